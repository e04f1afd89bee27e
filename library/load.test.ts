/*
 * Walks the source folder, starts one Node process per file with the tsx loader, and expects each
 * to print an empty list of pending timers. A failed or timed-out process comes back as text and
 * not as a rejection, so one run reports every failing file together.
 */
import { describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { readdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

// A caller may import any file of the library first: each must load in a fresh process without touching a
// name before its module has run (a load-order ring would throw there), and loading starts no timer.
const root = dirname(fileURLToPath(import.meta.url));

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") && entry.name !== "testing.ts" ? [path] : [];
  });
}

/**
 * With `-e` there is no script path in the arguments, so the file's URL is `process.argv[1]`.
 */
const probe = `
  await import(process.argv[1]);
  const pending = process.getActiveResourcesInfo().filter((kind) => kind === "Timeout" || kind === "Immediate");
  process.stdout.write(JSON.stringify(pending));
`;

function loadAlone(file: string): Promise<string> {
  return new Promise((resolve) => {
    // The working directory matters: Node resolves `--import tsx` from it.
    execFile(
      process.execPath,
      ["--import", "tsx", "--input-type=module", "-e", probe, pathToFileURL(file).href],
      { cwd: dirname(root), timeout: 60_000 },
      (error, stdout, stderr) =>
        resolve(error ? `failed: ${stderr.split("\n").find((l) => /Error/.test(l)) ?? error.message}` : stdout),
    );
  });
}

async function inTurn<T, R>(items: T[], width: number, run: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // The index is taken before the `await`, so no two workers run the same item. Results are
      // stored by index, which lets the caller pair them with the files whatever order they finish
      // in.
      const i = next++;
      results[i] = await run(items[i]);
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

describe("loading the library", () => {
  it("loads each file first in a fresh process, and starts no timer", { timeout: 300_000 }, async () => {
    const files = sources(root);
    expect(files.length).toBeGreaterThan(100);
    // One core is left free within bounds of 2 and 8: 1 core gives 2 workers, 4 give 3, and 16
    // give 8.
    const outcomes = await inTurn(files, Math.max(2, Math.min(8, availableParallelism() - 1)), loadAlone);
    const failures = files
      .map((file, i) => [relative(root, file), outcomes[i]] as const)
      .filter(([, outcome]) => outcome !== "[]");
    expect(failures).toEqual([]);
  });
});
