// expo-notifications refuses to load under jest; the app reaches it only through its platform
// layer, whose fake the tests install. This keeps the native file importable.
const sub = { remove: (): undefined => undefined };
export const AndroidImportance = { MAX: 5, HIGH: 4, DEFAULT: 3, LOW: 2, MIN: 1 };
export const setNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn();
export const scheduleNotificationAsync = jest.fn(async () => 'id');
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const addNotificationResponseReceivedListener = jest.fn(() => sub);
export const addNotificationReceivedListener = jest.fn(() => sub);
export const getLastNotificationResponseAsync = jest.fn(async () => null);
