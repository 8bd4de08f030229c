import type { createFirebaseCore as NativeShape } from './createFirebaseCore.native';

/** The web build has no Firebase: push and crash reports use their own stand-ins. */
export const createFirebaseCore: typeof NativeShape = () => ({
  async initialize() {
    return undefined;
  },
});
