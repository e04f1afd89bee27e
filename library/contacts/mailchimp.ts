import { readRecord, requireJson, writeRecord, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

// The service's own keys, snake case and run-together words included.

/** The login of the user who connected the account. */
export class MailchimpLogin {
  constructor(
    readonly avatar?: string,
    readonly email?: string,
    readonly login_email?: string,
    readonly login_id?: unknown,
    readonly login_name?: string,
  ) {}

  static fromJSON(json: JsonObject): MailchimpLogin {
    requireJson(json);
    return new MailchimpLogin(json.avatar, json.email, json.login_email, json.login_id, json.login_name);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      avatar: this.avatar,
      email: this.email,
      login_email: this.login_email,
      login_id: this.login_id,
      login_name: this.login_name,
    });
  }
}

/** The account details the service reports for a connection. */
export class MailchimpMetadata {
  constructor(
    readonly accountname?: string,
    readonly api_endpoint?: string,
    readonly dc?: string,
    readonly login?: MailchimpLogin,
    readonly login_url?: string,
    readonly role?: string,
    readonly user_id?: unknown,
  ) {}

  static fromJSON(json: JsonObject): MailchimpMetadata {
    requireJson(json);
    return new MailchimpMetadata(
      json.accountname,
      json.api_endpoint,
      json.dc,
      readRecord(MailchimpLogin, json.login),
      json.login_url,
      json.role,
      json.user_id,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      accountname: this.accountname,
      api_endpoint: this.api_endpoint,
      dc: this.dc,
      login: writeRecord(this.login),
      login_url: this.login_url,
      role: this.role,
      user_id: this.user_id,
    });
  }
}

/** One connection to a Mailchimp account; the access token stays in the form the service reads. */
export class MailchimpConfiguration {
  constructor(
    readonly access_token?: string,
    readonly id?: string,
    readonly lastUpdated?: unknown,
    readonly metadata?: MailchimpMetadata,
    readonly name?: string,
  ) {}

  static fromJSON(json: JsonObject): MailchimpConfiguration {
    requireJson(json);
    return new MailchimpConfiguration(
      json.access_token,
      json.id,
      json.lastUpdated,
      readRecord(MailchimpMetadata, json.metadata),
      json.name,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      access_token: this.access_token,
      id: this.id,
      lastUpdated: this.lastUpdated,
      metadata: writeRecord(this.metadata),
      name: this.name,
    });
  }
}

export class MailchimpConfigurations extends KeyedCollection<MailchimpConfiguration> {
  static element = MailchimpConfiguration;
}
