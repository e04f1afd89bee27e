/*
 * Checks the records for structured labels on reservations, mostly by comparing the exact JSON
 * text they write. Labels are read from plain objects to show which keys are sorted, kept or
 * dropped, and then compared with each other. Further tests cover the value a reservation holds
 * for a label, the copy made from an event's selection, and the message that asks whether a label
 * is in use. Refusals are checked by the argument name in the error, which tells reading from
 * building and writing.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  CheckIfReservationStructuredLabelIsInUseMessage,
  EventReservationStructuredLabel,
  ReservationReservationStructuredLabel,
  ReservationStructuredLabel,
  ReservationStructuredLabelSelectValues,
  ReservationStructuredLabelTranslation,
} from "./reservationStructuredLabel.js";

describe("ReservationStructuredLabel", () => {
  // The first row gives its keys out of order. Record keys come out sorted, but the entries of
  // selectValues keep the order they came in, b before a, whatever their rank. The other rows show
  // what is tolerated: a blank translation, an empty group and an empty selectValues are left out,
  // values on a "string" label are kept, and so is an unlisted value type such as "colour".
  it.each([
    [
      "a select label with its group and values, keys alphabetical",
      {
        visibleInSearchGrid: false,
        valueType: "select",
        selectValues: { b: { rank: 2, name: { french: "Non" }, id: "b", disabled: true }, a: { rank: 1, id: "a" } },
        name: { french: "Allergie", english: "Allergy" },
        mandatory: true,
        id: "l1",
        group: { name: { english: "Health" } },
        exportToExcel: false,
        builtIn: false,
        visibleInEndUserChannels: true,
        visibleInEventConfiguration: true,
      },
      '{"builtIn":false,"exportToExcel":false,"group":{"name":{"english":"Health"}},"id":"l1","mandatory":true,' +
        '"name":{"english":"Allergy","french":"Allergie"},"selectValues":{"b":{"disabled":true,"id":"b","name":{"french":"Non"},"rank":2},' +
        '"a":{"id":"a","rank":1}},"valueType":"select","visibleInEndUserChannels":true,"visibleInEventConfiguration":true,"visibleInSearchGrid":false}',
    ],
    ["an English name alone", { name: { english: "Diet", french: " " } }, '{"name":{"english":"Diet"}}'],
    ["a select label without values", { valueType: "select", selectValues: {} }, '{"valueType":"select"}'],
    ["a text label with values", { valueType: "string", selectValues: { x: { id: "x" } } }, '{"selectValues":{"x":{"id":"x"}},"valueType":"string"}'],
    ["a value type outside the list", { valueType: "colour", group: {} }, '{"valueType":"colour"}'],
  ])("reads %s", (_case, json, written) => {
    expectJson(ReservationStructuredLabel.fromJSON(json), written);
  }); // prettier-ignore

  it("compares by JSON text", () => {
    // Setting mandatory to false is different from leaving it out, because false is written to the
    // JSON and an absent field is not.
    const label = ReservationStructuredLabel.fromJSON({ id: "l", mandatory: false });
    // The three undefined values stand for builtIn, exportToExcel and group, so "l" becomes the id
    // and false the mandatory flag.
    expect(label.equals(new ReservationStructuredLabel(undefined, undefined, undefined, "l", false))).toBe(true);
    expect(label.equals(ReservationStructuredLabel.fromJSON({ id: "l" }))).toBe(false);
    expectRefusal(() => label.equals(null), "ArgumentNullError", "other");
  });

  // An empty map of select values may be left out of a label, but an entry that is itself empty,
  // like { a: {} }, makes the whole read fail. Reading names "json" in the error, while building
  // or writing names the collection in camel case.
  it.each([
    ["an empty label", () => ReservationStructuredLabel.fromJSON({}), "json"],
    ["an empty select value", () => ReservationStructuredLabel.fromJSON({ selectValues: { a: {} } }), "json"],
    ["an empty translation", () => ReservationStructuredLabelTranslation.fromJSON(null), "json"],
    ["select values built from nothing", () => new ReservationStructuredLabelSelectValues({}), "reservationStructuredLabelSelectValues"],
    ["select values written from nothing", () => ReservationStructuredLabelSelectValues.toJSON(null), "reservationStructuredLabelSelectValues"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  }); // prettier-ignore
});

describe("a label's value and its selection for an event", () => {
  it("keeps a reservation's value as it came, whatever its form", () => {
    // The nested date text and array come back unchanged, as the value field accepts JSON of any
    // shape.
    expectJson(
      new ReservationReservationStructuredLabel("v", "r", "l", { at: "2026-01-01", chosen: ["a", "b"] }),
      '{"id":"v","idReservation":"r","idReservationStructuredLabel":"l","value":{"at":"2026-01-01","chosen":["a","b"]}}',
    );
    // Zero is a real value and must not be dropped as if it were empty.
    expectJson(ReservationReservationStructuredLabel.fromJSON({ value: 0 }), '{"value":0}');
  });

  // Each row gives the constructor arguments and the expected copy. In the third, the blank event
  // and the undefined flag both vanish, leaving the label's identifier alone. The cast gives the
  // arguments a fixed tuple type so they can be spread into the constructor.
  it.each([
    ["a selection without its identifier", ["s", "e", "l", true], { idEvent: "e", idReservationStructuredLabel: "l", selected: true }],
    ["false kept as selected", ["s", "e", "l", false], { idEvent: "e", idReservationStructuredLabel: "l", selected: false }],
    ["no event when the selection had none", ["s", " ", "l", undefined], { idReservationStructuredLabel: "l" }],
  ] as [string, [string, string, string, boolean | undefined], object][])("duplicates %s as plain JSON", (_case, args, copy) => {
    const selection = new EventReservationStructuredLabel(...args);
    const duplicate = selection.duplicate();
    // The copy must be a plain object, not another selection record, so it has no duplicate method
    // of its own.
    expect(Object.getPrototypeOf(duplicate)).toBe(Object.prototype);
    expectJson(duplicate, JSON.stringify(copy));
    // The identifier is left out of the copy only; the selection it was made from must keep its
    // own.
    expect(selection.id).toBe("s");
  }); // prettier-ignore
});

describe("CheckIfReservationStructuredLabelIsInUseMessage", () => {
  it("takes the base fields first and writes every key alphabetically with its type", () => {
    // The arguments run id, idUser, status, error, then label, event and result. Since the JSON is
    // sorted, error is written first even though it is passed fourth, and a false result is still
    // written.
    const message = new CheckIfReservationStructuredLabelIsInUseMessage("m", "u", "done", "none", "l", "e", false);
    expectJson(
      message,
      '{"error":"none","id":"m","idEvent":"e","idReservationStructuredLabel":"l","idUser":"u","result":false,"status":"done",' +
        '"type":"checkIfReservationStructuredLabelIsInUse"}',
    );
    // The type in the incoming JSON is ignored in favour of the message's own. The result may be
    // an object as well as a boolean, and passes through unchanged.
    expectJson(
      CheckIfReservationStructuredLabelIsInUseMessage.fromJSON({ type: "other", result: { inUse: true } }),
      '{"result":{"inUse":true},"type":"checkIfReservationStructuredLabelIsInUse"}',
    );
  });
});
