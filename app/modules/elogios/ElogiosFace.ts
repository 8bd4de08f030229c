import { face, token } from '../../shared/modular/Module';
import type { ElogioController } from './ElogioController';
import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/elogios': Route;
    /** Popped with true when a praise was sent. */
    '/elogios/novo_elogio': Route<undefined, boolean>;
    '/elogios/selecionar_colaboradores': Route;
  }
}

export type { ElogioController } from './ElogioController';

/** The praise as other features name it: its store. */
export const ElogiosFace = {
  ...face<undefined>('elogios'),
  controller: token<ElogioController>('ElogioController'),
};
