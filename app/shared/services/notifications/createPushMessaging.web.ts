import type { createPushMessaging as NativeShape } from './createPushMessaging.native';
import { RecordingPushMessaging } from './RecordingPushMessaging';

/**
 * The web build has no push messages: a stand-in that delivers nothing and gives no token. It
 * answers authorized so the browser shows no tip about a setting it does not have.
 */
export const createPushMessaging: typeof NativeShape = () => new RecordingPushMessaging();
