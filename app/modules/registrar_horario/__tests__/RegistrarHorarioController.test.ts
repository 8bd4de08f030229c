/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { runInAction } from 'mobx';
import { localDate } from '../../../../kavri_utils/localDate';
import { Status } from '../../../../kavri_utils/Status';
import { Endereco } from '../../../models/Endereco';
import { deviceFiles } from '../../../shared/platform/files/DeviceFiles';
import { FakeDeviceFiles } from '../../../shared/platform/files/FakeDeviceFiles';
import { PermissaoRecusadaException } from '../../../shared/exceptions/PermissaoRecusadaException';
import { setErrorReportSink, type ErrorReport } from '../../../shared/errors/ErrorHooks';
import { InternetStatus } from '../../../shared/http/CustomInternetConnection';
import {
  MENSAGEM_ERRO_GENERICO,
  MENSAGEM_ERRO_SERVIDOR,
  MENSAGEM_SEM_RESPOSTA,
} from '../../../shared/services/crash/preencheMensagemErro';
import { uiHost, type SnackBarSpec } from '../../../shared/ui/UiHost';
import { BASE, IDENTITY, montarRegistrarHorario, type RegistrarHorarioBed } from '../../../../test/registrarHorarioTestBed';
import { MSG_ERRO_ARQUIVO_FOTO, MSG_ERRO_ENDERECO, MSG_PERMISSAO_FOTO } from '../RegistrarHorarioController';
import { patch } from '../../../shared/stores/patch';

const server = setupServer();
let bed: RegistrarHorarioBed;
let snacks: SnackBarSpec[];
let reports: ErrorReport[];
let seen: { method: string; url: URL; body: string; auth: string | null }[];

