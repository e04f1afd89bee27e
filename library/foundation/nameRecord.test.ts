/*
 * Checks the record classes that hold one text `name`, and the collection of time zones built on
 * one of them. The shared cases run once for each class in a common list, reading JSON, writing it
 * back and refusing empty input. Separate tests then settle that the classes are distinct although
 * they share a definition, and that the collection hands its entries to `Timezone`.
 */
import { describe, expect, it } from "vitest";
import {
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
  defineNameRecord,
} from "./nameRecord.js";
import { expectJson, expectRefusal } from "./testing.js";
import { Timezone, Timezones } from "./timezone.js";

/**
 * A class added here gets the shared cases, but the count and the list of names asserted below
 * must grow with it.
 */
const classes = [
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
  Timezone,
];

describe("records of one name", () => {
  it.each(classes.map((cls) => [cls.name, cls] as const))("%s reads and writes only name", (_name, cls) => {
    expectJson(cls.fromJSON({ name: "Âge", other: 1 }).toJSON(), '{"name":"Âge"}');
    // An object with only an unknown key is not empty, so it is read and gives a record without a
    // name; `{}` is refused.
    const unnamed = cls.fromJSON({ other: 1 });
    expect(unnamed.name).toBeUndefined();
    expectJson(unnamed.toJSON(), "{}");
    expectJson(new cls("  ").toJSON(), "{}");
    expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => cls.fromJSON(undefined as never), "ArgumentNullError", "json");
  });

  it("are separate classes of one definition", () => {
    // A Set compares classes by identity, so two exports of the same class object would make the
    // size 2.
    expect(new Set(classes).size).toBe(3);
    expect(classes.map((cls) => cls.name)).toEqual([
      "ContactsAdditionalInfoDefinitionTranslation",
      "ContactsAdditionalInfoDefinitionValueTranslation",
      "Timezone",
    ]);
    expect(new Timezone("UTC")).not.toBeInstanceOf(ContactsAdditionalInfoDefinitionTranslation);
    const Copy = defineNameRecord("CustomFieldFieldTranslationsName");
    expect(Copy.name).toBe("CustomFieldFieldTranslationsName");
    expect(Copy.fromJSON({ name: "x" })).toBeInstanceOf(Copy);
  });
});

describe("Timezones", () => {
  it("reads and writes each entry through Timezone, leaving out entries written empty", () => {
    // Entry `b` has a key, so it is read; its record has no name, writes as nothing and drops out
    // of the output.
    const read = Timezones.fromJSON({ a: { name: "America/Toronto" }, b: { zone: 1 } });
    expect(read.a).toBeInstanceOf(Timezone);
    expectJson(Timezones.toJSON(read), '{"a":{"name":"America/Toronto"}}');
  });

  it("refuses empty input under its names", () => {
    expectRefusal(() => Timezones.fromJSON({ a: null }), "ArgumentNullError", "json");
    expectRefusal(() => Timezones.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => new Timezones({}), "ArgumentNullError", "timezones");
    expectRefusal(() => Timezones.toJSON(undefined), "ArgumentNullError", "timezones");
  });
});
