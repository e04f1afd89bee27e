// Builds the page into app/page/dist (its three bundles, its style sheet, the style kit and the document library)
// and the main process into app/page/dist/electron (one bundle that Node and Electron both run, and the preload).
// Each is built again only when what it is built from has changed: a start with nothing changed builds nothing.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Metafile } from "esbuild";
import {
  buildSettings,
  fingerprintOf,
  mainBundle,
  pageDist,
  readStamp,
  root,
  shellDist,
  shellFolder,
  staleBuilds,
  stampFile,
  webFontSetting,
  type Stamp,
} from "./fingerprint.mjs";

export { fingerprintOf, isFresh, mainBundle, pageDist } from "./fingerprint.mjs";

const require = createRequire(import.meta.url);
/** The builder itself: a change to it makes every build out of date. */
const builder = [fileURLToPath(import.meta.url), fileURLToPath(new URL("./fingerprint.mjs", import.meta.url))];

/** Full paths of a build's own input files, as esbuild reports them. */
function builtFrom(metafile: Metafile): string[] {
  return Object.keys(metafile.inputs).map((input) => resolve(root, input));
}

function writeStamp(change: Stamp): void {
  mkdirSync(pageDist, { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ ...readStamp(), ...change }));
}

const styleKit = () => dirname(require.resolve("semantic-ui-css/package.json"));
/** The files the page build copies or reads beside its bundles, and the build script itself. */
const pageExtraInputs = () => [
  ...builder,
  join(styleKit(), "package.json"),
  require.resolve("jquery/package.json"),
  join(shellFolder, "assets/icons/favicon.ico"),
];

async function buildPage(webFontUrl = webFontSetting()): Promise<void> {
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
  const inputs = [...builtFrom(result.metafile), ...pageExtraInputs()];
  writeStamp({ page: fingerprintOf(root, inputs, buildSettings.page(webFontUrl)) });
}

/** The main process (ES module) and the sandboxed preload (CommonJS, as sandboxed preloads must be). */
async function buildShell(): Promise<string> {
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
    // The bundle finds the shell's folder from where it lies, so that a tree moved or copied runs from its own place.
    define: { SHELL_FOLDER_FROM_BUNDLE: JSON.stringify(relative(shellDist, shellFolder)) },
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
  const inputs = [...builtFrom(main.metafile), ...builtFrom(preload.metafile), ...builder];
  writeStamp({ shell: fingerprintOf(root, inputs, buildSettings.shell()) });
  return mainBundle;
}

/** Builds what is out of date and gives the main script to run. */
export async function ensureBuilt(webFontUrl = webFontSetting()): Promise<string> {
  const stale = staleBuilds(webFontUrl);
  if (stale.includes("page")) await buildPage(webFontUrl);
  if (stale.includes("shell")) await buildShell();
  return mainBundle;
}
