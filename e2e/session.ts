import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { STANDIN } from './standin';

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

/** The home opens the unread notices first when there are any: leaves them for later. */
export async function fecharAvisosSeAbertos(page: Page) {
  const depois = page.getByTestId('avisos-depois');
  if (
    await depois.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await depois.click();
    await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
  }
}

/** Signs in and opens a page from a field of the home's dashboard tile. */
export async function abrirPeloPainel(
  page: Page,
  campo: string,
  path: string,
  pageTestID: string,
  login = 'ana.souza',
) {
  await signIn(page, login);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await fecharAvisosSeAbertos(page);
  await page.getByTestId(campo).click();
  await expect(page).toHaveURL(at(path));
  await expect(page.getByTestId(pageTestID)).toBeVisible();
}

/**
 * The home opens its sheet of unread notices once the dashboard arrives (ana.souza has three);
 * a person leaves it with "Mais tarde" before tapping the home under it.
 */
export async function fecharAvisosNaoLidos(page: Page) {
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
}

/** A unit's bearer token straight from the stand-in's sign-in calls, for request-level tests. */
export async function apiToken(
  request: APIRequestContext,
  login: string,
  unidadeId: number,
): Promise<string> {
  const signIn = await request.post(`${STANDIN}/api/user/login`, { data: { login, password: SENHA } });
  const { jwtToken } = (await signIn.json()) as { jwtToken: string };
  const unit = await request.get(`${STANDIN}/api/user/seleciona-unidade?unidadeId=${unidadeId}`, {
    headers: { Authorization: `Bearer ${jwtToken}` },
  });
  if (!unit.ok()) throw new Error(`unit ${unidadeId} not selected: ${unit.status()}`);
  return ((await unit.json()) as { jwtToken: string }).jwtToken;
}
