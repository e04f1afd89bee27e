import { describe, expect, it } from "vitest";
import {
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
  defineNameRecord,
} from "./nameRecord.js";
import { failure, nullError } from "./testing.js";
import { Timezone, Timezones } from "./timezone.js";

const classes = [
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
  Timezone,
];

describe("records of one name", () => {
  it.each(classes.map((cls) => [cls.name, cls] as const))("%s reads and writes only name", (_name, cls) => {
    expect(JSON.stringify(cls.fromJSON({ name: "Âge", other: 1 }).toJSON())).toBe('{"name":"Âge"}');
    const unnamed = cls.fromJSON({ other: 1 });
    expect(unnamed.name).toBeUndefined();
    expect(JSON.stringify(unnamed.toJSON())).toBe("{}");
    expect(JSON.stringify(new cls("  ").toJSON())).toBe("{}");
    expect(failure(() => cls.fromJSON({}))).toEqual(nullError("json"));
    expect(failure(() => cls.fromJSON(undefined as never))).toEqual(nullError("json"));
  });

  it("are separate classes of one definition", () => {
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
    const read = Timezones.fromJSON({ a: { name: "America/Toronto" }, b: { zone: 1 } });
    expect(read.a).toBeInstanceOf(Timezone);
    expect(JSON.stringify(Timezones.toJSON(read))).toBe('{"a":{"name":"America/Toronto"}}');
  });

  it("refuses empty input under its names", () => {
    expect(failure(() => Timezones.fromJSON({ a: null }))).toEqual(nullError("json"));
    expect(failure(() => Timezones.fromJSON({}))).toEqual(nullError("json"));
    expect(failure(() => new Timezones({}))).toEqual(nullError("timezones"));
    expect(failure(() => Timezones.toJSON(undefined))).toEqual(nullError("timezones"));
  });
});
