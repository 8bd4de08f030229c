import { face } from '../../shared/modular/Module';
import type { FeriasButtonWidget } from './widgets/FeriasButtonWidget';
import type { Route } from '../../shared/modular/Routes';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/ferias': Route;
  }
}

/** What the vacations offer other features once their module is loaded: the home's card. */
export interface FeriasExports {
  FeriasButtonWidget: typeof FeriasButtonWidget;
}

export const FeriasFace = face<FeriasExports>('ferias');
