import type { Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { at, entrar, abrirLogin, signIn } from './session';
import { standin } from './standin';

/**
 * Needs exactly '1': any other value, 'true' included, turns off the pictures along the way and
 * skips the two screenshot tests at the end.
 */
const SHOTS = process.env.HOME_SHOTS === '1';

async function foto(page: Page, nome: string) {
  if (SHOTS) await page.screenshot({ path: `test-results/home-${nome}.png` });
}

/**
 * Waits for the sheet before closing it, so it fails where no sheet comes up. Call it just where a
 * load with unread notices is expected; a bare check that the sheet is absent could pass before it
 * had opened.
 */
async function fecharAvisos(page: Page) {
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
}

/** Opens the side menu of the home on top (a change of unit can leave an older one below). */
async function abrirMenu(page: Page) {
  await page.getByTestId('home-menu-button').last().click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
}

/** Signs in as a user of several units and picks one by its name. */
async function entrarNaUnidade(page: Page, login: string, cliente: string | undefined, unidade: string) {
  // Without `cliente` the employer choice is passed over and the unit choice is expected straight
  // after the sign-in.
  await abrirLogin(page);
  await entrar(page, login);
  if (cliente) {
    await expect(page).toHaveURL(at('/selecionar_cliente'));
    // Matches any text that contains the name, whatever its case, and takes the first, so a name
    // that is part of another may pick the wrong entry.
    await page.getByText(cliente, { exact: false }).first().click();
  }
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await page.getByText(unidade, { exact: false }).first().click();
  await expect(page).toHaveURL(at('/home'));
}

test.beforeEach(async ({ request }) => standin.reset(request));

test('ana.souza: the unread-notices sheet, the dashboard tile and the punch card', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home-ola')).toHaveText('Olá, ANA');
  const sheet = page.getByTestId('avisos-nao-lidos');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Você tem 3 avisos não lidos.')).toBeVisible();
  await foto(page, 'avisos-claro');
  await page.getByTestId('avisos-depois').click();
  await expect(sheet).toHaveCount(0);

  // The badge must agree with the sheet: three unread notices in both. Putting the sheet off does
  // not mark them as read.
  await expect(page.getByTestId('comunicados-badge')).toHaveText('3 novos');
  const tile = page.getByTestId('option-button');
  await expect(tile.getByText('+12:30')).toBeVisible();
  await expect(tile.getByText('Banco de Horas')).toBeVisible();
  await expect(tile.getByText('Elogios Hoje')).toBeVisible();
  // Ana has three feedbacks received (standin/src/routes/feedbacks.ts).
  await expect(tile.getByText('Feedbacks Recebidos', { exact: true })).toBeVisible();
  await expect(page.getByTestId('horario-button')).toBeVisible();
  await expect(page.getByTestId('turno-widget').first()).toBeVisible();
  await foto(page, 'online-claro');

  // "Ler avisos" leads to the notices after a reload of the dashboard.
  await page.getByTestId('home-refresh').click();
  // "Depois" puts the sheet off just until the dashboard loads again, so the refresh brings it
  // back.
  await expect(sheet).toBeVisible();
  await page.getByTestId('ler-avisos').click();
  await expect(page).toHaveURL(at('/avisos'));
});

test('the theme survives a reload', async ({ page }) => {
  await signIn(page);
  await fecharAvisos(page);
  await expect(page.getByTestId('theme-light')).toBeVisible();
  await page.getByTestId('home-tema').click();
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  // The dark theme is stored as the text 'true'. Waiting for the stored value matters: a reload
  // before it is written could come back in the light theme.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('temaPadrao'))).toBe('true');
  await page.reload();
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  // The reload loads the dashboard again, so the sheet is back and has to be closed before the
  // menu can be used.
  await fecharAvisos(page);
  await foto(page, 'online-escuro');
  await abrirMenu(page);
  await foto(page, 'menu-escuro');
});

