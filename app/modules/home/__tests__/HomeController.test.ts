/** @jest-environment node */
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { EnvironmentFlavor } from '../../../../enviroment_flavor/EnvironmentFlavor';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../../kavri_utils/Status';
import { AppStore } from '../../../AppStore';
import { DashboardDados } from '../../../models/DashboardDados';
import { Permissoes } from '../../../models/Permissoes';
import { Unidade } from '../../../models/Unidade';
import { setErrorReportSink, type ErrorReport } from '../../../shared/errors/ErrorHooks';
import { CustomDio } from '../../../shared/http/CustomDio';
import { InternetStatus } from '../../../shared/http/CustomInternetConnection';
import { FakeDeviceFiles } from '../../../shared/platform/files/FakeDeviceFiles';
import { SecureStoreFake } from '../../../shared/preferences/SecureStoreFake';
import { PrefKeys, SharedPrefs, type PlainStorage } from '../../../shared/preferences/SharedPrefs';
import { AnexoService } from '../../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../../shared/services/anexos/AnexoStore';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { FakeLocalNotifications } from '../../../shared/services/notifications/FakeLocalNotifications';
import { uiHost } from '../../../shared/ui/UiHost';
import { HomeController, MSG_ERRO_TEMA, nomeArquivoQrCode } from '../HomeController';
import { HomeRepository } from '../HomeRepository';
import { Expediente } from '../../../models/registro_horario/Expediente';
import { Turno } from '../../../models/registro_horario/Turno';
import type {
  RegistrarHorarioController,
  RegistrarHorarioRepository,
} from '../../registrar_horario/RegistrarHorarioFace';
import { dashboardJson } from '@test/dashboardJson';

/**
 * The client and all request handlers share this base, so a handler matches only what the client
 * under test really asks for.
 */
const BASE = 'http://backend.test/api';
const server = setupServer();
/** A tiny real PNG (1x1), as the back end sends it. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Keeps the preferences in a map that tests can fill and read directly, as raw text under each
 * key. `refuseWrites` makes every `setItem` fail, as a full disk would.
 */
class MemoryStorage implements PlainStorage {
  readonly map = new Map<string, string>();
  refuseWrites = false;
  async getItem(k: string) {
    // `??` replaces only a missing key with null; a stored empty text comes back as it is.
    return this.map.get(k) ?? null;
  }
  async setItem(k: string, v: string) {
    // Thrown before the map is touched, so a refused write leaves the older value under its key.
    if (this.refuseWrites) throw new Error('disco cheio');
    this.map.set(k, v);
  }
  async removeItem(k: string) {
    this.map.delete(k);
  }
  async getAllKeys() {
    return [...this.map.keys()];
  }
}


/**
 * Builds a dashboard for employee 5001 with the given counts, each 0 when left out. The
 * constructor is positional: the second place is the praise count, the fourth the unread notices
 * and the sixth the feedbacks.
 */
const dashboard = (n: { feedbacks?: number; elogios?: number; avisos?: number } = {}) =>
  new DashboardDados(5001, n.elogios ?? 0, 0, n.avisos ?? 0, undefined, n.feedbacks ?? 0, new Permissoes());

let storage: MemoryStorage;
let appStore: AppStore;
/**
 * Holds just the members of the punch controller that these tests reach. Setting `conexaoStatus`
 * is how a test goes offline.
 */
let punch: { conexaoStatus: InternetStatus; initConnectivity: jest.Mock };
let punchRepo: { getExpedientes: jest.Mock };
let files: FakeDeviceFiles;
let crash: CrashReporterFake;
let reports: ErrorReport[];
let requests: URL[];
let home: HomeController;

