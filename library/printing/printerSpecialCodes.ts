import {
  readRecord,
  readRecords,
  requireJson,
  writeRecord,
  writeRecords,
  type JsonObject,
  type JsonValue,
} from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** One character entry of the Zebra codes, carried as stored. */
export class PrintingSpecialCodesZebraChar {
  constructor(
    readonly base?: JsonValue,
    readonly replace?: JsonValue,
    readonly char?: JsonValue,
  ) {}

  static fromJSON(json: JsonObject): PrintingSpecialCodesZebraChar {
    requireJson(json);
    // An entry given as text has no values; read as it stands it would take String.prototype.replace.
    const entry: JsonObject = typeof json === "object" ? json : {};
    return new PrintingSpecialCodesZebraChar(entry.base, entry.replace, entry.char);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ base: this.base, char: this.char, replace: this.replace });
  }
}

/** The special codes of Zebra printers: a prefix and the character entries in stored order. */
export class PrintingSpecialCodesZebra {
  constructor(
    readonly Prefix?: JsonValue,
    readonly chars?: PrintingSpecialCodesZebraChar[],
  ) {}

  static fromJSON(json: JsonObject): PrintingSpecialCodesZebra {
    requireJson(json);
    return new PrintingSpecialCodesZebra(json.Prefix, readRecords(PrintingSpecialCodesZebraChar, json.chars));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ chars: writeRecords(this.chars), Prefix: this.Prefix });
  }
}

/** The printer special codes, by printer make. */
export class PrintingSpecialCodes {
  constructor(readonly zebra?: PrintingSpecialCodesZebra) {}

  static fromJSON(json: JsonObject): PrintingSpecialCodes {
    requireJson(json);
    return new PrintingSpecialCodes(readRecord(PrintingSpecialCodesZebra, json.zebra));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ zebra: writeRecord(this.zebra) });
  }
}
