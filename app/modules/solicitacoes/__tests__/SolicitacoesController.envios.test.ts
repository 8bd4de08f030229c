/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { localDate } from '../../../../kavri_utils/localDate';
import { Anexos } from '../../../models/solicitacoes/Anexos';
import { SetorColaborador } from '../../../models/solicitacoes/SetorColaborador';
import { TipoArquivo } from '../../../models/solicitacoes/TipoArquivo';
import { MENSAGEM_ERRO_GENERICO } from '../../../shared/services/crash/preencheMensagemErro';
import { uiHost } from '../../../shared/ui/UiHost';
import { BASE, makeStore, mockBackEnd, sessao } from '../../../../test/solicitacoesTestBed';
import type { SolicitacoesController } from '../SolicitacoesController';
import { patch } from '../../../shared/stores/patch';

/**
 * Checks what the store sends for attendance and general requests, and which fields
 * verificaEditavel empties. storeWith builds a store with the fields that a submission needs, a
 * fill function adds what one operacao requires, and the test then submits and reads the recorded
 * request from seen. Bodies are mostly compared as raw JSON text, so key order and the difference
 * between a missing key and a null both count. The expectations on seen need it to start empty in
 * each test. Failures are followed through the status, the snack message and the crash keys.
 */
const server = setupServer(http.all(`${BASE}/*`, () => HttpResponse.json({})));
const seen = mockBackEnd(server);

const anexo = new Anexos('laudo.pdf', 'JVBERi0=', 'application/pdf');
const anexoJson = '{"nomeArquivo":"laudo.pdf","base64":"JVBERi0=","contentType":"application/pdf"}';

/**
 * The stubbed verificaAnexo hands back the given attachment, or undefined for a request without a
 * file, so no test here picks a real file. The values set below are the ones that the expected
 * JSON fragments repeat: sector 7, type 3, 10/03/2024 and "Consulta".
 */
function storeWith(attachment?: Anexos) {
  const bed = makeStore(sessao(), { anexoService: () => ({ verificaAnexo: () => attachment }) });
  const s = bed.store;
  s.setorColaborador = new SetorColaborador(7, 'Enfermagem');
  patch(s, { dataInicio: localDate(2024, 3, 10) });
  s.tipoId = 3;
  s.descricaoController.setText('Consulta');
  return bed;
}

/**
 * Kept without its braces so that each row can append its own keys after tipoId. The keys stand in
 * the order in which the store must write them. The date carries a midnight time here, while
 * general requests send the bare day.
 */
const common =
  '"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"setorId":7,"descricao":"Consulta","data":"10/03/2024 00:00:00","tipoId":3';

type Fill = (s: SolicitacoesController) => void;
/**
 * The text goes in as 0230 and the body must carry "02:30". quantHoras is copied from the
 * controller after setText, because the body is expected to hold the formatted text and not the
 * typed digits.
 */
const horas: Fill = (s) => {
  s.horasController.setText('0230');
  s.quantHoras = s.horasController.text;
};
/**
 * Only the first time varies between rows. With '' the body has no horarios key, although the
 * second and third times are filled; with '0800' it holds four entries, the empty fourth one as
 * "".
 */
const inclusao =
  (first: string): Fill =>
  (s) => {
    s.operacao = 5;
    s.motivoAlteracaoPontoId = 4;
    s.inclusao01Controller.setText(first);
    s.inclusao02Controller.setText('1200');
    s.inclusao03Controller.setText('1300');
    s.inclusao04Controller.setText('');
  };
/**
 * The last day counts the first one: 3 days from 10/03/2024 end on 12/03/2024. cidInformado is set
 * to true for each kind, which lets the row of kind 3 show that the body sends false regardless,
 * while cidId 44 is still sent.
 */
const atestado =
  (tipo: number, dias = '3'): Fill =>
  (s) => {
    s.operacao = 7;
    s.tipoAtestado = tipo;
    s.diasController.setText(dias);
    patch(s, { cidInformado: true });
    s.cidId = 44;
  };

