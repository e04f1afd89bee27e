/*
 * Covers the reading, writing, construction and comparison of e-mail templates. A template is read
 * from JSON or built from positional arguments, then checked through its exact JSON text or its
 * properties. The payment template nests a translations record, whose empty form has to vanish on
 * reading, and the class checks fix which templates count as localized.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  EmailTemplate,
  LocalizedEmailTemplate,
  PaymentEmailTemplate,
  PaymentEmailTemplateTranslations,
  ReminderEmailTemplate,
} from "./emailTemplate.js";

describe("e-mail templates", () => {
  it.each([
    [
      "a reminder template",
      ReminderEmailTemplate,
      '{"body":"<p>Hi</p>","convertedBody":"Hi","from":"a@b.c","id":"t1","isDefault":false,"language":"fr",' +
        '"name":"Rappel","replyTo":"r@b.c","subject":"Demain"}',
    ],
    [
      "a payment template",
      PaymentEmailTemplate,
      '{"body":"b","convertedBody":"cb","from":"f","id":"p1","idReportDefinition":"r1","isDefault":true,"name":"n",' +
        '"replyTo":"rt","subject":"s","translations":{"body":"b2","convertedBody":"cb2","from":"f2","replyTo":"rt2","subject":"s2"}}',
    ],
  ])("round-trips %s on exact JSON text", (_case, cls, json) => {
    // The rows mix two classes, so the cast reduces them to the fromJSON both have.
    expectJson((cls as { fromJSON(j: unknown): unknown }).fromJSON(JSON.parse(json)), json);
  });

  it("takes arguments in constructor order", () => {
    // Arguments are positional and many are plain strings, so distinct values are used to expose
    // two swapped ones that the compiler would accept.
    const reminder = new ReminderEmailTemplate("b", "c", "f", "i", true, "en", "n", "r", "s");
    expect([reminder.body, reminder.convertedBody, reminder.from, reminder.id, reminder.isDefault]).toEqual([
      "b",
      "c",
      "f",
      "i",
      true,
    ]);
    expect([reminder.language, reminder.name, reminder.replyTo, reminder.subject]).toEqual(["en", "n", "r", "s"]);
    const translations = new PaymentEmailTemplateTranslations("tb", "tc", "tf", "tr", "ts");
    const payment = new PaymentEmailTemplate("b", "c", "f", "i", "d", false, "n", "r", "s", translations);
    expect([payment.idReportDefinition, payment.isDefault, payment.subject, payment.translations]).toEqual([
      "d",
      false,
      "s",
      translations,
    ]);
    expectJson(translations, '{"body":"tb","convertedBody":"tc","from":"tf","replyTo":"tr","subject":"ts"}');
    // Only the reminder template is localized; the payment template shares the EmailTemplate base
    // but carries its other texts in translations.
    expect(reminder).toBeInstanceOf(LocalizedEmailTemplate);
    expect(payment).toBeInstanceOf(EmailTemplate);
    expect(payment).not.toBeInstanceOf(LocalizedEmailTemplate);
  });

  it("drops blank texts and empty translations, keeps a false flag", () => {
    expectJson(
      ReminderEmailTemplate.fromJSON({ body: "  ", isDefault: false, id: "t" }),
      '{"id":"t","isDefault":false}',
    );
    // The three inputs differ, but the parent is written alike; the check after the loop adds that
    // {} reads as undefined, not as an empty record.
    for (const translations of [undefined, {}, { body: " ", subject: "" }]) {
      const read = PaymentEmailTemplate.fromJSON({ id: "p", translations });
      expectJson(read, '{"id":"p"}');
    }
    expect(PaymentEmailTemplate.fromJSON({ id: "p", translations: {} }).translations).toBeUndefined();
  });

  it("compares by JSON text and refuses by class and name", () => {
    const fr = ReminderEmailTemplate.fromJSON({ id: "t", language: "fr" });
    expect(fr.equals(ReminderEmailTemplate.fromJSON({ id: "t", language: "en" }))).toBe(false);
    // Key order in the input does not matter, because both records are written in the same field
    // order before the texts are compared.
    expect(fr.equals(ReminderEmailTemplate.fromJSON({ language: "fr", id: "t" }))).toBe(true);
    expectRefusal(() => fr.equals(undefined), "ArgumentNullError", "other");
    for (const cls of [ReminderEmailTemplate, PaymentEmailTemplate, PaymentEmailTemplateTranslations])
      expectRefusal(() => (cls as { fromJSON(j: unknown): unknown }).fromJSON({}), "ArgumentNullError", "json");
  });
});
