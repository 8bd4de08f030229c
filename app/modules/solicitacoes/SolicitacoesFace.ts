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
