import { setErrorReportSink } from '@shared/errors/ErrorHooks';
import { MLogPost } from '@shared/mlog/MLogPost';

/** Hands every report of both error hooks to the remote error log. */
export function installReportSink(): void {
  setErrorReportSink((report) => {
    new MLogPost(report);
  });
}