// Each row gives a fill, an attachment and the whole expected body. An operacao that adds nothing,
// such as 2, must leave the common part unchanged, and anexo comes right after that part, before
// the keys of the operacao. In a certificate, empty days become null with an empty last day, and
// hours that were not given become null.
describe('the attendance body by operacao', () => {
  it.each<[string, Fill, Anexos | undefined, string]>([
    ['none', () => undefined, undefined, `{${common}}`],
    ['2', (s) => (s.operacao = 2), undefined, `{${common}}`],
    ['none with an attachment', () => undefined, anexo, `{${common},"anexo":${anexoJson}}`],
    ['1 with hours', (s) => ((s.operacao = 1), horas(s)), undefined, `{${common},"quantHorasFolga":"02:30"}`],
    [
      '3 with hours and attachment',
      (s) => ((s.operacao = 3), horas(s)),
      anexo,
      `{${common},"anexo":${anexoJson},"quantHorasFolga":"02:30"}`,
    ],
    [
      '4 sends its hours too',
      (s) => ((s.operacao = 4), horas(s)),
      undefined,
      `{${common},"quantHorasFolga":"02:30"}`,
    ],
    ['5 with the first time empty', inclusao(''), undefined, `{${common},"motivoAlteracaoPontoId":4}`],
    [
      '5 with the first time filled',
      inclusao('0800'),
      undefined,
      `{${common},"motivoAlteracaoPontoId":4,"horarios":["08:00","12:00","13:00",""]}`,
    ],
    [
      '6',
      (s) => ((s.operacao = 6), (s.motivoAlteracaoPontoId = 4), (s.registroPontoId = 88)),
      undefined,
      `{${common},"registroPontoId":88,"motivoAlteracaoPontoId":4}`,
    ],
    [
      '7 kind 1: 3 days from 10/03/2024',
      atestado(1),
      anexo,
      `{${common},"anexo":${anexoJson},"atestadoDeclaracao":{"tipoAtestado":1,"quantHorasDeclaracao":null,"dataFimAtestado":"12/03/2024 00:00:00","cidInformado":true,"cidId":44,"medicoId":0,"quantidadeDias":3}}`,
    ],
    [
      '7 kind 2 with hours and no days',
      (s) => (atestado(2, '')(s), horas(s)),
      undefined,
      `{${common},"atestadoDeclaracao":{"tipoAtestado":2,"quantHorasDeclaracao":"02:30","dataFimAtestado":"","cidInformado":true,"cidId":44,"medicoId":0,"quantidadeDias":null}}`,
    ],
    [
      '7 kind 3 sends cidInformado false',
      (s) => (atestado(3)(s), (s.medicoId = 12)),
      undefined,
      `{${common},"atestadoDeclaracao":{"tipoAtestado":3,"quantHorasDeclaracao":null,"dataFimAtestado":"12/03/2024 00:00:00","cidInformado":false,"cidId":44,"medicoId":12,"quantidadeDias":3}}`,
    ],
  ])('%s', async (_name, fill, attachment, text) => {
    const { store } = storeWith(attachment);
    fill(store);
    await store.postSolicitacaoFrequencia();
    expect(store.statusPostSolicitacaoFreq).toBe(Status.CONCLUIDO);
    // Comparing the complete list also proves that the submission made no second request.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /frequencias/solicitacao-frequencia']);
    // The raw text is compared, not the parsed object: parsing would hide a changed key order.
    expect(await seen[0].body).toBe(text);
  });

  // The number of days is still 3 here, but without a first day there is nothing to count from, so
  // the last day is '' and the request goes out all the same.
  it('7 without a day chosen sends an empty last day', async () => {
    const { store } = storeWith();
    atestado(1)(store);
    patch(store, { dataInicio: undefined });
    await store.postSolicitacaoFrequencia();
    expect(JSON.parse(await seen[0].body).atestadoDeclaracao.dataFimAtestado).toBe('');
  });
});

