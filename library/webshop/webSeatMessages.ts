import { listElements } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  baseFirst,
  collection,
  defineMessage,
  defineRecord,
  num,
  raw,
  record,
  records,
  text,
  type FieldKind,
} from "../foundation/record.js";
import { StringUtility } from "../foundation/stringUtility.js";

/**
 * A list of records in which the shop may leave gaps: null and empty entries are skipped, every other entry is
 * read by the record's class. An entry that writes nothing is left out, so that what is written reads back the
 * same (a written empty object would be skipped when read again).
 */
function gappedRecords<T>(cls: { readonly prototype: T; fromJSON(json: any): unknown }, name = "json"): FieldKind<T[]> {
  const list = records(cls);
  return {
    read: (value) =>
      ObjectUtility.isNullOrEmpty(value)
        ? undefined
        : list.read!(listElements(value, name, cls).filter((e) => !ObjectUtility.isNullOrEmpty(e))),
    write: list.write,
    forKey: (key) => gappedRecords(cls, key),
  };
}

// ---- General admissions

const generalAdmissionFields = [
  ...baseFirst,
  ["idShow", text],
  ["idEvent", text],
  ["idSaleSession", text],
  ["idCategory", text],
  ["quantity", num],
  ["saleSessionEndpoint", raw],
  ["endpoint", raw],
] as const;

/** Adds general admissions of one price category to the buyer's sale session. */
export const EndUserAddGeneralAdmissionMessage = defineMessage("EndUserAddGeneralAdmissionMessage", {
  type: "addGeneralAdmission",
  order: "base-first",
  fields: generalAdmissionFields,
});
export type EndUserAddGeneralAdmissionMessage = InstanceType<typeof EndUserAddGeneralAdmissionMessage>;

/** Takes general admissions out of the buyer's sale session; `quantity` is how many. */
export const EndUserRemoveGeneralAdmissionMessage = defineMessage("EndUserRemoveGeneralAdmissionMessage", {
  type: "removeGeneralAdmission",
  order: "base-first",
  fields: generalAdmissionFields,
});
export type EndUserRemoveGeneralAdmissionMessage = InstanceType<typeof EndUserRemoveGeneralAdmissionMessage>;

// ---- Seats

/** One seat to select, at the price category it is taken at. */
export const EndUserSelectWebSeatPriceMap = defineRecord("EndUserSelectWebSeatPriceMap", {
  fields: [
    ["idInventory", text],
    ["idCategory", text],
  ],
  empty: "selectWebSeatPriceMap",
});
export type EndUserSelectWebSeatPriceMap = InstanceType<typeof EndUserSelectWebSeatPriceMap>;

const seatFields = [
  ...baseFirst,
  ["idSaleSession", text],
  ["idShow", text],
  ["idEvent", text],
  ["idChannel", text],
] as const;

export const EndUserSelectWebSeatMessage = defineMessage("EndUserSelectWebSeatMessage", {
  type: "selectSeats",
  order: "base-first",
  fields: [...seatFields, ["seatPriceMap", gappedRecords(EndUserSelectWebSeatPriceMap)]],
  empty: "selectWebSeatMessage",
});
export type EndUserSelectWebSeatMessage = InstanceType<typeof EndUserSelectWebSeatMessage>;

/** Releases seats; `seats` is passed on as the shop gives it. */
export const EndUserDeselectWebSeatMessage = defineMessage("EndUserDeselectWebSeatMessage", {
  type: "deselectSeats",
  order: "base-first",
  fields: [...seatFields, ["seats", raw]],
  empty: "deselectWebSeatMessage",
});
export type EndUserDeselectWebSeatMessage = InstanceType<typeof EndUserDeselectWebSeatMessage>;

// ---- Default seats: two maps of plain values that keep only the values of their kind, wherever they come from

/** A value put in by a caller after the collection was built is filtered when written, as when read. */
function writeKept(this: typeof KeyedCollection, value: unknown): unknown {
  return this.keepsEntry(value) ? value : undefined;
}

/** Numbers under text keys: a number, or a text that reads wholly as one (kept as text). */
export class EndUserSelectDefaultSeatsMap extends KeyedCollection<number | string> {
  static variant = "accepting" as const;
  static collectionName = "selectDefaultSeatsMap";
  static jsonName = "selectDefaultSeatsMap";

  static keepsEntry(value: unknown): boolean {
    return NumericUtility.isNumeric(value);
  }

  static writeEntry = writeKept;
}

