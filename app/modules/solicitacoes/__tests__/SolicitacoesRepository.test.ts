/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PostMedicos } from '../../../models/solicitacoes/PostMedicos';
import { PostSolicitacao } from '../../../models/solicitacoes/PostSolicitacao';
import { TipoArquivo } from '../../../models/solicitacoes/TipoArquivo';
import { BASE, makeStore, mockBackEnd } from '../../../../test/solicitacoesTestBed';
import { IdSolicitacaoInvalidoException, type SolicitacoesRepository } from '../SolicitacoesRepository';

/**
 * Pins the HTTP contract of the repository: method, path, query, headers and body of each call,
 * and how answers are read or refused. The first table runs one repository method per row against
 * a back end that answers [] by default, then inspects the recorded request. Later blocks replace
 * that answer where its content matters. The recorded list must be empty when a test starts, since
 * most checks expect one request or none.
 */
const server = setupServer(http.all(`${BASE}/*`, () => HttpResponse.json([])));
const seen = mockBackEnd(server);

/**
 * Makes a new body on each call, filled with the fields of both the attendance and the general
 * form, so the same values can go through either writer.
 */
const corpo = () =>
  new PostSolicitacao({
    colaboradorId: 5001,
    usuarioId: 1001,
    instituicaoId: 2011,
    descricao: 'Ajuste',
    data: '10/03/2024 00:00:00',
    setorId: 7,
    tipoId: 3,
    periodoInicio: '10/03/2024',
    periodoFim: '',
    solicitacaoColaboradorTipoId: 21,
    tipoArquivo: new TipoArquivo(2, 'Declaração'),
  });

/**
 * Date counts months from 0, so these two are the first and the last second of 10 March 2024 in
 * local time. They are expected in the query as epoch milliseconds, which is why the row computes
 * them with getTime instead of fixing a number that would depend on the time zone.
 */
const inicio = new Date(2024, 2, 10, 0, 0, 0);
const fim = new Date(2024, 2, 10, 23, 59, 59);

/**
 * In order: the test name, the call, then the expected method, path and query, and whether the
 * request must carry the requirestoken header.
 */
type Call = [
  string,
  (r: SolicitacoesRepository) => Promise<unknown>,
  string,
  string,
  Record<string, string>,
  boolean,
];

// Wherever a method takes the general/attendance flag, the flag picks the path. A delete sends its
// id in the query, while an update puts it in the path. The getCids row uses reserved characters,
// so text that was not encoded, or was encoded twice, would not come back equal.
describe('each method makes its one call', () => {
  it.each<Call>([
    [
      'getSolicitacoesFreq',
      (r) => r.getSolicitacoesFreq(5001, 2),
      'GET',
      '/frequencias/solicitacao-frequencia',
      { colaboradorId: '5001', offset: '2' },
      true,
    ],
    [
      'getSolicitacoesGeral',
      (r) => r.getSolicitacoesGeral(5001, 0),
      'GET',
      '/frequencias/solicitacao-colaborador',
      { colaboradorId: '5001', offset: '0' },
      true,
    ],
    [
      'postSolicitacoesFrequencia',
      (r) => r.postSolicitacoesFrequencia(corpo()),
      'POST',
      '/frequencias/solicitacao-frequencia',
      {},
      true,
    ],
    [
      'postSolicitacoesGeral',
      (r) => r.postSolicitacoesGeral(corpo()),
      'POST',
      '/frequencias/solicitacao-colaborador',
      {},
      true,
    ],
    [
      'putSolicitacao attendance',
      (r) => r.putSolicitacao(42, false, corpo()),
      'PUT',
      '/frequencias/solicitacao-frequencia/42',
      {},
      true,
    ],
    [
      'putSolicitacao general',
      (r) => r.putSolicitacao(42, true, corpo()),
      'PUT',
      '/frequencias/solicitacao-colaborador/42',
      {},
      true,
    ],
    [
      'deleteSolicitacao general',
      (r) => r.deleteSolicitacao(7, true),
      'DELETE',
      '/frequencias/solicitacao-colaborador',
      { solicitacaoId: '7' },
      false,
    ],
    [
      'deleteSolicitacao attendance',
      (r) => r.deleteSolicitacao(7, false),
      'DELETE',
      '/frequencias/solicitacao-frequencia',
      { solicitacaoId: '7' },
      false,
    ],
    [
      'getTipoSolicitacao general',
      (r) => r.getTipoSolicitacao(2011, 5001, true),
      'GET',
      '/frequencias/tipos-solicitacao-colaborador',
      { instituicaoId: '2011', colaboradorId: '5001' },
      true,
    ],
    [
      'getTipoSolicitacao attendance',
      (r) => r.getTipoSolicitacao(2011, 5001, false),
      'GET',
      '/frequencias/tipos-solicitacao-frequencia',
      { instituicaoId: '2011', colaboradorId: '5001' },
      true,
    ],
    [
      'getSituacaoSolicitacao',
      (r) => r.getSituacaoSolicitacao(false, 2011),
      'GET',
      '/frequencias/situacoes-solicitacao-frequencia',
      { instituicaoId: '2011' },
      false,
    ],
    [
      'getMotivosAlteracao',
      (r) => r.getMotivosAlteracao(2011),
      'GET',
      '/frequencias/motivos-alteracao-ponto',
      { instituicaoId: '2011' },
      true,
    ],
    [
      'getExpedientesByData',
      (r) => r.getExpedientesByData(inicio, fim),
      'GET',
      '/frequencias/registro-pontos',
      { colaboradorId: '5001', dataInicio: String(inicio.getTime()), dataFim: String(fim.getTime()) },
      false,
    ],
    [
      'getTiposArquivos',
      (r) => r.getTiposArquivos(2011),
      'GET',
      '/frequencias/tipos-arquivo-colaborador',
      { instituicaoId: '2011' },
      true,
    ],
    ['getEstados', (r) => r.getEstados(), 'GET', '/frequencias/estados', {}, false],
    [
      'getMedicos',
      (r) => r.getMedicos(2011),
      'GET',
      '/frequencias/medicos',
      { instituicaoId: '2011' },
      false,
    ],
    [
      'postMedicos',
      (r) => r.postMedicos(new PostMedicos('ANA', 1, 2, 3, 4)),
      'POST',
      '/frequencias/medicos',
      {},
      false,
    ],
    [
      'getCids keeps the text intact',
      (r) => r.getCids('a&b/ç ?=+'),
      'GET',
      '/frequencias/cid',
      { query: 'a&b/ç ?=+' },
      false,
    ],
  ])('%s', async (_name, call, method, path, query, requirestoken) => {
    const { repository } = makeStore();
    await call(repository);
    // Guards against a method that makes an extra call, which the destructuring below would not
    // notice.
    expect(seen).toHaveLength(1);
    const [s] = seen;
    // The query is compared as a whole, so an extra parameter fails too. For getExpedientesByData
    // the expected colaboradorId is 5001 although the row passes only dates, so the repository has
    // to supply it itself.
    expect([s.method, s.path, s.query]).toEqual([method, path, query]);
    // When the flag is false the header must be absent, not sent as 'false'.
    expect(s.headers.requirestoken).toBe(requirestoken ? 'true' : undefined);
    // Expected on every row, also on those without requirestoken, so that header does not decide
    // whether the bearer token is sent.
    expect(s.headers.authorization).toBe('Bearer tok-ana');
  });

  // Kept out of the table because it reads a single object, while the default answer is an array.
  it('getSetorColaborador sends the employee id once', async () => {
    server.use(
      http.get(`${BASE}/frequencias/setor-colaborador`, () =>
        HttpResponse.json({ id: 7, denominacao: 'Enfermagem' }),
      ),
    );
    const { repository } = makeStore();
    expect(await repository.getSetorColaborador(5001)).toMatchObject({ id: 7, denominacao: 'Enfermagem' });
    expect(seen[0].query).toEqual({ colaboradorId: '5001' });
    expect(seen[0].headers.requirestoken).toBe('true');
  });
});

