import { ArgumentNullError, InvalidTypeError } from "../foundation/errors.js";

/** A cache hash as a client gives it: field to text, as an object, a map, or a list of field-value pairs. */
export type RedisHash =
  | RedisReservation
  | Readonly<Record<string, unknown>>
  | ReadonlyMap<string, unknown>
  | Iterable<readonly [string, unknown]>;

/** A field's value as text: the cache holds nothing else; numbers and booleans are given as their text. */
function fieldText(value: unknown, name: string): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  throw new InvalidTypeError(name);
}

/**
 * The fields of a hash in its order, each once: a later duplicate replaces the value of an earlier one. Absent
 * fields (null or undefined) are left out; any other value that is no text is refused under `name`.
 */
export function hashEntries(hash: RedisHash | null | undefined, name: string): readonly (readonly [string, string])[] {
  if (hash === null || hash === undefined) return [];
  if (hash instanceof RedisReservation) return hash.entries();
  if (typeof hash !== "object") throw new InvalidTypeError(name);
  const pairs: Iterable<readonly [unknown, unknown]> =
    Symbol.iterator in hash
      ? (hash as Iterable<readonly [unknown, unknown]>)
      : Object.keys(hash).map((key) => [key, (hash as Record<string, unknown>)[key]] as const);
  const fields = new Map<string, string>();
  for (const pair of pairs) {
    if (!Array.isArray(pair) || typeof pair[0] !== "string") throw new InvalidTypeError(name);
    const [key, value] = pair as readonly [string, unknown];
    if (value === null || value === undefined) continue;
    fields.set(key, fieldText(value, name));
  }
  return [...fields];
}

/** A reservation as the cache keeps it: its hash's fields, text to text, in the hash's order. */
export class RedisReservation {
  readonly #entries: readonly (readonly [string, string])[];
  readonly #fields: ReadonlyMap<string, string>;

  constructor(fields?: Iterable<readonly [string, string]> | null) {
    this.#entries = hashEntries(fields ?? undefined, "fields");
    this.#fields = new Map(this.#entries);
  }

  /** The number of fields. */
  get size(): number {
    return this.#entries.length;
  }

  /** A field's value, or absent. */
  get(name: string): string | undefined {
    return this.#fields.get(name);
  }

  /** The fields in their order. */
  entries(): readonly (readonly [string, string])[] {
    return this.#entries;
  }

  /** The cached reservation from its hash; an absent hash is refused, an empty one holds no field. */
  static fromRedis(hash: RedisHash | null | undefined): RedisReservation {
    if (hash === null || hash === undefined) throw new ArgumentNullError("hash");
    return hash instanceof RedisReservation ? hash : new RedisReservation(hashEntries(hash, "hash"));
  }

  /** The fields as field-value pairs in their order, as HSET takes them. */
  toRedis(): [string, string][] {
    return this.#entries.map(([key, value]) => [key, value]);
  }
}
