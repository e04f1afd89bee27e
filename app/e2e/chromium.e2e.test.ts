// The Chromium binding on its own, in this process, under Xvfb: what happens when the user closes its window early.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../chromium/find.js";
import { ChromiumFramework } from "../chromium/framework.js";
import { Display, freePort, missingFacilities, TEST_MS } from "./harness.js";

const missing = missingFacilities();
const inCi = process.env.CI === "true";

// Missing facilities skip the suite on a developer's machine, but in CI it still runs so that
// beforeAll fails loudly.
describe.skipIf(missing.length > 0 && !inCi)("the Chromium binding, for real", { timeout: TEST_MS }, () => {
  let display: Display;
  let home: string;
  // Read while the suite is being collected, before beforeAll overwrites both variables.
  const saved = { DISPLAY: process.env.DISPLAY, XDG_CONFIG_HOME: process.env.XDG_CONFIG_HOME };

  beforeAll(async () => {
    if (missing.length > 0) throw new Error(`End-to-end facilities missing in CI: ${missing.join(", ")}`);
    display = await Display.start();
    home = mkdtempSync(join(tmpdir(), "ostrel-home-"));
    // The framework runs in this process, so the display and the configuration folder are set in
    // its own environment.
    process.env.DISPLAY = display.name;
    process.env.XDG_CONFIG_HOME = join(home, ".config");
  });

  afterAll(async () => {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    await display?.stop();
    rmSync(home, { recursive: true, force: true });
  });

  it("ends cleanly when the user closes its window before the shell's window opens in it", async () => {
    const port = await freePort();
    let exit: (code: number) => void = () => {};
    // The executor runs at once, so exit is already the promise's resolver when the framework
    // receives it below.
    const exited = new Promise<number>((done) => (exit = done));
    const framework = new ChromiumFramework({
      executablePath: findChromium(),
      appName: "ostrel-printing",
      version: "2.0.2",
      extraFlags: [`--remote-debugging-port=${port}`, "--remote-debugging-address=127.0.0.1"],
      allowInsecureContent: false,
      exit,
    });
    // Counted rather than flagged, so that a second report of the same closing would show as 2.
    let allClosed = 0;
    framework.onWindowAllClosed(() => {
      allClosed += 1;
      framework.quit();
    });
    await new Promise<void>((ready) => framework.onReady(ready));

    // During the start delay: Chromium's window is up, the shell's window isn't in it yet.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const [startupPage] = browser.contexts().flatMap((context) => context.pages());
    await startupPage?.close();
    // The delay runs out after the user closed the window.
    framework.createWindow({ x: 0, y: 0, width: 800, height: 600, allowInsecureContent: false });

    // The exit is awaited first, so the count is read after the whole shutdown; a hang here ends
    // in the test's timeout.
    expect(await exited).toBe(0);
    expect(allClosed).toBe(1);
    // Chromium may already be gone, so a failure to close the connection is ignored.
    await browser.close().catch(() => {});
  });
});
