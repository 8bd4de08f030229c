/*
 * Drives the real dialog through the shared uiHost: a mounted UiHostView shows it, a press on OK
 * closes it, and the promise from themedDatePicker then gives the date. The host outlives a single
 * test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../../themes/Themes';
import { uiHost } from '../../../ui/UiHost';
import { UiHostView } from '../../../ui/UiHostView';
import { themedDatePicker } from '../themedDatePicker';

afterEach(() => act(() => uiHost.reset()));

it('loads the date picker on first use, in pt-BR, and answers the confirmed date', async () => {
  render(
    <PaperProvider theme={Themes.lightTheme}>
      <UiHostView />
    </PaperProvider>,
  );
  // The promise is kept and not awaited inside act: it settles only when the dialog closes, so
  // waiting there would hang before OK could be pressed.
  let chosen: Promise<Date | undefined> | undefined;
  await act(async () => {
    chosen = themedDatePicker(new Date(2026, 2, 10));
  });
  expect(await screen.findByTestId('themed-date-picker')).toBeTruthy();
  // the library's texts are the pt-BR ones registered with it
  expect(screen.getByText('Selecione a data')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  const date = await chosen;
  expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2026, 2, 10]);
});

it('answers the confirmed day at local midnight, whatever time its initial date had', async () => {
  render(
    <PaperProvider theme={Themes.lightTheme}>
      <UiHostView />
    </PaperProvider>,
  );
  let chosen: Promise<Date | undefined> | undefined;
  await act(async () => {
    chosen = themedDatePicker(new Date(2026, 11, 26, 16, 27, 5));
  });
  await screen.findByTestId('themed-date-picker');
  await act(async () => fireEvent.press(screen.getByText('OK')));
  // On dates toEqual compares the instant, so a leftover 16:27:05 would fail here.
  expect(await chosen).toEqual(new Date(2026, 11, 26));
});
