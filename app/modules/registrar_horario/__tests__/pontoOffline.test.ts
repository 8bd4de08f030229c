/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { localDate } from '../../../../kavri_utils/localDate';
import { Status } from '../../../../kavri_utils/Status';
import { formatDataHoraPonto, parseDataHoraPonto } from '../../../models/ponto_offline/PontoOffline';
import { RECEIVE_TIMEOUT_CODE } from '../../../shared/http/DioFailure';
import { PrefKeys } from '../../../shared/preferences/SharedPrefs';
import {
  MENSAGEM_ERRO_GENERICO,
  MENSAGEM_SEM_RESPOSTA,
} from '../../../shared/services/crash/preencheMensagemErro';
import { uiHost, type SnackBarSpec } from '../../../shared/ui/UiHost';
import { BASE, montarRegistrarHorario, type RegistrarHorarioBed } from '../../../../test/registrarHorarioTestBed';
import {
  MSG_AGUARDE_UM_MINUTO,
  MSG_PONTO_NAO_SALVO,
  MSG_TODOS_SINCRONIZADOS,
  type RegistrarHorarioController,
} from '../RegistrarHorarioController';

/**
 * The look-up of booked punches is a GET on the same path without the last segment, so the two
 * handlers answer separate addresses and a test can replace one of them alone.
 */
const OFFLINE = `${BASE}/frequencias/registro-pontos/offline`;
const server = setupServer();

/** Every timer stays real; only the clock is set by the tests. */
const fakeOnlyTheClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * One scripted answer. The handler tests the fields in the order hold, network, dropAfter, then
 * status and json, so an empty object means a 200 with countPontosFalha 0.
 */
interface Acao {
  status?: number;
  json?: unknown;
  /**
   * The request still reaches the handler and is recorded in posts and texts, but nothing is
   * booked for it.
   */
  network?: boolean;
  /** Books the punches, then the connection drops before the answer. */
  dropAfter?: boolean;
  /**
   * Awaited after the body is recorded and before anything is booked, which lets a test look at
   * the store in the middle of a call.
   */
  hold?: Promise<void>;
}

let bed: RegistrarHorarioBed;
let snacks: SnackBarSpec[];
/** What the fake back end does with the next synchronisations; then 200 with count 0. */
let script: Acao[];
/**
 * One inner list per POST, in order of arrival. It is filled before the answer is chosen, so
 * requests that fail count as well.
 */
let posts: { colaboradorId: number; dataHoraPonto: string }[][];
/** The bodies as sent. */
let texts: string[];
/** How many times each punch was booked, by (colaboradorId, dataHoraPonto): never deduplicated. */
let booked: Map<string, number>;
/**
 * Keys acknowledged by a 200. This differs from booked, which also counts punches whose connection
 * dropped before the answer.
 */
let confirmed: Set<string>;
/**
 * Filled when a body contains a key that is already in confirmed; nothingLostNothingResent expects
 * it to be empty.
 */
let resentAfter200: string[];
/** The punches the user was told were stored. */
let made: Set<string>;

/**
 * Employee 5001 at 08:00 gives "5001|05/02/2024 08:00:00", the same string that bater puts into
 * made, so sent, booked and stored punches can be compared as plain strings.
 */
