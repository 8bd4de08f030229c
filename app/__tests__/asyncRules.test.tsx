/*
 * Runs the real controllers, and in places their pages, over a back end whose answers the test
 * holds. A bed builds the controller, registers it with Modular and attaches a fake navigation, so
 * it must come before any render. A test then starts an action, keeps its promise, releases
 * answers by call name and index, and looks at the store, the request body, `nav` or `uiHost`.
 * Awaiting an action before its answer is released would hang, which is why starting and awaiting
 * are separate steps throughout. `nav`, `uiHost` and the Modular registry are shared between tests
 * and renewed around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Status } from '../../kavri_utils/Status';
import { ElogioController } from '../modules/elogios/ElogioController';
import type { ElogiosRepository } from '../modules/elogios/ElogiosRepository';
import { NovoElogioPage } from '../modules/elogios/pages/NovoElogioPage';
import { SelecionarColaboradoresPage } from '../modules/elogios/pages/SelecionarColaboradoresPage';
import { SolicitacoesController } from '../modules/solicitacoes/SolicitacoesController';
import type { SolicitacoesRepository } from '../modules/solicitacoes/SolicitacoesRepository';
import { SolicitacoesPage } from '../modules/solicitacoes/pages/SolicitacoesPage';
import { useFormularioSolicitacao } from '../modules/solicitacoes/widgets/useFormularioSolicitacao';
import { SolicitacoesTile } from '../modules/solicitacoes/widgets/SolicitacoesTile';
import { Unidade } from '../models/Unidade';
import type { IndicacaoDestaqueRequest } from '../models/IndicacaoDestaqueRequest';
import { Cid } from '../models/solicitacoes/Cid';
import { TipoArquivo } from '../models/solicitacoes/TipoArquivo';
import { MotivoAlteracaoPonto } from '../models/solicitacoes/MotivoAlteracaoPonto';
import { PontosRemocao } from '../models/solicitacoes/PontosRemocao';
import type { PostSolicitacao } from '../models/solicitacoes/PostSolicitacao';
import type { SetorColaborador } from '../models/solicitacoes/SetorColaborador';
import { SolicitacoesFreq } from '../models/solicitacoes/SolicitacoesFreq';
import { SolicitacoesGeral } from '../models/solicitacoes/SolicitacoesGeral';
import { TipoSolicitacao } from '../models/solicitacoes/TipoSolicitacao';
import { lazySingleton, Module, type RouteDef } from '../shared/modular/Module';
import { Modular, type ModularNavigation } from '../shared/modular/Modular';
import { PageScopeProvider } from '../shared/modular/PageScope';
import { crashReporter } from '../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../shared/services/crash/CrashReporterFake';
import { uiHost } from '../shared/ui/UiHost';
import { colaborador, ComTema, tipo as tipoElogio } from '../../test/elogiosFixtures';
import { heldBackEnd, settle } from '../../test/heldBackEnd';
import { patch } from '../shared/stores/patch';

// The app's rule for slow and late answers, feature by feature: the latest call wins, work that
// ends after the user left its page does nothing to the page now shown, and a double tap does
// one thing. Every answer below is held by the test and released in the order a row gives.

const SESSAO = {
  loginResponse: { usuario: { id: 1001 } },
  unidadeSelecionada: { id: 2011 },
  dashboard: { colaboradorId: 5001 },
};

/**
 * The third argument is the `operacao` the store shows once the type is chosen. In the cases below
 * types 5 and 6 ask for motives, while 1 finishes without waiting for an answer.
 */
const tipoFreq = (id: number, denominacao: string, operacao: number) =>
  TipoSolicitacao.fromJson({ id, denominacao, operacao });
const INCLUSAO = tipoFreq(105, 'Inclusão de Ponto', 5);
const REMOCAO = tipoFreq(106, 'Desconsiderar Ponto', 6);
const FOLGA = tipoFreq(101, 'Folga', 1);
/**
 * A motive serves either inclusion or removal, since the second flag is the negation of the first.
 * `motivo(2, false)` is therefore a removal motive.
 */
