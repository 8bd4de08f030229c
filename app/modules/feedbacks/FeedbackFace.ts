/*
 * Registers the two feedback paths with the app-wide route types and creates the face that
 * FeedbackModule hands out.
 */
import { face } from '../../shared/modular/Module';
import type { Route } from '../../shared/modular/Routes';
import type { FeedbackDetailsArgs } from './widgets/ListaFeedbacks';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/feedback': Route;
    '/feedback/detalhes': Route<FeedbackDetailsArgs>;
  }
}

export const FeedbackFace = face<undefined>('feedback');