test('menu: Meus Dados, the QR dialog and its download', async ({ page }) => {
  await signIn(page);
  await fecharAvisos(page);
  await abrirMenu(page);
  await foto(page, 'menu-claro');
  await page.getByTestId('menu-meus-dados').click();
  // Choosing an entry must also close the drawer, or it would stay over the data sheet.
  await expect(page.getByTestId('home-drawer')).toHaveCount(0);
  const dados = page.getByTestId('meus-dados-caixa');
  await expect(dados.getByText('ANA PAULA SOUZA')).toBeVisible();
  await expect(dados.getByText('11/03/2019')).toBeVisible();
  await expect(dados.getByText('UTI Adulto')).toBeVisible();
  await expect(dados.getByText('MARCOS TEIXEIRA')).toBeVisible();
  await expect(dados.getByText('JULIANA PRADO')).toBeVisible();
  await foto(page, 'meus-dados-claro');
  await page.getByTestId('botao-close-bottom-sheet').click();
  await expect(page.getByTestId('meus-dados-page')).toHaveCount(0);
  await expect(page).toHaveURL(at('/home'));

  await abrirMenu(page);
  await page.getByTestId('menu-qrcode').click();
  const dialog = page.getByTestId('qrcode-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('PIS: 123.45678.90-1')).toBeVisible();
  const src = await dialog.locator('img').first().getAttribute('src');
  // A blob address means that the picture is held in the page's memory and not linked from the
  // server.
  expect(src).toMatch(/^blob:/);
  await foto(page, 'qrcode-claro');
  // The wait starts before the click, since an event fired earlier than the wait would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('qrcode-baixar').click();
  const arquivo = await download;
  // The name is built from the number shown in the dialog: 'qrcode', then 123.45678.90-1, then
  // '.png'.
  expect(arquivo.suggestedFilename()).toBe('qrcode123.45678.90-1.png');
  const bytes = await (await arquivo.createReadStream()).toArray();
  // A PNG file starts with one non-text byte and then the letters PNG, so bytes 1 to 3 tell a real
  // picture from, say, an error page saved under that name.
  expect(Buffer.concat(bytes).subarray(1, 4).toString()).toBe('PNG');
  await expect(dialog).toBeVisible();
});

test('the version dialog at a unit that announces a newer version', async ({ page }) => {
  await entrarNaUnidade(page, 'carla.mendes', 'Construtora Horizonte', 'Obra Parque das Águas');
  const alerta = page.getByTestId('notificacoes-alert');
  await expect(alerta.getByText('Nova versão disponível na loja')).toBeVisible();
  await foto(page, 'versao-claro');
  await page.getByTestId('atualizar-depois').click();
  await expect(alerta).toHaveCount(0);
});

test("bruno's unit without an employee id: hidden entries and an empty punch card", async ({ page }) => {
  // One employer: the sign-in goes home with the first unit; the menu changes the unit.
  await signIn(page, 'bruno.lima');
  await abrirMenu(page);
  await page.getByTestId('menu-trocar-cliente').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await page.getByText('Centro de Distribuição', { exact: false }).first().click();
  await expect(page).toHaveURL(at('/home'));
  // `last()` takes the home of the unit just chosen, since the one from the sign-in may still lie
  // below it.
  await expect(page.getByTestId('home-erro').last()).toBeVisible();
  await expect(page.getByText('Não conseguimos carregar seus dados', { exact: false }).last()).toBeVisible();
  await expect(page.getByTestId('horarios-loading')).toHaveCount(0);
  await expect(page.getByTestId('horario-button')).toHaveCount(0);
  await abrirMenu(page);
  // These entries need an employee id, which this unit does not give; the ones in the next loop
  // must remain without it.
  for (const oculto of ['menu-elogios', 'menu-avisos', 'menu-meus-dados', 'menu-horarios']) {
    await expect(page.getByTestId(oculto)).toHaveCount(0);
  }
  for (const visivel of ['menu-documentos', 'menu-qrcode', 'menu-aniversariantes', 'menu-trocar-cliente']) {
    await expect(page.getByTestId(visivel)).toBeVisible();
  }
});

test('losing the back end gives the offline layout, and back', async ({ page, request }) => {
  await signIn(page);
  await fecharAvisos(page);
  // The browser itself stays online: just the back end's status check fails, so the app has to
  // find out by that check.
  await standin.setStatusFails(request, true);
  // Nothing the test does triggers the change, so the longer limit leaves the app time to notice
  // by itself. The way back below needs the same.
  await expect(page.getByTestId('home-offline')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Parece que você está sem internet!')).toBeVisible();
  await expect(page.getByTestId('registrar-offline')).toBeVisible();
  await foto(page, 'offline-claro');
  await abrirMenu(page);
  await expect(page.getByTestId('menu-logout')).toBeVisible();
  // Offline, the menu keeps the sign-out but loses the QR code, which has to be fetched.
  await expect(page.getByTestId('menu-qrcode')).toHaveCount(0);
  await expect(page.getByTestId('menu-divisor')).toHaveCount(0);
  await page.getByTestId('drawer-fechar').click();
  await expect(page.getByTestId('home-drawer')).toHaveCount(0);
  await standin.setStatusFails(request, false);
  await expect(page.getByTestId('home-online')).toBeVisible({ timeout: 20_000 });
});

test('sign-out warning: "Continuar no app" keeps the stored punches, "Fazer logout" removes them', async ({
  page,
}) => {
  await signIn(page);
  await fecharAvisos(page);
  // Kept as text so that the same string can be written to the storage and later compared with it,
  // character by character.
  const pontos = JSON.stringify([
    {
      dia: '10',
      mes: 'mar',
      pontos: [
        {
          // Another employee's punch: the sync leaves it stored.
          colaboradorId: 9001,
          observacao: '',
          endereco: null,
          fotoBase64: '',
          tipoRegistroPonto: 5,
          pontoOffline: true,
          dataHoraPonto: '10/03/2025 08:00:00',
        },
      ],
    },
  ]);
  // Written after the sign-in, straight into the storage. Employee 9001 is not the signed-in one,
  // so the punch is still there, unsynced, when the sign-out looks for it.
  await page.evaluate((v) => localStorage.setItem('pontoOfflineKey', v), pontos);
  await abrirMenu(page);
  await page.getByTestId('menu-logout').click();
  const alerta = page.getByTestId('notificacoes-alert');
  await expect(alerta.getByText('Você possui registros de horário não sincronizados!')).toBeVisible();
  await foto(page, 'logout-claro');
  await page.getByTestId('logout-continuar').click();
  await expect(alerta).toHaveCount(0);
  await expect(page).toHaveURL(at('/home'));
  expect(await page.evaluate(() => localStorage.getItem('pontoOfflineKey'))).toBe(pontos);

  // The drawer stayed open behind the warning, so the entry is clicked again without opening the
  // menu.
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('logout-confirmar').click();
  await expect(page).toHaveURL(at('/login_page'));
  // The storage gives null for a key that is gone, so this tells a removed key from one left with
  // an empty list.
  expect(await page.evaluate(() => localStorage.getItem('pontoOfflineKey'))).toBeNull();
});

test('"Trocar Cliente" closes the menu and opens the employer choice over the home', async ({ page }) => {
  await entrarNaUnidade(page, 'carla.mendes', 'Construtora Horizonte', 'Escritório Central');
  await fecharAvisos(page);
  await abrirMenu(page);
  await page.getByTestId('menu-trocar-cliente').click();
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await expect(page.getByTestId('home-drawer')).toHaveCount(0);
});

test('a failing dashboard shows the error view; a refresh loads it', async ({ page, request }) => {
  // Set before the sign-in, because arriving at the home loads the dashboard at once. It fails a
  // single time, so the refresh below succeeds.
  await standin.fault(request, { path: '/api/user/dashboard', status: 500, times: 1 });
  await signIn(page);
  await expect(page.getByTestId('home-erro')).toBeVisible();
  await expect(page.getByTestId('option-button')).toHaveCount(0);
  await page.getByTestId('home-refresh').click();
  // The failed load brought no sheet; it comes with the first one that succeeds and must be closed
  // to reach the tile.
  await fecharAvisos(page);
  await expect(page.getByTestId('option-button')).toBeVisible();
});

test('a failing QR code shows the red message and opens no dialog', async ({ page, request }) => {
  await signIn(page);
  await fecharAvisos(page);
  await standin.fault(request, { path: '/api/colaborador/qrcode', status: 500, times: 1 });
  await abrirMenu(page);
  await page.getByTestId('menu-qrcode').click();
  await expect(page.getByTestId('ui-snackbar')).toBeVisible();
  // Checked after the message is on screen: any earlier, the count would be zero simply because
  // the answer had not come.
  await expect(page.getByTestId('qrcode-dialog')).toHaveCount(0);
  // The next opening of the menu tries again.
  await abrirMenu(page);
  await page.getByTestId('menu-qrcode').click();
  await expect(page.getByTestId('qrcode-dialog')).toBeVisible();
});

for (const tema of ['claro', 'escuro'] as const) {
  test(`screenshots of the home in the ${tema} theme`, async ({ page, request }) => {
    test.skip(!SHOTS, 'screenshots only with HOME_SHOTS=1');
    // Unlike `foto`, puts the theme in the file name and needs no check of `SHOTS`, as the test
    // has been skipped by then when it is off.
    const tirar = (nome: string) => page.screenshot({ path: `test-results/home-${nome}-${tema}.png` });
    await signIn(page);
    await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
    // The sheet covers the theme button, so it is closed for the switch; the refresh then brings
    // it back for its picture in the dark theme.
    if (tema === 'escuro') {
      await page.getByTestId('avisos-depois').click();
      await page.getByTestId('home-tema').click();
      await expect(page.getByTestId('theme-dark')).toBeVisible();
      await page.getByTestId('home-refresh').click();
      await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
    }
    await page.waitForTimeout(400);
    await tirar('avisos');
    await page.getByTestId('avisos-depois').click();
    await tirar('online');
    await abrirMenu(page);
    await page.waitForTimeout(300);
    await tirar('menu');
    await page.getByTestId('menu-meus-dados').click();
    await expect(page.getByTestId('meus-dados-caixa')).toBeVisible();
    await tirar('meus-dados');
    await page.getByTestId('botao-close-bottom-sheet').click();
    await abrirMenu(page);
    await page.getByTestId('menu-qrcode').click();
    await expect(page.getByTestId('qrcode-imagem')).toBeVisible();
    await page.waitForTimeout(300);
    await tirar('qrcode');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('qrcode-dialog')).toHaveCount(0);

    // The announced version is changed during the session, and the dialog is awaited after a
    // reload. The sheet that the refresh opens is closed first.
    await standin.setVersaoApp(request, 'v9.0.0+90');
    await page.getByTestId('home-refresh').click();
    await page.getByTestId('avisos-depois').click();
    await page.reload();
    await expect(page.getByText('Nova versão disponível na loja')).toBeVisible();
    await page.waitForTimeout(300);
    await tirar('versao');
    // After the reload both the version dialog and the notices sheet are open, so they are closed
    // one after the other to reach the menu.
    await page.getByTestId('atualizar-depois').click();
    await page.getByTestId('avisos-depois').click();

    // A stored punch of another employee makes the sign-out warn instead of leaving, which is the
    // dialog to be pictured.
    await page.evaluate(() =>
      localStorage.setItem(
        'pontoOfflineKey',
        '[{"dia":"10","mes":"mar","pontos":[{"colaboradorId":9001,"observacao":"","endereco":null,"fotoBase64":"","tipoRegistroPonto":5,"pontoOffline":true,"dataHoraPonto":"10/03/2025 08:00:00"}]}]',
      ),
    );
    await abrirMenu(page);
    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('logout-continuar')).toBeVisible();
    await page.waitForTimeout(300);
    await tirar('logout');
    await page.getByTestId('logout-continuar').click();
    // Continuing in the app closes the warning but not the drawer, which would otherwise cover the
    // offline picture.
    await page.getByTestId('drawer-fechar').click();

    // Kept for the end, since the offline layout replaces the home that all the steps above work
    // on.
    await standin.setStatusFails(request, true);
    await expect(page.getByTestId('home-offline')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('mostra-horario-offline')).toBeVisible();
    await tirar('offline');
  });
}
