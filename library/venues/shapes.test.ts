/*
 * Checks the shape classes of a floor plan and the pictures that belong to them. The table
 * `shapeClasses` drives the round-trip cases: `sample` supplies an input and the JSON expected
 * back, and each shape is read and written both directly and inside a `VenueFloorPlanElement`. The
 * second half compares the keys of `svgConstants` with the same table and checks the markup of
 * each picture. `labels` and `sizes` are written out by hand, so a new kind needs an entry in
 * `labels` and, when it has markup, one in `sizes`.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { VenueFloorPlanElementBaseShape } from "../foundation/bases.js";
import { SvgType, Svg } from "./drawing.js";
import { VenueFloorPlanElement } from "./floorPlan.js";
import {
  shapeClasses,
  VenueFloorPlanElementBaseRectangle,
  VenueFloorPlanElementCircle,
  VenueFloorPlanElementEllipse,
  VenueFloorPlanElementFilledHalfMoon,
  VenueFloorPlanElementFrontViewSeatWithOneArm,
  VenueFloorPlanElementRectangle,
  VenueFloorPlanElementStar,
} from "./shapes.js";
import { svgConstants } from "./svgConstants.js";

/**
 * Labels are not part of a shape's JSON, so the round trips alone would not notice a changed one.
 * The spellings are exact, and a kind without an entry here compares with undefined and fails.
 */
const labels: Record<string, string> = {
  circle: "Circle",
  ellipse: "Ellipse",
  rect: "rect",
  openRectangle: "Open Rectangle",
  openAngle: "Open Angle",
  cutTable: "Cutted Table",
  star: "Star",
  seat: "Seat",
  frontviewseat: "Front View Seat",
  personstandup: "Person Stand Up",
  person: "Person",
  wheelchair: "Wheel Chair",
  frontviewchair: "Front View Chair",
  halfmoon: "Half Moon",
  persontorso: "Person Torso",
  verticallines: "Vertical Lines",
  topviewseat: "Top View Seat",
  topviewseatsimple: "Top View Seat Simple",
  filledhalfmoon: "Filled Half Moon",
  frontviewseatwithonearm: "FrontViewSeatWithOneArm",
  curtain: "Curtain",
  speaker: "Speaker",
};

/** Natural sizes of the pictures, width by height. */
const sizes: Record<string, [number, number]> = {
  curtain: [92, 10],
  cutTable: [50, 30],
  filledhalfmoon: [70, 35],
  frontviewchair: [32, 50],
  frontviewseat: [50, 50],
  frontviewseatwithonearm: [43, 50],
  halfmoon: [29, 15],
  openAngle: [39, 125],
  openRectangle: [38, 125],
  person: [37, 74],
  personstandup: [17, 50],
  persontorso: [37, 50],
  seat: [100, 100],
  speaker: [26, 26],
  star: [24, 24],
  topviewseat: [58, 44],
  topviewseatsimple: [63, 100],
  verticallines: [51, 60],
  wheelchair: [43, 50],
};

/** Each kind with a JSON that sets its size, and what it writes. */
function sample(kind: string): [object, string] {
  // The stored 3 by 4 contradicts the radius on purpose: the size must be worked out again as 2 *
  // 5 = 10 on both sides, not taken from the input.
  if (kind === "circle")
    return [{ type: kind, r: 5, width: 3, height: 4 }, '{"height":10,"r":5,"type":"circle","width":10}'];
  // Unequal radii reveal a swap: rx 3 gives width 6, and ry 2 gives height 4.
  if (kind === "ellipse")
    return [{ ry: 2, rx: 3, type: kind }, '{"height":4,"rx":3,"ry":2,"type":"ellipse","width":6}'];
  // The inner radius is written back but has no part in the size, which is 2 * 12 = 24 each way.
  if (kind === "star") return [{ type: kind, ri: 5, ro: 12 }, '{"height":24,"ri":5,"ro":12,"type":"star","width":24}'];
  // A width of 0 has to survive as a real value; a writer that dropped falsy values would lose it.
  return [{ width: 0, type: kind, height: 7 }, `{"height":7,"type":"${kind}","width":0}`];
}

