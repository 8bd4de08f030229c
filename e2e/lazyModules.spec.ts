/*
 * Checks in a real browser when the built web app fetches its code pieces and what the user sees
 * until they arrive. The tests recognise a piece by the file name in its request, and either
 * record those requests or intercept them to hold or abort the script. A table of path, chunk name
 * and test id drives the checks that walk through the feature pages. Listeners and routes see only
 * requests made after they are set, so each is set before the navigation it concerns.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { at, signIn } from './session';
import { standin } from './standin';

// Each feature module is its own chunk of the web build. The features the home reads or opens
// in its own scope arrive with the home; the others are fetched when one of their pages opens.
const WITH_HOME: [string, string, string][] = [
  ['/ferias', 'FeriasModule', 'ferias-page'],
  ['/feedback', 'FeedbackModule', 'feedback-page'],
  ['/registrarhorario', 'RegistrarHorarioModule', 'registrar-horario-page'],
  ['/bancohoras', 'BancoHorasModule', 'banco-horas-page'],
  ['/elogios', 'ElogiosModule', 'mural-elogios-page'],
  ['/avisos', 'AvisosModule', 'avisos-page'],
  // the notices work on the requests store, so the requests module comes with them
  ['/solicitacoes/cadastrar_geral', 'SolicitacoesModule', 'cadastro-geral'],
];
/**
 * A row here means its chunk is expected once, when the page opens, and not among those that come
 * with the home. With the list empty, the loop over the features expects 0 further fetches for
 * every row.
 */
const ON_OPENING: [string, string, string][] = [];
const FEATURES = [...WITH_HOME, ...ON_OPENING];

test.beforeEach(async ({ request }) => standin.reset(request));

