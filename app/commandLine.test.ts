import { describe, expect, it } from "vitest";
import { createCommandLine, readStartParameters } from "./commandLine.js";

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
    const command = createCommandLine()
      .exitOverride()
      .configureOutput({ writeErr: () => {} });
    expect(() => readStartParameters(command, ["--configuration-file"])).toThrow(/argument missing/);
  });
});
