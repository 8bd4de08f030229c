/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { localDate } from '../../../../kavri_utils/localDate';
import { uiHost } from '../../../shared/ui/UiHost';
import { F, makeStore, mockBackEnd, sessao } from '../../../../test/solicitacoesTestBed';
import { patch } from '../../../shared/stores/patch';

const server = setupServer();
/**
 * The tests compare whole lists of recorded requests and read `seen[0]`, so they count on this
 * array holding nothing from an earlier test when they start.
 */
const seen = mockBackEnd(server);

interface Freq {
  id: number;
  data?: string;
  tipo?: string;
  situacao?: string;
  numero?: string;
}
/**
 * Builds an attendance row as the back end would send it. One date fills both `data` and
 * `dataCadastro`, and the type id is the length of its name ('Folga' gives 5), so rows with the
 * same type name share an id.
 */
const freq = ({
  id,
  data = '2024-03-10T08:00:00',
  tipo = 'Folga',
  situacao = 'PENDENTE GESTOR',
  numero = `${id}/2024`,
}: Freq) => ({
  id,
  data,
  dataCadastro: data,
  numero,
  situacao,
  tipo: { id: tipo.length, denominacao: tipo },
});
/**
 * General requests use other field names: the situation is in `situacaoSolicitacaoColaborador`,
 * the type in `tipoSolicitacao`, and the only date is `dataCadastro`. Code that read the
 * attendance names would find nothing here.
 */
const geral = ({
  id,
  data = '2024-03-10T08:00:00',
  tipo = 'Férias',
  situacao = 'APROVADA',
  numero = `${id}/2024`,
}: Freq) => ({
  id,
  dataCadastro: data,
  numero,
  situacaoSolicitacaoColaborador: situacao,
  tipoSolicitacao: { id: tipo.length, denominacao: tipo },
});

/** Answers the attendance list with `pages[offset]` (empty past the last page). */
function pages(kind: 'frequencia' | 'colaborador', list: unknown[][]) {
  // Handlers added with `use` are tried before earlier ones, so a test can call this first and
  // later put a failing handler in front of it.
  server.use(
    http.get(`${F}/solicitacao-${kind}`, ({ request }) => {
      // The offset is a page index, not a row count: 1 means the second page. A request without an
      // offset would count as 0, since `Number(null)` is 0.
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      return HttpResponse.json(list[offset] ?? []);
    }),
  );
}
/**
 * Maps each recorded request whatever its path, so it suits only tests in which list loads are the
 * sole traffic.
 */
const offsets = () => seen.map((s) => Number(s.query.offset));
const ids = (list: { id: number }[]) => list.map((s) => s.id);
const range = (from: number, n: number, extra: Partial<Freq> = {}) =>
  Array.from({ length: n }, (_v, i) => freq({ id: from + i, ...extra }));

describe('paging without a filter', () => {
  it('0, 5 and 8 shown ask for pages 0, 1 and 2; the empty page ends the list', async () => {
    // Pages of five and three rows. The argument of the load is the number of rows shown, and 8
    // must lead to page 2 although it is not a multiple of five.
    pages('frequencia', [range(1, 5), range(6, 3)]);
    const { store } = makeStore();
    expect(ids(await store.getSolicitacoesFreq(0))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(await store.getSolicitacoesFreq(5))).toEqual([6, 7, 8]);
    // A page with fewer than five rows is not taken as the end. It takes one more request,
    // answered with an empty page, to close the list.
    expect(store.fimDaLista(false)).toBe(false);
    expect(await store.getSolicitacoesFreq(8)).toEqual([]);
    expect(offsets()).toEqual([0, 1, 2]);
    expect(store.fimDaLista(false)).toBe(true);
    expect(store.solicitacaoFreqStatus).toBe(Status.VAZIO);
  });

  it('an empty first page is VAZIO and returns nothing', async () => {
    pages('colaborador', []);
    const { store } = makeStore();
    expect(await store.getSolicitacoesGeral(0)).toEqual([]);
    expect(store.solicitacaoGeralStatus).toBe(Status.VAZIO);
    expect(store.listaSolicitacoesGeral).toEqual([]);
  });

  it('a load with 0 starts again from page 0', async () => {
    pages('frequencia', [range(1, 5), range(6, 5)]);
    const { store } = makeStore();
    await store.getSolicitacoesFreq(0);
    await store.getSolicitacoesFreq(5);
    await store.getSolicitacoesFreq(0);
    // After pages 0 and 1 a plain counter would go on to 2; the argument 0 has to send it back to
    // the start.
    expect(offsets()).toEqual([0, 1, 0]);
  });

  it('without a cached dashboard the employee id 0 is sent', async () => {
    pages('frequencia', [range(1, 2)]);
    const { store } = makeStore(sessao(null));
    await store.getSolicitacoesFreq(0);
    expect(seen[0].query.colaboradorId).toBe('0');
  });

  it('the list observable is replaced by each page, never changed in place', async () => {
    pages('frequencia', [range(1, 5), range(6, 2)]);
    const { store } = makeStore();
    await store.getSolicitacoesFreq(0);
    // Keeps the reference to the first array. If the store emptied or refilled that same array,
    // `first` would show the rows of the second page below.
    const first = store.listaSolicitacoesFreq;
    await store.getSolicitacoesFreq(5);
    expect(ids([...first])).toEqual([1, 2, 3, 4, 5]);
    expect(ids([...store.listaSolicitacoesFreq])).toEqual([6, 7]);
  });
});

