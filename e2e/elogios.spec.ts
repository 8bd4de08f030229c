import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { abrirPeloPainel, at, signIn } from './session';
import { standin } from './standin';

const SHOTS = 'e2e/screenshots';

// The checks compare whole lists of recorded calls or take the first match, so calls left over
// from an earlier test would spoil them.
test.beforeEach(async ({ request }) => standin.reset(request));

/** From the home, the praise field of the dashboard tile opens the wall. */
function abrirMural(page: Page, login = 'ana.souza') {
  // The default login is the employee whose id, 5001, the tests below expect in the queries and in
  // the posted body.
  return abrirPeloPainel(page, 'option-campo-1', '/elogios', 'mural-elogios-page', login);
}

async function rolarLista(page: Page, testID: string) {
  const lista = page.getByTestId(`${testID}-flatlist`);
  for (let i = 0; i < 12; i++) {
    // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
    // before each turn.
    await lista.hover();
    await page.mouse.wheel(0, 4000);
    // The wheel call returns without waiting for the scroll to finish. The pause gives the next
    // page time to arrive and lengthen the list, or the following turns would push against the
    // same end.
    await page.waitForTimeout(150);
  }
}

/**
 * The path is compared whole and the method must be GET, so '/api/elogios' counts neither
 * '/api/elogios/recebidos' nor the POST that creates a praise on the same path.
 */
const elogioCalls = async (request: Parameters<typeof standin.requests>[0], path: string) =>
  (await standin.requests(request)).filter((r) => r.method === 'GET' && r.path === path);

test('the three tabs, and the wall pages by scrolling', async ({ page, request }) => {
  await abrirMural(page);
  await expect(page.getByTestId('indicacao-destaque').first()).toBeVisible();
  await shot(page, `${SHOTS}/elogios-mural-claro.png`);
  await rolarLista(page, 'elogios-todos');
  // The whole list is compared in order, so a page skipped or asked for twice fails the test. It
  // is polled because the last request may still be on its way when the scrolling ends.
  await expect
    .poll(async () => (await elogioCalls(request, '/api/elogios')).map((r) => r.query))
    .toEqual([
      '?page=0&size=10&sort=dataCriacao,DESC',
      '?page=1&size=10&sort=dataCriacao,DESC',
      '?page=2&size=10&sort=dataCriacao,DESC',
      '?page=3&size=10&sort=dataCriacao,DESC',
    ]);
  await expect(page.getByText('De: ').first()).toBeVisible();
  await expect(page.getByText('Para: ').first()).toBeVisible();

  await page.getByTestId('elogios-secao-Recebidos').click();
  await expect(page.getByTestId('elogios-recebidos')).toBeVisible();
  await expect(page.getByTestId('indicacao-destaque').first()).toBeVisible();
  // Cards of the wall carry both "De: " and "Para: ". A count of zero shows that received praises
  // leave out the recipient, and also that no card of the wall is left on the page.
  await expect(page.getByText('Para: ')).toHaveCount(0);
  const recebidos = await elogioCalls(request, '/api/elogios/recebidos');
  // The log is read once, without polling: the cards awaited above mean the request has already
  // been made. The filter by employee comes after the same paging values the wall uses.
  expect(recebidos[0]!.query).toBe('?page=0&size=10&sort=dataCriacao,DESC&idColaboradorAlvo=5001');

  await page.getByTestId('elogios-secao-Atribuídos').click();
  await expect(page.getByTestId('elogios-atribuidos')).toBeVisible();
  await expect(page.getByTestId('indicacao-destaque').first()).toBeVisible();
  await expect(page.getByText('De: ')).toHaveCount(0);
  await expect(page.getByText('Para: ').first()).toBeVisible();

  // Back at the home and in again: the wall opens on the tab last chosen.
  await page.getByTestId('route-header-back').last().click();
  await expect(page).toHaveURL(at('/home'));
  await page.getByTestId('option-campo-1').click();
  await expect(page.getByTestId('elogios-atribuidos')).toBeVisible();
});

