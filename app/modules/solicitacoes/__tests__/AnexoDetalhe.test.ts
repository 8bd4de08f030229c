/*
 * Checks how AnexoDetalhe turns a Base64 attachment into a temporary file and then opens, saves or
 * deletes it. Before each test the file, permission and notification fakes and the store are made
 * anew, and the shared uiHost is reset. The detalhe helper joins them, so the effects of a call
 * can be read from the fakes' records and from the store's observable fields.
 */
import { observe } from 'mobx';
import { Status } from '../../../../kavri_utils/Status';
import { Anexos } from '../../../models/solicitacoes/Anexos';
import { FakeDeviceFiles } from '../../../shared/platform/files/FakeDeviceFiles';
import { FakeDevicePermissions } from '../../../shared/platform/permissions/FakeDevicePermissions';
import { AnexoService } from '../../../shared/services/anexos/AnexoService';
import { FakeLocalNotifications } from '../../../shared/services/notifications/FakeLocalNotifications';
import { PathProvider } from '../../../shared/services/path/PathProvider';
import { uiHost } from '../../../shared/ui/UiHost';
import { AnexoDetalhe, MSG_NAO_ABRIU } from '../AnexoDetalhe';
import type { SolicitacoesController } from '../SolicitacoesController';
import { makeStore } from '../../../../test/solicitacoesTestBed';

const PDF = Buffer.from('%PDF-1.4 atestado').toString('base64');

let files: FakeDeviceFiles;
let permissions: FakeDevicePermissions;
let notifications: FakeLocalNotifications;
let store: SolicitacoesController;

beforeEach(() => {
  uiHost.reset();
  files = new FakeDeviceFiles();
  permissions = new FakeDevicePermissions();
  notifications = new FakeLocalNotifications();
  store = makeStore().store;
});

/**
 * The fakes go in as functions that read the variables above when called. The service and the page
 * object share one store and one permissions fake, so a permission set by a test counts for both.
 */
function detalhe(anexo: Anexos | undefined) {
  const anexos = new AnexoService(store, notifications, {
    files: () => files,
    permissions: () => permissions,
    localPath: () => new PathProvider(() => files),
  });
  return new AnexoDetalhe(store, anexo, { anexos, permissoes: () => permissions });
}

const atestado = () => new Anexos('atestado.pdf', PDF, 'application/pdf');

