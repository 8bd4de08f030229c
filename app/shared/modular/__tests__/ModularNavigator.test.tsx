/*
 * Renders the navigator over a small module tree and checks that pushes, their results, module
 * loading and disposal follow the stack. The home page pushes the detail page from its own effect,
 * so a test that mounts `Root` reaches a stack of two pages without pressing anything. That push's
 * promise and its outcome sit in variables shared by the file, which are reset before each test
 * along with the route table. The last group swaps in another root, whose second page throws while
 * drawing.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Modular } from '../Modular';
import { childRoute, lazySingleton, Module, moduleRoute, type PageProps, type RouteDef } from '../Module';
import { ModularNavigator, READY_LIMIT_MS } from '../ModularNavigator';

class DetalheStore {
  /**
   * Printed in the page's text, so "pedido 7 0" also shows that the page got a store nobody has
   * disposed.
   */
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}

interface Pedido {
  id: number;
}

const results: unknown[] = [];
let firstPush: Promise<unknown> | undefined;

function Inicio() {
  // Runs before the container reports itself ready.
  useEffect(() => {
    // `navigate('/')` mounts a fresh home page and runs this effect again; without the guard it
    // would push the detail page a second time and the path would not stay "/".
    if (firstPush) return;
    firstPush = Modular.byPlainPath.pushNamed<string, Pedido>('/pedidos/detalhe', { id: 7 });
    void firstPush.then((r) => results.push(r));
  }, []);
  return <Text testID="inicio">início</Text>;
}

function Detalhe({ args }: PageProps<Pedido>) {
  const store = Modular.get(DetalheStore);
  return (
    <Pressable testID="confirmar" onPress={() => Modular.to.pop(`ok ${args?.id}`)}>
      <Text testID="detalhe">{`pedido ${args?.id ?? 'nenhum'} ${store.disposed}`}</Text>
    </Pressable>
  );
}

class Pedidos extends Module {
  override get binds() {
    return [lazySingleton(DetalheStore, () => new DetalheStore())];
  }
  override get routes(): RouteDef[] {
    // Relative to the mount point: under `/pedidos` this page answers to `/pedidos/detalhe`.
    return [childRoute('/detalhe', Detalhe)];
  }
}

let releaseChunk: (() => void) | undefined;
let holdChunk = false;

class Root extends Module {
  override get routes(): RouteDef[] {
    return [
      childRoute('/', Inicio),
      moduleRoute('/pedidos', async () => {
        // The flag is read when the loader runs, so a test has to set it before mounting. The load
        // then stays pending until `releaseChunk` is called.
        if (holdChunk) await new Promise<void>((r) => (releaseChunk = r));
        return new Pedidos();
      }),
    ];
  }
}

let backHandler: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  results.length = 0;
  firstPush = undefined;
  holdChunk = false;
  backHandler = undefined;
  // Keeps the last handler registered, so a test can press the hardware back by calling it and
  // read whether the press was handled.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: () => undefined };
  });
  Modular.resetForTests();
  Modular.init(new Root());
});

afterEach(() => jest.restoreAllMocks());

const mount = () => render(<ModularNavigator theme={DefaultTheme} />);

it('keeps the arguments and the result of a push asked before the container is ready', async () => {
  mount();
  expect(await screen.findByText('pedido 7 0')).toBeTruthy();
  expect(Modular.to.path).toBe('/pedidos/detalhe');
  fireEvent.press(screen.getByTestId('confirmar'));
  await act(async () => {
    await firstPush;
  });
  // `pop` ends the slot with its value before it dispatches, so the state change that follows
  // finds no slot left to end with undefined.
  expect(results).toEqual(['ok 7']);
  expect(Modular.to.path).toBe('/');
});

it('shows the loading view while the module of a page is loading, then the page', async () => {
  holdChunk = true;
  mount();
  expect(await screen.findByTestId('module-loading')).toBeTruthy();
  expect(screen.queryByTestId('detalhe')).toBeNull();
  await act(async () => releaseChunk?.());
  expect(await screen.findByText('pedido 7 0')).toBeTruthy();
});

