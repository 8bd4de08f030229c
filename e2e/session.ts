import { expect, type Page } from '@playwright/test';

export const SENHA = 'orvane123';

/** The page's path: the address shows the plain path, never a query of the router's. */
export const at = (path: string) => new RegExp(`${path}$`);

export async function abrirLogin(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(at('/login_page'));
  await expect(page.getByTestId('login-acessar')).toBeVisible();
}

export async function entrar(page: Page, login: string, senha = SENHA, aceitar = true) {
  await page.getByTestId('login-campo').fill(login);
  await page.getByTestId('senha-campo').fill(senha);
  if (aceitar) await page.getByTestId('politicas-checkbox').click();
  await page.getByTestId('login-acessar').click();
}

/** Signs in with an account of one employer and one unit and waits for the home. */
export async function signIn(page: Page, login = 'ana.souza') {
  await abrirLogin(page);
  await entrar(page, login);
  await expect(page).toHaveURL(at('/home'));
}
