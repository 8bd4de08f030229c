/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONNECT_TIMEOUT_MS, CustomDio } from '../CustomDio';
import type { createHttpClient } from '../createHttpClient';
import { DioExceptionType, dioExceptionType } from '../DioFailure';
import type { InterceptorSession } from '../Appinterceptors';

/**
 * Shows over real local sockets that the connect limit does not cut a call whose back end has
 * connected but answers late, and that the content type arrives with or without a body. The server
 * notes each request in `received` and answers after `answerAfterMs`, both reset before every
 * test. The last group replaces `XMLHttpRequest` to play a connect that runs out on Android.
 */
const session: InterceptorSession = {
  loginResponse: undefined,
  dashboard: undefined,
  logout: async () => ({}),
};

let server: Server;
let base: string;
const received: { method: string; headers: IncomingHttpHeaders; body: string }[] = [];
let answerAfterMs = 0;

beforeAll(async () => {
  // The wait starts only once the whole body has been read, and `answerAfterMs` is looked up at
  // that moment, so a test must set it before calling.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      received.push({ method: req.method ?? '', headers: req.headers, body });
      setTimeout(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // An answer to HEAD carries no body.
        res.end(req.method === 'HEAD' ? undefined : JSON.stringify({ ok: true, method: req.method }));
      }, answerAfterMs);
    });
  });
  // Port 0 lets the system pick a free one, so the address can be built only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so sockets kept alive by the client are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  received.length = 0;
  answerAfterMs = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a connected back end that answers late', () => {
  it.each<[string, (c: CustomDio) => Promise<{ status: number }>]>([
    ['a GET', (c) => c.dio.get('/user/seleciona-unidade?unidadeId=2021')],
    ['a POST with a body', (c) => c.dio.post('/user/login', { login: 'ana', password: 'x' })],
    ['a DELETE without a body', (c) => c.dio.delete('/frequencias/solicitacao-colaborador/9')],
  ])('gets its answer to %s long after the connect limit', async (_name, call) => {
    // More than seven times the 200 ms limit given to the client.
    answerAfterMs = 1500;
    const client = new CustomDio({ session, baseUrl: base, connectTimeoutMs: 200 });
    const started = Date.now();
    const answer = await call(client);
    expect(answer.status).toBe(200);
    // Proves that the answer really was late; the 100 ms below the set delay allow for timer
    // inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  });

  it('gets an answer that comes 60 s after the call, with the 15 s connect limit in place', async () => {
    // Virtual time for the server's wait and any timer of the client; sockets stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      answerAfterMs = 60_000;
      // No limit is passed, so the client's default applies.
      const client = new CustomDio({ session, baseUrl: base });
      let settled: unknown;
      const call = client.dio.get('/user/seleciona-unidade?unidadeId=2021').then(
        (a) => (settled = a.status),
        (e: unknown) => (settled = dioExceptionType(e)),
      );
      // Lets real event-loop turns pass until the request is in. The server records it and sets
      // its 60 s timer in the same callback, so from here on the clock can be advanced; doing so
      // earlier would miss that timer.
      while (received.length === 0) await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(59_000);
      // At 59 s the 15 s limit is long past, and the call must have neither failed nor finished.
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1_000);
      // The answer still has to cross a real socket, which advancing virtual time does not do.
      while (settled === undefined) await new Promise((r) => setImmediate(r));
      await call;
      expect(settled).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sets no whole-request limit on the client', async () => {
    const { instance } = await new CustomDio({ session, baseUrl: base }).parts();
    // Zero is axios's value for no time limit.
    expect(instance.defaults.timeout).toBe(0);
  });
});

describe('the content type', () => {
  it.each<[string, (c: CustomDio) => Promise<unknown>, string]>([
    ['GET', (c) => c.dio.get('/eco'), ''],
    ['HEAD', (c) => c.dio.head('/status'), ''],
    ['DELETE', (c) => c.dio.delete('/eco/1'), ''],
    ['POST without a body', (c) => c.dio.post('/user/passaporte?usuarioId=1&instituicaoId=2'), ''],
    ['PATCH without a body', (c) => c.dio.patch('/avisos/3?lido=true'), ''],
    ['POST with a body', (c) => c.dio.post('/eco', { a: 1 }), '{"a":1}'],
  ])('reaches the back end on a %s', async (method, call, body) => {
    await call(new CustomDio({ session, baseUrl: base }));
    expect(received).toHaveLength(1);
    // The first word of the row's label is the HTTP method, so 'POST without a body' gives POST.
    expect(received[0].method).toBe(method.split(' ')[0]);
    expect(received[0].headers['content-type']).toBe('application/json');
    expect(received[0].body).toBe(body);
  });
});

describe('a connect that runs out on Android', () => {
  // React Native's XMLHttpRequest on Android: OkHttp's connect limit fires the "timeout" event.
  class OkHttpXhr {
    /**
     * Static, so the test can reach the instances that axios creates itself.
     */
    static sent: OkHttpXhr[] = [];
    readyState = 0;
    status = 0;
    timeout = 0;
    responseType = '';
    headers: Record<string, string> = {};
    upload = { addEventListener: () => undefined };
    onloadend: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    open(): void {
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string): void {
      this.headers[name.toLowerCase()] = value;
    }
    addEventListener(): void {}
    getAllResponseHeaders(): string {
      return '';
    }
    abort(): void {}
    send(): void {
      OkHttpXhr.sent.push(this);
      // The time-out event comes before loadend and the status stays 0. axios rejects on the first
      // event, so the loadend that follows finds the request already settled.
      setTimeout(() => {
        this.readyState = 4;
        this.ontimeout?.();
        this.onloadend?.();
      }, 5);
    }
  }

  it('fails as a connection time-out, with no whole-call limit handed to the native client', async () => {
    const g = globalThis as { XMLHttpRequest?: unknown };
    // Must be set before axios loads, because axios checks for `XMLHttpRequest` while loading to
    // decide whether its XHR adapter is available.
    g.XMLHttpRequest = OkHttpXhr;
    try {
      let create: typeof createHttpClient | undefined;
      // Gives `createHttpClient` a fresh copy of axios, since the one loaded by the imports above
      // did not see the replaced global. Errors from that copy are still recognised here, because
      // `isDioError` reads a flag and not the class.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- axios must load after the XHR stand-in
        create = (require('../createHttpClient') as { createHttpClient: typeof createHttpClient })
          .createHttpClient;
      });
      const client = create!(session, 'http://10.255.255.1/api', CONNECT_TIMEOUT_MS);
      let failure: unknown;
      // If the call succeeded, `failure` would stay undefined and map to unknown, failing the next
      // check.
      await client.instance.get('/user/dashboard?unidadeId=0').catch((e: unknown) => (failure = e));
      expect(dioExceptionType(failure)).toBe(DioExceptionType.connectionTimeout);
      expect(OkHttpXhr.sent).toHaveLength(1);
      // A limit set on the request object would cover the whole call, not just the connecting.
      expect(OkHttpXhr.sent[0].timeout).toBe(0);
      // axios's XHR adapter drops the content type of a request without data, so this GET shows
      // that the header gets through all the same.
      expect(OkHttpXhr.sent[0].headers['content-type']).toBe('application/json');
    } finally {
      // Removed even after a failure, so that the replacement does not outlive the test.
      delete g.XMLHttpRequest;
    }
  });
});
