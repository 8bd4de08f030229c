/*
 * Checks paging that drops items already seen, using a list that can grow at the front between two
 * requests. The fake back end turns the count it is given into a page number and records it, so
 * the tests compare both the pages asked for and the items handed out.
 */
import { MAXIMO_PAGINAS_REPETIDAS, PaginasSemRepeticao } from '../PaginasSemRepeticao';

/** A newest-first list of ids paged by 10, where new ids can be put in front between pages. */
function backEnd(ids: number[]) {
  // A copy, so that unshift in a test leaves the caller's array alone.
  const lista = [...ids];
  const pedidos: number[] = [];
  return {
    lista,
    pedidos,
    carregar: async (count: number) => {
      // Rounds up, so a short last page leads to the next one: 25 items give page 3, which is
      // empty and ends the list.
      const page = Math.ceil(count / 10);
      pedidos.push(page);
      return lista.slice(page * 10, page * 10 + 10);
    },
  };
}
/**
 * Descending, without de and with ate: ids(0, 3) is [3, 2, 1].
 */
const ids = (de: number, ate: number) => Array.from({ length: ate - de }, (_, i) => ate - i);

describe('PaginasSemRepeticao', () => {
  it.each([
    [10, [0, 1]],
    [25, [0, 1, 2, 3]],
    [0, [0]],
  ])('%i praise are asked as pages %j', async (total, paginas) => {
    const be = backEnd(ids(0, total));
    const p = new PaginasSemRepeticao(be.carregar, (x: number) => x);
    const vistos: number[] = [];
    for (let n = 0; n < 10; n++) {
      const proxima = await p.proxima();
      if (proxima.length === 0) break;
      vistos.push(...proxima);
    }
    expect(be.pedidos).toEqual(paginas);
    expect(vistos).toEqual(ids(0, total));
  });

  it('a praise created between two pages: the pushed one shows once', async () => {
    const be = backEnd(ids(0, 20));
    const p = new PaginasSemRepeticao(be.carregar, (x: number) => x);
    const primeira = await p.proxima();
    // Pushes 11 from the first page onto the second, which now holds 11 down to 2. With 11
    // dropped, nine items remain, 10 to 2.
    be.lista.unshift(100);
    const segunda = await p.proxima();
    expect(primeira).toEqual(ids(10, 20));
    expect(segunda).toEqual(
      ids(0, 10)
        .slice(0, 10)
        .filter((x) => x !== 11)
        .slice(0, 9),
    );
    expect(new Set([...primeira, ...segunda]).size).toBe(primeira.length + segunda.length);
  });

  it('a page of nothing but repeats moves on instead of asking itself again', async () => {
    const be = backEnd(ids(0, 30));
    const p = new PaginasSemRepeticao(be.carregar, (x: number) => x);
    await p.proxima();
    // Ten new ids move the whole first page, 30 to 21, onto page 1, so the same call must go on to
    // page 2.
    be.lista.unshift(...ids(100, 110));
    const depois = await p.proxima();
    expect(be.pedidos).toEqual([0, 1, 2]);
    expect(depois).toEqual(ids(10, 20));
  });

  it('ends after too many pages of repeats', async () => {
    const carregar = jest.fn(async () => [1, 2, 3]);
    const p = new PaginasSemRepeticao(carregar, (x: number) => x);
    await p.proxima();
    await expect(p.proxima()).resolves.toEqual([]);
    expect(carregar).toHaveBeenCalledTimes(1 + MAXIMO_PAGINAS_REPETIDAS);
  });
});
