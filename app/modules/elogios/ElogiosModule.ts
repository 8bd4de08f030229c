import { childRoute, lazySingleton, Module, type Bind, type RouteDef } from '../../shared/modular/Module';
import { placeholderPage } from '../../shared/widgets/PlaceholderPage';
import { ElogioController } from './ElogioController';

export { ElogioController } from './ElogioController';

export class ElogiosModule extends Module {
  override get binds(): Bind[] {
    return [lazySingleton(ElogioController, () => new ElogioController())];
  }

  override get routes(): RouteDef[] {
    return [childRoute('/', placeholderPage('Elogios'))];
  }
}
