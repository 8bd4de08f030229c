/*
 * Exercises the three async helpers without real waiting. Promises settled by hand fix the order
 * in which overlapping calls answer, and Jest's fake clock drives the timers, so each case decides
 * exactly when something finishes, is overtaken or is stopped.
 */
import { LatestCall } from '../LatestCall';
import { Lifetime } from '../Lifetime';
import { TapGuard } from '../TapGuard';
import { deferred } from '@test/heldBackEnd';

describe('LatestCall', () => {
  it.each([
    // which answers arrive, in which order; what the caller gets from each call
    ['newer first', [1, 0], ['stale', 'b']],
    ['older first', [0, 1], ['stale', 'b']],
  ])('two overlapping calls, %s: only the newer one applies', async (_n, order, expected) => {
    const latest = new LatestCall();
    const answers = [deferred<string>(), deferred<string>()];
    const calls = [
      latest.run(() => answers[0]!.promise, 'stale'),
      latest.run(() => answers[1]!.promise, 'stale'),
    ];
    // Results are listed by call, not by arrival: with order [1, 0] the second call gets 'b'
    // first, yet the expected list is still ['stale', 'b'].
    answers[order[0]!]!.resolve(order[0] === 0 ? 'a' : 'b');
    answers[order[1]!]!.resolve(order[1] === 0 ? 'a' : 'b');
    expect(await Promise.all(calls)).toEqual(expected);
  });

  it("drops an older call's failure and throws the latest one's", async () => {
    const latest = new LatestCall();
    // Each run takes its ticket before its first await, so the second call has already overtaken
    // this one when its rejection is caught.
    const old = latest.run(() => Promise.reject(new Error('old')), 'stale');
    const nova = latest.run(() => Promise.reject(new Error('new')), 'stale');
    await expect(old).resolves.toBe('stale');
    await expect(nova).rejects.toThrow('new');
  });

  it('cancel makes every call under way stale', () => {
    const latest = new LatestCall();
    const ticket = latest.begin();
    latest.cancel();
    expect(ticket()).toBe(false);
  });
});

describe('Lifetime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a timeout', (l: Lifetime, f: () => void) => l.setTimeout(f, 100)],
    ['an interval', (l: Lifetime, f: () => void) => l.setInterval(f, 100)],
    ['a debounced call', (l: Lifetime, f: () => void) => l.debounce(f, 100).call()],
  ])('%s does not run after the end', (_n, start) => {
    const lifetime = new Lifetime();
    const run = jest.fn();
    start(lifetime, run);
    lifetime.end();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    // A silent callback is not enough: the zero count shows that the timer itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('nothing starts after the end; what is owned then is stopped at once', () => {
    const lifetime = new Lifetime();
    lifetime.end();
    const run = jest.fn();
    lifetime.setInterval(run, 10);
    const stop = jest.fn();
    lifetime.own(stop);
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('the debouncer sends only the last text, once', () => {
    const lifetime = new Lifetime();
    const run = jest.fn();
    const d = lifetime.debounce(run, 300);
    d.call('ana');
    // The second call comes at 200 ms and restarts the 300 ms wait; without the restart 'ana'
    // would fire 100 ms into the next advance.
    jest.advanceTimersByTime(200);
    d.call('ana c');
    jest.advanceTimersByTime(300);
    expect(run.mock.calls).toEqual([['ana c']]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TapGuard', () => {
  it('a second tap while the first action is under way is ignored; after it ends taps work again', async () => {
    const guard = new TapGuard();
    const action = deferred<void>();
    const run = jest.fn(() => action.promise);
    const tap = guard.wrap(run);
    tap();
    tap();
    expect(run).toHaveBeenCalledTimes(1);
    action.resolve();
    // The guard is freed in a finally callback, which runs as a microtask after the action
    // settles, so the third tap has to wait for these turns.
    await action.promise;
    await Promise.resolve();
    tap();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a failing action frees the guard', async () => {
    const guard = new TapGuard();
    // The promise returned by run settles after its finally callback, so the guard is already free
    // once this await ends.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.isBusy).toBe(false);
  });
});
