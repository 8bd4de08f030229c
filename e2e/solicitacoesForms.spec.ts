import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { STANDIN, standin } from './standin';
import { at, signIn } from './session';

// The list pages of the requests come later: the forms are opened by their paths after the
// sign-in (the app has no link to them yet).

const ANA = 5001;
const SHOTS = process.env.SHOTS === '1';

/** Brazil keeps UTC-3 all year: the app and the test browser run in São Paulo time. */
const SP = 3 * 3_600_000;

/** Today's date fields in São Paulo. */
function hojeSP() {
  // Moving the clock back three hours lets the UTC getters read São Paulo fields whatever the time
  // zone of the test process. At 01:30 UTC on the 10th this gives 22:30 on the 9th, so the day is
  // the 9th.
  const d = new Date(Date.now() - SP);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth(), d: d.getUTCDate() };
}

/** The moment of a São Paulo time of day `dias` after today. */
function emSP(h: number, min: number, s = 0, dias = 0): number {
  const { y, m, d } = hojeSP();
  // `Date.UTC` carries a day past the end of the month into the next one, so 31 January plus 1 is
  // 1 February. Adding `SP` turns the local time into the real instant: 07:58 in São Paulo is
  // 10:58 UTC.
  return Date.UTC(y, m, d + dias, h, min, s) + SP;
}

