import React from 'react';
import type { UiHandle } from '../../shared/ui/UiHost';
import { lazyComponent } from '../../shared/utils/lazyComponent';
import { lazyLibrary } from '../../shared/utils/lazyLibrary';
import { showGlobalBottomSheet } from '../../shared/widgets/showGlobalBottomSheet';
import type { HomePonto } from './HomePonto';
import { PaginaCarregando } from './HorariosRegistradosRota';

// The punch pages load with their first opening (the sheet or the feature's path), so they stay
// out of the code shared with the home.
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

/** Opens the punch sheet over the current page; returns its handle. */
export function abrirRegistrarHorario(home: HomePonto): UiHandle {
  return showGlobalBottomSheet(<Folha home={home} />);
}
