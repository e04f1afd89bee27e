import { MailchimpConfigurations } from "../contacts/mailchimp.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { GivexConfigurations } from "../giftcards/givexConfiguration.js";
import { bool, collection, defineRecord, num, raw, text } from "../foundation/record.js";

// Credentials (password, keys) stay in the form the platform stores and its services read.

/** Settings of the agent endpoint. */
export const EndpointAgent = defineRecord("EndpointAgent", {
  fields: [
    ["defaultTimezone", text],
    ["locale", text],
    ["totalTaxRate", num],
    ["isDev", bool],
    ["messageListener", raw],
    ["reportDesignerUrl", text],
  ],
});
export type EndpointAgent = InstanceType<typeof EndpointAgent>;

/** The realtime database service's web client settings. */
export const FirebaseConfiguration = defineRecord("FirebaseConfiguration", {
  fields: [
    ["apiKey", text],
    ["authDomain", text],
    ["databaseURL", text],
    ["projectId", text],
    ["storageBucket", text],
    ["messagingSenderId", text],
  ],
});
export type FirebaseConfiguration = InstanceType<typeof FirebaseConfiguration>;

/** The connection to the platform's own API. */
export const OstrelApiConfiguration = defineRecord("OstrelApiConfiguration", {
  fields: [
    ["accountName", text],
    ["password", text],
    ["urlHost", text],
    ["urlPort", raw],
    ["urlScheme", text],
    ["username", text],
  ],
});
export type OstrelApiConfiguration = InstanceType<typeof OstrelApiConfiguration>;

/** One key set of the maps service. */
export const GoogleMapsConfiguration = defineRecord("GoogleMapsConfiguration", {
  fields: [
    ["id", text],
    ["type", raw],
    ["webKey", text],
    ["serverKey", text],
  ],
  equals: true,
});
export type GoogleMapsConfiguration = InstanceType<typeof GoogleMapsConfiguration>;

export class GoogleMapsConfigurations extends KeyedCollection<GoogleMapsConfiguration> {
  static element = GoogleMapsConfiguration;
}

/** The connections to outside services; the platform API's connection ("ostrel-api") is not one of them. */
export const ThirdParty = defineRecord("ThirdParty", {
  fields: [
    ["mailchimp", collection(MailchimpConfigurations)],
    ["givex", collection(GivexConfigurations)],
    ["googleMaps", collection(GoogleMapsConfigurations), { key: "google-maps" }],
  ],
  methods: {
    /** The maps collection under its JSON key. */
    get "google-maps"(): GoogleMapsConfigurations | undefined {
      return this.googleMaps;
    },
  },
});
export type ThirdParty = InstanceType<typeof ThirdParty>;