describe("floor-plan shapes", () => {
  it.each(shapeClasses.map(([kind, cls]) => [kind, cls] as const))(
    "%s reads back as its own class, with its kind and label, through an element",
    (kind, cls) => {
      const [input, output] = sample(kind);
      const shape = VenueFloorPlanElement.shapeFromJson(input);
      // Comparing constructors demands the exact class. The two `toBeInstanceOf` checks below hold
      // for every shape, so they could not tell one kind from another.
      expect(shape.constructor).toBe(cls);
      expect(shape).toBeInstanceOf(VenueFloorPlanElementBaseRectangle);
      expect(shape).toBeInstanceOf(VenueFloorPlanElementBaseShape);
      expect([shape.type, shape.label]).toEqual([kind, labels[kind]]);
      expectJson(VenueFloorPlanElement.shapeToJson(shape), output);
      const element = VenueFloorPlanElement.fromJSON({ id: "e", shape: input });
      // The second trip passes through JSON text, which shows that what an element writes is also
      // input it accepts. The result is compared with `output`, since the input may hold a size
      // that is not kept.
      const again = VenueFloorPlanElement.fromJSON(JSON.parse(JSON.stringify(element)));
      expect(again.shape!.constructor).toBe(cls);
      expectJson(again, `{"id":"e","shape":${output}}`);
    },
  );

  it("sizes the figures from their radii and the others from their constructor", () => {
    const circle = new VenueFloorPlanElementCircle(5);
    expect([circle.width, circle.height, circle.r]).toEqual([10, 10, 5]);
    const star = new VenueFloorPlanElementStar(12, 5);
    expect([star.width, star.height, star.ro, star.ri]).toEqual([24, 24, 12, 5]);
    const ellipse = new VenueFloorPlanElementEllipse(3, 1);
    expect([ellipse.width, ellipse.height]).toEqual([6, 2]);
    const moon = new VenueFloorPlanElementFilledHalfMoon(70, 35);
    expect([moon.width, moon.height, moon.type]).toEqual([70, 35, "filledhalfmoon"]);
    expectJson(
      new VenueFloorPlanElementFrontViewSeatWithOneArm(0, 0),
      '{"height":0,"type":"frontviewseatwithonearm","width":0}',
    );
    // Without a radius there is no size either, so height, width and r are all left out and only
    // the kind is written.
    expectJson(new VenueFloorPlanElementCircle(undefined), '{"type":"circle"}');
  });

  // Empty input is refused under the name "shape", and input that is present but has no known kind
  // under "shape.type". Each act is a closure, so the error arises inside `expectRefusal` and not
  // while the table is being built.
  it.each([
    ["nothing", () => VenueFloorPlanElement.shapeFromJson({}), "ArgumentNullError", "shape"],
    [
      "a label for a kind",
      () => VenueFloorPlanElement.shapeFromJson({ type: "Circle", r: 1 }),
      "ArgumentOutOfRangeError",
      "shape.type",
    ],
    ["no kind", () => VenueFloorPlanElement.shapeFromJson({ r: 1 }), "ArgumentOutOfRangeError", "shape.type"],
    ["an inherited kind", () => VenueFloorPlanElement.shapeFromJson([1]), "ArgumentOutOfRangeError", "shape.type"],
    ["writing nothing", () => VenueFloorPlanElement.shapeToJson(undefined), "ArgumentNullError", "shape"],
    [
      "an empty rectangle",
      () => VenueFloorPlanElementRectangle.fromJSON({}),
      "ArgumentNullError",
      "venueFloorPlanElementRectangle",
    ],
    [
      "an empty circle",
      () => VenueFloorPlanElementCircle.fromJSON(null),
      "ArgumentNullError",
      "venueFloorPlanElementCircle",
    ],
    [
      "an element whose shape fails",
      () => VenueFloorPlanElement.fromJSON({ shape: { type: "sofa" } }),
      "ArgumentOutOfRangeError",
      "shape.type",
    ],
  ])("refuses %s", (_case, act, cls, name) => expectRefusal(act, cls, name));

  it("names each shape's own refusal after its class", () => {
    for (const [, cls] of shapeClasses) {
      // The table's type exposes only `fromJSON`, hence the cast to reach the class name.
      // Rebuilding the expected name from it also covers the classes that spell out their refusal
      // name by hand, such as the circle.
      const name = (cls as unknown as { name: string }).name;
      expectRefusal(() => cls.fromJSON(""), "ArgumentNullError", name.charAt(0).toLowerCase() + name.slice(1));
    }
  });
});

describe("the pictures of the shapes", () => {
  it("has exactly the 22 kinds, the basic figures by type alone", () => {
    // Both lists are sorted because the two tables keep different orders; only the set of kinds
    // has to agree.
    expect(Object.keys(svgConstants).sort()).toEqual(shapeClasses.map(([kind]) => kind).sort());
    expect([svgConstants.rect, svgConstants.circle, svgConstants.ellipse]).toEqual([
      { type: SvgType.Rect },
      { type: SvgType.Circle },
      { type: SvgType.Ellipse },
    ]);
    // Freezing is shallow, so the table and an entry inside it are checked separately.
    expect(Object.isFrozen(svgConstants) && Object.isFrozen(svgConstants.seat)).toBe(true);
  });

  // Covers the 19 kinds that have markup; rect, circle and ellipse carry no size of their own.
  it.each(Object.entries(sizes))("draws %s as one path of its natural size", (kind, [width, height]) => {
    const entry = svgConstants[kind as keyof typeof svgConstants];
    expectJson(Svg.fromJSON(entry), JSON.stringify({ height, svg: entry.svg, type: 3, width }));
    // This picture alone has a circle for its head, so its path sits in a group and needs its own
    // pattern.
    if (kind === "personstandup") {
      expect(entry.svg).toMatch(/^<g><circle cx="8" cy="7" r="7"\/><path d="[^"]+"\/><\/g>$/);
    } else {
      expect(entry.svg).toMatch(/^<path d="[^"]+"\/>$/);
    }
    // Every coordinate of the drawing lies within its box.
    const numbers = (entry.svg!.match(/d="([^"]+)"/)![1].match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(Math.max(width, height));
  });

  it("draws the seat with one arm as the front-view seat less its last sub-path", () => {
    const full = svgConstants.frontviewseat.svg!;
    const oneArm = svgConstants.frontviewseatwithonearm.svg!;
    // In these paths every sub-path starts with "M", so cutting at the last one removes exactly
    // the final sub-path. The cut also takes the end of the tag, which is why the closing
    // characters are added back.
    const last = full.lastIndexOf("M");
    expect(oneArm).toBe(full.slice(0, last) + '"/>');
  });
});
