import { childRoute, Module, type RouteDef } from '../../shared/modular/Module';
import { placeholderPage } from '../../shared/widgets/PlaceholderPage';

export class AutenticacaoModule extends Module {
  override get routes(): RouteDef[] {
    return [
      childRoute('/', placeholderPage('OrvaneRH')),
      childRoute('/login_page', placeholderPage('Entrar'), 'fadeIn'),
      childRoute('/selecionar_cliente', placeholderPage('Selecione o cliente')),
      childRoute('/selecionar_unidade', placeholderPage('Selecione a unidade')),
    ];
  }
}
