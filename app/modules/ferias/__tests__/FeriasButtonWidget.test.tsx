/*
 * Renders the vacations card in both themes, then checks its texts, its border colour and the
 * route a press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Modular, type ModularNavigation } from '../../../shared/modular/Modular';
import { Themes } from '../../../shared/themes/Themes';
import { FeriasButtonWidget } from '../widgets/FeriasButtonWidget';

// The navigation is attached to the shared Modular object, so it is detached here to keep the
// recorder out of later tests.
afterEach(() => Modular.attachNavigation(undefined));

it.each([
  ['light', Themes.lightTheme, '#DADADA'],
  ['dark', Themes.darkTheme, '#4D4944'],
])('the home card in the %s theme opens "/ferias"', (_, theme, borda) => {
  const pushed: string[] = [];
  Modular.attachNavigation({
    // Only pushNamed is provided, as the press needs nothing else; `void` discards the new length
    // that push returns.
    pushNamed: async (p: string) => void pushed.push(p),
  } as unknown as ModularNavigation);
  render(
    <PaperProvider theme={theme}>
      <FeriasButtonWidget />
    </PaperProvider>,
  );
  expect(screen.getByText('Gerenciar')).toBeTruthy();
  expect(screen.getByText('Férias')).toBeTruthy();
  expect(screen.getByTestId('ferias-button')).toHaveStyle({ borderColor: borda, minHeight: 180 });
  fireEvent.press(screen.getByTestId('ferias-button'));
  expect(pushed).toEqual(['/ferias']);
});
