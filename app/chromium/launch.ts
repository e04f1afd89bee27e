// Chromium's process for one run of the monitor: its start on the profile, what a failed start says, and its end.
import { existsSync, rmSync, watch, type FSWatcher } from "node:fs";
import { hostname } from "node:os";
import { chromium, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import { pause } from "../pause.js";
import { parentOf, processesOnProfile, processIds, processStat, running } from "../processes.js";
import { Refusal } from "../refusal.js";
import { chromiumLock, claimChromiumProfile, dropMark, inUseElsewhere, prepareProfile } from "./profile.js";

export interface LaunchOptions {
  executablePath: string;
  /** Flags added to Chromium's command line (the setting OSTREL_CHROMIUM_FLAGS). */
  extraFlags: string[];
  /** Serve mode: a secure page may run plain-HTTP content. */
  allowInsecureContent: boolean;
}

/** Chromium running on its app window, before the shell has bound anything to it. */
export interface StartedChromium {
  context: BrowserContext;
  session: CDPSession;
  /** The app window Chromium opens at start. */
  startupPage: Page;
  /** Closes Chromium; settles once its processes are gone and nothing of this run is left in its run folder. */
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
/** How long Chromium may take to answer at each step of its start. */
export const ANSWER_WAIT_MS = 30_000;
/** What Chromium says, before it shows a dialog and waits, when another computer's Chromium holds the profile. */
const IN_USE_ELSEWHERE =
  /The profile appears to be in use by another .* process \((\d+)\) on another computer \((.*?)\)/;

/** Refused before Chromium starts: without a display it can only fail. */
export function requireDisplay(env: NodeJS.ProcessEnv = process.env, platform = process.platform): void {
  if (platform === "linux" && !env.DISPLAY && !env.WAYLAND_DISPLAY)
    throw new Refusal(
      "The monitor's window cannot open: there is no display to open it on (neither DISPLAY nor WAYLAND_DISPLAY is set)",
    );
}

/**
 * Starts Chromium on a blank app window, on a profile folder that this run holds the lock of, with a run folder for
 * its temporary files, made anew by `runFolder` for each launch. Fails with `ChromiumEnded` when Chromium goes as a
 * user ends it (its window closed, or the process ended from outside) before it is ready, with `ProfileTaken` when
 * another run of the monitor has the profile, and with a `Refusal` that says why when it can't start.
 */
export async function startChromium(
  options: LaunchOptions,
  profile: string,
  runFolder: () => string,
): Promise<StartedChromium> {
  requireDisplay();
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
  for (let attempt = 1; ; attempt++) {
    claimChromiumProfile(profile);
    let run: ChromiumRun;
    try {
      prepareProfile(profile);
      run = new ChromiumRun(profile, runFolder());
    } catch (error) {
      dropMark(profile);
      throw error;
    }
    const launching = chromium.launchPersistentContext(profile, {
      executablePath: options.executablePath,
      headless: false,
      viewport: null,
      chromiumSandbox: process.getuid?.() !== 0,
      ignoreDefaultArgs: ["--enable-automation"],
      args: flags,
      timeout: ANSWER_WAIT_MS,
      // What the driver and Chromium leave in a temporary folder stays in the run's own.
      artifactsDir: run.temporary,
      env: { ...process.env, TMPDIR: run.temporary },
      // The shell closes Chromium itself on these, so that it tidies up after itself.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    let context: BrowserContext;
    try {
      context = await Promise.race([launching, run.lost(launching)]);
    } catch (error) {
      // A cleaner of the temporary folder took the run folder while Chromium set up in it: a fresh one is made.
      const folderWent = !existsSync(run.temporary);
      // Chromium has gone by then.
      await run.end();
      if (folderWent && attempt < LAUNCH_TRIES && !(error instanceof ChromiumEnded)) continue;
      throw run.failure(error, options.executablePath);
    }
    return whenShown(run, context, options.executablePath);
  }
}

/** How often a launch is tried whose run folder went under it. */
const LAUNCH_TRIES = 3;

/** The launched Chromium, once its first window is there. */
function whenShown(run: ChromiumRun, context: BrowserContext, executablePath: string): Promise<StartedChromium> {
  run.started();
  const end = () => run.end(context);
  return settle({ close: end, context, executablePath }, async () => {
    const browser = context.browser() as NonNullable<ReturnType<BrowserContext["browser"]>>;
    // The launch waits for the first window, or for its closing: none means the user closed it already.
    const startupPage = context.pages()[0];
    if (!startupPage) throw new ChromiumEnded();
    return { context, session: await browser.newBrowserCDPSession(), startupPage, end };
  });
}

/**
 * One run of Chromium on the profile, as the system sees it: its browser process, a child of this program, and a
 * run folder of its own. The driver's close doesn't wait for a Chromium that had begun to exit on its own (its
 * window closed), and the driver kills whatever still runs when the program ends or a launch fails; the profile is
 * watched from before the launch so that the browser process is known all the same.
 */
class ChromiumRun {
  private browserProcess: number | undefined;
  /** The processes of this computer seen holding the profile's Chromium lock. */
  private readonly holders = new Set<number>();
  /** Another computer's Chromium took the profile while this one started. */
  private otherComputer: string | undefined;
  private starting = true;
  private readonly watcher: FSWatcher | undefined;
  private ending: Promise<void> | undefined;

  /** However the program ends, this run's temporary files go with it. */
  private readonly removeTemporary = () => rmSync(this.temporary, { recursive: true, force: true });

  constructor(
    private readonly profile: string,
    /** Chromium's temporary folder, and the driver's: its single-instance socket and the driver's artifacts. */
    readonly temporary: string,
  ) {
    process.once("exit", this.removeTemporary);
    try {
      this.watcher = watch(profile, () => this.look())
        .on("error", () => {})
        .unref();
    } catch {
      // unwatched: looked at once Chromium is up
    }
  }

  /**
   * Who holds the profile's Chromium lock: a child of this program is the browser process. Another computer's lock
   * while this Chromium starts means that its Chromium found the profile in use: it would show a dialog and wait on
   * the user, with a button that unlocks the profile for both computers, so it is ended.
   */
  private look(): void {
    const lock = chromiumLock(this.profile);
    if (!lock) return;
    if (lock.host !== hostname()) {
      if (!this.starting) return;
      this.otherComputer ??= lock.host;
      for (const pid of childrenOnProfile(this.profile)) killChromium(pid);
      return;
    }
    this.holders.add(lock.pid);
    if (startedHere(lock.pid)) this.browserProcess = lock.pid;
  }

  /** Why the launch failed, in a form the user reads; the user's own ending of Chromium is `ChromiumEnded`. */
  failure(error: unknown, executablePath: string): Error {
    if (error instanceof ChromiumEnded) return error;
    this.look();
    const log = error instanceof Error ? error.message : "";
    const inUse = IN_USE_ELSEWHERE.exec(log);
    const otherComputer = this.otherComputer ?? inUse?.[2];
    if (otherComputer !== undefined) return inUseElsewhere(this.profile, otherComputer);
    if (error instanceof Error && error.name === "TimeoutError") return unanswered(executablePath);
    const exit = exitOf(error);
    if (!exit) return error instanceof Error ? error : new Error(String(error));
    // It came to hold the profile: then it had shown its window, which the user closed, or it was ended from outside.
    const launched = Number(/<launched> pid=(\d+)/.exec(log)?.[1]);
    const showed = this.browserProcess !== undefined || this.holders.has(launched);
    if (showed && endedOnItsOwn(exit)) return new ChromiumEnded();
    const how = exit.code !== null ? `code ${exit.code}` : `signal ${exit.signal}`;
    const said = chromiumError(chromiumOutput(log), exit.code);
    return new Refusal(
      `The monitor's window cannot open: Chromium (${executablePath}) ended before its window showed, with ${how}` +
        (said ? `: ${said}` : ""),
    );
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
    while (!settled && !gone()) await pause(100);
    if (!settled) await pause(END_GRACE_MS);
    if (settled) return new Promise<never>(() => {});
    throw new ChromiumEnded();
  }

  /** Chromium is up: the process that holds the profile is its browser process. */
  started(): void {
    this.look();
    this.starting = false;
  }

  end(context?: BrowserContext): Promise<void> {
    this.ending ??= (async () => {
      // The driver's close never settles for a Chromium that has gone already: its process tells.
      const closed = context?.close().catch(() => {});
      this.look();
      const pid = this.browserProcess;
      if (pid === undefined) await Promise.race([closed, pause(EXIT_WAIT_MS, { keepsRunning: false })]);
      else if (!(await chromiumGone(pid, EXIT_WAIT_MS))) {
        killChromium(pid);
        await chromiumGone(pid, END_GRACE_MS);
      }
      this.watcher?.close();
      try {
        dropMark(this.profile);
      } catch {
        // a leftover for the next start, which clears it
      }
      process.off("exit", this.removeTemporary);
      this.removeTemporary();
    })();
    return this.ending;
  }
}

function unanswered(executablePath: string): Refusal {
  return new Refusal(
    `The monitor's window cannot open: Chromium (${executablePath}) did not answer within ${ANSWER_WAIT_MS / 1000} s, and was ended`,
  );
}

/**
 * What Chromium printed on its error output, as the driver's failure quotes it, without the driver's colours: under
 * "Browser logs" at line starts, and in its call log as entries ("  - [pid=N][err] …"), the only place left where the
 * driver puts a banner of its own in place of the logs (a display it takes for missing). Blank lines are left out.
 */
export function chromiumOutput(log: string): string[] {
  // eslint-disable-next-line no-control-regex
  const plain = log.replace(/\x1B\[[0-9;]*m/g, "");
  return [...plain.matchAll(/^(?: *- )?\[pid=\d+\]\[err\](.*)$/gm)]
    .map((line) => (line[1] ?? "").trim())
    .filter(Boolean);
}

/** A line of Chromium's own log: [process:thread:date/time:LEVEL:source(line)] message. */
const LOGGED = /^\[(\d+):(\d+):[^:\]]*:(\w+):[^\]]*\] (.*)$/;
/**
 * A shell's complaint about a line of the script it runs, named as the script was started, whatever path that was:
 * "/usr/bin/chromium: 9: [: 25270337536: unexpected operator" (dash), "…/chromium: line 9: …" (bash).
 */
const SCRIPT_COMPLAINT = /^.+?: (?:line )?\d+: /;
/** A shell's codes for a command it could not run, not found (127) or not runnable (126). */
const COMMAND_NOT_RUN = [126, 127];

/**
 * The line of Chromium's output that says why it ended: its first fatal line, else the first error of its main
 * thread (the other threads report what it goes on without, such as a missing system bus), else the first line.
 * A library that the main thread called may have said the cause just before that error, in a line of its own form:
 * the display's server refusing the user ("Authorization required, …") before Chromium's "Missing X server or
 * $DISPLAY". A launcher script's shell complaining about the script is never the reason, unless it ended the
 * launcher with a code for a command it could not run: then Chromium never ran, and its last complaint names why.
 */
export function chromiumError(lines: string[], code?: number | null): string | undefined {
  const logged = lines.map((line) => LOGGED.exec(line));
  const fatal = logged.find((entry) => entry?.[3] === "FATAL");
  if (fatal) return fatal[4];
  const main = logged.findIndex((entry) => entry?.[3] === "ERROR" && entry[1] === entry[2]);
  if (main < 0) {
    const complaint = COMMAND_NOT_RUN.includes(code ?? 0)
      ? lines.findLast((line) => SCRIPT_COMPLAINT.test(line))
      : undefined;
    return complaint ?? lines.find((line) => !SCRIPT_COMPLAINT.test(line));
  }
  for (let before = main - 1; before >= 0; before--) {
    const entry = logged[before];
    // Other threads write meanwhile.
    if (entry && entry[1] !== entry[2]) continue;
    const line = lines[before] as string;
    if (!entry && !SCRIPT_COMPLAINT.test(line)) return line;
    break;
  }
  return logged[main]?.[4];
}

/** This program's children that run on the profile: its Chromium, however far it got. */
function childrenOnProfile(profile: string): number[] {
  if (process.platform !== "linux") return [];
  return processesOnProfile(profile).filter(startedHere);
}

/** Whether the process is a child of this program; where that can't be read, taken for one. */
function startedHere(pid: number): boolean {
  return process.platform !== "linux" || parentOf(pid) === process.pid;
}

/** Settles with whether Chromium has gone within the time. */
async function chromiumGone(browserProcess: number, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (chromiumRunning(browserProcess)) {
    if (Date.now() > deadline) return false;
    await pause(50);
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
  return processIds().some((pid) => {
    const [state, , group] = processStat(pid) ?? [];
    if (state === undefined) return false;
    return (pid === browserProcess || Number(group) === browserProcess) && state !== "Z" && state !== "X";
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

interface Exit {
  code: number | null;
  signal: string | null;
}

/** How Chromium's process exited, as the driver's failure reports it with Chromium's log. */
export function exitOf(error: unknown): Exit | undefined {
  const exit = /<process did exit: exitCode=(\w+), signal=(\w+)>/.exec(error instanceof Error ? error.message : "");
  if (!exit) return undefined;
  return { code: exit[1] === "null" ? null : Number(exit[1]), signal: exit[2] === "null" ? null : (exit[2] ?? null) };
}

/** Whether Chromium ended as a user ends it: its window closed (a clean exit) or its process ended from outside. */
export function endedOnItsOwn(exit: Exit): boolean {
  return exit.code === 0 || ENDING_SIGNALS.includes(exit.signal ?? "");
}

/**
 * Runs a step of Chromium's start. When it fails because Chromium is going (the user closed its only window, or
 * the process was ended), it fails with `ChromiumEnded` once Chromium has gone; when Chromium doesn't answer in
 * time, Chromium is ended and named; any other failure closes Chromium and passes on.
 */
export async function settle<T>(
  { close, context, executablePath }: { close: () => Promise<void>; context: BrowserContext; executablePath: string },
  step: () => Promise<T>,
): Promise<T> {
  let ended = false;
  const end = new Promise<void>((done) =>
    context.once("close", () => {
      ended = true;
      done();
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(unanswered(executablePath)), ANSWER_WAIT_MS).unref();
  });
  try {
    // A step waiting on a Chromium that has gone would wait for good, with nothing left to keep the program running.
    return await Promise.race([step(), silent, end.then(() => Promise.reject(new ChromiumEnded()))]);
  } catch (error) {
    const going = error instanceof ChromiumEnded;
    if (!ended && !going && !(error instanceof Refusal))
      await Promise.race([end, pause(END_GRACE_MS, { keepsRunning: false })]);
    // Its profile is free once this settles.
    await close();
    throw ended || going ? new ChromiumEnded() : error;
  } finally {
    clearTimeout(timer);
  }
}
