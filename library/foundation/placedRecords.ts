import { writeValue } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";
import { listElements } from "./json.js";
import type { FieldKind } from "./record.js";

interface PlacedReader<T> {
  new (): T;
  fromJSON(json: unknown): unknown;
}

const isEmptyObject = (value: unknown): boolean =>
  value !== null && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0;

/**
 * An array of records that keeps every position: each element is written, an empty one as an empty object,
 * and an empty object reads back as an empty record, so that what is written can always be read again.
 * Any other empty element (null, blank text) is refused by the element's reader. A value that is not an array
 * is read as the list it stands for (`listElements`), refused under the field's key otherwise.
 */
export function placedRecords<T>(cls: PlacedReader<T>, name = "json"): FieldKind<T[]> {
  const readElement = (element: unknown): T => (isEmptyObject(element) ? new cls() : (cls.fromJSON(element) as T));
  return {
    read: (value) => {
      if (ObjectUtility.isNullOrEmpty(value)) return undefined;
      return listElements(value, name, cls).map(readElement);
    },
    write: (value) => {
      if (!Array.isArray(value)) return writeValue(value);
      if (value.length === 0) return undefined;
      return value.map((element) => (ObjectUtility.isNullOrEmpty(element) ? {} : writeValue(element)));
    },
    forKey: (key) => placedRecords(cls, key),
  };
}
