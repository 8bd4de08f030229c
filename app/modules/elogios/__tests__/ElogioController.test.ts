/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status, StatusExt } from '../../../../kavri_utils/Status';
import { Colaborador } from '../../../models/Colaborador';
import { Elogios } from '../../../models/Elogios';
import { IndicacaoDestaque } from '../../../models/IndicacaoDestaque';
import type { IndicacaoDestaqueRequest } from '../../../models/IndicacaoDestaqueRequest';
import { TipoDestaque } from '../../../models/TipoDestaque';
import { Unidade } from '../../../models/Unidade';
import { CustomDio } from '../../../shared/http/CustomDio';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import {
  MENSAGEM_ERRO_GENERICO,
  MENSAGEM_ERRO_SERVIDOR,
} from '../../../shared/services/crash/preencheMensagemErro';
import { uiHost } from '../../../shared/ui/UiHost';
import { SecaoElogio } from '../../../shared/utils/SecaoElogio';
import { ElogioController, MSG_DADOS_DESATUALIZADOS } from '../ElogioController';
import { ElogiosRepository } from '../ElogiosRepository';
import { type Deferred, deferred } from '../../../../test/heldBackEnd';
import { patch } from '../../../shared/stores/patch';

const unidade = (id: number, nome = `Unidade ${id}`) => new Unidade(id, nome);
/**
 * The unit's number goes only into the name of the type, so types of different units can be told
 * apart in a failed assertion.
 */
const tipo = (id: number, unidadeId = 0) =>
  new TipoDestaque(id, `Tipo ${id} da ${unidadeId}`, true, 'Hospital');
/**
 * The person's id is the colleague's id plus 100, so code that took the wrong one would give 101
 * where a test expects 1.
 */
const colaborador = (id: number, nome = `PESSOA ${id}`) =>
  Colaborador.fromJson({
    id,
    pessoa: { id: id + 100, nome, unidade: { id: 1, nome: 'Matriz' } },
    equipe: { id: 1, denominacao: 'Enfermagem' },
  });
/**
 * Goes through toJson and then Elogios.fromMap, so the store gets a page parsed as the repository
 * would parse it. Only the content, the two counts and the empty flag follow the ids; the other
 * paging fields are fixed.
 */
const pagina = (ids: number[]) =>
  Elogios.fromMap({
    content: ids.map((id) =>
      new IndicacaoDestaque(id, colaborador(1), colaborador(2), 'Obrigado', new Date(0), tipo(1)).toJson(),
    ),
    pageable: {
      sort: { sorted: true, unsorted: false, empty: false },
      offset: 0,
      pageSize: 10,
      pageNumber: 0,
      unpaged: false,
      paged: true,
    },
    last: false,
    totalElements: ids.length,
    totalPages: 1,
    size: 10,
    number: 0,
    sort: { sorted: true, unsorted: false, empty: false },
    numberOfElements: ids.length,
    first: true,
    empty: ids.length === 0,
  });

/** A repository whose answers each test gives by hand; every call is recorded. */
class FakeRepository {
  /**
   * Holds only the three list requests, as a tag followed by the arguments. Units, types, searches
   * and posts have their own arrays below.
   */
  calls: [string, ...unknown[]][] = [];
  /**
   * One entry per request, in the order asked, so a test can answer the second before the first.
   * The same holds for the types and the searches.
   */
  unidades: Deferred<Unidade[]>[] = [];
  tipos: { id: number; d: Deferred<TipoDestaque[]> }[] = [];
  pesquisas: { nome: string; idUnidade: number; d: Deferred<Colaborador[]> }[] = [];
  posts: IndicacaoDestaqueRequest[] = [];
  /**
   * Succeeds unless a test puts a failing function here before it submits.
   */
  postAnswer: () => Promise<void> = async () => undefined;

