// Native Firebase has no form in tests; the app reaches it only through its platform layers,
// whose fakes the tests install. This module only keeps the native files importable.
const noop = (): undefined => undefined;
const resolved = async (): Promise<undefined> => undefined;
export const getApps = (): unknown[] => [];
export const initializeApp = resolved;
export const getApp = noop;
export const getCrashlytics = noop;
export const setCustomKey = resolved;
export const recordError = resolved;
export const log = noop;
export const getMessaging = noop;
export const getToken = resolved;
export const requestPermission = resolved;
export const getInitialNotification = resolved;
export const onMessage = () => noop;
export const setBackgroundMessageHandler = noop;
export const AuthorizationStatus = { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0, NOT_DETERMINED: -1 };
export default noop;
