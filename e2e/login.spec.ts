import { expect, test } from './suiteTest';
import { shot } from './shots';
import { abrirLogin, at, entrar, SENHA } from './session';
import { STANDIN, standin } from './standin';

const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => standin.reset(request));

async function loginCalls(request: Parameters<typeof standin.requests>[0]) {
  return (await standin.requests(request)).filter((r) => r.path === '/api/user/login');
}

test('one employer with one unit goes straight to the home', async ({ page, request }) => {
  await abrirLogin(page);
  await shot(page, `${SHOTS}/login-claro.png`);
  // The spaces around the login are deliberate: the logged body below must hold 'ana.souza'
  // without them.
  await entrar(page, '  ana.souza  ');
  await expect(page).toHaveURL(at('/home'));
  const calls = await loginCalls(request);
  expect(calls).toHaveLength(1);
  // The login goes trimmed, with the consent flags.
  expect(calls[0].body).toMatchObject({ login: 'ana.souza', password: SENHA, existePolitica: true, aceitePolitica: true });
});

test('one employer with three units goes home with the first unit, without a unit token', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'bruno.lima');
  await expect(page).toHaveURL(at('/home'));
  const paths = (await standin.requests(request)).map((r) => r.path);
  // Reaching the home alone would not show that the unit call was skipped, so the log is searched
  // for its path.
  expect(paths).not.toContain('/api/user/seleciona-unidade');
});

test('two employers: employer page, then unit page, then home; a start without a unit opens the unit page only', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'carla.mendes');
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await expect(page.getByText('SELECIONE O CLIENTE')).toBeVisible();
  await expect(page.getByTestId('botao-voltar')).toBeVisible();
  await shot(page, `${SHOTS}/clientes-claro.png`);
  await page.getByText('Construtora Horizonte').click();
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await expect(page.getByText('SELECIONE A UNIDADE')).toBeVisible();
  await expect(page.getByText('Horizonte - Almoxarifado')).toBeVisible();
  await shot(page, `${SHOTS}/unidades-claro.png`);
  // Picking an employer logs in again, this time with its id, so the last login call is the one
  // that carries clienteId 203.
  const withClient = (await loginCalls(request)).at(-1)!;
  expect(withClient.body).toMatchObject({ login: 'carla.mendes', clienteId: 203 });

  await page.getByText('Horizonte - Almoxarifado').click();
  await expect(page).toHaveURL(at('/home'));
  const unit = (await standin.requests(request)).find((r) => r.path === '/api/user/seleciona-unidade')!;
  // The chosen unit travels in the query string, and the log keeps it with its leading question
  // mark.
  expect(unit.query).toBe('?unidadeId=2033');

  // Only the unit is removed and the rest of the session stays, so the next start skips the login
  // and the employer page. The unit page then has no back button, unlike the employer page earlier
  // in this test.
  await page.evaluate(() => localStorage.removeItem('unidadeSelecionada'));
  await page.goto('/');
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  await expect(page.getByText('Horizonte - Escritório Central')).toBeVisible();
  await expect(page.getByTestId('botao-voltar')).toHaveCount(0);
});

test('an employer without any enabled unit shows the message and stays on the employer page', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'daniel.rocha');
  await expect(page).toHaveURL(at('/selecionar_cliente'));
  await page.getByText('Escola Aurora').click();
  // Here the employer is picked by hand, so the missing unit is reported and the user can choose
  // another. An account with a single employer has no such choice and goes on to the home, as the
  // next test shows.
  await expect(page.getByText('O cliente selecionado não tem nenhuma unidade.')).toBeVisible();
  await expect(page).toHaveURL(at('/selecionar_cliente'));
});

test('a sole employer without any unit goes to the home, also at the next start', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'gabriel.alves');
  await expect(page).toHaveURL(at('/home'));
  // The home is already open at this point, so the absence of the message is checked on the final
  // page and not halfway through the sign-in.
  await expect(page.getByText('O cliente selecionado não tem nenhuma unidade.')).toHaveCount(0);
  const paths = (await standin.requests(request)).map((r) => r.path);
  expect(paths).not.toContain('/api/user/seleciona-unidade');
  // The stored session has no unit: the start and a reload still land on the home.
  await page.goto('/');
  await expect(page).toHaveURL(at('/home'));
  await page.reload();
  await expect(page).toHaveURL(at('/home'));
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test.describe('refused sign-ins', () => {
  // Each pair becomes a test of its own, so one refused account can fail without hiding the result
  // of the other.
  for (const [login, message] of [
    ['elisa.castro', 'Você não tem permissão para acessar o sistema.'],
    ['fabio.nunes', 'Erro interno. Por favor, contacte a equipe técnica.'],
  ] as const) {
    test(`${login} sees "${message}"`, async ({ page }) => {
      await abrirLogin(page);
      await entrar(page, login);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page).toHaveURL(at('/login_page'));
      // Nothing of the refused sign-in is kept: a new start lands on the login page.
      await page.goto('/');
      await expect(page).toHaveURL(at('/login_page'));
    });
  }
});

