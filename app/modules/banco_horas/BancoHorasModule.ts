/*
 * Wires the hour-bank feature: its face, its page at the module's root and two lazy singletons.
 * Asking for the controller resolves the repository, which takes its HTTP client from CustomDio, a
 * binding this module expects from elsewhere.
 */
import { CustomDio } from '../../shared/http/CustomDio';
import { BancoHorasFace } from './BancoHorasFace';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { BancoHorasController } from './BancoHorasController';
import { BancoHorasRepository } from './BancoHorasRepository';
import { BancoHorasPage } from './pages/BancoHorasPage';


/** The hour-bank report. */
export class BancoHorasModule extends Module {
  override get face() {
    return BancoHorasFace;
  }

  override get binds(): Bind[] {
    return [
      lazySingleton(BancoHorasRepository, (i) => new BancoHorasRepository(i.get(CustomDio).dio)),
      lazySingleton(BancoHorasController, (i) => new BancoHorasController(i.get(BancoHorasRepository))),
    ];
  }

  override get routes(): RouteDef[] {
    return [childRoute('/', BancoHorasPage)];
  }
}
