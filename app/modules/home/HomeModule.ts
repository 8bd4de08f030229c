/*
 * Wires the home feature into the modular container: what it imports, which objects it creates on
 * demand and which pages its paths open. `HomeController` receives the `HomeRepository` bound
 * here, which in turn takes its HTTP client from `CustomDio`.
 */
import { FeatureModules } from '../../FeatureModules';
import { CustomDio } from '../../shared/http/CustomDio';
import {
  childRoute,
  lazySingleton,
  Module,
  type Bind,
  type ModuleRef,
  type RouteDef,
} from '../../shared/modular/Module';
import { NotificationHandler } from '../../shared/services/notifications/NotificationHandler';
import { NotificationRepository } from '../../shared/services/notifications/NotificationRepository';
import { HomeController } from './HomeController';
import { HomeRepository } from './HomeRepository';
import { DocumentosWebview } from './pages/DocumentosWebview';
import { HomePage } from './pages/HomePage';
import {
  carregarClassesDaHome,
  ComprovantePagina,
  HorariosRegistradosPagina,
  punchRepository,
} from './punch';

/**
 * The home: its repository, its store and the push-message handler; the features whose stores
 * the home reads or opens in its own scope come in as imports.
 */
export class HomeModule extends Module {
  override get imports(): ModuleRef[] {
    return [
      FeatureModules.feedback,
      FeatureModules.registrarHorario,
      FeatureModules.bancoHoras,
      FeatureModules.elogios,
      FeatureModules.avisos,
      carregarClassesDaHome,
    ];
  }

  /**
   * `CustomDio` and `NotificationRepository` are resolved through the injector but not bound here,
   * so they must be reachable from this module's scope. `HomeController` gets no third argument
   * and therefore uses its default dependencies; `punchRepository()` is called only when the
   * controller's factory runs.
   */
  override get binds(): Bind[] {
    return [
      lazySingleton(HomeRepository, (i) => new HomeRepository(i.get(CustomDio).dio)),
      lazySingleton(HomeController, (i) => new HomeController(i.get(HomeRepository), punchRepository())),
      lazySingleton(NotificationHandler, (i) => new NotificationHandler(i.get(NotificationRepository))),
    ];
  }

  /**
   * Only the root path names a transition.
   */
  override get routes(): RouteDef[] {
    return [
      childRoute('/', HomePage, 'fadeIn'),
      childRoute('/documentos', DocumentosWebview),
      childRoute('/horarios_registrados', HorariosRegistradosPagina),
      childRoute('/comprovantes', ComprovantePagina),
    ];
  }
}
