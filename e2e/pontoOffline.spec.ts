import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { at, signIn } from './session';
import { confirmarPorTeclado, prepararPonto, tirarFoto } from './folhaDePonto';
import { standin } from './standin';

const OFFLINE = '/api/frequencias/registro-pontos/offline';

prepararPonto();

const guardados = (page: Page) => page.evaluate(() => localStorage.getItem('pontoOfflineKey'));

async function enviosOffline(request: APIRequestContext) {
  return (await standin.requests(request)).filter((r) => r.method === 'POST' && r.path === OFFLINE);
}

/** The offline sheet from the home's button: the punch is stored and the sheet closes. */
async function baterOffline(page: Page, { foto = false } = {}) {
  await expect(page.getByTestId('registrar-offline')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('registrar-offline').click();
  await expect(page.getByTestId('registrar-titulo')).toHaveText('Registrar Horário Offline');
  if (foto) await tirarFoto(page);
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Ponto offline registrado!');
  await page.getByTestId('confirmado-fechar').click();
  await expect(page.getByTestId('registrar-horario-sheet')).toHaveCount(0);
}

test('offline from the start: the sheet never opened online still punches; synced once back online', async ({
  page,
  context,
  request,
}) => {
  await signIn(page);
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  // The whole browser goes offline: no file of the web build can be fetched any more.
  await context.setOffline(true);
  await baterOffline(page);
  // No address is asked for offline: no red connection message.
  await expect(page.getByTestId('ui-snackbar')).toHaveCount(0);
  const guardado = JSON.parse((await guardados(page))!) as { pontos: { colaboradorId: number }[] }[];
  expect(guardado.flatMap((g) => g.pontos.map((p) => p.colaboradorId))).toEqual([5001]);

  await context.setOffline(false);
  await expect.poll(() => guardados(page), { timeout: 20_000 }).toBeNull();
  await expect(page.getByText('Todos os pontos offline foram sincronizados!')).toBeVisible();
  expect(await enviosOffline(request)).toHaveLength(1);
  expect(await standin.punches(request, { colaboradorId: 5001, origem: 'offline' })).toHaveLength(1);
});

/** "Trocar Cliente" from the side menu, then the unit on the unit page. */
async function trocarUnidade(page: Page, unidade: string) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('menu-trocar-cliente').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await page.getByTestId('selecao-card').getByText(unidade).click();
  await expect(page).toHaveURL(at('/home'));
  await expect(page.getByTestId('home-scroll').getByText(unidade)).toBeVisible();
}

test("bruno.lima's offline punches go only under their own unit, once", async ({ page, request }) => {
  await signIn(page, 'bruno.lima');
  await expect(page.getByTestId('home-scroll').getByText('Bom Preço - Loja Boa Viagem')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Offline at Loja Boa Viagem (a photo is required there).
  await standin.setStatusFails(request, true);
  await baterOffline(page, { foto: true });
  const guardado = (await guardados(page))!;
  expect(guardado).toContain('"colaboradorId":5002');

  // Back online, the first sync fails: the punch is still on the phone when the unit changes.
  await standin.fault(request, { path: OFFLINE, method: 'POST', times: 1, status: 500 });
  await standin.setStatusFails(request, false);
  await expect.poll(async () => (await enviosOffline(request)).length, { timeout: 20_000 }).toBe(1);
  await expect(page.getByTestId('ui-snackbar')).toBeVisible();
  expect(await guardados(page)).toBe(guardado);

  await trocarUnidade(page, 'Bom Preço - Loja Casa Forte');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.waitForTimeout(1500);
  // Nothing was sent under the other unit, and the punch is still stored.
  expect(await enviosOffline(request)).toHaveLength(1);
  expect(await guardados(page)).toBe(guardado);
  expect(await standin.punches(request, { colaboradorId: 5003, origem: 'offline' })).toHaveLength(0);
  expect(await standin.punches(request, { colaboradorId: 5002, origem: 'offline' })).toHaveLength(0);

  // Back at its own unit it goes, once.
  await trocarUnidade(page, 'Bom Preço - Loja Boa Viagem');
  await expect.poll(() => guardados(page), { timeout: 20_000 }).toBeNull();
  expect(await enviosOffline(request)).toHaveLength(2);
  const booked = await standin.punches(request, { colaboradorId: 5002, origem: 'offline' });
  expect(booked.map((b) => b.comFoto)).toEqual([true]);
  expect(await standin.punches(request, { colaboradorId: 5003, origem: 'offline' })).toHaveLength(0);
});
