/*
 * Checks when the shell reports that Electron can't be used: the table feeds marker and ABI
 * strings straight to the comparison, while the last test reads the installed packages.
 */
import { describe, expect, it } from "vitest";
import { ELECTRON_SETUP_NEEDED, electronRouteProblem, installedElectronRouteProblem } from "./electronRoute.mjs";

describe("the Electron route", () => {
  // The last row's ABI ends in a newline, trimmed before it is compared.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ["the printer module as npm built it", undefined, "143", ELECTRON_SETUP_NEEDED],
    ["a rebuild for another Electron", "linux--x64--140", "143", ELECTRON_SETUP_NEEDED],
    ["a rebuild for another processor", "linux--arm64--143", "143", ELECTRON_SETUP_NEEDED],
    ["an Electron package that doesn't say its ABI", "linux--x64--143", undefined, ELECTRON_SETUP_NEEDED],
    ["a rebuild for this Electron", "linux--x64--143", "143\n", undefined],
  ])("with %s: %s", (_case, marker, abi, problem) => {
    // Platform and processor are given, so the result doesn't depend on the machine running the
    // tests.
    expect(electronRouteProblem(marker, abi, "linux", "x64")).toBe(problem);
  });

  it("says to set it up while the printer module is built for Node, as npm installs it", () => {
    expect(installedElectronRouteProblem()).toBe(ELECTRON_SETUP_NEEDED);
    expect(ELECTRON_SETUP_NEEDED).toContain("npm run electron:setup");
  });
});