it('disposes the objects of a module when its last page leaves the stack', async () => {
  mount();
  await screen.findByTestId('detalhe');
  const store = Modular.get(DetalheStore);
  fireEvent.press(screen.getByTestId('confirmar'));
  await act(async () => {
    await firstPush;
  });
  expect(store.disposed).toBe(1);
  expect(Modular.peek(DetalheStore)).toBeUndefined();
  // opened again, the page gets a new store
  await act(async () => {
    void Modular.byPlainPath.pushNamed('/pedidos/detalhe', { id: 8 });
  });
  // A store kept from the first visit would read "pedido 8 1", since it was disposed once.
  expect(await screen.findByText('pedido 8 0')).toBeTruthy();
  expect(Modular.get(DetalheStore)).not.toBe(store);
});

it('the hardware back pops the page, ends its push with nothing, and leaves the last page to the platform', async () => {
  mount();
  await screen.findByTestId('detalhe');
  const store = Modular.get(DetalheStore);
  let handled: boolean | null | undefined;
  await act(async () => {
    // This back does not go through `Modular.to.pop`, so no result is handed over. The push ends
    // because the state change finds its key, seen on the stack before, no longer there.
    handled = backHandler?.();
    await firstPush;
  });
  expect(handled).toBe(true);
  expect(results).toEqual([undefined]);
  expect(store.disposed).toBe(1);
  expect(screen.getByTestId('inicio')).toBeTruthy();
  // on the first page the back key closes the app
  expect(backHandler?.()).toBe(false);
});

it('navigate replaces the whole stack and ends the pushes under it', async () => {
  mount();
  await screen.findByTestId('detalhe');
  await act(async () => {
    Modular.to.navigate('/');
    await firstPush;
  });
  expect(results).toEqual([undefined]);
  expect(Modular.to.canPop()).toBe(false);
  expect(Modular.to.path).toBe('/');
});

it('does not wait for ever when the container never mounts', async () => {
  // Must come before the push: with nothing mounted the push is queued and starts the give-up
  // timer, which has to be a fake one to be advanced.
  jest.useFakeTimers();
  try {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = Modular.byPlainPath.pushNamed('/pedidos/detalhe', { id: 1 });
    const resolved = jest.fn();
    void push.then(resolved);
    await act(async () => {
      jest.advanceTimersByTime(READY_LIMIT_MS);
    });
    expect(resolved).toHaveBeenCalledWith(undefined);
  } finally {
    // In `finally` so that a failed expectation does not leave fake timers to the tests after it;
    // `restoreAllMocks` does not put real timers back.
    jest.useRealTimers();
  }
});

describe('a page that cannot draw', () => {
  // Read at each draw, so changing it decides whether the next attempt succeeds.
  let broken = true;
  function Quebrada() {
    if (broken) throw new Error('registro ilegível');
    return <Text testID="quebrada-ok">recuperada</Text>;
  }
  class ComQuebrada extends Module {
    override get routes(): RouteDef[] {
      return [
        childRoute('/', () => (
          <Pressable testID="abrir-quebrada" onPress={() => void Modular.byPlainPath.pushNamed('/quebrada')}>
            <Text testID="inicio">início</Text>
          </Pressable>
        )),
        childRoute('/quebrada', Quebrada),
      ];
    }
  }

  // Runs after the outer `beforeEach`, so this root takes the place of `Root`.
  beforeEach(() => {
    broken = true;
    Modular.resetForTests();
    Modular.init(new ComQuebrada());
    // React reports errors caught by a boundary through `console.error`; the throw here is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows its own error view; the back key, other pages and the retry keep working', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('abrir-quebrada'));
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('Um erro inesperado ocorreu nesta tela.')).toBeTruthy();
    // A failed draw leaves the stack alone: the route is still on top, and only its content is
    // replaced by the error view.
    expect(Modular.to.path).toBe('/quebrada');

    // the back key still pops the broken page
    await act(async () => {
      expect(backHandler?.()).toBe(true);
    });
    expect(Modular.to.path).toBe('/');
    expect(screen.getByTestId('inicio')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();

    // opened again it fails again, and once the fault is gone the retry draws it
    fireEvent.press(screen.getByTestId('abrir-quebrada'));
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    // Has to change before the press, because the retry draws the page again and would otherwise
    // throw once more.
    broken = false;
    fireEvent.press(screen.getByTestId('page-error-view-refresh'));
    expect(await screen.findByTestId('quebrada-ok')).toBeTruthy();
    await act(async () => Modular.to.navigate('/'));
    expect(screen.getByTestId('inicio')).toBeTruthy();
  });
});
