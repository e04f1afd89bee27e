import { KeyedCollection } from "../foundation/keyedCollection.js";
import type { JsonObject } from "../foundation/json.js";
import {
  baseFirst,
  bool,
  collection,
  custom,
  defineMessage,
  defineRecord,
  json,
  num,
  raw,
  record,
  text,
} from "../foundation/record.js";
import type { ReservationStructuredLabelValueType } from "../foundation/enumerations.js";

/** A text in two languages under full-word keys. */
export const ReservationStructuredLabelTranslation = defineRecord("ReservationStructuredLabelTranslation", {
  fields: [
    ["english", raw],
    ["french", raw],
  ],
});
export type ReservationStructuredLabelTranslation = InstanceType<typeof ReservationStructuredLabelTranslation>;

export const ReservationStructuredLabelGroup = defineRecord("ReservationStructuredLabelGroup", {
  fields: [["name", record(ReservationStructuredLabelTranslation)]],
});
export type ReservationStructuredLabelGroup = InstanceType<typeof ReservationStructuredLabelGroup>;

/** One choice that a label of type "select" offers. */
export const ReservationStructuredLabelSelectValue = defineRecord("ReservationStructuredLabelSelectValue", {
  fields: [
    ["disabled", bool],
    ["id", text],
    ["name", record(ReservationStructuredLabelTranslation)],
    ["rank", num],
  ],
});
export type ReservationStructuredLabelSelectValue = InstanceType<typeof ReservationStructuredLabelSelectValue>;

export class ReservationStructuredLabelSelectValues extends KeyedCollection<ReservationStructuredLabelSelectValue> {
  static element = ReservationStructuredLabelSelectValue;
}

/** A typed field defined for reservations; values are never checked against the value type. */
export const ReservationStructuredLabel = defineRecord("ReservationStructuredLabel", {
  fields: [
    ["builtIn", bool],
    ["exportToExcel", bool],
    ["group", record(ReservationStructuredLabelGroup)],
    ["id", text],
    ["mandatory", bool],
    ["name", record(ReservationStructuredLabelTranslation)],
    ["selectValues", collection(ReservationStructuredLabelSelectValues)],
    ["valueType", custom<ReservationStructuredLabelValueType>({})],
    ["visibleInEndUserChannels", bool],
    ["visibleInEventConfiguration", bool],
    ["visibleInSearchGrid", bool],
  ],
  equals: true,
});
export type ReservationStructuredLabel = InstanceType<typeof ReservationStructuredLabel>;

/** The value of one label on one reservation, whatever form the editing application gave it. */
export const ReservationReservationStructuredLabel = defineRecord("ReservationReservationStructuredLabel", {
  fields: [
    ["id", text],
    ["idReservation", text],
    ["idReservationStructuredLabel", text],
    ["value", json],
  ],
});
export type ReservationReservationStructuredLabel = InstanceType<typeof ReservationReservationStructuredLabel>;

/** Whether one label is asked for one event. */
export const EventReservationStructuredLabel = defineRecord("EventReservationStructuredLabel", {
  fields: [
    ["id", text],
    ["idEvent", text],
    ["idReservationStructuredLabel", text],
    ["selected", bool],
  ],
  methods: {
    /** The selection as plain JSON for another event: everything written but the identifier. */
    duplicate(): JsonObject {
      const { id: _id, ...copy } = this.toJSON();
      return copy;
    },
  },
});
export type EventReservationStructuredLabel = InstanceType<typeof EventReservationStructuredLabel>;

/** Asks whether a label is in use for an event; the service answers in `result`. */
export const CheckIfReservationStructuredLabelIsInUseMessage = defineMessage(
  "CheckIfReservationStructuredLabelIsInUseMessage",
  {
    type: "checkIfReservationStructuredLabelIsInUse",
    order: "base-first",
    fields: [...baseFirst, ["idReservationStructuredLabel", text], ["idEvent", text], ["result", raw]],
  },
);
export type CheckIfReservationStructuredLabelIsInUseMessage = InstanceType<
  typeof CheckIfReservationStructuredLabelIsInUseMessage
>;
