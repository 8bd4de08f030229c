/*
 * Tests several shared widgets through what the user sees: the password toggle, form messages,
 * tile chips and actions, the timed alert, the sheet height and the required-field label.
 * Components are rendered inside a PaperProvider, since they read their colours from the theme.
 * The alert tests also need fake timers and a freshly reset uiHost, because that host is shared by
 * the whole module and its first entry is taken as the alert under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../themes/Themes';
import { uiHost } from '../../ui/UiHost';
import { campoRequerido } from '../campoRequerido';
import { Form, useFormKey } from '../FormKey';
import { InputWidget } from '../InputWidget';
import { NotificacoesAlert } from '../NotificacoesAlert';
import { OptionButton } from '../OptionButton';
import { alturaDoBottomSheet } from '../showGlobalBottomSheet';

/**
 * Always uses the light theme; tests that compare themes call render themselves.
 */
const wrap = (node: React.ReactElement) => render(<PaperProvider theme={Themes.lightTheme}>{node}</PaperProvider>);

describe('InputWidget', () => {
  it('starts obscured with "Mostrar" and one tap shows the text with "Esconder"', () => {
    wrap(<InputWidget value="s3nha" onChangeText={() => undefined} obscureText showToggle testID="campo" />);
    expect(screen.getByTestId('campo').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Mostrar'));
    expect(screen.getByTestId('campo').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Esconder')).toBeTruthy();
  });

  // obscureText is only the starting state. The second render has the same tree shape, so React
  // keeps the mounted field and its state, and the changed prop must not reveal the text.
  it('keeps its own flag when redrawn with another initial value', () => {
    const { rerender } = wrap(<InputWidget value="" onChangeText={() => undefined} obscureText showToggle testID="campo" />);
    rerender(
      <PaperProvider theme={Themes.lightTheme}>
        <InputWidget value="" onChangeText={() => undefined} obscureText={false} showToggle testID="campo" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('campo').props.secureTextEntry).toBe(true);
  });

  it('has no suffix without the toggle', () => {
    wrap(<InputWidget value="" onChangeText={() => undefined} obscureText />);
    expect(screen.queryByText('Mostrar')).toBeNull();
  });
});

describe('a field inside a form: its message', () => {
  const exigido = (v: string) => (v === '' ? 'Insira uma descrição' : undefined);
  // Holds the text in state as a real page does, so each changeText redraws the field with its new
  // value and lets the validator run on it.
  function Formulario() {
    const chave = useFormKey();
    const [texto, setTexto] = useState('');
    return (
      <Form formKey={chave}>
        <InputWidget value={texto} onChangeText={setTexto} validator={exigido} testID="descricao" />
        <Pressable onPress={() => chave.validate()} testID="confirmar" />
      </Form>
    );
  }
  // Uses queryBy, which gives null when there is no message, where getBy would throw.
  const mensagem = () => screen.queryByTestId('descricao-error');

  // Typing and then clearing leaves the field invalid, yet no message may show until validate has
  // run once.
  test('shows nothing while typing before the form is confirmed', () => {
    wrap(<Formulario />);
    fireEvent.changeText(screen.getByTestId('descricao'), 'a');
    fireEvent.changeText(screen.getByTestId('descricao'), '');
    expect(mensagem()).toBeNull();
  });

  // After the first confirmation the message follows the text by itself: confirmar is pressed only
  // once here.
  test('goes away once the field is valid, and comes back when it is emptied again', () => {
    wrap(<Formulario />);
    fireEvent.press(screen.getByTestId('confirmar'));
    expect(mensagem()).toHaveTextContent('Insira uma descrição');
    fireEvent.changeText(screen.getByTestId('descricao'), 'Férias de abril');
    expect(mensagem()).toBeNull();
    fireEvent.changeText(screen.getByTestId('descricao'), '');
    expect(mensagem()).toHaveTextContent('Insira uma descrição');
  });
});

describe('OptionButton', () => {
  // Only the third value varies. The const assertion gives a readonly tuple, so callers spread it
  // into a new array to fit the mutable tuple the prop asks for.
  const campos = (valor: string) =>
    [
      { label: 'Crédito', valor: '10:00' },
      { label: 'Débito', valor: '02:00' },
      { label: 'Saldo', valor },
    ] as const;

  // The sign decides the colour: a leading minus gives red even after spaces, while no sign or a
  // plus gives blue.
  it.each([
    ['-01:30', '#DF5753'],
    ['  -01:30', '#DF5753'],
    ['01:30', '#2196F3'],
    ['+00:10', '#2196F3'],
  ])('a value %p on a tile that is not clickable has a %s chip', (valor, cor) => {
    wrap(<OptionButton clicavel={false} comPrimeiroCampo campos={[...campos(valor)]} />);
    expect(screen.getByTestId('option-chip-2')).toHaveStyle({ backgroundColor: cor });
  });

  it('a clickable tile has no chips and runs the tapped field action', () => {
    // Three separate mocks show that a tap reaches the action at the field's own position and not
    // the first one.
    const acoes: [() => void, () => void, () => void] = [jest.fn(), jest.fn(), jest.fn()];
    wrap(<OptionButton clicavel comPrimeiroCampo campos={[...campos('-01:00')]} acoes={acoes} />);
    expect(screen.queryByTestId('option-chip-2')).toBeNull();
    fireEvent.press(screen.getByTestId('option-campo-2'));
    expect(acoes[2]).toHaveBeenCalledTimes(1);
    expect(acoes[0]).not.toHaveBeenCalled();
  });
});

describe('NotificacoesAlert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    uiHost.reset();
  });
  // Restores the real clock so the tests after this group do not run on fake timers.
  afterEach(() => jest.useRealTimers());

  // Registers the alert with the host and returns its handle. No host view is mounted, so each
  // test renders entries[0] itself, which is what starts the alert's timer.
  const open = (persistente = false) =>
    uiHost.showDialog((h) => <NotificacoesAlert handle={h} animacao="check" titulo="Solicitação Cadastrada!" mensagem="ok" persistente={persistente} />);

  it('closes itself 3 s after it is shown', () => {
    const handle = open();
    wrap(<>{uiHost.entries[0].render(handle)}</>);
    // One millisecond short of the 3000 limit the alert must still be open; the next step lands
    // exactly on it.
    act(() => jest.advanceTimersByTime(2999));
    expect(handle.isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(handle.isOpen).toBe(false);
  });

  // The alert is rendered by hand, so it stays mounted after Fechar and its timer still fires. At
  // 1000 + 5000 ms the 3000 mark is well past, and that second close must touch the alert's own
  // handle only, leaving the later dialog open.
  it('closed by hand, it does not close a later dialog when the 3 s pass', () => {
    const alert = open();
    wrap(<>{uiHost.entries[0].render(alert)}</>);
    act(() => jest.advanceTimersByTime(1000));
    act(() => fireEvent.press(screen.getByText('Fechar')));
    const later = uiHost.showDialog(() => null);
    act(() => jest.advanceTimersByTime(5000));
    expect(alert.isOpen).toBe(false);
    expect(later.isOpen).toBe(true);
  });

  it('a persistent alert stays', () => {
    const handle = open(true);
    wrap(<>{uiHost.entries[0].render(handle)}</>);
    // More than three times the automatic delay, so a timer started by mistake would have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(handle.isOpen).toBe(true);
  });
});

