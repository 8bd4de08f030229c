/*
 * Renders the home page over the stores and mocks of a test bed and checks what its life sets off:
 * the version dialog, the unread notices sheet, the offline sync, refresh, the delayed punch
 * reload and the back key. Page tests open through abrir, except the one that freezes the first
 * load; abrir builds the bed, hands the page a fake connection and waits for the load to settle. A
 * test then changes a store status or emits a connection status and looks at the screen, the
 * uiHost entries or the mocks' call counts. uiHost and Modular are shared between tests, so both
 * are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { DashboardDados } from '../../../models/DashboardDados';
import { Permissoes } from '../../../models/Permissoes';
import { InternetStatus } from '../../../shared/http/CustomInternetConnection';
import { Modular } from '../../../shared/modular/Modular';
import { uiHost } from '../../../shared/ui/UiHost';
import {
  comTema,
  dashboardJson,
  FakeConexao,
  type HomeBed,
  montarHome,
  settle,
} from '../../../../test/homeTestBed';
import { deveAbrirAtualizacao } from '../deveAbrirAtualizacao';
import { enderecosDaLoja } from '../abrirLojaDoApp';
import { HomePage } from '../pages/HomePage';

const APP = 'v1.0.0+1';
/**
 * Only the last argument matters to the version check; the others just fill the constructor.
 */
const comVersao = (versaoApp: string) =>
  new DashboardDados(1, 0, 0, 0, undefined, 0, new Permissoes(), versaoApp);

/**
 * Both are assigned anew by each test that renders the page, so counts and listeners start fresh.
 */
let bed: HomeBed;
let conexao: FakeConexao;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Dialogs and sheets live in uiHost, outside the page, and would carry over into the next test.
  // The reset can update mounted components, hence act.
  act(() => uiHost.reset());
  Modular.resetForTests();
  jest.restoreAllMocks();
});

async function abrir(
  dashboard = dashboardJson(),
  probe: Promise<InternetStatus> = Promise.resolve(InternetStatus.connected),
) {
  // The bed has to exist before the render, because the page looks up its stores in Modular while
  // rendering.
  bed = montarHome(dashboard);
  conexao = new FakeConexao(probe);
  const view = comTema(<HomePage conexao={() => conexao.asChecker()} />);
  // Lets the probe, the first load and the reactions they set off finish before the test looks at
  // anything.
  await act(async () => settle());
  return view;
}

/**
 * Gives the kinds of the open entries in order, so one comparison covers both how many are open
 * and which they are.
 */
const titulos = () => uiHost.entries.map((e) => e.kind);

describe('version check', () => {
  // The rule compares texts for equality and not for order: v0.9.0+1 opens the dialog against
  // v1.0.0+1 just as v1.1.0+2 does. A missing dashboard falls back to the app's own version and so
  // counts as equal.
  it.each([
    ['an empty announced text', comVersao(''), false],
    ['the same text', comVersao(APP), false],
    ['an older version', comVersao('v0.9.0+1'), true],
    ['a newer version', comVersao('v1.1.0+2'), true],
    ['no dashboard', undefined, false],
  ])('%s', (_n, dashboard, abre) => {
    expect(deveAbrirAtualizacao(dashboard, APP)).toBe(abre);
  });

  it('after the first load a newer version opens the persistent update dialog', async () => {
    // Zero unread notices keeps the sheet closed, so the dialog is the only entry.
    await abrir(dashboardJson({ versaoApp: 'v2.0.0+9', quantAvisosNaoLidos: 0 }));
    expect(titulos()).toEqual(['dialog']);
    expect(screen.getByText('Nova versão disponível na loja')).toBeTruthy();
    expect(uiHost.entries[0]!.options.dismissible).toBe(false);
    fireEvent.press(screen.getByTestId('atualizar-depois'));
    expect(uiHost.entries).toHaveLength(0);
  });

  // Order matters, since the addresses are tried from first to last: the store app's own scheme
  // comes before the web page. The web platform gets the Play page alone.
  it.each([
    ['android', ['market://details?id=br.app', 'https://play.google.com/store/apps/details?id=br.app']],
    ['ios', ['itms-apps://itunes.apple.com/app/id123', 'https://apps.apple.com/app/id123']],
    ['web', ['https://play.google.com/store/apps/details?id=br.app']],
  ])('the store addresses on %s', (plataforma, enderecos) => {
    expect(enderecosDaLoja(plataforma, { androidAppId: 'br.app', iosStoreId: '123' })).toEqual(enderecos);
  });
});

