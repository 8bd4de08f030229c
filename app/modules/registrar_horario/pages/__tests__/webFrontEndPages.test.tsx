/** @jest-environment node */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Status } from '../../../../../kavri_utils/Status';
import { BuildSettings } from '../../../../../enviroment_flavor/BuildSettings';
import { setErrorReportSink, type ErrorReport } from '../../../../shared/errors/ErrorHooks';
import { devicePermissions } from '../../../../shared/platform/permissions/DevicePermissions';
import { FakeDevicePermissions } from '../../../../shared/platform/permissions/FakeDevicePermissions';
import { Themes } from '../../../../shared/themes/Themes';
import { uiHost } from '../../../../shared/ui/UiHost';
import { montarRegistrarHorario, type RegistrarHorarioBed } from '../../../../../test/registrarHorarioTestBed';
import { webViewMock } from '../../../../../test/mocks/reactNativeWebView';
import { DocumentosWebview } from '../../../home/pages/DocumentosWebview';
import { Modular } from '../../../../shared/modular/Modular';
import { RegistrarHorarioModule } from '../../RegistrarHorarioModule';
import { moduloDaFace, raizCom } from '../../../../../test/moduloDaFace';
import { RegistrarHorarioFace } from '../../RegistrarHorarioFace';
import { SCRIPT_COMPROVANTE, SCRIPT_DOCUMENTOS } from '../../scriptsWebFrontEnd';
import { enderecoLoginWebFrontEnd, WebFrontEndPagina } from '../../widgets/WebFrontEndPagina';
import { ComprovanteWebview } from '../ComprovanteWebview';

jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('../../../../../test/mocks/reactNativeWebView')>(
    '../../../../../test/mocks/reactNativeWebView',
  ),
);

const FRONT = 'https://portal.test/web';
const HASH = 'h-secreto-9f3a';

let bed: RegistrarHorarioBed;
let hashes: { resolve: (h: string | undefined) => void; reject: (e: unknown) => void }[];
let reports: ErrorReport[];
let permissions: FakeDevicePermissions;
let views: RenderResult[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  bed = montarRegistrarHorario();
  uiHost.reset();
  webViewMock.reset();
  BuildSettings.setOverride({ webFrontEndUrl: FRONT });
  hashes = [];
  jest
    .spyOn(bed.repository, 'postPassaporte')
    .mockImplementation(() => new Promise((resolve, reject) => hashes.push({ resolve, reject })));
  reports = [];
  setErrorReportSink((r) => reports.push(r));
  permissions = new FakeDevicePermissions();
  devicePermissions.use(permissions);
  views = [];
  // The documents page of the home draws the time registration's page through its face.
  Modular.init(raizCom([moduloDaFace(RegistrarHorarioFace, new RegistrarHorarioModule().exports)]));
});

