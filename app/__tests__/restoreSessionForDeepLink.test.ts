/*
 * Checks what happens when the app is opened or reloaded at an address other than the splash. Each
 * case stores part of a session, calls `restoreSessionForDeepLink` with a path and a fake history,
 * and looks at two results: whether the address was replaced by "/", and whether the sign-in is
 * back in AppStore. The call must finish before the first page is drawn from that address, since
 * the pages read the session from memory.
 */
import { EnvironmentFlavor } from '../../enviroment_flavor/EnvironmentFlavor';
import { AppModule } from '../AppModule';
import { AppStore } from '../AppStore';
import { Cliente } from '../models/Cliente';
import { LoginResponse } from '../models/LoginResponse';
import { Unidade } from '../models/Unidade';
import { restoreSessionForDeepLink } from '../restoreSessionForDeepLink';
import { Modular } from '../shared/modular/Modular';
import { SecureStoreFake } from '../shared/preferences/SecureStoreFake';
import { secureStore } from '../shared/preferences/SecureStore';
import { SharedPrefs } from '../shared/preferences/SharedPrefs';

const unidade = { id: 11, nome: 'Unidade Centro' };
const cliente = { id: 3, nome: 'Hospital Central', possuiPermissao: true };
/**
 * Raw JSON, passed through `fromJson` and `toJson` before it is saved, so the stored text has the
 * form the app itself writes.
 */
const login = {
  jwtToken: 'token-de-teste',
  acaoAutenticacao: 1,
  usuario: { id: 9, nome: 'ANA SOUZA', login: 'ana.souza', email: 'ana.souza@exemplo.com.br' },
  cliente,
  unidadesHabilitadas: [unidade],
};

beforeEach(async () => {
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
  Modular.resetForTests();
  Modular.init(new AppModule());
  secureStore.use(new SecureStoreFake());
  // Drops the current instance so that the next access makes a new one, after the fake secure
  // store has been put in use.
  SharedPrefs.setInstance(undefined);
  for (const key of await SharedPrefs.instance.getKeys()) await SharedPrefs.instance.remove(key);
});

/**
 * How far the stored session got, in the order the user makes the choices; 'no-units' is an
 * account with an employer but no unit to choose.
 */
type Stored = 'nothing' | 'login' | 'login+cliente' | 'all' | 'no-units';

async function storeSession(what: Stored) {
  if (what === 'nothing') return;
  const prefs = SharedPrefs.instance;
  const record = what === 'no-units' ? { ...login, unidadesHabilitadas: [] } : login;
  await prefs.save('loginResponseKey', LoginResponse.fromJson(record).toJson());
  if (what === 'login') return;
  await prefs.save('clienteSelecionada', Cliente.fromJson(cliente).toJson());
  if (what === 'all') await prefs.save('unidadeSelecionada', Unidade.fromJson(unidade).toJson());
}

// An undefined last column means the address must stay untouched. 'login+cliente' and 'no-units'
// store the same two keys and differ only in the list of enabled units: with one unit the choice
// is missing and the splash must ask for it, with none there is nothing to choose and the home may
// open.
it.each<[string, Stored, string, string | undefined]>([
  ['a full stored session keeps the page of the address', 'all', '/home', undefined],
  ['a session without a unit goes back to the splash', 'login+cliente', '/home', '/'],
  ['a sole employer without any enabled unit keeps the home', 'no-units', '/home', undefined],
  ['a sign-in page is left to the splash', 'all', '/login_page', undefined],
  ['the employer page keeps a stored sign-in without an employer', 'login', '/selecionar_cliente', undefined],
  ['the unit page keeps a stored sign-in without a unit', 'login+cliente', '/selecionar_unidade', undefined],
  ['the employer page without any stored sign-in goes to the splash', 'nothing', '/selecionar_cliente', '/'],
  ['the unit page without any stored sign-in goes to the splash', 'nothing', '/selecionar_unidade', '/'],
])('%s', async (_label, stored, pathname, replacedWith) => {
  await storeSession(stored);
  const history = { replaceState: jest.fn() };
  await restoreSessionForDeepLink({ pathname }, history);
  if (replacedWith) expect(history.replaceState).toHaveBeenCalledWith(null, '', replacedWith);
  else expect(history.replaceState).not.toHaveBeenCalled();
  // `peek` does not create the store, so a session that was never restored shows as undefined.
  const restored = Modular.peek(AppStore)?.loginResponse;
  // The sign-in page is left out because restoring is the splash's work there.
  if (pathname !== '/login_page' && stored !== 'nothing') {
    // The page opens with the stored session in memory (the choice pages list from it).
    expect(restored?.jwtToken).toBe('token-de-teste');
  }
  if (pathname === '/selecionar_unidade' && stored !== 'nothing') {
    expect(restored?.unidadesHabilitadas.map((u) => u.id)).toEqual([11]);
  }
});

it('sends a reload without any stored session to the splash', async () => {
  const history = { replaceState: jest.fn() };
  await restoreSessionForDeepLink({ pathname: '/avisos' }, history);
  expect(history.replaceState).toHaveBeenCalledWith(null, '', '/');
});
