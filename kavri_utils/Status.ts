/**
 * The state of one load or send operation of a store. Members compare by identity
 * or by index: NAO_CARREGADO 0, ERRO 1, CONCLUIDO 2, VAZIO 3, AGUARDANDO 4.
 */
export enum Status {
  NAO_CARREGADO = 0,
  ERRO = 1,
  CONCLUIDO = 2,
  VAZIO = 3,
  AGUARDANDO = 4,
}

/** The text form of a member, as "Status.CONCLUIDO" (TS enums have no toString). */
export function statusText(status: Status): string {
  return `Status.${Status[status]}`;
}

let mensagemAtual = '';

/**
 * One process-wide message attached to `Status` as a whole: a failed operation writes its
 * user-facing reason here right before it sets `ERRO`. The last writer wins; never cleared.
 */
export const StatusExt = {
  get mensagem(): string {
    return mensagemAtual;
  },
  set mensagem(value: string) {
    mensagemAtual = value;
  },
};
