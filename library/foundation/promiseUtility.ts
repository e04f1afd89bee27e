import { ArgumentOutOfRangeError, FormatError } from "./errors.js";
import { NumericUtility } from "./numericUtility.js";
import { PendingPromise } from "./pendingPromise.js";

/** The longest delay the platform's timers hold; a longer one would fire at once. */
const MAX_DELAY = 2147483647;

/** The callers waiting on one key, in order of arrival. */
export class Debounce {
  promises: PendingPromise<boolean>[] = [];

  /** Lets every caller go: the last learns true, all earlier ones false. */
  release(): void {
    const last = this.promises.length - 1;
    this.promises.forEach((pending, index) => pending.resolve(index === last));
  }
}

/** The process-wide table of waiting callers, with the timer of each key. */
const waiting = new Map<string, { group: Debounce; timer: ReturnType<typeof setTimeout> }>();

export class PromiseUtility {
  static createPendingPromise<T = boolean>(): PendingPromise<T> {
    return new PendingPromise<T>();
  }

  /** A promise fulfilled once `ms` milliseconds (a number or a numeric text) have passed. */
  static wait(ms: number | string): Promise<void> {
    if (!NumericUtility.isNumeric(ms)) throw new FormatError("ms");
    const delay = NumericUtility.ensureNumericOrZero(ms);
    if (delay > MAX_DELAY) throw new ArgumentOutOfRangeError("ms");
    return new Promise((fulfil) => setTimeout(() => fulfil(), delay));
  }

  /**
   * Resolves once the key has been quiet for `ms`: true for the last caller of the burst, false for
   * the earlier ones. Every call restarts the key's delay.
   */
  static debounce(key: string, ms: number): Promise<boolean> {
    const name = String(key);
    const entry = waiting.get(name);
    if (entry) clearTimeout(entry.timer);
    const group = entry?.group ?? new Debounce();
    const pending = new PendingPromise<boolean>();
    group.promises.push(pending);
    const delay = Math.min(NumericUtility.ensureNumericOrZero(ms), MAX_DELAY);
    const timer = setTimeout(() => {
      waiting.delete(name);
      group.release();
    }, delay);
    waiting.set(name, { group, timer });
    return pending.promise;
  }
}