  /**
   * The page number comes back as the id of the only praise, so an answer can be traced to its
   * request.
   */
  getElogiosCliente = async (page: number) => {
    this.calls.push(['cliente', page]);
    return pagina([page]);
  };
  getElogiosRecebidos = async (id: number, page: number) => {
    this.calls.push(['recebidos', id, page]);
    return pagina([page]);
  };
  getElogiosAtribuidos = async (id: number, page: number) => {
    this.calls.push(['atribuidos', id, page]);
    return pagina([page]);
  };
  /**
   * Stays pending until the test resolves or rejects the stored entry. Awaiting the store before
   * doing so would hang the test.
   */
  getUnidadeHabilitadas = () => {
    const d = deferred<Unidade[]>();
    this.unidades.push(d);
    return d.promise;
  };
  getTiposElogios = (id: number) => {
    const d = deferred<TipoDestaque[]>();
    this.tipos.push({ id, d });
    return d.promise;
  };
  getColaboradoresPorNome = (nome: string, idUnidade: number) => {
    const d = deferred<Colaborador[]>();
    this.pesquisas.push({ nome, idUnidade, d });
    return d.promise;
  };
  /**
   * The request is stored before the answer is given, so a post that fails is still counted.
   */
  postElogio = (r: IndicacaoDestaqueRequest) => {
    this.posts.push(r);
    return this.postAnswer();
  };
}

/**
 * Only the parts of the session the store needs in these tests. The id 42 is the one expected
 * later in the list requests and as idColaboradorCadastro in the post.
 */
class FakeSession {
  dashboard: { colaboradorId: number | undefined } | undefined = { colaboradorId: 42 };
  isDarkMode: boolean | undefined = false;
  logout = jest.fn(async (_o?: { automatic?: boolean }) => ({}));
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so one flush lets an answered
 * request work its way through the store before the assertions.
 */
const flush = () => new Promise((r) => setImmediate(r));

let repo: FakeRepository;
let session: FakeSession;
let store: ElogioController;
let crash: CrashReporterFake;

// The store, the repository and the session are new for each test. The crash reporter, uiHost and
// StatusExt are shared by the whole module graph, so they have to be set back by hand or one test
// would see what another left.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repo = new FakeRepository();
  session = new FakeSession();
  store = new ElogioController(repo as unknown as ElogiosRepository, session as never);
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  // A leftover text that no test expects: an assertion on mensagem passes only if the store wrote
  // it during that test.
  StatusExt.mensagem = 'texto deixado por outra tela';
});
afterEach(() => uiHost.reset());

/** Opens the form with the given units; answers the first unit's two type requests. */
async function abrirForm(unidades: Unidade[], tipos: TipoDestaque[] = [tipo(1, unidades[0]?.id)]) {
  // Not awaited here, because the promise depends on units that are only answered on the next
  // line.
  const init = store.initFormNovoElogio();
  repo.unidades[0]!.resolve(unidades);
  await flush();
  // The type requests exist only once the units have arrived, hence the flush before this loop.
  // With no units there is nothing to answer and the loop does nothing.
  for (const t of repo.tipos) t.d.resolve(tipos);
  await init;
  await flush();
}

describe('paging', () => {
  // The argument is the count of records received, turned into a page by rounding up to tens: 7
  // records are one short page already fetched, so page 1 comes next. Rounding down would ask for
  // page 0 again.
  it.each([
    [0, 0],
    [7, 1],
    [10, 1],
    [20, 2],
  ])('count %i asks page %i', async (count, page) => {
    await store.getElogiosCliente(count);
    await store.getElogios(count, { recebidos: true });
    await store.getElogios(count, { atribuidos: true });
    expect(repo.calls).toEqual([
      ['cliente', page],
      ['recebidos', 42, page],
      ['atribuidos', 42, page],
    ]);
  });

  // Both ways of lacking the employee's id must end alike: a session with no dashboard at all, and
  // a dashboard whose id is undefined.
  it.each([
    ['no dashboard', undefined],
    ['a dashboard without the employee id', { colaboradorId: undefined }],
  ])(
    'getElogios with %s: the 10 s red snack bar, [] and no request; the overlay goes, dialogs stay',
    async (_n, dash) => {
      session.dashboard = dash;
      // The overlay and a dialog are both open before the call. One entry left afterwards, with
      // the progress gone, shows that only the overlay was closed.
      uiHost.showProgress();
      uiHost.showDialog(() => null);
      await expect(store.getElogios(0, { recebidos: true })).resolves.toEqual([]);
      expect(repo.calls).toEqual([]);
      expect(uiHost.isProgressVisible).toBe(false);
      expect(uiHost.entries).toHaveLength(1);
      expect(uiHost.currentSnack).toMatchObject({
        message: MSG_DADOS_DESATUALIZADOS,
        durationMs: 10_000,
        backgroundColor: '#DF5753',
      });
    },
  );

  // With neither recebidos nor atribuidos set there is no list to ask for, so the answer is empty
  // and no page is requested.
  it('getElogios without flags answers [] without a request', async () => {
    await expect(store.getElogios(0)).resolves.toEqual([]);
    expect(repo.calls).toEqual([]);
  });

  it('changeSecao without a tab selects TODOS', () => {
    store.changeSecao(SecaoElogio.ATRIBUIDOS);
    expect(store.secao).toBe(SecaoElogio.ATRIBUIDOS);
    store.changeSecao(undefined);
    expect(store.secao).toBe(SecaoElogio.TODOS);
  });
});

