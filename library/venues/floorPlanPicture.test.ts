// Draws one floor plan with every shape kind placed once, from the picture table, into dist/venues/ so that a
// person can look at it (floor-plan.svg, and floor-plan.png where Chromium renders it), and checks that it is SVG.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { chromium } from "playwright-core";
import { findChromium } from "../../app/chromium/find.js";
import { SvgType } from "./drawing.js";
import { VenueFloorPlan, VenueFloorPlanElement } from "./floorPlan.js";
import { shapeClasses, type VenueFloorPlanElementShape } from "./shapes.js";
import { svgConstants, type VenueFloorPlanElementKind } from "./svgConstants.js";

/**
 * Resolved from this module's folder, so the output lands in the same place whatever the working
 * directory.
 */
const out = resolve(import.meta.dirname, "../../dist/venues");
const SVG_NS = "http://www.w3.org/2000/svg";

// The pictures that are lines rather than areas are stroked, the others filled.
const lines = new Set(["curtain", "halfmoon", "openAngle", "openRectangle"]);

/** Sizes of the shapes on the plan: the pictures at their natural size, the figures from their radii. */
function shapeJson(kind: string): object {
  if (kind === "circle") return { type: kind, r: 25 };
  if (kind === "ellipse") return { type: kind, rx: 40, ry: 22 };
  if (kind === "star") return { type: kind, ro: 24, ri: 10 };
  if (kind === "rect") return { type: kind, width: 90, height: 50 };
  const entry = svgConstants[kind as VenueFloorPlanElementKind];
  // The longer side is brought to 110 at most, and enlargement stops at 1.6. A 200 by 100 picture
  // gets 0.55 and becomes 110 by 55; a 50 by 40 one would need 2.2, gets 1.6 and becomes 80 by 64.
  const scale = Math.min(1.6, 110 / Math.max(entry.width!, entry.height!));
  return { type: kind, width: Math.round(entry.width! * scale), height: Math.round(entry.height! * scale) };
}

const COLUMNS = 6;
const CELL = 160;
/**
 * The constructor takes the height before the width: four rows of 160 plus 40 make 680, six
 * columns make 960.
 */
const plan = new VenueFloorPlan(1, 4 * CELL + 40, "plan-1", "venue-1", "Salle d'essai", COLUMNS * CELL);
const elements = shapeClasses.map(([kind], i) => {
  // Each shape stands in the middle of its cell, above its name.
  const shape = VenueFloorPlanElement.shapeFromJson(shapeJson(kind));
  // The 30 taken off the cell height leaves room for the name. A 50 by 50 shape at index 7 sits in
  // column 1, row 1: x is 160 + 55 = 215, y is 160 + 40 + 5 = 205, and its label goes to 240, 308.
  return VenueFloorPlanElement.fromJSON({
    id: `element-${i}`,
    idFloorPlan: plan.id,
    idVenue: plan.idVenue,
    name: kind,
    color: lines.has(kind) ? undefined : `hsl(${(i * 47) % 360} 55% 45%)`,
    strokeColor: "#222",
    strokeWidth: lines.has(kind) ? 2 : 0,
    textColor: "#333",
    x: (i % COLUMNS) * CELL + (CELL - shape.width!) / 2,
    y: Math.floor(i / COLUMNS) * CELL + (CELL - 30 - shape.height!) / 2 + 5,
    xLabel: (i % COLUMNS) * CELL + CELL / 2,
    yLabel: Math.floor(i / COLUMNS) * CELL + CELL - 12,
    rotation: kind === "cutTable" ? 15 : 0,
    shape: VenueFloorPlanElement.shapeToJson(shape),
  });
});

/**
 * The ampersand must go first; otherwise the one in a fresh "&lt;" would be escaped again.
 */
const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/"/g, "&quot;");

