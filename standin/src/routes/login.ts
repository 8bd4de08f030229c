/*
 * Signs in the seeded accounts and keeps the table of bearer tokens that sessionOf resolves for
 * the other routes. A first login without clienteId lists the user's employers; a login with
 * clienteId, or the choice of a unit, then issues another token whose session is narrower. Each
 * token maps to its own session object in memory, and issuing a new one does not replace those
 * issued before.
 */
import { randomBytes } from 'node:crypto';
import { json, type Router, type StandinReply, type StandinRequest } from '../Router';
import { state } from '../state';

/** An employer of the seeded accounts, with its enabled units. */
interface SeedCliente {
  id: number;
  /**
   * When absent, clienteJson answers null instead of dropping the key.
   */
  nome?: string;
  unidades: { id: number; nome: string }[];
}

interface SeedAccount {
  usuario: { id: number; nome: string; login: string; email: string };
  senha: string;
  /** Undefined: the answer carries no "acaoAutenticacao" at all. */
  acaoAutenticacao?: number;
  /**
   * Their number shapes the first login: exactly one is chosen straight away and its units are
   * listed, while none or several leave unidadesHabilitadas empty.
   */
  clientes: SeedCliente[];
}

const SENHA = 'orvane123';

/** The seeded accounts (listed in README.md). */
export const ACCOUNTS: SeedAccount[] = [
  {
    usuario: { id: 1001, nome: 'ANA PAULA SOUZA', login: 'ana.souza', email: 'ana.souza@santaclara.com.br' },
    senha: SENHA,
    acaoAutenticacao: 1,
    clientes: [
      {
        id: 201,
        nome: 'Hospital Santa Clara',
        unidades: [{ id: 2011, nome: 'Santa Clara - Matriz Centro' }],
      },
    ],
  },
  {
    usuario: { id: 1002, nome: 'BRUNO LIMA', login: 'bruno.lima', email: 'bruno.lima@bompreco.com.br' },
    senha: SENHA,
    acaoAutenticacao: 1,
    clientes: [
      {
        id: 202,
        nome: 'Rede Bom Preço Supermercados',
        unidades: [
          { id: 2021, nome: 'Bom Preço - Loja Boa Viagem' },
          { id: 2022, nome: 'Bom Preço - Loja Casa Forte' },
          { id: 2023, nome: 'Bom Preço - Centro de Distribuição' },
        ],
      },
    ],
  },
  {
    usuario: {
      id: 1003,
      nome: 'CARLA MENDES',
      login: 'carla.mendes',
      email: 'carla.mendes@horizonte.com.br',
    },
    senha: SENHA,
    acaoAutenticacao: 2,
    clientes: [
      {
        id: 203,
        nome: 'Construtora Horizonte',
        unidades: [
          { id: 2031, nome: 'Horizonte - Escritório Central' },
          { id: 2032, nome: 'Horizonte - Obra Parque das Águas' },
          { id: 2033, nome: 'Horizonte - Almoxarifado' },
        ],
      },
      { id: 204, nome: 'Clínica Vida Plena', unidades: [{ id: 2041, nome: 'Vida Plena - Unidade Jardins' }] },
    ],
  },
  {
    usuario: { id: 1004, nome: 'DANIEL ROCHA', login: 'daniel.rocha', email: 'daniel.rocha@aurora.edu.br' },
    senha: SENHA,
    acaoAutenticacao: 2,
    clientes: [{ id: 205, nome: 'Escola Aurora', unidades: [] }],
  },
  {
    usuario: { id: 1005, nome: 'ELISA CASTRO', login: 'elisa.castro', email: 'elisa.castro@exemplo.com.br' },
    senha: SENHA,
    acaoAutenticacao: 3,
    clientes: [],
  },
  {
    usuario: { id: 1006, nome: 'FABIO NUNES', login: 'fabio.nunes', email: 'fabio.nunes@exemplo.com.br' },
    senha: SENHA,
    acaoAutenticacao: undefined,
    clientes: [
      { id: 206, nome: 'Transportes Rota Sul', unidades: [{ id: 2061, nome: 'Rota Sul - Garagem' }] },
    ],
  },
  {
    usuario: {
      id: 1007,
      nome: 'GABRIEL ALVES',
      login: 'gabriel.alves',
      email: 'gabriel.alves@exemplo.com.br',
    },
    senha: SENHA,
    acaoAutenticacao: 1,
    clientes: [{ id: 207, nome: 'Padaria Pão Dourado', unidades: [] }],
  },
];

/** Who a bearer token belongs to. */
export interface StandinSession {
  usuarioId: number;
  login: string;
  /**
   * Undefined while the user has several employers and has not picked one, or has none at all.
   */
  clienteId?: number;
  /**
   * Set only by seleciona-unidade; a token that comes straight from a login has no unit.
   */
  unidadeId?: number;
}

const sessions = new Map<string, StandinSession>();

/**
 * The 12 random bytes become 24 hex digits, so repeated logins of user 1001 yield different tokens
 * that all start with orv.1001. The session is stored by reference, not copied, and the login
 * handler relies on that.
 */
