// A start that the shell refuses for a cause the user can mend: shown as its message alone, and the program ends
// with code 1. Anything else that fails is a fault, whose details go to the log file.

export class Refusal extends Error {
  override readonly name = "Refusal";
}

const CAUSES: Record<string, string> = {
  EACCES: "permission denied",
  ENOENT: "no such file or folder",
  EPERM: "operation not permitted",
  EROFS: "the file system is read-only",
  EISDIR: "it is a folder",
  ENOTDIR: "a part of its path is not a folder",
  ENOSPC: "no space left on the device",
  EIO: "input/output error",
  ELOOP: "too many symbolic links",
  ENAMETOOLONG: "the path is too long",
};

/**
 * Tells the terminal in one line why the program cannot go on, without a stack or the driver's call log. The log file
 * keeps the whole of a fault; a refusal's line is all there is to it, and the log may be what can't be written.
 */
export function reportFailure(
  what: string,
  error: unknown,
  logDetails: ((...data: unknown[]) => void) | undefined,
  write: (line: string) => void = console.error,
): void {
  if (error instanceof Refusal) return write(error.message);
  logDetails?.(`${what}:`, error);
  write(`${what}: ${causeOf(error)} (the log file has the details)`);
}

/** The file logger's writer that leaves out its console output. */
export function toFileOnly(logger: {
  processMessage(message: { data: unknown[]; date: Date; level: "error" }, options: { transports: string[] }): void;
}): (...data: unknown[]) => void {
  return (...data) => logger.processMessage({ data, date: new Date(), level: "error" }, { transports: ["file"] });
}

/** A system error's cause in words, with its code: "permission denied (EACCES)". */
export function causeOf(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code && CAUSES[code]) return `${CAUSES[code]} (${code})`;
  const message = error instanceof Error ? error.message : String(error);
  return message.split("\n", 1)[0] ?? message;
}
