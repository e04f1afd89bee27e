// The page's runtime: its typed way to the shell, and the report of what fails inside the page.
import type { OstrelBridge, RequestName } from "../requests.js";

export interface Printer {
  name: string;
  isDefault?: boolean;
  [key: string]: unknown;
}

export interface Shell {
  request<T = unknown>(name: RequestName, ...args: unknown[]): Promise<T>;
  appVersion(): Promise<string>;
  computerName(): Promise<string>;
  printers(): Promise<Printer[]>;
  /** "not-running" when the print scheduler is down; nothing where that can't be told. */
  printSchedulerState(): Promise<"running" | "not-running" | undefined>;
  /** Sends raw printer data; bytes for anything that is not plain ASCII text. */
  printDirect(printerName: string, data: string | Uint8Array): Promise<void>;
}

declare global {
  interface Window {
    ostrel: OstrelBridge;
    ostrelShell: Shell;
  }
}

const request = <T>(name: RequestName, ...args: unknown[]) => window.ostrel.invoke(name, ...args) as Promise<T>;

window.ostrelShell = Object.freeze({
  request,
  appVersion: () => request<string>("get-app-version"),
  computerName: () => request<string>("get-computer-name"),
  printers: () => request<Printer[]>("get-printers"),
  printSchedulerState: () => request<"running" | "not-running" | undefined>("get-print-scheduler-state"),
  printDirect: (printerName: string, data: string | Uint8Array) => request<void>("print-direct", printerName, data),
});

window.addEventListener("unhandledrejection", (event) => console.error("Unhandled failure in the page:", event.reason));
