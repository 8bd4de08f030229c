/** The tabs of the praise wall, in their order. */
export enum SecaoElogio {
  TODOS = 'TODOS',
  RECEBIDOS = 'RECEBIDOS',
  ATRIBUIDOS = 'ATRIBUIDOS',
}

/** The text form of a tab, as "SecaoElogio.TODOS". */
export function secaoElogioText(secao: SecaoElogio): string {
  return `SecaoElogio.${secao}`;
}
