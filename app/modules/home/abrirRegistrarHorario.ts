import { Modular } from '../../shared/modular/Modular';
import type { UiHandle } from '../../shared/ui/UiHost';
import { HomeController } from './HomeController';
import { abrirFolhaDePonto } from './punch';

/** The punch sheet, over the home's punches. */
export function abrirRegistrarHorario(): UiHandle {
  return abrirFolhaDePonto(Modular.get(HomeController));
}
