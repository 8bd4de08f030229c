/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setErrorReportSink, type ErrorReport } from '../../errors/ErrorHooks';
import { uiHost } from '../../ui/UiHost';
import { CustomDio } from '../CustomDio';
import {
  CONNECT_TIMEOUT_CODE,
  DioExceptionType,
  dioExceptionType,
  HTTP_LIBRARY_LABEL,
  HttpFailureReport,
} from '../DioFailure';
import type { InterceptorSession } from '../Appinterceptors';

/**
 * No server runs at this host: msw catches the calls inside the Node process, so the real axios
 * client and interceptor run against answers scripted by each test.
 */
const BASE = 'http://backend.test/api';
const server = setupServer();
/**
 * Filled by the `/eco*` handler as the server side sees each call, after the interceptor has set
 * headers and rewritten the URL.
 */
const seen: { url: string; headers: Headers }[] = [];

/**
 * Stands in for the signed-in session; the interceptor reads both fields again on each request, so
 * a test may change them between calls.
 */
class FakeSession implements InterceptorSession {
  loginResponse: { jwtToken?: string } | undefined;
  dashboard: { colaboradorId?: number | null } | undefined;
  logouts = 0;
  /**
   * The token is cleared only after 5 ms, which leaves a window where a second 401 meets a
   * sign-out still running. Once the window closes, the sent token no longer equals the session's,
   * and that comparison stops a repeat instead.
   */
  logout = jest.fn(async () => {
    this.logouts += 1;
    await new Promise((r) => setTimeout(r, 5));
    this.loginResponse = undefined;
    return {};
  });
}

let session: FakeSession;
let client: CustomDio;
let reports: ErrorReport[];

// A call that matches no handler fails, so a wrongly built URL cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Each test gets a new client, because the interceptor keeps its queues, sent tokens and running
// sign-out per instance. The 200 ms connect limit is short enough for the slow-answer tests at the
// end to outlast it.
beforeEach(() => {
  seen.length = 0;
  reports = [];
  setErrorReportSink((r) => reports.push(r));
  session = new FakeSession();
  client = new CustomDio({ session, baseUrl: BASE, connectTimeoutMs: 200 });
  uiHost.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Passing handlers replaces the whole set, which also drops what an earlier test added with
  // `server.use`.
  server.resetHandlers(
    http.all(`${BASE}/eco*`, ({ request }) => {
      seen.push({ url: request.url, headers: request.headers });
      return HttpResponse.json({ ok: true });
    }),
  );
});
afterEach(() => {
  uiHost.reset();
  jest.restoreAllMocks();
});

/**
 * Turns an expected rejection into a value to inspect. The final throw sits outside the `try`;
 * inside it, the catch would hand that error back as if the call had failed.
 */
async function failure(p: Promise<unknown>): Promise<AxiosError> {
  try {
    await p;
  } catch (e) {
    return e as AxiosError;
  }
  throw new Error('the call did not fail');
}

it('sends the content type and no Authorization before sign-in', async () => {
  await client.dio.get('/eco');
  expect(seen[0].headers.get('content-type')).toBe('application/json');
  expect(seen[0].headers.has('authorization')).toBe(false);
});

// The token changes on the same client between two calls, so a token cached at construction or at
// first use would make the second expectation fail.
it('uses the token held at the moment of each call (the unit token right after it is set)', async () => {
  session.loginResponse = { jwtToken: 'token-usuario' };
  await client.dio.get('/eco');
  session.loginResponse.jwtToken = 'token-unidade';
  await client.dio.get('/eco');
  expect(seen.map((s) => s.headers.get('authorization'))).toEqual([
    'Bearer token-usuario',
    'Bearer token-unidade',
  ]);
});

// The second row covers a path that already has a query: `/eco/avisos?pagina=2` contains `?`, so
// the id is joined with `&` instead of a second `?`.
it.each([
  ['/eco/avisos', `${BASE}/eco/avisos?colaboradorId=7`],
  ['/eco/avisos?pagina=2', `${BASE}/eco/avisos?pagina=2&colaboradorId=7`],
])('turns the marker on %s into colaboradorId', async (path, expected) => {
  session.dashboard = { colaboradorId: 7 };
  // Only `requiresColaboradorId` is taken out before sending. `requirestoken` has no meaning to
  // the interceptor and travels on as the text `true`.
  await client.dio.get(path, { headers: { requiresColaboradorId: true, requirestoken: true } });
  expect(seen[0].url).toBe(expected);
  expect(seen[0].headers.has('requirescolaboradorid')).toBe(false);
  expect(seen[0].headers.get('requirestoken')).toBe('true');
});

it('never sends a marked call without an employee id and fails it as cancelled with 400', async () => {
  session.dashboard = { colaboradorId: null };
  const error = await failure(client.dio.get('/eco/avisos', { headers: { requiresColaboradorId: true } }));
  // The interceptor throws while preparing the request, so nothing reaches the server. The failure
  // carries a 400 answer yet counts as `cancel`, because the cancel code is tested before the
  // presence of a response.
  expect(seen).toHaveLength(0);
  expect(dioExceptionType(error)).toBe(DioExceptionType.cancel);
  expect(error.response?.status).toBe(400);
  expect(error.response?.data).toBe('colaboradorId == null');
  expect(uiHost.currentSnack).toMatchObject({
    message: 'Erro ao recuperar dados. Por favor, recarregue a tela inicial.',
    backgroundColor: '#F44336',
    durationMs: 10_000,
  });
});