/** One element: its shape at its place (x, y the top left corner), turned about its centre, and its name. */
function drawElement(element: VenueFloorPlanElement): string {
  const shape = element.shape as VenueFloorPlanElementShape;
  const kind = shape.type as VenueFloorPlanElementKind;
  const entry = svgConstants[kind];
  const [x, y, w, h] = [element.x!, element.y!, shape.width!, shape.height!];
  // Line kinds get no fill, as filling would turn an open outline into an area.
  const paint = lines.has(kind)
    ? `fill="none" stroke="${element.strokeColor}" stroke-width="${element.strokeWidth}"`
    : `fill="${element.color}"`;
  let figure: string;
  if (entry.type === SvgType.Rect) figure = `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${paint}/>`;
  else if (entry.type === SvgType.Circle)
    figure = `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2}" ${paint}/>`;
  else if (entry.type === SvgType.Ellipse)
    figure = `<ellipse cx="${x + w / 2}" cy="${y + h / 2}" rx="${w / 2}" ry="${h / 2}" ${paint}/>`;
  else {
    // The picture is drawn in its own units; scaling it to the shape keeps a stroke as wide as the element's.
    const [sx, sy] = [w / entry.width!, h / entry.height!];
    // The stroke is scaled along with the picture, so it is divided beforehand: at a scale of 0.5
    // it is set to 4 and appears as 2. The 2 repeats the strokeWidth the plan gives line kinds.
    const scaled = lines.has(kind)
      ? paint.replace(/stroke-width="[^"]*"/, `stroke-width="${2 / Math.min(sx, sy)}"`)
      : paint;
    // SVG applies the rightmost transform first, so the picture is scaled and then moved. The
    // other way round, x and y would be scaled as well.
    figure = `<g transform="translate(${x} ${y}) scale(${sx} ${sy})" ${scaled}>${entry.svg}</g>`;
  }
  // A rotation of 0 needs no extra group. The label stays outside the turned group and so remains
  // level.
  const turned = element.rotation
    ? `<g transform="rotate(${element.rotation} ${x + w / 2} ${y + h / 2})">${figure}</g>`
    : figure;
  const label = `<text x="${element.xLabel}" y="${element.yLabel}" fill="${element.textColor}" text-anchor="middle" font-family="sans-serif" font-size="13">${escape(String(element.name))}</text>`;
  return `<g id="${element.id}"><title>${escape(shape.label!)}</title>${turned}${label}</g>`;
}

