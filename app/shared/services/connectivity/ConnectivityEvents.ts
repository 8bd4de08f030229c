import { PlatformSlot } from '../../platform/PlatformSlot';
import { createConnectivityEvents } from './createConnectivityEvents';

/** Changes of the device's network connectivity. */
export interface ConnectivityEvents {
  /** Calls `onChange` on each change; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

export const connectivityEvents = new PlatformSlot<ConnectivityEvents>(
  'ConnectivityEvents',
  createConnectivityEvents,
);
