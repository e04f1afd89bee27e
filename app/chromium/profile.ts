// Chromium's own marks in the monitor's profile, read once the monitor holds the profile's lock: from then on any
// Chromium lock there is a leftover, another computer's, or a Chromium that the monitor did not start.
import { lstatSync, mkdirSync, readFileSync, readlinkSync, unlinkSync, writeFileSync } from "node:fs";
import { hostname } from "node:os";
import { dirname, join } from "node:path";
import { causeOf, Refusal } from "../refusal.js";

const LOCK = "SingletonLock";
const LINKS = [LOCK, "SingletonSocket", "SingletonCookie"];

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
 * Leaves the profile free for a Chromium of this run. A lock of another computer, or of a Chromium of this profile
 * still running here, is refused; any other lock is a leftover of a run that did not end, and its links go.
 */
export function claimChromiumProfile(profile: string, host = hostname()): void {
  const lock = chromiumLock(profile);
  if (lock && lock.host !== host)
    throw new Refusal(
      `The monitor's profile (${profile}) is in use on the computer "${lock.host}". ` +
        `If no monitor runs there any more, remove ${join(profile, LOCK)} and start the monitor again.`,
    );
  if (lock && chromiumOfProfile(lock.pid, profile))
    throw new Refusal(
      `A Chromium that this monitor did not start (process ${lock.pid}) has the monitor's profile open: ` +
        "close it, then start the monitor again.",
    );
  for (const name of LINKS) {
    const link = join(profile, name);
    try {
      if (lstatSync(link).isSymbolicLink()) unlinkSync(link);
    } catch {
      // not there
    }
  }
}

/** Whether the process is a Chromium running on this profile; anywhere but Linux, whether it runs at all. */
function chromiumOfProfile(pid: number, profile: string): boolean {
  if (process.platform !== "linux") return running(pid);
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").includes(`--user-data-dir=${profile}`);
  } catch {
    return false;
  }
}

export function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * The profile is kept from run to run, so that the page's storage lasts: only the preferences the shell needs are
 * set, over what Chromium keeps there. Preferences that exist but can't be read are never overwritten.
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
  try {
    mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
    writeFileSync(file, JSON.stringify(preferences));
  } catch (error) {
    throw new Refusal(`The monitor's preferences (${file}) cannot be written: ${causeOf(error)}`);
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
  throw new Refusal(
    `The monitor's preferences (${file}) cannot be read: they are not a JSON object. Repair or remove the file.`,
  );
}
