/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { SetorColaborador } from '../../../models/solicitacoes/SetorColaborador';
import { uiHost } from '../../../shared/ui/UiHost';
import { F, makeStore, mockBackEnd, sessao } from '../../../../test/solicitacoesTestBed';
import type { SolicitacoesController } from '../SolicitacoesController';

const server = setupServer();
/**
 * Records the requests that reach the server. Tests read seen[0] and the length of seen as their
 * own requests alone, so they rely on it being empty when they start.
 */
const seen = mockBackEnd(server);

/**
 * Handlers added later with server.use are tried first, so calling this again for the same path
 * replaces the earlier answer within a test.
 */
const answer = (path: string, body: unknown) =>
  server.use(http.get(`${F}${path}`, () => HttpResponse.json(body as never)));

/**
 * In order: the lookup's name, its path, one valid item, the call to make and the status field it
 * drives. The name is also the key into emptyStatus and the value by which the failure test leaves
 * a row out.
 */
type Consulta = [
  string,
  string,
  unknown,
  (s: SolicitacoesController) => Promise<unknown>,
  (s: SolicitacoesController) => Status,
];
const consultas: Consulta[] = [
  [
    'types',
    '/tipos-solicitacao-colaborador',
    { id: 1, denominacao: 'Férias' },
    (s) => s.getTipoSolicitacaoGeral(true),
    (s) => s.tipoSoliticaoStatus,
  ],
  [
    'situations',
    '/situacoes-solicitacao-frequencia',
    { id: 1, denominacao: 'APROVADA' },
    (s) => s.getSituacoesSolicitacao(false),
    (s) => s.statusSituacaoSolicitacao,
  ],
  [
    'motives',
    '/motivos-alteracao-ponto',
    { id: 1, denominacao: 'Esquecimento', inclusao: true, desconsideracao: false },
    (s) => s.getMotivosPonto(),
    (s) => s.motivoAlteracaoStatus,
  ],
  [
    'punches',
    '/registro-pontos',
    { id: 1, dataHora: 0, hora: '08:00' },
    (s) => s.getExpedientesByData(),
    (s) => s.statusExpediente,
  ],
  [
    'document types',
    '/tipos-arquivo-colaborador',
    { id: 1, denominacao: 'RG' },
    (s) => s.getTipoArquivo(),
    (s) => s.statusTipoArquivo,
  ],
  ['doctors', '/medicos', { id: 1, nome: 'Dra. Lúcia' }, (s) => s.getMedicos(''), (s) => s.statusGetMedico],
  [
    'states',
    '/estados',
    { id: 26, denominacao: 'Pernambuco', sigla: 'PE' },
    (s) => s.getEstados(),
    (s) => s.statusGetEstados,
  ],
  [
    'CID codes',
    '/cid',
    { id: 1, denominacao: 'J11 - Influenza' },
    (s) => s.getCids('J1'),
    (s) => s.statusGetCid,
  ],
];

