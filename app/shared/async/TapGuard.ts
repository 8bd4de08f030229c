/**
 * The guard of the taps that navigate or submit: while one guarded action is under way (a push
 * until the pushed page leaves, a submission until it answers) every further guarded tap is
 * ignored. One guard per page covers all of its buttons, so two different taps cannot stack.
 */
export class TapGuard {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs `action` unless one is under way; undefined when the tap was ignored. */
  run<T>(action: () => T | Promise<T>): Promise<T> | undefined {
    if (this.busy) return undefined;
    this.busy = true;
    let result: Promise<T>;
    try {
      result = Promise.resolve(action());
    } catch (error) {
      this.busy = false;
      throw error;
    }
    return result.finally(() => {
      this.busy = false;
    });
  }

  /** The handler of a button: runs `action` through the guard (a failure still reaches the error hook). */
  wrap<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      void this.run(() => action(...args));
    };
  }
}