const motivo = (id: number, inclusao: boolean) =>
  MotivoAlteracaoPonto.fromJson({ id, denominacao: `Motivo ${id}`, inclusao, desconsideracao: !inclusao });
/**
 * Months count from 0, so 2 is March. The ids used below start with the day: 1201 is a punch of
 * 12/03 and 1101 one of 11/03, so an id in an assertion tells which day's answer the store kept.
 */
const ponto = (id: number, dia: number, h: number) =>
  PontosRemocao.fromJson({ id, dataHora: new Date(2026, 2, dia, h, 0).getTime(), hora: `${h}:00` });
const PONTOS_11 = [ponto(1101, 11, 8), ponto(1102, 11, 12)];
const PONTOS_12 = [ponto(1201, 12, 9)];
/**
 * Only the id is filled in; the cast hides the other fields, so code that reads more of the sector
 * would find undefined here.
 */
const SETOR = { id: 31 } as SetorColaborador;

const GERAL = SolicitacoesGeral.fromJson({
  id: 8001,
  tipoSolicitacao: { id: 203, denominacao: 'Atualização Cadastral' },
  numero: '11/2026',
  situacaoSolicitacaoColaborador: 'PENDENTE GESTOR',
  descricao: 'Mudança de endereço.',
  dataCadastro: '2026-12-16T10:00:00',
});
const FREQ = SolicitacoesFreq.fromJson({
  id: 9001,
  descricao: '',
  data: '2026-03-12T08:00:00',
  dataCadastro: '2026-03-12T08:00:00',
  numero: '12/2026',
  tipo: { id: 101, denominacao: 'Folga' },
  situacao: 'PENDENTE GESTOR',
});

/**
 * The fake navigation of the current test, replaced by each `montarModulo` call. Read it after the
 * bed is built, because an earlier reference would point at the previous test's mocks.
 */
let nav: {
  navigate: jest.Mock;
  pushNamed: jest.Mock;
  pushReplacementNamed: jest.Mock;
  pop: jest.Mock;
  canPop: () => boolean;
  path: string;
  /**
   * Left unset by `montarModulo`. A test sets it to another route's key to act as if a page had
   * been pushed over the form.
   */
  topKey?: string;
};

/**
 * Installs a root module that holds just the given instances and no routes, then attaches a new
 * `nav`. The registry is reset first so that nothing bound by an earlier test can be resolved.
 */
function montarModulo(instancias: [abstract new (...a: never[]) => unknown, unknown][]) {
  class Raiz extends Module {
    override get binds() {
      // Each factory returns an instance that already exists, so a page that resolves the token
      // gets the very store the test holds and asserts on.
      return instancias.map(([token, value]) => lazySingleton(token as never, () => value));
    }
    override get routes(): RouteDef[] {
      return [];
    }
  }
  Modular.resetForTests();
  Modular.init(new Raiz());
  nav = {
    navigate: jest.fn(),
    // A pushed page stays open for the whole test.
    pushNamed: jest.fn(() => new Promise(() => undefined)),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
    // There is something to pop, so a missing `pop` in an assertion comes from the code under test
    // and not from an empty stack.
    canPop: () => true,
    path: '/',
  };
  Modular.attachNavigation(nav as unknown as ModularNavigation);
}

/**
 * Builds the requests controller over a held back end. The attachment service is replaced by a
 * stub whose check returns undefined, so no real file is needed to post.
 */
function requestsBed() {
  const back = heldBackEnd();
  const store = new SolicitacoesController(back.repo as SolicitacoesRepository, SESSAO, {
    anexoService: () => ({ verificaAnexo: () => undefined }),
  });
  // Tests that open the attendance form set the sector again after opening it, before they post.
  store.setorColaborador = SETOR;
  montarModulo([[SolicitacoesController, store]]);
  return { back, store };
}

/**
 * Calls named in `instant` are answered by the given function without the test releasing them; the
 * rest wait. A test lists there the lookups it is not about and holds the one whose timing
 * matters.
 */
