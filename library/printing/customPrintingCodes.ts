import { BaseMessage } from "../foundation/baseMessage.js";
import { readRecord, requireJson, writeRecord, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** An event's custom printing codes: those still available and those already used. */
export class GetCustomPrintingCodesMessageResult {
  constructor(
    readonly available?: unknown,
    readonly used?: unknown,
  ) {}

  static fromJSON(json: JsonObject): GetCustomPrintingCodesMessageResult {
    requireJson(json);
    return new GetCustomPrintingCodesMessageResult(json.available, json.used);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ available: this.available, used: this.used });
  }
}

/** How many of an event's custom printing codes are available and how many used. */
export class GetCustomPrintingCodesStatsMessageResult {
  constructor(
    readonly availableCount?: unknown,
    readonly usedCount?: unknown,
  ) {}

  static fromJSON(json: JsonObject): GetCustomPrintingCodesStatsMessageResult {
    requireJson(json);
    return new GetCustomPrintingCodesStatsMessageResult(json.availableCount, json.usedCount);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ availableCount: this.availableCount, usedCount: this.usedCount });
  }
}

/** A request about one event's codes whose answer comes back in `result`; the two differ only in type and answer. */
function defineCodesQuery<R>(name: string, type: string, Result: { fromJSON(json: JsonObject): R }) {
  const Query = class extends BaseMessage {
    constructor(
      error?: unknown,
      id?: string,
      readonly idEvent?: unknown,
      idUser?: string,
      readonly result?: R,
      status?: unknown,
    ) {
      super(id, type, idUser, status, error);
    }

    static fromJSON(json: JsonObject): InstanceType<typeof Query> {
      requireJson(json);
      return new Query(json.error, json.id, json.idEvent, json.idUser, readRecord(Result, json.result), json.status);
    }

    toJSON(): JsonObject {
      return ObjectUtility.pruneProperties({
        error: this.error,
        id: this.id,
        idEvent: this.idEvent,
        idUser: this.idUser,
        result: writeRecord(this.result),
        status: this.status,
        type: this.type,
      });
    }
  };
  Object.defineProperty(Query, "name", { value: name });
  return Query;
}

/** Asks for an event's available and used codes. */
export const GetCustomPrintingCodesMessage = defineCodesQuery(
  "GetCustomPrintingCodesMessage",
  "getCustomPrintingCodes",
  GetCustomPrintingCodesMessageResult,
);
export type GetCustomPrintingCodesMessage = InstanceType<typeof GetCustomPrintingCodesMessage>;

/** Asks for the counts of an event's available and used codes. */
export const GetCustomPrintingCodesStatsMessage = defineCodesQuery(
  "GetCustomPrintingCodesStatsMessage",
  "getCustomPrintingCodesStats",
  GetCustomPrintingCodesStatsMessageResult,
);
export type GetCustomPrintingCodesStatsMessage = InstanceType<typeof GetCustomPrintingCodesStatsMessage>;

/** Hands an event its custom printing codes. */
export class SetCustomPrintingCodesMessage extends BaseMessage {
  constructor(
    readonly codes?: unknown,
    error?: unknown,
    id?: string,
    readonly idEvent?: unknown,
    idUser?: string,
    status?: unknown,
  ) {
    super(id, "setCustomPrintingCodes", idUser, status, error);
  }

  static fromJSON(json: JsonObject): SetCustomPrintingCodesMessage {
    requireJson(json);
    return new SetCustomPrintingCodesMessage(json.codes, json.error, json.id, json.idEvent, json.idUser, json.status);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      codes: this.codes,
      error: this.error,
      id: this.id,
      idEvent: this.idEvent,
      idUser: this.idUser,
      status: this.status,
      type: this.type,
    });
  }
}
