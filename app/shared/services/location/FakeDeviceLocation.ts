/*
 * Stands in for the device's geolocation with answers held in public fields, which a test replaces
 * before or between calls. The one-shot methods log their name in `calls` before answering, so a
 * test can check which provider was asked. Position streams are separate: they are not logged, and
 * they receive only what `emit` sends.
 */
import type { DeviceLocation, LocationPermission, PlaceMark, Posicao } from './DeviceLocation';

type Answer<T> = () => Promise<T>;

/** A geolocation that tests steer: each answer is a function that may resolve, reject or hang. */
export class FakeDeviceLocation implements DeviceLocation {
  current: Answer<Posicao> = async () => ({ latitude: -23.55, longitude: -46.63 });
  fallback: Answer<Posicao> = async () => ({ latitude: -23.5, longitude: -46.6 });
  permission: LocationPermission = 'granted';
  /** What the user answers when asked. */
  answerOnRequest: LocationPermission = 'granted';
  serviceEnabled = true;
  placeMarks: PlaceMark[] = [];
  readonly calls: string[] = [];
  private watchers = new Set<(p: Posicao) => void>();

  currentPosition() {
    this.calls.push('currentPosition');
    return this.current();
  }
  fallbackPosition() {
    this.calls.push('fallbackPosition');
    return this.fallback();
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // The answer is stored, so a later `checkPermission` sees it as well.
    this.permission = this.answerOnRequest;
    return this.permission;
  }
  async isLocationServiceEnabled() {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }
  async reverseGeocode() {
    this.calls.push('reverseGeocode');
    return this.placeMarks;
  }
  watchPosition(onPosition: (p: Posicao) => void) {
    this.watchers.add(onPosition);
    return () => {
      this.watchers.delete(onPosition);
    };
  }
  /** Sends one position to every open stream. */
  emit(p: Posicao): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // alter this round.
    for (const w of [...this.watchers]) w(p);
  }
}
