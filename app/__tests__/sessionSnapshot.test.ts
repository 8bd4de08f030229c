/*
 * Checks how sessionSnapshot gathers the session from the AppStore registered in Modular. Each
 * case starts from a fresh environment and module, then goes through one state of the store: not
 * yet built, built but empty, filled after sign-in, and failing when read. The snapshot is
 * compared as a whole, so one wrong value fails the case.
 */
import { EnvironmentFlavor } from '../../enviroment_flavor/EnvironmentFlavor';
import { AppStore } from '../AppStore';
import { Cliente } from '../models/Cliente';
import { DashboardDados } from '../models/DashboardDados';
import { LoginResponse } from '../models/LoginResponse';
import { Permissoes } from '../models/Permissoes';
import { RecordSet } from '../models/RecordSet';
import { Usuario } from '../models/Usuario';
import { EMPTY_SESSION } from '../shared/errors/ErrorHooks';
import { Modular } from '../shared/modular/Modular';
import { lazySingleton, Module, type Bind, type RouteDef } from '../shared/modular/Module';
import { sessionSnapshot } from '../sessionSnapshot';

class StoreModule extends Module {
  override get binds(): Bind[] {
    return [lazySingleton(AppStore, () => new AppStore())];
  }
  override get routes(): RouteDef[] {
    return [];
  }
}

// The version and build number set here are the source of the "v1.0.0+7" expected below. The lazy
// binding means that no store exists yet when a case begins.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '7' });
  Modular.init(new StoreModule());
});

afterEach(() => {
  Modular.resetForTests();
  jest.restoreAllMocks();
});

describe('sessionSnapshot', () => {
  it('gives the defaults without creating the store', () => {
    expect(sessionSnapshot()).toEqual(EMPTY_SESSION);
    // Looks with peek, because get would build the store itself and the check would prove nothing.
    expect(Modular.peek(AppStore)).toBeUndefined();
  });

  it('gives the defaults and the version before sign-in', () => {
    // This first get builds the store, which is enough for the version to appear although nobody
    // has signed in.
    Modular.get(AppStore);
    expect(sessionSnapshot()).toEqual({ ...EMPTY_SESSION, appVersion: 'v1.0.0+7' });
  });

  it('reads employee, login and employer of the session', () => {
    const store = Modular.get(AppStore);
    // User id 1, employer id 10 and employee id 7 all differ, so the expected colaboradorId of 7
    // can come only from the dashboard.
    store.loginResponse = new LoginResponse(true, 1, new Usuario(1, 'Ana', 'ana.lima', 'a@b'), new RecordSet(), new RecordSet(), 'tok');
    store.clienteSelecionado = new Cliente(10, 'Hospital Central');
    store.dashboard = new DashboardDados(7, 0, 0, 0, undefined, 0, new Permissoes());
    expect(sessionSnapshot()).toEqual({
      colaboradorId: 7,
      login: 'ana.lima',
      instituicaoId: 10,
      instituicaoNome: 'Hospital Central',
      appVersion: 'v1.0.0+7',
    });
  });

  it('never fails', () => {
    const store = Modular.get(AppStore);
    // Spying with 'get' needs loginResponse to be an accessor on the store. The expected result is
    // the plain defaults, without even the version.
    jest.spyOn(store, 'loginResponse', 'get').mockImplementation(() => {
      throw new Error('quebrado');
    });
    expect(sessionSnapshot()).toEqual(EMPTY_SESSION);
  });
});