describe('empty answers: VAZIO or CONCLUIDO', () => {
  // An empty list is not treated alike by every lookup: motives, punches and CID codes end
  // CONCLUIDO, the other five VAZIO. A row added to consultas needs an entry here, or its expected
  // status is undefined.
  const emptyStatus: Record<string, Status> = {
    types: Status.VAZIO,
    situations: Status.VAZIO,
    motives: Status.CONCLUIDO,
    punches: Status.CONCLUIDO,
    'document types': Status.VAZIO,
    doctors: Status.VAZIO,
    states: Status.VAZIO,
    'CID codes': Status.CONCLUIDO,
  };
  it.each(consultas)('%s', async (name, path, item, run, status) => {
    const { store } = makeStore();
    answer(path, []);
    await run(store);
    expect(status(store)).toBe(emptyStatus[name]);
    // The same store is asked again, now with one item, to show that an empty answer does not
    // leave the status stuck at VAZIO.
    answer(path, [item]);
    await run(store);
    expect(status(store)).toBe(Status.CONCLUIDO);
  });

  // Document types are left out because their failure shows no bar; the next test covers them.
  it.each(consultas.filter(([name]) => name !== 'document types'))(
    '%s: a failure sets ERRO and shows the red bar',
    async (_n, path, _i, run, status) => {
      // The text of the bar is the message field of the error body, so the lookup has to pass on
      // what the server said.
      server.use(
        http.get(`${F}${path}`, () =>
          HttpResponse.json({ message: 'Serviço indisponível' }, { status: 400 }),
        ),
      );
      const { store } = makeStore();
      await run(store);
      expect(status(store)).toBe(Status.ERRO);
      expect(uiHost.currentSnack?.message).toBe('Serviço indisponível');
    },
  );

  it('document types: a failure only sets ERRO', async () => {
    // HttpResponse.error() is a network failure with no status or body. This lookup keeps it
    // quiet: neither a bar nor a crash record, only the status.
    server.use(http.get(`${F}/tipos-arquivo-colaborador`, () => HttpResponse.error()));
    const { store, crash } = makeStore();
    await store.getTipoArquivo();
    expect(store.statusTipoArquivo).toBe(Status.ERRO);
    expect(uiHost.currentSnack).toBeUndefined();
    expect(crash.keys).toEqual([]);
  });

  it('a failed lookup keeps the list it held', async () => {
    const { store } = makeStore();
    answer('/estados', [{ id: 26, denominacao: 'Pernambuco', sigla: 'PE' }]);
    await store.getEstados();
    server.use(http.get(`${F}/estados`, () => HttpResponse.json({}, { status: 500 })));
    // The caller gets an empty list for the failed call, while the store's own list still holds
    // the state read before. The two results must not be confused.
    expect(await store.getEstados()).toEqual([]);
    expect(store.listaDeEstados.map((e) => e.sigla)).toEqual(['PE']);
  });
});

describe('doctors', () => {
  const medicos = [
    { id: 1, nome: 'Dra. Lúcia Silva' },
    { id: 2, nome: 'Dr. Marcos Vasil' },
    { id: 3, nome: 'Dr. Pedro Alves' },
  ];
  it('"sil" keeps the names containing SIL, in upper case', async () => {
    answer('/medicos', medicos);
    const { store } = makeStore();
    // The match is made on upper-cased text, anywhere in the name: 'sil' becomes SIL and is found
    // at the start of one surname and at the end of another. The query sent holds only
    // instituicaoId, so the filtering happens in the app, not on the server.
    const found = await store.getMedicos('sil');
    expect(found.map((m) => m.nome)).toEqual(['DRA. LÚCIA SILVA', 'DR. MARCOS VASIL']);
    expect(store.listaDeMedicos).toEqual(found);
    expect(seen[0].query).toEqual({ instituicaoId: '2011' });
  });

  it('a query that matches none still ends CONCLUIDO (the status follows the whole list)', async () => {
    answer('/medicos', medicos);
    const { store } = makeStore();
    expect(await store.getMedicos('xyz')).toEqual([]);
    // Three doctors were received, so the status is CONCLUIDO although none passed the filter;
    // VAZIO is for an empty answer from the server.
    expect(store.statusGetMedico).toBe(Status.CONCLUIDO);
  });
});

