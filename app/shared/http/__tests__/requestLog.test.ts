/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setErrorReportSink } from '../../errors/ErrorHooks';
import { debugLog } from '../../utils/debugLog';
import { CustomDio } from '../CustomDio';

const BASE = 'http://backend.test/api';
/**
 * Kept apart from its `data:` prefix so that the tests can search the log for the content alone.
 */
const QR = 'iVBORw0KGgoAAAANSUhEUg';
/**
 * One call succeeds and the other gets a 422, so a single exchange produces request, answer and
 * failure lines.
 */
const server = setupServer(
  http.get(`${BASE}/colaborador/qrcode`, () =>
    HttpResponse.json({
      nomeColaborador: 'ANA SOUZA',
      qrCodeBase64ColaboradorId: `data:image/png;base64,${QR}`,
      pis: '123',
    }),
  ),
  http.post(`${BASE}/frequencias/registro-pontos`, () =>
    HttpResponse.json({ mensagem: 'recusado' }, { status: 422 }),
  ),
);
const session = { loginResponse: undefined, dashboard: undefined, logout: async () => ({}) };
let lines: string[];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Each `console.log` call becomes one entry in `lines`, which lets a test count lines as well as
// search them.
beforeEach(() => {
  lines = [];
  setErrorReportSink(() => undefined);
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
});
// Both switches belong to the shared `debugLog` object, so a value left set would leak into the
// next test.
afterEach(() => {
  debugLog.setLogsBodies(undefined);
  debugLog.setWritesLines(undefined);
  jest.restoreAllMocks();
});

async function exchange(): Promise<string> {
  const client = new CustomDio({ session, baseUrl: BASE });
  await client.dio.get('/colaborador/qrcode');
  // The 422 is expected and swallowed here; only what was logged about it matters.
  await client.dio
    .post('/frequencias/registro-pontos', { observacao: 'OBS-DO-PONTO', fotoBase64: '/9j/FOTO' })
    .catch(() => undefined);
  return lines.join('\n');
}

it('writes no body in a release build, only the call and its status', async () => {
  debugLog.setLogsBodies(false);
  const log = await exchange();
  expect(log).toContain('onRequest: {"GET":"http://backend.test/api/colaborador/qrcode"');
  expect(log).toContain('onResponse: {"statusCode":200');
  expect(log).toContain('"response.statusCode":422');
  // The quoted `"data"` checks that the key itself is absent from request and answer lines. The
  // failure line's `"response.data"` does not match it, since a dot and not a quote precedes the
  // word.
  for (const body of ['ANA SOUZA', 'OBS-DO-PONTO', 'recusado', QR, 'FOTO', '"data"'])
    expect(log).not.toContain(body);
});

it('a release build writes no line at all', async () => {
  debugLog.setLogsBodies(false);
  debugLog.setWritesLines(false);
  await exchange();
  // A direct call shows that the switch acts in `debugLog` itself, not just in the interceptor.
  debugLog.line('qualquer linha');
  expect(lines).toEqual([]);
});

it('writes bodies in a development build, without the Base64 contents', async () => {
  debugLog.setLogsBodies(true);
  const log = await exchange();
  // The three texts come from an answer, a request and a failed answer, in that order, so each
  // kind of body is covered.
  for (const body of ['ANA SOUZA', 'OBS-DO-PONTO', 'recusado']) expect(log).toContain(body);
  for (const content of [QR, '/9j/FOTO']) expect(log).not.toContain(content);
});

it('takes the web sign-in hash out of any line it writes', () => {
  // Only the last path segment is replaced; the id `5001` and the query stay readable.
  debugLog.line('webview: https://web.test/app/auth/login/5001/HASH-123abc?aba=documentos');
  expect(lines).toEqual(['webview: https://web.test/app/auth/login/5001/<removido>?aba=documentos']);
});