function issueToken(session: StandinSession): string {
  const token = `orv.${session.usuarioId}.${randomBytes(12).toString('hex')}`;
  sessions.set(token, session);
  return token;
}

/**
 * A repeated header counts by its first value. The scheme must be written exactly as Bearer with
 * one space and something after it; otherwise, or with no header, the result is undefined.
 */
function bearer(req: StandinRequest): string | undefined {
  const value = req.headers.authorization;
  const text = Array.isArray(value) ? value[0] : value;
  const m = /^Bearer (.+)$/.exec(text ?? '');
  return m?.[1];
}

/**
 * The session of a request's bearer token: undefined when the token is missing, unknown or
 * revoked (POST /__standin/revoke). Later features answer 401 then (see `unauthorized`).
 */
export function sessionOf(req: StandinRequest): StandinSession | undefined {
  const token = bearer(req);
  // Revocation is looked up first because a revoked token keeps its entry in sessions and would
  // still be found there.
  if (!token || state.revokedTokens.has(token)) return undefined;
  return sessions.get(token);
}

export function unauthorized(): StandinReply {
  return json(401, { message: 'Sessão expirada. Faça login novamente.' });
}

function clienteJson(c: SeedCliente) {
  return { id: c.id, nome: c.nome ?? null, possuiPermissao: true };
}

/**
 * Repeats the employer object inside each of its units; an employer without units gives an empty
 * list.
 */
function unidadesJson(c: SeedCliente) {
  return c.unidades.map((u) => ({ id: u.id, nome: u.nome, cliente: clienteJson(c) }));
}

/**
 * The list passed in may be narrower than the account's own. Login 1003 without clienteId passes
 * two employers and gets no units; with clienteId 203 it passes one and gets that employer's three
 * units.
 */
function loginAnswer(account: SeedAccount, clientes: SeedCliente[], token: string) {
  const answer: Record<string, unknown> = {
    autenticado: true,
    usuario: account.usuario,
    clientes: clientes.map(clienteJson),
    unidadesHabilitadas: clientes.length === 1 ? unidadesJson(clientes[0]) : [],
    jwtToken: token,
  };
  // The key is left out, not sent as null, for an account without a value, such as 1006.
  if (account.acaoAutenticacao !== undefined) answer.acaoAutenticacao = account.acaoAutenticacao;
  return answer;
}

export function registerLogin(router: Router): void {
  router.on('POST', '/api/user/login', (req) => {
    const body = (req.body ?? {}) as { login?: unknown; password?: unknown; clienteId?: unknown };
    // Accepts the login name or the e-mail, compared exactly, including upper and lower case. With
    // no body both comparisons are made with undefined, match nothing and lead to the 401.
    const account = ACCOUNTS.find((a) => a.usuario.login === body.login || a.usuario.email === body.login);
    if (!account || body.password !== account.senha) {
      return json(401, { message: 'Login ou senha inválidos.' });
    }
    // Null and a missing clienteId both mean that no employer has been chosen yet.
    if (body.clienteId === undefined || body.clienteId === null) {
      const token = issueToken({ usuarioId: account.usuario.id, login: account.usuario.login });
      const only = account.clientes.length === 1 ? account.clientes[0] : undefined;
      // Changes the session already stored under the token, which works because the map holds the
      // same object. The lookup cannot fail, since issueToken has just added the entry.
      if (only) sessions.get(token)!.clienteId = only.id;
      return json(200, loginAnswer(account, account.clientes, token));
    }
    // Strict comparison: the number 203 finds the employer, the text "203" does not and gets the
    // 400.
    const cliente = account.clientes.find((c) => c.id === body.clienteId);
    if (!cliente) return json(400, { message: 'Cliente não encontrado para este usuário.' });
    const token = issueToken({
      usuarioId: account.usuario.id,
      login: account.usuario.login,
      clienteId: cliente.id,
    });
    return json(200, loginAnswer(account, [cliente], token));
  });

  router.on('GET', '/api/user/seleciona-unidade', (req) => {
    const session = sessionOf(req);
    if (!session) return unauthorized();
    const unidadeId = Number(req.query.get('unidadeId'));
    const account = ACCOUNTS.find((a) => a.usuario.id === session.usuarioId);
    const cliente = account?.clientes.find((c) => c.unidades.some((u) => u.id === unidadeId));
    // A session tied to one employer cannot move to another's unit: user 1003 signed in to 203
    // gets a 400 for unit 2041. Before an employer is chosen, any unit of the account is accepted
    // and fixes the employer as well.
    if (!cliente || (session.clienteId !== undefined && session.clienteId !== cliente.id)) {
      return json(400, { message: 'Unidade não habilitada para este usuário.' });
    }
    // The spread copies the session, so the token used for this call keeps its former scope and
    // only the new one carries the unit.
    const token = issueToken({ ...session, clienteId: cliente.id, unidadeId });
    return json(200, { jwtToken: token });
  });
}
