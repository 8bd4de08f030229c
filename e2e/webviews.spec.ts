import type { Page, Request } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { readFile } from 'node:fs/promises';
import { at, signIn } from './session';
import { standin } from './standin';

const PASSAPORTE = '/identity/api/user/passaporte';
/**
 * Both pages give their iframe this same title, so the selector cannot tell them apart; the
 * selected tab inside the frame does.
 */
const FRAME = 'iframe[title="Portal do colaborador"]';

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
});

/** Signs in as ana.souza and closes the unread-notices sheet of the home. */
async function entrarNaHome(page: Page) {
  await signIn(page);
  const avisos = page.getByTestId('avisos-nao-lidos');
  await expect(avisos).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  await expect(avisos).toHaveCount(0);
}

async function abrirMenu(page: Page) {
  await page.getByTestId('home-menu-button').last().click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
}

async function abrirDocumentos(page: Page) {
  await abrirMenu(page);
  await page.getByTestId('menu-documentos').click();
  await expect(page).toHaveURL(at('/home/documentos'));
}

async function abrirComprovantes(page: Page) {
  await abrirMenu(page);
  await page.getByTestId('menu-horarios').click();
  await expect(page).toHaveURL(at('/home/horarios_registrados'));
  await page.getByTestId('botao-comprovantes').click();
  await expect(page).toHaveURL(at('/home/comprovantes'));
}

/** The hashes the stand-in has seen at the front end's sign-in. */
async function hashesUsados(request: Parameters<typeof standin.requests>[0]): Promise<string[]> {
  // The pattern is anchored at both ends: "/web/app/auth/login/12/abc" gives "abc", while a longer
  // path or a non-numeric id gives undefined and is filtered out. Repeated hashes stay in, in
  // recorded order, so callers can count sign-ins.
  const todos = await standin.requests(request);
  return todos
    .map((r) => /^\/web\/app\/auth\/login\/\d+\/([^/]+)$/.exec(r.path)?.[1])
    .filter((h): h is string => !!h);
}

test('documents: the front end after the hash, its tab and frame, a download saved as a PDF', async ({
  page,
  request,
}) => {
  const consola: string[] = [];
  // Playwright does not replay past events, so both listeners are attached before the sign-in to
  // cover the whole run.
  page.on('console', (m) => consola.push(m.text()));
  const pedidos: string[] = [];
  page.on('request', (r: Request) => pedidos.push(r.url()));
  await entrarNaHome(page);
  await abrirDocumentos(page);
  await expect(page.getByTestId('route-header-title').last()).toHaveText('Meus Documentos');

  await expect(page.locator(FRAME)).toBeVisible();
  const frame = page.frameLocator(FRAME);
  await expect(frame.locator('#documentosTab')).toHaveAttribute('aria-selected', 'true', { timeout: 4000 });
  // toBeHidden also passes when nothing matches, so these lines accept an element that is removed
  // as well as one hidden by style. The tab check before them makes sure the front end has
  // rendered.
  await expect(frame.locator('#menu-header')).toBeHidden();
  await expect(frame.locator('app-footer')).toBeHidden();
  await expect(frame.locator('mat-card')).toBeHidden();
  await expect(frame.locator('mat-drawer')).toBeHidden();
  await expect(frame.getByText('Informe de rendimentos 2024', { exact: true })).toBeVisible();
  await shot(page, 'test-results/webviews-documentos-claro.png');

  // The front end's own file name is kept (made safe); without one the app makes one up.
  for (const [titulo, nome] of [
    ['Contracheque março/2025', /^Contracheque março-2025\.pdf$/],
    ['Informe de rendimentos 2024', /^Informe de rendimentos 2024\.pdf$/],
    ['Contracheque fevereiro/2025', /^documento\d{4}\.pdf$/],
  ] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // fast download.
    const download = page.waitForEvent('download');
    await frame.getByText(titulo, { exact: true }).click();
    await expect(page.getByText('Baixando documento...')).toBeVisible();
    const arquivo = await download;
    expect(arquivo.suggestedFilename()).toMatch(nome);
    // path() resolves once the download has finished, so the file is complete when read. The first
    // four bytes, read as one character each, must be the PDF signature.
    const bytes = await readFile((await arquivo.path())!);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  }

  // The hash was used once, by the front end's sign-in, and shows nowhere else.
  const [hash] = await hashesUsados(request);
  // This also proves that a hash was found: undefined fails here, which is what lets the lines
  // below use `hash!`.
  expect(hash).toMatch(/^[0-9a-f]{32}$/);
  // Exactly one URL may hold the hash, the sign-in itself; a second one would mean it was reused
  // or carried along to another address.
  expect(pedidos.filter((u) => u.includes(hash!))).toHaveLength(1);
  expect(consola.filter((l) => l.includes(hash!))).toEqual([]);
  expect(JSON.stringify(await standin.collected(request))).not.toContain(hash!);
});

