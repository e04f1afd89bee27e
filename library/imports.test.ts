import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// Load order: a ring of imports lets a class be used before its module has run. Every form of import counts, the
// type-only ones too, so that a ring can't appear the day one of them gains a value.
const root = import.meta.dirname;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/**
 * What a source imports, read as the compiler reads it, so that nothing in a comment or a string counts: the module
 * names of its declarations (`import type` and bare `import "…"` among them), of `export … from`, of `import("…")`
 * calls and of `import("…")` types; and, apart, the `import(…)` calls whose module is computed, which no one can
 * follow.
 */
function importsIn(text: string): { names: string[]; computed: string[] } {
  const source = ts.createSourceFile("source.ts", text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const names: string[] = [];
  const computed: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      if (ts.isStringLiteral(node.moduleReference.expression)) names.push(node.moduleReference.expression.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [name] = node.arguments;
      if (name !== undefined && ts.isStringLiteralLike(name)) names.push(name.text);
      else computed.push(node.getText(source));
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal)) names.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, computed };
}

/** The library files a file imports. */
function importsOf(file: string): string[] {
  const { names } = importsIn(readFileSync(file, "utf8"));
  return names
    .filter((name) => name.startsWith("."))
    .map((name) => resolve(dirname(file), name.replace(/\.js$/, ".ts")));
}

function rings(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const found: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, "open");
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === "open") found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return found.map((ring) => ring.map((f) => relative(root, f)));
}

/** The subsystem a library file lies in. */
const subsystemOf = (file: string) => relative(root, file).split("/")[0];

/**
 * Each import of one subsystem by another (foundation aside) as "importer imported", with the files that make it,
 * from the files, the subsystems' lists aside.
 */
function subsystemImportFiles(): Map<string, string[]> {
  const found = new Map<string, Set<string>>();
  for (const file of sources(root).filter((f) => !f.endsWith("index.ts"))) {
    const from = subsystemOf(file);
    for (const to of importsOf(file).map(subsystemOf)) {
      if (to === from || to === "foundation") continue;
      const files = found.get(`${from} ${to}`) ?? new Set();
      found.set(`${from} ${to}`, files.add(relative(root, file)));
    }
  }
  return new Map([...found].map(([edge, files]) => [edge, [...files].sort()]));
}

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
};
const config = (await import(new URL("../eslint.config.js", import.meta.url).href)) as ImportConfig;

describe("the library's imports", () => {
  const actual = subsystemImportFiles();
  /** An import with the files that make it, for a failure to show. */
  const shown = (edge: string) => `${edge.replace(" ", " → ")} (${(actual.get(edge) ?? []).join(", ")})`;

  it("form no ring", () => {
    expect(rings(sources(root))).toEqual([]);
  });

  it("name the module they import, so that it can be followed", () => {
    const computed = sources(root).flatMap((file) =>
      importsIn(readFileSync(file, "utf8")).computed.map((call) => `${relative(root, file)}: ${call}`),
    );
    expect(computed).toEqual([]);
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
    expect(up.map(shown)).toEqual([]);
  });

  it("form rings of subsystems only of named pairs, or named, with the records that force each import", () => {
    const pairs = (ring: string[]) => importsAlong(ring).every((edge) => pairOf(edge) in config.twoWayPairs);
    const found = ringsOf(tableOf(actual.keys()), config.subsystemOrder).filter((ring) => !pairs(ring));
    const unnamed = found.filter((ring) => !config.rings.includes(ring.join(" ")));
    expect(unnamed.map((ring) => importsAlong(ring).map(shown).join(", "))).toEqual([]);
    expect(config.rings.filter((name) => !found.some((ring) => ring.join(" ") === name))).toEqual([]);

    const named = config.rings.flatMap((name) => importsAlong(name.split(" ")));
    const unexplained = named.filter((edge) => !(pairOf(edge) in config.twoWayPairs) && !config.ringImports[edge]);
    expect(unexplained).toEqual([]);
    expect(Object.keys(config.ringImports).filter((edge) => !named.includes(edge))).toEqual([]);
  });

  it.each<[string, string, string[], string[]?]>([
    ["a declaration", 'import { a } from "./a.js";', ["./a.js"]],
    ["a type-only declaration", 'import type { A } from "./a.js";', ["./a.js"]],
    ["a re-export", 'export { a } from "./a.js";\nexport * from "./b.js";', ["./a.js", "./b.js"]],
    ["a bare import", 'import "./a.js";', ["./a.js"]],
    ["an import call", "async function load() {\n  return import(`./a.js`);\n}", ["./a.js"]],
    ["an import type", 'type A = typeof import("./a.js");', ["./a.js"]],
    ["an import call of a computed module apart", "const load = (name: string) => import(name);", [], ["import(name)"]],
    ["none in comments", '// import "./a.js";\n/* export * from "./b.js"; import("./c.js") */', []],
    ["none in strings", 'const s = \'import "./a.js"\';\nconst t = `import("./b.js")`;', []],
    ["none in a local export or the module's own data", "export { a };\nconst a = import.meta.url;", []],
  ])("are read from a file's text: %s", (_form, text, names, computed = []) => {
    expect(importsIn(text)).toEqual({ names, computed });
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
