import { readFileSync, readdirSync } from "node:fs";
import { extname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// Load order: a ring of imports lets a class be used before its module has run. Every form of import counts, the
// type-only ones too, so that a ring can't appear the day one of them gains a value; and every file, whatever its
// extension, however it names the one it imports.
const root = import.meta.dirname;

const extensions = [".ts", ".mts", ".cts", ".tsx", ".js", ".mjs", ".cjs", ".jsx"];

/** A source of the library: code in any of the extensions, its tests aside (declaration files among it). */
const isSource = (path: string) => extensions.includes(extname(path)) && !path.endsWith(`.test${extname(path)}`);

/** The library's sources, each with its text. */
function readSources(folder: string): Map<string, string> {
  const paths = readdirSync(folder, { recursive: true, encoding: "utf8" }).map((path) => join(folder, path));
  return new Map(paths.filter(isSource).map((path) => [path, readFileSync(path, "utf8")]));
}

/**
 * What a source imports, read as the compiler reads it, so that nothing in a comment or a string counts: the module
 * names of its declarations (`import type`, bare `import "…"` and `import … = require("…")` among them), of
 * `export … from`, of `import("…")` and `require("…")` calls, of `import("…")` types and of `declare module "…"`
 * augmentations, and in JavaScript those of its JSDoc types (`@import`, `import("…")`); and, apart, the calls whose
 * module is computed, which no one can follow.
 */
function importsIn(text: string, file = "source.ts"): { names: string[]; computed: string[] } {
  // The file's name gives its kind: JavaScript, where JSDoc is the type syntax, or TypeScript, where it is comment.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const javaScript = /\.[cm]?jsx?$/.test(file);
  const names: string[] = [];
  const computed: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isJSDocImportTag(node)) &&
      node.moduleSpecifier
    ) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      if (ts.isStringLiteral(node.moduleReference.expression)) names.push(node.moduleReference.expression.text);
    } else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) {
      names.push(node.name.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === "require"))
    ) {
      const [name] = node.arguments;
      if (name !== undefined && ts.isStringLiteralLike(name)) names.push(name.text);
      else computed.push(node.getText(source));
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal)) names.push(node.argument.literal.text);
    }
    if (javaScript) for (const doc of (node as { jsDoc?: ts.JSDoc[] }).jsDoc ?? []) visit(doc);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, computed };
}

/** A name that is a path: relative, absolute or a file URL (any other is a package's). */
const isPath = (name: string) => /^(\.\.?(\/|$)|\/|file:)/.test(name);
const isAbsolute = (name: string) => /^(\/|file:)/.test(name);

/** The files each of an extension may be compiled from, in the order the compiler looks for them. */
const compiledFrom: Record<string, string[]> = {
  ".js": [".ts", ".tsx", ".d.ts"],
  ".mjs": [".mts", ".d.mts"],
  ".cjs": [".cts", ".d.cts"],
  ".jsx": [".tsx"],
};

/**
 * The file a path reaches: the name read as Node reads it, a URL beside the importer (so that `./..`, doubled slashes
 * and escapes lead where Node goes), then the source it is compiled from, the file itself, or the name completed with
 * an extension or a folder's index as a require completes it; the path as it stands where no source answers.
 */
function reached(importer: string, name: string, sources: ReadonlySet<string>): string | undefined {
  let path: string;
  try {
    path = resolve(fileURLToPath(new URL(name, pathToFileURL(importer))));
  } catch {
    return undefined; // a name Node refuses reaches nothing
  }
  const extension = extname(path);
  const candidates = [
    ...(compiledFrom[extension] ?? []).map((compiled) => path.slice(0, -extension.length) + compiled),
    path,
    ...extensions.map((added) => path + added),
    ...extensions.map((added) => join(path, `index${added}`)),
  ];
  return candidates.find((candidate) => sources.has(candidate)) ?? path;
}

/** The library files each source among the files imports, with the names as written. */
function importGraph(files: ReadonlyMap<string, string>): Map<string, { name: string; file: string }[]> {
  const sources = [...files].filter(([path]) => isSource(path));
  const paths = new Set(sources.map(([path]) => path));
  return new Map(
    sources.map(([importer, text]) => [
      importer,
      importsIn(text, importer).names.flatMap((name) => {
        const file = isPath(name) ? reached(importer, name, paths) : undefined;
        return file === undefined ? [] : [{ name, file }];
      }),
    ]),
  );
}

