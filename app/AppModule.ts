/*
 * Wires the app together: how the shared services are built, which features there are and under
 * which path each one opens. Constructing the module also hands shared code its access to the
 * session, so an instance must exist before that code asks for it. Both that access and the HTTP
 * client are tied to AppStore, the first through Modular at the time of the call, the second
 * through the injector when its factory runs.
 */
import {
  lazySingleton,
  Module,
  moduleRoute,
  type Bind,
  type FeatureRef,
  type RouteDef,
} from './shared/modular/Module';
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
import { AvisosFace } from './modules/avisos/AvisosFace';
import { BancoHorasFace } from './modules/banco_horas/BancoHorasFace';
import { ElogiosFace } from './modules/elogios/ElogiosFace';
import { FeedbackFace } from './modules/feedbacks/FeedbackFace';
import { FeriasFace } from './modules/ferias/FeriasFace';
import { HomeFace } from './modules/home/HomeFace';
import { RegistrarHorarioFace } from './modules/registrar_horario/RegistrarHorarioFace';
import { SolicitacoesFace } from './modules/solicitacoes/SolicitacoesFace';
import { Modular } from './shared/modular/Modular';
import { appSession, type SessionAccess } from './shared/session/AppSession';

/** The session store, as shared code reaches it. */
export const appStoreSession: SessionAccess = {
  // The lookup happens inside the function, so loading this file creates no store.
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

  /**
   * This is the shared list itself and no copy; a caller that changed it would change it for all
   * its users.
   */
  override get features(): FeatureRef[] {
    return FeatureModules;
  }

  /**
   * The order of the entries does not express the dependencies, because a factory asks the
   * injector for what it needs when it runs: NotificationRepository needs CustomDio, which needs
   * AppStore, whose factory needs nothing. AppStore must not come to depend on the client, or that
   * chain would close into a circle. ILocalPath and IDevicePermission are keys for which
   * PathProvider and PermissionHandler are built.
   */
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

  /**
   * AppStore navigates to '/' at a sign-out, so the sign-in has to stay under that path. A new
   * AutenticacaoModule is constructed at each read of this getter, while the other routes pass on
   * their imported faces.
   */
  override get routes(): RouteDef[] {
    return [
      // The sign-in is part of the first load; every other feature is its own chunk.
      moduleRoute('/', new AutenticacaoModule(), 'fadeIn'),
      moduleRoute('/home', HomeFace, 'fadeIn'),
      moduleRoute('/ferias', FeriasFace),
      moduleRoute('/feedback', FeedbackFace),
      moduleRoute('/avisos', AvisosFace),
      moduleRoute('/solicitacoes', SolicitacoesFace),
      moduleRoute('/registrarhorario', RegistrarHorarioFace),
      moduleRoute('/bancohoras', BancoHorasFace),
      moduleRoute('/elogios', ElogiosFace),
    ];
  }
}
