import { defineRecord, text } from "./record.js";

/** A one-field label record under the given class name: each call makes a class of its own. */
export function defineLabelRecord(name: string) {
  return defineRecord(name, { fields: [["label", text]] });
}
