import { PlatformSlot } from '../../platform/PlatformSlot';
import { createDeviceLocation } from './createDeviceLocation';

/** A position in degrees. */
export interface Posicao {
  latitude: number;
  longitude: number;
}

/** One result of reverse geocoding; absent parts are null or undefined. */
export interface PlaceMark {
  street?: string | null;
  name?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  postalCode?: string | null;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/** The device's geolocation, as the location service and the punch sheet use it. */
export interface DeviceLocation {
  /** One position with the best accuracy (no time limit of its own). */
  currentPosition(): Promise<Posicao>;
  /** The fallback provider: the last known position, else a lower-accuracy request. */
  fallbackPosition(): Promise<Posicao>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  reverseGeocode(position: Posicao, locale: string): Promise<PlaceMark[]>;
  /** A stream of positions with the best accuracy; returns the function that stops it. */
  watchPosition(onPosition: (p: Posicao) => void, onError?: (e: unknown) => void): () => void;
}

export const deviceLocation = new PlatformSlot<DeviceLocation>('DeviceLocation', createDeviceLocation);
