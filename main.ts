import { Platform, StatusBar } from 'react-native';
import { EnvironmentFlavor } from '@enviroment_flavor/EnvironmentFlavor';
import { reportError, setRouteReader } from '@shared/errors/ErrorHooks';
import { installPlatformErrorHook } from '@shared/errors/installPlatformErrorHook';
import { Modular } from '@shared/modular/Modular';
import { localNotifications } from '@shared/services/notifications/LocalNotifications';
import { installSharedChunkLoader } from '@shared/platform/chunks/installSharedChunkLoader';
import { failStartup, runAppModule, startupStep } from './runAppModule';
import { installReportSink } from './installReportSink';

/** The program entry. */
export async function main(): Promise<void> {
  // Before any lazy chunk is asked for.
  installSharedChunkLoader();
  // The hooks go first so that even a failing start-up step is reported. They read the
  // session the root module hands in, once it exists.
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
