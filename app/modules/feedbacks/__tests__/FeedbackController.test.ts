/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { CustomDio } from '../../../shared/http/CustomDio';
import { crashReporter } from '../../../shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../../../shared/services/crash/CrashReporterFake';
import {
  MENSAGEM_ERRO_GENERICO,
  MENSAGEM_ERRO_SERVIDOR,
} from '../../../shared/services/crash/preencheMensagemErro';
import { uiHost } from '../../../shared/ui/UiHost';
import { SecaoFeedback } from '../../../shared/utils/SecaoFeedback';
import { FeedbackController } from '../FeedbackController';
import { FeedbackRepository } from '../FeedbackRepository';

const BASE = 'http://backend.test/api';
/**
 * Starts with no handlers: a test registers the answers it needs through responder.
 */
const server = setupServer();
/**
 * The requests the fake back end received, in order of arrival.
 */
const vistos: { path: string; colaboradorId: string | null; authorization: string | null }[] = [];

/**
 * A complete record as the back end sends it. Its id is a number; one failure case below turns it
 * into text to make the parsing fail.
 */
const feedback = {
  id: 1,
  colaboradorQueDeuFeedback: 'José Carlos Araújo',
  colaboradorQueRecebeuFeedback: 'Ana Paula Souza',
  assunto: 'Plantão',
  mensagem: 'Muito bem!',
  dataFeedback: '2024-03-05T14:30:00',
};

/**
 * Registers an answer for a GET path and logs the request before giving it. A call to
 * /api/feedbacks/recebidos/?colaboradorId=5001 is logged with path "/feedbacks/recebidos/" and the
 * text "5001", since query values are strings.
 */
function responder(path: string, answer: () => Response) {
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      const u = new URL(request.url);
      vistos.push({
        path: u.pathname.replace('/api', ''),
        colaboradorId: u.searchParams.get('colaboradorId'),
        authorization: request.headers.get('authorization'),
      });
      return answer();
    }),
  );
}

interface Sessao {
  dashboard: { colaboradorId?: number } | undefined;
  loginResponse: { jwtToken?: string } | undefined;
  isDarkMode: boolean | undefined;
}
let sessao: Sessao;
let crash: CrashReporterFake;

/**
 * The HTTP client and the store share the one session object, so a test edits sessao before
 * calling this.
 */
function criar() {
  const dio = new CustomDio({ session: sessao as never, baseUrl: BASE });
  return new FeedbackController(new FeedbackRepository(dio.dio), sessao as never);
}

// A request with no registered handler counts as an error, so a wrong path can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the handlers and the tests hold the same constant array.
  vistos.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sessao = { dashboard: { colaboradorId: 5001 }, loginResponse: { jwtToken: 'tok-123' }, isDarkMode: false };
  crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
});
afterEach(() => {
  server.resetHandlers();
  uiHost.reset();
});

describe('FeedbackController', () => {
  it.each([
    ['received', '/feedbacks/recebidos/', (s: FeedbackController) => s.getRecebidos()],
    ['given', '/feedbacks/concedidos/', (s: FeedbackController) => s.getConcedidos()],
  ])('the %s list asks with the employee id and the bearer token', async (_n, path, call) => {
    responder(path, () => HttpResponse.json([feedback]));
    await call(criar());
    // The repository sends the bare token, so this also checks that the HTTP client puts "Bearer "
    // in front of it.
    expect(vistos).toEqual([{ path, colaboradorId: '5001', authorization: 'Bearer tok-123' }]);
  });

  it('without dashboard nor session: colaboradorId 0 and an empty "Authorization"', async () => {
    sessao.dashboard = undefined;
    sessao.loginResponse = undefined;
    responder('/feedbacks/recebidos/', () => HttpResponse.json([]));
    await criar().getRecebidos();
    // An empty token stays empty and gets no "Bearer " prefix.
    expect(vistos).toEqual([{ path: '/feedbacks/recebidos/', colaboradorId: '0', authorization: '' }]);
  });

  // The second answer holds a full record and an empty object; both are kept, hence the length of
  // 2.
  it.each([
    ['[] → VAZIO', () => HttpResponse.json([]), Status.VAZIO, 0],
    ['one record → CONCLUIDO', () => HttpResponse.json([feedback, {}]), Status.CONCLUIDO, 2],
  ])('%s', async (_n, answer, status, n) => {
    responder('/feedbacks/recebidos/', answer);
    const s = criar();
    await s.getRecebidos();
    expect(s.statusFeedbackRecebidos).toBe(status);
    expect(s.listaFeedbackRecebidos).toHaveLength(n);
  });

  // The 500 fails in the HTTP client and is reported as DioError with the server message. The
  // other two arrive as successful answers and fail while being read, so they carry the store's
  // own tag and the generic message.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), MENSAGEM_ERRO_SERVIDOR, 'DioError'],
    [
      'a text "id"',
      () => HttpResponse.json([{ ...feedback, id: '1' }]),
      MENSAGEM_ERRO_GENERICO,
      'GetDadosFeedbackConcedidoError',
    ],
    [
      'an object',
      () => HttpResponse.json({ content: [] }),
      MENSAGEM_ERRO_GENERICO,
      'GetDadosFeedbackConcedidoError',
    ],
  ])('%s: ERRO, the red snack bar, the report; the old list stays', async (_n, answer, texto, chave) => {
    // A good load comes first on the same store, so that there is an old list which the failing
    // load could lose.
    responder('/feedbacks/concedidos/', () => HttpResponse.json([feedback]));
    const s = criar();
    await s.getConcedidos();
    server.resetHandlers();
    responder('/feedbacks/concedidos/', answer);
    await s.getConcedidos();
    expect(s.statusFeedbackConcedidos).toBe(Status.ERRO);
    expect(s.listaFeedbackConcedidos).toHaveLength(1);
    expect(uiHost.currentSnack).toMatchObject({
      message: texto,
      durationMs: 8000,
      backgroundColor: '#DF5753',
    });
    // Entries of keys are tuples with the key first; other keys may be present as well.
    expect(crash.keys.map(([k]) => k)).toContain(chave);
  });

  it('changeSecao without a tab selects RECEBIDOS', () => {
    const s = criar();
    // Moves away from RECEBIDOS first: it is the initial tab, so the fallback would otherwise
    // prove nothing.
    s.changeSecao(SecaoFeedback.CONCEBIDOS);
    expect(s.secao).toBe(SecaoFeedback.CONCEBIDOS);
    s.changeSecao(undefined);
    expect(s.secao).toBe(SecaoFeedback.RECEBIDOS);
  });
});
