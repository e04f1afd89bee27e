// One monitor per profile. The lock is a socket of the monitor's own: binding it is atomic, and the system stops
// answering on it the moment its holder dies, however it died. A second start knocks on it and asks the running
// monitor to bring its window forward; it counts as running only once the monitor answers that it did.
//
// The socket lives outside the profile, under a short name made from the computer's name and the profile folder's
// identity (its device and inode, which every path to it shares: a link, a bind mount), in a folder of the user's own
// at a fixed place: a socket's address holds about a hundred bytes, and a terminal and a desktop launcher may see
// different temporary folders. The folder is left in place once made: a start between making it and binding in it
// must not see it go under it. Whatever removes it all the same (a cleaner of the temporary folder) costs a start one
// more attempt, never a refusal.
import { createHash } from "node:crypto";
import {
  chmodSync,
  linkSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readlinkSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  type Stats,
} from "node:fs";
import { createConnection, createServer, type Server, type Socket } from "node:net";
import { hostname, tmpdir } from "node:os";
import { join } from "node:path";
import { pause } from "./pause.js";
import { running } from "./processes.js";
import { causeOf, orRefuse, Refusal } from "./refusal.js";

export const ALREADY_RUNNING = "The monitor is already running for this user";
const SHOW = "show\n";
const HELLO = "ostrel-monitor\n";
const SHOWN = "shown\n";
/** How long something at the lock may take to say it is a monitor. */
const HELLO_WAIT_MS = 3000;
/** How long a monitor may take to bring its window forward: it may still be opening it. */
const SHOWN_WAIT_MS = 45_000;
/** How long the takeover guard of a start whose process still runs is trusted: it needs a few milliseconds. */
const GUARD_TRUST_MS = 5000;
/**
 * How long a start keeps trying while the lock changes hands. It must outlast a guard's trust, or a guard that a
 * killed start left behind would refuse the starts that wait on it.
 */
export const ATTEMPTS_MS = 6 * GUARD_TRUST_MS;
/** How often a monitor looks that its lock is still there, and puts it back when it has gone (a temporary-folder cleaner). */
export const KEEP_EVERY_MS = 2000;

/** Where a profile's lock lives, and the folder of the run that holds it. */
export interface LockPlace {
  /** The user's own folder of locks; none on Windows, where the lock is a named pipe. */
  folder: string | undefined;
  address: string;
  /** A folder for what the run that holds the lock leaves in a temporary folder: the next run clears it. */
  runFolder: string;
  /** The takeover guard, beside the socket. */
  guard: string;
}

/** Where the lock of a profile lives, and who asks: the defaults are this computer and this user. */
export interface LockWhere {
  host?: string;
  platform?: NodeJS.Platform;
  /** The user's lock folder. */
  folder?: string;
}

/**
 * What names a profile folder however it is reached: its device and inode; on Windows, its real path in any case.
 * Fails with the system's error when the folder can't be looked at.
 */
export function folderIdentity(profile: string, platform = process.platform): string {
  if (platform === "win32") return realpathSync(profile).toLowerCase();
  const { dev, ino } = statSync(profile, { bigint: true });
  return `${dev}:${ino}`;
}

/**
 * The lock of a profile, by its folder's identity (`folderIdentity`): the computer's name is part of it, so a profile
 * on a home folder shared between computers has one lock on each, and the profile lock of Chromium tells them apart.
 */
export function lockPlace(identity: string, where: LockWhere = {}): LockPlace {
  const host = where.host ?? hostname();
  if ((where.platform ?? process.platform) === "win32") {
    const key = digest(`${host}\0${identity}`);
    return {
      folder: undefined,
      address: `\\\\.\\pipe\\ostrel-monitor-${key}`,
      runFolder: join(tmpdir(), `ostrel-monitor-${key}`),
      guard: "",
    };
  }
  const folder = where.folder ?? lockFolderOf();
  const key = digest(`${host}\0${identity}`);
  return {
    folder,
    address: `${folder}/${key}.sock`,
    runFolder: `${folder}/${key}.run`,
    guard: `${folder}/${key}.guard`,
  };
}

/** A user's own folder of locks, at a fixed place. */
export function lockFolderOf(uid = process.getuid?.() ?? 0): string {
  return `/tmp/ostrel-monitor-${uid}`;
}

