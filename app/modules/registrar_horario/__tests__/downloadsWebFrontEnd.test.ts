/*
 * Checks how download links from two web pages become files. An address that carries its content
 * after a comma is decoded, named, written through AnexoService and announced by a notification
 * holding the saved path; one without content goes to the opener as a web address. File system,
 * permissions and notifications are fakes rebuilt before each test, so salvos() shows what that
 * test alone wrote.
 */
import { FakeDeviceFiles } from '../../../shared/platform/files/FakeDeviceFiles';
import { FakeDevicePermissions } from '../../../shared/platform/permissions/FakeDevicePermissions';
import { AnexoService } from '../../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../../shared/services/anexos/AnexoStore';
import { FakeLocalNotifications } from '../../../shared/services/notifications/FakeLocalNotifications';
import { PathProvider } from '../../../shared/services/path/PathProvider';
import { uiHost } from '../../../shared/ui/UiHost';
import {
  baixarComprovante,
  baixarDocumento,
  base64DoDownload,
  checarPermissaoArmazenamento,
  hashCodeDoTexto,
  MSG_ARQUIVO_NAO_ABERTO,
  MSG_BAIXANDO_DOCUMENTO,
  nomeComprovante,
  nomeDocumento,
  quatroCaracteres,
} from '../downloadsWebFrontEnd';

const PASTA = '/storage/emulated/0/Download';
const PDF = '%PDF-1.4\n%teste\n';
/**
 * latin1 maps one character to one byte in both directions, so salvos() can compare the saved
 * bytes with PDF as text.
 */
const PDF_B64 = Buffer.from(PDF, 'latin1').toString('base64');

let files: FakeDeviceFiles;
let permissions: FakeDevicePermissions;
let notifications: FakeLocalNotifications;
let service: AnexoService;
let abridor: { openURL: jest.Mock<Promise<unknown>, [string]> };

beforeEach(() => {
  uiHost.reset();
  files = new FakeDeviceFiles();
  permissions = new FakeDevicePermissions();
  notifications = new FakeLocalNotifications();
  abridor = { openURL: jest.fn(async (_url: string) => true as unknown) };
  service = new AnexoService(new AnexoStore(), notifications, {
    files: () => files,
    permissions: () => permissions,
    localPath: () => new PathProvider(() => files),
  });
});

const salvos = () =>
  [...files.files.entries()].map(([path, f]) => ({
    path,
    text: Buffer.from(f.bytes ?? []).toString('latin1'),
  }));

describe('the file names', () => {
  test('Java-style hash codes of texts', () => {
    expect(hashCodeDoTexto('')).toBe(0);
    expect(hashCodeDoTexto('a')).toBe(97);
    expect(hashCodeDoTexto('hello')).toBe(99162322);
    // wraps into a negative 32-bit value
    expect(hashCodeDoTexto('polygenelubricants')).toBe(-2147483648);
  });

  // Long numbers are cut to four characters and the sign counts as one: -1234 gives -123. When the
  // signed text is shorter than four, the sign is dropped and zeros are added, so -42 gives 0042,
  // while -123 already fills four and keeps it.
  test.each([
    [99162322, '9916'],
    [1234, '1234'],
    [-2147483648, '-214'],
    [-1234, '-123'],
    [0, '0000'],
    [7, '0007'],
    [-7, '0007'],
    [-42, '0042'],
    [123, '0123'],
    [-123, '-123'],
  ])('%d gives "%s"', (n, quatro) => {
    expect(quatroCaracteres(n)).toBe(quatro);
  });

  test('a receipt is named after its address; a document after a random number of its own', () => {
    expect(nomeComprovante('hello')).toBe('Comprovante_de_ponto9916.pdf');
    expect(nomeComprovante('a')).toBe('Comprovante_de_ponto0097.pdf');
    // Half of the 31-bit range is 1073741824, which is cut to 1073; the 0.25 used further down
    // gives 536870912 and so 5368.
    expect(nomeDocumento(() => 0.5)).toBe('documento1073.pdf');
    expect(nomeDocumento(() => 0)).toBe('documento0000.pdf');
    expect(nomeDocumento(() => 0.999)).toMatch(/^documento\d{4}\.pdf$/);
  });
});

// The query is left out and the text after the last comma of the path is taken, so the commas in
// name=a,b and x=1,2 change nothing. Without a comma the whole path comes back, which is not
// Base64.
test.each([
  ['data:application/pdf;base64,QUJD', 'QUJD'],
  ['data:application/pdf;name=a,b;base64,QUJD', 'QUJD'],
  ['https://portal.example/arquivos/recibo,QUJD?x=1,2', 'QUJD'],
  ['https://portal.example/arquivos/janeiro.pdf', '/arquivos/janeiro.pdf'],
])('the Base64 text of %s is %s', (url, texto) => {
  expect(base64DoDownload(url)).toBe(texto);
});

