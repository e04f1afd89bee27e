import { ArgumentNullError, FormatError } from "./errors.js";
import { SortDirection } from "./enumerations.js";
import { IntUtility } from "./intUtility.js";
import { ObjectUtility } from "./objectUtility.js";
import { StringUtility } from "./stringUtility.js";
import { requireJson, type JsonObject } from "./json.js";

function checkPropertyName(value: unknown): string {
  if (StringUtility.isNullOrWhiteSpace(value)) throw new ArgumentNullError("propertyName");
  return value as string;
}

function checkDirection(value: unknown): SortDirection {
  if (ObjectUtility.isNullOrUndefined(value)) throw new ArgumentNullError("direction");
  if (!IntUtility.isUint(value)) throw new FormatError("direction");
  return value as SortDirection;
}

/** A sort order on a named (or dotted) property. */
export class SortDescription {
  #propertyName: string;
  #direction: SortDirection;

  constructor(propertyName: string, direction: SortDirection) {
    this.#propertyName = checkPropertyName(propertyName);
    this.#direction = checkDirection(direction);
  }

  get propertyName(): string {
    return this.#propertyName;
  }

  set propertyName(value: string) {
    this.#propertyName = checkPropertyName(value);
  }

  get direction(): SortDirection {
    return this.#direction;
  }

  set direction(value: SortDirection) {
    this.#direction = checkDirection(value);
  }

  /** Ascending becomes descending; anything else becomes ascending. */
  reverse(): void {
    // A direction read as the text "0" is ascending too.
    this.#direction =
      Number(this.#direction) === SortDirection.Ascending ? SortDirection.Descending : SortDirection.Ascending;
  }

  static fromJSON(json: JsonObject): SortDescription {
    requireJson(json);
    return new SortDescription(json.propertyName, json.direction);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ direction: this.#direction, propertyName: this.#propertyName });
  }
}
