// The shell's facilities on machines without Electron: the system's Chromium, driven by playwright-core.
import { EventEmitter } from "node:events";
import { accessSync, constants, mkdtempSync, readFileSync, readdirSync, rmSync, watch, type FSWatcher } from "node:fs";
import { homedir, tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import log from "electron-log/node";
import type {
  AppWindow,
  DesktopFramework,
  FileLogger,
  KeyInput,
  RequestHandler,
  Size,
  UpdateClient,
  UpdateInfo,
  UpdateOutcome,
  WindowOptions,
} from "../platform.js";
import { ProfileLock } from "../profileLock.js";
import { causeOf, Refusal, reportFailure, toFileOnly } from "../refusal.js";
import { unknownRequestError, type RequestName } from "../requests.js";
import { chromiumLock, claimChromiumProfile, prepareProfile, running } from "./profile.js";
import { INVOKE_BINDING, KEY_BINDING, pageBridgeScript } from "./pageBridge.js";

export const NO_UPDATE_FEED =
  "No update feed is configured for this build: updates come with the Electron build of the monitor, on a machine with internet access";

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The Chromium to run: the setting OSTREL_CHROMIUM, else the first Chromium found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.OSTREL_CHROMIUM) {
    try {
      accessSync(env.OSTREL_CHROMIUM, constants.X_OK);
    } catch (error) {
      throw new Refusal(`OSTREL_CHROMIUM names no Chromium that can run (${env.OSTREL_CHROMIUM}): ${causeOf(error)}`);
    }
    return env.OSTREL_CHROMIUM;
  }
  for (const folder of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(folder, process.platform === "win32" ? `${name}.exe` : name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Refusal(
    `No Chromium found on PATH (looked for ${CHROMIUM_NAMES.join(", ")}); set OSTREL_CHROMIUM to its full path`,
  );
}

/** The per-user data folder, where Electron would put it for the same application name. */
export function userDataFolder(
  appName: string,
  env: NodeJS.ProcessEnv = process.env,
  platform = process.platform,
): string {
  if (platform === "win32") return join(env.APPDATA ?? join(homedir(), "AppData", "Roaming"), appName);
  if (platform === "darwin") return join(homedir(), "Library", "Application Support", appName);
  return join(env.XDG_CONFIG_HOME || join(homedir(), ".config"), appName);
}

class ChromiumWindow implements AppWindow {
  readonly events = new EventEmitter();
  private closed = false;
  private page: Page | undefined;
  /** Settles once the window stands where it was asked to. */
  private readonly placed: Promise<Page>;

  constructor(
    private readonly opened: Promise<{ page: Page; browserSession: CDPSession }>,
    options: WindowOptions,
  ) {
    this.placed = opened.then(async ({ page }) => {
      this.page = page;
      const close = () => {
        if (this.closed) return;
        this.closed = true;
        this.events.emit("closed");
      };
      page.on("close", close);
      page.context().on("close", close);
      // Every load of the main frame ends here, whoever started it: the shell, the page or a reload.
      page.on("requestfailed", (request) => {
        // An aborted navigation was cut short by a newer one or by the window closing.
        const aborted = request.failure()?.errorText === "net::ERR_ABORTED";
        if (!this.closed && !aborted && request.isNavigationRequest() && request.frame() === page.mainFrame())
          this.events.emit("load-failed");
      });
      page.on("framenavigated", (frame) => {
        if (!this.closed && frame === page.mainFrame() && !frame.url().startsWith("chrome-error:"))
          this.events.emit("load-finished");
      });
      await place(page, options).catch(() => {});
      return page;
    });
  }

  onKeyInput(listener: (input: KeyInput) => void): void {
    this.events.on("key", listener);
  }
  onClosed(listener: () => void): void {
    this.events.on("closed", listener);
  }
  onLoadFailed(listener: () => void): void {
    this.events.on("load-failed", listener);
  }
  onLoadFinished(listener: () => void): void {
    this.events.on("load-finished", listener);
  }
  loadUrl(url: string): void {
    // How the load ends comes through the page's navigation events.
    this.placed.then((page) => page.goto(url, { waitUntil: "commit", timeout: 0 })).catch(() => {});
  }
  openDevTools(): void {
    void (async () => {
      const page = await this.placed;
      const session = await page.context().newCDPSession(page);
      const { targetInfo } = await session.send("Target.getTargetInfo");
      await session.detach();
      await (await this.opened).browserSession.send("Target.openDevTools", { targetId: targetInfo.targetId });
    })().catch(() => {});
  }
  removeMenu(): void {
    // Chromium's app window has no menu bar.
  }
  focus(): void {
    void this.placed
      .then(async (page) => {
        const session = await page.context().newCDPSession(page);
        const { windowId, bounds } = await session.send("Browser.getWindowForTarget");
        if (bounds.windowState === "minimized")
          await session.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
        await session.detach();
        await page.bringToFront();
      })
      .catch(() => {});
  }
  reload(): void {
    void this.page?.reload().catch(() => {});
  }
}

async function place(page: Page, options: WindowOptions): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { windowId } = await session.send("Browser.getWindowForTarget");
  await session.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
  await session.send("Browser.setWindowBounds", {
    windowId,
    bounds: { left: options.x, top: options.y, width: options.width, height: options.height },
  });
  await session.detach();
}

