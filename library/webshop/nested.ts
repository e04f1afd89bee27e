import { readRecord, type JsonReader } from "../foundation/json.js";

/**
 * A nested record, read through its class only when its value is not empty; typed by the class's instances,
 * which a defined class's generic fromJSON does not give the foundation's reader.
 */
export function readNested<T>(
  cls: { readonly prototype: T; fromJSON(json: any): unknown },
  value: unknown,
): T | undefined {
  return readRecord(cls as JsonReader<T>, value);
}
