// Start-up once the facilities exist: the log, the update client, then the Launcher.
import { Launcher, type LauncherFacilities, type StartParameters } from "./launcher.js";
import type { ShellLogger } from "./platform.js";

export function startUp(
  parameters: StartParameters,
  facilities: LauncherFacilities & { logger: ShellLogger },
): Launcher {
  const { logger, updater } = facilities;
  // Everything from debug level up goes to the log file.
  logger.transports.file.level = "debug";
  // The update client writes to the same log, and downloads only when the page asks.
  updater.logger = logger;
  updater.autoDownload = false;
  const launcher = new Launcher(parameters, facilities);
  launcher.run();
  return launcher;
}
