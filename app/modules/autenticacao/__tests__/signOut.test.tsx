/*
 * Checks that signing out removes what the previous user left on screen, and that a failure
 * message still reaches the login page. Before each test the modules, stores and UI host are
 * reset, a signed-in answer is put in the store, and a stub starts recording navigation paths. The
 * tests then act through the controller and the store, replacing the repository call where a
 * choice has to fail. They read the outcome from the UI host, the login status and the rendered
 * text.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { EnvironmentFlavor } from '@enviroment_flavor/EnvironmentFlavor';
import { StatusLogin, StatusLoginExt } from '@kavri_utils/StatusLogin';
import { AppModule } from '@app/AppModule';
import { AppStore } from '@app/AppStore';
import { LoginResponse } from '@models/LoginResponse';
import { Modular, type ModularNavigation } from '@shared/modular/Modular';
import { secureStore } from '@shared/preferences/SecureStore';
import { SecureStoreFake } from '@shared/preferences/SecureStoreFake';
import { SharedPrefs } from '@shared/preferences/SharedPrefs';
import { crashReporter } from '@shared/services/crash/CrashReporter';
import { CrashReporterFake } from '@shared/services/crash/CrashReporterFake';
import { Themes } from '@shared/themes/Themes';
import { uiHost } from '@shared/ui/UiHost';
import { UiHostView } from '@shared/ui/UiHostView';
import { AutenticacaoController, MSG_ERRO_CLIENTE, MSG_ERRO_UNIDADE } from '../AutenticacaoController';
import { AutenticacaoRepository } from '../AutenticacaoRepository';
import { LoginPage } from '../pages/LoginPage';
import { patch } from '../../../shared/stores/patch';

const usuario = { id: 7, nome: 'ANA SOUZA', login: 'ana.souza', email: 'ana@x.com' };
/**
 * Two clients and two units, so there is a real choice to make; the ids 2 and 11 used by the
 * failing choices below are both in these lists.
 */
const signedIn = () =>
  LoginResponse.fromJson({
    autenticado: true,
    acaoAutenticacao: 2,
    usuario,
    clientes: [
      { id: 1, nome: 'Cliente 1' },
      { id: 2, nome: 'Cliente 2' },
    ],
    unidadesHabilitadas: [
      { id: 11, nome: 'Unidade 11' },
      { id: 12, nome: 'Unidade 12' },
    ],
    jwtToken: 'tok-login',
  });

/**
 * The status sits in the fifth argument, the response; the fourth, the request, stays undefined.
 * With failure(500), error.response.status is 500, as for a server that did answer.
 */
function failure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/user/seleciona-unidade' };
  return new AxiosError('falhou', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  });
}

/**
 * Reassigned before each test, so code that runs while the tests are being declared must not read
 * these three directly.
 */
let navigated: string[];
let store: AppStore;
let controller: AutenticacaoController;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
  // The reset comes before init, and both come before the Modular.get calls below, so each test
  // resolves its store and controller from a newly initialised module.
  Modular.resetForTests();
  Modular.init(new AppModule());
  secureStore.use(new SecureStoreFake());
  crashReporter.use(new CrashReporterFake());
  SharedPrefs.setInstance(undefined);
  await SharedPrefs.instance.saveSenha('segredo');
  navigated = [];
  // navigate and pushReplacementNamed record into the same list, so the assertions see the target
  // path but not which of the two calls was used. pushNamed and pop leave no trace.
  const nav: ModularNavigation = {
    navigate: (p) => void navigated.push(p),
    pushNamed: async () => undefined,
    pushReplacementNamed: (p) => void navigated.push(p),
    pop: () => undefined,
    canPop: () => false,
    path: '/selecionar_unidade',
  };
  Modular.attachNavigation(nav);
  uiHost.reset();
  store = Modular.get(AppStore);
  controller = Modular.get(AutenticacaoController);
  store.loginResponse = signedIn();
  // This text is shared between tests; clearing it keeps one test's message from satisfying the
  // next one's assertion.
  StatusLoginExt.mensagem = '';
});

afterEach(() => {
  // Runs inside act because a mounted UiHostView may re-render when the host is emptied.
  act(() => uiHost.reset());
  Modular.attachNavigation(undefined);
  jest.restoreAllMocks();
});

/** What the previous user left open: a dialog, a sheet and two queued snack bars. */
function leaveThingsOpen() {
  const dialog = uiHost.showDialog(() => <Text>diálogo do usuário anterior</Text>);
  const sheet = uiHost.showBottomSheet(() => <Text>folha do usuário anterior</Text>);
  uiHost.showSnackBar({ message: 'aviso 1', backgroundColor: '#000', durationMs: 6000, icon: 'information' });
  uiHost.showSnackBar({ message: 'aviso 2', backgroundColor: '#000', durationMs: 6000, icon: 'information' });
  return [dialog, sheet];
}

