import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type {
  AppWindow,
  DesktopFramework,
  FileLogger,
  RequestSender,
  SchedulerState,
  Spooler,
  UpdateClient,
} from "./platform.js";
import { REQUEST_NAMES, type RequestName } from "./requests.js";
import { checkForUpdates } from "./updateCheck.js";

export interface StartParameters {
  serve?: boolean;
  configurationFile?: string;
}

export interface LauncherFacilities {
  framework: DesktopFramework;
  updater: UpdateClient;
  spooler: Spooler;
  logger: FileLogger;
  hostName: () => string;
  fileExists: (path: string) => boolean;
  /** The main script's folder: the page `index.html` lies beside it. */
  shellFolder: string;
  devServerPort: number;
  /** The process's console error output. */
  consoleError: (...params: unknown[]) => void;
}

type WindowState = { state: "not-yet-opened" } | { state: "open"; window: AppWindow } | { state: "closed" };

export const START_DELAY_MS = 400;
export const FIRST_RELOAD_DELAY_MS = 1000;
export const MAX_RELOAD_DELAY_MS = 10_000;
export const DOCUMENT_NAME = "Ostrel Printing";

export class Launcher {
  private _win: WindowState = { state: "not-yet-opened" };
  private failedLoads = 0;
  /** Whether the window reported a failure since the shell's last load: its error page then reports finishing too. */
  private loadFailed = false;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private pageLocations: string[] = [];
  /** Later starts waiting for the first window. */
  private readonly opening: Array<(win: AppWindow) => void> = [];

  constructor(
    readonly _parameters: Readonly<StartParameters>,
    private readonly facilities: LauncherFacilities,
  ) {}

  get windowState(): WindowState["state"] {
    return this._win.state;
  }

  run(): void {
    const { framework } = this.facilities;
    try {
      framework.onReady(() => {
        setTimeout(() => this.createWindow(), START_DELAY_MS);
      });
      framework.onWindowAllClosed(() => {
        if (framework.platform !== "darwin") framework.quit();
      });
      framework.onActivate(() => {
        if (this._win.state === "closed") this.createWindow();
      });
      // A later start for this profile: the user is looking for this monitor's window.
      framework.onSecondInstance(() => this.bringForward());
      this.registerListeners();
    } catch {
      // A failed registration leaves the handlers registered before it; start-up goes on.
    }
  }

  /** Where the window's first load goes. */
  firstLocation(): string {
    if (this._parameters.serve) return this.devServerAddress();
    const { shellFolder, fileExists } = this.facilities;
    const dist = resolve(shellFolder, "../dist/index.html");
    return pathToFileURL(fileExists(dist) ? dist : resolve(shellFolder, "index.html")).href;
  }

  /** Where reloads go: after a failed load and on "reload-browser". */
  reloadLocation(): string {
    if (this._parameters.serve) return this.devServerAddress();
    return pathToFileURL(resolve(this.facilities.shellFolder, "index.html")).href;
  }

  createWindow(): AppWindow {
    const { framework } = this.facilities;
    const { width, height } = framework.primaryDisplayWorkArea();
    const win = framework.createWindow({
      x: 0,
      y: 0,
      width,
      height,
      allowInsecureContent: this._parameters.serve === true,
    });
    this._win = { state: "open", window: win };
    for (const opened of this.opening.splice(0)) opened(win);
    const first = this.firstLocation();
    this.pageLocations = [first, this.reloadLocation()];
    this.failedLoads = 0;
    this.cancelReload();

    win.onKeyInput((input) => {
      if (input.type === "keyUp" && input.key === "F12") win.openDevTools();
    });
    win.removeMenu();
    win.onClosed(() => {
      if (this.currentWindow() !== win) return;
      this._win = { state: "closed" };
      this.cancelReload();
    });
    win.onLoadFinished(() => {
      if (this.currentWindow() === win && !this.loadFailed) this.failedLoads = 0;
    });
    win.onLoadFailed(() => {
      if (this.currentWindow() !== win) return;
      this.loadFailed = true;
      this.scheduleReload(win);
    });

    if (this._parameters.serve) framework.enableDevelopmentAids(this.facilities.shellFolder);
    this.load(win, first);
    return win;
  }

