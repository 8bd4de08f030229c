// The praise wall scrolled through 100 praise (10 pages) and the colleague search with 50
// suggestions, in the web build. Run by scripts/bench.mjs with BENCH_WEB_URL and
// BENCH_STANDIN_URL; the praise pages and the colleague answer are served by the browser
// (page.route) so the figures do not depend on the stand-in's seeds.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { median, signInToHome } from '../benchKit.mjs';

const WEB = process.env.BENCH_WEB_URL;
const STANDIN = process.env.BENCH_STANDIN_URL;
/**
 * Unset, 0 or text that is no number gives 3 runs, 8 is cut to 3 and -2 is raised to 1, so the
 * medians below have at least one value to work on.
 */
const RUNS = Math.max(1, Math.min(Number(process.env.BENCH_RUNS ?? 3) || 3, 3));
if (!WEB || !STANDIN) {
  console.error('BENCH_WEB_URL and BENCH_STANDIN_URL are required');
  process.exit(1);
}

const unidade = {
  id: 2011,
  nome: 'Santa Clara - Matriz Centro',
  cliente: { id: 201, nome: 'Hospital Santa Clara' },
};
/**
 * The person's id is the colleague's plus 10000 (6000 gives 16000), which keeps the two kinds of
 * id apart. The records share one `unidade` object, which is harmless because they are only turned
 * into JSON.
 */
const colaborador = (id, nome) => ({
  id,
  pessoa: { id: id + 10000, nome, unidade },
  equipe: { id: 1, denominacao: 'Enfermagem' },
});
const NOMES = ['ANA', 'BRUNO', 'CARLA', 'DANIEL', 'ELISA', 'FÁBIO', 'GABRIEL', 'HELENA', 'ÍRIS', 'JOÃO'];
const SOBRENOMES = ['SOUZA', 'LIMA', 'ARAÚJO', 'PEREIRA', 'CONCEIÇÃO'];

/**
 * Builds one answer in the paged shape the wall reads. Pages 0 to 9 hold ten praise each; page 9
 * is marked `last`, and from page 10 on the content is empty while the totals stay at 100 and 10.
 */
function pagina(page) {
  const sort = { sorted: true, unsorted: false, empty: false };
  const content =
    page >= 10
      ? []
      : Array.from({ length: 10 }, (_, i) => {
          // `n` is the place in the whole wall and every varying field comes from it. Page 3, card
          // 4 gives n = 34: id 99966, "Elogio número 35", written 34 hours ago by ELISA CONCEIÇÃO
          // for HELENA LIMA. Ids and dates fall as `n` grows, so the newest come first.
          const n = page * 10 + i;
          return {
            id: 100000 - n,
            colaboradorCadastro: colaborador(6000 + (n % 7), `${NOMES[n % 10]} ${SOBRENOMES[n % 5]}`),
            colaboradorAlvo: colaborador(6100 + (n % 9), `${NOMES[(n + 3) % 10]} ${SOBRENOMES[(n + 2) % 5]}`),
            detalhes: `Elogio número ${n + 1}: ajudou a equipe a fechar o plantão com tranquilidade.`,
            dataCriacao: Date.now() - n * 3_600_000,
            tipoDestaque: {
              id: 301,
              denominacao: 'Trabalho em equipe',
              positivo: true,
              instituicao: 'Hospital',
            },
          };
        });
  return {
    content,
    pageable: { sort, offset: page * 10, pageSize: 10, pageNumber: page, unpaged: false, paged: true },
    last: page >= 9,
    totalElements: 100,
    totalPages: 10,
    size: 10,
    number: page,
    sort,
    numberOfElements: content.length,
    first: page === 0,
    empty: content.length === 0,
  };
}

/** The stand-in's answers carry CORS headers for the web build's origin: so do these. */
const cors = (route) => ({
  'Access-Control-Allow-Origin': route.request().headers().origin ?? new URL(WEB).origin,
  Vary: 'Origin',
});

/**
 * Fifty names that begin with the "ana" typed in `busca`; the number at the end keeps them
 * distinct. `busca` waits for exactly this many suggestions, so the two counts must change
 * together.
 */