describe('chosen colleagues', () => {
  // Each addition goes to the front. colaborador(2) builds a new object every time, so the repeat
  // and the removal work by equality and not by reference.
  it('A, B, C are kept as C, B, A; a repeat changes nothing; remove takes the equal one', () => {
    const [a, b, c] = [colaborador(1), colaborador(2), colaborador(3)];
    store.addColaborador(a);
    store.addColaborador(b);
    store.addColaborador(c);
    // Adding 2 again neither duplicates it nor moves it to the front: the order stays 3, 2, 1.
    store.addColaborador(colaborador(2));
    expect(store.colaboradores.map((x) => x.id)).toEqual([3, 2, 1]);
    store.removeColaborador(colaborador(2));
    expect(store.colaboradores.map((x) => x.id)).toEqual([3, 1]);
  });

  it('another type empties the colleagues and the text', () => {
    store.addColaborador(colaborador(1));
    patch(store, { textoElogio: 'Parabéns' });
    store.changeTipoDestaqueSelecionado(tipo(2));
    expect(store.colaboradores).toEqual([]);
    expect(store.textoElogio).toBe('');
  });
});

describe('opening the form', () => {
  // Opening the form sends two type requests for the same unit, so later tests find the request of
  // their own unit change at index 2 of repo.tipos.
  it('asks the first unit’s types twice; the answers select the first type', async () => {
    await abrirForm([unidade(7), unidade(8)], [tipo(71, 7), tipo(72, 7)]);
    expect(repo.tipos.map((t) => t.id)).toEqual([7, 7]);
    expect(store.statusFiltroUnidade).toBe(Status.CONCLUIDO);
    expect(store.statusFiltroTipoElogio).toBe(Status.CONCLUIDO);
    expect(store.unidadeSelecionada?.id).toBe(7);
    expect(store.tiposDestaqueSelecionado?.id).toBe(71);
  });

  // With no unit to select, nothing that depends on one may run: no types are asked for, and the
  // text written before the form opened is left alone.
  it('without units: VAZIO, no type request, the text of an earlier visit kept', async () => {
    patch(store, { textoElogio: 'escrito antes' });
    await abrirForm([]);
    expect(store.statusFiltroUnidade).toBe(Status.VAZIO);
    expect(store.statusFiltroTipoElogio).toBe(Status.VAZIO);
    expect(repo.tipos).toEqual([]);
    expect(store.textoElogio).toBe('escrito antes');
  });

  it('a unit with no types ends VAZIO with no type', async () => {
    await abrirForm([unidade(7)], []);
    expect(store.statusFiltroTipoElogio).toBe(Status.VAZIO);
    expect(store.tiposDestaqueSelecionado).toBeUndefined();
  });

  // The awaited init resolves although the request failed: the store turns the failure into a
  // status and a message, and neither the snack bar nor the crash reporter is used.
  it('failed units: the message and ERRO, nothing shown or reported', async () => {
    const init = store.initFormNovoElogio();
    repo.unidades[0]!.reject(new Error('rede'));
    await init;
    expect(store.statusFiltroUnidade).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe('Erro ao carregar unidades habilitadas');
    expect(uiHost.currentSnack).toBeUndefined();
    expect(crash.records).toEqual([]);
  });
});

