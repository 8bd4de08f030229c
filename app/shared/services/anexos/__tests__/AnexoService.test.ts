/*
 * Drives `AnexoService` against fake files, pickers, permissions and notifications, with a real
 * `AnexoStore` and the shared `uiHost`. A test sets up what the fakes will answer, runs a pick or
 * a save, then checks the store's status together with what the fakes recorded: reads, writes,
 * requests, opened files and shown notifications. All the state lives in module variables rebuilt
 * before each test, so the cases don't depend on their order.
 */
import { Status } from '../../../../../kavri_utils/Status';
import { Modular } from '../../../modular/Modular';
import { FakeDeviceFiles } from '../../../platform/files/FakeDeviceFiles';
import { FakeDevicePermissions } from '../../../platform/permissions/FakeDevicePermissions';
import { devicePickers } from '../../../platform/pickers/DevicePickers';
import { FakeDevicePickers } from '../../../platform/pickers/FakeDevicePickers';
import { uiHost, type UiHandle } from '../../../ui/UiHost';
import { FakeLocalNotifications } from '../../notifications/FakeLocalNotifications';
import { PathProvider } from '../../path/PathProvider';
import { AnexoService, LIMITE_TAMANHO_ARQUIVO } from '../AnexoService';
import { AnexoStore } from '../AnexoStore';

let files: FakeDeviceFiles;
let pickers: FakeDevicePickers;
let permissions: FakeDevicePermissions;
let notifications: FakeLocalNotifications;
let store: AnexoStore;
let service: AnexoService;
/**
 * Counts navigation pops. It has to stay 0 in the pick tests, because a pick closes its sheet
 * through the handle and must not take the page away.
 */
let pops: number;
/**
 * Only sheets opened through `folha()` land here, so `closedSheets()` ignores a sheet that a test
 * opens directly on `uiHost`.
 */
let sheets: UiHandle[];

/** The attachment options sheet a pick starts from, open on the UI host. */
function folha(): UiHandle {
  const h = uiHost.showBottomSheet(() => null);
  sheets.push(h);
  return h;
}
const closedSheets = () => sheets.filter((h) => !h.isOpen).length;

/**
 * Byte 65 is the letter "A", so three bytes encode to "QUFB", the Base64 expected in the
 * `verificaAnexo` cases.
 */
const bytes = (n: number) => new Uint8Array(n).fill(65);
const snack = () => uiHost.currentSnack?.message;

beforeEach(() => {
  uiHost.reset();
  files = new FakeDeviceFiles();
  pickers = new FakeDevicePickers();
  // The camera path calls `capturarImagemCamera(50)` without the injected `pickers`, so the fake
  // must also be installed globally for its calls to be recorded.
  devicePickers.use(pickers);
  permissions = new FakeDevicePermissions();
  notifications = new FakeLocalNotifications();
  store = new AnexoStore();
  pops = 0;
  sheets = [];
  Modular.attachNavigation({
    navigate: () => undefined,
    pushNamed: async () => undefined,
    pushReplacementNamed: () => undefined,
    pop: () => {
      pops += 1;
    },
    // Answers true so that a mistaken attempt to go back would reach `pop` and be counted.
    canPop: () => true,
    path: '/solicitacoes/',
  });
  // The dependencies are getters, and the service calls them at each use instead of keeping their
  // result from construction.
  service = new AnexoService(store, notifications, {
    files: () => files,
    pickers: () => pickers,
    permissions: () => permissions,
    localPath: () => new PathProvider(() => files),
  });
});

afterEach(() => {
  Modular.attachNavigation(undefined);
  uiHost.reset();
});

/**
 * Registers the content and makes the file picker return it from now on; a second call replaces
 * the answer, which is how the re-pick tests work. The picked object carries no size, so the
 * service has to ask the file system for it.
 */
function pickFile(
  path: string,
  name: string,
  content: { size?: number; bytes?: Uint8Array; unreadable?: boolean },
) {
  files.put(path, content);
  pickers.file = async () => ({ path, name });
}

