// The page's requests to the shell: one list for the shell, both bindings and the page.
export const REQUEST_NAMES = [
  "check-for-updates",
  "update",
  "get-app-version",
  "get-computer-name",
  "get-forced-configuration-file-path",
  "get-printers",
  "get-print-scheduler-state",
  "get-user-data-folder",
  "print-direct",
  "reload-browser",
] as const;

export type RequestName = (typeof REQUEST_NAMES)[number];

export function isRequestName(value: unknown): value is RequestName {
  return (REQUEST_NAMES as readonly unknown[]).includes(value);
}

/** What the page calls: `window.ostrel.invoke(name, ...args)`. */
export interface OstrelBridge {
  invoke(name: RequestName, ...args: unknown[]): Promise<unknown>;
}

export function unknownRequestError(name: unknown): Error {
  return new Error(`Unknown request "${String(name)}"`);
}