const sugestoes = Array.from({ length: 50 }, (_, i) =>
  colaborador(7000 + i, `ANA ${SOBRENOMES[i % 5]} ${i + 1}`),
);

/** Records the longest gap between animation frames from now on. */
const vigiarQuadros = () =>
  window.__quadros ??
  (window.__quadros = (() => {
    // One object serves both the frame loop and the code that reads it, so setting `maior` to 0
    // from outside starts a new measurement without a second loop. Frames at 1000, 1016 and 1066
    // ms leave `maior` at 50.
    const estado = { ultimo: performance.now(), maior: 0 };
    const passo = (t) => {
      estado.maior = Math.max(estado.maior, t - estado.ultimo);
      estado.ultimo = t;
      requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
    return estado;
  })());

/**
 * Times nine scrolls down the wall on a fresh page and returns them with the longest frame gap
 * seen meanwhile.
 */
async function mural(browser) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  await page.route(/\/api\/elogios\?page=\d+/, (route) => {
    const n = Number(new URL(route.request().url()).searchParams.get('page'));
    return route.fulfill({ json: pagina(n), headers: cors(route) });
  });
  await signInToHome(page, WEB);
  await page.getByTestId('option-campo-1').click();
  await page.getByTestId('indicacao-destaque').first().waitFor();
  await page.evaluate(vigiarQuadros);
  // Drops the gaps noted so far; only those during the scrolling count.
  await page.evaluate(() => (window.__quadros.maior = 0));
  const lista = page.getByTestId('elogios-todos-flatlist');
  const tempos = [];
  // Page 0 came with the opening of the wall, so the scrolls bring pages 1 to 9. For p = 1 the
  // awaited text is "Elogio número 11:"; its colon stops a longer number from matching.
  for (let p = 1; p < 10; p++) {
    const t0 = Date.now();
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first. The large distance carries the list to its end, where the next page is needed.
    await lista.hover();
    await page.mouse.wheel(0, 20000);
    // The list draws only a window of its cards: wait for the first card of the new page.
    await page.waitForFunction(
      (texto) =>
        [...document.querySelectorAll('[data-testid="indicacao-destaque"]')].some((n) =>
          n.textContent.includes(texto),
        ),
      `Elogio número ${p * 10 + 1}:`,
      { timeout: 10_000 },
    );
    // Waits for one more animation frame, so the time covers drawing the new card and not just its
    // arrival in the document.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    tempos.push(Date.now() - t0);
  }
  const maior = await page.evaluate(() => window.__quadros.maior);
  await page.close();
  return { tempos, maior };
}

async function busca(browser) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  await page.route(/\/api\/colaboradores\?/, (route) =>
    route.fulfill({ json: sugestoes, headers: cors(route) }),
  );
  await signInToHome(page, WEB);
  await page.getByTestId('option-campo-1').click();
  await page.getByTestId('botao-novo-elogio').click();
  await page.getByTestId('colaboradores-adicionar').click();
  const campo = page.getByTestId('colabSearchField');
  // The first two letters go in before the clock starts; the timed keystroke is the third, which
  // completes "ana".
  await campo.fill('an');
  const t0 = Date.now();
  await campo.press('a');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="colab-sugestao-"]').length === 50,
    undefined,
    { timeout: 10_000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  const ms = Date.now() - t0;
  await page.close();
  return ms;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const paginas = [];
  const quadros = [];
  const buscas = [];
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
    const m = await mural(browser);
    // Each run gives one median of its nine scrolls, and the printed figure is the median of
    // those. The frame figure is instead a median of each run's longest gap.
    paginas.push(median(m.tempos));
    quadros.push(m.maior);
    buscas.push(await busca(browser));
  }
  console.log(
    `praise wall, scroll to a painted next page (9 pages of 10), median of ${RUNS}: ${median(paginas)} ms`,
  );
  console.log(
    `praise wall, longest frame while scrolling 100 praise, median of ${RUNS}: ${Math.round(median(quadros))} ms`,
  );
  console.log(
    `colleague search, keystroke to 50 suggestions painted (300 ms wait included), median of ${RUNS}: ${median(buscas)} ms`,
  );
} finally {
  await browser.close();
}
