import { AppColors } from '@shared/themes/Themes';
/** The chip colour of a request's situation: red when denied or cancelled, dark while pending, else green. */
export function selecaoDeCor(situacao: string): string {
  if (situacao.includes('NEGADA') || situacao.includes('CANCELADA')) return AppColors.situationRed;
  if (situacao.includes('PENDENTE')) return AppColors.darkBackground;
  return AppColors.situationGreen;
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
