import { MailchimpConfigurations } from "../contacts/mailchimp.js";
import { jsonEquals, readCollection, requireJson, writeCollection, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { GivexConfigurations } from "../giftcards/givexConfiguration.js";

// Credentials (password, keys) stay in the form the platform stores and its services read.

/** Settings of the agent endpoint. */
export class EndpointAgent {
  constructor(
    readonly defaultTimezone?: string,
    readonly locale?: string,
    readonly totalTaxRate?: number,
    readonly isDev?: boolean,
    readonly messageListener?: unknown,
    readonly reportDesignerUrl?: string,
  ) {}

  static fromJSON(json: JsonObject): EndpointAgent {
    requireJson(json);
    return new EndpointAgent(
      json.defaultTimezone,
      json.locale,
      json.totalTaxRate,
      json.isDev,
      json.messageListener,
      json.reportDesignerUrl,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      defaultTimezone: this.defaultTimezone,
      isDev: this.isDev,
      locale: this.locale,
      messageListener: this.messageListener,
      reportDesignerUrl: this.reportDesignerUrl,
      totalTaxRate: this.totalTaxRate,
    });
  }
}

/** The realtime database service's web client settings. */
export class FirebaseConfiguration {
  constructor(
    readonly apiKey?: string,
    readonly authDomain?: string,
    readonly databaseURL?: string,
    readonly projectId?: string,
    readonly storageBucket?: string,
    readonly messagingSenderId?: string,
  ) {}

  static fromJSON(json: JsonObject): FirebaseConfiguration {
    requireJson(json);
    return new FirebaseConfiguration(
      json.apiKey,
      json.authDomain,
      json.databaseURL,
      json.projectId,
      json.storageBucket,
      json.messagingSenderId,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      apiKey: this.apiKey,
      authDomain: this.authDomain,
      databaseURL: this.databaseURL,
      messagingSenderId: this.messagingSenderId,
      projectId: this.projectId,
      storageBucket: this.storageBucket,
    });
  }
}

/** The connection to the platform's own API. */
export class OstrelApiConfiguration {
  constructor(
    readonly accountName?: string,
    readonly password?: string,
    readonly urlHost?: string,
    readonly urlPort?: unknown,
    readonly urlScheme?: string,
    readonly username?: string,
  ) {}

  static fromJSON(json: JsonObject): OstrelApiConfiguration {
    requireJson(json);
    return new OstrelApiConfiguration(
      json.accountName,
      json.password,
      json.urlHost,
      json.urlPort,
      json.urlScheme,
      json.username,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      accountName: this.accountName,
      password: this.password,
      urlHost: this.urlHost,
      urlPort: this.urlPort,
      urlScheme: this.urlScheme,
      username: this.username,
    });
  }
}

/** One key set of the maps service. */
export class GoogleMapsConfiguration {
  constructor(
    readonly id?: string,
    readonly type?: unknown,
    readonly webKey?: string,
    readonly serverKey?: string,
  ) {}

  static fromJSON(json: JsonObject): GoogleMapsConfiguration {
    requireJson(json);
    return new GoogleMapsConfiguration(json.id, json.type, json.webKey, json.serverKey);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      id: this.id,
      serverKey: this.serverKey,
      type: this.type,
      webKey: this.webKey,
    });
  }

  equals(other: GoogleMapsConfiguration): boolean {
    return jsonEquals(this, other);
  }
}

export class GoogleMapsConfigurations extends KeyedCollection<GoogleMapsConfiguration> {
  static element = GoogleMapsConfiguration;
}

/** The connections to outside services; the platform API's connection ("ostrel-api") is not one of them. */
export class ThirdParty {
  constructor(
    readonly mailchimp?: MailchimpConfigurations,
    readonly givex?: GivexConfigurations,
    readonly googleMaps?: GoogleMapsConfigurations,
  ) {}

  /** The maps collection under its JSON key. */
  get "google-maps"(): GoogleMapsConfigurations | undefined {
    return this.googleMaps;
  }

  static fromJSON(json: JsonObject): ThirdParty {
    requireJson(json);
    return new ThirdParty(
      readCollection(MailchimpConfigurations, json.mailchimp),
      readCollection(GivexConfigurations, json.givex),
      readCollection(GoogleMapsConfigurations, json["google-maps"]),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      givex: writeCollection(GivexConfigurations, this.givex),
      "google-maps": writeCollection(GoogleMapsConfigurations, this.googleMaps),
      mailchimp: writeCollection(MailchimpConfigurations, this.mailchimp),
    });
  }
}
