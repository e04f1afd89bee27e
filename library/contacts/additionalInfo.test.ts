/*
 * Checks how additional-info definitions and the keyed collections around them are read, written,
 * compared and refused. Most cases build an object with `fromJSON` or a constructor and compare
 * its written JSON with an exact text, so key order counts as much as content. The refusal cases
 * instead check the error's kind and the argument name it carries, which tells whether the input
 * itself was empty or nothing was left after empty values were dropped.
 */
import { describe, expect, it } from "vitest";
import {
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
} from "../foundation/nameRecord.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ContactAdditionalInfos,
  ContactsAdditionalInfoDefinition,
  ContactsAdditionalInfoDefinitions,
  ContactsAdditionalInfoDefinitionTranslations,
  ContactsAdditionalInfoDefinitionValue,
  ContactsAdditionalInfoDefinitionValueTranslations,
  ContactsAdditionalInfos,
  ContactsAdditionalInfosKeys,
  ContactsToMerge,
} from "./additionalInfo.js";

/**
 * Serves both as input and as expected output, so its keys must stay in the order the record
 * writes them. The second value has no translations, which covers an absent nested record.
 */
const definitionJson =
  '{"contactTypes":["person","school"],"key":"allergy","showInContact":true,"showInContactAndReservationGrid":false,' +
  '"showInContactForm":true,"showInExcel":false,"showInFilter":true,"translations":{"en":{"name":"Allergy"},' +
  '"fr":{"name":"Allergie"}},"values":[{"name":"nuts","rank":0,"translations":{"en":{"name":"Nuts"}}},' +
  '{"name":"milk","rank":1}]}';

describe("additional-info definitions", () => {
  it("reads and writes every key in order, the values in list order", () => {
    // Reversing the top-level keys proves that the written order comes from the record and not
    // from the input.
    const definition = ContactsAdditionalInfoDefinition.fromJSON(
      Object.fromEntries(Object.entries(JSON.parse(definitionJson)).reverse()),
    );
    expect(definition.values?.[0]).toBeInstanceOf(ContactsAdditionalInfoDefinitionValue);
    expect(definition.translations?.fr).toBeInstanceOf(ContactsAdditionalInfoDefinitionTranslation);
    expectJson(definition, definitionJson);
    // The key 1 is given last but expected first, because JavaScript enumerates integer-like keys
    // before the others.
    const definitions = ContactsAdditionalInfoDefinitions.fromJSON({ b: JSON.parse(definitionJson), 1: { key: "k" } });
    expectJson(ContactsAdditionalInfoDefinitions.toJSON(definitions), `{"1":{"key":"k"},"b":${definitionJson}}`);
  });

  it("takes its fields in constructor order", () => {
    const value = new ContactsAdditionalInfoDefinitionValue(
      "v",
      2,
      new ContactsAdditionalInfoDefinitionValueTranslations(new ContactsAdditionalInfoDefinitionValueTranslation("V")),
    );
    const translations = new ContactsAdditionalInfoDefinitionTranslations(
      new ContactsAdditionalInfoDefinitionTranslation("E"),
      new ContactsAdditionalInfoDefinitionTranslation("F"),
    );
    // The five show flags get the distinct numbers 1 to 5 instead of booleans, so two swapped
    // arguments would change the expected text.
    expectJson(
      new ContactsAdditionalInfoDefinition(["company"], "k", 1, 2, 3, 4, 5, translations, [value]),
      '{"contactTypes":["company"],"key":"k","showInContact":1,"showInContactAndReservationGrid":2,' +
        '"showInContactForm":3,"showInExcel":4,"showInFilter":5,"translations":{"en":{"name":"E"},"fr":{"name":"F"}},' +
        '"values":[{"name":"v","rank":2,"translations":{"en":{"name":"V"}}}]}',
    );
  });

  it("leaves out values and translations that write nothing", () => {
    // A blank name and a null rank both count as empty, so this value writes nothing. The list
    // then has nothing to write either, and the `values` key disappears with it.
    const empty = new ContactsAdditionalInfoDefinitionValue(" ", null);
    expectJson(
      new ContactsAdditionalInfoDefinition(
        undefined,
        "k",
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        [empty],
      ),
      '{"key":"k"}',
    );
    // The empty `en` object is accepted here and simply not written, unlike an empty object given
    // as the whole definition, which the last table shows being refused.
    const onlyFr = ContactsAdditionalInfoDefinition.fromJSON({ key: "k", translations: { en: {}, fr: { name: "F" } } });
    expectJson(onlyFr, '{"key":"k","translations":{"fr":{"name":"F"}}}');
    // The other side has its keys swapped and no `en` at all, yet counts as equal, since neither
    // difference reaches the written JSON.
    expect(
      onlyFr.equals(ContactsAdditionalInfoDefinition.fromJSON({ translations: { fr: { name: "F" } }, key: "k" })),
    ).toBe(true);
  });
});

