import { debugLog } from '../utils/debugLog';

/** A debounced action: each `call` restarts the wait; `cancel` drops the pending one. */
export interface Debounced<A extends unknown[]> {
  call(...args: A): void;
  cancel(): void;
}

/**
 * What a page or a store started and must stop with it: timers, debouncers, subscriptions.
 * Everything is registered here when it starts and stopped by `end()`; after the end nothing
 * new starts (a late answer that asks for a timer gets none).
 */
export class Lifetime {
  private readonly disposers = new Set<() => void>();
  private ended = false;

  get isEnded(): boolean {
    return this.ended;
  }

  /**
   * Registers how to stop something; the answer stops it now (and forgets it). After the end
   * the thing is stopped at once.
   */
  own(dispose: () => void): () => void {
    if (this.ended) {
      dispose();
      return () => undefined;
    }
    let done = false;
    const stop = () => {
      if (done) return;
      done = true;
      this.disposers.delete(stop);
      dispose();
    };
    this.disposers.add(stop);
    return stop;
  }

  /** A one-off timer; the answer cancels it. */
  setTimeout(run: () => void, ms: number): () => void {
    if (this.ended) return () => undefined;
    let stop: () => void = () => undefined;
    const id = setTimeout(() => {
      stop();
      run();
    }, ms);
    stop = this.own(() => clearTimeout(id));
    return stop;
  }

  /** A repeating timer; the answer stops it. */
  setInterval(run: () => void, ms: number): () => void {
    if (this.ended) return () => undefined;
    const id = setInterval(run, ms);
    return this.own(() => clearInterval(id));
  }

  /** `run` once `ms` have passed without another call; a pending call goes with the end. */
  debounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
    let pending: (() => void) | undefined;
    const cancel = () => {
      pending?.();
      pending = undefined;
    };
    return {
      call: (...args: A) => {
        cancel();
        pending = this.setTimeout(() => {
          pending = undefined;
          run(...args);
        }, ms);
      },
      cancel,
    };
  }

  /** Stops everything registered; nothing new starts afterwards. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const stop of [...this.disposers]) {
      try {
        stop();
      } catch (e) {
        debugLog.line(`Lifetime: stopping failed: ${String(e)}`);
      }
    }
    this.disposers.clear();
  }
}
