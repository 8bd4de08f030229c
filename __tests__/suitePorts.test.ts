import { basePorts, MAX_WORKERS, suitePorts, suiteWorkers } from '../e2e/suitePorts';

// Two workers on one port would share a stand-in's state, and a suite's ports must stay inside
// the range it was given (helpers and CI run suites side by side).

it.each([
  ['the defaults', {}, 8787, 8804],
  ['scripts/e2e-local.sh 8900', { STANDIN_PORT: '8900', WEB_PORT: '8903' }, 8900, 8917],
])('%s: every worker has ports of its own, within the suite range', (_name, env, lowest, highest) => {
  const ports = suitePorts(MAX_WORKERS, basePorts(env)).flatMap((p) => [p.standin, p.web]);
  expect(new Set(ports).size).toBe(2 * MAX_WORKERS);
  expect(Math.min(...ports)).toBe(lowest);
  expect(Math.max(...ports)).toBe(highest);
});

it('refuses bases that would give two workers one port', () => {
  expect(() => suitePorts(2, { standin: 8900, web: 8902 })).toThrow(/Port 8902 would serve two workers/);
  expect(suitePorts(1, { standin: 8900, web: 8902 })).toHaveLength(1);
});

it.each([
  [{}, 8, 4],
  [{}, 15, 7],
  [{}, 1, 1],
  [{}, 64, MAX_WORKERS],
  [{ E2E_WORKERS: '2' }, 15, 2],
  [{ E2E_WORKERS: '0' }, 8, 4],
  [{ E2E_WORKERS: 'x' }, 8, 4],
])('workers with %p on %i cores: %i', (env, cores, workers) => {
  expect(suiteWorkers(env, cores)).toBe(workers);
});
