import type { Page } from '@playwright/test';
import { contrastOf, expectReadable } from './contrast';
import { expect, test } from './suiteTest';
import { abrirLogin, at, entrar, signIn } from './session';
import { standin } from './standin';
import { expectTopmost } from './topmost';

// A fixed position with the permission already granted lets the punch sheet obtain a location
// without a browser prompt.
test.use({ geolocation: { latitude: -8.0631, longitude: -34.8711 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standin.reset(request);
  await standin.clearFaults(request);
});

const voltar = (page: Page) => page.getByTestId('route-header-back').last().click();

/**
 * Waiting for the address makes sure the next click lands on the home and not on the page being
 * left.
 */
async function paraHome(page: Page) {
  await voltar(page);
  await expect(page).toHaveURL(at('/home'));
}

// The loop declares both tests once per scheme, four in all, each group with its own emulated
// colour scheme.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme === 'light' ? 'tema claro' : 'tema escuro'}`, () => {
    test.use({ colorScheme: scheme });

    test('every page, sheet and dialog of a tour reads at least 3:1', async ({ page }) => {
      // The whole tour is a single test, so it gets two minutes in place of the configured limit.
      test.setTimeout(120_000);
      await abrirLogin(page);
      // Proves that the app took up the emulated scheme. Without this, a dark run could measure
      // the light theme and still pass.
      await expect(page.getByTestId(scheme === 'dark' ? 'theme-dark' : 'theme-light')).toBeVisible();
      await expectReadable(page, 'o login');
      await entrar(page, 'ana.souza');
      await expect(page).toHaveURL(at('/home'));
      await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
      await expectReadable(page, 'a folha de avisos não lidos');
      await page.getByTestId('avisos-depois').click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await expectReadable(page, 'a home');

      await page.getByTestId('home-menu-button').last().click();
      await expect(page.getByTestId('home-drawer')).toBeVisible();
      await expectReadable(page, 'o menu lateral');
      // A tap on the scrim, right of the panel.
      await page.mouse.click(400, 300);
      await expect(page.getByTestId('home-drawer')).toHaveCount(0);

      await page.getByTestId('comunicados-card').click();
      await expect(page.getByTestId('avisos-page')).toBeVisible();
      await expectReadable(page, 'o mural de avisos');
      await paraHome(page);

      await page.getByTestId('option-campo-1').click();
      await expect(page.getByTestId('mural-elogios-page')).toBeVisible();
      await expect(page.getByTestId('indicacao-destaque').first()).toBeVisible();
      await expectReadable(page, 'o mural de elogios');
      await page.getByTestId('botao-novo-elogio').click();
      await expect(page).toHaveURL(at('/elogios/novo_elogio'));
      // The unit field fills in by itself. Waiting for its value means the contrast is read on the
      // loaded form, and the unit is then switched to 2012 before the colleague search.
      await expect(page.getByTestId('unidadeDropdown-input')).toHaveValue('Santa Clara - Matriz Centro');
      await expectReadable(page, 'o novo elogio');
      await page.getByTestId('unidadeDropdown').click();
      await expectReadable(page, 'a lista de unidades');
      await page.getByTestId('unidadeDropdown-item-2012').click();
      await expect(page.getByTestId('unidadeDropdown-input')).toHaveValue('Santa Clara - Unidade Boa Vista');
      await page.getByTestId('colaboradores-adicionar').click();
      const busca = page.getByTestId('colabSearchField');
      await busca.fill('caio');
      await expect(page.getByText('Higienização')).toBeVisible();
      await expectReadable(page, 'a busca de colegas');
      await page.getByTestId('colab-sugestao-5108').click();
      await voltar(page);
      await page.getByTestId('textoElogio').fill('Acolheu as crianças da pediatria com muito carinho.');
      await page.getByTestId('cadastrar-elogio').click();
      // The success dialog: its texts read on its own dark background.
      const titulo = page.getByText('Elogio Cadastrado', { exact: true });
      await expect(titulo).toBeVisible();
      // The background is taken from the dialog element itself and compared with each text's
      // computed colour. The second argument of expect puts the two colours into the failure
      // message.
      const fundo = await page
        .getByTestId('notificacoes-alert')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
      for (const texto of [titulo, page.getByText('Elogio cadastrado com sucesso!', { exact: true })]) {
        const cor = await texto.evaluate((e) => getComputedStyle(e).color);
        expect(contrastOf(cor, fundo), `${cor} sobre ${fundo}`).toBeGreaterThanOrEqual(3);
      }
      await expectReadable(page, 'o diálogo de elogio cadastrado');
      // Nothing closes the dialog here: it has to disappear on its own, within 6 s.
      await expect(titulo).toHaveCount(0, { timeout: 6_000 });
      // The other pages (feedbacks, requests, hour bank, vacations, punch sheet) are checked by the
      // contrast watcher in their own specs, in the light theme and in their dark-theme tests.
    });

    test('the empty attendance list and a snack bar over the punch sheet read', async ({ page }) => {
      await signIn(page, 'bruno.lima');
      await page.getByTestId('solicitacoes-frequencia').click();
      await expect(page.getByText('Solicitações Frequência')).toBeVisible();
      await expectReadable(page, 'a lista de frequência vazia');
      await paraHome(page);
      await page.getByTestId('horario-registrar').click();
      await expect(page.getByTestId('registrar-horario-sheet')).toBeVisible();
      await expect(page.getByTestId('endereco-texto')).toBeVisible();
      // Focus and Enter confirm the punch from the keyboard, without a drag on the slider. No
      // photo was taken, so the answer is the message that asks for one.
      await page.getByTestId('slide-confirmar').focus();
      await page.keyboard.press('Enter');
      const aviso = page.getByText('Somente é possivel registrar ponto com foto');
      // The message has to lie above the open sheet first; its contrast would mean little if the
      // sheet covered it.
      await expectTopmost(aviso);
      await expectReadable(page, 'o aviso sobre a folha de ponto');
    });
  });
}