export interface ChromiumOptions {
  executablePath: string;
  appName: string;
  version: string;
  /** Flags added to Chromium's command line (the setting OSTREL_CHROMIUM_FLAGS). */
  extraFlags: string[];
  /** Serve mode: a secure page may run plain-HTTP content. */
  allowInsecureContent: boolean;
  /** Where a failure's details go, the log file alone: the terminal gets one line. */
  logDetails?: (...data: unknown[]) => void;
  /** Ends the process; the program's own exit unless a caller stands in for it. */
  exit?: (code: number) => void;
}

/** Chromium running on its app window, before the shell has bound anything to it. */
export interface StartedChromium {
  context: BrowserContext;
  session: CDPSession;
  /** The app window Chromium opens at start. */
  startupPage: Page;
  /** Closes Chromium; settles once its processes are gone and nothing of this run is left in the temporary folder. */
  end(): Promise<void>;
}

/** Chromium went, or its window closed, before the shell had a window in it: the user ended the program. */
export class ChromiumEnded extends Error {
  constructor() {
    super("Chromium ended while it was starting");
  }
}

/**
 * How long a step that failed may wait for Chromium's end, to tell a closed window from a real failure; and how long
 * the driver may take to report the end of a Chromium that has gone while it starts.
 */
const END_GRACE_MS = 1000;
/** How long Chromium may take to exit once closed, before the shell ends it. */
const EXIT_WAIT_MS = 10_000;

/**
 * Starts Chromium on a blank app window, on a profile folder that this run holds the lock of. Fails with
 * `ChromiumEnded` when Chromium goes (its window closed, or the process ended) before it is ready: the profile is then
 * released.
 */
