/**
 * The pt_BR month names, fixed here once so every engine (Hermes, Node, Chromium) shows the same
 * texts. `formatDateTime` uses this table for "MMMM"/"LLLL" (wide), "MMM"/"LLL" (abbreviated)
 * and "MMMMM" (narrow). The values are those of date-fns 4.4.0's pt-BR locale (checked by a test).
 */
export const ptBRMonths = {
  wide: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
  abbreviated: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
  narrow: ['j', 'f', 'm', 'a', 'm', 'j', 'j', 'a', 's', 'o', 'n', 'd'],
} as const;
