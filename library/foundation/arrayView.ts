import { ArgumentNullError, InvalidTypeError } from "./errors.js";
import { SortDirection } from "./enumerations.js";
import { ObjectUtility } from "./objectUtility.js";
import { StringUtility } from "./stringUtility.js";
import type { SortDescription } from "./sortDescription.js";

/** Keeps the elements for which it gives true. */
export type ArrayViewFilter<T> = (element: T, index: number) => boolean;

/** Absent and null last, then the natural order of numbers, texts and dates. */
function compareValues(a: unknown, b: unknown): number {
  const aMissing = ObjectUtility.isNullOrUndefined(a);
  const bMissing = ObjectUtility.isNullOrUndefined(b);
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === "string" && typeof b === "string") return a < b ? -1 : a > b ? 1 : 0;
  const x = Number(a);
  const y = Number(b);
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/** A filtered, sorted view over a source array that it keeps without copying; read by position or iterated. */
export class ArrayView<T = unknown> implements IterableIterator<T> {
  readonly [index: number]: T;
  #source: T[];
  #length = 0;
  #position = 0;
  #sortDescription?: SortDescription;
  #filter?: ArrayViewFilter<T>;

  constructor(source: T[]) {
    if (ObjectUtility.isNullOrUndefined(source)) throw new ArgumentNullError("source");
    if (!Array.isArray(source)) throw new InvalidTypeError("source");
    this.#source = source;
    this.refresh();
  }

  get length(): number {
    return this.#length;
  }

  get sortDescription(): SortDescription | undefined {
    return this.#sortDescription;
  }

  set sortDescription(value: SortDescription | undefined) {
    this.#sortDescription = value;
    this.refresh();
  }

  get filter(): ArrayViewFilter<T> | undefined {
    return this.#filter;
  }

  set filter(value: ArrayViewFilter<T> | undefined) {
    this.#filter = value;
    this.refresh();
  }

  /** Rebuilds the view from the source as it is now: filtered, then sorted (stably) on the sort description. */
  refresh(): void {
    const filter = this.#filter;
    let elements =
      typeof filter === "function"
        ? this.#source.filter((element, index) => filter(element, index))
        : [...this.#source];
    const sort = this.#sortDescription;
    if (sort && !StringUtility.isNullOrWhiteSpace(sort.propertyName)) {
      const sign = Number(sort.direction) === SortDirection.Descending ? -1 : 1;
      const keyed = elements.map(
        (element) => [ArrayView.getValueFromPath(element, sort.propertyName), element] as const,
      );
      keyed.sort(([a], [b]) => {
        const order = compareValues(a, b);
        return order === 0
          ? 0
          : ObjectUtility.isNullOrUndefined(a) || ObjectUtility.isNullOrUndefined(b)
            ? order
            : sign * order;
      });
      elements = keyed.map(([, element]) => element);
    }
    const self = this as unknown as Record<number, T>;
    for (let i = elements.length; i < this.#length; i++) delete self[i];
    elements.forEach((element, i) =>
      Object.defineProperty(this, i, { value: element, enumerable: true, configurable: true }),
    );
    this.#length = elements.length;
  }

  [Symbol.iterator](): this {
    this.#position = 0;
    return this;
  }

  next(): IteratorResult<T, undefined> {
    if (this.#position >= this.#length) return { done: true, value: undefined };
    return { done: false, value: this[this.#position++] };
  }

  /** The value at the end of a dotted path ("venue.address.city"); "." is the object itself; absent on a missing member. */
  static getValueFromPath(obj: unknown, path: string): unknown {
    if (ObjectUtility.isNullOrUndefined(obj) || StringUtility.isNullOrWhiteSpace(path)) return undefined;
    if (path === ".") return obj;
    const dot = path.indexOf(".");
    const member = (obj as Record<string, unknown>)[dot < 0 ? path : path.slice(0, dot)];
    return dot < 0 ? member : ArrayView.getValueFromPath(member, path.slice(dot + 1));
  }
}
