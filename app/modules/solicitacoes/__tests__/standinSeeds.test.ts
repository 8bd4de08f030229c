/** @jest-environment node */
import type { StandinReply } from '../../../../standin/src/Router';
import { seedBench } from '../../../../standin/src/routes/solicitacoes';
import { resetState } from '../../../../standin/src/state';
import { Cid } from '../../../models/solicitacoes/Cid';
import { Estados } from '../../../models/solicitacoes/Estados';
import { Medicos } from '../../../models/solicitacoes/Medicos';
import { MotivoAlteracaoPonto } from '../../../models/solicitacoes/MotivoAlteracaoPonto';
import { SetorColaborador } from '../../../models/solicitacoes/SetorColaborador';
import { Situacoes } from '../../../models/solicitacoes/Situacoes';
import { SolicitacoesFreq } from '../../../models/solicitacoes/SolicitacoesFreq';
import { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import { TipoArquivo } from '../../../models/solicitacoes/TipoArquivo';
import { TipoSolicitacao } from '../../../models/solicitacoes/TipoSolicitacao';
import { standinCall, standinSignIn } from '../../../../test/standinCalls';

/**
 * Sends a request to the server routes and resolves to the reply with its status and body. Leaving
 * out the token makes an unauthenticated call, which the last test relies on.
 */
const call = standinCall;

/** The unit token of a user at a unit. */
const signIn = (login: string, clienteId: number | undefined, unidadeId: number) =>
  standinSignIn(login, unidadeId, clienteId);

/** Reads an answer that must be a list, item by item, with the record's reader. */
function readAll<T>(reply: StandinReply, read: (j: unknown) => T): T[] {
  // The status is compared first, so a refused call fails as such and not as an unreadable body.
  expect(reply.status).toBe(200);
  expect(Array.isArray(reply.body)).toBe(true);
  // Through JSON text, as the app receives it.
  return (JSON.parse(JSON.stringify(reply.body)) as unknown[]).map(read);
}

/**
 * Asks for page after page until one comes back empty and returns them all, that empty one
 * included. The path must already contain a query string, because the offset is appended with '&'.
 */
async function pages<T>(path: string, token: string, read: (j: unknown) => T): Promise<T[][]> {
  const out: T[][] = [];
  // The offset counts pages and not records: for 12 records in pages of 5 the calls use 0, 1, 2
  // and 3.
  for (let offset = 0; ; offset++) {
    const page = readAll(await call('GET', `${path}&offset=${offset}`, token), read);
    out.push(page);
    if (page.length === 0) return out;
  }
}

const F = '/api/frequencias';

// Tests post new requests and swap in the larger seed, so the state goes back to the normal seeds
// before each one. Counts such as 12 records depend on this.
beforeEach(() => resetState());

// The columns are login, client, unit and employee id. carla.mendes appears twice because she has
// a different employee id under each of her clients, 5004 and 5005, and every lookup has to work
// for both. The other two sign in without a client.
describe.each([
  ['ana.souza', undefined, 2011, 5001],
  ['bruno.lima', undefined, 2021, 5002],
  ['carla.mendes', 203, 2033, 5004],
  ['carla.mendes', 204, 2041, 5005],
])('%s at unit %i: every lookup reads', (login, cliente, unidade, colaborador) => {
  // Each row joins a path with the reader for its items, and the check is that the reader accepts
  // every item without throwing. An empty list therefore passes. The fromJson functions are handed
  // over detached from their class, so they cannot depend on 'this'.
  it.each<[string, (u: number, c: number) => string, (j: unknown) => unknown]>([
    [
      'attendance types',
      (u, c) => `${F}/tipos-solicitacao-frequencia?instituicaoId=${u}&colaboradorId=${c}`,
      TipoSolicitacao.fromJson,
    ],
    [
      'general types',
      (u, c) => `${F}/tipos-solicitacao-colaborador?instituicaoId=${u}&colaboradorId=${c}`,
      TipoSolicitacao.fromJson,
    ],
    [
      'attendance situations',
      (u) => `${F}/situacoes-solicitacao-frequencia?instituicaoId=${u}`,
      Situacoes.fromJson,
    ],
    [
      'general situations',
      (u) => `${F}/situacoes-solicitacao-colaborador?instituicaoId=${u}`,
      Situacoes.fromJson,
    ],
    ['motives', (u) => `${F}/motivos-alteracao-ponto?instituicaoId=${u}`, MotivoAlteracaoPonto.fromJson],
    ['document types', (u) => `${F}/tipos-arquivo-colaborador?instituicaoId=${u}`, TipoArquivo.fromJson],
    ['states', () => `${F}/estados`, Estados.fromJson],
    ['doctors', (u) => `${F}/medicos?instituicaoId=${u}`, Medicos.fromJson],
    ['CID codes', () => `${F}/cid?query=`, Cid.fromJson],
  ])('%s', async (_name, path, read) => {
    const token = await signIn(login, cliente, unidade);
    readAll(await call('GET', path(unidade, colaborador), token), read);
  });

  // This route answers one object and not a list, so it does not go through readAll; a sector
  // whose name came out empty would fail.
  it('the sector reads', async () => {
    const token = await signIn(login, cliente, unidade);
    const reply = await call('GET', `${F}/setor-colaborador?colaboradorId=${colaborador}`, token);
    expect(SetorColaborador.fromJson(reply.body).denominacao).not.toBe('');
  });
});

describe('the seeded requests read page by page', () => {
  it('ana.souza: 12 of each kind in pages of 5, every situation, each kind of record', async () => {
    const token = await signIn('ana.souza', undefined, 2011);
    const freq = await pages(
      `${F}/solicitacao-frequencia?colaboradorId=5001`,
      token,
      SolicitacoesFreq.fromJson,
    );
    const geral = await pages(
      `${F}/solicitacao-colaborador?colaboradorId=5001`,
      token,
      SolicitacoesGeral.fromJson,
    );
    // The sizes add up to 12, and the closing 0 is the empty page that ended the loop in pages.
    expect(freq.map((p) => p.length)).toEqual([5, 5, 2, 0]);
    expect(geral.map((p) => p.length)).toEqual([5, 5, 2, 0]);
    const allFreq = freq.flat();
    const allGeral = geral.flat();
    const situacoes = ['PENDENTE GESTOR', 'PENDENTE RH', 'APROVADA', 'NEGADA', 'CANCELADA'];
    // Comparing sets checks both directions: each of the five situations occurs at least once, and
    // no other one does.
    expect(new Set(allFreq.map((s) => s.situacao))).toEqual(new Set(situacoes));
    expect(new Set(allGeral.map((s) => s.situacaoSolicitacaoColaborador))).toEqual(new Set(situacoes));
    // A type without an operacao counts as 0 here, so the seeds have to cover 1 to 7 explicitly
    // while 0 may come from a missing value.
    expect(new Set(allFreq.map((s) => s.tipo.operacao ?? 0))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    // filter(Boolean) drops the requests without a certificate, and would drop a kind of 0 as
    // well, leaving the three real kinds.
    expect(
      new Set(allFreq.map((s) => s.atestadoMedicoDeclaracaoResponseDTO?.tipoAtestado).filter(Boolean)),
    ).toEqual(new Set([1, 2, 3]));
    expect(allFreq.some((s) => (s.horariosAdicionados?.length ?? 0) > 0)).toBe(true);
    expect(allFreq.some((s) => s.horarioRemovido !== undefined)).toBe(true);
    // At least one request must lack a filing date, which the reader turns into an empty string,
    // so that the blank case is present in the data.
    expect(allFreq.some((s) => s.dataCadastro === '')).toBe(true);
    // Some description must carry an HTML event attribute, so the seeds hold markup that a
    // description view has to deal with.
    expect([...allFreq, ...allGeral].some((s) => s.descricao.includes('onerror='))).toBe(true);
    const types = new Set([...allFreq, ...allGeral].map((s) => s.anexo?.contentType).filter(Boolean));
    expect(types).toEqual(new Set(['application/pdf', 'application/png']));
    // Newest first.
    const days = allGeral.map((s) => s.dataCadastro).filter((d) => d !== '');
    // ISO dates sort correctly as plain strings. The list is copied first because sort and reverse
    // work in place and would otherwise change the array they are compared with. Blank dates were
    // taken out since they have no place in the order.
    expect([...days].sort().reverse()).toEqual(days);
  });

  // The token is for unit 2022 and the employee id is 5003, a different pair from the 2021 and
  // 5002 used in the lookups above.
  it('bruno.lima has none', async () => {
    const token = await signIn('bruno.lima', undefined, 2022);
    expect(
      readAll(
        await call('GET', `${F}/solicitacao-frequencia?colaboradorId=5003&offset=0`, token),
        SolicitacoesFreq.fromJson,
      ),
    ).toEqual([]);
  });

  // Having no doctors is a normal answer: readAll still demands status 200 and a real list, so a
  // 404 or a null body would fail.
  it('a unit without doctors answers an empty list', async () => {
    const token = await signIn('carla.mendes', 203, 2033);
    expect(readAll(await call('GET', `${F}/medicos?instituicaoId=2033`, token), Medicos.fromJson)).toEqual(
      [],
    );
  });

  it('the bench seed reads too', async () => {
    // Has to run after the reset in beforeEach, which would otherwise restore the normal seeds,
    // and before the reads that count its records.
    seedBench();
    const token = await signIn('ana.souza', undefined, 2011);
    const freq = await pages(
      `${F}/solicitacao-frequencia?colaboradorId=5001`,
      token,
      SolicitacoesFreq.fromJson,
    );
    expect(freq.flat()).toHaveLength(200);
    // The doctors arrive in a single call without an offset, so all 500 must be in one answer,
    // unlike the 200 requests gathered page by page.
    expect(
      readAll(await call('GET', `${F}/medicos?instituicaoId=2011`, token), Medicos.fromJson),
    ).toHaveLength(500);
  });
});

describe('created and changed requests read back', () => {
  it('a POSTed attendance certificate comes back with its CID and doctor', async () => {
    const token = await signIn('ana.souza', undefined, 2011);
    // The CID and the doctor are taken from the lookups and not written by hand, so their ids
    // exist and the full records are at hand for the comparison at the end.
    const cid = readAll(await call('GET', `${F}/cid?query=J11`, token), Cid.fromJson)[0];
    const medico = readAll(await call('GET', `${F}/medicos?instituicaoId=2011`, token), Medicos.fromJson)[0];
    // The body carries just the ids of the CID and the doctor, and its day is written day first.
    const post = await call('POST', `${F}/solicitacao-frequencia`, token, {
      colaboradorId: 5001,
      usuarioId: 1001,
      instituicaoId: 2011,
      setorId: 601,
      descricao: 'Gripe',
      data: '10/03/2026 00:00:00',
      tipoId: 107,
      atestadoDeclaracao: {
        tipoAtestado: 1,
        cidInformado: true,
        cidId: cid.id,
        medicoId: medico.id,
        quantidadeDias: 2,
      },
    });
    expect(post.status).toBe(200);
    // The list is newest first, so the request just created is expected at the top of page 0,
    // ahead of the seeded ones.
    const [first] = readAll(
      await call('GET', `${F}/solicitacao-frequencia?colaboradorId=5001&offset=0`, token),
      SolicitacoesFreq.fromJson,
    );
    expect(first.situacao).toBe('PENDENTE GESTOR');
    // The day-first '10/03/2026 00:00:00' comes back in ISO form as 10 March; a month-first
    // reading would give 3 October.
    expect(first.data).toBe('2026-03-10T00:00:00');
    // Whole records are compared although only ids were sent, so the server must have looked both
    // up and put them into the answer.
    expect(first.atestadoMedicoDeclaracaoResponseDTO?.cid).toEqual(cid);
    expect(first.atestadoMedicoDeclaracaoResponseDTO?.medico).toEqual(medico);
  });

  // The second column completes the path, giving solicitacao-frequencia or
  // solicitacao-colaborador. The last row does name a type, so its 403 comes from the employee id,
  // which belongs to another user, and not from an incomplete body.
  it.each<[string, string, unknown, number]>([
    ['attendance without a type', 'frequencia', { colaboradorId: 5001, data: '10/03/2026 00:00:00' }, 400],
    ['attendance without a day', 'frequencia', { colaboradorId: 5001, tipoId: 102, data: null }, 400],
    ['general without a type', 'colaborador', { colaboradorId: 5001 }, 400],
    ["another employee's id", 'colaborador', { colaboradorId: 5002, solicitacaoColaboradorTipoId: 204 }, 403],
  ])('%s is refused', async (_name, word, body, status) => {
    const token = await signIn('ana.souza', undefined, 2011);
    expect((await call('POST', `${F}/solicitacao-${word}`, token, body)).status).toBe(status);
  });

  // The token is required for the states as well, even though that list is the same path for every
  // unit and employee.
  it('no token: 401', async () => {
    expect((await call('GET', `${F}/solicitacao-frequencia?colaboradorId=5001&offset=0`)).status).toBe(401);
    expect((await call('GET', `${F}/estados`)).status).toBe(401);
  });
});
