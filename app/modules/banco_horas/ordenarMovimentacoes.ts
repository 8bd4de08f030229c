import type { Movimentacoes } from '../../models/Movimentacoes';
import { lerDataSegura } from '../../shared/utils/formatDMSeguro';

/**
 * A newest-first copy of the days, each date read as a local date; days whose date cannot be
 * read come last, in the order they came. The given list is left as it is.
 */
export function ordenarMovimentacoes(lista: readonly Movimentacoes[]): Movimentacoes[] {
  return lista
    .map((m, i) => ({ m, i, t: lerDataSegura(m.dataMovimentacao)?.getTime() }))
    .sort((a, b) => {
      if (a.t === undefined || b.t === undefined) {
        if (a.t === b.t) return a.i - b.i;
        return a.t === undefined ? 1 : -1;
      }
      return b.t - a.t || a.i - b.i;
    })
    .map((x) => x.m);
}

/** Days shown after a load: five, or all when fewer. */
export const PASSO_DE_DIAS = 5;

/** How many days are shown after one more "Ver Mais". */
export function proximaQuantidade(exibidos: number, total: number): number {
  return Math.min(total, exibidos + PASSO_DE_DIAS);
}
