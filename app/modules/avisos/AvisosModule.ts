import { CustomDio } from '../../shared/http/CustomDio';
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
import { AvisosPage } from './pages/AvisosPage';
import { DetalhesAvisoPage } from './pages/DetalhesAvisoPage';
import { SolicitacoesFace } from '../solicitacoes/SolicitacoesFace';
import { AvisosFace, type AvisosExports } from './AvisosFace';
import { abrirAniversariantes, AniversariantesPage } from './pages/AniversariantesPage';


/**
 * The notices: the board, one notice in full and the birthdays of the month. The requests
 * store comes along, since the attachment service of the details page works on it.
 */
export class AvisosModule extends Module {
  override get face() {
    return AvisosFace;
  }

  override get exports(): AvisosExports {
    return { abrirAniversariantes };
  }

  override get imports(): ModuleRef[] {
    return [SolicitacoesFace];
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
