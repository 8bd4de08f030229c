/*
 * Tests how ListaPaginada asks for pages, joins them and decides when to stop. A hand-driven
 * loader records each request, and the test settles the requests by index, which lets answers
 * arrive late or after a refresh. Scrolling is imitated by firing the end-reached event on the
 * list. The assertions compare the counts the loader was asked with and the records on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../themes/Themes';
import { ListaPaginada, type ListaPaginadaHandle } from '../ListaPaginada';

/**
 * One call of the loader together with the functions that settle its promise. Its place in the
 * array is the order of the calls, so pedidos[1] is the second request whatever its count.
 */
interface Pedido {
  quantidade: number;
  resolve: (pagina: string[]) => void;
  reject: (e: unknown) => void;
}

/** A loader whose answers the test gives by hand, in any order. */
function loaderManual() {
  const pedidos: Pedido[] = [];
  const carregar = jest.fn(
    (quantidade: number) =>
      new Promise<string[]>((resolve, reject) => pedidos.push({ quantidade, resolve, reject })),
  );
  return { carregar, pedidos };
}

/**
 * The lower bound is left out and the upper one included: registros(5, 7) gives "Registro 6" and
 * "Registro 7", which follow on from registros(0, 5).
 */
const registros = (de: number, ate: number) =>
  Array.from({ length: ate - de }, (_, i) => `Registro ${de + i + 1}`);

/**
 * The three state views have distinct texts, so a test can tell loading, empty and failed apart by
 * text alone. The returned ref gives access to refresh().
 */
function montar(carregar: (n: number) => Promise<readonly string[]>, continuarSeVazia?: () => boolean) {
  const ref = createRef<ListaPaginadaHandle>();
  render(
    <PaperProvider theme={Themes.lightTheme}>
      <ListaPaginada
        ref={ref}
        carregarPagina={carregar}
        continuarSeVazia={continuarSeVazia}
        keyExtractor={(s) => s}
        renderItem={(s) => <Text>{s}</Text>}
        carregando={<Text>carregando…</Text>}
        vazio={<Text>Nada por aqui</Text>}
        erro={<Text>Deu erro</Text>}
      />
    </PaperProvider>,
  );
  return ref;
}

/**
 * The async act waits for the promise callbacks, so the state updates caused by the page are
 * rendered before the test goes on.
 */
const responder = (p: Pedido, pagina: string[]) => act(async () => p.resolve(pagina));
const fimDaLista = () => fireEvent(screen.getByTestId('lista-paginada-flatlist'), 'onEndReached');
/**
 * Only texts of the form "Registro n" are collected, in screen order, which keeps the loading,
 * empty and error views out of the result.
 */
const shown = () => screen.queryAllByText(/^Registro \d+$/).map((n) => n.props.children as string);

