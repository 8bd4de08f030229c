import { availableParallelism } from 'node:os';

/**
 * The zone of the people who use the app. The test browser, the test runner and the stand-in
 * all run in it (playwright.config.ts sets it on each), so "today" and "this month" are the same
 * day and month for the page, for a test's expected values and for the stand-in's seeds, at any
 * hour and whatever the machine's own zone.
 */
export const APP_ZONE = 'America/Sao_Paulo';

type Env = Record<string, string | undefined>;

/** The most workers the port plan below keeps clear of each other. */
export const MAX_WORKERS = 8;

/**
 * How many Playwright workers run: E2E_WORKERS, else one per two cores (4 on 8 cores), at least
 * one and at most MAX_WORKERS.
 */
export function suiteWorkers(env: Env = process.env, cores = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  const n = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(cores / 2);
  return Math.min(MAX_WORKERS, Math.max(1, n));
}

export interface WorkerPorts {
  /** The worker's own stand-in back end. */
  standin: number;
  /** The worker's own static server of the web build (with "/web/" sent to its stand-in). */
  web: number;
}

/** The first worker's ports: STANDIN_PORT (8787) and WEB_PORT (8790). */
export function basePorts(env: Env = process.env): WorkerPorts {
  return { standin: Number(env.STANDIN_PORT ?? 8787), web: Number(env.WEB_PORT ?? 8790) };
}

/**
 * Worker `index` (Playwright's TEST_PARALLEL_INDEX, 0 up) uses the base ports plus twice its
 * index: with the bases an odd distance apart (8787 and 8790) stand-ins and static servers take
 * alternate ports and never meet; 8 workers stay within 8787-8804.
 */
export function workerPorts(index: number, base: WorkerPorts = basePorts()): WorkerPorts {
  return { standin: base.standin + 2 * index, web: base.web + 2 * index };
}

/** Every worker's ports; throws when two of them would be the same port. */
export function suitePorts(workers: number, base: WorkerPorts = basePorts()): WorkerPorts[] {
  const all = Array.from({ length: workers }, (_, i) => workerPorts(i, base));
  const used = all.flatMap((p) => [p.standin, p.web]);
  const clash = used.find((p, i) => used.indexOf(p) !== i);
  if (clash !== undefined) {
    throw new Error(
      `Port ${clash} would serve two workers: choose STANDIN_PORT and WEB_PORT an odd distance apart ` +
        `(e.g. 8900 and 8903), or fewer workers (E2E_WORKERS).`,
    );
  }
  return all;
}

/** The ports of the worker this code runs in (the first worker's outside a worker). */
export function ownPorts(env: Env = process.env): WorkerPorts {
  return workerPorts(Number(env.TEST_PARALLEL_INDEX ?? 0), basePorts(env));
}
