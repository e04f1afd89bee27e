// One monitor per profile. The lock is a socket of the monitor's own: binding it is atomic, and the system stops
// answering on it the moment its holder dies, however it died. A second start knocks on it and asks the running
// monitor to bring its window forward; it counts as running only once the monitor answers that it did.
//
// The socket lives outside the profile, under a short name made from the computer's name and the profile's real
// path, in a folder of the user's own at a fixed place: a socket's address holds about a hundred bytes, and a
// terminal and a desktop launcher may see different temporary folders.
import { createHash } from "node:crypto";
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  readlinkSync,
  realpathSync,
  renameSync,
  rmdirSync,
  rmSync,
  symlinkSync,
  type Stats,
} from "node:fs";
import { createConnection, createServer, type Server, type Socket } from "node:net";
import { hostname, tmpdir } from "node:os";
import { join } from "node:path";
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
/** How long a start keeps trying while the lock changes hands: longer than a guard is trusted, or a monitor ends. */
const ATTEMPTS_MS = 30_000;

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
 * The lock of a profile, by its real path: the computer's name is part of it, so a profile on a home folder shared
 * between computers has one lock on each, and the profile lock of Chromium tells them apart.
 */
export function lockPlace(profile: string, where: LockWhere = {}): LockPlace {
  const host = where.host ?? hostname();
  if ((where.platform ?? process.platform) === "win32") {
    const key = digest(`${host}\0${profile.toLowerCase()}`);
    return {
      folder: undefined,
      address: `\\\\.\\pipe\\ostrel-monitor-${key}`,
      runFolder: join(tmpdir(), `ostrel-monitor-${key}`),
      guard: "",
    };
  }
  const folder = where.folder ?? `/tmp/ostrel-monitor-${process.getuid?.() ?? 0}`;
  const key = digest(`${host}\0${profile}`);
  return {
    folder,
    address: `${folder}/${key}.sock`,
    runFolder: `${folder}/${key}.run`,
    guard: `${folder}/${key}.guard`,
  };
}

function digest(text: string): string {
  return createHash("sha256").update(text).digest("hex").slice(0, 16);
}

export class ProfileLock {
  private readonly waiting = new Set<Socket>();

  private constructor(
    private readonly server: Server,
    readonly place: LockPlace,
  ) {}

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
    const real = orRefuse(() => realpathSync(profile), `The monitor's profile folder (${profile}) cannot be read`);
    const place = lockPlace(real, where);
    const deadline = Date.now() + ATTEMPTS_MS;
    while (Date.now() < deadline) {
      if (place.folder) ownFolder(place.folder);
      const lock = new ProfileLock(createServer(), place);
      lock.server.on("connection", (socket) => lock.answer(socket, onSecondStart));
      const failure = await listen(lock.server, place.address);
      if (failure === undefined) {
        lock.server.unref();
        return lock;
      }
      // Its folder went with the last lock in it, just now.
      if (failure.code === "ENOENT") continue;
      if (failure.code !== "EADDRINUSE")
        throw new Refusal(`The monitor's lock (${place.address}) cannot be made: ${causeOf(failure)}`);
      const found = await ask(place.address);
      if (found === "shown") throw new Refusal(`${ALREADY_RUNNING}: its window is brought to the front.`, 0);
      if (found === "foreign")
        throw new Refusal(
          `The monitor's lock (${place.address}) is held by a program that does not answer as a monitor: ` +
            `end that program, or remove ${place.address}, then start the monitor again.`,
        );
      // A leftover where the lock goes, or a monitor that is ending: the next attempt finds the place free.
      if (found === "leftover" && place.folder) await clearLeftover(place);
      else await pause(50);
    }
    throw new Refusal(`The monitor's lock (${place.address}) keeps changing hands: start the monitor again.`);
  }

  /** Frees the profile: the socket goes, and the lock folder with it when no other lock is in it. */
  release(): Promise<void> {
    for (const socket of this.waiting) socket.destroy();
    return new Promise((done) =>
      this.server.close(() => {
        if (this.place.folder) {
          try {
            rmdirSync(this.place.folder);
          } catch {
            // other locks, or runs, are in it
          }
        }
        done();
      }),
    );
  }

  /** Answers a later start: says that a monitor is here, then that its window came forward. */
  private answer(socket: Socket, onSecondStart: () => Promise<unknown>): void {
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
        void onSecondStart().then(
          () => socket.end(SHOWN),
          () => socket.destroy(),
        );
      }
    });
  }
}

/**
 * Makes the user's lock folder, or checks the one that is there: it must be a folder, not a link, and the user's
 * own; then it is made private again. Anything else is refused, naming the folder.
 */
function ownFolder(folder: string): void {
  try {
    mkdirSync(folder, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST")
      throw new Refusal(`The monitor's lock folder (${folder}) cannot be made: ${causeOf(error)}`);
  }
  const found = orRefuse(() => lstatSync(folder), `The monitor's lock folder (${folder}) cannot be read`);
  const uid = process.getuid?.();
  const wrong = found.isSymbolicLink()
    ? "it is a link"
    : !found.isDirectory()
      ? "it is not a folder"
      : uid !== undefined && found.uid !== uid
        ? "it belongs to another user"
        : undefined;
  if (wrong)
    throw new Refusal(
      `The monitor's lock folder (${folder}) cannot be used: ${wrong}. Remove it, then start the monitor again.`,
    );
  if ((found.mode & 0o077) !== 0) chmodSync(folder, 0o700);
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

/**
 * What is at the lock: "shown" when a monitor answered that its window came forward; "ending" when a monitor
 * answered and went before that; "leftover" when nothing listens there (a dead monitor's socket, a link, a file);
 * "foreign" when something listens that does not answer as a monitor, or that can't be reached.
 */
function ask(address: string): Promise<"shown" | "ending" | "leftover" | "foreign"> {
  return new Promise((done) => {
    const socket = createConnection(address);
    let heard = "";
    let timer = setTimeout(() => finish("foreign"), HELLO_WAIT_MS);
    const finish = (found: "shown" | "ending" | "leftover" | "foreign") => {
      clearTimeout(timer);
      socket.destroy();
      done(found);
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
    socket.once("end", () => finish(heard === HELLO ? "ending" : "foreign"));
    socket.once("error", (error: NodeJS.ErrnoException) => {
      if (heard !== "") return finish("ending");
      // Nothing listens: a socket left by a monitor that died, a file, or a link to nothing.
      if (["ECONNREFUSED", "ENOENT", "ENOTSOCK"].includes(error.code ?? "")) finish("leftover");
      else finish("foreign");
    });
  });
}

/**
 * Removes what is left where the lock goes. No start can bind while something is there, so only the removal needs a
 * guard: the start that holds it looks once more, and removes only what it still finds dead.
 */
async function clearLeftover(place: LockPlace): Promise<void> {
  if (!takeGuard(place.guard)) return pause(20);
  try {
    let found: Stats;
    try {
      found = lstatSync(place.address);
    } catch {
      return;
    }
    if (found.isSocket() && (await ask(place.address)) !== "leftover") return;
    removeEntry(place.address);
  } finally {
    removeEntry(place.guard);
  }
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
  const trusted =
    Number.isInteger(holder) && holder > 0 && running(holder) && Math.abs(Date.now() - found.mtimeMs) < GUARD_TRUST_MS;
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

function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
