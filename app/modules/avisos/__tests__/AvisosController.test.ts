/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status, StatusExt } from '../../../../kavri_utils/Status';
import { CustomDio } from '../../../shared/http/CustomDio';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { uiHost } from '../../../shared/ui/UiHost';
import { BASE, recorder } from '../../../../test/solicitacoesTestBed';
import {
  AvisosController,
  MSG_ERRO_ANIVERSARIANTES,
  MSG_ERRO_AVISOS,
  MSG_ERRO_LER_AVISO,
} from '../AvisosController';
import { AvisosRepository } from '../AvisosRepository';

/**
 * One notice as JSON from the back end. `over` is spread last, so a test can replace a field or
 * spoil it, as `{ lido: null }` does.
 */
const aviso = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  titulo: `Aviso ${id}`,
  descricao: '<p>Texto</p>',
  nomeUsuarioCadastro: 'Maria da Silva',
  dataPublicacaoMural: Date.UTC(2024, 2, 5, 15),
  lido: false,
  ...over,
});

/**
 * The handlers below read these three variables when a request arrives, not when they are
 * registered, so a test may change the answer between two calls of the same store.
 */
let avisos: unknown = [aviso(42), aviso(43, { lido: true })];
let aniversariantes: unknown = [{ nome: 'Pedro Alves', diaNascimento: 5, setor: 'Farmácia' }];
let statusPatch = 201;

/**
 * A 204 needs its own branch: a response with that status may not have a body, and
 * HttpResponse.json would give it one.
 */
const server = setupServer(
  http.get(`${BASE}/avisos`, () => HttpResponse.json(avisos as object)),
  http.get(`${BASE}/avisos/aniversariantes`, () => HttpResponse.json(aniversariantes as object)),
  http.patch(`${BASE}/avisos/:id`, () =>
    statusPatch === 204
      ? new HttpResponse(null, { status: 204 })
      : HttpResponse.json({}, { status: statusPatch }),
  ),
);
/**
 * Collects the requests that reach the server, with method, path, query and headers; the tests
 * read it to see what really left the client.
 */
const seen = recorder(server);

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let crash: CrashReporterFake;
/**
 * Builds the store on the real repository and the real CustomDio, so the interceptors take part in
 * each call. Passing null leaves the session without a dashboard, hence without an employee id to
 * add to the marked calls.
 */
function makeStore(colaboradorId: number | null = 7) {
  const session = {
    loginResponse: { jwtToken: 'tok' },
    dashboard: colaboradorId === null ? undefined : { colaboradorId },
    logout: jest.fn(async () => ({})),
  };
  const dio = new CustomDio({ session, baseUrl: BASE, connectTimeoutMs: 2000 });
  return new AvisosController(new AvisosRepository(dio.dio));
}

