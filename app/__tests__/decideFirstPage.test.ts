/*
 * Checks how a start at "/" is turned into the address of the first page according to the stored
 * session. Each test stores a session state, runs the decision with a plain location and a mocked
 * history, and looks at `replaceState`, the preferences and the store in memory. `freshStart` runs
 * before each test, since preferences and the Modular registry are shared.
 */
import { AppStore } from '../AppStore';
import { decideFirstPage } from '../decideFirstPage';
import { Modular } from '../shared/modular/Modular';
import { PrefKeys, SharedPrefs } from '../shared/preferences/SharedPrefs';
import { freshStart, STORED_TOKEN, storeSession, type Stored } from '@test/storedSessionTestBed';

beforeEach(freshStart);

// The page a start at "/" opens is the one the splash page goes to for the same stored data.
it.each<[string, Stored, string]>([
  ['no stored session opens the login', 'nothing', '/login_page'],
  ['choices stored without a sign-in open the login', 'orphan-choices', '/login_page'],
  ['a sign-in without an employer opens the employer page', 'login', '/selecionar_cliente'],
  ['an employer without a unit opens the unit page', 'login+cliente', '/selecionar_unidade'],
  ['a full session opens the home', 'all', '/home'],
  ['a sole employer without any enabled unit opens the home', 'no-units', '/home'],
])('%s', async (_label, stored, page) => {
  await storeSession(stored);
  const history = { replaceState: jest.fn() };
  await decideFirstPage({ pathname: '/' }, history);
  expect(history.replaceState).toHaveBeenCalledTimes(1);
  // The address is replaced and not pushed, so going back does not return to "/".
  expect(history.replaceState).toHaveBeenCalledWith(null, '', page);
  if (stored !== 'nothing' && stored !== 'orphan-choices') {
    // The page opens with the stored session in memory.
    expect(Modular.peek(AppStore)?.loginResponse?.jwtToken).toBe(STORED_TOKEN);
  }
});

it('removes the stored choices a missing sign-in leaves stale, as the splash page does', async () => {
  await storeSession('orphan-choices');
  // The history mock is not looked at here; only the clean-up of the preferences matters.
  await decideFirstPage({ pathname: '/' }, { replaceState: jest.fn() });
  expect(await SharedPrefs.instance.contem(PrefKeys.clienteSelecionada)).toBe(false);
  expect(await SharedPrefs.instance.contem(PrefKeys.unidadeSelecionada)).toBe(false);
});

it('leaves an unreadable stored session to the splash page', async () => {
  // A session is present but has the wrong shape: a number as token and a string as user. The
  // decision must end without throwing and leave the address at "/".
  await SharedPrefs.instance.save(PrefKeys.loginResponseKey, { jwtToken: 42, usuario: 'ana' });
  const history = { replaceState: jest.fn() };
  await decideFirstPage({ pathname: '/' }, history);
  expect(history.replaceState).not.toHaveBeenCalled();
});

it.each(['/login_page', '/home', '/avisos'])('leaves the address %s alone and reads nothing', async (pathname) => {
  await storeSession('all');
  const history = { replaceState: jest.fn() };
  await decideFirstPage({ pathname }, history);
  expect(history.replaceState).not.toHaveBeenCalled();
  // The full session is in storage, so an undefined response in memory shows that it was not
  // loaded.
  expect(Modular.peek(AppStore)?.loginResponse).toBeUndefined();
});
