// `npm test`: every check, each step as soon as what it needs is done, then how long each took.
//
// The type check, the lint, jest and the web export start together; the first-load check, the
// browser tests and the Android export follow the web export (the Android export runs beside
// the browser tests). A step's output is printed when it ends; the browser tests' as they go.
// The first failure stops the steps still running, and the run fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** name: the npm script; after: the steps it waits for; live: its output as it comes. */
const STEPS = [
  { name: 'typecheck', after: [] },
  { name: 'lint', after: [] },
  { name: 'jest', args: ['--ci'], after: [] },
  { name: 'export:web', after: [] },
  { name: 'check:first-load', after: ['export:web'] },
  { name: 'export:android', after: ['export:web'] },
  { name: 'e2e', after: ['export:web'], live: true },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The steps' summary: one line per step with its state and time, then the whole run's. */
function summary(results, totalMs) {
  const width = Math.max(...results.map((r) => r.name.length));
  const lines = results.map((r) => {
    const time = r.ms === undefined ? '' : seconds(r.ms);
    return `  ${r.name.padEnd(width)}  ${r.state.padEnd(7)}  ${time}`;
  });
  return ['Step times:', ...lines, `  ${'total'.padEnd(width)}  ${''.padEnd(7)}  ${seconds(totalMs)}`].join(
    '\n',
  );
}

function run(steps) {
  const started = Date.now();
  const results = new Map(steps.map((s) => [s.name, { name: s.name, state: 'waiting' }]));
  const children = new Map();
  let failed = false;

  return new Promise((resolve) => {
    const finish = () => {
      if ([...results.values()].some((r) => r.state === 'running')) return;
      for (const r of results.values()) if (r.state === 'waiting') r.state = 'skipped';
      console.log(`\n${summary([...results.values()], Date.now() - started)}`);
      resolve(failed ? 1 : 0);
    };

    const startReady = () => {
      for (const step of steps) {
        const result = results.get(step.name);
        if (failed || result.state !== 'waiting') continue;
        if (!step.after.every((a) => results.get(a).state === 'passed')) continue;
        start(step, result);
      }
      finish();
    };

    const start = (step, result) => {
      result.state = 'running';
      const t0 = Date.now();
      const args = ['run', '-s', step.name, ...(step.args ? ['--', ...step.args] : [])];
      // Its own process group, so that stopping it stops what it started.
      const child = spawn('npm', args, {
        stdio: ['ignore', step.live ? 'inherit' : 'pipe', step.live ? 'inherit' : 'pipe'],
        detached: true,
      });
      children.set(step.name, child);
      const out = [];
      child.stdout?.on('data', (d) => out.push(d));
      child.stderr?.on('data', (d) => out.push(d));
      child.on('close', (code, signal) => {
        children.delete(step.name);
        result.ms = Date.now() - t0;
        result.state = code === 0 ? 'passed' : signal && failed ? 'stopped' : 'failed';
        const text = Buffer.concat(out).toString('utf8').trimEnd();
        console.log(`\n── ${step.name}: ${result.state} (${seconds(result.ms)}) ──`);
        if (text) console.log(text);
        if (result.state === 'failed' && !failed) {
          failed = true;
          for (const c of children.values()) {
            try {
              process.kill(-c.pid, 'SIGTERM');
            } catch {
              // already gone
            }
          }
        }
        startReady();
      });
    };

    for (const sig of ['SIGINT', 'SIGTERM']) {
      process.on(sig, () => {
        for (const c of children.values()) {
          try {
            process.kill(-c.pid, sig);
          } catch {
            // already gone
          }
        }
        process.exit(1);
      });
    }
    startReady();
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = await run(STEPS);
}
