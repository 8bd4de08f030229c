import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityEvents } from './ConnectivityEvents';

/** netinfo's listener; its first call (the current state on subscribing) is not a change. */
export function createConnectivityEvents(): ConnectivityEvents {
  return {
    subscribe(onChange) {
      let first = true;
      return NetInfo.addEventListener(() => {
        if (first) {
          first = false;
          return;
        }
        onChange();
      });
    },
  };
}
