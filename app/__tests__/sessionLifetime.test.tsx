/*
 * Tests how long stores live, using a small module tree in place of the app's own: a root with
 * AppStore, a sign-in module that outlives the session and a home module that does not. The tests
 * sign in, reach "/home", then change the unit or employer or sign out. Leaving the session must
 * dispose the home's store and leave a stack of one page, while AppStore and the sign-in's store
 * stay alive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { EnvironmentFlavor } from '../../enviroment_flavor/EnvironmentFlavor';
import { AppStore } from '../AppStore';
import { Cliente } from '../models/Cliente';
import { LoginResponse } from '../models/LoginResponse';
import { RecordSet } from '../models/RecordSet';
import { Unidade } from '../models/Unidade';
import { Usuario } from '../models/Usuario';
import { Modular } from '../shared/modular/Modular';
import { childRoute, lazySingleton, Module, moduleRoute, type RouteDef } from '../shared/modular/Module';
import { ModularNavigator } from '../shared/modular/ModularNavigator';
import { SecureStoreFake } from '../shared/preferences/SecureStoreFake';
import { SharedPrefs } from '../shared/preferences/SharedPrefs';
import { uiHost } from '../shared/ui/UiHost';

/**
 * Numbers the home stores, so the text "home 2" proves that a second one was built and "home 1"
 * that the first is still in use.
 */
let made = 0;
class HomeStore {
  readonly n = ++made;
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}
class SignInStore {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

const named = (id: string) =>
  function NamedPage() {
    return <Text testID={id}>{id}</Text>;
  };

/**
 * The store is fetched while rendering, which is what first creates it, since the bind is lazy.
 */
function HomePage() {
  const store = Modular.get(HomeStore);
  return <Text testID="home">{`home ${store.n}`}</Text>;
}

class SignIn extends Module {
  override get binds() {
    return [lazySingleton(SignInStore, () => new SignInStore())];
  }
  override get routes(): RouteDef[] {
    return [
      childRoute('/', named('splash')),
      childRoute('/selecionar_cliente', named('clientes')),
      childRoute('/selecionar_unidade', named('unidades')),
    ];
  }
  /**
   * Keeps SignInStore alive through a change of unit or employer, because the choice pages shown
   * then belong to this module.
   */
  override get outlivesSession() {
    return true;
  }
}

class Home extends Module {
  override get binds() {
    return [lazySingleton(HomeStore, () => new HomeStore())];
  }
  override get routes(): RouteDef[] {
    return [childRoute('/', HomePage)];
  }
}

class Root extends Module {
  override get binds() {
    return [lazySingleton(AppStore, () => new AppStore())];
  }
  override get routes(): RouteDef[] {
    // The home is loaded through an async function, so its page appears later than the navigation;
    // the tests wait for it with `findBy`.
    return [moduleRoute('/', new SignIn()), moduleRoute('/home', async () => new Home())];
  }
}

const usuario = new Usuario(1, 'MARIA DA SILVA', 'maria', 'maria@orvane.com.br');
const clientes = [new Cliente(10, 'Hospital Central'), new Cliente(11, 'Clínica Sul')];
const unidades = [new Unidade(100, 'Matriz'), new Unidade(101, 'Filial')];

beforeEach(async () => {
  // Without this the second test would start at a higher number and never find "home 1".
  made = 0;
  await AsyncStorage.clear();
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.0.0', buildNumber: '1' });
  SharedPrefs.setInstance(new SharedPrefs(() => new SecureStoreFake()));
  uiHost.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Modular.resetForTests();
  Modular.init(new Root());
});

afterEach(() => {
  jest.restoreAllMocks();
  SharedPrefs.setInstance(undefined);
});

/** Signs in and leaves the stack as the splash does: just "/home". */
async function atHomeAfterSplash(clientesDaConta: Cliente[]) {
  render(<ModularNavigator theme={DefaultTheme} />);
  // The navigator has to be mounted before `Modular.to` can be used.
  await screen.findByTestId('splash');
  const app = Modular.get(AppStore);
  app.loginResponse = new LoginResponse(
    true,
    1,
    usuario,
    new RecordSet(clientesDaConta),
    new RecordSet(unidades),
    't',
  );
  app.clienteSelecionado = clientesDaConta[0];
  app.unidadeSelecionada = unidades[0];
  await act(async () => Modular.to.navigate('/home'));
  expect(await screen.findByText('home 1')).toBeTruthy();
  // `navigate` replaces the stack, so the splash is no longer beneath the home.
  expect(Modular.to.canPop()).toBe(false);
  return { app, home: Modular.get(HomeStore) };
}

// The number of employers in the account decides the page: one leads to the units, two to the
// employers.
it.each([
  ['a change of unit (one employer)', [clientes[0]!], 'unidades', '/selecionar_unidade'],
  ['a change of employer', clientes, 'clientes', '/selecionar_cliente'],
])(
  '%s disposes the feature stores and the choice page replaces the stack',
  async (_name, conta, page, path) => {
    const { app, home } = await atHomeAfterSplash(conta);

    // The change goes on after the call returns, so the timer inside `act` gives the removals and
    // the navigation time to finish.
    await act(async () => {
      app.trocarClienteOuUnidade();
      await new Promise((r) => setTimeout(r, 0));
    });

    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(Modular.to.path).toBe(path);
    expect(Modular.to.canPop()).toBe(false);
    expect(home.disposed).toBe(true);
    // the sign-in's store, which the choice page uses, is not a session's
    const signIn = Modular.get(SignInStore);
    // A push, not a replacement: the choice page stays below, and its store must survive the
    // opening of a new session above it.
    await act(async () => void Modular.to.pushNamed('/home'));
    expect(signIn.disposed).toBe(false);

    // the home opened after the new choice starts from new stores
    expect(await screen.findByText('home 2')).toBeTruthy();
  },
);

it.each([
  ['the user', false],
  ['an automatic', true],
])('a sign-out by %s disposes the feature stores and returns to "/"', async (_name, automatic) => {
  const { app, home } = await atHomeAfterSplash([clientes[0]!]);

  await act(async () => {
    await app.logout({ automatic });
  });

  expect(await screen.findByTestId('splash')).toBeTruthy();
  expect(home.disposed).toBe(true);
  // `peek` is used because `get` would build a new HomeStore and hide that the old one is gone.
  expect(Modular.peek(HomeStore)).toBeUndefined();
  // AppStore is bound in the root, so the same instance serves the next sign-in; it must be
  // cleared, not replaced.
  expect(Modular.get(AppStore)).toBe(app);
});
