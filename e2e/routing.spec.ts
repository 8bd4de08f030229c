import { expect, test } from './suiteTest';
import { at, signIn } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => standin.reset(request));

test("the time registration's path opens the punch page, and a reload keeps it", async ({ page }) => {
  await signIn(page);
  await page.goto('/registrarhorario');
  await expect(page.getByTestId('registrar-horario-page')).toBeVisible();
  await expect(page.getByTestId('registrar-titulo')).toHaveText('Registrar Horário');
  await expect(page).toHaveURL(/\/registrarhorario$/);
  await page.reload();
  await expect(page).toHaveURL(/\/registrarhorario$/);
  await expect(page.getByTestId('registrar-horario-page')).toBeVisible();
  // An absence check passes at once on a page that is still blank, so it comes after the wait for
  // the real page.
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
});

test('the home path opens the home, and a reload keeps it', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(at('/home'));
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the browser back button returns to the previous path', async ({ page }) => {
  await signIn(page);
  await page.goto('/avisos');
  // More than one element may carry this test id, and a visibility check on several matches fails,
  // so the last one is taken.
  await expect(page.getByTestId('avisos-page').last()).toBeVisible();
  await page.goto('/ferias');
  await expect(page).toHaveURL(/\/ferias$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/avisos$/);
  await expect(page.getByTestId('avisos-page').last()).toBeVisible();
});

test("the page title and language are the app's", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('OrvaneRH');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
});

test('a device in dark mode gets the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'light' });
  // The page is loaded anew after the scheme changes, so this covers the theme picked at start-up,
  // not a live switch.
  await page.goto('/');
  await expect(page.getByTestId('theme-light')).toBeVisible();
});

test('without a session an inner page leads to the login page', async ({ page }) => {
  await page.goto('/avisos');
  await expect(page).toHaveURL(at('/login_page'));
});
