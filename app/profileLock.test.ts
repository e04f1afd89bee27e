import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ALREADY_RUNNING, lockAddress, ProfileLock } from "./profileLock.js";
import { Refusal } from "./refusal.js";

const folders: string[] = [];
function profile(): string {
  const folder = mkdtempSync(join(tmpdir(), "ostrel-lock-"));
  folders.push(folder);
  return join(folder, "ostrel-printing");
}
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A socket left in the profile by a monitor that was killed. */
async function leftBehind(address: string): Promise<void> {
  const child = spawn(process.execPath, [
    "-e",
    `require("net").createServer().listen(${JSON.stringify(address)}, () => process.kill(process.pid, "SIGKILL"))`,
  ]);
  await new Promise((done) => child.once("exit", done));
  expect(existsSync(address)).toBe(true);
}

const refusal = (promise: Promise<unknown>) => promise.catch((error: Error) => error);

describe("the monitor's lock on its profile", () => {
  it("lets one monitor hold the profile, refuses the next one, and asks the first to show its window", async () => {
    const folder = profile();
    let shown = 0;
    const first = await ProfileLock.acquire(folder, () => (shown += 1));
    const second = await refusal(ProfileLock.acquire(folder, () => {}));
    expect(second).toBeInstanceOf(Refusal);
    expect((second as Error).message).toBe(`${ALREADY_RUNNING}: its window is brought to the front.`);
    await expect.poll(() => shown).toBe(1);

    // Freed, the socket goes and the next start takes the profile.
    await first.release();
    expect(existsSync(lockAddress(folder))).toBe(false);
    await (await ProfileLock.acquire(folder, () => {})).release();
  });

  it("takes over the socket of a monitor that died, once, however many start together", async () => {
    const folder = profile();
    await ProfileLock.acquire(folder, () => {}).then((lock) => lock.release());
    await leftBehind(lockAddress(folder));
    let shown = 0;
    const starts = await Promise.all(
      Array.from({ length: 12 }, () => refusal(ProfileLock.acquire(folder, () => (shown += 1)))),
    );
    const taken = starts.filter((start) => start instanceof ProfileLock);
    expect(taken).toHaveLength(1);
    for (const start of starts.filter((other) => !(other instanceof ProfileLock)))
      expect((start as Error).message).toContain(ALREADY_RUNNING);
    await expect.poll(() => shown).toBe(11);
    // Nothing of the takeover is left beside the socket.
    expect(readdirSync(folder)).toEqual([lockAddress(folder).split("/").at(-1)]);
    await (taken[0] as ProfileLock).release();
  });

  it("answers nothing but a request to show the window", async () => {
    const folder = profile();
    let shown = 0;
    const lock = await ProfileLock.acquire(folder, () => (shown += 1));
    const { createConnection } = await import("node:net");
    for (const said of ["hello\n", "show\nshow\n", "sh"]) {
      const socket = createConnection(lockAddress(folder));
      await new Promise((done) => socket.once("connect", done));
      socket.end(said);
      await new Promise((done) => socket.once("close", done));
    }
    expect(shown).toBe(0);
    await lock.release();
  });

  it("refuses, naming the folder and the cause, a profile folder that can't be made", async () => {
    const folder = profile();
    const file = join(folder, "..", "a-file");
    writeFileSync(file, "");
    const error = await refusal(ProfileLock.acquire(join(file, "ostrel-printing"), () => {}));
    expect(error).toBeInstanceOf(Refusal);
    expect((error as Error).message).toBe(
      `The monitor's profile folder (${join(file, "ostrel-printing")}) cannot be made: a part of its path is not a folder (ENOTDIR)`,
    );
  });

  it.each<[string, string, NodeJS.Platform, string]>([
    [
      "/home/u/.config/ostrel-printing",
      "caisse-01",
      "linux",
      "/home/u/.config/ostrel-printing/ostrel-monitor-caisse-01.sock",
    ],
    [
      "/home/u/.config/ostrel-printing",
      "caisse 01/é",
      "linux",
      "/home/u/.config/ostrel-printing/ostrel-monitor-caisse_01__.sock",
    ],
  ])("keeps one socket per computer in the profile: %s on %s", (folder, host, platform, address) => {
    expect(lockAddress(folder, host, platform)).toBe(address);
  });

  it("uses a named pipe of the profile on Windows, whatever the case of its path", () => {
    const pipe = lockAddress("C:\\Users\\u\\AppData\\Roaming\\ostrel-printing", "caisse-01", "win32");
    expect(pipe).toMatch(/^\\\\\.\\pipe\\ostrel-monitor-[0-9a-f]{32}$/);
    expect(lockAddress("c:\\users\\U\\appdata\\roaming\\ostrel-printing", "other", "win32")).toBe(pipe);
  });
});
