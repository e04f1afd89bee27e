// Whether the Electron route can start: the printer module is native code, built for one runtime's ABI at a time,
// and npm builds it for Node's. `npm run electron:setup` rebuilds it with electron-rebuild, which leaves a marker.
// Plain JavaScript: `npm start` asks this before it runs the shell.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import process from "node:process";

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

/** The same, for the installed Electron package and printer module. */
export function installedElectronRouteProblem() {
  const require = createRequire(import.meta.url);
  const electron = dirname(require.resolve("electron/package.json"));
  const printer = dirname(require.resolve("@thiagoelg/node-printer/package.json"));
  return electronRouteProblem(
    readOrNothing(join(printer, "build", "Release", ".forge-meta")),
    readOrNothing(join(electron, "abi_version")),
  );
}
