/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { IndicacaoDestaqueRequest } from '../../../models/IndicacaoDestaqueRequest';
import { CustomDio } from '../../../shared/http/CustomDio';
import { ElogiosRepository } from '../ElogiosRepository';

const BASE = 'http://backend.test/api';
const server = setupServer();
/**
 * Filled by `responder` and by the name test's handler. It is one array for the whole file, so it
 * is emptied in place before each test.
 */
const urls: string[] = [];
const sort = { sorted: true, unsorted: false, empty: false };
/**
 * Carries the complete page metadata so that it parses as a page; the path tests care only about
 * the request.
 */
const paginaVazia = {
  content: [],
  pageable: { sort, offset: 0, pageSize: 10, pageNumber: 0, unpaged: false, paged: true },
  last: true,
  totalElements: 0,
  totalPages: 0,
  size: 10,
  number: 0,
  sort,
  numberOfElements: 0,
  first: true,
  empty: true,
};

let repo: ElogiosRepository;

/**
 * The handler matches the path alone. The query is recorded rather than matched, so a wrong
 * parameter shows up as a readable difference in `urls`.
 */
function responder(metodo: 'get' | 'post', path: string, answer: () => Response) {
  server.use(
    http[metodo](`${BASE}${path}`, ({ request }) => {
      const u = new URL(request.url);
      // Drops the base path and keeps the query as it was sent, still encoded:
      // `/api/elogios?page=0` is recorded as `/elogios?page=0`.
      urls.push(`${u.pathname.replace('/api', '')}${u.search}`);
      return answer();
    }),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  urls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const session = { loginResponse: undefined, dashboard: undefined, logout: async () => ({}) };
  repo = new ElogiosRepository(new CustomDio({ session: session as never, baseUrl: BASE }).dio);
});
afterEach(() => server.resetHandlers());

describe('ElogiosRepository paths', () => {
  // The calls are wrapped in functions because `repo` is only created in `beforeEach`, after this
  // table is built. The comparison is on the full string, so the order of the parameters counts
  // too.
  it.each([
    [
      'all praise, page 2',
      () => repo.getElogiosCliente(2),
      '/elogios',
      '/elogios?page=2&size=10&sort=dataCriacao,DESC',
    ],
    [
      'received by 42, first page',
      () => repo.getElogiosRecebidos(42, 0),
      '/elogios/recebidos',
      '/elogios/recebidos?page=0&size=10&sort=dataCriacao,DESC&idColaboradorAlvo=42',
    ],
    [
      'given by 42, page 1',
      () => repo.getElogiosAtribuidos(42, 1),
      '/elogios/atribuidos',
      '/elogios/atribuidos?page=1&size=10&sort=dataCriacao,DESC&idColaboradorCadastro=42',
    ],
  ])('%s', async (_n, call, path, expected) => {
    responder('get', path, () => HttpResponse.json(paginaVazia));
    await expect(call()).resolves.toBeTruthy();
    expect(urls).toEqual([expected]);
  });

  it('the types of unit 7', async () => {
    responder('get', '/elogios/tipos-destaque', () => HttpResponse.json([]));
    await repo.getTiposElogios(7);
    expect(urls).toEqual(['/elogios/tipos-destaque?idUnidade=7']);
  });

  // Each name holds characters that would change the query if sent raw: `&` would start a new
  // parameter and `#` would cut off the rest, `idUnidade` included. Blanks are expected as `%20`,
  // not `+`.
  it.each([
    ['Ana & José', 'Ana%20%26%20Jos%C3%A9'],
    ['a=b?c#d', 'a%3Db%3Fc%23d'],
    ['  ', '%20%20'],
  ])('the name %j goes encoded as one query value', async (nome, encoded) => {
    let recebido: URLSearchParams | undefined;
    server.use(
      http.get(`${BASE}/colaboradores`, ({ request }) => {
        recebido = new URL(request.url).searchParams;
        // The raw query is kept for checking the encoding, while the decoded `searchParams` show
        // that the name comes back whole and adds no extra key.
        urls.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
    );
    await repo.getColaboradoresPorNome(nome, 3);
    expect(urls).toEqual([`?nome=${encoded}&idUnidade=3`]);
    expect([...recebido!.keys()]).toEqual(['nome', 'idUnidade']);
    expect(recebido!.get('nome')).toBe(nome);
  });
});

describe('ElogiosRepository answers', () => {
  const request = new IndicacaoDestaqueRequest(7, 42, [3, 2], 301, 'Obrigada!');

  it('the POST sends the body and takes [] as success', async () => {
    let body: unknown;
    server.use(
      http.post(`${BASE}/elogios`, async ({ request: r }) => {
        body = await r.json();
        return HttpResponse.json([], { status: 201 });
      }),
    );
    await expect(repo.postElogio(request)).resolves.toBeUndefined();
    expect(body).toEqual(request.toJson());
  });

  // The statuses all mean success, so the rejection has to come from the check that the body is a
  // list.
  it.each([
    ['an object', () => HttpResponse.json({ id: 1 }, { status: 201 })],
    ['an empty body', () => new HttpResponse(null, { status: 201 })],
    ['a text', () => HttpResponse.text('ok', { status: 200 })],
  ])('the POST answered with %s fails', async (_n, answer) => {
    responder('post', '/elogios', answer);
    await expect(repo.postElogio(request)).rejects.toThrow();
  });

  it.each([
    ['units', '/elogios/unidades-habilitadas', () => repo.getUnidadeHabilitadas()],
    ['types', '/elogios/tipos-destaque', () => repo.getTiposElogios(1)],
    ['colleagues', '/colaboradores', () => repo.getColaboradoresPorNome('Ana', 1)],
  ])('the %s answered with an object fail', async (_n, path, call) => {
    // The body resembles a page with an empty `content`. These three calls expect a bare array and
    // must reject it rather than answer an empty list.
    responder('get', path, () => HttpResponse.json({ content: [] }));
    await expect(call()).rejects.toThrow();
  });

  it('a page answered with an array fails', async () => {
    // The reverse case: here a page object is required, and a bare array must not pass as an empty
    // page.
    responder('get', '/elogios', () => HttpResponse.json([]));
    await expect(repo.getElogiosCliente(0)).rejects.toThrow();
  });
});
