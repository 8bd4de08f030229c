/*
 * Answers what the home screen reads: a unit's dashboard, the employee's personal record and the
 * employee's QR code. The dashboard lays live counters from other route modules over a fixed seed
 * per unit, while the other two look up fixed tables by employee id. The state changed here is the
 * map of announced versions, which resetar fills at load and on every reset and which a control
 * endpoint edits between resets.
 */
import QRCode from 'qrcode';
import { authorize, authorizeEmployee, colaboradorIdOf, isReply } from '../employees';
import { json, type Router } from '../Router';
import { onReset } from '../state';
import { elogiosHojeDaUnidade } from './elogios';
import { feedbacksRecebidosDe } from './feedbacks';
import { ACCOUNTS } from './login';
import { aniversariantesDe, unreadCountOf } from './avisos';

/** The version text the app itself carries ("v" + version + "+" + build number). */
export const VERSAO_DO_APP = 'v1.0.0+1';
/** The unit that announces a newer version in the store. */
export const UNIDADE_VERSAO_NOVA = 2032; // Horizonte - Obra Parque das Águas
const VERSAO_NOVA = 'v1.1.0+2';

/**
 * The dashboard handler replaces the four counters with live values, so of these fields only
 * saldoBanco and permissoes reach the answer as written in the tables.
 */
interface SeedDashboard {
  quantElogiosUnidadeHoje: number;
  quantAniversariantesUnidadeMes: number;
  quantAvisosNaoLidos: number;
  saldoBanco: string | null;
  feedbacksRecebidos: number;
  permissoes: {
    podeBaterOffline: boolean;
    podeBaterApp: boolean;
    podeBaterQrCode: boolean;
    podeBaterReconhecimento: boolean;
    bancoHabilitadoParaColaborador: boolean;
    fotoObrigatoriaRegistroPonto: boolean;
  };
}

/**
 * The spread comes last so that the caller's values win: unit 2022 passes podeBaterOffline as
 * false and still gets podeBaterApp as true from the defaults.
 */
const permissoes = (p: Partial<SeedDashboard['permissoes']> = {}): SeedDashboard['permissoes'] => ({
  podeBaterOffline: true,
  podeBaterApp: true,
  podeBaterQrCode: false,
  podeBaterReconhecimento: false,
  bancoHabilitadoParaColaborador: false,
  fotoObrigatoriaRegistroPonto: false,
  ...p,
});

/** The dashboard of each unit (the employee id comes from employees.ts). */
const DASHBOARDS: Record<number, SeedDashboard> = {
  2011: {
    quantElogiosUnidadeHoje: 3,
    quantAniversariantesUnidadeMes: 4,
    quantAvisosNaoLidos: 2,
    saldoBanco: '+12:30',
    feedbacksRecebidos: 1,
    permissoes: permissoes({ bancoHabilitadoParaColaborador: true }),
  },
  2021: {
    quantElogiosUnidadeHoje: 1,
    quantAniversariantesUnidadeMes: 2,
    quantAvisosNaoLidos: 0,
    saldoBanco: null,
    feedbacksRecebidos: 0,
    // bruno.lima has no hour bank (standin/src/routes/bancoHoras.ts).
    permissoes: permissoes({ fotoObrigatoriaRegistroPonto: true }),
  },
  2022: {
    quantElogiosUnidadeHoje: 0,
    quantAniversariantesUnidadeMes: 1,
    quantAvisosNaoLidos: 1,
    saldoBanco: null,
    feedbacksRecebidos: 2,
    permissoes: permissoes({ podeBaterOffline: false }),
  },
  2023: {
    quantElogiosUnidadeHoje: 0,
    quantAniversariantesUnidadeMes: 0,
    quantAvisosNaoLidos: 0,
    saldoBanco: null,
    feedbacksRecebidos: 0,
    permissoes: permissoes({ podeBaterOffline: false, podeBaterApp: false }),
  },
};

/**
 * Used for a unit without its own entry in DASHBOARDS, such as 2031 or 2041, and for unit 0.
 */
