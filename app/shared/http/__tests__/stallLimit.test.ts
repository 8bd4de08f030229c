/*
 * Runs withStallLimit on fake time against a scripted call that reports progress and answers at
 * set moments. Each table row fixes those moments and the outcome under a limit of 1000 ms. The
 * clock then moves past every scheduled event before the result and the leftover timers are
 * checked.
 */
import { AxiosError } from 'axios';
import { RECEIVE_TIMEOUT_CODE } from '../DioFailure';
import { withStallLimit, type StallHooks } from '../stallLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A call that shows progress at the given times and answers at `answerAt`, or never. */
function call(progressAt: number[], answerAt?: number) {
  return (hooks: StallHooks) =>
    new Promise<string>((resolve, reject) => {
      for (const t of progressAt) setTimeout(() => hooks.onUploadProgress({} as never), t);
      if (answerAt !== undefined) setTimeout(() => resolve('ok'), answerAt);
      // withStallLimit only aborts and then waits for the call to settle, so without this
      // rejection a silent call would hang for ever.
      hooks.signal.addEventListener('abort', () =>
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED)),
      );
    });
}

// Progress at 800, 1600 and 2400 moves the deadline to 3400, so the answer at 3000 is in time;
// progress at 800 alone leaves it at 1800, long before 5000.
it.each<[string, number[], number | undefined, 'ok' | 'timeout']>([
  ['an answer within the limit', [], 900, 'ok'],
  ['progress keeps a long call alive', [800, 1600, 2400], 3000, 'ok'],
  ['no progress for the limit fails', [], undefined, 'timeout'],
  ['progress, then silence, fails', [800], 5000, 'timeout'],
])('%s', async (_n, progress, answer, outcome) => {
  // Both handlers are attached before the clock moves, so a rejection during the advance is never
  // unhandled.
  const result = withStallLimit(1000, call(progress, answer)).then(
    (v) => v,
    (e: AxiosError) => e,
  );
  await jest.advanceTimersByTimeAsync(6000);
  const value = await result;
  if (outcome === 'ok') expect(value).toBe('ok');
  else expect(value).toMatchObject({ code: RECEIVE_TIMEOUT_CODE, message: 'Nenhum progresso em 1 s' });
  expect(jest.getTimerCount()).toBe(0);
});

it('passes other failures through unchanged', async () => {
  const failure = new AxiosError('refused', 'ECONNREFUSED');
  await expect(withStallLimit(1000, () => Promise.reject(failure))).rejects.toBe(failure);
});
