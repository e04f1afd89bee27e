// A start that the shell ends for a cause the user can read: shown as its message alone, and the program ends with
// its code, 1 unless the start did its job otherwise (a running monitor brought its window forward). Anything else
// that fails is a fault, whose details go to the log file.

export class Refusal extends Error {
  override readonly name = "Refusal";

  constructor(
    message: string,
    readonly exitCode = 1,
  ) {
    super(message);
  }
}

const CAUSES: Record<string, string> = {
  EACCES: "permission denied",
  ENOENT: "no such file or folder",
  EPERM: "operation not permitted",
  EROFS: "the file system is read-only",
  EISDIR: "it is a folder",
  ENOTDIR: "a part of its path is not a folder",
  EEXIST: "something else of that name is in its place",
  ENOTEMPTY: "the folder is not empty",
  ENOSPC: "no space left on the device",
  EDQUOT: "the disk quota is used up",
  EIO: "input/output error",
  ELOOP: "too many symbolic links",
  ENAMETOOLONG: "the path is too long",
  EMFILE: "too many open files",
  EBUSY: "it is in use",
  EADDRINUSE: "the address is in use",
  ECONNREFUSED: "nothing answers there",
};

/** Runs a step whose failure the user can mend: a failure is refused as `what` and its cause in words. */
export function orRefuse<T>(step: () => T, what: string): T {
  try {
    return step();
  } catch (error) {
    throw new Refusal(`${what}: ${causeOf(error)}`);
  }
}

/** Where a fault's details go: the log file alone, whose path the terminal's line gives. */
export interface FaultLog {
  details: (...data: unknown[]) => void;
  /** Asked only once a fault is written: the logger makes its file when asked. */
  path: () => string | undefined;
}

/**
 * Tells the terminal in one line why the program cannot go on, without a stack or the driver's call log. The log file
 * keeps the whole of a fault; a refusal's line is all there is to it, and the log may be what can't be written.
 */
export function reportFailure(
  what: string,
  error: unknown,
  log: FaultLog | undefined,
  write: (line: string) => void = console.error,
): void {
  if (error instanceof Refusal) return write(oneLine(error.message));
  let logged = false;
  try {
    log?.details(`${what}:`, error);
    logged = log !== undefined;
  } catch {
    // the log can't be written: the line is all there is
  }
  const path = logged ? log?.path() : undefined;
  const where = path ? ` (the log file ${path} has the details)` : "";
  write(oneLine(`${what}: ${causeOf(error)}${where}`));
}

/** C0 and C1 control characters, and the separators a terminal or a log reader may break a line at. */
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const ESCAPES: Record<string, string> = { "\n": "\\n", "\r": "\\r", "\t": "\\t" };

/** The text as one line: a control character in it (a line break in a path) is shown escaped, as in code. */
export function oneLine(text: string): string {
  return text.replace(CONTROLS, (char) => {
    const code = char.charCodeAt(0);
    return ESCAPES[char] ?? (code < 0x100 ? `\\x${code.toString(16).padStart(2, "0")}` : `\\u${code.toString(16)}`);
  });
}

/** The file logger's writer that leaves out its console output, and the log file's path. */
export function fileLog(logger: {
  processMessage(message: { data: unknown[]; date: Date; level: "error" }, options: { transports: string[] }): void;
  transports: { file: { getFile(): { path: string } } };
}): FaultLog {
  return {
    details: (...data) => logger.processMessage({ data, date: new Date(), level: "error" }, { transports: ["file"] }),
    path: () => {
      try {
        return logger.transports.file.getFile().path;
      } catch {
        return undefined;
      }
    },
  };
}

/** A system error's cause in words, with its code: "permission denied (EACCES)". */
export function causeOf(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code && CAUSES[code]) return `${CAUSES[code]} (${code})`;
  const message = error instanceof Error ? error.message : String(error);
  return message.split("\n", 1)[0] ?? message;
}
