import { BuildSettings } from '@enviroment_flavor/BuildSettings';
import { EnvironmentFlavor } from '@enviroment_flavor/EnvironmentFlavor';
import { type ErrorReport, setErrorReportSink } from '@shared/errors/ErrorHooks';
import { Modular } from '@shared/modular/Modular';
import { firebaseCore } from '@shared/platform/firebase/FirebaseCore';
import { localNotifications } from '@shared/services/notifications/LocalNotifications';
import { main } from '../main';

// Jest lifts this mock above the imports, so main gets the no-op and cannot replace the test's
// sink through it.
jest.mock('../installReportSink', () => ({ installReportSink: () => undefined }));
// A getter, so the error comes when the version is read and not when the module is imported.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion(): string {
    throw new Error('package information is not available');
  },
}));

/**
 * Resolves on a timer, after the promise callbacks already queued, so late reports arrive before
 * the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  EnvironmentFlavor.resetForTests();
  Modular.resetForTests();
  BuildSettings.setOverride(undefined);
});

it('reports failing notification, Firebase and package steps and still reaches the root module', async () => {
  const reports: ErrorReport[] = [];
  setErrorReportSink((r) => reports.push(r));
  localNotifications.use({
    initialize: () => Promise.reject(new Error('canal indisponível')),
    show: async () => undefined,
  });
  firebaseCore.use({ initialize: () => Promise.reject(new Error('firebase indisponível')) });

  await main();
  await flush();

  // Compares order and number too: one report for each failing step, none besides.
  expect(reports.map((r) => r.details.library)).toEqual(['local notifications', 'firebase', 'package info']);
  expect(Modular.hasRoute('/home')).toBe(true);
  expect(EnvironmentFlavor.isCreated()).toBe(true);
  // the build's own version stands in for the package's
  expect(EnvironmentFlavor.get().getProperty('appVersion')).toBe(BuildSettings.get().appVersion);
  expect(EnvironmentFlavor.get().getProperty('buildNumber')).toBe(BuildSettings.get().buildNumber);
});

it('stops with a clear message when the base URL does not end in /api', async () => {
  const reports: ErrorReport[] = [];
  setErrorReportSink((r) => reports.push(r));
  localNotifications.use({ initialize: async () => undefined, show: async () => undefined });
  BuildSettings.setOverride({ baseUrl: 'https://rh.exemplo.com.br/v2' });

  // main must resolve even here; a rejection would fail the test before the checks.
  await main();
  await flush();

  expect(EnvironmentFlavor.isCreated()).toBe(false);
  expect(Modular.hasRoute('/home')).toBe(false);
  expect(String(reports[0]?.details.exception)).toContain('"/api"');
});
