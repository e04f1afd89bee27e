// A bare start for bench/shell.ts: the shell's own way of starting Chromium (same driver, same flags), on a blank
// page whose one exposed function answers. Prints how long after the process started the answer came, and how long
// Chromium's start and the answer took once the driver was loaded.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium, startChromium } from "../app/chromium/binding.js";

const loaded = performance.now();
const profile = mkdtempSync(join(tmpdir(), "ostrel-bare-"));
try {
  const { context, startupPage } = await startChromium(
    { executablePath: findChromium(), extraFlags: [], allowInsecureContent: false },
    profile,
  );
  await context.exposeBinding("bare", () => "answer");
  await startupPage.goto("data:text/html,<title>bare</title>", { waitUntil: "commit" });
  const answer = await startupPage.evaluate(() => (window as unknown as { bare: () => Promise<string> }).bare());
  const answeredAt = performance.now();
  console.log(JSON.stringify({ answer, sinceStart: answeredAt, afterDriver: answeredAt - loaded }));
  await context.close();
} finally {
  rmSync(profile, { recursive: true, force: true });
}
