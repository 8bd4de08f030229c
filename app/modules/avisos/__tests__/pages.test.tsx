/*
 * Renders the notices pages over a real `AvisosController` whose repository is made of jest mocks,
 * so statuses and the shared message come from the store's own logic. The setup binds that store,
 * an attachment store and a path provider over fake device files in `Modular`, and attaches a
 * mocked navigation. A page test then adjusts a mock, the store or the permission, mounts a page,
 * waits for `settle` and checks test IDs, the snack bar, file writes or calls. Adjustments that
 * the first load must see come before the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Status, StatusExt } from '../../../../kavri_utils/Status';
import { linhaDoAutor } from '../widgets/AvisoWidget';
import { Aviso } from '../../../models/Aviso';
import { ColaboradorAniversariante } from '../../../models/ColaboradorAniversariante';
import { setErrorReportSink } from '../../../shared/errors/ErrorHooks';
import { lazySingleton, Module, type RouteDef } from '../../../shared/modular/Module';
import { Modular, type ModularNavigation } from '../../../shared/modular/Modular';
import { AnexoStore } from '../../../shared/services/anexos/AnexoStore';
import { deviceFiles } from '../../../shared/platform/files/DeviceFiles';
import { FakeDeviceFiles } from '../../../shared/platform/files/FakeDeviceFiles';
import { devicePermissions } from '../../../shared/platform/permissions/DevicePermissions';
import { localNotifications } from '../../../shared/services/notifications/LocalNotifications';
import { uiHost } from '../../../shared/ui/UiHost';
import { ILocalPath } from '../../../shared/services/path/ILocalPath';
import { PathProvider } from '../../../shared/services/path/PathProvider';
import { comTema, settle } from '../../../../test/homeTestBed';
import { SolicitacoesController } from '../../solicitacoes/SolicitacoesController';
import { SolicitacoesFace } from '../../solicitacoes/SolicitacoesFace';
import { AvisosController, MSG_ERRO_LER_AVISO } from '../AvisosController';
import type { AvisosRepository } from '../AvisosRepository';
import { AniversariantesPage } from '../pages/AniversariantesPage';
import { AvisosPage } from '../pages/AvisosPage';
import { DetalhesAvisoPage, MSG_ERRO_ANEXO } from '../pages/DetalhesAvisoPage';

// The test run has no dynamic import(): the parser comes from a plain require.
jest.mock('../../../shared/widgets/html/loadHtmlParser', () => ({
  loadHtmlParser: () => Promise.resolve(jest.requireActual('htmlparser2')),
}));

const PDF = Buffer.from('%PDF-1.4 aviso').toString('base64');

/**
 * `over` is spread last, so it can replace any default, also with undefined or null. Months count
 * from zero in `Date.UTC`, so the date is 5 March 2024, a Tuesday; at 15:00 UTC it is still that
 * day in Brazil, which the author line tests depend on.
 */
const aviso = (id: number, over: Record<string, unknown> = {}) =>
  Aviso.fromJson({
    id,
    titulo: `Aviso ${id}`,
    descricao: `<p>Corpo ${id}</p>`,
    nomeUsuarioCadastro: 'Maria da Silva',
    dataPublicacaoMural: Date.UTC(2024, 2, 5, 15),
    lido: false,
    ...over,
  });

let repo: {
  listarAvisosSemanas: jest.Mock;
  listarAniversariantesMes: jest.Mock;
  marcarAvisoLido: jest.Mock;
};
let store: AvisosController;
let files: FakeDeviceFiles;
let nav: { pushNamed: jest.Mock; pushReplacementNamed: jest.Mock; pop: jest.Mock };
let permissao: 'granted' | 'denied';
const reports: unknown[] = [];

