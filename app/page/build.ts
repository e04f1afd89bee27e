// Builds the page into app/page/dist: its three bundles, its style sheet, the style kit and the document library.
// The Electron entry and its preload are built there too, only when Electron runs the shell.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

const shellFolder = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const pageDist = join(shellFolder, "page", "dist");
const require = createRequire(import.meta.url);

/** The page's web font, from a public web-font service; OSTREL_WEB_FONT_URL="" builds without it. */
export const DEFAULT_WEB_FONT_URL =
  "https://fonts.googleapis.com/css?family=Lato:400,700,400italic,700italic&subset=latin";

export async function buildPage(webFontUrl = process.env.OSTREL_WEB_FONT_URL ?? DEFAULT_WEB_FONT_URL): Promise<void> {
  rmSync(pageDist, { recursive: true, force: true });
  mkdirSync(pageDist, { recursive: true });
  await build({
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
    logLevel: "warning",
  });

  const styleKit = dirname(require.resolve("semantic-ui-css/package.json"));
  // The web font has one address, the setting: the style kit's own import of it goes.
  const styleSheet = readFileSync(join(styleKit, "semantic.min.css"), "utf8").replace(/@import url\([^)]*\);/g, "");
  writeFileSync(join(pageDist, "semantic.min.css"), styleSheet);
  cpSync(join(styleKit, "semantic.min.js"), join(pageDist, "semantic.min.js"));
  cpSync(join(styleKit, "themes"), join(pageDist, "themes"), { recursive: true });
  cpSync(require.resolve("jquery/dist/jquery.min.js"), join(pageDist, "jquery.min.js"));
  cpSync(join(shellFolder, "assets/icons/favicon.ico"), join(pageDist, "favicon.ico"));
  writeFileSync(join(pageDist, "web-font.css"), webFontUrl ? `@import url(${JSON.stringify(webFontUrl)});\n` : "");
}

/** The Electron main script (ES module) and the sandboxed preload (CommonJS, as sandboxed preloads must be). */
export async function buildElectron(): Promise<string> {
  const outdir = join(pageDist, "electron");
  await build({
    entryPoints: [join(shellFolder, "main.ts")],
    outdir,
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
    logLevel: "warning",
  });
  await build({
    entryPoints: [join(shellFolder, "electron/preload.ts")],
    outfile: join(outdir, "preload.cjs"),
    bundle: true,
    platform: "node",
    format: "cjs",
    external: ["electron"],
    logLevel: "warning",
  });
  return join(outdir, "main.mjs");
}