// Both pages run the same cases. The fixed 0.25 makes the document name predictable, while a
// receipt's name depends on the hash of its address and so may hold a minus sign and three digits.
describe.each([
  [
    'documents',
    (url: string, nome?: string) => baixarDocumento(url, nome, { servico: service, abridor }, () => 0.25),
    /^documento5368\.pdf$/,
    true,
  ],
  [
    'receipts',
    (url: string, nome?: string) => baixarComprovante(url, nome, { servico: service, abridor }),
    /^Comprovante_de_ponto-?\d{3,4}\.pdf$/,
    false,
  ],
])('a download from the %s page', (_nome, baixar, nome, comMensagem) => {
  test.each([
    ['a data URL', `data:application/pdf;base64,${PDF_B64}`, true],
    ['an https URL with a comma', `https://portal.example/arquivos/doc,${PDF_B64}`, true],
    ['invalid Base64', 'data:application/pdf;base64,%%n%C3%A3o-%C3%A9-base64', false],
  ])('%s', async (_caso, url, salva) => {
    await baixar(url);
    expect(abridor.openURL).not.toHaveBeenCalled();
    if (salva) {
      // One file, the bytes sent, and the notification opens that very file.
      expect(salvos()).toHaveLength(1);
      const [arquivo] = salvos();
      expect(arquivo!.path.startsWith(`${PASTA}/`)).toBe(true);
      expect(arquivo!.path.slice(PASTA.length + 1)).toMatch(nome);
      expect(arquivo!.text).toBe(PDF);
      expect(files.writes).toEqual([{ path: arquivo!.path, mimeType: 'application/pdf' }]);
      expect(notifications.shown.map((n) => n.data?.path)).toEqual([arquivo!.path]);
    } else {
      expect(salvos()).toEqual([]);
      expect(files.writes).toEqual([]);
      expect(notifications.shown).toEqual([]);
    }
    // The message belongs to the documents page and appears for the invalid Base64 row as well, so
    // it doesn't prove that a file was saved.
    if (comMensagem) {
      expect(uiHost.currentSnack).toMatchObject({
        message: MSG_BAIXANDO_DOCUMENTO,
        backgroundColor: '#D47F0D',
        durationMs: 6000,
        action: { label: 'Fechar' },
      });
    } else {
      expect(uiHost.currentSnack).toBeUndefined();
    }
  });

  // Folders are cut off with either slash, so ../../data/app.pdf becomes app.pdf. The colon, the
  // question mark and the control character go, as do dots and spaces at the ends; .PDF becomes
  // .pdf, and a missing extension is added.
  test.each([
    ['Contracheque março-2025.pdf', 'Contracheque março-2025.pdf'],
    ['Informe de rendimentos 2024', 'Informe de rendimentos 2024.pdf'],
    ['../../data/app.pdf', 'app.pdf'],
    ['C:\\Users\\x\\recibo:1?.PDF', 'recibo1.pdf'],
    ['  .oculto\u0000.pdf.  ', 'oculto.pdf'],
  ])('the name the page gives, %p, is kept made safe: %p', async (dado, salvo) => {
    await baixar(`data:application/pdf;base64,${PDF_B64}`, dado);
    expect(salvos().map((s) => s.path)).toEqual([`${PASTA}/${salvo}`]);
  });

  test.each([['...'], ['/'], [' ? ']])(
    'a page name with nothing usable (%p) gives the usual name',
    async (dado) => {
      await baixar(`data:application/pdf;base64,${PDF_B64}`, dado);
      expect(salvos()).toHaveLength(1);
      expect(salvos()[0]!.path.slice(PASTA.length + 1)).toMatch(nome);
    },
  );

  test('a file kept elsewhere (an address without its content) is opened, not saved', async () => {
    const url = 'https://arquivos.portal.example/comprovantes/janeiro-2025.pdf';
    await baixar(url, 'janeiro-2025.pdf');
    // Without a comma in the address there is no content to save, so the page's name goes unused
    // and even the documents page shows no message.
    expect(abridor.openURL.mock.calls).toEqual([[url]]);
    expect(salvos()).toEqual([]);
    expect(uiHost.currentSnack).toBeUndefined();
  });

  test.each([
    ['it cannot be opened', 'https://arquivos.portal.example/x.pdf', true],
    ['its address is not a web address', 'javascript:alert(1)', false],
  ])('a file kept elsewhere: when %s, the user is told', async (_caso, url, tentou) => {
    // In the second row this rejection goes unused: an address with another scheme is turned down
    // before openURL is called.
    abridor.openURL.mockRejectedValueOnce(new Error('sem navegador'));
    await baixar(url);
    expect(abridor.openURL).toHaveBeenCalledTimes(tentou ? 1 : 0);
    expect(uiHost.currentSnack?.message).toBe(MSG_ARQUIVO_NAO_ABERTO);
    expect(salvos()).toEqual([]);
  });

  test('a name already taken: the file goes under a free name, and the notification opens it', async () => {
    const url = `data:application/pdf;base64,${PDF_B64}`;
    await baixar(url);
    // Both calls build the same name, from the same address hash or the same 0.25, so the second
    // meets a taken name. Comparing both texts with PDF shows that the first file kept its
    // content.
    await baixar(url);
    const caminhos = salvos().map((s) => s.path);
    expect(caminhos).toHaveLength(2);
    expect(new Set(caminhos).size).toBe(2);
    expect(notifications.shown.map((n) => n.data?.path)).toEqual(caminhos);
    expect(salvos().every((s) => s.text === PDF)).toBe(true);
  });
});

test('a refused storage permission writes nothing', async () => {
  permissions.storage = 'denied';
  await baixarComprovante(`data:application/pdf;base64,${PDF_B64}`, undefined, { servico: service, abridor });
  expect(salvos()).toEqual([]);
  expect(notifications.shown).toEqual([]);
});

describe('the storage check when the documents page opens', () => {
  test.each([
    ['denied', 1],
    ['permanentlyDenied', 1],
    ['granted', 0],
  ] as const)('%s opens %d dialog', async (status, dialogos) => {
    permissions.storage = status;
    // The await ends although nobody answers the dialog, so a caller isn't held up by it.
    await checarPermissaoArmazenamento(service);
    expect(uiHost.entries).toHaveLength(dialogos);
  });

  test('from Android 13 on it counts as granted', async () => {
    // The refused status is set on purpose: API level 33 is Android 13, and there the level
    // outweighs it.
    permissions.storage = 'denied';
    permissions.sdk = 33;
    await checarPermissaoArmazenamento(service);
    expect(uiHost.entries).toHaveLength(0);
  });
});