const DASHBOARD_PADRAO: SeedDashboard = {
  quantElogiosUnidadeHoje: 2,
  quantAniversariantesUnidadeMes: 3,
  quantAvisosNaoLidos: 1,
  saldoBanco: '+01:45',
  feedbacksRecebidos: 2,
  permissoes: permissoes({ bancoHabilitadoParaColaborador: true }),
};

/** Milliseconds of a day at 12:00 UTC: the same date in every Brazilian time zone. */
const dia = (ano: number, mes: number, d: number) => Date.UTC(ano, mes - 1, d, 12);

/** The personal records, by employee id. */
const PESSOAS: Record<number, Record<string, unknown>> = {
  5001: {
    id: 5001,
    nome: 'ANA PAULA SOUZA',
    cargo: 'Enfermeira Assistencial',
    vinculo: 'CLT - Hospital Santa Clara',
    setor: 'UTI Adulto',
    dataAdmissao: dia(2019, 3, 11),
    gestores: ['MARCOS TEIXEIRA', 'JULIANA PRADO'],
  },
  5002: { id: 5002, nome: 'BRUNO LIMA', dataAdmissao: dia(2021, 8, 2) },
  5003: { id: 5003, nome: 'BRUNO LIMA', dataAdmissao: dia(2023, 1, 16) },
  5004: {
    id: 5004,
    nome: 'CARLA MENDES',
    cargo: 'Engenheira Civil',
    vinculo: 'CLT - Construtora Horizonte',
    setor: 'Obras',
    dataAdmissao: dia(2017, 5, 22),
    gestores: ['RICARDO FONSECA'],
  },
  5005: { id: 5005, nome: 'CARLA MENDES', cargo: 'Consultora', setor: 'Administrativo', gestores: [] },
  5006: { id: 5006, nome: 'FABIO NUNES', cargo: 'Motorista', vinculo: 'CLT - Rota Sul', setor: 'Frota' },
};

/** The QR-code data, by employee id: one empty PIS (5002) and one two-letter name (5005). */
const QRCODES: Record<number, { nomeColaborador: string; pis: string }> = {
  5001: { nomeColaborador: 'ANA PAULA SOUZA', pis: '123.45678.90-1' },
  5002: { nomeColaborador: 'BRUNO LIMA', pis: '' },
  5003: { nomeColaborador: 'BRUNO LIMA', pis: '234.56789.01-2' },
  5004: { nomeColaborador: 'CARLA MENDES', pis: '345.67890.12-3' },
  5005: { nomeColaborador: 'CM', pis: '456.78901.23-4' },
  5006: { nomeColaborador: 'FABIO NUNES', pis: '567.89012.34-5' },
};

/** What the tests switch: the version each unit announces (all units under "*"). */
const controle = { versoes: new Map<string, string>() };

/**
 * Builds a new map instead of editing the old one, so every version set through the control
 * endpoint is dropped and only the entry of UNIDADE_VERSAO_NOVA remains.
 */
function resetar(): void {
  controle.versoes = new Map([[String(UNIDADE_VERSAO_NOVA), VERSAO_NOVA]]);
}
// Fills the map once at load; without this call it would stay empty until the first reset.
resetar();
onReset(resetar);

/**
 * The unit's own entry wins over "*", and "*" wins over the app's version. After "*" is set to
 * v2.0.0 on a fresh seed, unit 2011 announces v2.0.0 while 2032 keeps v1.1.0+2.
 */
function versaoDe(unidadeId: number): string {
  return controle.versoes.get(String(unidadeId)) ?? controle.versoes.get('*') ?? VERSAO_DO_APP;
}

/**
 * Joins the units of all the user's employers: user 1003 gets 2031, 2032, 2033 and 2041. An
 * unknown user, or one without units, gets an empty list, which the dashboard turns into a 403 for
 * any unit but 0.
 */
function unidadesDoUsuario(usuarioId: number): number[] {
  const conta = ACCOUNTS.find((a) => a.usuario.id === usuarioId);
  return conta ? conta.clientes.flatMap((c) => c.unidades.map((u) => u.id)) : [];
}

