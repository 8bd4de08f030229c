/*
 * Registers the praise feature with the app: two lazy singletons and three child paths with their
 * pages. The store is built from the repository and the repository from the shared HTTP client, so
 * resolving the store pulls in that whole chain.
 */
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { ElogioController } from './ElogioController';
import { ElogiosFace } from './ElogiosFace';
import { ElogiosRepository } from './ElogiosRepository';
import { MuralElogiosPage } from './pages/MuralElogiosPage';
import { NovoElogioPage } from './pages/NovoElogioPage';
import { SelecionarColaboradoresPage } from './pages/SelecionarColaboradoresPage';

/** The praise wall, the new-praise form and the colleague search, at "/elogios/". */
export class ElogiosModule extends Module {
  override get face() {
    return ElogiosFace;
  }

  /**
   * The third argument ties the store to the face's token, which other features can name without
   * importing the class.
   */
  override get binds(): Bind[] {
    return [
      lazySingleton(ElogiosRepository, (i) => new ElogiosRepository(i.get(CustomDio).dio)),
      lazySingleton(ElogioController, (i) => new ElogioController(i.get(ElogiosRepository)), ElogiosFace.controller),
    ];
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', MuralElogiosPage),
      childRoute('/novo_elogio', NovoElogioPage),
      childRoute('/selecionar_colaboradores', SelecionarColaboradoresPage),
    ];
  }
}
