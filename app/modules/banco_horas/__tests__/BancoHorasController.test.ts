/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { CustomDio } from '../../../shared/http/CustomDio';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { uiHost } from '../../../shared/ui/UiHost';
import { BancoHorasController } from '../BancoHorasController';
import { BancoHorasRepository } from '../BancoHorasRepository';
import { patch } from '../../../shared/stores/patch';

const BASE = 'http://backend.test/api';
const RELATORIO = `${BASE}/frequencias/banco-horas/`;
const BANCOS = `${BASE}/frequencias/bancos-horas-filtro/`;
const server = setupServer();

interface Visto {
  url: string;
  authorization: string | null;
}
/**
 * Requests in order of arrival. The handlers fill it before they reply, so a request answered with
 * an error is recorded too.
 */
let vistos: Visto[];

/**
 * Employee 5001 and token tok-ana reappear in the expected URLs and headers. The store reads the
 * session at each load, so a test can change a field here after the store is built.
 */
class FakeSessao {
  loginResponse: { jwtToken: string } | undefined = { jwtToken: 'tok-ana' };
  dashboard: { colaboradorId?: number } | undefined = { colaboradorId: 5001 };
  isDarkMode: boolean | undefined = false;
  logout = jest.fn(async () => ({}));
}

/**
 * The entries of pontosDia lie one hour (3600000 ms) apart: with pontos = 2 they get ids 1 and 2
 * at 1710500400000 and 1710504000000.
 */
const dia = (data: string, pontos = 0) => ({
  dataMovimentacao: data,
  quantidadeHoras: '01:00',
  operacao: 1,
  pontosDia: Array.from({ length: pontos }, (_, i) => ({ id: i + 1, dataHora: 1710500400000 + i * 3600000 })),
});
/**
 * extra is spread last and wins over the defaults. A field given as undefined disappears when the
 * body is turned into JSON, which is how a case sends a report without the flag.
 */
const relatorio = (extra: Record<string, unknown> = {}) => ({
  credito: '10:00',
  debito: '02:00',
  saldo: '08:00',
  ultimoProcessamento: '2024-03-16',
  movimentacoes: [dia('2024-03-15', 2)],
  habilitadoParaColaborador: true,
  ...extra,
});

/**
 * server.use puts the new handler in front of earlier ones, so a test may call this again to
 * change the answer between two loads.
 */
function responderRelatorio(reply: (url: URL) => Response | Promise<Response>) {
  server.use(
    http.get(RELATORIO, async ({ request }) => {
      vistos.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return reply(new URL(request.url));
    }),
  );
}
function responderBancos(reply: () => Response | Promise<Response>) {
  server.use(
    http.get(BANCOS, ({ request }) => {
      vistos.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return reply();
    }),
  );
}

let sessao: FakeSessao;
let crash: CrashReporterFake;
let store: BancoHorasController;

// The server starts without handlers, and a request that no test has prepared for is treated as an
// error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  vistos = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new fake for each test, so its keys and records start empty.
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  sessao = new FakeSessao();
  // Client and store share one session object, so a change to sessao reaches both. The casts to
  // never let the partial fake pass for the full type.
  const dio = new CustomDio({ session: sessao as never, baseUrl: BASE, connectTimeoutMs: 500 });
  store = new BancoHorasController(new BancoHorasRepository(dio.dio), sessao as never);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('the requests on the wire', () => {
  it('asks for the chosen bank of the signed-in employee with the bearer token', async () => {
    responderRelatorio(() => HttpResponse.json(relatorio()));
    responderBancos(() => HttpResponse.json([]));
    patch(store, { bancoSelecionadoId: 7002 });
    await Promise.all([store.getDadosBanco(), store.getTodosBancos()]);
    // The two loads run in parallel and may arrive in either order, hence the sort. The report
    // comes first because the hyphen in "banco-horas" sorts before the "s" in
    // "bancos-horas-filtro".
    expect(vistos.map((v) => v.url).sort()).toEqual([
      `${RELATORIO}?colaboradorId=5001&bancoId=7002`,
      `${BANCOS}?colaboradorId=5001`,
    ]);
    // The store passes the bare token for the report and none for the bank list; both arrive with
    // the same header because the client completes it.
    expect(vistos.map((v) => v.authorization)).toEqual(['Bearer tok-ana', 'Bearer tok-ana']);
  });

  it('without a cached dashboard both requests carry the employee id 0', async () => {
    sessao.dashboard = undefined;
    responderRelatorio(() => HttpResponse.json(relatorio()));
    responderBancos(() => HttpResponse.json([]));
    // Awaited one after the other, so the recorded order is fixed and needs no sort.
    await store.getDadosBanco();
    await store.getTodosBancos();
    expect(vistos.map((v) => v.url)).toEqual([
      `${RELATORIO}?colaboradorId=0&bancoId=0`,
      `${BANCOS}?colaboradorId=0`,
    ]);
  });
});