/** Opens a path inside the running app, as its links do: no reload of the page. */
async function openInApp(page: Page, path: string) {
  // The callback runs in the page. pushState changes the address without firing popstate, so the
  // event is dispatched by hand to let the app's router notice the new path.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('the first load carries no feature module, and the home arrives with the sign-in', async ({ page }) => {
  const chunks: string[] = [];
  // The code the feature chunks share and the HTTP client are files of their own too.
  const support: string[] = [];
  // Set before the first navigation, so the first load is recorded in full. The capture drops the
  // path and the hash: a request for /AvisosModule-3fa9.js is recorded as AvisosModule.
  page.on('request', (r) => {
    const m = /\/([A-Za-z]+Module)-[0-9a-f]+\.js$/.exec(r.url());
    if (m) chunks.push(m[1]!);
    const s = /\/(__common|createHttpClient)-[0-9a-f]+\.js$/.exec(r.url());
    if (s) support.push(s[1]!);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-acessar')).toBeVisible();
  expect(chunks).toEqual([]);
  expect(support).toEqual([]);
  await signIn(page);
  // the address is the plain path
  expect(new URL(page.url()).search).toBe('');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Polled, because the chunks may still be on their way when the home shows. Both sides are
  // sorted since the order of arrival doesn't matter, and repeats stay in the array, so a chunk
  // fetched twice fails the comparison. The copy keeps sort() from reordering the recording
  // itself.
  await expect
    .poll(() => [...chunks].sort())
    .toEqual(['HomeModule', ...WITH_HOME.map(([, chunk]) => chunk)].sort());
  expect([...support].sort()).toEqual(['__common', 'createHttpClient']);
});

test('every feature page opens inside the app, fetching its chunk once, and by a reload', async ({
  page,
}) => {
  await signIn(page);
  // The mark lives on this document's window. A full page load would create a new window without
  // it, and the check after the loop would read undefined.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  const chunks: string[] = [];
  // Counting starts after the sign-in helper returns, so a chunk that already came with the home
  // adds nothing when its page opens.
  page.on('request', (r) => {
    const m = /\/([A-Za-z]+Module)-[0-9a-f]+\.js$/.exec(r.url());
    if (m) chunks.push(m[1]!);
  });
  await expect(page.getByTestId('home-page')).toBeVisible();
  for (const [path, chunk, shown] of FEATURES) {
    await openInApp(page, path);
    await expect(page).toHaveURL(at(path));
    // Several elements may carry the same test id, and an assertion on a locator that matches more
    // than one fails, so the last match is taken.
    await expect(page.getByTestId(shown).last()).toBeVisible();
    const expected = ON_OPENING.some(([, c]) => c === chunk) ? 1 : 0;
    expect(chunks.filter((c) => c === chunk)).toHaveLength(expected);
  }
  // no page load happened on the way
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(
    true,
  );

  for (const [path, , shown] of FEATURES) {
    // Now the same paths as full loads: each page has to open from its address and the stored
    // session alone.
    await page.goto(path);
    await expect(page).toHaveURL(at(path));
    await expect(page.getByTestId(shown).last()).toBeVisible();
  }
});

test('the loading view shows while a module is on its way, then its page', async ({ page }) => {
  await signIn(page);
  // The Promise constructor runs its callback at once, so release is the real resolver before the
  // route is set. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/SolicitacoesModule-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // With 'commit' goto returns as soon as the navigation is committed. Waiting for the load event
  // could stall on the very script that is being held.
  await page.goto('/solicitacoes/cadastrar_geral', { waitUntil: 'commit' });
  await expect(page.getByTestId('module-loading')).toBeVisible();
  await expect(page.getByTestId('cadastro-geral')).toHaveCount(0);
  release();
  await expect(page.getByTestId('module-loading')).toHaveCount(0);
  await expect(page.getByTestId('cadastro-geral')).toBeVisible();
});

test('a reload on a feature page shows the loading view until its chunk arrives', async ({ page }) => {
  await signIn(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/AvisosModule-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/avisos', { waitUntil: 'commit' });
  await expect(page.getByTestId('module-loading')).toBeVisible();
  release();
  await expect(page.getByText('Avisos', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(at('/avisos'));
});

test('a chunk that does not arrive shows the error view, and "Tentar Novamente" opens the page', async ({
  page,
}) => {
  await signIn(page);
  let fail = true;
  // The handler reads the flag at each request, so setting it to false lets the retry through
  // without replacing the route.
  await page.route(/\/SolicitacoesModule-[0-9a-f]+\.js$/, (route) =>
    fail ? route.abort() : route.continue(),
  );
  await page.goto('/solicitacoes/cadastrar_geral');
  await expect(page.getByText('Não foi possível abrir esta tela', { exact: false })).toBeVisible();
  fail = false;
  await page.getByText('Tentar Novamente').click();
  await expect(page.getByTestId('cadastro-geral')).toBeVisible();
});

test('the page paints the brand splash before any script runs, and the app replaces it', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // Holding the entry script keeps the app from starting, so whatever is painted meanwhile comes
  // from the HTML alone.
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#static-splash svg.logo')).toBeVisible();
  release();
  await expect(page.getByTestId('login-acessar')).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
});

test('the first frame that lays out the login shows it: the splash is gone by then', async ({ page }) => {
  // Looks at every frame from the start, as the browser is about to draw it.
  await page.addInitScript(() => {
    // This runs inside the page, before its own scripts, and can't reach the test's variables, so
    // the result is handed over on window.
    const seen = window as unknown as { loginFrame?: { splash: boolean } };
    const tick = () => {
      const box = document.querySelector('[data-testid="login-campo"]')?.getBoundingClientRect();
      // An element that isn't laid out has a zero-sized box, so being in the DOM isn't enough. The
      // first frame with a real size is recorded and the loop ends there, which keeps later frames
      // from overwriting it.
      if (box && box.width > 0 && box.height > 0) {
        seen.loginFrame = { splash: document.getElementById('static-splash') !== null };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  // waitForFunction ends on the first truthy value. The object { splash: false } is truthy,
  // whereas a bare false would keep it waiting until the timeout.
  const frame = await page.waitForFunction(
    () => (window as unknown as { loginFrame?: { splash: boolean } }).loginFrame,
  );
  expect(await frame.jsonValue()).toEqual({ splash: false });
});

test('the server sends the JS gzip-compressed', async ({ page }) => {
  // The wait starts before the navigation, as a response that had already arrived would not be
  // caught.
  const js = page.waitForResponse(/\/index-[0-9a-f]+\.js$/);
  await page.goto('/');
  expect((await js).headers()['content-encoding']).toBe('gzip');
});
