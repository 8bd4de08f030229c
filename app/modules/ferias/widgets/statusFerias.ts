import type { Ferias } from '../../../models/Ferias';
import { AppColors } from '../../../shared/themes/Themes';
import { formatDMSeguro } from '../../../shared/utils/formatDMSeguro';

/** The chip of a status, tested by "contains" in this order: paid, requested, cancelled, any other. */
export function chipDoStatusFerias(status: string): { texto: string; cor: string } {
  if (status.includes('Paga')) return { texto: 'Paga/Usufruida', cor: AppColors.green };
  if (status.includes('Solicitada')) return { texto: status, cor: AppColors.mediumGrey };
  if (status.includes('Cancelada')) return { texto: status, cor: AppColors.error };
  return { texto: status, cor: AppColors.mediumGrey };
}

/** "início a fim", each day shown as the tile shows dates (the raw text when it is no date). */
export function periodoDeFerias(inicio: string, fim: string): string {
  return `${formatDMSeguro(inicio)} a ${formatDMSeguro(fim)}`;
}

/** The abono pecuniário: "-" when there is none (marked "-" or both dates empty), else its period. */
export function abonoDeFerias(ferias: Pick<Ferias, 'inicioAbonoPecuniario' | 'fimAbonoPecuniario'>): string {
  const { inicioAbonoPecuniario: inicio, fimAbonoPecuniario: fim } = ferias;
  if (inicio === '-') return '-';
  if (inicio.trim() === '' && fim.trim() === '') return '-';
  return periodoDeFerias(inicio, fim);
}
