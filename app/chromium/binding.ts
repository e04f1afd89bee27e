// The shell's facilities on machines without Electron: the system's Chromium, driven by playwright-core.
import { EventEmitter } from "node:events";
import { accessSync, constants, mkdirSync, mkdtempSync, rmSync, watch, writeFileSync, type FSWatcher } from "node:fs";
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
import { unknownRequestError, type RequestName } from "../requests.js";
import { INVOKE_BINDING, KEY_BINDING, pageBridgeScript } from "./pageBridge.js";

export const NO_UPDATE_FEED =
  "No update feed is configured for this build: updates come with the Electron build of the monitor, on a machine with internet access";

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The Chromium to run: the setting OSTREL_CHROMIUM, else the first Chromium found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.OSTREL_CHROMIUM) return env.OSTREL_CHROMIUM;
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
  throw new Error(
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
  /** Read when Chromium starts: serve mode lets a secure page run plain-HTTP content. */
  allowInsecureContent: () => boolean;
}

interface Browser {
  context: BrowserContext;
  session: CDPSession;
  profile: string;
  /** The app window Chromium opens at start, until a window of the shell takes it. */
  startupPage: Page | undefined;
}

export class ChromiumFramework implements DesktopFramework {
  readonly platform = process.platform;
  private readonly events = new EventEmitter();
  private readonly handlers = new Map<RequestName, RequestHandler>();
  private readonly windows = new Map<Page, ChromiumWindow>();
  private readonly browsers = new Set<Browser>();
  private readonly watchers: FSWatcher[] = [];
  private starting: Promise<Browser> | undefined;
  private workArea: Size = { width: 1280, height: 720 };
  private developmentAids = false;

  constructor(private readonly options: ChromiumOptions) {}

  onReady(listener: () => void): void {
    this.events.once("ready", listener);
    this.starting ??= this.launch().then(
      (browser) => {
        this.events.emit("ready");
        return browser;
      },
      (error: unknown) => {
        console.error("The monitor's window cannot open:", error);
        process.exit(1);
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
  quit(): void {
    void Promise.allSettled([...this.browsers].map((browser) => this.close(browser))).then(() => process.exit(0));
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

  private async launch(): Promise<Browser> {
    const profile = mkdtempSync(join(tmpdir(), "ostrel-chromium-"));
    // The page is in French: Chromium must not offer to translate it.
    mkdirSync(join(profile, "Default"));
    writeFileSync(join(profile, "Default", "Preferences"), JSON.stringify({ translate: { enabled: false } }));
    const flags = [
      "--app=data:text/html,",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      // The page's module scripts load from file addresses.
      "--allow-file-access-from-files",
      ...(this.options.allowInsecureContent() ? ["--allow-running-insecure-content"] : []),
      ...this.options.extraFlags,
    ];
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: this.options.executablePath,
      headless: false,
      viewport: null,
      chromiumSandbox: process.getuid?.() !== 0,
      ignoreDefaultArgs: ["--enable-automation"],
      args: flags,
    });
    const browser: Browser = {
      context,
      profile,
      session: await (context.browser() as NonNullable<ReturnType<BrowserContext["browser"]>>).newBrowserCDPSession(),
      startupPage: context.pages()[0] ?? (await context.waitForEvent("page")),
    };
    this.browsers.add(browser);
    context.on("close", () => rmSync(profile, { recursive: true, force: true }));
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
    this.workArea = await measureWorkArea(browser);
    return browser;
  }

  private async close(browser: Browser): Promise<void> {
    if (!this.browsers.delete(browser)) return;
    await browser.context.close().catch(() => {});
    rmSync(browser.profile, { recursive: true, force: true });
  }
}

/** The primary display's work area, as Chromium sees it; the window's own display when it won't tell. */
async function measureWorkArea(browser: Browser): Promise<Size> {
  await browser.session.send("Browser.grantPermissions", { permissions: ["windowManagement"] }).catch(() => {});
  const page = browser.startupPage as Page;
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
  return { logger: log, framework: new ChromiumFramework(options), updater: new NoFeedUpdateClient() };
}
