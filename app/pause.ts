// The shell's one way to wait a while.

/**
 * Settles after the time. A wait that nothing else needs (a grace, a bound on another wait) passes
 * `keepsRunning: false`, so that it never keeps the program from ending.
 */
export function pause(ms: number, { keepsRunning = true } = {}): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    if (!keepsRunning) timer.unref();
  });
}