function praiseBed(instant: Record<string, (...a: unknown[]) => unknown> = {}) {
  const back = heldBackEnd(instant);
  const sessao = { dashboard: { colaboradorId: 42 }, isDarkMode: false, logout: jest.fn(async () => ({})) };
  const store = new ElogioController(back.repo as ElogiosRepository, sessao as never);
  montarModulo([[ElogioController, store]]);
  return { back, store };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  crashReporter.use(new CrashReporterFake());
  // The host is one object for the whole module, so a dialog or sheet left by one test would be
  // counted in the next one's `entries`.
  uiHost.reset();
});
afterEach(() => {
  act(() => uiHost.reset());
  Modular.attachNavigation(undefined);
  // One test switches to fake timers, which must not carry over to those after it.
  jest.useRealTimers();
});

/** What the attendance form shows and what its POST carries. */
async function enviarFreq(bed: ReturnType<typeof requestsBed>) {
  const { store, back } = bed;
  // The order matters: start the POST, let it reach the back end, release it, and only then await
  // it. Awaiting first would wait for an answer nobody gives.
  const envio = store.postSolicitacaoFrequencia();
  await settle();
  await back.answer('postSolicitacoesFrequencia', 0, undefined);
  await envio;
  // Takes the first argument of the first POST and turns it into the JSON body, so the test
  // compares what goes over the wire and not the store's fields. The date is cut to its first ten
  // characters, as in `12/03/2026`.
  const corpo = (back.argsOf('postSolicitacoesFrequencia')[0]![0] as PostSolicitacao).toJsonPostFreq();
  return {
    mostrado: {
      tipo: store.tipoSelecionado,
      operacao: store.operacao,
      pontos: store.pontosBatidos.map((p) => p.id),
    },
    enviado: {
      tipoId: corpo.tipoId,
      data: String(corpo.data).slice(0, 10),
      registroPontoId: corpo.registroPontoId,
    },
  };
}