function digest(text: string): string {
  return createHash("sha256").update(text).digest("hex").slice(0, 16);
}

export class ProfileLock {
  private readonly waiting = new Set<Socket>();
  private readonly keeper: ReturnType<typeof setInterval> | undefined;
  private keeping = false;
  private released = false;

  private constructor(
    private held: Held,
    readonly place: LockPlace,
    private readonly onSecondStart: () => Promise<unknown>,
  ) {
    if (place.folder) this.keeper = setInterval(() => void this.keep(), KEEP_EVERY_MS).unref();
  }

  /**
   * Takes the profile for this run, before anything else uses it. `onSecondStart` runs each time a later start
   * knocks, and settles once the window is in front. Fails with a `Refusal`: with code 0 when a monitor runs on the
   * profile and brought its window forward; with code 1, naming the path and what to do, when the profile or the
   * lock can't be used.
   */
  static async acquire(
    profile: string,
    onSecondStart: () => Promise<unknown>,
    where: LockWhere = {},
  ): Promise<ProfileLock> {
    orRefuse(
      () => mkdirSync(profile, { recursive: true, mode: 0o700 }),
      `The monitor's profile folder (${profile}) cannot be made`,
    );
    const identity = orRefuse(
      () => folderIdentity(profile),
      `The monitor's profile folder (${profile}) cannot be read`,
    );
    const place = lockPlace(identity, where);
    const deadline = Date.now() + ATTEMPTS_MS;
    let failures = 0;
    while (Date.now() < deadline) {
      let found: Found;
      let folder: Stats | undefined;
      try {
        if (place.folder) folder = ownFolder(place.folder);
        let lock: ProfileLock | undefined;
        const held = await hold(place, (socket) => lock?.answer(socket));
        if (held) {
          lock = new ProfileLock(held, place, onSecondStart);
          if (place.folder) sweep(place.folder);
          return lock;
        }
        found = await look(place);
        // A leftover where the lock goes: the next attempt finds the place free.
        if (found.what === "leftover") await clearLeftover(place, found.entry, found.kind);
      } catch (error) {
        // The folder went under a step, or was made again meanwhile: only a failure that lasts is one.
        if (tryAgain(error, place.folder, folder, ++failures)) {
          await pause(10);
          continue;
        }
        throw error;
      }
      if (found.what === "shown") throw new Refusal(`${ALREADY_RUNNING}: its window is brought to the front.`, 0);
      if (found.what === "foreign")
        throw new Refusal(
          `The monitor's lock (${place.address}) is held by a program that does not answer as a monitor: ` +
            `end that program, or remove ${place.address}, then start the monitor again.`,
        );
      // A monitor that is ending: the place is free once it has gone.
      if (found.what === "ending") await pause(50);
    }
    throw new Refusal(`The monitor's lock (${place.address}) keeps changing hands: start the monitor again.`);
  }

  /**
   * Makes the run's folder anew, empty: whatever is in it was left by a run of this profile that did not end, since
   * this run holds the profile's lock. The lock folder is made again when it has gone.
   */
  freshRunFolder(): string {
    const { folder, runFolder } = this.place;
    for (let attempt = 1; ; attempt++) {
      let seen: Stats | undefined;
      try {
        if (folder) seen = ownFolder(folder);
        rmSync(runFolder, { recursive: true, force: true });
        mkdirSync(runFolder, { mode: 0o700 });
        return runFolder;
      } catch (error) {
        if (attempt < 10 * STEP_TRIES && tryAgain(error, folder, seen, attempt)) continue;
        if (error instanceof Refusal) throw error;
        throw new Refusal(`The monitor's run folder (${runFolder}) cannot be made: ${causeOf(error)}`);
      }
    }
  }

  /** Frees the profile: the socket goes; the lock folder stays for the next start. */
  async release(): Promise<void> {
    this.released = true;
    clearInterval(this.keeper);
    for (const socket of this.waiting) socket.destroy();
    // Only this monitor's own socket: what stands there now may be a later start's.
    if (this.held.entry && this.isOurs()) rmSync(this.place.address, { force: true });
    await new Promise((done) => this.held.server.close(done));
  }

  /** Whether the lock's address still leads to this monitor's socket. */
  private isOurs(): boolean {
    try {
      return sameEntry(lstatSync(this.place.address), this.held.entry);
    } catch {
      return false;
    }
  }

