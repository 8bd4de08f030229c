/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { localDate } from '../../../../kavri_utils/localDate';
import { SetorColaborador } from '../../../models/solicitacoes/SetorColaborador';
import { TipoArquivo } from '../../../models/solicitacoes/TipoArquivo';
import { TipoSolicitacao } from '../../../models/solicitacoes/TipoSolicitacao';
import { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import { F, makeStore, mockBackEnd, sessao } from '../../../../test/solicitacoesTestBed';
import type { SolicitacoesController } from '../SolicitacoesController';
import { SolicitacoesService } from '../services/SolicitacoesService';
import { secaoDaOperacao } from '../pages/SolicitacoesCadastroFreq';
import { patch } from '../../../shared/stores/patch';

/**
 * Runs the two request forms and the CID search through the controller: opening, choosing a date
 * or type, confirming and closing. backEnd registers the answers, attendanceStore gives a store
 * that is ready to submit, and seen records the requests, which posts narrows down to the writes.
 * A confirm returns where to go next, or undefined when the form stays open, so the tests check
 * that value along with the statuses. Opening a form starts loads that the caller does not await,
 * hence the pauses with settle. The handlers must be registered before the store sends its first
 * request.
 */
const server = setupServer();
const seen = mockBackEnd(server);

/**
 * The id also appears in the description and number, so the records of a list can be told apart.
 */
const freqJson = (id: number) => ({
  id,
  descricao: `pedido ${id}`,
  data: '2024-03-10T00:00:00',
  dataCadastro: '2024-03-10T09:00:00',
  numero: `${id}/2024`,
  tipo: { id: 101, denominacao: 'Folga' },
  situacao: 'PENDENTE GESTOR',
});
/**
 * The period comes as plain ISO days; the edit form has to show it as 10/03/2024 and 12/03/2024.
 */
const geralJson = (id: number) => ({
  id,
  tipoSolicitacao: { id: 201, denominacao: 'Férias' },
  numero: `${id}/2024`,
  situacaoSolicitacaoColaborador: 'PENDENTE GESTOR',
  descricao: `geral ${id}`,
  dataInicio: '2024-03-10',
  dataFim: '2024-03-12',
  dataCadastro: '2024-03-09T10:00:00',
});

/** The back end of the forms: every list answers what the test gives. */
function backEnd({
  freq = [freqJson(9), freqJson(8)] as unknown[] | 'erro',
  geral = [geralJson(7)] as unknown[] | 'erro',
  pontos = [] as unknown[],
  post = 200,
} = {}) {
  // Returns a resolver for one list: 'erro' gives a 500 with a message, an array is sent as it
  // stands. Its order matters, because the first record is taken as the newest: 9 by default for
  // attendance.
  const lista = (l: unknown[] | 'erro') => () =>
    l === 'erro' ? HttpResponse.json({ message: 'Falhou' }, { status: 500 }) : HttpResponse.json(l as never);
  // Handlers added later are tried first, so a test may call server.use again after backEnd to
  // replace a single answer. Of the two reasons below, the first is marked for inclusion and the
  // second for removal, which lets a test see the filtering by operacao.
  server.use(
    http.get(`${F}/solicitacao-frequencia`, lista(freq)),
    http.get(`${F}/solicitacao-colaborador`, lista(geral)),
    http.post(`${F}/solicitacao-frequencia`, () => HttpResponse.json({}, { status: post })),
    http.post(`${F}/solicitacao-colaborador`, () => HttpResponse.json({}, { status: post })),
    http.put(`${F}/solicitacao-colaborador/:id`, () => HttpResponse.json({})),
    http.get(`${F}/registro-pontos`, () => HttpResponse.json(pontos as never)),
    http.get(`${F}/tipos-solicitacao-frequencia`, () => HttpResponse.json([])),
    http.get(`${F}/tipos-solicitacao-colaborador`, () => HttpResponse.json([])),
    http.get(`${F}/setor-colaborador`, () => HttpResponse.json({ id: 7, denominacao: 'UTI' })),
    http.get(`${F}/tipos-arquivo-colaborador`, () => HttpResponse.json([{ id: 401, denominacao: 'RG' }])),
    http.get(`${F}/motivos-alteracao-ponto`, () =>
      HttpResponse.json([
        { id: 1, denominacao: 'Esquecimento', inclusao: true, desconsideracao: false },
        { id: 2, denominacao: 'Duplicidade', inclusao: false, desconsideracao: true },
      ]),
    ),
  );
}

/**
 * A short real pause for requests that nobody awaits. It also gives an unwanted request time to
 * show up before a test asserts that there was none.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * PUT counts as well, so a create that wrongly goes out as an update is still seen.
 */
const posts = () => seen.filter((s) => s.method === 'POST' || s.method === 'PUT');

/**
 * The clock is fixed at 15/03/2024 10:00, which makes the fallback range of the punches
 * predictable. Date counts months from 0 and localDate from 1, so 2 and 3 both mean March here.
 */
function attendanceStore(now = new Date(2024, 2, 15, 10, 0, 0)) {
  const bed = makeStore(sessao(), {
    anexoService: () => ({ verificaAnexo: () => undefined }),
    now: () => now,
  });
  const s = bed.store;
  s.setorColaborador = new SetorColaborador(7, 'UTI');
  patch(s, { dataInicio: localDate(2024, 3, 10) });
  s.tipoId = 101;
  s.descricaoController.setText('Consulta');
  return bed;
}

/**
 * dados is spread last, so a caller can replace the default name; the id has no default and must
 * be given.
 */
const tipo = (dados: Partial<ConstructorParameters<typeof TipoSolicitacao>[0]> & { id: number }) =>
  new TipoSolicitacao({ denominacao: `Tipo ${dados.id}`, ...dados });

// The form asks for a file with operacao 7 alone. The flag follows statusAnexarArquivo: the
// stubbed service returns no file in either call, yet the second one finds nothing missing.
describe('the attendance form', () => {
  it.each<[number | undefined, string, boolean]>([
    [1, 'horas', false],
    [2, 'nenhuma', false],
    [3, 'horas', false],
    [4, 'horas', false],
    [5, 'inclusao', false],
    [6, 'remocao', false],
    [7, 'atestado', true],
    [8, 'nenhuma', false],
    [undefined, 'nenhuma', false],
  ])(
    'operacao %s shows the section %s; without a file the attachment is missing: %s',
    async (op, secao, falta) => {
      backEnd();
      const { store } = attendanceStore();
      store.operacao = op;
      expect(secaoDaOperacao(op)).toBe(secao);
      // The validator refuses, so nothing is sent, but the missing file is still worked out. The
      // user sees both kinds of problem after one tap.
      await store.confirmarFrequencia(() => false);
      expect(store.isAnexoFaltando).toBe(falta);
      patch(store, { statusAnexarArquivo: Status.CONCLUIDO });
      // Confirming again shows that the flag is computed afresh and does not stick once a file is
      // there.
      await store.confirmarFrequencia(() => false);
      expect(store.isAnexoFaltando).toBe(false);
      expect(posts()).toHaveLength(0);
    },
  );

  it('operacao 7 without a file sends nothing although every field passes', async () => {
    backEnd();
    const { store } = attendanceStore();
    store.operacao = 7;
    // A mock that accepts the fields, so the missing file is the one reason left to stop the
    // submission. It must still be called, once, for the field errors to be shown.
    const validar = jest.fn(() => true);
    expect(await store.confirmarFrequencia(validar)).toBeUndefined();
    expect(validar).toHaveBeenCalledTimes(1);
    expect(store.isAnexoFaltando).toBe(true);
    // The button must not be left waiting, or the user could not confirm again after adding the
    // file.
    expect(store.statusBotaoPost).not.toBe(Status.AGUARDANDO);
    await settle();
    expect(posts()).toHaveLength(0);
  });

  // The removal choice points to a punch of the earlier day, so it cannot outlive a change of
  // date.
  it('a date change clears the type, the section and the removal choice, and loads that day', async () => {
    backEnd({ pontos: [{ id: 3, dataHora: new Date(2024, 2, 12, 8, 0).getTime(), hora: '08:00' }] });
    const { store } = attendanceStore();
    Object.assign(store, {
      tipoSelecionado: 'Desconsideração',
      operacao: 6,
      tipoId: 106,
      horarioRemocao: '08:00',
      registroPontoId: 3,
    });
    const pontos = await store.escolherDataFreq(localDate(2024, 3, 12));
    expect([
      store.tipoSelecionado,
      store.operacao,
      store.tipoId,
      store.horarioRemocao,
      store.registroPontoId,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(store.dataInicioController.text).toBe('12/03/2024');
    // The end is the last second of the chosen day, so that the query covers the punches of that
    // whole day.
    expect(store.dataFim).toEqual(new Date(2024, 2, 12, 23, 59, 59));
    // The bounds travel as milliseconds in text form, from 00:00:00 to 23:59:59 local time.
    const q = seen.find((r) => r.path.endsWith('/registro-pontos'))!.query;
    expect([Number(q.dataInicio), Number(q.dataFim)]).toEqual([
      new Date(2024, 2, 12).getTime(),
      new Date(2024, 2, 12, 23, 59, 59).getTime(),
    ]);
    expect(pontos.map((p) => p.id)).toEqual([3]);
  });

  // A dismissed dialog arrives as undefined and clears the earlier choice instead of keeping it.
  it('a dismissed date dialog empties the day and its end: the punches are asked for now to now', async () => {
    backEnd();
    const now = new Date(2024, 2, 15, 10, 0, 0);
    const { store } = attendanceStore(now);
    await store.escolherDataFreq(localDate(2024, 3, 12));
    // Emptied in place, because the recorder goes on filling this same array. Without it, find
    // below would return the request for 12/03.
    seen.length = 0;
    await store.escolherDataFreq(undefined);
    expect([store.dataInicio, store.dataFim, store.dataInicioController.text]).toEqual([
      undefined,
      undefined,
      '',
    ]);
    // With no day set, both bounds fall back to the clock, giving an empty span at 15/03/2024
    // 10:00.
    const q = seen.find((r) => r.path.endsWith('/registro-pontos'))!.query;
    expect([q.dataInicio, q.dataFim]).toEqual([String(now.getTime()), String(now.getTime())]);
  });

  // The second call starts before the first has awaited an answer. The waiting status therefore
  // has to be set in the synchronous part of the first call; set any later, both calls would pass
  // and two requests would be created.
  it('two taps in one frame send one POST', async () => {
    backEnd();
    const { store } = attendanceStore();
    const first = store.confirmarFrequencia(() => true);
    const second = store.confirmarFrequencia(() => true);
    expect(store.statusBotaoPost).toBe(Status.AGUARDANDO);
    expect(await second).toBeUndefined();
    await first;
    expect(posts().map((p) => `${p.method} ${p.path}`)).toEqual(['POST /frequencias/solicitacao-frequencia']);
  });

  // The POST answers {} without an id, so the new request is found by reloading the list from
  // offset 0 and taking its first record, 9. The attendance request goes in the second argument
  // and the general one stays null.
  it('a success replaces the form by the details of the newest request', async () => {
    backEnd();
    const { store } = attendanceStore();
    const destino = await store.confirmarFrequencia(() => true);
    expect(destino?.tipo).toBe('detalhes');
    // The check on tipo narrows the union, since the other destinations carry no args.
    const args = destino?.tipo === 'detalhes' ? destino.args : undefined;
    expect([args?.[0], args?.[1]?.id, args?.[2]]).toEqual([null, 9, true]);
    // rebuildSolicitacoes is left waiting, which marks the list behind the form as due for a
    // rebuild.
    expect([store.rebuildSolicitacoes, store.statusBotaoPost]).toEqual([Status.AGUARDANDO, Status.CONCLUIDO]);
    expect(
      seen.filter((r) => r.method === 'GET' && r.path.endsWith('/solicitacao-frequencia'))[0].query.offset,
    ).toBe('0');
  });

  // The creation itself succeeded, so a failed or empty reload must not look like a failed
  // submission. Without a record to open, the result is the plain alert.
  it.each<[string, unknown[] | 'erro']>([
    ['the reload failed', 'erro'],
    ['the first page is empty', []],
  ])(
    'after a creation where %s, the form closes with the created alert (no older request shown)',
    async (_c, freq) => {
      backEnd({ freq });
      const { store } = attendanceStore();
      store.listaSolicitacoesFreq = [];
      expect(await store.confirmarFrequencia(() => true)).toEqual({ tipo: 'cadastrada' });
    },
  );

  // The button returns to CONCLUIDO so that the user can try again, while the submission status
  // keeps the error. Clearing the text here would lose what was typed.
  it('a failed submission gives the confirm back and keeps the form filled in', async () => {
    backEnd({ post: 500 });
    const { store } = attendanceStore();
    expect(await store.confirmarFrequencia(() => true)).toBeUndefined();
    expect([store.statusBotaoPost, store.statusPostSolicitacaoFreq]).toEqual([Status.CONCLUIDO, Status.ERRO]);
    expect(store.descricaoController.text).toBe('Consulta');
  });

  it('after a period filter the form opens empty and loads nothing of the filter range', async () => {
    backEnd();
    const now = new Date(2024, 2, 15, 10, 0, 0);
    const { store } = attendanceStore(now);
    // The list filter left a period and a number.
    store.dataInicioController.setText('01/03/2024');
    store.dataFimController.setText('05/03/2024');
    patch(store, { dataInicio: localDate(2024, 3, 1) });
    store.dataFim = localDate(2024, 3, 5);
    // The same controller holds the number of the list filter and the CID text of a certificate,
    // so a leftover 15 would turn up in the form.
    store.numeroController.setText('15');
    store.abrirFormularioFreq();
    expect([
      store.dataInicioController.text,
      store.dataFimController.text,
      store.numeroController.text,
    ]).toEqual(['', '', '']);
    expect([store.dataInicio, store.dataFim]).toEqual([undefined, undefined]);
    // Opening does not hand back its load, so the test waits until the request has been recorded.
    await settle();
    // The range is now to now, which proves that the dates were cleared before the load began. In
    // the reverse order the query would ask for 01/03 to 05/03.
    const q = seen.find((r) => r.path.endsWith('/registro-pontos'))!.query;
    expect([q.dataInicio, q.dataFim]).toEqual([String(now.getTime()), String(now.getTime())]);
    // The form's day, then closing: the list keeps no half filter.
    await store.escolherDataFreq(localDate(2024, 3, 12));
    // List and form share these dates and texts, so a day left behind on closing would act as a
    // filter on the list.
    store.fecharFormularioFreq();
    expect([
      store.dataInicioController.text,
      store.dataFimController.text,
      store.dataInicio,
      store.dataFim,
    ]).toEqual(['', '', undefined, undefined]);
  });

  // Reason 1 is offered because it is marked for inclusion; reason 2 is left out for operacao 5.
  // Choosing even the same type again counts as a new choice and drops the selected reason.
  it('choosing the type again empties the reason', async () => {
    backEnd();
    const { store } = attendanceStore();
    const inclusao = tipo({ id: 105, operacao: 5 });
    await store.escolherTipoFreq(inclusao);
    expect(store.listamotivosalteracao.map((m) => m.id)).toEqual([1]);
    store.motivoSelecionado = 'Esquecimento';
    store.motivoAlteracaoPontoId = 1;
    await store.escolherTipoFreq(inclusao);
    expect(store.motivoSelecionado).toBeUndefined();
    expect([store.operacao, store.tipoId, store.tipoSelecionado]).toEqual([5, 105, 'Tipo 105']);
  });

  // The punches fall at 12:01:05 and 12:01:40, and both read 12:01. The shown time cannot identify
  // one of them, so the choice has to carry the id, 42 for the second.
  it('two punches of one minute stay apart: the chosen one is sent', async () => {
    const base = new Date(2024, 2, 12, 12, 1).getTime();
    backEnd({
      pontos: [
        { id: 41, dataHora: base + 5_000, hora: '12:01' },
        { id: 42, dataHora: base + 40_000, hora: '12:01' },
      ],
    });
    const { store } = attendanceStore();
    await store.escolherDataFreq(localDate(2024, 3, 12));
    // Set after the date, because choosing a date clears operacao.
    store.operacao = 6;
    store.motivoAlteracaoPontoId = 2;
    store.escolherPontoRemocao(store.pontosBatidos[1]);
    expect(store.horarioRemocao).toBe('12:01');
    await store.confirmarFrequencia(() => true);
    expect(JSON.parse(await posts()[0].body)).toMatchObject({
      registroPontoId: 42,
      motivoAlteracaoPontoId: 2,
    });
  });
});

describe('the closing resets', () => {
  // Puts a value into each field that differs from what a reset leaves, so a field that is
  // forgotten fails its own row. rebuildSolicitacoes starts at AGUARDANDO for that reason: its
  // resting value is CONCLUIDO, not NAO_CARREGADO like the other statuses.
  function filled(s: SolicitacoesController) {
    for (const c of [
      s.descricaoController,
      s.diasController,
      s.numeroController,
      s.horasController,
      s.inclusao01Controller,
      s.inclusao02Controller,
      s.inclusao03Controller,
      s.inclusao04Controller,
      s.dataInicioController,
      s.dataFimController,
      s.medicoController,
    ]) {
      c.setText('12');
    }
    Object.assign(s, {
      tipoSoliticaoStatus: Status.CONCLUIDO,
      statusAnexarArquivo: Status.CONCLUIDO,
      rebuildSolicitacoes: Status.AGUARDANDO,
      statusBotaoPost: Status.CONCLUIDO,
      arquivoSelecionado: { path: '/tmp/DocumentPicker/a.pdf', name: 'a.pdf' },
      arquivoBase64: 'QQ==',
      arquivoRecuperado: { path: '/tmp/b.pdf', name: 'b.pdf' },
      tipoSelecionado: 'Tipo',
      tipoAtestadoSelecionado: 'Atestado',
      tipoAtestado: 2,
      quantHoras: '01:00',
      operacao: 7,
      tipoId: 9,
      solicitacaoEditadaId: 55,
      medicoId: 3,
      isAnexoFaltando: true,
      cidInformado: true,
      isEditavel: true,
      listaDeMedicos: [{ id: 1, nome: 'X' }],
      dataInicio: localDate(2024, 3, 1),
      dataFim: localDate(2024, 3, 2),
    });
  }

  // Returns a reader instead of a value, so that the text is read after the form has closed and
  // not while the table is built.
  const texto = (k: keyof SolicitacoesController) => (s: SolicitacoesController) =>
    (s[k] as unknown as { text: string }).text;
  // The counterpart of texto for fields that hold their value directly.
  const campo = (k: keyof SolicitacoesController) => (s: SolicitacoesController) => s[k];

  // One test for each field, each with a new store, so a failure names the field that was left
  // over. Lists go back to [] and flags to false; choices, files and dates become undefined.
  it.each<[string, (s: SolicitacoesController) => unknown, unknown]>([
    ['descricao', texto('descricaoController'), ''],
    ['dias', texto('diasController'), ''],
    ['numero', texto('numeroController'), ''],
    ['horas', texto('horasController'), ''],
    ['inclusao 01', texto('inclusao01Controller'), ''],
    ['inclusao 04', texto('inclusao04Controller'), ''],
    ['data inicio text', texto('dataInicioController'), ''],
    ['data fim text', texto('dataFimController'), ''],
    ['medico', texto('medicoController'), ''],
    ['tipoSoliticaoStatus', campo('tipoSoliticaoStatus'), Status.NAO_CARREGADO],
    ['statusAnexarArquivo', campo('statusAnexarArquivo'), Status.NAO_CARREGADO],
    ['rebuildSolicitacoes', campo('rebuildSolicitacoes'), Status.CONCLUIDO],
    ['statusBotaoPost', campo('statusBotaoPost'), Status.NAO_CARREGADO],
    ['arquivoSelecionado', campo('arquivoSelecionado'), undefined],
    ['arquivoBase64', campo('arquivoBase64'), undefined],
    ['arquivoRecuperado', campo('arquivoRecuperado'), undefined],
    ['tipoSelecionado', campo('tipoSelecionado'), undefined],
    ['tipoAtestado', campo('tipoAtestado'), undefined],
    ['quantHoras', campo('quantHoras'), undefined],
    ['operacao', campo('operacao'), undefined],
    ['tipoId', campo('tipoId'), undefined],
    ['solicitacaoEditadaId', campo('solicitacaoEditadaId'), undefined],
    ['medicoId', campo('medicoId'), undefined],
    ['isAnexoFaltando', campo('isAnexoFaltando'), false],
    ['cidInformado', campo('cidInformado'), false],
    ['isEditavel', campo('isEditavel'), false],
    ['listaDeMedicos', campo('listaDeMedicos'), []],
    ['dataInicio', campo('dataInicio'), undefined],
    ['dataFim', campo('dataFim'), undefined],
  ])('the attendance form leaves %s empty', (_n, read, expected) => {
    const { store } = attendanceStore();
    filled(store);
    store.fecharFormularioFreq();
    expect(read(store)).toEqual(expected);
  });

  // This form clears the edit state, files and dates too, but keeps the description: the '12' from
  // filled must still be there. A single reset shared by both forms would break that row.
  it.each<[string, (s: SolicitacoesController) => unknown, unknown]>([
    ['isEditavel', campo('isEditavel'), false],
    ['solicitacaoEditadaId', campo('solicitacaoEditadaId'), undefined],
    ['tipoSelecionado', campo('tipoSelecionado'), undefined],
    ['rebuildSolicitacoes', campo('rebuildSolicitacoes'), Status.CONCLUIDO],
    ['arquivoRecuperado', campo('arquivoRecuperado'), undefined],
    ['arquivoBase64', campo('arquivoBase64'), undefined],
    ['arquivoSelecionado', campo('arquivoSelecionado'), undefined],
    ['statusAnexarArquivo', campo('statusAnexarArquivo'), Status.NAO_CARREGADO],
    ['data inicio text', texto('dataInicioController'), ''],
    ['data fim text', texto('dataFimController'), ''],
    ['dataInicio', campo('dataInicio'), undefined],
    ['dataFim', campo('dataFim'), undefined],
    ['isAnexoFaltando', campo('isAnexoFaltando'), false],
    // Kept: they change only with a choice.
    ['descricao (kept)', texto('descricaoController'), '12'],
  ])('the general form leaves %s as expected', (_n, read, expected) => {
    const { store } = attendanceStore();
    filled(store);
    store.fecharFormularioGeral();
    expect(read(store)).toEqual(expected);
  });

  // Two files can be open at once: one picked by the user and one restored from the request being
  // edited. Both have temporary copies, and closing either form has to delete both.
  it.each([
    ['attendance', (s: SolicitacoesController) => s.fecharFormularioFreq()],
    ['general', (s: SolicitacoesController) => s.fecharFormularioGeral()],
  ])(
    'closing the %s form deletes the temporary copies of the picked and the prefilled file',
    (_n, fechar) => {
      const removidos: string[] = [];
      // Built with makeStore because the service of attendanceStore has no removeCopiaTemporaria.
      const bed = makeStore(sessao(), {
        anexoService: () => ({
          verificaAnexo: () => undefined,
          removeCopiaTemporaria: (p: string | undefined) => {
            // String makes an undefined path visible in the list. The paths must be read before
            // the file fields are emptied; otherwise 'undefined' would be recorded here.
            removidos.push(String(p));
            return true;
          },
        }),
      });
      filled(bed.store);
      fechar(bed.store);
      expect(removidos).toEqual(['/tmp/DocumentPicker/a.pdf', '/tmp/b.pdf']);
    },
  );

  // Leftover edit state would send the new request as a PUT to request 7 and overwrite it.
  it('a closed edit leaves no request id: the next general form creates', async () => {
    backEnd();
    const { store } = attendanceStore();
    store.isEditavel = true;
    store.solicitacaoEditadaId = 7;
    store.fecharFormularioGeral();
    store.abrirFormularioGeral();
    store.tipoId = 201;
    store.descricaoController.setText('nova');
    await store.confirmarGeral(() => true);
    expect(posts().map((p) => `${p.method} ${p.path}`)).toEqual([
      'POST /frequencias/solicitacao-colaborador',
    ]);
  });
});

describe('the certificate searches', () => {
  // 'j1' has two characters and sends nothing. With 'j11' the request carries J11, while cidQuery
  // keeps the text as typed.
  it('under 3 characters nothing is asked; the third one searches in upper case', async () => {
    server.use(http.get(`${F}/cid`, () => HttpResponse.json([{ id: 1, denominacao: 'J11 - Gripe' }])));
    const { store } = attendanceStore();
    await store.buscarCid('j1');
    expect(seen).toHaveLength(0);
    expect(store.cidQuery).toBe('');
    await store.buscarCid('j11');
    expect(seen.map((r) => r.query.query)).toEqual(['J11']);
    expect([store.cidQuery, store.listaDeCid.length]).toEqual(['j11', 1]);
  });

  // There are two ways to give up a search: shortening the text, which goes through buscarCid
  // itself, and closing the sheet. Either must make the running search obsolete.
  it.each([
    ['the text is cut below 3', (s: SolicitacoesController) => s.buscarCid('j1')],
    ['the sheet closes', (s: SolicitacoesController) => Promise.resolve(s.limparBuscaCid())],
  ])('when %s, a late answer refills nothing', async (_c, limpar) => {
    server.use(
      http.get(`${F}/cid`, async () => {
        // The delay keeps the answer on its way while the search is being cleared.
        await delay(40);
        return HttpResponse.json([{ id: 1, denominacao: 'J11 - Gripe' }]);
      }),
    );
    const { store } = attendanceStore();
    // Not awaited yet, so that the clearing happens while this search is still running.
    const busca = store.buscarCid('j11');
    await limpar(store);
    // Waits for the late answer, since the expectation means nothing until it has come in. The
    // status must also stay at NAO_CARREGADO rather than finish as loaded.
    await busca;
    expect([store.cidQuery, store.listaDeCid, store.statusGetCid]).toEqual(['', [], Status.NAO_CARREGADO]);
  });

  it('only the latest search sets the query, whatever order the answers come in', async () => {
    server.use(
      http.get(`${F}/cid`, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('query');
        // The older search answers after 60 ms and the newer after 5 ms, so the outdated result
        // arrives last. Letting the last answer win would leave id 1 under the query j110.
        await delay(q === 'J11' ? 60 : 5);
        return HttpResponse.json([{ id: q === 'J11' ? 1 : 2, denominacao: `${q}` }]);
      }),
    );
    const { store } = attendanceStore();
    const a = store.buscarCid('j11');
    const b = store.buscarCid('j110');
    // Both are awaited, so the check runs after the outdated answer has been dropped.
    await Promise.all([a, b]);
    expect([store.cidQuery, store.listaDeCid.map((c) => c.id)]).toEqual(['j110', [2]]);
  });

  // The text and the id describe one choice and are emptied together; an id left alone would be
  // sent without the user seeing it. Switching on clears them as well as switching off.
  it('the CID switch, either way, empties the CID text and its id', () => {
    const { store } = attendanceStore();
    for (const valor of [true, false]) {
      store.numeroController.setText('J11 - Gripe');
      store.cidId = 1;
      store.alternarCid(valor);
      expect([store.cidInformado, store.numeroController.text, store.cidId]).toEqual([valor, '', undefined]);
    }
  });
});

describe('the general form', () => {
  // The columns are the name, the rules of the type, then the expected obrigaPeriodo,
  // permiteTipoArquivo and whether document types are loaded. Rules that are not given differ:
  // obrigaPeriodo stays undefined, while permiteTipoArquivo becomes false.
  it.each<
    [string, Partial<ConstructorParameters<typeof TipoSolicitacao>[0]>, boolean | undefined, boolean, boolean]
  >([
    [
      'a period and no document types',
      { obrigaPeriodo: true, permiteEnvioArquivosColaborador: false },
      true,
      false,
      false,
    ],
    [
      'no period, document types',
      { obrigaPeriodo: false, permiteEnvioArquivosColaborador: true },
      false,
      true,
      true,
    ],
    ['neither given', {}, undefined, false, false],
  ])('a type with %s', async (_n, dados, obriga, permite, carrega) => {
    backEnd();
    const { store } = attendanceStore();
    await store.escolherTipoGeral(tipo({ id: 203, ...dados }));
    expect([store.tipoId, store.obrigaPeriodo, store.permiteTipoArquivo]).toEqual([203, obriga, permite]);
    expect(seen.some((r) => r.path.endsWith('/tipos-arquivo-colaborador'))).toBe(carrega);
    // Checked without a pause, so escolherTipoGeral must include the load in its promise. A type
    // without documents leaves the status as never loaded.
    expect(store.statusTipoArquivo).toBe(carrega ? Status.CONCLUIDO : Status.NAO_CARREGADO);
  });

  // Document type 401 is chosen under type 203, and then 204 allows none. The earlier choice must
  // not travel with the new type.
  it('a type without document types sends tipoArquivo null, even after one that had them', async () => {
    backEnd();
    const { store } = attendanceStore();
    await store.escolherTipoGeral(tipo({ id: 203, permiteEnvioArquivosColaborador: true }));
    store.tipoArquivo = new TipoArquivo(401, 'RG');
    await store.escolherTipoGeral(tipo({ id: 204, permiteEnvioArquivosColaborador: false }));
    await store.confirmarGeral(() => true);
    const body = JSON.parse(await posts()[0].body);
    expect([body.solicitacaoColaboradorTipoId, body.tipoArquivo]).toEqual([204, null]);
  });

  it('the edit form keeps the prefill, takes the rules of its type and sends a PUT to its id', async () => {
    backEnd();
    // Registered after backEnd, so it replaces the empty list of types given there. The rules have
    // to come from this list, because the type inside the request holds an id and a name only.
    server.use(
      http.get(`${F}/tipos-solicitacao-colaborador`, () =>
        HttpResponse.json([
          { id: 201, denominacao: 'Férias', obrigaPeriodo: true, permiteEnvioArquivosColaborador: true },
        ]),
      ),
    );
    const { store } = attendanceStore();
    const service = new SolicitacoesService(store, {
      converteBase64ParaFile: () => ({ path: '/tmp/laudo.pdf' }),
      removeArquivo: () => undefined,
    });
    // The prefill runs before the form opens, so opening has to leave these values alone during an
    // edit, although it empties the form for a new request.
    await service.preencheSolicitacaoGeral(SolicitacoesGeral.fromJson(geralJson(33)));
    store.abrirFormularioGeral();
    expect([store.tipoSelecionado, store.dataInicioController.text, store.dataFimController.text]).toEqual([
      'Férias',
      '10/03/2024',
      '12/03/2024',
    ]);
    expect(store.descricaoController.text).toBe('geral 33');
    // The types load in the background after opening, and the rules of type 201 are known only
    // once that load and the one for its document types are done.
    await settle();
    expect([store.obrigaPeriodo, store.permiteTipoArquivo, store.statusTipoArquivo]).toEqual([
      true,
      true,
      Status.CONCLUIDO,
    ]);
    // An edit closes the form with a result of true and opens no details, unlike a create.
    expect(await store.confirmarGeral(() => true)).toEqual({ tipo: 'fechar', resultado: true });
    expect(posts().map((p) => `${p.method} ${p.path}`)).toEqual([
      'PUT /frequencias/solicitacao-colaborador/33',
    ]);
    expect(JSON.parse(await posts()[0].body)).toMatchObject({
      periodoInicio: '10/03/2024',
      periodoFim: '12/03/2024',
      descricao: 'geral 33',
      solicitacaoColaboradorTipoId: 201,
    });
  });

  // attendanceStore has already set 10/03/2024, so the empty date shows that opening for a new
  // request clears it. The type and text are therefore filled in afterwards.
  it('a new request opens the details of the newest general request', async () => {
    backEnd();
    const { store } = attendanceStore();
    store.abrirFormularioGeral();
    expect([store.statusBotaoPost, store.dataInicio, store.dataInicioController.text]).toEqual([
      Status.CONCLUIDO,
      undefined,
      '',
    ]);
    store.tipoId = 201;
    store.descricaoController.setText('Férias de julho');
    const destino = await store.confirmarGeral(() => true);
    const args = destino?.tipo === 'detalhes' ? destino.args : undefined;
    // The positions are the reverse of the attendance case: the general request, id 7, comes first
    // and the attendance one is null.
    expect([args?.[0]?.id, args?.[1], args?.[2]]).toEqual([7, null, true]);
  });
});