describe('the latest call wins', () => {
  // `passos` drives the store and releases the answers in the order under test. `mostrado` and
  // `enviado` are then compared separately, because a late answer could leave the form showing one
  // thing and the POST carrying another.
  it.each<{
    caso: string;
    passos: (bed: ReturnType<typeof requestsBed>) => Promise<void>;
    mostrado: Record<string, unknown>;
    enviado: Record<string, unknown>;
  }>([
    {
      caso: 'attendance type whose motives are loading, then "Folga"; the motives answer last',
      passos: async ({ store, back }) => {
        // Choosing a day starts the load of its punches. The promise is dropped here, since the
        // next line releases that load.
        store.escolherDataFreq(new Date(2026, 2, 12));
        await back.answer('getExpedientesByData', 0, PONTOS_12);
        // Kept and not awaited: its motives are still held, and the next choice must arrive while
        // they are.
        const primeira = store.escolherTipoFreq(INCLUSAO);
        // "Folga" asks for nothing the test holds, so it can be awaited while the inclusion's
        // motives are still outstanding.
        await store.escolherTipoFreq(FOLGA);
        await back.answer('getMotivosAlteracao', 0, [motivo(1, true)]);
        await primeira;
      },
      mostrado: { tipo: 'Folga', operacao: 1, pontos: [1201] },
      enviado: { tipoId: 101, data: '12/03/2026', registroPontoId: undefined },
    },
    {
      caso: 'inclusion, then removal; the inclusion motives answer last',
      passos: async ({ store, back }) => {
        store.escolherDataFreq(new Date(2026, 2, 12));
        await back.answer('getExpedientesByData', 0, PONTOS_12);
        const primeira = store.escolherTipoFreq(INCLUSAO);
        const segunda = store.escolherTipoFreq(REMOCAO);
        // The index is the order in which the calls were made, so 1 is the removal's request and
        // it answers before the inclusion's, which is 0.
        await back.answer('getMotivosAlteracao', 1, [motivo(1, true), motivo(2, false)]);
        await back.answer('getMotivosAlteracao', 0, [motivo(1, true), motivo(2, false)]);
        await Promise.all([primeira, segunda]);
        // Both answers carry motives 1 and 2. The removal keeps only 2; had the late inclusion
        // answer been applied, the list would hold 1 instead.
        expect(store.listamotivosalteracao.map((m) => m.id)).toEqual([2]);
        // A removal names the punch to disregard. The only one loaded is 1201, which is what
        // `registroPontoId` must then carry.
        store.escolherPontoRemocao(store.pontosBatidos[0]!);
      },
      mostrado: { tipo: 'Desconsiderar Ponto', operacao: 6, pontos: [1201] },
      enviado: { tipoId: 106, data: '12/03/2026', registroPontoId: 1201 },
    },
    {
      caso: 'day 11/03, then 12/03; the 11/03 punches answer last',
      passos: async ({ store, back }) => {
        const onze = store.escolherDataFreq(new Date(2026, 2, 11));
        const doze = store.escolherDataFreq(new Date(2026, 2, 12));
        // Call 1 is 12/03 and answers first; call 0, for 11/03, comes late and must not put 1101
        // and 1102 back in the list.
        await back.answer('getExpedientesByData', 1, PONTOS_12);
        await back.answer('getExpedientesByData', 0, PONTOS_11);
        await Promise.all([onze, doze]);
        await store.escolherTipoFreq(FOLGA);
        // "Folga" made no motives request, so the one started here is call 0.
        store.escolherTipoFreq(REMOCAO);
        await back.answer('getMotivosAlteracao', 0, [motivo(2, false)]);
        store.escolherPontoRemocao(store.pontosBatidos[0]!);
      },
      mostrado: { tipo: 'Desconsiderar Ponto', operacao: 6, pontos: [1201] },
      enviado: { tipoId: 106, data: '12/03/2026', registroPontoId: 1201 },
    },
    {
      caso: "the form's opening load of today, then 12/03; the opening load answers last",
      passos: async ({ store, back }) => {
        // Opening the form itself requests punches and takes index 0, so the day chosen afterwards
        // is call 1. Opening gives the test no promise to keep; releasing call 0 below is enough
        // to bring its late answer in.
        store.abrirFormularioFreq();
        store.setorColaborador = SETOR;
        const doze = store.escolherDataFreq(new Date(2026, 2, 12));
        await back.answer('getExpedientesByData', 1, PONTOS_12);
        await back.answer('getExpedientesByData', 0, PONTOS_11);
        await doze;
        store.escolherTipoFreq(REMOCAO);
        await back.answer('getMotivosAlteracao', 0, [motivo(2, false)]);
        store.escolherPontoRemocao(store.pontosBatidos[0]!);
      },
      mostrado: { tipo: 'Desconsiderar Ponto', operacao: 6, pontos: [1201] },
      enviado: { tipoId: 106, data: '12/03/2026', registroPontoId: 1201 },
    },
  ])('$caso', async ({ passos, mostrado, enviado }) => {
    const bed = requestsBed();
    await passos(bed);
    const visto = await enviarFreq(bed);
    expect(visto.mostrado).toEqual(mostrado);
    expect(visto.enviado).toEqual(enviado);
  });

  it.each([
    ['colleagues and text entered while the first unit types load', true, true],
    ['only a text typed meanwhile', false, true],
    ['nothing entered meanwhile', false, false],
  ])(
    'new praise, %s: the late types keep what was entered after the load began',
    async (_c, escolhe, escreve) => {
      // The units come at once and only the praise types are held, which leaves the form open to
      // input while its first load is unfinished.
      const { store, back } = praiseBed({
        getUnidadeHabilitadas: () => [new Unidade(7, 'Matriz Centro')],
      });
      // Text from an earlier visit must go when the form opens, while text typed after that must
      // stay. The row with nothing entered expects an empty string, which tells the two apart.
      patch(store, { textoElogio: 'de uma visita anterior' });
      const abrir = store.initFormNovoElogio();
      await settle();
      const ana = colaborador(11, 'Ana Lima');
      if (escolhe) store.addColaborador(ana);
      if (escreve) patch(store, { textoElogio: 'Obrigada pela ajuda!' });
      // Releases each types request made so far, so the test does not depend on how many the
      // opening load sends.
      for (const c of back.calls.filter((x) => x.name === 'getTiposElogios')) c.resolve([tipoElogio(71)]);
      await settle();
      await abrir;
      expect(store.tiposDestaqueSelecionado?.id).toBe(71);
      // In the row with a colleague the list stays `[11]` after the types arrive; in the other two
      // it is empty, so the late answer neither drops nor invents one.
      expect(store.colaboradores.map((c) => c.id)).toEqual(escolhe ? [11] : []);
      expect(store.textoElogio).toBe(escreve ? 'Obrigada pela ajuda!' : '');
      // Only the row with a colleague goes on to post, to check that the body carries the same id
      // and text as the store.
      if (!escolhe) return;
      const envio = store.atribuirElogio();
      await settle();
      expect((back.argsOf('postElogio')[0]![0] as IndicacaoDestaqueRequest).toJson()).toMatchObject({
        idsColaboradoresAlvo: [11],
        detalhes: escreve ? 'Obrigada pela ajuda!' : '',
      });
      back.call('postElogio').resolve(undefined);
      await envio;
    },
  );
});

