import { deviceLocation, type DeviceLocation, type Posicao } from './DeviceLocation';

/** How many fixes a paused stream keeps; the oldest go first. */
const MAX_BUFFERED = 50;

/**
 * A listened position stream (best accuracy, every change) that can be paused, resumed and
 * cancelled. Fixes that arrive during a pause are kept and delivered, in order, on resume.
 */
export class PositionSubscription {
  private paused = false;
  private canceled = false;
  private buffered: Posicao[] = [];
  private readonly stop: () => void;

  constructor(
    private readonly onPosition: (position: Posicao) => void,
    onError?: (error: unknown) => void,
    location: DeviceLocation = deviceLocation.get(),
  ) {
    this.stop = location.watchPosition((p) => this.deliver(p), onError);
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  pause(): void {
    if (!this.canceled) this.paused = true;
  }

  resume(): void {
    if (this.canceled || !this.paused) return;
    this.paused = false;
    const waiting = this.buffered;
    this.buffered = [];
    for (const p of waiting) {
      if (this.canceled || this.paused) {
        this.buffered.push(p);
        continue;
      }
      this.onPosition(p);
    }
  }

  cancel(): void {
    if (this.canceled) return;
    this.canceled = true;
    this.paused = false;
    this.buffered = [];
    this.stop();
  }

  private deliver(p: Posicao): void {
    if (this.canceled) return;
    if (this.paused) {
      this.buffered.push(p);
      if (this.buffered.length > MAX_BUFFERED) this.buffered.shift();
      return;
    }
    this.onPosition(p);
  }
}