  registerListeners(): void {
    const handlers: Record<RequestName, (args: unknown[]) => unknown> = {
      "check-for-updates": () => this.checkForUpdates(),
      update: () => this.update(),
      "get-app-version": () => this.getAppVersion(),
      "get-computer-name": () => this.getComputerName(),
      "get-forced-configuration-file-path": () => this.getForcedConfigurationFilePath(),
      "get-printers": () => this.getPrinters(),
      "get-print-scheduler-state": () => this.getPrintSchedulerState(),
      "get-user-data-folder": () => this.getUserDataFolder(),
      "print-direct": ([printerName, dataToSend]) => this.printDirect(printerName, dataToSend),
      "reload-browser": () => this.reloadBrowser(),
    };
    for (const name of REQUEST_NAMES) {
      this.facilities.framework.handle(name, (sender, args) => {
        this.checkSender(sender);
        return handlers[name](args);
      });
    }
  }

  getAppVersion(): string {
    return this.facilities.framework.getVersion();
  }

  getComputerName(): string {
    return this.facilities.hostName();
  }

  getForcedConfigurationFilePath(): string | undefined {
    return this._parameters.configurationFile;
  }

  getUserDataFolder(): string {
    return this.facilities.framework.getUserDataFolder();
  }

  async getPrinters(): Promise<unknown[]> {
    try {
      return (await this.facilities.spooler.getPrinters()) ?? [];
    } catch (error) {
      this.facilities.consoleError(error);
      return [];
    }
  }

  /** Why a list may be empty: "not-running" when the scheduler is down; nothing where that can't be told. */
  async getPrintSchedulerState(): Promise<SchedulerState | undefined> {
    return this.facilities.spooler.schedulerState().catch(() => undefined);
  }

  async printDirect(printerName: unknown, dataToSend: unknown): Promise<void> {
    // The spooler sends a job without a printer name to the default printer: refuse it instead.
    if (!printerName) throw new TypeError("print-direct needs the printer's name as its first argument");
    await this.facilities.spooler.printDirect({
      data: dataToSend,
      // Any other name goes as it came: the spooler refuses what it doesn't know.
      printer: printerName as string,
      docname: DOCUMENT_NAME,
      type: "RAW",
    });
  }

  /** Answers first; the load starts once the answer is on its way, so the page receives it before it goes. */
  reloadBrowser(): void {
    const win = this.currentWindow();
    if (!win) return;
    this.cancelReload();
    setImmediate(() => {
      if (this.currentWindow() === win) this.load(win, this.reloadLocation());
    });
  }

  checkForUpdates(): Promise<string | undefined> {
    return checkForUpdates(this.facilities.updater, this.facilities.logger);
  }

  async update(): Promise<void> {
    const { updater } = this.facilities;
    await updater.downloadUpdate();
    updater.quitAndInstall(true, true);
  }

  /**
   * Brings the window to the front, once it is open when it is still opening. On macOS, where the program stays
   * without a window, it opens one as activation would; elsewhere a program without its window is ending.
   */
  async bringForward(): Promise<void> {
    if (this._win.state === "closed") {
      if (this.facilities.framework.platform !== "darwin") throw new Error("The monitor is ending");
      this.createWindow();
    }
    const win = this.currentWindow() ?? (await new Promise<AppWindow>((opened) => this.opening.push(opened)));
    await win.focus();
  }

  private currentWindow(): AppWindow | undefined {
    return this._win.state === "open" ? this._win.window : undefined;
  }

  private devServerAddress(): string {
    return `http://localhost:${this.facilities.devServerPort}/`;
  }

  /** Only the current window's main frame, showing one of the shell's own pages, is answered. */
  private checkSender(sender: RequestSender): void {
    const win = this.currentWindow();
    if (!win || sender.window !== win || !sender.isMainFrame || !this.isOwnPage(sender.url)) {
      throw new Error("Request refused: it does not come from the monitor's page");
    }
  }

  private isOwnPage(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return this.pageLocations.some((location) => {
      const own = new URL(location);
      if (own.protocol === "file:")
        return url.protocol === "file:" && url.host === own.host && url.pathname === own.pathname;
      return url.origin === own.origin;
    });
  }

  /** Reloads after a failed load, 1 s later at first, doubling up to 10 s while loads keep failing. */
  private scheduleReload(win: AppWindow): void {
    this.cancelReload();
    const delay = Math.min(FIRST_RELOAD_DELAY_MS * 2 ** this.failedLoads, MAX_RELOAD_DELAY_MS);
    this.failedLoads += 1;
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      if (this.currentWindow() === win) this.load(win, this.reloadLocation());
    }, delay);
  }

  private load(win: AppWindow, url: string): void {
    this.loadFailed = false;
    win.loadUrl(url);
  }

  private cancelReload(): void {
    if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }
}
