/*
 * Pins down how UiElement reads plain JSON, guards its nested values and writes itself back.
 * Reading builds the transform, brushes and thicknesses through their own classes and throws at
 * the first bad one. Writing checks the transform and the brushes again, because the setters
 * accept values that reading would refuse. The tests compare the written text, so key order
 * counts, and for refusals they compare the error's class and the name it reports.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { RotateTransform, ScaleTransform, SolidColorBrush, TranslateTransform } from "./drawing.js";
import { Point, Thickness } from "./geometry.js";
import { UiElement } from "./uiElement.js";

/**
 * The keys stand in reverse alphabetical order, so the alphabetical output expected below cannot
 * be the input order carried through. Opacity 0 and the zero margins must survive the round trip
 * although they are falsy.
 */
const full = {
  width: 100,
  verticalContentAlignment: "top",
  verticalAlignment: "stretch",
  transform: { type: "translate", x: 1, y: 2 },
  padding: { left: 1, top: 1, right: 1, bottom: 1 },
  opacity: 0,
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  horizontalContentAlignment: "left",
  horizontalAlignment: "sideways",
  height: 50,
  foreground: { type: "solidColor", color: "#000" },
  fontWeight: "bold",
  fontStyle: "italic",
  fontSize: 12,
  fontFamily: "serif",
  content: "Scène",
  borderThickness: { left: 2, top: 2, right: 2, bottom: 2 },
  borderBrush: { type: "solidColor", color: "#111" },
  background: { type: "solidColor", color: "#fff" },
};

describe("UI elements", () => {
  it("reads every field and writes the keys alphabetically, unknown alignments as they stand", () => {
    const element = UiElement.fromJSON(full);
    expect(element.transform).toBeInstanceOf(TranslateTransform);
    expect(element.margin).toBeInstanceOf(Thickness);
    expectJson(
      element,
      '{"background":{"color":"#fff","type":"solidColor"},"borderBrush":{"color":"#111","type":"solidColor"},' +
        '"borderThickness":{"bottom":2,"left":2,"right":2,"top":2},"content":"Scène","fontFamily":"serif","fontSize":12,' +
        '"fontStyle":"italic","fontWeight":"bold","foreground":{"color":"#000","type":"solidColor"},"height":50,' +
        '"horizontalAlignment":"sideways","horizontalContentAlignment":"left","margin":{"bottom":0,"left":0,"right":0,"top":0},' +
        '"opacity":0,"padding":{"bottom":1,"left":1,"right":1,"top":1},"transform":{"type":"translate","x":1,"y":2},' +
        '"verticalAlignment":"stretch","verticalContentAlignment":"top","width":100}',
    );
  });

  it("takes the transform by its kind, in constructor order", () => {
    expect(
      UiElement.fromJSON({ transform: { type: "rotate", angle: 1, center: { x: 0, y: 0 } } }).transform,
    ).toBeInstanceOf(RotateTransform);
    // A centre with x alone is accepted here, whereas a rotation with no centre at all is refused
    // in the table below.
    expect(
      UiElement.fromJSON({ transform: { type: "scale", scaleX: 1, scaleY: 1, center: { x: 0 } } }).transform,
    ).toBeInstanceOf(ScaleTransform);
    // Positions follow the declared field order, not the written one: 1 is the opacity, 2 the
    // width, 3 the height, then transform and margin are passed over and the brush lands on
    // background.
    const element = new UiElement(1, 2, 3, undefined, undefined, new SolidColorBrush("red"));
    expectJson(element, '{"background":{"color":"red","type":"solidColor"},"height":3,"opacity":1,"width":2}');
    expectJson(new UiElement(), "{}");
  });

  // In the last row the background comes first in the input, yet the transform is the one named,
  // because fields are read in their declared order.
  it.each([
    ["nothing", {}, "ArgumentNullError", "json"],
    ["a transform without type", { transform: { x: 1, y: 2 } }, "ArgumentOutOfRangeError", "transform"],
    ["a rotation without centre", { transform: { type: "rotate", angle: 3 } }, "ArgumentNullError", "center"],
    ["a background without type", { background: { color: "red" } }, "ArgumentOutOfRangeError", "background"],
    ["a background without colour", { background: { type: "solidColor" } }, "ArgumentNullError", "color"],
    [
      "a border brush of another kind",
      { borderBrush: { type: "gradient", color: "red" } },
      "ArgumentOutOfRangeError",
      "borderBrush",
    ],
    ["a margin without bottom", { margin: { left: 1, top: 1, right: 1 } }, "FormatError", "bottom"],
    [
      "a bad transform and a bad background",
      { background: { color: "red" }, transform: { type: "skew" } },
      "ArgumentOutOfRangeError",
      "transform",
    ],
  ])("refuses to read %s", (_case, json, cls, name) => expectRefusal(() => UiElement.fromJSON(json), cls, name));

  it("lets a setter in anything, and refuses to write what it let in, transform first", () => {
    const element = UiElement.fromJSON({ opacity: 1 });
    // The object has a working toJSON, so what refuses it is the check of its type before writing.
    element.background = { type: "gradient", toJSON: () => ({}) } as never;
    expectRefusal(() => element.toJSON(), "ArgumentOutOfRangeError", "background");
    // The background is still bad here, so getting "transform" shows which check runs first.
    element.transform = { type: "skew" } as never;
    expectRefusal(() => element.toJSON(), "ArgumentOutOfRangeError", "transform");
    // Both earlier values must be good again, since either would be reported before the
    // foreground.
    element.transform = new RotateTransform(0, new Point(0, 0));
    element.background = new SolidColorBrush("red");
    element.foreground = { color: "red" } as never;
    expectRefusal(() => element.toJSON(), "ArgumentOutOfRangeError", "foreground");
  });
});