  /**
   * Puts the lock back when it has gone while the monitor runs, so that a later start still finds the monitor. What
   * stands there instead is left alone: a start that took the place meets this monitor's Chromium and gives it up.
   */
  private async keep(): Promise<void> {
    if (this.keeping || this.released || existsOrUnsure(this.place.address)) return;
    this.keeping = true;
    try {
      if (this.place.folder) ownFolder(this.place.folder);
      const held = await hold(this.place, (socket) => this.answer(socket));
      if (!held) return;
      if (this.released) {
        rmSync(this.place.address, { force: true });
        held.server.close();
        return;
      }
      const old = this.held;
      this.held = held;
      old.server.close();
    } catch {
      // the next look tries again
    } finally {
      this.keeping = false;
    }
  }

  /** Answers a later start: says that a monitor is here, then that its window came forward. */
  private answer(socket: Socket): void {
    this.waiting.add(socket);
    socket.on("error", () => {});
    socket.on("close", () => this.waiting.delete(socket));
    socket.setEncoding("utf8");
    let said = "";
    socket.on("data", (chunk: string) => {
      said += chunk;
      if (said.length > SHOW.length || !SHOW.startsWith(said)) socket.destroy();
      else if (said === SHOW) {
        socket.write(HELLO);
        void this.onSecondStart().then(
          () => socket.end(SHOWN),
          () => socket.destroy(),
        );
      }
    });
  }
}

/** The socket a monitor listens on, and the entry that leads to it at the lock's address (none for a pipe). */
interface Held {
  server: Server;
  entry: Stats | undefined;
}

/**
 * Binds the lock, or finds the place taken: nothing then. The socket is bound under a name of this process's own and
 * linked to the lock's address, at once or not at all; so the address never leads to a socket that listens nowhere,
 * and closing the socket never removes what a later start put at the address.
 */
async function hold(place: LockPlace, onConnection: (socket: Socket) => void): Promise<Held | undefined> {
  const server = createServer(onConnection);
  if (!place.folder) {
    const failure = await listen(server, place.address);
    if (failure?.code === "EADDRINUSE") return undefined;
    if (failure) throw lockUnmade(place, failure);
    return { server: server.unref(), entry: undefined };
  }
  const bound = `${place.address}.${process.pid}.bind`;
  rmSync(bound, { force: true });
  const failure = await listen(server, bound);
  if (failure) throw lockUnmade(place, failure);
  try {
    linkSync(bound, place.address);
  } catch (error) {
    server.close();
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "EEXIST" || code === "ENOENT") return undefined;
    throw lockUnmade(place, error);
  } finally {
    rmSync(bound, { force: true });
  }
  let entry: Stats;
  try {
    entry = lstatSync(place.address);
  } catch {
    // Removed the moment it was made: the place is free again.
    server.close();
    return undefined;
  }
  return { server: server.unref(), entry };
}

function lockUnmade(place: LockPlace, error: unknown): Refusal {
  return new Refusal(`The monitor's lock (${place.address}) cannot be made: ${causeOf(error)}`);
}

/** How often a step of the lock that fails is tried before its failure counts, whatever became of the folder. */
const STEP_TRIES = 3;

/**
 * Whether a step of the lock that failed for the `failures`th time is tried again: the lock folder went under it (it
 * is gone, or another folder stands in place of the one `seen` as the attempt began), or the failure may not last.
 */
function tryAgain(error: unknown, folder: string | undefined, seen: Stats | undefined, failures: number): boolean {
  if (error instanceof FolderWent || failures < STEP_TRIES) return true;
  if (folder === undefined) return false;
  let now: Stats;
  try {
    now = lstatSync(folder);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "ENOENT";
  }
  // A folder made anew may take the number of the one removed: its birth tells them apart.
  return seen !== undefined && (now.ino !== seen.ino || now.dev !== seen.dev || now.birthtimeMs !== seen.birthtimeMs);
}

/** Whether something is at the path; a path that can't be looked at is taken for one that is there. */
function existsOrUnsure(path: string): boolean {
  try {
    lstatSync(path);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== "ENOENT";
  }
}

/**
 * Makes the user's lock folder, or checks the one that is there, and gives what it found: it must be a folder of the
 * user's own, not a link.
 * One that others could enter is made private again, and what other users put in it goes, before anything in it is
 * trusted. Anything else is refused, naming the folder and what the user can do.
 */
