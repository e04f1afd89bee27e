/*
 * Drives a real Launcher through in-memory facilities and checks what it asks of them: windows,
 * page loads, answers to requests, print jobs and updates. setUp builds the fakes and runs the
 * launcher; its open function then fires ready and moves the fake clock past the start delay. From
 * there a test ends loads, closes windows or sends requests by hand. Only setTimeout and
 * clearTimeout are faked, so promises and setImmediate still run by themselves and are awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFramework, FakeSpooler, FakeUpdateClient, FakeWindow, MemoryLogger } from "./fakes.js";
import { Launcher, type StartParameters } from "./launcher.js";
import { REQUEST_NAMES, type RequestName } from "./requests.js";

const SHELL = "/opt/ostrel/app";
const PAGE = "file:///opt/ostrel/app/index.html";
/**
 * The launcher resolves ../dist/index.html against SHELL, so this folder is a sibling of app, not
 * a child.
 */
const DIST_PAGE = "file:///opt/ostrel/dist/index.html";

/**
 * What a test can vary around the launcher. Left out, the options give linux, no dist page, SHELL
 * as the folder and registrations that succeed.
 */
interface SetUpOptions {
  platform?: NodeJS.Platform;
  dist?: boolean;
  shellFolder?: string;
  failHandleAt?: FakeFramework["failHandleAt"];
}

/**
 * Returns with the launcher already run: handlers and listeners are in place, but no window exists
 * until open is called or ready is followed by 400 ms.
 */
function setUp(parameters: StartParameters = {}, options: SetUpOptions = {}) {
  const framework = new FakeFramework(options.platform);
  // Has to be set before run, which is when the handlers are registered.
  framework.failHandleAt = options.failHandleAt;
  const updater = new FakeUpdateClient();
  const spooler = new FakeSpooler();
  const logger = new MemoryLogger();
  const consoleError = vi.fn();
  // The fake client writes its failures to the same logger as the shell, so a test sees both in
  // one list.
  updater.logger = logger;
  const launcher = new Launcher(parameters, {
    framework,
    updater,
    spooler,
    logger,
    hostName: () => "CAISSE-01",
    // Knows one exact path, so a launcher looking for the dist page anywhere else would fall back
    // to the page beside the script.
    fileExists: (path) => options.dist === true && path === "/opt/ostrel/dist/index.html",
    shellFolder: options.shellFolder ?? SHELL,
    devServerPort: 4200,
    consoleError,
  });
  launcher.run();
  /** Fires ready and lets the start delay run out: the window is open, its page loading until a test ends the load. */
  const open = () => {
    // Ready comes first because its listener starts the 400 ms timer; advancing the clock before
    // it would open nothing.
    framework.ready();
    vi.advanceTimersByTime(400);
    return framework.lastWindow;
  };
  return { framework, updater, spooler, logger, consoleError, launcher, open };
}

