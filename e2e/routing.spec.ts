import { expect, test } from '@playwright/test';
import { standin } from './standin';

const MODULE_PATHS = [
  '/home',
  '/ferias',
  '/feedback',
  '/avisos',
  '/solicitacoes',
  '/registrarhorario',
  '/bancohoras',
  '/elogios',
];

test.beforeEach(async ({ request }) => standin.reset(request));

test('each feature path opens its screen, and a reload keeps it', async ({ page }) => {
  for (const path of MODULE_PATHS) {
    await page.goto(path);
    await expect(page.getByTestId('placeholder-page').last()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
  await page.reload();
  await expect(page).toHaveURL(/\/elogios$/);
  await expect(page.getByTestId('placeholder-page').last()).toBeVisible();
});

test('the browser back button returns to the previous path', async ({ page }) => {
  await page.goto('/avisos');
  await expect(page.getByTestId('placeholder-page').last()).toBeVisible();
  await page.goto('/ferias');
  await expect(page).toHaveURL(/\/ferias$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/avisos$/);
  await expect(page.getByTestId('placeholder-page').last()).toBeVisible();
});

test('the page title and language are the app\'s', async ({ page }) => {
  await page.goto('/home');
  await expect(page).toHaveTitle('OrvaneRH');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
});

test('a device in dark mode gets the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/home');
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/ferias');
  await expect(page.getByTestId('theme-light')).toBeVisible();
});
