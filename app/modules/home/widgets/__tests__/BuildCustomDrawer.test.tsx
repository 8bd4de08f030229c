/*
 * Tests the side menu of the home: which entries it shows, and what the unit change, the QR code
 * and the sign-out do. Each test builds a fresh bed with montarHome, renders the menu already open
 * inside a small page, presses entries by test id and then checks the navigation mocks,
 * uiHost.entries or the storage. uiHost and Modular are shared between tests, so both are reset
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Status } from '../../../../../kavri_utils/Status';
import { QrCode } from '../../../../models/QrCode';
import { InternetStatus } from '../../../../shared/http/CustomInternetConnection';
import { Modular } from '../../../../shared/modular/Modular';
import { PrefKeys } from '../../../../shared/preferences/SharedPrefs';
import { uiHost } from '../../../../shared/ui/UiHost';
import {
  comTema,
  dashboardJson,
  type HomeBed,
  montarHome,
  type Sessao,
  settle,
} from '../../../../../test/homeTestBed';
import type { ArquivoQrCode } from '../../HomeController';
import { BuildCustomDrawer } from '../BuildCustomDrawer';
import { HomeDrawer } from '../HomeDrawer';

/**
 * The order of this list matters: mostradas filters it and the result is compared as an array, so
 * each expected list must follow the same order. The comparison says nothing about the order on
 * screen.
 */
const TODAS = [
  'menu-elogios',
  'menu-avisos',
  'menu-meus-dados',
  'menu-documentos',
  'menu-qrcode',
  'menu-aniversariantes',
  'menu-horarios',
  'menu-divisor',
  'menu-trocar-cliente',
  'menu-logout',
];

let bed: HomeBed;

/**
 * Keeps the open state as a real page would, so an entry that closes the menu really unmounts it.
 * It starts open, which spares the tests a press on the menu button.
 */
function Pagina({ conexao }: { conexao: InternetStatus }) {
  const [aberto, setAberto] = useState(true);
  return (
    <HomeDrawer
      aberto={aberto}
      onAbrir={() => setAberto(true)}
      onFechar={() => setAberto(false)}
      menu={() => <BuildCustomDrawer conexaoStatus={conexao} />}
    >
      <></>
    </HomeDrawer>
  );
}

function abrirMenu(conexao = InternetStatus.connected) {
  return comTema(<Pagina conexao={conexao} />);
}

/**
 * Uses queryByTestId because it returns null for an absent entry, where getByTestId would throw.
 */
const mostradas = () => TODAS.filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The reset removes dialogs left open by a test. It is wrapped in act because mounted components
  // may redraw when the entries go.
  act(() => uiHost.reset());
  Modular.resetForTests();
  jest.restoreAllMocks();
});

describe('entries', () => {
  // Each row gives a name, the dashboard, the session, the connection and the expected entries.
  // Two units under one employer, or two employers with no unit, both expect the unit change
  // entry; with one of each and no client selected, that entry and the birthdays entry are
  // expected to be gone.
  it.each<[string, Record<string, unknown>, Sessao, InternetStatus, string[]]>([
    [
      'online, two units',
      dashboardJson(),
      { clientes: 1, unidades: 2, comCliente: true },
      InternetStatus.connected,
      TODAS,
    ],
    [
      'offline',
      dashboardJson(),
      { clientes: 1, unidades: 2, comCliente: true },
      InternetStatus.disconnected,
      ['menu-logout'],
    ],
    [
      'without an employee id',
      dashboardJson({ colaboradorId: null }),
      { clientes: 1, unidades: 2, comCliente: true },
      InternetStatus.connected,
      [
        'menu-documentos',
        'menu-qrcode',
        'menu-aniversariantes',
        'menu-divisor',
        'menu-trocar-cliente',
        'menu-logout',
      ],
    ],
    [
      'one employer and one unit, none selected',
      dashboardJson(),
      { clientes: 1, unidades: 1, comCliente: false },
      InternetStatus.connected,
      TODAS.filter((t) => t !== 'menu-trocar-cliente' && t !== 'menu-aniversariantes'),
    ],
    [
      'two employers',
      dashboardJson(),
      { clientes: 2, unidades: 0, comCliente: true },
      InternetStatus.connected,
      TODAS,
    ],
  ])('%s', async (_n, dashboard, sessao, conexao, esperadas) => {
    bed = montarHome(dashboard, sessao);
    // The dashboard is loaded before the menu is rendered, so the first render already has the
    // data the entries depend on.
    await act(async () => bed.home.getDadosHomePage());
    abrirMenu(conexao);
    expect(mostradas()).toEqual(esperadas);
    expect(screen.getByTestId('app-version')).toHaveTextContent('v1.0.0+1');
  });

  it('"Trocar Cliente" closes the menu and opens the unit choice without popping anything', async () => {
    bed = montarHome(dashboardJson(), { clientes: 1, unidades: 2, comCliente: true });
    abrirMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-trocar-cliente'));
      await settle();
    });
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    // The menu is state of the page and not a route, so a pop would take away a page instead of
    // the menu.
    expect(bed.nav.pop).not.toHaveBeenCalled();
    expect(bed.nav.navigate.mock.calls).toEqual([['/selecionar_unidade']]);
  });
});

