// The real surroundings of the shell for end-to-end runs: a display (Xvfb), a CUPS scheduler of our own with a
// raw queue, a TCP listener standing in for a network ticket printer, and the shell itself in the system's Chromium.
import { execFile, spawn, spawnSync, type ChildProcess } from "node:child_process";
import {
  chmodSync,
  chownSync,
  existsSync,
  lchownSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer, type AddressInfo, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { chromium, type Browser, type Page } from "playwright-core";
import { onTestFailed } from "vitest";
import { findChromium } from "../chromium/find.js";
import { mainBundle } from "../page/build.js";
import { lockFolderOf } from "../profileLock.js";
import { parentOf, processesOnProfile, processIds } from "../processes.js";

const run = promisify(execFile);
export const repositoryRoot = resolve(import.meta.dirname, "../..");
/**
 * How long one step of the shell may take (a start, an end, an answer) on a machine busy with the rest of `npm test`
 * and other work: waits are bounds, not measures. A window may take three steps to show.
 */
export const BOUND_MS = 30_000;
/** How long one end-to-end test may take, a few steps of the shell each. */
export const TEST_MS = 6 * BOUND_MS;

/** A command's full path: on PATH, or in /usr/sbin where CUPS puts its administration commands. */
function command(name: string): string | undefined {
  const found = spawnSync("sh", ["-c", 'command -v "$0"', name], { encoding: "utf8" }).stdout.trim();
  if (found) return found;
  return existsSync(`/usr/sbin/${name}`) ? `/usr/sbin/${name}` : undefined;
}

function required(name: string): string {
  const path = command(name);
  if (!path) throw new Error(`${name} is not installed`);
  return path;
}

/** What is missing for an end-to-end run, or nothing. */
export function missingFacilities(): string[] {
  const missing = ["Xvfb", "cupsd", "lpadmin", "lpstat", "lp"].filter((name) => !command(name));
  try {
    findChromium();
  } catch {
    missing.push("chromium");
  }
  return missing;
}

export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/** What the probe gives once it gives something (false is nothing), looking every `everyMs`. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined> | T | undefined,
  timeoutMs = BOUND_MS,
  everyMs = 100,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await Promise.resolve()
      .then(probe)
      .catch(() => undefined);
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, everyMs));
  }
}

function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once("exit", () => done());
    child.kill("SIGTERM");
  });
}

export class Display {
  private constructor(
    private readonly child: ChildProcess,
    readonly name: string,
  ) {}

  /** An X display of its own, numbered by Xvfb itself; `serverArgs` are more of Xvfb's options. */
  static async start(width = 1280, height = 800, serverArgs: string[] = []): Promise<Display> {
    const child = spawn(
      required("Xvfb"),
      ["-displayfd", "3", "-screen", "0", `${width}x${height}x24`, "-nolisten", "tcp", ...serverArgs],
      {
        stdio: ["ignore", "ignore", "ignore", "pipe"],
      },
    );
    const number = await new Promise<string>((done, fail) => {
      let text = "";
      child.stdio[3]?.on("data", (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes("\n")) done(text.trim());
      });
      child.once("exit", (code) => fail(new Error(`Xvfb exited with ${code}`)));
    });
    return new Display(child, `:${number}`);
  }

  stop(): Promise<void> {
    return stop(this.child);
  }
}

/** A CUPS scheduler of the test's own, on a private socket, that can be stopped and started again. */
export class Scheduler {
  readonly folder = mkdtempSync(join(tmpdir(), "ostrel-cups-"));
  readonly socket = join(this.folder, "cups.sock");
  private child: ChildProcess | undefined;