describe('late answers of a search are ignored', () => {
  // Holds each answer back until the test calls its gate, which lets a test choose the order in
  // which answers arrive. The returned map fills as requests reach the handler, so its size tells
  // how many are waiting.
  function gated(path: string, reply: (q: string) => unknown) {
    const gates = new Map<string, () => void>();
    let calls = 0;
    server.use(
      http.get(`${F}${path}`, async ({ request }) => {
        // CID requests are keyed by their query text. Doctor requests send no query, so they are
        // keyed by order of arrival: '0', then '1'.
        const q = new URL(request.url).searchParams.get('query') ?? String(calls++);
        await new Promise<void>((r) => gates.set(q, r));
        return HttpResponse.json(reply(q) as never);
      }),
    );
    return gates;
  }
  // Yields to the event loop between checks so that the requests can progress. A condition that
  // never holds ends in the test's timeout.
  const until = async (cond: () => boolean) => {
    while (!cond()) await new Promise((r) => setImmediate(r));
  };

  it('CID: the answer for an older text does not replace the newer list', async () => {
    const gates = gated('/cid', (q) => [{ id: q.length, denominacao: `${q} - código` }]);
    const { store } = makeStore();
    const older = store.getCids('J');
    const newer = store.getCids('J11');
    await until(() => gates.size === 2);
    // The newer search is answered first and the older one afterwards. If the last answer to
    // arrive won, the list would end as 'J - código'.
    gates.get('J11')!();
    await newer;
    gates.get('J')!();
    await older;
    expect(store.listaDeCid.map((c) => c.denominacao)).toEqual(['J11 - código']);
    expect(store.statusGetCid).toBe(Status.CONCLUIDO);
    expect(seen).toHaveLength(2);
  });

  it('doctors: a late answer changes neither the list nor the status', async () => {
    const gates = gated('/medicos', (q) =>
      q === '0'
        ? []
        : [
            { id: 1, nome: 'Ana Silva' },
            { id: 2, nome: 'Bia Souza' },
          ],
    );
    const { store } = makeStore();
    const older = store.getMedicos('');
    // The first request must have arrived before the second search starts; otherwise the keys '0'
    // and '1' could be swapped and the gates would release the wrong answers.
    await until(() => gates.size === 1);
    const newer = store.getMedicos('sou');
    await until(() => gates.size === 2);
    gates.get('1')!();
    await newer;
    // The older answer is an empty list, which on its own would set VAZIO. Had it been accepted,
    // both the list and the status would show it.
    gates.get('0')!();
    await older;
    expect(store.listaDeMedicos.map((m) => m.nome)).toEqual(['BIA SOUZA']);
    expect(store.statusGetMedico).toBe(Status.CONCLUIDO);
  });

  it('a late failure of an older search shows nothing', async () => {
    // Assigned inside the handler once the older request arrives, hence the wait for it to be
    // defined before it is called.
    let fail!: () => void;
    server.use(
      http.get(`${F}/cid`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('query') === 'J') {
          await new Promise<void>((r) => (fail = r));
          return HttpResponse.json({}, { status: 500 });
        }
        return HttpResponse.json([{ id: 9, denominacao: 'J11' }]);
      }),
    );
    const { store } = makeStore();
    const older = store.getCids('J');
    // Only the query 'J' is held back, so this newer search runs to its end while the older one is
    // still pending.
    await store.getCids('J11');
    await until(() => fail !== undefined);
    fail();
    await older;
    expect(store.statusGetCid).toBe(Status.CONCLUIDO);
    expect(uiHost.currentSnack).toBeUndefined();
  });
});

describe('verficarTipoRegistro', () => {
  // The first motive is for inclusion only, the second for disregarding only and the third for
  // both, so each filter has one motive to drop and the shared one to keep.
  const motivos = [
    { id: 1, denominacao: 'Esquecimento', inclusao: true, desconsideracao: false },
    { id: 2, denominacao: 'Batida duplicada', inclusao: false, desconsideracao: true },
    { id: 3, denominacao: 'Falha no relógio', inclusao: true, desconsideracao: true },
  ];
  // Operation 5 keeps the motives with inclusao, ids 1 and 3; operation 6 keeps those with
  // desconsideracao, ids 2 and 3. Operations 0 and 2 return undefined without asking the server.
  it.each<[number, number[] | undefined, number]>([
    [2, undefined, 0],
    [0, undefined, 0],
    [5, [1, 3], 1],
    [6, [2, 3], 1],
  ])('operacao %i keeps %p (%i calls)', async (operacao, expected, calls) => {
    answer('/motivos-alteracao-ponto', motivos);
    const { store } = makeStore();
    store.motivoSelecionado = 'Esquecimento';
    const result = await store.verficarTipoRegistro(operacao);
    expect(result?.map((m) => m.id)).toEqual(expected);
    expect(seen).toHaveLength(calls);
    // The chosen motive is cleared only when the list is read again; with no call it stays as it
    // was.
    expect(store.motivoSelecionado).toBe(calls ? undefined : 'Esquecimento');
    if (expected) expect(store.listamotivosalteracao.map((m) => m.id)).toEqual(expected);
  });

  it('when the motives fail to load, it filters the list still held', async () => {
    answer('/motivos-alteracao-ponto', motivos);
    const { store } = makeStore();
    await store.getMotivosPonto();
    server.use(http.get(`${F}/motivos-alteracao-ponto`, () => HttpResponse.error()));
    // The first load left all three motives in the store. The second fails, and filtering those
    // held for operation 6 gives ids 2 and 3.
    expect((await store.verficarTipoRegistro(6))?.map((m) => m.id)).toEqual([2, 3]);
  });
});

