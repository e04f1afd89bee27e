import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { REQUEST_NAMES } from "../requests.js";
import { findChromium, NO_UPDATE_FEED, NoFeedUpdateClient, userDataFolder } from "./binding.js";
import { INVOKE_BINDING, pageBridgeScript } from "./pageBridge.js";

describe("the Chromium binding", () => {
  it("takes Chromium from its setting, else from PATH, else says what to set", () => {
    expect(findChromium({ OSTREL_CHROMIUM: "/opt/chromium/chrome", PATH: "" })).toBe("/opt/chromium/chrome");
    const folder = mkdtempSync(join(tmpdir(), "ostrel-path-"));
    writeFileSync(join(folder, "chromium-browser"), "");
    chmodSync(join(folder, "chromium-browser"), 0o755);
    expect(findChromium({ PATH: `/nonexistent:${folder}` })).toBe(join(folder, "chromium-browser"));
    expect(() => findChromium({ PATH: "/nonexistent" })).toThrow("set OSTREL_CHROMIUM");
  });

  it.each<[NodeJS.Platform, NodeJS.ProcessEnv, RegExp]>([
    ["linux", { XDG_CONFIG_HOME: "/home/u/.cfg" }, /^\/home\/u\/\.cfg\/ostrel-printing$/],
    ["linux", {}, /\/\.config\/ostrel-printing$/],
    ["darwin", {}, /\/Library\/Application Support\/ostrel-printing$/],
    ["win32", { APPDATA: "C:/Users/u/AppData/Roaming" }, /^C:\/Users\/u\/AppData\/Roaming.ostrel-printing$/],
  ])("puts the user data folder where Electron would on %s", (platform, env, expected) => {
    expect(userDataFolder("ostrel-printing", env, platform)).toMatch(expected);
  });

  it("fails every check and download, saying that the build has no update feed, in the log too", async () => {
    const client = new NoFeedUpdateClient();
    const lines: unknown[] = [];
    client.logger = { debug: () => {}, info: () => {}, warn: () => {}, error: (line) => lines.push(line) };
    await expect(client.checkForUpdates()).rejects.toThrow(NO_UPDATE_FEED);
    await expect(client.downloadUpdate()).rejects.toThrow(NO_UPDATE_FEED);
    expect(lines).toEqual([`Error: ${NO_UPDATE_FEED}`, `Error: ${NO_UPDATE_FEED}`]);
  });
});

describe("the page bridge", () => {
  function bridge() {
    const sent: unknown[][] = [];
    const window: Record<string, unknown> = {
      [INVOKE_BINDING]: (name: string, args: unknown[]) => (sent.push([name, args]), Promise.resolve("answer")),
      addEventListener: () => {},
    };
    runInNewContext(pageBridgeScript(), { window, ArrayBuffer, Uint8Array, DataView, Promise, Error, Object, String });
    return { ostrel: window.ostrel as { invoke: (name: string, ...args: unknown[]) => Promise<unknown> }, sent };
  }

  it("sends exactly the nine requests, bytes as a Uint8Array of the same memory", async () => {
    const { ostrel, sent } = bridge();
    for (const name of REQUEST_NAMES) expect(await ostrel.invoke(name)).toBe("answer");
    const buffer = new Uint8Array([1, 0, 255, 3]).buffer;
    await ostrel.invoke("print-direct", "Ticket", new DataView(buffer, 1, 2), buffer, "text");
    const [, args] = sent.at(-1) as [string, unknown[]];
    expect(args.map((arg) => (arg instanceof Uint8Array ? [...arg] : arg))).toEqual([
      "Ticket",
      [0, 255],
      [1, 0, 255, 3],
      "text",
    ]);
    await expect(ostrel.invoke("get-secrets")).rejects.toThrow('Unknown request "get-secrets"');
    expect(sent).toHaveLength(REQUEST_NAMES.length + 1);
  });

  it("cannot be replaced by the page", () => {
    const { ostrel } = bridge();
    expect(Object.isFrozen(ostrel)).toBe(true);
  });
});
