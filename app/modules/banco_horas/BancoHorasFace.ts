/*
 * Declares the hour-bank route and face without importing the feature's controller or page.
 */
import { face } from '../../shared/modular/Module';
import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/bancohoras': Route;
  }
}

export const BancoHorasFace = face<undefined>('bancoHoras');