describe('the rebuilt attachment of the details page', () => {
  it('rebuilds into the temporary directory and names the row after the file', async () => {
    const d = detalhe(atestado());
    const status: Status[] = [];
    // observe reports changes only, so the status held before the rebuild is not in the list; the
    // two entries are the whole path of one successful rebuild.
    const parar = observe(store, 'statusCarregarAnexo', (c) => status.push(c.newValue));
    await d.preencheAnexo();
    parar();
    expect(status).toEqual([Status.AGUARDANDO, Status.CONCLUIDO]);
    expect(d.caminho).toBe('/tmp/atestado.pdf');
    expect(d.nome).toBe('atestado.pdf');
    expect(store.arquivoRecuperado?.path).toBe('/tmp/atestado.pdf');
  });

  it('without an attachment nothing is written and the block stays empty', async () => {
    const d = detalhe(undefined);
    await d.preencheAnexo();
    expect(files.writes).toEqual([]);
    expect(store.statusCarregarAnexo).toBe(Status.NAO_CARREGADO);
  });

  it("keeps naming its own file after a form's closing reset empties the store's", async () => {
    const d = detalhe(atestado());
    await d.preencheAnexo();
    // The form's reset clears the store's arquivoRecuperado, which the details page also fills.
    // The page object must therefore hold its own reference, or its row would lose its name here.
    store.fecharFormularioGeral();
    expect(store.arquivoRecuperado).toBeUndefined();
    expect(d.nome).toBe('atestado.pdf');
  });

  it.each([
    ['open', (d: AnexoDetalhe) => d.abrir()],
    ['save', (d: AnexoDetalhe) => d.salvar()],
  ])('%s writes the temporary file again before using it', async (_, acao) => {
    const d = detalhe(atestado());
    await d.preencheAnexo();
    // Stands for a temporary directory emptied while the page is open. The first write comes from
    // preencheAnexo and the second from the action; filtering by path leaves out the copy that
    // saving puts in the download folder.
    files.files.delete('/tmp/atestado.pdf');
    await acao(d);
    expect(files.writes.filter((w) => w.path === '/tmp/atestado.pdf')).toHaveLength(2);
    expect(files.fileExists('/tmp/atestado.pdf')).toBe(true);
  });

  it('open shows the file with the viewer', async () => {
    const d = detalhe(atestado());
    await d.abrir();
    expect(files.opened).toEqual(['/tmp/atestado.pdf']);
  });

  // The second text mixes Base64 letters with '*' and '$'. A decoder that skips foreign signs
  // would still find something to decode, so this case demands that the text be refused as a
  // whole.
  it.each([
    ['invalid Base64', new Anexos('x.pdf', '%%não é base64%%', 'application/pdf')],
    ['Base64 with foreign signs', new Anexos('x.pdf', 'QU*JD$$', 'application/pdf')],
  ])(
    'open after a failed rebuild (%s) says "Não foi possivel abrir o arquivo selecionado"',
    async (_, anexo) => {
      const d = detalhe(anexo);
      await d.abrir();
      expect(files.opened).toEqual([]);
      expect(uiHost.currentSnack?.message).toBe(MSG_NAO_ABRIU);
      expect(store.arquivoRecuperado).toBeUndefined();
      expect(store.statusCarregarAnexo).not.toBe(Status.CONCLUIDO);
    },
  );

  it('save puts the file in the download folder; the notification opens the saved file', async () => {
    const d = detalhe(atestado());
    await d.salvar();
    const salvo = '/storage/emulated/0/Download/atestado.pdf';
    expect(files.fileExists(salvo)).toBe(true);
    // The notification carries the path of the saved copy, not the one under /tmp, so a tap does
    // not depend on the temporary file, which is deleted when the page closes.
    expect(notifications.shown.map((n) => [n.title, n.data?.path])).toEqual([['Arquivo baixado', salvo]]);
    notifications.tapLast();
    // Lets pending promise callbacks run before the opened files are read.
    await Promise.resolve();
    expect(files.opened).toEqual([salvo]);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'save with the storage permission %s opens the settings and saves nothing',
    async (status) => {
      permissions.storage = status;
      const d = detalhe(atestado());
      await d.salvar();
      expect(permissions.settingsOpened).toBe(1);
      // Looks only for paths in the download folder, since a temporary copy may exist even when
      // saving is refused.
      expect([...files.files.keys()].filter((p) => p.includes('Download'))).toEqual([]);
      expect(notifications.shown).toEqual([]);
    },
  );

  it('closing the page deletes its copy and the store no longer names it', async () => {
    const d = detalhe(atestado());
    await d.preencheAnexo();
    d.fechar();
    expect(files.deleted).toEqual(['/tmp/atestado.pdf']);
    expect(files.fileExists('/tmp/atestado.pdf')).toBe(false);
    expect(store.arquivoRecuperado).toBeUndefined();
  });

  it("a rebuild under another name deletes the page's previous copy", async () => {
    // A plain object takes the place of an Anexos so that nomeArquivo can change between the two
    // rebuilds. The first leaves /tmp/a.pdf, the second writes /tmp/b.pdf and deletes only the
    // former.
    const anexo = { nomeArquivo: 'a.pdf', base64: PDF, contentType: 'application/pdf' };
    const d = detalhe(anexo as Anexos);
    await d.preencheAnexo();
    anexo.nomeArquivo = 'b.pdf';
    await d.preencheAnexo();
    expect(files.deleted).toEqual(['/tmp/a.pdf']);
    expect(d.caminho).toBe('/tmp/b.pdf');
  });
});
