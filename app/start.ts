// `npm start`: builds what changed, then runs the shell under Electron where its binary is installed, otherwise
// under Node with the system's Chromium.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { installedElectronRouteProblem } from "./electronRoute.js";
import { ensureBuilt } from "./page/build.js";

/** The Electron binary's path, when its package could download it. */
function electronBinary(): string | undefined {
  try {
    const binary = createRequire(import.meta.url)("electron") as unknown;
    return typeof binary === "string" && existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

const main = await ensureBuilt();
const electron = electronBinary();
const problem = electron ? installedElectronRouteProblem() : undefined;
if (problem) {
  console.error(problem);
  process.exit(1);
}
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// Electron takes the package's folder and finds the same main script through the package descriptor.
const [command, args] = electron ? [electron, [root]] : [process.execPath, [main]];
const child = spawn(command, [...args, ...process.argv.slice(2)], { stdio: "inherit" });
// The shell tidies up on these signals itself: pass them on, then end with it.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => child.kill(signal));
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
