/*
 * Runs startUp on fakes and checks the order of its steps: log level and update client settings
 * must be in place when the first request handler is registered. It then checks the registered
 * channels and the configuration path.
 */
import { describe, expect, it } from "vitest";
import { FakeFramework, FakeSpooler, FakeUpdateClient, MemoryLogger } from "./fakes.js";
import { REQUEST_NAMES } from "./requests.js";
import { startUp } from "./startUp.js";

describe("start-up", () => {
  it("sets the log file to debug level and gives the update client the logger, download off, before any handler", () => {
    const framework = new FakeFramework();
    const updater = new FakeUpdateClient();
    const logger = new MemoryLogger();
    const seen: unknown[] = [];
    // Bound before the method is replaced, so the wrapper below can still register handlers
    // without calling itself.
    const handle = framework.handle.bind(framework);
    framework.handle = (channel, handler) => {
      // Takes the settings at the first registration only; reading them after startUp returns
      // would not prove the order.
      if (seen.length === 0) seen.push(logger.transports.file.level, updater.logger, updater.autoDownload);
      handle(channel, handler);
    };
    const launcher = startUp(
      { configurationFile: "monitor.json" },
      {
        framework,
        updater,
        spooler: new FakeSpooler(),
        logger,
        hostName: () => "CAISSE-01",
        fileExists: () => false,
        shellFolder: "/opt/ostrel/app",
        devServerPort: 4200,
        consoleError: () => {},
      },
    );
    expect(seen).toEqual(["debug", logger, false]);
    // Compares order as well as names, so handlers must be registered in the sequence of
    // REQUEST_NAMES.
    expect([...framework.handlers.keys()]).toEqual([...REQUEST_NAMES]);
    expect(launcher.getForcedConfigurationFilePath()).toBe("monitor.json");
  });
});