// A request without a handler is an error, so a call to a wrong host or path fails its test
// instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Besides silencing the output, this spy is what the postPassaporte test reads to check that the
  // hash is not logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed = montarRegistrarHorario();
  snacks = [];
  jest.spyOn(uiHost, 'showSnackBar').mockImplementation((s) => void snacks.push(s));
  reports = [];
  setErrorReportSink((r) => reports.push(r));
  seen = [];
  // resetHandlers leaves event listeners in place, and the listener writes to the shared variable
  // seen. Without this removal the second test would record each request twice.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request stream can be consumed once and the original
    // must stay readable. The entry is added after that read, so a POST appears slightly later
    // than its start event.
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: request.method === 'GET' ? '' : await request.clone().text(),
      auth: request.headers.get('authorization'),
    });
  });
});
afterEach(() => {
  bed.store.dispose();
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes a function, not a Response, because a response body can be read once; each request gets a
 * fresh one.
 */
const postPonto = (reply: () => Response) =>
  server.use(http.post(`${BASE}/frequencias/registro-pontos`, () => reply()));

describe('postHorario: the body', () => {
  const completo = new Endereco('Rua da Aurora', '325', 'Boa Vista', 'Recife', '50050-000');
  // A row names what differs from a plain punch and the body fields that follow from it. An
  // address without its parts counts as missing: the text from the back end takes its place, and
  // before that text exists the field is sent as null rather than left out.
  it.each<
    [
      string,
      Partial<{ endereco: Endereco; enderecoEndpoint: string; foto: string; semPosicao: boolean }>,
      Record<string, unknown>,
    ]
  >([
    [
      'a complete address',
      { endereco: completo },
      { endereco: 'Rua da Aurora, 325 - Boa Vista, Recife, 50050-000.' },
    ],
    [
      'a "null" address with the back end\'s text',
      { endereco: new Endereco('Rua X', null, '', '', ''), enderecoEndpoint: 'Av. Boa Viagem, 100' },
      { endereco: 'Av. Boa Viagem, 100' },
    ],
    ['a "null" address before the back end answered', { endereco: new Endereco() }, { endereco: null }],
    ['no position at all', { endereco: completo, semPosicao: true }, { latitude: null, longitude: null }],
    ['a photo', { endereco: completo, foto: 'QUJDRA==' }, { fotoBase64: 'QUJDRA==' }],
    ['no photo', { endereco: completo }, { fotoBase64: '' }],
  ])('%s', async (_name, given, expected) => {
    postPonto(() => new HttpResponse(null, { status: 200 }));
    if (given.semPosicao) {
      bed.location.current = () => Promise.reject(new Error('GPS desligado'));
      bed.location.fallback = () => Promise.reject(new Error('sem provedor'));
    }
    // MobX expects observable state to change inside an action. A row without a photo sets
    // fotoBase64 to undefined, and the body still carries an empty text for it.
    runInAction(() => {
      if (given.endereco) bed.store.endereco = given.endereco;
      bed.store.enderecoEndpoint = given.enderecoEndpoint;
      bed.store.fotoBase64 = given.foto;
    });
    bed.store.observacaoController.setText('saída para almoço');
    bed.store.abrirPositionStream();
    await bed.store.postHorario();
    const body = JSON.parse(seen.find((s) => s.method === 'POST')!.body) as Record<string, unknown>;
    // Object.keys follows the order in the JSON text, so this pins both the set of fields and
    // their order; a field sent as null still counts as a key.
    expect(Object.keys(body)).toEqual([
      'colaboradorId',
      'latitude',
      'longitude',
      'observacao',
      'endereco',
      'fotoBase64',
      'tipoRegistroPonto',
    ]);
    expect(body).toMatchObject({
      colaboradorId: 5001,
      observacao: 'saída para almoço',
      tipoRegistroPonto: 3,
      ...expected,
    });
    if (!given.semPosicao) expect([body.latitude, body.longitude]).toEqual([-23.55, -46.63]);
    expect(bed.store.statusPostHorario).toBe(Status.CONCLUIDO);
  });

  it('fixes that arrive while the body is built reach the address lookup afterwards, in order', async () => {
    postPonto(() => new HttpResponse(null, { status: 200 }));
    const found: number[] = [];
    bed.location.reverseGeocode = async () => [];
    jest.spyOn(bed.store, 'findEndereco').mockImplementation(async (p) => void found.push(p.latitude));
    let release!: () => void;
    // release is assigned when postHorario asks for the current position. Until it is called the
    // punch stays busy, which opens the window in which the next two fixes arrive.
    bed.location.current = () => new Promise((r) => (release = () => r({ latitude: 1, longitude: 1 })));
    bed.store.abrirPositionStream();
    const punch = bed.store.postHorario();
    await Promise.resolve();
    bed.location.emit({ latitude: 2, longitude: 0 });
    bed.location.emit({ latitude: 3, longitude: 0 });
    // Both fixes are held back: found is empty now, becomes [2, 3] once the punch has ended, and
    // fix 4 then passes at once because nothing holds the stream any more.
    expect(found).toEqual([]);
    release();
    await punch;
    expect(found).toEqual([2, 3]);
    bed.location.emit({ latitude: 4, longitude: 0 });
    expect(found).toEqual([2, 3, 4]);
  });
});

describe('postHorario: the answer', () => {
  // Success means exactly 200. The 201 and 204 answers end in ERRO without a snack bar, while a
  // 500 and a broken connection each show their own text; undefined in the last column stands for
  // no message.
  it.each<[string, () => Response, Status, string | undefined]>([
    ['200', () => new HttpResponse(null, { status: 200 }), Status.CONCLUIDO, undefined],
    ['201', () => new HttpResponse(null, { status: 201 }), Status.ERRO, undefined],
    ['204', () => new HttpResponse(null, { status: 204 }), Status.ERRO, undefined],
    ['500', () => HttpResponse.json({ message: 'x' }, { status: 500 }), Status.ERRO, MENSAGEM_ERRO_SERVIDOR],
    ['a network error', () => HttpResponse.error(), Status.ERRO, MENSAGEM_SEM_RESPOSTA],
  ])('%s', async (_n, reply, status, message) => {
    postPonto(reply);
    runInAction(() => (bed.store.fotoBase64 = 'FOTO'));
    bed.store.initTimers();
    bed.store.abrirPositionStream();
    await bed.store.postHorario();
    expect(bed.store.statusPostHorario).toBe(status);
    expect(snacks.map((s) => s.message)).toEqual(message ? [message] : []);
    // Only a success drops the photo and stops the clock.
    expect(bed.store.fotoBase64).toBe(status === Status.CONCLUIDO ? '' : 'FOTO');
    expect(bed.timers.timers).toHaveLength(status === Status.CONCLUIDO ? 0 : 1);
  });

  it.each<[string, (b: RegistrarHorarioBed) => void]>([
    ['no dashboard', (b) => (b.session.dashboard = undefined)],
    ['a dashboard without colaboradorId', (b) => (b.session.dashboard = {})],
    ['no position stream', () => undefined],
  ])('%s: nothing is sent, the generic text and a report', async (name, arrange) => {
    postPonto(() => new HttpResponse(null, { status: 200 }));
    arrange(bed);
    // The row is picked by its title, so changing the text here or in the table alone would open
    // the stream and turn this into a different case.
    if (name !== 'no position stream') bed.store.abrirPositionStream();
    await bed.store.postHorario();
    expect(seen).toEqual([]);
    expect(bed.store.statusPostHorario).toBe(Status.ERRO);
    expect(snacks.map((s) => s.message)).toEqual([MENSAGEM_ERRO_GENERICO]);
    expect(bed.crash.keys).toEqual([['RegistrarHorárioError', 'registrar_horario_controller']]);
    // A failed punch must not leave the stream paused, or later fixes would not reach the address
    // lookup. In the row without a stream there is nothing to pause, hence the default.
    expect(bed.store.positionStream?.isPaused ?? false).toBe(false);
  });
});

describe('postHorario: limits', () => {
  it('a punch without progress for 60 s fails with the receive time-out; the photo stays', async () => {
    // The connection limit is raised to ten minutes so that the 60 s progress limit is the one
    // that runs out. This bed takes the place of the shared one, so afterEach disposes it.
    bed = montarRegistrarHorario({ connectTimeoutMs: 10 * 60_000 });
    jest.spyOn(uiHost, 'showSnackBar').mockImplementation((s) => void snacks.push(s));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The handler's promise stays pending, so the request is accepted but gets no answer. The cast
    // is needed because postPonto declares a plain Response, though msw also awaits promises.
    postPonto(() => held.then(() => new HttpResponse(null, { status: 200 })) as unknown as Response);
    runInAction(() => (bed.store.fotoBase64 = 'FOTO'));
    bed.store.abrirPositionStream();
    // Installed before postHorario so that its limits run on fake time. The three exceptions stay
    // real because promises and Node streams in the request path need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const punch = bed.store.postHorario();
    // 59 s is still inside the limit; the further 1.5 s bring the total to 60.5 s and past it.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(bed.store.statusPostHorario).toBe(Status.AGUARDANDO);
    await jest.advanceTimersByTimeAsync(1_500);
    await punch;
    expect(bed.store.statusPostHorario).toBe(Status.ERRO);
    expect(snacks.map((s) => s.message)).toEqual([MENSAGEM_SEM_RESPOSTA]);
    expect(JSON.stringify(bed.crash.records)).toContain('Nenhum progresso em 60 s');
    expect(bed.store.fotoBase64).toBe('FOTO');
    release();
  });

  it('without any position the fallback gets 10 s, then the punch goes without one', async () => {
    postPonto(() => new HttpResponse(null, { status: 200 }));
    // Neither source ever settles, so time limits alone can end the wait; 20.5 s of fake time
    // cover the wait for the first source and the 10 s of the fallback.
    bed.location.current = () => new Promise(() => undefined);
    bed.location.fallback = () => new Promise(() => undefined);
    bed.store.abrirPositionStream();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const punch = bed.store.postHorario();
    await jest.advanceTimersByTimeAsync(20_500);
    jest.useRealTimers();
    await punch;
    expect(bed.store.statusPostHorario).toBe(Status.CONCLUIDO);
    expect(JSON.parse(seen[0].body)).toMatchObject({ latitude: null, longitude: null });
  });
});

describe('getExpedientesByMesByAno: the month range', () => {
  // Months count from 1 and the end is the last second of the last day, so February 2024 runs to
  // the 29th at 23:59:59. The Date constructor turns years 0 to 99 into 1900 to 1999, so the last
  // row checks that the range agrees with localDate there too.
  it.each([
    ['February 2024', 2, 2024, localDate(2024, 2, 1), localDate(2024, 2, 29, 23, 59, 59)],
    ['December', 12, 2023, localDate(2023, 12, 1), localDate(2023, 12, 31, 23, 59, 59)],
    ['year 0', 1, 0, localDate(0, 1, 1), localDate(0, 1, 31, 23, 59, 59)],
  ])('%s', async (_n, mes, ano, inicio, fim) => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])));
    await bed.store.getExpedientesByMesByAno(mes, ano);
    const q = seen[0].url.searchParams;
    expect([q.get('colaboradorId'), q.get('dataInicio'), q.get('dataFim')]).toEqual([
      '5001',
      String(inicio.getTime()),
      String(fim.getTime()),
    ]);
    expect(bed.store.statusExpedientes).toBe(Status.VAZIO);
  });

  it('fills the list, or ends ERRO silently on an unreadable answer', async () => {
    server.use(
      http.get(`${BASE}/frequencias/registro-pontos`, () =>
        HttpResponse.json([{ dataHora: localDate(2024, 2, 5, 8).getTime(), hora: '08:00' }]),
      ),
    );
    await bed.store.getExpedientesByMesByAno(2, 2024);
    expect(bed.store.statusExpedientes).toBe(Status.CONCLUIDO);
    expect(bed.store.listaExpedientes).toHaveLength(1);
    // Handlers added later take precedence, so this one answers the second call. Its entry has no
    // dataHora, which makes the answer unreadable.
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([{ hora: '08:00' }])));
    await bed.store.getExpedientesByMesByAno(2, 2024);
    expect(bed.store.statusExpedientes).toBe(Status.ERRO);
    expect(snacks).toEqual([]);
    expect(bed.crash.records).toEqual([]);
  });
});

