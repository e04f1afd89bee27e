/*
 * Models transforms, a one-colour brush and pictures, and converts them from and to JSON. For the
 * transforms and the brush, fromJSON picks out the fields and calls the constructor, which hands
 * the base a fixed kind and assigns through the setters, so parsed and directly built objects meet
 * the same checks. Their toJSON methods list the keys alphabetically and pass them through
 * pruneProperties. Pictures are instead a declared record with a check in init, gathered by a
 * keyed collection that tolerates empty entries.
 */
import { defineTypedBase, Brush } from "../foundation/bases.js";
import { ArgumentNullError, requireNumeric } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, num, text, type FieldKind } from "../foundation/record.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { jsonFields, Point } from "./geometry.js";
import { readUnlessEmpty, writeEvenEmpty } from "../foundation/acceptingCollections.js";

/**
 * These values are written as type. The fromJSON methods below do not look at an incoming type, so
 * the caller has to choose the class.
 */
export enum TransformType {
  Rotate = "rotate",
  Scale = "scale",
  Translate = "translate",
}

export enum BrushType {
  SolidColor = "solidColor",
}

/** Kinds of picture; they travel as numbers. */
export enum SvgType {
  /**
   * Zero is falsy, so a plain truth test would mistake a rectangle for a missing type.
   */
  Rect = 0,
  Circle = 1,
  Ellipse = 2,
  Path = 3,
}

/** Base of the transforms: refuses a blank kind, as the brushes' base does. */
export const Transform = defineTypedBase("Transform");
export type Transform = InstanceType<typeof Transform>;

/** A centre is required; a point that holds no coordinate would be written as nothing, so it counts as none. */
function requirePoint(value: Point, name: string): Point {
  // Null is not an instance of Point, so it skips toJSON and is refused by the next line. A real
  // point is judged by what it writes: 0, 0 writes two keys and passes.
  const written = value instanceof Point ? value.toJSON() : value;
  if (ObjectUtility.isNullOrEmpty(value) || ObjectUtility.isNullOrEmpty(written)) throw new ArgumentNullError(name);
  return value;
}

/**
 * Returning undefined for an empty centre leaves the refusal to requirePoint, which reports it
 * under the name center.
 */
function readPoint(value: unknown): Point | undefined {
  return ObjectUtility.isNullOrEmpty(value) ? undefined : Point.fromJSON(value);
}

function writePoint(value: Point | undefined): unknown {
  return value === undefined || value === null ? undefined : (value as { toJSON(): unknown }).toJSON();
}

type Numeric = number | string;

/** A rotation about a centre. */
export class RotateTransform extends Transform {
  /**
   * The exclamation marks are needed because the constructor fills these fields through setters,
   * which TypeScript does not count as initialisation.
   */
  #angle!: Numeric;
  #center!: Point;

  constructor(angle: Numeric, center: Point) {
    // The private fields exist only once super returns, so the base must not reach the setters.
    super(TransformType.Rotate);
    // Assignment order decides which fault is reported when both values are bad: the angle comes
    // first.
    this.angle = angle;
    this.center = center;
  }

  get angle(): Numeric {
    return this.#angle;
  }
  set angle(value: Numeric) {
    // A refusal throws before the assignment, so the previous angle stays in place.
    this.#angle = requireNumeric(value, "angle");
  }
  get center(): Point {
    return this.#center;
  }
  set center(value: Point) {
    this.#center = requirePoint(value, "center");
  }

  static fromJSON(json: unknown): RotateTransform {
    const j = jsonFields(json);
    // The centre is read before the constructor runs, so an error from Point.fromJSON comes ahead
    // of the check of the angle.
    return new RotateTransform(j.angle, readPoint(j.center) as Point);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ angle: this.#angle, center: writePoint(this.#center), type: this.type });
  }
}

/** A scaling about a centre. */
export class ScaleTransform extends Transform {
  #scaleX!: Numeric;
  #scaleY!: Numeric;
  #center!: Point;

