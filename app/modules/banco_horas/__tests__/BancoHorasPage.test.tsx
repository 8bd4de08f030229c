/*
 * Renders the hour-bank page over a real store and checks what the user sees while reports load,
 * succeed, fail or overlap. Each report request is parked in `repo.pedidos`; a test settles it by
 * index through `responder`, then `passar` lets promises and timers run so the page can update.
 * `beforeEach` builds a new repository and store, and the container hands the page that same
 * store, so tests can compare the screen with its fields. Timers are fake, so time moves only when
 * a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { BancoDeHoras } from '../../../models/BancoDeHoras';
import { Bancos } from '../../../models/Bancos';
import { lazySingleton, Module, type Bind, type RouteDef } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { Themes } from '../../../shared/themes/Themes';
import { BancoHorasController } from '../BancoHorasController';
import type { BancoHorasRepository } from '../BancoHorasRepository';
import { BancoHorasPage } from '../pages/BancoHorasPage';

/**
 * One unanswered report request, with the two functions that settle its promise.
 */
interface Pedido {
  bancoId: number;
  resolve: (r: BancoDeHoras) => void;
  reject: (e: unknown) => void;
}

/** A repository whose report answers the test gives by hand. */
class RepositorioManual {
  /**
   * In call order: index 0 is the load made when the page opens, and later indexes are searches
   * and refreshes.
   */
  pedidos: Pedido[] = [];
  bancos: Bancos[] = [];
  /**
   * Only the first two parameters are declared, but the mock records every argument, so tests can
   * also check the token.
   */
  getHoras = jest.fn(
    (_colaboradorId: number, bancoId: number) =>
      new Promise<BancoDeHoras>((resolve, reject) => this.pedidos.push({ bancoId, resolve, reject })),
  );
  /**
   * Reads `bancos` when called, so a test has to fill the list before it mounts the page.
   */
  getBancos = jest.fn(async () => this.bancos);
}

/**
 * Built from local date parts (month 2 is March), so hour 8 reads as 08:00 in whatever time zone
 * the tests run. The id is the hour, so punches of one day need different hours to have different
 * ids.
 */
const ponto = (hora: number, minuto = 0) => ({
  id: hora,
  dataHora: new Date(2024, 2, 15, hora, minuto).getTime(),
});

/**
 * The first date given becomes the debit day (`operacao` -1) and the others get 1. The hours use
 * the index modulo 10 to stay at two digits: index 11 gives '01:00'. `extra` comes last and
 * overrides the defaults.
 */
function relatorio(datas: string[], extra: Record<string, unknown> = {}, pontos = [ponto(8), ponto(12)]) {
  return BancoDeHoras.fromJson({
    credito: '10:00',
    debito: '02:00',
    saldo: '08:00',
    ultimoProcessamento: '2024-03-16',
    movimentacoes: datas.map((d, i) => ({
      dataMovimentacao: d,
      quantidadeHoras: `0${i % 10}:00`,
      operacao: i === 0 ? -1 : 1,
      pontosDia: pontos,
    })),
    habilitadoParaColaborador: true,
    ...extra,
  });
}

/** n distinct days of 2024, the first on the 1st of January. */
const dias = (n: number) => Array.from({ length: n }, (_, i) => `2024-01-${String(i + 1).padStart(2, '0')}`);

let repo: RepositorioManual;
let store: BancoHorasController;
const sessao = { dashboard: { colaboradorId: 5001 }, loginResponse: { jwtToken: 't' }, isDarkMode: false };

/**
 * The factory reads `store` when the container asks for it, so the page receives the one made in
 * `beforeEach`.
 */
class Raiz extends Module {
  override get binds(): Bind[] {
    return [lazySingleton(BancoHorasController, () => store)];
  }
  override get routes(): RouteDef[] {
    return [];
  }
}

/**
 * Promises are flushed before the clock moves, so timers they start are counted, and again
 * afterwards for work those timers set off. With 0 ms, only timers already due run.
 */
const passar = async (ms = 0) => {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
  await act(async () => {
    await Promise.resolve();
  });
};

function montar() {
  return render(
    <PaperProvider theme={Themes.lightTheme}>
      <BancoHorasPage />
    </PaperProvider>,
  );
}

/**
 * The default index is worked out at the call, so it means the latest request; tests of
 * overlapping loads pass the index themselves.
 */
async function responder(r: BancoDeHoras, indice = repo.pedidos.length - 1) {
  await act(async () => repo.pedidos[indice]!.resolve(r));
  await passar();
}

/**
 * The anchored pattern matches only the tiles, not inner ids such as horas-tile-data or
 * horas-tile-0-abrir.
 */
const tiles = () => screen.queryAllByTestId(/^horas-tile-\d+$/);
const datasMostradas = () =>
  screen.queryAllByTestId('horas-tile-data').map((n) => n.props.children as string);
/**
 * Gives null when the button is absent, which tests check for, whereas `tocarVerMais` throws in
 * that case.
 */
const verMais = () => screen.queryByText('Ver Mais');
const tocarVerMais = () => fireEvent.press(screen.getByText('Ver Mais'));

