/*
 * Adds the notices routes to the shared route map, with an `Aviso` as the argument of the details
 * route, and creates the typed face of the module; the page is a type-only import, so nothing here
 * loads it.
 */
import type { Aviso } from '../../models/Aviso';
import { face } from '../../shared/modular/Module';
import type { abrirAniversariantes } from './pages/AniversariantesPage';
import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/avisos': Route;
    '/avisos/detalhes_aviso': Route<Aviso>;
    '/avisos/aniversariantes': Route;
  }
}

/** What the notices offer other features once their module is loaded. */
export interface AvisosExports {
  abrirAniversariantes: typeof abrirAniversariantes;
}

export const AvisosFace = face<AvisosExports>('avisos');
