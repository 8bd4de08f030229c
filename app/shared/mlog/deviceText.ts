import { Dimensions, PixelRatio, Platform } from 'react-native';
import { readDeviceModel } from './readDeviceModel';

export interface DeviceFacts {
  brand: string;
  model: string;
  release: string;
  sdk: number | string;
  /** Physical pixels. */
  width: number;
  height: number;
}

/** The device as the platform describes it; the web build has no brand or SDK level. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const screen = Dimensions.get('screen');
  const ratio = PixelRatio.get();
  const device = await readDeviceModel();
  return {
    brand: device.brand ?? device.manufacturer ?? (Platform.OS === 'web' ? 'Navegador' : 'desconhecida'),
    model: device.modelName ?? device.osName ?? 'desconhecido',
    release: device.osVersion ?? device.osName ?? Platform.OS,
    sdk: device.platformApiLevel ?? 0,
    width: screen.width * ratio,
    height: screen.height * ratio,
  };
}

const INDENT = ' '.repeat(8);

function decimal(n: number): string {
  return Number.isFinite(n) ? n.toFixed(1) : '0.0';
}

/** The device text of an error record: seven indented lines, then six blanks. */
export function deviceText(appVersion: string, d: DeviceFacts): string {
  const lines = [
    `Versao App: ${appVersion}`,
    '||',
    `Modelo: ${d.brand} ${d.model}`,
    '||',
    `Versao Android: ${d.release} - SDK ${d.sdk}`,
    '||',
    `Tamanho Tela: ${decimal(d.width)}x${decimal(d.height)}`,
  ];
  return `${lines.map((l) => `${INDENT}${l}\n`).join('')}      `;
}