describe('types follow the unit that asked', () => {
  // The types of unit 8 are never answered here, so the assertions see the state between the
  // change and its answer: type and list gone, status waiting, colleagues and text untouched.
  it('choosing a unit drops the old type and list at once, and only that', async () => {
    await abrirForm([unidade(7), unidade(8)]);
    store.addColaborador(colaborador(1));
    patch(store, { textoElogio: 'texto' });
    store.changeUnidadeSelecionada(unidade(8));
    expect(store.tiposDestaqueSelecionado).toBeUndefined();
    expect(store.listaTiposDestaque).toEqual([]);
    expect(store.statusFiltroTipoElogio).toBe(Status.AGUARDANDO);
    expect(store.colaboradores).toHaveLength(1);
    expect(store.textoElogio).toBe('texto');
  });

  it('unit A’s types arriving after B’s are dropped', async () => {
    await abrirForm([unidade(7), unidade(8)]);
    store.changeUnidadeSelecionada(unidade(9));
    store.changeUnidadeSelecionada(unidade(8));
    // The requests are for units 7, 7, 9 and 8. The first two belong to the opening of the form
    // and are skipped.
    const [, , deA, deB] = repo.tipos;
    deB!.d.resolve([tipo(81, 8)]);
    await flush();
    // Unit 9 answers last but is no longer the chosen unit. If its answer were taken, the form
    // would pair unit 8 with type 91.
    deA!.d.resolve([tipo(91, 9)]);
    await flush();
    expect(store.tiposDestaqueSelecionado?.id).toBe(81);
    expect(store.listaTiposDestaque.map((t) => t.id)).toEqual([81]);
    expect(store.statusFiltroTipoElogio).toBe(Status.CONCLUIDO);
  });

  // Same order of requests as above, but the overtaken one fails. The check on the latest request
  // must cover the error path too, or a finished load would turn to ERRO.
  it('an older failure after the latest answer changes nothing', async () => {
    await abrirForm([unidade(7), unidade(8)]);
    store.changeUnidadeSelecionada(unidade(9));
    store.changeUnidadeSelecionada(unidade(8));
    const [, , deA, deB] = repo.tipos;
    deB!.d.resolve([tipo(81, 8)]);
    await flush();
    deA!.d.reject(new Error('tarde'));
    await flush();
    expect(store.statusFiltroTipoElogio).toBe(Status.CONCLUIDO);
    expect(store.tiposDestaqueSelecionado?.id).toBe(81);
  });

  it('a failed load leaves no type selected', async () => {
    await abrirForm([unidade(7), unidade(8)]);
    store.changeUnidadeSelecionada(unidade(8));
    // Index 2 is the request made by the unit change, after the two from the opening.
    repo.tipos[2]!.d.reject(new Error('rede'));
    await flush();
    expect(store.statusFiltroTipoElogio).toBe(Status.ERRO);
    expect(store.tiposDestaqueSelecionado).toBeUndefined();
    expect(StatusExt.mensagem).toBe('Erro ao carregar tipos de elogios');
  });

  it('a submission between the unit change and its answer sends nothing', async () => {
    await abrirForm([unidade(7), unidade(8)]);
    store.addColaborador(colaborador(1));
    store.changeUnidadeSelecionada(unidade(8));
    // Makes sure a colleague is chosen after the unit change. The missing type is then the only
    // reason left for the submission to be refused.
    store.addColaborador(colaborador(1));
    await store.atribuirElogio();
    expect(repo.posts).toEqual([]);
    expect(store.statusAtribuicaoElogio).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe('Tipo de Destaque não selecionado');
  });
});

