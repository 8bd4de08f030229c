/** The tabs of the feedback page, in their order ("CONCEBIDOS" is labelled "Concedidos"). */
export enum SecaoFeedback {
  RECEBIDOS = 'RECEBIDOS',
  CONCEBIDOS = 'CONCEBIDOS',
}

/** The text form of a tab, as "SecaoFeedback.RECEBIDOS". */
export function secaoFeedbackText(secao: SecaoFeedback): string {
  return `SecaoFeedback.${secao}`;
}
