import { defineBasicEmail } from "../foundation/basicEmail.js";
import { defineBasicPhone } from "../foundation/basicPhone.js";
import {
  jsonEquals,
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** An address of the company: a contact point's address without its verification date. */
export class CompanyAddress {
  constructor(
    readonly city?: string,
    readonly country?: string,
    readonly id?: string,
    readonly isDefault?: boolean,
    readonly number?: string,
    readonly postal?: string,
    readonly province?: string,
    readonly street?: string,
    readonly suite?: string,
    readonly type?: string,
  ) {}

  static fromJSON(json: JsonObject): CompanyAddress {
    requireJson(json);
    return new CompanyAddress(
      json.city,
      json.country,
      json.id,
      json.isDefault,
      json.number,
      json.postal,
      json.province,
      json.street,
      json.suite,
      json.type,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      city: this.city,
      country: this.country,
      id: this.id,
      isDefault: this.isDefault,
      number: this.number,
      postal: this.postal,
      province: this.province,
      street: this.street,
      suite: this.suite,
      type: this.type,
    });
  }
}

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

export class CompanyImages {
  constructor(readonly logo?: unknown) {}

  static fromJSON(json: JsonObject): CompanyImages {
    requireJson(json);
    return new CompanyImages(json.logo);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ logo: this.logo });
  }

  equals(other: CompanyImages): boolean {
    return jsonEquals(this, other);
  }
}

/** A sales-tax registration number. */
export class CompanyTax {
  constructor(readonly number?: unknown) {}

  static fromJSON(json: JsonObject): CompanyTax {
    requireJson(json);
    return new CompanyTax(json.number);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ number: this.number });
  }
}

/** The registrations for the goods and services, Québec and harmonized sales taxes. */
export class CompanyTaxes {
  constructor(
    readonly tps?: CompanyTax,
    readonly tvq?: CompanyTax,
    readonly tvh?: CompanyTax,
  ) {}

  static fromJSON(json: JsonObject): CompanyTaxes {
    requireJson(json);
    return new CompanyTaxes(
      readRecord(CompanyTax, json.tps),
      readRecord(CompanyTax, json.tvq),
      readRecord(CompanyTax, json.tvh),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      tps: writeRecord(this.tps),
      tvh: writeRecord(this.tvh),
      tvq: writeRecord(this.tvq),
    });
  }
}

/** The profile of a company on the platform. */
export class Company {
  constructor(
    readonly addresses?: CompanyAddresses,
    readonly apiId?: unknown,
    readonly emails?: CompanyEmails,
    readonly id?: string,
    readonly images?: CompanyImages,
    readonly name?: string,
    readonly phones?: CompanyPhones,
    readonly taxes?: CompanyTaxes,
    readonly website?: string,
  ) {}

  setApiId(apiId: unknown): void {
    (this as { apiId?: unknown }).apiId = apiId;
  }

  setImages(images?: CompanyImages): void {
    (this as { images?: CompanyImages }).images = images;
  }

  static fromJSON(json: JsonObject): Company {
    requireJson(json);
    return new Company(
      readCollection(CompanyAddresses, json.addresses),
      json.apiId,
      readCollection(CompanyEmails, json.emails),
      json.id,
      readRecord(CompanyImages, json.images),
      json.name,
      readCollection(CompanyPhones, json.phones),
      readRecord(CompanyTaxes, json.taxes),
      json.website,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      addresses: writeCollection(CompanyAddresses, this.addresses),
      apiId: this.apiId,
      emails: writeCollection(CompanyEmails, this.emails),
      id: this.id,
      images: writeRecord(this.images),
      name: this.name,
      phones: writeCollection(CompanyPhones, this.phones),
      taxes: writeRecord(this.taxes),
      website: this.website,
    });
  }

  equals(other: Company): boolean {
    return jsonEquals(this, other);
  }
}
