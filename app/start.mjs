// `npm start`: builds what changed, then runs the shell under Electron where its binary is installed, otherwise
// under Node with the system's Chromium. Plain JavaScript, so that a start with nothing changed runs no transpiler.
import { spawn } from "node:child_process";
import process from "node:process";
import { pathToFileURL } from "node:url";
import { electronBinary, installedElectronRouteProblem } from "./electronRoute.mjs";
import { mainBundle, root, staleBuilds, webFontSetting } from "./page/fingerprint.mjs";

if (staleBuilds(webFontSetting()).length > 0) {
  // The builder is TypeScript: only a start that has something to build loads it, through tsx.
  const { tsImport } = await import("tsx/esm/api");
  /** @type {typeof import("./page/build.js")} */
  const builder = await tsImport("./page/build.ts", import.meta.url);
  try {
    await builder.ensureBuilt();
  } catch (error) {
    // Most often a user who may not write the tree, starting it after its sources changed: one line, as refusals are.
    /** @type {typeof import("./refusal.js")} */
    const { causeOf, oneLine } = await tsImport("./refusal.ts", import.meta.url);
    const path = /** @type {NodeJS.ErrnoException} */ (error).path;
    process.stderr.write(
      oneLine(
        `The monitor cannot start: its build is out of date and cannot be made again` +
          `${path ? ` (${path})` : ""}: ${causeOf(error)}. Start it once as a user who may write ${root}, ` +
          "then start it again.",
      ) + "\n",
    );
    process.exit(1);
  }
}
const electron = electronBinary();
const problem = electron ? installedElectronRouteProblem() : undefined;
if (problem) {
  process.stderr.write(`${problem}\n`);
  process.exit(1);
}
if (electron) {
  // Electron takes the package's folder and finds the same main script through the package descriptor.
  const child = spawn(electron, [root, ...process.argv.slice(2)], { stdio: "inherit" });
  // The shell tidies up on these signals itself: pass them on, then end with it.
  for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]))
    process.on(signal, () => child.kill(signal));
  child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
} else {
  // Under Node the shell runs in this process: a second Node would only add its own start.
  await import(pathToFileURL(mainBundle).href);
}