  constructor() {
    // The backends run as the scheduler's user and must reach the spool.
    chmodSync(this.folder, 0o755);
    for (const sub of ["spool", "cache", "state", "log", "tmp"]) mkdirSync(join(this.folder, sub));
    writeFileSync(
      join(this.folder, "cupsd.conf"),
      [
        `Listen ${this.socket}`,
        "LogLevel warn",
        "WebInterface No",
        "Browsing No",
        "DefaultAuthType None",
        "<Location />",
        "  Order allow,deny",
        "  Allow all",
        "</Location>",
        "<Policy default>",
        "  <Limit All>",
        "    Order deny,allow",
        "  </Limit>",
        "</Policy>",
        "",
      ].join("\n"),
    );
    const f = (name: string) => join(this.folder, name);
    writeFileSync(
      f("cups-files.conf"),
      [
        `ServerRoot ${this.folder}`,
        `RequestRoot ${f("spool")}`,
        `CacheDir ${f("cache")}`,
        `StateDir ${f("state")}`,
        `TempDir ${f("tmp")}`,
        `AccessLog ${f("log/access_log")}`,
        `ErrorLog ${f("log/error_log")}`,
        `PageLog ${f("log/page_log")}`,
        "ServerBin /usr/lib/cups",
        "DataDir /usr/share/cups",
        "FileDevice No",
        "Sandboxing Relaxed",
        "",
      ].join("\n"),
    );
  }

  /** The environment under which CUPS clients talk to this scheduler. */
  get env(): NodeJS.ProcessEnv {
    return { ...process.env, CUPS_SERVER: this.socket, LC_ALL: "C" };
  }

  async start(): Promise<void> {
    this.child = spawn(
      required("cupsd"),
      ["-f", "-c", join(this.folder, "cupsd.conf"), "-s", join(this.folder, "cups-files.conf")],
      {
        stdio: "ignore",
      },
    );
    await until("the CUPS scheduler", async () => (await this.running()) || undefined);
  }

  async running(): Promise<boolean> {
    const { stdout } = await run(required("lpstat"), ["-r"], { env: this.env });
    return !stdout.includes("not running");
  }

  async stop(): Promise<void> {
    await stop(this.child);
    this.child = undefined;
  }

  /** A raw queue (no driver) whose device is a socket printer. */
  async addRawQueue(name: string, port: number): Promise<void> {
    await run(required("lpadmin"), ["-p", name, "-E", "-v", `socket://127.0.0.1:${port}`], { env: this.env });
  }

