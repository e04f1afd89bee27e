// `npm run electron:setup`: fetches Electron's binary, then rebuilds the printer module (native code) for it with
// electron-rebuild, against Electron's headers. Both download; a step that can't reach the internet, and a Node too
// old for electron-rebuild, end it with 1 in one line rather than a stack trace.
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
/** What electron-rebuild asks of the Node that runs it. */
const MINIMUM_NODE = [22, 12];

/**
 * A host that can't be reached, as Node's network errors name it, or as node-gyp words a host not found (ENOTFOUND)
 * while it fetches headers.
 */
const OFFLINE =
  /getaddrinfo \S+ \S+|\b(?:ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENETUNREACH|EHOSTUNREACH)\b[^\n]*|(related to network connectivity)/;

/** @param {string} line */
function stop(line) {
  process.stderr.write(`electron:setup: ${line}\n`);
  process.exit(1);
}

/**
 * Runs a script of a package under this Node, its output passed on; a failure to reach the internet ends set-up in
 * one line naming what could not be fetched.
 * @param {string} step
 * @param {string} fetched
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
async function run(step, fetched, args, env = process.env) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: ["inherit", "inherit", "pipe"] });
  /** @type {Buffer[]} */
  const errors = [];
  child.stderr.on("data", (chunk) => errors.push(chunk));
  const code = await new Promise((done) => child.on("close", done));
  const said = Buffer.concat(errors).toString();
  const offline = code === 0 ? null : OFFLINE.exec(said);
  if (offline) {
    const cause = offline[1] ? "host not found (ENOTFOUND)" : offline[0].trim();
    stop(`${fetched} could not be downloaded, ${cause}: it needs internet access`);
  }
  process.stderr.write(said);
  if (code !== 0) stop(`${step} failed with code ${code}, as shown above`);
}

const [major, minor] = process.versions.node.split(".").map(Number);
if (major < MINIMUM_NODE[0] || (major === MINIMUM_NODE[0] && minor < MINIMUM_NODE[1]))
  stop(
    `it needs Node ${MINIMUM_NODE.join(".")} or later, as electron-rebuild does, and this is Node ${process.version} ` +
      `(${process.execPath}): run it with a later Node`,
  );

await run("Electron's install", "Electron's binary", [join(root, "node_modules/electron/install.js")]);
// node-gyp takes npm's nodedir setting, from whichever npmrc, over the headers it is told to download: it would build
// against Node's headers and electron-rebuild report success.
const rebuildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !/^npm_(?:config|package_config_node_gyp)_nodedir$/i.test(key)),
);
const rebuild = join(root, "node_modules/@electron/rebuild");
const cli = JSON.parse(readFileSync(join(rebuild, "package.json"), "utf8")).bin["electron-rebuild"];
await run(
  "electron-rebuild",
  "Electron's headers",
  [join(rebuild, cli), "--force", "--only", "@thiagoelg/node-printer"],
  rebuildEnv,
);
