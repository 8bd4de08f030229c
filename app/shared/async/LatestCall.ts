/**
 * "The latest call wins" for one operation that a newer call can overtake (a load started by a
 * choice the user can change, a search per keystroke). Each call takes a ticket with `begin()`
 * and applies its answer, its failure and whatever follows them only while the ticket is still
 * the latest; `cancel()` makes every call under way stale (a form closed, a search cleared).
 */
export class LatestCall {
  private count = 0;

  /** Starts a call; the answer tells, at any later moment, whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /** No call under way applies anything any more. */
  cancel(): void {
    this.count += 1;
  }

  /**
   * Runs `work` as a new call: its value when the call is still the latest at its end, else
   * `stale` (an older call's failure is dropped too; the latest call's failure is thrown).
   */
  async run<T, S = undefined>(work: () => Promise<T>, stale?: S): Promise<T | S> {
    const latest = this.begin();
    try {
      const value = await work();
      return latest() ? value : (stale as S);
    } catch (error) {
      if (latest()) throw error;
      return stale as S;
    }
  }
}
