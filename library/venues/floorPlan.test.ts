/*
 * Checks how floor plans and their elements pass between JSON, constructor arguments and objects.
 * Inputs list their keys in reverse, so the expected text proves that the output order comes from
 * the record and not from the input. The remaining cases cover the two fields with their own
 * conversion, the name and the shape, and the refusal of empty input.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { VenueFloorPlan, VenueFloorPlanElement } from "./floorPlan.js";
import { VenueFloorPlanElementSeat } from "./shapes.js";

describe("floor plans and their elements", () => {
  it("reads and writes a floor plan in constructor order", () => {
    // The height of 0 must survive, since zero is a value and not an absence.
    const input = '{"width":800,"name":"Parterre","idVenue":"v","id":"p","height":0,"defaultSubsetNumberOfSeats":4}';
    expectJson(
      VenueFloorPlan.fromJSON(JSON.parse(input)),
      '{"defaultSubsetNumberOfSeats":4,"height":0,"id":"p","idVenue":"v","name":"Parterre","width":800}',
    );
    expectJson(
      new VenueFloorPlan(1, 2, "3", "4", "5", 6),
      '{"defaultSubsetNumberOfSeats":1,"height":2,"id":"3","idVenue":"4","name":"5","width":6}',
    );
  });

  it("reads and writes an element alphabetically, x and its label before y", () => {
    // The numeric name is there to be turned into text, and the zeros in x, y and rotation must be
    // kept.
    const input = {
      yLabel: 4,
      y: 0,
      xLabel: 3,
      x: 0,
      type: "seat",
      textColor: "#000",
      strokeWidth: 1,
      strokeColor: "#111",
      shape: { type: "seat", width: 10, height: 10 },
      rotation: 0,
      name: 12,
      idVenue: "v",
      idInventory: "A1",
      idFloorPlan: "p",
      id: "e",
      fontWeight: "bold",
      fontSize: 9,
      font: "serif",
      color: "#fff",
    };
    const element = VenueFloorPlanElement.fromJSON(input);
    expect(element.name).toBe("12");
    expect(element.shape).toBeInstanceOf(VenueFloorPlanElementSeat);
    expectJson(
      element,
      '{"color":"#fff","font":"serif","fontSize":9,"fontWeight":"bold","id":"e","idFloorPlan":"p","idInventory":"A1",' +
        '"idVenue":"v","name":"12","rotation":0,"shape":{"height":10,"type":"seat","width":10},"strokeColor":"#111",' +
        '"strokeWidth":1,"textColor":"#000","type":"seat","x":0,"xLabel":3,"y":0,"yLabel":4}',
    );
  });

  it("takes x, y, then the label's x and y in its constructor", () => {
    // Each argument equals its position counted from 1, so the output reveals any swap: x is 16, y
    // 17, xLabel 18 and yLabel 19, although xLabel is written before y.
    const args = Array.from({ length: 19 }, (_, i) => i + 1) as never[];
    // Index 8 is the name, which becomes the text "1.5".
    args[8] = 1.5 as never;
    // Index 10 is the shape; a number would not do as one, so it is left out, and no shape key is
    // expected.
    args[10] = undefined as never;
    expectJson(
      new VenueFloorPlanElement(...(args as [])),
      '{"color":1,"font":2,"fontSize":3,"fontWeight":4,"id":5,"idFloorPlan":6,"idInventory":7,"idVenue":8,"name":"1.5",' +
        '"rotation":10,"strokeColor":12,"strokeWidth":13,"textColor":14,"type":15,"x":16,"xLabel":18,"y":17,"yLabel":19}',
    );
  });

  it.each([
    ["an empty object", {}],
    ["null", null],
    ["absent", undefined],
  ])("reads a shape that is %s as no shape", (_case, shape) => {
    // A name of one space counts as empty too, which leaves only the id to write.
    const element = VenueFloorPlanElement.fromJSON({ id: "e", shape, name: " " });
    expect(element.shape).toBeUndefined();
    expect(element.name).toBeUndefined();
    expectJson(element, '{"id":"e"}');
  });

  // Zero gives "0" rather than no name, and an array becomes its JSON text.
  it.each([
    [true, "true"],
    ["Siège", "Siège"],
    [0, "0"],
    [["a"], '["a"]'],
  ])("writes the name %o as text", (name, written) => {
    expect(VenueFloorPlanElement.fromJSON({ name }).name).toBe(written);
  });

  // The expected names are those set by the empty option of each record.
  it.each([
    ["a floor plan", () => VenueFloorPlan.fromJSON({}), "venueFloorPlan"],
    ["an element", () => VenueFloorPlanElement.fromJSON(""), "venueFloorPlanElement"],
  ])("refuses %s of nothing under its own name", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