describe('ListaPaginada', () => {
  it('shows the loading view, then the first page fetched with count 0', async () => {
    const { carregar, pedidos } = loaderManual();
    montar(carregar);
    expect(screen.getByText('carregando…')).toBeTruthy();
    expect(carregar).toHaveBeenCalledWith(0);
    await responder(pedidos[0]!, registros(0, 3));
    expect(shown()).toEqual(['Registro 1', 'Registro 2', 'Registro 3']);
    expect(screen.queryByText('carregando…')).toBeNull();
  });

  it.each([
    // pages the loader answers, in order → counts it is asked with
    [[[]], [0]],
    [
      [registros(0, 3), []],
      [0, 3],
    ],
    [
      [registros(0, 5), registros(5, 7), []],
      [0, 5, 7],
    ],
    [
      [registros(0, 5), registros(5, 10), []],
      [0, 5, 10],
    ],
  ])(
    'pages %j are asked for with the counts %j and end at the first empty one',
    async (paginas, contagens) => {
      const { carregar, pedidos } = loaderManual();
      montar(carregar);
      // Each pass answers one request and then reaches the end, which should ask for the next
      // page. With pages of 5, 2 and 0 records the counts are 0, 5 and 7; a short page does not
      // end the list. The last pass and the extra call below both come after the empty page and
      // must add no request.
      for (let i = 0; i < paginas.length; i++) {
        await responder(pedidos[i]!, paginas[i]!);
        fimDaLista();
      }
      fimDaLista();
      expect(carregar.mock.calls.map((c) => c[0])).toEqual(contagens);
      expect(shown()).toHaveLength(paginas.flat().length);
      expect(screen.queryByTestId('lista-paginada-carregando-mais')).toBeNull();
      if (paginas.flat().length === 0) expect(screen.getByText('Nada por aqui')).toBeTruthy();
      else expect(screen.queryByText('Nada por aqui')).toBeNull();
    },
  );

  it('shows the footer spinner while more may come, and asks for one page at a time', async () => {
    const { carregar, pedidos } = loaderManual();
    montar(carregar);
    await responder(pedidos[0]!, registros(0, 5));
    expect(screen.getByTestId('lista-paginada-carregando-mais')).toBeTruthy();
    // The end is reported twice while the second page is pending, yet the total stays at two
    // calls: the first page and one request for the next.
    fimDaLista();
    fimDaLista();
    expect(carregar).toHaveBeenCalledTimes(2);
    await responder(pedidos[1]!, registros(5, 7));
    fimDaLista();
    expect(carregar).toHaveBeenCalledTimes(3);
    expect(carregar).toHaveBeenLastCalledWith(7);
  });

  it('a refresh while a page is in flight drops the old answer and starts again from 0', async () => {
    const { carregar, pedidos } = loaderManual();
    const ref = montar(carregar);
    await responder(pedidos[0]!, registros(0, 5));
    fimDaLista();
    // The refresh is the third request. pedidos[1] still belongs to the page asked for before it,
    // so its answer must be ignored even though it arrives first.
    act(() => ref.current!.refresh());
    expect(carregar).toHaveBeenLastCalledWith(0);
    await responder(pedidos[1]!, ['Registro 99']); // the stale second page
    // The old records stay on screen until the refreshed first page arrives and replaces them.
    expect(shown()).toEqual(registros(0, 5));
    await responder(pedidos[2]!, ['Registro 1', 'Registro 2']);
    expect(shown()).toEqual(['Registro 1', 'Registro 2']);
    // The next count comes from the replaced list: 2 records, not the 5 held before the refresh.
    fimDaLista();
    expect(carregar).toHaveBeenLastCalledWith(2);
  });

  it('the pull-down reloads from the first page, replacing the list', async () => {
    const { carregar, pedidos } = loaderManual();
    montar(carregar);
    await responder(pedidos[0]!, registros(0, 3));
    // The handler is taken from the refreshControl prop and called directly, in place of a pull
    // gesture.
    const refresh = screen.getByTestId('lista-paginada-flatlist').props.refreshControl;
    act(() => refresh.props.onRefresh());
    expect(carregar).toHaveBeenLastCalledWith(0);
    await responder(pedidos[1]!, []);
    expect(shown()).toEqual([]);
    expect(screen.getByText('Nada por aqui')).toBeTruthy();
  });

  // The distance left below an 800-high list decides: content of 1100 leaves 300, less than half a
  // screen (400), so the next page is fetched; content of 2000 leaves 1200, so nothing more is
  // asked for.
  it.each([
    ['does not fill the list', 300, [0, 5]],
    ['ends within half a screen below', 1100, [0, 5]],
    ['goes on further down', 2000, [0]],
  ])(
    'a first page that %s (content %i in 800) is followed, without a scroll, by the counts %j',
    async (_, altura, contagens) => {
      const { carregar, pedidos } = loaderManual();
      montar(carregar);
      // The list is mounted again with its first records: each event goes to the one shown.
      const lista = () => screen.getByTestId('lista-paginada-flatlist');
      fireEvent(lista(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      await responder(pedidos[0]!, registros(0, 5));
      fireEvent(lista(), 'contentSizeChange', 400, altura);
      expect(carregar.mock.calls.map((c) => c[0])).toEqual(contagens);
    },
  );

  it('a failed first page shows the error view', async () => {
    const { carregar, pedidos } = loaderManual();
    montar(carregar);
    // The rejection happens inside an async act, so the component has handled the failure before
    // the assertions run.
    await act(async () => pedidos[0]!.reject(new Error('rede')));
    expect(screen.getByText('Deu erro')).toBeTruthy();
    expect(screen.queryByText('Nada por aqui')).toBeNull();
  });

  it('a failed later page keeps the records, shows the error below them and stops paging', async () => {
    const { carregar, pedidos } = loaderManual();
    montar(carregar);
    await responder(pedidos[0]!, registros(0, 5));
    fimDaLista();
    await act(async () => pedidos[1]!.reject(new Error('500')));
    expect(shown()).toHaveLength(5);
    expect(screen.getByText('Deu erro')).toBeTruthy();
    // Reaching the end again after the failure must not retry: the count stays at the two calls
    // already made.
    fimDaLista();
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it('a loader that throws at once is a failed page, not a crash', async () => {
    // Throws before any promise exists, so a handler attached only to a returned promise would
    // miss it.
    const carregar = jest.fn(() => {
      throw new Error('síncrono');
    });
    montar(carregar);
    // Nothing is left to settle by hand; the empty async act just lets the component's pending
    // updates finish.
    await act(async () => undefined);
    expect(screen.getByText('Deu erro')).toBeTruthy();
  });

  describe('a page a filter emptied while the source goes on', () => {
    it('asks again at once (continuing) until a page brings records, and then pages on', async () => {
      const { carregar, pedidos } = loaderManual();
      // The test flips this flag later, and the callback reads it at each call, so the source can
      // end halfway through the test.
      let maisNaFonte = true;
      montar(carregar, () => maisNaFonte);
      await responder(pedidos[0]!, []);
      await responder(pedidos[1]!, []);
      expect(screen.getByText('carregando…')).toBeTruthy();
      expect(screen.queryByText('Nada por aqui')).toBeNull();
      await responder(pedidos[2]!, ['Registro 1']);
      // The count stays 0 because no record has arrived yet. The extra argument marks the repeated
      // requests, while the first one carries the count alone.
      expect(carregar.mock.calls).toEqual([[0], [0, { continuar: true }], [0, { continuar: true }]]);
      expect(shown()).toEqual(['Registro 1']);
      fimDaLista();
      expect(carregar).toHaveBeenLastCalledWith(1);
      // With the source at its end, the empty fourth page is final: no request follows it, not
      // even when the end is reached again.
      maisNaFonte = false;
      await responder(pedidos[3]!, []);
      fimDaLista();
      expect(carregar).toHaveBeenCalledTimes(4);
      expect(shown()).toEqual(['Registro 1']);
    });

    it('ends with the empty view when the source says it has ended', async () => {
      const { carregar, pedidos } = loaderManual();
      let chamadas = 0;
      // Asked once after each empty page, this answers true for 1 and 2 and false for 3, so the
      // third empty page closes the list.
      montar(carregar, () => ++chamadas < 3);
      await responder(pedidos[0]!, []);
      await responder(pedidos[1]!, []);
      await responder(pedidos[2]!, []);
      expect(carregar).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Nada por aqui')).toBeTruthy();
    });

    it('a refresh during the asking again drops the old chain', async () => {
      const { carregar, pedidos } = loaderManual();
      const ref = montar(carregar, () => true);
      await responder(pedidos[0]!, []);
      act(() => ref.current!.refresh());
      // The refresh asks with the count alone, without the continuing mark, so it starts a new
      // first load and does not carry on the old chain.
      expect(carregar.mock.calls.slice(-1)).toEqual([[0]]);
      await responder(pedidos[1]!, ['Registro 99']); // the old chain's answer
      expect(shown()).toEqual([]);
      await responder(pedidos[2]!, ['Registro 1']);
      expect(shown()).toEqual(['Registro 1']);
      // Three calls are the first load, its repeat and the refresh; the dropped chain made no
      // further request.
      expect(carregar).toHaveBeenCalledTimes(3);
    });
  });
});