describe('unread notices', () => {
  it.each([
    [0, 0],
    [3, 1],
  ])('with %p unread notices %p sheets open after the load', async (n, sheets) => {
    await abrir(dashboardJson({ quantAvisosNaoLidos: n }));
    expect(uiHost.entries.filter((e) => e.kind === 'sheet')).toHaveLength(sheets);
    if (n > 0) expect(screen.getByText(`Você tem ${n} avisos não lidos.`)).toBeTruthy();
  });

  // The status change makes the page load the dashboard again, and the end of that load opens the
  // sheet, although it was already dismissed once. Two dashboard calls are expected: the first
  // load and this one.
  it('every reload that ends CONCLUIDO opens the sheet again', async () => {
    await abrir(dashboardJson({ quantAvisosNaoLidos: 1 }));
    fireEvent.press(screen.getByTestId('avisos-depois'));
    expect(uiHost.entries).toHaveLength(0);
    await act(async () => {
      bed.elogio.statusAtribuicaoElogio = Status.CONCLUIDO;
      await settle();
    });
    expect(bed.repo.getDadosDashboard).toHaveBeenCalledTimes(2);
    expect(titulos()).toEqual(['sheet']);
  });
});

describe('reachability', () => {
  // The sync count goes from 2 to 4: the disconnection adds nothing, then two connected events add
  // one each. The second of them repeats the current status and still counts, because the page
  // does not compare it with the previous one.
  it('every connected status starts a sync, the first probe included; a disconnection shows the offline layout', async () => {
    await abrir(dashboardJson({ quantAvisosNaoLidos: 0 }));
    const depoisDoProbe = bed.punch.postHorarioOffline.mock.calls.length;
    // The probe's connected status and the dashboard's CONCLUIDO each start one.
    expect(depoisDoProbe).toBe(2);
    act(() => conexao.emit(InternetStatus.disconnected));
    expect(screen.getByTestId('home-offline')).toBeTruthy();
    expect(screen.getByText('Parece que você está sem internet!')).toBeTruthy();
    expect(bed.punch.postHorarioOffline).toHaveBeenCalledTimes(depoisDoProbe);
    act(() => conexao.emit(InternetStatus.connected));
    expect(screen.getByTestId('home-online')).toBeTruthy();
    act(() => conexao.emit(InternetStatus.connected));
    expect(bed.punch.postHorarioOffline).toHaveBeenCalledTimes(depoisDoProbe + 2);
  });

  // Calls to initConnectivity serve as the count of first-load runs: unchanged after the offline
  // pull, one more after the online pull.
  it('pull-to-refresh offline loads nothing and ends at once; online it runs the first load again', async () => {
    await abrir(dashboardJson({ quantAvisosNaoLidos: 0 }), Promise.resolve(InternetStatus.disconnected));
    expect(screen.getByTestId('home-offline')).toBeTruthy();
    const antes = bed.punch.initConnectivity.mock.calls.length;
    await act(async () => {
      // The handler is called straight from the refreshControl prop, as no real pull gesture is
      // made here.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(bed.punch.initConnectivity).toHaveBeenCalledTimes(antes);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);

    act(() => conexao.emit(InternetStatus.connected));
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(bed.punch.initConnectivity).toHaveBeenCalledTimes(antes + 1);
  });
});

describe('layout', () => {
  // Both the probe and initConnectivity get promises that never settle, which holds the page in
  // its opening state. There is no wait after the render for the same reason. The text expected is
  // the connected one, so the store counts as connected before any probe answers.
  it('right after opening: the dashboard part shows the connected error, the punch card its placeholder', () => {
    bed = montarHome();
    conexao = new FakeConexao(new Promise(() => undefined));
    bed.punch.initConnectivity.mockImplementation(() => new Promise(() => undefined));
    comTema(<HomePage conexao={() => conexao.asChecker()} />);
    expect(
      screen.getByText('Não conseguimos carregar seus dados... Deslize para baixo para recarregar!'),
    ).toBeTruthy();
    expect(screen.getByTestId('horarios-loading')).toBeTruthy();
  });

  // A null balance becomes an empty text and hides the hour bank field, while the other two fields
  // of the tile stay.
  it.each([
    ['with a balance', dashboardJson(), ['+12:30', 'Banco de Horas']],
    ['hour bank on without a balance text', dashboardJson({ saldoBanco: null }), []],
  ])('the dashboard tile %s', async (_n, dashboard, banco) => {
    await abrir({ ...dashboard, quantAvisosNaoLidos: 0 });
    for (const t of banco) expect(screen.getByText(t)).toBeTruthy();
    if (banco.length === 0) expect(screen.queryByText('Banco de Horas')).toBeNull();
    expect(screen.getByText('Elogios Hoje')).toBeTruthy();
    expect(screen.getByText('Feedback Recebido')).toBeTruthy();
  });

  // Only the dashboard changes between the two halves. The punch load stays failed, and the retry
  // card appears without a new load because the card observes whether there is an employee.
  it('a failed punch load without an employee id leaves the punch area empty; with one it offers a retry', async () => {
    await abrir(dashboardJson({ colaboradorId: null, quantAvisosNaoLidos: 0 }));
    bed.punchRepo.getExpedientes.mockRejectedValue(new Error('falhou'));
    await act(async () => {
      await bed.home.getExpedientes();
    });
    expect(screen.queryByTestId('pontos-erro')).toBeNull();
    expect(screen.queryByTestId('horarios-loading')).toBeNull();
    expect(screen.queryByTestId('horario-button')).toBeNull();
    act(() => {
      bed.appStore.dashboard = DashboardDados.fromJson(dashboardJson());
    });
    expect(screen.getByText('Erro ao carregar os pontos')).toBeTruthy();
  });

  it('the theme button inverts the flag and stores it', async () => {
    await abrir(dashboardJson({ quantAvisosNaoLidos: 0 }));
    // An unset flag counts as light, the same reading the page uses.
    const antes = bed.appStore.isDarkMode === true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-tema'));
      await settle();
    });
    expect(bed.appStore.isDarkMode).toBe(!antes);
    expect(bed.storage.map.get('temaPadrao')).toBe(String(!antes));
  });
});

