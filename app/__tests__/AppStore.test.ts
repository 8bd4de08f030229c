/*
 * Drives a real AppStore through the theme lookup, saving and reloading a sign-in, switching
 * employer or unit, and sign-out. Its surroundings are replaced before each test: a fake secure
 * store behind SharedPrefs, jest mocks behind Modular's navigation and a fake behind the crash
 * reporter. The sign-in record goes to the secure store, while the employer, the unit and the
 * theme go to AsyncStorage, so many tests look at both. Several tests also count MobX
 * notifications, because the store promises when observers are told and when they are not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, reaction } from 'mobx';
import { Appearance } from 'react-native';
import { EnvironmentFlavor } from '../../enviroment_flavor/EnvironmentFlavor';
import { AppStore } from '../AppStore';
import { Cliente } from '../models/Cliente';
import { DashboardDados } from '../models/DashboardDados';
import { LoginResponse } from '../models/LoginResponse';
import { LoginResponseReadFailure } from '../models/LoginResponseReadFailure';
import { Permissoes } from '../models/Permissoes';
import { QrCode } from '../models/QrCode';
import { RecordSet } from '../models/RecordSet';
import { Unidade } from '../models/Unidade';
import { Usuario } from '../models/Usuario';
import { Modular, type ModularNavigation } from '../shared/modular/Modular';
import { SecureStoreFake } from '../shared/preferences/SecureStoreFake';
import { pontosOfflineLock } from '../shared/preferences/pontosOfflineLock';
import { PrefKeys, SharedPrefs } from '../shared/preferences/SharedPrefs';
import { crashReporter } from '../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../shared/services/crash/CrashReporterFake';
import { uiHost } from '../shared/ui/UiHost';
import { patch } from '../shared/stores/patch';

const usuario = new Usuario(1, 'MARIA DA SILVA', 'maria', 'maria@orvane.com.br');
const clienteA = new Cliente(10, 'Hospital Central');
const clienteB = new Cliente(11, 'Clínica Sul');
const unidade1 = new Unidade(100, 'Matriz', clienteA);
const unidade2 = new Unidade(101, 'Filial');
const unidade3 = new Unidade(102, 'Posto');

/**
 * Each call wraps the given employers and units in new record sets and a new response, so two
 * calls never give the same object. Tests of identity and of equality both rely on that.
 */
function loginResponse(clientes: Cliente[] = [clienteA], unidades: Unidade[] = [unidade1], token = 'tok-login') {
  return new LoginResponse(true, 1, usuario, new RecordSet(clientes), new RecordSet(unidades), token);
}
/**
 * Only the employee id varies, because the flags under test depend on whether it is present.
 */
const dashboard = (colaboradorId?: number) => new DashboardDados(colaboradorId, 0, 0, 0, undefined, 0, new Permissoes());

let secure: SecureStoreFake;
let nav: { navigate: jest.Mock; pop: jest.Mock; pushNamed: jest.Mock };
let crash: CrashReporterFake;
let store: AppStore;

beforeEach(async () => {
  // AsyncStorage outlives a single test, so keys left by an earlier one would spoil the checks on
  // getAllKeys.
  await AsyncStorage.clear();
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '2.3.0', buildNumber: '41' });
  secure = new SecureStoreFake();
  // The factory hands out this same fake, so what the store writes through SharedPrefs can be read
  // directly from secure.values.
  SharedPrefs.setInstance(new SharedPrefs(() => secure));
  nav = { navigate: jest.fn(), pop: jest.fn(), pushNamed: jest.fn(async () => undefined) };
  // The spread passes on the same mock functions that nav holds, so calls the store makes through
  // Modular can be read from nav.
  Modular.attachNavigation({
    ...nav,
    pushReplacementNamed: jest.fn(),
    canPop: () => true,
    path: '/home',
  } as unknown as ModularNavigation);
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  // This silences the console and also records it: the sign-out test reads these calls to check
  // that no secret was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = new AppStore();
});

afterEach(() => {
  // Puts back the spied console, getColorScheme and SharedPrefs methods, so that a fixed or
  // rejected answer does not reach the next test.
  jest.restoreAllMocks();
  Modular.attachNavigation(undefined);
  SharedPrefs.setInstance(undefined);
  uiHost.reset();
});

