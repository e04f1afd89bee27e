// The shell's facilities on Electron: the framework, electron-updater and electron-log's main logger.
import { resolve } from "node:path";
import { app, BrowserWindow, ipcMain, screen, type WebContents } from "electron";
import debug from "electron-debug";
import electronReloader from "electron-reloader";
import electronUpdater, { type AppUpdater } from "electron-updater";
import log from "electron-log/main";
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
import { fileLog, Refusal, reportFailure } from "../refusal.js";
import type { RequestName } from "../requests.js";

/** Chromium's code for a load that a newer load interrupted: not a failure of the page. */
const ERR_ABORTED = -3;

/**
 * Adapts one BrowserWindow to AppWindow. Each on… method adds a listener to those already there,
 * and none of them offers a way to remove it.
 */
class ElectronWindow implements AppWindow {
  constructor(readonly browserWindow: BrowserWindow) {}

  onKeyInput(listener: (input: KeyInput) => void): void {
    // The event object is held back, so a listener sees the key before the page does but can't
    // cancel it.
    this.browserWindow.webContents.on("before-input-event", (_event, input) =>
      listener({ type: input.type, key: input.key }),
    );
  }
  onClosed(listener: () => void): void {
    this.browserWindow.on("closed", listener);
  }
  onLoadFailed(listener: () => void): void {
    // Frames inside the page fail here too. A main-frame error of -105 calls the listener; -3, or
    // any error in an iframe, doesn't.
    this.browserWindow.webContents.on("did-fail-load", (_event, errorCode, _description, _url, isMainFrame) => {
      if (isMainFrame && errorCode !== ERR_ABORTED) listener();
    });
  }
  onLoadFinished(listener: () => void): void {
    this.browserWindow.webContents.on("did-finish-load", listener);
  }
  /**
   * Returns at once; register onLoadFailed and onLoadFinished first to learn the outcome.
   */
  loadUrl(url: string): void {
    // Failures arrive through did-fail-load.
    this.browserWindow.loadURL(url).catch(() => {});
  }
  openDevTools(): void {
    this.browserWindow.webContents.openDevTools();
  }
  removeMenu(): void {
    this.browserWindow.removeMenu();
  }
  async focus(): Promise<void> {
    // Focusing alone doesn't bring back a minimized window.
    if (this.browserWindow.isMinimized()) this.browserWindow.restore();
    this.browserWindow.focus();
  }
}

export class ElectronFramework implements DesktopFramework {
  readonly platform = process.platform;
  /**
   * Lets `handle` find the window a request came from; `createWindow` adds the entries, and they
   * go when the contents are destroyed.
   */
  private readonly windows = new Map<WebContents, ElectronWindow>();
  private developmentAids = false;
  private lock: Promise<ProfileLock> | undefined;
  /**
   * Does nothing until `onSecondInstance` replaces it. The lock's callback reads this field at
   * call time, so a listener set after `onReady` still takes effect.
   */
  private secondInstance: () => Promise<void> = () => Promise.resolve();

  /** `preload` is the bundled preload script; `mainScript` the file whose changes relaunch the shell in serve mode. */
  constructor(
    private readonly preload: string,
    private readonly mainScript: string,
  ) {}

