import { expect, test } from './suiteTest';
import { abrirLogin, at, entrar } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => standin.reset(request));

/**
 * Both failure tests expect this same text, whether the call fails by its status or by its body.
 */
const MSG_UNIDADE = 'Erro ao selecionar Unidade. Por favor, tente mais tarde ou contacte a equipe técnica.';

test('a failed unit choice signs out and the login page shows why', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'carla.mendes');
  await page.getByText('Construtora Horizonte').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  // Armed after the unit page is open and before the click that sends the call. With `times: 1`
  // the fault is used up by that one call.
  await standin.fault(request, { path: '/api/user/seleciona-unidade', status: 500, times: 1 });
  await page.getByText('Horizonte - Almoxarifado').click();
  await expect(page).toHaveURL(at('/login_page'));
  await expect(page.getByText(MSG_UNIDADE)).toBeVisible();
  // Signed out: nothing of the session is left to start from.
  await page.goto('/');
  await expect(page).toHaveURL(at('/login_page'));
});

test('an unreadable answer to the unit choice shows the same message', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'carla.mendes');
  await page.getByText('Construtora Horizonte').click();
  // The status is 200 but the token is a number instead of a string, so the failure has to come
  // from reading the answer, not from the HTTP layer.
  await standin.fault(request, {
    path: '/api/user/seleciona-unidade',
    status: 200,
    body: { jwtToken: 42 },
    times: 1,
  });
  await page.getByText('Horizonte - Escritório Central').click();
  await expect(page).toHaveURL(at('/login_page'));
  await expect(page.getByText(MSG_UNIDADE)).toBeVisible();
});

test('a reload on the employer and unit pages keeps the session', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'carla.mendes');
  await page.getByText('Construtora Horizonte').click();
  await page.getByText('Horizonte - Almoxarifado').click();
  await expect(page).toHaveURL(at('/home'));

  // As after "switch employer": the sign-in stays stored, the choices go.
  await page.evaluate(() => {
    localStorage.removeItem('clienteSelecionada');
    localStorage.removeItem('unidadeSelecionada');
  });
  // A full load makes the app start again from storage, where the two choices are now gone, so it
  // stops at the employer page.
  await page.goto('/');
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await page.reload();
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await expect(page.getByText('Clínica Vida Plena')).toBeVisible();

  await page.getByText('Construtora Horizonte').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await page.reload();
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await expect(page.getByText('Horizonte - Obra Parque das Águas')).toBeVisible();
  // The restored session still acts: the choice leads to the home.
  await page.getByText('Horizonte - Obra Parque das Águas').click();
  await expect(page).toHaveURL(at('/home'));
});

test('the consent box tells assistive technology whether it is ticked', async ({ page }) => {
  await abrirLogin(page);
  const box = page.getByRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Two clicks take the attribute from false to true and back, so a box that could not be unticked
  // would fail.
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
});
