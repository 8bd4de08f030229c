import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { SHOTS, shot } from './shots';
import { at, signIn } from './session';
import { standin } from './standin';

// ana.souza's seeded notices, in board order (see standin/src/routes/avisos.ts).
const VACINACAO = 1001; // unread, PDF attachment
const LINKS = 1002; // unread, links of every kind
const REFEITORIO = 1003; // unread
const HOSTIL = 1004; // read, hostile body
const CONFRATERNIZACAO = 1005; // read, PNG attachment

test.beforeEach(async ({ request }) => standin.reset(request));

/** From the home: leaves the unread-notices sheet and taps "Fique Ligado". */
async function abrirMural(page: Page) {
  await signIn(page);
  await page.getByTestId('avisos-depois').click();
  await page.getByTestId('comunicados-card').click();
  await expect(page).toHaveURL(at('/avisos'));
  await expect(page.getByTestId('avisos-page')).toBeVisible();
  // VACINACAO is first in board order. Waiting for it, and not just for the page frame, means the
  // list has arrived before a caller taps a notice.
  await expect(page.getByTestId(`aviso-${VACINACAO}`)).toBeVisible();
}

async function abrirAviso(page: Page, id: number) {
  await page.getByTestId(`aviso-${id}-abrir`).click();
  await expect(page.getByTestId('detalhes-aviso-page')).toBeVisible();
}

async function voltar(page: Page) {
  // The board's header has a back button with the same test id, so the lookup is scoped to the
  // details page.
  await page.getByTestId('detalhes-aviso-page').getByTestId('route-header-back').click();
  // Waits for removal, not just for the click: otherwise the visibility check in the next
  // abrirAviso could be met by the page being left.
  await expect(page.getByTestId('detalhes-aviso-page')).toHaveCount(0);
}

/**
 * Filters on method as well as path, so the GETs that load notices do not count as read marks.
 */
const patches = async (request: Parameters<typeof standin.requests>[0]) =>
  (await standin.requests(request)).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/avisos/'));

test('reading an unread notice: one PATCH, the check on return, none on reopening', async ({
  page,
  request,
}) => {
  await abrirMural(page);
  // Fixes the starting state: the single PATCH expected below makes sense only for a notice that
  // begins unread.
  await expect(page.getByTestId(`aviso-${REFEITORIO}-nao-lido`)).toBeVisible();
  await abrirAviso(page, REFEITORIO);
  // The request log is read once below, without retrying, so the test first waits for the icon
  // that shows the outcome of the read call.
  await expect(page.getByTestId('leitura-check-circle')).toBeVisible();
  await expect(page.getByText('O refeitório passa a funcionar das')).toBeVisible();
  const uma = await patches(request);
  // Comparing the whole array catches a duplicate call or a wrong id as well as a missing one;
  // here the one entry is /api/avisos/1003?lido=true&colaboradorId=5001.
  expect(uma.map((r) => `${r.path}${r.query}`)).toEqual([
    `/api/avisos/${REFEITORIO}?lido=true&colaboradorId=5001`,
  ]);

  await voltar(page);
  await expect(page.getByTestId(`aviso-${REFEITORIO}-lido`)).toBeVisible();
  await abrirAviso(page, REFEITORIO);
  await expect(page.getByTestId('leitura-check-circle')).toBeVisible();
  await voltar(page);
  // The log covers both openings, so a length of 1 means the second opening sent nothing.
  expect(await patches(request)).toHaveLength(1);
});

test('the hostile notice: nothing runs, nothing loads off the app', async ({ page }) => {
  const dialogos: string[] = [];
  // Both listeners are attached before sign-in, so nothing that happens while the pages load goes
  // unrecorded.
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    // With a dialog listener registered, Playwright leaves the dialog to the handler; without the
    // dismissal the page would stay blocked and the test would hang.
    void d.dismiss();
  });
  const externos: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (host !== 'localhost' && host !== '127.0.0.1') externos.push(r.url());
  });
  await abrirMural(page);
  await abrirAviso(page, HOSTIL);
  // The element checks are limited to the notice body, because the app's own icons and images
  // elsewhere on the page are legitimate.
  const corpo = page.getByTestId('detalhes-aviso-corpo');
  await expect(corpo.getByText('terá uma nova tela.', { exact: false })).toBeVisible();
  await expect(corpo.getByText('<script> não é executado: aparece como texto.')).toBeVisible();
  await expect(corpo.getByText('Em caso de dúvida, fale com o seu gestor.')).toBeVisible();
  await expect(corpo.locator('script, iframe, img, svg, style, object, embed')).toHaveCount(0);
  expect(await corpo.locator('[onclick], [onerror], [onload], [onmouseover]').count()).toBe(0);
  // The arrays are compared once and start out empty, so without this pause a late dialog or
  // request would be missed.
  await page.waitForTimeout(500);
  expect(dialogos).toEqual([]);
  expect(externos).toEqual([]);
});

test('an https link opens a new page; a javascript: link shows the snack bar', async ({ page, context }) => {
  // Routed on the context because the link opens a separate page, which a route set on this page
  // would not cover. The test then needs no outside host.
  await context.route('https://rh.exemplo.com.br/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>RH</p>' }),
  );
  await abrirMural(page);
  await abrirAviso(page, LINKS);
  // The wait starts before the click; started afterwards, it could miss a page that had already
  // opened.
  const [nova] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Portal de benefícios').click(),
  ]);
  // A new page can still report about:blank when its event fires, hence the polling.
  await expect.poll(() => nova.url()).toBe('https://rh.exemplo.com.br/beneficios');
  await nova.close();

  const paginas = context.pages().length;
  await page.getByText('Atualizar cadastro').click();
  await expect(page.getByText('Não foi possível abrir o link!')).toBeVisible();
  // The count is read once, after the snack bar has shown that the tap was handled, and is
  // compared with the number taken after the first link's page was closed.
  expect(context.pages()).toHaveLength(paginas);
});

