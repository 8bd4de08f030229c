/*
 * Passes the container's HomeController to the punch feature's own opener and returns the handle
 * that opener gives back to the caller.
 */
import { Modular } from '../../shared/modular/Modular';
import type { UiHandle } from '../../shared/ui/UiHost';
import { HomeController } from './HomeController';
import { RegistrarHorarioFace } from '../registrar_horario/RegistrarHorarioFace';

/** The punch sheet, over the home's punches. */
export function abrirRegistrarHorario(): UiHandle {
  return Modular.exportsOf(RegistrarHorarioFace).abrirRegistrarHorario(Modular.get(HomeController));
}