/** "dd/MM/yyyy" of the São Paulo day `dias` after today. */
function diaSP(dias = 0): string {
  // Subtracting `SP` undoes the shift made by `emSP`, so the UTC getters read the São Paulo day
  // again. Months count from 0, hence the 1 added below.
  const d = new Date(emSP(12, 0, 0, dias) - SP);
  const dd = (n: number) => String(n).padStart(2, '0');
  return `${dd(d.getUTCDate())}/${dd(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** Today's punches of ana.souza, two of them in one minute (12:01). */
async function pontosDeHoje(request: APIRequestContext): Promise<number[]> {
  // The last two differ only in their seconds, so a menu showing hours and minutes lists both as
  // 12:01. The order matters: the removal test takes index 2 as the second of them.
  const instantes = [emSP(7, 58, 10), emSP(12, 1, 5), emSP(12, 1, 40)];
  await standin.seedPunches(request, {
    colaboradorId: ANA,
    pontos: instantes.map((dataHora) => ({ dataHora })),
  });
  return instantes;
}

/**
 * Signs in, puts the unread notices away and moves to `caminho` without reloading the page.
 */
async function abrir(page: Page, caminho: string) {
  // The wait is registered before the sign-in because the answer may arrive while `signIn` is
  // still running, and a later wait would miss it.
  const dashboard = page.waitForResponse((r) => r.url().includes('/api/user/dashboard') && r.ok());
  await signIn(page);
  await dashboard;
  // The home's sheet of unread notices.
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  // The sheet must be gone before the move, or it could still cover the form.
  await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
  await page.evaluate((path) => {
    // `pushState` changes the address but fires no event, so a `popstate` is sent by hand to make
    // the app's router read the new path. The app keeps running, with what it already holds in
    // memory.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
  await expect(page).toHaveURL(at(caminho));
}

/** Today in the date dialog (it opens on today). */
async function escolherHoje(page: Page, campo: string) {
  await page.getByTestId(campo).click();
  await expect(page.getByTestId('themed-date-picker')).toBeVisible();
  await page.getByTestId('themed-date-picker').getByText('OK', { exact: true }).click();
  // Waiting for the dialog to leave keeps the next click from landing on it while it closes.
  await expect(page.getByTestId('themed-date-picker')).toHaveCount(0);
}

async function escolher(page: Page, campo: string, texto: string) {
  await page.getByTestId(campo).click();
  // The exact match keeps an option whose name merely contains the text from being matched too.
  await page.getByRole('menuitem', { name: texto, exact: true }).click();
}

/** The bodies the stand-in received for a path. */
async function corpos(request: APIRequestContext, method: string, path: string) {
  // The order of arrival is kept, so the tests that take `[body]` get the first matching call
  // since the reset.
  return (await standin.requests(request))
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * A function rather than a constant, so the date is worked out when a test needs it and not when
 * the module loads.
 */
const hojeTexto = () => diaSP(0);

test.beforeEach(async ({ request }) => standin.reset(request));

interface Caso {
  /**
   * `tipo` is the option's text in the menu and `tipoId` the id it must become in the body.
   * `preencher` fills only what that type adds to the form, and `esperado` gives the matching body
   * fields, from today's punch instants if it needs them.
   */
  nome: string;
  tipo: string;
  tipoId: number;
  preencher: (page: Page) => Promise<void>;
  esperado: (pontos: number[]) => Record<string, unknown>;
}

const casos: Caso[] = [
  {
    nome: 'hours (operacao 1)',
    tipo: 'Folga compensatória',
    tipoId: 101,
    preencher: async (page) => {
      // The field adds the colon itself: the digits 0230 become 02:30.
      await page.getByTestId('freq-horas').fill('0230');
      await expect(page.getByTestId('freq-horas')).toHaveValue('02:30');
    },
    esperado: () => ({ quantHorasFolga: '02:30' }),
  },
  {
    nome: 'hours (operacao 4)',
    tipo: 'Saída antecipada',
    tipoId: 104,
    preencher: async (page) => {
      await page.getByTestId('freq-horas').fill('1h15');
      // The letter is dropped and the remaining digits 1, 1 and 5 are split after the second,
      // giving 11:5. `fill` then replaces the whole value with 0115, which is sent as 01:15.
      await expect(page.getByTestId('freq-horas')).toHaveValue('11:5');
      await page.getByTestId('freq-horas').fill('0115');
    },
    esperado: () => ({ quantHorasFolga: '01:15' }),
  },
  {
    nome: 'an inclusion of punches',
    tipo: 'Inclusão de ponto',
    tipoId: 105,
    preencher: async (page) => {
      await escolher(page, 'motivo-alteracao', 'Esquecimento de registro');
      await page.getByTestId('inclusao-01').fill('0800');
      await page.getByTestId('inclusao-02').fill('1200');
    },
    // The body carries four time slots, and those left blank go as empty strings, so the two typed
    // times keep their positions.
    esperado: () => ({ motivoAlteracaoPontoId: 301, horarios: ['08:00', '12:00', '', ''] }),
  },
  {
    nome: "the removal of today's second 12:01 punch",
    tipo: 'Desconsideração de ponto',
    tipoId: 106,
    preencher: async (page) => {
      await escolher(page, 'motivo-alteracao', 'Registro em duplicidade');
      await page.getByTestId('remocao').click();
      // Both punches of that minute must be offered, otherwise picking the second would prove
      // nothing. `nth(1)` is the later one, at 12:01:40.
      await expect(page.getByRole('menuitem', { name: '12:01', exact: true })).toHaveCount(2);
      await page.getByRole('menuitem', { name: '12:01', exact: true }).nth(1).click();
    },
    esperado: () => ({ motivoAlteracaoPontoId: 304 }),
  },
  {
    nome: 'a plain request (operacao 2)',
    tipo: 'Abono de falta',
    tipoId: 102,
    preencher: async () => undefined,
    // Nothing is added for this type; its exact set of keys is checked at the end of the test.
    esperado: () => ({}),
  },
];

for (const caso of casos) {
  test(`attendance: ${caso.nome}`, async ({ page, request }) => {
    // The punches are seeded before the sign-in, so they are already there when the app asks for
    // them.
    const pontos = await pontosDeHoje(request);
    await abrir(page, '/solicitacoes/cadastrar_freq');
    await escolherHoje(page, 'freq-data-inicio');
    await expect(page.getByTestId('freq-data-inicio-texto')).toHaveValue(hojeTexto());
    await escolher(page, 'tipo-solicitacao', caso.tipo);
    await caso.preencher(page);
    await page.getByTestId('field-descricao').fill(`Pedido: ${caso.nome}`);
    await page.getByTestId('freq-botoes-confirmar').click();
    await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
    const [body] = await corpos(request, 'POST', '/api/frequencias/solicitacao-frequencia');
    // A partial match: fields not listed here do not fail it. The date goes out with midnight as
    // its time.
    expect(body).toMatchObject({
      colaboradorId: ANA,
      usuarioId: 1001,
      instituicaoId: 2011,
      setorId: 601,
      tipoId: caso.tipoId,
      descricao: `Pedido: ${caso.nome}`,
      data: `${hojeTexto()} 00:00:00`,
      ...caso.esperado(pontos),
    });
    // The two punches look the same on screen, so only the id shows which was chosen. It is found
    // by comparing instants with `pontos[2]`.
    if (caso.tipoId === 106) {
      const lista = (await (
        await request.get(`${STANDIN}/__standin/registro-pontos?colaboradorId=${ANA}&origem=semente`)
      ).json()) as { id: number; dataHora: number }[];
      const segundo = lista.find((p) => p.dataHora === pontos[2]);
      expect(body.registroPontoId).toBe(segundo?.id);
    }
    if (caso.tipoId === 102) {
      // Comparing the key list, in order, rejects extra fields that the partial match lets
      // through, such as an unused one sent as null.
      expect(Object.keys(body)).toEqual([
        'colaboradorId',
        'usuarioId',
        'instituicaoId',
        'setorId',
        'descricao',
        'data',
        'tipoId',
      ]);
    }
  });
}

/** A screenshot of the page (with SHOTS=1), named after the step. */
async function foto(page: Page, nome: string) {
  if (SHOTS) await page.screenshot({ path: `test-results/forms-${nome}.png`, fullPage: true });
}

/**
 * Kinds 1 and 3 are measured in hours and kind 2 in days. `cid` says whether the test fills in the
 * diagnosis code and the doctor, which it does for kinds 1 and 2.
 */
const ATESTADOS: { tipo: number; texto: string; dias?: string; horas?: string; cid: boolean }[] = [
  { tipo: 1, texto: 'Declaração Médica - Comparecimento', horas: '0300', cid: true },
  { tipo: 2, texto: 'Atestado Médico - Afastamento', dias: '3', cid: true },
  { tipo: 3, texto: 'Declaração de Horas - Outros', horas: '0130', cid: false },
];

for (const a of ATESTADOS) {
  test(`attendance: a certificate of kind ${a.tipo}`, async ({ page, request }) => {
    await abrir(page, '/solicitacoes/cadastrar_freq');
    await escolherHoje(page, 'freq-data-inicio');
    await escolher(page, 'tipo-solicitacao', 'Atestado médico');
    await escolher(page, 'tipo-atestado', a.texto);
    // Without a file nothing is sent.
    await page.getByTestId('field-descricao').fill(`Atestado ${a.tipo}`);
    if (a.cid) {
      await page.getByTestId('cid-switch').click();
      await page.getByTestId('cid-campo').click();
      // Two characters bring up the hint; the third one allows the search.
      await page.getByTestId('cid-busca').fill('j1');
      await expect(page.getByText('Por favor, digite pelo menos 3 caracteres')).toBeVisible();
      await page.getByTestId('cid-busca').fill('j11');
      await expect(page.getByTestId('cid-lista')).toBeVisible();
      await foto(page, `cid-${a.tipo}`);
      // The ids of the rows end in a part that differs per item, so they are matched by their
      // common beginning.
      await page.locator('[data-testid^="cid-item-"]').first().click();
      await expect(page.getByTestId('barra-buscar-cid')).toHaveCount(0);
      await expect(page.getByTestId('cid-campo-texto')).toHaveValue(/^J11/);

      if (a.tipo === 1) {
        // A doctor registered on the spot, then found in the search.
        await page.getByTestId('medico-cadastrar').click();
        await page.getByTestId('cadastro-medico-nome').fill('Joana Prado');
        await page.getByTestId('cadastro-medico-crm').fill('48213');
        await escolher(page, 'cadastro-medico-uf', 'PE - Pernambuco');
        await foto(page, 'cadastro-medico');
        await page.getByTestId('cadastro-medico-botoes-confirmar').click();
        await expect(page.getByText('Médico cadastrado com sucesso!')).toBeVisible();
        await expect(page.getByTestId('cadastro-medico')).toHaveCount(0);
        const [medico] = await corpos(request, 'POST', '/api/frequencias/medicos');
        // The whole body is compared: the licence number typed as text goes out as a number, and
        // the chosen state as its id.
        expect(medico).toEqual({
          nome: 'Joana Prado',
          crm: 48213,
          ufId: 27,
          usuarioId: 1001,
          instituicaoId: 2011,
        });
      }
      await page.getByTestId('medico-campo').click();
      await expect(page.getByTestId('medico-lista')).toBeVisible();
      await page.getByTestId('medico-busca').fill(a.tipo === 1 ? 'joana' : 'silveira');
      await foto(page, `medico-${a.tipo}`);
      await page.locator('[data-testid^="medico-item-"]').first().click();
      await expect(page.getByTestId('barra-buscar-medico')).toHaveCount(0);
      await expect(page.getByTestId('medico-campo-texto')).toHaveValue(
        a.tipo === 1 ? 'JOANA PRADO' : 'LÚCIA SILVEIRA',
      );
    }
    if (a.horas) await page.getByTestId('atestado-horas').fill(a.horas);
    if (a.dias) {
      // The letter must be dropped, leaving "3".
      await page.getByTestId('atestado-dias').fill(`${a.dias}x`);
      await expect(page.getByTestId('atestado-dias')).toHaveValue(a.dias);
    }
    await page.getByTestId('freq-botoes-confirmar').click();
    await expect(page.getByTestId('anexo-obrigatorio')).toHaveText('Anexo é obrigatório');
    // Read after the message appears, so the click has been handled and the empty list means that
    // nothing was sent.
    expect(await corpos(request, 'POST', '/api/frequencias/solicitacao-frequencia')).toHaveLength(0);
    await foto(page, `atestado-${a.tipo}`);
    // The attachment through the file chooser.
    await page.getByTestId('botao-anexar').click();
    // Opening the attachment sheet already clears the message, before a file is picked.
    await expect(page.getByTestId('anexo-obrigatorio')).toHaveCount(0);
    await foto(page, `anexo-${a.tipo}`);
    // The wait starts before the click because the chooser's event would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('opcao-anexo-arquivo').click();
    await (
      await chooser
    ).setFiles({
      name: 'atestado.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 atestado'),
    });
    await expect(page.getByTestId('opcao-anexo')).toHaveCount(0);
    await expect(page.getByTestId('nome-anexo-texto')).toHaveText('atestado.pdf');
    // Choosing a file must not leave the form or submit it.
    await expect(page).toHaveURL(at('/solicitacoes/cadastrar_freq'));
    await page.getByTestId('freq-botoes-confirmar').click();
    await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
    const [body] = await corpos(request, 'POST', '/api/frequencias/solicitacao-frequencia');
    const atestado = body.atestadoDeclaracao as Record<string, unknown>;
    expect(body.anexo).toEqual({
      nomeArquivo: 'atestado.pdf',
      base64: Buffer.from('%PDF-1.4 atestado').toString('base64'),
      contentType: 'application/pdf',
    });
    // Hours typed as 0300 are expected as 03:00. The measure that does not apply is sent as null,
    // not left out.
    expect(atestado).toMatchObject({
      tipoAtestado: a.tipo,
      cidInformado: a.cid,
      quantHorasDeclaracao: a.horas ? `${a.horas.slice(0, 2)}:${a.horas.slice(2)}` : null,
      quantidadeDias: a.dias ? Number(a.dias) : null,
    });
    // The id is a number even when no diagnosis code was given; only a value above zero stands for
    // a real choice, and the same holds for the doctor.
    expect(typeof atestado.cidId).toBe('number');
    expect((atestado.cidId as number) > 0).toBe(a.cid);
    expect((atestado.medicoId as number) > 0).toBe(a.cid);
    // The start day counts, so 3 days from today end two days from now.
    if (a.dias) expect(atestado.dataFimAtestado).toBe(`${diaSP(Number(a.dias) - 1)} 00:00:00`);
  });
}

test('general: a request with a document type and an attachment', async ({ page, request }) => {
  await abrir(page, '/solicitacoes/cadastrar_geral');
  await escolher(page, 'tipo-solicitacao', 'Atualização cadastral');
  await escolher(page, 'tipo-arquivo', 'Comprovante de residência');
  await escolherHoje(page, 'geral-periodo-inicio');
  await page.getByTestId('field-descricao').fill('Mudança de endereço');
  await page.getByTestId('botao-anexar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('opcao-anexo-arquivo').click();
  await (
    await chooser
  ).setFiles({ name: 'conta_de_luz.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 luz') });
  await expect(page.getByTestId('nome-anexo-texto')).toHaveText('conta_de_luz.pdf');
  await foto(page, 'geral');
  await page.getByTestId('geral-botoes-confirmar').click();
  await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
  const [body] = await corpos(request, 'POST', '/api/frequencias/solicitacao-colaborador');
  // The full comparison also shows that the end date, left empty in this form, is not sent as a
  // key at all.
  expect(body).toEqual({
    colaboradorId: ANA,
    usuarioId: 1001,
    instituicaoId: 2011,
    periodoInicio: hojeTexto(),
    descricao: 'Mudança de endereço',
    solicitacaoColaboradorTipoId: 203,
    tipoArquivo: { id: 401, denominacao: 'Comprovante de residência' },
    anexos: [
      {
        nomeArquivo: 'conta_de_luz.pdf',
        base64: Buffer.from('%PDF-1.4 luz').toString('base64'),
        contentType: 'application/pdf',
      },
    ],
  });
});

test('general: a period type shows "Data obrigatória" for each empty date, and a double click makes one POST', async ({
  page,
  request,
}) => {
  await abrir(page, '/solicitacoes/cadastrar_geral');
  await escolher(page, 'tipo-solicitacao', 'Férias');
  await page.getByTestId('field-descricao').fill('Férias de janeiro');
  await page.getByTestId('geral-botoes-confirmar').click();
  // One message for the start and one for the end; choosing both dates then lets the form be sent.
  await expect(page.getByText('Data obrigatória')).toHaveCount(2);
  await escolherHoje(page, 'geral-periodo-inicio');
  await escolherHoje(page, 'geral-periodo-fim');
  // Holding the answer back for 800 ms keeps the first POST pending while the second click lands.
  // With an instant answer the form might be gone by then and the test would prove little.
  await standin.fault(request, {
    path: '/api/frequencias/solicitacao-colaborador',
    method: 'POST',
    delayMs: 800,
  });
  await page.getByTestId('geral-botoes-confirmar').dblclick();
  await expect(page).toHaveURL(at('/solicitacoes/detalhes'));
  expect(await corpos(request, 'POST', '/api/frequencias/solicitacao-colaborador')).toHaveLength(1);
});

for (const tema of ['claro', 'escuro'] as const) {
  test(`the forms, their sections and sheets in the ${tema} theme at the phone size`, async ({ page }) => {
    test.skip(!SHOTS, 'screenshots only with SHOTS=1');
    // The init script runs before the page's own scripts on each load, so the stored choice is
    // there when the app first reads it.
    if (tema === 'escuro') await page.addInitScript(() => window.localStorage.setItem('temaPadrao', 'true'));
    await abrir(page, '/solicitacoes/cadastrar_freq');
    await escolherHoje(page, 'freq-data-inicio');
    for (const tipo of [
      'Folga compensatória',
      'Inclusão de ponto',
      'Desconsideração de ponto',
      'Atestado médico',
    ]) {
      await escolher(page, 'tipo-solicitacao', tipo);
      // The first word of the type names the picture: "Folga compensatória" gives
      // forms-claro-freq-Folga.png.
      await foto(page, `${tema}-freq-${tipo.split(' ')[0]}`);
    }
    await escolher(page, 'tipo-atestado', 'Atestado Médico - Afastamento');
    await page.getByTestId('cid-switch').click();
    await page.getByTestId('atestado-dias').fill('5');
    await foto(page, `${tema}-freq-atestado-afastamento`);
    // Closes the topmost sheet by clicking its backdrop near the corner. A click lands in the
    // middle by default, where the sheet itself may be in the way.
    const fecharFolha = () =>
      page
        .getByTestId('modal-backdrop')
        .last()
        .click({ position: { x: 10, y: 10 } });
    await page.getByTestId('cid-campo').click();
    await page.getByTestId('cid-busca').fill('J11');
    await expect(page.getByTestId('cid-lista')).toBeVisible();
    await foto(page, `${tema}-folha-cid`);
    await fecharFolha();
    await page.getByTestId('medico-campo').click();
    await expect(page.getByTestId('medico-lista')).toBeVisible();
    await foto(page, `${tema}-folha-medico`);
    await fecharFolha();
    await page.getByTestId('medico-cadastrar').click();
    await foto(page, `${tema}-folha-cadastro-medico`);
    await fecharFolha();
    await page.getByTestId('botao-anexar').click();
    await foto(page, `${tema}-folha-anexo`);
    await fecharFolha();
    // The same move inside the running app as in `abrir`, here without signing in again.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/solicitacoes/cadastrar_geral');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await escolher(page, 'tipo-solicitacao', 'Atualização cadastral');
    await foto(page, `${tema}-geral`);
  });
}
