/*
 * Tests the colleague picker and the segmented control. The picker works on a small MobX store, so
 * the tests change the selection through the store or a chip and expect the view to follow. Its
 * check is called through a ref, and the search is replaced by a promise that the test resolves.
 * The segmented control gets plain props and a mock handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React, { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { colaborador } from '../../../../test/elogiosFixtures';
import type { Colaborador } from '../../../models/Colaborador';
import { Themes } from '../../themes/Themes';
import {
  MSG_SELECIONE_COLABORADOR,
  type SelecaoColaboradores,
  type SelecionarColaboradoresHandle,
  SelecionarColaboradoresWidget,
} from '../SelecionarColaboradoresWidget';
import { SlidingSegmentedControl } from '../SlidingSegmentedControl';

/** The part of a store the colleague views work on. */
class Selecao implements SelecaoColaboradores {
  colaboradores: Colaborador[] = [];
  isDarkMode = false;
  constructor() {
    // Has to run after the fields have their initial values, which class fields have by the time
    // the constructor body starts. It makes the fields observable and the method an action, which
    // is what lets an observing view redraw.
    makeAutoObservable(this);
  }
  removeColaborador(c: Colaborador) {
    // Assigns a new array and compares with equals(), so the colleague passed in need not be the
    // same object as the one stored.
    this.colaboradores = this.colaboradores.filter((x) => !x.equals(c));
  }
}

const wrap = (node: React.ReactElement) =>
  render(<PaperProvider theme={Themes.lightTheme}>{node}</PaperProvider>);

describe('SelecionarColaboradoresWidget', () => {
  it('with nobody chosen says "Nenhum", and its check shows the message in red', () => {
    const selecao = new Selecao();
    const ref = createRef<SelecionarColaboradoresHandle>();
    wrap(<SelecionarColaboradoresWidget selecao={selecao} onAdicionar={() => undefined} ref={ref} />);
    expect(screen.getByText('Nenhum')).toBeTruthy();
    let ok = true;
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('selecionar-colaboradores-error').props.children).toBe(
      MSG_SELECIONE_COLABORADOR,
    );
  });

  it('shows the chosen colleagues as chips that remove on a tap, and passes the check', () => {
    const selecao = new Selecao();
    // The ids are not in order and differ from the positions, so the chip's testID is shown to use
    // the id: tapping chip 3 removes the first entry and leaves id 1.
    selecao.colaboradores = [colaborador(3, 'CAIO ANDRÉ MOURA'), colaborador(1, 'RENATA FALCÃO')];
    const ref = createRef<SelecionarColaboradoresHandle>();
    wrap(<SelecionarColaboradoresWidget selecao={selecao} onAdicionar={() => undefined} ref={ref} />);
    expect(screen.getByText('CAIO ANDRÉ MOURA')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('colaborador-chip-3')));
    expect(screen.queryByText('CAIO ANDRÉ MOURA')).toBeNull();
    expect(selecao.colaboradores.map((c) => c.id)).toEqual([1]);
    let ok = false;
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByTestId('selecionar-colaboradores-error')).toBeNull();
  });

  it('"Adicionar" opens the search and shows who was chosen there when it closes', async () => {
    const selecao = new Selecao();
    // Assigned inside the promise executor, which runs at once when onAdicionar is called. It must
    // therefore not be used before the press.
    let fechar!: () => void;
    const onAdicionar = jest.fn(() => new Promise<void>((r) => (fechar = r)));
    wrap(<SelecionarColaboradoresWidget selecao={selecao} onAdicionar={onAdicionar} />);
    fireEvent.press(screen.getByTestId('colaboradores-adicionar'));
    expect(onAdicionar).toHaveBeenCalledTimes(1);
    // The selection changes while the search promise is still pending, as it would with the search
    // open; resolving the promise afterwards stands for closing it.
    act(() => {
      selecao.colaboradores = [colaborador(5, 'ANA PAULA SOUZA')];
    });
    await act(async () => fechar());
    expect(screen.getByText('ANA PAULA SOUZA')).toBeTruthy();
  });
});

describe('SlidingSegmentedControl', () => {
  it('marks the chosen segment and reports a tap with its value', () => {
    const onChange = jest.fn();
    wrap(
      <SlidingSegmentedControl
        segmentos={[
          { value: 'a', label: 'Todos' },
          { value: 'b', label: 'Recebidos' },
        ]}
        value="b"
        onChange={onChange}
        testID="seg"
      />,
    );
    expect(screen.getByTestId('seg-Recebidos').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('seg-Todos').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('seg-Todos'));
    // The handler gets the segment's value 'a', not its label. The mock changes no prop, so "b"
    // stays the selected value.
    expect(onChange).toHaveBeenCalledWith('a');
  });
});
