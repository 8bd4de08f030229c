/*
 * Adapts `expo-location` to the app's `DeviceLocation`. Permission answers, positions and
 * addresses are converted to the app's own shapes here, so callers do not handle the library's
 * types. One-shot calls let a library failure reject to the caller, while a stream hands it to
 * `onError`.
 */
import * as Location from 'expo-location';
import type { DeviceLocation, LocationPermission, Posicao } from './DeviceLocation';

function toPermission(r: Location.LocationPermissionResponse): LocationPermission {
  if (r.status === Location.PermissionStatus.GRANTED) return 'granted';
  // A denial is final only when the system will not show the question again.
  if (r.status === Location.PermissionStatus.DENIED) return r.canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
}

function toPosicao(l: Location.LocationObject): Posicao {
  return { latitude: l.coords.latitude, longitude: l.coords.longitude };
}

export function createDeviceLocation(): DeviceLocation {
  return {
    async currentPosition() {
      return toPosicao(
        await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.BestForNavigation,
          distanceInterval: 0,
        }),
      );
    },
    async fallbackPosition() {
      // Null when the device has no stored position; only then is a new, less precise one
      // requested.
      const last = await Location.getLastKnownPositionAsync();
      if (last) return toPosicao(last);
      return toPosicao(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    },
    async checkPermission() {
      return toPermission(await Location.getForegroundPermissionsAsync());
    },
    async requestPermission() {
      return toPermission(await Location.requestForegroundPermissionsAsync());
    },
    isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async reverseGeocode(position) {
      // The platform geocoder answers in the device's language; the app targets pt-BR devices.
      const list = await Location.reverseGeocodeAsync(position);
      // The library's `district` and `city` become `subLocality` and `locality`.
      return list.map((a) => ({
        street: a.street,
        name: a.name,
        subLocality: a.district,
        locality: a.city,
        postalCode: a.postalCode,
      }));
    },
    watchPosition(onPosition, onError) {
      // The subscription arrives asynchronously, so the caller may stop before it exists. The flag
      // remembers that.
      let stopped = false;
      let sub: Location.LocationSubscription | undefined;
      Location.watchPositionAsync(
        { accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 0 },
        (l) => onPosition(toPosicao(l)),
        (reason) => onError?.(new Error(reason)),
      ).then(
        (s) => {
          // Stopped while starting: remove it now, or the device would keep sending positions with
          // nobody left to end it.
          if (stopped) s.remove();
          else sub = s;
        },
        (e: unknown) => onError?.(e),
      );
      return () => {
        stopped = true;
        sub?.remove();
      };
    },
  };
}
