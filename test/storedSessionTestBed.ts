import { EnvironmentFlavor } from '../enviroment_flavor/EnvironmentFlavor';
import { AppModule } from '../app/AppModule';
import { Cliente } from '../app/models/Cliente';
import { LoginResponse } from '../app/models/LoginResponse';
import { Unidade } from '../app/models/Unidade';
import { Modular } from '../app/shared/modular/Modular';
import { SecureStoreFake } from '../app/shared/preferences/SecureStoreFake';
import { secureStore } from '../app/shared/preferences/SecureStore';
import { PrefKeys, SharedPrefs } from '../app/shared/preferences/SharedPrefs';

// The start-up's tests: a fresh root module over empty storage, and the stored sessions it meets.

const unidade = { id: 11, nome: 'Unidade Centro' };
const cliente = { id: 3, nome: 'Hospital Central', possuiPermissao: true };
export const STORED_TOKEN = 'token-de-teste';
const login = {
  jwtToken: STORED_TOKEN,
  acaoAutenticacao: 1,
  usuario: { id: 9, nome: 'ANA SOUZA', login: 'ana.souza', email: 'ana.souza@exemplo.com.br' },
  cliente,
  unidadesHabilitadas: [unidade],
};

/** A fresh environment and root module, over empty storage. */
export async function freshStart(): Promise<void> {
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
  Modular.resetForTests();
  Modular.init(new AppModule());
  secureStore.use(new SecureStoreFake());
  SharedPrefs.setInstance(undefined);
  for (const key of await SharedPrefs.instance.getKeys()) await SharedPrefs.instance.remove(key);
}

/**
 * What is stored: nothing; the sign-in record alone; with the employer; with the unit too; a
 * record without any enabled unit with its employer; or the employer and unit without a record.
 */
export type Stored = 'nothing' | 'login' | 'login+cliente' | 'all' | 'no-units' | 'orphan-choices';

export async function storeSession(what: Stored): Promise<void> {
  if (what === 'nothing') return;
  const prefs = SharedPrefs.instance;
  if (what !== 'orphan-choices') {
    const record = what === 'no-units' ? { ...login, unidadesHabilitadas: [] } : login;
    await prefs.save(PrefKeys.loginResponseKey, LoginResponse.fromJson(record).toJson());
  }
  if (what === 'login') return;
  await prefs.save(PrefKeys.clienteSelecionada, Cliente.fromJson(cliente).toJson());
  if (what === 'all' || what === 'orphan-choices') {
    await prefs.save(PrefKeys.unidadeSelecionada, Unidade.fromJson(unidade).toJson());
  }
}
