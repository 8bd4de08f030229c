import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/home': Route;
    '/home/documentos': Route;
    '/home/horarios_registrados': Route;
    '/home/comprovantes': Route;
  }
}
