/** @jest-environment node */
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StatusLogin, StatusLoginExt } from '../../../../kavri_utils/StatusLogin';
import type { AppStore } from '../../../AppStore';
import { LoginResponse } from '../../../models/LoginResponse';
import { CustomDio } from '../../../shared/http/CustomDio';
import { CONNECT_TIMEOUT_CODE } from '../../../shared/http/DioFailure';
import { Modular, type ModularNavigation } from '../../../shared/modular/Modular';
import { SecureStoreFake } from '../../../shared/preferences/SecureStoreFake';
import { PrefKeys, SharedPrefs, type PlainStorage } from '../../../shared/preferences/SharedPrefs';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { uiHost } from '../../../shared/ui/UiHost';
import { AutenticacaoController, MSG_ERRO_CLIENTE } from '../AutenticacaoController';
import { AutenticacaoRepository } from '../AutenticacaoRepository';
import { mensagemFalhaLogin } from '../mensagemFalhaLogin';
import { patch } from '../../../shared/stores/patch';

const BASE = 'http://backend.test/api';
/**
 * Starts without handlers; each test adds the answers it needs.
 */
const server = setupServer();
/**
 * The request bodies in order of arrival. Its length also serves as the number of sign-in calls
 * made.
 */
const bodies: Record<string, unknown>[] = [];

const usuario = { id: 7, nome: 'ANA SOUZA', login: 'ana.souza', email: 'ana@x.com' };
const cliente = (id: number) => ({ id, nome: `Cliente ${id}` });
const unidade = (id: number) => ({ id, nome: `Unidade ${id}` });

/**
 * `extra` comes last, so a test can replace the token or the user, as the 'tok-2' answer does.
 */
function answer(extra: Record<string, unknown>) {
  return { autenticado: true, usuario, jwtToken: 'tok-login', ...extra };
}

class MemoryStorage implements PlainStorage {
  readonly map = new Map<string, string>();
  async getItem(k: string) {
    // A missing key answers null, not undefined, as the storage interface expects.
    return this.map.get(k) ?? null;
  }
  async setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  async removeItem(k: string) {
    this.map.delete(k);
  }
  async getAllKeys() {
    return [...this.map.keys()];
  }
}

/** The parts of the session store the sign-in uses. */
class FakeAppStore {
  loginResponse: LoginResponse | undefined;
  clienteSelecionado: unknown;
  unidadeSelecionada: unknown;
  dashboard: unknown;
  /**
   * Forgets the login like a sign-out would, but leaves the chosen employer and unit alone; tests
   * mostly check how it was called.
   */
  logout = jest.fn(async (_o?: { automatic?: boolean }) => {
    this.loginResponse = undefined;
    return {};
  });
  persistirDadosLogin = jest.fn(async () => undefined);
  carregarDados = jest.fn(async () => undefined);
  /**
   * Copies just the token and the units onto the login already held, so the user's login name
   * survives the second sign-in. The employer becomes the first one in the new answer.
   */
  updateLoginResponse(novo: LoginResponse) {
    if (this.loginResponse) {
      this.loginResponse.jwtToken = novo.jwtToken;
      this.loginResponse.unidadesHabilitadas = novo.unidadesHabilitadas;
    }
    this.clienteSelecionado = novo.clientes.first;
  }
}

let store: FakeAppStore;
let secure: SecureStoreFake;
let prefs: SharedPrefs;
let crash: CrashReporterFake;
let controller: AutenticacaoController;
let pushed: string[];
let navigated: string[];

/**
 * Takes a function rather than a ready response because a response body can be read once, so every
 * request needs a fresh one.
 */
