import { numberOrNaN } from "../foundation/amounts.js";
import { requireNumeric } from "../foundation/errors.js";
import { requireJson, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, num } from "../foundation/record.js";

/** A point of a drawing: the centre of a rotation or a scaling. */
export const Point = defineRecord("Point", {
  fields: [
    ["x", num, { writable: true }],
    ["y", num, { writable: true }],
  ],
});
export type Point = InstanceType<typeof Point>;

/** A size, height first. */
export const Size = defineRecord("Size", {
  fields: [
    ["height", num, { writable: true }],
    ["width", num, { writable: true }],
  ],
});
export type Size = InstanceType<typeof Size>;

/** The sum of two values read as numbers (numeric text included); NaN when either does not read as one. */
const sum = (a: unknown, b: unknown): number => numberOrNaN(a) + numberOrNaN(b);

/** A rectangle; its edges and size are computed from its four numbers on each read. */
export const Rectangle = defineRecord("Rectangle", {
  fields: [
    ["x", num, { writable: true }],
    ["y", num, { writable: true }],
    ["width", num, { writable: true }],
    ["height", num, { writable: true }],
  ],
  methods: {
    get left(): number | undefined {
      return this.x;
    },
    get top(): number | undefined {
      return this.y;
    },
    get right(): number {
      return sum(this.x, this.width);
    },
    get bottom(): number {
      return sum(this.y, this.height);
    },
    get size(): Size {
      return new Size(this.height, this.width);
    },
    set size(size: Size) {
      this.width = size.width;
      this.height = size.height;
    },
  },
});
export type Rectangle = InstanceType<typeof Rectangle>;

/** What a hand-written reader reads from: refuses empty input, and finds no fields in a scalar. */
export function jsonFields(json: unknown, name = "json"): JsonObject {
  requireJson(json, name);
  return typeof json === "object" ? json : {};
}

type Side = number | string;

/** The four edge widths of a margin, a padding or a border; every side must read as a number. */
export class Thickness {
  #left!: Side;
  #top!: Side;
  #right!: Side;
  #bottom!: Side;

  constructor(left: Side, top: Side, right: Side, bottom: Side) {
    // Sides are checked in constructor order, so the first bad one is the one reported.
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  get left(): Side {
    return this.#left;
  }
  set left(value: Side) {
    this.#left = requireNumeric(value, "left");
  }
  get top(): Side {
    return this.#top;
  }
  set top(value: Side) {
    this.#top = requireNumeric(value, "top");
  }
  get right(): Side {
    return this.#right;
  }
  set right(value: Side) {
    this.#right = requireNumeric(value, "right");
  }
  get bottom(): Side {
    return this.#bottom;
  }
  set bottom(value: Side) {
    this.#bottom = requireNumeric(value, "bottom");
  }

  static fromJSON(json: unknown): Thickness {
    const j = jsonFields(json);
    return new Thickness(j.left, j.top, j.right, j.bottom);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      bottom: this.#bottom,
      left: this.#left,
      right: this.#right,
      top: this.#top,
    });
  }
}
