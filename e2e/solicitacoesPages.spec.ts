import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { at, signIn as entrarNaConta } from './session';
import { standin } from './standin';

const SHOTS = 'e2e/screenshots';
const GERAL = '/api/frequencias/solicitacao-colaborador';
const FREQ = '/api/frequencias/solicitacao-frequencia';

// The exact tile counts, positions and call counts below are reckoned from the state this leaves,
// so no test may rely on what another one created or deleted.
test.beforeEach(async ({ request }) => standin.reset(request));

/** Signs in; ana.souza's home first offers her unread notices, which she leaves for later. */
async function signIn(page: Page, login = 'ana.souza') {
  await entrarNaConta(page, login);
  // Other logins go straight on to the home without waiting for notices. For ana.souza the helper
  // returns only when the notices are gone, so the next step can click the home's cards.
  if (login === 'ana.souza') {
    await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
    await page.getByTestId('avisos-depois').click();
    await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
  }
}

/**
 * The anchors matter: a tile's inner parts have ids such as solicitacao-tile-0-chip, and without
 * the closing $ they would be counted as tiles too.
 */
const tiles = (page: Page) => page.getByTestId(/^solicitacao-tile-\d+$/);

/** From the home's request cards, as a person does. */
async function abrirLista(page: Page, geral: boolean) {
  await page.getByTestId(geral ? 'solicitacoes-gerais' : 'solicitacoes-frequencia').click();
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  await expect(page.getByText(geral ? 'Solicitações Gerais' : 'Solicitações Frequência')).toBeVisible();
}

/**
 * Paths are compared whole and the query is a separate field, so paged GETs of a list all match,
 * while a path with an id after it, such as GERAL followed by /8000, is another path.
 */
async function chamadas(request: APIRequestContext, method: string, path: string) {
  return (await standin.requests(request)).filter((r) => r.method === method && r.path === path);
}

/**
 * Gives the offsets as strings, in the order of the log, with null for a call that had none.
 */
async function offsets(request: APIRequestContext, path: string) {
  return (await chamadas(request, 'GET', path)).map((r) => new URLSearchParams(r.query).get('offset'));
}

/**
 * Each round looks up the last tile anew, so tiles added by the round before push the target
 * further down. The pause gives the next page time to arrive. Nothing here proves that the end was
 * reached: callers assert the count themselves. An empty list would time out, as there is no last
 * tile to scroll to.
 */
