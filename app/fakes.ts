// Stand-ins for the shell's tests: in-memory facilities that behave like the real ones, for the Launcher's, the
// start-up's and the update check's tests; a killed monitor's socket, for the lock's and the end-to-end tests.
import { spawn } from "node:child_process";
import { EventEmitter } from "node:events";
import type {
  AppWindow,
  DesktopFramework,
  FileLogger,
  KeyInput,
  RawJob,
  RequestHandler,
  RequestSender,
  SchedulerState,
  ShellLogger,
  Size,
  Spooler,
  UpdateClient,
  UpdateInfo,
  UpdateOutcome,
  WindowOptions,
} from "./platform.js";
import type { RequestName } from "./requests.js";

/** Leaves a socket at the address as a monitor killed outright does: there, with nothing listening. */
export async function leaveDeadSocket(address: string): Promise<void> {
  const killed = spawn(process.execPath, [
    "-e",
    `require("net").createServer().listen(${JSON.stringify(address)}, () => process.kill(process.pid, "SIGKILL"))`,
  ]);
  await new Promise((done) => killed.once("exit", done));
}

export class FakeWindow implements AppWindow {
  readonly events = new EventEmitter();
  readonly loads: string[] = [];
  devToolsOpened = 0;
  menuRemoved = false;
  focused = 0;
  /** The address of the page shown, once a load has started. */
  url = "";

  constructor(readonly options: WindowOptions) {}

  onKeyInput(listener: (input: KeyInput) => void): void {
    this.events.on("key", listener);
  }
  onClosed(listener: () => void): void {
    this.events.on("closed", listener);
  }
  onLoadFailed(listener: () => void): void {
    this.events.on("fail", listener);
  }
  onLoadFinished(listener: () => void): void {
    this.events.on("finish", listener);
  }
  loadUrl(url: string): void {
    this.loads.push(url);
    this.url = url;
  }
  openDevTools(): void {
    this.devToolsOpened += 1;
  }
  removeMenu(): void {
    this.menuRemoved = true;
  }
  async focus(): Promise<void> {
    this.focused += 1;
  }

  key(type: string, key: string): void {
    this.events.emit("key", { type, key });
  }
  failLoad(): void {
    this.events.emit("fail");
  }
  finishLoad(): void {
    this.events.emit("finish");
  }
  close(): void {
    this.events.emit("closed");
  }
  /** The sender of a request from this window's main frame. */
  sender(overrides: Partial<RequestSender> = {}): RequestSender {
    return { window: this, isMainFrame: true, url: this.url, ...overrides };
  }
}

export class FakeFramework implements DesktopFramework {
  readonly events = new EventEmitter();
  readonly windows: FakeWindow[] = [];
  readonly handlers = new Map<RequestName, RequestHandler>();
  quits = 0;
  developmentAids: string[] = [];
  workArea: Size = { width: 1366, height: 728 };
  /** Makes `handle` fail from this channel on, as a broken registration would. */
  failHandleAt: RequestName | undefined;
  private secondInstance: () => Promise<void> = () => Promise.reject(new Error("no listener"));

  constructor(readonly platform: NodeJS.Platform = "linux") {}

  onReady(listener: () => void): void {
    this.events.on("ready", listener);
  }
  onWindowAllClosed(listener: () => void): void {
    this.events.on("window-all-closed", listener);
  }
  onActivate(listener: () => void): void {
    this.events.on("activate", listener);
  }
  onSecondInstance(listener: () => Promise<void>): void {
    this.secondInstance = listener;
  }
  /** A later start knocks, as the profile's lock tells of it. */
  secondStart(): Promise<void> {
    return this.secondInstance();
  }
  quit(): void {
    this.quits += 1;
  }
  getVersion(): string {
    return "2.0.2";
  }
  getUserDataFolder(): string {
    return "/home/user/.config/ostrel-printing";
  }
  primaryDisplayWorkArea(): Size {
    return this.workArea;
  }
  createWindow(options: WindowOptions): FakeWindow {
    const win = new FakeWindow(options);
    this.windows.push(win);
    return win;
  }
  handle(channel: RequestName, handler: RequestHandler): void {
    if (channel === this.failHandleAt) throw new Error("registration failed");
    if (this.handlers.has(channel)) throw new Error(`second handler for ${channel}`);
    this.handlers.set(channel, handler);
  }
  enableDevelopmentAids(shellFolder: string): void {
    this.developmentAids.push(shellFolder);
  }

