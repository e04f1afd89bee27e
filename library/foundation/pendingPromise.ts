/** A promise that whoever holds it settles from outside. */
export class PendingPromise<T = unknown> {
  isPending = true;
  readonly promise: Promise<T>;
  #fulfil!: (value: T) => void;
  #reject!: (reason?: unknown) => void;

  constructor() {
    // The Promise constructor runs this function at once, so both settlers are set before any
    // caller can use them.
    this.promise = new Promise<T>((fulfil, reject) => {
      this.#fulfil = fulfil;
      this.#reject = reject;
    });
  }

  resolve(value: T): void {
    // Later calls change nothing, since a promise settles once.
    this.isPending = false;
    this.#fulfil(value);
  }

  reject(reason?: unknown): void {
    this.isPending = false;
    this.#reject(reason);
  }
}
