import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
} from "../foundation/nameRecord.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, json, record, records, text } from "../foundation/record.js";

/** A contact's value of each configurable field, under the field's key. */
export class ContactAdditionalInfos extends KeyedCollection<unknown> {
  /** Gives nothing, rather than failing, for JSON whose values are all empty. */
  static fromJSON<C>(this: new (entries?: any) => C, json: unknown): C {
    if (
      json !== null &&
      typeof json === "object" &&
      !ObjectUtility.isNullOrEmpty(json) &&
      Object.values(json).every((value) => ObjectUtility.isNullOrEmpty(value))
    )
      return undefined as C;
    return KeyedCollection.fromJSON.call(this, json) as C;
  }
}

/** The additional infos of every contact, one entry per contact; a contact without values is left out. */
export class ContactsAdditionalInfos extends KeyedCollection<ContactAdditionalInfos> {
  static element = ContactAdditionalInfos;
}

/** Values under the additional-info keys. */
export class ContactsAdditionalInfosKeys extends KeyedCollection<unknown> {}

/** The contacts to merge, under text keys. */
export class ContactsToMerge extends KeyedCollection<unknown> {}

/** The name of a configurable field in English and French. */
export const ContactsAdditionalInfoDefinitionTranslations = defineRecord(
  "ContactsAdditionalInfoDefinitionTranslations",
  {
    fields: [
      ["en", record(ContactsAdditionalInfoDefinitionTranslation)],
      ["fr", record(ContactsAdditionalInfoDefinitionTranslation)],
    ],
  },
);
export type ContactsAdditionalInfoDefinitionTranslations = InstanceType<
  typeof ContactsAdditionalInfoDefinitionTranslations
>;

/** The name of a field's value in English; a value has no French entry. */
export const ContactsAdditionalInfoDefinitionValueTranslations = defineRecord(
  "ContactsAdditionalInfoDefinitionValueTranslations",
  { fields: [["en", record(ContactsAdditionalInfoDefinitionValueTranslation)]] },
);
export type ContactsAdditionalInfoDefinitionValueTranslations = InstanceType<
  typeof ContactsAdditionalInfoDefinitionValueTranslations
>;

/** One value a configurable field offers, with its rank among the field's values. */
export const ContactsAdditionalInfoDefinitionValue = defineRecord("ContactsAdditionalInfoDefinitionValue", {
  fields: [
    ["name", text],
    ["rank", json],
    ["translations", record(ContactsAdditionalInfoDefinitionValueTranslations)],
  ],
  keys: "constructor",
});
export type ContactsAdditionalInfoDefinitionValue = InstanceType<typeof ContactsAdditionalInfoDefinitionValue>;

/** The definition of one configurable contact field. */
export const ContactsAdditionalInfoDefinition = defineRecord("ContactsAdditionalInfoDefinition", {
  fields: [
    ["contactTypes", json],
    ["key", text],
    ["showInContact", json],
    ["showInContactAndReservationGrid", json],
    ["showInContactForm", json],
    ["showInExcel", json],
    ["showInFilter", json],
    ["translations", record(ContactsAdditionalInfoDefinitionTranslations)],
    ["values", records(ContactsAdditionalInfoDefinitionValue)],
  ],
  keys: "constructor",
  equals: true,
});
export type ContactsAdditionalInfoDefinition = InstanceType<typeof ContactsAdditionalInfoDefinition>;

export class ContactsAdditionalInfoDefinitions extends KeyedCollection<ContactsAdditionalInfoDefinition> {
  static element = ContactsAdditionalInfoDefinition;
}
