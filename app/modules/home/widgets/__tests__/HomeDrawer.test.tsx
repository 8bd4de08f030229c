/*
 * Drives the drawer through two full open and close cycles under fake timers. The page owns the
 * open flag and passes it down, while the drawer asks for changes through its callbacks. The menu
 * prints a mount number, so the text on screen tells whether a reopened menu is a new instance or
 * the old one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../../../shared/themes/Themes';
import { CustomAppBar } from '../CustomAppBar';
import { DRAWER_ANIMACAO_MS, HomeDrawer, useDrawer } from '../HomeDrawer';

let montagens = 0;
function Menu() {
  const drawer = useDrawer();
  // The initializer runs once per mount, so a re-render keeps the number and only a fresh mount
  // raises it.
  const [n] = useState(() => ++montagens);
  return (
    <Text onPress={drawer.fechar} testID="menu">
      {`abertura ${n}`}
    </Text>
  );
}

function Pagina({ aoSair }: { aoSair: jest.Mock }) {
  const [aberto, setAberto] = useState(false);
  return (
    <HomeDrawer
      aberto={aberto}
      onAbrir={() => setAberto(true)}
      onFechar={() => setAberto(false)}
      menu={() => <Menu />}
    >
      <CustomAppBar />
      <Text onPress={aoSair} testID="conteudo">
        página
      </Text>
    </HomeDrawer>
  );
}

describe('HomeDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The counter outlives a render, so it goes back to 0 for the first menu to read "abertura 1".
    montagens = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('opens from the app bar, closes by the scrim or the menu, and starts afresh each time', () => {
    const aoSair = jest.fn();
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <Pagina aoSair={aoSair} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('home-menu-button'));
    expect(screen.getByTestId('menu')).toHaveTextContent('abertura 1');

    fireEvent.press(screen.getByTestId('drawer-scrim'));
    // The menu is expected gone only after the closing animation, so the fake clock runs 50 ms
    // past its length, inside act so that the resulting state updates are rendered.
    act(() => jest.advanceTimersByTime(DRAWER_ANIMACAO_MS + 50));
    expect(screen.queryByTestId('menu')).toBeNull();
    // The page under the menu stays as it was.
    expect(screen.getByTestId('conteudo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-menu-button'));
    // A menu kept mounted but hidden would still read "abertura 1" here.
    expect(screen.getByTestId('menu')).toHaveTextContent('abertura 2');
    fireEvent.press(screen.getByTestId('menu'));
    act(() => jest.advanceTimersByTime(DRAWER_ANIMACAO_MS + 50));
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(aoSair).not.toHaveBeenCalled();
  });
});