/**
 * UiHostView is mounted beside the page because the snack bars live in uiHost; the page alone
 * would not put their text on screen.
 */
function mountLoginPage() {
  return render(
    <PaperProvider theme={Themes.lightTheme}>
      <LoginPage />
      <UiHostView />
    </PaperProvider>,
  );
}

// Both kinds of sign-out must give the same result, so one body runs for each value of automatic.
describe.each([
  ['the user signs out', { automatic: false }],
  ['the app signs out (a 401 answer)', { automatic: true }],
])('%s', (_label, options) => {
  it('every dialog and sheet closes and the snack-bar queue empties', async () => {
    const open = leaveThingsOpen();
    await store.logout(options);
    expect(open.map((h) => h.isOpen)).toEqual([false, false]);
    expect(uiHost.entries).toEqual([]);
    expect(uiHost.currentSnack).toBeUndefined();
    // The exact list also proves that a single navigation took place.
    expect(navigated).toEqual(['/']);
  });
});

describe('a failed choice signs out, and the login page opened after it shows why', () => {
  // The choices are wrapped in functions because this table is built before beforeEach assigns the
  // controller. The const assertion keeps the method names as literals, which spyOn needs for its
  // types.
  it.each([
    [
      'a unit answered with 500',
      () => controller.selecionarUnidade(11),
      'selecionarUnidade',
      failure(500),
      MSG_ERRO_UNIDADE,
    ],
    [
      'a unit answered unreadably',
      () => controller.selecionarUnidade(11),
      'selecionarUnidade',
      new TypeError('jwtToken não é texto'),
      MSG_ERRO_UNIDADE,
    ],
    [
      'an employer answered with 500',
      () => controller.selecionarCliente(2),
      'selecionarCliente',
      failure(500),
      MSG_ERRO_CLIENTE,
    ],
  ] as const)('%s', async (_label, choose, method, error, message) => {
    // Spying on the prototype reaches the instance the controller uses without having to replace
    // it in the module.
    jest.spyOn(AutenticacaoRepository.prototype, method).mockRejectedValue(error);
    const open = leaveThingsOpen();
    await act(async () => {
      await choose();
    });
    // ERRO can be observed here because no login page is mounted yet; a mounted one would turn it
    // back to DESLOGADO at once.
    await waitFor(() => expect(controller.statusLogin).toBe(StatusLogin.ERRO));
    // Nothing of the session is left on screen, the overlay included.
    expect(open.map((h) => h.isOpen)).toEqual([false, false]);
    expect(uiHost.isProgressVisible).toBe(false);
    expect(uiHost.currentSnack).toBeUndefined();
    expect(store.loginResponse).toBeUndefined();
    expect(navigated).toEqual(['/']);

    // The splash then opens the login page, which starts on ERRO.
    mountLoginPage();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The page asks for a duration of 12 seconds, which the host holds as 12000 milliseconds.
    expect(uiHost.currentSnack?.durationMs).toBe(12_000);
    expect(controller.statusLogin).toBe(StatusLogin.DESLOGADO);
  });

  it('a sign-out right after a failed sign-in (a 401 answer) leaves the message on screen', async () => {
    mountLoginPage();
    // Occupies the host first, so the test shows that the sign-out drops this message and keeps
    // the login error.
    uiHost.showSnackBar({
      message: 'do usuário anterior',
      backgroundColor: '#000',
      durationMs: 6000,
      icon: 'information',
    });
    act(() => {
      // The text is set before the status, because the change to ERRO runs the page's reaction,
      // which reads the text at that moment.
      StatusLoginExt.mensagem =
        'Login ou senha incorreta. Verifique suas credenciais e tente novamente. Cód: 401';
      patch(controller, { statusLogin: StatusLogin.ERRO });
    });
    await act(async () => {
      await store.logout({ automatic: true });
    });
    expect(uiHost.currentSnack?.message).toBe(StatusLoginExt.mensagem);
    expect(screen.getByText(StatusLoginExt.mensagem)).toBeOnTheScreen();
    expect(screen.queryByText('do usuário anterior')).toBeNull();
  });

  it('an open login page shows a later failure once', async () => {
    mountLoginPage();
    // Opening the page with a status other than ERRO must show nothing.
    expect(uiHost.currentSnack).toBeUndefined();
    act(() => {
      StatusLoginExt.mensagem = 'Falhou agora';
      patch(controller, { statusLogin: StatusLogin.ERRO });
    });
    expect(await screen.findByText('Falhou agora')).toBeOnTheScreen();
    // The status is back at DESLOGADO, so a page opened later would not show the same failure
    // again.
    expect(controller.statusLogin).toBe(StatusLogin.DESLOGADO);
  });
});
