/** Member-less marker of the requests service. */
export abstract class SolicitacoesBase {}