export async function startChromium(
  options: Pick<ChromiumOptions, "executablePath" | "extraFlags" | "allowInsecureContent">,
  profile: string,
): Promise<StartedChromium> {
  claimChromiumProfile(profile);
  prepareProfile(profile);
  const run = new ChromiumRun(profile);
  const flags = [
    "--app=data:text/html,",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
    // The page's module scripts load from file addresses.
    "--allow-file-access-from-files",
    ...(options.allowInsecureContent ? ["--allow-running-insecure-content"] : []),
    ...options.extraFlags,
  ];
  const launching = chromium.launchPersistentContext(profile, {
    executablePath: options.executablePath,
    headless: false,
    viewport: null,
    chromiumSandbox: process.getuid?.() !== 0,
    ignoreDefaultArgs: ["--enable-automation"],
    args: flags,
    // What the driver and Chromium leave in the temporary folder stays in this run's own, which goes at the end.
    artifactsDir: run.temporary,
    env: { ...process.env, TMPDIR: run.temporary },
    // The shell closes Chromium itself on these, so that it tidies up after itself.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const context = await Promise.race([launching, run.lost(launching)]).catch(async (error: unknown) => {
    // Chromium has gone by then.
    await run.end();
    throw error instanceof ChromiumEnded || endedOnItsOwn(error) ? new ChromiumEnded() : error;
  });
  run.started();
  const end = () => run.end(context);
  return settle(end, context, async () => {
    const browser = context.browser() as NonNullable<ReturnType<BrowserContext["browser"]>>;
    // The launch waits for the first window, or for its closing: none means the user closed it already.
    const startupPage = context.pages()[0];
    if (!startupPage) throw new ChromiumEnded();
    return { context, session: await browser.newBrowserCDPSession(), startupPage, end };
  });
}

/**
 * One run of Chromium on the profile, as the system sees it: its browser process, a child of this program, and a
 * temporary folder of its own. The driver's close doesn't wait for a Chromium that had begun to exit on its own (its
 * window closed), and the driver kills whatever still runs when the program ends or a launch fails; the profile is
 * watched from before the launch so that the browser process is known all the same.
 */
class ChromiumRun {
  /** Chromium's temporary folder, and the driver's: its single-instance socket and the driver's artifacts. */
  readonly temporary = mkdtempSync(join(tmpdir(), "ostrel-run-"));
  private browserProcess: number | undefined;
  private readonly watcher: FSWatcher | undefined;
  private ending: Promise<void> | undefined;

  /** However the program ends, this run's temporary folder goes with it. */
  private readonly removeTemporary = () => rmSync(this.temporary, { recursive: true, force: true });

  constructor(private readonly profile: string) {
    process.once("exit", this.removeTemporary);
    try {
      this.watcher = watch(profile, () => this.look())
        .on("error", () => {})
        .unref();
    } catch {
      // unwatched: looked at once Chromium is up
    }
  }

  /** The process that holds the profile's Chromium lock, once it is a child of this program. */
  private look(): void {
    const pid = chromiumLock(this.profile)?.pid;
    if (pid !== undefined && startedHere(pid)) this.browserProcess = pid;
  }

  /**
   * Fails with `ChromiumEnded` when Chromium has gone while the launch still waits, and the launch doesn't fail
   * within the grace: the driver may wait on for minutes for a Chromium killed as it starts.
   */
  async lost(launching: Promise<unknown>): Promise<never> {
    let settled = false;
    const done = () => (settled = true);
    launching.then(done, done);
    const gone = () => this.browserProcess !== undefined && !chromiumRunning(this.browserProcess);
    while (!settled && !gone()) await new Promise((next) => setTimeout(next, 100));
    if (!settled) await new Promise((next) => setTimeout(next, END_GRACE_MS));
    if (settled) return new Promise<never>(() => {});
    throw new ChromiumEnded();
  }

  /** Chromium is up: the process that holds the profile is its browser process. */
  started(): void {
    this.look();
  }

  end(context?: BrowserContext): Promise<void> {
    this.ending ??= (async () => {
      await context?.close().catch(() => {});
      this.look();
      const pid = this.browserProcess;
      if (pid !== undefined && !(await chromiumGone(pid, EXIT_WAIT_MS))) {
        killChromium(pid);
        await chromiumGone(pid, END_GRACE_MS);
      }
      this.watcher?.close();
      process.off("exit", this.removeTemporary);
      this.removeTemporary();
    })();
    return this.ending;
  }
}

/** Whether the process is a child of this program; where that can't be read, taken for one. */
function startedHere(pid: number): boolean {
  return process.platform !== "linux" || Number(processStat(pid)?.[1]) === process.pid;
}

