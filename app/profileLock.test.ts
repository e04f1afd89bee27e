/*
 * Runs the profile lock against real sockets, links, folders and processes, and checks who gets
 * the lock, who is refused with which words and exit code, and what stays on disk. `profile` gives
 * a test paths in a temporary folder of its own; `placeOf` works out the lock's address before any
 * start, so that a case can plant something there. Starts go through `ProfileLock.acquire`, mostly
 * wrapped in `outcome`, which hands a refusal back as a value. Several cases wait in real time and
 * depend on the lock's own intervals, so a change to those can break them.
 */
import {
  chmodSync,
  chownSync,
  existsSync,
  lchownSync,
  lutimesSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { leaveDeadSocket } from "./fakes.js";
import {
  ALREADY_RUNNING,
  folderIdentity,
  KEEP_EVERY_MS,
  lockPlace,
  ProfileLock,
  type LockWhere,
} from "./profileLock.js";
import { Refusal } from "./refusal.js";

const folders: string[] = [];
/** A profile and a lock folder of the test's own. */
function profile(): { profile: string; where: Required<Pick<LockWhere, "folder">> } {
  // Only this parent is made here. The profile and `locks` inside it don't exist yet, so a test
  // decides whether `acquire`, `placeOf` or the test itself makes them, and with what in their
  // place.
  const folder = mkdtempSync(join(tmpdir(), "ostrel-lock-"));
  folders.push(folder);
  return { profile: join(folder, "ostrel-printing"), where: { folder: join(folder, "locks") } };
}
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none; `force`
  // tolerates a folder that has already gone.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * The check matters: if the socket file went with its server, the cases built on this would start
 * from a free place and pass without any takeover.
 */
async function leftBehind(address: string): Promise<void> {
  await leaveDeadSocket(address);
  expect(existsSync(address)).toBe(true);
}

/** Cases that need root, to make entries of another user. */
const asRoot = <T>(cases: T[]): T[] => (process.getuid?.() === 0 ? cases : []);
const OTHER_USER = 4321;

/**
 * Turns a rejection into a plain value, so a refusal can be inspected and one refused start
 * doesn't end a `Promise.all`. A start that succeeds comes through as its `ProfileLock`, so
 * callers must tell the two apart.
 */
const outcome = (promise: Promise<unknown>) => promise.catch((error: Error) => error);
/**
 * An `onSecondStart` that settles at once, so a later start hears that the window is in front
 * without waiting.
 */
const shown = () => Promise.resolve();
const SHOWN = `${ALREADY_RUNNING}: its window is brought to the front.`;
/** What one process that churns the lock came to. */
async function churn(
  profile: string,
  folder: string,
  rounds: number,
): Promise<{ held: number; running: number; refused: string[] }> {
  // Real processes are needed because the bind name and the takeover guard are both built on the
  // process id. The script path is relative, so the tests must run from the folder that holds
  // `app`.
  const child = spawn(process.execPath, ["--import", "tsx", "app/lockChurn.ts", profile, folder, String(rounds)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let said = "";
  child.stdout.on("data", (chunk: Buffer) => (said += chunk.toString()));
  const code = await new Promise((done) => child.once("exit", done));
  expect(code).toBe(0);
  // The child's whole standard output must be one JSON value; its errors go to this process's own
  // error stream instead.
  return JSON.parse(said);
}

/** The profile's lock as a start finds it once the profile folder exists. */
async function placeOf(folder: string, where: LockWhere) {
  // The folder must exist first, since its identity is its device and inode. `acquire` later finds
  // the same folder and so arrives at the same address.
  mkdirSync(folder, { recursive: true });
  mkdirSync(where.folder as string, { recursive: true, mode: 0o700 });
  return lockPlace(folderIdentity(folder), where);
}

describe("the monitor's lock on its profile", () => {
  it("lets one monitor hold the profile; the next ends with code 0 once the first has shown its window", async () => {
    const { profile: folder, where } = profile();
    let asked = 0;
    const first = await ProfileLock.acquire(folder, async () => void (asked += 1), where);
    const second = await outcome(ProfileLock.acquire(folder, shown, where));
    expect(second).toBeInstanceOf(Refusal);
    expect([(second as Refusal).message, (second as Refusal).exitCode, asked]).toEqual([SHOWN, 0, 1]);

    // Freed, the socket goes, the folder stays for the next start, which takes the profile.
    await first.release();
    expect(existsSync(first.place.address)).toBe(false);
    expect(readdirSync(where.folder)).toEqual([]);
    await (await ProfileLock.acquire(folder, shown, where)).release();
  });

  it("waits for a monitor still opening its window, and takes the profile of one that ends instead", async () => {
    const { profile: folder, where } = profile();
    // Holds the first monitor's answer open: the second start gets the greeting, then waits for
    // the word that the window is shown until `open` is called.
    let open: () => void = () => {};
    const first = await ProfileLock.acquire(folder, () => new Promise<void>((done) => (open = done)), where);
    const waiting = outcome(ProfileLock.acquire(folder, shown, where));
    await new Promise((done) => setTimeout(done, 300));
    open();
    expect(((await waiting) as Refusal).exitCode).toBe(0);

    // This half uses another lock folder, so the same profile gets a second address and `first`,
    // still held, doesn't get in the way.
    let ending: (error: Error) => void = () => {};
    const dying = await ProfileLock.acquire(folder, () => new Promise<void>((_, fail) => (ending = fail)), {
      folder: `${where.folder}2`,
    });
    const next = outcome(ProfileLock.acquire(folder, shown, { folder: `${where.folder}2` }));
    await new Promise((done) => setTimeout(done, 300));
    // The rejection makes the monitor drop the connection unanswered, which the waiting start
    // reads as a monitor that is ending. It pauses 50 ms and knocks again; that knock gets a new
    // pending promise, and `release` then cuts it off, after which the place is free.
    ending(new Error("ending"));
    await new Promise((done) => setTimeout(done, 200));
    await dying.release();
    const taken = await next;
    expect(taken).toBeInstanceOf(ProfileLock);
    await (taken as ProfileLock).release();
    await first.release();
  });

  it("takes over a dead monitor's socket once, however many start together; the others find it shown", async () => {
    const { profile: folder, where } = profile();
    const place = await placeOf(folder, where);
    // Several starts may see this dead socket before one replaces it. Each compares the entry
    // again before removing it, so a late one doesn't delete the winner's new socket.
    await leftBehind(place.address);
    let asked = 0;
    const starts = await Promise.all(
      Array.from({ length: 12 }, () => outcome(ProfileLock.acquire(folder, async () => void (asked += 1), where))),
    );
    const taken = starts.filter((start) => start instanceof ProfileLock);
    expect(taken).toHaveLength(1);
    for (const start of starts.filter((other) => !(other instanceof ProfileLock)))
      expect([(start as Refusal).message, (start as Refusal).exitCode]).toEqual([SHOWN, 0]);
    // Twelve starts less the one that holds the lock: each of the others got its answer from a
    // single request to show the window.
    expect(asked).toBe(11);
    // Nothing of the takeover is left beside the socket.
    expect(readdirSync(where.folder)).toEqual([place.address.split("/").at(-1)]);
    await (taken[0] as ProfileLock).release();
  });

  it.each<[string, (place: ReturnType<typeof lockPlace>) => Promise<void> | void]>([
    ["a dead monitor's socket", (place) => leftBehind(place.address)],
    ["a link to nothing", (place) => symlinkSync("/nonexistent/ostrel.sock", place.address)],
    ["a link to itself", (place) => symlinkSync(place.address, place.address)],
    ["a file", (place) => writeFileSync(place.address, "x")],
    ["a folder that is not empty", (place) => mkdirSync(join(place.address, "inside"), { recursive: true })],
    [
      "a dead socket, and a takeover guard of a start that died",
      async (place) => {
        await leftBehind(place.address);
        // A guard is a link whose target text is its holder's process id. With no such process
        // running, the guard is set aside and removed, but that attempt still gives up; a later
        // one takes the guard and clears the socket.
        symlinkSync("2147483646", place.guard);
      },
    ],
    [
      "a dead socket, and a guard that is a file",
      async (place) => {
        await leftBehind(place.address);
        // Only a link can name a holder. For a file the holder stays `NaN`, which is never
        // trusted, whatever its date.
        writeFileSync(place.guard, "");
      },
    ],
    [
      "a dead socket, and a guard that is a folder that is not empty",
      async (place) => {
        await leftBehind(place.address);
        // The content makes a plain unlink or an empty-folder removal fail, so this passes only
        // while the removal of a guard is recursive.
        mkdirSync(join(place.guard, "inside"), { recursive: true });
      },
    ],
    [
      "a dead socket, and a guard of a live process dated in the future",
      async (place) => {
        await leftBehind(place.address);
        // The process named is this one, so it is running and the date alone can make the guard a
        // leftover.
        symlinkSync(String(process.pid), place.guard);
        const later = new Date(Date.now() + 3_600_000);
        // An hour ahead gives an age of -3,600,000 ms, which is below the 5000 ms of trust unless
        // its absolute value is taken. `lutimesSync` dates the link itself; following it would
        // look for a file named after the process id.
        lutimesSync(place.guard, later, later);
      },
    ],
    ...asRoot<[string, (place: ReturnType<typeof lockPlace>) => Promise<void> | void]>([
      [
        "another user's dead socket",
        async (place) => {
          // The check of the lock folder removes entries of other users before the start tries to
          // bind, so this socket goes by its owner and is not asked anything.
          await leftBehind(place.address);
          chownSync(place.address, OTHER_USER, OTHER_USER);
        },
      ],
      [
        "another user's file",
        (place) => {
          writeFileSync(place.address, "x");
          chownSync(place.address, OTHER_USER, OTHER_USER);
        },
      ],
    ]),
  ])("clears what it finds where the lock goes: %s", async (_case, leave) => {
    const { profile: folder, where } = profile();
    const place = await placeOf(folder, where);
    await leave(place);
    const started = Date.now();
    const lock = await ProfileLock.acquire(folder, shown, where);
    // The limit is below the 5000 ms for which a guard is trusted, so a start that merely waited
    // for a bad guard to age would fail here.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(readdirSync(where.folder)).toEqual([place.address.split("/").at(-1)]);
    await lock.release();
  });

  it.each<[string, (server: Server) => void]>([
    ["answers garbage", (server) => server.on("connection", (socket) => socket.end("HTTP/1.1 400\r\n"))],
    ["accepts and says nothing", (server) => server.on("connection", () => {})],
  ])("refuses, naming the lock and what to do, a program at the lock that %s", async (_case, behave) => {
    const { profile: folder, where } = profile();
    const place = await placeOf(folder, where);
    const server = createServer();
    // Garbage is refused at its first characters, as they don't begin the expected greeting.
    // Silence is refused only when the 3000 ms allowed for a greeting have passed, so that case is
    // slow by design.
    behave(server);
    await new Promise<void>((done) => server.listen(place.address, done));
    try {
      const error = await outcome(ProfileLock.acquire(folder, shown, where));
      expect(error).toBeInstanceOf(Refusal);
      expect([(error as Refusal).message, (error as Refusal).exitCode]).toEqual([
        `The monitor's lock (${place.address}) is held by a program that does not answer as a monitor: ` +
          `end that program, or remove ${place.address}, then start the monitor again.`,
        1,
      ]);
    } finally {
      server.close();
    }
  });

  it("answers nothing but a request to show the window", async () => {
    const { profile: folder, where } = profile();
    let asked = 0;
    const lock = await ProfileLock.acquire(folder, async () => void (asked += 1), where);
    const { createConnection } = await import("node:net");
    // Each breaks the request differently: the first is no beginning of `show` and a newline, the
    // second runs to ten characters where five are allowed, and the third is a good beginning that
    // ends too soon.
    for (const said of ["hello\n", "show\nshow\n", "sh"]) {
      const socket = createConnection(lock.place.address);
      await new Promise((done) => socket.once("connect", done));
      socket.end(said);
      await new Promise((done) => socket.once("close", done));
    }
    expect(asked).toBe(0);
    await lock.release();
  });

  it.each<[string, (folder: string) => void, (folder: string) => string]>([
    [
      "a link",
      (folder) => symlinkSync(tmpdir(), folder),
      () => `cannot be used: it is a link. Remove it, then start the monitor again.`,
    ],
    [
      "a file",
      (folder) => writeFileSync(folder, ""),
      () => `cannot be used: it is not a folder. Remove it, then start the monitor again.`,
    ],
    ...asRoot<[string, (folder: string) => void, (folder: string) => string]>([
      [
        "another user's",
        (folder) => {
          mkdirSync(folder, { mode: 0o1777 });
          // The owner is checked before the kind and the mode, so the message is about the other
          // user even though the folder is also open to everyone.
          chownSync(folder, OTHER_USER, OTHER_USER);
        },
        (folder) =>
          `was made by another user (uid ${OTHER_USER}), and only that user or an administrator can remove it: ` +
          `ask an administrator to remove it (sudo rm -r ${folder}), then start the monitor again.`,
      ],
    ]),
  ])("refuses a lock folder that is %s, naming it and what to do", async (_case, make, says) => {
    const { profile: folder, where } = profile();
    // `placeOf` can't be used here: it would make the lock folder, and the entry under test has to
    // stand in its place.
    make(where.folder);
    // The refusal isn't immediate. The first two failures are retried after 10 ms each, and the
    // third counts because the folder didn't change in between.
    const error = await outcome(ProfileLock.acquire(folder, shown, where));
    expect(error).toBeInstanceOf(Refusal);
    expect((error as Error).message).toBe(`The monitor's lock folder (${where.folder}) ${says(where.folder)}`);
  });

  it("makes a lock folder that others could enter private, and never asks what another user put in it", async () => {
    const { profile: folder, where } = profile();
    const place = await placeOf(folder, where);
    // Set with `chmod` because the mode given to `mkdir` is cut down by the process's umask.
    chmodSync(where.folder, 0o1777);
    // Another user's program that answers as a monitor, at the lock and through a link beside it.
    let asked = 0;
    // It sends the full answer of a monitor whose window is shown, so a start that did ask it
    // would end with code 0 instead of taking the lock.
    const impostor = createServer((socket) => {
      asked += 1;
      socket.end("ostrel-monitor\nshown\n");
    });
    const elsewhere = join(folder, "..", "impostor.sock");
    await new Promise<void>((done) => impostor.listen(elsewhere, done));
    try {
      // Giving an entry to another user needs root. Without it, the case still checks that the
      // folder is made private.
      if (process.getuid?.() === 0)
        for (const entry of [place.address, `${place.address}.4321.bind`]) {
          symlinkSync(elsewhere, entry);
          // `lchownSync` changes the owner of the link; `chownSync` would follow it to the
          // impostor's socket and leave the link this user's own.
          lchownSync(entry, OTHER_USER, OTHER_USER);
        }
      const lock = await ProfileLock.acquire(folder, shown, where);
      // The mask keeps the sticky bit too, so 0o1777 has to lose that as well as the access of
      // group and others.
      expect(statSync(where.folder).mode & 0o7777).toBe(0o700);
      expect(asked).toBe(0);
      expect(readdirSync(where.folder)).toEqual([place.address.split("/").at(-1)]);
      await lock.release();
    } finally {
      impostor.close();
    }
  });

  it("takes the profile of a monitor that closes the connection before answering: it is ending", async () => {
    const { profile: folder, where } = profile();
    const place = await placeOf(folder, where);
    const ending = createServer((socket) => socket.destroy());
    await new Promise<void>((done) => ending.listen(place.address, done));
    // Until then each knock is dropped and the start retries every 50 ms or so. Closing the server
    // also removes its socket file, which frees the address.
    setTimeout(() => ending.close(), 300);
    const lock = await ProfileLock.acquire(folder, shown, where);
    expect(lock).toBeInstanceOf(ProfileLock);
    await lock.release();
  });

  it("puts its lock back when it is removed while the monitor runs, and frees only its own", async () => {
    const { profile: folder, where } = profile();
    let asked = 0;
    const first = await ProfileLock.acquire(folder, async () => void (asked += 1), where);
    rmSync(where.folder, { recursive: true });
    // One and a half intervals, 3000 ms, cover at least one look by the monitor. The two such
    // waits in this case are why it has a longer time limit.
    await new Promise((done) => setTimeout(done, KEEP_EVERY_MS * 1.5));
    const second = await outcome(ProfileLock.acquire(folder, shown, where));
    expect([(second as Refusal).exitCode, asked]).toEqual([0, 1]);

    // A start took the place while it was gone: the monitor leaves it alone, and its end doesn't remove it.
    rmSync(first.place.address);
    const third = await ProfileLock.acquire(folder, shown, where);
    await new Promise((done) => setTimeout(done, KEEP_EVERY_MS * 1.5));
    // Release compares the entry at the address with the one this monitor made. They differ now,
    // so it closes its own server and leaves the third start's socket.
    await first.release();
    expect(existsSync(third.place.address)).toBe(true);
    const fourth = await outcome(ProfileLock.acquire(folder, shown, where));
    expect((fourth as Refusal).exitCode).toBe(0);
    await third.release();
  }, 15_000);

  it.each<[string, boolean]>([
    ["alone", false],
    ["while a cleaner removes the lock folder again and again", true],
  ])(
    "refuses none of the starts of eight processes that each take and free one lock 150 times, %s",
    async (_case, cleaning) => {
      const { profile: folder, where } = profile();
      mkdirSync(folder);
      const cleaner = cleaning
        ? setInterval(() => {
            // A throw inside a timer callback would be uncaught and fail the run, so a removal
            // that collides with a start is dropped.
            try {
              rmSync(where.folder, { recursive: true, force: true });
            } catch {
              // a start put something in it meanwhile: the next round takes it
            }
          }, 3)
        : undefined;
      try {
        const runs = await Promise.all(Array.from({ length: 8 }, () => churn(folder, where.folder, 150)));
        expect(runs.flatMap((run) => run.refused)).toEqual([]);
        // 8 processes times 150 rounds is 1200: each round must end either holding the lock or
        // finding a monitor running, so a round that got lost shows up here too.
        expect(runs.reduce((sum, run) => sum + run.held + run.running, 0)).toBe(1200);
      } finally {
        clearInterval(cleaner);
      }
    },
    120_000,
  );

  it("refuses, naming the folder and the cause, a profile folder that can't be made", async () => {
    const { profile: folder, where } = profile();
    const file = join(folder, "..", "a-file");
    // A file as the parent makes even a recursive `mkdir` fail with `ENOTDIR`. That happens before
    // the loop of attempts, so it is refused without a retry.
    writeFileSync(file, "");
    const error = await outcome(ProfileLock.acquire(join(file, "ostrel-printing"), shown, where));
    expect(error).toBeInstanceOf(Refusal);
    expect((error as Error).message).toBe(
      `The monitor's profile folder (${join(file, "ostrel-printing")}) cannot be made: a part of its path is not a folder (ENOTDIR)`,
    );
  });

  it("reaches one lock per profile folder and computer however the folder is reached, at an address that fits", () => {
    const { profile: folder } = profile();
    mkdirSync(folder);
    const linked = join(folder, "..", "linked");
    symlinkSync(folder, linked);
    expect(
      new Set([folder, `${folder}/`, linked, join(linked, "..", "ostrel-printing")].map((path) => folderIdentity(path)))
        .size,
    ).toBe(1);
    const identity = folderIdentity(folder);
    // The host name goes through a digest cut to 16 characters, so its length doesn't matter; the
    // ten-digit user id gives the longest folder name.
    const place = lockPlace(identity, { host: "h".repeat(64), folder: "/tmp/ostrel-monitor-4294967295" });
    // What Chromium puts in its temporary folder, its single-instance socket, must fit too.
    const chromiumSocket = `${place.runFolder}/.org.chromium.Chromium.XXXXXX/SingletonSocket`;
    // The folder is 30 bytes, so the lock's address is 30 + 1 + 16 + 5 = 52. The run folder is 51,
    // and Chromium's part adds 46, which makes 97.
    expect(Math.max(Buffer.byteLength(place.address), Buffer.byteLength(chromiumSocket))).toBeLessThanOrEqual(103);
    // The temporary folders that a terminal and a desktop launcher may see apart don't move it.
    const seen = { TMPDIR: process.env.TMPDIR, XDG_RUNTIME_DIR: process.env.XDG_RUNTIME_DIR };
    const elsewhere = lockPlace(identity, { host: "h".repeat(64) });
    try {
      Object.assign(process.env, { TMPDIR: "/var/tmp/other", XDG_RUNTIME_DIR: "/run/user/other" });
      expect(lockPlace(identity, { host: "h".repeat(64) })).toEqual(elsewhere);
    } finally {
      // A variable that was unset has to be deleted, since assigning `undefined` to `process.env`
      // stores the text "undefined".
      for (const [name, value] of Object.entries(seen))
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
    }
    mkdirSync(`${folder}2`);
    folders.push(`${folder}2`);
    // Both folders exist at the same time, so they can't share a device and inode, and their
    // digests differ.
    expect(lockPlace(folderIdentity(`${folder}2`)).address).not.toBe(lockPlace(identity).address);
    expect(lockPlace(identity, { host: "caisse-02" }).address).not.toBe(
      lockPlace(identity, { host: "caisse-01" }).address,
    );
  });

  it("uses a named pipe of the profile on Windows, named after its real path in any case", () => {
    // The platform is passed in, so the Windows naming is checked on any system; no pipe is
    // opened.
    const pipe = lockPlace(folderIdentity(tmpdir(), "win32"), { host: "caisse-01", platform: "win32" });
    expect(pipe.address).toMatch(/^\\\\\.\\pipe\\ostrel-monitor-[0-9a-f]{16}$/);
    expect(folderIdentity(join(tmpdir(), "."), "win32")).toBe(realpathSync(tmpdir()).toLowerCase());
  });
});
