/*
 * Checks that a build counts as fresh only while its inputs, its settings and the tree's place are
 * those it was made from. The first group fingerprints two small files in a temporary folder and
 * compares them directly, without building. The second copies the app into a scratch tree, runs
 * the real builder there in child processes, then renames the tree and expects both builds to be
 * stale. Each group lists its temporary folders for its own hook to delete.
 */
import { spawnSync } from "node:child_process";
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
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
    // The cases that touch files return undefined and so keep the first build's settings; only the
    // last case returns settings of its own.
    const settings = change(from) ?? { webFontUrl: "" };
    // With main.ts gone the digest is undefined, which can't equal the stored string, so the build
    // is stale.
    expect(isFresh(from, previous, settings)).toBe(fresh);
  });

  it("never takes a build without a fingerprint for up to date", () => {
    expect(isFresh(tmpdir(), undefined, {})).toBe(false);
  });
});

describe("a tree moved or copied", () => {
  const repo = join(import.meta.dirname, "../..");
  const folders: string[] = [];
  afterAll(() => {
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  /** Runs a module's function in a tree, as `npm start` loads it (through tsx), and gives what it prints. */
  const inTree = (tree: string, module: string, call: string) => {
    // A new process loads the module from the given tree, so the root and dist paths it works out
    // from its own address lie there. An array prints as its items with spaces between, an empty
    // one as an empty line.
    const code = `const { tsImport } = await import("tsx/esm/api");
      const m = await tsImport(${JSON.stringify(join(tree, module))}, import.meta.url);
      console.log([await m.${call}].flat().join(" "));`;
    const run = spawnSync(process.execPath, ["--input-type=module", "-e", code], { cwd: tree, encoding: "utf8" });
    expect(run.stderr).toBe("");
    return run.stdout.trim();
  };

  it("builds again where it stands, into bundles that name none of its folders", () => {
    const scratch = mkdtempSync(join(tmpdir(), "ostrel-build-"));
    folders.push(scratch);
    const [first, moved] = [join(scratch, "first"), join(scratch, "moved")];
    mkdirSync(first);
    // Without dist the copy has no stamp, so the first run builds both parts.
    cpSync(join(repo, "app"), join(first, "app"), { recursive: true, filter: (path) => !path.includes("/dist") });
    cpSync(join(repo, "package.json"), join(first, "package.json"));
    symlinkSync(join(repo, "node_modules"), join(first, "node_modules"));
    const stale = (tree: string) => inTree(tree, "app/page/fingerprint.mjs", 'staleBuilds("")');
    inTree(first, "app/page/build.ts", 'ensureBuilt("")');
    expect(stale(first)).toBe("");
    const bundles = readdirSync(join(first, "app/page/dist"), { recursive: true, encoding: "utf8" });
    // The scratch folder is the parent of both trees, so its path shows up in any full path into
    // either.
    const naming = bundles.filter(
      (file) =>
        /\.(m?js|css|html|map)$/.test(file) &&
        readFileSync(join(first, "app/page/dist", file), "utf8").includes(scratch),
    );
    expect(naming).toEqual([]);
    renameSync(first, moved);
    // Inputs are stored relative to the root and still match after the move; what differs is the
    // `place` setting, the root's full path.
    expect(stale(moved)).toBe("page shell");
  }, 60_000);
});
