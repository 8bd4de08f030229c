/** The chip colour of a request's situation: red when denied or cancelled, dark while pending, else green. */
export function selecaoDeCor(situacao: string): string {
  if (situacao.includes('NEGADA') || situacao.includes('CANCELADA')) return '#F44332';
  if (situacao.includes('PENDENTE')) return '#39352F';
  return '#4CAF32';
}

export interface StatusDaSituacao {
  /** The chip's text. */
  label: string;
  /** A locked request can be neither changed nor deleted. */
  bloqueada: boolean;
}

/**
 * The label and lock of a tile: pending with HR is locked ("PENDENTE – RH"), pending with the
 * manager is open ("PENDENTE – GE"), any other situation is locked and shows its own text.
 */
export function statusDaSituacao(situacao: string): StatusDaSituacao {
  if (situacao.includes('PENDENTE')) {
    return situacao.includes('RH')
      ? { label: 'PENDENTE \u2013 RH', bloqueada: true }
      : { label: 'PENDENTE \u2013 GE', bloqueada: false };
  }
  return { label: situacao, bloqueada: true };
}
