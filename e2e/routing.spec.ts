import { expect, test } from './suiteTest';
import { at, signIn } from './session';
import { standin } from './standin';

// The paths whose feature is not built yet (features with screens have their own specs).
const MODULE_PATHS = ['/registrarhorario'];

test.beforeEach(async ({ request }) => standin.reset(request));

test('each feature path opens its screen, and a reload keeps it', async ({ page }) => {
  await signIn(page);
  for (const path of MODULE_PATHS) {
    await page.goto(path);
    await expect(page.getByTestId('placeholder-page').last()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${MODULE_PATHS.at(-1)}$`));
  await expect(page.getByTestId('placeholder-page').last()).toBeVisible();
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
  await page.goto('/');
  await expect(page.getByTestId('theme-light')).toBeVisible();
});

test('without a session an inner page leads to the login page', async ({ page }) => {
  await page.goto('/avisos');
  await expect(page).toHaveURL(at('/login_page'));
});