// The fake clock goes in before anything renders, so the page's timers fall under it. The
// container is global, so it is reset before it gets the new root module.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repo = new RepositorioManual();
  store = new BancoHorasController(repo as unknown as BancoHorasRepository, sessao as never);
  Modular.resetForTests();
  Modular.init(new Raiz());
});
afterEach(() => {
  Modular.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging through the days', () => {
  // The second value lists the tile counts step by step. For 12 days: 5 after the load, min(12, 5
  // + 5) = 10, then min(12, 10 + 5) = 12, where the button disappears.
  it.each([
    [0, [0]],
    [3, [3]],
    [5, [5]],
    [7, [5, 7]],
    [12, [5, 10, 12]],
  ])('%i days show %j tiles after the load and after each "Ver Mais"', async (n, passos) => {
    montar();
    await responder(relatorio(dias(n)));
    for (let i = 0; i < passos.length; i++) {
      expect(tiles()).toHaveLength(passos[i]!);
      const ultimo = i === passos.length - 1;
      expect(verMais() === null).toBe(ultimo);
      if (!ultimo) tocarVerMais();
    }
    expect(screen.getByText('Movimentações Recentes')).toBeTruthy();
  });

  it('two loads in flight (search, then a refresh while it runs) still reach all 12 days', async () => {
    montar();
    await responder(relatorio(dias(12)));
    fireEvent.press(screen.getByTestId('banco-horas-buscar'));
    await passar();
    act(() => screen.getByTestId('banco-horas-scroll').props.refreshControl.props.onRefresh());
    await passar();
    // Index 0 is the opening load, 1 the search and 2 the refresh. The refresh is answered first,
    // so the search's later answer is outdated and must not disturb the paging.
    expect(repo.pedidos).toHaveLength(3);
    await responder(relatorio(dias(12)), 2);
    await responder(relatorio(dias(12)), 1);
    expect(tiles()).toHaveLength(5);
    tocarVerMais();
    tocarVerMais();
    expect(tiles()).toHaveLength(12);
    expect(verMais()).toBeNull();
  });

  it('a refresh while the first load runs pages through the latest report only', async () => {
    montar();
    const scroll = screen.getByTestId('banco-horas-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    await passar();
    await responder(relatorio(dias(12)), 1);
    // The opening load answers last with 3 days; had it been applied, only 3 tiles would be left.
    await responder(relatorio(dias(3)), 0);
    expect(tiles()).toHaveLength(5);
    expect(store.bancoDeHoras?.movimentacoes).toHaveLength(12);
  });
});

describe('the order and text of the days', () => {
  // The second case crosses a year, so sorting by day and month alone would fail it. In the third,
  // '' and 'ontem' cannot be read as dates and keep the order in which they came.
  it.each([
    [
      ['2024-03-01', '2024-03-15', '2024-02-28'],
      ['15 Mar', '01 Mar', '28 Fev'],
    ],
    [
      ['2023-12-30', '2024-01-02'],
      ['02 Jan', '30 Dez'],
    ],
    [
      ['', '2024-03-15', 'ontem', '2024-03-14'],
      ['15 Mar', '14 Mar', '', 'ontem'],
    ],
  ])('days %j are shown as %j, newest first and unreadable ones last', async (datas, mostradas) => {
    montar();
    await responder(relatorio(datas));
    expect(datasMostradas()).toEqual(mostradas);
  });

  // The store and the page share this object, so sorting it in place would change the stored
  // report.
  it("leaves the report's own list in the order it came", async () => {
    montar();
    const r = relatorio(['2024-03-01', '2024-03-15']);
    await responder(r);
    expect(r.movimentacoes.map((m) => m.dataMovimentacao)).toEqual(['2024-03-01', '2024-03-15']);
  });

  // Month 13 is no date, so the raw text is shown; a time after the day is accepted and left out.
  it.each([
    ['', 'Processado em '],
    ['2024-13-45', 'Processado em 2024-13-45'],
    ['2024-03-16T03:00:00', 'Processado em 16 Mar'],
  ])('the last processing %p shows %p', async (texto, mostrado) => {
    montar();
    await responder(relatorio(dias(1), { ultimoProcessamento: texto }));
    expect(screen.getByText(mostrado)).toBeTruthy();
  });

  it('the balance card shows credit, debit and balance, a negative one on a red chip', async () => {
    montar();
    await responder(relatorio(dias(1), { saldo: '-04:30' }));
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('02:00')).toBeTruthy();
    expect(screen.getByTestId('option-chip-2')).toHaveStyle({ backgroundColor: '#DF5753' });
  });

  it('a debit day has a red badge, any other a blue one', async () => {
    montar();
    // The dates are already newest first, so sorting keeps the debit day, which is the first one
    // given, at tile 0.
    await responder(relatorio(['2024-03-15', '2024-03-14']));
    const badges = screen.getAllByTestId('horas-tile-badge');
    expect(badges[0]).toHaveStyle({ backgroundColor: '#DF5753' });
    expect(badges[1]).toHaveStyle({ backgroundColor: '#2196F3' });
  });
});