/** A request form over the real hook of both forms; `confirmar` runs its confirm. */
function Formulario({
  qual,
  onPronto,
}: {
  qual: 'freq' | 'geral';
  onPronto: (c: () => Promise<void>) => void;
}) {
  const { confirmar } = useFormularioSolicitacao(qual);
  // Runs on each render, so the test holds the `confirmar` of the latest one.
  onPronto(confirmar);
  return null;
}

describe('left the page, then the answer came', () => {
  it.each<{
    caso: string;
    qual: 'freq' | 'geral';
    editar?: boolean;
    chamada: string;
    saida: 'desmontar' | 'coberta';
  }>([
    {
      caso: 'attendance form left with "Cancelar" while its POST waits',
      qual: 'freq',
      chamada: 'postSolicitacoesFrequencia',
      saida: 'desmontar',
    },
    {
      caso: 'general form left with the back key while its POST waits',
      qual: 'geral',
      chamada: 'postSolicitacoesGeral',
      saida: 'desmontar',
    },
    {
      caso: 'edit left while its PUT waits',
      qual: 'geral',
      editar: true,
      chamada: 'putSolicitacao',
      saida: 'desmontar',
    },
    {
      caso: 'a page pushed over the form while its POST waits',
      qual: 'geral',
      chamada: 'postSolicitacoesGeral',
      saida: 'coberta',
    },
  ])('$caso: nothing is popped or replaced, the reset stands', async ({ qual, editar, chamada, saida }) => {
    const { store, back } = requestsBed();
    let confirmar!: () => Promise<void>;
    // The scope gives the form the route key `formulario`. The form can then tell whether it is
    // still the page on top by its own key, even while it stays mounted.
    const view = render(
      <PageScopeProvider routeKey="formulario">
        <Formulario qual={qual} onPronto={(c) => (confirmar = c)} />
      </PageScopeProvider>,
    );
    if (editar) {
      // With these two fields set the confirm sends a PUT for request 8001, the call named in the
      // edit row; without them it posts a new one.
      patch(store, { isEditavel: true });
      store.solicitacaoEditadaId = 8001;
    }
    store.tipoId = 203;
    let envio!: Promise<void>;
    await act(async () => {
      // The promise is stored and not returned to `act`, which would otherwise wait for the held
      // answer and never finish.
      envio = confirmar();
      await settle();
    });
    // There are two ways to leave: the form is unmounted, or it stays mounted while the top route
    // key becomes another page's. A check for unmounting alone would miss the second.
    if (saida === 'desmontar') view.unmount();
    else nav.topKey = 'detalhes';
    await back.answer(chamada, 0, undefined);
    const lista = qual === 'freq' ? 'getSolicitacoesFreq' : 'getSolicitacoesGeral';
    // A list reload may follow the answer. It is released only if it was requested, as `envio`
    // could not end while it is held and there would be nothing to answer otherwise.
    if (back.calls.some((c) => c.name === lista)) {
      await back.answer(lista, 0, [qual === 'freq' ? FREQ : GERAL]);
    }
    await envio;
    expect(nav.pushReplacementNamed).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    // The closing reset's list switch stands: the list page is not left on its loading view.
    if (saida === 'desmontar') expect(store.rebuildSolicitacoes).toBe(Status.CONCLUIDO);
  });

  it.each([
    ['a success', true],
    ['a failure', false],
  ])(
    'new praise left with the back arrow while its POST waits, then %s: the wall stays, no dialog',
    async (_c, ok) => {
      const { store, back } = praiseBed({
        getUnidadeHabilitadas: () => [new Unidade(7, 'Matriz Centro')],
        getTiposElogios: () => [tipoElogio(71)],
      });
      const view = render(
        <ComTema>
          <NovoElogioPage />
        </ComTema>,
      );
      // Lets the opening load finish, so that what is entered next is not mixed up with it.
      await act(settle);
      act(() => {
        store.addColaborador(colaborador(11, 'Ana Lima'));
        patch(store, { textoElogio: 'Obrigada!' });
      });
      // The store and the text field are both filled with the same text, so the form is complete
      // whichever of them the submit reads.
      fireEvent.changeText(screen.getByTestId('textoElogio'), 'Obrigada!');
      await act(async () => fireEvent.press(screen.getByTestId('cadastrar-elogio')));
      // Proves the form passed its checks and the POST is really waiting; without this, the
      // absence of a pop or dialog below would say nothing.
      expect(back.argsOf('postElogio')).toHaveLength(1);
      // Swapping the child for null unmounts the page but keeps the theme wrapper, as when the
      // user goes back within a running app.
      view.rerender(<ComTema>{null}</ComTema>);
      if (ok) await act(() => back.answer('postElogio', 0, undefined));
      else await act(() => back.fail('postElogio', 0));
      expect(nav.pop).not.toHaveBeenCalled();
      expect(uiHost.entries).toEqual([]);
    },
  );

  it('a colleague search typed just before leaving the search page is never sent', async () => {
    // Must come before the render and the typing, so that the search delay is set on the fake
    // clock.
    jest.useFakeTimers();
    const { back } = praiseBed();
    const view = render(
      <ComTema>
        <SelecionarColaboradoresPage />
      </ComTema>,
    );
    fireEvent.changeText(screen.getByTestId('colabSearchField'), 'Ana');
    // The user leaves 100 ms after typing, with the search still pending. The 1000 ms after the
    // unmount give a timer that was not cancelled the time to fire.
    jest.advanceTimersByTime(100);
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(back.argsOf('getColaboradoresPorNome')).toEqual([]);
  });
});

