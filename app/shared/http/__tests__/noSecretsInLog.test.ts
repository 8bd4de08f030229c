/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { EMPTY_SESSION, setErrorReportSink, type ErrorReport } from '../../errors/ErrorHooks';
import { MLogPost } from '../../mlog/MLogPost';
import { crashReporter } from '../../services/crash/CrashReporter';
import { CrashReporterFake } from '../../services/crash/CrashReporterFake';
import { handleRemoteFailure } from '../../services/crash/handleRemoteFailure';
import { uiHost } from '../../ui/UiHost';
import { CustomDio } from '../CustomDio';

/**
 * Plays a sign-in, a failing upload and a hand-made error report while capturing the console, then
 * searches the captured text for secrets. The msw server stands for both the back end and the
 * collector, so the reports are sent as well.
 */
const BASE = 'http://backend.test/api';
const COLLECTOR = 'http://coletor.test/api/collect/error';
/**
 * Each of these values is sent or received by the test below, so each has a real chance to reach
 * the log.
 */
const SECRETS = ['Senh@Secreta1', 'jwt.TOKEN.abc', 'fcm-PUSH-token', 'HASH-9f8e7d', 'QUJDREVGR0g='];
const server = setupServer(
  http.post(`${BASE}/user/login`, () =>
    HttpResponse.json({
      autenticado: true,
      jwtToken: 'jwt.TOKEN.abc',
      hash: 'HASH-9f8e7d',
      usuario: { login: 'ana' },
    }),
  ),
  http.post(`${BASE}/solicitacoes`, () => HttpResponse.json({ message: 'falhou' }, { status: 500 })),
  http.post(COLLECTOR, () => HttpResponse.json({ ok: true })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('writes no password, token, push token, hash or attachment to the log', async () => {
  const lines: string[] = [];
  // Put in place before the client is built, so that its first lines are captured too.
  const capture = (...args: unknown[]) => lines.push(args.map(String).join(' '));
  for (const m of ['log', 'warn', 'error', 'info', 'debug'] as const)
    jest.spyOn(console, m).mockImplementation(capture);
  crashReporter.use(new CrashReporterFake());
  BuildSettings.setOverride({ collectorUrl: COLLECTOR });
  const posts: Promise<void>[] = [];
  // Keeps the promise of each report being sent, so the test can wait for them before it judges
  // the log.
  setErrorReportSink((r: ErrorReport) => posts.push(new MLogPost(r).sent));
  const session = {
    loginResponse: undefined as { jwtToken: string } | undefined,
    dashboard: undefined,
    logout: async () => ({}),
  };
  const client = new CustomDio({ session, baseUrl: BASE });

  const answer = await client.dio.post('/user/login', {
    login: 'ana',
    password: 'Senh@Secreta1',
    tokenFirebase: 'fcm-PUSH-token',
  });
  // Signs the session in, so the next request has a token to carry.
  session.loginResponse = { jwtToken: answer.data.jwtToken };
  try {
    await client.dio.post('/solicitacoes', {
      descricao: 'Atestado',
      anexo: 'QUJDREVGR0g=',
      hash: 'HASH-9f8e7d',
    });
  } catch (error) {
    // Gives the same error to the app's failure handler, whose own output is captured too.
    handleRemoteFailure({
      error,
      setStatus: () => undefined,
      tag: 'postSolicitacao',
      file: 'solicitacoes_controller',
    });
  }
  // Built directly and not through the sink, so it is not counted in `posts`.
  new MLogPost({
    ...EMPTY_SESSION,
    details: { exception: new Error('falha') },
    routePath: '/',
    currentStack: '',
  });
  await Promise.all(posts);
  uiHost.reset();
  BuildSettings.setOverride(undefined);
  // The console is given back before the checks, so that a failure is printed normally.
  jest.restoreAllMocks();

  // The failed upload must be reported exactly once, although the handler also received its error.
  expect(posts).toHaveLength(1);
  // Without a line known to be logged, an empty capture would pass the search for secrets.
  expect(lines.join('\n')).toContain('onRequest');
  for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
});
