import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// Load order: a ring of imports lets a class be used before its module has run. Type-only imports count too,
// so that a ring can't appear the day one of them gains a value.
const root = import.meta.dirname;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found = [...text.matchAll(/(?:import|export)\s[^;]*?from\s+"(\.[^"]+)"/g)].map((m) => m[1]);
  return found.map((spec) => resolve(dirname(file), spec.replace(/\.js$/, ".ts")));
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

/** Each subsystem's imports of the others (foundation aside), from the files, the subsystems' lists aside. */
function subsystemEdges(): Record<string, string[]> {
  const edges: Record<string, Set<string>> = {};
  for (const file of sources(root).filter((f) => !f.endsWith("index.ts"))) {
    const from = subsystemOf(file);
    for (const to of importsOf(file).map(subsystemOf))
      if (to !== from && to !== "foundation") (edges[from] ??= new Set()).add(to);
  }
  return Object.fromEntries(Object.entries(edges).map(([from, to]) => [from, [...to].sort()]));
}

/** The pairs of subsystems that import each other in a table of edges, each as "a b" in alphabetical order. */
function twoWay(edges: Record<string, readonly string[]>): string[] {
  const pairs = Object.entries(edges).flatMap(([from, to]) =>
    to.filter((other) => from < other && edges[other]?.includes(from)).map((other) => `${from} ${other}`),
  );
  return pairs.sort();
}

describe("the library's imports", () => {
  it("form no ring", () => {
    expect(rings(sources(root))).toEqual([]);
  });

  it("run between subsystems exactly along the lint table, two ways only in the pairs named with their reason", async () => {
    const config = (await import(new URL("../eslint.config.js", import.meta.url).href)) as {
      subsystemImports: Record<string, string[]>;
      twoWayPairs: Record<string, string>;
    };
    const table = Object.fromEntries(
      Object.entries(config.subsystemImports)
        .filter(([, to]) => to.length > 0)
        .map(([from, to]) => [from, [...to].sort()]),
    );
    expect(subsystemEdges()).toEqual(table);
    expect(twoWay(table)).toEqual(Object.keys(config.twoWayPairs).sort());
    for (const reason of Object.values(config.twoWayPairs)) expect(reason).not.toBe("");
  });

  it("finds the pairs that import each other", () => {
    expect(twoWay({ a: ["b", "c"], b: ["a"], c: ["d"], d: ["c", "a"] })).toEqual(["a b", "c d"]);
  });
});