describe('the status of the report', () => {
  // The flag alone decides the status: an enabled report without days is still CONCLUIDO, and one
  // with days but no true flag is VAZIO.
  it.each([
    ['enabled with no day', { habilitadoParaColaborador: true, movimentacoes: [] }, Status.CONCLUIDO],
    ['enabled with days', { habilitadoParaColaborador: true }, Status.CONCLUIDO],
    ['not enabled, with days', { habilitadoParaColaborador: false }, Status.VAZIO],
    ['without the flag, with days', { habilitadoParaColaborador: undefined }, Status.VAZIO],
    ['not enabled, no day', { habilitadoParaColaborador: false, movimentacoes: [] }, Status.VAZIO],
  ])('%s ends %s', async (_, extra, status) => {
    responderRelatorio(() => HttpResponse.json(relatorio(extra)));
    await store.getDadosBanco();
    expect(store.bancoHoraStatus).toBe(status);
    // The report is stored for VAZIO as well, not just for CONCLUIDO.
    expect(store.bancoDeHoras).toBeDefined();
  });

  it('shows "Processado em" and the day of the last processing, or the raw text', async () => {
    responderRelatorio(() => HttpResponse.json(relatorio({ ultimoProcessamento: '2024-03-16' })));
    await store.getDadosBanco();
    expect(store.processamento).toBe('Processado em 16 Mar');
    // The same store loads again for each text, so every round also shows that the new report
    // replaced the previous one.
    for (const [texto, mostrado] of [
      ['', 'Processado em '],
      ['ontem à noite', 'Processado em ontem à noite'],
    ]) {
      responderRelatorio(() => HttpResponse.json(relatorio({ ultimoProcessamento: texto })));
      await store.getDadosBanco();
      expect(store.processamento).toBe(mostrado);
    }
  });
});

