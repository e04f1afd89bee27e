// Whether the Electron route can start: the printer module is native code, built for one runtime's ABI at a time,
// and npm builds it for Node's. `npm run electron:setup` rebuilds it with electron-rebuild, which leaves a marker.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

export const ELECTRON_SETUP_NEEDED =
  "The printer module is built for Node, not for Electron: run `npm run electron:setup` (it needs internet access), " +
  "or remove Electron's binary (node_modules/electron/dist) to run the monitor in the system's Chromium";

/** What electron-rebuild writes into a module's build once it has built it for a platform, processor and ABI. */
export function rebuildMarker(platform: string, arch: string, abi: string): string {
  return `${platform}--${arch}--${abi}`;
}

/** Why the printer module can't load under Electron, or nothing when it was rebuilt for this Electron. */
export function electronRouteProblem(
  marker: string | undefined,
  electronAbi: string | undefined,
  platform: string = process.platform,
  arch: string = process.arch,
): string | undefined {
  if (electronAbi === undefined || marker?.trim() !== rebuildMarker(platform, arch, electronAbi.trim()))
    return ELECTRON_SETUP_NEEDED;
  return undefined;
}

function readOrNothing(path: string): string | undefined {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return undefined;
  }
}

/** The same, for the installed Electron package and printer module. */
export function installedElectronRouteProblem(): string | undefined {
  const require = createRequire(import.meta.url);
  const electron = dirname(require.resolve("electron/package.json"));
  const printer = dirname(require.resolve("@thiagoelg/node-printer/package.json"));
  return electronRouteProblem(
    readOrNothing(join(printer, "build", "Release", ".forge-meta")),
    readOrNothing(join(electron, "abi_version")),
  );
}
