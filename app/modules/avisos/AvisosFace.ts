import type { Aviso } from '../../models/Aviso';
import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/avisos': Route;
    '/avisos/detalhes_aviso': Route<Aviso>;
    '/avisos/aniversariantes': Route;
  }
}