describe('colleague search', () => {
  // Texts under three characters, two blanks included, give an empty list without a request.
  it.each([[''], ['A'], ['An'], ['  ']])('%j asks nothing and answers []', async (texto) => {
    await expect(store.getColaboradoresPorNome(texto)).resolves.toEqual([]);
    expect(repo.pesquisas).toEqual([]);
  });

  // The request is already recorded right after the call, before anything is awaited, so the
  // search has no delay inside the store. Unit 0 stands in when none is selected.
  it('three characters ask with unit 0 when no unit is chosen', async () => {
    const p = store.getColaboradoresPorNome('Ana');
    repo.pesquisas[0]!.d.resolve([colaborador(1)]);
    expect((await p)?.map((c) => c.id)).toEqual([1]);
    expect(repo.pesquisas.map((s) => [s.nome, s.idUnidade])).toEqual([['Ana', 0]]);
  });

  // The overtaken search answers null, which is distinct from [], the answer of a search that
  // found nobody. A caller can thus ignore null without clearing the newer result.
  it('"Ana" answering after "Anat" is not shown', async () => {
    const ana = store.getColaboradoresPorNome('Ana');
    const anat = store.getColaboradoresPorNome('Anat');
    repo.pesquisas[1]!.d.resolve([colaborador(2, 'ANATÁLIA RIBEIRO')]);
    expect((await anat)?.map((c) => c.id)).toEqual([2]);
    repo.pesquisas[0]!.d.resolve([colaborador(1), colaborador(2)]);
    await expect(ana).resolves.toBeNull();
  });

  // A text too short to be searched still counts as the latest one. Otherwise the pending answer
  // for "Ana" would appear under the text "An".
  it('a shorter text typed later wins over a pending search', async () => {
    const ana = store.getColaboradoresPorNome('Ana');
    await expect(store.getColaboradoresPorNome('An')).resolves.toEqual([]);
    repo.pesquisas[0]!.d.resolve([colaborador(1)]);
    await expect(ana).resolves.toBeNull();
  });

  // A failure of the latest search gives [] and not null, and no message is shown.
  it('a failed search answers []', async () => {
    const p = store.getColaboradoresPorNome('José');
    repo.pesquisas[0]!.d.reject(new Error('500'));
    await expect(p).resolves.toEqual([]);
    expect(uiHost.currentSnack).toBeUndefined();
  });
});

describe('validaForm and the submission', () => {
  // A form that passes every check. Three colleagues make the reversed order visible in the post,
  // and the blanks around the text show whether it gets trimmed.
  async function formPronto() {
    await abrirForm([unidade(7)], [tipo(71, 7)]);
    for (const id of [1, 2, 3]) store.addColaborador(colaborador(id));
    patch(store, { textoElogio: '  Obrigada pela ajuda  ' });
  }

  // Each row breaks one thing in a form that is otherwise complete, so the message names exactly
  // that check. The last column tells whether the failure also signs the user out, which happens
  // only when the employee's id cannot be found.
  it.each([
    [
      'no dashboard',
      (s: ElogioController) => ((session.dashboard = undefined), s),
      'Erro ao salvar dados do usuário. Realize login novamente.',
      true,
    ],
    [
      'no employee id',
      (s: ElogioController) => ((session.dashboard = { colaboradorId: undefined }), s),
      'Erro ao salvar dados do usuário. Realize login novamente.',
      true,
    ],
    [
      'no unit',
      (s: ElogioController) => ((s.unidadeSelecionada = undefined), s),
      'Unidade não selecionada',
      false,
    ],
    [
      'no colleagues',
      (s: ElogioController) => ((s.colaboradores = []), s),
      'Colaboradores não selecionados',
      false,
    ],
    [
      'no type',
      (s: ElogioController) => ((s.tiposDestaqueSelecionado = undefined), s),
      'Tipo de Destaque não selecionado',
      false,
    ],
  ])('%s: mensagem, report, ERRO, no snack bar, no POST', async (_n, quebrar, mensagem, signsOut) => {
    await formPronto();
    quebrar(store);
    await store.atribuirElogio();
    expect(repo.posts).toEqual([]);
    expect(store.statusAtribuicaoElogio).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe(mensagem);
    expect(uiHost.currentSnack).toBeUndefined();
    // The order of the two keys matters here: a refused form is reported with the controller's
    // name first, an unexpected failure with it second.
    expect(crash.keys).toEqual([['elogio_controller', 'AtribuirElogioError']]);
    expect(session.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) expect(session.logout).toHaveBeenCalledWith({ automatic: true });
  });

  // Colleagues 1, 2 and 3 were added in that order and are sent as 3, 2, 1, the order the store
  // keeps them in. The text keeps its outer blanks.
  it('sends C, B, A with the text untrimmed and ends CONCLUIDO', async () => {
    await formPronto();
    await store.atribuirElogio();
    expect(repo.posts.map((r) => r.toJson())).toEqual([
      {
        idUnidade: 7,
        idColaboradorCadastro: 42,
        idsColaboradoresAlvo: [3, 2, 1],
        idTipoDestaque: 71,
        detalhes: '  Obrigada pela ajuda  ',
      },
    ]);
    expect(store.statusAtribuicaoElogio).toBe(Status.CONCLUIDO);
  });

  it('an unexpected failure: the generic text in the snack bar and in mensagem, the report, ERRO', async () => {
    await formPronto();
    // Fails with a plain error that carries no server message, so the generic text has to be used.
    repo.postAnswer = async () => {
      throw new TypeError('resposta não é uma lista');
    };
    await store.atribuirElogio();
    expect(store.statusAtribuicaoElogio).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe(MENSAGEM_ERRO_GENERICO);
    expect(uiHost.currentSnack).toMatchObject({ message: MENSAGEM_ERRO_GENERICO, durationMs: 8000 });
    expect(crash.keys).toEqual([['AtribuirElogioError', 'elogio_controller']]);
  });
});

