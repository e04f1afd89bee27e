import { ObjectUtility } from "../foundation/objectUtility.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  collection,
  custom,
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  raw,
  record,
  records,
  text,
} from "../foundation/record.js";
import { Amount, Total, TotalWithCurrency } from "../foundation/total.js";

const hasAmountKey = (value: unknown): boolean =>
  value !== null && typeof value === "object" && Object.prototype.hasOwnProperty.call(value, "amount");

/** A plain amount when its JSON has an `amount` key of its own, a total with currency otherwise. */
const amountOrTotal = custom<Amount | TotalWithCurrency>({
  read: (value) => {
    if (ObjectUtility.isNullOrEmpty(value)) return undefined;
    return hasAmountKey(value) ? Amount.fromJSON(value) : TotalWithCurrency.fromJSON(value);
  },
  write: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : (value as { toJSON(): unknown }).toJSON()),
});

/** One amount to tax: a plain amount or a total with currency. */
export const AmountToCalculateTaxes = defineRecord("AmountToCalculateTaxes", {
  fields: [["amount", amountOrTotal]],
  statics: {
    /** Whether a JSON object is a plain amount: it has the key `amount`, whatever its value. */
    amountIsIAmount(value: unknown): boolean {
      return hasAmountKey(value);
    },
  },
});
export type AmountToCalculateTaxes = InstanceType<typeof AmountToCalculateTaxes>;

/** An event's amounts to tax, per ticket, per reservation and per transaction. */
export const AmountsTypeToCalculateTaxes = defineRecord("AmountsTypeToCalculateTaxes", {
  fields: [
    ["byTicket", record(AmountToCalculateTaxes)],
    ["byReservation", record(AmountToCalculateTaxes)],
    ["byTransaction", record(AmountToCalculateTaxes)],
  ],
});
export type AmountsTypeToCalculateTaxes = InstanceType<typeof AmountsTypeToCalculateTaxes>;

/** The taxes that apply, as the services write them: keys and values held as read. */
export class ApplicableTaxes extends KeyedCollection<unknown> {}

/** One fee's computed amount. */
export const CalculatedFeeAmounts = defineRecord("CalculatedFeeAmounts", {
  fields: [
    ["amount", record(TotalWithCurrency)],
    ["idFee", text],
    ["optional", raw],
  ],
});
export type CalculatedFeeAmounts = InstanceType<typeof CalculatedFeeAmounts>;

/** Computed amounts of a price category or an upsell, with their taxes and fees. */
export const CalculatedAmounts = defineRecord("CalculatedAmounts", {
  fields: [
    ["amount", record(TotalWithCurrency)],
    ["applicableTaxes", collection(ApplicableTaxes)],
    ["fees", records(CalculatedFeeAmounts)],
    ["total", record(Total)],
    ["totalFees", record(Total)],
  ],
});
export type CalculatedAmounts = InstanceType<typeof CalculatedAmounts>;

/** Asks for the taxes on an event's amounts. */
export const CalculateTaxesWithAmountsMessage = defineMessage("CalculateTaxesWithAmountsMessage", {
  type: "calculateTaxes",
  order: "error-last",
  fields: [
    ["amounts", record(AmountsTypeToCalculateTaxes)],
    messageId,
    ["idEvent", text],
    messageIdUser,
    messageStatus,
    messageError,
  ],
});
export type CalculateTaxesWithAmountsMessage = InstanceType<typeof CalculateTaxesWithAmountsMessage>;
