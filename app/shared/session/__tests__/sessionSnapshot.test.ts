/*
 * Checks the session summary and the crash record against a real `AppStore` held by a minimal root
 * module. The session is reached through `appSession`, as in the app, so the tests can tell
 * whether taking a snapshot creates the store. Most cases fill the store and compare the summary;
 * the last one sends reports through both the error hooks and the crash handler.
 */
import { EnvironmentFlavor } from '@enviroment_flavor/EnvironmentFlavor';
import { appStoreSession } from '@app/AppModule';
import { AppStore } from '@app/AppStore';
import { Cliente } from '@models/Cliente';
import { DashboardDados } from '@models/DashboardDados';
import { LoginResponse } from '@models/LoginResponse';
import { Permissoes } from '@models/Permissoes';
import { RecordSet } from '@models/RecordSet';
import { Usuario } from '@models/Usuario';
import { type ErrorReport, reportError, setErrorReportSink } from '@shared/errors/ErrorHooks';
import { Modular } from '@shared/modular/Modular';
import { CrashlyticsHandler } from '@shared/services/crash/CrashlyticsHandler';
import { crashReporter } from '@shared/services/crash/CrashReporter';
import { CrashReporterFake } from '@shared/services/crash/CrashReporterFake';
import { lazySingleton, Module, type Bind, type RouteDef } from '@shared/modular/Module';
import { appSession } from '../AppSession';
import { EMPTY_SESSION, sessionSnapshot as snapshotRecord } from '../sessionSnapshot';

/**
 * Calls without an argument, so the session is peeked afresh each time and changes to the store
 * show up in the next snapshot.
 */
const sessionSnapshot = () => snapshotRecord().resumo;

class StoreModule extends Module {
  override get binds(): Bind[] {
    // The store is lazy: it exists only after the first `Modular.get(AppStore)`, which the tests
    // below rely on.
    return [lazySingleton(AppStore, () => new AppStore())];
  }
  override get routes(): RouteDef[] {
    return [];
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '7' });
  Modular.init(new StoreModule());
  appSession.provide(appStoreSession);
});

afterEach(() => {
  Modular.resetForTests();
  appSession.provide(undefined);
  jest.restoreAllMocks();
});

describe('sessionSnapshot', () => {
  it('gives the defaults without creating the store', () => {
    expect(sessionSnapshot()).toEqual(EMPTY_SESSION);
    // Proves that the snapshot only peeked; reading through `get` would have created the store.
    expect(Modular.peek(AppStore)).toBeUndefined();
  });

  it('gives the defaults and the version before sign-in', () => {
    Modular.get(AppStore);
    // Once the store exists the version is known before any sign-in: version 1.0.0 and build 7
    // give `v1.0.0+7`.
    expect(sessionSnapshot()).toEqual({ ...EMPTY_SESSION, appVersion: 'v1.0.0+7' });
  });

  it('reads employee, login and employer of the session', () => {
    const store = Modular.get(AppStore);
    store.loginResponse = new LoginResponse(
      true,
      1,
      new Usuario(1, 'Ana', 'ana.lima', 'a@b'),
      new RecordSet(),
      new RecordSet(),
      'tok',
    );
    store.clienteSelecionado = new Cliente(10, 'Hospital Central');
    // The employee id comes from the dashboard (7), not from the user record, whose id is 1.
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
    // One unreadable value drops the whole summary to the defaults, including the version, because
    // a single try block covers all its fields.
    jest.spyOn(store, 'loginResponse', 'get').mockImplementation(() => {
      throw new Error('quebrado');
    });
    expect(sessionSnapshot()).toEqual(EMPTY_SESSION);
  });
});

describe('one snapshot for the error hooks and the crash reports', () => {
  it('both read the session the root module handed in, without the token and without creating it', () => {
    const reports: ErrorReport[] = [];
    setErrorReportSink((r) => reports.push(r));
    const crashes = new CrashReporterFake();
    crashReporter.use(crashes);
    try {
      reportError({ exception: new Error('antes') });
      CrashlyticsHandler.reportException(new Error('antes'), 'k', 'v');
      // Neither report may create the store, even though both read the session.
      expect(Modular.peek(AppStore)).toBeUndefined();
      expect(reports[0]).toMatchObject(EMPTY_SESSION);
      // Before sign-in the crash record still has its four keys, each null, so its shape stays the
      // same.
      expect(crashes.records[0].value.Usuario).toEqual({
        loginResponse: null,
        clienteSelecionado: null,
        unidadeSelecionada: null,
        dashboard: null,
      });

      const store = Modular.get(AppStore);
      store.loginResponse = new LoginResponse(
        true,
        1,
        new Usuario(1, 'Ana', 'ana.lima', 'a@b'),
        new RecordSet(),
        new RecordSet(),
        'tok-secreto',
      );
      store.clienteSelecionado = new Cliente(10, 'Hospital Central');
      reportError({ exception: new Error('depois') });
      CrashlyticsHandler.reportDioError(new Error('depois'));
      // No dashboard is set here, so the employee id is left out of the comparison.
      expect(reports[1]).toMatchObject({
        login: 'ana.lima',
        instituicaoId: 10,
        instituicaoNome: 'Hospital Central',
      });
      // The first crash record came from `reportException` and this one from `reportDioError`, so
      // both ways of reporting are covered.
      const usuario = crashes.records[1].value.Usuario as Record<string, { usuario?: { login: string } }>;
      expect(usuario.loginResponse.usuario?.login).toBe('ana.lima');
      // Searches the full serialized records, so the token would be found at any depth.
      expect(JSON.stringify(crashes.records)).not.toContain('tok-secreto');
    } finally {
      // The sink and the reporter outlive the test and `afterEach` does not reset them, so this
      // runs even when an expectation fails.
      setErrorReportSink(() => undefined);
      crashReporter.reset();
    }
  });
});
