import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './suiteTest';
import { apiToken } from './session';
import { STANDIN, standin } from './standin';

/**
 * Full addresses for the requests. The fault control takes the bare path instead, so these
 * constants don't fit there.
 */
const OFFLINE = `${STANDIN}/api/frequencias/registro-pontos/offline`;
const PONTOS = `${STANDIN}/api/frequencias/registro-pontos`;
const DAY = 86_400_000;

/** An offline punch as the app stores it. */
function offline(colaboradorId: number, dataHoraPonto: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can override any default: `{ observacao: 'almoço' }` replaces
  // the empty note.
  return {
    colaboradorId,
    observacao: '',
    endereco: null,
    fotoBase64: '',
    tipoRegistroPonto: 5,
    pontoOffline: true,
    dataHoraPonto,
    ...extra,
  };
}

let token: string;
/**
 * A function and not a constant, because `token` is still unset when the file loads and changes
 * before each test.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });

/**
 * The batch is `unknown[]` so that tests can send null or broken entries. Without a timeout,
 * Playwright's default applies.
 */
function sync(request: APIRequestContext, batch: unknown[], timeout?: number) {
  return request.post(OFFLINE, { data: batch, headers: auth(), timeout });
}

test.beforeEach(async ({ request }) => {
  // Clears what earlier tests booked or set up, so that each test can expect exact counts.
  await standin.reset(request);
  token = await apiToken(request, 'ana.souza', 2011);
});

test('an offline batch sent twice is booked twice: the stand-in never deduplicates', async ({ request }) => {
  const batch = [
    offline(5001, '22/12/2026 08:00:00'),
    offline(5001, '22/12/2026 12:01:30', { observacao: 'almoço' }),
  ];
  for (let i = 0; i < 2; i++) {
    const r = await sync(request, batch);
    expect(r.status()).toBe(200);
    expect(await r.json()).toEqual({ countPontosFalha: 0 });
  }
  // Lists only what was booked since the reset: the seeded history of the same employee isn't in
  // it, or there would be far more than four.
  const booked = await standin.punches(request, { colaboradorId: 5001 });
  // The order is that of booking, not of time. The seconds are cut from `hora`, so 12:01:30 reads
  // "12:01".
  expect(booked.map((p) => [p.hora, p.tipoRegistroPonto, p.observacao])).toEqual([
    ['08:00', 5, ''],
    ['12:01', 5, 'almoço'],
    ['08:00', 5, ''],
    ['12:01', 5, 'almoço'],
  ]);
});

test('foreign and malformed punches count in "countPontosFalha"; the good one is booked', async ({
  request,
}) => {
  // Of the six entries only the first is good. The other five fail one by one: another employee's
  // id, an impossible date, another date format, an id given as text, and null. A bad entry
  // doesn't sink the batch.
  const r = await sync(request, [
    offline(5001, '22/12/2026 08:00:00'),
    offline(5002, '22/12/2026 08:00:00'), // bruno.lima's record
    offline(5001, '31/02/2026 08:00:00'), // no such day
    offline(5001, '2026-12-22 08:00'),
    { colaboradorId: '5001', dataHoraPonto: '22/12/2026 09:00:00' },
    null,
  ]);
  expect(await r.json()).toEqual({ countPontosFalha: 5 });
  expect(await standin.punches(request, { origem: 'offline' })).toHaveLength(1);
});

test('every punch endpoint answers 401 without a valid token', async ({ request }) => {
  // The first five calls carry no token and the last one an invented one. All start at once, and
  // Promise.all keeps their order, so a wrong status can be traced to its call.
  const calls = [
    request.get(`${PONTOS}?colaboradorId=5001&dataInicio=0&dataFim=1`),
    request.post(PONTOS, { data: { colaboradorId: 5001, tipoRegistroPonto: 3 } }),
    request.post(OFFLINE, { data: [] }),
    request.get(`${STANDIN}/api/frequencias/localizacao?latitude=1&longitude=1`),
    request.post(`${STANDIN}/identity/api/user/passaporte?usuarioId=1001&instituicaoId=2011`),
    request.post(OFFLINE, { data: [], headers: { Authorization: 'Bearer orv.1001.inventado' } }),
  ];
  expect((await Promise.all(calls)).map((r) => r.status())).toEqual([401, 401, 401, 401, 401, 401]);
});