// A busy browser (a slow phone, a loaded machine) may give the page no idle time at all: the
// records of each new page must be drawn all the same, as the user scrolls to them.
test('the wall draws the next pages when the browser is never idle', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must be registered before the sign-in
  // loads the app.
  await page.addInitScript(() => {
    // Returns a handle but never runs the callback, so work put off to idle time would wait for
    // good.
    window.requestIdleCallback = () => 0;
  });
  await abrirMural(page);
  const cards = page.getByTestId('indicacao-destaque');
  await expect(cards.first()).toBeVisible();
  const lista = page.getByTestId('elogios-todos-flatlist');
  // With ten records to a page, more than 10 cards prove that page 2 is drawn, and more than 20
  // prove page 3.
  for (const pagina of [2, 3]) {
    // The whole block is retried, so each attempt scrolls again before counting. The count inside
    // is a single reading and would not wait by itself.
    await expect(async () => {
      await lista.hover();
      await page.mouse.wheel(0, 4000);
      expect(await cards.count()).toBeGreaterThan((pagina - 1) * 10);
    }).toPass({ timeout: 10_000 });
  }
});

test('a failed page shows the error view, without a snack bar', async ({ page, request }) => {
  await abrirMural(page);
  // Set once the wall is open and before the tab is chosen, so that the first load of the received
  // praises is the one that fails.
  await standin.fault(request, { path: '/api/elogios/recebidos', status: 500, times: 1 });
  await page.getByTestId('elogios-secao-Recebidos').click();
  await expect(page.getByText('Erro ao carregar os elogios recebidos...')).toBeVisible();
});

