/** The sign-in state: ERRO 0, LOGADO 1, DESLOGADO 2, AGUARDANDO 3. */
export enum StatusLogin {
  ERRO = 0,
  LOGADO = 1,
  DESLOGADO = 2,
  AGUARDANDO = 3,
}

/** The text form of a member, as "StatusLogin.LOGADO". */
export function statusLoginText(status: StatusLogin): string {
  return `StatusLogin.${StatusLogin[status]}`;
}

let mensagemAtual = '';

/** The sign-in's process-wide message: the reason of the last failed sign-in or choice. */
export const StatusLoginExt = {
  get mensagem(): string {
    return mensagemAtual;
  },
  set mensagem(value: string) {
    mensagemAtual = value;
  },
};