/** The rings of files, each from a file back to it. */
function rings(graph: ReadonlyMap<string, readonly { file: string }[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, "open");
    path.push(file);
    for (const { file: next } of graph.get(file) ?? []) {
      if (state.get(next) === "open") found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found.map((ring) => ring.map((f) => relative(root, f)));
}

/** The subsystem a library file lies in. */
const subsystemOf = (file: string) => relative(root, file).split("/")[0];

/**
 * Each import of one subsystem by another (foundation aside) as "importer imported", with the files that make it:
 * the subsystems' lists among them, the library's module, which imports them all, aside.
 */
function subsystemImportFiles(graph: ReadonlyMap<string, readonly { file: string }[]>): Map<string, string[]> {
  const found = new Map<string, Set<string>>();
  for (const [file, imports] of graph) {
    if (file === join(root, "index.ts")) continue;
    const from = subsystemOf(file);
    for (const to of imports.map((i) => subsystemOf(i.file))) {
      if (to === from || to === "foundation") continue;
      const files = found.get(`${from} ${to}`) ?? new Set();
      found.set(`${from} ${to}`, files.add(relative(root, file)));
    }
  }
  return new Map([...found].sort().map(([edge, files]) => [edge, [...files].sort()]));
}

/** An import with the files that make it, as a failure shows it. */
const shown = ([edge, files]: [string, string[]]) => `${edge.replace(" ", " → ")} (${files.join(", ")})`;

/** The imports by absolute path, each as "importer: name": they work in one checkout only. */
const absoluteImports = (graph: ReadonlyMap<string, readonly { name: string }[]>) =>
  [...graph].flatMap(([file, imports]) =>
    imports.filter((i) => isAbsolute(i.name)).map((i) => `${relative(root, file)}: ${i.name}`),
  );

/** The same imports as a table, importer to the sorted subsystems it imports. */
function tableOf(edges: Iterable<string>): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const edge of edges) {
    const [from, to] = edge.split(" ");
    (table[from] ??= []).push(to);
  }
  return Object.fromEntries(Object.entries(table).map(([from, to]) => [from, to.sort()]));
}

/** The pairs of subsystems that import each other in a table of edges, each as "a b" in alphabetical order. */
function twoWay(edges: Record<string, readonly string[]>): string[] {
  const pairs = Object.entries(edges).flatMap(([from, to]) =>
    to.filter((other) => from < other && edges[other]?.includes(from)).map((other) => `${from} ${other}`),
  );
  return pairs.sort();
}

/**
 * Every ring of a table of edges (each elementary cycle once, of any length), as its nodes along the edges from
 * the one that comes first in `order` (nodes it leaves out come after, alphabetically).
 */
function ringsOf(edges: Record<string, readonly string[]>, order: readonly string[]): string[][] {
  const nodes = new Set([...Object.keys(edges), ...Object.values(edges).flat()]);
  const ranked = [...order, ...[...nodes].filter((node) => !order.includes(node)).sort()];
  const found: string[][] = [];
  ranked.forEach((start, rank) => {
    const path = [start];
    const visit = (node: string) => {
      for (const next of edges[node] ?? []) {
        if (next === start) found.push([...path]);
        else if (ranked.indexOf(next) > rank && !path.includes(next)) {
          path.push(next);
          visit(next);
          path.pop();
        }
      }
    };
    visit(start);
  });
  return found;
}

/** The imports of a ring, each as "importer imported". */
const importsAlong = (ring: readonly string[]) => ring.map((from, i) => `${from} ${ring[(i + 1) % ring.length]}`);

const pairOf = (edge: string) => edge.split(" ").sort().join(" ");

type ImportConfig = {
  subsystemImports: Record<string, string[]>;
  subsystemOrder: string[];
  twoWayPairs: Record<string, string>;
  ringImports: Record<string, string>;
  rings: string[];
  namesPackageOrBuiltin: (name: string, importer: string) => boolean;
};
const config = (await import(new URL("../eslint.config.js", import.meta.url).href)) as ImportConfig;

/**
 * The names, each as "importer: name", that are neither a path nor an installed package's or a Node built-in's: an
 * alias (package.json "imports", tsconfig "paths") reaches a file that nothing here follows.
 */
const strayImports = (files: ReadonlyMap<string, string>) =>
  [...files]
    .filter(([path]) => isSource(path))
    .flatMap(([file, text]) =>
      importsIn(text, file)
        .names.filter((name) => !isPath(name) && !config.namesPackageOrBuiltin(name, file))
        .map((name) => `${relative(root, file)}: ${name}`),
    );