// A request without a handler is treated as an error, so a wrong address cannot go unnoticed or
// reach a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Builds storage, session, client and store anew for each test, so no cached dashboard, report or
// snack bar carries over.
beforeEach(() => {
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
  storage = new MemoryStorage();
  // The home store is built without `prefs`, so it reads `SharedPrefs.instance` at each use; this
  // instance is what connects it to `storage`.
  SharedPrefs.setInstance(new SharedPrefs(() => new SecureStoreFake(), storage));
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  reports = [];
  setErrorReportSink((r) => reports.push(r));
  requests = [];
  uiHost.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStore = new AppStore();
  // Starts connected, so `getDadosHomePage` takes the request branch unless a test changes the
  // status.
  punch = { conexaoStatus: InternetStatus.connected, initConnectivity: jest.fn(async () => undefined) };
  punchRepo = { getExpedientes: jest.fn(async () => []) };
  files = new FakeDeviceFiles();
  // The client uses the same `appStore` as the controller, so a session change made by a test is
  // seen by both.
  const dio = new CustomDio({ session: appStore, baseUrl: BASE, connectTimeoutMs: 500 });
  // The attachment service and the controller share one `files` object: the picture written by the
  // first must be found by the second when it asks for the display address.
  home = new HomeController(new HomeRepository(dio.dio), punchRepo as unknown as RegistrarHorarioRepository, {
    appStore,
    registrarHorario: punch as unknown as RegistrarHorarioController,
    files: () => files,
    anexoService: () =>
      new AnexoService(new AnexoStore(), new FakeLocalNotifications(), { files: () => files }),
  });
  // Passing a handler replaces the whole list, which also drops what an earlier test added.
  // Handlers that a test adds later with `server.use` take precedence over this one.
  server.resetHandlers(
    http.get(`${BASE}/user/dashboard`, ({ request }) => {
      // Recorded so that tests can check the query, or prove that no request was made.
      requests.push(new URL(request.url));
      return HttpResponse.json(dashboardJson());
    }),
  );
});
afterEach(() => {
  // Also gives `console.log` its real implementation back.
  jest.restoreAllMocks();
  SharedPrefs.setInstance(undefined);
  uiHost.reset();
});

/**
 * Reports may carry an Error or a plain text; `String` makes both searchable.
 */
const errorTexts = () => reports.map((r) => String(r.details.exception));