  /** Sends a request as the framework would: the handler's value or failure, always as a promise. */
  async request(channel: RequestName, sender: RequestSender, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`No handler registered for '${channel}'`);
    return handler(sender, args);
  }

  ready(): void {
    this.events.emit("ready");
  }
  activate(): void {
    this.events.emit("activate");
  }
  /** The user closes the window: it reports its closing, then the framework sees no window left. */
  closeWindow(win: FakeWindow): void {
    win.close();
    this.events.emit("window-all-closed");
  }
  get lastWindow(): FakeWindow {
    const win = this.windows.at(-1);
    if (!win) throw new Error("no window");
    return win;
  }
}

type CheckResult = { outcome: UpdateOutcome; info: UpdateInfo } | { error: Error } | { silent: true };

/** Like the real client: outcome events fire before the check settles, and a check under way is shared. */
export class FakeUpdateClient implements UpdateClient {
  readonly events = new EventEmitter();
  logger: FileLogger | null = null;
  autoDownload = true;
  checks = 0;
  results: CheckResult[] = [];
  downloadError: Error | undefined;
  downloads = 0;
  installs: Array<[boolean, boolean]> = [];
  private running: Promise<unknown> | undefined;

  on(event: UpdateOutcome, listener: (info: UpdateInfo) => void): void {
    this.events.on(event, listener);
  }
  off(event: UpdateOutcome, listener: (info: UpdateInfo) => void): void {
    this.events.off(event, listener);
  }
  checkForUpdates(): Promise<unknown> {
    if (this.running) return this.running;
    this.checks += 1;
    const result = this.results.shift() ?? { silent: true };
    this.running = new Promise((resolve, reject) => {
      setImmediate(() => {
        this.running = undefined;
        if ("error" in result) {
          this.logger?.error(`Error: ${result.error.message}`);
          reject(result.error);
        } else if ("outcome" in result) {
          this.events.emit(result.outcome, result.info);
          resolve({ updateInfo: result.info });
        } else resolve(null);
      });
    });
    return this.running;
  }
  async downloadUpdate(): Promise<unknown> {
    this.downloads += 1;
    await new Promise((resolve) => setImmediate(resolve));
    if (this.downloadError) throw this.downloadError;
    return ["/tmp/update.AppImage"];
  }
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void {
    this.installs.push([isSilent, isForceRunAfter]);
  }
  listenerCount(): number {
    return this.events.listenerCount("update-available") + this.events.listenerCount("update-not-available");
  }
}

export class MemoryLogger implements ShellLogger {
  /** The file output's level: electron-log starts at its lowest. */
  readonly transports: ShellLogger["transports"] = { file: { level: "silly" } };
  readonly lines: Array<{ level: string; params: unknown[] }> = [];
  debug(...params: unknown[]): void {
    this.lines.push({ level: "debug", params });
  }
  info(...params: unknown[]): void {
    this.lines.push({ level: "info", params });
  }
  warn(...params: unknown[]): void {
    this.lines.push({ level: "warn", params });
  }
  error(...params: unknown[]): void {
    this.lines.push({ level: "error", params });
  }
  messages(level = "info"): unknown[] {
    return this.lines.filter((line) => line.level === level).map((line) => line.params[0]);
  }
}

export class FakeSpooler implements Spooler {
  readonly jobs: RawJob[] = [];
  printers: unknown[] | undefined = [];
  listError: Error | undefined;
  scheduler: SchedulerState | undefined = "running";
  /** Printers the spooler knows; others fail like the spooler does. */
  known = new Set<string>(["Ticket"]);

  async getPrinters(): Promise<unknown[] | undefined> {
    if (this.listError) throw this.listError;
    return this.printers;
  }
  async schedulerState(): Promise<SchedulerState | undefined> {
    return this.scheduler;
  }
  async printDirect(job: RawJob): Promise<void> {
    if (!this.known.has(job.printer)) throw new Error("The printer or class does not exist.");
    this.jobs.push(job);
  }
}
