import { AsyncLock } from '../utils/AsyncLock';

/**
 * The one lock of the stored offline punches ("pontoOfflineKey" and the key of unreadable
 * ones): every read-modify-write and every removal of them runs inside it, the sign-out's too,
 * whichever store runs it.
 */
export const pontosOfflineLock = new AsyncLock();