test('the history: 60 seeded days up to yesterday with 4 punches, none today, one answer out of order', async ({
  request,
}) => {
  const now = Date.now();
  // A window of 62 days leaves room around the 60 expected ones, so that none is cut off at the
  // edge.
  const r = await request.get(`${PONTOS}?colaboradorId=5001&dataInicio=${now - 62 * DAY}&dataFim=${now}`, {
    headers: auth(),
  });
  const list = (await r.json()) as { id: number; dataHora: number; hora: string }[];
  // Numbers the days at UTC-3 by moving the time back 3 hours before dividing. 01:00 UTC is 22:00
  // of the evening before, so it counts for the previous day.
  const spDay = (ms: number) => Math.floor((ms - 3 * 3_600_000) / DAY);
  const today = spDay(now);
  const perDay = new Map<number, number>();
  for (const p of list) perDay.set(spDay(p.dataHora), (perDay.get(spDay(p.dataHora)) ?? 0) + 1);
  expect(perDay.size).toBe(60);
  expect(perDay.get(today)).toBeUndefined();
  expect(perDay.get(today - 1)).toBe(4);
  // Comparing sets works both ways: each of these counts occurs on at least one day, and no day
  // has another count.
  expect(new Set(perDay.values())).toEqual(new Set([1, 2, 3, 4, 7]));
  // Counts the places where a punch is earlier than the one before it: 1, 3, 2, 4 has one such
  // place. The first entry has nothing before it and is skipped.
  const outOfOrder = list.filter((p, i) => i > 0 && p.dataHora < list[i - 1].dataHora);
  expect(outOfOrder).toHaveLength(1);
  // Another employee's history is refused.
  const foreign = await request.get(`${PONTOS}?colaboradorId=5002&dataInicio=0&dataFim=${now}`, {
    headers: auth(),
  });
  // The token is valid but the record belongs to someone else, hence 403 and not 401.
  expect(foreign.status()).toBe(403);
});

test('the seeding control replaces a history', async ({ request }) => {
  const now = Date.now();
  await standin.seedPunches(request, {
    colaboradorId: 5001,
    replace: true,
    pontos: [{ dataHora: now - 3_600_000 }],
  });
  const r = await request.get(`${PONTOS}?colaboradorId=5001&dataInicio=${now - 30 * DAY}&dataFim=${now}`, {
    headers: auth(),
  });
  // The 30-day window would also take in seeded days, so a single punch shows that they are gone.
  expect(await r.json()).toHaveLength(1);
});

test('an online punch is booked at server time; the address answers as plain text', async ({ request }) => {
  const before = Date.now();
  const r = await request.post(PONTOS, {
    headers: auth(),
    data: {
      colaboradorId: 5001,
      latitude: -8.06,
      longitude: -34.87,
      observacao: 'entrada',
      endereco: 'Rua da Aurora, 325',
      fotoBase64: 'QUJD',
      tipoRegistroPonto: 3,
    },
  });
  expect(r.status()).toBe(200);
  const [booked] = await standin.punches(request, { origem: 'online' });
  expect(booked.dataHora).toBeGreaterThanOrEqual(before);
  expect(booked.dataHora).toBeLessThanOrEqual(Date.now());
  expect([booked.tipoRegistroPonto, booked.comFoto, booked.observacao]).toEqual([3, true, 'entrada']);
  const address = await request.get(
    `${STANDIN}/api/frequencias/localizacao?latitude=-8.06&longitude=-34.87`,
    {
      headers: auth(),
    },
  );
  expect(address.headers()['content-type']).toContain('text/plain');
  expect(await address.text()).toMatch(/Recife - PE/);
});

