// One monitor per profile. The lock is a socket of the monitor's own in the profile folder: binding it is atomic, and
// the system stops answering on it the moment its holder dies, however it died. A second start knocks on it, which
// asks the running monitor to bring its window forward, and is refused.
import { createHash } from "node:crypto";
import { mkdirSync, rmdirSync, statSync, unlinkSync } from "node:fs";
import { createConnection, createServer, type Server } from "node:net";
import { hostname } from "node:os";
import { join } from "node:path";
import { causeOf, Refusal } from "./refusal.js";

export const ALREADY_RUNNING = "The monitor is already running for this user";
const SHOW = "show\n";
/** A takeover guard older than this was left by a start that died inside its few milliseconds. */
const GUARD_STALE_MS = 10_000;
const MAX_ATTEMPTS = 100;

/**
 * Where the lock lives for a profile. The computer's name is part of it: a home folder shared between computers
 * holds one socket for each, and a socket of another computer, which no connection here can reach, is never taken
 * for a leftover. On Windows a named pipe, which the system removes with its holder.
 */
export function lockAddress(profile: string, host = hostname(), platform = process.platform): string {
  if (platform === "win32") {
    const key = createHash("sha256").update(profile.toLowerCase()).digest("hex").slice(0, 32);
    return `\\\\.\\pipe\\ostrel-monitor-${key}`;
  }
  return join(profile, `ostrel-monitor-${host.replace(/[^\w.-]/g, "_")}.sock`);
}

export class ProfileLock {
  private constructor(private readonly server: Server) {}

  /**
   * Takes the profile for this run, before anything else uses it. Fails with a `Refusal` when a monitor runs on it
   * (that one is asked to show its window) or when the profile folder can't be written. `onSecondStart` runs each
   * time a later start knocks.
   */
  static async acquire(
    profile: string,
    onSecondStart: () => void,
    address = lockAddress(profile),
  ): Promise<ProfileLock> {
    try {
      mkdirSync(profile, { recursive: true, mode: 0o700 });
    } catch (error) {
      throw new Refusal(`The monitor's profile folder (${profile}) cannot be made: ${causeOf(error)}`);
    }
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const server = createServer((socket) => {
        socket.on("error", () => {});
        socket.setEncoding("utf8");
        let said = "";
        socket.on("data", (chunk: string) => {
          said += chunk;
          if (said.length > SHOW.length) socket.destroy();
          else if (said === SHOW) onSecondStart();
        });
      });
      const failure = await listen(server, address);
      if (failure === undefined) return new ProfileLock(server.unref());
      if (failure.code !== "EADDRINUSE")
        throw new Refusal(`The monitor's profile folder (${profile}) cannot be written: ${causeOf(failure)}`);
      const state = await knock(address, true).catch((error: unknown) => {
        throw new Refusal(`The monitor's lock (${address}) cannot be used: ${causeOf(error)}`);
      });
      if (state === "live") throw new Refusal(`${ALREADY_RUNNING}: its window is brought to the front.`);
      if (state === "stale")
        await removeStale(address).catch((error: unknown) => {
          throw new Refusal(`The monitor's profile folder (${profile}) cannot be written: ${causeOf(error)}`);
        });
    }
    throw new Refusal(`The monitor's lock (${address}) keeps changing hands: start the monitor again.`);
  }

  /** Frees the profile: the socket goes with it. */
  release(): Promise<void> {
    return new Promise((done) => this.server.close(() => done()));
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

/**
 * Whether a monitor answers on the lock: "live" when one listens, "stale" when the socket is left by one that died,
 * "gone" when there is no socket any more.
 */
function knock(address: string, show: boolean): Promise<"live" | "stale" | "gone"> {
  return new Promise((done, fail) => {
    const socket = createConnection(address);
    socket.once("connect", () => {
      socket.on("error", () => {});
      socket.end(show ? SHOW : "");
      done("live");
    });
    socket.once("error", (error: NodeJS.ErrnoException) => {
      if (error.code === "ECONNREFUSED") done("stale");
      else if (error.code === "ENOENT") done("gone");
      // Its queue of connections is full: a monitor is there, and busy.
      else if (error.code === "EAGAIN") done("live");
      else fail(error);
    });
  });
}

/**
 * Removes a dead monitor's socket. No start can bind while the socket is there, so only the removal needs a guard:
 * the start that holds it looks once more and removes the socket only while it still finds it dead.
 */
async function removeStale(address: string): Promise<void> {
  const guard = `${address}.takeover`;
  try {
    mkdirSync(guard);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    if (Date.now() - guardTime(guard) > GUARD_STALE_MS) removeGuard(guard);
    else await new Promise((next) => setTimeout(next, 20));
    return;
  }
  try {
    if ((await knock(address, false)) === "stale") unlinkSync(address);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  } finally {
    removeGuard(guard);
  }
}

function removeGuard(guard: string): void {
  try {
    rmdirSync(guard);
  } catch {
    // another start removed it
  }
}

function guardTime(guard: string): number {
  try {
    return statSync(guard).mtimeMs;
  } catch {
    return Date.now();
  }
}
