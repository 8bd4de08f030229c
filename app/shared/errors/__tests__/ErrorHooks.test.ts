/*
 * Checks which errors reach the report sink through the two hooks, and with what values. The sink,
 * route reader and session reader are module variables of ErrorHooks, so the tests swap them
 * through the setters and read what arrives in `reports`. Some tests replace a reader or the sink
 * again to make it fail.
 */
import {
  type ErrorReport,
  handlePlatformError,
  MissingPluginException,
  reportError,
  setErrorReportSink,
  setRouteReader,
  setSessionReader,
} from '../ErrorHooks';

let reports: ErrorReport[];

// Replacements stay in the module after a test ends, so a throwing sink or reader would leak into
// the next test without this reset.
beforeEach(() => {
  reports = [];
  setErrorReportSink((r) => reports.push(r));
  setRouteReader(() => '/home');
  setSessionReader(() => ({
    colaboradorId: 42,
    login: 'maria.silva',
    instituicaoId: 7,
    instituicaoNome: 'Hospital Central',
    appVersion: 'v1.4.0+27',
  }));
});

describe('toolkit error hook', () => {
  it('reports an error with the session values, the route and the current stack', () => {
    reportError({ exception: new Error('falhou'), library: 'widgets library' });
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      colaboradorId: 42,
      login: 'maria.silva',
      instituicaoId: 7,
      instituicaoNome: 'Hospital Central',
      appVersion: 'v1.4.0+27',
      routePath: '/home',
      details: { library: 'widgets library' },
    });
    expect(reports[0]!.currentStack).toContain('Error');
  });

  // The hook searches the error's text, so a plain string is filtered just like an Error:
  // "overflow of 3 pixels" gives 0 reports.
  it.each([
    ['a layout-overflow message', new Error('A RenderFlex overflowed by 12 pixels'), 0],
    ['a plain text mentioning pixels', 'overflow of 3 pixels', 0],
    ['any other error', new Error('Cannot read properties of undefined'), 1],
  ])('%s gives %d report(s)', (_label, exception, count) => {
    reportError({ exception });
    expect(reports).toHaveLength(count);
  });

  it('reports with the defaults before there is a session, and when it cannot be read', () => {
    // An empty object leaves the EMPTY_SESSION values in place when the two are spread together.
    setSessionReader(() => ({}));
    reportError({ exception: new Error('cedo demais') });
    setSessionReader(() => {
      throw new Error('store not ready');
    });
    setRouteReader(() => {
      throw new Error('no navigator');
    });
    expect(() => reportError({ exception: new Error('ainda cedo') })).not.toThrow();
    expect(reports).toHaveLength(2);
    for (const r of reports) {
      expect(r).toMatchObject({ colaboradorId: 0, login: '', instituicaoId: 0, instituicaoNome: '' });
    }
    // Only the second report was made with the throwing route reader; the first still had "/home".
    expect(reports[1]!.routePath).toBe('/');
  });

  it('never throws when the sink fails', () => {
    setErrorReportSink(() => {
      throw new Error('network down');
    });
    expect(() => reportError({ exception: new Error('x') })).not.toThrow();
  });
});

describe('platform error hook', () => {
  // Both the exception's type and its message decide. Without a message the text is empty and
  // cannot include "evaluateJavascript", so that row is delivered and counts 1.
  it.each([
    ['a missing plugin about evaluateJavascript', new MissingPluginException('No implementation found for method evaluateJavascript'), 0],
    ['a missing plugin about another method', new MissingPluginException('No implementation found for method getPlatformVersion'), 1],
    ['a missing plugin without a message', new MissingPluginException(), 1],
    ['an unhandled rejection reason that is not an Error', 'rejeitado', 1],
    ['a TypeError', new TypeError('x is not a function'), 1],
  ])('%s gives %d report(s) and counts as handled', (_label, error, count) => {
    expect(handlePlatformError(error)).toBe(true);
    expect(reports).toHaveLength(count);
  });

  it('carries no library label of its own', () => {
    handlePlatformError(new Error('sem rótulo'));
    expect(reports[0]!.details.library).toBeUndefined();
    // No stack was passed, so the hook falls back to the error's own, whose text includes the
    // message.
    expect(reports[0]!.details.stack).toContain('sem rótulo');
  });
});
