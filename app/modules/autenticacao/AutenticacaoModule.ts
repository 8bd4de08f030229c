import { AppStore } from '../../AppStore';
import { CustomDio } from '../../shared/http/CustomDio';
import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { AutenticacaoController } from './AutenticacaoController';
import { AutenticacaoRepository } from './AutenticacaoRepository';
import { ClientesPage } from './pages/ClientesPage';
import { ClientesUnidadesPage } from './pages/ClientesUnidadesPage';
import { LoginPage } from './pages/LoginPage';
import { SplashLoginPage } from './pages/SplashLoginPage';

/** The sign-in: splash, login, and the choice of employer and unit. */
export class AutenticacaoModule extends Module {
  override get binds(): Bind[] {
    return [
      lazySingleton(AutenticacaoRepository, (i) => new AutenticacaoRepository(i.get(CustomDio).dio)),
      lazySingleton(
        AutenticacaoController,
        (i) => new AutenticacaoController(i.get(AutenticacaoRepository), i.get(AppStore)),
      ),
    ];
  }

  // The sign-in works before and between sessions: its store keeps the login typed before a
  // sign-out and the sign-out's message for the login page.
  override get outlivesSession(): boolean {
    return true;
  }

  override get routes(): RouteDef[] {
    return [
      childRoute('/', SplashLoginPage),
      childRoute('/login_page', LoginPage, 'fadeIn'),
      childRoute('/selecionar_cliente', ClientesPage, 'fadeIn'),
      childRoute('/selecionar_unidade', ClientesUnidadesPage, 'fadeIn'),
    ];
  }
}