describe('size limit, from the size before any read', () => {
  // The limit itself is refused: 8388608 bytes ends in `NAO_CARREGADO`, while 8388607 is accepted.
  it.each([
    [LIMITE_TAMANHO_ARQUIVO, Status.NAO_CARREGADO],
    [LIMITE_TAMANHO_ARQUIVO - 1, Status.CONCLUIDO],
  ])('a file of %d bytes ends with status %d', async (size, status) => {
    pickFile('/cache/doc.pdf', 'doc.pdf', { bytes: bytes(size) });
    await service.anexarArquivoStorage(folha());
    expect(store.statusAnexarArquivo).toBe(status);
    if (status === Status.NAO_CARREGADO) {
      expect(snack()).toBe('Tamanho do arquivo muito grande, limite de 8MB');
      // The service passes 10 as the duration, in seconds, and the host holds it as milliseconds.
      expect(uiHost.currentSnack?.durationMs).toBe(10_000);
      expect(store.arquivoSelecionado).toBeUndefined();
      expect(store.arquivoBase64).toBeUndefined();
      expect(files.reads).toHaveLength(0);
    } else {
      // Base64 writes four characters per started group of three bytes: 8388607 bytes make 2796203
      // groups, so 11184812 characters.
      expect(store.arquivoBase64).toHaveLength(Math.ceil(size / 3) * 4);
    }
    expect(closedSheets()).toBe(1);
    expect(pops).toBe(0);
  });

  it('refuses a 100 MB file without reading it, and clears what an earlier pick left', async () => {
    pickFile('/cache/ok.pdf', 'ok.pdf', { bytes: bytes(10) });
    await service.anexarArquivoStorage(folha());
    // Only a size is registered, with no bytes, so the refusal has to come from the size alone.
    pickFile('/cache/video.mp4', 'video.mp4', { size: 100 * 1024 * 1024 });
    await service.anexarArquivoStorage(folha());
    expect(files.reads).toEqual(['/cache/ok.pdf']);
    expect(store.statusAnexarArquivo).toBe(Status.NAO_CARREGADO);
    expect(store.arquivoBase64).toBeUndefined();
    expect(service.verificaAnexo()).toBeUndefined();
  });

  it('uses the size the picker gave without asking the file system', async () => {
    // The stored file has 5 bytes while the picker claims more than the limit. Asking the file
    // system would accept the pick, so the refusal proves that the picker's size wins.
    files.put('/cache/foto.jpg', { bytes: bytes(5) });
    pickers.photo = async () => ({
      path: '/cache/foto.jpg',
      name: 'foto.jpg',
      size: LIMITE_TAMANHO_ARQUIVO + 1,
    });
    await service.anexarCamera(folha());
    expect(pickers.calls).toEqual([{ kind: 'photo', quality: 0.5 }]);
    expect(store.statusAnexarArquivo).toBe(Status.NAO_CARREGADO);
    expect(files.reads).toHaveLength(0);
  });
});

it('a cancelled picker gives VAZIO, shows nothing and leaves the sheet open', async () => {
  // No file was prepared, so the picker returns nothing and `pick` returns before it reaches
  // `origem?.close()`.
  await service.anexarFotoGaleria(folha());
  expect(store.statusAnexarArquivo).toBe(Status.VAZIO);
  expect(snack()).toBeUndefined();
  expect(closedSheets()).toBe(0);
  expect(pops).toBe(0);
});

it('an unreadable file gives ERRO, clears the store (even an earlier pick) and closes the sheet', async () => {
  pickFile('/cache/a.pdf', 'a.pdf', { bytes: bytes(3) });
  await service.anexarArquivoStorage(folha());
  pickFile('/cache/b.pdf', 'b.pdf', { bytes: bytes(3), unreadable: true });
  await service.anexarArquivoStorage(folha());
  expect(store.statusAnexarArquivo).toBe(Status.ERRO);
  expect(store.arquivoSelecionado).toBeUndefined();
  expect(store.arquivoBase64).toBeUndefined();
  expect(snack()).toBe('Não foi possivel anexar esse tipo de arquivo');
  // Both sheets are closed: `converteParaBase64` handles the read failure itself and returns
  // false, so `pick` still runs on to its close call.
  expect(closedSheets()).toBe(2);
  expect(pops).toBe(0);
});

