import { EMPTY_SESSION, sessionSnapshot, type SessionSnapshot } from '../session/sessionSnapshot';
import { safely } from '../utils/safely';

export { EMPTY_SESSION, type SessionSnapshot };

/** What a reporter hands to the toolkit error hook. */
export interface ErrorDetails {
  exception: unknown;
  stack?: string;
  /** Names who reported the error (the HTTP client, a service...). */
  library?: string;
}

/** The label used when a reporter names none. */
export const DEFAULT_LIBRARY_LABEL = 'react native';

export interface ErrorReport extends SessionSnapshot {
  details: ErrorDetails;
  routePath: string;
  currentStack: string;
}

export type ErrorReportSink = (report: ErrorReport) => void;

/** Raised by platform layers when a native method has no handler on this platform. */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

let sink: ErrorReportSink = () => undefined;
/** By default the shared snapshot of the session the root module handed in. */
const defaultSessionReader = (): Partial<SessionSnapshot> => sessionSnapshot().resumo;
let sessionReader: () => Partial<SessionSnapshot> = defaultSessionReader;
let routeReader: () => string = () => '/';

export function setErrorReportSink(s: ErrorReportSink): void {
  sink = s;
}
/** Replaces where reports read the session (tests); `undefined` restores the default. */
export function setSessionReader(reader: (() => Partial<SessionSnapshot>) | undefined): void {
  sessionReader = reader ?? defaultSessionReader;
}
export function setRouteReader(reader: () => string): void {
  routeReader = reader;
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return '';
  }
}

function deliver(details: ErrorDetails): void {
  try {
    const s = { ...EMPTY_SESSION, ...safely(sessionReader, EMPTY_SESSION) };
    const report: ErrorReport = {
      colaboradorId: typeof s.colaboradorId === 'number' ? s.colaboradorId : 0,
      login: typeof s.login === 'string' ? s.login : '',
      instituicaoId: typeof s.instituicaoId === 'number' ? s.instituicaoId : 0,
      instituicaoNome: typeof s.instituicaoNome === 'string' ? s.instituicaoNome : '',
      appVersion: typeof s.appVersion === 'string' ? s.appVersion : '',
      details,
      routePath: safely(routeReader, '/'),
      currentStack: new Error().stack ?? '',
    };
    sink(report);
  } catch {
    // A report can never cause another report.
  }
}

/**
 * The toolkit hook: errors the view tree catches and errors code reports explicitly.
 * Layout-overflow messages ("pixels") are ignored.
 */
export function reportError(details: ErrorDetails): void {
  if (textOf(details.exception).includes('pixels')) return;
  deliver(details);
}

/** The platform hook: uncaught errors and unhandled rejections. Always answers handled. */
export function handlePlatformError(error: unknown, stack?: string): boolean {
  if (
    error instanceof Error &&
    (error instanceof MissingPluginException || error.name === 'MissingPluginException') &&
    typeof error.message === 'string' &&
    error.message.includes('evaluateJavascript')
  ) {
    return true;
  }
  deliver({ exception: error, stack: stack ?? (error instanceof Error ? error.stack : undefined) });
  return true;
}
