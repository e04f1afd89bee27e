import { KeyedCollection } from "./keyedCollection.js";
import { bool, defineRecord, text } from "./record.js";

/** An address's fields in constructor order, all but its verification date (a company's address has no such date). */
export const addressFields = [
  ["city", text],
  ["country", text],
  ["id", text],
  ["isDefault", bool],
  ["number", text],
  ["postal", text],
  ["province", text],
  ["street", text],
  ["suite", text],
  ["type", text],
] as const;

/** A postal address of a contact, a company, a supplier, a producer or a charity. */
export const BasicAddress = defineRecord("BasicAddress", {
  fields: [...addressFields, ["verifiedOn", text]],
});
export type BasicAddress = InstanceType<typeof BasicAddress>;

export class BasicAddresses extends KeyedCollection<BasicAddress> {
  static element = BasicAddress;
}
