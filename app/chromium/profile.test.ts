/*
 * Runs the profile's lock and preference code against real temporary folders, symbolic links and
 * child processes, without starting a Chromium. A shared list records each folder made, and is
 * emptied after every case. The lock cases lay links down as Chromium leaves them, claim or drop
 * the profile under a fixed computer name, then look at the error and at the links left. Those
 * that tell processes apart by their parent, command line or start time run on Linux alone. The
 * preference cases prepare or replace a file and compare what is then on the disk.
 */
import { spawn } from "node:child_process";
import {
  lstatSync,
  lutimesSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { Refusal } from "../refusal.js";
import { claimChromiumProfile, dropMark, prepareProfile, ProfileTaken, replaceFile } from "./profile.js";

const folders: string[] = [];
function profile(): string {
  const folder = mkdtempSync(join(tmpdir(), "ostrel-profile-"));
  folders.push(folder);
  return folder;
}
// `splice(0)` hands over the folders and empties the list at once, so the next case doesn't remove
// them again. The folders that `linkTo` makes are in the list too.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * `links` filters this list, so its results come in this order, and the comparisons depend on it.
 */
const LINKS = ["SingletonLock", "SingletonSocket", "SingletonCookie"];
/**
 * The holder is only the link's text, "host-pid", and names no file. Call it once for a folder: a
 * link that exists already makes `symlinkSync` throw.
 */
function locked(folder: string, holder: string): void {
  symlinkSync(holder, join(folder, "SingletonLock"));
  symlinkSync("/tmp/org.chromium.Chromium.a1B2c3/SingletonSocket", join(folder, "SingletonSocket"));
  symlinkSync("4821", join(folder, "SingletonCookie"));
}
/** The lock's links still in the profile: each is dangling, so only lstat sees it. */
const links = (folder: string) =>
  LINKS.filter((name) => {
    try {
      return lstatSync(join(folder, name)).isSymbolicLink();
    } catch {
      return false;
    }
  });
/**
 * Hands the error back, so that a case can check its class, its message and the folder afterwards;
 * undefined means that nothing was thrown.
 */
const caught = (run: () => void) => {
  try {
    run();
    return undefined;
  } catch (error) {
    return error as Error;
  }
};

describe("Chromium's lock in the monitor's profile", () => {
  // The number 2147483646 is above what Linux gives a process, so nothing runs under it. The
  // second row names this very process, which the claim doesn't look up. "garbage" has no
  // "-number" at its end and reads as no lock, yet its links are removed all the same.
  it.each<[string, (folder: string) => string]>([
    ["a process that is gone", () => "caisse-01-2147483646"],
    ["a live process that is no Chromium of the profile", () => `caisse-01-${process.pid}`],
    ["a lock of no known form", () => "garbage"],
  ])("is a leftover, whose links go, when it names %s", (_case, holder) => {
    const folder = profile();
    locked(folder, holder(folder));
    expect(caught(() => claimChromiumProfile(folder, "caisse-01"))).toBeUndefined();
    // In their place, this run's own mark, which Chromium takes over and a failed launch drops.
    expect(links(folder)).toEqual(["SingletonLock"]);
    expect(readlinkSync(join(folder, "SingletonLock"))).toBe(`caisse-01-${process.pid}`);
    // This process still runs, but the mark names it, and a run may drop its own.
    dropMark(folder, "caisse-01");
    expect(links(folder)).toEqual([]);
  });

  // The parent process stands for one that surely runs and isn't this one. In the last row the
  // number is of no running process, but the other computer's name decides first.
  it.each([
    ["a process of this computer that has gone, as a failed start leaves it", "caisse-01-2147483646", []],
    ["a process of this computer that runs", `caisse-01-${process.ppid}`, LINKS],
    ["another computer's process", "caisse-02-2147483646", LINKS],
  ])("is removed when this run is done with it only where it names %s", (_case, holder, left) => {
    const folder = profile();
    locked(folder, holder);
    dropMark(folder, "caisse-01");
    expect(links(folder)).toEqual(left);
  });

  it("is refused, naming the computer and what to do, when it is another computer's", () => {
    const folder = profile();
    // The name is split at its last hyphen: "caisse-02-4821" gives the computer "caisse-02" and
    // the process 4821.
    locked(folder, "caisse-02-4821");
    const error = caught(() => claimChromiumProfile(folder, "caisse-01"));
    expect(error).toBeInstanceOf(Refusal);
    expect(error?.message).toBe(
      `The monitor's profile (${folder}) is in use on the computer "caisse-02". If no monitor runs there any more, ` +
        `remove ${join(folder, "SingletonLock")} and start the monitor again.`,
    );
    expect(links(folder)).toEqual(LINKS);
  });

  it.runIf(process.platform === "linux").each<[string, (folder: string) => string]>([
    ["its real path", (folder) => folder],
    ["a link to it", (folder) => linkTo(folder)],
    ["a trailing slash", (folder) => `${folder}/`],
  ])("is refused while a Chromium of this profile holds it, on %s", async (_case, spelling) => {
    const folder = profile();
    // The "--" that ends `STAND_IN` keeps Node from taking the profile flag as an option of its
    // own; it stays on the command line, where the claim looks for it.
    const chromium = spawn(process.execPath, [...STAND_IN, `--user-data-dir=${spelling(folder)}`]);
    try {
      await new Promise((done) => chromium.once("spawn", done));
      locked(folder, `caisse-01-${chromium.pid}`);
      const error = caught(() => claimChromiumProfile(folder, "caisse-01"));
      expect(error).toBeInstanceOf(Refusal);
      expect(error?.message).toContain(`A Chromium that this monitor did not start (process ${chromium.pid})`);
      expect(links(folder)).toEqual(LINKS);
    } finally {
      chromium.kill();
    }
  });

  it.runIf(process.platform === "linux").each<[string, (folder: string, chromium: number) => void]>([
    ["its Chromium holds the lock", (folder, chromium) => locked(folder, `caisse-01-${chromium}`)],
    // That run's mark was gone (Chromium was taking it over): this run's own goes again.
    ["its Chromium runs on the profile, and the lock has gone", () => {}],
  ])("is another run of the monitor's, left in place, where that run started the Chromium: %s", async (_case, lock) => {
    const folder = profile();
    // Another run: a program of the same runtime whose child is a Chromium on the profile, through a link.
    const monitor = spawn(process.execPath, [
      "-e",
      `const c = require("child_process").spawn(process.execPath, ${JSON.stringify(STAND_IN)}.concat(process.argv[1]));
       console.log(c.pid); setInterval(() => {}, 1000);`,
      "--",
      `--user-data-dir=${linkTo(folder)}`,
    ]);
    // The number is printed after the inner spawn, so once it arrives both processes exist.
    const chromium = await new Promise<number>((done) => monitor.stdout.once("data", (pid) => done(Number(pid))));
    try {
      lock(folder, chromium);
      // All three links in the first row, none in the second, where the claim makes its own mark,
      // finds the other run's Chromium and takes the mark away again.
      const before = links(folder);
      const error = caught(() => claimChromiumProfile(folder, "caisse-01"));
      expect(error).toBeInstanceOf(ProfileTaken);
      expect((error as ProfileTaken).monitor).toBe(monitor.pid);
      expect(links(folder)).toEqual(before);
    } finally {
      // Ending the parent would not end its child, so each is killed by itself.
      process.kill(chromium);
      monitor.kill();
    }
  });

  it.runIf(process.platform === "linux")(
    "is another run of the monitor's where it names a run of this program that made it, and a leftover where that number was taken later",
    async () => {
      const folder = profile();
      const stay = () => spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"]);
      const earlier = stay();
      try {
        await new Promise((done) => earlier.once("spawn", done));
        // Puts the mark's time clearly after the process's start, which is what shows that this
        // process made it.
        await new Promise((done) => setTimeout(done, 50));
        symlinkSync(`caisse-01-${earlier.pid}`, join(folder, "SingletonLock"));
        const error = caught(() => claimChromiumProfile(folder, "caisse-01"));
        expect([error instanceof ProfileTaken, (error as ProfileTaken).monitor]).toEqual([true, earlier.pid]);
        expect(readlinkSync(join(folder, "SingletonLock"))).toBe(`caisse-01-${earlier.pid}`);
      } finally {
        earlier.kill();
      }
      // A mark whose process has gone, and whose number a later run of this program took.
      rmSync(join(folder, "SingletonLock"));
      const later = stay();
      try {
        await new Promise((done) => later.once("spawn", done));
        symlinkSync(`caisse-01-${later.pid}`, join(folder, "SingletonLock"));
        // Five seconds back puts the mark before the start of `later`, which therefore can't have
        // made it. `lutimesSync` sets the time of the link itself; its target doesn't exist.
        const made = new Date(Date.now() - 5000);
        lutimesSync(join(folder, "SingletonLock"), made, made);
        expect(caught(() => claimChromiumProfile(folder, "caisse-01"))).toBeUndefined();
        expect(readlinkSync(join(folder, "SingletonLock"))).toBe(`caisse-01-${process.pid}`);
      } finally {
        later.kill();
      }
    },
  );
});

/** A process that stays, standing in for Chromium: its flags follow. */
const STAND_IN = ["-e", "setInterval(() => {}, 1000)", "--"];

/** A link to the folder, from another folder. */
function linkTo(folder: string): string {
  // The link lies in a folder of its own, so the profile's contents stay as the case set them.
  const link = join(profile(), "link");
  symlinkSync(folder, link);
  return link;
}

describe("the profile's preferences", () => {
  const read = (folder: string) => readFileSync(join(folder, "Default", "Preferences"), "utf8");

  it("are made for a new profile, and set over what Chromium keeps in an existing one", () => {
    const folder = profile();
    prepareProfile(folder);
    // The text is compared exactly, so the order counts: `translate` is set before `profile` on an
    // empty object.
    expect(read(folder)).toBe('{"translate":{"enabled":false},"profile":{"exit_type":"Normal","exited_cleanly":true}}');
    writeFileSync(
      join(folder, "Default", "Preferences"),
      '{"profile":{"name":"Caisse","exit_type":"Crashed"},"session":{"restore_on_startup":1}}',
    );
    // Here existing keys keep their place, so the parsed values are compared instead of the text.
    prepareProfile(folder);
    expect(JSON.parse(read(folder))).toEqual({
      profile: { name: "Caisse", exit_type: "Normal", exited_cleanly: true },
      session: { restore_on_startup: 1 },
      translate: { enabled: false },
    });
  });

  it("that a folder stands in place of are refused and left as they are", () => {
    const folder = profile();
    const file = join(folder, "Default", "Preferences");
    // Reading a folder fails with EISDIR. Only ENOENT counts as a new profile, so the preparation
    // stops before it writes or renames.
    mkdirSync(file, { recursive: true });
    const error = caught(() => prepareProfile(folder));
    expect(error).toBeInstanceOf(Refusal);
    expect(error?.message).toBe(`The monitor's preferences (${file}) cannot be read: it is a folder (EISDIR)`);
    expect(isFolder(file)).toBe(true);
  });

  // The first two fail to parse. The list parses, but has no named sections, and is treated the
  // same way.
  it.each([
    ["cut short", '{"profile":{"name":"Cai'],
    ["empty", ""],
    ["a list", "[]"],
  ])("that are %s are set aside in place of older ones, and fresh ones are made", (_case, text) => {
    const folder = profile();
    const file = join(folder, "Default", "Preferences");
    mkdirSync(join(folder, "Default"));
    writeFileSync(`${file}.bad`, "older");
    writeFileSync(file, text);
    prepareProfile(folder);
    expect(readFileSync(`${file}.bad`, "utf8")).toBe(text);
    expect(JSON.parse(read(folder))).toEqual({
      translate: { enabled: false },
      profile: { exit_type: "Normal", exited_cleanly: true },
    });
    // Also shows that the temporary file of the write was renamed and not left behind.
    expect(readdirSync(join(folder, "Default")).sort()).toEqual(["Preferences", "Preferences.bad"]);
  });

  it("replace a link with a file of their own, leaving the file it named as it was", () => {
    const folder = profile();
    const elsewhere = join(folder, "elsewhere.json");
    writeFileSync(elsewhere, '{"profile":{"name":"Caisse"}}');
    mkdirSync(join(folder, "Default"));
    symlinkSync(elsewhere, join(folder, "Default", "Preferences"));
    // Reading follows the link, so the name "Caisse" is carried over; the rename then replaces the
    // link itself.
    prepareProfile(folder);
    expect(readFileSync(elsewhere, "utf8")).toBe('{"profile":{"name":"Caisse"}}');
    expect(lstatSync(join(folder, "Default", "Preferences")).isFile()).toBe(true);
    expect(JSON.parse(read(folder)).profile).toEqual({ name: "Caisse", exit_type: "Normal", exited_cleanly: true });
  });
});

describe("a profile file replaced", () => {
  it("first removes what killed writes of it left, never a write whose process runs nor another file's", () => {
    const folder = profile();
    const file = join(folder, "Preferences");
    const left = ["Preferences.2147483646.new", "Preferences.2147483645.new"];
    // Each stays for its own reason: its writer runs, it has no ".new" ending, something follows
    // that ending, "x1" is no process number, or it belongs to another file.
    const kept = [
      `Preferences.${process.ppid}.new`,
      "Preferences.bad",
      "Preferences.12.new.bak",
      "Preferences.x1.new",
      "Local State.2147483646.new",
    ];
    for (const name of [...left, ...kept]) writeFileSync(join(folder, name), "{");
    replaceFile(file, "{}");
    expect(readdirSync(folder).sort()).toEqual(["Preferences", ...kept].sort());
    expect(readFileSync(file, "utf8")).toBe("{}");
  });
});

/**
 * Tells a folder by the EISDIR that reading it gives; a missing path fails with another code and
 * gives false.
 */
function isFolder(path: string): boolean {
  try {
    readFileSync(path);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EISDIR";
  }
}
