/*
 * Checks that a page acting through its own scope closes or holds only itself, whatever navigation
 * happened meanwhile. Each test renders the navigator over a freshly initialised Modular, moves
 * between four small pages and judges the outcome by Modular.to.path. The submission is a promise
 * settled by hand: pressing the form chains its pop onto envio, and fim carries the result back to
 * the test.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { deferred, type Deferred } from '@test/heldBackEnd';
import { Modular } from '../Modular';
import { childRoute, Module, type RouteDef } from '../Module';
import { ModularNavigator } from '../ModularNavigator';
import { usePageScope } from '../PageScope';

let envio: Deferred<void>;
/**
 * Stays undefined until the form is pressed; then holds the scope's pop result, true only if the
 * form was closed.
 */
let fim: Promise<boolean> | undefined;

function Inicio() {
  return <Text testID="inicio">início</Text>;
}

/** A form whose submission ends by closing the form through its scope. */
function Formulario() {
  const pagina = usePageScope();
  return (
    <Pressable
      testID="enviar"
      onPress={() => {
        fim = envio.promise.then(() => pagina.pop('enviado'));
      }}
    >
      <Text testID="formulario">formulário</Text>
    </Pressable>
  );
}

function Outra() {
  return <Text testID="outra">outra</Text>;
}

/** The bottom of a session: it keeps its place on back. */
function Casa() {
  const pagina = usePageScope();
  // Whatever keepOnBack returns becomes the effect's cleanup, run when the page unmounts.
  useEffect(() => pagina.keepOnBack(), [pagina]);
  return <Text testID="casa">casa</Text>;
}

class Raiz extends Module {
  override get routes(): RouteDef[] {
    return [
      childRoute('/', Inicio),
      childRoute('/formulario', Formulario),
      childRoute('/outra', Outra),
      childRoute('/casa', Casa),
    ];
  }
}

let backHandler: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  envio = deferred<void>();
  fim = undefined;
  // Captures the latest registered handler, so a test can play the hardware back button by calling
  // it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: () => undefined };
  });
  Modular.resetForTests();
  Modular.init(new Raiz());
});
afterEach(() => jest.restoreAllMocks());

async function abrirFormularioEEnviar() {
  render(<ModularNavigator theme={DefaultTheme} />);
  await screen.findByTestId('inicio');
  await act(async () => {
    void Modular.byPlainPath.pushNamed('/formulario');
  });
  fireEvent.press(await screen.findByTestId('enviar'));
}

// In the second row the path goes "/", "/formulario", "/outra"; the late pop then answers false
// and "/outra" stays.
it.each([
  ['the user went back to the start', async () => Modular.to.pop(), '/', false],
  ['a page was pushed over the form', async () => void Modular.byPlainPath.pushNamed('/outra'), '/outra', false],
  ['the form is still on top', async () => undefined, '/', true],
])('a submission that ends after %s pops only its own form', async (_c, entretanto, caminho, fechou) => {
  await abrirFormularioEEnviar();
  // Runs while envio is still pending, so the navigation always comes before the form's pop.
  await act(entretanto);
  await act(async () => {
    envio.resolve();
    // Awaited inside act so that the renders caused by the pop are flushed before the path is
    // checked.
    await fim;
  });
  expect(await fim).toBe(fechou);
  expect(Modular.to.path).toBe(caminho);
});

it("a page that keeps its place stays on back; the app's own navigation still replaces it", async () => {
  render(<ModularNavigator theme={DefaultTheme} />);
  await screen.findByTestId('inicio');
  await act(async () => {
    void Modular.byPlainPath.pushNamed('/casa');
  });
  await screen.findByTestId('casa');
  await act(async () => {
    backHandler?.();
    Modular.to.pop();
  });
  expect(Modular.to.path).toBe('/casa');
  await act(async () => Modular.to.navigate('/'));
  expect(Modular.to.path).toBe('/');
});
