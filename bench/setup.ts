// Set-up's cost when nothing changed, which every `npm start` and `npm test` pays, beside a bare start of Node, which
// it does without.
// Run: npx tsx bench/setup.ts   (on this tree's install: a first, untimed, run of each brings it in line)
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { median } from "./timing.js";

const RUNS = 30;
const root = join(import.meta.dirname, "..");

function time(command: string, args: string[]): number {
  const start = performance.now();
  const run = spawnSync(command, args, { cwd: root, stdio: "ignore" });
  if (run.status !== 0) throw new Error(`${command} ${args.join(" ")} ended with ${run.status ?? run.signal}`);
  return performance.now() - start;
}

function medianOf(command: string, ...args: string[]): string {
  time(command, args);
  return median(Array.from({ length: RUNS }, () => time(command, args))).toFixed(0);
}

console.log(`median of ${RUNS} runs, nothing changed:`);
console.log(`  bash scripts/setup.sh (npm start's):        ${medianOf("bash", "scripts/setup.sh")} ms`);
console.log(`  bash scripts/setup.sh --test (npm test's):  ${medianOf("bash", "scripts/setup.sh", "--test")} ms`);
console.log(`  node -e 0:                                  ${medianOf(process.execPath, "-e", "0")} ms`);
