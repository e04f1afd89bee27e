import { KeyedCollection } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";
import { requireJson, type JsonObject } from "./json.js";

/** Defines the phone contact point under a class name of its own (the company profile keeps a copy of it). */
export function defineBasicPhone(name: string) {
  class BasicPhone {
    constructor(
      readonly id?: string,
      readonly isDefault?: boolean,
      readonly number?: string,
      readonly extension?: string,
      readonly type?: string,
    ) {}

    static fromJSON(json: JsonObject): BasicPhone {
      requireJson(json);
      return new BasicPhone(json.id, json.isDefault, json.number, json.extension, json.type);
    }

    /** Keys in alphabetical order, not in the constructor's. */
    toJSON(): JsonObject {
      return ObjectUtility.pruneProperties({
        extension: this.extension,
        id: this.id,
        isDefault: this.isDefault,
        number: this.number,
        type: this.type,
      });
    }
  }
  Object.defineProperty(BasicPhone, "name", { value: name });
  return BasicPhone;
}

export const BasicPhone = defineBasicPhone("BasicPhone");
export type BasicPhone = InstanceType<typeof BasicPhone>;

export class BasicPhones extends KeyedCollection<BasicPhone> {
  static element = BasicPhone;
}
