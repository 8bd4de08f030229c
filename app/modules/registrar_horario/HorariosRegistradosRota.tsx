import React from 'react';
import { KavriLoadingWidget } from '../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../loading_empty_error/LoadingIndicator';
import type { PageProps } from '../../shared/modular/Module';
import { lazyComponent } from '../../shared/utils/lazyComponent';
import { lazyLibrary } from '../../shared/utils/lazyLibrary';
import type { RegistrarHorarioController } from './RegistrarHorarioController';

/** The loading view of a page that is still on its way. */
export function PaginaCarregando() {
  return <KavriLoadingWidget indicator={LoadingIndicator.CIRCULAR} testID="pagina-carregando" />;
}

// Reached from the home, from this feature's routes and from the punch sheet: loaded on first
// use, it stays out of the code they share (which the first load carries).
const carregarLista = lazyLibrary(() => import('./pages/HorariosRegistradosPage'));
const Lista = lazyComponent(
  carregarLista,
  (m) => m.HorariosRegistradosPage,
  () => <PaginaCarregando />,
);

/** The month list of punches, loaded with its first opening. */
export function HorariosRegistradosRota(props: Partial<PageProps> & { store?: RegistrarHorarioController }) {
  return <Lista {...props} />;
}
