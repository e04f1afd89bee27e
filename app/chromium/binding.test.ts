/*
 * Checks the Chromium side of the shell without starting a browser. The search for a program runs
 * against throwaway folders of small files whose mode bits and first lines decide the outcome,
 * with the environment passed in as an argument. The reading of a failed launch is fed log text,
 * part of it from a JSON fixture beside the test. The page bridge runs in a fresh `node:vm`
 * context whose stub bindings record what the page sends. Tests that make a folder remove it
 * themselves, and the refusals are compared word for word, so a change of wording in the search
 * shows up here.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { REQUEST_NAMES } from "../requests.js";
import { findChromium } from "./find.js";
import { userDataFolder } from "./framework.js";
import { chromiumError, chromiumOutput, endedOnItsOwn, exitOf } from "./launch.js";
import { NO_UPDATE_FEED, NoFeedUpdateClient } from "./updates.js";
import { INVOKE_BINDING, KEY_BINDING, pageBridgeScript } from "./pageBridge.js";

describe("the Chromium binding", () => {
  it("takes Chromium from its setting, else from PATH, else says what to set", () => {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-path-"));
    writeFileSync(join(folder, "chromium-browser"), "");
    // The file needs the execute right to pass the access check, which a plain write doesn't give
    // it. Its empty content is enough: with no "#!" at the start, no interpreter is looked for.
    chmodSync(join(folder, "chromium-browser"), 0o755);
    const chosen = join(folder, "chromium-browser");
    // A setting that holds a folder comes back as it was given; PATH is empty here, so the result
    // can't have come from a search.
    expect(findChromium({ OSTREL_CHROMIUM: chosen, PATH: "" })).toBe(chosen);
    // Two misses come before the hit: the folder that doesn't exist, then "chromium" in the real
    // one. Both give ENOENT, which the search passes over.
    expect(findChromium({ PATH: `/nonexistent:${folder}` })).toBe(join(folder, "chromium-browser"));
    expect(() => findChromium({ PATH: "/nonexistent" })).toThrow("set OSTREL_CHROMIUM");
    // PATH holds a Chromium that can run, yet the call must fail: a wrong setting is refused and
    // never replaced by a search.
    expect(() => findChromium({ OSTREL_CHROMIUM: join(folder, "missing"), PATH: folder })).toThrow(
      `OSTREL_CHROMIUM names no Chromium that can run (${join(folder, "missing")}): no such file or folder (ENOENT)`,
    );
    rmSync(folder, { recursive: true, force: true });
  });

  it("refuses a setting that names a folder or a file it may not run, and passes over a folder on PATH", () => {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-path-"));
    const [first, second] = [join(folder, "first"), join(folder, "second")];
    // A folder named like a program normally carries the execute bit, since that is the right to
    // enter it. The access check would accept it, so the search has to test for a folder first.
    mkdirSync(join(first, "chromium"), { recursive: true });
    mkdirSync(second);
    writeFileSync(join(first, "chrome"), "", { mode: 0o644 });
    writeFileSync(join(second, "chromium"), "", { mode: 0o755 });
    // Gives back the message instead of throwing, so that both refusals can be compared at once.
    // If a path were accepted, the result would be undefined and the comparison would fail.
    const refusal = (path: string) => {
      try {
        findChromium({ OSTREL_CHROMIUM: path });
        return undefined;
      } catch (error) {
        return (error as Error).message;
      }
    };
    expect([refusal(join(first, "chromium")), refusal(join(first, "chrome"))]).toEqual([
      `OSTREL_CHROMIUM names no Chromium that can run (${join(first, "chromium")}): it is a folder (EISDIR)`,
      `OSTREL_CHROMIUM names no Chromium that can run (${join(first, "chrome")}): permission denied (EACCES)`,
    ]);
    // In the first folder "chromium" is a folder (EISDIR, passed over) and "chrome" lacks the
    // execute right (EACCES, remembered as a reason). The search goes on to the second folder, and
    // the remembered reason is dropped because a program was found.
    expect(findChromium({ PATH: `${first}:${second}` })).toBe(join(second, "chromium"));
    rmSync(folder, { recursive: true, force: true });
  });

  it.each<[string, string, string | undefined]>([
    [
      "a missing interpreter",
      "#!/nonexistent/interpreter\n",
      "its interpreter (/nonexistent/interpreter) cannot run: no such file or folder (ENOENT)",
    ],
    [
      "a carriage return after its interpreter",
      "#!/bin/sh\r\nexec true\r\n",
      "its interpreter (/bin/sh\r) cannot run: no such file or folder (ENOENT)",
    ],
    [
      "an interpreter whose own interpreter is missing",
      "#! {folder}/interpreter -e\n",
      "its interpreter ({folder}/interpreter) cannot run: its interpreter (/nonexistent/interpreter) cannot run: no such file or folder (ENOENT)",
    ],
    [
      "a program that env finds nowhere on PATH",
      "#!/usr/bin/env ostrel-nowhere\n",
      "its interpreter (ostrel-nowhere) is not on PATH",
    ],
    [
      "a program that env splits off its words",
      "#!/usr/bin/env -S A=1 ostrel-nowhere --flag\n",
      "its interpreter (ostrel-nowhere) is not on PATH",
    ],
    [
      "a program that env finds on PATH but may not run",
      "#!/usr/bin/env private\n",
      "its interpreter (private) is not on PATH: {folder}/private cannot run: permission denied (EACCES)",
    ],
    ["an interpreter with its argument", "#!/bin/sh -e\n", undefined],
    [
      "a path that env is given",
      "#!/usr/bin/env /nonexistent/interpreter\n",
      "its interpreter (/nonexistent/interpreter) cannot run: no such file or folder (ENOENT)",
    ],
    ["a program that env finds on PATH", "#!/usr/bin/env sh\n", undefined],
    ["no first line of an interpreter", "\x7fELF", undefined],
  ])("refuses a setting that is a script with %s, naming it", (_case, script, cause) => {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-script-"));
    // Can be executed itself, but its own interpreter is missing. A script that names it fails two
    // steps down, and each step adds its own "its interpreter (...) cannot run" to the message.
    writeFileSync(join(folder, "interpreter"), "#!/nonexistent/interpreter\n", { mode: 0o755 });
    // Without the execute right, `env private` finds the file but gets EACCES, so the message adds
    // the reason. A name found nowhere gives ENOENT alone, and the message ends at "is not on
    // PATH".
    writeFileSync(join(folder, "private"), "", { mode: 0o644 });
    const chromium = join(folder, "chromium");
    // The script itself can be executed, so its first line alone decides the result. The table is
    // built before the folder exists, hence the {folder} mark filled in here and again in the
    // expected cause.
    writeFileSync(chromium, script.replaceAll("{folder}", folder), { mode: 0o755 });
    // The system folders stay on PATH so that `env sh` can be resolved; the temporary folder comes
    // first so that `env private` meets the file made above.
    const find = () => findChromium({ OSTREL_CHROMIUM: chromium, PATH: `${folder}:/usr/bin:/bin` });
    // No cause means that the script is accepted. The path is absolute, so it comes back
    // unchanged.
    if (cause === undefined) expect(find()).toBe(chromium);
    else
      expect(find).toThrow(
        `OSTREL_CHROMIUM names no Chromium that can run (${chromium}): ${cause.replaceAll("{folder}", folder)}`,
      );
    rmSync(folder, { recursive: true, force: true });
  });

  it("passes over a Chromium on PATH whose interpreter is missing, and names it when it finds no other", () => {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-path-"));
    const [first, second] = [join(folder, "first"), join(folder, "second")];
    for (const place of [first, second]) mkdirSync(place);
    // The failure of an interpreter is thrown as a new error without a code, so it isn't taken for
    // an absent program. Were the inner ENOENT code passed on, this file would be skipped silently
    // and the message below would lose its reason.
    writeFileSync(join(first, "chromium"), "#!/nonexistent/interpreter\n", { mode: 0o755 });
    writeFileSync(join(second, "chrome"), "#!/bin/sh\n", { mode: 0o755 });
    // Both names are tried in the first folder before the second is looked at; a broken candidate
    // doesn't stop the search.
    expect(findChromium({ PATH: `${first}:${second}` })).toBe(join(second, "chrome"));
    expect(() => findChromium({ PATH: first })).toThrow(
      `No Chromium found on PATH (looked for chromium, chromium-browser, google-chrome, google-chrome-stable, chrome; ` +
        `${join(first, "chromium")} cannot run: its interpreter (/nonexistent/interpreter) cannot run: ` +
        "no such file or folder (ENOENT)); set OSTREL_CHROMIUM to its full path",
    );
    rmSync(folder, { recursive: true, force: true });
  });

  it("runs the file it checked for a setting that is a bare name, not one on PATH", () => {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-here-"));
    writeFileSync(join(folder, "chromium"), "#!/bin/sh\n", { mode: 0o755 });
    // The working folder belongs to the whole process, so it is kept here and put back even when
    // the expectation fails.
    const cwd = process.cwd();
    try {
      process.chdir(folder);
      // The folder isn't on PATH, so the absolute result shows that the bare name was resolved
      // against the working folder. Returned bare, it would be looked up on PATH at launch and
      // could start another file.
      expect(findChromium({ OSTREL_CHROMIUM: "chromium", PATH: "/usr/bin:/bin" })).toBe(join(folder, "chromium"));
    } finally {
      // Comes before the removal, so that the process isn't left standing in a deleted folder.
      process.chdir(cwd);
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each<[NodeJS.Platform, NodeJS.ProcessEnv, RegExp]>([
    ["linux", { XDG_CONFIG_HOME: "/home/u/.cfg" }, /^\/home\/u\/\.cfg\/ostrel-printing$/],
    ["linux", {}, /\/\.config\/ostrel-printing$/],
    ["darwin", {}, /\/Library\/Application Support\/ostrel-printing$/],
    ["win32", { APPDATA: "C:/Users/u/AppData/Roaming" }, /^C:\/Users\/u\/AppData\/Roaming.ostrel-printing$/],
  ])("puts the user data folder where Electron would on %s", (platform, env, expected) => {
    // Platform and environment are arguments, so each row runs on any host. The path is still
    // joined with the host's separator, which is why the Windows pattern has a dot, matching
    // either slash, before the application name.
    expect(userDataFolder("ostrel-printing", env, platform)).toMatch(expected);
  });

  // The driver's failure, with Chromium's log as it reports it.
  const launchFailure = (exit: string) =>
    new Error(
      "browserType.launchPersistentContext: Target page, context or browser has been closed\nBrowser logs:\n\n" +
        `\x1B[2m  - [pid=4950] <launched> pid=4950\x1B[22m\n\x1B[2m  - [pid=4950] <process did exit: ${exit}>\x1B[22m\n`,
    );
  // Three outcomes are told apart: true for exit code 0, SIGKILL and SIGTERM, false for exit code
  // 1 and SIGSEGV, and undefined where the error holds no record of an exit.
  it.each<[string, unknown, boolean | undefined]>([
    ["its window closed: a clean exit", launchFailure("exitCode=0, signal=null"), true],
    ["ended from outside", launchFailure("exitCode=null, signal=SIGKILL"), true],
    ["interrupted", launchFailure("exitCode=null, signal=SIGTERM"), true],
    ["a failed start (no display)", launchFailure("exitCode=1, signal=null"), false],
    ["a crash", launchFailure("exitCode=null, signal=SIGSEGV"), false],
    ["a failure without Chromium's log", new Error("spawn /opt/chromium ENOENT"), undefined],
  ])("tells how Chromium's process ended from the driver's failure: %s", (_case, error, ended) => {
    const exit = exitOf(error);
    // The `&&` lets a missing exit through as undefined, so an unknown ending isn't confused with
    // a failed one.
    expect(exit && endedOnItsOwn(exit)).toBe(ended);
  });

  // In these log prefixes the first two numbers are equal on the main thread: 9920:9920 counts,
  // while 9920:9959 is passed over as an error. A FATAL line is the exception: the one from 1:7
  // wins over an earlier main-thread error from 1:1.
  it.each<[string, string[], number, string | undefined]>([
    [
      "the first error of its main thread, past the wrapper's noise and other threads' errors",
      [
        "/usr/bin/chromium: 9: [: 25270337536: unexpected operator",
        "[9920:9959:1231/204205.804010:ERROR:dbus/bus.cc:405] Failed to connect to the bus: no socket",
        "[9920:9920:1231/204205.810735:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY",
        "[9920:9920:1231/204205.810754:ERROR:ui/aura/env.cc:253] The platform failed to initialize.  Exiting.",
      ],
      1,
      "Missing X server or $DISPLAY",
    ],
    [
      "a fatal line before any error",
      ["[1:1:0101/000000.000000:ERROR:a.cc:1] first", "[1:7:0101/000000.000000:FATAL:b.cc:2] Check failed: profile."],
      1,
      "Check failed: profile.",
    ],
    [
      "what the display's library said just before its main thread's error, past other threads' lines",
      [
        "/usr/bin/chromium: 9: [: 25270337536: unexpected operator",
        "Invalid MIT-MAGIC-COOKIE-1 key",
        "[9920:9959:1231/204205.804010:ERROR:dbus/bus.cc:405] Failed to connect to the bus: no socket",
        "[9920:9920:1231/204205.810735:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY",
      ],
      1,
      "Invalid MIT-MAGIC-COOKIE-1 key",
    ],
    [
      "its main thread's error, past the complaint of a shell that ran it under any name, just before it",
      [
        "/home/caisse/My programs/chromium: line 9: [: too many arguments",
        "[9920:9920:1231/204205.810735:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY",
      ],
      1,
      "Missing X server or $DISPLAY",
    ],
    [
      "its first line of its own when it logged no error, past its launchers' complaints",
      [
        "/usr/local/bin/chromium: 9: [: 25270337536: unexpected operator",
        "chromium: 3: [: missing ]",
        "Trace/breakpoint trap",
      ],
      133,
      "Trace/breakpoint trap",
    ],
    [
      "nothing when only its launcher complained",
      ["/usr/bin/chromium: 9: [: 25270337536: unexpected operator"],
      1,
      undefined,
    ],
    [
      "the last complaint of a launcher that could not run it",
      [
        "/usr/bin/chromium: 9: [: 25270337536: unexpected operator",
        "/usr/bin/chromium: 161: exec: /usr/lib/chromium/chromium: not found",
      ],
      127,
      "/usr/bin/chromium: 161: exec: /usr/lib/chromium/chromium: not found",
    ],
    ["the first line of a program that is no Chromium", ["unknown flag --app", "usage: ..."], 2, "unknown flag --app"],
    ["nothing when it printed nothing", [], 1, undefined],
  ])("says why Chromium ended with %s", (_case, lines, code, said) => {
    expect(chromiumError(lines, code)).toBe(said);
  });

  // Read while the tests are being collected, so a missing or malformed fixture fails the whole
  // file. The path is taken from the module's own address, whatever the working folder.
  const launchFailures = JSON.parse(readFileSync(new URL("./launchFailures.json", import.meta.url), "utf8")) as Record<
    string,
    string
  >;
  // The driver's failures as it gave them for Debian's Chromium (its long command line shortened): a banner of its
  // own in place of the browser's logs, which its coloured call log still holds.
  it.each([
    ["no server answers on the display", "Missing X server or $DISPLAY"],
    ["the display's server refuses the user", "Authorization required, but no authorization protocol specified"],
    ["a launcher of its own runs Debian's, and no server answers on the display", "Missing X server or $DISPLAY"],
  ])("finds Chromium's own reason in the driver's call log when %s", (name, said) => {
    // The first column is both the test's title and the key in the fixture, so the two must be
    // changed together.
    const message = launchFailures[name] as string;
    expect(message).toContain("Looks like you launched a headed browser");
    // Lines and exit code are both taken from the same message, the way a real failure would
    // supply them.
    expect(chromiumError(chromiumOutput(message), exitOf(new Error(message))?.code)).toBe(said);
    const output = chromiumOutput(message).join("\n");
    expect([output.includes("\x1B"), output.includes("[pid=")]).toEqual([false, false]);
  });

  it("fails every check and download, saying that the build has no update feed, in the log too", async () => {
    const client = new NoFeedUpdateClient();
    const lines: unknown[] = [];
    client.logger = { debug: () => {}, info: () => {}, warn: () => {}, error: (line) => lines.push(line) };
    await expect(client.checkForUpdates()).rejects.toThrow(NO_UPDATE_FEED);
    await expect(client.downloadUpdate()).rejects.toThrow(NO_UPDATE_FEED);
    // One entry for each call, as text and not as an Error object; logging a failure twice would
    // break the comparison.
    expect(lines).toEqual([`Error: ${NO_UPDATE_FEED}`, `Error: ${NO_UPDATE_FEED}`]);
  });
});

describe("the page bridge", () => {
  function bridge() {
    const sent: unknown[][] = [];
    const context = createContext({});
    // Evaluating `this` gives the context's own global object, so what is assigned to it becomes a
    // global of the page's scripts.
    const window = runInContext("this", context) as Record<string, unknown>;
    Object.assign(window, {
      window,
      // Records the call before answering. The fixed answer lets a test tell a call that reached
      // this binding from one that a fake replied to.
      [INVOKE_BINDING]: (name: string, args: unknown[]) => (sent.push([name, args]), Promise.resolve("answer")),
      [KEY_BINDING]: () => Promise.resolve(),
      addEventListener: () => {},
    });
    // Runs after the stubs are in place, matching the framework, which exposes its bindings before
    // it adds this script.
    runInContext(pageBridgeScript(), context);
    /** Runs a script of the page in the page's own global scope. */
    const page = (script: string) => runInContext(script, context) as unknown;
    return { ostrel: window.ostrel as { invoke: (name: string, ...args: unknown[]) => Promise<unknown> }, sent, page };
  }

  it("sends exactly the ten requests, bytes as a Uint8Array of the same memory", async () => {
    const { ostrel, sent, page } = bridge();
    for (const name of REQUEST_NAMES) expect(await ostrel.invoke(name)).toBe("answer");
    // The view covers two bytes from offset 1, so [0, 255] must arrive and not the whole buffer,
    // while the bare buffer arrives as all four. The script's last expression is the promise of
    // the call, which the `await` waits for.
    await page(`
      const buffer = new Uint8Array([1, 0, 255, 3]).buffer;
      window.ostrel.invoke("print-direct", "Ticket", new DataView(buffer, 1, 2), buffer, "text");
    `);
    const [, args] = sent.at(-1) as [string, unknown[]];
    // The page's arrays come from another global scope, where `instanceof Uint8Array` would be
    // false here; the type's tag works across both.
    const kinds = args.map((arg) => Object.prototype.toString.call(arg));
    expect(kinds).toEqual(["[object String]", "[object Uint8Array]", "[object Uint8Array]", "[object String]"]);
    expect(args.map((arg) => (ArrayBuffer.isView(arg) ? [...(arg as Uint8Array)] : arg))).toEqual([
      "Ticket",
      [0, 255],
      [1, 0, 255, 3],
      "text",
    ]);
    await expect(ostrel.invoke("get-secrets")).rejects.toThrow('Unknown request "get-secrets"');
    // One call for each known name plus the print above. The refused name adds nothing, so it was
    // stopped before the binding.
    expect(sent).toHaveLength(REQUEST_NAMES.length + 1);
  });

  it("cannot be replaced by the page, nor can the binding behind it", async () => {
    const { ostrel, sent, page } = bridge();
    const fake = "({ invoke: () => Promise.resolve('fake') })";
    // Plain assignments fail silently, as in a page's sloppy script; strict ones and redefinitions throw.
    page(`window.ostrel = ${fake}; ostrel = ${fake};`);
    // Sloppy scripts ignore both the write and the delete without an error, so the proof lies in
    // the checks at the end of the test.
    page(`window.ostrel.invoke = () => Promise.resolve('fake'); delete window.ostrel;`);
    expect(() => page(`"use strict"; window.ostrel = ${fake};`)).toThrow(/^Cannot assign/);
    expect(() => page(`Object.defineProperty(window, "ostrel", { value: ${fake} })`)).toThrow(/^Cannot redefine/);
    expect(() => page(`Object.defineProperty(window.ostrel, "invoke", { value: () => 1 })`)).toThrow(/^Cannot/);
    // May fail silently or take effect; what matters is that a later request still reaches the
    // recording stub.
    page(`window.${INVOKE_BINDING} = () => Promise.resolve('fake')`);
    expect(page("window.ostrel")).toBe(ostrel);
    expect(await page(`window.ostrel.invoke("get-app-version")`)).toBe("answer");
    // Exactly one call was recorded, the genuine one, with an empty list for its missing
    // arguments.
    expect(sent).toEqual([["get-app-version", []]]);
  });
});
