// Chromium's own marks in the monitor's profile, read once the monitor holds the profile's lock: from then on any
// Chromium lock there is a leftover, another computer's, or a Chromium that the monitor did not start.
import {
  closeSync,
  fsyncSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeSync,
} from "node:fs";
import { hostname } from "node:os";
import { basename, dirname, join } from "node:path";
import {
  CLOCK_TICK_MS,
  parentOf,
  processesOnProfile,
  running,
  runsOnProfile,
  runsThisProgram,
  startedAt,
} from "../processes.js";
import { causeOf, orRefuse, Refusal } from "../refusal.js";

const LOCK = "SingletonLock";
/** Chromium's lock links, the lock last: removed in this order, no start finds the profile free with the rest in it. */
const LINKS = ["SingletonSocket", "SingletonCookie", LOCK];

/** What the profile's Chromium lock says: the computer and the process that hold it ("host-pid"). */
export function chromiumLock(profile: string): { host: string; pid: number } | undefined {
  let holder: string;
  try {
    holder = readlinkSync(join(profile, LOCK));
  } catch {
    return undefined;
  }
  const match = /^(.*)-(\d+)$/.exec(holder);
  return match ? { host: match[1] as string, pid: Number(match[2]) } : undefined;
}

/**
 * Leaves the profile free for a Chromium of this run, and marks it as Chromium does, at once or not at all: of two
 * computers on one shared home that start together, one finds the other's mark. A lock of another computer, or of
 * a Chromium of this profile still running here, is refused; so is the mark of another run of the monitor, and a
 * Chromium that another run started on the profile, which fail with `ProfileTaken`. Any other lock is a leftover of
 * a run that did not end, and its links go. Chromium takes the mark over as its own: it names a process that is no
 * Chromium.
 */
export function claimChromiumProfile(profile: string, host = hostname()): void {
  for (let attempt = 0; ; attempt++) {
    const lock = chromiumLock(profile);
    if (lock && lock.host !== host) throw inUseElsewhere(profile, lock.host);
    if (lock && lock.pid !== process.pid) {
      if (chromiumOfProfile(lock.pid, profile)) {
        const monitor = monitorOf(lock.pid);
        if (monitor !== undefined) throw new ProfileTaken(profile, monitor);
        throw new Refusal(
          `A Chromium that this monitor did not start (process ${lock.pid}) has the monitor's profile (${profile}) ` +
            "open: close it, then start the monitor again.",
        );
      }
      if (markedByMonitor(lock.pid, profile)) throw new ProfileTaken(profile, lock.pid);
    }
    removeLock(profile);
    try {
      symlinkSync(`${host}-${process.pid}`, join(profile, LOCK));
    } catch (error) {
      // Marked meanwhile: by whom decides.
      if ((error as NodeJS.ErrnoException).code !== "EEXIST" || attempt >= 3)
        throw new Refusal(`The monitor's profile folder (${profile}) cannot be written: ${causeOf(error)}`);
      continue;
    }
    // Another run's Chromium may be taking that run's mark over at this very moment, between Chromium's removal of
    // it and its own: it runs from before then.
    const other = monitorChromium(profile);
    if (other === undefined) return;
    dropMark(profile, host);
    throw new ProfileTaken(profile, other);
  }
}

/**
 * Another run of the monitor holds the profile: its Chromium runs on it, or is about to. Its lock may have gone while
 * it runs (a cleaner of the temporary folder); it puts it back, and answers there.
 */
export class ProfileTaken extends Error {
  constructor(
    readonly profile: string,
    /** The process of that run. */
    readonly monitor: number,
  ) {
    super(`The monitor's profile (${profile}) is held by the monitor's process ${monitor}`);
  }
}

/** Another run of the monitor has the profile open, and no lock of its own leads to it. */
export function unansweringMonitor(profile: string, monitor: number): Refusal {
  return new Refusal(
    `The monitor is running on its profile (${profile}) as process ${monitor}, and does not answer at its lock: ` +
      "end that process, then start the monitor again.",
  );
}

/** The run of the monitor that started a Chromium, where it is another one than this; nothing anywhere but Linux. */
function monitorOf(chromium: number): number | undefined {
  if (process.platform !== "linux") return undefined;
  const parent = parentOf(chromium);
  return parent !== undefined && parent !== process.pid && runsThisProgram(parent) ? parent : undefined;
}

/** Another run of the monitor whose Chromium runs on the profile: the process of that run. */
function monitorChromium(profile: string): number | undefined {
  if (process.platform !== "linux") return undefined;
  return processesOnProfile(profile)
    .map(monitorOf)
    .find((monitor) => monitor !== undefined);
}

/**
 * Whether the mark names another run of the monitor that made it: a process of this program that was running when the
 * mark was made. A process that started later only took the number of the one that did, which has gone.
 */