  constructor(scaleX: Numeric, scaleY: Numeric, center: Point) {
    super(TransformType.Scale);
    // Checked in the order scaleX, scaleY, center; the first bad one is reported.
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.center = center;
  }

  get scaleX(): Numeric {
    return this.#scaleX;
  }
  set scaleX(value: Numeric) {
    this.#scaleX = requireNumeric(value, "scaleX");
  }
  get scaleY(): Numeric {
    return this.#scaleY;
  }
  set scaleY(value: Numeric) {
    this.#scaleY = requireNumeric(value, "scaleY");
  }
  get center(): Point {
    return this.#center;
  }
  set center(value: Point) {
    this.#center = requirePoint(value, "center");
  }

  static fromJSON(json: unknown): ScaleTransform {
    const j = jsonFields(json);
    return new ScaleTransform(j.scaleX, j.scaleY, readPoint(j.center) as Point);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      center: writePoint(this.#center),
      scaleX: this.#scaleX,
      scaleY: this.#scaleY,
      type: this.type,
    });
  }
}

/** A shift by x and y. */
export class TranslateTransform extends Transform {
  #x!: Numeric;
  #y!: Numeric;

  constructor(x: Numeric, y: Numeric) {
    super(TransformType.Translate);
    this.x = x;
    this.y = y;
  }

  get x(): Numeric {
    return this.#x;
  }
  set x(value: Numeric) {
    this.#x = requireNumeric(value, "x");
  }
  get y(): Numeric {
    return this.#y;
  }
  set y(value: Numeric) {
    this.#y = requireNumeric(value, "y");
  }

  static fromJSON(json: unknown): TranslateTransform {
    const j = jsonFields(json);
    return new TranslateTransform(j.x, j.y);
  }

  toJSON(): JsonObject {
    // Type leads here because it sorts before x and y.
    return ObjectUtility.pruneProperties({ type: this.type, x: this.#x, y: this.#y });
  }
}

/** A brush of one colour; the colour must be a non-blank text. */
export class SolidColorBrush extends Brush {
  #color!: string;

  constructor(color: string) {
    super(BrushType.SolidColor);
    this.color = color;
  }

  get color(): string {
    return this.#color;
  }
  set color(value: string) {
    // Only blankness is checked, not whether the text names a colour: "red" and "#f00" both pass
    // and are stored as given.
    if (StringUtility.isNullOrWhiteSpace(value)) throw new ArgumentNullError("color");
    this.#color = value;
  }

  static fromJSON(json: unknown): SolidColorBrush {
    return new SolidColorBrush(jsonFields(json).color);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ color: this.#color, type: this.type });
  }
}

/**
 * An empty kind brings no reader, writer or range check of its own; it serves to type the field as
 * SvgType.
 */
const svgType: FieldKind<SvgType> = {};

/** One picture: vector markup with its natural size, or a basic figure named by its type alone. */
export const Svg = defineRecord("Svg", {
  fields: [
    ["svg", text],
    ["type", svgType],
    ["width", num],
    ["height", num],
  ],
  empty: "svg",
  init() {
    // Markup, width and height may be missing, but the type may not. Rect, being 0, has to pass
    // this test.
    if (ObjectUtility.isNullOrEmpty(this.type)) throw new ArgumentNullError("type");
  },
});
export type Svg = InstanceType<typeof Svg>;

/** Pictures under text keys; empty entries are skipped, and an empty collection writes an empty object. */
export class Svgs extends KeyedCollection<Svg> {
  static element = Svg;
  /**
   * Without "as const" the type would widen to string and lose the literal.
   */
  static variant = "accepting" as const;
  static jsonName = "svgs";
  /**
   * An undefined result means the entry is skipped, so { a: {}, b: { type: 3 } } keeps only b.
   */
  static readEntry(value: unknown): unknown {
    return readUnlessEmpty(Svg, value);
  }
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    // The arrow function keeps super bound to the base class, whose toJSON is called only through
    // this callback.
    return writeEvenEmpty(collection, (c) => super.toJSON(c) as JsonObject);
  }
}
