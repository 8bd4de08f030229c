// What the home reads of the time-registration and praise features, in one place. Their
// modules come in their own chunks: the home reaches their classes through the same import()
// the router loads them with, never through a static import (which would put both features
// into the code loaded at start).
import type * as ElogiosModuleExports from '../elogios/ElogiosModule';
import type * as RegistrarHorarioModuleExports from '../registrar_horario/RegistrarHorarioModule';
import { Module, type RouteDef } from '../../shared/modular/Module';
import { Modular } from '../../shared/modular/Modular';

export type RegistrarHorarioController = InstanceType<
  (typeof RegistrarHorarioModuleExports)['RegistrarHorarioController']
>;
export type RegistrarHorarioRepository = InstanceType<
  (typeof RegistrarHorarioModuleExports)['RegistrarHorarioRepository']
>;
export type ElogioController = InstanceType<(typeof ElogiosModuleExports)['ElogioController']>;
export { TIPO_PONTO } from '../../models/registro_horario/TipoPonto';
export { Tempo } from '../../models/Tempo';
export { PontoBatido } from '../../models/registro_horario/PontoBatido';
export { Turno } from '../../models/registro_horario/Turno';
export { Expediente } from '../../models/registro_horario/Expediente';
export { PontoOffline } from '../../models/ponto_offline/PontoOffline';
export { DataOffline } from '../../models/ponto_offline/DataOffline';

interface Classes {
  /** The time-registration module's exports (its views and pages), from its chunk. */
  pontoModulo: typeof RegistrarHorarioModuleExports;
  RegistrarHorarioController: (typeof RegistrarHorarioModuleExports)['RegistrarHorarioController'];
  RegistrarHorarioRepository: (typeof RegistrarHorarioModuleExports)['RegistrarHorarioRepository'];
  ElogioController: (typeof ElogiosModuleExports)['ElogioController'];
}

let classes: Classes | undefined;

/** The classes of the two features, once their chunks are in. */
export async function carregarClasses(): Promise<Classes> {
  if (classes) return classes;
  const [ponto, elogios] = await Promise.all([
    import('../registrar_horario/RegistrarHorarioModule'),
    import('../elogios/ElogiosModule'),
  ]);
  classes = {
    pontoModulo: ponto,
    RegistrarHorarioController: ponto.RegistrarHorarioController,
    RegistrarHorarioRepository: ponto.RegistrarHorarioRepository,
    ElogioController: elogios.ElogioController,
  };
  return classes;
}

/** Tests hand in the classes they bind. */
export function usarClasses(value: Classes | undefined): void {
  classes = value;
}

function carregadas(): Classes {
  if (!classes) throw new Error('As classes do registro de horário e dos elogios ainda não foram carregadas');
  return classes;
}

export const punchStore = (): RegistrarHorarioController =>
  Modular.get(carregadas().RegistrarHorarioController);
export const punchRepository = (): RegistrarHorarioRepository =>
  Modular.get(carregadas().RegistrarHorarioRepository);
export const elogioStore = (): ElogioController => Modular.get(carregadas().ElogioController);
/** The time-registration views and pages the home shows (loaded before the home). */
export const moduloPonto = (): typeof RegistrarHorarioModuleExports => carregadas().pontoModulo;

/** A module without objects whose loader brings those classes in before the home shows. */
class ClassesDaHome extends Module {
  override get routes(): RouteDef[] {
    return [];
  }
}

export const carregarClassesDaHome = () => carregarClasses().then(() => new ClassesDaHome());
