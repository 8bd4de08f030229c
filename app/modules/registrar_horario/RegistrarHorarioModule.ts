import { AppStore } from '../../AppStore';
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { LocationService } from '../../shared/services/location/LocationService';
import { TimerService } from '../../shared/services/timer/TimerService';
import { RegistrarHorarioController } from './RegistrarHorarioController';
import { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
import { placeholderPage } from '../../shared/widgets/PlaceholderPage';
import { HorariosRegistradosPage } from './pages/HorariosRegistradosPage';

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
      childRoute('/horarios_registrados', HorariosRegistradosPage),
    ];
  }
}

export { RegistrarHorarioController } from './RegistrarHorarioController';
export { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
export { HorariosRegistradosPage } from './pages/HorariosRegistradosPage';
export { abrirRegistrarHorario, RegistrarHorarioRootPage } from './pages/RegistrarHorarioRootPage';
export type { HomePonto } from './HomePonto';
export { ExpedienteWidget, corLinhaExpediente } from './widgets/ExpedienteWidget';
export { TurnoWidget, coresDoTurno, type Brilho } from './widgets/TurnoWidget';
export { PontoBatidoWidget, corDoPontoBatido } from './widgets/PontoBatidoWidget';
export { IndicadorEntradaWidget } from './widgets/IndicadorEntradaWidget';
export { IconeRelogio } from './widgets/pictures/IconeRelogio';
export { ComprovanteWebview } from './pages/ComprovanteWebview';
export {
  WebFrontEndPagina,
  enderecoLoginWebFrontEnd,
  type ParametrosDaPagina,
} from './widgets/WebFrontEndPagina';
export { baixarDocumento, checarPermissaoArmazenamento } from './downloadsWebFrontEnd';