it('a pick closes the sheet it was started from, and neither a sheet under it nor the page', async () => {
  // Opened directly rather than with `folha()`, to stand under the options sheet as the form that
  // must survive the pick.
  const form = uiHost.showBottomSheet(() => null);
  const opcoes = folha();
  pickFile('/cache/a.pdf', 'a.pdf', { bytes: bytes(3) });
  await service.anexarArquivoStorage(opcoes);
  expect(opcoes.isOpen).toBe(false);
  expect(form.isOpen).toBe(true);
  expect(uiHost.entries.map((e) => e.handle)).toEqual([form]);
  expect(pops).toBe(0);
});

describe('verificaAnexo', () => {
  // An undefined source marks the case in which the storage permission is refused instead of the
  // picker being cancelled.
  it.each([
    ['cancelled', async () => undefined, Status.VAZIO],
    ['refused', undefined, Status.ERRO],
  ])('sends nothing after a %s re-pick of an accepted file', async (_label, source, status) => {
    pickFile('/cache/a.pdf', 'a.pdf', { bytes: bytes(3) });
    await service.anexarArquivoStorage(folha());
    expect(service.verificaAnexo()).toBeDefined();
    if (source) pickers.file = source;
    else permissions.storage = 'denied';
    await service.anexarArquivoStorage(folha());
    expect(store.statusAnexarArquivo).toBe(status);
    // Neither ending clears the store, so the first file and its Base64 are still there; the check
    // for `CONCLUIDO` is what keeps them from being sent.
    expect(service.verificaAnexo()).toBeUndefined();
  });

  // The type is built from the text after the name's last dot, so "planilha.final.xlsx" gives
  // "xlsx". A name without a dot is used whole, and dots in the folders don't count.
  it.each([
    ['/data/com.orvane.rh/cache/Doc.Picker/relatorio.pdf', 'relatorio.pdf', 'application/pdf'],
    ['/data/v1.2/foto', 'foto', 'application/foto'],
    ['/data/x/planilha.final.xlsx', 'planilha.final.xlsx', 'application/xlsx'],
  ])('%s is sent as %s with %s', async (path, name, contentType) => {
    pickFile(path, name, { bytes: bytes(3) });
    await service.anexarArquivoStorage(folha());
    expect(service.verificaAnexo()).toEqual({ nomeArquivo: name, base64: 'QUFB', contentType });
  });
});

