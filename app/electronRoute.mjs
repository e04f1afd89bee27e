// Whether the Electron route can start: the printer module is native code, built for one runtime's ABI at a time,
// and npm builds it for Node's. `npm run electron:setup` rebuilds it with electron-rebuild, which leaves a marker.
// Plain JavaScript: `npm start` and set-up ask this before the shell runs.
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import process from "node:process";

const require = createRequire(import.meta.url);

export const ELECTRON_SETUP_NEEDED =
  "The printer module is built for Node, not for Electron: run `npm run electron:setup` (it needs internet access), " +
  "or remove Electron's binary (node_modules/electron/dist) to run the monitor in the system's Chromium";

/**
 * What electron-rebuild writes into a module's build once it has built it for a platform, processor and ABI.
 * @param {string} platform
 * @param {string} arch
 * @param {string} abi
 */
export function rebuildMarker(platform, arch, abi) {
  return `${platform}--${arch}--${abi}`;
}

/**
 * Why the printer module can't load under Electron, or nothing when it was rebuilt for this Electron.
 * @param {string | undefined} marker
 * @param {string | undefined} electronAbi
 * @returns {string | undefined}
 */
export function electronRouteProblem(marker, electronAbi, platform = process.platform, arch = process.arch) {
  if (electronAbi === undefined || marker?.trim() !== rebuildMarker(platform, arch, electronAbi.trim()))
    return ELECTRON_SETUP_NEEDED;
  return undefined;
}

/** @param {string} path */
function readOrNothing(path) {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return undefined;
  }
}

/** The Electron binary's path, when its package could download it: `npm start` then runs the shell under Electron. */
export function electronBinary() {
  try {
    const binary = require("electron");
    return typeof binary === "string" && existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

/** electron-rebuild's marker in the installed printer module, when it built the module (for whichever Electron). */
export function installedRebuildMarker() {
  try {
    const printer = dirname(require.resolve("@thiagoelg/node-printer/package.json"));
    return readOrNothing(join(printer, "build", "Release", ".forge-meta"));
  } catch {
    return undefined;
  }
}

/** The same, for the installed Electron package and printer module. */
export function installedElectronRouteProblem() {
  const electron = dirname(require.resolve("electron/package.json"));
  return electronRouteProblem(installedRebuildMarker(), readOrNothing(join(electron, "abi_version")));
}
