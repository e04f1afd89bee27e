/*
 * The compact JSON text of a value, as JSON.stringify gives it, written with a stack of its own: JSON.stringify
 * fails some thousands of levels down, and a tree of nested groups can be deeper than that.
 */

interface Frame {
  readonly holder: Record<string, unknown> | unknown[];
  /** The object's keys; absent for an array. */
  readonly keys: readonly string[] | undefined;
  /**
   * The next position to visit. It moves on before a child is pushed, so the frame resumes at the
   * following entry once that child is closed.
   */
  index: number;
  /**
   * Members written so far, kept apart from index because skipped members take no comma: in { a:
   * undefined, b: 1 }, b is at index 1 but written is still 0.
   */
  written: number;
}

/**
 * Must run before writes and emit, since toJSON may return undefined or another container. Its
 * result is not prepared a second time.
 */
function prepare(value: unknown, key: string): unknown {
  if (value !== null && typeof value === "object") {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === "function") return toJSON.call(value, key);
  }
  return value;
}

const writes = (value: unknown) => value !== undefined && typeof value !== "function" && typeof value !== "symbol";

const isLeaf = (value: unknown) =>
  value === null ||
  typeof value !== "object" ||
  value instanceof Number ||
  value instanceof String ||
  value instanceof Boolean;

export function jsonText(value: unknown): string | undefined {
  const out: string[] = [];
  const stack: Frame[] = [];
  // Holds just the containers on the current path. Each is removed when it closes, so siblings may
  // share a value while a loop is caught.
  const open = new Set<object>();

  // Pushes a frame instead of recursing, which keeps deep values off the call stack. Callers check
  // writes first, because JSON.stringify gives no text for undefined.
  const emit = (prepared: unknown): void => {
    if (isLeaf(prepared)) {
      out.push(JSON.stringify(prepared));
      return;
    }
    const holder = prepared as Record<string, unknown> | unknown[];
    if (open.has(holder)) throw new TypeError("Converting circular structure to JSON");
    open.add(holder);
    const keys = Array.isArray(holder) ? undefined : Object.keys(holder);
    out.push(keys ? "{" : "[");
    stack.push({ holder, keys, index: 0, written: 0 });
  };

  const root = prepare(value, "");
  if (!writes(root)) return undefined;
  emit(root);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    const { holder, keys } = frame;
    const size = keys ? keys.length : (holder as unknown[]).length;
    if (frame.index >= size) {
      out.push(keys ? "}" : "]");
      open.delete(holder);
      stack.pop();
      continue;
    }
    const index = frame.index++;
    if (!keys) {
      if (index > 0) out.push(",");
      const element = prepare((holder as unknown[])[index], String(index));
      if (writes(element)) emit(element);
      else out.push("null");
      continue;
    }
    const key = keys[index];
    const member = prepare((holder as Record<string, unknown>)[key], key);
    if (!writes(member)) continue;
    if (frame.written++ > 0) out.push(",");
    out.push(JSON.stringify(key), ":");
    emit(member);
  }
  return out.join("");
}