test("a web sign-in hash is for the token's own user and works once", async ({ request }) => {
  const own = await request.post(
    `${STANDIN}/identity/api/user/passaporte?usuarioId=1001&instituicaoId=2011`,
    {
      headers: auth(),
    },
  );
  const { hash } = (await own.json()) as { hash: string };
  expect(hash).toMatch(/^[0-9a-f]{32}$/);
  expect(await standin.consumePassport(request, hash)).toEqual({ usuarioId: 1001, instituicaoId: 2011 });
  // The first use spent the hash, so the same call now finds nothing.
  expect(await standin.consumePassport(request, hash)).toBeUndefined();
  const other = await request.post(
    `${STANDIN}/identity/api/user/passaporte?usuarioId=1002&instituicaoId=2011`,
    {
      headers: auth(),
    },
  );
  expect(other.status()).toBe(403);
});

test.describe('the fault control on the offline batch', () => {
  const batch = [offline(5001, '23/12/2026 08:00:00')];
  const bookedCount = async (request: APIRequestContext) =>
    (await standin.punches(request, { origem: 'offline' })).length;

  test('a status for the next n calls, then the real answer', async ({ request }) => {
    // `times: 2` covers exactly the next two calls; they book nothing, and the third is handled as
    // usual.
    await standin.fault(request, { path: '/api/frequencias/registro-pontos/offline', status: 503, times: 2 });
    expect((await sync(request, batch)).status()).toBe(503);
    expect((await sync(request, batch)).status()).toBe(503);
    expect(await bookedCount(request)).toBe(0);
    expect((await sync(request, batch)).status()).toBe(200);
    expect(await bookedCount(request)).toBe(1);
  });

  test('a delay answers late and books', async ({ request }) => {
    await standin.fault(request, { path: '/api/frequencias/registro-pontos/offline', delayMs: 700 });
    const t = Date.now();
    expect((await sync(request, batch)).status()).toBe(200);
    // 50 ms less than the delay set, to allow for small differences in timers.
    expect(Date.now() - t).toBeGreaterThanOrEqual(650);
    expect(await bookedCount(request)).toBe(1);
  });

  test('a hang never answers and books nothing', async ({ request }) => {
    await standin.fault(request, { path: '/api/frequencias/registro-pontos/offline', hang: true });
    // The call's own limit of 1000 ms ends the wait. Matching "Timeout" tells a hang from a
    // dropped connection, which is rejected too.
    await expect(sync(request, batch, 1000)).rejects.toThrow(/Timeout/i);
    expect(await bookedCount(request)).toBe(0);
  });

  // The client sees an error in both cases and can't tell them apart, but after "after" the punch
  // is already booked. `as const` keeps the two words as literal types, as the `drop` option needs
  // them.
  for (const [drop, booked] of [
    ['before', 0],
    ['after', 1],
  ] as const) {
    test(`a connection dropped ${drop} handling books ${booked}; sent again it is booked once more`, async ({
      request,
    }) => {
      await standin.fault(request, { path: '/api/frequencias/registro-pontos/offline', drop });
      await expect(sync(request, batch)).rejects.toThrow();
      expect(await bookedCount(request)).toBe(booked);
      // The drop hit only one call, so this one gets through. The total is then 1 after "before"
      // and 2 after "after".
      const again = await sync(request, batch);
      expect(await again.json()).toEqual({ countPontosFalha: 0 });
      expect(await bookedCount(request)).toBe(booked + 1);
    });
  }

  test('a fault on the hash call leaves the other paths alone', async ({ request }) => {
    // The path is given without a query, yet the call with its query string is still hit.
    await standin.fault(request, { path: '/identity/api/user/passaporte', status: 500 });
    const hash = await request.post(
      `${STANDIN}/identity/api/user/passaporte?usuarioId=1001&instituicaoId=2011`,
      {
        headers: auth(),
      },
    );
    expect(hash.status()).toBe(500);
    expect((await sync(request, batch)).status()).toBe(200);
  });
});
