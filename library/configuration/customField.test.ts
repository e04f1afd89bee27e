/*
 * Checks custom fields with their sub-fields and French and English texts, from JSON to records
 * and back. Translations sit at two levels, a label on the field and a name on each sub-field, and
 * each level has its own classes and its own constructor order. Further cases show that those text
 * classes are distinct from the ones they copy, although they write the same JSON. The rest covers
 * equality and the refusal of empty input.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ContactsAdditionalInfoDefinitionTranslation } from "../foundation/nameRecord.js";
import { CmsSentinelTextCodeButtonTranslations } from "../webshop/cmsSentinelTextCodeButtonTranslations.js";
import {
  CustomField,
  CustomFieldField,
  CustomFieldFields,
  CustomFieldFieldTranslations,
  CustomFieldFieldTranslationsName,
  CustomFieldTranslations,
  CustomFieldTranslationsLabel,
} from "./customField.js";

const text = (value: unknown) => JSON.stringify(value);
describe("custom fields round trip", () => {
  // Record keys are sorted on output, so en precedes fr even when fr was read first, but
  // sub-fields f2 and f1 keep their order of arrival. In the last case the sub-field has keys yet
  // holds only blanks. It is read, writes nothing, and takes the whole fields key with it, leaving
  // {"id":"i"}.
  it.each([
    [
      "every key in written order",
      '{"type":"seatAttribution","translations":{"fr":{"label":"Section"},"en":{"label":"Area"}},"name":"n",' +
        '"label":"L","id":"i","fields":{"f2":{"translations":{"fr":{"name":"Rangée"},"en":{"name":"Row"}},"name":"row","id":"f2"},' +
        '"f1":{"id":"f1"}},"calculateFromSeats":false}',
      '{"calculateFromSeats":false,"fields":{"f2":{"id":"f2","name":"row","translations":{"en":{"name":"Row"},' +
        '"fr":{"name":"Rangée"}}},"f1":{"id":"f1"}},"id":"i","label":"L","name":"n",' +
        '"translations":{"en":{"label":"Area"},"fr":{"label":"Section"}},"type":"seatAttribution"}',
    ],
    ["empty sub-fields are not read", '{"id":"i","fields":{}}', '{"id":"i"}'],
    [
      "an empty French label is not read",
      '{"translations":{"en":{"label":"A"},"fr":{}}}',
      '{"translations":{"en":{"label":"A"}}}',
    ],
    [
      "a sub-field that writes nothing drops the fields key",
      '{"id":"i","fields":{"f":{"id":" ","name":"","translations":{"en":{"name":" "}}}}}',
      '{"id":"i"}',
    ],
  ])("%s", (_case, input, expected) => {
    expectJson(CustomField.fromJSON(JSON.parse(input)), expected);
  });

  it("translation records take their languages in opposite orders and write en first", () => {
    const fr = new CustomFieldFieldTranslationsName("Rangée");
    const en = new CustomFieldFieldTranslationsName("Row");
    // Sub-field names take French first, whereas the field labels below take English first. Both
    // pairs hold records of a single class, so swapped arguments would only show as a text under
    // the wrong language.
    expectJson(new CustomFieldFieldTranslations(fr, en), '{"en":{"name":"Row"},"fr":{"name":"Rangée"}}');
    const label = (value: string) => new CustomFieldTranslationsLabel(value);
    expectJson(
      new CustomFieldTranslations(label("Area"), label("Section")),
      '{"en":{"label":"Area"},"fr":{"label":"Section"}}',
    );
    // The undefined fills the French slot so that en lands in the second position, and a language
    // left undefined gets no key in the output.
    const field = new CustomField(
      true,
      new CustomFieldFields({ f: new CustomFieldField("f", "row", new CustomFieldFieldTranslations(undefined, en)) }),
      "i",
      "L",
      "n",
      new CustomFieldTranslations(label("Area")),
      "t",
    );
    expectJson(
      field,
      '{"calculateFromSeats":true,"fields":{"f":{"id":"f","name":"row","translations":{"en":{"name":"Row"}}}},' +
        '"id":"i","label":"L","name":"n","translations":{"en":{"label":"Area"}},"type":"t"}',
    );
  });

  it("CustomFieldFields accepts nothing but refuses to write nothing", () => {
    // This collection can be built from nothing, unlike the company's and cron jobs' collections,
    // which refuse in the constructor. The check is only put off: writing it while empty raises
    // the error, so a caller must add an entry or skip the write.
    const fields = new CustomFieldFields();
    expect(Object.keys(fields)).toEqual([]);
    expectRefusal(() => CustomFieldFields.toJSON(fields), "ArgumentNullError", "customFieldFields");
    expectJson(CustomFieldFields.toJSON(new CustomFieldFields({ f: new CustomFieldField("f") })), '{"f":{"id":"f"}}');
  });

  it("compares fields by their written JSON, whatever the order read", () => {
    const a = CustomField.fromJSON({ id: "i", name: "n", translations: { fr: { label: "F" }, en: { label: "E" } } });
    // The two inputs list their keys and languages in opposite orders. Since the written order is
    // fixed, both give the same text and count as equal.
    expect(
      a.equals(CustomField.fromJSON({ translations: { en: { label: "E" }, fr: { label: "F" } }, name: "n", id: "i" })),
    ).toBe(true);
    expect(a.equals(CustomField.fromJSON({ id: "i" }))).toBe(false);
    expectRefusal(() => a.equals(null as never), "ArgumentNullError", "other");
  });
});

describe("copies and shared definitions", () => {
  // Each row pairs a copy with its original, the class name the copy must report and a sample
  // input. The first sample carries an extra key x, on which both classes must agree.
  it.each([
    [
      CustomFieldTranslationsLabel,
      CmsSentinelTextCodeButtonTranslations,
      "CustomFieldTranslationsLabel",
      '{"label":"A","x":1}',
    ],
    [
      CustomFieldFieldTranslationsName,
      ContactsAdditionalInfoDefinitionTranslation,
      "CustomFieldFieldTranslationsName",
      '{"name":"N"}',
    ],
  ])("%o is a class of its own that writes the same JSON", (copy, original, name, input) => {
    expect(copy).not.toBe(original);
    expect(copy.name).toBe(name);
    // Equal prototypes mean that both classes extend the same parent and neither extends the
    // other, which is why the instanceof check on the original can fail.
    expect(Object.getPrototypeOf(copy)).toBe(Object.getPrototypeOf(original));
    const record = copy.fromJSON(JSON.parse(input));
    expect(record).toBeInstanceOf(copy);
    expect(record).not.toBeInstanceOf(original);
    expectJson(record, text(original.fromJSON(JSON.parse(input))));
    // The first key of the sample, label or name, is the field under test. With a blank value the
    // object still has a key, so it is read without refusal and writes {}, whereas {} itself is
    // refused.
    expectJson(copy.fromJSON({ [Object.keys(JSON.parse(input))[0]]: " " }), "{}");
  });
});

describe("labels and names are read through their own classes", () => {
  it("reads the copies, not the classes they copy", () => {
    const field = CustomField.fromJSON({
      translations: { en: { label: "A" } },
      fields: { f: { translations: { fr: { name: "N" } } } },
    });
    // Matching JSON could not reveal a wrong class here, because copy and original write the same
    // text, so the instances themselves are checked at both translation levels.
    expect(field.translations!.en).toBeInstanceOf(CustomFieldTranslationsLabel);
    expect(field.fields!.f.translations!.fr).toBeInstanceOf(CustomFieldFieldTranslationsName);
  });
});

describe("refusals", () => {
  // Here {} is refused because it is the value being read, while the same {} under a fields or fr
  // key is skipped. A null sub-field is refused too, since its collection has a key and the entry
  // is therefore read.
  it.each([
    ["CustomField.fromJSON", () => CustomField.fromJSON({}), "json"],
    ["CustomFieldTranslations.fromJSON", () => CustomFieldTranslations.fromJSON(null as never), "json"],
    ["CustomFieldTranslationsLabel.fromJSON", () => CustomFieldTranslationsLabel.fromJSON({}), "json"],
    ["CustomFieldField.fromJSON", () => CustomFieldField.fromJSON({}), "json"],
    ["CustomFieldFieldTranslations.fromJSON", () => CustomFieldFieldTranslations.fromJSON({}), "json"],
    ["CustomFieldFieldTranslationsName.fromJSON", () => CustomFieldFieldTranslationsName.fromJSON({}), "json"],
    ["CustomFieldFields.fromJSON", () => CustomFieldFields.fromJSON({}), "json"],
    ["a null sub-field", () => CustomField.fromJSON({ fields: { f: null } }), "json"],
  ])("%s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
