// The monitor's main process: reads its command line, builds the facilities from it and starts the shell.
// Nothing else runs at import.
import { existsSync, readFileSync } from "node:fs";
import { hostname } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCommandLine, readDevServerPort, readStartParameters } from "./commandLine.js";
import type { StartParameters } from "./launcher.js";
import { fileLog, Refusal, reportFailure, type FaultLog } from "./refusal.js";
import { createSpooler } from "./spooler.js";
import { startUp } from "./startUp.js";

/** The way from the bundle's folder to the shell's (app/), which app/page/build.ts gives: never an absolute path. */
declare const SHELL_FOLDER_FROM_BUNDLE: string;
const shellFolder = resolve(fileURLToPath(new URL(".", import.meta.url)), SHELL_FOLDER_FROM_BUNDLE);
const mainScript = join(shellFolder, "main.ts");

try {
  const parameters = readStartParameters(createCommandLine());
  // Refused before anything starts: a bad setting would only show as a window that stays blank.
  const devServerPort = readDevServerPort(process.env.OSTREL_DEV_SERVER_PORT, parameters);
  // Electron's facilities where it runs us, the system's Chromium otherwise.
  const { logger, framework, updater } = process.versions.electron
    ? (await import("./electron/binding.js")).createElectronFacilities(shellFolder, mainScript)
    : await chromiumFacilities(parameters);

  startUp(parameters, {
    framework,
    updater,
    spooler: createSpooler(),
    logger,
    hostName: hostname,
    fileExists: existsSync,
    shellFolder,
    devServerPort,
    consoleError: console.error,
  });
} catch (error) {
  reportFailure("The monitor cannot start", error, error instanceof Refusal ? undefined : await faultLog());
  process.exit(error instanceof Refusal ? error.exitCode : 1);
}

async function chromiumFacilities(parameters: StartParameters) {
  const { createChromiumFacilities } = await import("./chromium/binding.js");
  const { findChromium } = await import("./chromium/find.js");
  // The application's package descriptor gives its name and version, as Electron would read them.
  const descriptor = JSON.parse(readFileSync(resolve(shellFolder, "../package.json"), "utf8")) as {
    name: string;
    version: string;
  };
  return createChromiumFacilities({
    executablePath: findChromium(),
    appName: descriptor.name,
    version: descriptor.version,
    extraFlags: (process.env.OSTREL_CHROMIUM_FLAGS ?? "").split(/\s+/).filter(Boolean),
    allowInsecureContent: parameters.serve === true,
  });
}

/** The log file of the route that runs, for a fault's details; none where even that fails. */
async function faultLog(): Promise<FaultLog | undefined> {
  try {
    const log = process.versions.electron
      ? (await import("electron-log/main")).default
      : (await import("electron-log/node")).default;
    return fileLog(log);
  } catch {
    return undefined;
  }
}
