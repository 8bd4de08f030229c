import { Platform, StatusBar } from 'react-native';
import { EnvironmentFlavor } from './enviroment_flavor/EnvironmentFlavor';
import { reportError, setRouteReader, setSessionReader } from './app/shared/errors/ErrorHooks';
import { installPlatformErrorHook } from './app/shared/errors/installPlatformErrorHook';
import { Modular } from './app/shared/modular/Modular';
import { localNotifications } from './app/shared/services/notifications/LocalNotifications';
import { failStartup, runAppModule, startupStep } from './app/shared/runAppModule';
import { sessionSnapshot } from './app/sessionSnapshot';
import { installReportSink } from './app/installReportSink';

/** The program entry. */
export async function main(): Promise<void> {
  // The hooks go first so that even a failing start-up step is reported.
  setSessionReader(sessionSnapshot);
  setRouteReader(() => Modular.to.path);
  installReportSink();
  await startupStep('local notifications', () => localNotifications.get().initialize());
  try {
    EnvironmentFlavor.create();
  } catch (e) {
    reportError({ exception: e, library: 'environment' });
    failStartup(e instanceof Error ? e.message : String(e));
    return;
  }
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  installPlatformErrorHook();
  void runAppModule();
}
