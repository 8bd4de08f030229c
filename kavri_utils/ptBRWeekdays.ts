/**
 * The pt_BR weekday names (Sunday first), fixed here beside the month names so every engine
 * shows the same texts. `formatDateTime` uses this table for "EEEE" (wide), "E"/"EE"/"EEE"
 * (abbreviated, the three-letter forms of the "pt_BR" locale: "ter", not date-fns's "terça"),
 * "EEEEE" (narrow) and "EEEEEE" (short).
 */
export const ptBRWeekdays = {
  wide: ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'],
  abbreviated: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  short: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  narrow: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
} as const;