/** A Linux process's state fields after its name (state, parent, group, ...); nothing once it has gone. */
function processStat(pid: number | string): string[] | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  } catch {
    return undefined;
  }
}

/** Settles with whether Chromium has gone within the time. */
async function chromiumGone(browserProcess: number, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (chromiumRunning(browserProcess)) {
    if (Date.now() > deadline) return false;
    await new Promise((done) => setTimeout(done, 50));
  }
  return true;
}

/**
 * Whether Chromium's browser process, or a process of its group (its helpers: the driver starts it as a group of its
 * own), still runs.
 */
function chromiumRunning(browserProcess: number): boolean {
  if (process.platform !== "linux")
    return running(browserProcess) || (process.platform !== "win32" && running(-browserProcess));
  // Where nothing reaps orphans, a helper that outlived the browser process stays a zombie: it has ended all the same.
  return readdirSync("/proc").some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    const [state, , group] = processStat(entry) ?? [];
    if (state === undefined) return false;
    return (Number(entry) === browserProcess || Number(group) === browserProcess) && state !== "Z" && state !== "X";
  });
}

function killChromium(browserProcess: number): void {
  for (const target of process.platform === "win32" ? [browserProcess] : [-browserProcess, browserProcess]) {
    try {
      process.kill(target, "SIGKILL");
    } catch {
      // gone meanwhile, or not a group
    }
  }
}

/** The ways Chromium is ended from outside; a crash ends it with another signal, a failed start with another code. */
const ENDING_SIGNALS = ["SIGTERM", "SIGKILL", "SIGINT", "SIGHUP"];

/**
 * Whether a failed launch failed because Chromium ended there, as a user ends it: its window closed (a clean exit)
 * or its process ended from outside. The driver's failure reports Chromium's log, with the way its process exited.
 */
export function endedOnItsOwn(error: unknown): boolean {
  const exit = /<process did exit: exitCode=(\w+), signal=(\w+)>/.exec(error instanceof Error ? error.message : "");
  return exit !== null && (exit[1] === "0" || ENDING_SIGNALS.includes(exit[2] ?? ""));
}

/**
 * Runs a step of Chromium's start. When it fails because Chromium is going (the user closed its only window, or
 * the process was ended), it fails with `ChromiumEnded` once Chromium has gone; any other failure closes Chromium
 * and passes on.
 */
async function settle<T>(close: () => Promise<void>, context: BrowserContext, step: () => Promise<T>): Promise<T> {
  let ended = false;
  const end = new Promise<void>((done) =>
    context.once("close", () => {
      ended = true;
      done();
    }),
  );
  try {
    // A step waiting on a Chromium that has gone would wait for good, with nothing left to keep the program running.
    return await Promise.race([step(), end.then(() => Promise.reject(new ChromiumEnded()))]);
  } catch (error) {
    const going = error instanceof ChromiumEnded;
    if (!ended && !going) await Promise.race([end, new Promise((done) => setTimeout(done, END_GRACE_MS).unref())]);
    // Its profile is free once this settles.
    await close();
    throw ended || going ? new ChromiumEnded() : error;
  }
}

interface Browser extends Omit<StartedChromium, "startupPage"> {
  /** The app window Chromium opened at start, until a window of the shell takes it. */
  startupPage: Page | undefined;
}

const SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"] as const;

export class ChromiumFramework implements DesktopFramework {
  readonly platform = process.platform;
  private readonly events = new EventEmitter();
  private readonly handlers = new Map<RequestName, RequestHandler>();
  private readonly windows = new Map<Page, ChromiumWindow>();
  private readonly browsers = new Set<Browser>();
  private readonly watchers: FSWatcher[] = [];
  private starting: Promise<Browser> | undefined;
  /** This run's hold on the profile, taken before its first Chromium starts and kept until the program ends. */
  private lock: Promise<ProfileLock> | undefined;
  /** Settles once every browser asked to close has closed: the next one opens the same profile. */
  private closing: Promise<void> = Promise.resolve();
  private quitting = false;
  private workArea: Size = { width: 1280, height: 720 };
  private developmentAids = false;