// Days must be empty or a whole number: '' passes as null in the table above, while "3x" and "1.5"
// stop the submission. The second row shows that the days are checked even when no last day can be
// computed. The sector row goes through a cast because the field is not open to the tests by its
// type.
describe('an attendance submission that cannot be built sends nothing', () => {
  it.each<[string, Fill]>([
    ['days "3x"', atestado(1, '3x')],
    ['days "3x" without a day chosen', (s) => (atestado(1, '3x')(s), patch(s, { dataInicio: undefined }))],
    ['days "1.5"', atestado(1, '1.5')],
    ['no sector loaded', (s) => ((s as unknown as { setor: undefined }).setor = undefined)],
  ])('%s → ERRO with the generic text', async (_name, fill) => {
    const { store, crash } = storeWith();
    fill(store);
    await store.postSolicitacaoFrequencia();
    expect(store.statusPostSolicitacaoFreq).toBe(Status.ERRO);
    // The failure has to happen while the body is being built, before any request leaves.
    expect(seen).toHaveLength(0);
    expect(uiHost.currentSnack?.message).toBe(MENSAGEM_ERRO_GENERICO);
    // The first part of the key names the operation that failed; an update of a general request
    // reports PutGeralError instead.
    expect(crash.keys).toEqual([['PostFreqError', 'solicitacoes_controller']]);
  });

  // Uses makeStore directly, since storeWith already assigns a sector. The getter throws rather
  // than returning undefined, which is why a submission without a sector ends in the error path.
  it('reading the sector before a lookup throws', () => {
    const { store } = makeStore();
    expect(() => store.setorColaborador).toThrow('setor');
  });
});

describe('general submissions', () => {
  // tipoArquivo is set whatever permite says. The row with permite false therefore proves that the
  // flag decides what is sent, not the absence of a choice. tipoId 21 replaces the 3 from
  // storeWith.
  function geral(permite: boolean, attachment?: Anexos) {
    const bed = storeWith(attachment);
    const s = bed.store;
    s.dataFim = localDate(2024, 3, 12);
    s.tipoId = 21;
    s.tipoArquivo = new TipoArquivo(2, 'Declaração');
    patch(s, { permiteTipoArquivo: permite });
    return s;
  }
  // Unlike the attendance body, a general one has no setorId.
  const head = '"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011';

  it.each<[string, boolean, Anexos | undefined, string]>([
    [
      'a type that takes document types sends the chosen one',
      true,
      anexo,
      `{${head},"periodoInicio":"10/03/2024","periodoFim":"12/03/2024","descricao":"Consulta","solicitacaoColaboradorTipoId":21,"tipoArquivo":{"id":2,"denominacao":"Declaração"},"anexos":[${anexoJson}]}`,
    ],
    [
      'a type that takes none sends null, whatever an earlier request left',
      false,
      undefined,
      `{${head},"periodoInicio":"10/03/2024","periodoFim":"12/03/2024","descricao":"Consulta","solicitacaoColaboradorTipoId":21,"tipoArquivo":null}`,
    ],
  ])('%s', async (_name, permite, attachment, text) => {
    const s = geral(permite, attachment);
    await s.postSolicitacaoGeral();
    expect(s.postSolicitacaoGeralStatus).toBe(Status.CONCLUIDO);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /frequencias/solicitacao-colaborador']);
    expect(await seen[0].body).toBe(text);
  });

  // Two submissions run on one store, so seen holds two requests in the order they were sent: a
  // has neither date, b has the start alone. The keys are checked for absence, since a null would
  // still appear among them.
  it('without a period leaves both dates out; with a start only, only periodoInicio', async () => {
    const s = geral(false);
    patch(s, { dataInicio: undefined });
    s.dataFim = undefined;
    await s.postSolicitacaoGeral();
    patch(s, { dataInicio: localDate(2024, 3, 10) });
    await s.postSolicitacaoGeral();
    const [a, b] = await Promise.all(seen.map((r) => r.body));
    expect(Object.keys(JSON.parse(a))).not.toContain('periodoInicio');
    expect(Object.keys(JSON.parse(a))).not.toContain('periodoFim');
    expect(JSON.parse(b).periodoInicio).toBe('10/03/2024');
    expect(Object.keys(JSON.parse(b))).not.toContain('periodoFim');
  });

  // The type allows documents and one is chosen, yet an update sends null, in contrast to a create
  // with the same state. The outcome lands in postSolicitacaoGeralStatus, which create and update
  // share.
  it('the update goes to the edited request and sends tipoArquivo as null', async () => {
    const s = geral(true);
    s.solicitacaoEditadaId = 42;
    await s.putSolicitacaoGeral();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /frequencias/solicitacao-colaborador/42']);
    expect(JSON.parse(await seen[0].body).tipoArquivo).toBeNull();
    expect(s.postSolicitacaoGeralStatus).toBe(Status.CONCLUIDO);
  });

  it("a refused create ends in ERRO and shows the back end's message", async () => {
    // A handler added with use is tried before those given to setupServer, so this 400 wins over
    // the catch-all answer.
    server.use(
      http.post(`${BASE}/frequencias/solicitacao-colaborador`, () =>
        HttpResponse.json({ message: 'Tipo de solicitação obrigatório' }, { status: 400 }),
      ),
    );
    const s = geral(false);
    await s.postSolicitacaoGeral();
    expect(s.postSolicitacaoGeralStatus).toBe(Status.ERRO);
    // The text of the answer is shown as it came; the generic message belongs to failures without
    // such a text, like a body that cannot be built.
    expect(uiHost.currentSnack?.message).toBe('Tipo de solicitação obrigatório');
  });

  it('an update of an id that is not a whole number sends nothing and reports PutGeralError', async () => {
    const bed = storeWith();
    // NaN passes the type number, so only a check at run time can keep it out of the request path.
    bed.store.solicitacaoEditadaId = Number.NaN;
    await bed.store.putSolicitacaoGeral();
    expect(bed.store.postSolicitacaoGeralStatus).toBe(Status.ERRO);
    expect(seen).toHaveLength(0);
    expect(bed.crash.keys).toEqual([['PutGeralError', 'solicitacoes_controller']]);
  });
});

