/*
 * Drives the colleague search with fake timers and with answers released by hand, so both the
 * typing pause and the order of the answers are under the test's control. A test types, moves the
 * clock, answers a request by its position and then reads the suggestion rows or the chosen
 * colleagues. The page and the tests share one ElogioController, registered before the page is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ComTema, colaborador, montarModulo } from '../../../../test/elogiosFixtures';
import type { Colaborador } from '../../../models/Colaborador';
import { uiHost } from '../../../shared/ui/UiHost';
import { ElogioController } from '../ElogioController';
import type { ElogiosRepository } from '../ElogiosRepository';
import { SelecionarColaboradoresPage } from '../pages/SelecionarColaboradoresPage';

/** Searches whose answers the test gives by hand, in any order. */
class Busca {
  /**
   * Requests in the order they were made. Each keeps its resolver, so a later one can be answered
   * before an earlier one.
   */
  pedidos: { nome: string; responder: (c: Colaborador[]) => void }[] = [];
  getColaboradoresPorNome = (nome: string) =>
    new Promise<Colaborador[]>((r) => this.pedidos.push({ nome, responder: r }));
}

let busca: Busca;
let store: ElogioController;

beforeEach(() => {
  // Must come before the render, so that the timers of the page's debouncer are the fake ones.
  jest.useFakeTimers();
  busca = new Busca();
  store = new ElogioController(busca as unknown as ElogiosRepository, {
    dashboard: { colaboradorId: 42 } as never,
    isDarkMode: false,
    logout: jest.fn(),
  });
  montarModulo([[ElogioController, store]]);
  render(
    <ComTema>
      <SelecionarColaboradoresPage />
    </ComTema>,
  );
});
// The host is reset while the fake timers are still installed, and real timers come back last.
afterEach(() => {
  act(() => uiHost.reset());
  jest.useRealTimers();
});

const digitar = (t: string) => act(() => fireEvent.changeText(screen.getByTestId('colabSearchField'), t));
const esperar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the promise chain from the repository through the store to the page finish
 * before the next check. It needs a request at that position, so the wait must have run out first.
 */
const responder = (i: number, c: Colaborador[]) => act(async () => busca.pedidos[i]!.responder(c));
/**
 * Returns the row ids in screen order, so the comparisons cover order as well as content.
 */
const sugestoes = () => screen.queryAllByTestId(/^colab-sugestao-/).map((n) => n.props.testID as string);

describe('colleague search', () => {
  it('one or two characters show "Nenhum resultado..." without a request', async () => {
    await digitar('An');
    // The wait does run out here. The store answers a short text with an empty list by itself,
    // which is why the page shows the no-result text although the repository was not asked.
    await esperar(300);
    await act(async () => undefined);
    expect(busca.pedidos).toEqual([]);
    expect(screen.getByText('Nenhum resultado...')).toBeTruthy();
  });

  it('the third character asks 300 ms after the last keystroke, with the whole text', async () => {
    await digitar('An');
    await esperar(200);
    await digitar('Ana');
    // One millisecond short of the wait, counted from "Ana". The 200 ms spent after "An" do not
    // count, because the new keystroke restarted the wait.
    await esperar(299);
    expect(busca.pedidos).toEqual([]);
    // The box opens on typing, and the spinner stands in for rows until a first answer arrives.
    expect(screen.getByTestId('colab-sugestoes-carregando')).toBeTruthy();
    await esperar(1);
    expect(busca.pedidos.map((p) => p.nome)).toEqual(['Ana']);
    await responder(0, [colaborador(5, 'ANA PAULA SOUZA'), colaborador(6, 'ANATÁLIA RIBEIRO')]);
    expect(sugestoes()).toEqual(['colab-sugestao-5', 'colab-sugestao-6']);
    expect(screen.getByText('Enfermagem')).toBeTruthy();
    // The page's fallback for a colleague whose team has no name.
    expect(screen.getByText('Equipe')).toBeTruthy();
  });

  it('"Ana" answering after "Anat" does not replace the newer rows', async () => {
    await digitar('Ana');
    await esperar(300);
    await digitar('Anat');
    await esperar(300);
    // Answers arrive in reverse order. The late answer to "Ana" holds two rows, so seeing only row
    // 6 proves that it was dropped.
    await responder(1, [colaborador(6, 'ANATÁLIA RIBEIRO')]);
    await responder(0, [colaborador(5, 'ANA PAULA SOUZA'), colaborador(6, 'ANATÁLIA RIBEIRO')]);
    expect(sugestoes()).toEqual(['colab-sugestao-6']);
  });

  it('a later request keeps the previous rows until its answer', async () => {
    await digitar('Ana');
    await esperar(300);
    await responder(0, [colaborador(5)]);
    await digitar('Anat');
    await esperar(300);
    // No spinner the second time: rows already on screen stay until the new answer, even an empty
    // one, replaces them.
    expect(sugestoes()).toEqual(['colab-sugestao-5']);
    await responder(1, []);
    expect(screen.getByText('Nenhum resultado...')).toBeTruthy();
  });

  it('choosing a row adds the colleague once, closes the box and keeps the text; a chip tap removes', async () => {
    await digitar('Ana');
    await esperar(300);
    await responder(0, [colaborador(5, 'ANA PAULA SOUZA')]);
    await act(async () => fireEvent.press(screen.getByTestId('colab-sugestao-5')));
    expect(screen.queryByTestId('colab-sugestoes')).toBeNull();
    expect(screen.getByTestId('colabSearchField').props.value).toBe('Ana');
    // The added blank makes a new text, which reopens the box and starts a second search offering
    // the same colleague again.
    await digitar('Ana ');
    await esperar(300);
    await responder(1, [colaborador(5, 'ANA PAULA SOUZA')]);
    await act(async () => fireEvent.press(screen.getByTestId('colab-sugestao-5')));
    // Choosing colleague 5 twice leaves one entry, so its id stays unique as the key of the chips.
    expect(store.colaboradores.map((c) => c.id)).toEqual([5]);
    expect(screen.getAllByTestId('colaborador-chip-5')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('colaborador-chip-5')));
    expect(store.colaboradores).toEqual([]);
    expect(screen.queryByTestId('colaborador-chip-5')).toBeNull();
  });
});
