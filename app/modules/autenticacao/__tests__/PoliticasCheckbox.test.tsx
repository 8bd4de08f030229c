/*
 * Renders the consent checkbox inside a Paper provider and checks its two links, its tick state
 * and its callbacks; a separate test covers the password-reset address. Every checkbox test starts
 * from overridden build settings and a launcher that answers yes, and the failure cases replace
 * that answer. renderBox hands back the callback mocks, while tap presses a link and waits for its
 * asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { Themes } from '../../../shared/themes/Themes';
import { enderecoTrocaSenha } from '../pages/LoginPage';
import { PoliticasCheckbox } from '../widgets/PoliticasCheckbox';

// Resolves like a successful opening, so no browser starts and the tests can look at the address
// that was passed.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const MAKER = 'https://rh.fabricante.test/sistema';
const TERMOS = 'https://rh.fabricante.test/termos-de-uso.html';

/**
 * Kept outside the hooks so that a test can change the launcher's answer for its own case.
 */
let canOpen: jest.SpyInstance;

beforeEach(() => {
  BuildSettings.setOverride({ makerWebUrl: MAKER, termsUrl: TERMOS });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The factory above creates this mock once for all the tests. Without clearing, the calls of the
  // link tests would make the later "not called" check fail.
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});

afterEach(() => {
  BuildSettings.setOverride(undefined);
  canOpen.mockRestore();
});

function renderBox() {
  const onChanged = jest.fn();
  const onLinkFalhou = jest.fn();
  render(
    <PaperProvider theme={Themes.lightTheme}>
      <PoliticasCheckbox onChanged={onChanged} onLinkFalhou={onLinkFalhou} />
    </PaperProvider>,
  );
  return { onChanged, onLinkFalhou };
}

const tap = async (text: string) => {
  // Opening a link first waits for canOpenURL, so the async act lets those promises settle before
  // the test looks at the outcome.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('PoliticasCheckbox links', () => {
  it.each([
    ['Política de Privacidade', `${MAKER}/public/privacidade/orvanerh`],
    ['Termo de Uso', TERMOS],
  ])('"%s" opens %s when the launcher can open it', async (link, url) => {
    const { onLinkFalhou } = renderBox();
    await tap(link);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
    expect(onLinkFalhou).not.toHaveBeenCalled();
  });

  it.each(['Política de Privacidade', 'Termo de Uso'])(
    '"%s" that cannot be opened runs the failure action and leaves the tick alone',
    async (link) => {
      canOpen.mockResolvedValue(false);
      const { onChanged, onLinkFalhou } = renderBox();
      await tap(link);
      expect(onLinkFalhou).toHaveBeenCalledTimes(1);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByTestId('politicas-checkbox').props.accessibilityState).toEqual({ checked: false });
    },
  );

  // Each tap flips the tick, starting from off: one tap gives true, and a second brings it back to
  // false.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('after %d taps assistive technology is told checked = %s, as a checkbox', (taps, checked) => {
    renderBox();
    for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('politicas-checkbox'));
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toEqual({ checked });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('the tick starts off and each change reaches the page', () => {
    const { onChanged } = renderBox();
    fireEvent.press(screen.getByTestId('politicas-checkbox'));
    fireEvent.press(screen.getByTestId('politicas-checkbox'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

it('the password reset is the maker web system page with the app as origin', () => {
  BuildSettings.setOverride({ makerWebUrl: MAKER });
  expect(enderecoTrocaSenha()).toBe(`${MAKER}/solicitarTrocaSenha.jsf?origem=orvanerh`);
});
