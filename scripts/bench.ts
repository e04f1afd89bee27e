// Runs every benchmark in bench/, one after the other, each in its own Node with the collector exposed.
// A module that another benchmark imports (the timing helpers) is not a benchmark itself.
// Run: npm run bench            or, for some of them: npm run bench -- printing scans
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";

const folder = resolve(import.meta.dirname, "../bench");
const scripts = readdirSync(folder).filter((name) => name.endsWith(".ts"));
const imported = new Set(
  scripts.flatMap((name) =>
    [...readFileSync(join(folder, name), "utf8").matchAll(/from\s+"\.\/([^"]+)\.js"/g)].map((m) => m[1] + ".ts"),
  ),
);
const wanted = process.argv.slice(2);
const benchmarks = scripts
  .filter((name) => !imported.has(name))
  .filter((name) => wanted.length === 0 || wanted.includes(name.replace(/\.ts$/, "")));

const failed: string[] = [];
for (const name of benchmarks) {
  console.log(`\n== bench/${name}`);
  const run = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", join(folder, name)], {
    stdio: "inherit",
  });
  if (run.status !== 0) failed.push(`${name} (${run.signal ?? "exit " + run.status})`);
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(", ")}`);
  process.exit(1);
}
