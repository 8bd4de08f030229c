/** What the tests can switch and read back. Reset with POST /__standin/reset. */
export interface StandinState {
  /** HEAD /api/status answers 503 while true. */
  statusFails: boolean;
  /** Records received by the error collector, in order. */
  collected: unknown[];
  /** Every request the back end saw (method and path), for tests that count calls. */
  requests: { method: string; path: string; query: string; headers: Record<string, string | string[] | undefined>; body: unknown }[];
  /** Bearer tokens that answer 401 from now on. */
  revokedTokens: Set<string>;
}

export function freshState(): StandinState {
  return { statusFails: false, collected: [], requests: [], revokedTokens: new Set() };
}

export const state: StandinState = freshState();

export function resetState(): void {
  Object.assign(state, freshState());
}
