import { KeyedCollection } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";
import { requireJson, type JsonObject } from "./json.js";

/** A postal address of a contact, a company, a supplier, a producer or a charity. */
export class BasicAddress {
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
    readonly verifiedOn?: string,
  ) {}

  static fromJSON(json: JsonObject): BasicAddress {
    requireJson(json);
    return new BasicAddress(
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
      json.verifiedOn,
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
      verifiedOn: this.verifiedOn,
    });
  }
}

export class BasicAddresses extends KeyedCollection<BasicAddress> {
  static element = BasicAddress;
}