test('receipts: the receipt tab on the dark background, a saved receipt, a receipt kept elsewhere opened', async ({
  page,
  request,
}) => {
  const consola: string[] = [];
  page.on('console', (m) => consola.push(m.text()));
  await entrarNaHome(page);
  await abrirComprovantes(page);
  await expect(page.getByTestId('route-header-title').last()).toHaveText('Comprovantes de Horários');

  const frame = page.frameLocator(FRAME);
  await expect(frame.locator('#regComprovantePontoTab')).toHaveAttribute('aria-selected', 'true', {
    timeout: 3000,
  });
  // Computed colours are reported in rgb() form, so the expected value is written that way
  // (#39352f).
  await expect(frame.locator('.conteudo')).toHaveCSS('background-color', 'rgb(57, 53, 47)');
  await expect(frame.locator('.bg-secondary')).toBeHidden();
  await expect(frame.locator('#menu-header')).toBeHidden();
  await shot(page, 'test-results/webviews-comprovantes-claro.png');

  const download = page.waitForEvent('download');
  await frame.getByText('Comprovante de ponto - março/2025', { exact: true }).click();
  const arquivo = await download;
  expect(arquivo.suggestedFilename()).toMatch(/^Comprovante_de_ponto-?\d{3,4}\.pdf$/);
  const bytes = await readFile((await arquivo.path())!);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');

  // A receipt the front end keeps on another server has no content to save: it is opened.
  let outros = 0;
  // Attached only after the first receipt has arrived, so the counter sees just the downloads that
  // follow.
  page.on('download', () => outros++);
  const EXTERNO = 'https://arquivos.portal-rh.example/comprovantes/janeiro-2025.pdf';
  // That server, answered here (the tests reach no network).
  await page.context().route(EXTERNO, (r) => r.fulfill({ contentType: 'text/plain', body: 'comprovante' }));
  // The receipt opens in a new page, so the event is awaited on the context, and the route above
  // is set there too: one set on `page` would not cover the new page.
  const aberta = page.context().waitForEvent('page');
  await frame.getByText('arquivo externo').click();
  const externa = await aberta;
  // A new page can still be at about:blank when its event fires, hence the polling.
  await expect.poll(() => externa.url()).toBe(EXTERNO);
  await externa.close();
  expect(outros).toBe(0);
  // The front end did not navigate away.
  await expect(frame.locator('#regComprovantePontoTab')).toBeVisible();

  const [hash] = await hashesUsados(request);
  expect(consola.filter((l) => l.includes(hash!))).toEqual([]);
  expect(JSON.stringify(await standin.collected(request))).not.toContain(hash!);
});

test('leaving right after the load leaves no page error; the next opening signs in afresh', async ({
  page,
  request,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  await entrarNaHome(page);
  await abrirDocumentos(page);
  await expect(page.locator(FRAME)).toBeVisible();
  await page.getByTestId('route-header-back').click();
  await expect(page).toHaveURL(at('/home'));
  // An empty list would pass at once, so the fixed wait gives work still running after the page
  // was left time to raise its error.
  await page.waitForTimeout(2500);
  expect(erros).toEqual([]);

  await abrirDocumentos(page);
  await expect(page.frameLocator(FRAME).locator('#documentosTab')).toHaveAttribute('aria-selected', 'true', {
    timeout: 4000,
  });
  // One hash per opening, two in all; equal values would mean the second opening reused the first
  // sign-in.
  const hashes = await hashesUsados(request);
  expect(hashes).toHaveLength(2);
  expect(hashes[0]).not.toBe(hashes[1]);
});

test('a failing passport call leaves the page empty and the app goes on', async ({ page, request }) => {
  await entrarNaHome(page);
  // Set after the sign-in and before the page opens, with `times: 1` limiting the fault to a
  // single call.
  await standin.fault(request, { path: PASSAPORTE, status: 500, times: 1 });
  await abrirDocumentos(page);
  // toHaveCount(0) is already true before a frame could appear, so without this pause the check
  // would prove nothing.
  await page.waitForTimeout(1500);
  await expect(page.locator(FRAME)).toHaveCount(0);
  await page.getByTestId('route-header-back').click();
  await expect(page).toHaveURL(at('/home'));
  await abrirMenu(page);
  await expect(page.getByTestId('menu-documentos')).toBeVisible();
});

test('leaving while the passport call is held: the home keeps calling the main back end', async ({
  page,
  request,
}) => {
  await entrarNaHome(page);
  await standin.fault(request, { path: PASSAPORTE, hang: true, times: 1 });
  await abrirDocumentos(page);
  await page.getByTestId('route-header-back').click();
  await expect(page).toHaveURL(at('/home'));
  // Marks where the record stands before the refresh: with 12 requests so far, slice(12) keeps
  // only later ones, and an earlier dashboard call cannot satisfy the poll.
  const antes = (await standin.requests(request)).length;
  await page.getByTestId('home-refresh').click();
  await expect
    .poll(async () => (await standin.requests(request)).slice(antes).map((r) => r.path))
    .toContain('/api/user/dashboard');
});

test('both pages in the dark theme', async ({ page }) => {
  await entrarNaHome(page);
  await page.getByTestId('home-tema').click();
  // Waits for the theme switch to take effect, so the pages are opened and photographed in the
  // dark theme.
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  await abrirDocumentos(page);
  await expect(page.frameLocator(FRAME).locator('#documentosTab')).toHaveAttribute('aria-selected', 'true', {
    timeout: 4000,
  });
  await shot(page, 'test-results/webviews-documentos-escuro.png');
  // The way to the receipts starts at the home's menu button, so the documents page is left first.
  await page.getByTestId('route-header-back').click();
  await abrirComprovantes(page);
  // The same colour as in the light-theme test: the frame's background does not follow the app's
  // theme.
  await expect(page.frameLocator(FRAME).locator('.conteudo')).toHaveCSS(
    'background-color',
    'rgb(57, 53, 47)',
    {
      timeout: 3000,
    },
  );
  await shot(page, 'test-results/webviews-comprovantes-escuro.png');
});
