// The facilities the shell stands on. The Launcher knows only these; each binding implements them.
import type { RequestName } from "./requests.js";

export interface Size {
  width: number;
  height: number;
}

export interface WindowOptions extends Size {
  x: number;
  y: number;
  /** A secure page may run plain-HTTP content (serve mode only). */
  allowInsecureContent: boolean;
}

/** A keyboard event of the page, seen before the page receives it. */
export interface KeyInput {
  type: string; // "keyDown", "keyUp", ...
  key: string;
}

export interface AppWindow {
  onKeyInput(listener: (input: KeyInput) => void): void;
  onClosed(listener: () => void): void;
  /** The main frame failed to load (not when a newer load interrupted it). */
  onLoadFailed(listener: () => void): void;
  /** The main frame finished loading; a failed load's error page may report this too, after the failure. */
  onLoadFinished(listener: () => void): void;
  /** Starts loading; never waits for the load. */
  loadUrl(url: string): void;
  openDevTools(): void;
  removeMenu(): void;
  /** Brings the window to the front, restoring it when it is minimized; settles once it is there. */
  focus(): Promise<void>;
}

/** Who sent a request: the window, whether it came from that window's main frame, and the frame's address. */
export interface RequestSender {
  window: AppWindow | undefined;
  isMainFrame: boolean;
  url: string;
}

export type RequestHandler = (sender: RequestSender, args: unknown[]) => unknown;

export interface DesktopFramework {
  readonly platform: NodeJS.Platform;
  onReady(listener: () => void): void;
  onWindowAllClosed(listener: () => void): void;
  onActivate(listener: () => void): void;
  /**
   * A later start for the same profile asks this one to show its window; it is told that this one runs once the
   * listener's promise settles, and goes on as if none ran when it fails.
   */
  onSecondInstance(listener: () => Promise<void>): void;
  quit(): void;
  getVersion(): string;
  getUserDataFolder(): string;
  primaryDisplayWorkArea(): Size;
  createWindow(options: WindowOptions): AppWindow;
  /** Registers the one handler of a channel; its value or failure answers the request. */
  handle(channel: RequestName, handler: RequestHandler): void;
  /** Serve mode: developer-tool and reload shortcuts, and a reload when the shell's files change. */
  enableDevelopmentAids(shellFolder: string): void;
}

/** What the update client reports with an outcome; the shell reads only the version. */
export interface UpdateInfo {
  readonly version: string;
}

export type UpdateOutcome = "update-available" | "update-not-available";

export interface FileLogger {
  debug(...params: unknown[]): void;
  info(...params: unknown[]): void;
  warn(...params: unknown[]): void;
  error(...params: unknown[]): void;
}

/** The shell's own logger: its file output has a level of its own. */
export interface ShellLogger extends FileLogger {
  transports: { file: { level: string | false } };
}

export interface UpdateClient {
  logger: FileLogger | null;
  autoDownload: boolean;
  on(event: UpdateOutcome, listener: (info: UpdateInfo) => void): void;
  off(event: UpdateOutcome, listener: (info: UpdateInfo) => void): void;
  /** Emits its outcome before it settles; overlapping calls share one check. */
  checkForUpdates(): Promise<unknown>;
  downloadUpdate(): Promise<unknown>;
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void;
}

export interface RawJob {
  data: unknown;
  printer: string;
  docname: string;
  type: "RAW";
}

export type SchedulerState = "running" | "not-running";

export interface Spooler {
  /** The installed printers as the spooler describes them; nothing when it has none. */
  getPrinters(): Promise<unknown[] | undefined>;
  /** Whether the print scheduler answers; nothing where that can't be told. */
  schedulerState(): Promise<SchedulerState | undefined>;
  /** Settles once the spooler has accepted the job, or fails with its error. */
  printDirect(job: RawJob): Promise<void>;
}
