import { AppStore } from '../../AppStore';
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { LocationService } from '../../shared/services/location/LocationService';
import { TimerService } from '../../shared/services/timer/TimerService';
import { RegistrarHorarioController } from './RegistrarHorarioController';
import { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
import { placeholderPage } from '../../shared/widgets/PlaceholderPage';
import { HorariosRegistradosRota } from './HorariosRegistradosRota';

/** Time registration: the punch store and the punch endpoints. */
export class RegistrarHorarioModule extends Module {
  override get binds(): Bind[] {
    return [
      lazySingleton(RegistrarHorarioRepository, (i) => {
        const session = i.get(AppStore);
        return new RegistrarHorarioRepository(i.get(CustomDio).dio, () => session);
      }),
      lazySingleton(
        RegistrarHorarioController,
        (i) =>
          new RegistrarHorarioController(i.get(RegistrarHorarioRepository), {
            session: i.get(AppStore),
            locationService: i.get(LocationService),
            timerService: i.get(TimerService),
          }),
      ),
    ];
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', placeholderPage('Registrar horário')),
      childRoute('/horarios_registrados', HorariosRegistradosRota),
    ];
  }
}

export { RegistrarHorarioController } from './RegistrarHorarioController';
export { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
export { abrirRegistrarHorario, precarregarRegistrarHorario } from './abrirRegistrarHorario';
export { HorariosRegistradosRota } from './HorariosRegistradosRota';
export type { HomePonto } from './HomePonto';
export { ComprovanteWebview } from './pages/ComprovanteWebview';
export {
  WebFrontEndPagina,
  enderecoLoginWebFrontEnd,
  type ParametrosDaPagina,
} from './widgets/WebFrontEndPagina';
export { baixarDocumento, checarPermissaoArmazenamento } from './downloadsWebFrontEnd';
