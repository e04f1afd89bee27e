/*
 * Defines the shapes a floor-plan element can have and converts them to and from JSON. Each shape
 * is a record class over one abstract base that holds kind, label, width and height; most get
 * their size from the caller, while circle, ellipse and star work it out from their radii.
 * `shapeFromJson` picks the class by the stored "type" and hands it the whole JSON, and
 * `shapeToJson` leaves the writing to the shape itself. A new kind needs its class, its type alias
 * and a row in `shapeClasses`, and the tests also expect a picture under the same key in
 * `svgConstants`.
 */
import { VenueFloorPlanElementBaseShape } from "../foundation/bases.js";
import { ArgumentNullError, ArgumentOutOfRangeError, InvalidTypeError } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, num, text } from "../foundation/record.js";

/** Base of the 22 shapes: a kind and a label with a width and a height. */
export abstract class VenueFloorPlanElementBaseRectangle extends VenueFloorPlanElementBaseShape {
  /**
   * Width and height become fields of this class, while type and label are only passed up. All
   * four may be undefined, as the size is for a circle without a radius.
   */
  constructor(
    type?: string,
    label?: string,
    readonly width?: number,
    readonly height?: number,
  ) {
    // The fields for width and height are assigned only after this call returns, so the base
    // constructor cannot read them.
    super(type, label);
  }
}

// Held by the base: the shapes hand their size to it, and write their fixed kind as "type".
const size = { inherited: true } as const;
/**
 * Written but not read back: a circle stored with r 5, width 3 and height 4 is written again with
 * both at 10. The radii therefore stay the one source of the size.
 */
const computed = { inherited: true, writeOnly: true } as const;
/**
 * Shared by the field lists of all shapes. `as const` keeps it a tuple with the literal name
 * "type"; without it the type would widen to an array of mixed members.
 */
const kind = ["type", text, computed] as const;
/**
 * Lowers the first letter only: "VenueFloorPlanElementSeat" gives "venueFloorPlanElementSeat", the
 * name carried by the error for empty input.
 */
const refusalName = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** A shape drawn in the box of its constructor's width and height. */
function boxShape<const K extends string>(name: string, type: K, label: string) {
  // `superArgs` follows the order of the base constructor: kind, label, width, height. Constants
  // are wrapped in `value`, while a bare string names one of the record's own fields. With width
  // listed before height in `fields`, callers write `new VenueFloorPlanElementFilledHalfMoon(70,
  // 35)` for 70 wide and 35 high.
  return defineRecord(name, {
    fields: [["width", num, size], ["height", num, size], kind],
    base: VenueFloorPlanElementBaseRectangle,
    superArgs: [{ value: type }, { value: label }, "width", "height"],
    empty: refusalName(name),
  });
}

/** Twice a radius; a radius that is not a number gives no size. */
const twice = (radius: unknown): number | undefined =>
  NumericUtility.isNumeric(radius) ? 2 * NumericUtility.ensureNumericOrZero(radius) : undefined;

/**
 * Both sides come from the same radius: r 5 gives 10 by 10. If r is undefined, `twice` yields
 * undefined for both and the JSON holds only the type.
 */
export const VenueFloorPlanElementCircle = defineRecord("VenueFloorPlanElementCircle", {
  fields: [["r", num], ["height", num, computed], kind, ["width", num, computed]],
  base: VenueFloorPlanElementBaseRectangle,
  superArgs: [{ value: "circle" }, { value: "Circle" }, { from: (a) => twice(a.r) }, { from: (a) => twice(a.r) }],
  empty: "venueFloorPlanElementCircle",
});
/**
 * `defineRecord` yields a class as a value, so this alias is what lets the same name be used as a
 * type. Every shape below needs the same pair of declarations.
 */
export type VenueFloorPlanElementCircle = InstanceType<typeof VenueFloorPlanElementCircle>;

/**
 * Width comes from rx and height from ry, in the base's order: rx 3 and ry 2 give 6 by 4. Swapping
 * the two functions would turn the figure on its side.
 */
export const VenueFloorPlanElementEllipse = defineRecord("VenueFloorPlanElementEllipse", {
  fields: [["rx", num], ["ry", num], ["height", num, computed], kind, ["width", num, computed]],
  base: VenueFloorPlanElementBaseRectangle,
  superArgs: [{ value: "ellipse" }, { value: "Ellipse" }, { from: (a) => twice(a.rx) }, { from: (a) => twice(a.ry) }],
  empty: "venueFloorPlanElementEllipse",
});
export type VenueFloorPlanElementEllipse = InstanceType<typeof VenueFloorPlanElementEllipse>;

/** A five-pointed star; only the outer radius sets its size. */
export const VenueFloorPlanElementStar = defineRecord("VenueFloorPlanElementStar", {
  fields: [["ro", num], ["ri", num], ["height", num, computed], kind, ["width", num, computed]],
  base: VenueFloorPlanElementBaseRectangle,
  superArgs: [{ value: "star" }, { value: "Star" }, { from: (a) => twice(a.ro) }, { from: (a) => twice(a.ro) }],
  empty: "venueFloorPlanElementStar",
});
export type VenueFloorPlanElementStar = InstanceType<typeof VenueFloorPlanElementStar>;

