import { spawn } from "node:child_process";
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { Refusal } from "../refusal.js";
import { claimChromiumProfile, prepareProfile } from "./profile.js";

const folders: string[] = [];
function profile(): string {
  const folder = mkdtempSync(join(tmpdir(), "ostrel-profile-"));
  folders.push(folder);
  return folder;
}
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const LINKS = ["SingletonLock", "SingletonSocket", "SingletonCookie"];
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
const caught = (run: () => void) => {
  try {
    run();
    return undefined;
  } catch (error) {
    return error as Error;
  }
};

describe("Chromium's lock in the monitor's profile", () => {
  it.each<[string, (folder: string) => string]>([
    ["a process that is gone", () => "caisse-01-2147483646"],
    ["a live process that is no Chromium of the profile", () => `caisse-01-${process.pid}`],
    ["a lock of no known form", () => "garbage"],
  ])("is a leftover, whose links go, when it names %s", (_case, holder) => {
    const folder = profile();
    locked(folder, holder(folder));
    expect(caught(() => claimChromiumProfile(folder, "caisse-01"))).toBeUndefined();
    expect(links(folder)).toEqual([]);
  });

  it("is refused, naming the computer and what to do, when it is another computer's", () => {
    const folder = profile();
    locked(folder, "caisse-02-4821");
    const error = caught(() => claimChromiumProfile(folder, "caisse-01"));
    expect(error).toBeInstanceOf(Refusal);
    expect(error?.message).toBe(
      `The monitor's profile (${folder}) is in use on the computer "caisse-02". If no monitor runs there any more, ` +
        `remove ${join(folder, "SingletonLock")} and start the monitor again.`,
    );
    expect(links(folder)).toEqual(LINKS);
  });

  it.runIf(process.platform === "linux")("is refused while a Chromium of this profile holds it", async () => {
    const folder = profile();
    const chromium = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)", "--", `--user-data-dir=${folder}`]);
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
});

describe("the profile's preferences", () => {
  const read = (folder: string) => readFileSync(join(folder, "Default", "Preferences"), "utf8");

  it("are made for a new profile, and set over what Chromium keeps in an existing one", () => {
    const folder = profile();
    prepareProfile(folder);
    expect(read(folder)).toBe('{"translate":{"enabled":false},"profile":{"exit_type":"Normal","exited_cleanly":true}}');
    writeFileSync(
      join(folder, "Default", "Preferences"),
      '{"profile":{"name":"Caisse","exit_type":"Crashed"},"session":{"restore_on_startup":1}}',
    );
    prepareProfile(folder);
    expect(JSON.parse(read(folder))).toEqual({
      profile: { name: "Caisse", exit_type: "Normal", exited_cleanly: true },
      session: { restore_on_startup: 1 },
      translate: { enabled: false },
    });
  });

  it.each<[string, (file: string) => void, string]>([
    ["a folder stands in its place", (file) => mkdirSync(file), "it is a folder (EISDIR)"],
    ["they are no JSON", (file) => writeFileSync(file, '{"profile":'), "they are not a JSON object"],
    ["they are empty", (file) => writeFileSync(file, ""), "they are not a JSON object"],
    ["they are a list", (file) => writeFileSync(file, "[]"), "they are not a JSON object"],
  ])("that can't be read are refused and left as they are: %s", (_case, make, cause) => {
    const folder = profile();
    const file = join(folder, "Default", "Preferences");
    mkdirSync(join(folder, "Default"));
    make(file);
    const before = existsSync(file) && !isFolder(file) ? readFileSync(file, "utf8") : undefined;
    const error = caught(() => prepareProfile(folder));
    expect(error).toBeInstanceOf(Refusal);
    expect(error?.message).toContain(`The monitor's preferences (${file}) cannot be read: ${cause}`);
    if (before !== undefined) expect(readFileSync(file, "utf8")).toBe(before);
  });
});

function isFolder(path: string): boolean {
  try {
    readFileSync(path);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EISDIR";
  }
}
