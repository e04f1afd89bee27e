// Updates in the system's Chromium: this build has no feed.
import type { FileLogger, UpdateClient, UpdateInfo, UpdateOutcome } from "../platform.js";

export const NO_UPDATE_FEED =
  "No update feed is configured for this build: updates come with the Electron build of the monitor, on a machine with internet access";

/** Every check and download fails, saying so. */
export class NoFeedUpdateClient implements UpdateClient {
  logger: FileLogger | null = null;
  autoDownload = true;

  /**
   * Listeners are dropped, since nothing here emits an outcome: a caller learns of a failure from
   * the error or the log alone.
   */
  on(_event: UpdateOutcome, _listener: (info: UpdateInfo) => void): void {}
  off(_event: UpdateOutcome, _listener: (info: UpdateInfo) => void): void {}
  async checkForUpdates(): Promise<unknown> {
    throw this.fail();
  }
  async downloadUpdate(): Promise<unknown> {
    throw this.fail();
  }
  /**
   * Not async, so the error is thrown at the call itself, where the two methods above reject their
   * promise.
   */
  quitAndInstall(): void {
    throw this.fail();
  }
  /**
   * Returns the error for the caller to throw.
   */
  private fail(): Error {
    const error = new Error(NO_UPDATE_FEED);
    this.logger?.error(`Error: ${error.message}`);
    return error;
  }
}
