/*
 * Supplies the running side of RegistrarHorarioFace: the functions and pages it promises, the two
 * stores and the screens. Unlike the face, it imports the implementations as values, so importing
 * it loads them. Each store is bound with its class and its face token, and the controller's
 * factory obtains the repository through the injector.
 */
import { AppStore } from '../../AppStore';
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { LocationService } from '../../shared/services/location/LocationService';
import { TimerService } from '../../shared/services/timer/TimerService';
import { RegistrarHorarioController } from './RegistrarHorarioController';
import { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
import { abrirRegistrarHorario, precarregarRegistrarHorario, RegistrarHorarioRota } from './FolhaDePonto';
import { baixarDocumento, checarPermissaoArmazenamento } from './downloadsWebFrontEnd';
import { ComprovanteWebview } from './pages/ComprovanteWebview';
import { RegistrarHorarioFace, type RegistrarHorarioExports } from './RegistrarHorarioFace';
import { WebFrontEndPagina } from './widgets/WebFrontEndPagina';
import { HorariosRegistradosRota } from './HorariosRegistradosRota';

/** Time registration: the punch store and the punch endpoints. */
export class RegistrarHorarioModule extends Module {
  override get face() {
    return RegistrarHorarioFace;
  }

  /**
   * The declared return type makes the compiler reject a member missing here but listed in the
   * face.
   */
  override get exports(): RegistrarHorarioExports {
    return {
      abrirRegistrarHorario,
      precarregarRegistrarHorario,
      HorariosRegistradosRota,
      ComprovanteWebview,
      WebFrontEndPagina,
      baixarDocumento,
      checarPermissaoArmazenamento,
    };
  }

  override get binds(): Bind[] {
    return [
      lazySingleton(
        RegistrarHorarioRepository,
        (i) => {
          // Resolved once, when the repository is built; the closure below then hands back this
          // same store, and the repository reads `dashboard` from it at each getExpedientes call,
          // not a copy taken now.
          const session = i.get(AppStore);
          // The third argument is left out, so the identity address comes from BuildSettings at
          // each postPassaporte call.
          return new RegistrarHorarioRepository(i.get(CustomDio).dio, () => session);
        },
        RegistrarHorarioFace.repository,
      ),
      lazySingleton(
        RegistrarHorarioController,
        (i) =>
          new RegistrarHorarioController(i.get(RegistrarHorarioRepository), {
            session: i.get(AppStore),
            locationService: i.get(LocationService),
            timerService: i.get(TimerService),
          }),
        RegistrarHorarioFace.controller,
      ),
    ];
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', RegistrarHorarioRota),
      childRoute('/horarios_registrados', HorariosRegistradosRota),
    ];
  }
}
