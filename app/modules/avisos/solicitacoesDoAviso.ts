// The notices' attachments work on the requests store. The requests feature comes in its own
// chunk: the notices reach its store class through the same import() the router loads it with,
// never through a static import (which would put both features into the code loaded at start).
import type * as SolicitacoesModuleExports from '../solicitacoes/SolicitacoesModule';
import { Module, type RouteDef } from '../../shared/modular/Module';
import { Modular } from '../../shared/modular/Modular';

type SolicitacoesControllerClass = (typeof SolicitacoesModuleExports)['SolicitacoesController'];
export type SolicitacoesController = InstanceType<SolicitacoesControllerClass>;

let classe: SolicitacoesControllerClass | undefined;

/** Tests hand in the class they bind. */
export function usarSolicitacoesController(value: SolicitacoesControllerClass | undefined): void {
  classe = value;
}

/** The requests store of the session, once the requests chunk is in. */
export function solicitacoesStore(): SolicitacoesController {
  if (!classe) throw new Error('O módulo de solicitações ainda não foi carregado');
  return Modular.get(classe);
}

/** A module without objects whose loader brings the requests store class in. */
class ClassesDosAvisos extends Module {
  override get routes(): RouteDef[] {
    return [];
  }
}

export const carregarSolicitacoesDoAviso = () =>
  import('../solicitacoes/SolicitacoesModule').then((m) => {
    classe = m.SolicitacoesController;
    return new ClassesDosAvisos();
  });