describe('derived texts', () => {
  // Only 1 is singular, so 0 takes the plural forms. The short notice title is the exception at 0:
  // it is empty instead of "0 novos".
  it.each([
    [0, 'Feedbacks Recebidos', 'Elogios Hoje', '', 'Você tem 0 avisos não lidos.'],
    [1, 'Feedback Recebido', 'Elogio Hoje', '1 novo', 'Você tem 1 aviso não lido.'],
    [2, 'Feedbacks Recebidos', 'Elogios Hoje', '2 novos', 'Você tem 2 avisos não lidos.'],
  ])('with %p of each', (n, feedback, elogio, naoLido, avisos) => {
    appStore.dashboard = dashboard({ feedbacks: n, elogios: n, avisos: n });
    expect([
      home.tituloFeedback,
      home.tituloElogioPlural,
      home.tituloAvisosNaoLido,
      home.tituloAvisos,
    ]).toEqual([feedback, elogio, naoLido, avisos]);
  });

  // A new AppStore has no dashboard, so the getters answer with their fallbacks.
  it('without a dashboard: zero counts and no permissions', () => {
    expect([home.feedbackRecebidos, home.numeroElogio, home.temBancoHoras, home.podeBaterOffline]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  // The store runs on the real clock here, so days are compared by `toDateString` and not by the
  // millisecond.
  it("today's and yesterday's day without punches is one empty shift dated that day", () => {
    const hoje = home.expedienteHoje;
    expect(hoje.turnos).toHaveLength(1);
    expect(hoje.turnos[0]!.pontos).toHaveLength(0);
    expect(hoje.data.toDateString()).toBe(new Date().toDateString());
    // 86,400,000 ms is 24 hours, the same step back that the store takes.
    expect(home.expedienteOntem.data.toDateString()).toBe(new Date(Date.now() - 86_400_000).toDateString());
  });
});

describe('getDadosHomePage', () => {
  it('online: fetches for the selected unit, caches it and ends CONCLUIDO', async () => {
    appStore.unidadeSelecionada = new Unidade(2011, 'Matriz');
    await home.getDadosHomePage();
    expect(requests.map((u) => u.searchParams.get('unidadeId'))).toEqual(['2011']);
    expect(home.statusDadosHome).toBe(Status.CONCLUIDO);
    // Looks at the raw stored text, which shows that the dashboard was saved as JSON and not
    // merely held in memory.
    expect(JSON.parse(storage.map.get(PrefKeys.dashboardResponseKey)!)).toMatchObject({
      colaboradorId: 5001,
    });
    // The session works on the copy read back from the cache.
    expect(appStore.dashboard?.colaboradorId).toBe(5001);
    expect(crash.keys).toEqual([]);
  });

  // Both cases change the session scope while the request is open. The store compares the scope it
  // noted at the start with the current one, and drops the answer when they differ.
  it.each([
    ['a change of unit', () => appStore.trocarUnidade()],
    ['a sign-out', () => appStore.logout({ automatic: true })],
  ])('a dashboard answered after %s is neither kept nor stored', async (_n, mudar) => {
    // The promise executor runs at once, so `release` is set before anyone calls it; the `!` tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The handler waits for `held` before it answers, which keeps the request open until the test
    // lets it go.
    server.use(http.get(`${BASE}/user/dashboard`, async () => (await held, HttpResponse.json(dashboardJson()))));
    appStore.unidadeSelecionada = new Unidade(2021, 'Loja Boa Viagem');
    const load = home.getDadosHomePage();
    // Gives the request time to reach the held handler, so the change happens during the request
    // and not before it.
    await new Promise((r) => setTimeout(r, 20));
    await mudar();
    release();
    await load;
    // The scope check comes before the assignment and before the save, so neither the session nor
    // the storage receives the late answer.
    expect(appStore.dashboard).toBeUndefined();
    expect(storage.map.has(PrefKeys.dashboardResponseKey)).toBe(false);
  });

  it('without a unit asks for unit 0', async () => {
    await home.getDadosHomePage();
    expect(requests.map((u) => u.searchParams.get('unidadeId'))).toEqual(['0']);
  });

  it.each([
    ['with a cached dashboard', true, 5001],
    ['without a cached dashboard', false, undefined],
  ])('offline %s: no request, CONCLUIDO, no employee-id report', async (_n, cached, id) => {
    // Written straight into the map, as if an earlier session had left it there.
    if (cached) storage.map.set(PrefKeys.dashboardResponseKey, JSON.stringify(dashboardJson()));
    // Set on the punch controller because the store's online check reads the status there, not
    // from its own `conexaoStatus`.
    punch.conexaoStatus = InternetStatus.disconnected;
    await home.getDadosHomePage();
    expect(requests).toEqual([]);
    expect(home.statusDadosHome).toBe(Status.CONCLUIDO);
    expect(appStore.dashboard?.colaboradorId).toBe(id);
    // The employee-id rule applies only online, so even the case without any dashboard is not
    // reported.
    expect(crash.keys).toEqual([]);
  });

  it('a dashboard without an employee id is cached but ends ERRO, reported, and the sheet never sees CONCLUIDO', async () => {
    server.use(
      http.get(`${BASE}/user/dashboard`, () => HttpResponse.json(dashboardJson({ colaboradorId: null }))),
    );
    appStore.unidadeSelecionada = new Unidade(2023, 'Centro de Distribuição');
    // A MobX reaction does not run for the starting value, so `seen` lists changes only.
    const seen: Status[] = [];
    const dispose = reaction(
      () => home.statusDadosHome,
      (s) => seen.push(s),
    );
    await home.getDadosHomePage();
    dispose();
    // CONCLUIDO is set and replaced by ERRO within one action, and observers run only when the
    // action ends. Splitting that action would add a CONCLUIDO to this list.
    expect(seen).toEqual([Status.AGUARDANDO, Status.ERRO]);
    // The save comes before the employee-id rule, so the dashboard is stored although the load
    // ends in ERRO.
    expect(storage.map.has(PrefKeys.dashboardResponseKey)).toBe(true);
    expect(crash.keys).toEqual([['UsuarioNaoColaborador', 'home_controller']]);
    const texto = errorTexts().find((t) => t.startsWith('ColaboradorId nulo, ('));
    expect(texto).toContain('statusConexao: connected');
    expect(texto).toContain('unidadeId: 2023).');
  });

  it('a refused cache write keeps AGUARDANDO, shows the grey 10 s message and never reads the cache', async () => {
    // The cached id is 42 and the fetched one 5001, so the last assertion can tell which copy the
    // session holds.
    storage.map.set(PrefKeys.dashboardResponseKey, JSON.stringify(dashboardJson({ colaboradorId: 42 })));
    storage.refuseWrites = true;
    await home.getDadosHomePage();
    // A failed save gets its own branch, which shows a message and leaves the status alone. The
    // employee-id rule does not step in either, as the fetched dashboard has an id.
    expect(home.statusDadosHome).toBe(Status.AGUARDANDO);
    expect(uiHost.currentSnack).toMatchObject({
      message: 'Erro ao salvar seus dados de sessão',
      durationMs: 10_000,
    });
    // The fetched one is held, not the stale cache.
    expect(appStore.dashboard?.colaboradorId).toBe(5001);
  });

  // A failed request and an answer that cannot be parsed go through the same catch, so both must
  // end alike.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is no dashboard', () => HttpResponse.json({ colaboradorId: 'x' })],
  ])('%s: ERRO with the message slot, no snack bar', async (_n, answer) => {
    server.use(http.get(`${BASE}/user/dashboard`, answer));
    await home.getDadosHomePage();
    expect(home.statusDadosHome).toBe(Status.ERRO);
    // This failure leaves its text in `StatusExt.mensagem` and opens no snack bar, unlike the
    // refused save.
    expect(uiHost.currentSnack).toBeUndefined();
  });
});

describe('getDadosPessoais', () => {
  it('sends the employee id from the cached dashboard', async () => {
    appStore.dashboard = dashboard();
    // Keeps the whole query string, so an unexpected extra parameter would fail the test too.
    let query = '';
    server.use(
      http.get(`${BASE}/user`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ id: 5001, nome: 'ANA' });
      }),
    );
    // The store passes no id, so the one in the query has to be added further down, from the
    // session's dashboard.
    await home.getDadosPessoais();
    expect(query).toBe('?colaboradorId=5001');
  });

  // "id" is required and "gestores" is optional: missing stays undefined, an empty list stays
  // empty, and a single entry that is no text rejects the whole record.
  it.each([
    ['without "id"', { nome: 'ANA' }, Status.ERRO, undefined],
    ['without "gestores"', { id: 1, nome: 'ANA' }, Status.CONCLUIDO, undefined],
    ['with an empty manager list', { id: 1, gestores: [] }, Status.CONCLUIDO, []],
    ['with a manager that is no text', { id: 1, gestores: ['A', 3] }, Status.ERRO, undefined],
  ])('%s', async (_n, body, status, gestores) => {
    appStore.dashboard = dashboard();
    server.use(http.get(`${BASE}/user`, () => HttpResponse.json(body)));
    await home.getDadosPessoais();
    expect(home.statusDadosPessoais).toBe(status);
    // Checked only after a successful load, since a failed one leaves `pessoa` unset in this fresh
    // store.
    if (status === Status.CONCLUIDO) expect(home.pessoa?.gestores).toEqual(gestores);
  });

  it('"dataAdmissao" 0 is the epoch, shown in local time; a failure keeps the previous record', async () => {
    appStore.dashboard = dashboard();
    server.use(http.get(`${BASE}/user`, () => HttpResponse.json({ id: 1, nome: 'ANA', dataAdmissao: 0 })));
    await home.getDadosPessoais();
    expect(home.pessoa?.dataAdmissao?.getTime()).toBe(0);
    // The epoch is 00:00 UTC on 1 January 1970, which is 21:00 on the day before at UTC-3. The
    // expectation therefore depends on the time zone the tests run in.
    expect(KavriDateUtils.formatDateTime(home.pessoa?.dataAdmissao, 'dd/MM/yyyy HH:mm')).toBe(
      '31/12/1969 21:00',
    );
    const anterior = home.pessoa;
    server.use(http.get(`${BASE}/user`, () => HttpResponse.json({}, { status: 500 })));
    await home.getDadosPessoais();
    expect(home.statusDadosPessoais).toBe(Status.ERRO);
    // `toBe` compares identity: the very same record must still be there, not an equal copy.
    expect(home.pessoa).toBe(anterior);
  });
});