  constructor(private readonly options: ChromiumOptions) {}

  onReady(listener: () => void): void {
    this.events.once("ready", listener);
    if (this.starting) return;
    // Interrupted: Chromium closes as if its window had closed; a second signal doesn't wait for it.
    for (const signal of SIGNALS) process.on(signal, this.interrupted);
    this.starting = this.launch().then(
      (browser) => {
        this.events.emit("ready");
        return browser;
      },
      (error: unknown) => {
        if (error instanceof ChromiumEnded) {
          this.quit();
        } else {
          reportFailure("The monitor's window cannot open", error, this.options.logDetails);
          void this.releaseLock().then(() => this.exit(1));
        }
        return new Promise<Browser>(() => {});
      },
    );
  }
  onWindowAllClosed(listener: () => void): void {
    this.events.on("window-all-closed", listener);
  }
  onActivate(listener: () => void): void {
    // Chromium tells its driver of no application activation.
    this.events.on("activate", listener);
  }
  onSecondInstance(listener: () => void): void {
    this.events.on("second-instance", listener);
  }
  quit(): void {
    if (this.quitting) return;
    this.quitting = true;
    for (const watcher of this.watchers) watcher.close();
    for (const browser of [...this.browsers]) void this.close(browser);
    void this.closing.then(async () => {
      for (const signal of SIGNALS) process.off(signal, this.interrupted);
      await this.releaseLock();
      this.exit(0);
    });
  }
  getVersion(): string {
    return this.options.version;
  }
  getUserDataFolder(): string {
    return userDataFolder(this.options.appName);
  }
  primaryDisplayWorkArea(): Size {
    return this.workArea;
  }

  createWindow(options: WindowOptions): AppWindow {
    // Quitting: the window never opens.
    if (this.quitting) return new ChromiumWindow(new Promise(() => {}), options);
    // The first window takes the one Chromium opened at start; each later one comes with a browser of its own.
    const waiting = [...this.browsers].find((candidate) => candidate.startupPage);
    const browser = waiting ? Promise.resolve(waiting) : this.launch();
    const opened = browser.then((next) => {
      const page = next.startupPage as Page;
      next.startupPage = undefined;
      this.windows.set(page, win);
      win.onClosed(() => {
        this.windows.delete(page);
        void this.close(next);
        if (this.windows.size === 0) this.events.emit("window-all-closed");
      });
      return { page, browserSession: next.session };
    });
    const win: ChromiumWindow = new ChromiumWindow(opened, options);
    if (this.developmentAids) win.openDevTools();
    return win;
  }

  handle(channel: RequestName, handler: RequestHandler): void {
    this.handlers.set(channel, handler);
  }

  enableDevelopmentAids(shellFolder: string): void {
    if (this.developmentAids) return;
    this.developmentAids = true;
    // Chromium keeps its own reload and developer-tool shortcuts; the tools also open with each window.
    for (const win of this.windows.values()) win.openDevTools();
    let pending: ReturnType<typeof setTimeout> | undefined;
    this.watchers.push(
      watch(shellFolder, { recursive: true }, () => {
        clearTimeout(pending);
        pending = setTimeout(() => {
          for (const win of this.windows.values()) win.reload();
        }, 200);
      }),
    );
  }

  private readonly interrupted = () => (this.quitting ? this.exit(1) : this.quit());

  private exit(code: number): void {
    (this.options.exit ?? process.exit)(code);
  }