  /**
   * The listener runs only once both the lock is held and Electron is ready.
   */
  onReady(listener: () => void): void {
    // The same rule as in the system's Chromium: the monitor's own lock on the profile, taken before ready.
    this.lock ??= ProfileLock.acquire(app.getPath("userData"), () => this.secondInstance());
    void this.lock.then((lock) => app.once("will-quit", () => void lock.release()));
    // whenReady also settles when ready fired before the listener was registered.
    Promise.all([this.lock, app.whenReady()]).then(
      () => listener(),
      (error: unknown) => {
        reportFailure("The monitor cannot start", error, fileLog(log));
        // A Refusal brings its own exit code; any other error ends with 1. `app.exit` skips the
        // quit events, so no listener can hold it up.
        app.exit(error instanceof Refusal ? error.exitCode : 1);
      },
    );
  }
  /**
   * Subscribing turns off Electron's default of quitting with the last window, so the listener
   * must call `quit` where that is wanted.
   */
  onWindowAllClosed(listener: () => void): void {
    app.on("window-all-closed", listener);
  }
  onActivate(listener: () => void): void {
    app.on("activate", listener);
  }
  onSecondInstance(listener: () => Promise<void>): void {
    this.secondInstance = listener;
  }
  quit(): void {
    app.quit();
  }
  getVersion(): string {
    return app.getVersion();
  }
  getUserDataFolder(): string {
    return app.getPath("userData");
  }
  /**
   * Call only after ready. The work area leaves out taskbars and docks: a 1920×1080 display with a
   * 40-pixel taskbar gives 1920×1040.
   */
  primaryDisplayWorkArea(): Size {
    const { width, height } = screen.getPrimaryDisplay().workAreaSize;
    return { width, height };
  }
  createWindow(options: WindowOptions): AppWindow {
    const browserWindow = new BrowserWindow({
      x: options.x,
      y: options.y,
      width: options.width,
      height: options.height,
      webPreferences: {
        preload: this.preload,
        contextIsolation: true,
        nodeIntegration: false,
        sandbox: true,
        allowRunningInsecureContent: options.allowInsecureContent,
      },
    });
    const win = new ElectronWindow(browserWindow);
    const contents = browserWindow.webContents;
    this.windows.set(contents, win);
    // Uses the saved `contents`, since a destroyed BrowserWindow can't be asked for them.
    contents.once("destroyed", () => this.windows.delete(contents));
    return win;
  }
  /**
   * Electron throws on a second handler for the same channel. The arguments arrive unchecked from
   * the page, and `window` is undefined for contents that `createWindow` didn't register.
   */
  handle(channel: RequestName, handler: RequestHandler): void {
    ipcMain.handle(channel, (event, ...args: unknown[]) => {
      const frame = event.senderFrame;
      const main = event.sender.mainFrame;
      // Routing ids are unique only within a process, so both ids must match: an iframe at process
      // 7, routing 1 isn't the main frame at process 5, routing 1. A frame already gone is null
      // and counts as not main.
      const isMainFrame = frame !== null && frame.processId === main.processId && frame.routingId === main.routingId;
      return handler({ window: this.windows.get(event.sender), isMainFrame, url: frame?.url ?? "" }, args);
    });
  }
  /**
   * Later calls return early, so the shortcuts and file watchers are set up once.
   */
  enableDevelopmentAids(shellFolder: string): void {
    if (this.developmentAids) return;
    this.developmentAids = true;
    debug({ isEnabled: true });
    // The reloader relaunches on changes of the main script and reloads the page on changes of the others.
    electronReloader({ filename: this.mainScript, children: [] } as unknown as NodeModule, {
      ignore: [resolve(shellFolder, "..", "node_modules")],
    });
  }
}

/**
 * Keeps no state of its own: settings and listeners live in the wrapped updater.
 */
class ElectronUpdateClient implements UpdateClient {
  constructor(private readonly updater: AppUpdater) {}

  get logger(): FileLogger | null {
    return this.updater.logger as FileLogger | null;
  }
  set logger(logger: FileLogger | null) {
    this.updater.logger = logger;
  }
  get autoDownload(): boolean {
    return this.updater.autoDownload;
  }
  set autoDownload(value: boolean) {
    this.updater.autoDownload = value;
  }
  on(event: UpdateOutcome, listener: (info: UpdateInfo) => void): void {
    this.updater.on(event, listener);
  }
  /**
   * Needs the same function object that was given to `on`.
   */
  off(event: UpdateOutcome, listener: (info: UpdateInfo) => void): void {
    this.updater.off(event, listener);
  }
  checkForUpdates(): Promise<unknown> {
    return this.updater.checkForUpdates();
  }
  /**
   * Needs an earlier `checkForUpdates` that found an update; with `autoDownload` on, that check
   * starts the download itself.
   */
  downloadUpdate(): Promise<unknown> {
    return this.updater.downloadUpdate();
  }
  /**
   * `isForceRunAfter` matters only when `isSilent` is true.
   */
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void {
    this.updater.quitAndInstall(isSilent, isForceRunAfter);
  }
}

/**
 * Electron needs an absolute preload path, hence `resolve`: "/opt/shell" gives
 * "/opt/shell/page/dist/electron/preload.cjs". Each call makes a new framework with its own lock
 * and window map, over the same Electron app and updater.
 */
export function createElectronFacilities(shellFolder: string, mainScript: string) {
  return {
    logger: log,
    framework: new ElectronFramework(resolve(shellFolder, "page/dist/electron/preload.cjs"), mainScript),
    updater: new ElectronUpdateClient(electronUpdater.autoUpdater),
  };
}
