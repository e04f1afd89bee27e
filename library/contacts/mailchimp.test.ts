/*
 * Checks how Mailchimp connections are read, built and written, from the outer collection down
 * through configuration, metadata and login. The cases fix the key order at all three record
 * levels, the positional constructor arguments, and the difference between a record holding only
 * blanks, which is accepted, and an empty one, which is refused where a connection is expected.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { MailchimpConfiguration, MailchimpConfigurations, MailchimpLogin, MailchimpMetadata } from "./mailchimp.js";

describe("Mailchimp connections", () => {
  it("reads and writes every key in order, nested records included", () => {
    // Keys are listed backwards at every level, nested login included, so each record has to
    // restore its own order.
    const input =
      '{"name":"n","metadata":{"user_id":5,"role":"owner","login_url":"lu","login":{"login_name":"ln","login_id":3,' +
      '"login_email":"le","email":"e","avatar":"a"},"dc":"us1","api_endpoint":"ae","accountname":"acc"},' +
      '"lastUpdated":"2024-01-01","id":"i","access_token":"t"}';
    // The numbers 3 and 5 come back as numbers, not as text.
    expectJson(
      MailchimpConfigurations.toJSON(MailchimpConfigurations.fromJSON({ k: JSON.parse(input) })),
      '{"k":{"access_token":"t","id":"i","lastUpdated":"2024-01-01","metadata":{"accountname":"acc","api_endpoint":"ae",' +
        '"dc":"us1","login":{"avatar":"a","email":"e","login_email":"le","login_id":3,"login_name":"ln"},' +
        '"login_url":"lu","role":"owner","user_id":5},"name":"n"}}',
    );
  });

  it("takes the fields in constructor order", () => {
    // Builds from the inside out, since the login is the fourth argument of the metadata and the
    // metadata the fourth of the configuration.
    const login = new MailchimpLogin("a", "e", "le", 3, "ln");
    const metadata = new MailchimpMetadata("acc", "ae", "us1", login, "lu", "owner", 5);
    expectJson(
      new MailchimpConfiguration("t", "i", "2024-01-01", metadata, "n"),
      '{"access_token":"t","id":"i","lastUpdated":"2024-01-01","metadata":{"accountname":"acc","api_endpoint":"ae",' +
        '"dc":"us1","login":{"avatar":"a","email":"e","login_email":"le","login_id":3,"login_name":"ln"},' +
        '"login_url":"lu","role":"owner","user_id":5},"name":"n"}',
    );
  });

  it("reads blank metadata into a record that writes nothing", () => {
    // Both nested objects have keys, so both become records even though their values are blank. On
    // writing, the login has no values and is left out, which leaves the metadata with none, and
    // so only the id remains.
    const connection = MailchimpConfiguration.fromJSON({ id: "i", metadata: { dc: " ", login: { email: "" } } });
    expect(connection.metadata).toBeInstanceOf(MailchimpMetadata);
    expect(connection.metadata!.login).toBeInstanceOf(MailchimpLogin);
    expectJson(connection, '{"id":"i"}');
  });

  // An empty account inside a collection is refused as "json", the same name as an empty
  // collection. The constructor and toJSON cases report "mailchimpConfigurations" instead, which
  // tells a caller whether input text or a built object was at fault.
  it.each([
    ["MailchimpConfiguration.fromJSON", () => MailchimpConfiguration.fromJSON({}), "json"],
    ["MailchimpMetadata.fromJSON", () => MailchimpMetadata.fromJSON(null as never), "json"],
    ["MailchimpLogin.fromJSON", () => MailchimpLogin.fromJSON("" as never), "json"],
    ["MailchimpConfigurations.fromJSON", () => MailchimpConfigurations.fromJSON({}), "json"],
    ["an empty account", () => MailchimpConfigurations.fromJSON({ m: {} }), "json"],
    ["new MailchimpConfigurations of nothing", () => new MailchimpConfigurations({}), "mailchimpConfigurations"],
    [
      "toJSON after the constructor skipped the only entry",
      () => MailchimpConfigurations.toJSON(new MailchimpConfigurations({ m: null as never })),
      "mailchimpConfigurations",
    ],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
