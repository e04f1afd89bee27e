// One check for updates on behalf of one request: its answer, its log line, and nothing left listening after it.
import type { FileLogger, UpdateClient, UpdateInfo, UpdateOutcome } from "./platform.js";

/** The available update's version, or nothing; fails with the client's error. */
export function checkForUpdates(updater: UpdateClient, logger: FileLogger): Promise<string | undefined> {
  return new Promise<string | undefined>((resolve, reject) => {
    let answered = false;
    const listeners: Record<UpdateOutcome, (info: UpdateInfo) => void> = {
      "update-available": (info) => outcome("update-available", info, info.version),
      "update-not-available": (info) => outcome("update-not-available", info, undefined),
    };
    // A later check must neither answer this request nor write a line for it.
    const answer = (settle: () => void) => {
      if (answered) return;
      answered = true;
      for (const [event, listener] of Object.entries(listeners)) updater.off(event as UpdateOutcome, listener);
      settle();
    };
    const outcome = (event: UpdateOutcome, info: UpdateInfo, version: string | undefined) => {
      if (answered) return;
      logger.info(`checkForUpdates - ${event}`, info);
      answer(() => resolve(version));
    };
    for (const [event, listener] of Object.entries(listeners)) updater.on(event as UpdateOutcome, listener);
    let check: Promise<unknown>;
    try {
      check = updater.checkForUpdates();
    } catch (error) {
      answer(() => reject(error));
      return;
    }
    // The client reports its outcome before its check settles: settling first means it reported none.
    check.then(
      () => answer(() => resolve(undefined)),
      (error: unknown) => answer(() => reject(error)),
    );
  });
}
