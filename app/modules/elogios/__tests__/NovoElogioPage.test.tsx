/*
 * Renders the new-praise page over a real ElogioController with an in-memory repository, and
 * checks the fields drawn for each unit state, the form checks and what follows a POST. A test
 * shapes the repository's answers, mounts the page, which starts the loading, and then acts
 * through the screen or directly on the store. Results are read from the drawn texts and test ids,
 * from the requests kept in repo.posts and from the values in nav.popped. beforeEach rebuilds the
 * repository, session, store and navigation, while StatusExt.mensagem is shared state that is set
 * by hand where it matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ComTema, colaborador, montarModulo, tipo } from '../../../../test/elogiosFixtures';
import { Status, StatusExt } from '../../../../kavri_utils/Status';
import type { Colaborador } from '../../../models/Colaborador';
import type { IndicacaoDestaqueRequest } from '../../../models/IndicacaoDestaqueRequest';
import type { TipoDestaque } from '../../../models/TipoDestaque';
import { Unidade } from '../../../models/Unidade';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import { uiHost } from '../../../shared/ui/UiHost';
import { ElogioController } from '../ElogioController';
import type { ElogiosRepository } from '../ElogiosRepository';
import { NovoElogioPage } from '../pages/NovoElogioPage';
import { patch } from '../../../shared/stores/patch';

/**
 * The pendente case becomes a promise that never settles, which keeps the page in its loading
 * state for the whole test.
 */
type Resposta<T> = { kind: 'ok'; value: T } | { kind: 'erro' } | { kind: 'pendente' };

/** A repository answering as each test sets up; type answers can be held per unit. */
class Repo {
  unidades: Resposta<Unidade[]> = {
    kind: 'ok',
    value: [new Unidade(7, 'Matriz Centro'), new Unidade(8, 'Boa Vista')],
  };
  /**
   * Units 7 and 8 have different types, 71 and 72 against 81, so the type shown tells which unit's
   * list is in use. An id with no entry answers an empty list, not an error.
   */
  tiposPorUnidade: Record<number, TipoDestaque[]> = { 7: [tipo(71), tipo(72)], 8: [tipo(81)] };
  segurarTiposDe: number | undefined;
  /**
   * One release function for each held request, in call order; calling it resolves that request
   * with the list read when it was made.
   */
  tiposSegurados: (() => void)[] = [];
  /**
   * A request is recorded before postResposta runs, so a rejected or still open POST counts here
   * too.
   */
  posts: IndicacaoDestaqueRequest[] = [];
  postResposta: () => Promise<void> = async () => undefined;

  getUnidadeHabilitadas = () => responder(this.unidades);
  getTiposElogios = (id: number) => {
    const value = this.tiposPorUnidade[id] ?? [];
    if (id !== this.segurarTiposDe) return Promise.resolve(value);
    return new Promise<TipoDestaque[]>((r) => this.tiposSegurados.push(() => r(value)));
  };
  getColaboradoresPorNome = async (): Promise<Colaborador[]> => [];
  postElogio = (r: IndicacaoDestaqueRequest) => {
    this.posts.push(r);
    return this.postResposta();
  };
}

/**
 * Builds the promise when it is asked for, not at set-up: a rejection made earlier would have no
 * handler yet and could be reported as unhandled.
 */
function responder<T>(r: Resposta<T>): Promise<T> {
  if (r.kind === 'ok') return Promise.resolve(r.value);
  if (r.kind === 'erro') return Promise.reject(new Error('rede'));
  return new Promise<T>(() => undefined);
}

let repo: Repo;
let store: ElogioController;
let nav: ReturnType<typeof montarModulo>;
let sessao: { dashboard: { colaboradorId?: number } | undefined; isDarkMode: boolean; logout: jest.Mock };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  crashReporter.use(new CrashReporterFake());
  repo = new Repo();
  sessao = { dashboard: { colaboradorId: 42 }, isDarkMode: false, logout: jest.fn(async () => ({})) };
  store = new ElogioController(repo as unknown as ElogiosRepository, sessao as never);
  // The page finds its controller through Modular, so the store has to be registered before
  // anything renders.
  nav = montarModulo([[ElogioController, store]]);
  uiHost.reset();
});
afterEach(() => act(() => uiHost.reset()));

