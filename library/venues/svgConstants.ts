/*
 * Holds the drawing of each shape kind as frozen data, keyed by the same kind strings that shapes
 * store as their type. Basic figures consist of a type alone; the other kinds carry SVG markup
 * with the width and height of the box it was drawn in. Small helpers build the entries once at
 * load, and the type of kinds is derived from the table's keys, so adding an entry also widens
 * that type.
 */
import { SvgType } from "./drawing.js";

/** How a shape kind is drawn: a basic figure named by its type, or markup with the size it was drawn at. */
export interface SvgConstant {
  /**
   * Height, width and `svg` go together: `picture` sets all three and `figure` sets none, so a
   * reader must expect them to be undefined for rect, circle and ellipse.
   */
  readonly height?: number;
  readonly svg?: string;
  readonly type: SvgType;
  readonly width?: number;
}

/**
 * One `d` may hold several closed sub-paths, and their direction matters. In the speaker and the
 * wheelchair some inner circles run against the outline around them, so SVG's default nonzero fill
 * leaves holes there; reversing a sweep flag would fill them.
 */
const path = (d: string) => `<path d="${d}"/>`;
/**
 * Takes width before height. The box has to match the markup: in the cut table, an arc of radius
 * 16.25 over a 30-high side bulges by 16.25 - 6.25 = 10, which carries the edge from x 40 to the
 * full width of 50. All values are primitives, so a shallow freeze is enough.
 */
const picture = (width: number, height: number, svg: string): SvgConstant =>
  Object.freeze({ height, svg, type: SvgType.Path, width });
const figure = (type: SvgType): SvgConstant => Object.freeze({ type });

// The front-view seat less its last sub-path, the right armrest, is the seat with one arm.
const frontViewSeatWithOneArm =
  "M11 0H39Q41 0 41 2V29H9V2Q9 0 11 0Z" +
  "M9 31H41V48Q41 50 39 50H11Q9 50 9 48Z" +
  "M2 20H5Q7 20 7 22V50H0V22Q0 20 2 20Z";
/**
 * Begins with its own absolute "M", so it can simply be appended. It spans x 43 to 50, which is
 * why the full seat is 50 wide and the one without it 43. Keep it a single sub-path placed last:
 * the tests derive the one-armed seat by cutting the full one at its last "M".
 */
const rightArmrest = "M45 20H48Q50 20 50 22V50H43V22Q43 20 45 20Z";

