// The monitor's window in the system's Chromium: a page of Chromium's, placed and watched through the driver.
import { EventEmitter } from "node:events";
import type { CDPSession, Page } from "playwright-core";
import { pause } from "../pause.js";
import type { AppWindow, KeyInput, WindowOptions } from "../platform.js";

export class ChromiumWindow implements AppWindow {
  readonly events = new EventEmitter();
  private closed = false;
  private page: Page | undefined;
  /** Loads start in the order they were asked for. */
  private loads: Promise<void> = Promise.resolve();
  /** Settles once the window stands where it was asked to. */
  private readonly placed: Promise<Page>;

  constructor(
    private readonly opened: Promise<{ page: Page; browserSession: CDPSession }>,
    options: WindowOptions,
  ) {
    this.placed = opened.then(async ({ page }) => {
      this.page = page;
      const close = () => {
        if (this.closed) return;
        this.closed = true;
        this.events.emit("closed");
      };
      page.on("close", close);
      page.context().on("close", close);
      // Every load of the main frame ends here, whoever started it: the shell, the page or a reload.
      page.on("requestfailed", (request) => {
        // An aborted navigation was cut short by a newer one or by the window closing.
        const aborted = request.failure()?.errorText === "net::ERR_ABORTED";
        if (!this.closed && !aborted && request.isNavigationRequest() && request.frame() === page.mainFrame())
          this.events.emit("load-failed");
      });
      page.on("framenavigated", (frame) => {
        if (!this.closed && frame === page.mainFrame() && !frame.url().startsWith("chrome-error:"))
          this.events.emit("load-finished");
      });
      await place(page, options).catch(() => {});
      return page;
    });
  }

  onKeyInput(listener: (input: KeyInput) => void): void {
    this.events.on("key", listener);
  }
  onClosed(listener: () => void): void {
    this.events.on("closed", listener);
  }
  onLoadFailed(listener: () => void): void {
    this.events.on("load-failed", listener);
  }
  onLoadFinished(listener: () => void): void {
    this.events.on("load-finished", listener);
  }
  loadUrl(url: string): void {
    this.loads = this.loads
      .then(async () => {
        const page = await this.placed;
        await answersDelivered(page);
        // How the load ends comes through the page's navigation events.
        page.goto(url, { waitUntil: "commit", timeout: 0 }).catch(() => {});
      })
      .catch(() => {});
  }
  openDevTools(): void {
    void (async () => {
      const page = await this.placed;
      const session = await page.context().newCDPSession(page);
      const { targetInfo } = await session.send("Target.getTargetInfo");
      await session.detach();
      await (await this.opened).browserSession.send("Target.openDevTools", { targetId: targetInfo.targetId });
    })().catch(() => {});
  }
  removeMenu(): void {
    // Chromium's app window has no menu bar.
  }
  async focus(): Promise<void> {
    const page = await this.placed;
    try {
      const session = await page.context().newCDPSession(page);
      const { windowId, bounds } = await session.send("Browser.getWindowForTarget");
      if (bounds.windowState === "minimized")
        await session.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
      await session.detach();
      await page.bringToFront();
    } catch {
      // closing meanwhile
    }
  }
  reload(): void {
    void this.page?.reload().catch(() => {});
  }
}

/** How long a load waits for the page to take the answers on their way to it, when it doesn't answer. */
const ANSWERS_WAIT_MS = 2000;

/**
 * Settles once the page has taken every answer already on its way to it: the driver hands answers over in the
 * page's own order, so one more round trip comes back after them. A load that began at once could take the page away
 * first (a request that reloads it is answered, then the page goes).
 */
async function answersDelivered(page: Page): Promise<void> {
  await Promise.race([page.evaluate("0").catch(() => {}), pause(ANSWERS_WAIT_MS, { keepsRunning: false })]);
}

async function place(page: Page, options: WindowOptions): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { windowId } = await session.send("Browser.getWindowForTarget");
  await session.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
  await session.send("Browser.setWindowBounds", {
    windowId,
    bounds: { left: options.x, top: options.y, width: options.width, height: options.height },
  });
  await session.detach();
}