function respondLogin(reply: () => Response | Promise<Response>) {
  server.use(
    http.post(`${BASE}/user/login`, async ({ request }) => {
      // Recorded before the reply is built, so a request counts even when its answer is an error.
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
}

// A request without a handler raises an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the handlers hold on to this same array.
  bodies.length = 0;
  pushed = [];
  navigated = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = new FakeAppStore();
  secure = new SecureStoreFake();
  prefs = new SharedPrefs(() => secure, new MemoryStorage());
  crash = new CrashReporterFake();
  // The reporter, the UI host and the navigation are shared by the whole process, so each test
  // installs or resets them to avoid inheriting earlier state.
  crashReporter.use(crash);
  uiHost.reset();
  // Pushes land in `pushed`, while `navigate` and replacements land in `navigated`, so a test can
  // tell which kind of navigation was used.
  const nav: ModularNavigation = {
    navigate: (p) => void navigated.push(p),
    pushNamed: async (p) => void pushed.push(p),
    pushReplacementNamed: (p) => void navigated.push(p),
    pop: () => undefined,
    canPop: () => false,
    path: '/login_page',
  };
  Modular.attachNavigation(nav);
  // The client and the controller share the same fake store, so the session the HTTP layer sees is
  // the one the controller changes.
  const dio = new CustomDio({ session: store as never, baseUrl: BASE, connectTimeoutMs: 300 });
  controller = new AutenticacaoController(
    new AutenticacaoRepository(dio.dio),
    store as unknown as AppStore,
    () => prefs,
  );
  // Consent is given up front because `login` stops without it; the test about consent takes it
  // back.
  patch(controller, { isTermosAceito: true });
});
afterEach(() => {
  // Drops the handlers added during the test, so an answer cannot leak into the next one.
  server.resetHandlers();
  Modular.attachNavigation(undefined);
});

describe('login: the road by acaoAutenticacao', () => {
  // The employers arrive either as a single `cliente` or as a list in `clientes`; both forms fill
  // the same collection. Two employers with action 1 still have to choose, and action 2 opens the
  // employer page even for one.
  it.each([
    [
      '1 with one employer and three units',
      answer({
        acaoAutenticacao: 1,
        cliente: cliente(1),
        unidadesHabilitadas: [unidade(11), unidade(12), unidade(13)],
      }),
      '/home',
    ],
    [
      '1 with two employers',
      answer({ acaoAutenticacao: 1, clientes: [cliente(1), cliente(2)] }),
      '/selecionar_cliente',
    ],
    ['2 with one employer', answer({ acaoAutenticacao: 2, clientes: [cliente(1)] }), '/selecionar_cliente'],
    [
      '1 with a sole employer without any unit',
      answer({ acaoAutenticacao: 1, cliente: cliente(1) }),
      '/home',
    ],
  ])('%s opens %s', async (_name, body, route) => {
    respondLogin(() => HttpResponse.json(body));
    await controller.login('ana.souza', 'segredo');
    expect(pushed).toEqual([route]);
    expect(controller.statusLogin).toBe(StatusLogin.LOGADO);
    // The password must survive a successful sign-in, because choosing an employer sends it again.
    expect(await prefs.readSenha()).toBe('segredo');
  });

  it('straight to the home takes the first unit and keeps the sign-in token', async () => {
    respondLogin(() =>
      HttpResponse.json(
        answer({ acaoAutenticacao: 1, cliente: cliente(1), unidadesHabilitadas: [unidade(11), unidade(12)] }),
      ),
    );
    await controller.login('ana.souza', 'segredo');
    // With units 11 and 12 enabled, the first is taken without asking.
    expect((store.unidadeSelecionada as { id: number }).id).toBe(11);
    expect((store.clienteSelecionado as { id: number }).id).toBe(1);
    // No call for a unit token takes place on this road, so the token from the sign-in stays in
    // use.
    expect(store.loginResponse?.jwtToken).toBe('tok-login');
    expect(store.persistirDadosLogin).toHaveBeenCalledTimes(1);
  });

  it('a sole employer without any unit goes home with that employer, no unit, and no message', async () => {
    respondLogin(() => HttpResponse.json(answer({ acaoAutenticacao: 1, cliente: cliente(1) })));
    // The message lives outside the controller and could still hold an earlier test's text;
    // clearing it makes the empty check below meaningful.
    StatusLoginExt.mensagem = '';
    await controller.login('ana.souza', 'segredo');
    expect((store.clienteSelecionado as { id: number }).id).toBe(1);
    expect(store.unidadeSelecionada).toBeUndefined();
    expect(store.persistirDadosLogin).toHaveBeenCalledTimes(1);
    expect(controller.statusLogin).toBe(StatusLogin.LOGADO);
    expect(StatusLoginExt.mensagem).toBe('');
    expect(crash.keys).toEqual([]);
  });
});

describe('login: failures', () => {
  // Each row gives the reply, the text the user sees and the value reported to the crash handler,
  // undefined when nothing may be reported. HTTP failures fall in that group; an unreadable answer
  // and a refused action do not.
  it.each([
    [
      'a wrong password (401)',
      () => HttpResponse.json({ message: 'x' }, { status: 401 }),
      'Login ou senha incorreta. Verifique suas credenciais e tente novamente. Cód: 401',
      undefined,
    ],
    [
      'a 500',
      () => HttpResponse.json({}, { status: 500 }),
      'Login ou senha incorreta. Verifique suas credenciais e tente novamente. Cód: 500',
      undefined,
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      'Por favor, verifique sua conexão com a internet e tente novamente.',
      undefined,
    ],
    [
      'an answer without acaoAutenticacao',
      () => HttpResponse.json(answer({ cliente: cliente(1) })),
      'Erro interno. Por favor, contacte a equipe técnica.',
      'LoginError',
    ],
    [
      'acaoAutenticacao 3',
      () => HttpResponse.json(answer({ acaoAutenticacao: 3 })),
      'Você não tem permissão para acessar o sistema.',
      'AcaoAutenticacaoException',
    ],
  ])('%s shows its text', async (_name, reply, text, reportValue) => {
    respondLogin(reply);
    await controller.login('ana.souza', 'segredo');
    expect(controller.statusLogin).toBe(StatusLogin.ERRO);
    expect(StatusLoginExt.mensagem).toBe(text);
    expect(pushed).toEqual([]);
    expect(crash.keys).toEqual(reportValue ? [['autenticacao_controller', reportValue]] : []);
    // Whatever the failure, neither the password nor the token may end up in a crash record.
    expect(JSON.stringify(crash.records)).not.toContain('segredo');
    expect(JSON.stringify(crash.records)).not.toContain('tok-login');
  });

  it.each([['acaoAutenticacao 3', answer({ acaoAutenticacao: 3 })]])(
    '%s leaves neither the answer nor the password behind',
    async (_name, body) => {
      respondLogin(() => HttpResponse.json(body));
      await controller.login('ana.souza', 'segredo');
      // The sign-in stored both the answer and the password before it looked at the action, so
      // this checks that the refusal cleaned them up.
      expect(store.loginResponse).toBeUndefined();
      expect(await prefs.contem(PrefKeys.senhaKey)).toBe(false);
      expect(store.persistirDadosLogin).not.toHaveBeenCalled();
    },
  );

  it('without the consent makes no call', async () => {
    // A handler is in place on purpose: if a request did go out, it would be recorded and the
    // count below would show it.
    respondLogin(() => HttpResponse.json(answer({ acaoAutenticacao: 1 })));
    patch(controller, { isTermosAceito: false });
    await controller.login('ana.souza', 'segredo');
    expect(bodies).toHaveLength(0);
    expect(StatusLoginExt.mensagem).toBe(
      'É necessário informar que concorda com a Política de Privacidade e com o Termo de Uso para realizar o login.',
    );
  });
});

it('a connection that never came up is worded as a time-out', () => {
  // Built by hand with the client's own code for a failed connection, which tests the wording
  // without waiting for a real time-out.
  const error = new AxiosError('sem conexão', CONNECT_TIMEOUT_CODE);
  expect(mensagemFalhaLogin(error)).toBe('Tempo de espera excedido. Tente novamente mais tarde.');
});

it('sends the login trimmed and the password as typed', async () => {
  respondLogin(() => HttpResponse.json(answer({ acaoAutenticacao: 2, clientes: [cliente(1)] })));
  // The spaces and the tab around the login must go, those around the password must stay.
  await controller.login('  ana.souza \t', ' minha senha ');
  expect(bodies).toEqual([
    { login: 'ana.souza', password: ' minha senha ', existePolitica: true, aceitePolitica: true },
  ]);
});

it('a second tap while the sign-in runs sends no second request', async () => {
  respondLogin(async () => {
    // Holds the first sign-in open long enough for the second call to overlap it.
    await delay(50);
    return HttpResponse.json(answer({ acaoAutenticacao: 2, clientes: [cliente(1)] }));
  });
  // Both calls start in the same turn: the first sets AGUARDANDO before it awaits anything, so the
  // second returns at once.
  await Promise.all([controller.login('ana.souza', 'segredo'), controller.login('ana.souza', 'segredo')]);
  expect(bodies).toHaveLength(1);
});

describe('selecionarCliente', () => {
  // The starting point is a finished sign-in with two employers and no units, as the employer page
  // finds it.
  beforeEach(() => {
    store.loginResponse = LoginResponse.fromJson(
      answer({ acaoAutenticacao: 2, clientes: [cliente(1), cliente(2)] }),
    );
  });

  it('with several units sends the employer and opens the unit page', async () => {
    // Stored by hand because no `login` ran in this test, and the method reads the password from
    // the preferences.
    await prefs.saveSenha('segredo');
    respondLogin(() =>
      HttpResponse.json(
        answer({
          acaoAutenticacao: 2,
          cliente: cliente(2),
          unidadesHabilitadas: [unidade(21), unidade(22)],
          jwtToken: 'tok-2',
        }),
      ),
    );
    await controller.selecionarCliente(2);
    // The login name comes from the answer in memory; the employer's id is the one addition to a
    // normal sign-in body.
    expect(bodies[0]).toEqual({
      login: 'ana.souza',
      password: 'segredo',
      existePolitica: true,
      aceitePolitica: true,
      clienteId: 2,
    });
    expect(pushed).toEqual(['/selecionar_unidade']);
    // The new token replaces 'tok-login' on the login already held.
    expect(store.loginResponse?.jwtToken).toBe('tok-2');
    // Two units mean no automatic choice, so the single progress opened here must be closed by the
    // end.
    expect(uiHost.isProgressVisible).toBe(false);
  });

  it('without any enabled unit shows the message and stays', async () => {
    await prefs.saveSenha('segredo');
    // The answer leaves out the units, which reads as an empty collection rather than as a
    // failure.
    respondLogin(() => HttpResponse.json(answer({ acaoAutenticacao: 2, cliente: cliente(2) })));
    await controller.selecionarCliente(2);
    expect(StatusLoginExt.mensagem).toBe('O cliente selecionado não tem nenhuma unidade.');
    expect(uiHost.currentSnack?.backgroundColor).toBe('#DF5753');
    // Staying signed in is the point: the user can go back and choose another employer.
    expect(store.logout).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('without a stored password signs out with the employer message', async () => {
    // Nothing stored a password here, so the attempt ends before any request, as the empty
    // `bodies` shows.
    await controller.selecionarCliente(2);
    expect(bodies).toHaveLength(0);
    expect(uiHost.currentSnack?.message).toBe(MSG_ERRO_CLIENTE);
    expect(store.logout).toHaveBeenCalledWith({ automatic: true });
    expect(controller.statusLogin).toBe(StatusLogin.ERRO);
  });
});

describe('verificarDadoPersistidos', () => {
  it('signs out when the stored record cannot be read', async () => {
    store.carregarDados.mockRejectedValueOnce(new Error('registro ilegível'));
    await controller.verificarDadoPersistidos();
    // The sign-out is started without being awaited, but the call itself happens before the method
    // returns, so it can be checked right away.
    expect(store.logout).toHaveBeenCalledWith({ automatic: true });
  });

  it('opens the unit page for a stored employer without a unit', async () => {
    // The fake's `carregarDados` does nothing, so the fields set here stand in for a session just
    // loaded from storage.
    store.loginResponse = LoginResponse.fromJson(
      answer({ acaoAutenticacao: 2, cliente: cliente(1), unidadesHabilitadas: [unidade(11), unidade(12)] }),
    );
    store.clienteSelecionado = store.loginResponse.clientes.first;
    await controller.verificarDadoPersistidos();
    // Start-up uses `navigate` rather than a push, so the route shows up in `navigated`.
    expect(navigated).toEqual(['/selecionar_unidade']);
  });

  // How many employers the user has makes no difference once one is chosen: an empty list of units
  // leads to the home.
  it.each([
    ['a sole employer', [cliente(1)]],
    ['one of several employers', [cliente(1), cliente(2)]],
  ])('never opens an empty unit page: %s without any enabled unit goes home', async (_label, clientes) => {
    store.loginResponse = LoginResponse.fromJson(answer({ acaoAutenticacao: 1, clientes }));
    store.clienteSelecionado = store.loginResponse.clientes.first;
    await controller.verificarDadoPersistidos();
    expect(navigated).toEqual(['/home']);
    // A session without a unit is valid and must not be mistaken for a broken one.
    expect(store.logout).not.toHaveBeenCalled();
  });
});