describe('getQrCode', () => {
  // Answers the QR request with `body` and returns the list of queries seen. The list fills as
  // requests arrive, so read it after the call.
  function answerQr(body: Record<string, unknown>) {
    const seen: string[] = [];
    server.use(
      http.get(`${BASE}/colaborador/qrcode`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json(body);
      }),
    );
    return seen;
  }

  // With a data-URL head, the text after the last comma is used. Without a comma `lastIndexOf`
  // gives -1, so the slice starts at 0 and keeps everything. "ANA PAULA" is cut to "ANA" for the
  // file name, and "CM" stays whole.
  it.each([
    [
      'a data-URL head',
      { nomeColaborador: 'ANA PAULA', qrCodeBase64ColaboradorId: `data:image/png;base64,${PNG}`, pis: '1' },
      '/tmp/ANA_qrcode.png',
      '1',
    ],
    [
      'no comma: the whole text',
      { nomeColaborador: 'ANA PAULA', qrCodeBase64ColaboradorId: PNG, pis: '2' },
      '/tmp/ANA_qrcode.png',
      '2',
    ],
    ['no "pis"', { nomeColaborador: 'ANA PAULA', qrCodeBase64ColaboradorId: PNG }, '/tmp/ANA_qrcode.png', ''],
    [
      'a two-letter name',
      { nomeColaborador: 'CM', qrCodeBase64ColaboradorId: PNG, pis: '3' },
      '/tmp/CM_qrcode.png',
      '3',
    ],
  ])('%s', async (_n, body, path, pis) => {
    appStore.dashboard = dashboard();
    const seen = answerQr(body);
    const arquivo = await home.getQrCode();
    expect(seen).toEqual(['?colaboradorId=5001']);
    expect(home.statusQrCode).toBe(Status.CONCLUIDO);
    expect(arquivo).toEqual({ path, uri: `file://${path}` });
    // Encoding the written bytes again must give the original text, which fails if part of the
    // data-URL head was decoded with the picture.
    expect(Buffer.from(files.files.get(path)!.bytes!).toString('base64')).toBe(PNG);
    expect(appStore.qrCode?.pis).toBe(pis);
  });

  it('an empty picture gives VAZIO and no file', async () => {
    appStore.dashboard = dashboard();
    // Nothing follows the comma, so the Base64 text is empty and the store skips the file step.
    answerQr({ nomeColaborador: 'ANA', qrCodeBase64ColaboradorId: 'data:image/png;base64,' });
    expect(await home.getQrCode()).toBeUndefined();
    expect(home.statusQrCode).toBe(Status.VAZIO);
    expect(files.writes).toEqual([]);
  });

  // Covers two things in one call: the fallback id 0 in the query, and the path through
  // `handleRemoteFailure`, which sets the status and shows the message.
  it('without a dashboard asks for employee 0; a 403 ends ERRO with the red message and no file', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${BASE}/colaborador/qrcode`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({ message: 'Acesso negado' }, { status: 403 });
      }),
    );
    expect(await home.getQrCode()).toBeUndefined();
    expect(seen).toEqual(['?colaboradorId=0']);
    expect(home.statusQrCode).toBe(Status.ERRO);
    expect(uiHost.currentSnack?.backgroundColor).toBe('#DF5753');
    expect(uiHost.currentSnack?.durationMs).toBe(8000);
  });

  // Up to three characters are kept, so an empty name leaves only the suffix. An accented letter
  // counts as one: "Ângela" gives "Âng".
  it.each([
    ['', '_qrcode.png'],
    ['Jo', 'Jo_qrcode.png'],
    ['Ana', 'Ana_qrcode.png'],
    ['Ângela', 'Âng_qrcode.png'],
  ])('the file name of %p is %p', (nome, arquivo) => {
    expect(nomeArquivoQrCode(nome)).toBe(arquivo);
  });
});

describe('getExpedientes', () => {
  it('asks from yesterday 00:00 to today 23:59:59 and a failure keeps the list', async () => {
    const dia = new Expediente([new Turno({ dataSemHora: new Date() })]);
    // Applies to the next call only; afterwards the mock answers with its empty list again.
    punchRepo.getExpedientes.mockResolvedValueOnce([dia]);
    await home.getExpedientes();
    // The arguments of the first call are the start and the end of the range.
    const [inicio, fim] = punchRepo.getExpedientes.mock.calls[0] as [Date, Date];
    const ontem = new Date(Date.now() - 86_400_000);
    // Left-out time parts are 0, so this is local midnight. The end below likewise has 0
    // milliseconds, as in the store.
    expect(inicio).toEqual(new Date(ontem.getFullYear(), ontem.getMonth(), ontem.getDate()));
    const hoje = new Date();
    expect(fim).toEqual(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), 23, 59, 59));
    expect(home.expedientesHomePage).toEqual([dia]);

    punchRepo.getExpedientes.mockRejectedValueOnce(new Error('falhou'));
    await home.getExpedientes();
    expect(home.statusExpedientes).toBe(Status.ERRO);
    // The catch changes only the status, so the list from the first load is still shown.
    expect(home.expedientesHomePage).toEqual([dia]);
  });
});

describe('init', () => {
  it('probes, then loads the dashboard, then the punches', async () => {
    const order: string[] = [];
    // `void` drops the number that `push` returns, so the mock resolves to undefined.
    punch.initConnectivity.mockImplementation(async () => void order.push('probe'));
    punchRepo.getExpedientes.mockImplementation(async () => {
      // Notes the dashboard's status at the moment the punches are requested. CONCLUIDO here
      // proves that `init` waited for the dashboard instead of running both loads together.
      order.push(`punches after ${Status[home.statusDadosHome]}`);
      return [];
    });
    await home.init();
    expect(order).toEqual(['probe', 'punches after CONCLUIDO']);
  });
});

describe('salvaTema', () => {
  it('stores the flag as JSON text', async () => {
    // The test sets the flag itself, as `salvaTema` only stores the session's current choice.
    appStore.isDarkMode = true;
    await home.salvaTema();
    expect(storage.map.get(PrefKeys.temaPadrao)).toBe('true');
    expect(uiHost.currentSnack).toBeUndefined();
  });

  it('a refused write shows "Não foi possível mudar o tema" and keeps the flag', async () => {
    appStore.isDarkMode = true;
    // The store treats a save that answers false and one that throws alike, so the message appears
    // whichever way the refusal arrives.
    storage.refuseWrites = true;
    await home.salvaTema();
    expect(uiHost.currentSnack).toMatchObject({ message: MSG_ERRO_TEMA });
    // The choice holds for the running session although it was not stored.
    expect(appStore.isDarkMode).toBe(true);
  });
});
