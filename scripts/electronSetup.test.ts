// `npm run electron:setup` where it can't go on, in a scratch project whose packages are this tree's (Electron's and
// the printer module's copied, since the script writes into them). Hosts under .invalid never resolve, so each download
// fails as it does offline, wherever the tests run.
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const repo = dirname(import.meta.dirname);
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const isRecent = (node: string) => {
  const [major, minor] = spawnSync(node, ["-p", "process.versions.node"], { encoding: "utf8" })
    .stdout.split(".")
    .map(Number);
  return major > 22 || (major === 22 && minor >= 12);
};
/** A Node that electron-rebuild runs in, and one too old for it, where this machine has them. */
const candidates = [process.execPath, process.env.OSTREL_TEST_OTHER_NODE].filter((node) => node !== undefined);
const recentNode = candidates.find(isRecent);
const oldNode = candidates.find((node) => !isRecent(node));
if (!recentNode) console.warn("electron:setup's downloads not tried: no Node 22.12 or later (OSTREL_TEST_OTHER_NODE)");

/** A project of this tree's packages, with Electron's binary there or not. */
function project(withBinary: boolean): string {
  const tree = mkdtempSync(join(tmpdir(), "ostrel-electron-setup-"));
  folders.push(tree);
  mkdirSync(join(tree, "scripts"));
  mkdirSync(join(tree, "node_modules"));
  mkdirSync(join(tree, "home"));
  cpSync(join(repo, "package.json"), join(tree, "package.json"));
  cpSync(join(repo, "scripts/electronSetup.mjs"), join(tree, "scripts/electronSetup.mjs"));
  for (const name of readdirSync(join(repo, "node_modules"))) {
    const [from, to] = [join(repo, "node_modules", name), join(tree, "node_modules", name)];
    if (name === "electron" || name === "@thiagoelg") cpSync(from, to, { recursive: true, verbatimSymlinks: true });
    else symlinkSync(from, to);
  }
  if (withBinary) {
    const electron = join(tree, "node_modules/electron");
    mkdirSync(join(electron, "dist"), { recursive: true });
    writeFileSync(join(electron, "dist/electron"), "#!/bin/sh\n", { mode: 0o755 });
    writeFileSync(
      join(electron, "dist/version"),
      JSON.parse(readFileSync(join(electron, "package.json"), "utf8")).version,
    );
    writeFileSync(join(electron, "path.txt"), "electron");
  }
  return tree;
}

describe("npm run electron:setup", () => {
  it.each<[string, string | undefined, boolean, Record<string, string>, string]>([
    [
      "under a Node older than 22.12",
      oldNode,
      false,
      {},
      "it needs Node 22.12 or later, as electron-rebuild does, and this is Node {version} ({node}): run it with a " +
        "later Node",
    ],
    [
      "offline, for Electron's binary",
      recentNode,
      false,
      { ELECTRON_MIRROR: "http://electron.invalid/" },
      "Electron's binary could not be downloaded, getaddrinfo ENOTFOUND electron.invalid: it needs internet access",
    ],
    [
      // npm's setting would have node-gyp build against those headers, offline, and electron-rebuild report success.
      "offline, for Electron's headers, whatever npm's nodedir names",
      recentNode,
      true,
      { ELECTRON_REBUILD_DIST_URL: "http://headers.invalid/", npm_config_nodedir: "{nodeDir}" },
      "Electron's headers could not be downloaded, host not found (ENOTFOUND): it needs internet access",
    ],
  ])(
    "ends in one line %s",
    (_case, node, withBinary, settings, said) => {
      if (node === undefined) return console.warn(`electron:setup ${_case}: not tried, no such Node here`);
      const tree = project(withBinary);
      const version = spawnSync(node, ["--version"], { encoding: "utf8" }).stdout.trim();
      const fill = (text: string) =>
        text
          .replaceAll("{node}", node)
          .replaceAll("{version}", version)
          .replaceAll("{nodeDir}", dirname(dirname(node)));
      const env: NodeJS.ProcessEnv = { ...process.env, HOME: join(tree, "home") };
      for (const [key, value] of Object.entries(settings)) env[key] = fill(value);
      const run = spawnSync(node, [join(tree, "scripts/electronSetup.mjs")], { cwd: tree, env, encoding: "utf8" });
      expect({ status: run.status, errors: run.stderr }).toEqual({
        status: 1,
        errors: `electron:setup: ${fill(said)}\n`,
      });
    },
    120_000,
  );
});
