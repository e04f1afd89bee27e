/*
 * Exercises the abstract bases through small derived classes, since they cannot be built directly.
 * Bases made by defineTypedBase refuse a blank type, while the others store whatever they are
 * given. The two groups of tests keep that difference fixed.
 */
import { describe, expect, it } from "vitest";
import {
  BaseSettlement,
  Brush,
  ClientsSegmentationCriterion,
  VenueFloorPlanElementBaseShape,
  defineTypedBase,
} from "./bases.js";
import { AgreementType, ClientsSegmentationCriterionType } from "./enumerations.js";
import { expectRefusal } from "./testing.js";

class SolidBrush extends Brush {
  constructor(readonly color?: string) {
    super("solidColor");
  }
}
/**
 * Has no constructor of its own, so the type under test reaches the base check unchanged.
 */
class AnyBrush extends Brush {}

describe("Brush", () => {
  it("keeps its type and is the base of its brushes", () => {
    const brush = new SolidBrush("#fff");
    expect([brush.type, brush instanceof Brush]).toEqual(["solidColor", true]);
  });

  // The number 5 is refused like a blank text, because anything that is not text counts as blank.
  it.each([[""], ["   "], [5], [undefined], [null]])("refuses the type %j", (type) => {
    expectRefusal(() => new AnyBrush(type as string), "ArgumentNullError", "type");
  });

  // Each call of defineTypedBase makes a new class, so the bases share the check but not their
  // identity under instanceof.
  it("shares its definition with a separate class of another name", () => {
    const Transform = defineTypedBase("Transform");
    class Rotate extends Transform {}
    expect([Transform.name, Brush.name]).toEqual(["Transform", "Brush"]);
    expect(new Rotate("rotate")).not.toBeInstanceOf(Brush);
    expectRefusal(() => new Rotate(" "), "ArgumentNullError", "type");
  });
});

describe("bases without checks", () => {
  it("keep what they are given, blank types included", () => {
    class Settlement extends BaseSettlement {}
    class Criterion extends ClientsSegmentationCriterion {}
    class Shape extends VenueFloorPlanElementBaseShape {}
    const settlement = new Settlement(12.5, AgreementType[Object.keys(AgreementType)[0] as keyof typeof AgreementType]);
    expect(settlement.settlementAmount).toBe(12.5);
    // A blank type is kept here, where a brush would throw.
    expect(new Settlement(undefined, " " as never).type).toBe(" ");
    const first = Object.values(ClientsSegmentationCriterionType)[0];
    expect(new Criterion(first).type).toBe(first);
    expect(new Criterion().type).toBeUndefined();
    const shape = new Shape("seat", "Seat");
    expect([shape.type, shape.label]).toEqual(["seat", "Seat"]);
  });
});
