import {
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  raw,
  recordList,
  text,
} from "../foundation/record.js";
import { ElasticReservation } from "../storage/elasticReservation.js";

/** A price category that a hold reservation went through. */
export const GetHoldReservationsMessageResultPriceHistory = defineRecord(
  "GetHoldReservationsMessageResultPriceHistory",
  {
    fields: [
      ["idCategory", text],
      ["idReservation", text],
      ["priceCategoryName", text],
    ],
  },
);
export type GetHoldReservationsMessageResultPriceHistory = InstanceType<
  typeof GetHoldReservationsMessageResultPriceHistory
>;

/** One seat of a hold reservation. */
export const GetHoldReservationsMessageResultSeat = defineRecord("GetHoldReservationsMessageResultSeat", {
  fields: [
    ["idCategory", text],
    ["idReservation", text],
    ["idInventory", text],
    ["priceCategoryName", text],
  ],
});
export type GetHoldReservationsMessageResultSeat = InstanceType<typeof GetHoldReservationsMessageResultSeat>;

/** One hold reservation of an event, with its holder's names, its seats and its price history. */
export const GetHoldReservationsMessageResult = defineRecord("GetHoldReservationsMessageResult", {
  fields: [
    ["idReservation", text],
    ["firstName", text],
    ["lastName", text],
    ["priceHistory", recordList(GetHoldReservationsMessageResultPriceHistory)],
    ["reservationNumber", raw],
    ["seats", recordList(GetHoldReservationsMessageResultSeat)],
  ],
});
export type GetHoldReservationsMessageResult = InstanceType<typeof GetHoldReservationsMessageResult>;

/** Lists the hold reservations of one event. */
export const GetHoldReservationsMessage = defineMessage("GetHoldReservationsMessage", {
  type: "getHoldReservations",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idEvent", text],
    messageIdUser,
    ["result", recordList(GetHoldReservationsMessageResult)],
    messageStatus,
  ],
});
export type GetHoldReservationsMessage = InstanceType<typeof GetHoldReservationsMessage>;

/** Fetches a reservation group; the answer is kept as it arrives. */
export const GetReservationGroupMessage = defineMessage("GetReservationGroupMessage", {
  type: "getReservationGroup",
  order: "alphabetical",
  fields: [messageError, messageId, ["idGroup", text], messageIdUser, ["result", raw], messageStatus],
});
export type GetReservationGroupMessage = InstanceType<typeof GetReservationGroupMessage>;

/** One page of a reservation search. */
export const FindReservationsResult = defineRecord("FindReservationsResult", {
  fields: [
    ["reservations", recordList(ElasticReservation)],
    ["pageCount", num],
    ["totalSize", num],
  ],
});
export type FindReservationsResult = InstanceType<typeof FindReservationsResult>;
