import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { dataHoraPonto } from './appDates';
import { at, signIn } from './session';
import { STANDIN, standin } from './standin';

const OFFLINE = '/api/frequencias/registro-pontos/offline';
const ANA = 5001;

function ponto(colaboradorId: number, minutosAtras: number) {
  return {
    colaboradorId,
    observacao: '',
    endereco: null,
    fotoBase64: '',
    tipoRegistroPonto: 5,
    pontoOffline: true,
    dataHoraPonto: dataHoraPonto(minutosAtras),
  };
}

/** Two punches of ana's, stored while she was offline. */
const PONTOS_ANA = [ponto(ANA, 180), ponto(ANA, 120)];

/**
 * Builds the stored text: one group holding all the punches, its day cut from the first punch's
 * date ("05/03/2024 ..." gives "05"). The list must not be empty. The same input gives the same
 * string, so tests can compare the storage with it exactly.
 */
function grupos(pontos: ReturnType<typeof ponto>[]) {
  return JSON.stringify([{ dia: pontos[0]!.dataHoraPonto.slice(0, 2), mes: 'mar', pontos }]);
}

const guardados = (page: Page) => page.evaluate(() => localStorage.getItem('pontoOfflineKey'));

/**
 * The log covers the whole test, so this counts failed and repeated sends along with the
 * successful one.
 */
async function enviosOffline(request: APIRequestContext) {
  return (await standin.requests(request)).filter((r) => r.method === 'POST' && r.path === OFFLINE);
}

/** Nothing lost and nothing booked twice: each of ana's punches is booked exactly once. */
async function conferirUmaVezCada(request: APIRequestContext) {
  // The length alone would miss one punch booked twice while the other is lost: that is still 2
  // rows. The set of times would then have size 1, so the second check fails.
  const booked = await standin.punches(request, { colaboradorId: ANA, origem: 'offline' });
  expect(booked).toHaveLength(PONTOS_ANA.length);
  expect(new Set(booked.map((b) => b.dataHora)).size).toBe(PONTOS_ANA.length);
}

/** Closes the unread-notices sheet that each dashboard load opens. */
async function fecharAvisos(page: Page) {
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
}

/** Signs in (the dashboard gets cached), stores the punches and opens the home again. */
async function abrirComPontos(page: Page, pontos = PONTOS_ANA) {
  await signIn(page);
  // The first home has loaded (and run its syncs, with nothing stored) before the punches appear.
  await fecharAvisos(page);
  await page.waitForTimeout(300);
  await page.evaluate((v) => localStorage.setItem('pontoOfflineKey', v), grupos(pontos));
}

