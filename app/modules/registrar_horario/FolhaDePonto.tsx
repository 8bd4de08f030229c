import React from 'react';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { COR_ERRO } from '../../shared/services/crash/handleRemoteFailure';
import { uiHost, type UiHandle } from '../../shared/ui/UiHost';
import { lazyComponent } from '../../shared/utils/lazyComponent';
import { lazyLibrary } from '../../shared/utils/lazyLibrary';
import { showGlobalBottomSheet } from '../../shared/widgets/showGlobalBottomSheet';
import type { HomePonto } from './HomePonto';
import { PaginaCarregando } from './HorariosRegistradosRota';

export const MSG_FOLHA_INDISPONIVEL =
  'Não foi possível abrir o registro de ponto. Conecte-se à internet e tente novamente.';

// The punch pages (the sheet, the feature's path) are their own chunk, out of the code shared
// with the home; the home fetches it while online (`precarregarRegistrarHorario`), so that an
// offline punch works from the first tap.
const carregarPaginas = lazyLibrary(() => import('./pages/RegistrarHorarioRootPage'));
const Folha = lazyComponent(
  carregarPaginas,
  (m) => m.RegistrarHorarioRootPage,
  () => <PaginaCarregando />,
);

/** The punch page at the feature's own path. */
export const RegistrarHorarioRota = lazyComponent(
  carregarPaginas,
  (m) => m.RegistrarHorarioRotaPage,
  () => <PaginaCarregando />,
);

/** Fetches the sheet's code ahead of its first opening; a failure is tried again later. */
export function precarregarRegistrarHorario(): Promise<void> {
  return carregarPaginas().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Opens the punch sheet over the current page; returns its handle. When its code cannot be
 * loaded (offline, never fetched) the sheet closes and the user is told so.
 */
export function abrirRegistrarHorario(home: HomePonto): UiHandle {
  const carga = carregarPaginas();
  const handle = showGlobalBottomSheet(<Folha home={home} />);
  carga.catch(() => {
    if (!handle.isOpen) return;
    handle.close();
    getKavriSnackBar(MSG_FOLHA_INDISPONIVEL, { context: uiHost, corFundo: COR_ERRO });
  });
  return handle;
}
