import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw } from "../foundation/record.js";

/** A fee's values by channel identifier; every operation refuses empty input under the collection's name. */
export class FeeChannels extends KeyedCollection<unknown> {
  static jsonName = "feeChannels";
}

export const FeeTranslation = defineRecord("FeeTranslation", {
  fields: [["name", raw]],
  empty: "feeTranslation",
});
export type FeeTranslation = InstanceType<typeof FeeTranslation>;

export class FeeTranslations extends KeyedCollection<FeeTranslation> {
  static element = FeeTranslation;
  static jsonName = "feeTranslations";
}

/** A charge added to a sale. */
export const Fee = defineRecord("Fee", {
  fields: [
    ["channels", collection(FeeChannels)],
    ["deleted", raw],
    ["deletedOn", raw],
    ["disableFee", raw],
    ["id", raw],
    ["idAccountingPost", raw],
    ["mandatory", raw],
    ["name", raw],
    ["translations", collection(FeeTranslations)],
    ["type", raw],
  ],
  equals: true,
});
export type Fee = InstanceType<typeof Fee>;

/** The five ways a fee can apply. */
export const FeesTypes = defineRecord("FeesTypes", {
  fields: [
    ["byReservation", raw],
    ["byTicket", raw],
    ["byTicketByReservation", raw],
    ["byTicketByTransaction", raw],
    ["byTransaction", raw],
  ],
  empty: "feesTypes",
});
export type FeesTypes = InstanceType<typeof FeesTypes>;
