/*
 * Keeps callbacks in a Set, so subscribing the same function twice counts once.
 */
import type { ConnectivityEvents } from './ConnectivityEvents';

/** Tests fire connectivity changes by hand. */
export class ConnectivityEventsFake implements ConnectivityEvents {
  private readonly listeners = new Set<() => void>();

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(): void {
    // Loops over a copy, so callbacks can unsubscribe meanwhile.
    for (const l of [...this.listeners]) l();
  }
}
