/*
 * Renders HtmlSeguroView inside the paper theme and checks what reaches the native tree: blocks,
 * links, the fallback without a parser and the stepwise drawing of long texts. The loader is
 * mocked, and one flag chooses whether it resolves with the real htmlparser2 or rejects. Most
 * tests mount through a helper that lets the load and the first timers finish; the last one uses
 * fake timers to stop between steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../../themes/Themes';
import { TAGS_SOLICITACAO } from '../htmlSeguro';
import { BLOCOS_INICIAIS, HtmlSeguroView } from '../HtmlSeguroView';

// The test run has no dynamic import(): the parser comes from a plain require.
let mockSemParser = false;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The flag is read at each load, so a test can flip it before mounting.
jest.mock('../loadHtmlParser', () => ({
  loadHtmlParser: () =>
    mockSemParser ? Promise.reject(new Error('chunk')) : Promise.resolve(jest.requireActual('htmlparser2')),
}));

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

async function mostrar(node: React.ReactElement) {
  const view = render(<PaperProvider theme={Themes.lightTheme}>{node}</PaperProvider>);
  await act(settle);
  return view;
}

const HOSTIL =
  '<p onclick="x()">Olá <a href="javascript:alert(1)">aqui</a></p><img src="https://mal.example/p.gif">' +
  '<script>alert(1)</script><iframe src="https://mal.example"></iframe><h1>Título</h1>';

test('top-level blocks are selectable texts; nothing but text is drawn', async () => {
  const view = await mostrar(<HtmlSeguroView html={HOSTIL} aoTocarLink={() => undefined} />);
  const blocos = screen.getAllByTestId('html-seguro-bloco');
  // Only the paragraph and the heading give blocks; the image has no text, and the script and
  // iframe go with their content.
  expect(blocos).toHaveLength(2);
  expect(blocos.every((b) => b.props.selectable === true)).toBe(true);
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(JSON.stringify(view.toJSON())).not.toMatch(/alert|mal\.example|onclick/);
});

test('a tapped link hands its raw address to the handler', async () => {
  const aoTocarLink = jest.fn();
  await mostrar(
    <HtmlSeguroView
      html={'<p>Veja <a href="rh.exemplo.com.br">o portal</a></p>'}
      aoTocarLink={aoTocarLink}
    />,
  );
  const link = screen.getByRole('link');
  act(() => link.props.onPress());
  expect(aoTocarLink.mock.calls).toEqual([['rh.exemplo.com.br']]);
});

// With undefined the default tags apply: the run keeps its href and link style but, lacking a
// handler, gets no link role. With TAGS_SOLICITACAO the <a> is unwrapped, so there is no href at
// all.
test.each<[string, ReadonlySet<string> | undefined]>([
  ['no handler', undefined],
  ["the requests' tags", TAGS_SOLICITACAO],
])('links have no action with %s', async (_name, tags) => {
  await mostrar(
    <HtmlSeguroView html={'<p>Veja <a href="https://rh.exemplo.com.br">o portal</a></p>'} tags={tags} />,
  );
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.getByText('Veja o portal', { exact: false })).toBeTruthy();
});

test('when the parser cannot load, the text shows without its markup or scripts', async () => {
  // Set before mounting, because the component asks for the parser once, in its mount effect.
  mockSemParser = true;
  const view = await mostrar(<HtmlSeguroView html={HOSTIL} />);
  mockSemParser = false;
  expect(JSON.stringify(view.toJSON())).not.toMatch(/alert|mal\.example|onclick|<p/);
  expect(screen.getByText('Olá aqui Título')).toBeTruthy();
});

test('a long text shows its start at once and the rest in steps, each block drawn once', async () => {
  await mostrar(<HtmlSeguroView html={'<p>parágrafo</p>'.repeat(500)} />);
  await waitFor(() => expect(screen.getByTestId('html-seguro-completo')).toBeTruthy());
  expect(screen.getAllByTestId('html-seguro-bloco')).toHaveLength(500);
  expect(screen.getByTestId('html-seguro-completo')).toBeTruthy();
});

test('the first drawing holds only the first blocks', async () => {
  jest.useFakeTimers();
  try {
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <HtmlSeguroView html={'<p>parágrafo</p>'.repeat(500)} />
      </PaperProvider>,
    );
    // Promise turns alone bring the parser in; the faked timer of the next step stays pending, so
    // the count holds at 40.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(screen.getAllByTestId('html-seguro-bloco')).toHaveLength(BLOCOS_INICIAIS);
    expect(screen.queryByTestId('html-seguro-completo')).toBeNull();
    // Each round fires one step, whose effect schedules the next: 40, 190, 340, 490, then 640,
    // which covers all 500. Further rounds find nothing to run.
    for (let i = 0; i < 10; i++) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    expect(screen.getAllByTestId('html-seguro-bloco')).toHaveLength(500);
    expect(screen.getByTestId('html-seguro-completo')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
