import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { abrirPeloPainel, at } from './session';
import { standin } from './standin';

const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => standin.reset(request));

/** From the home, the feedback field of the dashboard tile opens the feedbacks. */
function abrirFeedbacks(page: Page, login = 'ana.souza') {
  return abrirPeloPainel(page, 'option-campo-2', '/feedback', 'feedback-page', login);
}

// The theme goes into the title and the file names, so the two runs stay apart and neither
// overwrites the other's screenshots.
for (const tema of ['claro', 'escuro'] as const) {
  test(`received and given feedbacks with their details (${tema})`, async ({ page, request }) => {
    if (tema === 'escuro') await page.emulateMedia({ colorScheme: 'dark' });
    await abrirFeedbacks(page);
    await expect(page.getByTestId('feedback-tile')).toHaveCount(3);
    await expect(page.getByText('José Carlos Araújo')).toBeVisible();
    await shot(page, `${SHOTS}/feedbacks-recebidos-${tema}.png`);
    const recebidos = (await standin.requests(request)).filter((r) => r.path === '/api/feedbacks/recebidos/');
    // One entry in the list means the opening asked once, for the signed-in employee.
    expect(recebidos.map((r) => r.query)).toEqual(['?colaboradorId=5001']);
    expect(recebidos[0]!.headers.authorization).toMatch(/^Bearer orv\./);

    await page.getByText('Passagem de plantão').click();
    await expect(page).toHaveURL(at('/feedback/detalhes'));
    await expect(page.getByText('De: José Carlos Araújo | 18 Dez 2026')).toBeVisible();
    await expect(page.getByTestId('feedback-mensagem')).toContainText('Continue assim!');
    await shot(page, `${SHOTS}/feedbacks-detalhes-${tema}.png`);
    await page.getByTestId('route-header-back').last().click();

    await page.getByTestId('feedback-secao-Concedidos').click();
    await expect(page.getByTestId('feedback-tile')).toHaveCount(2);
    await expect(page.getByText('Luísa Helena Brandão')).toBeVisible();
    await shot(page, `${SHOTS}/feedbacks-concedidos-${tema}.png`);
    // The feedback without a date still opens, with the rest of its page.
    await page.getByText('Pontualidade').click();
    // The exact match proves that nothing follows the name: a dated feedback goes on with "| 18
    // Dez 2026", as above. The search stays inside the details because a list may show the same
    // name.
    await expect(
      page.getByTestId('feedback-details').getByText('Para: Antônio Marcos Pereira', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('feedback-mensagem')).toContainText('troca de turno');
    await page.getByTestId('route-header-back').last().click();

    await page.getByTestId('feedback-secao-Recebidos').click();
    await expect(page.getByTestId('feedback-tile')).toHaveCount(3);
    // One request comes from the opening of the page and the second from the return to this tab.
    await expect
      .poll(
        async () =>
          (await standin.requests(request)).filter((r) => r.path === '/api/feedbacks/recebidos/').length,
      )
      .toBe(2);
  });
}

test('no feedbacks: "Nada aqui"; a failure: "Ops!" and the red snack bar', async ({ page, request }) => {
  await abrirFeedbacks(page, 'bruno.lima');
  await page.getByTestId('feedback-secao-Concedidos').click();
  await expect(page.getByText('Nada aqui')).toBeVisible();
  await expect(page.getByText('Nenhum feedback até agora')).toBeVisible();
  // The received list has already loaded once by now, so the fault meets the load that the next
  // click starts.
  await standin.fault(request, { path: '/api/feedbacks/recebidos/', status: 500, times: 1 });
  await page.getByTestId('feedback-secao-Recebidos').click();
  await expect(page.getByText('Ops!')).toBeVisible();
  await expect(
    page.getByText('Erro interno no servidor. Por favor, contate o suporte técnico.'),
  ).toBeVisible();
});

test('a reload of the details page gives way to the list', async ({ page }) => {
  await abrirFeedbacks(page);
  await page.getByText('Passagem de plantão').click();
  await expect(page).toHaveURL(at('/feedback/detalhes'));
  // The path names no feedback, so after a reload there is nothing to tell which one to show.
  await page.reload();
  await expect(page.getByTestId('feedback-page')).toBeVisible();
  await expect(page.getByTestId('feedback-details')).toHaveCount(0);
});