test('attachments download under safe names', async ({ page }) => {
  await abrirMural(page);
  await abrirAviso(page, VACINACAO);
  await expect(page.getByTestId('anexo-abrir')).toContainText('Calendário de vacinação.pdf');
  const [pdf] = await Promise.all([page.waitForEvent('download'), page.getByTestId('anexo-baixar').click()]);
  // An exact match: the accents and spaces of the name must survive the download.
  expect(pdf.suggestedFilename()).toBe('Calendário de vacinação.pdf');
  await voltar(page);

  await abrirAviso(page, CONFRATERNIZACAO);
  const [png] = await Promise.all([page.waitForEvent('download'), page.getByTestId('anexo-baixar').click()]);
  expect(png.suggestedFilename()).toBe('confraternização 2024.png');
});

test('a failing PATCH shows the red snack bar and the failure icon', async ({ page, request }) => {
  await abrirMural(page);
  // Set after the board has loaded and before the notice is opened, and limited to PATCH, so only
  // the read mark fails while the notice itself still opens.
  await standin.fault(request, { path: '/api/avisos/*', method: 'PATCH', status: 500 });
  await abrirAviso(page, VACINACAO);
  await expect(
    page.getByText('Não foi possível marcar aviso como lido. Por favor, Contacte a equipe técnica.'),
  ).toBeVisible();
  await expect(page.getByTestId('leitura-minus-circle')).toBeVisible();
  await voltar(page);
  // The failed call must not leave the notice marked as read on the board.
  await expect(page.getByTestId(`aviso-${VACINACAO}-nao-lido`)).toBeVisible();
  // A read notice opened afterwards shows the check, not the last call's failure.
  await abrirAviso(page, HOSTIL);
  await expect(page.getByTestId('leitura-check-circle')).toBeVisible();
});

test('the birthdays sheet from the side menu', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('avisos-depois').click();
  // last() takes the final match in document order, which keeps the click valid should more than
  // one menu button be mounted.
  await page.getByTestId('home-menu-button').last().click();
  await page.getByTestId('menu-aniversariantes').click();
  const folha = page.getByTestId('aniversariantes-page');
  await expect(folha).toBeVisible();
  await expect(folha.getByText('Aniversariantes', { exact: true })).toBeVisible();
  await expect(folha.getByTestId('aniversariante')).toHaveCount(4);
  await expect(folha.getByText('Luciana Ferreira')).toBeVisible();
  // nth is zero-based, so this is the second person; toHaveText with a string compares the full
  // text, so "15" would not pass.
  await expect(folha.getByTestId('aniversariante-dia').nth(1)).toHaveText('5');
});

test("bruno.lima's board is empty", async ({ page }) => {
  // This login goes straight to the card: with an empty board the test expects no unread sheet to
  // dismiss.
  await signIn(page, 'bruno.lima');
  await page.getByTestId('comunicados-card').click();
  await expect(page.getByTestId('avisos-vazio')).toBeVisible();
  await expect(page.getByText('Nenhum aviso até agora')).toBeVisible();
});

test('after a reload the details page gives way to the board', async ({ page }) => {
  await abrirMural(page);
  await abrirAviso(page, HOSTIL);
  await page.reload();
  // Checked before the absence below, because a page still loading would also contain no details
  // page.
  await expect(page.getByTestId('avisos-page')).toBeVisible();
  await expect(page.getByTestId('detalhes-aviso-page')).toHaveCount(0);
});

// Registers one test per theme; the theme in the title keeps the two names distinct, which
// Playwright requires within a file.
for (const tema of ['claro', 'escuro'] as const) {
  test(`screenshots of the board, a notice and the birthdays in the ${tema} theme`, async ({ page }) => {
    test.skip(!SHOTS, 'screenshots only with SHOTS=1');
    const tirar = async (nome: string) => {
      // Gives transitions time to finish before the capture. With "mural" in the light run the
      // file is avisos-mural-claro.png.
      await page.waitForTimeout(300);
      await shot(page, `test-results/avisos-${nome}-${tema}.png`);
    };
    await signIn(page);
    await page.getByTestId('avisos-depois').click();
    // Only the dark run touches the toggle, so the light run relies on the app starting in its
    // light theme.
    if (tema === 'escuro') {
      await page.getByTestId('home-tema').click();
      await expect(page.getByTestId('theme-dark')).toBeVisible();
    }
    await page.getByTestId('comunicados-card').click();
    await expect(page.getByTestId(`aviso-${VACINACAO}`)).toBeVisible();
    await tirar('mural');
    await abrirAviso(page, LINKS);
    await expect(page.getByText('Portal de benefícios')).toBeVisible();
    await tirar('links');
    await voltar(page);
    await abrirAviso(page, VACINACAO);
    await expect(page.getByTestId('anexo-abrir')).toBeVisible();
    await tirar('detalhes');
    await voltar(page);
    // The side menu is opened from the home, so the board has to be left first.
    await page.getByTestId('avisos-page').getByTestId('route-header-back').click();
    await page.getByTestId('home-menu-button').last().click();
    await page.getByTestId('menu-aniversariantes').click();
    await expect(page.getByTestId('aniversariante').first()).toBeVisible();
    await tirar('aniversariantes');
  });
}
