// Shell figures, in one run: start to the page's first answered requests (Node on the built main script, and
// `npm start` as a user types it) against a bare start of Chromium through the same binding code, where the shell's
// start goes (until its page starts loading, then until the first answer), how long the program takes to end once
// its window is closed, and raw printing throughput through the shell against the same jobs given straight to CUPS
// (`lp -o raw`), with jobs lost or out of order at the printer.
// Run: npx tsx bench/shell.ts   (needs Xvfb, cupsd, lp and chromium; everything runs on this machine only)
import { execFile, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { build } from "esbuild";
import { Display, missingFacilities, Scheduler, Shell, TicketPrinter } from "../app/e2e/harness.js";
import { START_DELAY_MS } from "../app/launcher.js";
import { ensureBuilt, pageDist } from "../app/page/build.js";
import { median } from "./timing.js";

const JOBS = 200;
const JOB_SIZE = 4096;
const QUEUE = "bench-ticket";
const STARTS = 5;
const run = promisify(execFile);

/**
 * A bare start, run in a Node process of its own as the shell is: the shell's own way of starting Chromium (same
 * driver, same flags) on a blank page whose one exposed function answers. It prints how long after its process
 * started the answer came, and how long Chromium's start and the answer took once the driver had loaded.
 */
const BARE_START = `
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium } from "./find.js";
import { startChromium } from "./launch.js";

const loaded = performance.now();
const profile = mkdtempSync(join(tmpdir(), "ostrel-bare-"));
try {
  const { context, startupPage } = await startChromium(
    { executablePath: findChromium(), extraFlags: [], allowInsecureContent: false },
    profile,
    \`\${profile}.run\`,
  );
  await context.exposeBinding("bare", () => "answer");
  await startupPage.goto("data:text/html,<title>bare</title>", { waitUntil: "commit" });
  const answer = await startupPage.evaluate(() => window.bare());
  const answeredAt = performance.now();
  console.log(JSON.stringify({ answer, sinceStart: answeredAt, afterDriver: answeredAt - loaded }));
  await context.close();
} finally {
  rmSync(profile, { recursive: true, force: true });
}
`;

/** A bare start in a Node process of its own, as the shell gets one: ms from spawn to the answer, and its own report. */
async function bareStart(script: string, display: Display): Promise<{ total: number; afterDriver: number }> {
  const started = performance.now();
  const child = spawn(process.execPath, [script], {
    stdio: ["ignore", "pipe", "inherit"],
    env: { ...process.env, DISPLAY: display.name },
  });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const total = await new Promise<number>((done, fail) => {
    child.stdout.on("data", () => {
      if (output.includes("\n")) done(performance.now() - started);
    });
    child.once("exit", (code) => fail(new Error(`the bare start exited with ${code}: ${output}`)));
  });
  await new Promise((done) => child.once("exit", done));
  const report = JSON.parse(output) as { answer: string; afterDriver: number };
  if (report.answer !== "answer") throw new Error(`the bare start answered ${report.answer}`);
  return { total, afterDriver: report.afterDriver };
}

interface ShellStart {
  /** ms from spawn to the page's first screen, built from its first answered requests. */
  ms: number;
  /** ms from spawn until the window's page started loading. */
  toPageLoad: number;
  shell: Shell;
}

/** The shell's start, as Node on the built main script or as `npm start`. */
async function shellStart(display: Display, scheduler: Scheduler, npmStart = false): Promise<ShellStart> {
  const spawnedAt = Date.now();
  const started = performance.now();
  // The build the bench made: `npm start` finds it up to date.
  const shell = await Shell.start({ display, scheduler, npmStart, env: { OSTREL_WEB_FONT_URL: "" } });
  const page = await shell.window("/app/index.html");
  await page.locator(".monitor .version").waitFor({ timeout: 30_000 });
  const ms = performance.now() - started;
  // The page's own clock starts with its load.
  const toPageLoad = (await page.evaluate(() => performance.timeOrigin)) - spawnedAt;
  return { ms, toPageLoad, shell };
}

/** ms that `npm start -- --help` takes: npm, the set-up check and the start script, to the shell's usage help. */
async function npmHelp(): Promise<number> {
  const started = performance.now();
  await run("npm", ["start", "--", "--help"], { env: { ...process.env, OSTREL_WEB_FONT_URL: "" } });
  return performance.now() - started;
}

/** Ends a start as its user would, by closing its window; ms from the closing to the program's end. */
async function close({ shell }: ShellStart): Promise<number> {
  const page = await shell.window("/app/index.html");
  const closed = performance.now();
  await page.close();
  const code = await shell.exitWithin(10_000);
  const ms = performance.now() - closed;
  if (code !== 0) throw new Error(`the shell ended with ${code} when its window closed`);
  await shell.stop();
  return ms;
}

/** Job `index`: its number in its first 8 bytes, then a pattern of every byte value. */
function job(index: number): Buffer {
  const data = Buffer.alloc(JOB_SIZE);
  for (let i = 0; i < JOB_SIZE; i++) data[i] = (i * 31 + index) % 256;
  data.write(`J${String(index).padStart(7, "0")}`, 0, "latin1");
  return data;
}

/** Jobs that never arrived intact, and arrived jobs not in their place in the order of submission. */
function check(received: Buffer[], first: number): { lost: number; outOfOrder: number } {
  const batch = received.slice(first);
  const numbers = batch.map((data) => Number(data.subarray(1, 8).toString("latin1")));
  const intact = new Set(
    numbers.filter((n, i) => Number.isInteger(n) && n >= 0 && n < JOBS && batch[i]?.equals(job(n))),
  );
  return { lost: JOBS - intact.size, outOfOrder: numbers.filter((n, i) => n !== i).length };
}

const missing = missingFacilities();
if (missing.length > 0) {
  console.log(`shell bench skipped: ${missing.join(", ")} not installed`);
  process.exit(0);
}

await ensureBuilt("");
const bareScript = join(pageDist, "bench", "bareStart.mjs");
await build({
  stdin: { contents: BARE_START, resolveDir: join(import.meta.dirname, "../app/chromium"), loader: "ts" },
  outfile: bareScript,
  bundle: true,
  platform: "node",
  format: "esm",
  target: "node20",
  packages: "external",
  logLevel: "warning",
});
const [display, printer] = await Promise.all([Display.start(), TicketPrinter.start()]);
const scheduler = new Scheduler();
const files = mkdtempSync(join(tmpdir(), "ostrel-bench-"));
let shell: Shell | undefined;
try {
  await scheduler.start();
  await scheduler.addRawQueue(QUEUE, printer.port);

  // Starts in turn, so that both meet the same machine; the last shell stays for the printing figures.
  const helps: number[] = [];
  for (let i = 0; i < STARTS; i++) helps.push(await npmHelp());
  const bare: Array<{ total: number; afterDriver: number }> = [];
  const starts: ShellStart[] = [];
  const npmStarts: ShellStart[] = [];
  const closings: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    bare.push(await bareStart(bareScript, display));
    const viaNpm = await shellStart(display, scheduler, true);
    npmStarts.push(viaNpm);
    closings.push(await close(viaNpm));
    await shell?.stop();
    const next = await shellStart(display, scheduler);
    starts.push(next);
    shell = next.shell;
  }
  const page = await shell!.window("/app/index.html");

  // Straight to CUPS: one `lp -o raw` per job, one after the other, so that they queue in order.
  for (let i = 0; i < JOBS; i++) writeFileSync(join(files, `${i}`), job(i));
  let first = printer.jobs.length;
  let clock = performance.now();
  for (let i = 0; i < JOBS; i++)
    await run("lp", ["-d", QUEUE, "-o", "raw", join(files, `${i}`)], { env: scheduler.env });
  await printer.waitForJobs(first + JOBS, 120_000);
  const direct = performance.now() - clock;
  const directCheck = check(printer.jobs, first);

  // Through the shell: the page sends all the jobs as bytes at once, as a burst of tickets would come.
  first = printer.jobs.length;
  clock = performance.now();
  // Plain page code: tsx would wrap named functions in a helper that the page lacks.
  await page.evaluate(`(async () => {
    const jobs = [];
    for (let index = 0; index < ${JOBS}; index++) {
      const data = new Uint8Array(${JOB_SIZE});
      for (let i = 0; i < data.length; i++) data[i] = (i * 31 + index) % 256;
      const label = "J" + String(index).padStart(7, "0");
      for (let i = 0; i < label.length; i++) data[i] = label.charCodeAt(i);
      jobs.push(window.ostrel.invoke("print-direct", ${JSON.stringify(QUEUE)}, data));
    }
    await Promise.all(jobs);
  })()`);
  await printer.waitForJobs(first + JOBS, 120_000);
  const throughShell = performance.now() - clock;
  const shellCheck = check(printer.jobs, first);

  const perSecond = (ms: number) => ((JOBS * 1000) / ms).toFixed(1);
  const shellMs = median(starts.map((start) => start.ms));
  const npmMs = median(npmStarts.map((start) => start.ms));
  const bareMs = median(bare.map((start) => start.total));
  const road = (runs: ShellStart[]) => {
    const toLoad = median(runs.map((start) => start.toPageLoad));
    return `${toLoad.toFixed(0)} ms until its page starts loading, ${(median(runs.map((start) => start.ms)) - toLoad).toFixed(0)} ms from there`;
  };
  console.log(`npm start -- --help, median of ${STARTS}: ${median(helps).toFixed(0)} ms`);
  console.log(`median of ${STARTS} starts, from the process's spawn:`);
  console.log(`  shell, to the page's first answered requests: ${shellMs.toFixed(0)} ms`);
  console.log(`    ${road(starts)}`);
  console.log(`  npm start, to the page's first answered requests: ${npmMs.toFixed(0)} ms`);
  console.log(`    ${road(npmStarts)}`);
  console.log(`  bare Chromium through the binding, to its page's first answer: ${bareMs.toFixed(0)} ms`);
  console.log(
    `    of which after the driver had loaded: ${median(bare.map((start) => start.afterDriver)).toFixed(0)} ms`,
  );
  console.log(
    `  start ratio, (shell − the ${START_DELAY_MS} ms delay) / bare: ${((shellMs - START_DELAY_MS) / bareMs).toFixed(2)}`,
  );
  console.log(
    `  start ratio, (npm start − the ${START_DELAY_MS} ms delay) / bare: ${((npmMs - START_DELAY_MS) / bareMs).toFixed(2)}`,
  );
  console.log(
    `closing the window, to the program's end: median ${median(closings).toFixed(0)} ms, ` +
      `slowest ${Math.max(...closings).toFixed(0)} ms`,
  );
  console.log(`${JOBS} raw jobs of ${JOB_SIZE} bytes, submitted until all arrived at the printer:`);
  console.log(
    `  lp -o raw:     ${direct.toFixed(0)} ms (${perSecond(direct)} jobs/s), lost ${directCheck.lost}, out of order ${directCheck.outOfOrder}`,
  );
  console.log(
    `  through shell: ${throughShell.toFixed(0)} ms (${perSecond(throughShell)} jobs/s), lost ${shellCheck.lost}, out of order ${shellCheck.outOfOrder}`,
  );
  console.log(`  throughput ratio, shell / lp: ${(direct / throughShell).toFixed(2)}`);
  if (shellCheck.lost + shellCheck.outOfOrder > 0) process.exitCode = 1;
} finally {
  await shell?.stop();
  await Promise.all([scheduler.remove(), printer.stop(), display.stop()]);
  rmSync(files, { recursive: true, force: true });
}
