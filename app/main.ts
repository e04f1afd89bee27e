// The monitor's main process: builds the facilities and the Launcher. Nothing else runs at import.
import { existsSync, readFileSync } from "node:fs";
import { hostname } from "node:os";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCommandLine, readStartParameters } from "./commandLine.js";
import { Launcher, type StartParameters } from "./launcher.js";
import { createSpooler } from "./spooler.js";

const mainScript = fileURLToPath(import.meta.url);
const shellFolder = dirname(mainScript);
let parameters: StartParameters = {};

// 1. The facilities: Electron's where it runs us, the system's Chromium otherwise.
const { logger, framework, updater } = process.versions.electron
  ? (await import("./electron/binding.js")).createElectronFacilities(shellFolder, mainScript)
  : await chromiumFacilities();
const spooler = createSpooler();

// 2. Everything from debug level up goes to the log file.
logger.transports.file.level = "debug";

// 3. The update client logs through the same file, and downloads only when the page asks.
updater.logger = logger;
updater.autoDownload = false;

// 4, 5. The command line: the two options, anything else ignored.
parameters = readStartParameters(createCommandLine());

// 6.
new Launcher(parameters, {
  framework,
  updater,
  spooler,
  logger,
  hostName: hostname,
  fileExists: existsSync,
  shellFolder,
  devServerPort: Number(process.env.OSTREL_DEV_SERVER_PORT || 4200),
  consoleError: console.error,
}).run();

async function chromiumFacilities() {
  const { createChromiumFacilities, findChromium } = await import("./chromium/binding.js");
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
    allowInsecureContent: () => parameters.serve === true,
  });
}
