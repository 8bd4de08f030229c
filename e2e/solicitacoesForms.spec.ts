import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { standin } from './standin';
import { at, signIn } from './session';

// The list pages of the requests come later: the forms are opened by their paths after the
// sign-in (the app has no link to them yet).

const ANA = 5001;
const DIA = 86_400_000;

/** Today's punches of ana.souza, two of them in one minute (12:01). */
async function pontosDeHoje(request: APIRequestContext): Promise<number[]> {
  const hoje = new Date();
  const em = (h: number, m: number, s: number) =>
    new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), h, m, s).getTime();
  const instantes = [em(7, 58, 10), em(12, 1, 5), em(12, 1, 40)];
  await standin.seedPunches(request, { colaboradorId: ANA, pontos: instantes.map((dataHora) => ({ dataHora })) });
  return instantes;
}

async function abrir(page: Page, caminho: string) {
  await signIn(page);
  await page.goto(caminho);
  await expect(page).toHaveURL(at(caminho));
}

/** Today in the date dialog (it opens on today). */
async function escolherHoje(page: Page, campo: string) {
  await page.getByTestId(campo).click();
  await expect(page.getByTestId('themed-date-picker')).toBeVisible();
  await page.getByTestId('themed-date-picker').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('themed-date-picker')).toHaveCount(0);
}

async function escolher(page: Page, campo: string, texto: string) {
  await page.getByTestId(campo).click();
  await page.getByRole('menuitem', { name: texto, exact: true }).click();
}

/** The bodies the stand-in received for a path. */
async function corpos(request: APIRequestContext, method: string, path: string) {
  return (await standin.requests(request))
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

const hojeTexto = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

test.beforeEach(async ({ request }) => standin.reset(request));

interface Caso {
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
    esperado: () => ({ motivoAlteracaoPontoId: 301, horarios: ['08:00', '12:00', '', ''] }),
  },
  {
    nome: "the removal of today's second 12:01 punch",
    tipo: 'Desconsideração de ponto',
    tipoId: 106,
    preencher: async (page) => {
      await escolher(page, 'motivo-alteracao', 'Registro em duplicidade');
      await page.getByTestId('remocao').click();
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
    esperado: () => ({}),
  },
];

for (const caso of casos) {
  test(`attendance: ${caso.nome}`, async ({ page, request }) => {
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
    if (caso.tipoId === 106) {
      const lista = (await (
        await request.get(
          `${process.env.STANDIN_PORT ? `http://localhost:${process.env.STANDIN_PORT}` : 'http://localhost:8787'}/__standin/registro-pontos?colaboradorId=${ANA}`,
        )
      ).json()) as { id: number; dataHora: number }[];
      const segundo = lista.find((p) => p.dataHora === pontos[2]);
      expect(body.registroPontoId).toBe(segundo?.id);
    }
    if (caso.tipoId === 102) {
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

void DIA;