// Without a height the sheet takes 800 × 0.9 = 720; a given height of 300 is returned as it is.
it('the bottom sheet is 90 % of an 800-high screen without a height', () => {
  expect(alturaDoBottomSheet(undefined, 800)).toBe(720);
  expect(alturaDoBottomSheet(300, 800)).toBe(300);
});

describe('campoRequerido', () => {
  it.each([
    // The accent reads on the dark page only (2.5:1 on white): the light theme takes its text colour.
    ['light', Themes.lightTheme, '#39352F'],
    ['dark', Themes.darkTheme, '#EA8C0C'],
  ])('in the %s theme the label is in %s and " *" in the on-background colour', (_, theme, cor) => {
    // Label and asterisk are found as separate texts because each has its own colour and weight.
    render(<PaperProvider theme={theme}>{campoRequerido('Motivo')}</PaperProvider>);
    expect(screen.getByText('Motivo')).toHaveStyle({ color: cor, fontSize: 12, fontWeight: '600' });
    expect(screen.getByText(' *')).toHaveStyle({ color: theme.colors.onBackground, fontSize: 12, fontWeight: '700' });
  });

  it('without obrigatorio shows the label alone', () => {
    // The options argument is left out in the themed cases above, so they also show that the
    // asterisk is there by default.
    wrap(<>{campoRequerido('Motivo', { obrigatorio: false })}</>);
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
  });
});
