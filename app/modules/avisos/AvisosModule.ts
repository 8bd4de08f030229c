import { CustomDio } from '../../shared/http/CustomDio';
import { FeatureModules } from '../../FeatureModules';
import {
  childRoute,
  lazySingleton,
  Module,
  type Bind,
  type ModuleRef,
  type RouteDef,
} from '../../shared/modular/Module';
import { AvisosController } from './AvisosController';
import { AvisosRepository } from './AvisosRepository';
import { AniversariantesPage } from './pages/AniversariantesPage';
import { AvisosPage } from './pages/AvisosPage';
import { DetalhesAvisoPage } from './pages/DetalhesAvisoPage';
import { carregarSolicitacoesDoAviso } from './solicitacoesDoAviso';

// Other features reach the notices only through this module.
export { AvisosController } from './AvisosController';
export { abrirAniversariantes, AniversariantesPage } from './pages/AniversariantesPage';

/**
 * The notices: the board, one notice in full and the birthdays of the month. The requests
 * store comes along, since the attachment service of the details page works on it.
 */
export class AvisosModule extends Module {
  override get imports(): ModuleRef[] {
    return [FeatureModules.solicitacoes, carregarSolicitacoesDoAviso];
  }

  override get binds(): Bind[] {
    return [
      lazySingleton(AvisosRepository, (i) => new AvisosRepository(i.get(CustomDio).dio)),
      lazySingleton(AvisosController, (i) => new AvisosController(i.get(AvisosRepository))),
    ];
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', AvisosPage),
      childRoute('/detalhes_aviso', DetalhesAvisoPage),
      childRoute('/aniversariantes', AniversariantesPage, 'fadeIn'),
    ];
  }
}