describe('double taps', () => {
  const geral = GERAL;

  // `pushes` lists the routes expected in order and `entradas` the number of dialogs or sheets in
  // `uiHost`, so a row shows that its tap opened one thing and nothing of the other kind.
  it.each<{
    caso: string;
    mostrar: (store: SolicitacoesController) => React.ReactElement;
    alvo: string;
    pushes: string[];
    entradas: number;
  }>([
    {
      caso: 'the edit icon',
      mostrar: (store) => <SolicitacoesTile store={store} geral={geral} isGeral testID="tile" />,
      alvo: 'tile-editar',
      pushes: ['/solicitacoes/cadastrar_geral'],
      entradas: 0,
    },
    {
      caso: 'a tile',
      mostrar: (store) => <SolicitacoesTile store={store} geral={geral} isGeral testID="tile" />,
      alvo: 'tile',
      pushes: ['/solicitacoes/detalhes'],
      entradas: 0,
    },
    {
      caso: 'the delete icon',
      mostrar: (store) => <SolicitacoesTile store={store} geral={geral} isGeral testID="tile" />,
      alvo: 'tile-deletar',
      pushes: [],
      entradas: 1,
    },
    {
      caso: '"Cadastrar Solicitação"',
      mostrar: () => <SolicitacoesPage args={true} />,
      alvo: 'cadastrar-solicitacao',
      pushes: ['/solicitacoes/cadastrar_geral'],
      entradas: 0,
    },
  ])('$caso opens one page or dialog', async ({ mostrar, alvo, pushes, entradas }) => {
    const { store } = requestsBed();
    render(<ComTema>{mostrar(store)}</ComTema>);
    // Both presses come before `settle`, so the second arrives while the first one's work is still
    // open. A pushed page stays open in this bed, so the first push has not ended either.
    await act(async () => {
      fireEvent.press(screen.getByTestId(alvo));
      fireEvent.press(screen.getByTestId(alvo));
      await settle();
    });
    expect(nav.pushNamed.mock.calls.map((c) => c[0])).toEqual(pushes);
    expect(uiHost.entries).toHaveLength(entradas);
  });

  it('"Filtrar" shows progress while its lookups wait and opens one sheet for two taps', async () => {
    const { store, back } = requestsBed();
    render(
      <ComTema>
        <SolicitacoesPage args={true} />
      </ComTema>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('botao-filtrar'));
      fireEvent.press(screen.getByTestId('botao-filtrar'));
      await settle();
    });
    // Two lookups are held one after the other. The progress must be visible while they wait and
    // gone once the second has answered, when the sheet opens.
    expect(uiHost.isProgressVisible).toBe(true);
    await act(() => back.answer('getTipoSolicitacao', 0, []));
    await act(() => back.answer('getSituacaoSolicitacao', 0, []));
    // A single lookup shows that the second tap was dropped at the start, and not merely kept from
    // opening a second sheet.
    expect(back.argsOf('getTipoSolicitacao')).toHaveLength(1);
    expect(uiHost.isProgressVisible).toBe(false);
    expect(uiHost.entries.filter((e) => e.kind === 'sheet')).toHaveLength(1);
    // An empty answer counts as the empty state and does not stop the sheet from opening.
    expect(store.tipoSoliticaoStatus).toBe(Status.VAZIO);
  });

  it('the praise colleague field\'s "Adicionar" pushes the search once', async () => {
    praiseBed({
      getUnidadeHabilitadas: () => [new Unidade(7, 'Matriz Centro')],
      getTiposElogios: () => [tipoElogio(71)],
    });
    render(
      <ComTema>
        <NovoElogioPage />
      </ComTema>,
    );
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByTestId('colaboradores-adicionar'));
      fireEvent.press(screen.getByTestId('colaboradores-adicionar'));
      await settle();
    });
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);
  });
});