describe('life of the page', () => {
  // Fake timers start only after the page has settled, so opening runs on real ones. The reload
  // must be absent at 999 ms and present at 1000 ms.
  it('a successful punch reloads the punches one second later', async () => {
    await abrir(dashboardJson({ quantAvisosNaoLidos: 0 }));
    jest.useFakeTimers();
    try {
      const antes = bed.punchRepo.getExpedientes.mock.calls.length;
      act(() => {
        bed.punch.statusPostHorario = Status.CONCLUIDO;
      });
      act(() => jest.advanceTimersByTime(999));
      expect(bed.punchRepo.getExpedientes).toHaveBeenCalledTimes(antes);
      act(() => jest.advanceTimersByTime(1));
      expect(bed.punchRepo.getExpedientes).toHaveBeenCalledTimes(antes + 1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The punch status changes before the unmount, so a reload timer is pending when the page goes.
  // Advancing 2000 ms passes its 1000 ms delay and would expose a timer left running.
  it('unmounting disposes the reactions, the subscription and the pending reload', async () => {
    const view = await abrir(dashboardJson({ quantAvisosNaoLidos: 2 }));
    // Removes the sheet opened by the two unread notices; otherwise the empty check at the end
    // could not tell it from a new one.
    act(() => uiHost.reset());
    jest.useFakeTimers();
    try {
      const pontos = bed.punchRepo.getExpedientes.mock.calls.length;
      const dashboards = bed.repo.getDadosDashboard.mock.calls.length;
      const syncs = bed.punch.postHorarioOffline.mock.calls.length;
      act(() => {
        bed.punch.statusPostHorario = Status.CONCLUIDO;
      });
      view.unmount();
      expect(conexao.unsubscribed).toBe(1);
      expect(conexao.listeners.size).toBe(0);
      act(() => jest.advanceTimersByTime(2000));
      expect(bed.punchRepo.getExpedientes).toHaveBeenCalledTimes(pontos);
      act(() => {
        bed.elogio.statusAtribuicaoElogio = Status.CONCLUIDO;
      });
      expect(bed.repo.getDadosDashboard).toHaveBeenCalledTimes(dashboards);
      // The status already stands at CONCLUIDO after the load, and a MobX reaction runs only on a
      // change. Going through AGUARDANDO makes the second assignment a real change that a leftover
      // reaction would notice.
      act(() => {
        bed.home.statusDadosHome = Status.AGUARDANDO;
      });
      act(() => {
        bed.home.statusDadosHome = Status.CONCLUIDO;
      });
      expect(uiHost.entries).toHaveLength(0);
      expect(bed.punch.postHorarioOffline).toHaveBeenCalledTimes(syncs);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('back key', () => {
  // The page calls exitApp only when Platform.OS is 'android', so the single call expected here
  // depends on that platform.
  it('closes an open menu first, then the app; never pops the route', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h);
      return { remove: () => undefined };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await abrir(dashboardJson({ quantAvisosNaoLidos: 0 }));
    // The latest handler registered is the one called, standing in for a press of the key.
    const voltar = handlers.at(-1)!;
    fireEvent.press(screen.getByTestId('home-menu-button'));
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    let tratado: boolean | null | undefined;
    act(() => {
      tratado = voltar();
    });
    expect(tratado).toBe(true);
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    act(() => {
      tratado = voltar();
    });
    expect(tratado).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(bed.nav.pop).not.toHaveBeenCalled();
  });
});