describe("the library's imports", () => {
  const sources = readSources(root);
  const graph = importGraph(sources);
  const actual = subsystemImportFiles(graph);
  const shownEdge = (edge: string) => shown([edge, actual.get(edge) ?? []]);

  it("form no ring", () => {
    expect(rings(graph)).toEqual([]);
  });

  it("name the module they import, so that it can be followed", () => {
    const computed = [...sources].flatMap(([file, text]) =>
      importsIn(text, file).computed.map((call) => `${relative(root, file)}: ${call}`),
    );
    expect(computed).toEqual([]);
  });

  it("name no file by absolute path", () => {
    expect(absoluteImports(graph)).toEqual([]);
  });

  it("name a file by its relative path, or an installed package or a Node built-in", () => {
    expect(strayImports(sources)).toEqual([]);
  });

  it.each([
    ['import { Banner } from "#webshop/banner.js";', ["printing/a.ts: #webshop/banner.js"]],
    ['export * from "@ostrel/webshop/banner.js";', ["printing/a.ts: @ostrel/webshop/banner.js"]],
    ['import { Banner } from "webshop/banner.js";', ["printing/a.ts: webshop/banner.js"]],
    ['import { DateTime } from "luxon";\nimport type { Thing } from "schema-dts";', []],
    ['import { readFileSync } from "node:fs";\nimport { inspect } from "util";', []],
  ])("refuse an alias, accept a package or a built-in: %s", (text, stray) => {
    expect(strayImports(new Map([[join(root, "printing/a.ts"), text]]))).toEqual(stray);
  });

  it("run between subsystems exactly along the lint table, two ways only in the pairs named with their reason", () => {
    const table = Object.fromEntries(
      Object.entries(config.subsystemImports)
        .filter(([, to]) => to.length > 0)
        .map(([from, to]) => [from, [...to].sort()]),
    );
    expect(tableOf(actual.keys())).toEqual(table);
    expect(twoWay(table)).toEqual(Object.keys(config.twoWayPairs).sort());
    for (const reason of Object.values(config.twoWayPairs)) expect(reason).not.toBe("");
  });

  it("run down the order of the subsystems, but along a named pair or a ring's named import", () => {
    const rank = (subsystem: string) => config.subsystemOrder.indexOf(subsystem);
    const up = [...actual.keys()].filter((edge) => {
      const [from, to] = edge.split(" ");
      return rank(to) > rank(from) && !(pairOf(edge) in config.twoWayPairs) && !(edge in config.ringImports);
    });
    expect(up.map(shownEdge)).toEqual([]);
  });

  it("form rings of subsystems only of named pairs, or named, with the records that force each import", () => {
    const pairs = (ring: string[]) => importsAlong(ring).every((edge) => pairOf(edge) in config.twoWayPairs);
    const found = ringsOf(tableOf(actual.keys()), config.subsystemOrder).filter((ring) => !pairs(ring));
    const unnamed = found.filter((ring) => !config.rings.includes(ring.join(" ")));
    expect(unnamed.map((ring) => importsAlong(ring).map(shownEdge).join(", "))).toEqual([]);
    expect(config.rings.filter((name) => !found.some((ring) => ring.join(" ") === name))).toEqual([]);

    const named = config.rings.flatMap((name) => importsAlong(name.split(" ")));
    const unexplained = named.filter((edge) => !(pairOf(edge) in config.twoWayPairs) && !config.ringImports[edge]);
    expect(unexplained).toEqual([]);
    expect(Object.keys(config.ringImports).filter((edge) => !named.includes(edge))).toEqual([]);
  });

  it.each<[string, string, string[], string[]?, string?]>([
    ["a declaration", 'import { a } from "./a.js";', ["./a.js"]],
    ["a type-only declaration", 'import type { A } from "./a.js";', ["./a.js"]],
    ["a re-export", 'export { a } from "./a.js";\nexport * from "./b.js";', ["./a.js", "./b.js"]],
    ["a bare import", 'import "./a.js";', ["./a.js"]],
    ["an import call", "async function load() {\n  return import(`./a.js`);\n}", ["./a.js"]],
    ["an import type", 'type A = typeof import("./a.js");', ["./a.js"]],
    ["an import call of a computed module apart", "const load = (name: string) => import(name);", [], ["import(name)"]],
    ["a module's augmentation", 'declare module "./a.js" {\n  interface A {}\n}', ["./a.js"]],
    ["a require", 'import a = require("./a.cjs");\nconst b = require("./b.cjs");', ["./a.cjs", "./b.cjs"], [], "a.cts"],
    ["a require of a computed module apart", "const load = (name) => require(name);", [], ["require(name)"], "a.cjs"],
    [
      "JavaScript's JSDoc types",
      '/** @import { A } from "./a.js" */\n/** @type {import("./b.js").B} */\nlet b;',
      ["./a.js", "./b.js"],
      [],
      "a.mjs",
    ],
    ["none in comments", '// import "./a.js";\n/* export * from "./b.js"; import("./c.js") */', []],
    ["none in TypeScript's JSDoc, a comment there", '/** @import { A } from "./a.js" */\nlet a;', []],
    ["none in strings", 'const s = \'import "./a.js"\';\nconst t = `import("./b.js")`;', []],
    ["none in a local export or the module's own data", "export { a };\nconst a = import.meta.url;", []],
  ])("are read from a file's text: %s", (_form, text, names, computed = [], file = "source.ts") => {
    expect(importsIn(text, file)).toEqual({ names, computed });
  });

  // A small library beside the real one: a file of printing and one of the web shop, with what the test finds.
  const banner = { "webshop/banner.ts": "export const Banner = 1;" };
  it.each<[string, Record<string, string>, string[], string[]?]>([
    [
      "a re-export in a subsystem's list spelt ./../",
      { "printing/index.ts": 'export { Banner } from "./../webshop/banner.js";' },
      ["printing → webshop (printing/index.ts)"],
    ],
    [
      "an absolute path, refused too",
      { "printing/printJob.ts": `export { Banner } from "${root}/webshop/banner.js";` },
      ["printing → webshop (printing/printJob.ts)"],
      [`printing/printJob.ts: ${root}/webshop/banner.js`],
    ],
    [
      "a re-export through a .mts file",
      {
        "printing/index.ts": 'export * from "./relay.mjs";',
        "printing/relay.mts": 'export * from "../webshop/banner.js";',
      },
      ["printing → webshop (printing/relay.mts)"],
    ],
    [
      "a module's augmentation",
      { "printing/printJob.ts": 'declare module "../webshop/banner.js" {\n  interface Banner {}\n}' },
      ["printing → webshop (printing/printJob.ts)"],
    ],
    [
      "a folder nested in a subsystem, counted for it",
      {
        "printing/deep/a.ts": 'import { Record } from "../../foundation/record.js";',
        "printing/deep/b.ts": 'import { Banner } from "../../webshop/banner.js";',
      },
      ["printing → webshop (printing/deep/b.ts)"],
    ],
    ["none in the library's module", { "index.ts": 'export * from "./webshop/banner.js";' }, []],
    ["none in a test", { "printing/printJob.test.mts": 'import { Banner } from "../webshop/banner.js";' }, []],
  ])("are found in every file: %s", (_form, files, found, absolute = []) => {
    const graph = importGraph(
      new Map(Object.entries({ ...banner, ...files }).map(([f, text]) => [join(root, f), text])),
    );
    expect([...subsystemImportFiles(graph)].map(shown)).toEqual(found);
    expect(absoluteImports(graph)).toEqual(absolute);
  });

  it.each([
    ["printing/index.ts", "./../webshop/banner.js", "webshop/banner.ts"],
    ["printing/a.ts", "../printing/../webshop/./banner.js", "webshop/banner.ts"],
    ["printing/a.ts", "..//webshop/banner.js", "webshop/banner.ts"],
    ["printing/a.ts", "./%2e%2e/webshop/banner.js", "webshop/banner.ts"],
    ["printing/a.ts", pathToFileURL(join(root, "webshop/banner.js")).href, "webshop/banner.ts"],
    ["printing/index.ts", "./relay.mjs", "printing/relay.mts"],
    ["printing/a.cts", "./b.cjs", "printing/b.cts"],
    ["printing/a.cjs", "../webshop/banner", "webshop/banner.ts"],
    ["printing/a.cjs", "../webshop", "webshop/index.ts"],
    ["printing/a.ts", "./c.js", "printing/c.js"],
    ["printing/a.ts", "./none.js", "printing/none.js"],
  ])("reach a file of the library however it is spelt: %s, %s", (importer, name, file) => {
    const files = ["webshop/banner.ts", "webshop/index.ts", "printing/relay.mts", "printing/b.cts", "printing/c.js"];
    expect(reached(join(root, importer), name, new Set(files.map((f) => join(root, f))))).toBe(join(root, file));
  });

  it("finds the pairs that import each other", () => {
    expect(twoWay({ a: ["b", "c"], b: ["a"], c: ["d"], d: ["c", "a"] })).toEqual(["a b", "c d"]);
  });

  it.each([
    [
      ["a", "b", "c", "d"],
      ["a b", "a b c", "b c d"],
    ],
    [
      ["d", "c", "b", "a"],
      ["d b c", "c a b", "b a"],
    ],
  ])("finds every ring once, from its first subsystem in the order %j", (order, expected) => {
    const edges = { a: ["b"], b: ["a", "c"], c: ["a", "d"], d: ["b"], e: ["e"] };
    expect(ringsOf(edges, order).map((ring) => ring.join(" "))).toEqual([...expected, "e"]);
  });
});