async function rolarAteOFim(page: Page) {
  for (let i = 0; i < 6; i++) {
    await tiles(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
}

/** A drag down from the top of the list, with the mouse. */
async function puxarParaBaixo(page: Page) {
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const caixa = (await page.getByTestId('lista-solicitacoes').boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in twelve steps of about 13 pixels, so the page sees a drag and not one jump. For a list
  // at y 100 the pointer goes from 140 to 300.
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

// Registers two separate tests, one for each list, each with its own path to look up in the log.
for (const geral of [true, false]) {
  const path = geral ? GERAL : FREQ;
  test(`the ${geral ? 'general' : 'attendance'} list through its three pages, then pulled to refresh`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    await abrirLista(page, geral);
    await expect(tiles(page).first()).toBeVisible();
    await shot(page, `${SHOTS}/solicitacoes-${geral ? 'gerais' : 'freq'}-claro.png`);
    await rolarAteOFim(page);
    await expect(tiles(page)).toHaveCount(12);
    // The offset counts pages, not tiles: it goes up by one while twelve tiles load. Comparing the
    // whole array also catches a page asked for twice or out of order. It is polled because a call
    // may still be on its way when the tile count already holds.
    await expect.poll(() => offsets(request, path)).toEqual(['0', '1', '2', '3']);
    await expect(page.getByTestId('lista-solicitacoes-carregando-mais')).toHaveCount(0);

    // The pull has to start from the top of the list, so the list is scrolled back and given a
    // moment to settle.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(300);
    await puxarParaBaixo(page);
    // Index 4 is the fifth call, the first after offsets 0 to 3; a refresh starts again at 0.
    // Until that call is logged the value is undefined and the poll tries again.
    await expect.poll(async () => (await offsets(request, path))[4]).toBe('0');
    await expect(tiles(page).first()).toBeVisible();
  });
}

test('tiles: pending with the manager can change, the others are locked; chips in their colours', async ({
  page,
}) => {
  await signIn(page);
  await abrirLista(page, true);
  const primeiro = page.getByTestId('solicitacao-tile-0');
  await expect(primeiro.getByTestId('solicitacao-tile-0-chip')).toHaveText('PENDENTE – GE');
  await expect(primeiro.getByTestId('solicitacao-tile-0-editar')).toBeVisible();
  await expect(primeiro.getByTestId('solicitacao-tile-0-deletar')).toBeVisible();
  const terceiro = page.getByTestId('solicitacao-tile-2');
  await expect(terceiro.getByTestId('solicitacao-tile-2-chip')).toHaveText('PENDENTE – RH');
  // A count of zero also holds while a tile is not drawn yet; the chip check just before shows
  // that this one is.
  await expect(terceiro.getByTestId('solicitacao-tile-2-deletar')).toHaveCount(0);
  // toHaveCSS compares the computed style, so the colours are written in the rgb form the browser
  // reports.
  await expect(page.getByTestId('solicitacao-tile-3-chip')).toHaveCSS('background-color', 'rgb(76, 175, 50)');
  await expect(page.getByTestId('solicitacao-tile-4-chip')).toHaveCSS('background-color', 'rgb(244, 67, 50)');
  await expect(page.getByTestId('solicitacao-tile-0-chip')).toHaveCSS('background-color', 'rgb(57, 53, 47)');
});

test('filter by situation, then by number and year; "Limpar" and an empty "Aceitar" bring all back', async ({
  page,
}) => {
  await signIn(page);
  await abrirLista(page, true);
  await expect(tiles(page).first()).toBeVisible();
  await page.getByTestId('botao-filtrar').click();
  await expect(page.getByTestId('filtro-solicitacoes')).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-filtro-claro.png`);
  await page.getByTestId('filtro-situacao').click();
  await page.getByRole('menuitem', { name: 'NEGADA', exact: true }).click();
  await page.getByText('Aceitar', { exact: true }).click();
  await expect(page.getByTestId('filtro-solicitacoes')).toHaveCount(0);
  // Scrolls on so that matches on later pages are counted as well.
  await rolarAteOFim(page);
  await expect(tiles(page)).toHaveCount(2);
  // all() does not wait for tiles, so it is used only after the count above has settled.
  for (const t of await tiles(page).all()) await expect(t).toContainText('NEGADA');

  await page.getByTestId('botao-filtrar').click();
  // Drops the NEGADA choice of the first round, so that the next search is by number and year
  // alone.
  await page.getByText('Limpar', { exact: true }).click();
  await page.getByTestId('filtro-ano').fill('2026');
  await page.getByText('Aceitar', { exact: true }).click();
  // A year without a number is refused: the message appears and the sheet stays open. The year
  // typed before is kept, so filling in 3 completes the pair 3/2026.
  await expect(page.getByText('Insira o numero e o ano')).toBeVisible();
  await expect(page.getByTestId('filtro-solicitacoes')).toBeVisible();
  await page.getByTestId('filtro-numero').fill('3');
  await page.getByText('Aceitar', { exact: true }).click();
  await expect(tiles(page)).toHaveCount(1);
  await tiles(page).first().click();
  await expect(page.getByTestId('detalhes-numero')).toHaveText('3/2026');
  await page.goBack();

  await page.getByTestId('botao-filtrar').click();
  await page.getByText('Limpar', { exact: true }).click();
  await page.getByText('Aceitar', { exact: true }).click();
  // Unfiltered again: the newest request first, and more than the one match.
  await expect(page.getByTestId('solicitacao-tile-0')).toContainText('Férias');
  // A lower bound, because without scrolling the number of tiles depends on how many pages have
  // loaded.
  await expect.poll(() => tiles(page).count()).toBeGreaterThanOrEqual(5);
});

test.describe('with the clipboard granted', () => {
  // Reading the clipboard from the page at the end of the test needs the read permission; it is
  // granted to this group only.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a request with an attachment: opened in a tab, saved as a download, its number copied', async ({
    page,
  }) => {
    await signIn(page);
    await abrirLista(page, true);
    await page.getByTestId('solicitacao-tile-1').click();
    await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
    await expect(page.getByTestId('detalhes-anexos')).toBeVisible();
    await expect(page.getByTestId('abrir-anexo')).toContainText('comprovante_residencia.pdf');
    await shot(page, `${SHOTS}/solicitacoes-detalhes-geral-claro.png`);

    // The wait starts before the click and is awaited after it, so a tab that opens at once is not
    // missed. It listens on the context, since the new tab is another page.
    const aba = page.context().waitForEvent('page');
    await page.getByTestId('abrir-anexo').click();
    // A blob: address means that the tab shows data held by the browser, not a server address.
    await expect((await aba).url()).toMatch(/^blob:/);

    const baixado = page.waitForEvent('download');
    await page.getByTestId('baixar-anexo').click();
    expect((await baixado).suggestedFilename()).toBe('comprovante_residencia.pdf');

    await page.getByTestId('copiar-numero').click();
    await expect(page.getByText('Código copiado para área de transferência')).toBeVisible();
    // Reads the clipboard itself, as the message on screen does not prove what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('11/2026');
  });
});

test('the hostile description shows its text, opens no dialog and loads no image', async ({ page }) => {
  const imagens: string[] = [];
  // Both listeners are set before the sign-in, so they cover the whole visit. Images written
  // inline as data: addresses cause no fetch and are left out.
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && !r.url().startsWith('data:')) imagens.push(r.url());
  });
  let dialogos = 0;
  // Once a dialog listener exists Playwright no longer closes dialogs by itself, so each must be
  // dismissed here or the page would stay blocked.
  page.on('dialog', async (d) => {
    dialogos += 1;
    await d.dismiss();
  });
  await signIn(page);
  await abrirLista(page, true);
  await rolarAteOFim(page);
  await page.getByTestId('solicitacao-tile-6').click();
  await expect(page.getByTestId('detalhes-descricao')).toContainText('Inclusão de dependente');
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  // The checks that follow look for something absent and would pass at once; the pause gives a
  // late dialog or image request time to show up.
  await page.waitForTimeout(500);
  expect(dialogos).toBe(0);
  // A src of "x" is resolved against the page's address, so from /solicitacoes/detalhes it would
  // be asked for as /solicitacoes/x. Other images of the app may load.
  expect(imagens.filter((u) => u.endsWith('/x'))).toEqual([]);
});

test('an attendance request: the certificate entries and the copy', async ({ page }) => {
  await signIn(page);
  await abrirLista(page, false);
  await page.getByTestId('solicitacao-tile-0').click();
  const cartao = page.getByTestId('detalhes-freq');
  await expect(cartao).toContainText('Declaração Médica - Comparecimento');
  await expect(cartao).toContainText('Médico');
  await expect(cartao).toContainText('CID');
  await expect(page.getByTestId('abrir-anexo')).toContainText('atestado_gripe.pdf');
  await shot(page, `${SHOTS}/solicitacoes-detalhes-freq-claro.png`);
});

test('a pending general request edited: PUT, "Solicitação Atualizada!"', async ({ page, request }) => {
  await signIn(page);
  await abrirLista(page, true);
  await page.getByTestId('solicitacao-tile-0-editar').click();
  await expect(page).toHaveURL(at('/solicitacoes/cadastrar_geral'));
  await page.getByTestId('geral-botoes-confirmar').click();
  await expect(page.getByText('Solicitação Atualizada!')).toBeVisible();
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  // The form is confirmed without changing a field, and still exactly one PUT must reach the
  // request's own path.
  expect(await chamadas(request, 'PUT', `${GERAL}/8000`)).toHaveLength(1);
});

test('a pending request deleted by a double click: one DELETE, the tile gone', async ({ page, request }) => {
  await signIn(page);
  await abrirLista(page, false);
  await expect(page.getByTestId('solicitacao-tile-0')).toContainText('Atestado');
  await page.getByTestId('solicitacao-tile-0-deletar').click();
  await expect(page.getByText('Deseja deletar a solicitação?')).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-excluir-claro.png`);
  // Armed after the list has loaded, since the fault takes the next call on this path and the
  // list's own GET would use it up. The 600 ms wait keeps the DELETE open while the second click
  // lands.
  await standin.fault(request, { path: FREQ, delayMs: 600, times: 1 });
  await page.getByTestId('excluir-solicitacao').dblclick();
  await expect(page.getByText('Deseja deletar a solicitação?')).toHaveCount(0);
  // Position 0 passes to the next request after the deletion, so the tile's text is checked and
  // not its absence.
  await expect(page.getByTestId('solicitacao-tile-0')).not.toContainText('Atestado');
  expect(await chamadas(request, 'DELETE', FREQ)).toHaveLength(1);
  await expect(page.getByText('Um erro ocorreu', { exact: false })).toHaveCount(0);
});

test("bruno.lima's lists are empty", async ({ page }) => {
  await signIn(page, 'bruno.lima');
  for (const geral of [true, false]) {
    await abrirLista(page, geral);
    await expect(page.getByText('Nenhuma solicitação')).toBeVisible();
    await expect(page.getByText('Cadastre a primeira!')).toBeVisible();
    // abrirLista starts from the home's cards, so each round has to end there.
    await page.goBack();
    await expect(page).toHaveURL(at('/home'));
  }
});

test('the dark theme: both lists, the filter, the dialog and the details', async ({ page }) => {
  // Set before the sign-in, so that the app is already dark when its first page loads.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page);
  await abrirLista(page, true);
  await expect(tiles(page).first()).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-gerais-escuro.png`);
  await page.getByTestId('botao-filtrar').click();
  await expect(page.getByTestId('filtro-solicitacoes')).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-filtro-escuro.png`);
  // A tap above the sheet closes it.
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('filtro-solicitacoes')).toHaveCount(0);
  await page.getByTestId('solicitacao-tile-1').click();
  await expect(page.getByTestId('detalhes-anexos')).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-detalhes-geral-escuro.png`);
  // Two steps back: from the details to the list, then from the list to the home, where the
  // attendance card is.
  await page.goBack();
  await page.goBack();
  await abrirLista(page, false);
  await expect(tiles(page).first()).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-freq-escuro.png`);
  await page.getByTestId('solicitacao-tile-0-deletar').click();
  await shot(page, `${SHOTS}/solicitacoes-excluir-escuro.png`);
});

