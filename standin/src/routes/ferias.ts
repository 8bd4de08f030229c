/*
 * Serves the signed-in employee's vacation periods from a table in memory, one page at a time.
 * seed builds that table when the module loads and again on each reset, and the handler only reads
 * it. A request first has its employee resolved, then its page number checked, and only then is
 * the list cut, in the order in which seed wrote it.
 */
import { authorizeEmployee, isReply } from '../employees';
import { json, type Router } from '../Router';
import { onReset } from '../state';

/** Records in one page of the vacations list; `offset` is the page number, from 0. */
const POR_PAGINA = 5;

type Periodo = Record<string, unknown>;

/**
 * Derives the accrual period from ano alone: 2025 gives 2025-03-01 to 2026-02-28, and the end
 * stays on the 28th in leap years too. A missing abono leaves both abono keys out of the record,
 * which differs from '-', where they are present with a dash.
 */
function periodo(
  ano: number,
  statusFerias: string,
  gozo: [string, string],
  dias: number,
  observacoes: string,
  abono?: [string, string] | '-',
): Periodo {
  const registro: Periodo = {
    inicioPeriodoAquisitivo: `${ano}-03-01`,
    fimPeriodoAquisitivo: `${ano + 1}-02-28`,
    inicioPeriodoGozo: gozo[0],
    fimPeriodoGozo: gozo[1],
    observacoes,
    statusFerias,
    dias,
  };
  // Must be tested before the plain truthiness check, because '-' is a non-empty string and would
  // otherwise be indexed like a pair of dates.
  if (abono === '-') {
    registro.inicioAbonoPecuniario = '-';
    registro.fimAbonoPecuniario = '-';
  } else if (abono) {
    registro.inicioAbonoPecuniario = abono[0];
    registro.fimAbonoPecuniario = abono[1];
  }
  return registro;
}

function seed(): Map<number, Periodo[]> {
  return new Map<number, Periodo[]>([
    [
      5001, // ana.souza: newest first, every status, one abono "-", one without the abono keys
      [
        periodo(2025, 'Solicitada', ['2026-07-06', '2026-07-25'], 20, 'Aguardando aprovação do gestor.', [
          '2026-07-26',
          '2026-08-04',
        ]),
        periodo(2024, 'Aprovada', ['2026-02-02', '2026-03-03'], 30, 'Aprovada pelo RH em 12/01/2026.', '-'),
        periodo(2023, 'Paga', ['2025-01-06', '2025-01-25'], 20, 'Férias coletivas de início de ano.', [
          '2025-01-26',
          '2025-02-04',
        ]),
        periodo(
          2022,
          'Cancelada',
          ['2024-07-01', '2024-07-30'],
          30,
          'Cancelada a pedido da colaboradora.',
          '-',
        ),
        periodo(2022, 'Paga', ['2024-09-02', '2024-10-01'], 30, 'Remarcada após o cancelamento de julho.'),
        periodo(2021, 'Paga', ['2023-04-03', '2023-04-22'], 20, 'Viagem em família.', [
          '2023-04-23',
          '2023-05-02',
        ]),
        periodo(2020, 'Paga', ['2022-01-10', '2022-02-08'], 30, '', '-'),
        periodo(
          2019,
          'Solicitada pelo gestor',
          ['2021-06-01', '2021-06-15'],
          15,
          'Primeira parte, dividida em dois períodos.',
          '-',
        ),
        periodo(2019, 'Paga', ['2021-11-03', '2021-11-17'], 15, 'Segunda parte.', '-'),
        periodo(2018, 'Paga', ['2019-12-16', '2020-01-14'], 30, 'Recesso de fim de ano.', '-'),
        periodo(
          2017,
          'Cancelada pelo RH',
          ['2018-08-06', '2018-08-25'],
          20,
          'Saldo transferido para o período seguinte.',
          '-',
        ),
        periodo(2016, 'Paga', ['2017-10-02', '2017-10-31'], 30, 'Início de contrato em março de 2016.', '-'),
      ],
    ],
    [
      5004, // carla.mendes
      [periodo(2024, 'Aprovada', ['2026-03-09', '2026-03-28'], 20, 'Período aprovado.', '-')],
    ],
  ]);
}

/**
 * Reassigned as a whole on reset; the handler reads the variable at each request, so it sees the
 * new map at once.
 */
let ferias = seed();
onReset(() => {
  ferias = seed();
});

/** The vacation periods, page by page. */
export function registerFerias(router: Router): void {
  router.on('GET', '/api/ferias', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    // A missing offset means page 0. Text that is no number becomes NaN and fails the integer
    // check below, as 1.5 and -1 do.
    const offset = Number(req.query.get('offset') ?? '0');
    if (!Number.isInteger(offset) || offset < 0) return json(400, { message: 'offset inválido' });
    const todos = ferias.get(auth.colaboradorId) ?? [];
    // With the 12 records of 5001, offset 2 takes positions 10 to 14 and returns the last two;
    // offset 3 returns an empty list with status 200, not an error.
    return json(200, todos.slice(offset * POR_PAGINA, (offset + 1) * POR_PAGINA));
  });
}