  private async launch(): Promise<Browser> {
    // One profile: the browser that had it must be gone first.
    await this.closing;
    const profile = this.getUserDataFolder();
    // Decided before Chromium starts: a second Chromium on the profile would hand its start over to the first.
    this.lock ??= ProfileLock.acquire(profile, () => this.events.emit("second-instance"));
    await this.lock;
    const started = await startChromium(this.options, profile);
    const browser: Browser = { ...started };
    this.browsers.add(browser);
    let closedByUser = false;
    // Until a window of the shell takes it, closing Chromium's window is the user closing the program's only window.
    const closedEarly = () => {
      if (browser.startupPage !== started.startupPage) return;
      browser.startupPage = undefined;
      closedByUser = true;
      void this.close(browser);
      if (this.windows.size === 0) this.events.emit("window-all-closed");
    };
    started.startupPage.once("close", closedEarly);
    if (started.startupPage.isClosed()) closedEarly();
    await settle(started.end, started.context, () => this.bind(browser, started)).catch((error: unknown) => {
      throw closedByUser ? new ChromiumEnded() : error;
    });
    if (closedByUser) throw new ChromiumEnded();
    return browser;
  }

  private async bind(browser: Browser, { context, session, startupPage }: StartedChromium): Promise<void> {
    await context.exposeBinding(INVOKE_BINDING, ({ page, frame }, name: unknown, args: unknown) => {
      const handler = this.handlers.get(name as RequestName);
      if (!handler) throw unknownRequestError(name);
      return handler(
        { window: this.windows.get(page), isMainFrame: frame === page.mainFrame(), url: frame.url() },
        Array.isArray(args) ? args : [],
      );
    });
    await context.exposeBinding(KEY_BINDING, ({ page }, type: unknown, key: unknown) => {
      this.windows.get(page)?.events.emit("key", { type: String(type), key: String(key) });
    });
    await context.addInitScript(pageBridgeScript());
    if (browser.startupPage) this.workArea = await measureWorkArea(session, startupPage);
  }

  /** Frees the profile for the next start; the socket would otherwise be left for it to find dead. */
  private async releaseLock(): Promise<void> {
    const lock = await this.lock?.catch(() => undefined);
    await lock?.release();
  }

  private close(browser: Browser): Promise<void> {
    if (this.browsers.delete(browser)) {
      this.closing = this.closing.then(browser.end);
    }
    return this.closing;
  }
}

/** The primary display's work area, as Chromium sees it; the window's own display when it won't tell. */
async function measureWorkArea(session: CDPSession, page: Page): Promise<Size> {
  await session.send("Browser.grantPermissions", { permissions: ["windowManagement"] }).catch(() => {});
  return page.evaluate(async () => {
    const screens = await (
      window as unknown as { getScreenDetails?: () => Promise<{ screens: Array<Screen & { isPrimary: boolean }> }> }
    )
      .getScreenDetails?.()
      .catch(() => undefined);
    const primary = screens?.screens.find((candidate) => candidate.isPrimary) ?? window.screen;
    return { width: primary.availWidth, height: primary.availHeight };
  });
}

/** This build has no update feed: every check and download fails, saying so. */
export class NoFeedUpdateClient implements UpdateClient {
  logger: FileLogger | null = null;
  autoDownload = true;

  on(_event: UpdateOutcome, _listener: (info: UpdateInfo) => void): void {}
  off(_event: UpdateOutcome, _listener: (info: UpdateInfo) => void): void {}
  async checkForUpdates(): Promise<unknown> {
    throw this.fail();
  }
  async downloadUpdate(): Promise<unknown> {
    throw this.fail();
  }
  quitAndInstall(): void {
    throw this.fail();
  }
  private fail(): Error {
    const error = new Error(NO_UPDATE_FEED);
    this.logger?.error(`Error: ${error.message}`);
    return error;
  }
}

export function createChromiumFacilities(options: ChromiumOptions) {
  return {
    logger: log,
    framework: new ChromiumFramework({ logDetails: toFileOnly(log), ...options }),
    updater: new NoFeedUpdateClient(),
  };
}
