import { KeyedCollection } from "./keyedCollection.js";
import { bool, copyRecord, defineRecord, text } from "./record.js";

/** The phone contact point (the company profile keeps a copy of it under a name of its own). */
export const BasicPhone = defineRecord("BasicPhone", {
  fields: [
    ["id", text],
    ["isDefault", bool],
    ["number", text],
    ["extension", text],
    ["type", text],
  ],
});
export type BasicPhone = InstanceType<typeof BasicPhone>;

/** A copy of the phone contact point under a class name of its own. */
export function defineBasicPhone(name: string): typeof BasicPhone {
  return copyRecord(name, BasicPhone);
}

export class BasicPhones extends KeyedCollection<BasicPhone> {
  static element = BasicPhone;
}
