/*
 * Serves the hour-bank report, the list of banks for its filter, and a short summary that other
 * modules can import. The data sits in one module-level map from employee id to seeded banks,
 * which is built at load and rebuilt on reset. A report request is authorized first; then the days
 * of the chosen bank are picked, summed in minutes, and turned into "HH:mm" texts only at the end.
 * The summary goes through the same picking and summing, so both give the same balance.
 */
import { authorizeEmployee, isReply } from '../employees';
import { json, type Router } from '../Router';
import { onReset } from '../state';

/** One punch of a seeded day, at a local time in Brazil (UTC-3). */
interface SeedPonto {
  /**
   * Local "HH:mm"; `instante` splits it at the colon, so another layout would give a wrong or NaN
   * time.
   */
  hora: string;
  observacao?: string;
}

interface SeedDia {
  /**
   * "YYYY-MM-DD", split at the dashes by `instante` and also sent unchanged as `dataMovimentacao`.
   */
  data: string;
  /**
   * Size of the movement without a sign: the direction comes from `debito` alone, so a debit of
   * two hours is 120, not -120.
   */
  minutos: number;
  /** A debit day when true. */
  debito?: boolean;
  pontos: SeedPonto[];
}

interface SeedBanco {
  id: number;
  denominacao: string;
  dias: SeedDia[];
}

interface SeedColaborador {
  habilitado: boolean;
  ultimoProcessamento: string;
  bancos: SeedBanco[];
  /** Days reported when the employee has no bank in the filter (not enabled, say). */
  diasSemBanco?: SeedDia[];
}

const LAT = -8.0476;
const LNG = -34.877;

/**
 * Builds punches that carry only a time; `diaJson` later sends `observacao` as null for them. A
 * punch with a note has to be written out as an object.
 */
function p(...horas: string[]): SeedPonto[] {
  return horas.map((hora) => ({ hora }));
}

/**
 * Each call builds new objects, so a reset never gets back data from an earlier map. The keys are
 * the employee ids that the handlers look up, and bank ids are searched only within their own
 * employee.
 */
function seed(): Map<number, SeedColaborador> {
  return new Map<number, SeedColaborador>([
    [
      5001, // ana.souza
      {
        habilitado: true,
        ultimoProcessamento: '2026-01-16T02:00:00',
        bancos: [
          {
            id: 7001,
            denominacao: 'Banco Geral',
            dias: [
              { data: '2025-12-15', minutos: 45, pontos: p('07:58', '12:01', '13:00', '18:45') },
              { data: '2025-12-17', minutos: 90, pontos: p('07:30', '12:00', '13:00', '19:00') },
              { data: '2025-12-19', minutos: 120, debito: true, pontos: p('10:00', '16:00') },
              { data: '2025-12-22', minutos: 30, pontos: p('08:00', '12:00', '13:00') },
              {
                data: '2025-12-23',
                minutos: 60,
                pontos: [{ hora: '08:00', observacao: 'Esqueci de bater a saída' }],
              },
              { data: '2025-12-26', minutos: 480, pontos: [] },
              { data: '2025-12-29', minutos: 75, pontos: p('07:45', '12:00', '13:00', '18:30') },
              { data: '2025-12-30', minutos: 50, pontos: p('08:00', '12:10', '13:10', '18:50') },
              { data: '2026-01-02', minutos: 100, pontos: p('07:20', '12:00', '13:00', '18:40') },
              { data: '2026-01-05', minutos: 40, pontos: p('08:00', '12:00', '13:00', '18:40') },
              { data: '2026-01-08', minutos: 65, pontos: p('07:55', '12:00', '13:00', '19:00') },
              { data: '2026-01-12', minutos: 35, pontos: p('08:05', '12:00', '13:00', '18:40') },
            ],
          },
          {
            id: 7002,
            denominacao: 'Banco Plantões',
            dias: [
              { data: '2025-12-24', minutos: 360, pontos: p('19:00', '23:59') },
              { data: '2025-12-31', minutos: 360, pontos: p('19:00', '23:59') },
              { data: '2026-01-10', minutos: 240, pontos: p('08:00', '12:00') },
            ],
          },
        ],
      },
    ],
    [
      5002, // bruno.lima, Loja Boa Viagem: hour bank not enabled, though the back end has movements
      {
        habilitado: false,
        ultimoProcessamento: '2026-01-16T02:00:00',
        bancos: [],
        diasSemBanco: [
          { data: '2026-01-06', minutos: 30, pontos: p('08:00', '12:00', '13:00', '17:30') },
          { data: '2026-01-07', minutos: 15, debito: true, pontos: p('08:15', '12:00', '13:00', '17:00') },
        ],
      },
    ],
    [
      5003, // bruno.lima, Loja Casa Forte
      {
        habilitado: false,
        ultimoProcessamento: '2026-01-16T02:00:00',
        bancos: [],
        diasSemBanco: [{ data: '2026-01-09', minutos: 20, pontos: p('09:00', '13:00', '14:00', '18:20') }],
      },
    ],
    [
      5004, // carla.mendes, Construtora Horizonte
      {
        habilitado: true,
        ultimoProcessamento: '2026-01-15T23:30:00',
        bancos: [
          {
            id: 7101,
            denominacao: 'Banco Obras',
            dias: [
              { data: '2026-01-03', minutos: 180, pontos: p('07:00', '12:00', '13:00', '19:00') },
              {
                data: '2026-01-10',
                minutos: 60,
                debito: true,
                pontos: p('08:00', '12:00', '13:00', '16:00'),
              },
            ],
          },
        ],
      },
    ],
  ]);
}