/**
 * The second argument is the kind as stored in JSON and must equal the key in `shapeClasses` and
 * in `svgConstants`. The third is a label, which is not written.
 */
export const VenueFloorPlanElementCurtain = boxShape("VenueFloorPlanElementCurtain", "curtain", "Curtain");
export type VenueFloorPlanElementCurtain = InstanceType<typeof VenueFloorPlanElementCurtain>;
/**
 * The kinds do not share one casing: "cutTable", "openAngle" and "openRectangle" have capitals,
 * while "filledhalfmoon" and others have none. Lookup is exact, so evening them out would make
 * stored plans unreadable.
 */
export const VenueFloorPlanElementCutTable = boxShape("VenueFloorPlanElementCutTable", "cutTable", "Cutted Table");
export type VenueFloorPlanElementCutTable = InstanceType<typeof VenueFloorPlanElementCutTable>;
export const VenueFloorPlanElementFilledHalfMoon = boxShape(
  "VenueFloorPlanElementFilledHalfMoon",
  "filledhalfmoon",
  "Filled Half Moon",
);
export type VenueFloorPlanElementFilledHalfMoon = InstanceType<typeof VenueFloorPlanElementFilledHalfMoon>;
export const VenueFloorPlanElementFrontViewChair = boxShape(
  "VenueFloorPlanElementFrontViewChair",
  "frontviewchair",
  "Front View Chair",
);
export type VenueFloorPlanElementFrontViewChair = InstanceType<typeof VenueFloorPlanElementFrontViewChair>;
export const VenueFloorPlanElementFrontViewSeat = boxShape(
  "VenueFloorPlanElementFrontViewSeat",
  "frontviewseat",
  "Front View Seat",
);
export type VenueFloorPlanElementFrontViewSeat = InstanceType<typeof VenueFloorPlanElementFrontViewSeat>;
export const VenueFloorPlanElementFrontViewSeatWithOneArm = boxShape(
  "VenueFloorPlanElementFrontViewSeatWithOneArm",
  "frontviewseatwithonearm",
  "FrontViewSeatWithOneArm",
);
export type VenueFloorPlanElementFrontViewSeatWithOneArm = InstanceType<
  typeof VenueFloorPlanElementFrontViewSeatWithOneArm
>;
export const VenueFloorPlanElementHalfMoon = boxShape("VenueFloorPlanElementHalfMoon", "halfmoon", "Half Moon");
export type VenueFloorPlanElementHalfMoon = InstanceType<typeof VenueFloorPlanElementHalfMoon>;
export const VenueFloorPlanElementOpenAngle = boxShape("VenueFloorPlanElementOpenAngle", "openAngle", "Open Angle");
export type VenueFloorPlanElementOpenAngle = InstanceType<typeof VenueFloorPlanElementOpenAngle>;
export const VenueFloorPlanElementOpenRectangle = boxShape(
  "VenueFloorPlanElementOpenRectangle",
  "openRectangle",
  "Open Rectangle",
);
export type VenueFloorPlanElementOpenRectangle = InstanceType<typeof VenueFloorPlanElementOpenRectangle>;
export const VenueFloorPlanElementPerson = boxShape("VenueFloorPlanElementPerson", "person", "Person");
export type VenueFloorPlanElementPerson = InstanceType<typeof VenueFloorPlanElementPerson>;
export const VenueFloorPlanElementPersonStandUp = boxShape(
  "VenueFloorPlanElementPersonStandUp",
  "personstandup",
  "Person Stand Up",
);
export type VenueFloorPlanElementPersonStandUp = InstanceType<typeof VenueFloorPlanElementPersonStandUp>;
export const VenueFloorPlanElementPersonTorso = boxShape(
  "VenueFloorPlanElementPersonTorso",
  "persontorso",
  "Person Torso",
);
export type VenueFloorPlanElementPersonTorso = InstanceType<typeof VenueFloorPlanElementPersonTorso>;
/**
 * The stored kind is the short "rect", not "rectangle", and the label is that same lower-case
 * word.
 */
export const VenueFloorPlanElementRectangle = boxShape("VenueFloorPlanElementRectangle", "rect", "rect");
export type VenueFloorPlanElementRectangle = InstanceType<typeof VenueFloorPlanElementRectangle>;
export const VenueFloorPlanElementSeat = boxShape("VenueFloorPlanElementSeat", "seat", "Seat");
export type VenueFloorPlanElementSeat = InstanceType<typeof VenueFloorPlanElementSeat>;
export const VenueFloorPlanElementSpeaker = boxShape("VenueFloorPlanElementSpeaker", "speaker", "Speaker");
export type VenueFloorPlanElementSpeaker = InstanceType<typeof VenueFloorPlanElementSpeaker>;
export const VenueFloorPlanElementTopViewSeat = boxShape(
  "VenueFloorPlanElementTopViewSeat",
  "topviewseat",
  "Top View Seat",
);
export type VenueFloorPlanElementTopViewSeat = InstanceType<typeof VenueFloorPlanElementTopViewSeat>;
/**
 * Its kind begins with the whole of "topviewseat", which is harmless because kinds are compared as
 * full strings and not by prefix.
 */