beforeEach(() => {
  uiHost.reset();
  StatusExt.mensagem = '';
  // The default week has notice 1 unread and notice 2 read, and the mark-read call succeeds. Tests
  // that need an empty or failing answer replace the single mock concerned.
  repo = {
    listarAvisosSemanas: jest.fn(async () => [aviso(1), aviso(2, { lido: true })]),
    listarAniversariantesMes: jest.fn(async () => [
      new ColaboradorAniversariante('Pedro Alves', 5, 'Farmácia'),
    ]),
    marcarAvisoLido: jest.fn(async () => true),
  };
  store = new AvisosController(repo as unknown as AvisosRepository);
  files = new FakeDeviceFiles();
  deviceFiles.use(files);
  permissao = 'granted';
  // `requestStorage` reads `permissao` when it is called, so a test can still change the answer
  // after this setup has run.
  devicePermissions.use({
    requestStorage: async () => permissao,
    androidSdkLevel: () => 30,
    openAppSettings: async () => undefined,
  } as never);
  localNotifications.use({ initialize: async () => undefined, show: async () => undefined } as never);
  // The array is emptied in place because it is a constant that the sink below keeps pushing to.
  reports.length = 0;
  setErrorReportSink((r) => reports.push(r));
  // The attachment service works on the requests store. A plain `AnexoStore`, cast to that type in
  // the bind below, spares these tests the whole requests feature.
  const anexos = new AnexoStore();
  class Raiz extends Module {
    override get binds() {
      return [
        lazySingleton(AvisosController, () => store),
        lazySingleton(
          SolicitacoesController,
          () => anexos as unknown as SolicitacoesController,
          SolicitacoesFace.controller,
        ),
        lazySingleton(ILocalPath, () => new PathProvider(() => files)),
      ];
    }
    override get routes(): RouteDef[] {
      return [];
    }
  }
  // `Modular` is shared by the tests, so the previous root is dropped before the new one brings in
  // this test's store and files.
  Modular.resetForTests();
  Modular.init(new Raiz());
  // The promise of `pushNamed` never settles, which keeps the opened page open as far as the board
  // can tell. A test that needs the page to close supplies its own promise.
  nav = {
    pushNamed: jest.fn(() => new Promise(() => undefined)),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
  };
  Modular.attachNavigation({
    ...nav,
    navigate: jest.fn(),
    canPop: () => true,
    path: '/avisos',
  } as unknown as ModularNavigation);
});
// The reset can update widgets that are still mounted, so it runs inside `act`.
afterEach(() => act(() => uiHost.reset()));

