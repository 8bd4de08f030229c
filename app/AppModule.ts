import { lazySingleton, Module, moduleRoute, type Bind, type RouteDef } from './shared/modular/Module';
import { CustomDio } from './shared/http/CustomDio';
import { AppStore } from './AppStore';
import { LocationService } from './shared/services/location/LocationService';
import { TimerService } from './shared/services/timer/TimerService';
import { ILocalPath } from './shared/services/path/ILocalPath';
import { PathProvider } from './shared/services/path/PathProvider';
import { IDevicePermission } from './shared/services/permission/IDevicePermission';
import { PermissionHandler } from './shared/services/permission/PermissionHandler';
import { NotificationRepository } from './shared/services/notifications/NotificationRepository';
import { AutenticacaoModule } from './modules/autenticacao/AutenticacaoModule';
import { HomeModule } from './modules/home/HomeModule';
import { FeriasModule } from './modules/ferias/FeriasModule';
import { FeedbackModule } from './modules/feedbacks/FeedbackModule';
import { AvisosModule } from './modules/avisos/AvisosModule';
import { SolicitacoesModule } from './modules/solicitacoes/SolicitacoesModule';
import { RegistrarHorarioModule } from './modules/registrar_horario/RegistrarHorarioModule';
import { BancoHorasModule } from './modules/banco_horas/BancoHorasModule';
import { ElogiosModule } from './modules/elogios/ElogiosModule';
import { Modular } from './shared/modular/Modular';
import { appSession, type SessionAccess } from './shared/session/AppSession';

/** The session store, as shared code reaches it. */
export const appStoreSession: SessionAccess = {
  get: () => Modular.get(AppStore),
  peek: () => Modular.peek(AppStore),
};

/** The root module: the services every feature shares, and the features under their paths. */
export class AppModule extends Module {
  constructor() {
    super();
    // Shared code (the client, crash reports, push messages, the version text) reads the
    // session through this; it never imports the store.
    appSession.provide(appStoreSession);
  }

  override get binds(): Bind[] {
    return [
      lazySingleton(CustomDio, (i) => new CustomDio({ session: i.get(AppStore) })),
      lazySingleton(AppStore, () => new AppStore()),
      lazySingleton(LocationService, () => new LocationService()),
      lazySingleton(TimerService, () => new TimerService()),
      lazySingleton(ILocalPath, () => new PathProvider()),
      lazySingleton(IDevicePermission, () => new PermissionHandler()),
      lazySingleton(NotificationRepository, (i) => new NotificationRepository(i.get(CustomDio).dio)),
    ];
  }

  override get routes(): RouteDef[] {
    return [
      moduleRoute('/', () => new AutenticacaoModule(), 'fadeIn'),
      moduleRoute('/home', () => new HomeModule(), 'fadeIn'),
      moduleRoute('/ferias', () => new FeriasModule()),
      moduleRoute('/feedback/', () => new FeedbackModule()),
      moduleRoute('/avisos/', () => new AvisosModule()),
      moduleRoute('/solicitacoes/', () => new SolicitacoesModule()),
      moduleRoute('/registrarhorario/', () => new RegistrarHorarioModule()),
      moduleRoute('/bancohoras/', () => new BancoHorasModule()),
      moduleRoute('/elogios/', () => new ElogiosModule()),
    ];
  }
}
