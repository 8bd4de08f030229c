import { childRoute, Module, type RouteDef } from '../../shared/modular/Module';
import { placeholderPage } from '../../shared/widgets/PlaceholderPage';

export class AvisosModule extends Module {
  override get routes(): RouteDef[] {
    return [childRoute('/', placeholderPage('Avisos'))];
  }
}
