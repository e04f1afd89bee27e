import type { ShippingMethodAction, ShippingMethodType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { bool, collection, custom, defineRecord, json, record, text } from "../foundation/record.js";
import { Amount } from "../foundation/total.js";

/** The sale channels that offer a shipping method, under their keys. */
export class ShippingMethodChannels extends KeyedCollection<unknown> {}

/** A shipping method's texts in one language. */
export const ShippingMethodTranslation = defineRecord("ShippingMethodTranslation", {
  fields: [
    ["description", text],
    ["name", text],
  ],
});
export type ShippingMethodTranslation = InstanceType<typeof ShippingMethodTranslation>;

export class ShippingMethodTranslations extends KeyedCollection<ShippingMethodTranslation> {
  static element = ShippingMethodTranslation;
}

/** A way of delivering what a cart sold, as the back office configures it; the library prices nothing. */
export const ShippingMethod = defineRecord("ShippingMethod", {
  fields: [
    // Both enumerations' texts are kept as they arrive, members or not.
    ["action", custom<ShippingMethodAction>({})],
    ["amount", record(Amount)],
    ["amountByReservation", record(Amount)],
    ["amountByTransaction", record(Amount)],
    ["cartReceipt", bool],
    ["channels", collection(ShippingMethodChannels)],
    ["deleted", bool],
    ["deletedOn", text],
    ["description", text],
    ["duration", json],
    ["id", text],
    ["idAccountingPost", text],
    ["name", text],
    ["translations", collection(ShippingMethodTranslations)],
    ["type", custom<ShippingMethodType>({})],
  ],
  equals: true,
});
export type ShippingMethod = InstanceType<typeof ShippingMethod>;
