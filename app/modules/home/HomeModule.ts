/*
 * Wires the home for Modular: the faces it imports, the objects it creates and the page behind
 * each path. The binds build on one another, since the controller takes the home repository, which
 * in turn takes its HTTP client from CustomDio.
 */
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
import { ComprovantePagina, HorariosRegistradosPagina } from './pages/PaginasDoPonto';
import { AvisosFace } from '../avisos/AvisosFace';
import { BancoHorasFace } from '../banco_horas/BancoHorasFace';
import { ElogiosFace } from '../elogios/ElogiosFace';
import { FeedbackFace } from '../feedbacks/FeedbackFace';
import { FeriasFace } from '../ferias/FeriasFace';
import { RegistrarHorarioFace } from '../registrar_horario/RegistrarHorarioFace';
import { SolicitacoesFace } from '../solicitacoes/SolicitacoesFace';
import { HomeFace } from './HomeFace';

/**
 * The home: its repository, its store and the push-message handler; the features whose stores
 * the home reads or opens in its own scope come in as imports.
 */
export class HomeModule extends Module {
  override get face() {
    return HomeFace;
  }

  /**
   * RegistrarHorarioFace is needed by the binds themselves: HomeController receives its
   * repository, and the constructor looks up its controller.
   */
  override get imports(): ModuleRef[] {
    return [FeedbackFace, RegistrarHorarioFace, BancoHorasFace, ElogiosFace, AvisosFace, FeriasFace, SolicitacoesFace];
  }

  /**
   * HomeController gets no third argument here, so it falls back to its own defaults for the
   * session store, preferences, files and clock. CustomDio and NotificationRepository are not
   * bound here and must be resolvable from elsewhere.
   */
  override get binds(): Bind[] {
    return [
      lazySingleton(HomeRepository, (i) => new HomeRepository(i.get(CustomDio).dio)),
      lazySingleton(HomeController, (i) => new HomeController(i.get(HomeRepository), i.get(RegistrarHorarioFace.repository))),
      lazySingleton(NotificationHandler, (i) => new NotificationHandler(i.get(NotificationRepository))),
    ];
  }

  /**
   * Paths are relative to the home: '/documentos' here is '/home/documentos' in the RouteMap of
   * HomeFace. A new page needs an entry in both places.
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
