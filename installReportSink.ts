import { type ErrorReport, setErrorReportSink } from '@shared/errors/ErrorHooks';
import { debugLog } from './app/shared/utils/debugLog';

type ReportClient = typeof import('@shared/mlog/MLogPost');
let client: Promise<ReportClient> | undefined;

/**
 * Hands every report of both error hooks to the remote error log. The log's client (record
 * ids, device facts) is loaded with the first report, not at start; reports keep their order.
 */
export function installReportSink(): void {
  setErrorReportSink((report: ErrorReport) => {
    client ??= import('@shared/mlog/MLogPost');
    const loading = client;
    loading.then(
      ({ MLogPost }) => {
        new MLogPost(report);
      },
      (e: unknown) => {
        // Offline before the client arrived: the next report tries again.
        if (client === loading) client = undefined;
        debugLog.line(`MLog: client not loaded, report dropped: ${String(e)}`);
      },
    );
  });
}