describe('delete', () => {
  it('a failed delete closes its dialog once and shows the red bar', async () => {
    server.use(
      http.delete(`${F}/solicitacao-colaborador`, () =>
        HttpResponse.json({ message: 'Não encontrada' }, { status: 404 }),
      ),
    );
    const { store } = makeStore();
    // A second dialog lies beneath the one being handled. It must stay open, which shows that the
    // failure closes the dialog passed in and does not close whatever else is showing.
    const under = uiHost.showDialog(() => null);
    const dialog = uiHost.showDialog(() => null);
    const close = jest.spyOn(dialog, 'close');
    await store.deleteSolicitacao(7, true, dialog);
    expect(close).toHaveBeenCalledTimes(1);
    expect(dialog.isOpen).toBe(false);
    expect(under.isOpen).toBe(true);
    expect(store.deleteSolicitacaoStatus).toBe(Status.ERRO);
    expect(uiHost.currentSnack?.message).toBe('Não encontrada');
  });

  it('a delete that succeeds leaves the dialog to its tile', async () => {
    server.use(http.delete(`${F}/solicitacao-frequencia`, () => new HttpResponse(null, { status: 204 })));
    const { store } = makeStore();
    const dialog = uiHost.showDialog(() => null);
    // The flag picks the resource: false deletes from /solicitacao-frequencia, while true in the
    // test above goes to /solicitacao-colaborador. The id travels in the query as solicitacaoId.
    await store.deleteSolicitacao(7, false, dialog);
    expect(store.deleteSolicitacaoStatus).toBe(Status.CONCLUIDO);
    expect(dialog.isOpen).toBe(true);
    expect(seen[0].query).toEqual({ solicitacaoId: '7' });
  });
});

describe('other consultas', () => {
  it('a failed sector lookup keeps the sector held', async () => {
    answer('/setor-colaborador', { id: 7, denominacao: 'Enfermagem' });
    const { store, crash } = makeStore();
    await store.getSetorColaborador();
    // The request itself succeeds, but its id is text instead of a number, so the failure comes
    // from reading the answer. It is recorded under GetSetorColaboradorError, and the sector read
    // before stays in place.
    server.use(http.get(`${F}/setor-colaborador`, () => HttpResponse.json({ id: 'sete' })));
    await store.getSetorColaborador();
    expect(store.setorColaborador).toEqual(new SetorColaborador(7, 'Enfermagem'));
    expect(crash.keys).toEqual([['GetSetorColaboradorError', 'solicitacoes_controller']]);
  });

  it('the punches with no day chosen are those between now and now', async () => {
    answer('/registro-pontos', []);
    // The clock is passed in and fixed, so both ends of the range can be compared exactly: with no
    // day chosen, dataInicio and dataFim are the same instant, sent as milliseconds.
    const now = new Date(2024, 2, 10, 9, 30);
    const { store } = makeStore(sessao(), {
      anexoService: () => ({ verificaAnexo: () => undefined }),
      now: () => now,
    });
    await store.getExpedientesByData();
    expect(seen[0].query).toEqual({
      colaboradorId: '5001',
      dataInicio: String(now.getTime()),
      dataFim: String(now.getTime()),
    });
  });

  // Each row gives the CRM typed, the body expected and whether a request is sent. '12a' and an
  // empty CRM end in ERRO before anything reaches the server. The body is compared as text, so the
  // order of its fields counts, and the CRM must go out as a number, without quotes.
  it.each<[string, string, boolean]>([
    ['123456', '{"nome":"JOÃO PEREIRA","crm":123456,"ufId":26,"usuarioId":1001,"instituicaoId":2011}', true],
    ['12a', '', false],
    ['', '', false],
  ])('registering a doctor with CRM %j', async (crm, body, sent) => {
    server.use(http.post(`${F}/medicos`, () => HttpResponse.json({})));
    const { store } = makeStore();
    store.nomeMedicoController.setText('JOÃO PEREIRA');
    store.crmController.setText(crm);
    store.ufId = 26;
    await store.postMedico();
    expect(seen).toHaveLength(sent ? 1 : 0);
    expect(store.statusPostMedico).toBe(sent ? Status.CONCLUIDO : Status.ERRO);
    if (sent) expect(await seen[0].body).toBe(body);
  });
});
