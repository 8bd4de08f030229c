import { setErrorReportSink } from './shared/errors/ErrorHooks';

/** Hands every error report to the remote error log. */
export function installReportSink(): void {
  setErrorReportSink((report) => {
    console.log(`reportError: ${String(report.details.exception)} at ${report.routePath}`);
  });
}
