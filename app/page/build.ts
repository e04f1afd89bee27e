// Builds the page into app/page/dist (its three bundles, its style sheet, the style kit and the document library)
// and the main process into app/page/dist/electron (one bundle that Node and Electron both run, and the preload).
// Each is built again only when what it is built from has changed: a start with nothing changed builds nothing.
import { createHash } from "node:crypto";
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build, type Metafile } from "esbuild";

const shellFolder = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const root = resolve(shellFolder, "..");
export const pageDist = join(shellFolder, "page", "dist");
const shellDist = join(pageDist, "electron");
/** The main script that `npm start` runs, under Node or Electron (the package descriptor's "main"). */
export const mainBundle = join(shellDist, "main.mjs");
const stampFile = join(pageDist, "build.json");
const require = createRequire(import.meta.url);

/** The page's web font, from a public web-font service; OSTREL_WEB_FONT_URL="" builds without it. */
export const DEFAULT_WEB_FONT_URL =
  "https://fonts.googleapis.com/css?family=Lato:400,700,400italic,700italic&subset=latin";

/** What a build was made from: its input files (from a root folder) and a digest of them and of its settings. */
export interface Fingerprint {
  inputs: string[];
  digest: string;
}

interface Stamp {
  page?: Fingerprint;
  shell?: Fingerprint;
}

function digest(from: string, inputs: readonly string[], settings: unknown): string | undefined {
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

/** The fingerprint of a build made from these files (full paths) with these settings. */
export function fingerprintOf(from: string, files: readonly string[], settings: unknown): Fingerprint {
  const inputs = [...new Set(files.map((path) => relative(from, path)))];
  return { inputs, digest: digest(from, inputs, settings) ?? "" };
}

/** Whether a build is up to date: made from the same settings and from inputs that are all still as they were. */
export function isFresh(from: string, previous: Fingerprint | undefined, settings: unknown): boolean {
  return previous !== undefined && digest(from, previous.inputs, settings) === previous.digest;
}

/** Full paths of a build's own input files, as esbuild reports them. */
function builtFrom(metafile: Metafile): string[] {
  return Object.keys(metafile.inputs).map((input) => resolve(root, input));
}

function readStamp(): Stamp {
  try {
    return JSON.parse(readFileSync(stampFile, "utf8")) as Stamp;
  } catch {
    return {};
  }
}

function writeStamp(change: Stamp): void {
  mkdirSync(pageDist, { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ ...readStamp(), ...change }));
}

const styleKit = () => dirname(require.resolve("semantic-ui-css/package.json"));
/** The files the page build copies or reads beside its bundles, and the build script itself. */
const pageExtraInputs = () => [
  fileURLToPath(import.meta.url),
  join(styleKit(), "package.json"),
  require.resolve("jquery/package.json"),
  join(shellFolder, "assets/icons/favicon.ico"),
];

export async function buildPage(webFontUrl = process.env.OSTREL_WEB_FONT_URL ?? DEFAULT_WEB_FONT_URL): Promise<void> {
  // The page's outputs go; the main process's bundle stays.
  mkdirSync(pageDist, { recursive: true });
  for (const entry of readdirSync(pageDist)) {
    if (join(pageDist, entry) !== shellDist && join(pageDist, entry) !== stampFile)
      rmSync(join(pageDist, entry), { recursive: true, force: true });
  }
  const result = await build({
    absWorkingDir: root,
    entryPoints: {
      runtime: join(shellFolder, "page/runtime.ts"),
      polyfills: join(shellFolder, "page/polyfills.ts"),
      main: join(shellFolder, "page/main.ts"),
      styles: join(shellFolder, "page/styles.css"),
    },
    outdir: pageDist,
    bundle: true,
    format: "esm",
    target: "chrome110",
    minify: true,
    sourcemap: true,
    entryNames: "[name]",
    assetNames: "[name]-[hash]",
    loader: { ".jpg": "file", ".png": "file" },
    metafile: true,
    logLevel: "warning",
  });

  const kit = styleKit();
  // The web font has one address, the setting: the style kit's own import of it goes.
  const styleSheet = readFileSync(join(kit, "semantic.min.css"), "utf8").replace(/@import url\([^)]*\);/g, "");
  writeFileSync(join(pageDist, "semantic.min.css"), styleSheet);
  cpSync(join(kit, "semantic.min.js"), join(pageDist, "semantic.min.js"));
  cpSync(join(kit, "themes"), join(pageDist, "themes"), { recursive: true });
  cpSync(require.resolve("jquery/dist/jquery.min.js"), join(pageDist, "jquery.min.js"));
  cpSync(join(shellFolder, "assets/icons/favicon.ico"), join(pageDist, "favicon.ico"));
  writeFileSync(join(pageDist, "web-font.css"), webFontUrl ? `@import url(${JSON.stringify(webFontUrl)});\n` : "");
  writeStamp({ page: fingerprintOf(root, [...builtFrom(result.metafile), ...pageExtraInputs()], { webFontUrl }) });
}

/** The main process (ES module) and the sandboxed preload (CommonJS, as sandboxed preloads must be). */
export async function buildShell(): Promise<string> {
  rmSync(shellDist, { recursive: true, force: true });
  const main = await build({
    absWorkingDir: root,
    entryPoints: [join(shellFolder, "main.ts")],
    outdir: shellDist,
    outExtension: { ".js": ".mjs" },
    // Each binding in a chunk of its own, loaded only where it runs.
    splitting: true,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    packages: "external",
    // The page lies beside main.ts: the bundle keeps its source's place.
    define: { "import.meta.url": JSON.stringify(pathToFileURL(join(shellFolder, "main.ts")).href) },
    metafile: true,
    logLevel: "warning",
  });
  const preload = await build({
    absWorkingDir: root,
    entryPoints: [join(shellFolder, "electron/preload.ts")],
    outfile: join(shellDist, "preload.cjs"),
    bundle: true,
    platform: "node",
    format: "cjs",
    external: ["electron"],
    metafile: true,
    logLevel: "warning",
  });
  const inputs = [...builtFrom(main.metafile), ...builtFrom(preload.metafile), fileURLToPath(import.meta.url)];
  writeStamp({ shell: fingerprintOf(root, inputs, {}) });
  return mainBundle;
}

/** Builds what is out of date and gives the main script to run. */
export async function ensureBuilt(
  webFontUrl = process.env.OSTREL_WEB_FONT_URL ?? DEFAULT_WEB_FONT_URL,
): Promise<string> {
  const stamp = readStamp();
  if (!isFresh(root, stamp.page, { webFontUrl })) await buildPage(webFontUrl);
  if (!isFresh(root, stamp.shell, {})) await buildShell();
  return mainBundle;
}
