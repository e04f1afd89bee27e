// Whether the page and the main process are built from what is there now. Plain JavaScript: `npm start` checks this
// before anything else and loads the builder, which is TypeScript, only when something changed.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";

export const shellFolder = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const root = resolve(shellFolder, "..");
export const pageDist = join(shellFolder, "page", "dist");
export const shellDist = join(pageDist, "electron");
/** The main script that `npm start` runs, under Node or Electron (the package descriptor's "main"). */
export const mainBundle = join(shellDist, "main.mjs");
export const stampFile = join(pageDist, "build.json");

/** The page's web font, from a public web-font service; OSTREL_WEB_FONT_URL="" builds without it. */
export const DEFAULT_WEB_FONT_URL =
  "https://fonts.googleapis.com/css?family=Lato:400,700,400italic,700italic&subset=latin";

/** The web font's address that a build takes when it isn't given one. */
export function webFontSetting() {
  return process.env.OSTREL_WEB_FONT_URL ?? DEFAULT_WEB_FONT_URL;
}

/**
 * What a build was made from: its input files (from a root folder) and a digest of them and of its settings.
 * @typedef {{ inputs: string[], digest: string }} Fingerprint
 * @typedef {{ page?: Fingerprint, shell?: Fingerprint }} Stamp
 */

/**
 * @param {string} from
 * @param {readonly string[]} inputs
 * @param {unknown} settings
 * @returns {string | undefined}
 */
function digest(from, inputs, settings) {
  const hash = createHash("sha256").update(JSON.stringify(settings));
  for (const input of [...inputs].sort()) {
    try {
      hash
        .update(input)
        .update("\0")
        .update(readFileSync(join(from, input)))
        .update("\0");
    } catch {
      return undefined; // an input has gone: the build is out of date
    }
  }
  return hash.digest("hex");
}

/**
 * The fingerprint of a build made from these files (full paths) with these settings.
 * @param {string} from
 * @param {readonly string[]} files
 * @param {unknown} settings
 * @returns {Fingerprint}
 */
export function fingerprintOf(from, files, settings) {
  const inputs = [...new Set(files.map((path) => relative(from, path)))];
  return { inputs, digest: digest(from, inputs, settings) ?? "" };
}

/**
 * Whether a build is up to date: made from the same settings and from inputs that are all still as they were.
 * @param {string} from
 * @param {Fingerprint | undefined} previous
 * @param {unknown} settings
 */
export function isFresh(from, previous, settings) {
  return previous !== undefined && digest(from, previous.inputs, settings) === previous.digest;
}

/** @returns {Stamp} */
export function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, "utf8"));
  } catch {
    return {};
  }
}

/**
 * The settings each build is made with: the page's web font's address, and for both the tree's place, so that a tree
 * moved or copied builds again where it stands rather than trust what was built elsewhere.
 */
export const buildSettings = {
  /** @param {string} webFontUrl */
  page: (webFontUrl) => ({ webFontUrl, place: root }),
  shell: () => ({ place: root }),
};

/**
 * The builds that are out of date: the page's and the main process's.
 * @param {string} webFontUrl
 * @returns {Array<"page" | "shell">}
 */
export function staleBuilds(webFontUrl) {
  const stamp = readStamp();
  /** @type {Array<"page" | "shell">} */
  const stale = [];
  if (!isFresh(root, stamp.page, buildSettings.page(webFontUrl))) stale.push("page");
  if (!isFresh(root, stamp.shell, buildSettings.shell())) stale.push("shell");
  return stale;
}
