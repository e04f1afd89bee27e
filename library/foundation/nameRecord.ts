import { ObjectUtility } from "./objectUtility.js";
import { requireJson, type JsonObject } from "./json.js";

/** Defines a record of one text `name` under the class name given; several classes share this definition. */
export function defineNameRecord(className: string) {
  class NameRecord {
    constructor(readonly name?: string) {}

    static fromJSON(json: JsonObject): NameRecord {
      requireJson(json);
      return new NameRecord(json.name);
    }

    toJSON(): JsonObject {
      return ObjectUtility.pruneProperties({ name: this.name });
    }
  }
  Object.defineProperty(NameRecord, "name", { value: className });
  return NameRecord;
}

/** The name of a contact additional-info definition in one language. */
export const ContactsAdditionalInfoDefinitionTranslation = defineNameRecord(
  "ContactsAdditionalInfoDefinitionTranslation",
);
export type ContactsAdditionalInfoDefinitionTranslation = InstanceType<
  typeof ContactsAdditionalInfoDefinitionTranslation
>;

/** The name of one value of such a definition in one language. */
export const ContactsAdditionalInfoDefinitionValueTranslation = defineNameRecord(
  "ContactsAdditionalInfoDefinitionValueTranslation",
);
export type ContactsAdditionalInfoDefinitionValueTranslation = InstanceType<
  typeof ContactsAdditionalInfoDefinitionValueTranslation
>;
