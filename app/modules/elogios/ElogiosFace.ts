import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/elogios': Route;
    /** Popped with true when a praise was sent. */
    '/elogios/novo_elogio': Route<undefined, boolean>;
    '/elogios/selecionar_colaboradores': Route;
  }
}
