import { KeyedCollection } from "../foundation/keyedCollection.js";
import type { JsonObject } from "../foundation/json.js";
import { defineRecord, raw, record } from "../foundation/record.js";
import { duplicateJSON } from "./duplicate.js";
import { writeLevels } from "./nestedCollections.js";
import { ShowEmailTemplates } from "./show.js";

/** The state of an event, stored by value in its `status`. */
export enum EventStatus {
  Cancelled = "cancelled",
  None = "none",
  Postponed = "postponed",
  Other = "other",
  SoldOut = "soldOut",
  Suspended = "suspended",
}

/** What a copy of an event leaves out: identifiers, publication, capacity and per-event printing. */
const clearedByDuplicate = new Set([
  "apiId",
  "capacity",
  "frozen",
  "id",
  "idAlpha",
  "oldid",
  "published",
  "useCustomPrintingCodes",
]);

/** One dated performance of a show at a venue. */
export const Event = defineRecord("Event", {
  fields: [
    ["apiId", raw],
    ["capacity", raw],
    ["closed", raw],
    ["closingSaleTime", raw],
    ["date", raw],
    ["deleted", raw],
    ["deltaTicketsLeft", raw],
    ["emailSpecialText", raw],
    ["emailTemplates", record(ShowEmailTemplates)],
    ["excludeFromWeb", raw],
    ["frozen", raw],
    ["futureSeating", raw],
    ["generalAdmission", raw],
    ["hasSocialDistancing", raw],
    ["id", raw],
    ["idAlpha", raw],
    ["idDefaultFloorPlan", raw],
    ["idFloorplanWeb", raw],
    ["idShow", raw],
    ["idTaxRule", raw],
    ["idVenue", raw],
    ["idVenueMap", raw],
    ["numberOfSeatsForSocialDistancing", raw],
    ["oldid", raw],
    ["otherStatus", raw],
    ["overriddenSaleDate", raw],
    ["published", raw],
    ["seatsCap", raw],
    ["status", raw],
    ["subsetNumberOfSeats", raw],
    ["useCustomPrintingCodes", raw],
  ],
  methods: {
    /** The JSON of a new, unpublished event made from this one: the same show, venue, date and settings. */
    duplicate(): JsonObject {
      return duplicateJSON(this, clearedByDuplicate);
    },
  },
});
export type Event = InstanceType<typeof Event>;

export class Events extends KeyedCollection<Event> {
  static element = Event;
}

/** Who holds one inventory item of an event. */
export const EventInventoryStatus = defineRecord("EventInventoryStatus", {
  fields: [
    ["idCategory", raw],
    ["idInventory", raw],
    ["idReservation", raw],
    ["idSaleSession", raw],
    ["idUser", raw],
    ["status", raw],
  ],
});
export type EventInventoryStatus = InstanceType<typeof EventInventoryStatus>;

/** The holds of one event, by inventory item. */
export class EventInventoryStatuses extends KeyedCollection<EventInventoryStatus> {
  static element = EventInventoryStatus;
}

/** The holds by event identifier, then by inventory item. */
export class EventsInventoryStatuses extends KeyedCollection<EventInventoryStatuses> {
  static element = EventInventoryStatuses;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

export const EventTranslation = defineRecord("EventTranslation", {
  fields: [["emailSpecialText", raw]],
});
export type EventTranslation = InstanceType<typeof EventTranslation>;

export const EventTranslations = defineRecord("EventTranslations", {
  fields: [
    ["en", record(EventTranslation)],
    ["fr", record(EventTranslation)],
  ],
});
export type EventTranslations = InstanceType<typeof EventTranslations>;