  async remove(): Promise<void> {
    await this.stop();
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** A network ticket printer: each job arrives on a connection of its own; its bytes are kept in order. */
export class TicketPrinter {
  readonly jobs: Buffer[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: Server = createServer((socket) => this.receive(socket));

  static async start(): Promise<TicketPrinter> {
    const printer = new TicketPrinter();
    await new Promise<void>((done) => printer.server.listen(0, "127.0.0.1", done));
    return printer;
  }

  private receive(socket: Socket): void {
    this.sockets.add(socket);
    const chunks: Buffer[] = [];
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("end", () => {
      this.jobs.push(Buffer.concat(chunks));
      socket.end();
    });
    socket.on("close", () => this.sockets.delete(socket));
    socket.on("error", () => {});
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  waitForJobs(count: number, timeoutMs = BOUND_MS): Promise<Buffer[]> {
    return until(
      `${count} job(s) at the printer`,
      () => (this.jobs.length >= count ? this.jobs : undefined),
      timeoutMs,
    );
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise((done) => this.server.close(done));
  }
}

export interface ShellOptions {
  display: Display;
  scheduler: Scheduler;
  args?: string[];
  env?: NodeJS.ProcessEnv;
  /** A home folder kept by the caller, so that a later run finds what this one left; else one of the run's own. */
  home?: string;
  /** Started as a user starts it, with `npm start` (set-up check and start script included), instead of Node. */
  npmStart?: boolean;
  /** Run bound by the files' permissions as any user is: root runs it without its power to override them. */
  boundByPermissions?: boolean;
  /** Run as on another computer of that name: in a host-name namespace of its own (root only). */
  hostName?: string;
  /**
   * Run as the user of that number (root only): a number no account has gives a user of the test's own, whose lock
   * folder no other monitor uses. The home is made that user's.
   */
  user?: number;
  /** Run where the folder `target` shows the folder `source`, as a bind mount does, in a mount namespace of its own (root only). */
  bindMount?: { source: string; target: string };
}

/**
 * The real program, run as `npm start` runs it without Electron (Node on the built main script: build it first), or
 * through `npm start` itself, with a debugging port for the test to drive its page.
 */
export class Shell {
  readonly stderr: string[] = [];
  private browser: Browser | undefined;
  readonly exited: Promise<number | null>;

  private constructor(
    readonly child: ChildProcess,
    readonly debuggingPort: number,
    readonly home: string,
    private readonly ownHome: boolean,
  ) {
    let pending = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split("\n");
      pending = lines.pop() ?? "";
      this.stderr.push(...lines);
    });
    this.exited = new Promise((done) => child.once("exit", (code) => done(code)));
  }

  static async start(options: ShellOptions): Promise<Shell> {
    const port = await freePort();
    const home = options.home ?? mkdtempSync(join(tmpdir(), "ostrel-home-"));
    let [command, args] = options.npmStart
      ? ["npm", ["start", "--", ...(options.args ?? [])]]
      : [process.execPath, [mainBundle, ...(options.args ?? [])]];
    if (options.boundByPermissions && process.getuid?.() === 0)
      [command, args] = ["setpriv", ["--bounding-set=-dac_override,-dac_read_search", "--", command, ...args]];
    if (options.user !== undefined) {
      chownTree(home, options.user);
      const as = String(options.user);
      [command, args] = ["setpriv", ["--reuid", as, "--regid", as, "--clear-groups", "--", command, ...args]];
    }
    const { hostName = "", bindMount } = options;
    const namespaces = [...(hostName ? ["--uts"] : []), ...(bindMount ? ["--mount", "--propagation", "private"] : [])];
    if (namespaces.length > 0)
      [command, args] = [
        "unshare",
        [
          ...namespaces,
          "--",
          "sh",
          "-c",
          'set -e; [ -z "$1" ] || hostname "$1"; [ -z "$2" ] || mount --bind "$2" "$3"; shift 3; exec "$@"',
          "sh",
          hostName,
          bindMount?.source ?? "",
          bindMount?.target ?? "",
          command,
          ...args,
        ],
      ];
    const child = spawn(command, args, {
      cwd: repositoryRoot,
      stdio: ["ignore", "ignore", "pipe"],
      env: {
        ...options.scheduler.env,
        DISPLAY: options.display.name,
        HOME: home,
        XDG_CONFIG_HOME: join(home, ".config"),
        OSTREL_CHROMIUM_FLAGS: `--remote-debugging-port=${port} --remote-debugging-address=127.0.0.1`,
        ...options.env,
      },
    });
    const shell = new Shell(child, port, home, options.home === undefined);
    try {
      onTestFailed(() => console.error(shell.report()));
    } catch {
      // Started by a hook, outside any one test.
    }
    return shell;
  }

  /** What a failed test needs to be understood: how the shell ended, what it said, and its log's last lines. */
  report(): string {
    const state = this.child.exitCode === null ? "runs" : `ended with ${this.child.exitCode}`;
    const tails: string[] = [];
    try {
      // The program's log, where the logger puts it: <config>/<application>/logs.
      const config = join(this.home, ".config");
      for (const application of readdirSync(config)) {
        const logs = join(config, application, "logs");
        for (const name of existsSync(logs) ? readdirSync(logs) : [])
          tails.push(`${join(logs, name)}:`, ...readFileSync(join(logs, name), "utf8").split("\n").slice(-40));
      }
    } catch {
      // The home went, or changed while it was read: the report has what it found.
    }
    return [
      `The shell (process ${this.child.pid}, home ${this.home}) ${state}; it said:`,
      ...this.stderr,
      ...tails,
    ].join("\n");
  }

  /** The shell's window, once its page shows the given address. */
  async window(urlPart: string, timeoutMs = 3 * BOUND_MS): Promise<Page> {
    this.browser ??= await until(
      "the shell's Chromium",
      () =>
        this.child.exitCode === null ? chromium.connectOverCDP(`http://127.0.0.1:${this.debuggingPort}`) : undefined,
      timeoutMs,
    );
    const browser = this.browser;
    const pages = () => browser.contexts().flatMap((context) => context.pages());
    return until(`a window on ${urlPart}`, () => pages().find((page) => page.url().includes(urlPart)), timeoutMs).catch(
      (error: Error) => {
        error.message += `; its windows show [${pages()
          .map((page) => page.url())
          .join(", ")}]`;
        throw error;
      },
    );
  }

  /**
   * Chromium's app window at the first moment it can be seen from outside: the id of its page target, as soon as the
   * debugging port lists one, without the driver's own setup.
   */
  async firstSight(timeoutMs = 3 * BOUND_MS): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (this.child.exitCode !== null) throw new Error(`the shell ended with ${this.child.exitCode}`);
      const targets = await fetch(`http://127.0.0.1:${this.debuggingPort}/json/list`)
        .then((response) => response.json() as Promise<Array<{ id: string; type: string }>>)
        .catch(() => []);
      const page = targets.find((target) => target.type === "page");
      if (page) return page.id;
      if (Date.now() > deadline) throw new Error("Timed out waiting for Chromium's window");
      await new Promise((done) => setTimeout(done, 5));
    }
  }

