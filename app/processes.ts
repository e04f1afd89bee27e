// The system's view of a process, where the shell must tell a live holder from a leftover.
import { readFileSync } from "node:fs";

/** Whether a process of that number runs, this user's or another's. */
export function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Whether a Linux process runs with the profile as its user data folder: a Chromium on it. */
export function runsOnProfile(pid: number | string, profile: string): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").includes(`--user-data-dir=${profile}`);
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
