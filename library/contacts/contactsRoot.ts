import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord } from "../foundation/record.js";
import {
  ContactsAdditionalInfoDefinitions,
  ContactsAdditionalInfos,
  ContactsAdditionalInfosKeys,
} from "./additionalInfo.js";
import { Contact, readContactOfKind } from "./contact.js";
import { ContactsAddresses, ContactsEmails, ContactsPhones } from "./contactPoints.js";

/** The contacts, each read into its kind so that a school contact keeps its school through a round trip. */
export class Contacts extends KeyedCollection<Contact> {
  static element = Contact;

  static readEntry(value: unknown): unknown {
    return readContactOfKind(value);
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
