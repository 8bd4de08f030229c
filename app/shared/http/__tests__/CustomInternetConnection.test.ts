/** @jest-environment node */
import { ConnectivityEventsFake } from '../../services/connectivity/ConnectivityEventsFake';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { EnvironmentFlavor } from '../../../../enviroment_flavor/EnvironmentFlavor';
import {
  CustomInternetConnection,
  defaultProbes,
  InternetStatus,
  type HeadRequest,
} from '../CustomInternetConnection';

/**
 * Tests the reachability checker on fake timers, with a scripted HEAD request and a fake
 * connectivity source, so nothing touches the network or waits in real time. A test puts the
 * answering addresses in `up`, advances the clock and reads the status or the emitted events. A
 * last group checks which addresses are probed by default on each platform.
 */
const BACKEND = 'http://b/api/status';
const PUBLIC = 'http://publico.test/';
/** Up addresses answer 200 after 10 ms; down ones never answer. */
let up: Set<string>;
/**
 * A request to a down address settles only through the abort signal, so the time limit has to come
 * from the checker. `up` is read at each call, so a change applies from the next probe on.
 */
const head: HeadRequest = (url, signal) =>
  new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('abortado')));
    if (up.has(url)) setTimeout(() => resolve(200), 10);
  });

let connectivity: ConnectivityEventsFake;
const probes = [
  { url: BACKEND, timeoutMs: 15_000 },
  { url: PUBLIC, timeoutMs: 10_000 },
];
const make = () => new CustomInternetConnection({ probes, head, connectivity });

beforeEach(() => {
  jest.useFakeTimers();
  connectivity = new ConnectivityEventsFake();
  up = new Set();
});
afterEach(() => jest.useRealTimers());

it('is online with the back end down while a probe answers', async () => {
  up = new Set([PUBLIC]);
  const status = make().internetStatus;
  await jest.advanceTimersByTimeAsync(20);
  await expect(status).resolves.toBe(InternetStatus.connected);
});

it('is offline within 15 s when everything is down', async () => {
  let result: InternetStatus | undefined;
  void make().internetStatus.then((s) => (result = s));
  // The public probe gives up at 10 s but the back end's has until 15 s, so one millisecond
  // earlier there must be no verdict yet.
  await jest.advanceTimersByTimeAsync(14_999);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toBe(InternetStatus.disconnected);
});

it('emits only changes, re-checks every 5 s and on connectivity changes, and stops when unsubscribed', async () => {
  up = new Set([BACKEND]);
  const events: InternetStatus[] = [];
  const checker = make();
  const unsubscribe = checker.onStatusChange((s) => events.push(s));
  await jest.advanceTimersByTimeAsync(20);
  expect(events).toEqual([InternetStatus.connected]);
  // Several 5 s re-checks fit in here and all find the same status, so no event may be added.
  await jest.advanceTimersByTimeAsync(15_000);
  expect(events).toEqual([InternetStatus.connected]);

  up = new Set();
  connectivity.change();
  // With everything down a check ends only when its longest probe limit, 15 s, has run out.
  await jest.advanceTimersByTimeAsync(15_000);
  expect(events).toEqual([InternetStatus.connected, InternetStatus.disconnected]);

  up = new Set([PUBLIC]);
  await jest.advanceTimersByTimeAsync(20_000);
  expect(events).toEqual([InternetStatus.connected, InternetStatus.disconnected, InternetStatus.connected]);

  const late: InternetStatus[] = [];
  const second = checker.onStatusChange((s) => late.push(s));
  // A later subscriber gets the last known status at once, with no clock advance in between.
  expect(late).toEqual([InternetStatus.connected]);
  second();
  unsubscribe();
  // With both subscribers gone, a timer or connectivity listener left behind would keep the
  // checker working for nobody.
  expect(jest.getTimerCount()).toBe(0);
  expect(connectivity.listenerCount).toBe(0);
});

describe('the default probe list', () => {
  beforeEach(() => {
    if (!EnvironmentFlavor.isCreated()) EnvironmentFlavor.create();
    // Fixes the public addresses so that the expected lists do not depend on the build's own
    // settings. Both rows get the same two, yet web must probe the back end alone.
    BuildSettings.setOverride({ reachabilityProbes: ['https://one.one.one.one', 'https://icanhazip.com'] });
  });
  afterEach(() => BuildSettings.setOverride(undefined));

  it.each<[string, string[]]>([
    ['android', ['/api/status', 'https://one.one.one.one', 'https://icanhazip.com']],
    ['web', ['/api/status']],
  ])('on %s probes %j', (platform, urls) => {
    const probes = defaultProbes(platform);
    // Strips only a localhost origin with its port, leaving the back end's path; the public
    // addresses stay whole.
    expect(probes.map((p) => p.url.replace(/^https?:\/\/localhost:\d+/, ''))).toEqual(urls);
    expect(probes[0].timeoutMs).toBe(15_000);
  });
});
