import { getApps, initializeApp } from '@react-native-firebase/app';
import type { FirebaseCore } from './FirebaseCore';

export function createFirebaseCore(): FirebaseCore {
  return {
    async initialize(options) {
      // The native project already holds the default app when its config files are present.
      if (getApps().length > 0) return;
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        databaseURL: '',
      });
    },
  };
}