describe('postPassaporte', () => {
  const passaporte = `${IDENTITY}/user/passaporte`;

  it('a GET sent while the hash call is held goes to the main host; the hash call to the identity host', async () => {
    let release!: () => void;
    // Keeps the hash call open while a second call runs. If the identity host were set on shared
    // client state for the duration of the call, the GET would go there too.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(passaporte, async () => {
        await held;
        return HttpResponse.json({ hash: 'h-123' });
      }),
      http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])),
    );
    const hash = bed.store.postPassaporte();
    await new Promise((r) => setTimeout(r, 20));
    await bed.store.getExpedientesByMesByAno(2, 2024);
    release();
    await hash;
    const [post, get] = [seen.find((s) => s.method === 'POST')!, seen.find((s) => s.method === 'GET')!];
    expect(post.url.href).toBe(`${passaporte}?usuarioId=1001&instituicaoId=2011`);
    expect(post.body).toBe('');
    expect(post.auth).toBe('Bearer tok-ana');
    expect(get.url.origin + get.url.pathname).toBe(`${BASE}/frequencias/registro-pontos`);
    expect(bed.store.hash).toBe('h-123');
    expect(bed.store.statusPassaporte).toBe(Status.CONCLUIDO);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('h-123');
  });

  it('a failing call reaches the caller, leaves AGUARDANDO and later calls on the main host', async () => {
    server.use(
      http.post(passaporte, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
      http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])),
    );
    // Unlike postHorario, which resolves and keeps the failure in its status, this call rejects
    // and the status stays AGUARDANDO. A caller has to catch the error and can't wait for ERRO.
    await expect(bed.store.postPassaporte()).rejects.toThrow();
    expect(bed.store.statusPassaporte).toBe(Status.AGUARDANDO);
    await bed.store.getExpedientesByMesByAno(2, 2024);
    expect(seen[1].url.origin + seen[1].url.pathname).toBe(`${BASE}/frequencias/registro-pontos`);
  });

  // Absent, null and empty hashes are treated alike: the call succeeds and the status is VAZIO,
  // without an exception.
  it.each<[string, Record<string, string | null>, Status]>([
    ['an empty hash', { hash: '' }, Status.VAZIO],
    ['no hash', {}, Status.VAZIO],
    ['a null hash', { hash: null }, Status.VAZIO],
    ['a hash', { hash: 'abc' }, Status.CONCLUIDO],
  ])('%s', async (_n, answer, status) => {
    server.use(http.post(passaporte, () => HttpResponse.json(answer)));
    await bed.store.postPassaporte();
    expect(bed.store.statusPassaporte).toBe(status);
  });

  it('a hash that is not a text fails', async () => {
    server.use(http.post(passaporte, () => HttpResponse.json({ hash: 42 })));
    await expect(bed.store.postPassaporte()).rejects.toThrow();
  });

  it('without a session sends ids 0', async () => {
    server.use(http.post(passaporte, () => HttpResponse.json({ hash: 'x' })));
    // A missing session doesn't stop this call, whereas postHorario sends nothing without a
    // dashboard: both ids fall back to 0 and the request still goes out.
    bed.session.loginResponse = undefined;
    bed.session.unidadeSelecionada = undefined;
    await bed.store.postPassaporte();
    expect(seen[0].url.search).toBe('?usuarioId=0&instituicaoId=0');
  });
});