  /** Closes a page target through the debugging port, as the window's close button would. */
  async closeTarget(id: string): Promise<void> {
    await fetch(`http://127.0.0.1:${this.debuggingPort}/json/close/${id}`);
  }

  /** The shell's Chromium browser process: the child of the shell that runs on the user data folder. */
  chromiumProcess(): number | undefined {
    const profile = join(this.home, ".config", "ostrel-printing");
    return processesOnProfile(profile).find((pid) => parentOf(pid) === this.child.pid);
  }

  /** The program's exit code, or "still running" once the time is up. */
  exitWithin(ms: number): Promise<number | null | "still running"> {
    return Promise.race([this.exited, new Promise<"still running">((done) => setTimeout(done, ms, "still running"))]);
  }

  async browserSession() {
    if (!this.browser) throw new Error("not connected");
    return this.browser.newBrowserCDPSession();
  }

  consoleErrors(text: string): number {
    return this.stderr.filter((line) => line.includes(text)).length;
  }

  async stop(): Promise<void> {
    await this.browser?.close().catch(() => {});
    await stop(this.child);
    if (this.ownHome) rmSync(this.home, { recursive: true, force: true });
  }
}

/** Gives a folder and everything in it to a user. */
function chownTree(folder: string, uid: number): void {
  chownSync(folder, uid, uid);
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true }))
    lchownSync(join(entry.parentPath, entry.name), uid, uid);
}

/** A user of the test's own: a number that no process has, whose lock folder is not there. */
export function throwawayUser(): number {
  const taken = new Set(processIds().map(ownerOf));
  for (const account of readFileSync("/etc/passwd", "utf8").split("\n")) taken.add(Number(account.split(":")[2]));
  for (;;) {
    const uid = 40_000 + Math.floor(Math.random() * 20_000);
    if (!taken.has(uid) && !existsSync(lockFolderOf(uid))) return uid;
  }
}

function ownerOf(pid: number): number {
  try {
    return statSync(`/proc/${pid}`).uid;
  } catch {
    return -1;
  }
}

/** Sends a request from the page, as its own code would. */
export function invoke(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(([request, ...rest]) => window.ostrel.invoke(request as never, ...rest), [
    name,
    ...args,
  ] as const);
}