const keyOf = (p: { colaboradorId: number; dataHoraPonto: string }) =>
  `${p.colaboradorId}|${p.dataHoraPonto}`;

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Must come before the first bater, because jest.setSystemTime needs fake timers to be
  // installed.
  fakeOnlyTheClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed = montarRegistrarHorario();
  // The cached dashboard supplies the employee id that goes into the punches. Without it a punch
  // is refused and a synchronisation sends nothing.
  await bed.saveDashboard(5001);
  snacks = [];
  // The spy records the message instead of showing it, so the tests compare texts and colours in
  // the order they were raised.
  jest.spyOn(uiHost, 'showSnackBar').mockImplementation((s) => void snacks.push(s));
  script = [];
  posts = [];
  texts = [];
  booked = new Map();
  confirmed = new Set();
  resentAfter200 = [];
  made = new Set();
  // These handlers last for one test, since resetHandlers in afterEach drops them. The list
  // filters out keys whose time does not have the dd/mm/yyyy shape, such as "5001|", before
  // parsing them.
  server.use(
    // The punches booked so far, as the back end lists them (a moment per booking).
    http.get(`${BASE}/frequencias/registro-pontos`, () =>
      HttpResponse.json(
        [...booked.entries()]
          .filter(([k]) => /\d{2}\/\d{2}\/\d{4} /.test(k))
          .flatMap(([k, n]) =>
            Array.from({ length: n }, () => ({
              dataHora: parseDataHoraPonto(k.split('|')[1]).getTime(),
              hora: '00:00',
            })),
          ),
      ),
    ),
    http.post(OFFLINE, async ({ request }) => {
      // The raw text is read first and parsed afterwards: a request body can be consumed once, and
      // the byte-for-byte comparison needs the string as it was sent.
      const text = await request.text();
      texts.push(text);
      const body = JSON.parse(text) as { colaboradorId: number; dataHoraPonto: string }[];
      posts.push(body);
      // This has to run before the keys of this request are confirmed below, or a first sending
      // answered with 200 would look like a resend.
      for (const p of body) if (confirmed.has(keyOf(p))) resentAfter200.push(keyOf(p));
      // Each POST uses up one entry. Once the script is empty the fallback object gives the
      // default success.
      const acao = script.shift() ?? {};
      if (acao.hold) await acao.hold;
      if (acao.network) return HttpResponse.error();
      // The app sees the same failure as with network, yet the punches are booked. They are not
      // added to confirmed, so a wrong resend shows up as a count of 2 in booked.
      if (acao.dropAfter) {
        for (const p of body) booked.set(keyOf(p), (booked.get(keyOf(p)) ?? 0) + 1);
        return HttpResponse.error();
      }
      const status = acao.status ?? 200;
      // Only a 200 books (the app keeps and sends again what any other answer leaves).
      if (status === 200) for (const p of body) booked.set(keyOf(p), (booked.get(keyOf(p)) ?? 0) + 1);
      if (status === 200) for (const p of body) confirmed.add(keyOf(p));
      return HttpResponse.json(acao.json ?? { countPontosFalha: 0 }, { status });
    }),
  );
});
afterEach(() => {
  bed.store.dispose();
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An offline punch at that local time; remembered when the store says it was stored. */
async function bater(at: Date, store: RegistrarHorarioController = bed.store, obs = '') {
  // The punch takes its time from the system clock, so the clock has to be set before storeHorario
  // runs.
  jest.setSystemTime(at);
  // Set on each punch, even to an empty text, so that no note from an earlier punch is carried
  // over.
  store.observacaoController.setText(obs);
  await store.storeHorario();
  // The key is built from the requested time and not read back from storage, so made is an
  // independent expectation. Refused and failed punches end in another status and are left out.
  if (store.statusGuardaPontoOffline === Status.CONCLUIDO) made.add(`5001|${formatDataHoraPonto(at)}`);
}

/**
 * A missing key reads as an empty list, so callers need no null check after the punches have left
 * the device.
 */
function storedGroups(): {
  dia: string;
  mes: string;
  pontos: { colaboradorId: number; dataHoraPonto: string }[];
}[] {
  return (bed.stored() as never) ?? [];
}
const storedKeys = () => storedGroups().flatMap((g) => g.pontos.map(keyOf));

/**
 * The executor of a promise runs synchronously, so release is already assigned when the object is
 * returned; the exclamation mark merely tells the type checker so.
 */
function deferred(): { promise: Promise<void>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

/** Lets the pending requests and their answers run. */
const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

/**
 * A last synchronisation that succeeds; then every punch made is booked exactly once or still
 * stored, and nothing went out again after its 200.
 */
async function nothingLostNothingResent(options: { store?: RegistrarHorarioController } = {}) {
  // Drops answers a test left unused, so that this synchronisation gets the default 200.
  script = [];
  await (options.store ?? bed.store).postHorarioOffline();
  // Pairing the key with its count makes a failure name the punch. A punch that is still on the
  // device after this sync fails too: its value is then "stored" and not 1.
  for (const k of made)
    expect([k, booked.get(k) ?? (storedKeys().includes(k) ? 'stored' : 0)]).toEqual([k, 1]);
  // Limited to employee 5001, because punches of another employee are expected to stay on the
  // device.
  expect(storedKeys().filter((k) => k.startsWith('5001|'))).toEqual([]);
  // Catches the opposite mistake: a booking for a punch the user was not told had been stored.
  expect([...booked.keys()].every((k) => made.has(k))).toBe(true);
  expect(resentAfter200).toEqual([]);
}

/**
 * The month counts from 1 here, so this is 5 February 2024 at 08:00, stored as "05/02/2024
 * 08:00:00".
 */
const T0 = localDate(2024, 2, 5, 8, 0, 0);
/**
 * Works in milliseconds, so fractions and negative values are fine: 59.9 gives 59,900 ms later and
 * -3600 gives one hour earlier.
 */
const plus = (d: Date, s: number) => new Date(d.getTime() + s * 1000);

describe('storeHorario', () => {
  it('stores the punch in the group of its day, keys in order', async () => {
    bed.store.setFotoBase64('QUJD');
    await bater(T0, bed.store, 'entrada');
    // Compares the exact text, so a change in the order of the keys fails here even if the parsed
    // objects would be equal.
    expect(bed.storage.map.get(PrefKeys.pontoOfflineKey)).toBe(
      '[{"dia":"05","mes":"fev","pontos":[{"colaboradorId":5001,"observacao":"entrada","endereco":null,' +
        '"fotoBase64":"QUJD","tipoRegistroPonto":5,"pontoOffline":true,"dataHoraPonto":"05/02/2024 08:00:00"}]}]',
    );
    expect(bed.store.statusGuardaPontoOffline).toBe(Status.CONCLUIDO);
    // The photo is cleared once its punch is stored; otherwise it would be attached to the next
    // punch as well.
    expect(bed.store.fotoBase64).toBe('');
    expect(bed.store.qntPontos).toBe(1);
  });

  // The boundary is one minute after the stored punch: 59.9 s is refused and 61 s accepted. A
  // punch one hour before the stored one is refused by the same rule, which covers a clock that
  // was set back.
  it.each<[string, Date, Date, { dia: string; mes: string; n: number }[] | 'refused']>([
    ['30 s later: refused, sheet closed', T0, plus(T0, 30), 'refused'],
    ['59.9 s later: refused', T0, plus(T0, 59.9), 'refused'],
    ['61 s later: same day group', T0, plus(T0, 61), [{ dia: '05', mes: 'fev', n: 2 }]],
    ['a stored punch in the future refuses', T0, plus(T0, -3600), 'refused'],
    [
      'after midnight: a new group',
      localDate(2024, 2, 5, 23, 59, 0),
      localDate(2024, 2, 6, 0, 1, 0),
      [
        { dia: '05', mes: 'fev', n: 1 },
        { dia: '06', mes: 'fev', n: 1 },
      ],
    ],
    [
      '5 March joins the 5 February group',
      T0,
      localDate(2024, 3, 5, 8, 0, 0),
      [{ dia: '05', mes: 'fev', n: 2 }],
    ],
  ])('%s', async (_n, first, second, expected) => {
    await bater(first);
    // Kept to show that a refusal leaves the stored text exactly as it was.
    const before = bed.storage.map.get(PrefKeys.pontoOfflineKey);
    // Opened between the two punches so the test can tell the outcomes apart: a refusal closes the
    // sheet, an accepted punch leaves it open.
    const sheet = uiHost.showBottomSheet(() => null);
    await bater(second);
    if (expected === 'refused') {
      // The messages are not emptied after the first punch, so this also shows that storing the
      // first one raised none.
      expect(snacks.map((s) => s.message)).toEqual([MSG_AGUARDE_UM_MINUTO]);
      expect(sheet.isOpen).toBe(false);
      expect(bed.storage.map.get(PrefKeys.pontoOfflineKey)).toBe(before);
      expect(bed.store.statusGuardaPontoOffline).toBe(Status.AGUARDANDO);
    } else {
      expect(storedGroups().map((g) => ({ dia: g.dia, mes: g.mes, n: g.pontos.length }))).toEqual(expected);
      expect(sheet.isOpen).toBe(true);
      expect(bed.store.statusGuardaPontoOffline).toBe(Status.CONCLUIDO);
    }
  });

  // Each arrangement breaks a different step: the employee id is missing or unusable, the stored
  // time cannot be compared, or the write itself fails. All four must end in the same visible
  // result.
  it.each<[string, (b: RegistrarHorarioBed) => Promise<void>]>([
    ['no cached dashboard', async (b) => void (await b.prefs.remove(PrefKeys.dashboardResponseKey))],
    ['a dashboard without an integer id', (b) => b.saveDashboard(null)],
    [
      'a stored time out of the pattern',
      async (b) => {
        await b.prefs.save(PrefKeys.pontoOfflineKey, [
          { dia: '05', mes: 'fev', pontos: [{ colaboradorId: 5001, dataHoraPonto: '2024-02-05 08:00' }] },
        ]);
      },
    ],
    [
      'a save that answers false',
      async (b) => {
        await bater(T0);
        b.storage.failSet = true;
      },
    ],
  ])('%s: ERRO, the message, a report, the stored punches unchanged', async (_n, arrange) => {
    await arrange(bed);
    const before = bed.storage.map.get(PrefKeys.pontoOfflineKey);
    // Discards messages raised while arranging, as the last arrangement makes a punch of its own.
    snacks.length = 0;
    // 120 s after T0 is past the one-minute rule, so the refusal comes from the arranged fault and
    // not from the wait.
    await bater(plus(T0, 120));
    expect(bed.store.statusGuardaPontoOffline).toBe(Status.ERRO);
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([[MSG_PONTO_NAO_SALVO, '#DF5753']]);
    expect(bed.crash.keys).toEqual([['SavlaPontoOfflineError', 'registrar_horario_controller']]);
    expect(bed.storage.map.get(PrefKeys.pontoOfflineKey)).toBe(before);
    // Gives a reload of the list that may still be running time to finish before the count is
    // compared.
    await settle();
    // The list shown is the stored one again.
    expect(bed.store.qntPontos).toBe(storedKeys().length);
  });

  // Three photos of 400,000 characters come to about 1.2 million and fit; a fourth would bring the
  // text to about 1.6 million, past the limit.
  it('the 1.5 MB guard refuses the punch that would pass it', async () => {
    const foto = 'A'.repeat(400_000);
    for (let i = 0; i < 3; i++) {
      bed.store.setFotoBase64(foto);
      await bater(plus(T0, i * 120));
    }
    expect(storedKeys()).toHaveLength(3);
    const before = bed.storage.map.get(PrefKeys.pontoOfflineKey);
    bed.store.setFotoBase64(foto);
    // 600 s is well past the last stored punch at 240 s, so the size is what refuses this one.
    await bater(plus(T0, 600));
    expect(bed.store.statusGuardaPontoOffline).toBe(Status.ERRO);
    expect(snacks.map((s) => s.message)).toEqual([MSG_PONTO_NAO_SALVO]);
    expect(bed.storage.map.get(PrefKeys.pontoOfflineKey)).toBe(before);
    // The photo is kept for another try.
    expect(bed.store.fotoBase64).toBe(foto);
    // The refused punch is not in made, so this checks that the three stored before it still go
    // out and are booked.
    await nothingLostNothingResent();
  });

  it('an unreadable stored text moves aside untouched and offline punching goes on', async () => {
    // A text cut off in the middle of a string, so JSON.parse rejects it. It contains a
    // recognisable word that must not turn up in the crash report.
    const corrompido =
      '[{"dia":"05","mes":"fev","pontos":[{"colaboradorId":5001,"observacao":"segredo do usu';
    // Written straight into the map, because saving through the preferences would produce valid
    // JSON.
    bed.storage.map.set(PrefKeys.pontoOfflineKey, corrompido);
    await bater(T0);
    expect(bed.store.statusGuardaPontoOffline).toBe(Status.CONCLUIDO);
    // The aside key holds a JSON array of the raw texts, which is how a later one can join without
    // replacing the first.
    expect(JSON.parse(bed.storage.map.get(PrefKeys.pontoOfflineCorrompidoKey)!)).toEqual([corrompido]);
    expect(storedKeys()).toEqual([`5001|${formatDataHoraPonto(T0)}`]);
    const report = JSON.stringify(bed.crash.records);
    // The report may give the length of the text as a clue, but nothing of its content, since
    // punches carry personal notes.
    expect(report).toContain(String(corrompido.length));
    expect(report).not.toContain('segredo');
    // A second unreadable text joins the first.
    bed.storage.map.set(PrefKeys.pontoOfflineKey, '{');
    // Loading the list moves an unreadable text aside too; no new punch is needed for that.
    await bed.store.updatePontoOffline();
    expect(JSON.parse(bed.storage.map.get(PrefKeys.pontoOfflineCorrompidoKey)!)).toEqual([corrompido, '{']);
    expect(bed.store.qntPontos).toBe(0);
  });
});

describe('the stored count', () => {
  it.each([
    [0, 'pontos', 'pontos'],
    [1, 'ponto', '1 ponto'],
    [2, 'pontos', '2 pontos'],
  ])('%i stored: %j, %j', async (n, plural, titulo) => {
    // Steps of 61 s clear the one-minute rule with the smallest whole-second margin.
    for (let i = 0; i < n; i++) await bater(plus(T0, i * 61));
    await bed.store.updatePontoOffline();
    expect(bed.store.qntPontos).toBe(n);
    expect(bed.store.getPluralOffline()).toBe(plural);
    expect(bed.store.tituloQntPontos()).toBe(titulo);
  });

  it('three punches on one day and two on the next give 5', async () => {
    // 86,400 s is one day, so the last two times fall on 6 February, again 61 s apart.
    for (const at of [T0, plus(T0, 61), plus(T0, 122), plus(T0, 86_400), plus(T0, 86_461)]) await bater(at);
    await bed.restart().updatePontoOffline();
    // A second load over the same storage must still give 5 and not 10: loading replaces the list
    // and does not add to it.
    await bed.store.updatePontoOffline();
    expect(bed.store.listaPontoOffline.map((g) => g.pontos.length)).toEqual([3, 2]);
    expect(bed.store.tituloQntPontos()).toBe('5 pontos');
  });
});

describe('postHorarioOffline: the answer', () => {
  beforeEach(async () => {
    await bater(T0);
    await bater(plus(T0, 61));
    // Messages from the two punches above would otherwise mix with those of the synchronisation.
    snacks.length = 0;
  });

  // The fourth column tells whether the key stays. Only a 200 releases the punches, even when it
  // reports failures or has a malformed count; 201 and 204 count as errors that keep them and show
  // no message.
  it.each<[string, Acao, Status, boolean, [string, string][]]>([
    [
      '200, none failed',
      { json: { countPontosFalha: 0 } },
      Status.CONCLUIDO,
      false,
      [[MSG_TODOS_SINCRONIZADOS, '#4CAF50']],
    ],
    [
      '200, one failed',
      { json: { countPontosFalha: 1 } },
      Status.CONCLUIDO,
      false,
      [['1 ponto offline não foi sincronizado!', '#DF5753']],
    ],
    [
      '200, two failed',
      { json: { countPontosFalha: 2 } },
      Status.CONCLUIDO,
      false,
      [['2 pontos offline não foram sincronizados!', '#DF5753']],
    ],
    [
      '200 without an integer count',
      { json: { countPontosFalha: '0' } },
      Status.ERRO,
      false,
      [[MENSAGEM_ERRO_GENERICO, '#DF5753']],
    ],
    ['201', { status: 201 }, Status.ERRO, true, []],
    ['204', { status: 204, json: null }, Status.ERRO, true, []],
    [
      '500',
      { status: 500, json: { message: 'x' } },
      Status.ERRO,
      true,
      [['Erro interno no servidor. Por favor, contate o suporte técnico.', '#DF5753']],
    ],
    ['a network error', { network: true }, Status.ERRO, true, [[MENSAGEM_SEM_RESPOSTA, '#DF5753']]],
  ])('%s', async (_n, acao, status, kept, messages) => {
    script = [acao];
    await bed.store.postHorarioOffline();
    // One call makes one attempt; a failed answer is not retried inside it.
    expect(posts).toHaveLength(1);
    // A Set keeps insertion order, so this checks that the punches go out in the order they were
    // made.
    expect(posts[0].map(keyOf)).toEqual([...made]);
    expect(bed.store.statusSyncPontoOffline).toBe(status);
    // With nothing left the key itself is removed; an empty list is not written in its place.
    await expect(bed.prefs.contem(PrefKeys.pontoOfflineKey)).resolves.toBe(kept);
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual(messages);
  });

  it("after a 200 today's punches load again before the status leaves AGUARDANDO; not after a failure", async () => {
    const vistos: Status[] = [];
    // Records the status at the moment of the reload. Seeing AGUARDANDO shows that the status
    // changes after the reload and not before.
    const recarregar = async () => void vistos.push(bed.store.statusSyncPontoOffline);
    // One entry for two calls: the first gets the 500, the second falls back to the default 200.
    script = [{ status: 500 }];
    await bed.store.postHorarioOffline(recarregar);
    expect(vistos).toEqual([]);
    await bed.store.postHorarioOffline(recarregar);
    expect(vistos).toEqual([Status.AGUARDANDO]);
    expect(bed.store.statusSyncPontoOffline).toBe(Status.CONCLUIDO);
  });

  it('punches left on the device (another employee\'s): the message never says "all"', async () => {
    const groups = storedGroups();
    // Copies a punch and changes employee and time, so three are stored: two of 5001, which are
    // sent, and one of 5002, which remains and is counted in the message.
    groups[0].pontos.push({
      ...groups[0].pontos[0],
      colaboradorId: 5002,
      dataHoraPonto: '05/02/2024 09:00:00',
    });
    await bed.prefs.save(PrefKeys.pontoOfflineKey, groups);
    await bed.store.postHorarioOffline();
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([
      ['Pontos offline sincronizados! Ainda há 1 ponto guardado neste aparelho.', '#4CAF50'],
    ]);
    expect([bed.store.qntPontos, bed.store.listaPontoOffline.flatMap((g) => g.pontos).length]).toEqual([
      1, 1,
    ]);
  });

  it.each<[string, Acao]>([
    ['200', {}],
    ['500', { status: 500 }],
  ])('answered %s after the session ended: nothing is shown on the next screens', async (_n, acao) => {
    const hold = deferred();
    script = [{ ...acao, hold: hold.promise }];
    const sync = bed.store.postHorarioOffline();
    // Lets the request reach the handler and stop at hold, so the session ends while the call is
    // really under way.
    await settle();
    uiHost.endSession();
    hold.release();
    // The call must finish before the check, or the empty list of messages would prove nothing.
    await sync;
    expect(snacks).toEqual([]);
  });

  it('without a cached dashboard nothing is sent and the punches stay', async () => {
    await bed.prefs.remove(PrefKeys.dashboardResponseKey);
    await bed.store.postHorarioOffline();
    // Without an employee id the app cannot tell whose punches are stored, so it sends none and
    // leaves the status untouched.
    expect(posts).toEqual([]);
    expect(storedKeys()).toEqual([...made]);
    expect(bed.store.statusSyncPontoOffline).toBe(Status.NAO_CARREGADO);
    expect(snacks).toEqual([]);
  });

  it('without the key nothing happens', async () => {
    await bed.prefs.remove(PrefKeys.pontoOfflineKey);
    await bed.store.postHorarioOffline();
    expect(posts).toEqual([]);
    expect(bed.store.statusSyncPontoOffline).toBe(Status.NAO_CARREGADO);
  });
});

describe('postHorarioOffline: faults lose and resend nothing', () => {
  beforeEach(async () => {
    await bater(T0);
    await bater(plus(T0, 61));
  });

  // The last column tells whether the second sync has to send again. After dropAfter it does not,
  // because the look-up lists those punches as booked although no answer arrived.
  it.each<[string, Acao, boolean]>([
    ['500', { status: 500 }, true],
    ['201', { status: 201 }, true],
    ['a network error', { network: true }, true],
    // The back end booked them: they leave, and the missing count is reported.
    ['a 200 with a malformed count', { json: {} }, false],
    // Booked without an answer: the next sync finds them booked and sends nothing again.
    ['a connection dropped after booking', { dropAfter: true }, false],
  ])('%s, then a good sync', async (_n, acao, sentAgain) => {
    script = [acao];
    await bed.store.postHorarioOffline();
    await nothingLostNothingResent();
    expect(texts).toHaveLength(sentAgain ? 2 : 1);
    // A body sent again is the same, byte for byte.
    if (sentAgain) expect(texts[1]).toBe(texts[0]);
  });

  it('a stored punch whose time cannot be read still goes (it holds back none of the others)', async () => {
    const groups = storedGroups();
    groups[0].pontos.push({ ...groups[0].pontos[0], dataHoraPonto: '' });
    await bed.prefs.save(PrefKeys.pontoOfflineKey, groups);
    // The key of a punch with an empty time. It is added by hand because the punch did not go
    // through bater, and the final check rejects bookings it does not find in made.
    made.add('5001|');
    await nothingLostNothingResent();
    expect(posts.map((p) => p.length)).toEqual([3]);
  });

  it('the look-up of what is booked fails: nothing is sent, the punches stay', async () => {
    // Handlers added later are matched first, so this one takes the place of the look-up from
    // beforeEach.
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.error()));
    await bed.store.postHorarioOffline();
    // Sending without knowing what is booked could book a punch twice, so a failed look-up stops
    // the synchronisation.
    expect(texts).toEqual([]);
    expect(bed.store.statusSyncPontoOffline).toBe(Status.ERRO);
    expect(storedKeys()).toEqual([...made]);
    server.resetHandlers();
  });

  it('a 401 signs out automatically and keeps the key', async () => {
    script = [{ status: 401 }];
    await bed.store.postHorarioOffline();
    await settle();
    expect(bed.session.logouts).toEqual([{ automatic: true }]);
    expect(storedKeys()).toEqual([...made]);
    // The sign-out must not cost any punches: a later sync with a good answer still books both.
    await nothingLostNothingResent();
  });

  it('a punch stored while the sync waits stays; only the sent ones leave', async () => {
    const hold = deferred();
    script = [{ hold: hold.promise }];
    const sync = bed.store.postHorarioOffline();
    await settle();
    expect(bed.store.statusSyncPontoOffline).toBe(Status.AGUARDANDO);
    // 200 s is 139 s after the last stored punch, so the one-minute rule does not interfere.
    await bater(plus(T0, 200));
    expect(bed.store.statusGuardaPontoOffline).toBe(Status.CONCLUIDO);
    hold.release();
    await sync;
    expect(storedKeys()).toEqual([`5001|${formatDataHoraPonto(plus(T0, 200))}`]);
    expect(bed.store.qntPontos).toBe(1);
    await nothingLostNothingResent();
    // The first POST has the two early punches, the second just the one stored while the first was
    // waiting.
    expect(posts.map((p) => p.length)).toEqual([2, 1]);
  });

  it('a save that answers false refuses only the new punch; the stored ones go', async () => {
    bed.storage.failSet = true;
    await bater(plus(T0, 200));
    expect(bed.store.statusGuardaPontoOffline).toBe(Status.ERRO);
    // Switched back before the sync so that writes work again. The refused punch is not in made
    // and must not turn up in booked either.
    bed.storage.failSet = false;
    await nothingLostNothingResent();
    expect(booked.size).toBe(2);
  });

  it('two triggers at once send one POST', async () => {
    // The fake back end books whatever it receives, so a second POST would give each punch a count
    // of 2.
    await Promise.all([bed.store.postHorarioOffline(), bed.store.postHorarioOffline()]);
    expect(posts).toHaveLength(1);
    await nothingLostNothingResent();
  });

  it('a restart mid-sync: the new store waits for the old call; one POST in all', async () => {
    const hold = deferred();
    // The second entry would answer a second POST with a success, so a wrong resend would show as
    // an extra text and not as an error.
    script = [{ hold: hold.promise }, {}];
    const old = bed.store.postHorarioOffline();
    await settle();
    const fresh = bed.restart();
    const again = fresh.postHorarioOffline();
    await settle();
    // The fresh store shows the synchronisation under way and sends nothing meanwhile.
    expect(fresh.statusSyncPontoOffline).toBe(Status.AGUARDANDO);
    expect(texts).toHaveLength(1);
    hold.release();
    await Promise.all([old, again]);
    expect(await bed.prefs.contem(PrefKeys.pontoOfflineKey)).toBe(false);
    expect(texts).toHaveLength(1);
    await nothingLostNothingResent({ store: fresh });
  });

  it('a store disposed while it waits for another one starts nothing', async () => {
    const hold = deferred();
    // The 500 leaves the punches stored, so the waiting store would have something to send if
    // being disposed did not stop it.
    script = [{ hold: hold.promise, status: 500 }];
    const old = bed.store.postHorarioOffline();
    await settle();
    const fresh = bed.restart();
    const waiting = fresh.postHorarioOffline();
    // Must happen before release, while the fresh store is still waiting for the old call.
    fresh.dispose();
    hold.release();
    await Promise.all([old, waiting]);
    expect(texts).toHaveLength(1);
    expect(fresh.statusSyncPontoOffline).toBe(Status.NAO_CARREGADO);
    await nothingLostNothingResent();
  });

  it('a write-back refused after the 200: the booked punches never go again and leave later', async () => {
    // Both punches are sent, so the write after the 200 is a removal of the key, and that is the
    // step made to fail here.
    bed.storage.failRemove = true;
    await bed.store.postHorarioOffline();
    expect(bed.store.statusSyncPontoOffline).toBe(Status.ERRO);
    expect(bed.crash.keys).toEqual([['HorarioOfflineError', 'registrar_horario_controller']]);
    expect(storedKeys()).toEqual([...made]);
    // Still refused: nothing is sent again.
    await bed.store.postHorarioOffline();
    expect(texts).toHaveLength(1);
    bed.storage.failRemove = false;
    // Once removal works again the punches leave the device without another POST, which is why the
    // number of texts stays at 1.
    await nothingLostNothingResent();
    expect(texts).toHaveLength(1);
    expect(await bed.prefs.contem(PrefKeys.pontoOfflineKey)).toBe(false);
  });

  it('corrupted text: none of it is sent, it stays aside, new punches go', async () => {
    const text = bed.storage.map.get(PrefKeys.pontoOfflineKey)!;
    // Cuts the closing brackets off the stored text, so it can no longer be parsed.
    bed.storage.map.set(PrefKeys.pontoOfflineKey, text.slice(0, -3));
    // The two punches from beforeEach sit in the unreadable text and are no longer expected among
    // the bookings.
    made.clear();
    await bed.store.postHorarioOffline();
    expect(posts).toEqual([]);
    expect(await bed.prefs.contem(PrefKeys.pontoOfflineCorrompidoKey)).toBe(true);
    await bater(plus(T0, 300));
    await nothingLostNothingResent();
    expect(posts.map((p) => p.length)).toEqual([1]);
  });

  it("foreign punches stay stored and are never sent; an employee's own go", async () => {
    const groups = storedGroups();
    groups[0].pontos.push({
      ...groups[0].pontos[0],
      colaboradorId: 5002,
      dataHoraPonto: '05/02/2024 09:00:00',
    });
    await bed.prefs.save(PrefKeys.pontoOfflineKey, groups);
    await nothingLostNothingResent();
    expect(posts.flat().map((p) => p.colaboradorId)).toEqual([5001, 5001]);
    expect(storedKeys()).toEqual(['5002|05/02/2024 09:00:00']);
    // Only foreign punches left: no POST with an empty list.
    await bed.store.postHorarioOffline();
    expect(posts).toHaveLength(1);
  });
});

describe('postHorarioOffline: a stalled call', () => {
  it('fails after 60 s without progress with the receive time-out; the punches stay', async () => {
    jest.useRealTimers();
    // Ten minutes for connecting keeps that limit out of the way, so the failure at 60 s can come
    // from the receive time-out alone.
    bed = montarRegistrarHorario({ connectTimeoutMs: 10 * 60_000 });
    await bed.saveDashboard(5001);
    // Saved directly, since bater would set the system time and that is not possible with the real
    // timers in use here.
    await bed.prefs.save(PrefKeys.pontoOfflineKey, [
      {
        dia: '05',
        mes: 'fev',
        pontos: [
          {
            colaboradorId: 5001,
            dataHoraPonto: '05/02/2024 08:00:00',
            pontoOffline: true,
            tipoRegistroPonto: 5,
          },
        ],
      },
    ]);
    const hold = deferred();
    script = [{ hold: hold.promise }];
    // Here the time-outs are faked so they can be advanced; the three exceptions keep promises and
    // the request machinery running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The spy calls through and keeps the returned promise, so its rejection can be examined after
    // the store has dealt with it.
    const failure = jest.spyOn(bed.repository, 'postPontosOffline');
    const sync = bed.store.postHorarioOffline();
    await jest.advanceTimersByTimeAsync(59_000);
    expect(bed.store.statusSyncPontoOffline).toBe(Status.AGUARDANDO);
    // 59 s plus 1.5 s makes 60.5 s, just past the limit that had not yet struck at the previous
    // check.
    await jest.advanceTimersByTimeAsync(1_500);
    await sync;
    expect(bed.store.statusSyncPontoOffline).toBe(Status.ERRO);
    await expect(failure.mock.results[0].value).rejects.toMatchObject({ code: RECEIVE_TIMEOUT_CODE });
    expect(storedKeys()).toEqual(['5001|05/02/2024 08:00:00']);
    jest.useRealTimers();
    // The next trigger may start again (the abandoned call's answer never reaches the app).
    made.add('5001|05/02/2024 08:00:00');
    await nothingLostNothingResent();
    expect(await bed.prefs.contem(PrefKeys.pontoOfflineKey)).toBe(false);
    // Released after the last check on purpose: the held handler then runs on and books the punch
    // again in the test's own count.
    hold.release();
  });
});
