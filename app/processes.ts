// The system's view of a process, where the shell must tell a live holder from a leftover.
import { readdirSync, readFileSync, readlinkSync, statSync } from "node:fs";
import { isAbsolute, join } from "node:path";

/** Whether a process of that number runs, this user's or another's. */
export function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Whether a Linux process runs with the profile as its user data folder: a Chromium on it. The folders are compared,
 * not their paths, which a link, the real path or a trailing slash write apart.
 */
export function runsOnProfile(pid: number | string, profile: string): boolean {
  try {
    // Chromium takes the last of a repeated flag.
    const flag = commandLine(pid)?.findLast((arg) => arg.startsWith(USER_DATA_DIR));
    if (flag === undefined) return false;
    const folder = flag.slice(USER_DATA_DIR.length);
    const given = statSync(isAbsolute(folder) ? folder : join(`/proc/${pid}/cwd`, folder));
    const own = statSync(profile);
    return given.ino === own.ino && given.dev === own.dev;
  } catch {
    return false;
  }
}

const USER_DATA_DIR = "--user-data-dir=";

/** The Linux processes that run on the profile (`runsOnProfile`): a Chromium's, however far it got. */
export function processesOnProfile(profile: string): number[] {
  return processIds().filter((pid) => runsOnProfile(pid, profile));
}

/** The Linux processes that run now, by number. */
export function processIds(): number[] {
  return readdirSync("/proc")
    .filter((entry) => /^\d+$/.test(entry))
    .map(Number);
}

/** A Linux process's command line, its arguments apart; nothing once it has gone. */
export function commandLine(pid: number | string): string[] | undefined {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");
  } catch {
    return undefined;
  }
}

/** The Linux process that started this one, while it runs; nothing once either has gone. */
export function parentOf(pid: number | string): number | undefined {
  const parent = Number(processStat(pid)?.[1]);
  return parent > 1 && running(parent) ? parent : undefined;
}

/** Whether a Linux process runs the program file that runs this one: another run of the monitor, by its runtime. */
export function runsThisProgram(pid: number | string): boolean {
  try {
    return readlinkSync(`/proc/${pid}/exe`) === readlinkSync("/proc/self/exe");
  } catch {
    return false;
  }
}

/** A Linux process's state fields after its name (state, parent, group, ...); nothing once it has gone. */
export function processStat(pid: number | string): string[] | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  } catch {
    return undefined;
  }
}

/** The length of a tick of the clock that the process table counts in (Linux's USER_HZ: 100 a second). */
export const CLOCK_TICK_MS = 10;

/** When a Linux process started, in epoch milliseconds to a clock tick; nothing once it has gone. */
export function startedAt(pid: number | string): number | undefined {
  // Counted from this process's own start, which Node knows to the millisecond, rather than from the boot time.
  const [theirs, ours] = [pid, process.pid].map((which) => Number(processStat(which)?.[19]));
  if (!Number.isFinite(theirs) || !Number.isFinite(ours)) return undefined;
  return performance.timeOrigin + ((theirs as number) - (ours as number)) * CLOCK_TICK_MS;
}
