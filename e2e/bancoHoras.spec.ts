import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { at, fecharAvisosNaoLidos, signIn } from './session';
import { standin } from './standin';

/**
 * A folder path local to this file, unlike the SHOTS switch that the notices tests import from
 * ./shots.
 */
const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => standin.reset(request));

/** Opens a path inside the running app (no reload, so the session in memory stays). */
async function irPara(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the app's router notice the new path.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** From the home's dashboard tile, as a person does (past the sheet of unread notices). */
async function tocarNoPainel(page: Page) {
  await fecharAvisosNaoLidos(page);
  await page.getByText('Banco de Horas', { exact: true }).first().click();
  await expect(page).toHaveURL(at('/bancohoras'));
}

async function abrirPeloPainel(page: Page) {
  await tocarNoPainel(page);
  await expect(page.getByTestId('banco-horas-relatorio')).toBeVisible();
}

/**
 * The anchors matter: horas-tile-0 matches, while horas-tile-0-abrir and horas-tile-data do not,
 * so the count equals the number of days shown.
 */
const tiles = (page: Page) => page.getByTestId(/^horas-tile-\d+$/);
// The report's own "Ver Mais" (the home under it has one on its punch card).
const verMais = (page: Page) => page.getByTestId('banco-horas-page').getByText('Ver Mais');

async function pedidosDoRelatorio(request: Parameters<typeof standin.requests>[0]) {
  return (await standin.requests(request)).filter((r) => r.path === '/api/frequencias/banco-horas/');
}

test('the report from the dashboard tile: five days, "Ver Mais", a day unfolded', async ({
  page,
  request,
}) => {
  await signIn(page);
  await abrirPeloPainel(page);
  await expect(page.getByText('Relatório Analítico')).toBeVisible();
  await expect(page.getByText('Processado em 16 Jan')).toBeVisible();
  await expect(tiles(page)).toHaveCount(5);
  await expect(page.getByTestId('horas-tile-data').first()).toHaveText('12 Jan');
  await expect(verMais(page)).toBeVisible();
  await shot(page, `${SHOTS}/banco-horas-claro.png`, { fullPage: true });

  // Days are revealed five at a time: 5, then 10, then the remaining 2 make 12, and the button
  // goes away once nothing is left.
  await verMais(page).click();
  await expect(tiles(page)).toHaveCount(10);
  await verMais(page).click();
  await expect(tiles(page)).toHaveCount(12);
  await expect(verMais(page)).toHaveCount(0);
  // The year boundary: December days come after the January ones.
  await expect(page.getByTestId('horas-tile-data').nth(4)).toHaveText('30 Dez');

  await page.getByTestId('horas-tile-0-abrir').click();
  const pontos = page.getByTestId('horas-tile-ponto');
  await expect(pontos).toHaveCount(4);
  // Label and time have no space between them in the element's text, hence "Entrada08:05".
  await expect(pontos.nth(0)).toContainText('Entrada08:05');
  await expect(pontos.nth(1)).toContainText('Saida12:00');
  await shot(page, `${SHOTS}/banco-horas-dia-claro.png`, { fullPage: true });

  const [primeiro] = await pedidosDoRelatorio(request);
  // The report opened from the tile, before a bank is chosen, asks for bancoId=0.
  expect(primeiro!.query).toBe('?colaboradorId=5001&bancoId=0');
  expect(primeiro!.headers.authorization).toMatch(/^Bearer orv\./);
});

test('"Banco Plantões" chosen and searched asks for its bank id', async ({ page, request }) => {
  await signIn(page);
  await abrirPeloPainel(page);
  await page.getByTestId('banco-filtro').click();
  await expect(page.getByTestId('banco-filtro-item-1')).toHaveText('Banco Plantões');
  await page.getByTestId('banco-filtro-item-1').click();
  await expect(page.getByTestId('banco-filtro-input')).toHaveValue('Banco Plantões');
  await page.getByTestId('banco-horas-buscar').click();
  // Three tiles instead of five show that the filtered report has replaced the first one, so the
  // last recorded request is the one to inspect.
  await expect(tiles(page)).toHaveCount(3);
  await expect(verMais(page)).toHaveCount(0);
  const ultimo = (await pedidosDoRelatorio(request)).at(-1)!;
  // The request carries the bank's own id, 7002, not its position 1 in the list.
  expect(ultimo.query).toBe('?colaboradorId=5001&bancoId=7002');

  // A refresh keeps the bank but the filter shows no choice.
  await page.getByTestId('banco-horas-atualizar').click({ force: true });
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId('banco-filtro-input')).toHaveValue('');
  expect((await pedidosDoRelatorio(request)).at(-1)!.query).toBe('?colaboradorId=5001&bancoId=7002');
});

test('a failed report shows the error view without a message bar, and a refresh recovers', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Opening the page requests the report, so the fault has to be in place before the tile is
  // tapped.
  await standin.fault(request, { path: '/api/frequencias/banco-horas/', status: 500 });
  await tocarNoPainel(page);
  await expect(page.getByText('Ocorreu um erro ao carregar suas horas...')).toBeVisible();
  await expect(page.getByTestId('ui-snackbar')).toHaveCount(0);
  await page.getByTestId('banco-horas-atualizar').click({ force: true });
  // Nothing in the test lifts the fault, so the recovery depends on the first report request
  // having used it up.
  await expect(tiles(page)).toHaveCount(5);
});

test('"Nada aqui" for bruno.lima, whose hour bank is not enabled', async ({ page }) => {
  await signIn(page, 'bruno.lima');
  // Goes to the path directly instead of through the tile, keeping the signed-in session.
  await irPara(page, '/bancohoras');
  await expect(page.getByText('Nada aqui')).toBeVisible();
  await expect(page.getByText('Nenhum registro de hora até agora')).toBeVisible();
  await expect(page.getByTestId('banco-filtro')).toHaveCount(0);
});

test('the dark theme: the report and an unfolded day', async ({ page }) => {
  // Set before sign-in, so the app sees the dark preference from its first load and no toggle is
  // needed.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page);
  await abrirPeloPainel(page);
  await expect(tiles(page)).toHaveCount(5);
  await shot(page, `${SHOTS}/banco-horas-escuro.png`, { fullPage: true });
  await page.getByTestId('horas-tile-0-abrir').click();
  await expect(page.getByTestId('horas-tile-ponto')).toHaveCount(4);
  await shot(page, `${SHOTS}/banco-horas-dia-escuro.png`, { fullPage: true });
});
