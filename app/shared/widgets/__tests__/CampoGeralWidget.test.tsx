/*
 * Tests the choice field CampoGeralWidget through its rendered output, its validate() handle and
 * the separate validaCampoGeral check. The menu tests run on a stateful wrapper that feeds the
 * chosen text back as the value; the others pass a fixed value. Fake timers are on for each test,
 * so opening and choosing go through helpers that flush promises and move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppColors, type AppTheme, Themes } from '../../themes/Themes';
import {
  type CampoGeralItem,
  CampoGeralWidget,
  type CampoGeralWidgetHandle,
  validaCampoGeral,
} from '../CampoGeralWidget';

const wrap = (node: React.ReactElement, theme: AppTheme = Themes.lightTheme) =>
  render(<PaperProvider theme={theme}>{node}</PaperProvider>);

/**
 * Keeps the value in state, because the field shows what its value prop says: a tap on an item is
 * visible in the input only if the parent stores the text and passes it back.
 */
function Controlado({
  items,
  onChanged,
  inicial,
}: {
  items: CampoGeralItem[];
  onChanged?: (t: string) => void;
  inicial?: string;
}) {
  const [valor, setValor] = useState<string | undefined>(inicial);
  return (
    <CampoGeralWidget
      value={valor}
      items={items}
      onChanged={(t) => {
        setValor(t);
        onChanged?.(t);
      }}
      testID="banco"
    />
  );
}

// The menu opens and closes with an animation.
const passar = async () => {
  // Pending promise callbacks run first, so that timers they may start already exist when the
  // clock is moved on by a second.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(1000));
};
const abrir = async () => {
  fireEvent.press(screen.getByTestId('banco'));
  await act(async () => {
    await Promise.resolve();
  });
};
const escolher = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await passar();
};

describe('CampoGeralWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two entries with the same text: the tapped one runs its own action, then the change', async () => {
    // Both callbacks write to one array, so the assertion covers their order as well as which of
    // them ran. The texts are equal, so only the key can tell the two entries apart.
    const ordem: string[] = [];
    const items: CampoGeralItem[] = [
      { key: 11, texto: 'Banco Geral', onTap: () => ordem.push('tap 11') },
      { key: 12, texto: 'Banco Geral', onTap: () => ordem.push('tap 12') },
    ];
    wrap(<Controlado items={items} onChanged={(t) => ordem.push(`change ${t}`)} />);
    await abrir();
    await escolher('banco-item-12');
    expect(ordem).toEqual(['tap 12', 'change Banco Geral']);
    expect(screen.getByTestId('banco-input').props.value).toBe('Banco Geral');
  });

  it('shows the chosen text and closes the menu', async () => {
    const items = [
      { key: 0, texto: 'Atestado' },
      { key: 1, texto: 'Declaração de horas' },
    ];
    wrap(<Controlado items={items} />);
    await abrir();
    expect(screen.getByText('Declaração de horas')).toBeTruthy();
    await escolher('banco-item-1');
    expect(screen.getByTestId('banco-input').props.value).toBe('Declaração de horas');
    // Hidden elements are included in the query, so null means that the item is unmounted and not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('banco-item-0', { includeHiddenElements: true })).toBeNull();
  });

  // A single space counts as a value: only undefined, null and the empty string give the message.
  it.each([
    [undefined, 'Escolha um tipo'],
    [null, 'Escolha um tipo'],
    ['', 'Escolha um tipo'],
    ['Atestado', undefined],
    [' ', undefined],
  ])('the check of %p answers %p', (valor, esperado) => {
    expect(validaCampoGeral(valor)).toBe(esperado);
  });

  it('validate() shows "Escolha um tipo" with red borders, and clears it once a value is chosen', () => {
    const ref = createRef<CampoGeralWidgetHandle>();
    const items = [{ key: 0, texto: 'Inclusão de ponto' }];
    const { rerender } = wrap(<CampoGeralWidget value={undefined} items={items} ref={ref} testID="tipo" />);
    // Starts as the opposite of the expected answer, so the assertion can pass only if validate()
    // really returned false.
    let ok = true;
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Escolha um tipo')).toBeTruthy();
    expect(screen.getByTestId('tipo-box')).toHaveStyle({ borderColor: 'red' });
    // rerender replaces the whole tree, so the provider has to be given again. With the same
    // structure the field stays mounted, and the error from the first check is still there to be
    // cleared.
    rerender(
      <PaperProvider theme={Themes.lightTheme}>
        <CampoGeralWidget value="Inclusão de ponto" items={items} ref={ref} testID="tipo" />
      </PaperProvider>,
    );
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('Escolha um tipo')).toBeNull();
  });

  // In the dark theme the fill and the border share one colour, so the border blends into the
  // field.
  it.each([
    ['light', AppColors.white, AppColors.border, Themes.lightTheme],
    ['dark', AppColors.darkSurface, AppColors.darkSurface, Themes.darkTheme],
  ])('in the %s theme the field is filled %s with %s borders', (_, fill, border, theme) => {
    wrap(<CampoGeralWidget value="x" items={[]} testID="tipo" />, theme);
    expect(screen.getByTestId('tipo-box')).toHaveStyle({
      backgroundColor: fill,
      borderColor: border,
      paddingLeft: 15,
    });
  });

  it('the field cannot be typed in', () => {
    wrap(<CampoGeralWidget value="" items={[]} testID="tipo" />);
    expect(screen.getByTestId('tipo-input').props.editable).toBe(false);
  });
});
