/** What the tests can switch and read back. Reset with POST /__standin/reset. */
export interface StandinState {
  /** HEAD /api/status answers 503 while true. */
  statusFails: boolean;
  /** Records received by the error collector, in order. */
  collected: unknown[];
  /** Every request the back end saw (method and path), for tests that count calls. */
  requests: {
    method: string;
    path: string;
    query: string;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }[];
  /** Bearer tokens that answer 401 from now on. */
  revokedTokens: Set<string>;
  /** Faults armed for the next calls of a path (see faults.ts). */
  faults: Fault[];
}

/**
 * A fault on the next `times` calls of a path (exact path, or a prefix when it ends with "*"):
 * answer `status` (with `body`), wait `delayMs` first, wait until the test releases it (`hold`),
 * never answer (`hang`), or close the connection before or after the handler ran (`drop`).
 */
export interface Fault {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hold?: boolean;
  hang?: boolean;
  drop?: 'before' | 'after';
}

export function freshState(): StandinState {
  return { statusFails: false, collected: [], requests: [], revokedTokens: new Set(), faults: [] };
}

export const state: StandinState = freshState();

const resetHooks: (() => void)[] = [];

/** Feature files keep their own seeded data; they register here to be re-seeded on reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  Object.assign(state, freshState());
  for (const hook of resetHooks) hook();
}
