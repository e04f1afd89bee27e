import { typeOf } from "../foundation/byKind.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord } from "../foundation/record.js";
import {
  ContactsAdditionalInfoDefinitions,
  ContactsAdditionalInfos,
  ContactsAdditionalInfosKeys,
} from "./additionalInfo.js";
import { CompanyContact, Contact, PersonContact, SchoolContact } from "./contact.js";
import { ContactsAddresses, ContactsEmails, ContactsPhones } from "./contactPoints.js";

const kinds = new Map<unknown, { fromJSON(json: unknown): Contact }>([
  ["person", PersonContact],
  ["company", CompanyContact],
  ["school", SchoolContact],
]);

/**
 * The contacts. An entry whose type is exactly a kind's own is read into that kind, so that a school contact keeps
 * its school through a round trip; any other entry is a base contact that keeps its type as read.
 */
export class Contacts extends KeyedCollection<Contact> {
  static element = Contact;

  static readEntry(value: unknown): unknown {
    return (kinds.get(typeOf(value)) ?? Contact).fromJSON(value);
  }
}

/** The contacts tree, under the names of the data store's contacts node. */
export const ContactsRoot = defineRecord("ContactsRoot", {
  fields: [
    ["additionalinfos", collection(ContactsAdditionalInfosKeys)],
    ["additionalinfos_definitions", collection(ContactsAdditionalInfoDefinitions)],
    ["contacts", collection(Contacts)],
    ["contacts_additionalinfos", collection(ContactsAdditionalInfos)],
    ["contacts_address", collection(ContactsAddresses)],
    ["contacts_emails", collection(ContactsEmails)],
    ["contacts_phones", collection(ContactsPhones)],
  ],
  keys: "constructor",
});
export type ContactsRoot = InstanceType<typeof ContactsRoot>;
