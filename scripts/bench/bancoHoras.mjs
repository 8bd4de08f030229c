// Hour-bank report of 400 days with four punches each, at 4x CPU: from a tap on the home's
// "Banco de Horas" field to the first five day tiles painted, and from a tap on "Ver Mais" to
// ten tiles painted.
// Run by scripts/bench.mjs with BENCH_WEB_URL, BENCH_STANDIN_URL (and BENCH_RUNS).
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { median, paintedAfter, signInToHome } from '../benchKit.mjs';

const WEB = process.env.BENCH_WEB_URL;
const STANDIN = process.env.BENCH_STANDIN_URL;
const RUNS = Math.max(1, Math.min(Number(process.env.BENCH_RUNS ?? 10) || 10, 10));
const DAYS = 400;
const CPU = 4;

if (!WEB || !STANDIN) {
  console.error('BENCH_WEB_URL and BENCH_STANDIN_URL are required');
  process.exit(1);
}

/** 400 days back from the 31st of December 2025, four punches each (local times, UTC-3). */
function bigReport() {
  const movimentacoes = [];
  for (let i = 0; i < DAYS; i++) {
    const day = new Date(Date.UTC(2025, 11, 31 - i));
    const iso = day.toISOString().slice(0, 10);
    const at = (h, m) => Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), h + 3, m);
    movimentacoes.push({
      dataMovimentacao: iso,
      quantidadeHoras: `0${i % 3}:${String((i * 7) % 60).padStart(2, '0')}`,
      operacao: i % 9 === 0 ? -1 : 1,
      pontosDia: [at(8, 0), at(12, 0), at(13, 0), at(18, i % 60)].map((dataHora, k) => ({
        id: i * 10 + k,
        dataHora,
        latitude: -8.05,
        longitude: -34.9,
      })),
    });
  }
  return {
    credito: '212:30',
    debito: '18:45',
    saldo: '193:45',
    ultimoProcessamento: '2026-01-01T02:00:00',
    movimentacoes,
    habilitadoParaColaborador: true,
  };
}

async function post(path, data) {
  const r = await fetch(`${STANDIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}

const report = bigReport();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const open = [];
const more = [];
try {
  for (let run = 0; run < RUNS; run++) {
    await post('/__standin/reset');
    // The stand-in's fault control answers the report with the big one (once).
    await post('/__standin/fault', {
      path: '/api/frequencias/banco-horas/',
      status: 200,
      body: report,
      times: 1,
    });
    const context = await browser.newContext({
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      viewport: { width: 412, height: 860 },
    });
    try {
      const page = await context.newPage();
      await signInToHome(page, WEB);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      // The dashboard's "Banco de Horas" field opens the report (its module's chunk included).
      const opened = page.evaluate(paintedAfter, '[data-testid="horas-tile-4"]');
      // Should a tap fail, its error is the one reported, not this promise's.
      opened.catch(() => undefined);
      await page.getByTestId('option-campo-0').click();
      open.push(await opened);
      const tapped = page.evaluate(paintedAfter, '[data-testid="horas-tile-9"]');
      tapped.catch(() => undefined);
      // The report's own "Ver Mais" (the home's punch card has one too).
      await page.getByTestId('banco-horas-page').getByText('Ver Mais').click();
      more.push(await tapped);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
}

console.log(
  `hour bank (${DAYS} days x 4 punches) open to first tiles painted, median of ${RUNS} (CPU ${CPU}x): ${Math.round(median(open))} ms`,
);
console.log(
  `hour bank (${DAYS} days) "Ver Mais" to ten tiles painted, median of ${RUNS} (CPU ${CPU}x): ${Math.round(median(more))} ms`,
);
