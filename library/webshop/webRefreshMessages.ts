import { EndPoint } from "../configuration/applicationConfiguration.js";
import { BaseMessage } from "../foundation/baseMessage.js";
import { ArgumentNullError } from "../foundation/errors.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  baseFirst,
  bool,
  custom,
  defineMessage,
  defineRecord,
  record,
  text,
  type RecordClass,
  type RecordInstance,
} from "../foundation/record.js";

// Asks the platform's services to rebuild what a web-shop site shows.

/** The event's prices for the web; the type names prices in the plural, as the services know it. */
export const EndUserRefreshEventPriceForWebMessage = defineMessage("EndUserRefreshEventPriceForWebMessage", {
  type: "refreshEventPricesForWeb",
  order: "base-first",
  fields: [...baseFirst, ["idChannel", text], ["idEvent", text], ["idCMS", text], ["forCartShow", bool]],
});
export type EndUserRefreshEventPriceForWebMessage = InstanceType<typeof EndUserRefreshEventPriceForWebMessage>;

export const EndUserRefreshShowsForWebMessage = defineMessage("EndUserRefreshShowsForWebMessage", {
  type: "refreshShowsForWeb",
  order: "base-first",
  fields: [...baseFirst, ["idChannel", text], ["idCMS", text]],
});
export type EndUserRefreshShowsForWebMessage = InstanceType<typeof EndUserRefreshShowsForWebMessage>;

const GOOGLE_STRUCTURED_DATA = "refreshGoogleStructuredData";

/** An endpoint that writes nothing counts as none: the message would not read back without it. */
function isEmptyEndPoint(endPoint: unknown): boolean {
  if (ObjectUtility.isNullOrEmpty(endPoint)) return true;
  const toJSON = (endPoint as { toJSON?: unknown }).toJSON;
  return typeof toJSON === "function" && ObjectUtility.isNullOrEmpty(toJSON.call(endPoint));
}

const googleFields = [...baseFirst, ["endPoint", record(EndPoint)]] as const;
type GoogleFields = typeof googleFields;

/**
 * The site's search-engine structured data. Defined as a record on the base message rather than as a message:
 * its constructor requires the endpoint, and it always writes its own type, whatever `setType` was given.
 */
export const EndUserRefreshGoogleStructuredDataMessage = defineRecord("EndUserRefreshGoogleStructuredDataMessage", {
  base: BaseMessage,
  superArgs: ["id", { value: GOOGLE_STRUCTURED_DATA }, "idUser", "status", "error"],
  fields: [
    ...googleFields,
    ["type", custom<string>({ write: () => GOOGLE_STRUCTURED_DATA }), { inherited: true, writeOnly: true }],
  ],
  empty: "refreshGoogleStructuredDataMessage",
  init(this: { endPoint?: unknown }) {
    if (isEmptyEndPoint(this.endPoint)) throw new ArgumentNullError("endPoint");
  },
  // Typed as a message: the written type is no constructor argument.
}) as unknown as RecordClass<GoogleFields, RecordInstance<GoogleFields, typeof BaseMessage>, typeof BaseMessage>;
export type EndUserRefreshGoogleStructuredDataMessage = InstanceType<typeof EndUserRefreshGoogleStructuredDataMessage>;
