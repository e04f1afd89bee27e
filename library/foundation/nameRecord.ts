import { copyRecord, defineRecord, text } from "./record.js";

/** The fields of a record that names a thing by its identifier and name, which several subsystems' records share. */
export const idAndNameFields = [
  ["id", text],
  ["name", text],
] as const;

/** The name of a contact additional-info definition in one language; several classes share its definition. */
export const ContactsAdditionalInfoDefinitionTranslation = defineRecord("ContactsAdditionalInfoDefinitionTranslation", {
  fields: [["name", text]],
});
export type ContactsAdditionalInfoDefinitionTranslation = InstanceType<
  typeof ContactsAdditionalInfoDefinitionTranslation
>;

/** A record of one text `name` under the class name given: a copy of the definition above. */
export function defineNameRecord(className: string): typeof ContactsAdditionalInfoDefinitionTranslation {
  return copyRecord(className, ContactsAdditionalInfoDefinitionTranslation);
}

/** The name of one value of such a definition in one language. */
export const ContactsAdditionalInfoDefinitionValueTranslation = defineNameRecord(
  "ContactsAdditionalInfoDefinitionValueTranslation",
);
export type ContactsAdditionalInfoDefinitionValueTranslation = InstanceType<
  typeof ContactsAdditionalInfoDefinitionValueTranslation
>;
