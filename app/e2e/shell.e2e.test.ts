// The real program under Xvfb in the system's Chromium, printing through a CUPS raw queue to a socket printer.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import { createServer, type Server } from "node:http";
import { createRequire } from "node:module";
import {
  chmodSync,
  chownSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { readFile } from "node:fs/promises";
import { hostname, tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../chromium/find.js";
import { ANSWER_WAIT_MS } from "../chromium/launch.js";
import { NO_UPDATE_FEED } from "../chromium/updates.js";
import { leaveDeadSocket } from "../fakes.js";
import { ensureBuilt } from "../page/build.js";
import { commandLine, processesOnProfile, processIds } from "../processes.js";
import { folderIdentity, lockFolderOf, lockPlace } from "../profileLock.js";
import { oneLine } from "../refusal.js";
import {
  Display,
  freePort,
  invoke,
  missingFacilities,
  repositoryRoot,
  Scheduler,
  BOUND_MS,
  Shell,
  TEST_MS,
  throwawayUser,
  TicketPrinter,
  until,
  type ShellOptions,
} from "./harness.js";

/**
 * Drives the built program from outside: each group starts a display and a print scheduler, runs
 * the shell against them, and judges it by its page, its exit code, its standard error and what it
 * leaves on disk. The first group shares one shell and one page between its tests, so their order
 * matters and the last one ends the program. The later groups take their display and scheduler
 * from surroundings() and start shells inside the tests, with homes they make and remove. The
 * functions at the end find the profile's lock, its leftovers and its processes, which the tests
 * compare before and after a start.
 */
const missing = missingFacilities();
const inCi = process.env.CI === "true";
// Outside CI a missing facility gives this warning and skipped groups. In CI the groups are not
// skipped, and their beforeAll throws instead, so a CI run can't pass with these tests silently
// left out.
if (missing.length > 0 && !inCi) console.warn(`End-to-end tests skipped: ${missing.join(", ")} not installed`);
const QUEUE = "e2e-ticket";
const NOT_RUNNING = "The print scheduler is not running";
/**
 * Compared as the whole line of standard error, together with exit code 0: a second start that
 * only brings the first window forward has done its job.
 */
const SHOWN = "The monitor is already running for this user: its window is brought to the front.";

describe.skipIf(missing.length > 0 && !inCi)("the shell, for real", { timeout: TEST_MS }, () => {
  let display: Display;
  let scheduler: Scheduler;
  let printer: TicketPrinter;
  let shell: Shell;
  let page: Page;

  beforeAll(async () => {
    if (missing.length > 0) throw new Error(`End-to-end facilities missing in CI: ${missing.join(", ")}`);
    await ensureBuilt("");
    // The display and the printer need nothing from each other and start together. The rest goes
    // in order: the queue needs the printer's port, and the shell needs the display and the
    // scheduler.
    [display, printer] = await Promise.all([Display.start(), TicketPrinter.start()]);
    scheduler = new Scheduler();
    await scheduler.start();
    await scheduler.addRawQueue(QUEUE, printer.port);
    // The configuration path is read back later through its getter, exactly as written here,
    // relative. The unknown option and the stray word are there to show that the program starts in
    // spite of them.
    shell = await Shell.start({
      display,
      scheduler,
      args: ["--configuration-file", "conf/monitor.json", "--unknown", "stray"],
    });
    page = await shell.window("/app/index.html");
    // The page's own screen asks for the version, the computer's name and the printers.
    await page.locator(".monitor .printer", { hasText: QUEUE }).waitFor();
  }, 2 * TEST_MS);

  afterAll(async () => {
    // The optional calls matter when beforeAll failed halfway: what was not reached is still
    // undefined, and the rest must be stopped all the same. The shell goes first because it uses
    // the display and the scheduler.
    await shell?.stop();
    await Promise.all([scheduler?.remove(), printer?.stop(), display?.stop()]);
  });

  it("shows the monitor's first screen in place of the splash", async () => {
    expect(await page.title()).toBe("OSTREL | Printing");
    expect(await page.locator(".monitor .version").textContent()).toBe("Version 2.0.2");
    expect(await page.locator(".monitor .computer-name").textContent()).toBe(hostname());
    expect(await page.locator(".splash").count()).toBe(0);
  });

  it("places the window at (0, 0) with the primary display's work area", async () => {
    // The page can't tell reliably where its window is, so the bounds come from the browser over
    // the DevTools protocol, and the work area from the page's own screen object.
    const session = await page.context().newCDPSession(page);
    const { bounds } = await session.send("Browser.getWindowForTarget");
    const work = await page.evaluate(() => ({
      width: screen.availWidth,
      height: screen.availHeight,
      full: screen.width === screen.availWidth,
    }));
    expect([bounds.left, bounds.top]).toEqual([0, 0]);
    // On X11 Chromium trims one pixel off a window that would cover the whole screen; Xvfb has no task bar.
    const trim = work.full ? 1 : 0;
    // With a screen 1280 wide and no panel, trim is 1 and both 1279 and 1280 pass. With a work
    // area narrower than the screen, trim is 0, the two limits meet and only the exact size
    // passes.
    expect(bounds.width).toBeGreaterThanOrEqual(work.width - trim);
    expect(bounds.width).toBeLessThanOrEqual(work.width);
    expect(bounds.height).toBeGreaterThanOrEqual(work.height - trim);
    expect(bounds.height).toBeLessThanOrEqual(work.height);
  });

  it("answers the getters from the page", async () => {
    expect(await invoke(page, "get-app-version")).toBe("2.0.2");
    expect(await invoke(page, "get-computer-name")).toBe(hostname());
    // The extra argument shows that the page has no say in the answer: it stays the path given on
    // the command line.
    expect(await invoke(page, "get-forced-configuration-file-path", "ignored")).toBe("conf/monitor.json");
    expect(await invoke(page, "get-user-data-folder")).toBe(join(shell.home, ".config", "ostrel-printing"));
    expect(await invoke(page, "get-printers")).toEqual([expect.objectContaining({ name: QUEUE })]);
  });

  it("fails both update requests with the build's clear error", async () => {
    // The expected text is the program's own constant, so this checks that the error reaches the
    // page with its message, and a rewording needs no change here.
    await expect(invoke(page, "check-for-updates")).rejects.toThrow(NO_UPDATE_FEED);
    await expect(invoke(page, "update")).rejects.toThrow(NO_UPDATE_FEED);
  });

  it("prints text and bytes byte for byte, as jobs named Ostrel Printing", async () => {
    // Jobs are counted from here, so the two below are found at before and before + 1 whatever the
    // printer received earlier.
    const before = printer.jobs.length;
    const text = "^XA^FO50,50^FDOstrel^FS^XZ\r\n";
    // 7 and 256 share no factor, so 512 steps go through every byte value twice: 3, 10, 17, up to
    // 255 at i = 36, then 6 at i = 37. The four values set over the start leave each value present
    // at least once.
    const bytes = Uint8Array.from({ length: 512 }, (_, i) => (i * 7 + 3) % 256);
    bytes.set([0x00, 0xff, 0x1b, 0x40], 0);
    expect(await invoke(page, "print-direct", QUEUE, text)).toBeUndefined();
    // The bytes cross into the page as a plain array of numbers and become a Uint8Array there, so
    // the bridge is handed typed bytes made by the page itself.
    expect(
      await page.evaluate(([queue, data]) => window.ostrel.invoke("print-direct", queue, new Uint8Array(data)), [
        QUEUE,
        [...bytes],
      ] as const),
    ).toBeUndefined();
    const jobs = await printer.waitForJobs(before + 2);
    // Latin-1 turns each byte into one character, so equal strings mean equal bytes, the final
    // carriage return and line feed included.
    expect(jobs[before]?.toString("latin1")).toBe(text);
    expect(jobs[before + 1]?.equals(Buffer.from(bytes))).toBe(true);

    // Points the CUPS client of this test process at the group's scheduler before the spooler
    // module is asked. It stays set afterwards, so the direct call in the next test asks the same
    // scheduler.
    process.env.CUPS_SERVER = scheduler.socket;
    // An ES module has no require of its own, so one is made for this native CommonJS package. The
    // cast gives it types without an import at the top, so this file loads it only when the test
    // runs.
    const spooler = createRequire(import.meta.url)(
      "@thiagoelg/node-printer",
    ) as typeof import("@thiagoelg/node-printer");
    // The scheduler belongs to this group and numbers its jobs from 1, so these are the two jobs
    // just printed. A test that prints earlier in the group would shift the numbers.
    const names = [1, 2].map((id) => spooler.getJob(QUEUE, id).name);
    expect(names).toEqual(["Ostrel Printing", "Ostrel Printing"]);
  });

  it("fails print-direct to an unknown printer with the spooler's error", async () => {
    const spooler = createRequire(import.meta.url)(
      "@thiagoelg/node-printer",
    ) as typeof import("@thiagoelg/node-printer");
    let expected = "";
    // Asks the spooler directly for the same failure, to learn the message it gives here instead
    // of writing one down that could differ from one CUPS to another.
    spooler.printDirect({
      data: "x",
      printer: "no-such-queue",
      type: "RAW",
      error: (error) => (expected = error.message),
    });
    // Proves that the callback has run and brought a message. toThrow only looks for the given
    // text within the error, so the next line would prove nothing without one.
    expect(expected).not.toBe("");
    await expect(invoke(page, "print-direct", "no-such-queue", "x")).rejects.toThrow(expected);
  });

  it("refuses a request from a frame that is not the window's main frame", async () => {
    const answer = await page.evaluate(async () => {
      const frame = document.createElement("iframe");
      frame.src = "./index.html#frame";
      // The listener is attached before the frame enters the document, so its load event can't be
      // missed.
      const loaded = new Promise((done) => frame.addEventListener("load", done));
      document.body.append(frame);
      await loaded;
      // The frame has a bridge of its own, so the refusal has to come from whoever receives the
      // request, not from a missing function.
      const bridge = (frame.contentWindow as Window).ostrel;
      // Both outcomes become text: a request that got through would read "answered 2.0.2" and fail
      // the check below with its value in view.
      const result = await bridge.invoke("get-app-version").then(
        (value) => `answered ${String(value)}`,
        (error: Error) => error.message,
      );
      frame.remove();
      return result;
    });
    expect(answer).toContain("Request refused");
  });

  it("refuses names that are not requests", async () => {
    await expect(invoke(page, "get-secrets")).rejects.toThrow('Unknown request "get-secrets"');
  });

  it("opens the developer tools when F12 is released, not when it is pressed", async () => {
    const session = await shell.browserSession();
    // Developer tools are targets of their own, beside the page, so they are counted over a
    // session with the whole browser, by the scheme of their address.
    const devTools = async () =>
      (await session.send("Target.getTargets")).targetInfos.filter((target) => target.url.startsWith("devtools://"))
        .length;
    await page.keyboard.down("F12");
    // A wait of fixed length, because absence can't be polled for: a poll for 0 would pass at its
    // first look, before a wrongly opened window had time to show.
    await new Promise((done) => setTimeout(done, 500));
    expect(await devTools()).toBe(0);
    await page.keyboard.up("F12");
    await expect.poll(devTools, { timeout: BOUND_MS }).toBe(1);
  });

  it("gives an empty list and one console error while the scheduler is stopped, and the screen says why", async () => {
    // The scheduler is shared by the whole group, so the restart stands in a finally: a failed
    // check here must not leave the later tests without one.
    await scheduler.stop();
    try {
      // The console's errors add up over the shell's life, so the count is taken first and one
      // more is expected after the request.
      const errorsBefore = shell.consoleErrors(NOT_RUNNING);
      expect(await invoke(page, "get-printers")).toEqual([]);
      await expect.poll(() => shell.consoleErrors(NOT_RUNNING), { timeout: BOUND_MS }).toBe(errorsBefore + 1);
      expect(await invoke(page, "get-print-scheduler-state")).toBe("not-running");
      // The wait for the load event is set up before the request that causes it. Begun afterwards,
      // it could miss a quick reload and run into its timeout.
      const reloaded = page.waitForEvent("load");
      await invoke(page, "reload-browser");
      await reloaded;
      // The element can vanish while the page reloads, and reading it then fails. The catch turns
      // that into null, so the poll looks again instead of ending the test.
      await expect
        .poll(
          () =>
            page
              .locator(".monitor .scheduler-down")
              .textContent()
              .catch(() => null),
          { timeout: BOUND_MS },
        )
        .toBe("Le planificateur d'impression ne fonctionne pas : aucune imprimante ne peut être listée");
    } finally {
      await scheduler.start();
    }
    // The queue was added once, before the stop: finding it again shows that it outlasts a stop
    // and a start of the scheduler.
    expect(await invoke(page, "get-printers")).toEqual([expect.objectContaining({ name: QUEUE })]);
    expect(await invoke(page, "get-print-scheduler-state")).toBe("running");
  });

  it("answers reload-browser at once, then reloads the page", async () => {
    // The class lives only in the document now loaded. Its absence after the load event proves
    // that a new document took its place, which the address alone could not show.
    await page.evaluate(() => document.body.classList.add("before-reload"));
    const reloaded = page.waitForEvent("load");
    expect(await invoke(page, "reload-browser")).toBeUndefined();
    await reloaded;
    await page.locator(".monitor .version").waitFor();
    expect(await page.locator("body.before-reload").count()).toBe(0);
  });

  it("loads the page again after the page itself fails to load another", async () => {
    await page.evaluate(() => {
      location.href = "./missing.html";
    });
    // The error page has to be seen first. The address that the second poll waits for is also the
    // one the page started from, so without this line that poll could pass before anything had
    // failed.
    await expect.poll(() => page.url(), { timeout: BOUND_MS }).toMatch(/^chrome-error:/);
    await expect.poll(() => page.url(), { timeout: BOUND_MS }).toMatch(/\/app\/index\.html$/);
    await page.locator(".monitor .version").waitFor();
  });

  it("ends the program when its window closes", async () => {
    // Ends the shell that the whole group uses, so no test that needs the page can come after this
    // one.
    await page.close();
    expect(await shell.exited).toBe(0);
  });
});

/** A display and a scheduler of the group's own, with the page built; they stop after the group's own hooks. */
function surroundings(): { display: Display; scheduler: Scheduler } {
  // Returned empty while the tests are being collected, and filled by beforeAll later. Callers
  // must keep this object and spread it inside their tests: reading display or scheduler from it
  // in the body of a describe would give undefined.
  const made = {} as { display: Display; scheduler: Scheduler };
  beforeAll(async () => {
    if (missing.length > 0) throw new Error(`End-to-end facilities missing in CI: ${missing.join(", ")}`);
    await ensureBuilt("");
    made.display = await Display.start();
    made.scheduler = new Scheduler();
    await made.scheduler.start();
  }, 2 * TEST_MS);
  // Vitest by default runs the after hooks last registered first. A group therefore calls
  // surroundings() before it registers its own afterAll, so that its shells stop while the display
  // and the scheduler still run.
  afterAll(async () => {
    await Promise.all([made.scheduler?.remove(), made.display?.stop()]);
  });
  return made;
}

describe.skipIf(missing.length > 0 && !inCi)("serve mode, for real", { timeout: TEST_MS }, () => {
  const surrounding = surroundings();
  let shell: Shell;
  let server: Server | undefined;

  afterAll(async () => {
    await shell?.stop();
    // The shell is stopped first because close waits for open connections to end, and the window
    // may hold some. If the test failed before it made the server, there is nothing to close and
    // the promise resolves at once.
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
  });

  it("loads the development server once it comes up, after failed loads", async () => {
    // The port is only found here. Nothing listens on it until the listen call further down, which
    // is what makes the first loads fail.
    const port = await freePort();
    shell = await Shell.start({
      ...surrounding,
      args: ["--serve"],
      env: { OSTREL_DEV_SERVER_PORT: String(port) },
    });
    // Nothing listens yet: the first loads fail, and the shell stays.
    await shell.window("chrome-error:");
    // Node keeps exitCode at null until the child exits by itself, so null here means that the
    // failed loads did not end the program.
    expect(shell.child.exitCode).toBeNull();

    // The development server comes up: the next paced reload finds it.
    const requests: number[] = [];
    server = createServer((request, response) => {
      requests.push(performance.now());
      // Normalizing comes after decoding, because encoded separators survive the URL parser:
      // "/%2e%2e%2fx" decodes to "/../x" and becomes "/x" before it is joined to the app folder.
      const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
      const file = join(repositoryRoot, "app", path === "/" ? "index.html" : path);
      readFile(file).then(
        (body) => {
          // Browsers refuse a module script that is not served with a JavaScript type, so the
          // extensions the page may need are mapped. Others go out as plain bytes.
          const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
          response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body);
        },
        () => response.writeHead(404).end(),
      );
    });
    const upAt = performance.now();
    await new Promise<void>((done) => server?.listen(port, "127.0.0.1", done));
    const page = await shell.window(`http://localhost:${port}/`);
    await page.locator(".monitor .version").waitFor({ timeout: BOUND_MS });
    expect(await page.evaluate(() => window.ostrel.invoke("get-app-version"))).toBe("2.0.2");
    // Without a request the first entry is undefined and the comparison fails, so this also
    // requires that the page really came through this server.
    expect(requests[0]).toBeGreaterThanOrEqual(upAt);
  });
});

/** A home and a temporary folder of the block's own, removed once the block's last shell is stopped. */
function ownFolders(lastShell: () => Shell | undefined): { home: string; temporary: string } {
  const home = mkdtempSync(join(tmpdir(), "ostrel-home-"));
  const temporary = mkdtempSync(join(tmpdir(), "ostrel-tmp-"));
  // The shell is asked for through a function because it does not exist yet when the folders are
  // made. It is stopped before the removal, since a running Chromium would go on writing into
  // them.
  afterAll(async () => {
    await lastShell()?.stop();
    rmSync(home, { recursive: true, force: true });
    rmSync(temporary, { recursive: true, force: true });
  });
  return { home, temporary };
}

describe.skipIf(missing.length > 0 && !inCi)("the shell's profile, for real", { timeout: TEST_MS }, () => {
  const surrounding = surroundings();
  let shell: Shell | undefined;
  const { home, temporary } = ownFolders(() => shell);

  /** One run of the program, closed by the user once `use` is done with its page. */
  async function run<T>(use: (page: Page) => Promise<T>): Promise<T> {
    // Every run gets the same home, which is what lets a later run find what an earlier one
    // stored. The temporary folder is separate so that anything left in it can be put down to
    // these runs.
    shell = await Shell.start({ ...surrounding, home, env: { TMPDIR: temporary } });
    const page = await shell.window("/app/index.html");
    await page.locator(".monitor .version").waitFor();
    const result = await use(page);
    await page.close();
    expect(await shell.exited).toBe(0);
    // Cleared only after a clean end. If a check above throws, the variable still holds the shell
    // and the hook in ownFolders stops it.
    shell = undefined;
    return result;
  }

  it("keeps the page's storage in the user data folder from run to run, and leaves nothing in the temporary folder", async () => {
    // Set from inside the callback, because run hands back a single value and that is the folder.
    let noPrinter: string | null = null;
    const folder = await run(async (page) => {
      await page.evaluate(() => localStorage.setItem("monitor", "CAISSE-01"));
      // This scheduler runs and has no queue.
      noPrinter = await page.locator(".monitor .empty").textContent();
      return invoke(page, "get-user-data-folder");
    });
    expect(folder).toBe(join(home, ".config", "ostrel-printing"));
    expect(noPrinter).toBe("Aucune imprimante installée");
    expect(existsSync(join(folder as string, "Default"))).toBe(true);
    expect(readdirSync(temporary)).toEqual([]);

    // A second run in the same home reads what the first one wrote, so the value can only have
    // come from disk.
    expect(await run((page) => page.evaluate(() => localStorage.getItem("monitor")))).toBe("CAISSE-01");
    expect(readdirSync(temporary)).toEqual([]);
  });

  it("refuses a second run for the same user while one runs, leaving the first one's window alone", async () => {
    // The second start happens inside the callback, while the first window is still open. Once the
    // callback returns, run also checks that the first program still ends with code 0.
    await run(async (page) => {
      const second = await Shell.start({ ...surrounding, home, env: { TMPDIR: temporary } });
      expect(await second.exited).toBe(0);
      expect(second.stderr.join("\n")).toContain("The monitor is already running for this user");
      // Gives a wrongly opened second window time to appear before the pages are counted.
      await new Promise((done) => setTimeout(done, 500));
      expect(page.context().pages()).toEqual([page]);
    });
  });
});

describe.skipIf(missing.length > 0 && !inCi)(
  "closing the window at first sight, for real",
  { timeout: TEST_MS },
  () => {
    const surrounding = surroundings();
    let shell: Shell | undefined;
    const { home, temporary } = ownFolders(() => shell);

    // As soon as the window shows: before the shell's driver has finished setting Chromium up.
    it.each<[string, (shell: Shell, target: string) => Promise<unknown>]>([
      ["the window closed", (shell, target) => shell.closeTarget(target)],
      [
        "Chromium ended",
        async (shell) => {
          // Process 0 would be the test's own group.
          const chromium = shell.chromiumProcess();
          if (chromium === undefined) throw new Error("The shell's Chromium is not to be found");
          // SIGKILL leaves Chromium no chance to tidy up, so whatever is cleared from the
          // temporary folder afterwards has to be cleared by the shell.
          process.kill(chromium, "SIGKILL");
        },
      ],
    ])(
      "ends within 10 s, with code 0 and nothing printed, leaves nothing in the temporary folder, and frees the profile: %s",
      async (_way, close) => {
        // How far the shell has come when the window goes is a matter of timing, so one pass could
        // miss a bad moment. The attempts share a home, so each also shows that the one before it
        // released the profile.
        for (let attempt = 0; attempt < 3; attempt++) {
          shell = await Shell.start({ ...surrounding, home, env: { TMPDIR: temporary } });
          await close(shell, await shell.firstSight());
          expect(await shell.exitWithin(BOUND_MS)).toBe(0);
          expect(shell.stderr).toEqual([]);
          // Chromium unlinks each shared-memory file as it makes it there: killed in between, it leaves one, which nothing
          // tells from another Chromium's.
          expect(readdirSync(temporary).filter((entry) => !entry.startsWith("."))).toEqual([]);
        }
        // The next start opens the monitor on the same profile.
        shell = await Shell.start({ ...surrounding, home });
        const page = await shell.window("/app/index.html");
        await page.locator(".monitor .version").waitFor();
        await page.close();
        expect(await shell.exited).toBe(0);
        shell = undefined;
      },
    );
  },
);

describe.skipIf(missing.length > 0 && !inCi)("one monitor per profile, for real", { timeout: 2 * TEST_MS }, () => {
  const surrounding = surroundings();
  const shells: Shell[] = [];
  const homes: string[] = [];
  const others: ChildProcess[] = [];
  afterAll(async () => {
    // Every shell made through start() is stopped here, those a failed test left running included.
    // The folders go last, when nothing of theirs runs any more.
    await Promise.all(shells.map((shell) => shell.stop()));
    for (const other of others) other.kill("SIGKILL");
    for (const home of homes) rmSync(home, { recursive: true, force: true });
  });

  /** A home of the test's own, with the monitor's profile folder made; `below`, a path under it for the home. */
  function home(below = ""): { home: string; profile: string } {
    const top = mkdtempSync(join(tmpdir(), "ostrel-home-"));
    // The top folder is recorded, not the deeper one handed out, so a home made with `below` is
    // removed with all its parents.
    homes.push(top);
    const folder = join(top, below);
    const profile = join(folder, ".config", "ostrel-printing");
    mkdirSync(profile, { recursive: true });
    return { home: folder, profile };
  }
  async function start(options: Partial<ShellOptions> & { home: string }): Promise<Shell> {
    // The group's display and scheduler are read at the time of the call, after the hooks have set
    // them. The options come last and win over them.
    const shell = await Shell.start({ ...surrounding, ...options });
    shells.push(shell);
    return shell;
  }
  /** The monitor works: its window shows its page alone and answers, and closing it ends the program with 0. */
  async function works(shell: Shell): Promise<void> {
    // A monitor that was refused never shows this page, so this wait is also the check that the
    // start was accepted.
    const page = await shell.window("/app/index.html");
    await page.locator(".monitor .version").waitFor();
    expect(await invoke(page, "get-app-version")).toBe("2.0.2");
    expect(page.context().pages()).toEqual([page]);
    await page.close();
    expect(await shell.exitWithin(BOUND_MS)).toBe(0);
  }
  /** A refusal as the user reads it: its code (1 unless it did its job), within the time, and one line. */
  async function refused(shell: Shell, withinMs = BOUND_MS, code = 1): Promise<string> {
    expect(await shell.exitWithin(withinMs)).toBe(code);
    const lines = shell.stderr.filter((line) => line.trim() !== "");
    // The lines are given again as the message of the check, so a failure shows what the program
    // said and not only how many lines there were.
    expect(lines, lines.join("\n")).toHaveLength(1);
    return lines[0] as string;
  }

  it.each([0, 100])("keeps one monitor of two started %d ms apart, and refuses the other", async (apartMs) => {
    const { home: folder } = home();
    const first = await start({ home: folder });
    await new Promise((done) => setTimeout(done, apartMs));
    // As a desktop launcher may: other temporary folders, the same lock.
    const elsewhere = mkdtempSync(join(tmpdir(), "ostrel-tmp-"));
    homes.push(elsewhere);
    const second = await start({ home: folder, env: { TMPDIR: elsewhere, XDG_RUNTIME_DIR: elsewhere } });
    // Either of the two may win, above all at 0 ms, so the loser is taken to be whichever ends
    // first. The race yields the shell itself, since refused still has to read its code and its
    // output.
    const loser = await Promise.race([first, second].map((shell) => shell.exited.then(() => shell)));
    const winner = loser === first ? second : first;
    expect(await refused(loser, BOUND_MS, 0)).toBe(SHOWN);
    await works(winner);
    // The monitor that stayed has tidied up after itself: the next start opens.
    await works(await start({ home: folder }));
  });

  it("starts over the leftovers of a monitor that did not end: its socket, and a lock naming a live process", async () => {
    const { home: folder, profile } = home();
    // A monitor killed outright leaves its socket; its Chromium's lock names a process number that another
    // program of this computer holds now.
    await leaveDeadSocket(lockOf(profile).address);
    // Only its process number matters: it is alive and has nothing to do with Chromium, so a start
    // that merely asks whether the number lives would take the profile for busy.
    const unrelated = spawn("sleep", ["60"]);
    others.push(unrelated);
    symlinkSync(`${hostname()}-${unrelated.pid}`, join(profile, "SingletonLock"));
    await works(await start({ home: folder }));
    // The process named in the lock must outlive the start: taking over the profile must not mean
    // ending whatever holds that number now.
    expect(unrelated.exitCode).toBeNull();
  });

  it("refuses at once a profile that another computer's Chromium holds, naming that computer", async () => {
    const { home: folder, profile } = home();
    // The lock is a link whose target reads as the computer's name, a hyphen and a process number.
    // This name holds a hyphen itself, so the split has to be at the last one: "caisse-lointaine"
    // and 4821.
    symlinkSync("caisse-lointaine-4821", join(profile, "SingletonLock"));
    const line = await refused(await start({ home: folder }));
    expect(line).toContain('is in use on the computer "caisse-lointaine"');
    expect(line).toContain(`remove ${join(profile, "SingletonLock")}`);
    // A refusal leaves the other computer's lock as it was. Removing it is left to the user, who
    // can find out whether a monitor still runs there.
    expect(readlinkSync(join(profile, "SingletonLock"))).toBe("caisse-lointaine-4821");
  });

  it.each<[string, (profile: string) => void, (profile: string) => string]>([
    [
      "preferences it can't read",
      (profile) => {
        mkdirSync(join(profile, "Default"));
        // The file can be written but not read, even by its owner, so only reading it fails.
        writeFileSync(join(profile, "Default", "Preferences"), '{"profile":{"name":"Caisse"}}', { mode: 0o200 });
      },
      (profile) =>
        `The monitor's preferences (${join(profile, "Default", "Preferences")}) cannot be read: permission denied (EACCES)`,
    ],
    [
      "a profile folder it can't write",
      (profile) => chmodSync(profile, 0o500),
      (profile) => `The monitor's profile folder (${profile}) cannot be written: permission denied (EACCES)`,
    ],
  ])("refuses %s in one line, and changes nothing", async (_case, make, message) => {
    const { home: folder, profile } = home();
    make(profile);
    const before = snapshot(profile);
    // Permission bits do not stop root, so when the tests run as root these refusals show only if
    // the start is bound by them.
    const line = await refused(await start({ home: folder, boundByPermissions: true }));
    expect(line).toBe(message(profile));
    expect(snapshot(profile)).toEqual(before);
    // Gives the folder back its write permission, without which its contents could not be removed
    // by an ordinary user at the end of the group.
    chmodSync(profile, 0o700);
  });

  it.each<[string, NodeJS.ProcessEnv, string[], string]>([
    [
      "a Chromium that is not there",
      { OSTREL_CHROMIUM: "/nonexistent/chromium" },
      [],
      "OSTREL_CHROMIUM names no Chromium",
    ],
    [
      "a port that is none",
      { OSTREL_DEV_SERVER_PORT: "abc" },
      ["--serve"],
      'OSTREL_DEV_SERVER_PORT must be a port number from 1 to 65535, not "abc"',
    ],
    ["a port out of range", { OSTREL_DEV_SERVER_PORT: "99999" }, ["--serve"], 'not "99999"'],
  ])("refuses %s in one line before anything starts", async (_case, env, args, message) => {
    const { home: folder } = home();
    const temporary = mkdtempSync(join(tmpdir(), "ostrel-tmp-"));
    homes.push(temporary);
    const line = await refused(await start({ home: folder, env: { ...env, TMPDIR: temporary }, args }));
    expect(line).toContain(message);
    // An empty temporary folder shows that the settings were judged before the start made anything
    // there.
    expect(readdirSync(temporary)).toEqual([]);
  });

  /** A program of the test's own standing in for Chromium. */
  function program(name: string, script: string): string {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-program-"));
    homes.push(folder);
    const path = join(folder, name);
    writeFileSync(path, `#!/bin/sh\n${script}\n`, { mode: 0o755 });
    return path;
  }

  // Takes the ending first and the program's path later, because the path of a script made by
  // program() is known only once the test runs.
  const cannotOpen = (said: string) => (chromium: string) =>
    `The monitor's window cannot open: Chromium (${chromium}) ${said}`;
  // The programs are given as functions, so their files are made when a case runs and not while
  // the tests are collected. The last column bounds the wait: a Chromium that never answers is
  // given ANSWER_WAIT_MS before the shell gives up, and the exit has to follow within BOUND_MS.
  it.each<[string, () => string, (chromium: string, profile: string) => string, number]>([
    ["fails as it starts", () => "/bin/false", cannotOpen("ended before its window showed, with code 1"), BOUND_MS],
    [
      "ends at once with code 0",
      () => "/bin/true",
      cannotOpen("ended before its window showed, with code 0"),
      BOUND_MS,
    ],
    [
      "rejects its flags, saying so",
      () => program("chromium", 'echo "unknown option --app" >&2; exit 3'),
      cannotOpen("ended before its window showed, with code 3: unknown option --app"),
      BOUND_MS,
    ],
    [
      "never answers",
      () => program("chromium", "sleep 600"),
      cannotOpen("did not answer within 30 s, and was ended"),
      ANSWER_WAIT_MS + BOUND_MS,
    ],
    [
      "finds another computer's Chromium on the profile and would wait on the user",
      // As Chromium does when another computer took the profile first: it shows a dialog and waits.
      () =>
        program(
          "chromium",
          "for a; do case $a in --user-data-dir=*) d=${a#--user-data-dir=};; esac; done\n" +
            'ln -sfn caisse-lointaine-4821 "$d/SingletonLock"\nsleep 600',
        ),
      (_chromium, profile) =>
        `The monitor's profile (${profile}) is in use on the computer "caisse-lointaine". ` +
        `If no monitor runs there any more, remove ${join(profile, "SingletonLock")} and start the monitor again.`,
      BOUND_MS,
    ],
  ])(
    "says in one line why the window can't open when Chromium %s, and leaves nothing behind",
    async (_case, make, said, withinMs) => {
      const { home: folder, profile } = home();
      const temporary = mkdtempSync(join(tmpdir(), "ostrel-tmp-"));
      homes.push(temporary);
      const chromium = make();
      const shell = await start({ home: folder, env: { TMPDIR: temporary, OSTREL_CHROMIUM: chromium } });
      expect(await refused(shell, withinMs)).toBe(said(chromium, profile));
      expect(readdirSync(temporary)).toEqual([]);
      // Chromium's own lock may stay, as in the case where it names another computer, and so may
      // the Default folder. Any other entry left in the profile fails the test.
      expect(readdirSync(profile).filter((entry) => !["Default", "SingletonLock"].includes(entry))).toEqual([]);
      expect(ownLeftovers(profile)).toEqual([]);
      expect(runningAs(chromium)).toEqual([]);
    },
  );

  // Switching to another user with setpriv takes root, so the test runs only there.
  it.runIf(process.getuid?.() === 0)(
    "says in one line that a build out of date can't be made by a user who may not write the tree",
    async () => {
      const uid = throwawayUser();
      const dist = join(repositoryRoot, "app", "page", "dist");
      // Asks as the throwaway user itself whether the folder can be written, since the answer for
      // root would always be yes. Status 0 means that it can.
      const writable = spawnSync("setpriv", [`--reuid=${uid}`, `--regid=${uid}`, "--clear-groups", "test", "-w", dist]);
      // Where that user could write it, the start would build the page again under the other tests.
      if (writable.status === 0) throw new Error(`${dist} is writable by others: this test would change the build`);
      // Another web font is a build out of date, without a source changed.
      const start = spawn(
        "setpriv",
        [`--reuid=${uid}`, `--regid=${uid}`, "--clear-groups", process.execPath, "app/start.mjs"],
        {
          cwd: repositoryRoot,
          env: { ...process.env, OSTREL_WEB_FONT_URL: "https://fonts.invalid/other.css" },
          stdio: ["ignore", "ignore", "pipe"],
        },
      );
      let said = "";
      start.stderr.on("data", (chunk: Buffer) => (said += chunk.toString()));
      expect(await new Promise((done) => start.once("exit", done))).toBe(1);
      // One line closed by a line break splits into the line and an empty rest. Two entries
      // therefore mean exactly one line was printed.
      expect(said.split("\n")).toEqual([
        expect.stringMatching(
          /^The monitor cannot start: its build is out of date and cannot be made again \(.+\): permission denied \(EACCES\)\. /,
        ),
        "",
      ]);
      expect(said).toContain(`Start it once as a user who may write ${repositoryRoot}, then start it again.`);
    },
  );

  it("refuses before Chromium starts without a display, naming the settings", async () => {
    const { home: folder } = home();
    // Both settings are present but empty, and the message expected below still says that neither
    // is set: an empty value counts as none.
    const line = await refused(await start({ home: folder, env: { DISPLAY: "", WAYLAND_DISPLAY: "" } }));
    expect(line).toBe(
      "The monitor's window cannot open: there is no display to open it on (neither DISPLAY nor WAYLAND_DISPLAY is set)",
    );
  });

  it("refuses a profile folder that is a file, saying so in words", async () => {
    const { home: folder, profile } = home();
    // The folder that home() made has to go first, since a file can't be written in its place
    // while it stands.
    rmSync(profile, { recursive: true });
    writeFileSync(profile, "");
    expect(await refused(await start({ home: folder }))).toBe(
      `The monitor's profile folder (${profile}) cannot be made: something else of that name is in its place (EEXIST)`,
    );
  });

  it("sets cut-short preferences aside and starts on fresh ones", async () => {
    const { home: folder, profile } = home();
    mkdirSync(join(profile, "Default"));
    // The text stops inside a string, so it can't be parsed. It must turn up unchanged in
    // Preferences.bad, while the new file parses and comes from a run that ended properly.
    writeFileSync(join(profile, "Default", "Preferences"), '{"profile":{"name":"Cai');
    // The temporary folder it is told of is gone: nothing of the start is there.
    await works(await start({ home: folder, env: { TMPDIR: join(folder, "gone") } }));
    expect(readFileSync(join(profile, "Default", "Preferences.bad"), "utf8")).toBe('{"profile":{"name":"Cai');
    expect(JSON.parse(readFileSync(join(profile, "Default", "Preferences"), "utf8"))).toMatchObject({
      profile: { exited_cleanly: true },
    });
  });

  // Past the 107 bytes that a socket's address holds.
  const deep = `deep/${"d".repeat(40)}/${"e".repeat(30)}`;

  it("works on a long profile path run after run, and after a kill, leaving nothing that piles up", async () => {
    const { home: folder, profile } = home(deep);
    // Checks the test's own premise. Under /tmp the path comes to 124 bytes, too long for a
    // socket's address, so the lock can't simply lie at a path inside the profile.
    expect(Buffer.byteLength(profile)).toBeGreaterThan(120);
    for (let run = 0; run < 3; run++) await works(await start({ home: folder }));
    const killed = await start({ home: folder });
    await (await killed.window("/app/index.html")).locator(".monitor .version").waitFor();
    killed.child.kill("SIGKILL");
    await killed.exited;
    // Killing the program does not end its Chromium in the same instant. The next start must meet
    // only leftovers, so the test waits until no process uses the profile.
    await expect.poll(() => processesOnProfile(profile), { timeout: BOUND_MS }).toEqual([]);
    // Makes sure the kill did leave something. Otherwise the empty list after the next run would
    // not show that the run cleared anything.
    expect(ownLeftovers(profile).length).toBeGreaterThan(0);
    await works(await start({ home: folder }));
    expect(ownLeftovers(profile)).toEqual([]);
  });

  it("keeps two long profiles that differ only past the socket's limit apart", async () => {
    const [one, two] = [home(`${deep}/one`), home(`${deep}/two`)];
    // The two run side by side. If they shared a lock, one would be refused and its page would
    // never show, so works would fail for it.
    const shells = await Promise.all([one, two].map(({ home: folder }) => start({ home: folder })));
    await Promise.all(shells.map(works));
  });

  it.each<[string, (place: ReturnType<typeof lockPlace>) => Promise<void> | void]>([
    ["a link to nothing", (place) => symlinkSync("/nonexistent/ostrel.sock", place.address)],
    ["a file", (place) => writeFileSync(place.address, "")],
    [
      "a dead monitor's socket and the guard of a start that died",
      async (place) => {
        await leaveDeadSocket(place.address);
        symlinkSync("2147483646", place.guard);
      },
    ],
  ])("starts over what it finds where its lock goes: %s", async (_case, leave) => {
    const { home: folder, profile } = home();
    // lockOf also makes the lock's folder, which has to exist before a case can put something in
    // it.
    await leave(lockOf(profile));
    await works(await start({ home: folder }));
  });

  it("refuses a program that is not a monitor at its lock, naming the lock", async () => {
    const { home: folder, profile } = home();
    const { address } = lockOf(profile);
    const impostor = spawn(process.execPath, [
      "-e",
      `require("net").createServer((s) => s.end("garbage\\n")).listen(${JSON.stringify(address)})`,
    ]);
    others.push(impostor);
    // The socket must be there before the start, or the start would find the place free and simply
    // open its window.
    await expect.poll(() => existsSync(address), { timeout: BOUND_MS }).toBe(true);
    const line = await refused(await start({ home: folder }));
    expect(line).toContain(`The monitor's lock (${address}) is held by a program that does not answer as a monitor`);
    impostor.kill("SIGKILL");
    // Killed, it leaves its socket in the user's lock folder.
    await new Promise((done) => impostor.once("exit", done));
    rmSync(address, { force: true });
  });

  it("brings its window forward when its lock was removed while it runs, whichever spelling of the profile starts", async () => {
    const { home: real, profile } = home();
    const linked = `${real}-link`;
    symlinkSync(real, linked);
    // Recorded so that the link is removed too. Removing a link this way takes the link itself and
    // leaves the folder it points to.
    homes.push(linked);
    const first = await start({ home: linked });
    await (await first.window("/app/index.html")).locator(".monitor .version").waitFor();
    // Worked out from the real path although the first monitor was started through the link.
    // Removing the lock below throws if nothing is there, so it also proves that both spellings
    // lead to one lock.
    const { address } = lockOf(profile);
    // A cleaner of the temporary folder takes the lock: a start at once, and one once the monitor has put it back.
    rmSync(address);
    // The lock is gone at this moment, so this start can't rely on it alone to learn that a
    // monitor runs, and must still end as a second start does.
    expect(await refused(await start({ home: real }), BOUND_MS, 0)).toBe(SHOWN);
    rmSync(address);
    await expect.poll(() => existsSync(address), { timeout: BOUND_MS }).toBe(true);
    expect(await refused(await start({ home: real }), BOUND_MS, 0)).toBe(SHOWN);
    // One Chromium on the profile all along: the first's, whose lock entries are as it made them.
    expect(browserProcesses(profile)).toEqual([first.chromiumProcess()]);
    expect(readlinkSync(join(profile, "SingletonLock"))).toBe(`${hostname()}-${first.chromiumProcess()}`);
    await works(first);
  });

  // As a user of the test's own, whose lock folder no other monitor uses: the tests may open it or put in it.
  const asOwnUser = <T>(make: (uid: number) => T): T => {
    const uid = throwawayUser();
    // Recorded before the test's body runs, so the user's lock folder is removed even when that
    // body fails.
    lockFolders.push(lockFolderOf(uid));
    return make(uid);
  };
  const lockFolders: string[] = [];
  afterAll(() => {
    for (const folder of lockFolders) rmSync(folder, { recursive: true, force: true });
  });

  it.runIf(process.getuid?.() === 0).each<[string, (place: ReturnType<typeof lockPlace>) => string]>([
    ["at its lock, in its private folder", (place) => place.address],
    ["beside its lock, in its folder that was open to others", (place) => place.runFolder],
  ])(
    "refuses another user's entry that it may not remove, %s, at every start, saying whose it is and what to do",
    async (_case, where) =>
      asOwnUser(async (uid) => {
        const { home: folder, profile } = home();
        const place = lockOf(profile, uid);
        const entry = where(place);
        // The inner folder is what makes the entry stick. The user owns the lock folder and could
        // remove an empty entry from it, but emptying this one takes write permission in a folder
        // that belongs to uid 4321.
        mkdirSync(join(entry, "inside"), { recursive: true });
        for (const path of [join(entry, "inside"), entry]) chownSync(path, 4321, 4321);
        // In the second case the lock folder itself is opened to everyone, with the sticky bit as
        // on /tmp. In the first it keeps the 0700 that lockOf gave it.
        if (entry !== place.address) chmodSync(place.folder as string, 0o1777);
        // Twice, because a refused start must not change the scene in such a way that the next one
        // says something else.
        for (let attempt = 0; attempt < 2; attempt++)
          expect(await refused(await start({ home: folder, user: uid }))).toBe(
            `The monitor's lock folder (${place.folder}) holds ${entry}, another user's (uid 4321), which cannot be ` +
              `removed: permission denied (EACCES). Ask an administrator to remove it (sudo rm -r ${entry}), then ` +
              "start the monitor again.",
          );
      }),
  );

  it.runIf(process.getuid?.() === 0)(
    "never asks what another user put at its lock in a folder open to others, and runs",
    async () =>
      asOwnUser(async (uid) => {
        const { home: folder, profile } = home();
        const place = lockOf(profile, uid);
        // Without this the user 4321 could not create its socket in a folder that belongs to
        // someone else.
        chmodSync(place.folder as string, 0o1777);
        // Another user's program that answers as a monitor would, and says each time it was asked.
        const impostor = spawn(
          "setpriv",
          ["--reuid=4321", "--regid=4321", "--clear-groups", "--", process.execPath, "-e", IMPOSTOR, place.address],
          { stdio: ["ignore", "pipe", "inherit"] },
        );
        others.push(impostor);
        let asked = "";
        impostor.stdout.on("data", (chunk: Buffer) => (asked += chunk.toString()));
        await expect.poll(() => existsSync(place.address), { timeout: BOUND_MS }).toBe(true);
        await works(await start({ home: folder, user: uid }));
        // The program prints a line for each connection, so nothing printed means that the monitor
        // ran without ever connecting to it.
        expect(asked).toBe("");
        // The mask drops the file type and keeps the permission bits with the sticky bit: 1777
        // before the start has to be 0700 after it, closed to others again.
        expect(statSync(place.folder as string).mode & 0o7777).toBe(0o700);
        impostor.kill("SIGKILL");
      }),
  );

  it.runIf(process.getuid?.() === 0)(
    "opens its window though its lock folder is removed in its first moments",
    async () =>
      asOwnUser(async (uid) => {
        // Each delay lets the removal fall at another stage of the start. A new home each time
        // keeps one round's state out of the next.
        for (const afterMs of [0, 30, 100]) {
          const { home: folder, profile } = home();
          const place = lockOf(profile, uid);
          const shell = await start({ home: folder, user: uid });
          // A cleaner of the temporary folder, just after the lock appears.
          await until("the lock", () => existsSync(place.address), BOUND_MS, 2);
          await new Promise((done) => setTimeout(done, afterMs));
          rmSync(place.folder as string, { recursive: true, force: true });
          await works(shell);
        }
      }),
  );

  it("keeps one Chromium and one window when two start at once and the lock is removed as it appears", async () => {
    for (let round = 0; round < 3; round++) {
      const { home: folder, profile } = home();
      const { address } = lockOf(profile);
      const shells = [await start({ home: folder }), await start({ home: folder })];
      // A cleaner of the temporary folder at the wrong moment: the first lock goes as it is made.
      await until("the lock", () => existsSync(address), BOUND_MS, 2);
      rmSync(address);
      const loser = await Promise.race(shells.map((shell) => shell.exited.then(() => shell)));
      const winner = loser === shells[0] ? shells[1] : shells[0];
      expect(await refused(loser, BOUND_MS, 0)).toBe(SHOWN);
      // Exactly one browser process, and the winner's: the start that lost must not have left a
      // Chromium of its own on the profile.
      expect(browserProcesses(profile)).toEqual([winner?.chromiumProcess()]);
      await works(winner as Shell);
    }
  });

  it.runIf(process.getuid?.() === 0)(
    "finds the running monitor through a bind mount of its home, and ends with code 0",
    async () => {
      const { home: real } = home();
      const first = await start({ home: real });
      await (await first.window("/app/index.html")).locator(".monitor .version").waitFor();
      // The second home is mounted over with the first. No link is involved, so resolving paths
      // would still give two different ones, and the running monitor has to be found by the
      // identity of the folder.
      const { home: mounted } = home();
      const second = await start({ home: mounted, bindMount: { source: real, target: mounted } });
      expect(await refused(second, BOUND_MS, 0)).toBe(SHOWN);
      await works(first);
    },
  );

  it.runIf(process.getuid?.() === 0)(
    "lets one of two computers that start at once on a shared home run, and refuses the other naming it",
    async () => {
      // Which of the two gets the profile is a race, so it is run three times. Either may win.
      for (let attempt = 0; attempt < 3; attempt++) {
        const { home: folder } = home();
        const computers = [hostname(), "caisse-lointaine"];
        const [here, there] = await Promise.all([
          start({ home: folder }),
          start({ home: folder, hostName: computers[1] }),
        ]);
        const loser = await Promise.race([here, there].map((shell) => shell.exited.then(() => shell)));
        const winner = loser === here ? there : here;
        const line = await refused(loser, BOUND_MS);
        // The list follows the order of the two starts, so the other index names the winner: if
        // this computer lost, the line must name computers[1], "caisse-lointaine".
        expect(line).toContain(`is in use on the computer "${computers[loser === here ? 1 : 0]}"`);
        await works(winner);
      }
    },
  );

  // Failed starts that name their cause, and what a failed or killed start leaves.

  it.each<[string, (folder: string) => Promise<{ env: NodeJS.ProcessEnv; stop?: () => Promise<void> }>, string]>([
    [
      "no server answers on the display",
      async () => ({ env: { DISPLAY: unansweredDisplay() } }),
      "Missing X server or $DISPLAY",
    ],
    [
      "the display's server refuses the user",
      async (folder) => {
        // The server demands a cookie, and the client is pointed at an authority file that does
        // not exist, so it has none to offer.
        const refusing = await refusingDisplay(folder);
        return {
          env: { DISPLAY: refusing.name, XAUTHORITY: join(folder, "no-authority") },
          stop: () => refusing.stop(),
        };
      },
      "Authorization required, but no authorization protocol specified",
    ],
    [
      "a launcher of its own runs the system's, and no server answers on the display",
      async (folder) => {
        // The script replaces itself with the system's Chromium and passes every argument on. The
        // reason must come through all the same, and the message must name the launcher.
        const launcher = madeFile(join(folder, "launcher"), `#!/bin/sh\nexec '${findChromium()}' "$@"\n`, 0o755);
        return { env: { DISPLAY: unansweredDisplay(), OSTREL_CHROMIUM: launcher } };
      },
      "Missing X server or $DISPLAY",
    ],
  ])(
    "names Chromium's own reason when %s, and leaves none of its Chromium's lock entries",
    async (_case, make, reason) => {
      const { home: folder, profile } = home();
      const { env, stop } = await make(folder);
      try {
        const line = await refused(await start({ home: folder, env }));
        // The path is looked up with the same settings as the start, so it is the launcher where
        // OSTREL_CHROMIUM names one and the system's Chromium otherwise.
        expect(line).toBe(
          `The monitor's window cannot open: Chromium (${findChromium({ ...process.env, ...env })}) ended before its window showed, ` +
            `with code 1: ${reason}`,
        );
      } finally {
        // Only the case with a server of its own has something to stop. The finally stops that
        // server even when the check fails.
        await stop?.();
      }
      expect(readdirSync(profile).filter((entry) => entry.startsWith("Singleton"))).toEqual([]);
    },
  );

  it.each<[string, (folder: string) => string, string]>([
    ["a folder", (folder) => madeFolder(join(folder, "chromium")), "it is a folder (EISDIR)"],
    [
      "a folder whose name holds a line break",
      (folder) => madeFolder(join(folder, "chro\nmium")),
      "it is a folder (EISDIR)",
    ],
    [
      "a file without the right to run it",
      (folder) => madeFile(join(folder, "chromium"), "#!/bin/sh\n", 0o644),
      "permission denied (EACCES)",
    ],
    [
      "a script whose interpreter is missing",
      (folder) => madeFile(join(folder, "chromium"), "#!/nonexistent/interpreter\n", 0o755),
      "its interpreter (/nonexistent/interpreter) cannot run: no such file or folder (ENOENT)",
    ],
    [
      "a script whose interpreter env finds nowhere on PATH",
      (folder) => madeFile(join(folder, "chromium"), "#!/usr/bin/env ostrel-no-interpreter\n", 0o755),
      "its interpreter (ostrel-no-interpreter) is not on PATH",
    ],
  ])(
    "refuses a Chromium setting that names %s before the launch, in one line and without a log",
    async (_case, make, cause) => {
      const { home: folder, profile } = home();
      // The programs lie in the home beside the profile, not in it, so the check that the profile
      // stays empty is not disturbed and the home's removal takes them too.
      const chromium = make(mkdtempSync(join(folder, "programs-")));
      const line = await refused(await start({ home: folder, env: { OSTREL_CHROMIUM: chromium } }));
      // A path that holds a line break would split the message in two, so it is expected in its
      // one-line form.
      expect(line).toBe(`OSTREL_CHROMIUM names no Chromium that can run (${oneLine(chromium)}): ${cause}`);
      expect(readdirSync(profile)).toEqual([]);
    },
  );

  it("removes what a killed write of the preferences left beside them, never a write whose process runs", async () => {
    const { home: folder, profile } = home();
    mkdirSync(join(profile, "Default"));
    const writer = spawn("sleep", ["60"]);
    others.push(writer);
    // The middle part is the number of the writing process. The first is above the largest that
    // Linux gives out, so no process can hold it. The second belongs to the sleeping process
    // above, so that write counts as still going on.
    const [killed, going] = ["Preferences.2147483646.new", `Preferences.${writer.pid}.new`];
    for (const name of [killed, going]) writeFileSync(join(profile, "Default", name), '{"profile":{"na');
    await works(await start({ home: folder }));
    // The dot at the end of the prefix leaves the Preferences file itself out, so the list holds
    // only what lies beside it.
    const left = readdirSync(join(profile, "Default")).filter((entry) => entry.startsWith("Preferences."));
    expect(left).toEqual([going]);
  });
});

function madeFolder(path: string): string {
  mkdirSync(path);
  return path;
}

function madeFile(path: string, text: string, mode: number): string {
  writeFileSync(path, text, { mode });
  return path;
}

/** A display that no server answers on: a number that no server of this computer has taken. */
function unansweredDisplay(): string {
  // Counts up from 5000 past each number that has a socket or a lock file: with display 5000 taken
  // and 5001 free, the result is ":5001". The number is not reserved, only seen to be free.
  for (let number = 5000; ; number++)
    if (!existsSync(`/tmp/.X11-unix/X${number}`) && !existsSync(`/tmp/.X${number}-lock`)) return `:${number}`;
}

/** A display whose server lets in only the holders of a cookie that nobody is given. */
function refusingDisplay(folder: string): Promise<Display> {
  // Each field is its length in two bytes, high byte first, then the bytes themselves: the 18
  // letters of the cookie's kind are preceded by 00 12.
  const field = (bytes: Buffer) => Buffer.concat([Buffer.from([bytes.length >> 8, bytes.length & 0xff]), bytes]);
  // One entry of an authority file: any address and display (family 0xffff), then the cookie's kind and value.
  const entry = [Buffer.from([0xff, 0xff]), field(Buffer.alloc(0)), field(Buffer.alloc(0))];
  // With 2 bytes of family, two empty fields of 2 bytes each, 20 for the kind and 18 for the
  // value, the entry comes to 44 bytes.
  entry.push(field(Buffer.from("MIT-MAGIC-COOKIE-1")), field(randomBytes(16)));
  const file = join(folder, "server-authority");
  writeFileSync(file, Buffer.concat(entry), { mode: 0o600 });
  return Display.start(1280, 800, ["-auth", file]);
}

/** The profile's lock as a start of that user finds it, with its folder made. */
function lockOf(profile: string, uid?: number): ReturnType<typeof lockPlace> {
  const place = lockPlace(folderIdentity(profile), { folder: lockFolderOf(uid) });
  mkdirSync(place.folder as string, { recursive: true, mode: 0o700 });
  // The folder was made by the user who runs the tests, so it is handed over. Otherwise the start
  // would find a lock folder that is not its own.
  if (uid !== undefined) chownSync(place.folder as string, uid, uid);
  return place;
}

/** What the profile's runs left beside its lock: its socket, its run folder, its guard. */
function ownLeftovers(profile: string): string[] {
  // Works the place out without making its folder, unlike lockOf, so that looking for leftovers
  // creates none.
  const place = lockPlace(folderIdentity(profile));
  // existsSync follows links and says no for one whose target is missing, so such a leftover would
  // be overlooked without the second check.
  return [place.address, place.runFolder, place.guard].filter((path) => existsSync(path) || isLink(path));
}

function isLink(path: string): boolean {
  try {
    // lstat looks at the entry itself and not at its target. It throws when there is no entry, and
    // that counts as no link.
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

/** A program that answers as a monitor at the address it is given, and prints a line each time it is asked. */
const IMPOSTOR = `require("net").createServer((s) => { console.log("asked"); s.end("ostrel-monitor\\nshown\\n"); })
  .listen(process.argv[1])`;

/** The processes whose command line names the file. */
function runningAs(command: string): number[] {
  // A process can end between the listing and the reading of its command line. It then has none
  // and is left out.
  return processIds().filter((pid) => commandLine(pid)?.includes(command));
}

/** Chromium's browser process on the profile, by its path: its helpers have a type. */
function browserProcesses(profile: string): number[] {
  // Chromium starts its renderers and other helpers with a --type= argument and the browser
  // process without one, so what remains is one entry for each Chromium running on the profile.
  return processesOnProfile(profile).filter((pid) => !commandLine(pid)?.some((arg) => arg.startsWith("--type=")));
}

/** What a folder holds, with each file's content: to tell that nothing changed. */
function snapshot(folder: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isFile()) {
      const mode = statSync(path).mode;
      // A file may be unreadable on purpose, like the preferences with mode 0200, so it is opened
      // for the reading. Its mode is put back straight afterwards, because the start that follows
      // has to meet the file as the test made it.
      chmodSync(path, 0o600);
      entries[path] = readFileSync(path, "utf8");
      chmodSync(path, mode);
    } else entries[path] = entry.isDirectory() ? "folder" : "other";
  }
  return entries;
}
