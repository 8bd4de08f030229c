import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { NotificationHandler } from '../../shared/services/notifications/NotificationHandler';
import { NotificationRepository } from '../../shared/services/notifications/NotificationRepository';
import { AvisosModule } from '../avisos/AvisosModule';
import { BancoHorasModule } from '../banco_horas/BancoHorasModule';
import { ElogiosModule } from '../elogios/ElogiosModule';
import { FeedbackModule } from '../feedbacks/FeedbackModule';
import { RegistrarHorarioModule } from '../registrar_horario/RegistrarHorarioModule';
import { HomeController } from './HomeController';
import { HomeRepository } from './HomeRepository';
import { DocumentosWebview } from './pages/DocumentosWebview';
import { HomePage } from './pages/HomePage';
import { ComprovanteWebview, HorariosRegistradosPage, RegistrarHorarioRepository } from './punch';

/**
 * The home: its repository, its store and the push-message handler, then the bindings of the
 * features whose stores the home reads or opens in its own scope.
 */
export class HomeModule extends Module {
  override get binds(): Bind[] {
    return [
      lazySingleton(HomeRepository, (i) => new HomeRepository(i.get(CustomDio).dio)),
      lazySingleton(
        HomeController,
        (i) => new HomeController(i.get(HomeRepository), i.get(RegistrarHorarioRepository)),
      ),
      lazySingleton(NotificationHandler, (i) => new NotificationHandler(i.get(NotificationRepository))),
      ...new FeedbackModule().binds,
      ...new RegistrarHorarioModule().binds,
      ...new BancoHorasModule().binds,
      ...new ElogiosModule().binds,
      ...new AvisosModule().binds,
    ];
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', HomePage, 'fadeIn'),
      childRoute('/documentos', DocumentosWebview),
      childRoute('/horarios_registrados', HorariosRegistradosPage),
      childRoute('/comprovantes', ComprovanteWebview),
    ];
  }
}
