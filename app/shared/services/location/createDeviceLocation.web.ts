import type { createDeviceLocation as NativeShape } from './createDeviceLocation.native';
import type { LocationPermission, Posicao } from './DeviceLocation';

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Geolocalização indisponível neste navegador');
  }
  return navigator.geolocation;
}

function ask(options: PositionOptions): Promise<Posicao> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || `Geolocation error ${e.code}`)),
      options,
    );
  });
}

async function permissionState(): Promise<LocationPermission> {
  try {
    const r = await navigator.permissions.query({ name: 'geolocation' });
    if (r.state === 'granted') return 'granted';
    if (r.state === 'denied') return 'deniedForever';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** The browser's geolocation; it has no reverse geocoder, so addresses come back incomplete. */
export const createDeviceLocation: typeof NativeShape = () => ({
  currentPosition: () => ask({ enableHighAccuracy: true, maximumAge: 0 }),
  fallbackPosition: () => ask({ enableHighAccuracy: false, maximumAge: Infinity }),
  checkPermission: permissionState,
  async requestPermission() {
    const before = await permissionState();
    if (before !== 'undetermined') return before;
    // Browsers ask the user on the first position request.
    try {
      await ask({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 30000 });
      return 'granted';
    } catch {
      const after = await permissionState();
      return after === 'granted' ? 'granted' : 'denied';
    }
  },
  async isLocationServiceEnabled() {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  },
  // No reverse geocoder in the browser: one empty place mark, which the punch store takes as an
  // incomplete address and asks the back end for.
  async reverseGeocode() {
    return [{}];
  },
  watchPosition(onPosition, onError) {
    const id = geolocation().watchPosition(
      (p) => onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => onError?.(new Error(e.message)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => geolocation().clearWatch(id);
  },
});