function ownFolder(folder: string): Stats {
  try {
    mkdirSync(folder, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST")
      throw new Refusal(`The monitor's lock folder (${folder}) cannot be made: ${causeOf(error)}`);
  }
  const found = onFolder(() => lstatSync(folder), `The monitor's lock folder (${folder}) cannot be read`);
  const uid = process.getuid?.();
  if (uid !== undefined && found.uid !== uid)
    // The temporary folder lets only an entry's owner remove it.
    throw new Refusal(
      `The monitor's lock folder (${folder}) was made by another user (uid ${found.uid}), and only that user or an ` +
        `administrator can remove it: ask an administrator to remove it (sudo rm -r ${folder}), then start the ` +
        "monitor again.",
    );
  const wrong = found.isSymbolicLink() ? "it is a link" : !found.isDirectory() ? "it is not a folder" : undefined;
  if (wrong)
    throw new Refusal(
      `The monitor's lock folder (${folder}) cannot be used: ${wrong}. Remove it, then start the monitor again.`,
    );
  if ((found.mode & 0o7077) !== 0)
    onFolder(() => chmodSync(folder, 0o700), `The monitor's lock folder (${folder}) cannot be made private`);
  // Looked for at every start, not only once the folder was found open: an entry that could not go stays refused.
  for (const name of onFolder(() => readdirSync(folder), `The monitor's lock folder (${folder}) cannot be read`)) {
    const path = join(folder, name);
    let owner: number;
    try {
      owner = lstatSync(path).uid;
    } catch {
      continue;
    }
    if (owner === uid) continue;
    try {
      rmSync(path, { recursive: true, force: true });
    } catch (error) {
      throw new Refusal(
        `The monitor's lock folder (${folder}) holds ${path}, another user's (uid ${owner}), which cannot be ` +
          `removed: ${causeOf(error)}. Ask an administrator to remove it (sudo rm -r ${path}), then start the ` +
          "monitor again.",
      );
    }
  }
  return found;
}

/** The lock folder went while a step looked at it. */
class FolderWent extends Error {}

/** A step on the lock folder: it fails with `FolderWent` where the folder has gone, else refused as `what`. */
function onFolder<T>(step: () => T, what: string): T {
  try {
    return step();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") throw new FolderWent(what);
    throw new Refusal(`${what}: ${causeOf(error)}`);
  }
}

function listen(server: Server, address: string): Promise<NodeJS.ErrnoException | undefined> {
  return new Promise((done) => {
    server.once("error", done);
    server.listen(address, () => {
      server.off("error", done);
      done(undefined);
    });
  });
}

type Answer = "shown" | "ending" | "leftover" | "foreign" | "gone";

/** What stands at the lock's address; for a leftover, the entry seen there and what it is, in words. */
type Found = { what: Exclude<Answer, "leftover"> } | { what: "leftover"; entry: Stats; kind: string };

/**
 * What is at the lock. Only a socket of the user's own is asked whether it is a monitor: anything else there (a link,
 * a file or folder, another user's entry) is a leftover, as is a socket that nothing listens on.
 */
async function look(place: LockPlace): Promise<Found> {
  if (!place.folder) {
    // A pipe goes with its holder: nothing is left of it to clear.
    const answer = await ask(place.address);
    return { what: answer === "leftover" ? "ending" : answer };
  }
  let entry: Stats;
  try {
    entry = lstatSync(place.address);
  } catch {
    return { what: "gone" };
  }
  const uid = process.getuid?.();
  const kind =
    uid !== undefined && entry.uid !== uid
      ? `another user's (uid ${entry.uid})`
      : entry.isSymbolicLink()
        ? "a link"
        : entry.isDirectory()
          ? "a folder"
          : !entry.isSocket()
            ? "a file"
            : undefined;
  if (kind) return { what: "leftover", entry, kind };
  const answer = await ask(place.address);
  return answer === "leftover" ? { what: answer, entry, kind: "a socket that nothing answers on" } : { what: answer };
}

/**
 * Asks the socket at the lock: "shown" when a monitor answered that its window came forward; "ending" when the
 * connection closed before an answer was whole (a monitor going); "leftover" when nothing listens there; "foreign"
 * when something answers that is not a monitor, or never answers.
 */
function ask(address: string): Promise<Answer> {
  return new Promise((done) => {
    const socket = createConnection(address);
    let heard = "";
    let timer = setTimeout(() => finish("foreign"), HELLO_WAIT_MS);
    const finish = (answer: Answer) => {
      clearTimeout(timer);
      socket.destroy();
      done(answer);
    };
    socket.setEncoding("utf8");
    socket.once("connect", () => socket.write(SHOW));
    socket.on("data", (chunk: string) => {
      heard += chunk;
      if (heard === HELLO) {
        clearTimeout(timer);
        timer = setTimeout(() => finish("foreign"), SHOWN_WAIT_MS);
      } else if (heard === HELLO + SHOWN) finish("shown");
      else if (!(HELLO + SHOWN).startsWith(heard)) finish("foreign");
    });
    socket.once("close", () => finish("ending"));
    socket.once("error", (error: NodeJS.ErrnoException) => {
      if (error.code === "ECONNREFUSED") finish(heard === "" ? "leftover" : "ending");
      else if (error.code === "ENOENT") finish("gone");
      else if (["ECONNRESET", "EPIPE"].includes(error.code ?? "")) finish("ending");
      else finish("foreign");
    });
  });
}

/**
 * Removes what is left where the lock goes. No start can take the place while something is there, so only the removal
 * needs a guard: the start that holds it removes the entry only if it is still the one it found.
 */
async function clearLeftover(place: LockPlace, found: Stats, kind: string): Promise<void> {
  if (!takeGuard(place.guard)) return pause(20);
  try {
    let now: Stats;
    try {
      now = lstatSync(place.address);
    } catch {
      return;
    }
    if (!sameEntry(now, found)) return;
    try {
      rmSync(place.address, { recursive: true, force: true });
    } catch (error) {
      const who = kind.startsWith("another user's")
        ? `Ask an administrator to remove it (sudo rm -r ${place.address})`
        : "Remove it";
      throw new Refusal(
        `The monitor's lock (${place.address}) is ${kind}, which cannot be removed: ${causeOf(error)}. ` +
          `${who}, then start the monitor again.`,
      );
    }
  } finally {
    removeEntry(place.guard);
  }
}

/** Removes what killed starts left in the lock folder: a socket bound under their own name, a guard set aside. */
function sweep(folder: string): void {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = /\.(?:sock|guard)\.(\d+)(?:\.bind)?$/.exec(name)?.[1];
    if (pid !== undefined && !running(Number(pid))) rmSync(join(folder, name), { force: true });
  }
}

