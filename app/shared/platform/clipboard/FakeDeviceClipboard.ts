import type { DeviceClipboard } from './DeviceClipboard';

/** The clipboard of the tests: keeps what was copied; `falhar` makes the next copies fail. */
export class FakeDeviceClipboard implements DeviceClipboard {
  readonly copiados: string[] = [];
  falhar = false;

  async setText(text: string): Promise<void> {
    if (this.falhar) throw new Error('clipboard indisponível');
    this.copiados.push(text);
  }
}
