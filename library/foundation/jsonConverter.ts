import { ArgumentNullError, InvalidOperationError } from "./errors.js";
import { ObjectUtility } from "./objectUtility.js";

/** A record or keyed collection class; whether it reads or writes JSON is checked when it is used. */
type RecordClass = (abstract new (...args: any[]) => unknown) | { fromJSON?: unknown; toJSON?: unknown };
type Statics = { fromJSON?: (json: unknown) => unknown; toJSON?: (entity: unknown) => unknown };

/** Reads and writes any record class, or keyed collection class, through one entry point. */
export class JsonConverter {
  static fromJSON<T = unknown>(t: RecordClass | null | undefined, json: unknown): T | undefined {
    if (ObjectUtility.isNullOrUndefined(t)) throw new ArgumentNullError("t");
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    const { fromJSON } = t as Statics;
    if (typeof fromJSON !== "function") throw new InvalidOperationError("Class does not have fromJSON.");
    return fromJSON.call(t, json) as T;
  }

  /** The entity's own toJSON, else its class's static toJSON (a keyed collection's). */
  static toJSON(t: RecordClass | null | undefined, entity: unknown): any {
    if (ObjectUtility.isNullOrUndefined(t)) throw new ArgumentNullError("t");
    if (ObjectUtility.isNullOrEmpty(entity)) throw new ArgumentNullError("entity");
    const own = (entity as { toJSON?: unknown }).toJSON;
    if (typeof own === "function") return own.call(entity);
    const { toJSON } = t as Statics;
    if (typeof toJSON === "function") return toJSON.call(t, entity);
    throw new InvalidOperationError("Class does not have toJSON.");
  }
}