export const VenueFloorPlanElementTopViewSeatSimple = boxShape(
  "VenueFloorPlanElementTopViewSeatSimple",
  "topviewseatsimple",
  "Top View Seat Simple",
);
export type VenueFloorPlanElementTopViewSeatSimple = InstanceType<typeof VenueFloorPlanElementTopViewSeatSimple>;
export const VenueFloorPlanElementVerticalLines = boxShape(
  "VenueFloorPlanElementVerticalLines",
  "verticallines",
  "Vertical Lines",
);
export type VenueFloorPlanElementVerticalLines = InstanceType<typeof VenueFloorPlanElementVerticalLines>;
export const VenueFloorPlanElementWheelChair = boxShape("VenueFloorPlanElementWheelChair", "wheelchair", "Wheel Chair");
export type VenueFloorPlanElementWheelChair = InstanceType<typeof VenueFloorPlanElementWheelChair>;

/** Any of the 22 shapes. */
export type VenueFloorPlanElementShape = VenueFloorPlanElementBaseRectangle & { toJSON(): JsonObject };

/** The shape classes by kind, in the order in which a stored kind is matched. */
export const shapeClasses: ReadonlyArray<readonly [string, { fromJSON(json: unknown): unknown }]> = [
  ["circle", VenueFloorPlanElementCircle],
  ["ellipse", VenueFloorPlanElementEllipse],
  ["rect", VenueFloorPlanElementRectangle],
  ["openRectangle", VenueFloorPlanElementOpenRectangle],
  ["openAngle", VenueFloorPlanElementOpenAngle],
  ["cutTable", VenueFloorPlanElementCutTable],
  ["star", VenueFloorPlanElementStar],
  ["seat", VenueFloorPlanElementSeat],
  ["frontviewseat", VenueFloorPlanElementFrontViewSeat],
  ["personstandup", VenueFloorPlanElementPersonStandUp],
  ["person", VenueFloorPlanElementPerson],
  ["wheelchair", VenueFloorPlanElementWheelChair],
  ["frontviewchair", VenueFloorPlanElementFrontViewChair],
  ["halfmoon", VenueFloorPlanElementHalfMoon],
  ["persontorso", VenueFloorPlanElementPersonTorso],
  ["verticallines", VenueFloorPlanElementVerticalLines],
  ["topviewseat", VenueFloorPlanElementTopViewSeat],
  ["topviewseatsimple", VenueFloorPlanElementTopViewSeatSimple],
  ["filledhalfmoon", VenueFloorPlanElementFilledHalfMoon],
  ["frontviewseatwithonearm", VenueFloorPlanElementFrontViewSeatWithOneArm],
  ["curtain", VenueFloorPlanElementCurtain],
  ["speaker", VenueFloorPlanElementSpeaker],
];
/**
 * Built once, when the module loads. If a kind were listed twice, the later row would win. Unlike
 * a plain object, a Map finds nothing for words such as "constructor".
 */
const byKind = new Map(shapeClasses);

/** Reads a shape into the class its "type" names, compared exactly, case included. */
export function shapeFromJson(json: unknown): VenueFloorPlanElementShape {
  // Comes before the look at the kind, so that `{}` is reported as a missing "shape" and not as a
  // bad "shape.type".
  if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError("shape");
  // Only an own "type" counts, not one inherited from a prototype. Calling the method through
  // `Object.prototype` also works for objects that have no prototype or that define a
  // `hasOwnProperty` key. An array such as `[1]` ends up with undefined here.
  const type =
    typeof json === "object" && Object.prototype.hasOwnProperty.call(json, "type")
      ? (json as JsonObject).type
      : undefined;
  // A type that is not text, such as 3, takes the same path as an unknown kind.
  const cls = typeof type === "string" ? byKind.get(type) : undefined;
  // Labels are not accepted in place of kinds: "Circle" is refused although "circle" is known.
  if (!cls) throw new ArgumentOutOfRangeError("shape.type");
  // The cast is needed because the table declares `fromJSON` as returning unknown; it holds as
  // long as each row names a shape class.
  return cls.fromJSON(json) as VenueFloorPlanElementShape;
}

/** A shape's JSON, through its own writer. */
export function shapeToJson(shape: VenueFloorPlanElementShape | null | undefined): JsonObject {
  // Has to come first: reading `toJSON` from undefined on the next line would raise a plain
  // TypeError instead of the named refusal.
  if (ObjectUtility.isNullOrEmpty(shape)) throw new ArgumentNullError("shape");
  // Tests for the method and not for the class, so a plain object with the right fields but no
  // writer is refused as "shape".
  if (typeof (shape as Partial<VenueFloorPlanElementShape>).toJSON !== "function") throw new InvalidTypeError("shape");
  return (shape as VenueFloorPlanElementShape).toJSON();
}
