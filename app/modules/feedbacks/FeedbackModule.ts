/*
 * Plugs the feedback feature into the app: the HTTP client goes into the repository, the
 * repository into the controller, and two child routes lead to the pages.
 */
import { CustomDio } from '../../shared/http/CustomDio';
import { FeedbackFace } from './FeedbackFace';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { FeedbackController } from './FeedbackController';
import { FeedbackRepository } from './FeedbackRepository';
import { FeedbackDetails } from './pages/FeedbackDetails';
import { FeedbackPage } from './pages/FeedbackPage';

/** Received and given feedbacks, at "/feedback/". */
export class FeedbackModule extends Module {
  override get face() {
    return FeedbackFace;
  }

  override get binds(): Bind[] {
    return [
      lazySingleton(FeedbackRepository, (i) => new FeedbackRepository(i.get(CustomDio).dio)),
      lazySingleton(FeedbackController, (i) => new FeedbackController(i.get(FeedbackRepository))),
    ];
  }

  override get routes(): RouteDef[] {
    // The second path must agree with '/feedback/detalhes' in the route map and in ListaFeedbacks,
    // which is what a tapped tile pushes.
    return [childRoute('/', FeedbackPage), childRoute('/detalhes', FeedbackDetails)];
  }
}
