import { typeOf } from "../foundation/byKind.js";
import { ArgumentOutOfRangeError } from "../foundation/errors.js";
import type { FontStyle, HorizontalAlignment, VerticalAlignment } from "../foundation/enumerations.js";
import { writeValue } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { custom, defineRecord, raw, record, type FieldKind } from "../foundation/record.js";
import {
  BrushType,
  RotateTransform,
  ScaleTransform,
  SolidColorBrush,
  TransformType,
  TranslateTransform,
} from "./drawing.js";
import { Thickness } from "./geometry.js";

type AnyTransform = RotateTransform | ScaleTransform | TranslateTransform;

const transformReaders: Record<string, { fromJSON(json: unknown): AnyTransform }> = {
  [TransformType.Rotate]: RotateTransform,
  [TransformType.Scale]: ScaleTransform,
  [TransformType.Translate]: TranslateTransform,
};

function transformReader(value: unknown): { fromJSON(json: unknown): AnyTransform } {
  const type = typeOf(value);
  const reader = typeof type === "string" && Object.hasOwn(transformReaders, type) ? transformReaders[type] : undefined;
  if (!reader) throw new ArgumentOutOfRangeError("transform");
  return reader;
}

/** A transform, read by its kind. */
const transform = custom<AnyTransform>({
  read: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : transformReader(value).fromJSON(value)),
  write: (value) => writeValue(value),
});

/** A brush under the name given; only solid colours are read. */
function brush(name: string): FieldKind<SolidColorBrush> {
  return custom<SolidColorBrush>({
    read: (value) => {
      if (ObjectUtility.isNullOrEmpty(value)) return undefined;
      if (typeOf(value) !== BrushType.SolidColor) throw new ArgumentOutOfRangeError(name);
      return SolidColorBrush.fromJSON(value);
    },
    write: (value) => writeValue(value),
  });
}

// Held as they arrive, typed by their value sets.
const asIs = <T>() => custom<T>({});

/** One visual element: size, opacity, transform, margins, brushes, font and alignment. */
export const UiElement = defineRecord("UiElement", {
  // Read in this order, so that the first bad nested value is the one reported.
  fields: [
    ["opacity", raw, { writable: true }],
    ["width", raw, { writable: true }],
    ["height", raw, { writable: true }],
    ["transform", transform, { writable: true }],
    ["margin", record(Thickness), { writable: true }],
    ["background", brush("background"), { writable: true }],
    ["borderBrush", brush("borderBrush"), { writable: true }],
    ["borderThickness", record(Thickness), { writable: true }],
    ["fontFamily", raw, { writable: true }],
    ["fontSize", raw, { writable: true }],
    ["fontStyle", asIs<FontStyle>(), { writable: true }],
    ["fontWeight", raw, { writable: true }],
    ["foreground", brush("foreground"), { writable: true }],
    ["padding", record(Thickness), { writable: true }],
    ["horizontalAlignment", asIs<HorizontalAlignment>(), { writable: true }],
    ["verticalAlignment", asIs<VerticalAlignment>(), { writable: true }],
    ["content", raw, { writable: true }],
    ["horizontalContentAlignment", asIs<HorizontalAlignment>(), { writable: true }],
    ["verticalContentAlignment", asIs<VerticalAlignment>(), { writable: true }],
  ],
  // The written keys are alphabetical, the checks are not: they run, transform first, before any key is written.
  beforeWrite() {
    checkWritable(this as UiElement);
  },
});
export type UiElement = InstanceType<typeof UiElement>;

const transformTypes: readonly unknown[] = Object.values(TransformType);

/** What a setter let in is tested when the element is written, transform first, before any key is written. */
function checkWritable(element: UiElement): void {
  if (!ObjectUtility.isNullOrUndefined(element.transform) && !transformTypes.includes(typeOf(element.transform)))
    throw new ArgumentOutOfRangeError("transform");
  for (const name of ["background", "borderBrush", "foreground"] as const) {
    const value = element[name];
    if (!ObjectUtility.isNullOrUndefined(value) && typeOf(value) !== BrushType.SolidColor)
      throw new ArgumentOutOfRangeError(name);
  }
}
