import { Command } from "commander";
import type { StartParameters } from "./launcher.js";

export function createCommandLine(): Command {
  return new Command("ostrel-printing")
    .allowUnknownOption()
    .allowExcessArguments()
    .option("--serve", "Partir le serveur web (debug)")
    .option("--configuration-file <chemin>", "Le chemin complet du fichier de configuration");
}

/** Parses the process's command line (or the given user arguments) into the start parameters. */
export function readStartParameters(command: Command, userArgs?: readonly string[]): StartParameters {
  if (userArgs) command.parse(userArgs, { from: "user" });
  else command.parse();
  const options = command.opts<{ serve?: boolean; configurationFile?: string }>();
  const parameters: StartParameters = {};
  if (options.serve) parameters.serve = true;
  if (options.configurationFile !== undefined) parameters.configurationFile = options.configurationFile;
  return parameters;
}
