/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Status } from '../../../../../kavri_utils/Status';
import { uiHost } from '../../../ui/UiHost';
import { crashReporter } from '../CrashReporter';
import { CrashReporterFake } from '../CrashReporterFake';
import { DIO_ERROR_KEY } from '../CrashlyticsHandler';
import { handleRemoteFailure } from '../handleRemoteFailure';

let fake: CrashReporterFake;
beforeEach(() => {
  // A new fake for each test keeps `records[0]` and the full `keys` comparison limited to that
  // test's own reports.
  fake = new CrashReporterFake();
  crashReporter.use(fake);
  // The host is shared by the whole module graph, so it is reset on both sides of each test.
  uiHost.reset();
  // `CrashlyticsHandler` logs each report before sending it; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  uiHost.reset();
  jest.restoreAllMocks();
});

it('handles an HTTP failure: ERRO, the worded red snack bar, a cleaned HTTP crash record', () => {
  const headers = new AxiosHeaders({ Authorization: 'Bearer segredo', 'Content-Type': 'application/json' });
  // The body is JSON text, not an object, so the redaction has to reach inside a string to remove
  // the password and the hash.
  const body = JSON.stringify({ login: 'ana', password: 'minhaSenha', hash: 'h4sh' });
  const config = { headers, data: body, method: 'post', baseURL: 'http://b/api', url: '/user/login' } as InternalAxiosRequestConfig;
  // Status 404 is outside 500 to 599, so the text body itself becomes the snack bar message. The
  // record reads its path from this response's `config`.
  const response = { status: 404, statusText: '', data: 'Usuário não encontrado', headers: {}, config } as AxiosResponse;
  const error = new AxiosError('x', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
  const setStatus = jest.fn();
  handleRemoteFailure({ error, setStatus, tag: 'LoginError', file: 'autenticacao_controller' });

  expect(setStatus).toHaveBeenCalledWith(Status.ERRO);
  expect(uiHost.currentSnack).toMatchObject({ message: 'Usuário não encontrado', backgroundColor: '#DF5753', durationMs: 8000 });
  // The tag and file passed above do not appear here: HTTP failures go out under one fixed key and
  // value.
  expect(fake.keys).toEqual([[DIO_ERROR_KEY, 'app_interceptor']]);
  const recorded = JSON.stringify(fake.records[0].value);
  // The header's name must be gone too, not just its value.
  expect(recorded).not.toMatch(/segredo|minhaSenha|h4sh|Authorization/);
  expect(recorded).toContain('/user/login');
  expect(fake.records[0].stack).toBe(error.stack);
  // The caller's own request is untouched.
  expect(headers.get('Authorization')).toBe('Bearer segredo');
  expect(config.data).toBe(body);
});

it.each([
  [true, ['solicitacoes_tag', 'solicitacoes_controller']],
  [false, ['solicitacoes_controller', 'solicitacoes_tag']],
])('handles any other failure with the generic text (keyIsTag %s)', (keyIsTag, key) => {
  const setStatus = jest.fn();
  handleRemoteFailure({ error: new RangeError('fora'), setStatus, tag: 'solicitacoes_tag', file: 'solicitacoes_controller', keyIsTag });
  expect(setStatus).toHaveBeenCalledWith(Status.ERRO);
  expect(uiHost.currentSnack?.message).toBe(
    'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.',
  );
  expect(fake.keys).toEqual([key]);
  // Nobody is signed in, so each part of the session is null. `reportException` passes no stack,
  // hence the empty text.
  expect(fake.records[0]).toEqual({
    value: { Exception: 'RangeError: fora', Usuario: { loginResponse: null, clienteSelecionado: null, unidadeSelecionada: null, dashboard: null } },
    stack: '',
  });
});
