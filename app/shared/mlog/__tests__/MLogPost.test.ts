/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { EMPTY_SESSION, type ErrorReport } from '../../errors/ErrorHooks';
import { DioExceptionType, HTTP_LIBRARY_LABEL, HttpFailureReport } from '../../http/DioFailure';
import { deviceText } from '../deviceText';
import { buildMLog, MLogPost } from '../MLogPost';

/**
 * Only the msw server answers this address, so no test needs a real collector.
 */
const COLLECTOR = 'http://coletor.test/api/collect/error';
const KEY = 'ab'.repeat(32);
const server = setupServer();
// With 'error', a request no handler matches fails instead of going out. `sendMLog` would swallow
// that failure too, so a post sent to the wrong URL shows up as a missing entry in `received`, not
// as a rejection.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The app code is not overridden here, so the 'kavri.app.codigo' value expected in the last test
// comes from the settings themselves.
beforeEach(() => BuildSettings.setOverride({ collectorUrl: COLLECTOR, collectorAppKey: KEY }));
afterEach(() => BuildSettings.setOverride(undefined));

const device = { brand: 'samsung', model: 'SM-A155M', release: '14', sdk: 34, width: 1080, height: 2400 };
/**
 * 'at hook' is the last choice for the stack, after `details.stack` and the error's own stack.
 * Every error built here carries a stack, so it should not turn up in a record.
 */
const report = (details: ErrorReport['details']): ErrorReport => ({
  ...EMPTY_SESSION,
  appVersion: 'v1.4.0+27',
  details,
  routePath: '/home/',
  currentStack: 'at hook',
});

it('writes the device text byte for byte', () => {
  // Whole pixels still print one decimal (1080 becomes "1080.0"), and the text ends in six blanks
  // with no line break after them.
  expect(deviceText('v1.4.0+27', device)).toBe(
    '        Versao App: v1.4.0+27\n' +
      '        ||\n' +
      '        Modelo: samsung SM-A155M\n' +
      '        ||\n' +
      '        Versao Android: 14 - SDK 34\n' +
      '        ||\n' +
      '        Tamanho Tela: 1080.0x2400.0\n' +
      '      ',
  );
});

it('builds the general form before sign-in with the keys in order', () => {
  const json = buildMLog(report({ exception: new TypeError('falhou') }), device, 'id-1', 'zuruzevu-vivevu-dod').toJson();
  // Comparing arrays checks order as well as names; `JSON.stringify` keeps this order in the
  // posted body.
  expect(Object.keys(json)).toEqual([
    'requestId', 'app', 'appId', 'registroEntradaId', 'usuarioId', 'login', 'instituicaoId', 'instituicaoNome',
    'remoteAddr', 'instanceName', 'erroString', 'exception', 'rootCause', 'stacktrace', 'classe', 'url', 'params', 'headers',
  ]);
  expect(json).toMatchObject({
    requestId: 'id-1', app: 'zuruzevu-vivevu-dod', appId: null, usuarioId: 0, login: '', instituicaoId: 0,
    instituicaoNome: '', instanceName: null, erroString: 'react native', exception: 'TypeError: falhou', params: null,
  });
  // Only the start is matched, since the stack frames after the message vary with where the test
  // runs.
  expect(String(json.stacktrace)).toMatch(/^Rota: \/home\/\n\nTypeError: falhou/);
});

it('builds the HTTP form: path, kind, "StatusCode: 500" for an empty body, cleaned params', () => {
  // `hasResponse` is true but the answer is empty, which is the one case where the status code
  // stands in for the body.
  const failure = new HttpFailureReport(
    DioExceptionType.badResponse, '/user/login', true, 500, '', JSON.stringify({ login: 'ana', password: 'x' }), 'st', 'm',
  );
  const json = buildMLog(report({ exception: failure, library: HTTP_LIBRARY_LABEL }), device, 'id', 'app').toJson();
  expect(json).toMatchObject({
    instanceName: '/user/login', erroString: 'badResponse', exception: 'StatusCode: 500', params: '{"login":"ana"}',
    stacktrace: 'Rota: /home/\n\nst',
  });
});

it('the params of a failed request hold none of the attachment, photo and password keys', () => {
  const body = {
    descricao: 'atestado',
    anexo: 'JVBERi0x',
    anexos: [{ nome: 'a.pdf', base64: 'JVBERi0x' }],
    base64: 'iVBORw0K',
    fotoBase64: 'iVBORw0K',
    password: 'orvane123',
  };
  // The body goes in as JSON text, so the keys must be dropped from inside a string, including the
  // whole `anexos` list.
  const failure = new HttpFailureReport(
    DioExceptionType.badResponse, '/solicitacoes', true, 500, '', JSON.stringify(body), 'st', 'm',
  );
  const json = buildMLog(report({ exception: failure, library: HTTP_LIBRARY_LABEL }), device, 'id', 'app').toJson();
  // `toEqual` on the parsed object fails if any other key survives.
  expect(JSON.parse(String(json.params))).toEqual({ descricao: 'atestado' });
});

it('posts the record over its own client with the collector headers, and swallows failures', async () => {
  const received: { headers: Headers; body: string }[] = [];
  server.use(
    http.post(COLLECTOR, async ({ request }) => {
      received.push({ headers: request.headers, body: await request.text() });
      // A 500 makes axios reject, so this first post already takes the swallowed path, though the
      // collector received it.
      return new HttpResponse(null, { status: 500 });
    }),
  );
  // Awaiting `sent` is what guarantees the handler has run before `received` is read.
  await new MLogPost(report({ exception: new Error('x') })).sent;
  expect(received).toHaveLength(1);
  // This is the extra `contentType` header, a different name from `Content-Type`; header lookup
  // ignores case.
  expect(received[0].headers.get('contenttype')).toBe('application/json');
  expect(received[0].headers.get('kavri.app.codigo')).toBe('zuruzevu-vivevu-dod');
  expect(received[0].headers.get('kavri.app.key')).toBe(KEY);
  const body = JSON.parse(received[0].body);
  // The 1 opening the third group is the UUID version, so a random version 4 id would fail.
  expect(body.requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  // The newest handler wins, so this one replaces the 500 with a network error, where no response
  // arrives at all.
  server.use(http.post(COLLECTOR, () => HttpResponse.error()));
  await expect(new MLogPost(report({ exception: new Error('y') })).sent).resolves.toBeUndefined();
});