describe('the page scripts', () => {
  it('run in the web view when one is held, and nothing without one', async () => {
    // This call has no web view to write to and must still resolve. That scripts[1] is the receipt
    // script shows that nothing from here was queued for later.
    await bed.store.redirecionarDocumentos();
    const scripts: string[] = [];
    patch(bed.store, { webViewController: { injectJavaScript: (s) => void scripts.push(s) } });
    await bed.store.redirecionarDocumentos();
    await bed.store.redirecionarComprovante();
    expect(scripts[0]).toContain('#documentosTab');
    expect(scripts[1]).toContain('#regComprovantePontoTab');
    expect(scripts[1].toLowerCase()).toContain('#39352f');
  });
});

describe('getEndereco: the back end answers one text', () => {
  const localizacao = `${BASE}/frequencias/localizacao`;
  // The answer is kept as text whatever it looks like: 123 stays '123' rather than becoming a
  // number, and a JSON string loses its quotes. An empty text is stored as '' with VAZIO, while an
  // object is refused and leaves the field undefined.
  it.each<[string, () => Response, Status, string | undefined]>([
    [
      'plain text',
      () =>
        new HttpResponse('Rua do Sol, 10 - Santo Antônio, Recife', {
          headers: { 'Content-Type': 'text/plain' },
        }),
      Status.CONCLUIDO,
      'Rua do Sol, 10 - Santo Antônio, Recife',
    ],
    [
      'a text of digits',
      () => new HttpResponse('123', { headers: { 'Content-Type': 'text/plain' } }),
      Status.CONCLUIDO,
      '123',
    ],
    ['a JSON string', () => HttpResponse.json('Rua Nova'), Status.CONCLUIDO, 'Rua Nova'],
    [
      'an empty text',
      () => new HttpResponse('', { headers: { 'Content-Type': 'text/plain' } }),
      Status.VAZIO,
      '',
    ],
    ['a JSON object', () => HttpResponse.json({ rua: 'x' }), Status.ERRO, undefined],
  ])('%s', async (_n, reply, status, texto) => {
    server.use(http.get(localizacao, () => reply()));
    runInAction(() => (bed.store.positionGPS = { latitude: -8.06, longitude: -34.87 }));
    await bed.store.getEndereco();
    expect(bed.store.statusEnderecoEndpoint).toBe(status);
    expect(bed.store.enderecoEndpoint).toBe(texto);
    expect(seen[0].url.search).toBe('?latitude=-8.06&longitude=-34.87');
    expect(snacks.map((s) => [s.message, s.durationMs])).toEqual(
      status === Status.ERRO ? [[MSG_ERRO_ENDERECO, 2000]] : [],
    );
  });

  it('an incomplete device address asks the back end; a complete one does not', async () => {
    server.use(
      http.get(
        localizacao,
        () => new HttpResponse('Av. Caxangá, 500', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    // subLocality is null and postalCode empty, which is enough to make the address incomplete
    // although street, number and city are present.
    bed.location.placeMarks = [
      { street: 'Av. Caxangá', name: '500', subLocality: null, locality: 'Recife', postalCode: '' },
    ];
    await bed.store.findEndereco({ latitude: 1, longitude: 2 });
    expect(bed.store.statusEndereco).toBe(Status.VAZIO);
    await new Promise((r) => setTimeout(r, 30));
    expect(bed.store.enderecoEndpoint).toBe('Av. Caxangá, 500');
    bed.location.placeMarks = [
      {
        street: 'Av. Caxangá',
        name: '500',
        subLocality: 'Madalena',
        locality: 'Recife',
        postalCode: '50000-000',
      },
    ];
    await bed.store.findEndereco({ latitude: 1, longitude: 2 });
    expect(bed.store.statusEndereco).toBe(Status.CONCLUIDO);
    expect(seen).toHaveLength(1);
  });
});

describe('the clock', () => {
  it('two initTimers leave one tick; dispose stops it and the position stream', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(localDate(2024, 2, 5, 8, 5, 3));
    bed.store.initTimers();
    // A second start must replace the running timer, not add one, or dispose could leave a tick
    // behind.
    bed.store.initTimers();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(bed.store.hora).toBe('08:05:04');
    expect(bed.store.data).toBe('5 de fevereiro de 2024');
    const stream = bed.store.abrirPositionStream();
    bed.store.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(stream.isCanceled).toBe(true);
    // dispose cancels the stream but keeps the reference, so code reading positionStream
    // afterwards gets a cancelled stream, not undefined.
    expect(bed.store.positionStream).toBe(stream);
  });
});

describe('initConnectivity', () => {
  // statusInternet tells whether the check worked and conexaoStatus what it found, so offline
  // still ends in CONCLUIDO. When the check throws, conexaoStatus stays at connected, the value
  // held before, and one report is made.
  it.each<[string, InternetStatus | Error, InternetStatus, Status]>([
    ['online', InternetStatus.connected, InternetStatus.connected, Status.CONCLUIDO],
    ['offline', InternetStatus.disconnected, InternetStatus.disconnected, Status.CONCLUIDO],
    ['a failing check keeps the last status', new Error('plataforma'), InternetStatus.connected, Status.ERRO],
  ])('%s', async (_n, answer, conexao, status) => {
    bed.internet.status = answer;
    await bed.store.initConnectivity();
    expect([bed.store.conexaoStatus, bed.store.statusInternet]).toEqual([conexao, status]);
    expect(reports.map((r) => r.details.exception)).toEqual(
      answer instanceof Error ? ['Erro na conexão'] : [],
    );
  });
});

describe('converteParaBase64', () => {
  let files: FakeDeviceFiles;
  beforeEach(() => {
    files = new FakeDeviceFiles();
    // deviceFiles is a shared object, so the fake is put in for one test and taken out again in
    // afterEach.
    deviceFiles.use(files);
  });
  afterEach(() => deviceFiles.reset());

  it('reads the photo as Base64', async () => {
    // The bytes 65, 66, 67 are ABC, and three bytes give four Base64 characters without padding:
    // QUJD.
    files.put('/tmp/foto.jpg', { bytes: new Uint8Array([65, 66, 67]) });
    await bed.store.converteParaBase64('/tmp/foto.jpg');
    expect([bed.store.fotoBase64, bed.store.statusBase64]).toEqual(['QUJD', Status.CONCLUIDO]);
  });

  // The arrange functions run inside the test, so they see the files set in beforeEach and not the
  // variable as it was when the table was built.
  it.each<[string, () => void, string]>([
    ['a missing file', () => undefined, MSG_ERRO_ARQUIVO_FOTO],
    [
      'a refused permission',
      () => jest.spyOn(files, 'readBase64').mockRejectedValue(new PermissaoRecusadaException()),
      MSG_PERMISSAO_FOTO,
    ],
  ])('%s', async (_n, arrange, message) => {
    arrange();
    await bed.store.converteParaBase64(undefined);
    expect(snacks.map((s) => s.message)).toEqual([message]);
    expect(bed.store.fotoBase64).toBeUndefined();
  });
});
