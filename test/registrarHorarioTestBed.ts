/*
 * Builds a punch store for tests on the app's own repository, HTTP client, preferences and timers,
 * over in-memory storage and a fake session, location and crash recorder. The returned bed exposes
 * the same objects the store was given, so a test steers it by changing them between calls.
 * Storage outlives each store, which is what lets a restart be simulated. The crash reporter and
 * UI host are shared module objects, so building a bed also changes them for code outside it.
 */
import { CustomDio } from '../app/shared/http/CustomDio';
import { InternetStatus } from '../app/shared/http/CustomInternetConnection';
import { SecureStoreFake } from '../app/shared/preferences/SecureStoreFake';
import { PrefKeys, SharedPrefs, type PlainStorage } from '../app/shared/preferences/SharedPrefs';
import { crashReporter } from '../app/shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../app/shared/services/crash/CrashReporterFake';
import { FakeDeviceLocation } from '../app/shared/services/location/FakeDeviceLocation';
import { LocationService } from '../app/shared/services/location/LocationService';
import { TimerService } from '../app/shared/services/timer/TimerService';
import { uiHost } from '../app/shared/ui/UiHost';
import { RegistrarHorarioController } from '../app/modules/registrar_horario/RegistrarHorarioController';
import { RegistrarHorarioRepository } from '../app/modules/registrar_horario/RegistrarHorarioRepository';

export const BASE = 'http://backend.test/api';
export const IDENTITY = 'http://identity.test/identity/api';

/** AsyncStorage in memory; writes and removals can be made to fail. */
export class MemoryStorage implements PlainStorage {
  readonly map = new Map<string, string>();
  failSet = false;
  failRemove = false;
  async getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  async setItem(k: string, v: string) {
    // Rejects before the map changes, so a failed write leaves the earlier value readable.
    if (this.failSet) throw new Error('disco cheio');
    this.map.set(k, v);
  }
  async removeItem(k: string) {
    if (this.failRemove) throw new Error('falha ao remover');
    this.map.delete(k);
  }
  async getAllKeys() {
    return [...this.map.keys()];
  }
}

/** The session the punch store reads. */
export class FakeSession {
  loginResponse: { usuario: { id: number }; jwtToken?: string } | undefined = {
    usuario: { id: 1001 },
    jwtToken: 'tok-ana',
  };
  unidadeSelecionada: { id: number } | undefined = { id: 2011 };
  dashboard: { colaboradorId?: number } | undefined = { colaboradorId: 5001 };
  logouts: unknown[] = [];
  /**
   * Only records the argument: the login, unit and dashboard stay set, so a test needing a
   * signed-out session must clear them itself.
   */
  logout = async (o?: unknown) => {
    this.logouts.push(o);
    return {};
  };
}

export interface RegistrarHorarioBed {
  storage: MemoryStorage;
  prefs: SharedPrefs;
  session: FakeSession;
  location: FakeDeviceLocation;
  timers: TimerService;
  crash: CrashReporterFake;
  dio: CustomDio;
  repository: RegistrarHorarioRepository;
  store: RegistrarHorarioController;
  /**
   * Wrapped in an object so that assigning status later reaches stores already built; an Error
   * makes the lookup reject.
   */
  internet: { status: InternetStatus | Error };
  /** A fresh store over the same storage, as after a restart of the app. */
  restart(): RegistrarHorarioController;
  /** The stored offline punches as decoded JSON, undefined without the key. */
  stored(): unknown;
  saveDashboard(colaboradorId: number | null): Promise<void>;
}

export function montarRegistrarHorario(options: { connectTimeoutMs?: number } = {}): RegistrarHorarioBed {
  const storage = new MemoryStorage();
  const prefs = new SharedPrefs(() => new SecureStoreFake(), storage);
  const session = new FakeSession();
  const location = new FakeDeviceLocation();
  const timers = new TimerService();
  const crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  const dio = new CustomDio({ session, baseUrl: BASE, connectTimeoutMs: options.connectTimeoutMs ?? 300 });
  const internet: { status: InternetStatus | Error } = { status: InternetStatus.connected };
  // Each call gives a new repository and store over the same session, preferences, timers and HTTP
  // client, so only state held inside the old pair is left behind.
  const make = () => {
    const repository = new RegistrarHorarioRepository(
      dio.dio,
      () => session,
      () => IDENTITY,
    );
    const store = new RegistrarHorarioController(repository, {
      session,
      locationService: new LocationService(() => location),
      timerService: timers,
      prefs: () => prefs,
      internetStatus: async () => {
        if (internet.status instanceof Error) throw internet.status;
        return internet.status;
      },
      location: () => location,
    });
    return { repository, store };
  };
  const first = make();
  return {
    storage,
    prefs,
    session,
    location,
    timers,
    crash,
    dio,
    repository: first.repository,
    store: first.store,
    internet,
    // The bed's store and repository fields still point to the first pair; use the returned store
    // after a restart.
    restart: () => make().store,
    stored: () => {
      // Reads the map directly, bypassing the preferences: a missing key gives undefined, while a
      // stored '[]' gives an empty array.
      const text = storage.map.get(PrefKeys.pontoOfflineKey);
      return text === undefined ? undefined : JSON.parse(text);
    },
    // Writes only the cached copy: after saveDashboard(null), session.dashboard still holds 5001
    // unless the test changes it too.
    saveDashboard: async (colaboradorId) => {
      await prefs.save(PrefKeys.dashboardResponseKey, {
        colaboradorId,
        quantElogiosUnidadeHoje: 0,
        feedbacksRecebidos: 0,
        permissoes: {},
      });
    },
  };
}
