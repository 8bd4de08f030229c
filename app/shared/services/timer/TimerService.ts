/** A running timer that can be stopped. */
export interface CancelableTimer {
  cancel(): void;
}

/** A periodic timer over `setInterval`. */
export function periodicTimer(periodMs: number, tick: () => void): CancelableTimer {
  const id = setInterval(tick, periodMs);
  return { cancel: () => clearInterval(id) };
}

/** The running timers of the punch sheet, cancelled together. */
export class TimerService {
  timers: CancelableTimer[];

  constructor(timers: CancelableTimer[] = []) {
    this.timers = timers;
  }

  /** Cancels every timer in list order; the list keeps them. */
  cancelAll(): void {
    for (const t of this.timers) t.cancel();
  }

  removeAll(): void {
    this.cancelAll();
    this.timers = [];
  }
}