/** How many times observers of the expression were told of a change. */
function countChanges(expr: () => unknown): { readonly count: number; dispose(): void } {
  let count = 0;
  // A reaction evaluates its expression once on creation without running the effect, so the count
  // starts at 0 and rises only when the expression gives a changed result.
  const dispose = reaction(expr, () => (count += 1));
  return {
    // A getter is needed here: a plain property would copy the number at the return and stay at 0.
    get count() {
      return count;
    },
    dispose,
  };
}

describe('AppStore', () => {
  it('builds the version text from the environment', () => {
    expect(store.appVersion).toBe('v2.3.0+41');
  });

  describe('writes of an equal value', () => {
    // Each row gives a first write, a read, a second write and whether the second object takes the
    // first one's place. The loginResponse row writes a response with employer 11 instead of 10
    // and still expects the held object to stay, so a different employer in the list does not by
    // itself make it a new value. The dashboard and qrCode rows expect the new object although its
    // contents are the same.
    it.each<[string, (s: AppStore) => void, (s: AppStore) => unknown, (s: AppStore) => void, boolean]>([
      ['loginResponse', (s) => (s.loginResponse = loginResponse()), (s) => s.loginResponse, (s) => (s.loginResponse = loginResponse([clienteB])), false],
      ['clienteSelecionado', (s) => (s.clienteSelecionado = new Cliente(10, 'Hospital Central')), (s) => s.clienteSelecionado, (s) => (s.clienteSelecionado = new Cliente(10, 'Hospital Central')), false],
      ['unidadeSelecionada', (s) => (s.unidadeSelecionada = new Unidade(1, 'U')), (s) => s.unidadeSelecionada, (s) => (s.unidadeSelecionada = new Unidade(1, 'U')), false],
      ['dashboard (by identity)', (s) => (s.dashboard = dashboard(7)), (s) => s.dashboard, (s) => (s.dashboard = dashboard(7)), true],
      ['qrCode (by identity)', (s) => (s.qrCode = new QrCode('Ana')), (s) => s.qrCode, (s) => (s.qrCode = new QrCode('Ana')), true],
      ['isDarkMode (by value)', (s) => patch(s, { isDarkMode: true }), (s) => s.isDarkMode, (s) => patch(s, { isDarkMode: true }), false],
    ])('%s', (_name, first, read, again, replaced) => {
      first(store);
      const before = read(store);
      const changes = countChanges(() => read(store));
      again(store);
      // The comparison is by identity: where nothing is replaced, the store must still hold the
      // first object, not an equal copy of it.
      expect(read(store) === before).toBe(!replaced);
      expect(changes.count).toBe(replaced ? 1 : 0);
      changes.dispose();
    });

    it('notifies when the value differs', () => {
      store.clienteSelecionado = clienteA;
      const changes = countChanges(() => store.clienteSelecionado);
      // Id and name match clienteA and only the third argument differs, which has to be enough for
      // the write to take effect and notify.
      store.clienteSelecionado = new Cliente(10, 'Hospital Central', false);
      expect(changes.count).toBe(1);
      changes.dispose();
    });
  });

  describe('computed flags', () => {
    // The four expected values are isColaborador, isLogado, the shared value of the three flags
    // that need both a sign-in and an employee id, and isAniversariantesDisponivel. In the last
    // row an employee id without a sign-in gives true, false, false, false: the id alone makes
    // isColaborador true but opens nothing else. The birthday flag is true in the rows that have
    // an employer, even before sign-in.
    it.each([
      ['nothing', undefined, undefined, undefined, [false, false, false, false]],
      ['only an employer', undefined, clienteA, undefined, [false, false, false, true]],
      ['signed in without dashboard', loginResponse(), clienteA, undefined, [false, true, false, true]],
      ['dashboard without employee id', loginResponse(), clienteA, dashboard(undefined), [false, true, false, true]],
      ['dashboard with employee id', loginResponse(), clienteA, dashboard(7), [true, true, true, true]],
      ['employee id but signed out', undefined, undefined, dashboard(7), [true, false, false, false]],
    ])('%s', (_name, login, cliente, dash, [colaborador, logado, disponivel, aniversariantes]) => {
      store.loginResponse = login;
      store.clienteSelecionado = cliente;
      store.dashboard = dash;
      expect(store.isColaborador).toBe(colaborador);
      expect(store.isLogado).toBe(logado);
      expect(store.isElogiosDisponivel).toBe(disponivel);
      expect(store.isAvisosDisponivel).toBe(disponivel);
      expect(store.isDadosProfissionaisDisponivel).toBe(disponivel);
      expect(store.isAniversariantesDisponivel).toBe(aniversariantes);
    });
  });

  describe('findDarkMode', () => {
    // A stored value wins even when it is not a boolean: null and 'sim' both leave the flag
    // undefined although the platform says dark. Only a missing key lets the platform decide.
    it.each([
      ['a stored true', true, 'light', true],
      ['a stored false', false, 'dark', false],
      ['a stored null', null, 'dark', undefined],
      ['a stored text', 'sim', 'dark', undefined],
    ])('takes %s over the platform', async (_name, stored, scheme, expected) => {
      // JSON.stringify turns null into the text 'null', so the key exists in storage and this case
      // differs from one where nothing was saved.
      await AsyncStorage.setItem(PrefKeys.temaPadrao, JSON.stringify(stored));
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as 'dark' | 'light');
      await store.findDarkMode();
      expect(store.isDarkMode).toBe(expected);
    });

    // A platform that reports no scheme (null) counts as light.
    it.each([
      ['dark', true],
      ['light', false],
      [null, false],
    ])('follows the platform theme %s when nothing is stored', async (scheme, expected) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as 'dark' | 'light' | null);
      await store.findDarkMode();
      expect(store.isDarkMode).toBe(expected);
    });

    it('changes nothing before its first wait, so the view can set light first', async () => {
      await AsyncStorage.setItem(PrefKeys.temaPadrao, 'true');
      // An async method runs synchronously up to its first wait, so a flag written in that part
      // would be overwritten by the false patched in below. With the write after the wait, the
      // flag goes from undefined to false to the stored true, which is the order AppWidget relies
      // on.
      const pending = store.findDarkMode();
      expect(store.isDarkMode).toBeUndefined();
      patch(store, { isDarkMode: false });
      await pending;
      expect(store.isDarkMode).toBe(true);
    });
  });

  describe('carregarDados', () => {
    it('reloads what persistirDadosLogin saved, notifying once', async () => {
      store.loginResponse = loginResponse([clienteA, clienteB], [unidade1, unidade2]);
      store.clienteSelecionado = clienteB;
      store.unidadeSelecionada = unidade2;
      await store.persistirDadosLogin();
      // The record contains the token, so it must be found in the secure store and not in
      // AsyncStorage.
      expect(await AsyncStorage.getItem(PrefKeys.loginResponseKey)).toBeNull();
      expect(secure.values.get(PrefKeys.loginResponseKey)).toContain('tok-login');

      // A second store starts with an empty session, so whatever it holds after carregarDados can
      // only have come from storage.
      const fresh = new AppStore();
      let runs = 0;
      const dispose = autorun(() => {
        // Reading all three fields inside the autorun makes it depend on each of them, so separate
        // writes would show as extra runs.
        void [fresh.loginResponse, fresh.clienteSelecionado, fresh.unidadeSelecionada];
        runs += 1;
      });
      await fresh.carregarDados();
      dispose();
      // One run comes from creating the autorun and one from the load. Three writes that were not
      // batched would give 4, and observers would see an employer without its unit in between.
      expect(runs).toBe(2);
      expect(fresh.loginResponse!.equals(store.loginResponse)).toBe(true);
      // Equality of two responses does not reveal a different employer in the list, so the ids and
      // their order are checked on their own.
      expect(fresh.loginResponse!.clientes.map((c) => c.id)).toEqual([10, 11]);
      expect(fresh.clienteSelecionado!.equals(clienteB)).toBe(true);
      expect(fresh.unidadeSelecionada!.equals(unidade2)).toBe(true);
    });

    it('leaves employer and unit absent when only the sign-in record is stored', async () => {
      await SharedPrefs.instance.save(PrefKeys.loginResponseKey, loginResponse().toJson());
      await store.carregarDados();
      expect(store.loginResponse).toBeDefined();
      expect(store.clienteSelecionado).toBeUndefined();
      expect(store.unidadeSelecionada).toBeUndefined();
    });

    it('reads a stored null employer or unit as absent instead of failing', async () => {
      store.loginResponse = loginResponse([clienteA], []);
      store.clienteSelecionado = clienteA;
      await store.persistirDadosLogin();
      // An unset unit is saved as the text 'null' rather than left out, so the load must handle a
      // null value as well as a missing key.
      expect(await AsyncStorage.getItem(PrefKeys.unidadeSelecionada)).toBe('null');
      const fresh = new AppStore();
      await fresh.carregarDados();
      expect(fresh.clienteSelecionado!.equals(clienteA)).toBe(true);
      expect(fresh.unidadeSelecionada).toBeUndefined();
    });

    it.each([
      ['an unreadable sign-in record', PrefKeys.loginResponseKey, { acaoAutenticacao: '1', jwtToken: 'tok' }, LoginResponseReadFailure],
      ['an employer without id', PrefKeys.clienteSelecionada, { nome: 'x' }, Error],
      ['text that is no JSON', PrefKeys.unidadeSelecionada, undefined, SyntaxError],
    ])('fails on %s', async (_name, key, value, kind) => {
      // Broken text has to be put into AsyncStorage directly, because save writes its values as
      // JSON. An undefined value in the table selects this path.
      if (value === undefined) await AsyncStorage.setItem(key, '{quebrado');
      else await SharedPrefs.instance.save(key, value);
      await expect(store.carregarDados()).rejects.toBeInstanceOf(kind);
    });
  });

  describe('logout', () => {
    // Fills memory and storage together: the session fields, the secrets, the theme, the dashboard
    // and the three offline punch keys. A sign-out that forgets one of them then leaves something
    // the tests can find.
    async function signIn(): Promise<void> {
      store.loginResponse = loginResponse();
      store.clienteSelecionado = clienteA;
      store.unidadeSelecionada = unidade1;
      store.dashboard = dashboard(7);
      store.qrCode = new QrCode('Maria', 'iVBOR', '123');
      patch(store, { isDarkMode: true });
      await store.persistirDadosLogin();
      await SharedPrefs.instance.saveSenha('ação-secreta');
      await SharedPrefs.instance.save(PrefKeys.dashboardResponseKey, dashboard(7).toJson());
      await SharedPrefs.instance.save(PrefKeys.temaPadrao, true);
      await SharedPrefs.instance.save(PrefKeys.pontoOfflineKey, [{ dia: '01/05' }]);
      await SharedPrefs.instance.save(PrefKeys.pontoOfflineCorrompidoKey, ['[{"dia":']);
      await SharedPrefs.instance.save(PrefKeys.pontoOfflineEnvioKey, 1_767_000_000_000);
    }

    // isDarkMode is left out on purpose of this check, since a sign-out clears the session but
    // keeps the theme in memory.
    function expectSignedOut(): void {
      expect(store.loginResponse).toBeUndefined();
      expect(store.clienteSelecionado).toBeUndefined();
      expect(store.unidadeSelecionada).toBeUndefined();
      expect(store.dashboard).toBeUndefined();
      expect(store.qrCode).toBeUndefined();
    }

    it('with nothing stored returns an empty map, clears the session and goes to "/"', async () => {
      store.loginResponse = loginResponse();
      store.qrCode = new QrCode('Maria');
      // The map has an entry for each removed key, so empty stores give {}. Clearing the session
      // and navigating must not depend on there being something to remove.
      expect(await store.logout()).toEqual({});
      expectSignedOut();
      expect(nav.navigate.mock.calls).toEqual([['/']]);
    });

    it("the user's sign-out waits for a write of the offline punches under way, then removes them", async () => {
      await signIn();
      let release!: () => void;
      const hold = new Promise<void>((r) => (release = r));
      // The write takes the lock first and stays inside it until release is called, so the
      // sign-out starts while the write is still unfinished.
      const writeBack = pontosOfflineLock.run(async () => {
        await hold;
        await SharedPrefs.instance.save(PrefKeys.pontoOfflineKey, [{ dia: '02' }]);
      });
      const out = store.logout();
      // The pause gives the sign-out time to reach its own removal. If it removed the punches
      // without waiting for the lock, the write released next would put the key back and the last
      // check would find it.
      await new Promise((r) => setTimeout(r, 10));
      release();
      await Promise.all([writeBack, out]);
      expect(await AsyncStorage.getItem(PrefKeys.pontoOfflineKey)).toBeNull();
    });

    it("the user's own sign-out removes every key, the secrets and the offline punches", async () => {
      await signIn();
      const removed = await store.logout();
      // Both lists are sorted because the order of removal does not matter. The comparison covers
      // all of PrefKeys, so a key left out of the removal fails here.
      expect(Object.keys(removed).sort()).toEqual(Object.values(PrefKeys).sort());
      expect(Object.values(removed).every((v) => v === true)).toBe(true);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(secure.values.size).toBe(0);
      expectSignedOut();
      // The stored choice is gone, but the flag in memory stays, so signing out does not change
      // the theme on screen.
      expect(store.isDarkMode).toBe(true);
      // The log may name the removed keys but must not contain their values, here the token and
      // the password saved by signIn.
      const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
      expect(logged).toContain('removedKeys: {');
      expect(logged).not.toMatch(/tok-login|ação-secreta/);
    });

    it('an automatic sign-out keeps the unsent offline punches', async () => {
      await signIn();
      const removed = await store.logout({ automatic: true });
      expect(removed).not.toHaveProperty(PrefKeys.pontoOfflineKey);
      expect(removed).not.toHaveProperty(PrefKeys.pontoOfflineCorrompidoKey);
      // All three offline keys stay, including the number under pontoOfflineEnvioKey, while the
      // secrets and the session go as they do in the user's own sign-out.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        PrefKeys.pontoOfflineCorrompidoKey,
        PrefKeys.pontoOfflineEnvioKey,
        PrefKeys.pontoOfflineKey,
      ]);
      expect(secure.values.size).toBe(0);
      expectSignedOut();
    });

    it('two concurrent sign-outs remove once and navigate once', async () => {
      await signIn();
      const remove = jest.spyOn(SharedPrefs.instance, 'remove');
      const [a, b] = await Promise.all([store.logout({ automatic: true }), store.logout({ automatic: true })]);
      // Identity, not equality: the second call joins the sign-out already running and receives
      // the same map. A second pass would also call remove twice for each key and navigate twice.
      expect(a).toBe(b);
      expect(remove).toHaveBeenCalledTimes(Object.keys(a).length);
      expect(nav.navigate).toHaveBeenCalledTimes(1);
      // A later sign-out runs again.
      await store.logout();
      expect(nav.navigate).toHaveBeenCalledTimes(2);
    });

    it("the user's sign-out during an automatic one still removes the offline punches", async () => {
      await signIn();
      // The user's call cannot simply share the automatic result, because that one leaves the
      // offline punches. It must remove them as well and report them in its own map, yet still
      // lead to a single navigation.
      const [, own] = await Promise.all([store.logout({ automatic: true }), store.logout()]);
      expect(own[PrefKeys.pontoOfflineKey]).toBe(true);
      expect(own[PrefKeys.pontoOfflineCorrompidoKey]).toBe(true);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(nav.navigate).toHaveBeenCalledTimes(1);
    });

    it('still signs out when the stores cannot list their keys', async () => {
      await signIn();
      // Without the list of stored keys the sign-out must still reach the secrets and the other
      // known keys, and it must still spare the offline punches because it is automatic. Stopping
      // at this error would leave the token stored and the session open.
      jest.spyOn(SharedPrefs.instance, 'getKeys').mockRejectedValue(new Error('falha'));
      await store.logout({ automatic: true });
      expectSignedOut();
      expect(secure.values.size).toBe(0);
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        PrefKeys.pontoOfflineCorrompidoKey,
        PrefKeys.pontoOfflineEnvioKey,
        PrefKeys.pontoOfflineKey,
      ]);
      expect(nav.navigate).toHaveBeenCalledWith('/');
    });
  });

  describe('persistirDadosLogin', () => {
    it('tells the user and reports when the sign-in record cannot be saved; the other saves still run', async () => {
      // Only the secure store refuses writes. The sign-in record fails while the employer and the
      // unit, which go to AsyncStorage, can still be saved.
      secure.failWrites = true;
      store.loginResponse = loginResponse();
      store.clienteSelecionado = clienteA;
      store.unidadeSelecionada = unidade1;
      // The promise resolves despite the failure, so a caller cannot learn of it by catching. The
      // message to the user and the crash report are the only signs.
      await expect(store.persistirDadosLogin()).resolves.toBeUndefined();
      expect(await AsyncStorage.getItem(PrefKeys.clienteSelecionada)).toBe(JSON.stringify(clienteA.toJson()));
      expect(await AsyncStorage.getItem(PrefKeys.unidadeSelecionada)).toBe(JSON.stringify(unidade1.toJson()));
      expect(uiHost.currentSnack).toMatchObject({
        message: 'Erro ao salvar seus dados. Você precisará fazer login novamente na próxima sessão.',
        durationMs: 10000,
      });
      expect(crash.keys).toEqual([['app_store', 'SharedPrefsError']]);
      // The report must not carry the record that failed to save, since that record includes the
      // token.
      expect(JSON.stringify(crash.records)).not.toContain('tok-login');
    });

    it('shows nothing when the record is saved', async () => {
      store.loginResponse = loginResponse();
      await store.persistirDadosLogin();
      expect(uiHost.currentSnack).toBeUndefined();
      expect(crash.records).toEqual([]);
    });
  });

  describe('updateLoginResponse', () => {
    it('takes token and units in place without notifying, and selects the first employer', () => {
      // Keeping the object lets the test show that the update writes into it: the token becomes
      // 'tok-cliente' and the empty unit list becomes 101 and 102.
      const held = loginResponse([clienteA, clienteB], [], 'tok-login');
      store.loginResponse = held;
      const changes = countChanges(() => store.loginResponse);
      store.updateLoginResponse(loginResponse([clienteB], [unidade2, unidade3], 'tok-cliente'));
      expect(store.loginResponse).toBe(held);
      expect(held.jwtToken).toBe('tok-cliente');
      expect(held.unidadesHabilitadas.map((u) => u.id)).toEqual([101, 102]);
      // The new answer lists only clienteB, yet both employers remain. The list from the first
      // sign-in is kept, so the user can still change employer later.
      expect(held.clientes.size).toBe(2);
      expect(store.clienteSelecionado).toBe(clienteB);
      // The response object itself is not replaced, so observers of loginResponse are not told.
      // Code that copied the token earlier keeps the old one and has to read it again from the
      // response.
      expect(changes.count).toBe(0);
      changes.dispose();
    });

    it('fails when the new answer lists no employer', () => {
      expect(() => store.updateLoginResponse(loginResponse([]))).toThrow();
    });
  });

  describe('trocarClienteOuUnidade', () => {
    async function storeChoices(): Promise<void> {
      await AsyncStorage.setItem(PrefKeys.clienteSelecionada, '{"id":10}');
      await AsyncStorage.setItem(PrefKeys.unidadeSelecionada, '{"id":100}');
    }
    // trocarClienteOuUnidade is called without waiting for its storage removals, so a zero timer
    // lets them finish before storage is checked.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    // The third column lists the keys that survive. With one employer, or no sign-in held, only
    // the unit is forgotten and the unit page opens. With two employers both choices are forgotten
    // and the employer page opens.
    it.each([
      ['one employer and three units', [clienteA], [PrefKeys.clienteSelecionada], '/selecionar_unidade'],
      ['no sign-in held', undefined, [PrefKeys.clienteSelecionada], '/selecionar_unidade'],
      ['two employers', [clienteA, clienteB], [], '/selecionar_cliente'],
    ])('with %s', async (_name, clientes, kept, path) => {
      await storeChoices();
      if (clientes) store.loginResponse = loginResponse(clientes, [unidade1, unidade2, unidade3]);
      store.clienteSelecionado = clienteA;
      const fecharMenu = jest.fn();
      store.trocarClienteOuUnidade(fecharMenu);
      await settle();
      expect(await AsyncStorage.getAllKeys()).toEqual(kept);
      // The side menu closes and the choice page replaces the whole stack.
      expect(fecharMenu).toHaveBeenCalledTimes(1);
      expect(nav.navigate.mock.calls).toEqual([[path]]);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(nav.pushNamed).not.toHaveBeenCalled();
      // The employer stays in memory in every row, even where its stored key was removed.
      expect(store.clienteSelecionado).toBe(clienteA);
    });

    it.each([
      ['one employer', [clienteA]],
      ['two employers', [clienteA, clienteB]],
    ])("with %s the previous unit's dashboard goes, from memory and storage", async (_n, clientes) => {
      await storeChoices();
      // A dashboard is stored as well as held in memory, because one left in storage would still
      // name the previous unit's employee, 5002.
      await SharedPrefs.instance.save(PrefKeys.dashboardResponseKey, dashboard(5002).toJson());
      store.loginResponse = loginResponse(clientes, [unidade1, unidade2]);
      store.dashboard = dashboard(5002);
      store.qrCode = new QrCode('Bruno');
      const escopo = store.escopoDaSessao;
      // No callback is passed here, so the switch must also work without a menu to close.
      store.trocarClienteOuUnidade();
      // At once: nothing reads the previous unit's employee any more.
      expect([store.dashboard, store.qrCode, store.isColaborador]).toEqual([undefined, undefined, false]);
      // The scope changes together with the fields in memory, before the storage removal ends.
      // Code that kept the earlier value can tell by comparing that it belongs to the previous
      // unit.
      expect(store.escopoDaSessao).not.toBe(escopo);
      await settle();
      expect(await AsyncStorage.getItem(PrefKeys.dashboardResponseKey)).toBeNull();
    });
  });
});
