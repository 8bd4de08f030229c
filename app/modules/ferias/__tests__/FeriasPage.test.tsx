/*
 * Drives the vacations page with a real FeriasController and a repository whose answers the test
 * releases by hand. Each request waits in a list, so a test can answer, fail or reorder requests
 * and look at the screen in between. The first half covers paging, refresh and failures; the
 * second covers how a period is shown in its tile. The store must exist before Modular starts and
 * the page mounts, since the page takes it from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { Ferias } from '../../../models/Ferias';
import { lazySingleton, Module, type Bind, type RouteDef } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { Themes } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { FeriasController } from '../FeriasController';
import type { FeriasRepository } from '../FeriasRepository';
import { FeriasPage } from '../pages/FeriasPage';
import { chipDoStatusFerias } from '../widgets/statusFerias';
import { margensDoCarregando } from '../../../../test/margensDoCarregando';

/**
 * One open request, with the handles that settle it.
 */
interface Pedido {
  offset: number;
  resolve: (l: Ferias[]) => void;
  reject: (e: unknown) => void;
}

/**
 * Nothing is answered on its own: each call adds an entry to `pedidos`, in call order, and stays
 * pending until the test settles it.
 */
class RepositorioManual {
  pedidos: Pedido[] = [];
  getFerias = jest.fn(
    (_colaboradorId: number, offset: number) =>
      new Promise<Ferias[]>((resolve, reject) => this.pedidos.push({ offset, resolve, reject })),
  );
}

/**
 * The index shifts the years and gives each period a distinct note: periodo(1) covers 2001-03-01
 * to 2002-02-28 with "Período 1". `extra` is spread last, so it also overrides with undefined,
 * which is how a missing field is made.
 */
const periodo = (i: number, extra: Record<string, unknown> = {}) =>
  Ferias.fromJson({
    inicioPeriodoAquisitivo: `${2000 + i}-03-01`,
    fimPeriodoAquisitivo: `${2001 + i}-02-28`,
    inicioPeriodoGozo: `${2001 + i}-07-03`,
    fimPeriodoGozo: `${2001 + i}-07-22`,
    inicioAbonoPecuniario: `${2001 + i}-07-23`,
    fimAbonoPecuniario: `${2001 + i}-08-01`,
    observacoes: `Período ${i}`,
    statusFerias: 'Paga',
    dias: 20,
    ...extra,
  });
/**
 * pagina(5, 2) gives periods 5 and 6, so consecutive pages do not overlap.
 */
const pagina = (de: number, n: number) => Array.from({ length: n }, (_, i) => periodo(de + i));

let repo: RepositorioManual;
let store: FeriasController;
let crash: CrashReporterFake;

class Raiz extends Module {
  override get binds(): Bind[] {
    // `store` is read when the controller is first resolved, not when the class is declared, so
    // the one made in beforeEach is used.
    return [lazySingleton(FeriasController, () => store)];
  }
  override get routes(): RouteDef[] {
    return [];
  }
}

function montar() {
  return render(
    <PaperProvider theme={Themes.lightTheme}>
      <FeriasPage />
    </PaperProvider>,
  );
}

/**
 * Request `i` must already have been made, or this throws. The async act lets the page take in the
 * answer before the next step.
 */
const responder = (i: number, lista: Ferias[]) => act(async () => repo.pedidos[i]!.resolve(lista));
/**
 * No real scrolling happens in the test renderer, so the end of the list is signalled by firing
 * its event.
 */
const fimDaLista = () => fireEvent(screen.getByTestId('ferias-lista-flatlist'), 'onEndReached');
const tiles = () => screen.queryAllByTestId(/^ferias-tile-\d+$/);
const offsets = () => repo.getFerias.mock.calls.map((c) => c[1]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repo = new RepositorioManual();
  // Passing the session keeps the constructor from asking Modular for AppStore, which the test
  // module does not bind.
  store = new FeriasController(
    repo as unknown as FeriasRepository,
    { dashboard: { colaboradorId: 5001 } } as never,
  );
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  Modular.resetForTests();
  Modular.init(new Raiz());
});
afterEach(() => {
  Modular.resetForTests();
  uiHost.reset();
  jest.restoreAllMocks();
});