function markedByMonitor(pid: number, profile: string): boolean {
  if (process.platform !== "linux") return false;
  if (!runsThisProgram(pid)) return false;
  const started = startedAt(pid);
  let marked: number;
  try {
    marked = lstatSync(join(profile, LOCK)).mtimeMs;
  } catch {
    return false;
  }
  return started !== undefined && started <= marked + CLOCK_TICK_MS;
}

/**
 * Removes the profile's Chromium lock once this run is done with it, where it names this computer and either this run
 * (its own mark, which Chromium never took over) or a process that has gone (a Chromium that failed to start, which
 * leaves its lock): another computer on a shared home would take it for a Chromium running here.
 */
export function dropMark(profile: string, host = hostname()): void {
  const lock = chromiumLock(profile);
  if (lock?.host !== host || (lock.pid !== process.pid && running(lock.pid))) return;
  removeLock(profile);
}

/** Removes Chromium's lock links from the profile. */
function removeLock(profile: string): void {
  for (const name of LINKS) {
    const link = join(profile, name);
    try {
      if (lstatSync(link).isSymbolicLink()) unlinkSync(link);
    } catch {
      // not there
    }
  }
}

/** Another computer holds the profile. */
export function inUseElsewhere(profile: string, host: string): Refusal {
  return new Refusal(
    `The monitor's profile (${profile}) is in use on the computer "${host}". ` +
      `If no monitor runs there any more, remove ${join(profile, LOCK)} and start the monitor again.`,
  );
}

/** Whether the process is a Chromium running on this profile; anywhere but Linux, whether it runs at all. */
function chromiumOfProfile(pid: number, profile: string): boolean {
  return process.platform === "linux" ? runsOnProfile(pid, profile) : running(pid);
}

/**
 * The profile is kept from run to run, so that the page's storage lasts: only the preferences the shell needs are
 * set, over what Chromium keeps there. The file is replaced whole, so that a cut leaves the old one or the new one;
 * preferences that exist but can't be read are never overwritten, and ones cut short are set aside, as Chromium does.
 */
export function prepareProfile(profile: string): void {
  const file = join(profile, "Default", "Preferences");
  const preferences = readPreferences(file);
  const section = (name: string) => {
    const value = preferences[name];
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  };
  // The page is in French: Chromium must not offer to translate it.
  preferences.translate = { ...section("translate"), enabled: false };
  // A run that was killed must not greet the next one with an offer to restore pages.
  preferences.profile = { ...section("profile"), exit_type: "Normal", exited_cleanly: true };
  orRefuse(() => {
    mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
    replaceFile(file, JSON.stringify(preferences));
  }, `The monitor's preferences (${file}) cannot be written`);
}

/**
 * Writes a file of the profile through a new file beside it, made durable, then renamed over it: a link in its place
 * is replaced, never written through. What an earlier write of the file that was killed left beside it goes first.
 */
export function replaceFile(file: string, text: string): void {
  const next = `${file}.${process.pid}.new`;
  removeKilledWrites(file);
  try {
    const fd = openSync(next, "w", 0o600);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(next, file);
  } catch (error) {
    rmSync(next, { force: true });
    throw error;
  }
  // The rename itself lasts once the folder is written out; not every system can sync a folder.
  try {
    const folder = openSync(dirname(file), "r");
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
  } catch {
    // the rename stands all the same
  }
}

/**
 * Removes the new files of earlier writes of the file whose process has gone: writes cut short by a kill. The profile
 * is this computer's while it is written (Chromium's mark is taken first), so a writer that no longer runs here is done.
 */
function removeKilledWrites(file: string): void {
  const name = basename(file);
  let entries: string[];
  try {
    entries = readdirSync(dirname(file));
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.startsWith(`${name}.`)) continue;
    const pid = /^\.(\d+)\.new$/.exec(entry.slice(name.length))?.[1];
    if (pid === undefined || running(Number(pid))) continue;
    try {
      unlinkSync(join(dirname(file), entry));
    } catch {
      // gone meanwhile, or no file: the write goes on all the same
    }
  }
}

function readPreferences(file: string): Record<string, unknown> {
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch (error) {
    // Only a profile without preferences is new.
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return {};
    throw new Refusal(`The monitor's preferences (${file}) cannot be read: ${causeOf(error)}`);
  }
  let read: unknown;
  try {
    read = JSON.parse(text);
  } catch {
    read = undefined;
  }
  if (read && typeof read === "object" && !Array.isArray(read)) return read as Record<string, unknown>;
  // Cut short or empty: kept aside, in place of an older one, and the profile goes on with fresh preferences.
  orRefuse(() => renameSync(file, `${file}.bad`), `The monitor's preferences (${file}) cannot be set aside`);
  return {};
}
