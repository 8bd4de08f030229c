/** How many pages of nothing but repeats are skipped in a row before the list ends. */
export const MAXIMO_PAGINAS_REPETIDAS = 10;

/**
 * Pages of a list that is newest first: a record created between two requests pushes an old
 * one onto the next page, where it comes again. Each id is given once, and the next page is
 * asked with the count of records received (not shown), so a page of repeats moves on instead
 * of asking for itself forever; such a page is skipped rather than ending the list.
 */
export class PaginasSemRepeticao<T> {
  private recebidos = 0;
  private readonly vistos = new Set<number>();

  constructor(
    private readonly carregar: (count: number) => Promise<readonly T[]>,
    private readonly idDe: (item: T) => number,
  ) {}

  /** The next records not given before; empty at the end of the list. */
  async proxima(): Promise<T[]> {
    for (let tentativa = 0; tentativa < MAXIMO_PAGINAS_REPETIDAS; tentativa++) {
      const pagina = await this.carregar(this.recebidos);
      this.recebidos += pagina.length;
      const novos = pagina.filter((item) => {
        const id = this.idDe(item);
        if (this.vistos.has(id)) return false;
        this.vistos.add(id);
        return true;
      });
      if (novos.length > 0 || pagina.length === 0) return novos;
    }
    return [];
  }
}
