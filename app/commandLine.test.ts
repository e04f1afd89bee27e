/*
 * Checks how user arguments become start parameters and how the development server's port is taken
 * from its setting. Arguments are handed over explicitly, so the test runner's own command line is
 * not parsed, and a new command is created for each case so that no option value carries over. The
 * port cases write the start parameters by hand and need no parsing.
 */
import { describe, expect, it } from "vitest";
import { createCommandLine, readDevServerPort, readStartParameters } from "./commandLine.js";
import { Refusal } from "./refusal.js";

describe("the command line", () => {
  it.each<[string[], object]>([
    [[], {}],
    [["--serve"], { serve: true }],
    [["--configuration-file", "conf/monitor.json"], { configurationFile: "conf/monitor.json" }],
    [
      ["--configuration-file=C:\\Ostrel\\monitor.json", "--serve"],
      { serve: true, configurationFile: "C:\\Ostrel\\monitor.json" },
    ],
    [["--no-sandbox", "--foo", "bar", "stray", "-x", "--serve"], { serve: true }],
  ])("reads %j as %j, ignoring what it does not declare", (args, parameters) => {
    expect(readStartParameters(createCommandLine(), args)).toEqual(parameters);
  });

  it("describes its two options in French", () => {
    const help = createCommandLine().helpInformation();
    expect(help).toMatch(/--serve\s+Partir le serveur web \(debug\)/);
    expect(help).toMatch(/--configuration-file <chemin>\s+Le chemin complet du fichier de configuration/);
  });

  it("lets the parser report a missing value", () => {
    // By default commander ends the process on a parse error; exitOverride makes it throw instead,
    // so the message can be matched, and writeErr keeps it off the console.
    const command = createCommandLine()
      .exitOverride()
      .configureOutput({ writeErr: () => {} });
    expect(() => readStartParameters(command, ["--configuration-file"])).toThrow(/argument missing/);
  });

  it.each<[string | undefined, number]>([
    [undefined, 4200],
    ["", 4200],
    ["4300", 4300],
    ["65535", 65535],
  ])("takes the development server's port from its setting %j: %d", (setting, port) => {
    expect(readDevServerPort(setting, { serve: true })).toBe(port);
  });

  it.each(["abc", "99999", "0", "-1", "42.5", "4200x"])(
    "refuses the development server's port %j in serve mode, and leaves it unused otherwise",
    (setting) => {
      expect(() => readDevServerPort(setting, { serve: true })).toThrow(Refusal);
      expect(() => readDevServerPort(setting, { serve: true })).toThrow(
        `OSTREL_DEV_SERVER_PORT must be a port number from 1 to 65535, not "${setting}"`,
      );
      // Without serve mode the same bad setting gives the default port.
      expect(readDevServerPort(setting, {})).toBe(4200);
    },
  );
});
