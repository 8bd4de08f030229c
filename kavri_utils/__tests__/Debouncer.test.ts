/*
 * Drives the debouncer with Jest's fake clock, so delays pass without real waiting and the firing
 * moment can be pinned to the millisecond.
 */
import { Debouncer } from '../Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('two calls 0.5 ms apart on a 1 ms debouncer run only the second action', () => {
  const d = new Debouncer(1);
  const first = jest.fn();
  const second = jest.fn();
  d.run(first);
  jest.advanceTimersByTime(0.5);
  d.run(second);
  // The fake clock keeps whole milliseconds for timers; 2 ms covers the second timer.
  jest.advanceTimersByTime(2);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('only the last action of a burst runs, once, after the delay', () => {
  const d = new Debouncer(300);
  const calls: number[] = [];
  // Calls fall at 0, 100, 200, 300 and 400 ms, each cancelling the timer before it. The clock then
  // stands at 500, so the last timer is due at 700.
  for (let i = 0; i < 5; i++) {
    d.run(() => calls.push(i));
    jest.advanceTimersByTime(100);
  }
  expect(calls).toEqual([]);
  // Reaches 699, one millisecond short of the deadline.
  jest.advanceTimersByTime(199);
  expect(calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(calls).toEqual([4]);
  jest.advanceTimersByTime(10_000);
  expect(calls).toEqual([4]);
});

test('a call after the timer fired starts a new one', () => {
  const d = new Debouncer(1);
  const a = jest.fn();
  d.run(a);
  jest.advanceTimersByTime(1);
  d.run(a);
  jest.advanceTimersByTime(1);
  expect(a).toHaveBeenCalledTimes(2);
  expect(d.delayMs).toBe(1);
});
