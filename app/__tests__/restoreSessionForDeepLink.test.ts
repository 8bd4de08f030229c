import { AppStore } from '../AppStore';
import { restoreSessionForDeepLink } from '../restoreSessionForDeepLink';
import { Modular } from '../shared/modular/Modular';
import { freshStart, STORED_TOKEN, storeSession, type Stored } from '@test/storedSessionTestBed';

beforeEach(freshStart);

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
  const restored = Modular.peek(AppStore)?.loginResponse;
  if (pathname !== '/login_page' && stored !== 'nothing') {
    // The page opens with the stored session in memory (the choice pages list from it).
    expect(restored?.jwtToken).toBe(STORED_TOKEN);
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