beforeEach(() => {
  // Emptied in place, since the recorder goes on filling this same array.
  seen.length = 0;
  avisos = [aviso(42), aviso(43, { lido: true })];
  aniversariantes = [{ nome: 'Pedro Alves', diaNascimento: 5, setor: 'Farmácia' }];
  statusPatch = 201;
  // The message is shared by the whole app; left over from a failed case, it would spoil the
  // checks that expect ''.
  StatusExt.mensagem = '';
  crash = new CrashReporterFake();
  // The fake keeps the reports in memory, which lets the tests assert that a handled failure sends
  // none.
  crashReporter.use(crash);
  uiHost.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => uiHost.reset());

/**
 * Renders a recorded request as one line, such as 'PATCH /avisos/42?lido=true&colaboradorId=7';
 * the '?' is left out when the query is empty.
 */
const url = (s: (typeof seen)[number]) =>
  `${s.method} ${s.path}${Object.keys(s.query).length ? `?${new URLSearchParams(s.query).toString()}` : ''}`;

describe('the exact calls', () => {
  test.each<[string, (c: AvisosController) => Promise<void>, string, boolean]>([
    ['notices of the week', (c) => c.getAvisosSemana(), 'GET /avisos?colaboradorId=7', true],
    ['mark-read', (c) => c.marcarAvisoLido(42), 'PATCH /avisos/42?lido=true&colaboradorId=7', true],
    [
      'birthdays, without the employee id',
      (c) => c.getAniversariantesMes(),
      'GET /avisos/aniversariantes',
      false,
    ],
  ])('%s', async (_name, run, esperado, marcador) => {
    await run(makeStore());
    // Comparing the whole list also proves that exactly one request was made.
    expect(seen.map(url)).toEqual([esperado]);
    expect(seen[0]!.headers.authorization).toBe('Bearer tok');
    // The marker header never leaves the app.
    expect(Object.keys(seen[0]!.headers).map((h) => h.toLowerCase())).not.toContain('requirescolaboradorid');
    expect(marcador).toBe(esperado.includes('colaboradorId'));
  });

  // The notice calls carry the marker and need an employee id, so they fail on the client and the
  // store ends ERRO. The birthdays call has no marker and still goes out.
  test('without a cached dashboard the notices are refused before any call', async () => {
    const c = makeStore(null);
    await c.getAvisosSemana();
    expect(seen).toHaveLength(0);
    expect(c.statusAvisos).toBe(Status.ERRO);
    await c.getAniversariantesMes();
    expect(seen.map(url)).toEqual(['GET /avisos/aniversariantes']);
  });
});

describe('getAvisosSemana', () => {
  test.each<[string, unknown, Status, number]>([
    ['two notices', [aviso(1), aviso(2)], Status.CONCLUIDO, 2],
    ['an empty array', [], Status.VAZIO, 0],
  ])('%s', async (_name, corpo, status, n) => {
    avisos = corpo;
    const c = makeStore();
    await c.getAvisosSemana();
    expect(c.statusAvisos).toBe(status);
    expect(c.avisos).toHaveLength(n);
  });

  // One bad item rejects the whole list, because the repository maps every item before the store
  // assigns anything. The undefined `lido` of the first row disappears in the JSON, so the field
  // is truly missing there.
  test.each<[string, unknown]>([
    ['one notice without "lido"', [aviso(1), { ...aviso(2), lido: undefined }]],
    ['one notice with "lido" null', [aviso(1), aviso(2, { lido: null })]],
    ['an object instead of an array', { avisos: [aviso(1)] }],
    ['a list of texts', ['a']],
  ])('%s: ERRO with the message, the old list kept, no snack bar nor report', async (_name, corpo) => {
    // The first load uses the good default list; only the second one gets the bad body.
    const c = makeStore();
    await c.getAvisosSemana();
    const antes = c.avisos;
    avisos = corpo;
    await c.getAvisosSemana();
    expect(c.statusAvisos).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe(MSG_ERRO_AVISOS);
    // Identity, not just equal content: the failing path must not assign `avisos` at all.
    expect(c.avisos).toBe(antes);
    expect(uiHost.currentSnack).toBeUndefined();
    expect(crash.records).toHaveLength(0);
  });

  test('a 500 keeps the old list', async () => {
    const c = makeStore();
    await c.getAvisosSemana();
    // Answers a single request with 500, ahead of the default handler, which serves again
    // afterwards.
    server.use(http.get(`${BASE}/avisos`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await c.getAvisosSemana();
    expect(c.statusAvisos).toBe(Status.ERRO);
    expect(c.avisos.map((a) => a.id)).toEqual([42, 43]);
  });
});

// Only 201 counts. With 200 and 204 the repository returns false and the store throws into its own
// catch; 500 is expected to end the same way.
describe('marcarAvisoLido', () => {
  test.each<[number, Status, string, boolean]>([
    [201, Status.CONCLUIDO, '', true],
    [200, Status.ERRO, MSG_ERRO_LER_AVISO, false],
    [204, Status.ERRO, MSG_ERRO_LER_AVISO, false],
    [500, Status.ERRO, MSG_ERRO_LER_AVISO, false],
  ])('answered %p: %p, message %p, lido %p', async (codigo, status, mensagem, lido) => {
    const c = makeStore();
    await c.getAvisosSemana();
    const antes = c.avisos;
    statusPatch = codigo;
    await c.marcarAvisoLido(42);
    expect(c.statusLerAviso).toBe(status);
    expect(c.leituras.get(42)).toBe(status);
    expect(StatusExt.mensagem).toBe(mensagem);
    expect(c.avisos[0]!.lido).toBe(lido);
    // The notice changes inside the list, and the list itself stays the same object.
    expect(c.avisos).toBe(antes);
    expect(uiHost.currentSnack).toBeUndefined();
    expect(crash.records).toHaveLength(0);
  });

  // The back end accepts id 99, but the list holds only 42 and 43, so the outcome first set to
  // CONCLUIDO is overwritten with ERRO.
  test('a success for an id no longer listed ends ERRO', async () => {
    const c = makeStore();
    await c.getAvisosSemana();
    await c.marcarAvisoLido(99);
    expect(c.statusLerAviso).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe(MSG_ERRO_LER_AVISO);
  });

  test('AGUARDANDO while the call runs; each notice keeps its own outcome', async () => {
    const c = makeStore();
    await c.getAvisosSemana();
    statusPatch = 500;
    await c.marcarAvisoLido(43);
    statusPatch = 201;
    // Not awaited on purpose: marcarAvisoLido sets AGUARDANDO before its first await, so the state
    // can be read as soon as the call returns its promise.
    const rodando = c.marcarAvisoLido(42);
    expect(c.leituras.get(42)).toBe(Status.AGUARDANDO);
    expect(c.statusLerAviso).toBe(Status.AGUARDANDO);
    await rodando;
    // Notice 43 keeps its ERRO in the map, while statusLerAviso follows the latest call, the one
    // for 42.
    expect([c.leituras.get(42), c.leituras.get(43), c.statusLerAviso]).toEqual([
      Status.CONCLUIDO,
      Status.ERRO,
      Status.CONCLUIDO,
    ]);
  });
});

describe('getAniversariantesMes', () => {
  test.each<[string, unknown, Status, string]>([
    ['one colleague', [{ nome: 'A', diaNascimento: 5, setor: 'S' }], Status.CONCLUIDO, ''],
    ['an empty array', [], Status.VAZIO, ''],
    ['a colleague without "setor"', [{ nome: 'A', diaNascimento: 5 }], Status.ERRO, MSG_ERRO_ANIVERSARIANTES],
  ])('%s', async (_name, corpo, status, mensagem) => {
    aniversariantes = corpo;
    const c = makeStore();
    await c.getAniversariantesMes();
    expect(c.statusAniversariantes).toBe(status);
    expect(StatusExt.mensagem).toBe(mensagem);
  });
});

describe('preencheAnexo', () => {
  // Only the attachment matters to preencheAnexo, so the rest of the notice is left out and the
  // cast hides that.
  const comAnexo = () =>
    ({ anexo: { base64: 'JVBERi0=', nomeArquivo: 'a.pdf', contentType: 'application/pdf' } }) as never;

  // The store caches no file: a second call with an equal attachment runs the converter again and
  // replaces arquivoAnexo.
  test('converts again at each call', () => {
    const c = makeStore();
    const converte = jest.fn((_b: string, n: string) => ({ path: `/tmp/${n}` }));
    c.preencheAnexo(comAnexo(), converte);
    c.preencheAnexo(comAnexo(), converte);
    expect(converte).toHaveBeenCalledTimes(2);
    expect(c.statusCarregarAnexo).toBe(Status.CONCLUIDO);
    expect(c.arquivoAnexo).toEqual({ path: '/tmp/a.pdf' });
  });

  test('a failed conversion ends ERRO and hands the failure back', () => {
    const c = makeStore();
    const erro = new SyntaxError('Texto Base64 inválido');
    // The failure is returned rather than thrown, and it is the converter's own error, so the
    // caller can report it.
    expect(
      c.preencheAnexo(comAnexo(), () => {
        throw erro;
      }),
    ).toEqual({ falha: erro });
    expect(c.statusCarregarAnexo).toBe(Status.ERRO);
    // Closing the details clears the status even after an error.
    c.limparAnexo();
    expect(c.statusCarregarAnexo).toBe(Status.VAZIO);
  });

  test('a notice without attachment changes nothing', () => {
    const c = makeStore();
    const converte = jest.fn();
    // Undefined stands for success as well as for no attachment; the untouched VAZIO tells the two
    // apart.
    expect(c.preencheAnexo({ anexo: undefined } as never, converte)).toBeUndefined();
    expect(converte).not.toHaveBeenCalled();
    expect(c.statusCarregarAnexo).toBe(Status.VAZIO);
  });
});