describe('the board', () => {
  test.each<[string, () => void, string]>([
    ['notices', () => undefined, 'aviso-1'],
    ['an empty week', () => repo.listarAvisosSemanas.mockResolvedValue([]), 'avisos-vazio'],
    ['a failed load', () => repo.listarAvisosSemanas.mockRejectedValue(new Error('x')), 'avisos-erro'],
  ])('%s', async (_name, preparar, testID) => {
    // The mock has to change before the render, since mounting the board starts the load.
    preparar();
    comTema(<AvisosPage />);
    await act(settle);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each<[string, number, number]>([
    ['an unread notice marks it read', 1, 1],
    ['a read notice makes no call', 2, 0],
  ])('%s', async (_name, id, chamadas) => {
    comTema(<AvisosPage />);
    await act(settle);
    fireEvent.press(screen.getByTestId(`aviso-${id}-abrir`));
    await act(settle);
    // The route argument is compared with the store's own entry after the mark-read call. For
    // notice 1 the store has by then set `lido` to true in place, so a copy taken before the call
    // would still hold false and not match.
    expect(nav.pushNamed.mock.calls[0]).toEqual([
      '/avisos/detalhes_aviso',
      store.avisos.find((a) => a.id === id),
    ]);
    expect(repo.marcarAvisoLido).toHaveBeenCalledTimes(chamadas);
  });

  test('the card shows its new icon once the details page closes', async () => {
    // Assigned only when the press below makes the board call `pushNamed`; until then there is
    // nothing to call, hence the definite assignment mark.
    let fechar!: () => void;
    nav.pushNamed.mockImplementation(() => new Promise<void>((r) => (fechar = r)));
    comTema(<AvisosPage />);
    await act(settle);
    expect(screen.getByTestId('aviso-1-nao-lido')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aviso-1-abrir'));
    await act(settle);
    // The store already holds the notice as read while the details page is still open; the card's
    // new icon is checked only after the close.
    expect(store.avisos[0]!.lido).toBe(true);
    // Closing resolves the promise the board is waiting on. Settling inside the same `act` lets
    // the code after that wait run and render before the icon is looked up.
    await act(async () => {
      fechar();
      await settle();
    });
    expect(screen.getByTestId('aviso-1-lido')).toBeTruthy();
  });
});

describe('the details page', () => {
  // The default attachment decodes properly; passing other text exercises the failure path with
  // the same name and content type.
  const comAnexo = (base64 = PDF) =>
    aviso(7, { anexo: { nomeArquivo: 'escala.pdf', base64, contentType: 'application/pdf' } });

  test('without an argument (a reload on the web) it gives way to the board', async () => {
    comTema(<DetalhesAvisoPage args={undefined} />);
    await act(settle);
    // A replacement, not a push, keeps the empty details page out of the back history.
    expect(nav.pushReplacementNamed).toHaveBeenCalledWith('/avisos');
  });

  test.each<[string, Record<string, unknown>, Status | undefined, string]>([
    ['read when opened, after another notice failed', { lido: true }, Status.ERRO, 'leitura-check-circle'],
    ['unread, its call running', {}, Status.AGUARDANDO, 'leitura-circle-outline'],
    ['unread, its call done', {}, Status.CONCLUIDO, 'leitura-check-circle'],
    ['unread, its call failed', {}, Status.ERRO, 'leitura-minus-circle'],
  ])('%s', async (_name, over, leitura, icone) => {
    // Another notice's failed call must not decide this one's icon.
    store.leituras.set(99, Status.ERRO);
    // The first row has `lido` true, so its `ERRO` is not stored under id 3 and the only recorded
    // failure is that of notice 99. The icon must then follow `lido`; in the other rows it must
    // follow the entry of notice 3.
    if (leitura !== undefined && !over.lido) store.leituras.set(3, leitura);
    comTema(<DetalhesAvisoPage args={aviso(3, over)} />);
    await act(settle);
    expect(screen.getByTestId(icone)).toBeTruthy();
  });

  test('a failed mark-read shows the red snack bar for 10 s, also when it failed before the mount', async () => {
    store.avisos = [aviso(3)];
    repo.marcarAvisoLido.mockResolvedValue(false);
    // A false answer makes the store throw and catch internally, so this call resolves normally.
    // It leaves `ERRO` under id 3 and the shared message, which the page must pick up on mount
    // because no later change will announce them.
    await act(() => store.marcarAvisoLido(3));
    comTema(<DetalhesAvisoPage args={store.avisos[0]!} />);
    await act(settle);
    expect(uiHost.currentSnack).toMatchObject({
      message: MSG_ERRO_LER_AVISO,
      backgroundColor: '#F44336',
      durationMs: 10_000,
      icon: 'alert',
    });
  });

  test("an older notice's failure shows no snack bar; its own later failure does", async () => {
    store.leituras.set(99, Status.ERRO);
    // `statusLerAviso` holds the last outcome of whichever notice was called, so a page reading it
    // would wrongly report the failure of notice 99. The page has to look at the entry of its own
    // id.
    store.statusLerAviso = Status.ERRO;
    store.avisos = [aviso(3)];
    comTema(<DetalhesAvisoPage args={store.avisos[0]!} />);
    await act(settle);
    expect(uiHost.currentSnack).toBeUndefined();
    repo.marcarAvisoLido.mockRejectedValue(new Error('500'));
    // With the page mounted, the entry of notice 3 goes from `AGUARDANDO` to `ERRO`, so this time
    // the snack bar has to come from observing the change.
    await act(() => store.marcarAvisoLido(3));
    expect(uiHost.currentSnack?.message).toBe(MSG_ERRO_LER_AVISO);
  });

  test('the attachment row; each open converts it again; closing leaves VAZIO', async () => {
    const view = comTema(<DetalhesAvisoPage args={comAnexo()} />);
    await act(settle);
    expect(screen.getByText('escala.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anexo-abrir'));
    await act(settle);
    // The mount converts the attachment once and the press converts it again, which gives two
    // writes to the same temporary path but a single opening.
    expect(files.writes.map((w) => w.path)).toEqual(['/tmp/escala.pdf', '/tmp/escala.pdf']);
    expect(files.opened).toEqual(['/tmp/escala.pdf']);
    view.unmount();
    // Unmounting must reset the status, because the store outlives the page and would otherwise
    // show the next notice the old result.
    expect(store.statusCarregarAnexo).toBe(Status.VAZIO);
  });

  test('bad Base64: one error line, the error to the hook, open and download stop', async () => {
    comTema(<DetalhesAvisoPage args={comAnexo('não é base64!')} />);
    await act(settle);
    expect(screen.getByTestId('anexo-erro').props.children).toBe(MSG_ERRO_ANEXO);
    expect(store.statusCarregarAnexo).toBe(Status.ERRO);
    // `preencheAnexo` hands the error back instead of throwing, so the page itself has to report
    // it. The check asks for at least one report and leaves the exact number open.
    expect(reports.length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByTestId('anexo-carregando')).toBeNull();
    // The text is not valid Base64, so the conversion has to fail before a file is written.
    expect(files.writes).toHaveLength(0);
    expect(files.opened).toHaveLength(0);
  });

  test.each<['granted' | 'denied', boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, true],
  ])('download with the permission %p: saved %p, dialog %p', async (p, salvo, dialogo) => {
    permissao = p;
    comTema(<DetalhesAvisoPage args={comAnexo()} />);
    await act(settle);
    fireEvent.press(screen.getByTestId('anexo-baixar'));
    await act(settle);
    // Showing the attachment already writes a temporary copy, even when the permission is denied.
    // Filtering by the download folder leaves only what the download button saved: one file when
    // granted, none when denied.
    const naPastaDeDownloads = files.writes.filter((w) => w.path.startsWith('/storage/emulated/0/Download/'));
    expect(naPastaDeDownloads.map((w) => w.path)).toEqual(
      salvo ? ['/storage/emulated/0/Download/escala.pdf'] : [],
    );
    expect(screen.queryByTestId('permissao-negada-dialog') !== null).toBe(dialogo);
  });

  test('a notice without attachment shows nothing below its text', async () => {
    comTema(<DetalhesAvisoPage args={aviso(3)} />);
    await act(settle);
    // The notice body is `<p>Corpo 3</p>`; finding the bare text shows that the HTML was parsed
    // and rendered, which needs the `settle` above because the parser arrives through a promise.
    expect(screen.getByText('Corpo 3')).toBeTruthy();
    expect(screen.queryByTestId('anexo-abrir')).toBeNull();
    expect(screen.queryByTestId('anexo-erro')).toBeNull();
  });
});

describe('the birthdays', () => {
  test.each<[string, () => void, string]>([
    ['a list', () => undefined, 'aniversariante'],
    ['an empty month', () => repo.listarAniversariantesMes.mockResolvedValue([]), 'aniversariantes-vazio'],
    [
      'a failed load',
      () => repo.listarAniversariantesMes.mockRejectedValue(new Error('x')),
      'aniversariantes-erro',
    ],
  ])('%s', async (_name, preparar, testID) => {
    preparar();
    comTema(<AniversariantesPage />);
    // Checked before `settle`, since the store sets `AGUARDANDO` before its first wait and the
    // mocks answer only afterwards. Once settled, the loading indicator has given way to the
    // result.
    expect(screen.getByTestId('aniversariantes-carregando')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the day 5 shows "5"; each opening reloads', async () => {
    const primeira = comTema(<AniversariantesPage />);
    await act(settle);
    // The expected value is the text '5', so neither a padded '05' nor the number 5 would pass.
    expect(screen.getByTestId('aniversariante-dia').props.children).toBe('5');
    primeira.unmount();
    comTema(<AniversariantesPage />);
    await act(settle);
    // Both mounts use the same store, whose list is already filled the second time. Two calls
    // therefore show that the page loads on each mount instead of reusing that list.
    expect(repo.listarAniversariantesMes).toHaveBeenCalledTimes(2);
  });
});

describe('the author line', () => {
  // The default author 'Maria da Silva' is cut to the first word, and a single word stays whole.
  // An undefined date and a null one must both drop the day together with its comma.
  test.each<[string, Record<string, unknown>, string]>([
    ['with a publication day', {}, 'Por Maria, ter, 5 de mar'],
    ['without one: no comma left hanging', { dataPublicacaoMural: undefined }, 'Por Maria'],
    ['an author of one word', { nomeUsuarioCadastro: 'Comunicação', dataPublicacaoMural: null }, 'Por Comunicação'],
  ])('%s', (_caso, over, linha) => {
    expect(linhaDoAutor(aviso(1, over))).toBe(linha);
  });
});