test('a wrong password shows the message for 12 s, keeps the login and clears the password', async ({ page }) => {
  // The clock has to be installed before the page opens, so that the app's timers run on it. The
  // 12 s then pass by runFor, without a real wait.
  await page.clock.install();
  await abrirLogin(page);
  await entrar(page, 'ana.souza', 'errada');
  const message = page.getByText(
    'Login ou senha incorreta. Verifique suas credenciais e tente novamente. Cód: 401',
  );
  await expect(message).toBeVisible();
  await expect(page).toHaveURL(at('/login_page'));
  // The login is kept so that only the password has to be typed again.
  await expect(page.getByTestId('login-campo')).toHaveValue('ana.souza');
  await expect(page.getByTestId('senha-campo')).toHaveValue('');
  // The page's clock moves on: still shown at 10.5 s, gone at 12.5 s.
  await page.clock.runFor(10_500);
  await expect(message).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(message).toBeHidden();
  // The consent tick stays: the right password now signs in without ticking again.
  await entrar(page, 'ana.souza', SENHA, false);
  await expect(page).toHaveURL(at('/home'));
});

test('the consent box unticked blocks the call', async ({ page, request }) => {
  await abrirLogin(page);
  // The last argument tells the helper not to tick the box; both fields are filled, so the missing
  // consent is all that can stop the call.
  await entrar(page, 'ana.souza', SENHA, false);
  await expect(
    page.getByText(
      'É necessário informar que concorda com a Política de Privacidade e com o Termo de Uso para realizar o login.',
    ),
  ).toBeVisible();
  // The log is read after the message shows, which proves that the press was handled. Read
  // earlier, an empty log could just mean that nothing had happened yet.
  expect(await loginCalls(request)).toHaveLength(0);
});

test('empty fields show both messages and make no call', async ({ page, request }) => {
  await abrirLogin(page);
  // The consent is ticked here so that the empty fields are what blocks the call.
  await page.getByTestId('politicas-checkbox').click();
  await page.getByTestId('login-acessar').click();
  await expect(page.getByText('Login inválido')).toBeVisible();
  await expect(page.getByText('Senha inválida')).toBeVisible();
  expect(await loginCalls(request)).toHaveLength(0);
});

test('a reload keeps the session; after a 401 the app is back on the login page', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'ana.souza');
  await expect(page).toHaveURL(at('/home'));
  await page.reload();
  await expect(page).toHaveURL(at('/home'));
  await page.goto('/');
  await expect(page).toHaveURL(at('/home'));

  // A session whose token the back end no longer accepts.
  await page.goto('/');
  await expect(page).toHaveURL(at('/home'));
  // Clearing the storage drops the session but leaves the page open, so the effect shows at the
  // next navigation.
  await page.evaluate(() => localStorage.clear());
  // Without a stored session a reload of an inner page ends on the login page.
  await page.goto('/home');
  await expect(page).toHaveURL(at('/login_page'));
  await page.goto('/');
  await abrirLogin(page);
  // Carla's sign-in posts to this address more than once, and only the answer for employer 203
  // carries the token to revoke. The method is tested before the body, because postDataJSON()
  // gives null for a request without one. The wait is set up before the sign-in, so the answer
  // can't slip past.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/user/login') && r.request().method() === 'POST' && r.request().postDataJSON().clienteId === 203);
  await entrar(page, 'carla.mendes');
  await page.getByText('Construtora Horizonte').click();
  const token = ((await (await answer).json()) as { jwtToken: string }).jwtToken;
  await expect(page).toHaveURL(at('/selecionar_unidade'));
  // Revoked while the unit page is open, so the call made by picking a unit is the first to meet
  // the refused token.
  await request.post(`${STANDIN}/__standin/revoke`, { data: { token } });
  await page.getByText('Horizonte - Almoxarifado').click();
  await expect(page).toHaveURL(at('/login_page'));
  // The sign-out must also have dropped the stored session: neither a reload nor a new start may
  // bring it back.
  await page.reload();
  await page.goto('/');
  await expect(page).toHaveURL(at('/login_page'));
});

test('the dark theme: login, employer and unit pages', async ({ page }) => {
  // Set before the page opens, so the app starts in the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await abrirLogin(page);
  await expect(page.getByTestId('theme-dark')).toBeVisible();
  await shot(page, `${SHOTS}/login-escuro.png`);
  await entrar(page, 'carla.mendes');
  await expect(page.getByText('SELECIONE O CLIENTE')).toBeVisible();
  await shot(page, `${SHOTS}/clientes-escuro.png`);
  await page.getByText('Construtora Horizonte').click();
  await expect(page.getByText('SELECIONE A UNIDADE')).toBeVisible();
  await shot(page, `${SHOTS}/unidades-escuro.png`);
});

test('nothing secret is kept in the browser storage in the clear', async ({ page }) => {
  await abrirLogin(page);
  // Catches the real token from the login answer, so the storage can be searched for that exact
  // value.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/user/login') && r.request().method() === 'POST');
  await entrar(page, 'ana.souza');
  const token = ((await (await answer).json()) as { jwtToken: string }).jwtToken;
  await expect(page).toHaveURL(at('/home'));
  // Waits until the session has been stored, otherwise the snapshot below could be taken too early
  // and pass for lack of content. The key is matched by part of its name, so a prefix or suffix
  // makes no difference.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('loginResponseKey'))))
    .toBe(true);
  // Spreading localStorage copies its entries into a plain object, so one string holds all keys
  // and values to search.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // Shows that the snapshot holds the app's data; without it, the three negative checks would also
  // pass on an empty storage.
  expect(stored).toContain('clienteSelecionada');
  expect(stored).not.toContain(SENHA);
  expect(stored).not.toContain(token);
  expect(stored).not.toContain('jwtToken');
});
