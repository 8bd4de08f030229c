/*
 * Checks how a stored general request is loaded into the store for editing, using the real
 * controller and attachment service over fake files and notifications. Each test builds its own
 * store, runs the prefill and compares the store's fields, the files written or deleted and the
 * errors reported. The cases cover date fallbacks, attachments rebuilt or absent, what a later
 * update sends, and failures that must leave no trace in the store. The fake files and the report
 * list are module variables renewed per test, so assertions must read them after the set-up.
 */
import { localDate } from '../../../../../kavri_utils/localDate';
import { Status } from '../../../../../kavri_utils/Status';
import { SolicitacoesGeral } from '../../../../models/solicitacoes/SolicitacoesGeral';
import { setErrorReportSink, type ErrorReport } from '../../../../shared/errors/ErrorHooks';
import { FakeDeviceFiles } from '../../../../shared/platform/files/FakeDeviceFiles';
import { AnexoService } from '../../../../shared/services/anexos/AnexoService';
import { FakeLocalNotifications } from '../../../../shared/services/notifications/FakeLocalNotifications';
import { SolicitacoesController } from '../../SolicitacoesController';
import type { SolicitacoesRepository } from '../../SolicitacoesRepository';
import { SolicitacoesService } from '../SolicitacoesService';
import { patch } from '../../../../shared/stores/patch';

const PDF = 'JVBERi0xLjQK';

/**
 * `extra` is spread last, so a case names only the fields it changes. The default request has no
 * attachment, and going through `fromJson` gives the service the same model the app would parse.
 */
function request(extra: Record<string, unknown> = {}): SolicitacoesGeral {
  return SolicitacoesGeral.fromJson({
    id: 31,
    tipoSolicitacao: { id: 21, denominacao: 'Troca de turno' },
    numero: '4/2024',
    descricao: 'Trocar com a Carla',
    dataInicio: '2024-03-10',
    dataFim: '2024-03-12',
    dataCadastro: '2024-03-01T09:15:00',
    ...extra,
  });
}

let files: FakeDeviceFiles;
let reports: ErrorReport[];
/**
 * Replaces the shared `files` as well as building the store, so it has to run before a test looks
 * at `files`. The repository is an empty object: a prefill that called one of its methods would
 * throw.
 */
function bed() {
  files = new FakeDeviceFiles();
  const store = new SolicitacoesController({} as SolicitacoesRepository, {});
  const anexos = new AnexoService(store, new FakeLocalNotifications(), { files: () => files });
  return { store, service: new SolicitacoesService(store, anexos) };
}

// The sink reads the `reports` variable when called, so each test collects only its own errors and
// the failure cases can expect exactly one.
beforeEach(() => {
  reports = [];
  setErrorReportSink((r) => reports.push(r));
});

/** Everything the prefill may write. */
const snapshot = (s: SolicitacoesController) => ({
  isEditavel: s.isEditavel,
  statusAnexarArquivo: s.statusAnexarArquivo,
  arquivoRecuperado: s.arquivoRecuperado,
  arquivoSelecionado: s.arquivoSelecionado,
  tipoSelecionado: s.tipoSelecionado,
  arquivoBase64: s.arquivoBase64,
  dataInicio: s.dataInicio,
  dataFim: s.dataFim,
  textoInicio: s.dataInicioController.text,
  textoFim: s.dataFimController.text,
  solicitacaoEditadaId: s.solicitacaoEditadaId,
  descricao: s.descricaoController.text,
  tipoId: s.tipoId,
});

describe('dates and their fallbacks', () => {
  // Each row gives the overridden fields, then the expected start, end and their two texts. An
  // empty end falls back to the start (10/03), and an empty start to the registration date, whose
  // 09:15 is kept in both dates. Midnight on the 12th at -03:00 is 03:00 UTC, hence
  // `localDate(2024, 3, 12, 3)`: the UTC clock reading held as a local date, so the result does
  // not depend on the machine's zone.
  it.each<[string, Record<string, unknown>, [Date, Date, string, string]]>([
    ['a period', {}, [localDate(2024, 3, 10), localDate(2024, 3, 12), '10/03/2024', '12/03/2024']],
    [
      'no end: a single day',
      { dataFim: '' },
      [localDate(2024, 3, 10), localDate(2024, 3, 10), '10/03/2024', '10/03/2024'],
    ],
    [
      'days with an offset: the calendar day shown, not the local instant',
      { dataInicio: '2024-03-10T00:00:00Z', dataFim: '2024-03-12T00:00:00.000-03:00' },
      [localDate(2024, 3, 10), localDate(2024, 3, 12, 3), '10/03/2024', '12/03/2024'],
    ],
    [
      'no start: the registration day for both',
      { dataInicio: '', dataFim: '' },
      [localDate(2024, 3, 1, 9, 15), localDate(2024, 3, 1, 9, 15), '01/03/2024', '01/03/2024'],
    ],
  ])('%s', async (_name, extra, [inicio, fim, textoInicio, textoFim]) => {
    const { store, service } = bed();
    await service.preencheSolicitacaoGeral(request(extra));
    // `toMatchObject` compares only the listed fields; the attachment status and the picked file
    // are left to the tests below.
    expect(snapshot(store)).toMatchObject({
      isEditavel: true,
      dataInicio: inicio,
      dataFim: fim,
      textoInicio,
      textoFim,
      solicitacaoEditadaId: 31,
      descricao: 'Trocar com a Carla',
      tipoId: 21,
      tipoSelecionado: 'Troca de turno',
      arquivoBase64: undefined,
    });
  });
});

