// What the npm install needs before anything runs on it, as set-up (scripts/setup.sh) asks once its stamp no longer
// vouches for the install. It prints one line, "<need> <Node version> <headers folder>", where the need is
//   ready    nothing to do;
//   install  npm ci: the install doesn't hold what package-lock.json names, or a package of it is missing;
//   rebuild  `npm rebuild` of the printer module (native code), which doesn't load in the Node that runs this;
// and the folder holds the include/node headers of that Node, to build against (empty where it has none).
// It ends with 1, saying why in one line, when package.json's dependencies and the lock's differ, and, before npm
// runs, when what the install needs can't be done here: this Node has no headers to build the printer module against,
// or this user may not write what npm would change (a link to a shared install aside: nothing is built through it).
// When the install is ready, it notes the key set-up gives it in the stamp, with what the printer module was found
// built for and the packages set-up then finds in place on its own.
// With --mended, after set-up ran npm: nothing when the install is now ready, one line and 1 otherwise.
import {
  accessSync,
  constants,
  existsSync,
  lstatSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";
import { electronBinary, installedRebuildMarker } from "../app/electronRoute.mjs";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const NPM_RECORD = "node_modules/.package-lock.json";
const STAMP = "node_modules/.ostrel-install";
const PRINTER = "node_modules/@thiagoelg/node-printer";
const PRINTER_MODULE = `${PRINTER}/lib/node_printer.node`;
/** The fields of package.json that the lock's root entry repeats. */
const DEPENDENCY_FIELDS = ["dependencies", "devDependencies", "optionalDependencies", "peerDependencies"];

/** @typedef {Record<string, any>} Json */

/** @param {string} path @returns {Json | undefined} */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(join(root, path), "utf8"));
  } catch {
    return undefined;
  }
}

/**
 * The dependencies of package.json that the lock's root entry doesn't list the same, each in words.
 * @param {Json | undefined} manifest
 * @param {Json | undefined} lockRoot
 * @returns {string[]}
 */
function lockMismatches(manifest, lockRoot) {
  return DEPENDENCY_FIELDS.flatMap((field) => [
    ...Object.entries(manifest?.[field] ?? {}).flatMap(([name, range]) => {
      const locked = lockRoot?.[field]?.[name];
      if (locked === range) return [];
      return [`${name} ${range} in ${field}, ${locked === undefined ? "not in the lock" : `${locked} in the lock`}`];
    }),
    ...Object.entries(lockRoot?.[field] ?? {})
      .filter(([name]) => manifest?.[field]?.[name] === undefined)
      .map(([name, locked]) => `${name} ${locked} in the lock's ${field}, not in package.json`),
  ]);
}

/**
 * Whether npm's record of the install holds the lock's entries as they stand, less the root and the optional packages
 * it left out on this platform (another system's builds). npm rewrites its record on every install, update or
 * removal, `npm install --no-save` included.
 * @param {Json | undefined} locked
 * @param {Json | undefined} installed
 */
function installedAsLocked(locked, installed) {
  if (!locked || !installed) return false;
  /** @param {Json} a @param {Json} b */
  const same = (a, b) =>
    a.version === b.version && a.resolved === b.resolved && a.integrity === b.integrity && a.link === b.link;
  return (
    Object.keys(installed).every((key) => key in locked && same(locked[key], installed[key])) &&
    Object.keys(locked).every((key) => key === "" || key in installed || locked[key].optional === true)
  );
}

/** @param {string} path */
const isLink = (path) => lstatSync(path, { throwIfNoEntry: false })?.isSymbolicLink() === true;

/** Why the printer module doesn't load in this Node, or nothing when it does. */
function printerLoadProblem() {
  try {
    process.dlopen({ exports: {} }, join(root, PRINTER_MODULE));
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message.split("\n")[0] : String(error);
  }
}

/** The Node that runs this, as a module built for it records it. */
const runtime = `${process.versions.modules} ${process.platform} ${process.arch}`;
/** Its headers, beside its bin/, where it has them: npm's own setting may name another Node's. */
const nodeDir = dirname(dirname(process.execPath));
const headers = existsSync(join(nodeDir, "include", "node", "node_version.h")) ? nodeDir : "";

/**
 * What the install needs; when it is ready, what the printer module was found built for and the installed packages.
 * @returns {{ need: "install" | "rebuild", printerProblem?: string } | { need: "ready", noted: string[] }}
 */
