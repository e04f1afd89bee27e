import {
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  raw,
  record,
} from "../foundation/record.js";

/** An event's custom printing codes: those still available and those already used. */
export const GetCustomPrintingCodesMessageResult = defineRecord("GetCustomPrintingCodesMessageResult", {
  fields: [
    ["available", raw],
    ["used", raw],
  ],
});
export type GetCustomPrintingCodesMessageResult = InstanceType<typeof GetCustomPrintingCodesMessageResult>;

/** How many of an event's custom printing codes are available and how many used. */
export const GetCustomPrintingCodesStatsMessageResult = defineRecord("GetCustomPrintingCodesStatsMessageResult", {
  fields: [
    ["availableCount", raw],
    ["usedCount", raw],
  ],
});
export type GetCustomPrintingCodesStatsMessageResult = InstanceType<typeof GetCustomPrintingCodesStatsMessageResult>;

/** A request about one event's codes whose answer comes back in `result`; the two differ only in type and answer. */
function defineCodesQuery<R>(
  name: string,
  type: string,
  Result: { readonly prototype: R; fromJSON(json: any): unknown },
) {
  return defineMessage(name, {
    type,
    order: "alphabetical",
    fields: [messageError, messageId, ["idEvent", raw], messageIdUser, ["result", record(Result)], messageStatus],
  });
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
export const SetCustomPrintingCodesMessage = defineMessage("SetCustomPrintingCodesMessage", {
  type: "setCustomPrintingCodes",
  order: "alphabetical",
  fields: [["codes", raw], messageError, messageId, ["idEvent", raw], messageIdUser, messageStatus],
});
export type SetCustomPrintingCodesMessage = InstanceType<typeof SetCustomPrintingCodesMessage>;
