import { BuildSettings } from './enviroment_flavor/BuildSettings';
import type { FirebaseOptions } from './app/shared/platform/firebase/FirebaseCore';

/** The Firebase options of the Android app, from the build settings. */
export const DefaultFirebaseOptions = {
  get android(): FirebaseOptions {
    return BuildSettings.get().firebase;
  },
  get currentPlatform(): FirebaseOptions {
    return BuildSettings.get().firebase;
  },
};
