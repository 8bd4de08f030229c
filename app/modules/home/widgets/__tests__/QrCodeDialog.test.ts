/*
 * Checks the QR code download from the image text to the written file, with fakes for files,
 * permissions and notifications. Each test gets new fakes, and the service reaches files and
 * permissions through functions that read the current variables. The permission fake is also
 * installed in the shared devicePermissions holder, which has to be reset afterwards along with
 * the UI host.
 */
import { act } from '@testing-library/react-native';
import { QrCode } from '../../../../models/QrCode';
import { FakeDeviceFiles } from '../../../../shared/platform/files/FakeDeviceFiles';
import { devicePermissions } from '../../../../shared/platform/permissions/DevicePermissions';
import { FakeDevicePermissions } from '../../../../shared/platform/permissions/FakeDevicePermissions';
import { AnexoService } from '../../../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../../../shared/services/anexos/AnexoStore';
import { FakeLocalNotifications } from '../../../../shared/services/notifications/FakeLocalNotifications';
import { PathProvider } from '../../../../shared/services/path/PathProvider';
import { uiHost } from '../../../../shared/ui/UiHost';
import { baixarQrCode } from '../QrCodeDialog';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const ARQUIVO = { path: '/tmp/ANA_qrcode.png', uri: 'file:///tmp/ANA_qrcode.png' };

let files: FakeDeviceFiles;
let permissions: FakeDevicePermissions;
let notifications: FakeLocalNotifications;

/**
 * Called inside a test, after beforeEach has filled the fakes: notifications is taken at once,
 * whereas files and permissions are looked up when the service asks.
 */
function servico() {
  return new AnexoService(new AnexoStore(), notifications, {
    files: () => files,
    permissions: () => permissions,
    localPath: () => new PathProvider(() => files),
  });
}

beforeEach(() => {
  files = new FakeDeviceFiles();
  permissions = new FakeDevicePermissions();
  devicePermissions.use(permissions);
  notifications = new FakeLocalNotifications();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears dialogs and snack bars left in the shared host, so that the next test starts with no
  // entries; act covers components that may be watching it.
  act(() => uiHost.reset());
  devicePermissions.reset();
  jest.restoreAllMocks();
});

describe('"Baixar QR Code"', () => {
  // The last case pins down the naming: only the final path segment survives, so "../../data/x"
  // gives "x.png" in Download, without the "qrcode" prefix the other rows keep.
  it.each([
    ['a PIS', '123.45678.90-1', '/storage/emulated/0/Download/qrcode123.45678.90-1.png'],
    ['an empty PIS', '', '/storage/emulated/0/Download/qrcode.png'],
    ['a PIS with a path in it', '../../data/x', '/storage/emulated/0/Download/x.png'],
  ])('with %s (%p) the picture goes to %p', async (_n, pis, destino) => {
    await baixarQrCode(ARQUIVO, new QrCode('ANA', `data:image/png;base64,${PNG}`, pis), servico());
    expect(files.writes.map((w) => w.path)).toEqual([destino]);
    // Encoding the written bytes back to Base64 proves that the "data:image/png;base64," prefix
    // was not stored as part of the picture.
    expect(Buffer.from(files.files.get(destino)!.bytes!).toString('base64')).toBe(PNG);
    // The notification opens the picture the dialog shows.
    expect(notifications.shown.at(-1)).toMatchObject({
      title: 'Arquivo baixado',
      data: { path: ARQUIVO.path },
    });
  });

  it('a refused storage permission offers the settings and saves nothing', async () => {
    permissions.storage = 'permanentlyDenied';
    // Not awaited yet, because the call stays pending while the settings dialog is open; awaiting
    // it here would hang the test.
    const baixando = baixarQrCode(ARQUIVO, new QrCode('ANA', PNG, '1'), servico());
    // A zero timeout lets the queued promise steps run first, which brings the dialog up before it
    // is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(uiHost.entries.map((e) => e.kind)).toEqual(['dialog']);
    // Resetting the host takes the dialog away unanswered, and this lets the pending download
    // finish.
    act(() => uiHost.reset());
    await baixando;
    expect(files.writes).toEqual([]);
  });
});