describe('the vacations pager', () => {
  it('while the first page loads: four placeholders, 15 below each and none above', () => {
    montar();
    // Each pair is the margin above and below one placeholder.
    expect(margensDoCarregando()).toEqual(Array(4).fill([0, 15]));
  });


  // The offset is the number of records shown divided by 5, rounded up. With 7 periods: 0 shown
  // asks for page 0, 5 shown for page 1, and 7 shown gives 1.4 and so page 2, whose empty answer
  // ends the list. A short page alone does not end it, so 3 periods still lead to a second
  // request.
  it.each([
    [0, [[]], [0]],
    [3, [pagina(0, 3), []], [0, 1]],
    [5, [pagina(0, 5), []], [0, 1]],
    [7, [pagina(0, 5), pagina(5, 2), []], [0, 1, 2]],
    [10, [pagina(0, 5), pagina(5, 5), []], [0, 1, 2]],
  ])('%i periods: pages %#, asked for with offsets %j', async (total, paginas, esperados) => {
    montar();
    expect(screen.getByTestId('carregando-widget')).toBeTruthy();
    for (let i = 0; i < paginas.length; i++) {
      await responder(i, paginas[i]!);
      // Reaching the end creates the request that the next turn of the loop answers.
      fimDaLista();
    }
    // One more signal after the empty page must not add an offset.
    fimDaLista();
    expect(offsets()).toEqual(esperados);
    expect(tiles()).toHaveLength(total);
    if (total === 0) {
      expect(screen.getByText('Ops!')).toBeTruthy();
      expect(screen.getByText('Você ainda não possui férias programadas.')).toBeTruthy();
    }
    // getDadosFerias does not touch this status and it starts as NAO_CARREGADO, so the page has to
    // have changed it.
    expect(store.statusRebuildFerias).toBe(Status.CONCLUIDO);
  });

  it('the end reached twice while a page loads asks once', async () => {
    montar();
    await responder(0, pagina(0, 5));
    fimDaLista();
    fimDaLista();
    // The second signal arrives while request 1 is still open and is ignored.
    expect(offsets()).toEqual([0, 1]);
  });

  it('a refresh while a page is in flight drops that page and starts from the first', async () => {
    montar();
    await responder(0, pagina(0, 5));
    fimDaLista();
    act(() => screen.getByTestId('ferias-lista-flatlist').props.refreshControl.props.onRefresh());
    // The refresh asks for page 0 at once, without waiting for the open request for page 1.
    expect(offsets()).toEqual([0, 1, 0]);
    await responder(1, pagina(100, 5)); // the old second page
    await responder(2, pagina(0, 2));
    // The late answer had five periods from 100 on; only the two of the refreshed first page may
    // remain.
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByText('Período 100')).toBeNull();
  });

  it('a failed first page shows the red snack bar, reports, then the empty view', async () => {
    montar();
    await act(async () => repo.pedidos[0]!.reject(new RangeError('quebrado')));
    expect(uiHost.currentSnack).toMatchObject({ backgroundColor: '#DF5753', durationMs: 8000 });
    // The keys are the tag and file that getDadosFerias passes to the failure handling.
    expect(crash.keys).toEqual([['GetDadosFeriasError', 'ferias_controller']]);
    // The controller catches the error and answers an empty list, so the pager sees an empty first
    // page and not a failure.
    expect(screen.getByText('Você ainda não possui férias programadas.')).toBeTruthy();
  });

  it('a failed later page ends the list and keeps the periods shown', async () => {
    montar();
    await responder(0, pagina(0, 5));
    fimDaLista();
    await act(async () => repo.pedidos[1]!.reject(new Error('rede')));
    fimDaLista();
    // The failed page also came back empty, which the pager takes as the end: the later signal
    // asks for nothing.
    expect(offsets()).toEqual([0, 1]);
    expect(tiles()).toHaveLength(5);
  });
});

describe('the period tile', () => {
  it.each([
    ['Paga', 'Paga/Usufruida', '#16B914'],
    ['Paga parcialmente', 'Paga/Usufruida', '#16B914'],
    ['Solicitada pelo gestor', 'Solicitada pelo gestor', '#979797'],
    ['Cancelada', 'Cancelada', '#DF5753'],
    ['Aprovada', 'Aprovada', '#979797'],
    ['', '', '#979797'],
    ['Solicitada e Cancelada', 'Solicitada e Cancelada', '#979797'],
  ])('status %p shows a chip %p in %s', async (status, texto, cor) => {
    // "Paga parcialmente" shares the text and green of "Paga", while "Solicitada e Cancelada"
    // stays grey: containing the word "Cancelada" is not enough for red.
    expect(chipDoStatusFerias(status)).toEqual({ texto, cor });
    montar();
    await responder(0, [periodo(1, { statusFerias: status })]);
    expect(screen.getByTestId('ferias-chip')).toHaveStyle({ backgroundColor: cor });
  });

  // A "-" or a missing start collapses to a single "-". A start that cannot be read as a date is
  // shown as it came, and the empty end leaves nothing after " a ".
  it.each([
    ['"-"', { inicioAbonoPecuniario: '-', fimAbonoPecuniario: '' }, '-'],
    ['missing', { inicioAbonoPecuniario: undefined, fimAbonoPecuniario: undefined }, '-'],
    ['a period', {}, '23 Jul a 01 Ago'],
    ['unreadable', { inicioAbonoPecuniario: '23/07/2024', fimAbonoPecuniario: '' }, '23/07/2024 a '],
  ])('an abono %s shows %p', async (_, extra, mostrado) => {
    montar();
    await responder(0, [periodo(1, extra)]);
    fireEvent.press(screen.getByTestId('ferias-tile-0-abrir'));
    expect(screen.getByTestId('ferias-abono').props.children).toBe(mostrado);
  });

  it('the periods, days and notes unfold; "dias" missing shows "0"', async () => {
    montar();
    await responder(0, [periodo(23, { dias: undefined, inicioPeriodoAquisitivo: '' })]);
    // periodo(23) ends its acquisition on 2024-02-28, and the emptied start leaves only " a 28
    // Fev". This is read before the tile is opened, the other fields after.
    expect(screen.getByTestId('ferias-aquisitivo').props.children).toBe(' a 28 Fev');
    fireEvent.press(screen.getByTestId('ferias-tile-0-abrir'));
    expect(screen.getByTestId('ferias-dias').props.children).toBe('0');
    expect(screen.getByTestId('ferias-gozo').props.children).toBe('03 Jul a 22 Jul');
    expect(screen.getByText('Período 23')).toBeTruthy();
  });
});
