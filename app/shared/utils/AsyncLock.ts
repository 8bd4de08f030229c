/**
 * A promise queue: each task starts when the one before it has settled, in the order they were
 * given. Guards a read-modify-write of a stored value against interleaving with another one.
 * A failed task does not block the next.
 */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(task, task);
    this.tail = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  }
}
