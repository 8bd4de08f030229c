/*
 * Drives the app through its forms, lists, dialogs and embedded documents page, registering the
 * same tests once per theme. Each test starts from a reset `standin`, walks to a screen by test
 * ids, and checks it by measured boxes, computed styles and the messages shown. The helpers at the
 * top hold the shared steps: entering in a theme, opening a list, confirming an empty form, and
 * finding a dialog's painted frames. Pictures taken along the way assert nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { abrirPeloPainel, at, fecharAvisosNaoLidos, signIn } from './session';
import { SHOTS } from './shots';
import { standin } from './standin';

// Forms, dialogs and details in both themes. The suite's font and frame checks (fontCheck.ts)
// watch every page these tests open; SHOTS=1 also keeps pictures of the screens.

const PASTA = 'e2e/screenshots/acabamento';

/**
 * The value ends up in test titles and picture names; only 'escuro' changes the browser's colour
 * scheme, while 'claro' leaves it as the context set it.
 */
type Tema = 'claro' | 'escuro';

/**
 * Returns at once when SHOTS is off, so the 350 ms pause costs an ordinary run nothing. The theme
 * closes the file name, so "home" gives home-claro.png and home-escuro.png and the two runs don't
 * overwrite each other.
 */
async function foto(page: Page, nome: string, tema: Tema) {
  if (!SHOTS) return;
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${PASTA}/${nome}-${tema}.png` });
}

/**
 * The colour scheme is set before signing in, and the theme marker is then awaited, so no later
 * colour check can run against the wrong theme. The unread notices are closed last because the
 * callers go on to press the home's buttons.
 */
async function entrar(page: Page, tema: Tema) {
  if (tema === 'escuro') await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page);
  await expect(page.getByTestId(tema === 'escuro' ? 'theme-dark' : 'theme-light')).toBeAttached();
  await fecharAvisosNaoLidos(page);
}

/**
 * Must be called from the home. Both kinds of list are expected at the same address, so the button
 * pressed is what decides which one opens. Waiting for tile 0 means the list has to hold at least
 * one request.
 */
async function abrirLista(page: Page, geral: boolean) {
  await page.getByTestId(geral ? 'solicitacoes-gerais' : 'solicitacoes-frequencia').click();
  await expect(page).toHaveURL(at('/solicitacoes/?'));
  await expect(page.getByTestId('solicitacao-tile-0')).toBeVisible();
}

/** Confirms a form left empty: each message shows under its field. */
async function confirmarVazio(page: Page, botao: string, mensagens: string[]): Promise<Locator[]> {
  await page.getByTestId(botao).click();
  // The locators come back in the order of `mensagens`, so callers can destructure them by field.
  // A locator looks its element up again at each assertion, which lets the same one later prove
  // that the message has gone.
  const locais = mensagens.map((m) => page.getByText(m, { exact: true }));
  for (const l of locais) await expect(l).toBeVisible();
  return locais;
}

/**
 * Position and size in CSS pixels, as Playwright's `boundingBox` measures them.
 */
type Caixa = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: with one from x 0 to 44
 * and the next starting at 44, `b.x < a.x + a.width` is 44 < 44, which is false.
 */
const sobrepoe = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * `boundingBox` gives null for an element that isn't visible, so call this once the element is on
 * screen.
 */
const caixa = async (l: Locator) => (await l.boundingBox())!;

/**
 * The painted boxes (background, border or shadow) of the open dialog that hold all of its
 * texts, outermost first: one frame means exactly one, the dialog's own card.
 */
function moldurasDoDialogo(page: Page): Promise<string[]> {
  // The callback runs inside the page and can't reach this module's variables, which is why its
  // helpers are declared within it.
  return page.evaluate(() => {
    const d = document.querySelector('[data-testid^="ui-dialog-"][data-testid$="-wrapper"]');
    // A missing dialog yields a readable mismatch instead of an exception, so a polling caller
    // simply tries again until the dialog is drawn.
    if (!d) return ['sem diálogo'];
    // Only an alpha of exactly zero counts as unpainted: 'rgba(0, 0, 0, 0)' is rejected, while
    // 'rgba(0, 0, 0, 0.5)' and any 'rgb(...)' pass.
    const opaco = (c: string) => c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
    const pintado = (el: Element) => {
      const c = getComputedStyle(el);
      // A computed shadow may be a list. The pattern matches only when each entry has zero alpha,
      // so a single visible shadow is enough to count as painted.
      const sombra = c.boxShadow !== 'none' && !/^(rgba\([^)]*,\s*0\)\s[^,]*,?\s*)+$/.test(c.boxShadow);
      // The top edge stands for the whole border; a box with only a side or bottom border isn't
      // noticed through this test.
      const borda = parseFloat(c.borderTopWidth) > 0 && opaco(c.borderTopColor);
      return opaco(c.backgroundColor) || borda || sombra;
    };
    // Keeps the elements that own a non-blank text node (nodeType 3), not those that merely wrap
    // such an element.
    const textos = Array.from(d.querySelectorAll('*')).filter(
      (el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
    );
    // `contains` is also true for the element itself. A painted button is dropped because it lacks
    // the dialog's other texts, whereas a card round everything stays. `querySelectorAll` returns
    // document order, so an outer frame precedes an inner one; the wrapper itself is not among the
    // results.
    return Array.from(d.querySelectorAll('*'))
      .filter((el) => pintado(el) && textos.every((t) => el.contains(t)))
      .map((el) => el.getAttribute('data-testid') ?? el.tagName);
  });
}

for (const tema of ['claro', 'escuro'] as const) {
  test.describe(`tema ${tema}`, () => {
    test.beforeEach(async ({ request }) => standin.reset(request));

    test('general request form: each message goes away once its field is fixed', async ({ page }) => {
      await entrar(page, tema);
      await abrirLista(page, true);
      await page.getByTestId('cadastrar-solicitacao').click();
      await expect(page).toHaveURL(at('/solicitacoes/cadastrar_geral'));
      const [tipo, descricao] = await confirmarVazio(page, 'geral-botoes-confirmar', [
        'Escolha um tipo',
        'Insira uma descrição',
      ]);
      await foto(page, 'form-geral-mensagens', tema);

      await page.getByTestId('tipo-solicitacao').click();
      await page.getByRole('menuitem', { name: 'Declaração de vínculo', exact: true }).click();
      // Only the message of the field just fixed may go; the description's must still be there
      // until its own field is filled.
      await expect(tipo!).toHaveCount(0);
      await expect(descricao).toBeVisible();
      await page.getByTestId('field-descricao').fill('Para a matrícula da escola.');
      await expect(descricao).toHaveCount(0);
      // Emptied again, the field tells again what is wrong.
      await page.getByTestId('field-descricao').fill('');
      await expect(descricao).toBeVisible();

      // The description field is ten lines high, its border the only focus mark.
      const campo = page.getByTestId('field-descricao');
      await campo.focus();
      // Ten lines at 22 pixels each, so the box has to be at least 220 pixels high.
      expect((await caixa(page.getByTestId('field-descricao-box'))).height).toBeGreaterThanOrEqual(10 * 22);
      await expect(campo).toHaveCSS('outline-style', 'none');
      await foto(page, 'form-geral-corrigido', tema);
    });

    test('attendance form: long certificate kinds are not cut in the menu; the days of leave are centred', async ({
      page,
    }) => {
      await entrar(page, tema);
      await abrirLista(page, false);
      await page.getByTestId('cadastrar-solicitacao').click();
      await expect(page).toHaveURL(at('/solicitacoes/cadastrar_freq'));
      await page.getByTestId('tipo-solicitacao').click();
      await page.getByRole('menuitem', { name: 'Atestado médico', exact: true }).click();
      await page.getByTestId('tipo-atestado').click();
      const entradas = page.getByRole('menuitem');
      // `evaluateAll` doesn't wait for elements. Without this check an unopened menu would give an
      // empty list, and the comparison below would pass without measuring anything.
      await expect(entradas.first()).toBeVisible();
      await foto(page, 'form-freq-tipos-atestado', tema);
      // Text wider than its box makes `scrollWidth` exceed `clientWidth`. One pixel of slack
      // absorbs rounding: in a 200 pixel box, 201 passes and 202 is reported. Returning the texts
      // lets a failure name the entries that are cut.
      const cortadas = await entradas.evaluateAll((els) =>
        els
          .map((el) => el.querySelector('[data-testid$="-title"]') ?? el)
          .filter((t) => t.scrollWidth > t.clientWidth + 1)
          .map((t) => t.textContent),
      );
      expect(cortadas).toEqual([]);
      await page.getByRole('menuitem', { name: 'Atestado Médico - Afastamento', exact: true }).click();
      const dias = page.getByTestId('atestado-dias');
      await expect(dias).toHaveCSS('text-align', 'center');
      await dias.fill('3');
      // The field stays inside its box, a quarter of the screen wide.
      const campo = await caixa(dias);
      const borda = await caixa(page.getByTestId('atestado-dias-box'));
      // Compares the right edges, x plus width, of the input and of the box drawn round it.
      expect(campo.x + campo.width).toBeLessThanOrEqual(borda.x + borda.width);
      await foto(page, 'form-freq-atestado', tema);
    });

    test('request list: touch areas of 44 for the icons, one frame in the delete dialog', async ({ page }) => {
      await entrar(page, tema);
      await abrirLista(page, true);
      const editar = await caixa(page.getByTestId('solicitacao-tile-0-editar'));
      const deletar = await caixa(page.getByTestId('solicitacao-tile-0-deletar'));
      for (const c of [editar, deletar]) {
        expect(c.width).toBeGreaterThanOrEqual(44);
        expect(c.height).toBeGreaterThanOrEqual(44);
      }
      // Two areas could each reach 44 by spreading over one another, and a tap between the icons
      // might then delete instead of edit.
      expect(sobrepoe(editar, deletar)).toBe(false);
      // The drawn icons keep their size.
      const icone = await caixa(page.getByTestId('solicitacao-tile-0-deletar').locator('div').first());
      // Rounding allows for fractional layout sizes: 21.6 still counts as 22.
      expect(Math.round(icone.width)).toBe(22);
      await foto(page, 'lista-gerais', tema);

      await page.getByTestId('solicitacao-tile-0-deletar').click();
      await expect(page.getByText('Deseja deletar a solicitação?')).toBeVisible();
      // Polled because the dialog may not be drawn yet. Comparing the whole array checks the
      // number of frames as well as the identity: a second painted box round the texts would add
      // an entry and fail.
      await expect.poll(() => moldurasDoDialogo(page)).toEqual(['dialogo-excluir-solicitacao']);
      await foto(page, 'dialogo-excluir', tema);
      // Cancelling closes the dialog without deleting, so tile 0 can be opened next.
      await page.getByTestId('cancelar-exclusao').click();

      // The copy icon of the details: 44 by 44, clear of the number it copies.
      await page.getByTestId('solicitacao-tile-0').click();
      await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
      const copiar = await caixa(page.getByTestId('copiar-numero'));
      const numero = await caixa(page.getByTestId('detalhes-numero'));
      expect(copiar.width).toBeGreaterThanOrEqual(44);
      expect(copiar.height).toBeGreaterThanOrEqual(44);
      expect(sobrepoe(copiar, numero)).toBe(false);
      await foto(page, 'detalhes-geral', tema);
    });

    test('new request: "Solicitação Cadastrada!" is one card', async ({ page }) => {
      await entrar(page, tema);
      await abrirLista(page, true);
      await page.getByTestId('cadastrar-solicitacao').click();
      await page.getByTestId('tipo-solicitacao').click();
      await page.getByRole('menuitem', { name: 'Declaração de vínculo', exact: true }).click();
      await page.getByTestId('field-descricao').fill('Para a matrícula da escola.');
      await page.getByTestId('geral-botoes-confirmar').click();
      await expect(page.getByText('Solicitação Cadastrada!')).toBeVisible();
      await expect.poll(() => moldurasDoDialogo(page)).toEqual(['notificacoes-alert']);
      await foto(page, 'solicitacao-cadastrada', tema);
    });

    test('new praise: the colleague message goes once one is chosen; the success card', async ({ page }) => {
      // This test doesn't go through `entrar`, so it sets the dark scheme itself, before the page
      // is opened.
      if (tema === 'escuro') await page.emulateMedia({ colorScheme: 'dark' });
      await abrirPeloPainel(page, 'option-campo-1', '/elogios', 'mural-elogios-page');
      await page.getByTestId('botao-novo-elogio').click();
      await expect(page).toHaveURL(at('/elogios/novo_elogio'));
      const [colegas, texto] = await confirmarVazio(page, 'cadastrar-elogio', [
        'Selecione pelo menos um colaborador',
        'Texto é obrigatório',
      ]);
      await foto(page, 'form-elogio-mensagens', tema);

      // Renata works at the Boa Vista unit.
      await page.getByTestId('unidadeDropdown').click();
      await page.getByTestId('unidadeDropdown-item-2012').click();
      await page.getByTestId('colaboradores-adicionar').click();
      await page.getByTestId('colabSearchField').fill('ren');
      await page.getByTestId('colab-sugestao-5107').click();
      await foto(page, 'busca-colaboradores', tema);
      // `last()` takes the back button that comes latest in the document, in case pages underneath
      // still hold theirs.
      await page.getByTestId('route-header-back').last().click();
      await expect(page).toHaveURL(at('/elogios/novo_elogio'));
      await expect(colegas).toHaveCount(0);
      await expect(texto).toBeVisible();
      await page.getByTestId('textoElogio').fill('Sempre disposta a ajudar a equipe.');
      await expect(texto).toHaveCount(0);
      // "Adicionar" keeps room from its box's border.
      const adicionar = await caixa(page.getByText('Adicionar', { exact: true }));
      const campo = await caixa(page.getByTestId('selecionar-colaboradores').locator('div').first());
      // The room is the box's right edge minus the text's: a box ending at 360 and a text ending
      // at 348 leave 12, which passes.
      expect(campo.x + campo.width - (adicionar.x + adicionar.width)).toBeGreaterThanOrEqual(10);
      await foto(page, 'form-elogio-corrigido', tema);

      await page.getByTestId('cadastrar-elogio').click();
      await expect(page.getByText('Elogio Cadastrado', { exact: true })).toBeVisible();
      await expect.poll(() => moldurasDoDialogo(page)).toEqual(['notificacoes-alert']);
      await foto(page, 'elogio-cadastrado', tema);
    });

    test('documents: the front end shows only once its frame was hidden', async ({ page }) => {
      await entrar(page, tema);
      await page.getByTestId('home-menu-button').last().click();
      await page.getByTestId('menu-documentos').click();
      await expect(page).toHaveURL(at('/home/documentos'));
      const cobertura = page.getByTestId('web-front-end-carregando');
      // The cover has to be seen first; otherwise its absence further down would also hold if it
      // had never been shown.
      await expect(cobertura).toBeVisible();
      await foto(page, 'documentos-carregando', tema);
      // The front end's page has loaded under the cover, its header still there.
      const frame = page.frameLocator('iframe[title="Portal do colaborador"]');
      await expect(frame.locator('#menu-header')).toBeAttached();
      await expect(cobertura).toHaveCount(0, { timeout: 5000 });
      await expect(frame.locator('#menu-header')).toBeHidden();
      await expect(frame.locator('#documentosTab')).toHaveAttribute('aria-selected', 'true');
      await foto(page, 'documentos', tema);
    });

    test('home, month list and personal data', async ({ page }) => {
      await entrar(page, tema);
      // The home's cards: no white frame in the dark theme.
      const borda = (id: string) =>
        page.getByTestId(id).evaluate((el) => getComputedStyle(el).borderTopColor);
      if (tema === 'escuro') {
        expect(await borda('comunicados-card')).toBe('rgb(57, 53, 47)');
        // A fully transparent computed colour is written as 'rgba(0, 0, 0, 0)', so this demands
        // that no border line be visible.
        expect(await borda('solicitacoes-gerais')).toBe('rgba(0, 0, 0, 0)');
      } else {
        expect(await borda('solicitacoes-gerais')).toBe('rgb(218, 218, 218)');
      }
      await foto(page, 'home', tema);

      await page.getByTestId('home-menu-button').last().click();
      await page.getByTestId('menu-meus-dados').click();
      const local = page.getByTestId('meus-dados-caixa').getByText('CLT - Hospital Santa Clara');
      await expect(local).toBeVisible();
      // One line: it fits in the box.
      expect((await caixa(local)).height).toBeLessThan(2 * 17);
      await foto(page, 'meus-dados', tema);
      // The sheet is closed before the menu is opened again for the next page.
      await page.getByTestId('botao-close-bottom-sheet').click();

      await page.getByTestId('home-menu-button').last().click();
      await page.getByTestId('menu-horarios').click();
      await expect(page).toHaveURL(at('/home/horarios_registrados'));
      await expect(page.getByTestId('campo-ano')).toHaveCSS('text-align', 'center');
      await foto(page, 'horarios', tema);
    });
  });
}
