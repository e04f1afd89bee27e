/*
 * Holds the module's runtime exports against a JSON list of names split into enumerations, tables
 * and classes. The setup loads that list and the module once, and the tests share the sorted names
 * without changing them. They first compare the two sets of names, then check what stands behind
 * the names: the kind of value, its uniqueness, and the class it derives from.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import * as lib from "./index.js";
import { BaseMessage } from "./foundation/baseMessage.js";

// The module's boundary, written once from the list of the module's public names.
const fixture = JSON.parse(readFileSync(new URL("./publicNames.json", import.meta.url), "utf8")) as {
  enumerations: string[];
  tables: string[];
  classes: string[];
};
const exported = lib as unknown as Record<string, unknown>;
/**
 * Exports that are only types leave nothing at run time, so they do not appear here and must not
 * be in the list. The sorting matters later, where filtered names are compared with arrays in
 * order.
 */
const names = Object.keys(exported).sort();
const expected = [...fixture.enumerations, ...fixture.tables, ...fixture.classes].sort();

/** The messages: the classes deriving from the base message, directly or through another message. */
const isMessage = (value: unknown) => typeof value === "function" && value.prototype instanceof BaseMessage;

describe("the public names of the module", () => {
  it("are exactly the module's list: no name missing, none extra", () => {
    // The two filters below only test membership and would not see a name listed twice; a set
    // smaller than the list does.
    expect(new Set(expected).size, "a name listed twice in the fixture").toBe(expected.length);
    const missing = expected.filter((name) => !(name in exported));
    const extra = names.filter((name) => !expected.includes(name));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it("each name one thing of its kind, and no thing under two names", () => {
    for (const name of fixture.classes) expect(typeof exported[name], name).toBe("function");
    // Records get their class name from a string given to their definition, so it can drift from
    // the name of the exported constant.
    for (const name of fixture.classes) expect((exported[name] as { name: string }).name, name).toBe(name);
    // The type of null is also "object", hence the second half of the pair.
    for (const name of [...fixture.enumerations, ...fixture.tables])
      expect([typeof exported[name], exported[name] === null], name).toEqual(["object", false]);
    const values = names.map((name) => exported[name]);
    // A set compares objects by identity, so one class exported under two names makes it smaller
    // than the array.
    expect(new Set(values).size).toBe(values.length);
  });

  it("has every class named Message on the base message but for a few, and those that are not messages are plain records", () => {
    // Keep this sorted, because it is compared in order, and keep BaseMessage first, because the
    // loop below skips it with slice(1). BaseMessage belongs here since its own prototype is not
    // an instance of itself.
    const plainRecords = [
      "BaseMessage",
      "CmsAdmGenMessage",
      "MonitorScansMessage",
      "SelectSeatToSaleSessionSeatMessage",
    ];
    const onAnotherMessage = ["CreateNetbanxOrderMessage"];
    // The prototype of a class is the class it extends directly, so a message built on another
    // message is not found here.
    const direct = names.filter((name) => Object.getPrototypeOf(exported[name]) === BaseMessage);
    expect(direct).toEqual(
      fixture.classes
        .filter((name) => name.endsWith("Message") && ![...plainRecords, ...onAnotherMessage].includes(name))
        .sort(),
    );
    const notMessages = names.filter((name) => name.endsWith("Message") && !isMessage(exported[name]));
    expect(notMessages).toEqual(plainRecords);
    for (const name of notMessages.slice(1)) {
      const record = new (exported[name] as new () => object)();
      // The in operator also sees inherited members, so an accessor on a prototype would count
      // too.
      for (const member of ["type", "idUser", "status", "error"])
        expect(member in record, `${name}.${member}`).toBe(false);
    }
    expect(names.filter((name) => isMessage(exported[name]) && !name.endsWith("Message"))).toEqual([]);
  });

  it("derives the five errors from the platform's error", () => {
    for (const name of [
      "ArgumentNullError",
      "ArgumentOutOfRangeError",
      "FormatError",
      "InvalidOperationError",
      "InvalidTypeError",
    ])
      expect(Object.getPrototypeOf(exported[name]), name).toBe(Error);
  });

  it("lets every class be used through its bases", () => {
    // Looks along the whole prototype chain without constructing anything. The order of the bases
    // is not verified, only that they are all on the chain.
    const through = (derived: string, ...bases: string[]) => {
      const proto = (exported[derived] as { prototype: object }).prototype;
      for (const base of bases)
        expect(proto instanceof (exported[base] as new () => object), `${derived} is a ${base}`).toBe(true);
    };
    through("SolidColorBrush", "Brush");
    through("VenueFloorPlanElementSeat", "VenueFloorPlanElementBaseRectangle", "VenueFloorPlanElementBaseShape");
    through("SaleSessionFeeTotalWithCurrency", "TotalWithCurrency", "Total", "Gross");
    through("CreateNetbanxOrderMessage", "PayCartMessage", "BaseMessage");
    through("ReminderEmailTemplate", "LocalizedEmailTemplate", "EmailTemplate");
    through("BenefitShow", "FundraisingActivity", "Deletable");
    through("GoogleStructuredDataEvent", "GoogleStructuredDataThing", "GoogleStructuredDataBase");
  });
});
