/*
 * Checks what a failed start tells the user, mostly by handing an error to reportFailure and
 * comparing the written lines with the exact text expected. A refusal shows its message alone and
 * leaves the log untouched; another error gets the prefix, its cause and, once its details are
 * logged, the log file's path. The last table calls causeOf directly for the wording of system
 * error codes.
 */
import { describe, expect, it } from "vitest";
import { causeOf, Refusal, reportFailure, type FaultLog } from "./refusal.js";

/**
 * Collects the lines in an array in place of console.error, so that comparing the whole array also
 * proves that exactly one line was written.
 */
function report(error: unknown, log?: FaultLog): string[] {
  const lines: string[] = [];
  reportFailure("The monitor cannot start", error, log, (line) => lines.push(line));
  return lines;
}

describe("a start that can't go on", () => {
  it("says a refusal's message alone, and keeps its code", () => {
    const logged: unknown[] = [];
    const log = { details: (...data: unknown[]) => logged.push(data), path: () => "/home/u/logs/main.log" };
    expect(report(new Refusal("The monitor is already running for this user: …", 0), log)).toEqual([
      "The monitor is already running for this user: …",
    ]);
    expect([new Refusal("x", 0).exitCode, new Refusal("x").exitCode, logged]).toEqual([0, 1, []]);
  });

  it("tells a fault in one line that names the log file holding its details", () => {
    const logged: unknown[][] = [];
    // With no code on the error, causeOf falls back to the message and cuts it at the first line
    // break, so the "at main.mjs" part must not reach the terminal.
    const fault = new TypeError("Cannot read properties of undefined (reading 'version')\n    at main.mjs:12:3");
    const log = { details: (...data: unknown[]) => logged.push(data), path: () => "/home/u/logs/main.log" };
    expect(report(fault, log)).toEqual([
      "The monitor cannot start: Cannot read properties of undefined (reading 'version') " +
        "(the log file /home/u/logs/main.log has the details)",
    ]);
    expect(logged).toEqual([["The monitor cannot start:", fault]]);
  });

  it("sends nobody to a log file that could not be written", () => {
    // The throw leaves reportFailure's logged flag false, so path is never asked although it would
    // answer here. Having no log at all gives the same line.
    const log = {
      details: () => {
        throw new Error("EACCES");
      },
      path: () => "/home/u/logs/main.log",
    };
    expect(report(new Error("boom"), log)).toEqual(["The monitor cannot start: boom"]);
    expect(report(new Error("boom"))).toEqual(["The monitor cannot start: boom"]);
  });

  it.each<[string, unknown, string]>([
    [
      "a refusal",
      new Refusal("OSTREL_CHROMIUM names no Chromium that can run (/opt/a\nb): it is a folder (EISDIR)"),
      "OSTREL_CHROMIUM names no Chromium that can run (/opt/a\\nb): it is a folder (EISDIR)",
    ],
    [
      "a fault, and the log file's path",
      Object.assign(new Error("EACCES"), { code: "EACCES" }),
      "The monitor cannot start: permission denied (EACCES) (the log file /home/u\\r\\t\\x1b[2m\\u2028/main.log has the details)",
    ],
  ])("shows a control character of a path escaped, so that %s stays one line", (_case, error, line) => {
    const log = { details: () => {}, path: () => "/home/u\r\t\x1B[2m\u2028/main.log" };
    expect(report(error, log)).toEqual([line]);
  });

  it.each([
    ["EEXIST", "something else of that name is in its place (EEXIST)"],
    ["EACCES", "permission denied (EACCES)"],
    ["EWHATEVER", "raw message"],
  ])("puts the system's %s in words", (code, words) => {
    // A code listed in CAUSES wins over the message; EWHATEVER is not listed, so the message's
    // first line is used.
    expect(causeOf(Object.assign(new Error("raw message\nmore"), { code }))).toBe(words);
  });
});
