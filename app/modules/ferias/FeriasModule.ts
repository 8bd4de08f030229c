/*
 * Assembles the vacations feature: the HTTP client feeds the repository, the repository feeds the
 * controller, and one page sits at the module's root.
 */
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { FeriasController } from './FeriasController';
import { FeriasRepository } from './FeriasRepository';
import { FeriasPage } from './pages/FeriasPage';
import { FeriasFace, type FeriasExports } from './FeriasFace';
import { FeriasButtonWidget } from './widgets/FeriasButtonWidget';

/** The employee's vacation periods. */
export class FeriasModule extends Module {
  override get face() {
    return FeriasFace;
  }

  /**
   * Other features reach the card through FeriasFace, whose type is FeriasExports; a new entry
   * there has to be returned here as well, or this getter no longer compiles.
   */
  override get exports(): FeriasExports {
    return { FeriasButtonWidget };
  }

  override get binds(): Bind[] {
    return [
      lazySingleton(FeriasRepository, (i) => new FeriasRepository(i.get(CustomDio).dio)),
      lazySingleton(FeriasController, (i) => new FeriasController(i.get(FeriasRepository))),
    ];
  }

  override get routes(): RouteDef[] {
    return [childRoute('/', FeriasPage)];
  }
}
