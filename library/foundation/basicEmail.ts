import { KeyedCollection } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";
import { requireJson, type JsonObject } from "./json.js";

/** Defines the e-mail contact point under a class name of its own (the company profile keeps a copy of it). */
export function defineBasicEmail(name: string) {
  class BasicEmail {
    constructor(
      readonly email?: string,
      readonly id?: string,
      readonly isDefault?: boolean,
      readonly type?: string,
    ) {}

    static fromJSON(json: JsonObject): BasicEmail {
      requireJson(json);
      return new BasicEmail(json.email, json.id, json.isDefault, json.type);
    }

    toJSON(): JsonObject {
      return ObjectUtility.pruneProperties({
        email: this.email,
        id: this.id,
        isDefault: this.isDefault,
        type: this.type,
      });
    }
  }
  Object.defineProperty(BasicEmail, "name", { value: name });
  return BasicEmail;
}

export const BasicEmail = defineBasicEmail("BasicEmail");
export type BasicEmail = InstanceType<typeof BasicEmail>;

export class BasicEmails extends KeyedCollection<BasicEmail> {
  static element = BasicEmail;
}
