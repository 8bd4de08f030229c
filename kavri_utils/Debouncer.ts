/** Runs only the last action of a burst, `delayMs` after the last call of `run`. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly delayMs: number) {}

  /** Cancels the pending timer, if any, and starts a new one that runs the action. */
  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }
}