async function montar() {
  render(
    <ComTema>
      <NovoElogioPage />
    </ComTema>,
  );
  // An empty async act lets the answers for the units, and then for the types, settle and redraw
  // before the first check.
  await act(async () => undefined);
}

const cadastrar = () => act(async () => fireEvent.press(screen.getByTestId('cadastrar-elogio')));
const texto = (t: string) => act(() => fireEvent.changeText(screen.getByTestId('textoElogio'), t));
/**
 * queryByText throws when two elements carry the same text, so a message checked here may be on
 * screen at most once.
 */
const visivel = (t: string) => screen.queryByText(t) !== null;

describe('fields by the state of the units', () => {
  // 'Adicionar' marks the colleague picker: it is drawn for loaded and for empty units, and absent
  // while loading or after a failure.
  it.each([
    [
      'loaded',
      { kind: 'ok', value: [new Unidade(7, 'Matriz Centro')] } as Resposta<Unidade[]>,
      ['Nenhum', 'Adicionar'],
      [],
    ],
    ['loading', { kind: 'pendente' } as Resposta<Unidade[]>, [], ['Adicionar', 'Nenhum']],
    [
      'failed',
      { kind: 'erro' } as Resposta<Unidade[]>,
      ['Erro ao carregar unidades', 'Erro ao carregar tipos de elogios', 'Erro ao carregar colaboradores'],
      ['Adicionar'],
    ],
    [
      'empty',
      { kind: 'ok', value: [] } as Resposta<Unidade[]>,
      ['Nenhuma unidade habilitada', 'Nenhum tipo encontrado', 'Nenhum', 'Adicionar'],
      [],
    ],
  ])('%s', async (_n, unidades, shown, hidden) => {
    repo.unidades = unidades;
    await montar();
    for (const t of shown) expect(visivel(t)).toBe(true);
    for (const t of hidden) expect(visivel(t)).toBe(false);
    // Comparing with a boolean checks both directions: the bars must be there while loading and
    // gone in the other three states.
    const loading = unidades.kind === 'pendente';
    expect(screen.queryByTestId('unidade-carregando') !== null).toBe(loading);
    expect(screen.queryByTestId('colaboradores-carregando') !== null).toBe(loading);
    expect(screen.queryByTestId('unidadeDropdown') !== null).toBe(
      unidades.kind === 'ok' && unidades.value.length > 0,
    );
  });

  it('a unit without types keeps the drop-down: it says the list is empty, and its check stops the form', async () => {
    // Unit 9 has no entry in tiposPorUnidade, so its types load successfully as an empty list.
    repo.unidades = { kind: 'ok', value: [new Unidade(9, 'Centro de Distribuição')] };
    await montar();
    expect(screen.getByTestId('tipoElogioDropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tipoElogioDropdown'));
    expect(screen.getByTestId('tipoElogioDropdown-vazio')).toHaveTextContent('Nenhum tipo encontrado');
    await cadastrar();
    expect(visivel('Selecione um tipo de elogio válido')).toBe(true);
    expect(repo.posts).toEqual([]);
  });
});