/** The picture of every shape kind, drawn in its own units with no colour, stroke or transform. */
export const svgConstants = Object.freeze({
  circle: figure(SvgType.Circle),
  curtain: picture(
    92,
    10,
    path(
      "M0 5.1Q2.875 -4.1 5.75 5.1T11.5 5.1T17.25 5.1T23 5.1T28.75 5.1T34.5 5.1T40.25 5.1T46 5.1" +
        "T51.75 5.1T57.5 5.1T63.25 5.1T69 5.1T74.75 5.1T80.5 5.1T86.25 5.1T92 5.1",
    ),
  ),
  cutTable: picture(50, 30, path("M10 0H40A16.25 16.25 0 0 1 40 30H10A16.25 16.25 0 0 1 10 0Z")),
  ellipse: figure(SvgType.Ellipse),
  filledhalfmoon: picture(70, 35, path("M0 35A35 35 0 0 1 70 35Z")),
  frontviewchair: picture(
    32,
    50,
    path(
      "M6 0H26Q29 0 29 3V26H3V3Q3 0 6 0Z" +
        "M1 28H31Q32 28 32 29V33Q32 34 31 34H1Q0 34 0 33V29Q0 28 1 28Z" +
        "M2 34H6V50H2Z" +
        "M26 34H30V50H26Z",
    ),
  ),
  frontviewseat: picture(50, 50, path(frontViewSeatWithOneArm + rightArmrest)),
  frontviewseatwithonearm: picture(43, 50, path(frontViewSeatWithOneArm)),
  halfmoon: picture(29, 15, path("M0.5 14.5A14 14 0 0 1 28.5 14.5Z")),
  openAngle: picture(39, 125, path("M39 124.5H0.5V0")),
  openRectangle: picture(38, 125, path("M37.5 0V124.5H0.5V0")),
  person: picture(
    37,
    74,
    path(
      "M9.5 9A9 9 0 1 1 27.5 9A9 9 0 1 1 9.5 9Z" +
        "M12 20H25Q31 20 33 25L37 42Q37 45 35 45.5Q33 46 32.5 43.5L29.5 30V72Q29.5 74 27.5 74H22.5" +
        "Q20.5 74 20.5 72V48H16.5V72Q16.5 74 14.5 74H9.5Q7.5 74 7.5 72V30L4.5 43.5Q4 46 2 45.5Q0 45 0 42L4 25" +
        "Q6 20 12 20Z",
    ),
  ),
  personstandup: picture(
    17,
    50,
    '<g><circle cx="8" cy="7" r="7"/>' +
      path(
        "M4 15H12Q15 15 15 18V30H13V19H12.5V49Q12.5 50 11.5 50H9.5Q8.5 50 8.5 49V33H7.5V49Q7.5 50 6.5 50H4.5" +
          "Q3.5 50 3.5 49V19H3V30H1V18Q1 15 4 15Z",
      ) +
      "</g>",
  ),
  persontorso: picture(
    37,
    50,
    path("M7.5 11A11 11 0 1 1 29.5 11A11 11 0 1 1 7.5 11Z" + "M0 50V40Q0 25 18.5 25Q37 25 37 40V50Z"),
  ),
  rect: figure(SvgType.Rect),
  seat: picture(
    100,
    100,
    path(
      "M18 0H82Q90 0 90 8V22H10V8Q10 0 18 0Z" +
        "M6 26H8Q14 26 14 32V96H0V32Q0 26 6 26Z" +
        "M92 26H94Q100 26 100 32V96H86V32Q86 26 92 26Z" +
        "M18 26H82V92Q82 100 74 100H26Q18 100 18 92Z",
    ),
  ),
  speaker: picture(
    26,
    26,
    path(
      "M3 0H23Q26 0 26 3V23Q26 26 23 26H3Q0 26 0 23V3Q0 0 3 0Z" +
        "M10 5.5A3 3 0 1 0 16 5.5A3 3 0 1 0 10 5.5Z" +
        "M6 17A7 7 0 1 0 20 17A7 7 0 1 0 6 17Z" +
        "M10.5 17A2.5 2.5 0 1 1 15.5 17A2.5 2.5 0 1 1 10.5 17Z",
    ),
  ),
  star: picture(
    24,
    24,
    path("M12 0.4L14.81 9.04L23.89 9.04L16.54 14.38L19.35 23.01L12 17.68L4.65 23.01L7.46 14.38L0.11 9.04L9.19 9.04Z"),
  ),
  topviewseat: picture(
    58,
    44,
    path(
      "M6 0H52Q58 0 58 6V12H0V6Q0 0 6 0Z" +
        "M0 14H8V40Q8 44 4 44Q0 44 0 40Z" +
        "M50 14H58V40Q58 44 54 44Q50 44 50 40Z" +
        "M11 14H47V38Q47 44 41 44H17Q11 44 11 38Z",
    ),
  ),
  topviewseatsimple: picture(
    63,
    100,
    path("M8 0H55Q63 0 63 8V18H0V8Q0 0 8 0Z" + "M0 24H63V92Q63 100 55 100H8Q0 100 0 92Z"),
  ),
  verticallines: picture(
    51,
    60,
    path(
      [0, 11.5, 23, 34.5, 46].map((x) => `M${x} 2.5A2.5 2.5 0 0 1 ${x + 5} 2.5V57.5A2.5 2.5 0 0 1 ${x} 57.5Z`).join(""),
    ),
  ),
  wheelchair: picture(
    43,
    50,
    path(
      "M1 33A16 16 0 1 1 33 33A16 16 0 1 1 1 33Z" +
        "M4 33A13 13 0 1 0 30 33A13 13 0 1 0 4 33Z" +
        "M14.5 33A2.5 2.5 0 1 1 19.5 33A2.5 2.5 0 1 1 14.5 33Z" +
        "M4 0H11V20H8V3H4Z" +
        "M8 20H32V23H8Z" +
        "M29 23H32V42H29Z" +
        "M29 42H43V45H29Z" +
        "M35.5 47.5A2.5 2.5 0 1 1 40.5 47.5A2.5 2.5 0 1 1 35.5 47.5Z",
    ),
  ),
} satisfies Record<string, SvgConstant>);

/** The kinds of shape, the keys of `svgConstants`. */
export type VenueFloorPlanElementKind = keyof typeof svgConstants;
