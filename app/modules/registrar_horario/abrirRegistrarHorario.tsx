import React from 'react';
import type { UiHandle } from '../../shared/ui/UiHost';
import { lazyComponent } from '../../shared/utils/lazyComponent';
import { lazyLibrary } from '../../shared/utils/lazyLibrary';
import { showGlobalBottomSheet } from '../../shared/widgets/showGlobalBottomSheet';
import type { HomePonto } from './HomePonto';
import { PaginaCarregando } from './HorariosRegistradosRota';

// The sheet is loaded with its first opening, so it stays out of the code shared with the home.
const carregarFolha = lazyLibrary(() => import('./pages/RegistrarHorarioRootPage'));
const Folha = lazyComponent(
  carregarFolha,
  (m) => m.RegistrarHorarioRootPage,
  () => <PaginaCarregando />,
);

/** Opens the punch sheet over the current page; returns its handle. */
export function abrirRegistrarHorario(home: HomePonto): UiHandle {
  return showGlobalBottomSheet(<Folha home={home} />);
}
