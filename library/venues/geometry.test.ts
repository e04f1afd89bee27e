/*
 * Checks the geometry records of drawings and the validated class `Thickness`: what they read,
 * what they write and what they refuse. Cases go through `fromJSON` or a constructor and are
 * compared as JSON by `expectJson`, while failing calls go to `expectRefusal` with an error class
 * and an argument name.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { Point, Rectangle, Size, Thickness } from "./geometry.js";

describe("points, sizes and rectangles", () => {
  // Inputs list their keys out of order, and two carry a stray key (`depth`, `right`) that must
  // not be written back. The text "12" must stay text.
  it.each([
    [Point, '{"y":0,"x":0}', '{"x":0,"y":0}'],
    [Size, '{"width":4,"height":3,"depth":1}', '{"height":3,"width":4}'],
    [Rectangle, '{"y":2,"x":1,"height":20,"width":10,"right":99}', '{"height":20,"width":10,"x":1,"y":2}'],
    [Thickness, '{"top":0,"left":"12","bottom":0,"right":0}', '{"bottom":0,"left":"12","right":0,"top":0}'],
  ] as const)("%o reads and writes its keys in order", (cls, input, output) => {
    expectJson(cls.fromJSON(JSON.parse(input)), output);
  });

  it("takes its fields in constructor order, a size height first", () => {
    expectJson(new Size(3, 4), '{"height":3,"width":4}');
    expectJson(new Rectangle(1, 2, 10, 20), '{"height":20,"width":10,"x":1,"y":2}');
    expectJson(new Thickness(1, 2, 3, 4), '{"bottom":4,"left":1,"right":3,"top":2}');
  });

  it("computes a rectangle's edges and size from its current fields", () => {
    const rectangle = new Rectangle(1, 2, 10, 20);
    expect([rectangle.left, rectangle.top, rectangle.right, rectangle.bottom]).toEqual([1, 2, 11, 22]);
    expectJson(rectangle.size, '{"height":20,"width":10}');
    // Writing a rectangle's own size back must change nothing, which would fail if the setter
    // swapped height and width.
    const same = rectangle.size;
    rectangle.size = same;
    expectJson(rectangle, '{"height":20,"width":10,"x":1,"y":2}');
    const size = rectangle.size;
    // Each read of `size` builds a new `Size`, so changing that copy leaves the rectangle's width
    // at 10; only assigning `size` reaches it.
    size.width = 5;
    expect(rectangle.width).toBe(10);
    rectangle.size = new Size(6, 5);
    expectJson(rectangle, '{"height":6,"width":5,"x":1,"y":2}');
    // The height of 6 comes first in `Size`, so right is 1 + 5 = 6 and bottom is 2 + 6 = 8.
    expect([rectangle.right, rectangle.bottom]).toEqual([6, 8]);
  });

  it("sums a rectangle's edges as numbers, numeric text included", () => {
    const rectangle = Rectangle.fromJSON({ x: "1", y: "2", width: 10, height: " 20" });
    // Left and top come back as the stored text, while the computed edges are numbers: "1" + 10
    // gives 11, not "110".
    expect([rectangle.left, rectangle.top, rectangle.right, rectangle.bottom]).toEqual(["1", "2", 11, 22]);
    expectJson(rectangle, '{"height":" 20","width":10,"x":"1","y":"2"}');
    expect(Rectangle.fromJSON({ x: "left", width: 10 }).right).toBeNaN();
  });

  it.each([
    ["a point of nothing", () => Point.fromJSON({}), "ArgumentNullError", "json"],
    ["a rectangle of nothing", () => Rectangle.fromJSON(null), "ArgumentNullError", "json"],
    ["a thickness of nothing", () => Thickness.fromJSON({}), "ArgumentNullError", "json"],
    ["a thickness without bottom", () => Thickness.fromJSON({ left: 1, top: 2, right: 3 }), "FormatError", "bottom"],
    ["four bad sides", () => new Thickness("a", "b", "c", "d"), "FormatError", "left"],
    ["a side in words", () => new Thickness(1, "2,5", 3, 4), "FormatError", "top"],
  ])("refuses %s", (_case, act, cls, name) => expectRefusal(act, cls, name));

  it("leaves a thickness unchanged when a setter refuses", () => {
    const thickness = new Thickness(1, 2, 3, 4);
    // The setter checks the value before it assigns, so the old 3 survives the refusal.
    expectRefusal(() => (thickness.right = "wide"), "FormatError", "right");
    thickness.bottom = "7";
    expectJson(thickness, '{"bottom":"7","left":1,"right":3,"top":2}');
  });
});
