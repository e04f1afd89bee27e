/*
 * Checks the dotted-path lookup first and then the view, which sorts by the values that lookup
 * finds. Setting a sort or a filter rebuilds the view at once, so the tests read it straight after
 * each assignment. The source array must come through in its own order.
 */
import { describe, expect, it } from "vitest";
import { ArrayView } from "./arrayView.js";
import { SortDirection } from "./enumerations.js";
import { SortDescription } from "./sortDescription.js";
import { expectRefusal } from "./testing.js";

describe("ArrayView.getValueFromPath", () => {
  const object = { a: { b: 3 }, venue: { address: { city: "Laval" } } };
  // The path is cut at its first dot and the rest looked up in turn: "a.." leaves ".", which gives
  // the object under a, while "a." leaves a blank rest, which gives nothing.
  it.each<[string, unknown]>([
    ["a.b", 3],
    ["a.c", undefined],
    [".", object],
    ["x.y", undefined],
    ["   ", undefined],
    ["venue.address.city", "Laval"],
    ["a..", { b: 3 }],
    ["a.", undefined],
  ])("%j gives %o", (path, expected) => {
    expect(ArrayView.getValueFromPath(object, path)).toEqual(expected);
  });

  it("gives absent for an absent object", () => {
    expect(ArrayView.getValueFromPath(null, "a")).toBeUndefined();
  });
});

describe("ArrayView", () => {
  it("reads the source by position and iterates it, each iteration from the start", () => {
    const view = new ArrayView(["a", "b", "c"]);
    expect([view.length, view[0], view[2], view[3]]).toEqual([3, "a", "c", undefined]);
    expect([...view]).toEqual(["a", "b", "c"]);
    expect([...view]).toEqual(["a", "b", "c"]);
    // The view is its own iterator with a single position; the spread left it at the end, and only
    // a new iteration resets it.
    expect(view.next()).toEqual({ done: true, value: undefined });
  });

  it("filters and sorts stably on a dotted property, absent values last, after each setting", () => {
    const rows = [
      { id: 1, venue: { seats: 30 } },
      { id: 2, venue: { seats: 10 } },
      { id: 3, venue: {} },
      { id: 4, venue: { seats: 10 } },
      { id: 5, venue: { seats: 200 } },
    ];
    const view = new ArrayView(rows);
    view.sortDescription = new SortDescription("venue.seats", SortDirection.Ascending);
    expect([...view].map((r) => r.id)).toEqual([2, 4, 1, 5, 3]);
    view.sortDescription = new SortDescription("venue.seats", SortDirection.Descending);
    // Descending turns round the order of present values only: 2 and 4 tie at 10 seats and keep
    // their source order, and 3, without seats, stays last.
    expect([...view].map((r) => r.id)).toEqual([5, 1, 2, 4, 3]);
    view.filter = (row) => row.id !== 1;
    expect([view.length, ...[...view].map((r) => r.id)]).toEqual([4, 5, 2, 4, 3]);
    // The filter cut the view from five elements to four, so the leftover index 4 must be gone.
    expect(view[4]).toBeUndefined();
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // Two texts are never compared as numbers: "10" precedes "9" because "1" precedes "9", and
  // capitals precede small letters.
  it("sorts texts by their characters", () => {
    const view = new ArrayView([{ n: "b" }, { n: "B" }, { n: "a" }, { n: "10" }, { n: "9" }]);
    view.sortDescription = new SortDescription("n", SortDirection.Ascending);
    expect([...view].map((r) => r.n)).toEqual(["10", "9", "B", "a", "b"]);
  });

  it("refuses to be built without a source array", () => {
    expectRefusal(() => new ArrayView(undefined as never), "ArgumentNullError", "source");
    expectRefusal(() => new ArrayView({ length: 1 } as never), "InvalidTypeError", "source");
  });
});