async function recarregarHome(page: Page) {
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.beforeEach(async ({ request }) => standin.reset(request));

test('online at open: one POST, the key removed, the green message', async ({ page, request }) => {
  await abrirComPontos(page);
  await recarregarHome(page);
  await expect(page.getByText('Todos os pontos offline foram sincronizados!')).toBeVisible();
  // Polled, since the key may go a moment after the message appears.
  await expect.poll(() => guardados(page)).toBeNull();
  expect(await enviosOffline(request)).toHaveLength(1);
  await conferirUmaVezCada(request);
});

test("another employee's punch stays stored and unsent; the message tells what is left", async ({
  page,
  request,
}) => {
  const alheio = ponto(9001, 150);
  await abrirComPontos(page, [...PONTOS_ANA, alheio]);
  await recarregarHome(page);
  await expect(
    page.getByText('Pontos offline sincronizados! Ainda há 1 ponto guardado neste aparelho.'),
  ).toBeVisible();
  await expect(page.getByText('Todos os pontos offline foram sincronizados!')).toHaveCount(0);
  await expect.poll(async () => JSON.parse((await guardados(page)) ?? '[]')[0]?.pontos).toEqual([alheio]);
  const enviados = (await enviosOffline(request)).flatMap((r) => r.body as { colaboradorId: number }[]);
  expect(enviados.map((p) => p.colaboradorId)).toEqual([ANA, ANA]);
  await conferirUmaVezCada(request);
});

// The POSTs in all: a failed one and the one that books, or only the one whose answer was lost
// (the next sync finds its punches booked and sends nothing again).
for (const falha of [
  { nome: 'a 500', fault: { status: 500 }, posts: 2 },
  { nome: 'a connection dropped before booking', fault: { drop: 'before' as const }, posts: 2 },
  { nome: 'a connection dropped after booking', fault: { drop: 'after' as const }, posts: 1 },
]) {
  test(`${falha.nome}: the punches stay, the next sync books each once`, async ({ page, request }) => {
    await abrirComPontos(page);
    await standin.fault(request, { path: OFFLINE, method: 'POST', times: 1, ...falha.fault });
    await recarregarHome(page);
    // The failed sync tells it in a red snack bar (a dropped call never reaches the request log).
    await expect(page.getByTestId('ui-snackbar')).toBeVisible();
    await fecharAvisos(page);
    // The next trigger (the dashboard's load, else a refresh) sends them again.
    if ((await guardados(page)) !== null) await page.getByTestId('home-refresh').click();
    await expect.poll(() => guardados(page)).toBeNull();
    expect(await enviosOffline(request)).toHaveLength(falha.posts);
    await conferirUmaVezCada(request);
  });
}

test('a sync that hangs fails after 60 s without progress; the punches go with the next one', async ({
  page,
  request,
}) => {
  // The fake clock has to be in place before the app sets its timers, or fastForward would not
  // move them.
  await page.clock.install();
  await abrirComPontos(page);
  await standin.fault(request, { path: OFFLINE, method: 'POST', times: 1, hang: true });
  await recarregarHome(page);
  await expect.poll(async () => (await enviosOffline(request)).length).toBe(1);
  await fecharAvisos(page);
  await page.clock.fastForward(61_000);
  // Equality with the full original text shows that the failed sync changed nothing in the store.
  await expect.poll(() => guardados(page)).toBe(grupos(PONTOS_ANA));
  await expect(page.getByTestId('ui-snackbar')).toBeVisible();
  await page.getByTestId('home-refresh').click();
  await expect.poll(() => guardados(page), { timeout: 15_000 }).toBeNull();
  await conferirUmaVezCada(request);
});

test('a reload while the sync waits: the batch on its way is waited for, booked once, sent once', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await abrirComPontos(page);
  await standin.fault(request, { path: OFFLINE, method: 'POST', times: 1, delayMs: 2500 });
  await page.reload();
  await expect.poll(async () => (await enviosOffline(request)).length).toBe(1);
  await recarregarHome(page);
  // The stopped page's batch is still on its way: the new page waits for it...
  await page.waitForTimeout(3500);
  expect(await guardados(page)).not.toBeNull();
  // ...up to a minute after it left, then finds it booked and sends nothing again.
  await page.clock.fastForward(61_000);
  await expect.poll(() => guardados(page), { timeout: 15_000 }).toBeNull();
  expect(await enviosOffline(request)).toHaveLength(1);
  await conferirUmaVezCada(request);
});

test('a 401 on the sync signs out and keeps the punches; they go after signing in again', async ({
  page,
  request,
}) => {
  await abrirComPontos(page);
  // The latest request with an authorization header carries the token the app is using now;
  // revoking it makes the next sync answer 401.
  const ultimo = (await standin.requests(request)).filter((r) => r.headers.authorization).at(-1)!;
  const token = ultimo.headers.authorization!.replace(/^Bearer /, '');
  await request.post(`${STANDIN}/__standin/revoke`, { data: { token } });
  await page.reload();
  await expect(page).toHaveURL(at('/login_page'));
  expect(await guardados(page)).toBe(grupos(PONTOS_ANA));
  expect((await standin.punches(request, { colaboradorId: ANA, origem: 'offline' })).length).toBe(0);

  await signIn(page);
  await expect.poll(() => guardados(page), { timeout: 15_000 }).toBeNull();
  await conferirUmaVezCada(request);
});