/** Texts under text keys; blank texts and every other kind of value are dropped. */
export class EndUserSelectDefaultSeatsSelectedSeats extends KeyedCollection<string> {
  static variant = "accepting" as const;
  static collectionName = "selectDefaultSeatsSelectedSeats";
  static jsonName = "selectDefaultSeatsSelectedSeats";

  static keepsEntry(value: unknown): boolean {
    return typeof value === "string" && !StringUtility.isNullOrWhiteSpace(value);
  }

  static writeEntry = writeKept;
}

/** Has the service choose seats for the sale session. */
export const EndUserSelectDefaultSeatsMessage = defineMessage("EndUserSelectDefaultSeatsMessage", {
  type: "selectDefaultSeats",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idShow", text],
    ["idEvent", text],
    ["idSaleSession", text],
    ["defaultSeatsMap", collection(EndUserSelectDefaultSeatsMap)],
    ["saleSessionEndpoint", raw],
    ["endpoint", raw],
    ["selectedSeats", collection(EndUserSelectDefaultSeatsSelectedSeats)],
  ],
  empty: "selectDefaultSeatsMessage",
});
export type EndUserSelectDefaultSeatsMessage = InstanceType<typeof EndUserSelectDefaultSeatsMessage>;

// ---- A cart show's reservation from a price map

export const EndUserCartShowPriceMapOnePrice = defineRecord("EndUserCartShowPriceMapOnePrice", {
  fields: [
    ["idScale", text],
    ["quantity", num],
  ],
});
export type EndUserCartShowPriceMapOnePrice = InstanceType<typeof EndUserCartShowPriceMapOnePrice>;

/** What is bought, under text keys; an empty entry in JSON fails the whole read. */
export class EndUserCartShowPriceMap extends KeyedCollection<EndUserCartShowPriceMapOnePrice> {
  static element = EndUserCartShowPriceMapOnePrice;
}

export const EndUserCreateCartShowReservationMessage = defineMessage("EndUserCreateCartShowReservationMessage", {
  type: "createCartShowReservation",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idEvent", text],
    ["idContact", text],
    ["idCart", text],
    ["priceMap", collection(EndUserCartShowPriceMap)],
  ],
});
export type EndUserCreateCartShowReservationMessage = InstanceType<typeof EndUserCreateCartShowReservationMessage>;

// ---- Whether a sale session may become a reservation

/** The verdict on the chosen seats: gaps left between them and seats left alone at a row's end. */
export const EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult = defineRecord(
  "EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult",
  {
    fields: [
      ["hole", raw],
      ["holeSeats", raw],
      ["endOfRow", raw],
      ["endOfRowSeats", raw],
      ["valid", raw],
    ],
  },
);
export type EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult = InstanceType<
  typeof EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult
>;

export const EndUserCheckIfSaleSessionIsValidToBeAReservationResult = defineRecord(
  "EndUserCheckIfSaleSessionIsValidToBeAReservationResult",
  {
    fields: [
      ["exceedsChannelLimit", raw],
      ["seatsCandidatesResult", record(EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult)],
      ["valid", raw],
    ],
  },
);
export type EndUserCheckIfSaleSessionIsValidToBeAReservationResult = InstanceType<
  typeof EndUserCheckIfSaleSessionIsValidToBeAReservationResult
>;

export const EndUserCheckIfSaleSessionIsValidToBeAReservationMessage = defineMessage(
  "EndUserCheckIfSaleSessionIsValidToBeAReservationMessage",
  {
    type: "checkIfSaleSessionIsValidToBeAReservation",
    order: "base-first",
    fields: [
      ...baseFirst,
      ["idSaleSession", text],
      ["idChannel", text],
      ["result", record(EndUserCheckIfSaleSessionIsValidToBeAReservationResult)],
    ],
  },
);
export type EndUserCheckIfSaleSessionIsValidToBeAReservationMessage = InstanceType<
  typeof EndUserCheckIfSaleSessionIsValidToBeAReservationMessage
>;

/** Saves the sale session and sends it to the buyer's cart. */
export const EndUserSaveSaleSessionAndSendToCartMessage = defineMessage("EndUserSaveSaleSessionAndSendToCartMessage", {
  type: "saveSaleSessionAndSendToCart",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idEvent", text],
    ["idShow", text],
    ["idSaleSession", text],
    ["idContact", text],
    ["idChannel", text],
    ["idCart", text],
  ],
});
export type EndUserSaveSaleSessionAndSendToCartMessage = InstanceType<
  typeof EndUserSaveSaleSessionAndSendToCartMessage
>;
