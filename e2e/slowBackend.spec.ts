import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { abrirLogin, at, entrar } from './session';
import { standin } from './standin';

// A back end that is connected but answers slowly must be waited for: the client limits only
// connecting, never the wait for the answer. The back end holds the call while 20 s pass on the
// page's clock, so no timer of the page may give up on it (the HTTP adapter's own limit is
// covered by its unit tests).
const LATE_MS = 20_000;

/** Lets `LATE_MS` pass on the page's clock with the call held, then lets the back end answer. */
async function answerLate(page: Page, request: APIRequestContext) {
  await expect.poll(() => standin.held(request)).toBe(1);
  await page.clock.runFor(LATE_MS);
  expect(await standin.held(request)).toBe(1);
  await standin.release(request);
}

test.beforeEach(async ({ request }) => standin.reset(request));
test.afterEach(async ({ request }) => standin.clearFaults(request));

test('a sign-in answered after 20 s still reaches the home', async ({ page, request }) => {
  await page.clock.install();
  await standin.fault(request, { path: '/api/user/login', hold: true, times: 1 });
  await abrirLogin(page);
  await entrar(page, 'ana.souza');
  await answerLate(page, request);
  await expect(page).toHaveURL(at('/home'));
  await expect(page.getByText('Sua conexão está instável', { exact: false })).toHaveCount(0);
});

test('a unit choice answered after 20 s still signs the user in, and its call carries the JSON content type', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await abrirLogin(page);
  await entrar(page, 'carla.mendes');
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await page.getByText('Construtora Horizonte').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));

  await standin.fault(request, { path: '/api/user/seleciona-unidade', hold: true, times: 1 });
  await page.getByText('Horizonte - Almoxarifado').click();
  await answerLate(page, request);
  await expect(page).toHaveURL(at('/home'));

  const calls = await standin.requests(request);
  const unit = calls.find((r) => r.path === '/api/user/seleciona-unidade')!;
  expect(unit.method).toBe('GET');
  expect(unit.headers['content-type']).toBe('application/json');
  expect(unit.headers.authorization).toMatch(/^Bearer /);
});
