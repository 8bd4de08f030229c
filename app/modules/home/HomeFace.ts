/*
 * Adds the home's four paths to the typed route map and creates the face HomeModule returns.
 */
import { face } from '../../shared/modular/Module';
import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/home': Route;
    '/home/documentos': Route;
    '/home/horarios_registrados': Route;
    '/home/comprovantes': Route;
  }
}

export const HomeFace = face<undefined>('home');
