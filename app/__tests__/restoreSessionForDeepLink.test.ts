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
  SharedPrefs.setInstance(undefined);
  for (const key of await SharedPrefs.instance.getKeys()) await SharedPrefs.instance.remove(key);
});

async function storeSession(withUnit: boolean) {
  const prefs = SharedPrefs.instance;
  await prefs.save('loginResponseKey', LoginResponse.fromJson(login).toJson());
  await prefs.save('clienteSelecionada', Cliente.fromJson(cliente).toJson());
  if (withUnit) await prefs.save('unidadeSelecionada', Unidade.fromJson(unidade).toJson());
}

it.each([
  ['a full stored session keeps the page of the address', true, '/home', undefined],
  ['a session without a unit goes back to the splash', false, '/home', '/'],
  ['a sign-in page is left to the splash', true, '/login_page', undefined],
])('%s', async (_label, withUnit, pathname, replacedWith) => {
  await storeSession(withUnit);
  const history = { replaceState: jest.fn() };
  await restoreSessionForDeepLink({ pathname }, history);
  if (replacedWith) expect(history.replaceState).toHaveBeenCalledWith(null, '', replacedWith);
  else expect(history.replaceState).not.toHaveBeenCalled();
  if (pathname === '/home' && withUnit) {
    expect(Modular.get(AppStore).loginResponse?.jwtToken).toBe('token-de-teste');
  }
});

it('sends a reload without any stored session to the splash', async () => {
  const history = { replaceState: jest.fn() };
  await restoreSessionForDeepLink({ pathname: '/avisos' }, history);
  expect(history.replaceState).toHaveBeenCalledWith(null, '', '/');
});
