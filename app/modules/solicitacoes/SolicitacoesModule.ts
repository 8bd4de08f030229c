/*
 * Wires the requests feature into the app: the class names itself through SolicitacoesFace,
 * exports the button widget, binds the repository and the controller, and maps paths to the pages.
 * The controller is built on the repository, which in turn is built on the shared Dio client.
 */
import { AppStore } from '../../AppStore';
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { SolicitacoesCadastroFreq } from './pages/SolicitacoesCadastroFreq';
import { SolicitacoesCadastroGeral } from './pages/SolicitacoesCadastroGeral';
import { SolicitacoesDetail } from './pages/SolicitacoesDetail';
import { SolicitacoesPage } from './pages/SolicitacoesPage';
import { SolicitacoesController } from './SolicitacoesController';
import { SolicitacoesFace, type SolicitacoesExports } from './SolicitacoesFace';
import { SolicitacoesRepository } from './SolicitacoesRepository';
import { SolicitacoesButtonWidget } from './widgets/SolicitacoesButtonWidget';

/** The requests: the lists, the two forms and the details page. */
export class SolicitacoesModule extends Module {
  override get face() {
    return SolicitacoesFace;
  }

  override get exports(): SolicitacoesExports {
    return { SolicitacoesButtonWidget };
  }

  /**
   * The repository receives AppStore as a function, looked up when called; the controller receives
   * the store itself at construction. The controller is also bound with the token that
   * SolicitacoesFace publishes.
   */
  override get binds(): Bind[] {
    return [
      lazySingleton(
        SolicitacoesRepository,
        (i) => new SolicitacoesRepository(i.get(CustomDio).dio, () => i.get(AppStore)),
      ),
      lazySingleton(
        SolicitacoesController,
        (i) => new SolicitacoesController(i.get(SolicitacoesRepository), i.get(AppStore)),
        SolicitacoesFace.controller,
      ),
    ];
  }

  /**
   * These paths omit the '/solicitacoes' prefix that the RouteMap keys carry, so renaming one
   * means renaming its key there too.
   */
  override get routes(): RouteDef[] {
    return [
      childRoute('/', SolicitacoesPage),
      childRoute('/cadastrar_geral', SolicitacoesCadastroGeral),
      childRoute('/cadastrar_freq', SolicitacoesCadastroFreq),
      childRoute('/detalhes', SolicitacoesDetail),
    ];
  }
}