function drawPlan(): string {
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<svg xmlns="${SVG_NS}" width="${plan.width}" height="${plan.height}" viewBox="0 0 ${plan.width} ${plan.height}">\n` +
    `<title>${escape(plan.name!)}</title>\n<rect width="100%" height="100%" fill="#fafafa"/>\n` +
    elements.map(drawElement).join("\n") +
    "\n</svg>\n"
  );
}

// ---- A strict reading of the SVG: well-formed XML, SVG elements only, valid path data ----

interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

/**
 * The sticky flag on these patterns makes them match exactly at the current position instead of
 * searching ahead.
 */
const NAME = /[A-Za-z_][\w.:-]*/y;
/**
 * Values must be in double quotes, without a raw "<" and with "&" only as one of the five named
 * entities.
 */
const ATTRIBUTE = /\s+([A-Za-z_][\w.:-]*)="([^"<&]*(?:&(?:amp|lt|gt|quot|apos);[^"<&]*)*)"/y;
const TEXT = /(?:[^<&]|&(?:amp|lt|gt|quot|apos);)*/y;

/**
 * A recursive descent over the source with one shared position, at. It covers only what the
 * drawing needs: comments, CDATA and doctypes make it throw, and text is checked but not kept in
 * the result.
 */
function parseXml(source: string): XmlElement {
  let at = 0;
  const match = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(source);
    // A failed match leaves the position alone, so optional parts can simply be tried.
    if (found) at = pattern.lastIndex;
    return found;
  };
  // The return type never lets "?? fail(...)" keep the type string.
  const fail = (what: string): never => {
    throw new Error(`${what} at ${at}: ${JSON.stringify(source.slice(at, at + 40))}`);
  };
  function element(): XmlElement {
    if (source[at] !== "<") fail("expected an element");
    at++;
    const name = match(NAME)?.[0] ?? fail("expected a name");
    const attributes: Record<string, string> = {};
    for (let a = match(ATTRIBUTE); a; a = match(ATTRIBUTE)) {
      if (a[1] in attributes) fail(`attribute ${a[1]} repeated`);
      attributes[a[1]] = a[2];
    }
    match(/\s*/y);
    if (source.startsWith("/>", at)) return ((at += 2), { name, attributes, children: [] });
    if (source[at] !== ">") fail("expected the end of a tag");
    at++;
    const children: XmlElement[] = [];
    for (;;) {
      // Text stops at "<", at an unknown entity or at the end. A stray "&" is then refused by
      // element(), which expects "<".
      match(TEXT);
      if (source.startsWith("</", at)) break;
      if (at >= source.length) fail(`${name} is not closed`);
      children.push(element());
    }
    at += 2;
    // Comparing with the opening name catches crossed tags such as <g><path></g>.
    if (match(NAME)?.[0] !== name) fail(`${name} closed by another tag`);
    if (source[at++] !== ">") fail("expected the end of a closing tag");
    return { name, attributes, children };
  }
  // The declaration is optional, as the single pictures checked below come without one.
  match(/<\?xml [^?]*\?>\s*/y);
  const root = element();
  match(/\s*/y);
  // Anything left over, such as a second root, is an error.
  if (at !== source.length) fail("text after the root element");
  return root;
}

const SVG_ELEMENTS = new Set(["svg", "g", "path", "rect", "circle", "ellipse", "text", "title"]);
const NUMBER = String.raw`[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?`;
/**
 * Path data may pack numbers together: "10-5" is 10 and -5, and ".5.5" is .5 twice.
 */
const SEP = String.raw`(?:\s*,?\s*|(?=[-+.]))`;
const args = (count: number) => Array.from({ length: count }, () => NUMBER).join(SEP);
/**
 * An arc flag is a single digit, so in "0110" the flags 0 and 1 can be followed directly by the
 * number 10.
 */
const FLAG = "[01]";
const ARC = [NUMBER, NUMBER, NUMBER, FLAG, FLAG, NUMBER, NUMBER].join(SEP);
const COMMANDS: Record<string, string> = {
  M: args(2),
  L: args(2),
  T: args(2),
  H: args(1),
  V: args(1),
  C: args(6),
  S: args(4),
  Q: args(4),
  A: ARC,
  Z: "",
};
/**
 * Each command is accepted in both cases, and its arguments may repeat without the letter: "L 1 2
 * 3 4" is two lines. Z takes none.
 */
const SEGMENT = Object.entries(COMMANDS)
  .map(([c, a]) => (a ? `[${c}${c.toLowerCase()}]\\s*${a}(?:${SEP}${a})*` : `[${c}${c.toLowerCase()}]`))
  .join("|");
/**
 * Path data has to start with a move, and the anchors make the pattern cover the whole text.
 */
const PATH_DATA = new RegExp(String.raw`^\s*[Mm]\s*${args(2)}(?:${SEP}${args(2)})*(?:\s*(?:${SEGMENT}))*\s*$`);

function checkSvg(element: XmlElement): void {
  expect(SVG_ELEMENTS.has(element.name), element.name).toBe(true);
  // A path without a d attribute fails here as well.
  if (element.name === "path") expect(element.attributes.d, "path data").toMatch(PATH_DATA);
  element.children.forEach(checkSvg);
}

// ---- The drawing ----

const inCi = Boolean(process.env.CI);
let browser: string | undefined;
// The search runs while the module loads because skipIf needs its answer before the tests start.
// Failure is tolerated here; in CI the browser test still runs and repeats the search, so a
// missing browser fails there.
try {
  browser = findChromium();
} catch {
  if (!inCi) console.warn("The floor plan is written but not rendered: no Chromium on this machine");
}

describe("the floor plan drawn for a person", () => {
  // Drawing and writing happen while tests are collected, so the file is there to look at even if
  // a check fails.
  const svg = drawPlan();
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "floor-plan.svg"), svg);

  it("is SVG: well-formed, SVG elements only, every path's data valid, every kind drawn once", () => {
    const root = parseXml(svg);
    expect([root.name, root.attributes.xmlns]).toEqual(["svg", SVG_NS]);
    checkSvg(root);
    // Only direct children count; the groups for turning and scaling lie deeper.
    const drawn = root.children.filter((child) => child.name === "g").map((g) => g.attributes.id);
    expect(drawn).toHaveLength(22);
    // With 22 elements drawn, 22 different types mean that no kind is missing or doubled.
    expect(new Set(elements.map((e) => e.shape!.type)).size).toBe(22);
  });

  it.each(Object.entries(svgConstants).filter(([, entry]) => entry.svg))(
    "draws %s with valid markup",
    (_kind, entry) => {
      // The wrapper supplies the single root that parseXml demands, since a picture's markup may
      // hold several elements side by side.
      checkSvg(parseXml(`<svg xmlns="${SVG_NS}">${entry.svg}</svg>`));
    },
  );

  it.skipIf(!browser && !inCi)("parses and renders in the browser", { timeout: 60_000 }, async () => {
    const instance = await chromium.launch({ executablePath: browser ?? findChromium(), args: ["--no-sandbox"] });
    try {
      const page = await instance.newPage({ viewport: { width: plan.width!, height: plan.height! } });
      // The callback runs inside the page and cannot see this module's variables, so the SVG is
      // passed as an argument.
      const parsed = await page.evaluate((text) => {
        const document = new DOMParser().parseFromString(text, "image/svg+xml");
        // DOMParser does not throw on malformed XML; it reports the fault as a parsererror
        // element.
        const error = document.getElementsByTagName("parsererror")[0];
        return { root: document.documentElement.localName, error: error?.textContent ?? null };
      }, svg);
      expect(parsed).toEqual({ root: "svg", error: null });
      // setContent parses HTML, where an XML declaration has no place, so it is cut off first.
      await page.setContent(svg.replace(/^<\?xml[^>]*>\s*/, ""));
      const box = await page.evaluate(() => {
        const drawn = Array.from(document.querySelectorAll("svg > g")) as SVGGraphicsElement[];
        return drawn.map((g) => g.getBBox()).filter((b) => b.width > 0 && b.height > 0).length;
      });
      expect(box).toBe(22);
      await page.screenshot({ path: join(out, "floor-plan.png") });
    } finally {
      // Closing in finally ends the browser process even when an expectation throws.
      await instance.close();
    }
  });
});
