// `npm start`: builds the page, then runs the shell under Electron where its binary is installed,
// otherwise in this Node process with the system's Chromium.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildElectron, buildPage } from "./page/build.js";

/** The Electron binary's path, when its package could download it. */
function electronBinary(): string | undefined {
  try {
    const binary = createRequire(import.meta.url)("electron") as unknown;
    return typeof binary === "string" && existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

await buildPage();
const electron = electronBinary();
if (electron) {
  await buildElectron();
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const child = spawn(electron, [root, ...process.argv.slice(2)], { stdio: "inherit" });
  child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
} else {
  await import("./main.js");
}
