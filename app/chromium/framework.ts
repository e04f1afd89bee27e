// The desktop framework of the system's Chromium: the monitor's lifecycle, its windows and the page's requests.
import { EventEmitter } from "node:events";
import { watch, type FSWatcher } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import type { AppWindow, DesktopFramework, RequestHandler, Size, WindowOptions } from "../platform.js";
import { pause } from "../pause.js";
import { ATTEMPTS_MS, KEEP_EVERY_MS, ProfileLock } from "../profileLock.js";
import { Refusal, reportFailure, type FaultLog } from "../refusal.js";
import { unknownRequestError, type RequestName } from "../requests.js";
import { ChromiumEnded, settle, startChromium, type LaunchOptions, type StartedChromium } from "./launch.js";
import { ProfileTaken, unansweringMonitor } from "./profile.js";
import { INVOKE_BINDING, KEY_BINDING, pageBridgeScript } from "./pageBridge.js";
import { ChromiumWindow } from "./window.js";

export interface ChromiumOptions extends LaunchOptions {
  appName: string;
  version: string;
  /** Where a fault's details go, the log file alone: the terminal gets one line. */
  log?: FaultLog;
  /** Ends the process; the program's own exit unless a caller stands in for it. */
  exit?: (code: number) => void;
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
  private secondInstance: () => Promise<void> = () => Promise.resolve();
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
          reportFailure("The monitor's window cannot open", error, this.options.log);
          void this.releaseLock().then(() => this.exit(error instanceof Refusal ? error.exitCode : 1));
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
  onSecondInstance(listener: () => Promise<void>): void {
    this.secondInstance = listener;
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
    const started = await this.startOnProfile(this.getUserDataFolder());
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
    const step = { close: started.end, context: started.context, executablePath: this.options.executablePath };
    await settle(step, () => this.bind(browser, started)).catch((error: unknown) => {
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

  /**
   * Chromium on the profile, once this run holds the monitor's lock on it: decided before Chromium starts, since a
   * second Chromium on the profile would hand its start over to the first. Where another run of the monitor has the
   * profile, its lock went while it runs: it puts it back within moments, and answers there once this start has let
   * go of the place.
   */
  private async startOnProfile(profile: string): Promise<StartedChromium> {
    const deadline = Date.now() + ATTEMPTS_MS;
    for (;;) {
      this.lock ??= ProfileLock.acquire(profile, () => this.secondInstance());
      const lock = await this.lock;
      try {
        return await startChromium(this.options, profile, () => lock.freshRunFolder());
      } catch (error) {
        if (!(error instanceof ProfileTaken)) throw error;
        this.lock = undefined;
        await lock.release();
        if (Date.now() > deadline) throw unansweringMonitor(profile, error.monitor);
        await pause(KEEP_EVERY_MS + 500);
      }
    }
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
