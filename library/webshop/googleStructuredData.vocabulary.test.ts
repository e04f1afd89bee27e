// The builder's Events checked against an independent description of the vocabulary: its outputs are written into a
// TypeScript file typed with schema-dts and type-checked by the project's compiler, so that a misspelt key, a wrong
// node type or an unknown availability fails here.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Language } from "../foundation/enumerations.js";
import { EndUserEvent, EndUserEventPriceCategory } from "./endUserEvent.js";
import { EndUserShow } from "./endUserShow.js";
import { GoogleStructuredDataUtility } from "./googleStructuredDataUtility.js";

/**
 * Both dates lie far from any likely run date, so the first show counts as launched and the second
 * as not yet launched without faking the clock.
 */
const past = "2000-01-01T00:00";
const future = "2999-01-01T00:00";
/**
 * Records and plain objects are mixed on purpose of coverage: the builder accepts both. The last
 * show has only a title, so its output lacks launch, image and link.
 */
const shows = [
  EndUserShow.fromJSON({
    title: "Concert",
    description: "Une soirée",
    translations: { en: { title: "Concert night" }, xx: { description: "Xx" } },
    images: { main: "https://img.example/m.png" },
    launch: { startDate: past },
    uniqueShowId: "concert",
  }),
  { title: " Théâtre ", launch: { startDate: future }, uniqueShowId: "theatre" },
  { title: "Minimal" },
];
/**
 * Three forms of date input: a record, a plain object with local time, and epoch milliseconds
 * without a status. Months in Date.UTC count from zero, so 10 is November.
 */
const events = [
  EndUserEvent.fromJSON({ date: "2024-05-01T20:00", status: "none" }),
  { date: "2024-03-10T01:30", status: "soldOut" },
  { date: Date.UTC(2024, 10, 3, 4, 30) },
];
/**
 * Province, postal code and country partly sit inside the city text, so the address has to be
 * taken apart before it is typed.
 */
const venues = [
  { name: "Salle", address: "1 rue", city: "Montréal, QC h2x1y4" },
  { city: "Laval", postal: "H7N 1A1" },
  { name: "Plein air", city: "Sherbrooke QC CANADA" },
];
/**
 * The three shapes a caller may pass: a list, an object by key, and an empty list that leaves the
 * offer without a price.
 */
const categories = [
  [EndUserEventPriceCategory.fromJSON({ amount: { type: "gross" }, total: { gross: 25, net: 22 }, qtyAvailable: 3 })],
  { a: { amount: { type: "net" }, total: { gross: 40, net: 30.5 }, soldout: true, qtyAvailable: 0 } },
  [],
];
const languages = [Language.French, Language.English, Language.Stardish];

/** Every combination of the table, each built and written. */
function built(): unknown[] {
  const out: unknown[] = [];
  // Three shows, three events and three languages give 27 outputs. Categories and venues are not
  // crossed as well but rotate with the indices: s = 2 and e = 2 give categories[1], as 4 % 3 is
  // 1. Stardish, at l = 2, goes without a channel, so nine outputs have no link.
  shows.forEach((show, s) =>
    events.forEach((event, e) =>
      languages.forEach((language, l) =>
        out.push(
          GoogleStructuredDataUtility.eventToGoogleStructuredEvent(
            show,
            event,
            categories[(s + e) % 3],
            venues[(e + l) % 3],
            language,
            { host: "shop.example.com" },
            l === 2 ? undefined : { name: "web" },
          ).toJSON(),
        ),
      ),
    ),
  );
  return out;
}

function typed(values: unknown[]): string {
  // Each value becomes an object literal with a declared type. TypeScript checks literals for
  // surplus keys, so a misspelt key is an error here, which it would not be for a value passed
  // through a variable.
  return (
    'import type { Event, WithContext } from "schema-dts";\n' +
    values
      .map((value, i) => `export const event${i}: WithContext<Event> = ${JSON.stringify(value, null, 2)};\n`)
      .join("")
  );
}

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "structured-data-"));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The compiler's errors for each file, with the project's strict options. */
function check(files: Record<string, string>): Record<string, string[]> {
  // The paths keep the order of the keys in files; the loop below pairs them up again by index.
  const paths = Object.keys(files).map((name) => {
    const path = join(folder, name);
    writeFileSync(path, files[name]);
    return path;
  });
  // The temporary folder lies outside the project, so the package would not be found from there.
  // Its declaration file is located from this module and mapped through paths below.
  const types = createRequire(import.meta.url)
    .resolve("schema-dts")
    .replace(/\.js$/, ".d.ts");
  // One program covers the files together, so the large vocabulary is loaded once. The empty types
  // list keeps ambient type packages out of the check.
  const program = ts.createProgram(paths, {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.NodeNext,
    moduleResolution: ts.ModuleResolutionKind.NodeNext,
    skipLibCheck: true,
    types: [],
    paths: { "schema-dts": [types] },
  });
  const errors: Record<string, string[]> = {};
  for (const [i, name] of Object.keys(files).entries()) {
    const source = program.getSourceFile(paths[i])!;
    // Diagnostics are asked for per source file, so a faulty file cannot add errors to the sound
    // one.
    errors[name] = [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)].map((d) =>
      ts.flattenDiagnosticMessageText(d.messageText, "\n"),
    );
  }
  return errors;
}

describe("the builder's structured data", () => {
  it("type-checks as schema-dts Events with their context, and a faulty one does not", () => {
    const outputs = built();
    expect(outputs).toHaveLength(27);
    // The first show, event and language: this output has a location and offers, which the faults
    // below need to alter.
    const sample = outputs[0] as Record<string, any>;
    // Each entry spoils one thing in a copy: a surplus key in the wrong case, an unknown node
    // type, an availability outside the vocabulary, a foreign context.
    const faults: Record<string, unknown> = {
      "misspelt.ts": { ...sample, startdate: sample.startDate },
      "nodeType.ts": { ...sample, location: { ...sample.location, "@type": "Plaec" } },
      "availability.ts": { ...sample, offers: { ...sample.offers, availability: "https://schema.org/Sold" } },
      "context.ts": { ...sample, "@context": "https://schema.example" },
    };
    const errors = check({
      "built.ts": typed(outputs),
      ...Object.fromEntries(Object.entries(faults).map(([name, value]) => [name, typed([value])])),
    });
    expect(errors["built.ts"]).toEqual([]);
    // Proves that the check can fail at all; without it, types that accept everything would let
    // the line above pass.
    for (const name of Object.keys(faults)) expect(errors[name], name).not.toEqual([]);
  }, 120_000);
});
