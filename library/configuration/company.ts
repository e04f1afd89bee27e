import { addressFields } from "../foundation/basicAddress.js";

import { defineBasicEmail } from "../foundation/basicEmail.js";

import { defineBasicPhone } from "../foundation/basicPhone.js";

import { KeyedCollection } from "../foundation/keyedCollection.js";

import { collection, defineRecord, raw, record, text } from "../foundation/record.js";

/** An address of the company: a contact point's address without its verification date. */
export const CompanyAddress = defineRecord("CompanyAddress", { fields: addressFields });
export type CompanyAddress = InstanceType<typeof CompanyAddress>;

/** The company's e-mail address: the e-mail contact point under a name of its own. */
export const CompanyEmail = defineBasicEmail("CompanyEmail");
export type CompanyEmail = InstanceType<typeof CompanyEmail>;

/** The company's telephone number: the phone contact point under a name of its own. */
export const CompanyPhone = defineBasicPhone("CompanyPhone");
export type CompanyPhone = InstanceType<typeof CompanyPhone>;

export class CompanyAddresses extends KeyedCollection<CompanyAddress> {
  static element = CompanyAddress;
}

export class CompanyEmails extends KeyedCollection<CompanyEmail> {
  static element = CompanyEmail;
}

export class CompanyPhones extends KeyedCollection<CompanyPhone> {
  static element = CompanyPhone;
}

export const CompanyImages = defineRecord("CompanyImages", {
  fields: [["logo", raw]],
  equals: true,
});
export type CompanyImages = InstanceType<typeof CompanyImages>;

/** A sales-tax registration number. */
export const CompanyTax = defineRecord("CompanyTax", {
  fields: [["number", raw]],
});
export type CompanyTax = InstanceType<typeof CompanyTax>;

/** The registrations for the goods and services, Québec and harmonized sales taxes. */
export const CompanyTaxes = defineRecord("CompanyTaxes", {
  fields: [
    ["tps", record(CompanyTax)],
    ["tvq", record(CompanyTax)],
    ["tvh", record(CompanyTax)],
  ],
});
export type CompanyTaxes = InstanceType<typeof CompanyTaxes>;

/** The profile of a company on the platform. */
export const Company = defineRecord("Company", {
  fields: [
    ["addresses", collection(CompanyAddresses)],
    ["apiId", raw],
    ["emails", collection(CompanyEmails)],
    ["id", text],
    ["images", record(CompanyImages)],
    ["name", text],
    ["phones", collection(CompanyPhones)],
    ["taxes", record(CompanyTaxes)],
    ["website", text],
  ],
  equals: true,
  methods: {
    setApiId(apiId: unknown): void {
      (this as { apiId?: unknown }).apiId = apiId;
    },

    setImages(images?: CompanyImages): void {
      (this as { images?: CompanyImages }).images = images;
    },
  },
});
export type Company = InstanceType<typeof Company>;