beforeEach(() => {
  // setImmediate stays real: reload-browser and the fake update client rely on it, and tests wait
  // for it without moving the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("start-up and lifecycle", () => {
  it("registers every request handler before ready, and opens one window 400 ms after ready", () => {
    const { framework } = setUp();
    // A Map keeps insertion order, so this checks the order of registration as well as its
    // completeness.
    expect([...framework.handlers.keys()]).toEqual([...REQUEST_NAMES]);
    framework.ready();
    vi.advanceTimersByTime(399);
    framework.activate(); // before the first window: nothing
    expect(framework.windows).toHaveLength(0);
    vi.advanceTimersByTime(1);
    framework.activate(); // window open: nothing
    expect(framework.windows).toHaveLength(1);
  });

  it("places the window at (0, 0) with the work area's size, without a menu", () => {
    const { framework, open } = setUp();
    // Changing the area after run still counts, since the launcher reads it when it creates the
    // window.
    framework.workArea = { width: 1920, height: 1040 };
    const win = open();
    expect(win.options).toEqual({ x: 0, y: 0, width: 1920, height: 1040, allowInsecureContent: false });
    expect(win.menuRemoved).toBe(true);
    expect(framework.developmentAids).toEqual([]);
  });

  it("quits when the last window closes outside macOS", () => {
    const { framework, launcher, open } = setUp();
    framework.closeWindow(open());
    expect(framework.quits).toBe(1);
    expect(launcher.windowState).toBe("closed");
  });

  it("stays on macOS and reopens one window on activate after the window has closed", () => {
    const { framework, launcher, open } = setUp({}, { platform: "darwin" });
    framework.closeWindow(open());
    expect(framework.quits).toBe(0);
    framework.activate();
    // The first activation has already opened a window, so the state is "open" again and this one
    // must not add a third.
    framework.activate();
    expect(framework.windows).toHaveLength(2);
    expect(launcher.windowState).toBe("open");
  });

  it.each<[NodeJS.Platform, string]>([
    ["darwin", "opens a new one once it was closed"],
    ["linux", "fails once it was closed, as the program is ending"],
  ])("brings its window to the front for a later start, once it is open, and on %s %s", async (platform) => {
    const { framework, open } = setUp({}, { platform });
    let shown = false;
    // This start arrives before any window exists, so its promise has to wait in the launcher
    // until the first window is created.
    const early = framework.secondStart().then(() => (shown = true));
    // Gives promise callbacks a turn, so that a start answered too early could show in the next
    // check.
    await Promise.resolve();
    expect([framework.windows.length, shown]).toEqual([0, false]);
    const win = open();
    await early;
    await framework.secondStart();
    // One focus for the start that waited and one for the start that found the window open.
    expect(win.focused).toBe(2);
    framework.closeWindow(win);
    if (platform === "darwin") {
      await framework.secondStart();
      // The start itself opened the second window and then focused it, hence a count of 1 on the
      // new window.
      expect([framework.windows.length, framework.lastWindow.focused]).toEqual([2, 1]);
    } else {
      await expect(framework.secondStart()).rejects.toThrow("ending");
      expect(framework.windows).toHaveLength(1);
    }
  });

  it("keeps the window state when an older window closes after a newer one opened", () => {
    const { launcher, open } = setUp({}, { platform: "darwin" });
    const first = open();
    launcher.createWindow();
    // Closes the first window directly rather than through closeWindow, so only its own closed
    // listener runs. That listener must see that another window is current and leave the state
    // alone.
    first.close();
    expect(launcher.windowState).toBe("open");
  });

  it("swallows a failed registration and keeps the handlers registered before it", () => {
    // setUp runs the launcher: a failure escaping the guard would fail the test here.
    const { framework, open } = setUp({}, { failHandleAt: "get-printers" });
    // Registration follows REQUEST_NAMES and stops at the first throw, so exactly the names before
    // "get-printers" have a handler.
    expect([...framework.handlers.keys()]).toEqual(REQUEST_NAMES.slice(0, REQUEST_NAMES.indexOf("get-printers")));
    // The ready listener was attached before the handlers, so the window opens in spite of the
    // failure.
    open();
    expect(framework.windows).toHaveLength(1);
  });
});