let colaboradores = seed();
// The whole map is replaced, not refilled. Handlers read the variable on each call and so see the
// new map; a reference kept from before a reset would be stale.
onReset(() => {
  colaboradores = seed();
});

/** "HH:mm" of a number of minutes, "-" in front when negative. */
function horas(minutos: number): string {
  // The sign is taken off before dividing because `Math.floor` rounds towards minus infinity: -75
  // / 60 would floor to -2. With the absolute value, -75 gives 1 and 15, hence "-01:15". Hours are
  // not wrapped at 24, so 1500 minutes give "25:00".
  const sinal = minutos < 0 ? '-' : '';
  const m = Math.abs(minutos);
  return `${sinal}${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** Milliseconds of a local Brazilian date and time (UTC-3, no daylight saving). */
function instante(data: string, hora: string): number {
  // `Date.UTC` counts months from 0, hence `mo - 1`, and adding 3 hours turns UTC-3 into UTC. An
  // hour past 23 rolls into the next day: 2025-12-24 at 23:59 becomes hour 26, which is 02:59 UTC
  // on the 25th.
  const [y, mo, d] = data.split('-').map(Number);
  const [h, mi] = hora.split(':').map(Number);
  return Date.UTC(y!, mo! - 1, d!, h! + 3, mi!);
}

/**
 * Adds credits and debits apart, both as positive minutes, and only `saldo` can be negative. No
 * days give zeros. Bank 7001 has 1070 credit and 120 debit, so a balance of 950, shown as "15:50".
 */
function totais(dias: SeedDia[]) {
  const credito = dias.filter((d) => !d.debito).reduce((s, d) => s + d.minutos, 0);
  const debito = dias.filter((d) => d.debito).reduce((s, d) => s + d.minutos, 0);
  return { credito, debito, saldo: credito - debito };
}

/**
 * `base` is the id of the day's first punch and the others count up from it, so the caller must
 * leave enough room between the bases of two days.
 */
function diaJson(dia: SeedDia, base: number) {
  return {
    dataMovimentacao: dia.data,
    quantidadeHoras: horas(dia.minutos),
    operacao: dia.debito ? -1 : 1,
    pontosDia: dia.pontos.map((ponto, i) => ({
      id: base + i,
      dataHora: instante(dia.data, ponto.hora),
      observacao: ponto.observacao ?? null,
      latitude: LAT,
      longitude: LNG,
    })),
  };
}

/** The days of a bank (0 = the employee's first bank), or undefined for a bank not theirs. */
function diasDo(c: SeedColaborador, bancoId: number): SeedDia[] | undefined {
  // Bank 0 never fails: it falls back from the first bank to `diasSemBanco` and then to an empty
  // list. Any other id must be among the employee's own banks, so 5001 asking for 7101 gets
  // undefined, which the route answers with 404.
  if (bancoId === 0) return c.bancos[0]?.dias ?? c.diasSemBanco ?? [];
  return c.bancos.find((b) => b.id === bancoId)?.dias;
}

/** What the dashboard shows of the hour bank, so that it agrees with the report. */
export function bancoResumoDe(colaboradorId: number | undefined): { habilitado: boolean; saldo: string } {
  // An unknown or undefined employee gives the same result: not enabled and a zero balance. The
  // balance does not depend on `habilitado`: 5002 is not enabled but still gets 30 - 15 minutes,
  // "00:15".
  const c = colaboradorId === undefined ? undefined : colaboradores.get(colaboradorId);
  if (!c) return { habilitado: false, saldo: '00:00' };
  return { habilitado: c.habilitado, saldo: horas(totais(diasDo(c, 0) ?? []).saldo) };
}

/** The hour-bank report and the banks of its filter. */
export function registerBancoHoras(router: Router): void {
  router.on('GET', '/api/frequencias/banco-horas', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    // Without the parameter the id is 0, meaning the first bank. Text that is no number becomes
    // NaN and, like a fraction, is refused with 400 before any lookup.
    const bancoId = Number(req.query.get('bancoId') ?? '0');
    if (!Number.isInteger(bancoId)) return json(400, { message: 'bancoId inválido' });
    const c = colaboradores.get(auth.colaboradorId);
    // An employee without seeded data still gets a 200 with zero totals, unlike an unknown bank,
    // which is a 404.
    if (!c) {
      return json(200, {
        credito: '00:00',
        debito: '00:00',
        saldo: '00:00',
        ultimoProcessamento: null,
        movimentacoes: [],
        habilitadoParaColaborador: false,
      });
    }
    const dias = diasDo(c, bancoId);
    if (!dias) return json(404, { message: 'Banco de horas não encontrado.' });
    const t = totais(dias);
    // Punch ids leave ten places per day and a thousand per employee, so they stay distinct within
    // one answer: the second punch of the third day of 5001 is 5001 * 1000 + 20 + 1 = 5001021.
    // More than ten punches in a day would run into the next day's ids.
    return json(200, {
      credito: horas(t.credito),
      debito: horas(t.debito),
      saldo: horas(t.saldo),
      ultimoProcessamento: c.ultimoProcessamento,
      movimentacoes: dias.map((d, i) => diaJson(d, auth.colaboradorId * 1000 + i * 10)),
      habilitadoParaColaborador: c.habilitado,
    });
  });

  router.on('GET', '/api/frequencias/bancos-horas-filtro', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    const c = colaboradores.get(auth.colaboradorId);
    // Only id and name go out, without the days. An employee with no banks or no data gets an
    // empty list, not an error.
    return json(
      200,
      (c?.bancos ?? []).map((b) => ({ id: b.id, denominacao: b.denominacao })),
    );
  });
}
