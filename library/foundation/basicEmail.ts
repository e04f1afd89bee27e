import { KeyedCollection } from "./keyedCollection.js";
import { bool, copyRecord, defineRecord, text } from "./record.js";

/** The e-mail contact point (the company profile keeps a copy of it under a name of its own). */
export const BasicEmail = defineRecord("BasicEmail", {
  fields: [
    ["email", text],
    ["id", text],
    ["isDefault", bool],
    ["type", text],
  ],
});
export type BasicEmail = InstanceType<typeof BasicEmail>;

/** A copy of the e-mail contact point under a class name of its own. */
export function defineBasicEmail(name: string): typeof BasicEmail {
  return copyRecord(name, BasicEmail);
}

export class BasicEmails extends KeyedCollection<BasicEmail> {
  static element = BasicEmail;
}