// Here the store runs on the actual repository and HTTP client, with msw answering the requests,
// so error handling in those layers is part of what is tested.
describe('submission over HTTP', () => {
  const BASE = 'http://backend.test/api';
  const server = setupServer();
  // A request without a handler fails instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  // Drops the handlers a test added with server.use, so its POST answer does not reach the next
  // test.
  afterEach(() => server.resetHandlers());

  // Opens the form over HTTP with one unit and one type, then adds a colleague. The form is
  // complete, so the given POST answer alone decides how the submission ends.
  async function storeHttp(answer: () => Response) {
    server.use(
      http.get(`${BASE}/elogios/unidades-habilitadas`, () => HttpResponse.json([{ id: 7, nome: 'Matriz' }])),
      http.get(`${BASE}/elogios/tipos-destaque`, () =>
        HttpResponse.json([{ id: 71, denominacao: 'Trabalho em equipe', instituicao: 'Hospital' }]),
      ),
      http.post(`${BASE}/elogios`, answer),
    );
    const dio = new CustomDio({ session: { ...session, loginResponse: undefined } as never, baseUrl: BASE });
    const s = new ElogioController(new ElogiosRepository(dio.dio), session as never);
    await s.initFormNovoElogio();
    await flush();
    s.addColaborador(colaborador(1));
    return s;
  }

  // The first two rows fail by status; a 400 passes its message on to the user, while the message
  // of a 500 is replaced by the fixed server text. The last two have status 201 but no array in
  // the body, so postElogio throws RespostaNaoListaException.
  it.each([
    [
      'a 500',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      MENSAGEM_ERRO_SERVIDOR,
      'DioError',
    ],
    [
      'a 400 with a message',
      () => HttpResponse.json({ message: 'Tipo inválido.' }, { status: 400 }),
      'Tipo inválido.',
      'DioError',
    ],
    [
      'an object',
      () => HttpResponse.json({ id: 1 }, { status: 201 }),
      MENSAGEM_ERRO_GENERICO,
      'AtribuirElogioError',
    ],
    [
      'an empty body',
      () => new HttpResponse(null, { status: 201 }),
      MENSAGEM_ERRO_GENERICO,
      'AtribuirElogioError',
    ],
  ])('%s: the snack bar’s text becomes mensagem, reported, ERRO', async (_n, answer, texto, chave) => {
    const s = await storeHttp(answer);
    await s.atribuirElogio();
    expect(s.statusAtribuicaoElogio).toBe(Status.ERRO);
    expect(StatusExt.mensagem).toBe(texto);
    expect(uiHost.currentSnack).toMatchObject({
      message: texto,
      durationMs: 8000,
      backgroundColor: '#DF5753',
    });
    // Looks at the first key of each report and accepts others beside it.
    expect(crash.keys.map(([k]) => k)).toContain(chave);
  });

  // Only the shape of the answer counts: an empty array is still an array, so postElogio does not
  // throw.
  it('[] is success', async () => {
    const s = await storeHttp(() => HttpResponse.json([], { status: 201 }));
    await s.atribuirElogio();
    expect(s.statusAtribuicaoElogio).toBe(Status.CONCLUIDO);
  });
});