describe('what one form leaves for the next, and the filter between pages', () => {
  it('the reload after a general request with a period reads the raw first page: no red bar for a request without a date', async () => {
    const { store, back } = requestsBed();
    store.abrirFormularioGeral();
    // The period of 10 to 12 March belongs to the new request. It must not act as a filter on the
    // list that is reloaded after the POST.
    store.escolherDataGeral('inicio', new Date(2026, 2, 10));
    store.escolherDataGeral('fim', new Date(2026, 2, 12));
    const destino = store.confirmarGeral(() => true);
    await back.answer('postSolicitacoesGeral', 0, undefined);
    // The undefined `dataCadastro` overrides the one spread from `GERAL`, giving a request that no
    // date filter could place.
    const semData = SolicitacoesGeral.fromJson({ ...GERAL.toJson(), id: 8002, dataCadastro: undefined });
    await back.answer('getSolicitacoesGeral', 0, [semData, GERAL]);
    // The first row of the reloaded page is the one handed to the details, here the request
    // without a date. The list ends as completed and no snack is shown.
    expect(await destino).toEqual({ tipo: 'detalhes', args: [semData, null, true] });
    expect(uiHost.currentSnack).toBeUndefined();
    expect(store.solicitacaoGeralStatus).toBe(Status.CONCLUIDO);
  });

  it("a new general request does not send, nor an edit show, the previous request's document type", async () => {
    const { store, back } = requestsBed();
    const comArquivo = TipoSolicitacao.fromJson({
      id: 210,
      denominacao: 'Declaração',
      permiteEnvioArquivosColaborador: true,
    });
    store.abrirFormularioGeral();
    const escolha = store.escolherTipoGeral(comArquivo);
    await back.answer('getTiposArquivos', 0, [TipoArquivo.fromJson({ id: 3, denominacao: 'Comprovante' })]);
    await escolha;
    // Stands in for the user's choice in the form: both the object and its shown name are set, and
    // closing the form has to clear both.
    store.tipoArquivo = store.listaTipoArquivo[0];
    store.tipoArquivoSelecionado = 'Comprovante';
    store.fecharFormularioGeral();
    // The next visit: an edit of another request, then a new request of another type.
    expect([store.tipoArquivo, store.tipoArquivoSelecionado]).toEqual([undefined, undefined]);
    store.abrirFormularioGeral();
    const outra = store.escolherTipoGeral(
      TipoSolicitacao.fromJson({ id: 211, denominacao: 'Outra', permiteEnvioArquivosColaborador: true }),
    );
    // Index 1 is the second visit's own request. It offers the same document type 3 again, so a
    // leftover choice would look valid here.
    await back.answer('getTiposArquivos', 1, [TipoArquivo.fromJson({ id: 3, denominacao: 'Comprovante' })]);
    await outra;
    const envio = store.postSolicitacaoGeral();
    await settle();
    // Nothing was chosen in this visit, so the body carries null although the list has an entry to
    // offer.
    expect(
      (back.argsOf('postSolicitacoesGeral')[0]![0] as PostSolicitacao).toJsonPostGeral().tipoArquivo,
    ).toBeNull();
    back.call('postSolicitacoesGeral').resolve(undefined);
    await envio;
  });

  it('a certificate with the CID switch off sends cidId 0, after an earlier one that named a CID', async () => {
    const { store, back } = requestsBed();
    store.abrirFormularioFreq();
    // The first visit switches the CID on and picks 77, then closes without posting. Only the
    // reset between visits keeps that 77 out of the next body.
    patch(store, { cidInformado: true });
    store.escolherCid(Cid.fromJson({ id: 77, denominacao: 'J11 - Influenza' }));
    store.fecharFormularioFreq();
    store.abrirFormularioFreq();
    store.setorColaborador = SETOR;
    store.tipoAtestado = 2;
    store.operacao = 7;
    const envio = store.postSolicitacaoFrequencia();
    await settle();
    const corpo = (back.argsOf('postSolicitacoesFrequencia')[0]![0] as PostSolicitacao).toJsonPostFreq();
    // The switch is off again and the id is 0, not the 77 picked earlier.
    expect(corpo.atestadoDeclaracao).toMatchObject({ cidInformado: false, cidId: 0 });
    back.call('postSolicitacoesFrequencia').resolve(undefined);
    await envio;
  });

  it('the filter edited in the sheet without "Aceitar" does not change the pages after the first', async () => {
    const { store, back } = requestsBed();
    const folga = (id: number) => SolicitacoesFreq.fromJson({ ...FREQ.toJson(), id });
    const abono = (id: number) =>
      SolicitacoesFreq.fromJson({ ...FREQ.toJson(), id, tipo: { id: 102, denominacao: 'Abono de falta' } });
    // The filter is applied when the first page is requested: of the five rows answered, 1, 3 and
    // 5 are "Folga" and stay, while 2 and 4 are dropped.
    store.tipoSelecionado = 'Folga';
    const primeira = store.getSolicitacoesFreq(0);
    await back.answer('getSolicitacoesFreq', 0, [folga(1), abono(2), folga(3), abono(4), folga(5)]);
    expect((await primeira).map((r) => r.id)).toEqual([1, 3, 5]);
    // The sheet is opened again and another type chosen, then dismissed.
    store.tipoSelecionado = 'Abono de falta';
    // The 3 passed here equals the number of rows kept from the first page.
    const segunda = store.getSolicitacoesFreq(3);
    await back.answer('getSolicitacoesFreq', 1, [folga(6), abono(7)]);
    // Row 6 is "Folga" and 7 is "Abono de falta". Keeping 6 shows that the filter of the first
    // page still holds, although `tipoSelecionado` has changed since.
    expect((await segunda).map((r) => r.id)).toEqual([6]);
  });
});
