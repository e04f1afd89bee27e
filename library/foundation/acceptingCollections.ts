import type { JsonObject } from "./json.js";
import type { KeyedCollection } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";

// What some accepting collections do beyond the shared rule: they skip empty entries when
// reading, and write an empty collection as an empty object instead of refusing it.

export function readUnlessEmpty(element: { fromJSON(json: unknown): unknown }, value: unknown): unknown {
  return ObjectUtility.isNullOrEmpty(value) ? undefined : element.fromJSON(value);
}

export function writeEvenEmpty(
  collection: KeyedCollection<any> | null | undefined,
  write: (collection: KeyedCollection<any>) => JsonObject,
): JsonObject {
  return ObjectUtility.isNullOrEmpty(collection) ? {} : write(collection as KeyedCollection<any>);
}
