/*
 * Declares the program's options, parses them into start parameters and picks the development
 * server's port. The command is created apart from its parsing, so a caller can adjust it in
 * between. The port is read after the parameters, because serve mode decides whether a bad setting
 * is refused.
 */
import { Command } from "commander";
import type { StartParameters } from "./launcher.js";
import { Refusal } from "./refusal.js";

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
  // Only options that were given become keys, so an empty command line yields {}.
  const parameters: StartParameters = {};
  if (options.serve) parameters.serve = true;
  if (options.configurationFile !== undefined) parameters.configurationFile = options.configurationFile;
  return parameters;
}

export const DEFAULT_DEV_SERVER_PORT = 4200;

/** The development server's port, from the setting OSTREL_DEV_SERVER_PORT; refused when serve mode can't use it. */
export function readDevServerPort(setting: string | undefined, parameters: StartParameters): number {
  if (setting === undefined || setting === "") return DEFAULT_DEV_SERVER_PORT;
  // "99999" passes the pattern but fails the range below; "4200x" becomes NaN, which fails both
  // comparisons.
  const port = /^\d{1,5}$/.test(setting.trim()) ? Number(setting) : NaN;
  if (port >= 1 && port <= 65535) return port;
  if (!parameters.serve) return DEFAULT_DEV_SERVER_PORT;
  throw new Refusal(`OSTREL_DEV_SERVER_PORT must be a port number from 1 to 65535, not "${setting}"`);
}