describe('permissions', () => {
  it('a refused camera permission opens "Permissão Negada", sets ERRO and never opens the camera', async () => {
    permissions.camera = 'permanentlyDenied';
    await service.anexarCamera(folha());
    expect(store.statusAnexarArquivo).toBe(Status.ERRO);
    expect(pickers.calls).toHaveLength(0);
    // The dialog is still open here: `pick` starts `abrirConfig` without awaiting it, or it would
    // not finish until the user answered.
    expect(uiHost.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });

  // 33 is the first level at which the answer is overridden. The request is made before the level
  // is read, so it is recorded in all three cases.
  it.each([
    [30, 'denied', 'denied'],
    [33, 'denied', 'granted'],
    [34, 'permanentlyDenied', 'granted'],
  ] as const)('on SDK %d a storage answer %s gives %s, asking in every case', async (sdk, answer, result) => {
    permissions.sdk = sdk;
    permissions.storage = answer;
    await expect(service.checagemPermissaoAndroid()).resolves.toBe(result);
    expect(permissions.requests).toEqual(['storage']);
  });
});

describe('received files', () => {
  const pdf = Buffer.from('%PDF-1').toString('base64');

  // Only the last path segment gives the name, so "../../etc/passwd" stays inside "/tmp". An
  // unusable content type falls back to the name's extension, then to "bin": "recibo.p/df" leaves
  // "df", which has none. A name with nothing left becomes "arquivo".
  it.each([
    ['a.b.pdf', 'application/pdf', '/tmp/a.b.pdf'],
    ['../../etc/passwd', 'application/pdf', '/tmp/passwd.pdf'],
    ['..', 'application/png', '/tmp/arquivo.png'],
    ['pasta/sub/recibo.pdf', 'application/x/../../sh', '/tmp/recibo.pdf'],
    ['pasta/sub/recibo', 'application/x/../../sh', '/tmp/recibo.bin'],
    ['recibo.p/df', 'application/x/../../sh', '/tmp/df.bin'],
    ['qrcode', 'application/png', '/tmp/qrcode.png'],
    ['gravação #2.m4a', 'application/m4a', '/tmp/gravação #2.m4a'],
    ['Férias & folgas.pdf', 'application/pdf', '/tmp/Férias & folgas.pdf'],
    ['nota.ogg', 'audio/x-ogg', '/tmp/nota.ogg'],
    ['a:b*c?.pdf', 'application/pdf', '/tmp/a_b_c_.pdf'],
    ['.oculto.pdf', 'application/pdf', '/tmp/oculto.pdf'],
  ])('%s with %s is written as %s', (name, type, path) => {
    // The space and line break around the text check that it is trimmed before the Base64 check.
    expect(service.converteBase64ParaFile(` ${pdf}\n`, name, type)).toEqual({ path });
    expect(Buffer.from(files.files.get(path)!.bytes!).toString()).toBe('%PDF-1');
  });

  it('rejects invalid Base64', () => {
    expect(() => service.converteBase64ParaFile('***', 'a', 'application/pdf')).toThrow();
  });

  it("saves into the download folder under a free name and notifies; the tap opens that notification's file", async () => {
    // Occupies the plain name, so `freePath` moves on to "recibo (1).pdf" and the existing file
    // keeps its single byte.
    files.put('/storage/emulated/0/Download/recibo.pdf', { bytes: bytes(1) });
    await service.salvarArquivoEmDocumentos(pdf, '../recibo.pdf', 'application/pdf');
    expect(files.writes.map((w) => w.path)).toEqual(['/storage/emulated/0/Download/recibo (1).pdf']);
    expect(Buffer.from(files.files.get('/storage/emulated/0/Download/recibo.pdf')!.bytes!)).toHaveLength(1);
    expect(notifications.shown).toEqual([
      {
        id: 0,
        title: 'Arquivo baixado',
        body: 'Seu arquivo foi baixado com sucesso!',
        data: { path: '/storage/emulated/0/Download/recibo (1).pdf' },
      },
    ]);
    notifications.tapLast();
    // The tap handler starts `openFile` without returning its promise, so the test yields once
    // before looking at the result.
    await Promise.resolve();
    expect(files.opened).toEqual(['/storage/emulated/0/Download/recibo (1).pdf']);
  });

  it('a tap on a notification without a file opens nothing', async () => {
    // The path given here is ignored by the service; a tap uses only the notification's own data,
    // which this one lacks.
    await service.initializeNotifications('/tmp/antigo.pdf');
    await service.showNotification('Elogio', 'Você recebeu um elogio');
    notifications.tapLast();
    await Promise.resolve();
    expect(files.opened).toEqual([]);
  });

  // The save returns right after the permission answer, before it looks for the folder or decodes
  // anything, and gives the user no message.
  it('with the storage permission refused writes nothing and shows nothing', async () => {
    permissions.storage = 'denied';
    await service.salvarArquivoEmDocumentos(pdf, 'a.pdf', 'application/pdf');
    expect(files.writes).toEqual([]);
    expect(notifications.shown).toEqual([]);
    expect(snack()).toBeUndefined();
  });
});
