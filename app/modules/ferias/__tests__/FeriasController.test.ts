/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { CustomDio } from '../../../shared/http/CustomDio';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { uiHost } from '../../../shared/ui/UiHost';
import { FeriasController, paginaDeFerias } from '../FeriasController';
import { FeriasRepository } from '../FeriasRepository';

/**
 * A made-up host: msw answers the requests, so nothing reaches a network.
 */
const BASE = 'http://backend.test/api';
const FERIAS = `${BASE}/ferias/`;
const server = setupServer();
let urls: string[];
/**
 * One entry per request, in the same order as urls; null stands for a request without the header.
 */
let auth: (string | null)[];

/**
 * The index shifts the year, so records can be told apart: 1 gives 2011-01-01 to 2011-12-31.
 */
const periodo = (i: number) => ({
  inicioPeriodoAquisitivo: `20${10 + i}-01-01`,
  fimPeriodoAquisitivo: `20${10 + i}-12-31`,
  statusFerias: 'Paga',
  dias: 30,
});

/**
 * Installs a handler for the current test that records the URL and the Authorization header, then
 * lets the test choose the reply from the offset asked for.
 */
function responder(reply: (offset: number) => Response) {
  server.use(
    http.get(FERIAS, ({ request }) => {
      urls.push(request.url);
      auth.push(request.headers.get('Authorization'));
      return reply(Number(new URL(request.url).searchParams.get('offset')));
    }),
  );
}

/**
 * The client and the store share this one object, so a test can change it after both are built.
 */
let sessao: {
  dashboard?: { colaboradorId?: number };
  loginResponse?: { jwtToken: string };
  logout: jest.Mock;
};
let crash: CrashReporterFake;
let store: FeriasController;

// A request without a handler fails instead of going out, which exposes a wrong path.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  urls = [];
  auth = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  sessao = {
    dashboard: { colaboradorId: 5001 },
    loginResponse: { jwtToken: 'tok-ana' },
    logout: jest.fn(async () => ({})),
  };
  // The real client and repository are used, so the tests also cover the query string, the bearer
  // token and the interceptor's error handling.
  const dio = new CustomDio({ session: sessao as never, baseUrl: BASE, connectTimeoutMs: 500 });
  store = new FeriasController(new FeriasRepository(dio.dio), sessao as never);
});
// Drops the handler the test added; the server starts with none, so the next test must install its
// own.
afterEach(() => {
  server.resetHandlers();
  uiHost.reset();
  jest.restoreAllMocks();
});

// The page is the count divided by 5, rounded up: 7 records give 1.4 and so page 2, while exactly
// 5 give page 1. Pages count from 0, so 0 records ask for the first one.
it.each([
  [0, 0],
  [3, 1],
  [5, 1],
  [7, 2],
  [10, 2],
  [11, 3],
])('with %i records shown it asks for page %i', async (count, page) => {
  expect(paginaDeFerias(count)).toBe(page);
  responder(() => HttpResponse.json([periodo(1)]));
  await store.getDadosFerias(count);
  expect(urls).toEqual([`${FERIAS}?colaboradorId=5001&offset=${page}`]);
  expect(auth).toEqual(['Bearer tok-ana']);
});

it('answers the page in order, keeps it as the last page, and ends VAZIO on an empty one', async () => {
  responder((offset) => HttpResponse.json(offset === 0 ? [periodo(1), periodo(2)] : []));
  const primeira = await store.getDadosFerias(0);
  expect(primeira.map((f) => f.inicioPeriodoAquisitivo)).toEqual(['2011-01-01', '2012-01-01']);
  expect(store.feriasStatus).toBe(Status.CONCLUIDO);
  expect(store.listaDeFerias).toHaveLength(2);
  // Two records shown give page 1, since 2 / 5 rounds up, and the handler answers that page with
  // an empty list.
  expect(await store.getDadosFerias(2)).toEqual([]);
  expect(store.feriasStatus).toBe(Status.VAZIO);
});

it('without a cached dashboard it asks for the employee id 0', async () => {
  // Works after the store is built because getDadosFerias reads the dashboard at each call and
  // falls back to 0.
  sessao.dashboard = undefined;
  responder(() => HttpResponse.json([]));
  await store.getDadosFerias(0);
  expect(urls).toEqual([`${FERIAS}?colaboradorId=0&offset=0`]);
});

// Each row gives a reply, the expected crash keys and, where it is checked, the message. The
// status 500 is reported once, under the interceptor's key and not the store's; the two malformed
// bodies arrive with status 200 and fail while being read, so the store reports them.
it.each([
  [
    'status 500',
    () => HttpResponse.json({ message: 'falhou' }, { status: 500 }),
    [['DioError', 'app_interceptor']],
    undefined,
  ],
  [
    'a body that is no list',
    () => HttpResponse.json({ ferias: [] }),
    [['GetDadosFeriasError', 'ferias_controller']],
    'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.',
  ],
  [
    'a period with a text "dias"',
    () => HttpResponse.json([{ dias: '30' }]),
    [['GetDadosFeriasError', 'ferias_controller']],
    'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.',
  ],
])('a failure (%s) goes through the common handling and answers []', async (_, reply, keys, mensagem) => {
  responder(reply);
  const pagina = await store.getDadosFerias(0);
  expect(pagina).toEqual([]);
  expect(store.feriasStatus).toBe(Status.ERRO);
  expect(crash.keys).toEqual(keys);
  expect(uiHost.currentSnack).toMatchObject({ backgroundColor: '#DF5753', durationMs: 8000 });
  // The status 500 row has no expected message, so just the colour and duration of its snack bar
  // are checked.
  if (mensagem) expect(uiHost.currentSnack?.message).toBe(mensagem);
});