afterEach(() => {
  for (const v of views) v.unmount();
  bed.store.dispose();
  BuildSettings.setOverride(undefined);
  devicePermissions.reset();
  Modular.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
const avancar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Pagina = typeof DocumentosWebview;

async function abrir(Pagina: Pagina, sessao: { usuarioId: number | undefined } = { usuarioId: 1001 }) {
  const v = render(
    <PaperProvider theme={Themes.lightTheme}>
      <Pagina store={bed.store} usuarioId={() => sessao.usuarioId} />
    </PaperProvider>,
  );
  views.push(v);
  await flush();
  return v;
}

async function chegaHash(h: string | undefined, i = hashes.length - 1) {
  await act(async () => hashes[i]!.resolve(h));
  await flush();
}

describe.each([
  ['DocumentosWebview', DocumentosWebview, 2000, SCRIPT_DOCUMENTOS],
  ['ComprovanteWebview', ComprovanteWebview, 1000, SCRIPT_COMPROVANTE],
] as const)('%s', (_nome, Pagina, atraso, script) => {
  test(`runs its script ${atraso} ms after each load, and none after the page closed`, async () => {
    const v = await abrir(Pagina);
    await chegaHash(HASH);
    const view = webViewMock.last!;
    expect(bed.store.webViewController).toBeDefined();

    for (const carga of [1, 2]) {
      act(() => view.load());
      await avancar(atraso - 1);
      expect(view.scripts).toHaveLength(carga - 1);
      await avancar(1);
      expect(view.scripts).toEqual(Array(carga).fill(script));
    }

    act(() => view.load());
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    v.unmount();
    views = [];
    // the pending script went with the page (the loading view's last animation frame aside)
    await avancar(20);
    expect(jest.getTimerCount()).toBe(0);
    await avancar(5000);
    expect(view.scripts).toHaveLength(2);
    expect(bed.store.webViewController).toBeUndefined();
    // a late call through the store reaches no view
    await bed.store.redirecionarDocumentos();
    await bed.store.redirecionarComprovante();
    expect(view.scripts).toHaveLength(2);
  });

  test('the loading view covers the page from the start and after each load until its script ran', async () => {
    await abrir(Pagina);
    await chegaHash(HASH);
    const view = webViewMock.last!;
    const coberto = () => screen.queryByTestId('web-front-end-carregando') !== null;
    expect(coberto()).toBe(true);
    for (let carga = 1; carga <= 2; carga++) {
      act(() => view.load());
      await avancar(atraso - 1);
      expect(coberto()).toBe(true);
      await avancar(1);
      expect(view.scripts).toEqual(Array(carga).fill(script));
      expect(coberto()).toBe(false);
    }
    // Two loads in a row: covered until the script of the later one ran.
    act(() => view.load());
    await avancar(atraso / 2);
    act(() => view.load());
    await avancar(atraso / 2);
    expect(coberto()).toBe(true);
    await avancar(atraso / 2);
    expect(coberto()).toBe(false);
  });

  test('shows the view only at CONCLUIDO; a reopening never shows the earlier hash', async () => {
    const v = await abrir(Pagina);
    expect(bed.store.statusPassaporte).toBe(Status.AGUARDANDO);
    expect(webViewMock.instances).toHaveLength(0);
    await chegaHash('h-primeiro');
    expect(webViewMock.last!.props.source).toEqual({ uri: `${FRONT}/app/auth/login/1001/h-primeiro` });
    v.unmount();
    views = [];

    await abrir(Pagina);
    // the store keeps the old hash, but the page waits for the new one
    expect(bed.store.hash).toBe('h-primeiro');
    expect(webViewMock.instances).toHaveLength(1);
    await chegaHash('h-segundo');
    expect(webViewMock.instances).toHaveLength(2);
    expect(webViewMock.last!.props.source).toEqual({ uri: `${FRONT}/app/auth/login/1001/h-segundo` });
    expect(hashes).toHaveLength(2);
  });

  test.each([
    ['an empty hash', () => chegaHash(''), Status.VAZIO],
    ['no hash', () => chegaHash(undefined), Status.VAZIO],
    [
      'a failed call',
      async () => {
        await act(async () => hashes[0]!.reject(new Error('Falha simulada (500)')));
        await flush();
      },
      Status.AGUARDANDO,
    ],
  ])('%s leaves the page empty', async (_caso, responder, status) => {
    await abrir(Pagina);
    await responder();
    expect(bed.store.statusPassaporte).toBe(status);
    expect(webViewMock.instances).toHaveLength(0);
  });

  test.each([
    [1001, `${FRONT}/app/auth/login/1001/${HASH}`],
    [undefined, `${FRONT}/app/auth/login/0/${HASH}`],
  ])('the sign-in address for the user %s', async (usuarioId, url) => {
    await abrir(Pagina, { usuarioId });
    await chegaHash(HASH);
    expect(webViewMock.last!.props.source).toEqual({ uri: url });
  });

  test('the hash reaches no console line and no error record while the page lives', async () => {
    await abrir(Pagina);
    await chegaHash(HASH);
    const view = webViewMock.last!;
    act(() => view.load());
    await avancar(atraso);
    view.post('não é json');
    act(() => view.load());
    // a second opening whose hash call fails
    await abrir(Pagina);
    await act(async () => hashes[1]!.reject(new Error('Request failed with status code 500')));
    await flush();
    expect(reports).toHaveLength(1);
    const linhas = [console.log, console.warn, console.error].flatMap((f) => (f as jest.Mock).mock.calls);
    const tudo = JSON.stringify([
      linhas,
      reports.map((r) => ({ ...r, details: String(r.details.exception) })),
      bed.crash,
    ]);
    expect(tudo).not.toContain(HASH);
  });
});

test('a closed view lets go of its controller only while no newer view replaced it', async () => {
  const primeira = await abrir(ComprovanteWebview);
  await chegaHash('h-1', 0);
  const [v1] = webViewMock.instances;
  const c1 = bed.store.webViewController;
  await abrir(ComprovanteWebview);
  await chegaHash('h-2', 1);
  expect(bed.store.webViewController).not.toBe(c1);

  primeira.unmount();
  views.splice(0, 1);
  expect(bed.store.webViewController).toBeDefined();
  await bed.store.redirecionarComprovante();
  const abertas = webViewMock.instances.filter((i) => i.mounted);
  expect(abertas).toHaveLength(1);
  expect(abertas[0]!.scripts).toEqual([SCRIPT_COMPROVANTE]);
  expect(v1!.scripts).toEqual([]);
});

test('opening the documents asks for the storage permission; a refusal opens the settings dialog', async () => {
  permissions.storage = 'denied';
  await abrir(DocumentosWebview);
  expect(permissions.requests).toEqual(['storage']);
  expect(uiHost.entries).toHaveLength(1);
});

test('the receipts page asks for no permission when it opens', async () => {
  permissions.storage = 'denied';
  await abrir(ComprovanteWebview);
  expect(permissions.requests).toEqual([]);
  expect(uiHost.entries).toHaveLength(0);
});

describe('downloads offered by the page', () => {
  async function montar() {
    const aoBaixar = jest.fn();
    views.push(
      render(
        <PaperProvider theme={Themes.lightTheme}>
          <WebFrontEndPagina
            titulo="T"
            rota="R"
            proximaRota="P"
            atrasoMs={1000}
            redirecionar={() => undefined}
            aoBaixar={aoBaixar}
            store={bed.store}
            usuarioId={() => 1001}
            testID="pagina"
          />
        </PaperProvider>,
      ),
    );
    await flush();
    await chegaHash(HASH);
    return { aoBaixar, view: webViewMock.last! };
  }
  const mensagem = (url: string) => JSON.stringify({ tipo: 'orvane-download', url });

  test('the catcher runs in every page of the view', async () => {
    const { view } = await montar();
    expect(view.props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    expect(view.props.allowFileAccess).toBe(false);
  });

  test.each([
    ['the front end', 'https://portal.test/web/app/portal', 1],
    ['another origin', 'https://outro.example/web/app/portal', 0],
    ['another port', 'https://portal.test:8443/web/app/portal', 0],
    ['a data: page', 'data:text/html,oi', 0],
  ])('a message from %s', async (_n, origem, vezes) => {
    const { aoBaixar, view } = await montar();
    act(() => view.post(mensagem('data:application/pdf;base64,QUJD'), origem));
    expect(aoBaixar).toHaveBeenCalledTimes(vezes);
    if (vezes) expect(aoBaixar).toHaveBeenCalledWith('data:application/pdf;base64,QUJD', undefined);
  });

  test('the file name the page gives comes along with the address', async () => {
    const { aoBaixar, view } = await montar();
    const texto = JSON.stringify({
      tipo: 'orvane-download',
      url: 'data:application/pdf;base64,QUJD',
      nome: 'Recibo.pdf',
    });
    act(() => view.post(texto, 'https://portal.test/web/app/portal'));
    expect(aoBaixar.mock.calls).toEqual([['data:application/pdf;base64,QUJD', 'Recibo.pdf']]);
  });

  test.each([['{"tipo":"outro","url":"x"}'], ['[1,2]'], ['texto'], ['{"tipo":"orvane-download"}']])(
    'an unknown message %s is ignored',
    async (texto) => {
      const { aoBaixar, view } = await montar();
      act(() => view.post(texto, 'https://portal.test/web/app/portal'));
      expect(aoBaixar).not.toHaveBeenCalled();
    },
  );
});

test.each([
  ['h-simples', 'https://web.test/app/auth/login/7/h-simples'],
  ['a?b=1', 'https://web.test/app/auth/login/7/a%3Fb%3D1'],
  ['a#b', 'https://web.test/app/auth/login/7/a%23b'],
  ['a/b/../c', 'https://web.test/app/auth/login/7/a%2Fb%2F..%2Fc'],
])('the hash %j stays one path segment of the sign-in address', (hash, url) => {
  expect(enderecoLoginWebFrontEnd('https://web.test', 7, hash)).toBe(url);
  expect(new URL(url).pathname.split('/')).toHaveLength(6);
});
