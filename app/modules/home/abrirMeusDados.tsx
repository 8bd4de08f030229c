import React from 'react';
import { uiHost, type UiHandle } from '../../shared/ui/UiHost';
import { alturaDoBottomSheet } from '../../shared/widgets/showGlobalBottomSheet';
import { MeusDadosPage } from './pages/MeusDadosPage';

/** Opens the personal data as a sheet at the default height. */
export function abrirMeusDados(): UiHandle {
  return uiHost.showBottomSheet(() => <MeusDadosPage />, { height: alturaDoBottomSheet(undefined) });
}