test('a new request from the list: the form, the details greeting, and back to the list where it comes first', async ({
  page,
}) => {
  await signIn(page);
  await abrirLista(page, true);
  await expect(tiles(page).first()).toBeVisible();
  await page.getByTestId('cadastrar-solicitacao').click();
  await expect(page).toHaveURL(at('/solicitacoes/cadastrar_geral'));
  await page.getByTestId('tipo-solicitacao').click();
  await page.getByRole('menuitem', { name: 'Férias', exact: true }).click();
  await page.getByTestId('field-descricao').fill('Férias de abril');
  // Accepts the date each picker offers. The first picker must be gone before the next field is
  // clicked, or it could still cover the form.
  for (const campo of ['geral-periodo-inicio', 'geral-periodo-fim']) {
    await page.getByTestId(campo).click();
    await page.getByTestId('themed-date-picker').getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('themed-date-picker')).toHaveCount(0);
  }
  await page.getByTestId('geral-botoes-confirmar').click();
  await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
  await expect(page.getByText('Solicitação Cadastrada!')).toBeVisible();
  await shot(page, `${SHOTS}/solicitacoes-cadastrada-claro.png`);
  await expect(page.getByTestId('detalhes-descricao')).toContainText('Férias de abril');
  // The greeting must go away without a click; six seconds are allowed for it.
  await expect(page.getByText('Solicitação Cadastrada!')).toHaveCount(0, { timeout: 6000 });
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  await tiles(page).first().click();
  await expect(page.getByTestId('detalhes-descricao')).toContainText('Férias de abril');
  // The greeting belongs to the moment of creation: opening the same request from the list must
  // not show it again. The description is awaited first, so the page is known to be drawn.
  await expect(page.getByText('Solicitação Cadastrada!')).toHaveCount(0);
});
