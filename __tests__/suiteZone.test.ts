import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The browser tests compute expected dates in the runner, the stand-in seeds "today" in its own
// process and the page shows dates in the browser's zone: at 21:30 in São Paulo on a month's last
// day, UTC and Tokyo are already in the next month. Whatever zone the runner starts in, the
// tests' helpers and the stand-in's seeds must read the same day and month as the page.

const ROOT = join(__dirname, '..');
const run = promisify(execFile);

/** 21:30 São Paulo time (UTC-3) on the last day of December and of November. */
const MOMENTS = [Date.UTC(2027, 0, 1, 0, 30), Date.UTC(2026, 11, 1, 0, 30)];

async function probe(tz: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: '/bin/true' };
  delete env.TZ;
  if (tz !== undefined) env.TZ = tz;
  delete env.TEST_PARALLEL_INDEX;
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'test/suiteZoneProbe.ts'), JSON.stringify(MOMENTS)],
    { cwd: ROOT, env },
  );
  return JSON.parse(stdout.trim().split('\n').at(-1)!) as {
    browserZone: string;
    runner: { mes: { mes: string; ano: string }; dataHora: string }[];
    standin: {
      dataCadastro: string;
      ultimoDiaSemeado: number;
      elogiosHoje: number;
      aniversariantes: unknown[];
    }[];
  };
}

/** A moment's date and time fields in a zone, as the browser's Intl gives them. */
function fieldsIn(zone: string, ms: number) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const get = (t: string) => Number(parts.find((p) => p.type === t)!.value);
  return { y: get('year'), m: get('month'), d: get('day'), h: get('hour'), min: get('minute') };
}

const p2 = (n: number) => String(n).padStart(2, '0');
const MESES = ['Novembro', 'Dezembro'];

it.each([
  ['unset', undefined],
  ['UTC', 'UTC'],
  ['Asia/Tokyo', 'Asia/Tokyo'],
])(
  "with the runner's zone %s, the tests and the stand-in read the page's day at 21:30 of a month's last day",
  async (_name, tz) => {
    const [probed, reference] = await Promise.all([probe(tz), probe('America/Sao_Paulo')]);
    // Nothing of it depends on the zone the runner was started in...
    expect(probed).toEqual(reference);
    // ...and it is the day and month the browser shows.
    MOMENTS.forEach((ms, i) => {
      const page = fieldsIn(probed.browserZone, ms);
      expect([page.h, page.min]).toEqual([21, 30]);
      expect(probed.runner[i]!.mes).toEqual({ mes: MESES[page.m - 11], ano: String(page.y) });
      expect(probed.runner[i]!.dataHora).toBe(`${p2(page.d)}/${p2(page.m)}/${page.y} 21:30:00`);
      expect(probed.standin[i]!.dataCadastro).toBe(`${page.y}-${p2(page.m)}-${p2(page.d)}T21:30:00`);
      // The seeded history ends yesterday.
      expect(probed.standin[i]!.ultimoDiaSemeado).toBe(page.d - 1);
    });
  },
  30_000,
);