it('an attachment is rebuilt into a temporary file and becomes the picked file', async () => {
  const { store, service } = bed();
  await service.preencheSolicitacaoGeral(
    request({ anexo: { nomeArquivo: 'escala.pdf', base64: PDF, contentType: 'application/pdf' } }),
  );
  expect(files.writes.map((w) => w.path)).toEqual(['/tmp/escala.pdf']);
  expect(store.arquivoRecuperado).toEqual({ path: '/tmp/escala.pdf', name: 'escala.pdf' });
  // `toBe` compares identity: the recovered and the picked file must be one object, not two equal
  // ones.
  expect(store.arquivoSelecionado).toBe(store.arquivoRecuperado);
  expect(store.statusAnexarArquivo).toBe(Status.CONCLUIDO);
  expect(store.arquivoBase64).toBe(PDF);
  // The rebuilt file is what an update sends.
  expect(store.anexoService.verificaAnexo()?.toJson()).toEqual({
    nomeArquivo: 'escala.pdf',
    base64: PDF,
    contentType: 'application/pdf',
  });
});

it('an untouched attachment goes back as the back end gave it, its name and type kept', async () => {
  // Built by hand instead of with `bed()` because the repository needs a `putSolicitacao` to
  // record the call; `files` is still renewed, or the writes of an earlier test would be counted.
  files = new FakeDeviceFiles();
  const putSolicitacao = jest.fn(async () => undefined);
  const store = new SolicitacoesController({ putSolicitacao } as unknown as SolicitacoesRepository, {});
  const service = new SolicitacoesService(
    store,
    new AnexoService(store, new FakeLocalNotifications(), { files: () => files }),
  );
  const stored = { nomeArquivo: 'gravação #2.m4a', base64: PDF, contentType: 'application/m4a' };
  await service.preencheSolicitacaoGeral(request({ anexo: stored }));
  // The space, the `#` and the accents survive in both the temporary path and the shown name, so
  // the update can send the name back unchanged.
  expect(files.writes.map((w) => w.path)).toEqual(['/tmp/gravação #2.m4a']);
  expect(store.arquivoSelecionado?.name).toBe('gravação #2.m4a');
  await store.putSolicitacaoGeral();
  // The body is the third argument of the first call. The mock is declared without parameters, so
  // its recorded arguments need the cast.
  const sent = (putSolicitacao.mock.calls[0] as unknown[])[2] as { toJson(): Record<string, unknown> };
  // The update sends the period as dd/MM/yyyy text, so the stored `2024-03-10` leaves as
  // `10/03/2024`, while the attachment must equal the stored object field by field.
  expect(sent.toJson()).toMatchObject({
    anexos: [stored],
    periodoInicio: '10/03/2024',
    periodoFim: '12/03/2024',
  });
});

it('without an attachment the earlier pick stays and its Base64 text goes', async () => {
  const { store, service } = bed();
  const earlier = { path: '/cache/foto.png', name: 'foto.png' };
  store.arquivoSelecionado = earlier;
  store.arquivoBase64 = 'iVBOR';
  // Puts the status where a finished pick leaves it, so the assertions can show that a request
  // without an attachment does not touch it.
  patch(store, { statusAnexarArquivo: Status.CONCLUIDO });
  await service.preencheSolicitacaoGeral(request());
  expect(store.arquivoSelecionado).toBe(earlier);
  expect(store.arquivoRecuperado).toBeUndefined();
  expect(store.statusAnexarArquivo).toBe(Status.CONCLUIDO);
  // The Base64 text is written on each prefill, whereas the file fields and status are written
  // only when there is an attachment. That is why the earlier pick remains and yet `verificaAnexo`
  // has nothing to send.
  expect(store.arquivoBase64).toBeUndefined();
  expect(store.anexoService.verificaAnexo()).toBeUndefined();
});

describe('a prefill that fails at any step leaves the store as it was', () => {
  const anexo = { nomeArquivo: 'escala.pdf', base64: PDF, contentType: 'application/pdf' };
  // The last column says whether the temporary file was written before the failure. The attachment
  // is decoded first, so bad Base64 fails with nothing on disk, while a bad date fails later and
  // the file must be deleted again. `2024-02-30` has the ISO shape but is no calendar day.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an attachment that is not Base64', { anexo: { ...anexo, base64: '@@@ não é base64' } }, false],
    ['a start that is not an ISO date (the file is deleted)', { anexo, dataInicio: '10/03/2024' }, true],
    ['no start and no registration day', { anexo, dataInicio: '', dataCadastro: '' }, true],
    ['an end that is not an ISO date', { anexo, dataFim: '2024-02-30' }, true],
  ])('%s', async (_name, extra, written) => {
    const { store, service } = bed();
    // Non-default values are put in first; with an untouched store, a prefill that wiped fields
    // before failing could pass unnoticed.
    store.tipoSelecionado = 'Folga';
    store.descricaoController.setText('rascunho');
    const before = snapshot(store);
    await expect(service.preencheSolicitacaoGeral(request(extra))).rejects.toThrow();
    expect(snapshot(store)).toEqual(before);
    expect(store.isEditavel).toBe(false);
    // Written and deleted files are checked apart from the final count, which is zero in both
    // kinds of failure and could not tell a clean-up from a write that never happened.
    expect(files.writes).toHaveLength(written ? 1 : 0);
    expect(files.deleted).toEqual(written ? ['/tmp/escala.pdf'] : []);
    expect(files.files.size).toBe(0);
    expect(reports).toHaveLength(1);
  });
});
