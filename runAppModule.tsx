import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { BuildSettings } from '@enviroment_flavor/BuildSettings';
import { EnvironmentFlavor } from '@enviroment_flavor/EnvironmentFlavor';
import { AppModule } from '@app/AppModule';
import { AppWidget } from '@app/AppWidget';
import { decideFirstPage } from '@app/decideFirstPage';
import { restoreSessionForDeepLink } from '@app/restoreSessionForDeepLink';
import { reportError } from '@shared/errors/ErrorHooks';
import { Modular } from '@shared/modular/Modular';
import { firebaseCore } from '@shared/platform/firebase/FirebaseCore';
import { loadBrandFont } from '@shared/themes/fonts/loadBrandFont';

/** Runs a start-up step; a failure is reported and the start-up goes on. */
export async function startupStep(label: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    reportError({ exception: e, stack: e instanceof Error ? e.stack : undefined, library: label });
  }
}

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => (markReady = resolve));
let isReady = false;
let failure: string | undefined;

/** Stops the start-up with a message for the user (a build setting is wrong). */
export function failStartup(message: string): void {
  failure = message;
  markReady();
}

/**
 * The registered root component. It is registered at once (the platform asks for it as soon
 * as the bundle runs) and shows the app when the start-up has reached the root module.
 */
export function AppRoot() {
  const [show, setShow] = useState(isReady);
  useEffect(() => {
    let alive = true;
    void ready.then(() => alive && setShow(true));
    return () => {
      alive = false;
    };
  }, []);
  // The web page paints a static splash at once; the app's first page takes its place. The
  // splash goes as the page is committed, so the frame that first draws the page shows it
  // (an effect would run after that frame, which would still show the splash).
  useLayoutEffect(() => {
    if (show && Platform.OS === 'web' && typeof document !== 'undefined') {
      document.getElementById('static-splash')?.remove();
    }
  }, [show]);
  if (show && failure !== undefined) {
    return (
      <View style={styles.failure} testID="startup-failure">
        <Text style={styles.failureText}>{failure}</Text>
      </View>
    );
  }
  return show ? <AppWidget /> : <View style={styles.splash} />;
}

/** The second half of the start-up: Firebase, the version properties, the root module. */
export async function runAppModule(): Promise<void> {
  await startupStep('firebase', () => firebaseCore.get().initialize(DefaultFirebaseOptions.android));
  const env = EnvironmentFlavor.get();
  await startupStep('package info', () => env.addPropertyAppVersion());
  if (env.getProperty('appVersion') === undefined) {
    // Without the installed package's data the version of the build settings stands in.
    const settings = BuildSettings.get();
    env.addProperties({ appVersion: settings.appVersion, buildNumber: settings.buildNumber });
  }
  // The page's fonts load beside the start-up: the texts take the brand font when it arrives
  // (on Android it is part of the app).
  void startupStep('fonts', () => loadBrandFont());
  Modular.init(new AppModule());
  if (Platform.OS === 'web') {
    // A reload on a feature's page fetches that feature's chunk while the session is read.
    void Modular.load(window.location.pathname).catch(() => undefined);
    await startupStep('session', () => restoreSessionForDeepLink());
    // A start at "/" (also one sent there just now) opens the splash's destination directly.
    await startupStep('first page', () => decideFirstPage());
  }
  isReady = true;
  markReady();
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#D47F0D' },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  failureText: { fontSize: 16, textAlign: 'center', color: '#39352F' },
});