describe('failures: no snack bar, only the report of each case', () => {
  // Each row ends with the expected key and value pairs. A failure with a response goes through
  // reportDioError, except 404, which is not reported. No answer, or a body that cannot be read as
  // a report, carries no failed response and goes through reportException with the tag and the
  // file.
  it.each([
    ['no answer', () => HttpResponse.error(), [['BancoHorasError', 'banco_horas_controller']]],
    [
      'status 500',
      () => HttpResponse.json({ message: 'falhou' }, { status: 500 }),
      [['DioError', 'app_interceptor']],
    ],
    [
      'status 403',
      () => HttpResponse.json({ message: 'negado' }, { status: 403 }),
      [['DioError', 'app_interceptor']],
    ],
    ['status 404', () => HttpResponse.json({ message: 'sem banco' }, { status: 404 }), []],
    [
      'a body without "movimentacoes"',
      () => HttpResponse.json({ credito: '1', habilitadoParaColaborador: true }),
      [['BancoHorasError', 'banco_horas_controller']],
    ],
    [
      'a list as the body',
      () => HttpResponse.json([relatorio()]),
      [['BancoHorasError', 'banco_horas_controller']],
    ],
  ])('the report answered with %s: ERRO, keeps the last report', async (_, reply, keys) => {
    responderRelatorio(() => HttpResponse.json(relatorio({ saldo: '-03:00' })));
    await store.getDadosBanco();
    const anterior = store.bancoDeHoras;
    // Emptied after the successful first load, so the counts below belong to the failing load
    // alone.
    crash.keys.length = 0;
    crash.records.length = 0;
    responderRelatorio(reply);
    await store.getDadosBanco();
    expect(store.bancoHoraStatus).toBe(Status.ERRO);
    // toBe compares identity: the very object of the first load must still be there, not an equal
    // copy.
    expect(store.bancoDeHoras).toBe(anterior);
    expect(crash.keys).toEqual(keys);
    expect(crash.records).toHaveLength(keys.length);
    expect(uiHost.currentSnack).toBeUndefined();
  });

  it.each([
    ['status 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an object instead of a list', () => HttpResponse.json({ id: 1 })],
  ])('the bank list answered with %s: ERRO, the key is the file and the value the tag', async (_, reply) => {
    responderBancos(reply);
    await store.getTodosBancos();
    expect(store.statusBancos).toBe(Status.ERRO);
    // Status 500 gets this pair too, because getTodosBancos hands its failures to reportException
    // without looking at the response.
    expect(crash.keys).toEqual([['banco_horas_controller', 'TodosOsBancosError']]);
    expect(uiHost.currentSnack).toBeUndefined();
  });

  // Here the length of the list decides between VAZIO and CONCLUIDO; there is no flag as in the
  // report.
  it.each([
    [[], Status.VAZIO, 0],
    [
      [
        { id: 7001, denominacao: 'Banco Geral' },
        { id: 7002, denominacao: 'Banco Plantões' },
      ],
      Status.CONCLUIDO,
      2,
    ],
  ])('the bank list %j ends %s', async (lista, status, n) => {
    responderBancos(() => HttpResponse.json(lista));
    await store.getTodosBancos();
    expect(store.statusBancos).toBe(status);
    expect(store.listaBancos).toHaveLength(n);
  });
});

describe('overlapping loads', () => {
  it('a late answer for the previous bank does not replace the report of the chosen one', async () => {
    responderRelatorio(async (url) => {
      const banco = url.searchParams.get('bancoId');
      if (banco === '7001') await delay(150);
      return HttpResponse.json(relatorio({ saldo: banco === '7001' ? '01:00' : '02:00' }));
    });
    patch(store, { bancoSelecionadoId: 7001 });
    const a = store.getDadosBanco();
    // Gives the request for 7001 time to leave before the bank changes. Its answer takes 150 ms,
    // so the one for 7002 overtakes it.
    await delay(20);
    patch(store, { bancoSelecionadoId: 7002 });
    const b = store.getDadosBanco();
    await b;
    expect(store.bancoDeHoras?.saldo).toBe('02:00');
    // The late answer arrives during this wait. The balance must still be 02:00 afterwards, not
    // the 01:00 of bank 7001.
    await a;
    expect(store.bancoDeHoras?.saldo).toBe('02:00');
    expect(store.bancoHoraStatus).toBe(Status.CONCLUIDO);
  });

  it('an older load that fails after the latest succeeded leaves the report and its status alone', async () => {
    let primeira = true;
    responderRelatorio(async () => {
      if (primeira) {
        // Cleared before the delay, so the second request, which comes in during the wait, takes
        // the successful branch.
        primeira = false;
        await delay(120);
        return HttpResponse.json({}, { status: 500 });
      }
      return HttpResponse.json(relatorio());
    });
    const a = store.getDadosBanco();
    await delay(20);
    await store.getDadosBanco();
    await a;
    expect(store.bancoHoraStatus).toBe(Status.CONCLUIDO);
    // The outdated failure returns before the status change and before the report, so the crash
    // reporter hears nothing of it.
    expect(crash.keys).toEqual([]);
  });

  it('stays AGUARDANDO until the latest of two loads ends', async () => {
    responderRelatorio(async () => {
      await delay(60);
      return HttpResponse.json(relatorio());
    });
    const a = store.getDadosBanco();
    const b = store.getDadosBanco();
    // Both calls set the status before their first await, so it can be checked at once, while
    // neither answer has arrived.
    expect(store.bancoHoraStatus).toBe(Status.AGUARDANDO);
    await Promise.all([a, b]);
    expect(store.bancoHoraStatus).toBe(Status.CONCLUIDO);
  });
});
