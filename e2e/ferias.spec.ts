import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { at, fecharAvisosNaoLidos, signIn } from './session';
import { standin } from './standin';

const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => standin.reset(request));

/**
 * Changes the path without loading the page again. `pushState` fires no event by itself, so
 * `popstate` is sent by hand for the app's router to read the new path.
 */
async function irPara(page: Page, path: string) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** From the home's vacations card, as a person does (past the sheet of unread notices). */
async function abrirFerias(page: Page) {
  await fecharAvisosNaoLidos(page);
  await page.getByTestId('ferias-button').click();
  await expect(page).toHaveURL(at('/ferias'));
  await expect(page.getByText('Gerenciar Minhas Férias')).toBeVisible();
}

/**
 * The pattern is anchored at both ends, so that ids such as 'ferias-tile-1-abrir', inside a tile,
 * are not counted as tiles.
 */
const tiles = (page: Page) => page.getByTestId(/^ferias-tile-\d+$/);

/**
 * Gives the offsets in the order of the calls, as text: '0' and not 0.
 */
async function offsets(request: Parameters<typeof standin.requests>[0]) {
  return (await standin.requests(request))
    .filter((r) => r.path === '/api/ferias/')
    .map((r) => new URLSearchParams(r.query).get('offset'));
}

test('the vacations scrolled to the end: each page asked for once, the chips in their colours', async ({
  page,
  request,
}) => {
  await signIn(page);
  await abrirFerias(page);
  await expect(tiles(page).first()).toBeVisible();
  await shot(page, `${SHOTS}/ferias-claro.png`);

  for (let i = 0; i < 6; i++) {
    // `last()` is looked up anew on each turn, so it follows the list as it grows.
    await tiles(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(tiles(page)).toHaveCount(12);
  // The offset counts pages, not records: twelve tiles come with offsets 0 to 3.
  await expect.poll(() => offsets(request)).toEqual(['0', '1', '2', '3']);
  await expect(page.getByTestId('ferias-lista-carregando-mais')).toHaveCount(0);

  const chip = (texto: string) => page.getByTestId('ferias-chip').filter({ hasText: texto }).first();
  await expect(chip('Paga/Usufruida')).toHaveCSS('background-color', 'rgb(22, 185, 20)');
  await expect(chip('Solicitada pelo gestor')).toHaveCSS('background-color', 'rgb(151, 151, 151)');
  await expect(chip('Cancelada')).toHaveCSS('background-color', 'rgb(223, 87, 83)');
  await expect(chip('Aprovada')).toHaveCSS('background-color', 'rgb(151, 151, 151)');

  // A refresh starts again from the first page (whose end, on screen, asks for the next).
  await page.getByTestId('ferias-lista-atualizar').click({ force: true });
  // The scrolling made four calls, so index 4 is the refresh; it is undefined until that call
  // arrives. The rest is not compared, as another page may follow at once.
  await expect.poll(async () => (await offsets(request))[4]).toBe('0');
  await expect(tiles(page).first()).toBeVisible();
});

test('a period unfolds into its period taken, days, abono and notes', async ({ page }) => {
  await signIn(page);
  await abrirFerias(page);
  await page.getByTestId('ferias-tile-1-abrir').click();
  await expect(page.getByTestId('ferias-gozo').first()).toHaveText('02 Fev a 03 Mar');
  await expect(page.getByTestId('ferias-dias').first()).toHaveText('30');
  await expect(page.getByTestId('ferias-abono').first()).toHaveText('-');
  await expect(page.getByText('Aprovada pelo RH em 12/01/2026.')).toBeVisible();
});

test('the empty view for bruno.lima, who has no vacation period', async ({ page }) => {
  await signIn(page, 'bruno.lima');
  await irPara(page, '/ferias');
  await expect(page.getByText('Você ainda não possui férias programadas.')).toBeVisible();
  await expect(page.getByText('Ops!')).toBeVisible();
});

test('a failed first page shows the red message bar, then the empty view', async ({ page, request }) => {
  await signIn(page);
  // Set before the page opens, because the opening itself asks for the first page.
  await standin.fault(request, { path: '/api/ferias/', status: 500 });
  await abrirFerias(page);
  await expect(page.getByTestId('ui-snackbar')).toBeVisible();
  await expect(page.getByText('Você ainda não possui férias programadas.')).toBeVisible();
});

test('the dark theme: the vacations', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page);
  await abrirFerias(page);
  await expect(tiles(page).first()).toBeVisible();
  await page.getByTestId('ferias-tile-0-abrir').click();
  await shot(page, `${SHOTS}/ferias-escuro.png`);
});
