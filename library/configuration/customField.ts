import { defineNameRecord } from "../foundation/nameRecord.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineLabelRecord } from "../foundation/labelRecord.js";
import { bool, collection, defineRecord, record, text } from "../foundation/record.js";

/** A custom field's label in one language: the web shop's button label under a name of its own. */
export const CustomFieldTranslationsLabel = defineLabelRecord("CustomFieldTranslationsLabel");
export type CustomFieldTranslationsLabel = InstanceType<typeof CustomFieldTranslationsLabel>;

/** A sub-field's name in one language. */
export const CustomFieldFieldTranslationsName = defineNameRecord("CustomFieldFieldTranslationsName");
export type CustomFieldFieldTranslationsName = InstanceType<typeof CustomFieldFieldTranslationsName>;

export const CustomFieldTranslations = defineRecord("CustomFieldTranslations", {
  fields: [
    ["en", record(CustomFieldTranslationsLabel)],
    ["fr", record(CustomFieldTranslationsLabel)],
  ],
});
export type CustomFieldTranslations = InstanceType<typeof CustomFieldTranslations>;

/** A sub-field's names; French comes first in the constructor, English first in the JSON. */
export const CustomFieldFieldTranslations = defineRecord("CustomFieldFieldTranslations", {
  fields: [
    ["fr", record(CustomFieldFieldTranslationsName)],
    ["en", record(CustomFieldFieldTranslationsName)],
  ],
});
export type CustomFieldFieldTranslations = InstanceType<typeof CustomFieldFieldTranslations>;

/** One sub-field of a custom field. */
export const CustomFieldField = defineRecord("CustomFieldField", {
  fields: [
    ["id", text],
    ["name", text],
    ["translations", record(CustomFieldFieldTranslations)],
  ],
});
export type CustomFieldField = InstanceType<typeof CustomFieldField>;

export class CustomFieldFields extends KeyedCollection<CustomFieldField> {
  static element = CustomFieldField;
  static variant = "accepting" as const;
}

/** A field that a tenant defines beyond the platform's own. */
export const CustomField = defineRecord("CustomField", {
  fields: [
    ["calculateFromSeats", bool],
    ["fields", collection(CustomFieldFields)],
    ["id", text],
    ["label", text],
    ["name", text],
    ["translations", record(CustomFieldTranslations)],
    ["type", text],
  ],
  equals: true,
});
export type CustomField = InstanceType<typeof CustomField>;
