import { json, type StandinReply, type StandinRequest } from './Router';
import { ACCOUNTS, sessionOf, unauthorized, type StandinSession } from './routes/login';

/**
 * The employee record (`colaboradorId`) of each user at each unit. A unit missing here has no
 * employee record for that user (the dashboard then carries no `colaboradorId`).
 */
const EMPLOYEES: { usuarioId: number; unidadeId: number; colaboradorId: number }[] = [
  { usuarioId: 1001, unidadeId: 2011, colaboradorId: 5001 }, // ana.souza, Santa Clara - Matriz Centro
  { usuarioId: 1002, unidadeId: 2021, colaboradorId: 5002 }, // bruno.lima, Loja Boa Viagem
  { usuarioId: 1002, unidadeId: 2022, colaboradorId: 5003 }, // bruno.lima, Loja Casa Forte
  // bruno.lima at Centro de Distribuição (2023): no employee record
  { usuarioId: 1003, unidadeId: 2031, colaboradorId: 5004 }, // carla.mendes, Construtora Horizonte
  { usuarioId: 1003, unidadeId: 2032, colaboradorId: 5004 },
  { usuarioId: 1003, unidadeId: 2033, colaboradorId: 5004 },
  { usuarioId: 1003, unidadeId: 2041, colaboradorId: 5005 }, // carla.mendes, Clínica Vida Plena
  { usuarioId: 1006, unidadeId: 2061, colaboradorId: 5006 }, // fabio.nunes
];

export function colaboradorIdOf(usuarioId: number, unidadeId: number | undefined): number | undefined {
  return EMPLOYEES.find((e) => e.usuarioId === usuarioId && e.unidadeId === unidadeId)?.colaboradorId;
}

/** Every employee id a user has, at any unit. */
export function colaboradorIdsOf(usuarioId: number): number[] {
  return [...new Set(EMPLOYEES.filter((e) => e.usuarioId === usuarioId).map((e) => e.colaboradorId))];
}

export interface Authorized {
  session: StandinSession;
  /** The employee id of the session's unit, when the user has one there. */
  colaboradorId: number | undefined;
}

/**
 * The unit a token stands for: the one it was issued for, else (a sole employer's sign-in goes
 * home with its first unit and never asks for a unit token) that employer's first unit.
 */
export function unidadeDaSessao(session: StandinSession): number | undefined {
  if (session.unidadeId !== undefined) return session.unidadeId;
  const clientes = ACCOUNTS.find((a) => a.usuario.id === session.usuarioId)?.clientes ?? [];
  return clientes.length === 1 ? clientes[0]!.unidades[0]?.id : undefined;
}

/** The caller's session, or the 401 answer. */
export function authorize(req: StandinRequest): Authorized | StandinReply {
  const session = sessionOf(req);
  if (!session) return unauthorized();
  return { session, colaboradorId: colaboradorIdOf(session.usuarioId, unidadeDaSessao(session)) };
}

export function isReply(value: Authorized | StandinReply): value is StandinReply {
  return 'status' in value;
}

/**
 * The caller's session when the `colaboradorId` it names (query parameter, or the given value)
 * is one of its own employee records; 401 without a session, 403 for another employee's id.
 */
export function authorizeEmployee(
  req: StandinRequest,
  named?: unknown,
): (Authorized & { colaboradorId: number }) | StandinReply {
  const auth = authorize(req);
  if (isReply(auth)) return auth;
  const raw = named ?? req.query.get('colaboradorId');
  const id = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isInteger(id) || !colaboradorIdsOf(auth.session.usuarioId).includes(id)) {
    return json(403, { message: 'Acesso negado a dados de outro colaborador.' });
  }
  return { session: auth.session, colaboradorId: id };
}