test('a new praise: unit and type, two colleagues chosen and one removed, a text; the home reloads', async ({
  page,
  request,
}) => {
  await abrirMural(page);
  // The sign-in has already loaded the dashboard, so an absolute number would say nothing. The
  // count taken here is compared at the end: if it is 1, at least 2 are needed then.
  const dashboardsAntes = (await standin.requests(request)).filter(
    (r) => r.path === '/api/user/dashboard',
  ).length;
  await page.getByTestId('botao-novo-elogio').click();
  await expect(page).toHaveURL(at('/elogios/novo_elogio'));
  await expect(page.getByTestId('unidadeDropdown-input')).toHaveValue('Santa Clara - Matriz Centro');

  await page.getByTestId('unidadeDropdown').click();
  await page.getByTestId('unidadeDropdown-item-2012').click();
  await expect(page.getByTestId('unidadeDropdown-input')).toHaveValue('Santa Clara - Unidade Boa Vista');
  // Nothing was picked yet: choosing another unit brings that unit's own types and fills one in.
  // The unit the form opens with shows "Trabalho em equipe" instead, as the empty submission test
  // expects.
  await expect(page.getByTestId('tipoElogioDropdown-input')).toHaveValue('Liderança inspiradora');
  await page.getByTestId('tipoElogioDropdown').click();
  await page.getByTestId('tipoElogioDropdown-item-312').click();
  await expect(page.getByTestId('tipoElogioDropdown-input')).toHaveValue('Cuidado com o paciente');
  await shot(page, `${SHOTS}/elogios-form-claro.png`);

  await page.getByTestId('colaboradores-adicionar').click();
  await expect(page).toHaveURL(at('/elogios/selecionar_colaboradores'));
  const busca = page.getByTestId('colabSearchField');
  // Anyone found by "ren" would also match "re", so the empty result here shows that two letters
  // are too few to start a search.
  await busca.fill('re');
  await expect(page.getByText('Nenhum resultado...')).toBeVisible();
  await busca.fill('ren');
  await page.getByTestId('colab-sugestao-5107').click();
  // `fill` replaces the whole text. The colleague chosen before stays chosen through the new
  // search, as the count of two chips below confirms.
  await busca.fill('caio');
  await expect(page.getByText('Higienização')).toBeVisible();
  await shot(page, `${SHOTS}/elogios-busca-claro.png`);
  await page.getByTestId('colab-sugestao-5108').click();
  await expect(page.getByTestId('colab-selecionados').getByTestId(/^colaborador-chip-/)).toHaveCount(2);
  // A click on a chip takes the colleague out of the selection.
  await page.getByTestId('colab-selecionados').getByTestId('colaborador-chip-5107').click();
  await expect(page.getByTestId('colaborador-chip-5107')).toHaveCount(0);
  // The back arrow is also what confirms the selection: the form then shows the remaining
  // colleague. `last()` picks one arrow where several match, since a click on more than one match
  // is an error.
  await page.getByTestId('route-header-back').last().click();

  await expect(page).toHaveURL(at('/elogios/novo_elogio'));
  await expect(page.getByTestId('lista-colaboradores').getByTestId('colaborador-chip-5108')).toBeVisible();
  await page.getByTestId('textoElogio').fill('Acolheu as crianças da pediatria com muito carinho.');
  await page.getByTestId('cadastrar-elogio').click();

  await expect(page.getByText('Elogio Cadastrado', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(at('/elogios'));
  // Searched by method as well as path, since the wall's GET calls share the path. The success
  // message awaited above means the POST is already in the log.
  const post = (await standin.requests(request)).find(
    (r) => r.method === 'POST' && r.path === '/api/elogios',
  )!;
  // Compares the whole body: 5107, removed from the selection, must be absent, while 2012 and 312
  // come from the two drop-downs.
  expect(post.body).toEqual({
    idUnidade: 2012,
    idColaboradorCadastro: 5001,
    idsColaboradoresAlvo: [5108],
    idTipoDestaque: 312,
    detalhes: 'Acolheu as crianças da pediatria com muito carinho.',
  });
  await expect
    .poll(
      async () => (await standin.requests(request)).filter((r) => r.path === '/api/user/dashboard').length,
    )
    .toBeGreaterThan(dashboardsAntes);
});

test('the form stops an empty submission and keeps the page', async ({ page, request }) => {
  await abrirMural(page);
  await page.getByTestId('botao-novo-elogio').click();
  // Waits for the type to be filled in, so that the colleagues and the text are what the
  // submission lacks.
  await expect(page.getByTestId('tipoElogioDropdown-input')).toHaveValue('Trabalho em equipe');
  await page.getByTestId('cadastrar-elogio').click();
  await expect(page.getByText('Selecione pelo menos um colaborador')).toBeVisible();
  await expect(page.getByText('Texto é obrigatório')).toBeVisible();
  expect(
    (await standin.requests(request)).some((r) => r.method === 'POST' && r.path === '/api/elogios'),
  ).toBe(false);
  // The back arrow closes the form without a result: no success dialog.
  await page.getByTestId('route-header-back').last().click();
  await expect(page.getByTestId('mural-elogios-page')).toBeVisible();
  await expect(page.getByText('Elogio Cadastrado', { exact: true })).toHaveCount(0);
});

test('bruno.lima’s first unit has no praise types: "Nenhum tipo encontrado"', async ({ page }) => {
  await abrirMural(page, 'bruno.lima');
  await page.getByTestId('botao-novo-elogio').click();
  await expect(page.getByTestId('unidadeDropdown-input')).toHaveValue('Bom Preço - Centro de Distribuição');
  // The drop-down stays, says inside that the list is empty, and its check stops the form.
  await page.getByTestId('tipoElogioDropdown').click();
  await expect(page.getByText('Nenhum tipo encontrado')).toBeVisible();
  await page.keyboard.press('Escape');
  // The list must be gone before the form is submitted, as the next step clicks a button of the
  // page behind it.
  await expect(page.getByText('Nenhum tipo encontrado')).toHaveCount(0);
  await page.getByTestId('cadastrar-elogio').click();
  await expect(page.getByText('Selecione um tipo de elogio válido')).toBeVisible();
  // Another unit, with types of its own, gets the form out of this state without reopening it.
  await page.getByTestId('unidadeDropdown').click();
  await page.getByTestId('unidadeDropdown-item-2021').click();
  await expect(page.getByTestId('tipoElogioDropdown-input')).toHaveValue('Organização da loja');
});

test('the praise pages in the dark theme', async ({ page }) => {
  // Set before the sign-in, so that the app starts in the dark theme and no switch is needed.
  await page.emulateMedia({ colorScheme: 'dark' });
  await abrirMural(page);
  await expect(page.getByTestId('indicacao-destaque').first()).toBeVisible();
  await shot(page, `${SHOTS}/elogios-mural-escuro.png`);
  await page.getByTestId('botao-novo-elogio').click();
  await expect(page.getByTestId('tipoElogioDropdown-input')).toHaveValue('Trabalho em equipe');
  await shot(page, `${SHOTS}/elogios-form-escuro.png`);
  await page.getByTestId('colaboradores-adicionar').click();
  await page.getByTestId('colabSearchField').fill('jos');
  await expect(page.getByTestId('colab-sugestao-5101')).toBeVisible();
  await shot(page, `${SHOTS}/elogios-busca-escuro.png`);
});

test('the wall and the feedbacks open by their paths, and a reload keeps them', async ({ page }) => {
  await signIn(page);
  for (const [path, pagina] of [
    ['/elogios', 'mural-elogios-page'],
    ['/feedback', 'feedback-page'],
  ] as const) {
    // Both `goto` and `reload` load the app afresh, so the page has to be rebuilt from its path
    // and from a session that outlives the load.
    await page.goto(path);
    await expect(page.getByTestId(pagina)).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(at(path));
    await expect(page.getByTestId(pagina)).toBeVisible();
  }
});