describe("page loading", () => {
  it("loads the page beside the main script through a file address", () => {
    const { open } = setUp();
    expect(open().loads).toEqual([PAGE]);
  });

  it("loads ../dist/index when it exists, and reloads the page beside the main script", async () => {
    const { framework, open } = setUp({}, { dist: true });
    const win = open();
    expect(win.loads).toEqual([DIST_PAGE]);
    await framework.request("reload-browser", win.sender());
    // The launcher queued its load with setImmediate during the request; this one is queued later,
    // so the load has happened once it resolves.
    await new Promise((done) => setImmediate(done));
    win.failLoad();
    vi.advanceTimersByTime(1000);
    // The dist page is used for the first load only: the requested reload and the one after the
    // failure both go to the page beside the script.
    expect(win.loads).toEqual([DIST_PAGE, PAGE, PAGE]);
  });

  it("builds file addresses that survive spaces and hashes in the folder's name", () => {
    const { launcher } = setUp({}, { shellFolder: "/home/a b/#1/app" });
    // A space becomes %20 and a hash %23; left as it is, the hash would start a fragment and cut
    // the path short.
    expect(launcher.firstLocation()).toBe("file:///home/a%20b/%231/app/index.html");
  });

  it("serve mode loads the development server with the development aids and insecure content", () => {
    // The dist page exists here too, which shows that serve mode takes precedence over it.
    const { framework, open } = setUp({ serve: true }, { dist: true });
    const win = open();
    expect(win.loads).toEqual(["http://localhost:4200/"]);
    expect(win.options.allowInsecureContent).toBe(true);
    expect(framework.developmentAids).toEqual([SHELL]);
  });

  /** Fails the window's loads one after the other; gives the wait before each reload. */
  function reloadDelays(win: FakeWindow, failures: number, errorPageFinishes = false): number[] {
    const delays: number[] = [];
    for (let i = 0; i < failures; i++) {
      win.failLoad();
      // Imitates the error page that finishes loading after the failure; it must not count as a
      // good load.
      if (errorPageFinishes) win.finishLoad();
      const before = win.loads.length;
      let waited = 0;
      // Moves the clock in steps of 100 ms until a new load appears, so waits are measured to the
      // nearest step. The loop ends only on a load: use it with a window whose failures lead to a
      // reload.
      while (win.loads.length === before) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      delays.push(waited);
    }
    return delays;
  }

  it("paces reloads after failed loads: 1 s, doubling to at most 10 s, back to 1 s after a good load", () => {
    const { open } = setUp({ serve: true });
    const win = open();
    // The wait is 1000 ms times 2 to the number of earlier failures: the fourth gives 8000, the
    // fifth would give 16000 and is held at 10000.
    expect(reloadDelays(win, 6)).toEqual([1000, 2000, 4000, 8000, 10000, 10000]);
    expect(new Set(win.loads)).toEqual(new Set(["http://localhost:4200/"]));
    win.finishLoad();
    win.failLoad();
    vi.advanceTimersByTime(999);
    // The first load and six reloads make 7; the eighth is due only at 1000 ms, because the good
    // load reset the count.
    expect(win.loads).toHaveLength(7);
    vi.advanceTimersByTime(1);
    expect(win.loads).toHaveLength(8);
  });

  it("keeps slowing down when a failed load's error page also reports finishing", () => {
    const { open } = setUp({ serve: true });
    const win = open();
    // Were the error page's finish taken for a success, each wait would be 1000 again.
    expect(reloadDelays(win, 5, true)).toEqual([1000, 2000, 4000, 8000, 10000]);
    // The next load succeeds: the pace starts again at 1 s.
    win.finishLoad();
    expect(reloadDelays(win, 1, true)).toEqual([1000]);
  });

  it("drops a pending reload when the window closes", () => {
    const { framework, open } = setUp({}, { platform: "darwin" });
    const win = open();
    win.failLoad();
    framework.closeWindow(win);
    // As long as the longest reload delay, so a timer left running would have fired by now.
    vi.advanceTimersByTime(10_000);
    expect(win.loads).toEqual([PAGE]);
  });

  // Each row after the first changes one thing about it: the event type, the key or the letter
  // case.
  it.each([
    ["keyUp", "F12", 1],
    ["keyDown", "F12", 0],
    ["keyUp", "F5", 0],
    ["keyUp", "f12", 0],
  ])("a %s of %s opens the developer tools %i time(s)", (type, key, times) => {
    const { open } = setUp();
    const win = open();
    win.key(type, key);
    expect(win.devToolsOpened).toBe(times);
  });
});

