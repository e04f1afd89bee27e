// Which Chromium the monitor runs in.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { causeOf, Refusal } from "../refusal.js";

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The Chromium to run: the setting OSTREL_CHROMIUM, else the first Chromium found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.OSTREL_CHROMIUM) {
    try {
      requireRunnable(env.OSTREL_CHROMIUM);
    } catch (error) {
      throw new Refusal(`OSTREL_CHROMIUM names no Chromium that can run (${env.OSTREL_CHROMIUM}): ${causeOf(error)}`);
    }
    return env.OSTREL_CHROMIUM;
  }
  for (const folder of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(folder, process.platform === "win32" ? `${name}.exe` : name);
      try {
        requireRunnable(candidate);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Refusal(
    `No Chromium found on PATH (looked for ${CHROMIUM_NAMES.join(", ")}); set OSTREL_CHROMIUM to its full path`,
  );
}

/**
 * Fails, with the system's error, unless the path is a file that this user may run: the right to run a folder is
 * the right to enter it, which the system's check takes for the same.
 */
function requireRunnable(path: string): void {
  if (statSync(path).isDirectory()) throw Object.assign(new Error(`${path} is a folder`), { code: "EISDIR" });
  accessSync(path, constants.X_OK);
}