describe('"Meu QR CODE"', () => {
  it('a second tap while the first load runs only closes the menu; the dialog opens once', async () => {
    bed = montarHome();
    // Assigned inside the promise executor, which runs as soon as getQrCode is called; it must not
    // be used before the first tap.
    let resolver!: (f: ArquivoQrCode | undefined) => void;
    const getQrCode = jest.spyOn(bed.home, 'getQrCode').mockImplementation(() => {
      // The mock replaces the whole method, so it has to set the waiting status itself. That
      // status is the sign of a running load that the second tap can see.
      bed.home.statusQrCode = Status.AGUARDANDO;
      return new Promise((r) => (resolver = r));
    });
    bed.appStore.qrCode = new QrCode('ANA PAULA', 'AAAA', '');
    const view = abrirMenu();
    fireEvent.press(screen.getByTestId('menu-qrcode'));
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    // The first menu is unmounted and a new one mounted, so only what bed.home keeps can show that
    // a load is still running.
    view.unmount();

    abrirMenu();
    fireEvent.press(screen.getByTestId('menu-qrcode'));
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(getQrCode).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Ends the load begun by the first tap, after its menu is gone. The dialog must still open,
      // and just one entry may result from the two taps.
      resolver({ path: '/tmp/ANA_qrcode.png', uri: 'file:///tmp/ANA_qrcode.png' });
      await settle();
    });
    expect(uiHost.entries.map((e) => e.kind)).toEqual(['dialog']);
    expect(screen.getByText('ANA PAULA')).toBeTruthy();
    // An empty PIS shows no PIS line.
    expect(screen.queryByText(/^PIS:/)).toBeNull();
  });

  it('without a picture file no dialog opens', async () => {
    bed = montarHome();
    // An undefined result stands for a load that ended without a file.
    jest.spyOn(bed.home, 'getQrCode').mockResolvedValue(undefined);
    abrirMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-qrcode'));
      await settle();
    });
    expect(uiHost.entries).toHaveLength(0);
  });
});

describe('sign-out', () => {
  // settle is awaited inside the same act as the press, so that state changes from the async work
  // of the handler fall within it.
  async function sair() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-logout'));
      await settle();
    });
  }

  it('without stored punches signs out at once', async () => {
    bed = montarHome();
    const logout = jest.spyOn(bed.appStore, 'logout').mockResolvedValue({});
    abrirMenu();
    await sair();
    // Without arguments, toHaveBeenCalledWith requires a call that passed none.
    expect(logout).toHaveBeenCalledWith();
    expect(uiHost.entries).toHaveLength(0);
  });

  // Two storage keys, each with both buttons of the warning. The last column is the number of
  // logout calls expected: 0 after "logout-continuar", 1 after "logout-confirmar".
  it.each([
    [PrefKeys.pontoOfflineKey, 'logout-continuar', 0],
    [PrefKeys.pontoOfflineKey, 'logout-confirmar', 1],
    [PrefKeys.pontoOfflineCorrompidoKey, 'logout-continuar', 0],
    [PrefKeys.pontoOfflineCorrompidoKey, 'logout-confirmar', 1],
  ])('with %p stored the warning comes first; %p signs out %p times', async (key, botao, vezes) => {
    bed = montarHome();
    // The stored value is an empty list, yet the warning is expected: the presence of the key is
    // what counts, not its content.
    bed.storage.map.set(key, '[]');
    const logout = jest.spyOn(bed.appStore, 'logout').mockResolvedValue({});
    abrirMenu();
    await sair();
    expect(screen.getByText('Você possui registros de horário não sincronizados!')).toBeTruthy();
    // The warning may not be dismissed by other means, so the user has to choose one of its
    // buttons.
    expect(uiHost.entries[0]!.options.dismissible).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId(botao));
      await settle();
    });
    expect(uiHost.entries).toHaveLength(0);
    expect(logout).toHaveBeenCalledTimes(vezes);
    // The key must outlive both choices. As logout is mocked, this shows that the menu itself does
    // not delete the stored punches.
    expect(bed.storage.map.has(key)).toBe(true);
  });
});