describe('verificaEditavel', () => {
  // Gives the compared fields a value that differs from their emptied state, so a reset that skips
  // one shows up. tipoId, the description and dataInicio already come from storeWith.
  function filled() {
    const { store } = storeWith();
    store.operacao = 5;
    store.registroPontoId = 9;
    store.horarioRemocao = '08:00';
    store.motivoAlteracaoPontoId = 4;
    store.tipoSelecionado = 'Folga';
    store.motivoSelecionado = 'Esquecimento';
    store.dataFim = localDate(2024, 3, 12);
    patch(store, { statusAnexarArquivo: Status.CONCLUIDO });
    return store;
  }
  // Reads the fields into a plain object, so the state before a call can be compared with the
  // state after it.
  const snapshot = (s: SolicitacoesController) => ({
    operacao: s.operacao,
    registroPontoId: s.registroPontoId,
    horarioRemocao: s.horarioRemocao,
    tipoId: s.tipoId,
    motivoAlteracaoPontoId: s.motivoAlteracaoPontoId,
    tipoSelecionado: s.tipoSelecionado,
    motivoSelecionado: s.motivoSelecionado,
    descricao: s.descricaoController.text,
    status: s.statusAnexarArquivo,
    dataInicio: s.dataInicio,
    dataFim: s.dataFim,
  });

  // Both arguments are tried in a row, because the edit flag has to protect the fields of either
  // form.
  it('while editing, leaves every field as it is', () => {
    const s = filled();
    patch(s, { isEditavel: true });
    const before = snapshot(s);
    s.verificaEditavel(true);
    s.verificaEditavel(false);
    expect(snapshot(s)).toEqual(before);
  });

  // operacao and motivoSelecionado belong to the attendance form and must survive. toMatchObject
  // looks at the listed keys alone, so tipoId and the rest of the snapshot are left open.
  it('the general form empties its own fields', () => {
    const s = filled();
    s.verificaEditavel(true);
    expect(snapshot(s)).toMatchObject({
      tipoSelecionado: undefined,
      descricao: '',
      status: Status.NAO_CARREGADO,
      dataInicio: undefined,
      dataFim: undefined,
      operacao: 5,
      motivoSelecionado: 'Esquecimento',
    });
  });

  // Here toEqual compares the whole snapshot. dataFim still holds 12/03/2024, whereas the general
  // form empties it together with dataInicio.
  it('the attendance form empties its own fields and keeps dataFim', () => {
    const s = filled();
    s.verificaEditavel(false);
    expect(snapshot(s)).toEqual({
      operacao: undefined,
      registroPontoId: undefined,
      horarioRemocao: undefined,
      tipoId: undefined,
      motivoAlteracaoPontoId: undefined,
      tipoSelecionado: undefined,
      motivoSelecionado: undefined,
      descricao: '',
      status: Status.NAO_CARREGADO,
      dataInicio: undefined,
      dataFim: localDate(2024, 3, 12),
    });
  });
});
