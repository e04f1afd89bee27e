import { readRecord, requireJson, writeRecord, type JsonObject, type JsonValue } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { PrintingSpecialCodes } from "./printerSpecialCodes.js";
import { PrintingTags } from "./printingTags.js";

/** The four printing templates, carried as stored. */
export class PrintingTemplates {
  constructor(
    readonly address?: JsonValue,
    readonly cart?: JsonValue,
    readonly receipt?: JsonValue,
    readonly ticket?: JsonValue,
  ) {}

  static fromJSON(json: JsonObject): PrintingTemplates {
    requireJson(json);
    return new PrintingTemplates(json.address, json.cart, json.receipt, json.ticket);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      address: this.address,
      cart: this.cart,
      receipt: this.receipt,
      ticket: this.ticket,
    });
  }
}

/** The printing configuration: printer special codes, the printing tags and the templates. */
export class Printing {
  readonly "Special Codes"?: PrintingSpecialCodes;

  constructor(
    specialCodes?: PrintingSpecialCodes,
    readonly tags?: PrintingTags,
    readonly templates?: PrintingTemplates,
  ) {
    this["Special Codes"] = specialCodes;
  }

  static fromJSON(json: JsonObject): Printing {
    requireJson(json);
    return new Printing(
      readRecord(PrintingSpecialCodes, json["Special Codes"]),
      readRecord(PrintingTags, json.tags),
      readRecord(PrintingTemplates, json.templates),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      "Special Codes": writeRecord(this["Special Codes"]),
      tags: writeRecord(this.tags),
      templates: writeRecord(this.templates),
    });
  }
}