describe("requests", () => {
  it.each<[string, RequestName, StartParameters, string | undefined]>([
    ["the version", "get-app-version", {}, "2.0.2"],
    ["the computer's name", "get-computer-name", {}, "CAISSE-01"],
    [
      "the configuration path given",
      "get-forced-configuration-file-path",
      { configurationFile: "conf/monitor.json" },
      "conf/monitor.json",
    ],
    ["no configuration path when none was given", "get-forced-configuration-file-path", {}, undefined],
    ["the user data folder", "get-user-data-folder", {}, "/home/user/.config/ostrel-printing"],
  ])("answers %s while the page is still loading, with extra arguments ignored", async (_case, name, given, answer) => {
    const { framework, open } = setUp(given);
    const win = open();
    // The load never finishes here; own pages are known from the moment the window is created, so
    // the request is accepted already.
    expect(await framework.request(name, win.sender(), "extra", 1)).toBe(answer);
  });

  // Each row spoils one property of an otherwise valid sender, so every condition of the sender
  // check is tried alone.
  it.each<[string, (win: FakeWindow, other: FakeWindow) => Parameters<FakeWindow["sender"]>[0]]>([
    ["a frame that is not the main frame", () => ({ isMainFrame: false })],
    ["a page the shell did not load", () => ({ url: "https://example.com/" })],
    ["another file", () => ({ url: "file:///opt/ostrel/app/other.html" })],
    ["a window that is not the current one", (_win, other) => ({ window: other })],
    ["a sender without an address", () => ({ url: "" })],
  ])("refuses %s", async (_name, sender) => {
    const { framework, spooler, open } = setUp();
    const win = open();
    // Built outside the framework, so the launcher has never seen this window.
    const other = new FakeWindow(win.options);
    // "Ticket" is a printer the fake spooler knows: a request that slipped through would leave a
    // job behind.
    await expect(framework.request("print-direct", win.sender(sender(win, other)), "Ticket", "x")).rejects.toThrow(
      "Request refused: it does not come from the monitor's page",
    );
    expect(spooler.jobs).toEqual([]);
  });

  it("refuses requests while there is no window", async () => {
    const { framework } = setUp();
    // Written by hand, as there is no window to give a sender; the address is the right one, so it
    // isn't what makes the request fail.
    const sender = { window: undefined, isMainFrame: true, url: PAGE };
    await expect(framework.request("get-app-version", sender)).rejects.toThrow("Request refused");
  });

  it("accepts the development server's pages in serve mode", async () => {
    const { framework, open } = setUp({ serve: true });
    const win = open();
    // In serve mode only the origin is compared, so path and query are free, while port 4201 below
    // is another origin and is refused.
    expect(await framework.request("get-app-version", win.sender({ url: "http://localhost:4200/monitor?x=1" }))).toBe(
      "2.0.2",
    );
    await expect(framework.request("get-app-version", win.sender({ url: "http://localhost:4201/" }))).rejects.toThrow(
      "refused",
    );
  });

  it("lists the printers unchanged, an empty list when the spooler gives nothing, and logs nothing", async () => {
    const { framework, spooler, logger, consoleError, open } = setUp();
    const win = open();
    spooler.printers = [
      { name: "Zebra", isDefault: false },
      { name: "Ticket", isDefault: true },
    ];
    expect(await framework.request("get-printers", win.sender())).toEqual(spooler.printers);
    spooler.printers = undefined;
    // The page gets an array even when the spooler gives undefined, so it need not handle a
    // missing list.
    expect(await framework.request("get-printers", win.sender())).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(logger.lines).toEqual([]);
  });

  it("tells the page whether the print scheduler runs, and nothing when that can't be told", async () => {
    const { framework, spooler, consoleError, open } = setUp();
    const win = open();
    const states = [];
    for (const state of ["running", "not-running", undefined] as const) {
      spooler.scheduler = state;
      states.push(await framework.request("get-print-scheduler-state", win.sender(), "ignored"));
    }
    // The undefined state reaches the page as it is, distinct from "not-running".
    expect(states).toEqual(["running", "not-running", undefined]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("turns a failed printer listing into an empty list and one console error", async () => {
    const { framework, spooler, logger, consoleError, open } = setUp();
    const win = open();
    spooler.listError = new Error("The print scheduler is not running");
    expect(await framework.request("get-printers", win.sender())).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The error goes to the console as the same object, and the log file's logger gets nothing.
    expect(consoleError).toHaveBeenCalledWith(spooler.listError);
    expect(logger.lines).toEqual([]);
  });

  it("submits text and bytes unchanged as raw jobs named Ostrel Printing, and answers nothing", async () => {
    const { framework, spooler, open } = setUp();
    const win = open();
    // Holds a zero byte and 0xff, which is not valid UTF-8: a detour through text would alter the
    // data.
    const bytes = new Uint8Array([0x00, 0x1b, 0x40, 0xff]);
    expect(await framework.request("print-direct", win.sender(), "Ticket", "^XA^FDé^XZ", "extra")).toBeUndefined();
    expect(await framework.request("print-direct", win.sender(), "Ticket", bytes)).toBeUndefined();
    expect(spooler.jobs).toEqual([
      { data: "^XA^FDé^XZ", printer: "Ticket", docname: "Ostrel Printing", type: "RAW" },
      { data: bytes, printer: "Ticket", docname: "Ostrel Printing", type: "RAW" },
    ]);
    // toEqual above would accept an equal copy; this requires the very array that was passed in.
    expect(spooler.jobs[1]?.data).toBe(bytes);
  });

  // The number 42 is truthy, so it passes the launcher's check for a missing name and fails in the
  // spooler like any unknown printer.
  it.each([
    ["an unknown printer", "Nowhere"],
    ["a printer name that is not text, which it leaves to the spooler", 42],
  ])("fails print-direct with the spooler's own error for %s", async (_case, printer) => {
    const { framework, open } = setUp();
    const win = open();
    await expect(framework.request("print-direct", win.sender(), printer, "x")).rejects.toThrow(
      "The printer or class does not exist.",
    );
  });

  // These are falsy values, which the launcher refuses before it calls the spooler.
  it.each([[undefined], [null], [""], [0], [false]])(
    "refuses print-direct without a printer name (%s) rather than printing on the default printer",
    async (name) => {
      const { framework, spooler, open } = setUp();
      const win = open();
      await expect(framework.request("print-direct", win.sender(), name, "x")).rejects.toThrow(
        "print-direct needs the printer's name",
      );
      expect(spooler.jobs).toEqual([]);
    },
  );

  it("answers reload-browser at once and loads the reload location", async () => {
    const { framework, open } = setUp();
    const win = open();
    expect(await framework.request("reload-browser", win.sender())).toBeUndefined();
    // The answer has come but the load hasn't started: it waits for setImmediate, so that the page
    // can receive the answer first.
    expect(win.loads).toEqual([PAGE]);
    await new Promise((done) => setImmediate(done));
    expect(win.loads).toEqual([PAGE, PAGE]);
  });
});

describe("updates", () => {
  it("answers check-for-updates with the available version", async () => {
    const { framework, updater, logger, open } = setUp();
    const win = open();
    // Comes after open, which needs the fake clock to run the start delay out; from here time
    // passes by itself.
    vi.useRealTimers();
    // Queued before the request, because the fake client takes its next result as soon as a check
    // starts.
    updater.results.push({ outcome: "update-available", info: { version: "2.1.0" } });
    expect(await framework.request("check-for-updates", win.sender())).toBe("2.1.0");
    expect(logger.messages()).toEqual(["checkForUpdates - update-available"]);
  });

  it("downloads, then quits and installs silently with a relaunch", async () => {
    const { framework, updater, open } = setUp();
    const win = open();
    vi.useRealTimers();
    expect(await framework.request("update", win.sender())).toBeUndefined();
    expect(updater.downloads).toBe(1);
    // The two flags are isSilent and isForceRunAfter, in that order.
    expect(updater.installs).toEqual([[true, true]]);
  });

  it("fails update with the download's error and installs nothing", async () => {
    const { framework, updater, open } = setUp();
    const win = open();
    vi.useRealTimers();
    updater.downloadError = new Error("Please check update first");
    await expect(framework.request("update", win.sender())).rejects.toThrow("Please check update first");
    // The launcher awaits the download before it installs, so a rejection ends the update there.
    expect(updater.installs).toEqual([]);
  });
});
