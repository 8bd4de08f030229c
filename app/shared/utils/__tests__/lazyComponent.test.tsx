/*
 * Follows a lazily loaded component through a successful and a failed load. Each test builds one
 * `L` around a counted `load` and mounts it twice, because what matters is what the first mount
 * leaves behind for the second: a loaded module or a failure that may be retried.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from '../lazyComponent';
import { lazyLibrary } from '../lazyLibrary';

function Pagina({ nome }: { nome: string }) {
  return <Text testID="pagina">{nome}</Text>;
}
const modulo = { Pagina };

/**
 * React hands render errors only to a class boundary. Once `erro` is set it stays in this
 * instance's state, so a retry needs a newly mounted boundary.
 */
class Limite extends Component<{ children: ReactNode }, { erro?: string }> {
  override state: { erro?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { erro: String(e) };
  }
  override render() {
    return this.state.erro ? <Text testID="erro">{this.state.erro}</Text> : this.props.children;
  }
}

it('shows the fallback until the chunk is in, then the component; later mounts show it at once', async () => {
  const load = jest.fn(() => Promise.resolve(modulo));
  const L = lazyComponent(
    lazyLibrary(load),
    (m) => m.Pagina,
    () => <Text testID="carregando" />,
  );

  const primeira = render(<L nome="Março" />);
  expect(screen.getByTestId('carregando')).toBeTruthy();
  expect(await screen.findByTestId('pagina')).toHaveTextContent('Março');
  primeira.unmount();

  render(<L nome="Abril" />);
  // Checked without awaiting: the second mount must show the component in its very first render,
  // with no pass through the fallback.
  expect(screen.queryByTestId('carregando')).toBeNull();
  expect(screen.getByTestId('pagina')).toHaveTextContent('Abril');
  expect(load).toHaveBeenCalledTimes(1);
});

it('hands a failed load to the error boundary and loads again on the next mount', async () => {
  // React also reports errors caught by a boundary through `console.error`, so the expected
  // failure would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof modulo>, []>()
    .mockRejectedValueOnce(new Error('chunk did not arrive'))
    .mockResolvedValue(modulo);
  const L = lazyComponent(
    lazyLibrary(load),
    (m) => m.Pagina,
    () => <Text testID="carregando" />,
  );

  const primeira = render(
    <Limite>
      <L nome="Março" />
    </Limite>,
  );
  expect(await screen.findByTestId('erro')).toHaveTextContent('Error: chunk did not arrive');
  primeira.unmount();

  render(
    <Limite>
      <L nome="Março" />
    </Limite>,
  );
  expect(await screen.findByTestId('pagina')).toHaveTextContent('Março');
  expect(load).toHaveBeenCalledTimes(2);
});