function assess() {
  const lock = readJson("package-lock.json")?.packages;
  const mismatches = lockMismatches(readJson("package.json"), lock?.[""]);
  if (mismatches.length > 0) {
    process.stderr.write(
      `setup: package.json's dependencies differ from package-lock.json's (${mismatches.join("; ")}): ` +
        "run `npm install` to bring the lock in line, then run the command again\n",
    );
    process.exit(1);
  }
  const record = readJson(NPM_RECORD)?.packages;
  if (!installedAsLocked(lock, record)) return { need: "install" };
  // A package removed by hand leaves npm's record as it was.
  const packages = Object.keys(record).filter((key) => key !== "");
  if (!packages.every((key) => existsSync(join(root, key, "package.json")))) return { need: "install" };

  // Built for Electron while `npm start` runs under Electron: left as it is, whatever Node runs this.
  if (electronBinary() !== undefined && installedRebuildMarker() !== undefined)
    return { need: "ready", noted: ["printer module: built for Electron, left as it is", ...packages] };
  const printerProblem = printerLoadProblem();
  if (printerProblem !== undefined) return { need: "rebuild", printerProblem };
  return { need: "ready", noted: [`printer module: built for modules ${runtime}`, ...packages] };
}

/**
 * Notes the key with the rest; a shared install may be read-only, and the next start then checks again.
 * @param {string} key
 * @param {string[]} noted
 */
function keep(key, noted) {
  try {
    writeFileSync(join(root, STAMP + ".new"), [key, ...noted, ""].join("\n"));
    renameSync(join(root, STAMP + ".new"), join(root, STAMP));
  } catch {
    // nothing kept
  }
}

/** A user as the system names it, or by number where it has no name. @param {number} uid */
function userName(uid) {
  let users = "";
  try {
    users = readFileSync("/etc/passwd", "utf8");
  } catch {
    // by number, then
  }
  const entry = users.split("\n").find((line) => line.split(":")[2] === String(uid));
  return entry?.split(":")[0] ?? String(uid);
}

/** @param {string} path */
function unwritable(path) {
  try {
    accessSync(path, constants.W_OK);
    return false;
  } catch {
    return true;
  }
}

/**
 * The first of a folder's entries (itself among them) that this user may not write, or nothing: folders only where
 * their entries are only removed (npm ci), files too where they are written again (a build).
 * @param {string} folder
 * @param {boolean} files
 * @returns {string | undefined}
 */
function unwritableIn(folder, files) {
  if (unwritable(folder)) return folder;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    const found = entry.isDirectory()
      ? unwritableIn(path, files)
      : files && entry.isFile() && unwritable(path)
        ? path
        : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Why npm can't mend the install that this need asks for, in one line, or nothing: npm's own failure would take a
 * screen and name no way out.
 * @param {"install" | "rebuild"} need
 */
function mendingProblem(need) {
  const what = need === "install" ? "npm ci" : `the printer module built again for Node ${process.version}`;
  if (!headers)
    return (
      `setup: the install needs ${what}, and this Node (${process.execPath}) has no headers beside its bin/ ` +
      `(${join(nodeDir, "include", "node")}) to build the printer module against: run the command with a Node ` +
      "whose install brings them, as nodejs.org's archives and nvm's installs do"
    );
  const folder = join(root, "node_modules");
  const blocked = existsSync(folder)
    ? unwritableIn(need === "install" ? folder : join(root, PRINTER), need === "rebuild")
    : unwritable(root)
      ? root
      : undefined;
  if (blocked === undefined) return undefined;
  const me = userName(process.getuid?.() ?? -1);
  return (
    `setup: the install needs ${what}, and ${blocked} can't be written by ${me}: run the command as its owner ` +
    `(${userName(statSync(blocked).uid)}), or give node_modules to ${me} first: sudo chown -R ${me} ${folder}`
  );
}

const mended = process.argv[2] === "--mended";
const key = process.argv[mended ? 3 : 2];
const assessed = assess();
if (assessed.need === "ready" && key !== undefined) keep(key, assessed.noted);
if (!mended) {
  // Nothing is built through a link to a shared install: set-up says what to run in the tree that owns it.
  const problem =
    assessed.need === "ready" || isLink(join(root, "node_modules")) ? undefined : mendingProblem(assessed.need);
  if (problem !== undefined) {
    process.stderr.write(`${problem}\n`);
    process.exit(1);
  }
  process.stdout.write(`${assessed.need} ${process.version} ${headers}\n`);
} else if (assessed.need === "install") {
  process.stderr.write("setup: the install still doesn't match package-lock.json after npm ci\n");
  process.exit(1);
} else if (assessed.need === "rebuild") {
  const where = headers
    ? `built against ${join(headers, "include", "node")}`
    : `and this Node has no headers beside its bin/ (${join(nodeDir, "include", "node")}) to build against`;
  process.stderr.write(
    `setup: the printer module doesn't load in Node ${process.version}, ${where}: ${assessed.printerProblem}\n`,
  );
  process.exit(1);
}
