// The script that every frame of the Chromium window runs first: the page's `window.ostrel` and the key watch.
import { REQUEST_NAMES } from "../requests.js";

/**
 * Both names must be bound on the window before the script runs: it reads each one once, at its
 * start, and keeps what it found.
 */
export const INVOKE_BINDING = "__ostrelInvoke";
/**
 * Called with "keyDown" or "keyUp" and the event's key. It has to return a promise, since the
 * script calls `catch` on the result.
 */
export const KEY_BINDING = "__ostrelKeyInput";

/**
 * Gives the script as text, with the request names and binding names written in as JSON literals.
 * A name outside that list is rejected within the page and never reaches the binding.
 */
export function pageBridgeScript(): string {
  return `(() => {
  const names = ${JSON.stringify(REQUEST_NAMES)};
  // Taken now, before any script of the page runs: a page that replaces the globals later changes nothing.
  const send = window[${JSON.stringify(INVOKE_BINDING)}];
  const sendKey = window[${JSON.stringify(KEY_BINDING)}];
  // Bytes go over as a Uint8Array of the same memory, whatever view or buffer holds them.
  const bytes = (value) =>
    value instanceof ArrayBuffer ? new Uint8Array(value)
    : ArrayBuffer.isView(value) && !(value instanceof Uint8Array) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : value;
  const invoke = (name, ...args) => {
    if (!names.includes(name)) return Promise.reject(new Error('Unknown request "' + String(name) + '"'));
    return send(name, args.map(bytes));
  };
  Object.defineProperty(window, "ostrel", { value: Object.freeze({ invoke }), enumerable: true });
  const report = (type) => (event) => {
    // Chromium opens its developer tools on F12's press; the shell opens them on the release instead.
    if (type === "keyDown" && event.key === "F12") event.preventDefault();
    sendKey(type, event.key).catch(() => {});
  };
  window.addEventListener("keydown", report("keyDown"), true);
  window.addEventListener("keyup", report("keyUp"), true);
})();`;
}
