import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { at, signIn } from './session';
import { standin } from './standin';

// Work that outlives its page: nothing keeps running on the home after the pages it opened have
// gone, a form left while its submission waits does not act on the page shown afterwards, and a
// double tap opens one page.

const GERAL = '/api/frequencias/solicitacao-colaborador';
const FREQ = '/api/frequencias/solicitacao-frequencia';

test.beforeEach(async ({ request }) => standin.reset(request));

/** Signs in as ana.souza and leaves her unread notices for later. */
async function entrar(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

async function chamadas(request: APIRequestContext, method: string, path: string) {
  return (await standin.requests(request)).filter((r) => r.method === method && r.path === path);
}

declare global {
  interface Window {
    __ritmo: { raf: number; timeouts: number; intervals: Map<number, number> };
  }
}

/**
 * Counts, in the page, the animation-frame callbacks and time-outs that run and the intervals
 * that are set and not cleared.
 */
function contarRitmo() {
  const ritmo = { raf: 0, timeouts: 0, intervals: new Map<number, number>() };
  const w = window;
  const raf = w.requestAnimationFrame.bind(w);
  w.requestAnimationFrame = (cb) =>
    raf((t) => {
      ritmo.raf += 1;
      cb(t);
    });
  const setI = w.setInterval.bind(w);
  const clearI = w.clearInterval.bind(w);
  w.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(fn, ms, ...args);
    ritmo.intervals.set(id, ms ?? 0);
    return id;
  }) as typeof w.setInterval;
  w.clearInterval = ((id?: number) => {
    if (id !== undefined) ritmo.intervals.delete(id);
    clearI(id);
  }) as typeof w.clearInterval;
  const setT = w.setTimeout.bind(w);
  w.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) =>
    setT(
      (...a: unknown[]) => {
        ritmo.timeouts += 1;
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    )) as typeof w.setTimeout;
  w.__ritmo = ritmo;
}

/** What the idle page runs in `ms`: animation frames, time-outs fired, live intervals. */
async function emRepouso(page: Page, ms = 2000) {
  await page.evaluate(() => {
    window.__ritmo.raf = 0;
    window.__ritmo.timeouts = 0;
  });
  await page.waitForTimeout(ms);
  return page.evaluate(() => ({
    raf: window.__ritmo.raf,
    timeouts: window.__ritmo.timeouts,
    intervals: [...window.__ritmo.intervals.values()].sort((a, b) => a - b),
  }));
}

/**
 * The pages the home opens: the element a person taps (a test id, or a text shown), the page's
 * path and the view that shows when it is open.
 */
const PAGINAS: [alvo: string | { texto: string }, url: string, pronta: string][] = [
  [{ texto: 'Banco de Horas' }, '/bancohoras', 'banco-horas-page'],
  ['comunicados-card', '/avisos', 'avisos-page'],
  ['option-campo-1', '/elogios', 'mural-elogios-page'],
  ['option-campo-2', '/feedback', 'feedback-page'],
  ['solicitacoes-gerais', '/solicitacoes/?', 'solicitacoes-gerais-page'],
  ['solicitacoes-frequencia', '/solicitacoes/?', 'solicitacoes-freq-page'],
  ['ferias-button', '/ferias', 'ferias-page'],
  ['horario-ver-mais', '/home/horarios_registrados', 'horarios-registrados-page'],
];

test('after ten visits of each page the idle home runs no animation frame and no interval of theirs', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.addInitScript(contarRitmo);
  await entrar(page);
  const antes = await emRepouso(page);
  for (const [alvo, url, pronta] of PAGINAS) {
    const tocar =
      typeof alvo === 'string' ? page.getByTestId(alvo) : page.getByText(alvo.texto, { exact: true }).first();
    for (let i = 0; i < 10; i += 1) {
      await tocar.click();
      await expect(page).toHaveURL(at(url));
      await expect(page.getByTestId(pronta)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(at('/home'));
      await expect(page.getByTestId('dashboard')).toBeVisible();
    }
  }
  const depois = await emRepouso(page);
  expect(depois.raf).toBe(0);
  expect(depois.intervals).toEqual(antes.intervals);
  // The home's own time-outs only (a few per second at most), not one chain per visit.
  expect(depois.timeouts).toBeLessThanOrEqual(antes.timeouts + 4);
});

test('"Cancelar" while the attendance POST is held: the list stays, the request is there after a refresh', async ({
  page,
  request,
}) => {
  await entrar(page);
  await page.getByTestId('solicitacoes-frequencia').click();
  await expect(page.getByTestId('solicitacoes-freq-page')).toBeVisible();
  await page.getByTestId('cadastrar-solicitacao').click();
  await expect(page).toHaveURL(at('/solicitacoes/cadastrar_freq'));
  await page.getByTestId('freq-data-inicio').click();
  await page.getByTestId('themed-date-picker').getByText('OK', { exact: true }).click();
  await page.getByTestId('tipo-solicitacao').click();
  await page.getByRole('menuitem', { name: 'Abono de falta', exact: true }).click();
  await page.getByTestId('field-descricao').fill('Consulta no posto de saúde');
  await standin.fault(request, { path: FREQ, method: 'POST', delayMs: 2500, times: 1 });
  await page.getByTestId('freq-botoes-confirmar').click();
  await expect(page.getByTestId('freq-botoes-spinner')).toBeVisible();
  await page.getByTestId('freq-botoes-cancelar').click();
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  // The POST is answered meanwhile; the user stays on the list.
  await expect.poll(async () => (await chamadas(request, 'POST', FREQ)).length).toBe(1);
  await expect
    .poll(async () => (await chamadas(request, 'GET', FREQ)).length, { timeout: 6000 })
    .toBeGreaterThan(0);
  await page.waitForTimeout(3000);
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  await expect(page.getByTestId('solicitacoes-freq-page')).toBeVisible();
  await expect(page.getByTestId('lista-solicitacoes')).toBeVisible();
  await expect(page.getByText('Cadastrar Solicitação de Frequência')).toHaveCount(0);
  await page.getByTestId('lista-solicitacoes-atualizar').click();
  await expect(page.getByTestId('solicitacao-tile-0')).toContainText('Abono de falta');
});

test('a double tap on the edit icon opens one form, whose confirm sends a PUT', async ({ page, request }) => {
  await entrar(page);
  await page.getByTestId('solicitacoes-gerais').click();
  await expect(page.getByTestId('solicitacoes-gerais-page')).toBeVisible();
  // Two activations of the same icon, the second before the form is drawn (two pointer taps
  // would put the second one on the form's field that opens under the finger).
  const editar = page.getByTestId('solicitacao-tile-0-editar');
  await editar.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(at('/solicitacoes/cadastrar_geral'));
  await expect(page.getByTestId('geral-botoes-confirmar')).toHaveCount(1);
  await page.getByTestId('geral-botoes-confirmar').click();
  await expect(page.getByText('Solicitação Atualizada!')).toBeVisible();
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  await expect(page.getByTestId('geral-botoes-confirmar')).toHaveCount(0);
  const puts = (await standin.requests(request)).filter(
    (r) => r.method === 'PUT' && r.path.startsWith(`${GERAL}/`),
  );
  expect(puts).toHaveLength(1);
  expect(await chamadas(request, 'POST', GERAL)).toHaveLength(0);
});

test("the browser's back on the home leaves the signed-in user on the home", async ({ page }) => {
  await entrar(page);
  await page.goBack();
  await expect(page).toHaveURL(at('/home'));
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(at('/home'));
  await expect(page.getByTestId('dashboard')).toBeVisible();
});
