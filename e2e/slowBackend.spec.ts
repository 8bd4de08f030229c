import { expect, test } from './contrast';
import { abrirLogin, at, entrar } from './session';
import { standin } from './standin';

// A back end that is connected but answers slowly must be waited for: the client limits only
// connecting, never the wait for the answer.
const LATE_MS = 20_000;

test.beforeEach(async ({ request }) => standin.reset(request));
test.afterEach(async ({ request }) => standin.clearFaults(request));

test('a sign-in answered after 20 s still reaches the home', async ({ page, request }) => {
  test.setTimeout(90_000);
  await standin.fault(request, { path: '/api/user/login', delayMs: LATE_MS, times: 1 });
  await abrirLogin(page);
  const started = Date.now();
  await entrar(page, 'ana.souza');
  await expect(page).toHaveURL(at('/home'), { timeout: LATE_MS + 25_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(LATE_MS - 500);
  await expect(page.getByText('Sua conexão está instável', { exact: false })).toHaveCount(0);
});

test('a unit choice answered after 20 s still signs the user in, and its call carries the JSON content type', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await abrirLogin(page);
  await entrar(page, 'carla.mendes');
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await page.getByText('Construtora Horizonte').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));

  await standin.fault(request, { path: '/api/user/seleciona-unidade', delayMs: LATE_MS, times: 1 });
  const started = Date.now();
  await page.getByText('Horizonte - Almoxarifado').click();
  await expect(page).toHaveURL(at('/home'), { timeout: LATE_MS + 25_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(LATE_MS - 500);

  const calls = await standin.requests(request);
  const unit = calls.find((r) => r.path === '/api/user/seleciona-unidade')!;
  expect(unit.method).toBe('GET');
  expect(unit.headers['content-type']).toBe('application/json');
  expect(unit.headers.authorization).toMatch(/^Bearer /);
});
