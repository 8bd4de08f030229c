/** A promise the test settles by hand. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One call the held back end received; it stays unanswered until the test releases it. */
export interface HeldCall {
  name: string;
  args: unknown[];
  answered: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * A back end whose answers the test releases, in any order: every method of `repo` records its
 * call and returns a promise that waits for `answer` or `fail`. Nothing is ever deduplicated.
 * Methods named in `instant` answer at once with the value given.
 */
export function heldBackEnd(instant: Record<string, (...args: unknown[]) => unknown> = {}) {
  const calls: HeldCall[] = [];
  const repo = new Proxy(
    {},
    {
      get: (_t, name: string) => {
        if (name === 'then') return undefined;
        return (...args: unknown[]) => {
          const now = instant[name];
          if (now) return Promise.resolve(now(...args));
          return new Promise((resolve, reject) => {
            const call: HeldCall = {
              name,
              args,
              answered: false,
              resolve: (v) => ((call.answered = true), resolve(v)),
              reject: (e) => ((call.answered = true), reject(e)),
            };
            calls.push(call);
          });
        };
      },
    },
  );
  /** The `n`-th call (0 first) of `name` still unanswered or not. */
  const call = (name: string, n = 0): HeldCall => {
    const found = calls.filter((c) => c.name === name)[n];
    if (!found) throw new Error(`no call #${n} of ${name}; calls: ${calls.map((c) => c.name).join(', ')}`);
    return found;
  };
  return {
    repo,
    calls,
    call,
    /** Answers the `n`-th call of `name` and lets the app's follow-ups run. */
    async answer(name: string, n: number, value: unknown) {
      call(name, n).resolve(value);
      await settle();
    },
    async fail(name: string, n: number, error: unknown = new Error('rede')) {
      call(name, n).reject(error);
      await settle();
    },
    /** The arguments of every call of `name`. */
    argsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args),
  };
}

/** Lets pending promise callbacks (and a macrotask) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
}