// The flag must select the writer as well as the path: attendance uses toJsonPostFreq and general
// toJsonPostGeral, for POST and PUT alike. The id 42 of an update does not appear in the body.
describe('bodies', () => {
  it.each<[string, (r: SolicitacoesRepository) => Promise<unknown>, object]>([
    ['attendance POST', (r) => r.postSolicitacoesFrequencia(corpo()), corpo().toJsonPostFreq()],
    ['general POST', (r) => r.postSolicitacoesGeral(corpo()), corpo().toJsonPostGeral()],
    ['attendance PUT 42', (r) => r.putSolicitacao(42, false, corpo()), corpo().toJsonPostFreq()],
    ['general PUT 42', (r) => r.putSolicitacao(42, true, corpo()), corpo().toJsonPostGeral()],
  ])("%s sends its writer's JSON", async (_name, call, body) => {
    const { repository } = makeStore();
    await call(repository);
    // Compares serialized text, so the key order of the writer is checked as well.
    expect(await seen[0].body).toBe(JSON.stringify(body));
  });

  it('DELETE sends no body', async () => {
    const { repository } = makeStore();
    await repository.deleteSolicitacao(7, true);
    expect(await seen[0].body).toBe('');
  });
});

describe('answers', () => {
  const page = [
    { id: 1, tipo: { id: 3, denominacao: 'Folga' } },
    { id: 2, tipo: { id: 4, denominacao: 'Atestado' } },
  ];
  it('a page is read in the order of the array', async () => {
    server.use(http.get(`${BASE}/frequencias/solicitacao-frequencia`, () => HttpResponse.json(page)));
    const { repository } = makeStore();
    expect((await repository.getSolicitacoesFreq(5001, 0)).map((s) => s.id)).toEqual([1, 2]);
  });

  // One bad item fails the whole page: the call rejects instead of skipping the item or returning
  // a partial list.
  it.each<[string, unknown]>([
    ['an object where an array is expected', { conteudo: page }],
    ['an item that is not an object', [1]],
    ['an item without its type', [{ id: 1 }]],
  ])('%s fails the call', async (_name, body) => {
    server.use(
      http.get(`${BASE}/frequencias/solicitacao-frequencia`, () => HttpResponse.json(body as never)),
    );
    const { repository } = makeStore();
    await expect(repository.getSolicitacoesFreq(5001, 0)).rejects.toThrow();
  });

  // Relies on the default [] answer; an empty list is a valid result, not an error.
  it('an empty array is an empty list', async () => {
    const { repository } = makeStore();
    expect(await repository.getEstados()).toEqual([]);
  });
});

// The id becomes part of the path, so it is checked before a request is built. NaN, 4.5 and
// Infinity are numbers but not integers; the string is cast past the type to show that the check
// also works at run time, where '42/../7' would otherwise change the path.
describe('PUT refuses an id that is not an integer, before any call', () => {
  it.each([[Number.NaN], [4.5], [Number.POSITIVE_INFINITY], ['42/../7' as unknown as number]])(
    '%p',
    async (id) => {
      const { repository } = makeStore();
      await expect(repository.putSolicitacao(id, true, corpo())).rejects.toBeInstanceOf(
        IdSolicitacaoInvalidoException,
      );
      // Proves that the refusal comes before the network, not from an answer.
      expect(seen).toHaveLength(0);
    },
  );
});
