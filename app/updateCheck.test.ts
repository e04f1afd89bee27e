/*
 * Tests what a call of checkForUpdates answers, what it logs and whether it leaves listeners on
 * the client. checkWith puts the scripted results into a fake client before anything runs, and its
 * check function can then be called several times on that same client and logger. Sharing them
 * lets a test see whether one request disturbs the next: the log must hold exactly the expected
 * lines, and the listener count must return to zero.
 */
import { describe, expect, it } from "vitest";
import { FakeUpdateClient, MemoryLogger } from "./fakes.js";
import { checkForUpdates } from "./updateCheck.js";

describe("the check for updates", () => {
  const info = { version: "2.1.0", releaseDate: "2026-01-05" };

  function checkWith(...results: FakeUpdateClient["results"]) {
    const updater = new FakeUpdateClient();
    const logger = new MemoryLogger();
    updater.logger = logger;
    updater.results.push(...results);
    return { updater, logger, check: () => checkForUpdates(updater, logger) };
  }

  const current = { version: "2.0.2" };
  it.each<[string, FakeUpdateClient["results"][number], string | undefined, MemoryLogger["lines"]]>([
    [
      "an update available: its version, and one info line with the update information",
      { outcome: "update-available", info },
      "2.1.0",
      [{ level: "info", params: ["checkForUpdates - update-available", info] }],
    ],
    [
      "no update available: nothing, and its info line",
      { outcome: "update-not-available", info: current },
      undefined,
      [{ level: "info", params: ["checkForUpdates - update-not-available", current] }],
    ],
    ["a check that reports no outcome: nothing, and no line", { silent: true }, undefined, []],
  ])("%s; nothing is left listening", async (_case, result, answer, lines) => {
    const { updater, logger, check } = checkWith(result);
    expect(await check()).toBe(answer);
    expect(logger.lines).toEqual(lines);
    // Both outcomes are subscribed for each request although at most one arrives, so zero shows
    // that the unused listener was removed too.
    expect(updater.listenerCount()).toBe(0);
  });

  it("fails with the client's error, and a later check writes one line for its own request only", async () => {
    const { updater, logger, check } = checkWith(
      { error: new Error("net::ERR_INTERNET_DISCONNECTED") },
      { outcome: "update-available", info },
    );
    await expect(check()).rejects.toThrow("net::ERR_INTERNET_DISCONNECTED");
    expect(updater.listenerCount()).toBe(0);
    expect(await check()).toBe("2.1.0");
    expect(logger.messages()).toEqual(["checkForUpdates - update-available"]);
  });

  it("fails with the error the client raises before its check starts", async () => {
    const { updater, logger } = checkWith();
    // Throws synchronously instead of returning a rejected promise. The listeners are already
    // attached by then, so the rejection alone would not prove that they were removed.
    updater.checkForUpdates = () => {
      throw new Error("no feed");
    };
    await expect(checkForUpdates(updater, logger)).rejects.toThrow("no feed");
    expect(updater.listenerCount()).toBe(0);
  });

  it("answers overlapping checks with the one outcome, each with its own line", async () => {
    const { updater, logger, check } = checkWith({ outcome: "update-available", info });
    // Only one result is queued: both requests share a single client check, yet each logs through
    // its own listener.
    expect(await Promise.all([check(), check()])).toEqual(["2.1.0", "2.1.0"]);
    expect(updater.checks).toBe(1);
    expect(logger.messages()).toEqual(["checkForUpdates - update-available", "checkForUpdates - update-available"]);
  });

  it("stops listening once answered: a later outcome neither answers nor writes for it", async () => {
    const { updater, logger, check } = checkWith({ outcome: "update-not-available", info: { version: "2.0.2" } });
    expect(await check()).toBeUndefined();
    // The promise has already settled and can't change, so only the log could reveal a listener
    // still at work.
    updater.events.emit("update-available", info);
    expect(logger.messages()).toEqual(["checkForUpdates - update-not-available"]);
  });
});
