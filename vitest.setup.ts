import { afterEach } from "vitest";

// A file of synchronous tests never lets its worker read the runner's replies; past a minute the worker
// takes a pending reply for a lost one and fails the run. Handing the event loop back after each test keeps
// every reply read within one test's time.
afterEach(() => new Promise<void>((resolve) => setImmediate(resolve)));
