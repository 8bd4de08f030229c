import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/ferias': Route;
  }
}