it('signs out once for two 401 answers in flight, and both callers still fail', async () => {
  session.loginResponse = { jwtToken: 'vencido' };
  server.use(
    http.get(`${BASE}/expirado*`, async () => {
      // The delay keeps both requests in flight with the same token, so neither 401 arrives before
      // the other call has been sent.
      await delay(20);
      return new HttpResponse(null, { status: 401 });
    }),
  );
  const [a, b] = await Promise.all([
    failure(client.dio.get('/expirado/1')),
    failure(client.dio.get('/expirado/2')),
  ]);
  // Callers fail without waiting for the sign-out, so the pause gives a second, unwanted `logout`
  // time to show up before the count is checked.
  await new Promise((r) => setTimeout(r, 30));
  expect([a.response?.status, b.response?.status]).toEqual([401, 401]);
  expect(session.logout).toHaveBeenCalledTimes(1);
  expect(session.logout).toHaveBeenCalledWith({ automatic: true });
});

// Without the path check both rows would sign out: with no token sent, the stale-token comparison
// is skipped, and with `do-login` the sent and current tokens are equal.
it.each([
  ['without a session', undefined],
  ['while choosing an employer', 'do-login'],
])('a 401 of the sign-in call itself (%s) fails the call and ends no session', async (_caso, token) => {
  session.loginResponse = token ? { jwtToken: token } : undefined;
  server.use(http.post(`${BASE}/user/login`, () => HttpResponse.json({ message: 'x' }, { status: 401 })));
  const error = await failure(client.dio.post('/user/login', { login: 'ana', password: 'errada' }));
  await new Promise((r) => setTimeout(r, 20));
  expect(error.response?.status).toBe(401);
  expect(session.logout).not.toHaveBeenCalled();
});

it('reports a 500 with a cleaned copy while the caller keeps its body whole', async () => {
  server.use(http.post(`${BASE}/anexos`, () => HttpResponse.text('', { status: 500 })));
  // Secrets sit at the top level and inside a list item, so the cleaning has to reach nested
  // values as well.
  const body = { descricao: 'Atestado', anexo: 'QUJD', password: 's3nha', itens: [{ base64: 'WFla' }] };
  const error = await failure(client.dio.post('/anexos', body));
  expect(body).toEqual({
    descricao: 'Atestado',
    anexo: 'QUJD',
    password: 's3nha',
    itens: [{ base64: 'WFla' }],
  });
  // axios has already serialized the body, so `config.data` is JSON text here; the report's
  // `requestData` is text too and is parsed below.
  expect(JSON.parse(error.config?.data as string)).toEqual(body);
  expect(reports).toHaveLength(1);
  expect(reports[0].details.library).toBe(HTTP_LIBRARY_LABEL);
  const report = reports[0].details.exception as HttpFailureReport;
  expect(report).toBeInstanceOf(HttpFailureReport);
  expect(report.statusCode).toBe(500);
  expect(report.path).toBe('/anexos');
  const sent = JSON.parse(report.requestData as string);
  expect(sent).not.toHaveProperty('password');
  expect(JSON.stringify(sent)).not.toMatch(/QUJD|WFla|s3nha/);
  expect(sent.descricao).toBe('Atestado');
});

// Of the error statuses, only 401 and 500 trigger a side effect in the interceptor; others are
// just passed on to the caller.
it('neither reports nor signs out on a 503', async () => {
  server.use(http.get(`${BASE}/fora`, () => new HttpResponse(null, { status: 503 })));
  const error = await failure(client.dio.get('/fora'));
  expect(error.response?.status).toBe(503);
  expect(reports).toHaveLength(0);
  expect(session.logout).not.toHaveBeenCalled();
});

it('never reports a connection time-out, even one that carries a 500', async () => {
  // A connected back end that is slow is no time-out at all (connectLimit.test.ts); this is the
  // failure the platform raises when connecting ran out.
  const config = {
    url: '/lento',
    baseURL: BASE,
    headers: new AxiosHeaders(),
    method: 'get',
  } as InternalAxiosRequestConfig;
  const answer = { status: 500, statusText: '', data: '', headers: {}, config } as AxiosResponse;
  const timedOut = new AxiosError('x', CONNECT_TIMEOUT_CODE, config, undefined, answer);
  // The failure is built by hand and given straight to `onError`, which must rethrow the same
  // object. Its 500 alone would lead to a report; the time-out kind is what prevents it.
  const { interceptor } = await client.parts();
  await expect(interceptor.onError(timedOut)).rejects.toBe(timedOut);
  expect(dioExceptionType(timedOut)).toBe(DioExceptionType.connectionTimeout);
  expect(reports).toHaveLength(0);
  expect(session.logout).not.toHaveBeenCalled();
});

it('gets the answer of a connected back end that answers after the connect limit', async () => {
  server.use(
    http.get(`${BASE}/lento`, async () => {
      // 600 ms is three times the 200 ms limit, which covers connecting and not the wait for an
      // answer.
      await delay(600);
      return HttpResponse.json({ ok: true });
    }),
  );
  const answer = await client.dio.get('/lento');
  expect(answer.data).toEqual({ ok: true });
});

it('does not cut a download that keeps arriving after the connect limit', async () => {
  server.use(
    http.get(`${BASE}/grande`, () => {
      const stream = new ReadableStream({
        async start(c) {
          c.enqueue(new TextEncoder().encode('{"itens":['));
          // Five pauses of 80 ms make the body last about 400 ms, twice the limit. The pieces `0`,
          // `,1` up to `,4` join into one valid JSON list, so a cut anywhere would break the final
          // comparison.
          for (let i = 0; i < 5; i++) {
            await delay(80);
            c.enqueue(new TextEncoder().encode(`${i === 0 ? '' : ','}${i}`));
          }
          c.enqueue(new TextEncoder().encode(']}'));
          c.close();
        },
      });
      return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  const answer = await client.dio.get('/grande');
  expect(answer.data).toEqual({ itens: [0, 1, 2, 3, 4] });
});
