import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { fingerprintOf, isFresh } from "./build.js";

describe("whether a build is up to date", () => {
  const folders: string[] = [];
  afterEach(() => {
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  /** A build made from two source files with a setting, in a folder of its own. */
  function built() {
    const from = mkdtempSync(join(tmpdir(), "ostrel-build-"));
    folders.push(from);
    writeFileSync(join(from, "main.ts"), "export const a = 1;");
    writeFileSync(join(from, "styles.css"), "body {}");
    const previous = fingerprintOf(from, [join(from, "main.ts"), join(from, "styles.css")], { webFontUrl: "" });
    return { from, previous };
  }

  it.each<[string, (from: string) => unknown, boolean]>([
    ["nothing changed", () => {}, true],
    ["a file written again unchanged", (from) => writeFileSync(join(from, "main.ts"), "export const a = 1;"), true],
    ["a source changed", (from) => writeFileSync(join(from, "styles.css"), "body { margin: 0 }"), false],
    ["a source gone", (from) => rmSync(join(from, "main.ts")), false],
    ["another setting", () => ({ webFontUrl: "https://fonts.example/css" }), false],
  ])("after %s: %s", (_case, change, fresh) => {
    const { from, previous } = built();
    const settings = change(from) ?? { webFontUrl: "" };
    expect(isFresh(from, previous, settings)).toBe(fresh);
  });

  it("never takes a build without a fingerprint for up to date", () => {
    expect(isFresh(tmpdir(), undefined, {})).toBe(false);
  });
});
