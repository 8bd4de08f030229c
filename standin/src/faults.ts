import { state, type Fault } from './state';

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  // "/api/avisos*" also fits "/api/avisos/1001"; without the star only trailing slashes are
  // ignored.
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path.replace(/\/+$/, '') === path.replace(/\/+$/, '');
}

/** Takes one use of the first fault armed for this call, if any. */
export function takeFault(method: string, path: string): Fault | undefined {
  const fault = state.faults.find((f) => f.times > 0 && matches(f, method, path));
  if (!fault) return undefined;
  fault.times -= 1;
  state.faults = state.faults.filter((f) => f.times > 0);
  return fault;
}

export function armFault(body: unknown): Fault | undefined {
  const b = (body ?? {}) as Partial<Fault>;
  if (typeof b.path !== 'string' || b.path === '') return undefined;
  const fault: Fault = {
    path: b.path,
    method: typeof b.method === 'string' ? b.method : undefined,
    times: typeof b.times === 'number' && b.times > 0 ? Math.floor(b.times) : 1,
    status: typeof b.status === 'number' ? b.status : undefined,
    body: b.body,
    delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
    hold: b.hold === true,
    hang: b.hang === true,
    drop: b.drop === 'before' || b.drop === 'after' ? b.drop : undefined,
  };
  state.faults.push(fault);
  return fault;
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const holding: ((goOn: boolean) => void)[] = [];

/**
 * Waits until `releaseHeld`: true when the held call is to go on (as the fault and the route
 * say), false when it is to be dropped.
 */
export function holdUntilReleased(): Promise<boolean> {
  return new Promise<boolean>((r) => holding.push(r));
}

/**
 * Lets every held call go on, or with `goOn` false drops them (a reset does, so that a call held
 * for one test never reaches the next test's data); answers how many there were.
 */
export function releaseHeld(goOn = true): number {
  const n = holding.length;
  for (const release of holding.splice(0)) release(goOn);
  return n;
}

/** How many calls are held now. */
export const heldCount = (): number => holding.length;
