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
import { FeatureModules } from './FeatureModules';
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
      // The sign-in is part of the first load; every other feature is its own chunk.
      moduleRoute('/', new AutenticacaoModule(), 'fadeIn'),
      moduleRoute('/home', FeatureModules.home, 'fadeIn'),
      moduleRoute('/ferias', FeatureModules.ferias),
      moduleRoute('/feedback', FeatureModules.feedback),
      moduleRoute('/avisos', FeatureModules.avisos),
      moduleRoute('/solicitacoes', FeatureModules.solicitacoes),
      moduleRoute('/registrarhorario', FeatureModules.registrarHorario),
      moduleRoute('/bancohoras', FeatureModules.bancoHoras),
      moduleRoute('/elogios', FeatureModules.elogios),
    ];
  }
}