/** The home: dashboard, personal data and QR code. */
export function registerHome(router: Router): void {
  router.on('GET', '/api/user/dashboard', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    // The 'NaN' default makes a missing parameter fail the integer check; a plain Number(null)
    // would be 0, which is an accepted value here.
    const unidadeId = Number(req.query.get('unidadeId') ?? 'NaN');
    if (!Number.isInteger(unidadeId)) return json(400, { message: 'unidadeId inválido' });
    // Unit 0 belongs to no account, so it is let past the ownership test and ends up with the
    // default dashboard.
    if (unidadeId !== 0 && !unidadesDoUsuario(auth.session.usuarioId).includes(unidadeId)) {
      return json(403, { message: 'Unidade não pertence ao usuário.' });
    }
    // May be undefined; the id key is then left out of the answer altogether, and the feedback and
    // notice counters are still called with undefined.
    const colaboradorId = colaboradorIdOf(auth.session.usuarioId, unidadeId);
    const seed = DASHBOARDS[unidadeId] ?? DASHBOARD_PADRAO;
    // The order of the keys matters: the counters stand after the seed spread and so override it.
    // For unit 2011 the seeded 3 for quantElogiosUnidadeHoje gives way to what
    // elogiosHojeDaUnidade returns.
    return json(200, {
      ...(colaboradorId !== undefined ? { colaboradorId } : {}),
      ...seed,
      // The praise and feedback counters follow those features' own records.
      quantElogiosUnidadeHoje: elogiosHojeDaUnidade(unidadeId),
      feedbacksRecebidos: feedbacksRecebidosDe(colaboradorId),
      // The counts agree with the notices and birthdays the back end lists.
      quantAvisosNaoLidos: unreadCountOf(colaboradorId),
      quantAniversariantesUnidadeMes: aniversariantesDe(auth.session.clienteId).length,
      versaoApp: versaoDe(unidadeId),
    });
  });

  router.on('GET', '/api/user', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    // An employee can be authorized and still have no record in the table; that case is a 404, not
    // an empty object.
    const pessoa = PESSOAS[auth.colaboradorId];
    return pessoa ? json(200, pessoa) : json(404, { message: 'Colaborador não encontrado.' });
  });

  router.on('GET', '/api/colaborador/qrcode', async (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    const seed = QRCODES[auth.colaboradorId];
    if (!seed) return json(404, { message: 'Colaborador não encontrado.' });
    // The image encodes just the prefix and the id, for example ORVANE-COLABORADOR:5001; name and
    // PIS travel beside it as plain fields. The result is a complete data URL, including its
    // data:image/png;base64, prefix, and it arrives through a promise, which is why this handler
    // is async.
    const png = await QRCode.toDataURL(`ORVANE-COLABORADOR:${auth.colaboradorId}`, {
      type: 'image/png',
      margin: 2,
      width: 240,
    });
    return json(200, {
      nomeColaborador: seed.nomeColaborador,
      qrCodeBase64ColaboradorId: png,
      pis: seed.pis,
    });
  });

  // Test control: { versaoApp: text | null, unidadeId?: number } (null restores the seed).
  router.on('POST', '/__standin/home/versao', (req) => {
    // An absent body counts as an empty object, so a bare POST takes the "*" key with no version
    // and restores the seed.
    const body = (req.body ?? {}) as { versaoApp?: unknown; unidadeId?: unknown };
    const chave = typeof body.unidadeId === 'number' ? String(body.unidadeId) : '*';
    // Only a text sets a version; any other value is handled like null. Under "*" that rebuilds
    // the whole map, so versions set for single units go as well.
    if (typeof body.versaoApp === 'string') controle.versoes.set(chave, body.versaoApp);
    else if (chave === '*') resetar();
    else controle.versoes.delete(chave);
    // Returns the full map after the change, so the caller sees which entries are in force.
    return json(200, Object.fromEntries(controle.versoes));
  });
}
