/*
 * Checks promises settled from outside, the release of a debounced group, and the timed helpers.
 * The timed tests run on a fake clock that starts at 0, so the log shows the exact millisecond at
 * which each promise was fulfilled. Time moves only when a test advances it, and the asynchronous
 * advance also lets promise reactions run before the log is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingPromise } from "./pendingPromise.js";
import { Debounce, PromiseUtility } from "./promiseUtility.js";
import { expectRefusal } from "./testing.js";

/** Records when and how each promise settles. */
function track(label: string, promise: Promise<unknown>, log: string[]): void {
  // An entry reads like "k3=true@120". Only fulfilment is logged.
  promise.then((value) => log.push(`${label}=${String(value)}@${Date.now()}`));
}

describe("PendingPromise", () => {
  it("is settled from outside, once", async () => {
    const pending = new PendingPromise<number>();
    expect(pending.isPending).toBe(true);
    pending.resolve(1);
    // The promise ignores this call and the rejection after it, so its value stays 1.
    pending.resolve(2);
    pending.reject(new Error("late"));
    expect(pending.isPending).toBe(false);
    await expect(pending.promise).resolves.toBe(1);
    const rejected = PromiseUtility.createPendingPromise();
    rejected.reject("no");
    expect(rejected.isPending).toBe(false);
    await expect(rejected.promise).rejects.toBe("no");
  });
});

describe("Debounce.release", () => {
  it("fulfils every promise in order, only the last with true", async () => {
    const group = new Debounce();
    group.promises.push(new PendingPromise<boolean>(), new PendingPromise<boolean>(), new PendingPromise<boolean>());
    group.release();
    expect(await Promise.all(group.promises.map((p) => p.promise))).toEqual([false, false, true]);
  });
});

describe("PromiseUtility with fake timers", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    // Real timers are restored so that the fake clock does not leak into later tests.
    vi.useRealTimers();
  });

  it("releases a burst together once its key has been quiet for the delay of the last call", async () => {
    const log: string[] = [];
    // The calls for "k" come at 0, 10 and 20 ms, and each restarts the wait, so all three are
    // released at 20 + 100 = 120. The key "j" is called at 15 with its own delay of 20 and is
    // released at 35, undisturbed by "k".
    track("k1", PromiseUtility.debounce("k", 100), log);
    await vi.advanceTimersByTimeAsync(10);
    track("k2", PromiseUtility.debounce("k", 100), log);
    await vi.advanceTimersByTimeAsync(5);
    track("j", PromiseUtility.debounce("j", 20), log);
    await vi.advanceTimersByTimeAsync(5);
    track("k3", PromiseUtility.debounce("k", 100), log);
    await vi.advanceTimersByTimeAsync(99);
    expect(log).toEqual(["j=true@35"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(["j=true@35", "k1=false@120", "k2=false@120", "k3=true@120"]);
  });

  it("starts a new burst for a call made after the release, even from a caller's reaction", async () => {
    const log: string[] = [];
    const first = PromiseUtility.debounce("r", 10);
    let again: Promise<boolean> | undefined;
    // The reaction calls again with the same key at 10 ms. That call must not join the group just
    // released, so it waits its own 10 ms and gets true at 20.
    first.then(() => {
      again = PromiseUtility.debounce("r", 10);
      track("again", again, log);
    });
    await vi.advanceTimersByTimeAsync(10);
    expect(await first).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(log).toEqual(["again=true@20"]);
  });

  it("lets a delay that is not a positive number fire at the next turn", async () => {
    const settled = PromiseUtility.debounce("z", "soon" as never);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toBe(true);
  });

  it("waits a numeric delay, refusing anything else when called", async () => {
    const log: string[] = [];
    // Text that is numeric is accepted as a delay.
    track("wait", PromiseUtility.wait("50"), log);
    await vi.advanceTimersByTimeAsync(49);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(["wait=undefined@50"]);
    // The error is thrown by the call itself, not delivered as a rejected promise.
    expectRefusal(() => PromiseUtility.wait("abc"), "FormatError", "ms");
    expectRefusal(() => PromiseUtility.wait(undefined as never), "FormatError", "ms");
    // Platform timers hold the delay in a signed 32-bit integer, so 2^31 is the first value that
    // no longer fits.
    expectRefusal(() => PromiseUtility.wait(2 ** 31), "ArgumentOutOfRangeError", "ms");
  });
});
