import { ArgumentNullError, InvalidOperationError } from "./errors.js";
import { ObjectUtility } from "./objectUtility.js";

type RecordClass = { fromJSON?: unknown; toJSON?: unknown };

/** Reads and writes any record class, or keyed collection class, through one entry point. */
export class JsonConverter {
  static fromJSON<T = unknown>(t: RecordClass | null | undefined, json: unknown): T | undefined {
    if (ObjectUtility.isNullOrUndefined(t)) throw new ArgumentNullError("t");
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    if (typeof t.fromJSON !== "function") throw new InvalidOperationError("Class does not have fromJSON.");
    return t.fromJSON(json) as T;
  }

  /** The entity's own toJSON, else its class's static toJSON (a keyed collection's). */
  static toJSON(t: RecordClass | null | undefined, entity: unknown): any {
    if (ObjectUtility.isNullOrUndefined(t)) throw new ArgumentNullError("t");
    if (ObjectUtility.isNullOrEmpty(entity)) throw new ArgumentNullError("entity");
    const own = (entity as { toJSON?: unknown }).toJSON;
    if (typeof own === "function") return own.call(entity);
    if (typeof t.toJSON === "function") return t.toJSON(entity);
    throw new InvalidOperationError("Class does not have toJSON.");
  }
}