describe('the filter', () => {
  // The rows sit just on either side of each rule. 15/2023 shares only the number and 150/2024
  // only begins with it. Rows 2 and 3 lie on the first and last second of the period from 10 to 12
  // March, while row 4 starts one second after it.
  const page = [
    freq({ id: 1, tipo: 'Folga', situacao: 'APROVADA', numero: '15/2024', data: '2024-03-09T10:00:00' }),
    freq({
      id: 2,
      tipo: 'Atestado médico',
      situacao: 'NEGADA',
      numero: '15/2023',
      data: '2024-03-10T00:00:00',
    }),
    freq({ id: 3, tipo: 'Folga', situacao: 'NEGADA', numero: '16/2024', data: '2024-03-12T23:59:59' }),
    freq({ id: 4, tipo: 'Folga', situacao: 'APROVADA', numero: '150/2024', data: '2024-03-13T00:00:00' }),
  ];
  type Setup = (s: ReturnType<typeof makeStore>['store']) => void;
  // Each case holds a name, a function that writes the filter into the store, and the ids that
  // must come back from the same four rows.
  it.each<[string, Setup, number[]]>([
    ['none', () => undefined, [1, 2, 3, 4]],
    ['type', (s) => (s.tipoSelecionado = 'Folga'), [1, 3, 4]],
    ['situation', (s) => (s.situacaoSelecionada = 'NEGADA'), [2, 3]],
    [
      'type and situation',
      (s) => ((s.tipoSelecionado = 'Folga'), (s.situacaoSelecionada = 'APROVADA')),
      [1, 4],
    ],
    [
      'number 15 of 2024 (not 15/2023, not 150/2024)',
      (s) => (s.numeroController.setText('15'), s.anoController.setText('2024')),
      [1],
    ],
    [
      'period 10/03 to 12/03, both days included',
      (s) => {
        // `localDate` takes the month as people write it, so 3 is March, unlike the zero-based
        // month of `new Date`. The texts below name the same two days, keeping dates and fields in
        // agreement.
        patch(s, { dataInicio: localDate(2024, 3, 10) });
        s.dataFim = localDate(2024, 3, 12);
        s.dataInicioController.setText('10/03/2024');
        s.dataFimController.setText('12/03/2024');
      },
      [2, 3],
    ],
  ])('%s', async (_name, setup, expected) => {
    pages('frequencia', [page]);
    const { store } = makeStore();
    setup(store);
    expect(ids(await store.getSolicitacoesFreq(0))).toEqual(expected);
    // Only the returned array is filtered. The observable keeps the full page as it was loaded, so
    // a filter that hides rows does not shrink it.
    expect(ids([...store.listaSolicitacoesFreq])).toEqual([1, 2, 3, 4]);
    expect(store.solicitacaoFreqStatus).toBe(Status.CONCLUIDO);
  });

  it('general requests are filtered by dataCadastro and their own situation', async () => {
    // Row 1 fails on the situation and row 3 on the date, one day after the period, so only row 2
    // passes both rules.
    pages('colaborador', [
      [
        geral({ id: 1, situacao: 'NEGADA', data: '2024-03-11' }),
        geral({ id: 2, situacao: 'APROVADA', data: '2024-03-11' }),
        geral({ id: 3, situacao: 'APROVADA', data: '2024-04-01' }),
      ],
    ]);
    const { store } = makeStore();
    store.situacaoSelecionada = 'APROVADA';
    patch(store, { dataInicio: localDate(2024, 3, 1) });
    store.dataFim = localDate(2024, 3, 31);
    // The start text stays empty here and the period still applies: without it, row 3 would come
    // back too.
    store.dataFimController.setText('31/03/2024');
    expect(ids(await store.getSolicitacoesGeral(0))).toEqual([2]);
  });

  it.each([
    ['shorter than ten characters', '2024-3-1'],
    ['empty (no registration date)', ''],
    ['not a date', 'ontem'],
  ])('a request whose date is %s lies in no period; the others still match', async (_caso, data) => {
    // Row 1 shows that the period filter is at work; row 2 carries the odd date in both of its
    // date fields. '2024-3-1' has eight characters and would fall in March if it were read
    // leniently, yet it must not match.
    pages('frequencia', [[freq({ id: 1, data: '2024-03-05T08:00:00' }), freq({ id: 2, data })]]);
    const { store, crash } = makeStore();
    patch(store, { dataInicio: localDate(2024, 3, 1) });
    store.dataFim = localDate(2024, 3, 31);
    store.dataFimController.setText('31/03/2024');
    expect(ids(await store.getSolicitacoesFreq(0))).toEqual([1]);
    expect(store.solicitacaoFreqStatus).toBe(Status.CONCLUIDO);
    // An unreadable date counts as a plain mismatch, not as a failure: no message appears and
    // nothing is reported.
    expect(uiHost.currentSnack).toBeUndefined();
    expect(crash.keys).toEqual([]);
  });

  it('a match only on page 3 is reached, each page fetched once', async () => {
    // The only match is the last row of the third page, offset 2. The loads for offsets 0 and 1
    // therefore return nothing although the list goes on.
    pages('frequencia', [range(1, 5), range(6, 5), [...range(11, 4), freq({ id: 15, tipo: 'Hora extra' })]]);
    const { store } = makeStore();
    store.tipoSelecionado = 'Hora extra';
    const found: number[] = [];
    let shown = 0;
    found.push(...ids(await store.getSolicitacoesFreq(0)));
    // The list asks again while a page the filter emptied was not the end.
    while (!store.fimDaLista(false)) {
      // `shown` is still 0 after the emptied pages, and a load with 0 normally restarts at page 0.
      // `continuar` makes it go on instead; without it this loop would fetch the first page
      // forever.
      const more = await store.getSolicitacoesFreq(shown, { continuar: true });
      found.push(...ids(more));
      shown = found.length;
    }
    expect(found).toEqual([15]);
    // Offsets 0 and 1 yield no match, 2 yields id 15, and the empty page at 3 ends the loop.
    expect(offsets()).toEqual([0, 1, 2, 3]);
  });

  it('an answer from before a load with 0 changes no count', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${F}/solicitacao-frequencia`, async ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        // Holds back only the second request of the test. The later request for page 1 is the
        // fourth, so it passes freely. This needs the request to be in `seen` before the handler
        // runs.
        if (offset === 1 && seen.length === 2) await gate;
        return HttpResponse.json(offset < 2 ? range(offset * 5 + 1, 5) : []);
      }),
    );
    const { store } = makeStore();
    await store.getSolicitacoesFreq(0);
    // Left pending on purpose: the reload on the next line must finish while this answer is still
    // on its way.
    const late = store.getSolicitacoesFreq(5);
    await store.getSolicitacoesFreq(0);
    release();
    await late;
    // Had the late answer moved the count, this load would ask for page 2. It must ask for page 1,
    // the one after the reloaded page 0.
    await store.getSolicitacoesFreq(5);
    expect(offsets()).toEqual([0, 1, 0, 1]);
  });
});

describe('a failed load', () => {
  // The two failures arise in different places. The 500 is reported under the interceptor's key,
  // while the malformed row arrives with a good status and is reported under the controller's.
  // Either way exactly one report is expected.
  it.each<[string, () => Response, [string, string][]]>([
    [
      'a 500 answer',
      () => HttpResponse.json({ message: 'falhou' }, { status: 500 }),
      [['DioError', 'app_interceptor']],
    ],
    ['a malformed page', () => HttpResponse.json([{ id: 1 }]), [['GetFreqError', 'solicitacoes_controller']]],
  ])('%s keeps the list, sets ERRO, shows the red bar and reports', async (_name, reply, keys) => {
    pages('frequencia', [range(1, 5)]);
    const { store, crash } = makeStore();
    await store.getSolicitacoesFreq(0);
    server.use(http.get(`${F}/solicitacao-frequencia`, reply));
    // The failure does not reject: the caller gets an empty array, and the five rows of the
    // earlier load stay in the observable.
    expect(await store.getSolicitacoesFreq(0)).toEqual([]);
    expect(store.solicitacaoFreqStatus).toBe(Status.ERRO);
    expect(ids([...store.listaSolicitacoesFreq])).toEqual([1, 2, 3, 4, 5]);
    expect(uiHost.currentSnack?.backgroundColor).toBeDefined();
    expect(crash.keys).toEqual(keys);
  });

  it('a failed page is asked for again by the next call', async () => {
    pages('frequencia', [range(1, 5), range(6, 2)]);
    const { store } = makeStore();
    await store.getSolicitacoesFreq(0);
    // With `once`, this network error answers a single request; the next one falls through to the
    // pages set up above.
    server.use(http.get(`${F}/solicitacao-frequencia`, () => HttpResponse.error(), { once: true }));
    await store.getSolicitacoesFreq(5);
    expect(ids(await store.getSolicitacoesFreq(5))).toEqual([6, 7]);
    // Page 1 appears twice because a failed load must not advance the count; otherwise rows 6 and
    // 7 would be skipped.
    expect(offsets()).toEqual([0, 1, 1]);
  });
});
