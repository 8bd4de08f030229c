/*
 * Wires the requests feature into the app's module system: the binds build the repository on the
 * shared HTTP client and the controller on the repository, and the routes tie paths to pages. Both
 * factories fetch what they need from the injector, so CustomDio and AppStore must be resolvable
 * there before the controller is first asked for.
 */
import { AppStore } from '../../AppStore';
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { placeholderPage } from '../../shared/widgets/PlaceholderPage';
import { SolicitacoesCadastroFreq } from './pages/SolicitacoesCadastroFreq';
import { SolicitacoesCadastroGeral } from './pages/SolicitacoesCadastroGeral';
import { SolicitacoesController } from './SolicitacoesController';
import { SolicitacoesRepository } from './SolicitacoesRepository';

// Other features reach the requests store only through this module.
export { SolicitacoesController } from './SolicitacoesController';
export { FiltroData } from './widgets/FiltroData';

/** The requests: the lists, the two forms and the details page. */
export class SolicitacoesModule extends Module {
  override get binds(): Bind[] {
    // The repository takes a function that looks up AppStore, so the lookup waits until that
    // function is called; the controller takes the store itself.
    return [
      lazySingleton(
        SolicitacoesRepository,
        (i) => new SolicitacoesRepository(i.get(CustomDio).dio, () => i.get(AppStore)),
      ),
      lazySingleton(
        SolicitacoesController,
        (i) => new SolicitacoesController(i.get(SolicitacoesRepository), i.get(AppStore)),
      ),
    ];
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', placeholderPage('Solicitações')),
      childRoute('/cadastrar_geral', SolicitacoesCadastroGeral),
      childRoute('/cadastrar_freq', SolicitacoesCadastroFreq),
      childRoute('/detalhes', placeholderPage('Detalhes da solicitação')),
    ];
  }
}
