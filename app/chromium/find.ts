// Which Chromium the monitor runs in.
import { accessSync, closeSync, constants, openSync, readSync, statSync } from "node:fs";
import { basename, delimiter, join, resolve } from "node:path";
import { causeOf, Refusal } from "../refusal.js";

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];
/** How many scripts in a row the system follows, each the interpreter of the one before. */
const INTERPRETER_DEPTH = 4;
/** What the system reads of a script for its first line. */
const FIRST_LINE_BYTES = 256;
/** The errors of a name on PATH that is not there, or no program (a folder): passed over without a word. */
const ABSENT = ["ENOENT", "ENOTDIR", "EISDIR"];

/** The Chromium to run: the setting OSTREL_CHROMIUM, else the first Chromium found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const setting = env.OSTREL_CHROMIUM;
  if (setting) {
    try {
      requireRunnable(setting, env);
    } catch (error) {
      throw new Refusal(`OSTREL_CHROMIUM names no Chromium that can run (${setting}): ${causeOf(error)}`);
    }
    // A bare name would be looked for on PATH when Chromium starts: the file checked is the one that runs.
    return basename(setting) === setting ? resolve(setting) : setting;
  }
  const found = onPath(CHROMIUM_NAMES, env);
  if (found.path) return found.path;
  throw new Refusal(
    `No Chromium found on PATH (looked for ${CHROMIUM_NAMES.join(", ")}` +
      (found.unrunnable ? `; ${found.unrunnable}` : "") +
      "); set OSTREL_CHROMIUM to its full path",
  );
}

/**
 * The first of the names, in PATH's order, that can run; else the first that is there but can't, and why.
 * Programs are looked for on PATH this way, a Chromium and the interpreter that a script's first line looks up.
 */
function onPath(names: string[], env: NodeJS.ProcessEnv, depth = 0): { path?: string; unrunnable?: string } {
  let unrunnable: string | undefined;
  for (const folder of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(folder, process.platform === "win32" ? `${name}.exe` : name);
      try {
        requireRunnable(candidate, env, depth);
        return { path: candidate };
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        if (!ABSENT.includes(code ?? "")) unrunnable ??= `${candidate} cannot run: ${causeOf(error)}`;
      }
    }
  }
  return { unrunnable };
}

/**
 * Fails, with the system's error, unless the path is a file that this user may run, and a script's interpreter
 * too (the system's error for a missing one names the script): the right to run a folder is the right to enter it,
 * which the system's check takes for the same.
 */
function requireRunnable(path: string, env: NodeJS.ProcessEnv, depth = 0): void {
  if (statSync(path).isDirectory()) throw Object.assign(new Error(`${path} is a folder`), { code: "EISDIR" });
  accessSync(path, constants.X_OK);
  const interpreter = depth < INTERPRETER_DEPTH ? interpreterOf(path) : undefined;
  if (!interpreter) return;
  const program = basename(interpreter.path) === "env" ? programOfEnv(interpreter.argument) : undefined;
  // A path that env is given runs as it stands; a bare name is looked for on PATH.
  const bare = program !== undefined && !program.includes("/");
  for (const name of program === undefined || bare ? [interpreter.path] : [interpreter.path, program]) {
    try {
      requireRunnable(name, env, depth + 1);
    } catch (error) {
      throw new Error(`its interpreter (${name}) cannot run: ${causeOf(error)}`);
    }
  }
  if (!bare) return;
  const found = onPath([program], env, depth + 1);
  if (!found.path)
    throw new Error(`its interpreter (${program}) is not on PATH` + (found.unrunnable ? `: ${found.unrunnable}` : ""));
}

/** The interpreter that a script's first line names ("#!/bin/sh -e"), and the one argument the system gives it. */
function interpreterOf(path: string): { path: string; argument: string } | undefined {
  if (process.platform === "win32") return undefined;
  const start = Buffer.alloc(FIRST_LINE_BYTES);
  let length: number;
  try {
    const file = openSync(path, "r");
    try {
      length = readSync(file, start, 0, FIRST_LINE_BYTES, 0);
    } finally {
      closeSync(file);
    }
  } catch {
    // unread (a program this user may run but not read): the launch tells
    return undefined;
  }
  const text = start.subarray(0, length).toString();
  if (!text.startsWith("#!")) return undefined;
  // The system splits at the first space or tab, and keeps anything else, a carriage return among it.
  const line = (text.slice(2).split("\n", 1)[0] ?? "").replace(/^[ \t]+|[ \t]+$/g, "");
  const [, interpreter, argument = ""] = /^([^ \t]+)[ \t]*([^]*)$/.exec(line) ?? [];
  return interpreter ? { path: interpreter, argument } : undefined;
}

/**
 * The program that `env` runs for a script's first line ("#!/usr/bin/env node", "#!/usr/bin/env -S node --flag"),
 * past assignments of variables; nothing where other options stand before it.
 */
function programOfEnv(argument: string): string | undefined {
  const words = /^-S[ \t]*/.test(argument) ? argument.replace(/^-S[ \t]*/, "").split(/[ \t]+/) : [argument];
  const program = words.find((word) => !word.includes("="));
  return program && !program.startsWith("-") ? program : undefined;
}
