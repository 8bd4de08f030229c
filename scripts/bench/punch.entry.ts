// Bundled for the browser by scripts/bench/punch.mjs: drives the punch store with the real
// storage, models and interceptor, against an instant back end, and times the client's work.
import type { AxiosAdapter } from 'axios';
import { Status } from '../../kavri_utils/Status';
import { RegistrarHorarioController } from '../../app/modules/registrar_horario/RegistrarHorarioController';
import { RegistrarHorarioRepository } from '../../app/modules/registrar_horario/RegistrarHorarioRepository';
import { CustomDio } from '../../app/shared/http/CustomDio';
import { InternetStatus } from '../../app/shared/http/CustomInternetConnection';
import { SecureStoreFake } from '../../app/shared/preferences/SecureStoreFake';
import { PrefKeys, SharedPrefs, type PlainStorage } from '../../app/shared/preferences/SharedPrefs';
import { LocationService } from '../../app/shared/services/location/LocationService';
import { FakeDeviceLocation } from '../../app/shared/services/location/FakeDeviceLocation';
import { TimerService } from '../../app/shared/services/timer/TimerService';
import { uiHost } from '../../app/shared/ui/UiHost';
import { debugLog } from '../../app/shared/utils/debugLog';

/** The browser's storage, as AsyncStorage uses it on the web. */
const local: PlainStorage = {
  // localStorage works synchronously; the async arrows turn its results into promises, and a throw
  // such as a full quota into a rejection.
  getItem: async (k) => localStorage.getItem(k),
  setItem: async (k, v) => localStorage.setItem(k, v),
  removeItem: async (k) => localStorage.removeItem(k),
  getAllKeys: async () => Object.keys(localStorage),
};

/**
 * The 5001 here matches the colaboradorId in the stored punches and in the dashboard entry that
 * each run writes to storage.
 */
const session = {
  loginResponse: { usuario: { id: 1001 }, jwtToken: 'tok-bench' },
  unidadeSelecionada: { id: 2011 },
  dashboard: { colaboradorId: 5001 },
  logout: async () => ({}),
};

const two = (n: number) => String(n).padStart(2, '0');

/** `total` stored punches, 4 a day over earlier days, `photos` of them with a photo of `photoChars` characters of Base64. */
function storedText(total: number, photos: number, photoChars: number): string {
  const foto = 'A'.repeat(photoChars);
  const groups: { dia: string; mes: string; pontos: Record<string, unknown>[] }[] = [];
  const start = new Date();
  // Keeps the whole series in the past: 500 punches fill 125 days, so the first falls 126 days ago
  // and the last (i = 499, offset 124) two days ago.
  start.setDate(start.getDate() - Math.ceil(total / 4) - 1);
  for (let i = 0; i < total; i++) {
    const day = new Date(start);
    day.setDate(start.getDate() + Math.floor(i / 4));
    // The four punches of a day fall at 08:01, 11:01, 14:01 and 17:01.
    day.setHours(8 + (i % 4) * 3, 1, 0, 0);
    const dia = two(day.getDate());
    let g = groups[groups.length - 1];
    // A group closes at four punches, just when Math.floor(i / 4) moves to the next day, so a
    // group never mixes two days.
    if (!g || g.pontos.length === 4) {
      g = { dia, mes: 'dez', pontos: [] };
      groups.push(g);
    }
    // The photos go to the oldest punches: with 20 photos of 61,440 characters, they add 1,228,800
    // characters to the text.
    g.pontos.push({
      colaboradorId: 5001,
      observacao: i % 10 === 0 ? 'saída para atendimento externo' : '',
      endereco: null,
      fotoBase64: i < photos ? foto : '',
      tipoRegistroPonto: 5,
      pontoOffline: true,
      dataHoraPonto: `${dia}/${two(day.getMonth() + 1)}/${day.getFullYear()} ${two(day.getHours())}:01:00`,
    });
  }
  return JSON.stringify(groups);
}

async function build(adapter?: AxiosAdapter) {
  const dio = new CustomDio({ session, baseUrl: 'http://bench.invalid/api' });
  // Replaces only the transport, so the client's interceptors still run and are part of the
  // measured time. Without an adapter, a request would go to a .invalid host, which never
  // resolves.
  if (adapter) (await dio.parts()).instance.defaults.adapter = adapter;
  const prefs = new SharedPrefs(() => new SecureStoreFake(), local);
  const repository = new RegistrarHorarioRepository(dio.dio, () => session);
  const store = new RegistrarHorarioController(repository, {
    session,
    locationService: new LocationService(() => new FakeDeviceLocation()),
    timerService: new TimerService(),
    prefs: () => prefs,
    internetStatus: async () => InternetStatus.connected,
  });
  return { store, prefs };
}

/** The back end answering at once, as if the network took no time. */
const instant: AxiosAdapter = async (config) => ({
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
  data: { countPontosFalha: 0 },
});

/**
 * Runs go one after another, and `prepare` stays outside the clock, so refilling storage does not
 * count towards the result.
 */
async function times(runs: number, prepare: () => void, task: () => Promise<void>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    prepare();
    const t = performance.now();
    await task();
    out.push(performance.now() - t);
  }
  return out;
}

async function storeHorario(stored: number, photos: number, photoChars: number, runs: number) {
  const text = storedText(stored, photos, photoChars);
  const { store } = await build();
  const ms = await times(
    runs,
    () => {
      // Each run starts from the same stored text; otherwise the punches left by one run would
      // change the work of the next.
      localStorage.clear();
      localStorage.setItem(PrefKeys.dashboardResponseKey, JSON.stringify({ colaboradorId: 5001 }));
      localStorage.setItem(PrefKeys.pontoOfflineKey, text);
      uiHost.reset();
    },
    () => store.storeHorario(),
  );
  // Checked once, after the last run, so it tells how that run ended. The throw rejects the page's
  // evaluate call and no time is printed.
  if (store.statusGuardaPontoOffline !== Status.CONCLUIDO)
    throw new Error(`storeHorario ended ${store.statusGuardaPontoOffline}`);
  return { ms, bytes: text.length };
}

async function sync(stored: number, photos: number, photoChars: number, runs: number, logBodies = false) {
  // The switch belongs to the shared logger and outlasts this call, so it is set each time, also
  // to false.
  debugLog.setLogsBodies(logBodies);
  const text = storedText(stored, photos, photoChars);
  let posts = 0;
  const { store } = await build(async (config) => {
    // The look-up of what is already booked finds nothing; then the batch goes.
    if (config.method === 'get') return { ...(await instant(config)), data: [] };
    // Counts every request that is not a GET, across all runs of this call; a warm-up call has its
    // own counter.
    posts++;
    return instant(config);
  });
  const ms = await times(
    runs,
    () => {
      localStorage.clear();
      localStorage.setItem(PrefKeys.dashboardResponseKey, JSON.stringify({ colaboradorId: 5001 }));
      localStorage.setItem(PrefKeys.pontoOfflineKey, text);
      uiHost.reset();
    },
    () => store.postHorarioOffline(),
  );
  // Ten runs must give exactly ten sends. The storage test sees only the last run, as each
  // `prepare` clears what the one before left.
  if (posts !== runs || localStorage.getItem(PrefKeys.pontoOfflineKey) !== null) {
    throw new Error('the synchronisation did not send and remove the punches');
  }
  return { ms, bytes: text.length };
}

// The bundle is an IIFE, so this global is the page's only way in; punch.mjs waits for it before
// calling either function by name.
(globalThis as Record<string, unknown>).punchBench = { storeHorario, sync };
