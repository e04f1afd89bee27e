import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { MailchimpConfigurations } from "../contacts/mailchimp.js";
import { GivexConfigurations } from "../giftcards/givexConfiguration.js";
import {
  EndpointAgent,
  FirebaseConfiguration,
  GoogleMapsConfiguration,
  GoogleMapsConfigurations,
  OstrelApiConfiguration,
  ThirdParty,
} from "./thirdParty.js";

describe("service connections round trip", () => {
  it.each([
    [
      "third party, its three collections and nothing of the API",
      ThirdParty,
      '{"ostrel-api":{"username":"u"},"mailchimp":{"m1":{"name":"n","access_token":"t"}},' +
        '"google-maps":{"k2":{"webKey":"w","type":"t","serverKey":"s","id":"k2"},"k1":{"id":"k1"}},' +
        '"givex":{"g1":{"userId":"u","channels":{"c":false}}}}',
      '{"givex":{"g1":{"channels":{"c":false},"userId":"u"}},' +
        '"google-maps":{"k2":{"id":"k2","serverKey":"s","type":"t","webKey":"w"},"k1":{"id":"k1"}},' +
        '"mailchimp":{"m1":{"access_token":"t","name":"n"}}}',
    ],
    ["third party with only the API connection", ThirdParty, '{"ostrel-api":{"username":"u"}}', "{}"],
    ["third party whose only key set is blank", ThirdParty, '{"google-maps":{"k":{"id":" ","webKey":""}}}', "{}"],
    [
      "endpoint agent writes false and 0",
      EndpointAgent,
      '{"totalTaxRate":0,"reportDesignerUrl":"r","messageListener":{"on":1},"locale":"fr","isDev":false,"defaultTimezone":"z"}',
      '{"defaultTimezone":"z","isDev":false,"locale":"fr","messageListener":{"on":1},"reportDesignerUrl":"r","totalTaxRate":0}',
    ],
    [
      "realtime database client",
      FirebaseConfiguration,
      '{"storageBucket":"b","projectId":"p","messagingSenderId":9,"databaseURL":"d","authDomain":"a","apiKey":"k"}',
      '{"apiKey":"k","authDomain":"a","databaseURL":"d","messagingSenderId":9,"projectId":"p","storageBucket":"b"}',
    ],
    [
      "platform API",
      OstrelApiConfiguration,
      '{"username":"u","urlScheme":"https","urlPort":443,"urlHost":"h","password":"p","accountName":"a"}',
      '{"accountName":"a","password":"p","urlHost":"h","urlPort":443,"urlScheme":"https","username":"u"}',
    ],
  ])("%s", (_case, cls, input, expected) => {
    expectJson(cls.fromJSON(JSON.parse(input)), expected);
  });

  it("constructors take the fields in their own order", () => {
    expectJson(
      new EndpointAgent("z", "fr", 0.15, true, "l", "r"),
      '{"defaultTimezone":"z","isDev":true,"locale":"fr","messageListener":"l","reportDesignerUrl":"r","totalTaxRate":0.15}',
    );
    expectJson(
      new FirebaseConfiguration("k", "a", "d", "p", "b", "m"),
      '{"apiKey":"k","authDomain":"a","databaseURL":"d","messagingSenderId":"m","projectId":"p","storageBucket":"b"}',
    );
    expectJson(new GoogleMapsConfiguration("i", "t", "w", "s"), '{"id":"i","serverKey":"s","type":"t","webKey":"w"}');
    const maps = new GoogleMapsConfigurations({ k: new GoogleMapsConfiguration("k") });
    const third = new ThirdParty(
      MailchimpConfigurations.fromJSON({ m: { id: "m" } }),
      GivexConfigurations.fromJSON({ g: { id: "g" } }),
      maps,
    );
    expectJson(third, '{"givex":{"g":{"id":"g"}},"google-maps":{"k":{"id":"k"}},"mailchimp":{"m":{"id":"m"}}}');
  });

  it("offers the maps collection under its JSON key", () => {
    const third = ThirdParty.fromJSON({ "google-maps": { k: { id: "k", webKey: "w" } } });
    expect(third["google-maps"]).toBe(third.googleMaps);
    expect(third["google-maps"]!.k.webKey).toBe("w");
    expect(third.mailchimp).toBeUndefined();
    expect(third.givex).toBeUndefined();
  });

  it("compares key sets by their written JSON", () => {
    const a = GoogleMapsConfiguration.fromJSON({ id: "k", type: "t", webKey: "w", serverKey: "s" });
    expect(a.equals(GoogleMapsConfiguration.fromJSON({ serverKey: "s", webKey: "w", type: "t", id: "k" }))).toBe(true);
    expect(a.equals(GoogleMapsConfiguration.fromJSON({ id: "k" }))).toBe(false);
  });
});

describe("refusals", () => {
  it.each([
    ["ThirdParty.fromJSON", () => ThirdParty.fromJSON({}), "json"],
    ["EndpointAgent.fromJSON", () => EndpointAgent.fromJSON(null as never), "json"],
    ["FirebaseConfiguration.fromJSON", () => FirebaseConfiguration.fromJSON({}), "json"],
    ["OstrelApiConfiguration.fromJSON", () => OstrelApiConfiguration.fromJSON(" " as never), "json"],
    ["GoogleMapsConfiguration.fromJSON", () => GoogleMapsConfiguration.fromJSON({}), "json"],
    ["GoogleMapsConfigurations.fromJSON", () => GoogleMapsConfigurations.fromJSON({}), "json"],
    ["a null key set", () => ThirdParty.fromJSON({ "google-maps": { k: null } }), "json"],
    ["a null Mailchimp account", () => ThirdParty.fromJSON({ mailchimp: { m: {} } }), "json"],
    ["a null Givex connection", () => ThirdParty.fromJSON({ givex: { g: null } }), "json"],
    ["new GoogleMapsConfigurations of nothing", () => new GoogleMapsConfigurations({}), "googleMapsConfigurations"],
    [
      "GoogleMapsConfigurations.toJSON of nothing",
      () => GoogleMapsConfigurations.toJSON(new GoogleMapsConfigurations({ k: null as never })),
      "googleMapsConfigurations",
    ],
    [
      "GoogleMapsConfiguration.equals of nothing",
      () => new GoogleMapsConfiguration().equals(undefined as never),
      "other",
    ],
  ])("%s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
