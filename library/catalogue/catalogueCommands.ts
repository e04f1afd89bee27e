import { User } from "../configuration/user.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  baseFirst,
  collection,
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  record,
} from "../foundation/record.js";
import { Reservation } from "../sales/reservation.js";
import { SaleSession } from "../sales/saleSession.js";
import { EventInventoryStatus } from "./event.js";

// Commands on events, and the analysis of why one inventory item of an event is or is not available.
// The values they carry have no format fixed here: they are kept as given.

export const ChangePublishedEventCapacityMessage = defineMessage("ChangePublishedEventCapacityMessage", {
  type: "changePublishedEventCapacity",
  order: "alphabetical",
  fields: [
    ["capacity", json],
    messageError,
    ["forceCreateOnSeatingVenue", json],
    messageId,
    ["idEvent", json],
    messageIdUser,
    messageStatus,
  ],
});
export type ChangePublishedEventCapacityMessage = InstanceType<typeof ChangePublishedEventCapacityMessage>;

/** Copies an event over a range of dates, on the given weekdays and at the given times. */
export const EventCopyMessage = defineMessage("EventCopyMessage", {
  type: "eventCopy",
  order: "own",
  fields: [
    messageError,
    messageId,
    messageIdUser,
    messageStatus,
    ["idEventSource", json],
    ["startDate", json],
    ["endDate", json],
    ["daysOfWeek", json],
    ["hours", json],
  ],
});
export type EventCopyMessage = InstanceType<typeof EventCopyMessage>;

export const PublishEventMessage = defineMessage("PublishEventMessage", {
  type: "publishEvent",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idEvent", json],
    ["idShow", json],
    ["idVenue", json],
    ["endpoint", json],
    ["endpointValue", json],
  ],
});
export type PublishEventMessage = InstanceType<typeof PublishEventMessage>;

export const SetMaximumCapacityForSaleMessage = defineMessage("SetMaximumCapacityForSaleMessage", {
  type: "setMaximumCapacityForSale",
  order: "alphabetical",
  fields: [messageError, messageId, ["idEvent", json], messageIdUser, ["maximumCapacity", json], messageStatus],
});
export type SetMaximumCapacityForSaleMessage = InstanceType<typeof SetMaximumCapacityForSaleMessage>;

/** The flags of the diagnosis. */
export const AnalyseSeatAvailabilityMessageResultAnalysis = defineRecord(
  "AnalyseSeatAvailabilityMessageResultAnalysis",
  {
    fields: [
      ["isInventoryStatusOrphaned", json],
      ["isInventoryStatusMissing", json],
      ["isInCurrentSaleSession", json],
      ["isInMessages", json],
      ["isInCurrentReservation", json],
      ["isFirebaseReservationMissing", json],
      ["isReservationCancelled", json],
      ["unknownReason", json],
    ],
  },
);
export type AnalyseSeatAvailabilityMessageResultAnalysis = InstanceType<
  typeof AnalyseSeatAvailabilityMessageResultAnalysis
>;

/** The pending seat selections that name the item, by the type text of their message. */
export const AnalyseSeatAvailabilityMessageResultMessages = defineRecord(
  "AnalyseSeatAvailabilityMessageResultMessages",
  {
    fields: [
      ["selectSeats", json],
      ["deselectSeats", json],
      ["selectAndDeselectSeats", json],
    ],
  },
);
export type AnalyseSeatAvailabilityMessageResultMessages = InstanceType<
  typeof AnalyseSeatAvailabilityMessageResultMessages
>;

/** The users involved, by user identifier. */
export class AnalyseSeatAvailabilityMessageResultUsers extends KeyedCollection<User> {
  static element = User;
}

/** What the platform's stores hold about one inventory item; the cache's reservation is kept unconverted. */
export const AnalyseSeatAvailabilityMessageResult = defineRecord("AnalyseSeatAvailabilityMessageResult", {
  fields: [
    ["idEvent", json],
    ["idInventory", json],
    ["analysis", record(AnalyseSeatAvailabilityMessageResultAnalysis)],
    ["firebaseInventoryStatus", record(EventInventoryStatus)],
    ["firebaseReservation", record(Reservation)],
    ["firebaseSaleSession", record(SaleSession)],
    ["isAvailable", json],
    ["isUnavailable", json],
    ["messages", record(AnalyseSeatAvailabilityMessageResultMessages)],
    ["redisReservation", json],
    ["users", collection(AnalyseSeatAvailabilityMessageResultUsers)],
  ],
});
export type AnalyseSeatAvailabilityMessageResult = InstanceType<typeof AnalyseSeatAvailabilityMessageResult>;

/** Its constructor takes the item and the answer before the base fields. */
export const AnalyseSeatAvailabilityMessage = defineMessage("AnalyseSeatAvailabilityMessage", {
  type: "analyseSeatAvailability",
  order: "own",
  fields: [
    ["idEvent", json],
    ["idInventory", json],
    ["doNotReturnEntities", json],
    ["result", record(AnalyseSeatAvailabilityMessageResult)],
    messageId,
    messageIdUser,
    messageStatus,
    messageError,
  ],
});
export type AnalyseSeatAvailabilityMessage = InstanceType<typeof AnalyseSeatAvailabilityMessage>;