describe('a day unfolded', () => {
  it('three punches are "Entrada", "Saida", "Entrada" with their times', async () => {
    montar();
    // The labels alternate by position, so an odd number of punches ends on an "Entrada".
    await responder(relatorio(['2024-03-15'], {}, [ponto(8), ponto(12, 5), ponto(13, 30)]));
    fireEvent.press(screen.getByTestId('horas-tile-0-abrir'));
    // Gives the unfolding half a second of fake time before the cells are read.
    await passar(500);
    const celulas = screen.getAllByTestId('horas-tile-ponto');
    expect(
      celulas.map((c) =>
        within(c)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Entrada', '08:00'],
      ['Saida', '12:05'],
      ['Entrada', '13:30'],
    ]);
  });

  it('a day without punches says so', async () => {
    montar();
    await responder(relatorio(['2024-03-15'], {}, []));
    fireEvent.press(screen.getByTestId('horas-tile-0-abrir'));
    await passar(500);
    expect(screen.getByText('Nenhum ponto neste dia!')).toBeTruthy();
  });
});

describe('the page by status', () => {
  it('while the report loads it shows the placeholders', async () => {
    montar();
    // The request is left unanswered, so the page stays in its loading state however far the clock
    // moves.
    await passar(1500);
    expect(screen.getByTestId('banco-horas-carregando')).toBeTruthy();
    expect(screen.getAllByTestId('banco-horas-shimmer')).toHaveLength(4);
  });

  it('a report that is not enabled shows "Nada aqui" without the filter', async () => {
    // The bank list is not empty, so the missing filter must come from the report's status and not
    // from a lack of banks.
    repo.bancos = [new Bancos(7001, 'Banco Geral')];
    montar();
    await responder(relatorio(dias(4), { habilitadoParaColaborador: false }));
    expect(screen.getByText('Nada aqui')).toBeTruthy();
    expect(screen.getByText('Nenhum registro de hora até agora')).toBeTruthy();
    expect(screen.queryByTestId('banco-filtro')).toBeNull();
    expect(tiles()).toHaveLength(0);
  });

  it('a failed report shows the error view', async () => {
    montar();
    await act(async () => repo.pedidos[0]!.reject(new Error('rede')));
    await passar();
    expect(store.bancoHoraStatus).toBe(Status.ERRO);
    expect(screen.getByText('Ocorreu um erro ao carregar suas horas...')).toBeTruthy();
  });
});

// Banks 7001 and 7003 share a name on purpose: a lookup by name could return the wrong id.
describe('the bank filter', () => {
  beforeEach(() => {
    repo.bancos = [
      new Bancos(7001, 'Banco Geral'),
      new Bancos(7002, 'Banco Plantões'),
      new Bancos(7003, 'Banco Geral'),
    ];
  });

  // `indice` is the position in `repo.bancos`, so 2 picks bank 7003. The promise flush lets the
  // opened list render before an item is pressed.
  async function escolher(indice: number) {
    fireEvent.press(screen.getByTestId('banco-filtro'));
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId(`banco-filtro-item-${indice}`));
    await passar(500);
  }

  it('the tapped bank gives its own id, even when two share a name; search loads it', async () => {
    montar();
    await responder(relatorio(dias(2)));
    await escolher(2);
    expect(store.bancoSelecionadoId).toBe(7003);
    expect(store.bancoSelecionado).toBe('Banco Geral');
    // Still just the opening load: choosing a bank only records it, and the search button sends
    // the request.
    expect(repo.getHoras).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('banco-horas-buscar'));
    await passar();
    expect(repo.getHoras).toHaveBeenLastCalledWith(5001, 7003, 't');
  });

  it('a refresh keeps the chosen id and clears the shown name', async () => {
    montar();
    await responder(relatorio(dias(2)));
    await escolher(1);
    act(() => screen.getByTestId('banco-horas-scroll').props.refreshControl.props.onRefresh());
    await passar();
    expect(repo.getHoras).toHaveBeenLastCalledWith(5001, 7002, 't');
    expect(store.bancoSelecionadoId).toBe(7002);
    expect(store.bancoSelecionado).toBeUndefined();
    // One call from opening the page and one from the refresh, which reloads the banks as well as
    // the report.
    expect(repo.getBancos).toHaveBeenCalledTimes(2);
  });

  // The same store outlives the unmounted page, so without the reset the second opening would ask
  // for bank 7002 again.
  it('closing the page resets the id, and opening it again asks for the default bank', async () => {
    const { unmount } = montar();
    await responder(relatorio(dias(2)));
    await escolher(1);
    unmount();
    expect(store.bancoSelecionadoId).toBe(0);
    montar();
    await passar();
    expect(repo.getHoras).toHaveBeenLastCalledWith(5001, 0, 't');
    expect(store.bancoSelecionado).toBeUndefined();
  });

  it('an empty bank list leaves the filter out and the report usable', async () => {
    repo.bancos = [];
    montar();
    await responder(relatorio(dias(3)));
    expect(screen.queryByTestId('banco-filtro')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });
});
