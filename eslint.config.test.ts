/*
 * Lints one-line programs held as strings and compares the messages of the import rules with what
 * each table row expects. One ESLint instance, rooted in this folder so that it finds
 * eslint.config.js, serves both tables. The path given with each string need not exist: it decides
 * which configuration blocks apply and from which subsystem a relative import starts. Both tables
 * go through restrictedImports; the first looks for a piece of a message, the second for no
 * message at all.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// Small probe files linted under made-up paths: each rule of the house must fire where it applies.
const eslint = new ESLint({ cwd: import.meta.dirname });
/**
 * Built at run time, since an absolute path differs from one checkout to the next. It is tried as
 * a plain path and as a file: URL; library/imports passes over both forms and leaves them to the
 * patterns of no-restricted-imports.
 */
const banner = join(import.meta.dirname, "library/webshop/banner.js");

/** The refusals of an import, by the import rules or by the syntax they can't read. */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single element taken from the array.
  const [result] = await eslint.lintText(code + "\n", { filePath });
  const rules = ["no-restricted-imports", "no-restricted-syntax", "library/imports"];
  // Other rules fire on the probes too, such as the one on unused variables, since the imported
  // names are never used; without this filter the allowed rows could not come out empty. A parse
  // error has a null ruleId and is dropped as well, so the code of a new row must parse.
  return result.messages.filter((m) => rules.includes(m.ruleId ?? "")).map((m) => m.message);
}

describe("the lint rules on imports", () => {
  it.each([
    ["library/foundation/probe.ts", 'import { readFileSync } from "fs";', "no Node built-ins"],
    ["library/foundation/probe.ts", 'import { Buffer } from "node:buffer";', "no Node built-ins"],
    ["library/foundation/probe.ts", 'import { inspect } from "util";', "no Node built-ins"],
    ["library/foundation/probe.ts", 'import { promises } from "dns";', "no Node built-ins"],
    ["library/foundation/probe.ts", 'import { ipcRenderer } from "electron";', "desktop framework"],
    ["library/foundation/probe.ts", 'import { PrintJob } from "../printing/printJob.js";', "Foundation imports no"],
    ["library/foundation/probe.ts", 'import { Printing } from "../printing/index.js";', "barrel"],
    ["library/printing/probe.ts", 'import { Scan } from "../sales/scan.js";', "printing may import only"],
    ["library/printing/probe.ts", 'import { posix } from "path";', "no Node built-ins"],
    ["library/printing/probe.ts", 'import { Launcher } from "../../app/launcher.js";', "never imports the shell"],
    ["library/venues/index.ts", 'export { Hall } from "../sales/hall.js";', "venues may import only"],
    ["library/venues/index.ts", 'import { watch } from "fs";', "no Node built-ins"],
    ["library/printing/index.ts", 'export { Banner } from "./../webshop/banner.js";', "the short way"],
    ["library/printing/probe.ts", 'export { Banner } from "../printing/../webshop/banner.js";', "the short way"],
    ["library/printing/probe.ts", 'export { Banner } from "..//webshop/banner.js";', "the short way"],
    ["library/printing/probe.ts", 'export { Banner } from "./%2e%2e/webshop/banner.js";', "the short way"],
    ["library/printing/probe.ts", `export { Banner } from "${banner}";`, "absolute path"],
    ["library/printing/probe.ts", `export { Banner } from "${pathToFileURL(banner).href}";`, "absolute path"],
    ["library/printing/probe.mts", 'export { Banner } from "../webshop/banner.js";', "printing may import only"],
    ["library/printing/probe.cts", 'import banner = require("../webshop/banner.js");', "printing may import only"],
    ["library/printing/probe.cts", 'export { Banner } from "../webshop";', "with its extension"],
    ["library/printing/probe.cjs", 'const { Banner } = require("../foundation/record.js");', "with a declaration"],
    [
      "library/printing/probe.mjs",
      'export const load = () => import("../foundation/record.js");',
      "with a declaration",
    ],
    ["library/printing/probe.js", 'import { readFileSync } from "fs";', "no Node built-ins"],
    ["library/printing/deep/probe.ts", 'import { Banner } from "../../webshop/banner.js";', "printing may import only"],
    ["library/printing/deep/probe.ts", 'import { Library } from "../../index.js";', "library module imports the"],
    ["library/printing/a/b/probe.ts", 'import { Library } from "../../../index.js";', "library module imports the"],
    [
      "library/printing/probe.ts",
      'import { Banner } from "#webshop/banner.js";',
      '"#webshop/banner.js" is no relative',
    ],
    ["library/printing/probe.ts", 'import { Banner } from "@ostrel/webshop/banner.js";', "is no relative path"],
    ["library/printing/probe.ts", 'declare module "../webshop/banner.js" {}', "printing may import only"],
    ["app/launcher.ts", 'import { app } from "electron";', "Only the bindings"],
    ["app/requests.ts", 'import { chromium } from "playwright-core";', "Only the bindings"],
  ])("%s: %s is refused", async (file, code, message) => {
    const messages = await restrictedImports(file, code);
    // One import can draw several messages: ./../webshop/banner.js from printing breaks both the
    // spelling pattern and the subsystem order. Joining them lets the expected piece stand in
    // whichever comes, and an import that nobody refuses gives an empty text, which fails.
    expect(messages.join("\n")).toContain(message);
  });

  // Many rows are the near neighbours of refused ones: the same kind of import from a test file, a
  // public list, the library module or a binding, where the ban is lifted. The luxon row needs
  // that package installed, because library/imports looks for its package.json in the node_modules
  // folders from the probe's folder upwards.
  it.each([
    ["library/configuration/probe.ts", 'import { TicketFormat } from "../printing/ticketFormat.js";'],
    ["library/printing/probe.ts", 'import { ObjectUtility } from "../foundation/objectUtility.js";'],
    ["library/printing/deep/probe.ts", 'import { ObjectUtility } from "../../foundation/objectUtility.js";'],
    ["library/printing/deep/probe.ts", 'import { PrintJob } from "../printJob.js";'],
    ["library/sales/probe.ts", 'import { DateTime } from "luxon";'],
    ["library/printing/index.ts", 'export { PrintJob } from "./printJob.js";'],
    ["library/index.ts", 'export * from "./printing/index.js";'],
    ["library/printing/probe.test.ts", 'import { readFileSync } from "node:fs";'],
    ["library/printing/probe.mts", 'import { ObjectUtility } from "../foundation/objectUtility.js";'],
    ["library/printing/probe.test.mjs", 'import { readFileSync } from "node:fs";'],
    ["app/electron/probe.ts", 'import { app } from "electron";'],
    ["app/chromium/probe.ts", 'import { chromium } from "playwright-core";'],
    ["app/main.ts", 'import { app } from "electron";'],
  ])("%s: %s is allowed", async (file, code) => {
    expect(await restrictedImports(file, code)).toEqual([]);
  });
});
