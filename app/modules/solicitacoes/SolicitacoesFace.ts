import { face, token } from '../../shared/modular/Module';
import type { SolicitacoesController } from './SolicitacoesController';
import type { SolicitacoesButtonWidget } from './widgets/SolicitacoesButtonWidget';
import type { Route } from '../../shared/modular/Routes';
import type { DetalhesArgs } from './widgets/SolicitacoesTile';

declare module '../../shared/modular/Routes' {
  interface RouteMap {
    /** true: the general requests; false: the attendance ones. */
    '/solicitacoes': Route<boolean>;
    /** Popped with true when the list must be read again. */
    '/solicitacoes/cadastrar_geral': Route<undefined, boolean>;
    '/solicitacoes/cadastrar_freq': Route<undefined, boolean>;
    '/solicitacoes/detalhes': Route<DetalhesArgs>;
  }
}

export type { SolicitacoesController } from './SolicitacoesController';

/** What the requests offer other features once their module is loaded: the home's card. */
export interface SolicitacoesExports {
  SolicitacoesButtonWidget: typeof SolicitacoesButtonWidget;
}

/** The requests as other features name them: their store (the notices' attachments use it). */
export const SolicitacoesFace = {
  ...face<SolicitacoesExports>('solicitacoes'),
  controller: token<SolicitacoesController>('SolicitacoesController'),
};
