// The shell's facilities on machines without Electron: the system's Chromium, driven by playwright-core.
import log from "electron-log/node";
import { fileLog } from "../refusal.js";
import { ChromiumFramework, type ChromiumOptions } from "./framework.js";
import { NoFeedUpdateClient } from "./updates.js";

export function createChromiumFacilities(options: ChromiumOptions) {
  return {
    logger: log,
    framework: new ChromiumFramework({ log: fileLog(log), ...options }),
    updater: new NoFeedUpdateClient(),
  };
}
