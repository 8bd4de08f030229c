import type * as NativeShape from './pushBackgroundHandler';
import type { PushMessage } from './PushMessaging';

// A browser page gets no push messages while it is in the background (the web build's messaging
// delivers none), so there is no handler to register. Keeping the attachment service out of this
// file also keeps it in the one chunk that uses it on the web (the requests'), instead of in the
// code two chunks share, which the page loads at start.

export async function handlePushInBackground(_message: PushMessage): Promise<void> {
  return undefined;
}

export function registerPushBackgroundHandler(): void {
  // nothing to handle on the web
}

const sameShape: typeof NativeShape = { handlePushInBackground, registerPushBackgroundHandler };
void sameShape;