function sameEntry(a: Stats, b: Stats | undefined): boolean {
  return b !== undefined && a.ino === b.ino && a.dev === b.dev && a.ctimeMs === b.ctimeMs;
}

/**
 * Takes the takeover guard: a link that names the process holding it, made at once or not at all. A guard of a
 * process that has gone, or older than any takeover takes, or of another form, is a leftover: it is set aside under
 * a name of this start's own, and removed only if it is still the one found dead.
 */
function takeGuard(guard: string): boolean {
  try {
    symlinkSync(String(process.pid), guard);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw lockFailure(guard, error);
  }
  let found: Stats;
  let holder = NaN;
  try {
    found = lstatSync(guard);
    if (found.isSymbolicLink()) holder = Number(readlinkSync(guard));
  } catch {
    return false;
  }
  const uid = process.getuid?.();
  const trusted =
    (uid === undefined || found.uid === uid) &&
    Number.isInteger(holder) &&
    holder > 0 &&
    running(holder) &&
    Math.abs(Date.now() - found.mtimeMs) < GUARD_TRUST_MS;
  if (trusted) return false;
  const aside = `${guard}.${process.pid}`;
  try {
    renameSync(guard, aside);
  } catch {
    return false;
  }
  const moved = lstatSync(aside);
  if (moved.ino === found.ino && moved.dev === found.dev) removeEntry(aside);
  // Another start had replaced the dead guard with its own: it goes back.
  else renameSync(aside, guard);
  return false;
}

function removeEntry(path: string): void {
  try {
    rmSync(path, { recursive: true, force: true });
  } catch (error) {
    throw lockFailure(path, error);
  }
}

function lockFailure(path: string, error: unknown): Refusal {
  return new Refusal(`The monitor's lock (${path}) cannot be cleared: ${causeOf(error)}. Remove it, then start again.`);
}
