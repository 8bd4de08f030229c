import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/registrarhorario': Route;
    '/registrarhorario/horarios_registrados': Route;
  }
}