describe('validation on "Cadastrar elogio"', () => {
  it('an empty form shows the colleague and text messages, sends nothing', async () => {
    await montar();
    await cadastrar();
    // No unit or type message is expected: unit 7 and type 71 are already selected after loading.
    expect(visivel('Selecione pelo menos um colaborador')).toBe(true);
    expect(visivel('Texto é obrigatório')).toBe(true);
    expect(repo.posts).toEqual([]);
  });

  it('a tap between a unit change and its types is stopped by the type field', async () => {
    await montar();
    // Set only after mounting, so the first load for unit 7 completes normally and just the change
    // to unit 8 waits.
    repo.segurarTiposDe = 8;
    // What the unit entry's tap runs.
    act(() => store.changeUnidadeSelecionada(new Unidade(8, 'Boa Vista')));
    expect(screen.getByTestId('unidadeDropdown-input').props.value).toBe('Boa Vista');
    // The old type is cleared at once; otherwise type 71 could be sent together with unit 8.
    expect(screen.getByTestId('tipoElogioDropdown-input').props.value).toBe('');
    act(() => store.addColaborador(colaborador(1)));
    await texto('Obrigada!');
    await cadastrar();
    expect(visivel('Selecione um tipo de elogio válido')).toBe(true);
    expect(repo.posts).toEqual([]);
    // Releasing the held answer also selects the first type of the new unit, with no tap.
    await act(async () => repo.tiposSegurados[0]!());
    expect(screen.getByTestId('tipoElogioDropdown-input').props.value).toBe('Tipo 81');
  });

  it('no unit enabled: the dialog says "Unidade não selecionada", and an earlier text is still there', async () => {
    patch(store, { textoElogio: 'escrito antes' });
    repo.unidades = { kind: 'ok', value: [] };
    await montar();
    expect(screen.getByTestId('textoElogio').props.value).toBe('escrito antes');
    // With a colleague and a text the mounted fields pass, and the unit and type boxes have no
    // ref, so the refusal has to come from store.atribuirElogio.
    act(() => store.addColaborador(colaborador(1)));
    await cadastrar();
    expect(repo.posts).toEqual([]);
    expect(visivel('Não foi possível cadastrar o elogio!')).toBe(true);
    expect(visivel('Unidade não selecionada')).toBe(true);
  });

  it('a text of blanks passes and is sent as typed', async () => {
    await montar();
    act(() => store.addColaborador(colaborador(1)));
    await texto('   ');
    await cadastrar();
    expect(repo.posts.map((p) => p.detalhes)).toEqual(['   ']);
  });
});

describe('submission', () => {
  async function preencher() {
    await montar();
    act(() => {
      store.addColaborador(colaborador(1));
      store.addColaborador(colaborador(3));
    });
    await texto('Obrigada pela ajuda');
  }

  it('two taps in one frame send one POST', async () => {
    let terminar!: () => void;
    repo.postResposta = () => new Promise<void>((r) => (terminar = r));
    await preencher();
    // Both presses share one act, so there is no redraw between them and only the status read from
    // the store can stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cadastrar-elogio'));
      fireEvent.press(screen.getByTestId('cadastrar-elogio'));
    });
    expect(repo.posts).toHaveLength(1);
    expect(screen.getByTestId('cadastrar-elogio-loading')).toBeTruthy();
    await cadastrar();
    expect(repo.posts).toHaveLength(1);
    await act(async () => terminar());
    expect(nav.popped).toEqual([true]);
  });

  it('CONCLUIDO closes the page with true', async () => {
    await preencher();
    await cadastrar();
    expect(store.statusAtribuicaoElogio).toBe(Status.CONCLUIDO);
    // The colleagues were added as 1 and then 3 and are sent as 3, 1: the newest comes first.
    expect(repo.posts[0]!.toJson()).toMatchObject({
      idUnidade: 7,
      idTipoDestaque: 71,
      idsColaboradoresAlvo: [3, 1],
    });
    expect(nav.popped).toEqual([true]);
  });

  it('ERRO opens the dialog with the current message and keeps the form', async () => {
    // A message left over from another screen; the failed POST must replace it before the dialog
    // reads it.
    StatusExt.mensagem = 'de outra tela';
    repo.postResposta = async () => {
      throw new Error('resposta inesperada');
    };
    await preencher();
    await cadastrar();
    expect(nav.popped).toEqual([]);
    expect(visivel('Não foi possível cadastrar o elogio!')).toBe(true);
    // The message may be drawn more than once, which a single-match query would reject by
    // throwing.
    expect(screen.getAllByText(StatusExt.mensagem).length).toBeGreaterThan(0);
    expect(visivel('de outra tela')).toBe(false);
    expect(store.colaboradores.map((c) => c.id)).toEqual([3, 1]);
    expect(screen.getByTestId('textoElogio').props.value).toBe('Obrigada pela ajuda');
  });
});
