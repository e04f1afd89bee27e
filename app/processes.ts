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

/** A Linux process's state fields after its name (state, parent, group, ...); nothing once it has gone. */
export function processStat(pid: number | string): string[] | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  } catch {
    return undefined;
  }
}
