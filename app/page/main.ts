// The monitor's first screen: replaces the splash with the version, the computer's name and its printers.
import type { Printer } from "./runtime.js";

/**
 * `append` turns string children into text nodes, so a printer or computer name that holds markup
 * is shown as written, not parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Array<Node | string>) {
  const node = document.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

function printerList(printers: Printer[], schedulerDown: boolean): HTMLElement {
  // Comes before the empty-list test, since the list is empty in this case too and the page would
  // wrongly say that no printer is installed.
  if (schedulerDown)
    return element(
      "p",
      "empty scheduler-down",
      "Le planificateur d'impression ne fonctionne pas : aucune imprimante ne peut être listée",
    );
  if (printers.length === 0) return element("p", "empty", "Aucune imprimante installée");
  // `toSorted` leaves the caller's array in its order; where Chromium lacks it, polyfills.ts must
  // have run first.
  const items = printers
    .toSorted((a, b) => a.name.localeCompare(b.name))
    .map((printer) =>
      element(
        "div",
        "item printer",
        element("i", "print icon"),
        element(
          "div",
          "content",
          printer.name,
          ...(printer.isDefault ? [element("span", "ui tiny label", "par défaut")] : []),
        ),
      ),
    );
  return element("div", "ui relaxed divided list printers", ...items);
}

async function start(): Promise<void> {
  const root = document.querySelector("app-root");
  if (!root) return;
  // Set by runtime.ts, which must run before this script.
  const shell = window.ostrelShell;
  // The three requests run side by side. If one fails, `start` rejects before it touches the page,
  // so the root keeps its content and only the console tells of it.
  const [version, computerName, printers] = await Promise.all([
    shell.appVersion(),
    shell.computerName(),
    shell.printers(),
  ]);
  // An empty list can mean that the scheduler is down: only it can tell.
  const schedulerDown = printers.length === 0 && (await shell.printSchedulerState()) === "not-running";
  const screen = element(
    "main",
    "ui container monitor",
    element(
      "header",
      "ui segment header-bar",
      Object.assign(document.createElement("img"), {
        src: "./assets/images/logo-menu.png",
        alt: "Ostrel",
        className: "logo",
      }),
      element("h1", "ui header", "Moniteur d'impression", element("div", "sub header version", `Version ${version}`)),
    ),
    element(
      "section",
      "ui segment",
      element("h2", "ui small header", "Ordinateur"),
      element("p", "computer-name", computerName),
      element("h2", "ui small header", "Imprimantes"),
      printerList(printers, schedulerDown),
    ),
  );
  // The screen is complete by now, so the old content goes in one step with no half-filled state
  // between.
  root.replaceChildren(screen);
  document.body.classList.add("started");
}

start().catch((error: unknown) => console.error("The monitor's screen cannot start:", error));
