import type { JsonObject } from "../foundation/json.js";
import type { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

// What the accepting collections of this subsystem do beyond the shared rule: they skip empty entries when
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
