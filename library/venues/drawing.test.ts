/*
 * Pins down how transforms, brushes and pictures are read, checked and written. Table-driven cases
 * feed each class JSON and compare the exact text it writes, while the refusal cases name both the
 * error class and the offending field. Separate tests cover what a failed setter leaves behind and
 * how a collection of pictures treats empty entries.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { Brush } from "../foundation/bases.js";
import {
  RotateTransform,
  ScaleTransform,
  SolidColorBrush,
  Svg,
  Svgs,
  SvgType,
  Transform,
  TranslateTransform,
} from "./drawing.js";
import { Point } from "./geometry.js";

describe("transforms and brushes", () => {
  // The inputs have shuffled keys and a foreign or absent type, so the expected type can only come
  // from the class itself. Numeric text such as "3" or "12" must come back as text, not as a
  // number.
  it.each([
    [
      RotateTransform,
      '{"type":"x","center":{"y":0,"x":0},"angle":0}',
      '{"angle":0,"center":{"x":0,"y":0},"type":"rotate"}',
    ],
    [
      ScaleTransform,
      '{"scaleY":"3","scaleX":2,"center":{"x":1,"y":2}}',
      '{"center":{"x":1,"y":2},"scaleX":2,"scaleY":"3","type":"scale"}',
    ],
    [TranslateTransform, '{"y":-4,"x":"12"}', '{"type":"translate","x":"12","y":-4}'],
    [SolidColorBrush, '{"type":"other","color":"#f00"}', '{"color":"#f00","type":"solidColor"}'],
  ] as const)("%o reads and writes its keys in order, its own kind as type", (cls, input, output) => {
    const read = cls.fromJSON(JSON.parse(input));
    expect(read).toBeInstanceOf(cls);
    expectJson(read, output);
  });

  it("takes its fields in constructor order", () => {
    expectJson(
      new ScaleTransform(2, 3, new Point(4, 5)),
      '{"center":{"x":4,"y":5},"scaleX":2,"scaleY":3,"type":"scale"}',
    );
    expectJson(new TranslateTransform(1, 2), '{"type":"translate","x":1,"y":2}');
    // A centre at 0, 0 is a real point and must be accepted.
    expect(new RotateTransform(90, new Point(0, 0))).toBeInstanceOf(Transform);
    expect(new SolidColorBrush("red")).toBeInstanceOf(Brush);
  });

  // Cases with two possible faults fix the order of the checks: with angle "right" and no centre,
  // the error names angle, because the angle is assigned first.
  it.each([
    ["a rotation of nothing", () => RotateTransform.fromJSON({}), "ArgumentNullError", "json"],
    ["a brush of nothing", () => SolidColorBrush.fromJSON(""), "ArgumentNullError", "json"],
    ["a rotation without centre", () => RotateTransform.fromJSON({ angle: 90 }), "ArgumentNullError", "center"],
    ["a bad angle before a missing centre", () => RotateTransform.fromJSON({ angle: "right" }), "FormatError", "angle"],
    [
      "a scaling with a bad y factor",
      () => ScaleTransform.fromJSON({ scaleX: 2, scaleY: "x", center: { x: 0 } }),
      "FormatError",
      "scaleY",
    ],
    ["a translation with a bad y", () => new TranslateTransform(1, "up"), "FormatError", "y"],
    ["a blank colour", () => new SolidColorBrush("  "), "ArgumentNullError", "color"],
    ["a colour that is a number", () => SolidColorBrush.fromJSON({ color: 255 }), "ArgumentNullError", "color"],
  ])("refuses %s", (_case, act, cls, name) => expectRefusal(act as () => unknown, cls, name));

  // A setter has to check before it assigns; the two comparisons at the end would otherwise show
  // the refused values.
  it("leaves the record unchanged when a setter refuses", () => {
    const rotation = new RotateTransform(45, new Point(1, 1));
    expectRefusal(() => (rotation.angle = "steep"), "FormatError", "angle");
    expectRefusal(() => (rotation.center = null as never), "ArgumentNullError", "center");
    const brush = new SolidColorBrush("blue");
    expectRefusal(() => (brush.color = ""), "ArgumentNullError", "color");
    expectJson(rotation, '{"angle":45,"center":{"x":1,"y":1},"type":"rotate"}');
    expectJson(brush, '{"color":"blue","type":"solidColor"}');
  });
});

describe("pictures", () => {
  it("reads and writes a picture, type 0 included", () => {
    // Type 0 is falsy yet valid, so it must be neither refused nor dropped. The keys are written
    // alphabetically, although the constructor takes svg, type, width, height.
    expectJson(
      Svg.fromJSON({ width: 4, type: 0, svg: "<path/>", height: 3 }),
      '{"height":3,"svg":"<path/>","type":0,"width":4}',
    );
    expectJson(new Svg(undefined, SvgType.Rect), '{"type":0}');
  });

  it("reads a collection, skipping empty entries, and writes an empty one as an empty object", () => {
    // Of three entries only b holds anything; a and c leave no key behind.
    const svgs = Svgs.fromJSON({ b: { type: 3, width: 1 }, a: {}, c: null });
    expect(Object.keys(svgs)).toEqual(["b"]);
    expectJson(Svgs.toJSON(svgs), '{"b":{"type":3,"width":1}}');
    // Input whose entries are all empty is still accepted and gives an empty collection, unlike
    // null, which is refused below.
    expectJson(Svgs.toJSON(Svgs.fromJSON({ a: {}, b: "" })), "{}");
    expectJson(Svgs.toJSON(new Svgs()), "{}");
  });

  // The anonymous subclasses exist to reach the base constructor with a bad kind, which the
  // concrete transforms cannot do because they pass a fixed one.
  it.each([
    ["a picture of nothing", () => Svg.fromJSON({}), "svg"],
    ["a picture without type", () => Svg.fromJSON({ svg: "<path/>" }), "type"],
    ["a collection of nothing", () => Svgs.fromJSON(null), "svgs"],
    ["a transform of a blank kind", () => new (class extends Transform {})(" "), "type"],
    ["a transform whose kind is a number", () => new (class extends Transform {})(5 as never), "type"],
  ])("refuses %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
