import { setupServer } from 'msw/node';
import { CustomDio } from '../app/shared/http/CustomDio';
import {
  SolicitacoesController,
  type SolicitacoesControllerDeps,
} from '../app/modules/solicitacoes/SolicitacoesController';
import { SolicitacoesRepository } from '../app/modules/solicitacoes/SolicitacoesRepository';
import { crashReporter } from '../app/shared/services/crash/CrashReporter';
import { CrashReporterFake } from '../app/shared/services/crash/CrashReporterFake';
import { uiHost } from '../app/shared/ui/UiHost';

export const BASE = 'http://backend.test/api';
export const F = `${BASE}/frequencias`;

/** The session of ana.souza at her unit, as the requests store reads it. */
/** `null`: no dashboard cached. */
export function sessao(colaboradorId: number | null = 5001) {
  return {
    loginResponse: { jwtToken: 'tok-ana', usuario: { id: 1001 } },
    unidadeSelecionada: { id: 2011 },
    dashboard: colaboradorId === null ? undefined : { colaboradorId },
    logout: jest.fn(async () => ({})),
  };
}

export interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body text (read after the request started). */
  body: Promise<string>;
}

/** Records every request the msw server receives. */
export function recorder(server: ReturnType<typeof setupServer>): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname.replace('/api', ''),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body: request.clone().text(),
    });
  });
  return seen;
}

/** A store over the real repository and HTTP client, with a fresh crash recorder and UI host. */
export function makeStore(
  session = sessao(),
  deps: SolicitacoesControllerDeps = { anexoService: () => ({ verificaAnexo: () => undefined }) },
) {
  const crash = new CrashReporterFake();
  crashReporter.use(crash);
  uiHost.reset();
  const dio = new CustomDio({ session, baseUrl: BASE, connectTimeoutMs: 2000 });
  const repository = new SolicitacoesRepository(dio.dio, () => session);
  const store = new SolicitacoesController(repository, session, deps);
  return { store, repository, crash, session };
}

/**
 * The mock back end (`server`) of one test file: it records every request (`seen`, emptied before each
 * test) and refuses unknown calls; after each test its handlers and the UI host are reset. The
 * app's console lines are silenced.
 */
export function mockBackEnd(server: ReturnType<typeof setupServer>): Seen[] {
  const seen = recorder(server);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.resetHandlers();
    uiHost.reset();
  });
  return seen;
}