describe("collections of values", () => {
  it("keeps values as they stand, 0 and false included, dropping empty ones", () => {
    // Of six entries, the blank `b` and the null `none` go. The key 5 moves to the front as an
    // integer-like key, and the rest keep their input order.
    const infos = ContactAdditionalInfos.fromJSON({ b: " ", a: false, 5: 0, list: [1], obj: { x: 1 }, none: null });
    expect(Object.keys(infos)).toEqual(["5", "a", "list", "obj"]);
    expectJson(ContactAdditionalInfos.toJSON(infos), '{"5":0,"a":false,"list":[1],"obj":{"x":1}}');
    expectJson(ContactsToMerge.toJSON(new ContactsToMerge({ k: "x", e: "" })), '{"k":"x"}');
  });

  // `ContactAdditionalInfos` overrides `fromJSON` to return undefined when there are entries but
  // each is empty. The other two classes inherit the plain reader, which throws and names the
  // class in lower camel case.
  it("gives nothing for a contact whose values are all empty, where the others refuse", () => {
    expect(ContactAdditionalInfos.fromJSON({ b: " " })).toBeUndefined();
    expectRefusal(
      () => ContactsAdditionalInfosKeys.fromJSON({ a: null, b: null }),
      "ArgumentNullError",
      "contactsAdditionalInfosKeys",
    );
    expectRefusal(() => ContactsToMerge.fromJSON({ a: "" }), "ArgumentNullError", "contactsToMerge");
  });

  it("leaves out a contact without values from the additional infos of every contact", () => {
    // Reading `k1` gives undefined through that override, and the outer collection drops the
    // entry; in `k2` only the null `b` is lost.
    const all = ContactsAdditionalInfos.fromJSON({ k1: { a: "" }, k2: { allergy: "nuts", b: null } });
    expect(all.k2).toBeInstanceOf(ContactAdditionalInfos);
    expectJson(ContactsAdditionalInfos.toJSON(all), '{"k2":{"allergy":"nuts"}}');
  });

  // The last column is the argument name in the error. `{ k: {} }` fails with "json" inside the
  // contact's own reader, because an object without entries misses the undefined shortcut. `{ k: {
  // a: " " } }` takes the shortcut, leaves the outer collection with no entries, and so fails
  // under the outer name.
  it.each([
    ["ContactAdditionalInfos of nothing", () => ContactAdditionalInfos.fromJSON({}), "json"],
    ["new ContactAdditionalInfos({})", () => new ContactAdditionalInfos({}), "contactAdditionalInfos"],
    [
      "ContactAdditionalInfos.toJSON(undefined)",
      () => ContactAdditionalInfos.toJSON(undefined),
      "contactAdditionalInfos",
    ],
    ["a contact of nothing", () => ContactsAdditionalInfos.fromJSON({ k: {} }), "json"],
    [
      "only contacts without values",
      () => ContactsAdditionalInfos.fromJSON({ k: { a: " " } }),
      "contactsAdditionalInfos",
    ],
    ["new ContactsAdditionalInfosKeys({})", () => new ContactsAdditionalInfosKeys({}), "contactsAdditionalInfosKeys"],
    ["ContactsToMerge of null", () => ContactsToMerge.fromJSON(null), "json"],
    [
      "ContactsToMerge.toJSON(new of blanks)",
      () => ContactsToMerge.toJSON(new ContactsToMerge({ a: "" })),
      "contactsToMerge",
    ],
    ["definition of nothing", () => ContactsAdditionalInfoDefinition.fromJSON({}), "json"],
    ["a null value", () => ContactsAdditionalInfoDefinition.fromJSON({ values: [null] }), "json"],
    ["definitions of nothing", () => new ContactsAdditionalInfoDefinitions({}), "contactsAdditionalInfoDefinitions"],
    ["equals of nothing", () => new ContactsAdditionalInfoDefinition().equals(undefined), "other"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
