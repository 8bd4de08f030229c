import type { Route } from '../../shared/modular/Routes';

// The sign-in's pages, mounted at the root.
declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/': Route;
    '/login_page': Route;
    '/selecionar_cliente': Route;
    '/selecionar_unidade': Route;
  }
}
