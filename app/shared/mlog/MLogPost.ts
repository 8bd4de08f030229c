import { create } from 'axios';
import { getRandomBytes } from 'expo-crypto';
import { v1 as uuidv1 } from 'uuid';
import { BuildSettings } from '../../../enviroment_flavor/BuildSettings';
import { DEFAULT_LIBRARY_LABEL, type ErrorReport } from '../errors/ErrorHooks';
import { HttpFailureReport, HTTP_LIBRARY_LABEL, isDioError } from '../http/DioFailure';
import { redactedText, redactSecrets } from '../utils/redactSecrets';
import { deviceText, readDeviceFacts, type DeviceFacts } from './deviceText';
import { MLog } from './MLog';

/** The word that opens "stacktrace", before the route path. */
const ROUTE_LABEL = 'Rota: ';

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

function answerText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : redactedText(data);
}

/** Builds the record of one report (HTTP form for failures labelled by the HTTP client). */
export function buildMLog(report: ErrorReport, device: DeviceFacts, requestId: string, appCode: string): MLog {
  const { details } = report;
  const error = details.exception;
  const stack = details.stack || (error instanceof Error ? error.stack : undefined) || report.currentStack;
  const stacktrace = `${ROUTE_LABEL}${report.routePath}\n\n${stack}`;
  const headers = deviceText(report.appVersion, device);
  let instanceName: string | null = null;
  let erroString: string | null;
  let exception: string | null;
  let params: string | null = null;
  if (details.library === HTTP_LIBRARY_LABEL) {
    const failure =
      error instanceof HttpFailureReport ? error : isDioError(error) ? HttpFailureReport.from(error) : undefined;
    instanceName = failure?.path ?? null;
    erroString = failure?.type ?? null;
    if (failure?.hasResponse) {
      const body = answerText(failure.responseData);
      exception = body === '' ? `StatusCode: ${failure.statusCode}` : body;
    } else {
      exception = null;
    }
    // The failed request's body leaves without the keys of attachments, photos and the password.
    params = redactedText(failure?.requestData ?? null, { dropContent: true });
  } else {
    erroString = details.library ?? DEFAULT_LIBRARY_LABEL;
    exception = redactSecrets(textOf(error));
  }
  return new MLog(
    requestId,
    appCode,
    report.colaboradorId,
    report.login,
    report.instituicaoId,
    report.instituicaoNome,
    instanceName,
    erroString,
    exception,
    stacktrace,
    params,
    headers,
  );
}

/** Builds and posts one record to the error collector, over a client of its own. Never fails. */
export async function sendMLog(report: ErrorReport): Promise<void> {
  try {
    const settings = BuildSettings.get();
    const device = await readDeviceFacts();
    const record = buildMLog(report, device, uuidv1({ random: getRandomBytes(16) }), settings.collectorAppCode);
    const body = JSON.stringify(record.toJson());
    await create().post(settings.collectorUrl, body, {
      headers: {
        'Content-Type': 'application/json',
        contentType: 'application/json',
        'kavri.app.codigo': settings.collectorAppCode,
        'kavri.app.key': settings.collectorAppKey,
      },
    });
  } catch {
    // A report that cannot be sent is lost; it never causes another report.
  }
}

/** One error report: starts sending at once; the creator neither waits nor gets anything. */
export class MLogPost {
  readonly sent: Promise<void>;

  constructor(report: ErrorReport) {
    this.sent = sendMLog(report);
  }
}
