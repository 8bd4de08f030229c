import { Endereco } from '../../../models/Endereco';
import { reportError } from '../../errors/ErrorHooks';
import { PermissaoRecusadaException } from '../../exceptions/PermissaoRecusadaException';
import { deviceLocation, type DeviceLocation, type LocationPermission, type Posicao } from './DeviceLocation';
import { debugLog } from '../../utils/debugLog';

/** How long the one-shot position may take before the fallback provider answers. */
export const POSITION_TIME_LIMIT_MS = 10_000;

export class PositionTimeoutException extends Error {
  constructor() {
    super(`Nenhuma posição em ${POSITION_TIME_LIMIT_MS / 1000} s`);
    this.name = 'PositionTimeoutException';
  }
}

function withTimeLimit<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutException()), ms);
    task.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Position and street address of the device. */
export class LocationService {
  private enabled: boolean | undefined;

  constructor(private readonly provider: () => DeviceLocation = () => deviceLocation.get()) {}

  /** Whether the location service is on, as the last `checkLocationServiceEnabled` found. */
  get serviceEnabled(): boolean {
    if (this.enabled === undefined) {
      throw new Error('serviceEnabled lido antes de checkLocationServiceEnabled');
    }
    return this.enabled;
  }

  /** One position with the best accuracy within 10 s; on any failure the fallback provider answers. */
  async getCurrentPosition(): Promise<Posicao> {
    const stack = new Error().stack;
    try {
      return await withTimeLimit(this.provider().currentPosition(), POSITION_TIME_LIMIT_MS);
    } catch (e) {
      reportError({ exception: e, stack, library: 'GetPositionGPS' });
      return this.getPosition();
    }
  }

  /** The fallback provider's position within 10 s; its failure reaches the caller. */
  getPosition(): Promise<Posicao> {
    return withTimeLimit(this.provider().fallbackPosition(), POSITION_TIME_LIMIT_MS);
  }

  /** Asks for the location permission when needed; a refusal raises `PermissaoRecusadaException`. */
  async checkPermission(): Promise<LocationPermission> {
    const location = this.provider();
    let permission = await location.checkPermission();
    if (permission !== 'granted') permission = await location.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') throw new PermissaoRecusadaException();
    await this.checkLocationServiceEnabled();
    return permission;
  }

  async checkLocationServiceEnabled(): Promise<void> {
    this.enabled = await this.provider().isLocationServiceEnabled();
  }

  /** The street address of a position; an empty answer of the geocoder is an error. */
  async getEndereco(position: Posicao): Promise<Endereco> {
    const marks = await this.provider().reverseGeocode(
      { latitude: position.latitude, longitude: position.longitude },
      'pt_BR',
    );
    // The address itself is personal data: only how many the geocoder gave.
    debugLog.line(`getEndereco: ${marks.length} endereço(s)`);
    const first = marks[0];
    if (!first) throw new Error('Nenhum endereço para esta posição');
    return new Endereco(first.street, first.name, first.subLocality, first.locality, first.postalCode);
  }
}
