import { ArgumentNullError } from "./errors.js";
import { DateUtility } from "./dateUtility.js";
import { defineEntry, lit, makesCode } from "./entries.js";
import { recordPrototypeOf, writeValue } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";
import { capitalize } from "./stringUtility.js";
import { jsonEquals, listElements, readRecords, writeRecords, type JsonObject, type JsonValue } from "./json.js";
import { BaseMessage } from "./baseMessage.js";

/*
 * Records, messages and rows as definitions of their fields. One definition gives the class its positional
 * constructor, its fields, fromJSON, toJSON and, where asked, equals. Each class gets code of its own, made once
 * when it is defined, so that reading and writing stay as fast as a hand-written mapper; where the page forbids
 * making code (a content policy without eval), the same steps run interpreted.
 */

const isEmpty = ObjectUtility.isNullOrEmpty;

/** A mistake in a definition, found when the class is defined: names the class and what is wrong. */
export class RecordDefinitionError extends Error {
  constructor(className: string, problem: string) {
    super(`The definition of ${className} is wrong: ${problem}`);
    this.name = "RecordDefinitionError";
  }
}

/** How a field's value is read from its JSON value and written back. */
export interface FieldKind<T = unknown> {
  /** Given the JSON value (never undefined); gives the field's value. */
  readonly read?: (value: any) => T | undefined;
  /** The reader is also given an absent key (as undefined), for a field read with a default. */
  readonly readsAbsent?: boolean;
  /** Given the field's value (never undefined or null); gives its JSON value, or undefined for nothing. */
  readonly write?: (value: T) => unknown;
  /** The kind for a field under this JSON key, for kinds that name the field in their refusals. */
  readonly forKey?: (key: string) => FieldKind<T>;
  /** Type marker only. */
  readonly __type?: T;
}

/** A value held as it arrives and written back as it stands. */
export const raw: FieldKind<any> = {};
/** The same at run time; typed for callers. */
export const text: FieldKind<string> = {};
export const num: FieldKind<number> = {};
export const bool: FieldKind<boolean> = {};
/** Any JSON value, held as it arrives. */
export const json: FieldKind<unknown> = {};
/** The same, typed as a JSON value for callers. */
export const jsonValue: FieldKind<JsonValue> = {};

/** A record class as fields see it; the instance type comes from its prototype. */
interface RecordReader<T> {
  readonly prototype: T;
  fromJSON(json: any): unknown;
}
interface CollectionClass<T> {
  readonly prototype: T;
  fromJSON(json: any): unknown;
  toJSON(collection: any): unknown;
}

/** A nested record: read through its class when not empty, written through its toJSON when not empty. */
export function record<T>(cls: RecordReader<T>): FieldKind<T> {
  const kind: FieldKind<T> = {
    read: (value) => (isEmpty(value) ? undefined : (cls.fromJSON(value) as T)),
    // A value that is no record (a plain object given to the constructor) is written as it stands.
    write: (value) => (isEmpty(value) ? undefined : writeValue(value)),
  };
  nestedRecords.set(kind, cls);
  return kind;
}

/** The class of each nested-record field kind, for the generated code to write its records directly. */
const nestedRecords = new WeakMap<FieldKind<any>, RecordReader<unknown>>();

/** A record prototype of the field's class: the nested writer would call its toJSON, and it is never empty. */
const recordPrototype = (kind: FieldKind<any>): object | undefined => recordPrototypeOf(nestedRecords.get(kind));

/** A nested keyed collection, read and written through its class's statics when not empty. */
export function collection<T>(cls: CollectionClass<T>): FieldKind<T> {
  return {
    read: (value) => (isEmpty(value) ? undefined : (cls.fromJSON(value) as T)),
    write: (value) => (isEmpty(value) ? undefined : cls.toJSON(value)),
  };
}

/**
 * A list of records, element by element; elements that read or write as empty are left out. A value that is not
 * an array is read as the list it stands for (`listElements`), refused under the field's key otherwise.
 */
export function records<T>(cls: RecordReader<T>, name = "json"): FieldKind<T[]> {
  return {
    read: (value) => {
      if (isEmpty(value)) return undefined;
      const elements = Array.isArray(value) ? value : listElements(value, name, cls);
      const out: T[] = [];
      for (const element of elements) {
        const read = cls.fromJSON(element);
        if (!isEmpty(read)) out.push(read as T);
      }
      return out;
    },
    write: (value) => {
      if (!Array.isArray(value)) return writeValue(value);
      if (value.length === 0) return undefined;
      const out: unknown[] = [];
      for (const element of value) {
        const written = isEmpty(element) ? undefined : writeValue(element);
        if (!isEmpty(written)) out.push(written);
      }
      return out;
    },
    forKey: (key) => records(cls, key),
  };
}

/** An array of records that must be an array: anything else is refused with InvalidTypeError under `name`. */
export function recordList<T>(cls: RecordReader<T>, name = "json"): FieldKind<T[]> {
  return {
    read: (value) => readRecords(cls as { fromJSON(json: any): T }, value, name),
    write: (value) => writeRecords(value),
  };
}

/** A field with rules of its own. */
export function custom<T>(kind: {
  read?: (value: any) => T | undefined;
  readsAbsent?: boolean;
  write?: (value: T) => unknown;
}): FieldKind<T> {
  return kind;
}

export interface FieldOptions {
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** Typed as writable for callers (every field is a plain property at run time). */
  readonly writable?: boolean;
  /** Keeps a parsed companion `parsed<Name>` (a date, or absent), made by the constructor, never written. */
  readonly parsed?: boolean;
  /** Held by the base class: handed to its constructor, not set here. */
  readonly inherited?: boolean;
  /** Written from the instance but neither a constructor argument nor read from JSON (a message's type). */
  readonly writeOnly?: boolean;
}

export type FieldSpec = readonly [name: string, kind: FieldKind<any>, options?: FieldOptions];

/** What the base's constructor is given: a field's name, or a value of its own. */
export type SuperArg = string | { readonly value: unknown } | { readonly from: (args: Record<string, any>) => unknown };

export type KeyOrder = "alphabetical" | "constructor" | "codepoint" | readonly string[];

export interface RecordDefinition<F extends readonly FieldSpec[]> {
  /** The fields in constructor order. */
  readonly fields: F;
  /** The order of the written keys: alphabetical without regard to case (the default), as the constructor, by code point, or these field names. */
  readonly keys?: KeyOrder;
  /** What fromJSON does with empty input: refuse under "json" (the default) or another name, or give nothing. */
  readonly empty?: string | { readonly nothing: true };
  /** The base class, when the record derives from one. */
  readonly base?: abstract new (...args: any[]) => any;
  /** What the base's constructor is given; by default a defined base gets its own fields by name. */
  readonly superArgs?: readonly SuperArg[];
  /** Prune the written object (the default); unpruned records write every field, empty ones included. */
  readonly prune?: boolean;
  /** Adds `equals`, comparing JSON text. */
  readonly equals?: boolean;
  /** Runs at the end of the constructor: the record's own checks. */
  readonly init?: (this: any) => void;
  /** Runs at the start of toJSON: checks a record makes before it writes itself. */
  readonly beforeWrite?: (this: any) => void;
}

// ---- Types for callers ----

type KindValue<K> = K extends FieldKind<infer T> ? T : never;
type SpecValue<S> = S extends readonly [string, infer K, ...any[]] ? KindValue<K> : never;
type SpecName<S> = S extends readonly [infer N extends string, ...any[]] ? N : never;
type SpecOptions<S> = S extends readonly [string, FieldKind<any>, infer O] ? O : Record<never, never>;

// A mapped tuple, not a recursive type, so that records of many fields stay within the compiler's depth.
type ArgsOf<F extends readonly FieldSpec[]> = { -readonly [I in keyof F]?: SpecValue<F[I]> | undefined | null };

type ReadonlyFields<F extends readonly FieldSpec[]> = {
  readonly [S in F[number] as SpecOptions<S> extends { writable: true } ? never : SpecName<S>]?: SpecValue<S>;
};
type WritableFields<F extends readonly FieldSpec[]> = {
  -readonly [S in F[number] as SpecOptions<S> extends { writable: true } ? SpecName<S> : never]?: SpecValue<S>;
};
type ParsedFields<F extends readonly FieldSpec[]> = {
  readonly [
    S in F[number] as SpecOptions<S> extends { parsed: true } ? `parsed${Capitalize<SpecName<S>>}` : never
  ]?: Date;
};

export type FieldsOf<F extends readonly FieldSpec[]> = ReadonlyFields<F> & WritableFields<F> & ParsedFields<F>;

interface Written {
  toJSON(): JsonObject;
}
interface Comparable {
  equals(other: unknown): boolean;
}

type BaseInstance<B> = B extends abstract new (...args: any[]) => infer I ? I : unknown;
type BaseStatics<B> = B extends abstract new (...args: any[]) => any ? Omit<B, "prototype" | "fromJSON"> : unknown;

export type RecordInstance<F extends readonly FieldSpec[], B = undefined> = Omit<BaseInstance<B>, keyof FieldsOf<F>> &
  FieldsOf<F> &
  Written;

export type RecordClass<F extends readonly FieldSpec[], I, B = undefined> = {
  new (...args: ArgsOf<F>): I;
  readonly prototype: I;
  fromJSON(json: unknown): I;
} & BaseStatics<B>;

// ---- The machinery ----

interface Field {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<any>;
  readonly parsed: boolean;
  readonly inherited: boolean;
  readonly writeOnly: boolean;
}

interface Definition {
  readonly name: string;
  readonly fields: readonly Field[];
  /** The constructor's parameters, in order. */
  readonly args: readonly Field[];
  /** The fields in the order of the written keys. */
  readonly written: readonly Field[];
}

const definitions = new WeakMap<object, Definition>();

/** The definition behind a defined class (its fields in constructor order), for definitions that extend it. */
export function fieldsOf(cls: object): readonly FieldSpec[] {
  const definition = definitions.get(cls);
  if (!definition) throw new RecordDefinitionError(nameOf(cls), "it is no defined record class");
  return definition.fields.map((f) => [
    f.name,
    f.kind,
    { key: f.key, parsed: f.parsed, inherited: f.inherited, writeOnly: f.writeOnly },
  ]);
}

/** A record's constructor values by field name, typed as its fields. */
export type NamedArgs<I> = {
  readonly [K in keyof I as I[K] extends (...args: any[]) => any ? never : K]?: I[K] | undefined | null;
};

/** A defined class built from its values by name, handed to its constructor in the definition's order. */
export function construct<I>(cls: new (...args: any[]) => I, values: NamedArgs<I>): I {
  const definition = definitions.get(cls);
  if (!definition) throw new RecordDefinitionError(nameOf(cls), "it is no defined record class");
  const named = values as Record<string, unknown>;
  return new cls(...definition.args.map((f) => named[f.name]));
}

function nameOf(cls: unknown): string {
  return typeof cls === "function" && cls.name ? cls.name : String(cls);
}

/** Alphabetical without regard to case; of two keys that differ only in case, the capitals first (code points). */
export function compareKeysCapitalsFirst(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  if (la !== lb) return la < lb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareCodePoints(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function orderFields(className: string, fields: readonly Field[], order: KeyOrder): Field[] {
  if (order === "constructor") return [...fields];
  if (order === "alphabetical") return [...fields].sort((a, b) => compareKeysCapitalsFirst(a.key, b.key));
  if (order === "codepoint") return [...fields].sort((a, b) => compareCodePoints(a.key, b.key));
  const byName = new Map(fields.map((f) => [f.name, f]));
  const out = order.map((name) => {
    const field = byName.get(name);
    if (!field) throw new RecordDefinitionError(className, `the key order names "${name}", which is no field`);
    return field;
  });
  if (new Set(out).size !== fields.length) {
    const missing = fields.filter((f) => !out.includes(f)).map((f) => f.name);
    throw new RecordDefinitionError(
      className,
      `the key order must list every field once (${missing.length ? "missing " + missing.join(", ") : "a field twice"})`,
    );
  }
  return out;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** Keys that an ordinary object, array or text would answer from its prototype: read as own keys only. */
function inheritedSomewhere(key: string): boolean {
  return key in Object.prototype || key in Array.prototype || key in String.prototype || key === "__proto__";
}

const hasOwn = Object.prototype.hasOwnProperty;
const NO_KEYS: JsonObject = Object.freeze(Object.create(null));

/** Empty JSON given to fromJSON: refused or answered with nothing by the caller; otherwise what to read from. */
function readable(value: unknown): JsonObject | undefined {
  if (isEmpty(value)) return undefined;
  // A number, a boolean or a text carries no fields.
  return typeof value === "object" ? (value as JsonObject) : NO_KEYS;
}

interface Parts {
  readonly definition: Definition;
  readonly base: (abstract new (...args: any[]) => any) | undefined;
  readonly superArgs: readonly SuperArg[] | undefined;
  /** For each of `superArgs`: the index of the constructor parameter it names, or -1 for a value of its own. */
  readonly superIndex: readonly number[];
  readonly refusal: string | undefined;
  readonly prune: boolean;
  readonly init: ((this: any) => void) | undefined;
  readonly beforeWrite: ((this: any) => void) | undefined;
}

/**
 * The class's code: constructor, fromJSON and toJSON, each with the field names written out and each field's
 * own reader and writer bound by name, so that every call site in it sees one class. For
 * `defineRecord("Ping", { fields: [["at", text], ["queue", record(Queue)]] })` it is
 *
 *   return class {
 *     constructor(p0, p1) { this["at"] = p0; this["queue"] = p1; }
 *     static fromJSON(json) {
 *       const j = readable(json);
 *       if (j === undefined) { throw new ArgumentNullError("json"); }
 *       let v;
 *       return new this(j["at"], ((v = j["queue"]) === undefined ? undefined : read1(v)));
 *     }
 *     toJSON() {
 *       const o = {};
 *       let v;
 *       v = this["at"]; if (!isEmpty(v)) o["at"] = v;
 *       v = this["queue"]; if (v !== undefined && v !== null) v = write1(v); if (!isEmpty(v)) o["queue"] = v;
 *       return o;
 *     }
 *   };
 *
 * (named "Ping" once made: the source names no class, so that no class name can hide a binding).
 */
function generate(parts: Parts): { names: string[]; values: unknown[]; source: string } {
  const { definition, base, superArgs, superIndex, refusal, prune, init, beforeWrite } = parts;
  const { fields, args, written } = definition;
  const bindings = new Map<string, unknown>([
    ["readable", readable],
    ["isEmpty", isEmpty],
    ["hasOwn", hasOwn],
    ["defineEntry", defineEntry],
    ["ArgumentNullError", ArgumentNullError],
    ["ensureDate", DateUtility.ensureDate],
  ]);
  const bind = (binding: string, value: unknown) => (bindings.set(binding, value), binding);
  const params = args.map((_f, i) => `p${i}`);
  const body: string[] = [];
  if (base) {
    bind("Base", base);
    const exprs = (superArgs ?? []).map((arg, i) => {
      if (superIndex[i] >= 0) return params[superIndex[i]];
      const own = arg as Exclude<SuperArg, string>;
      if ("value" in own) return bind(`superValue${i}`, own.value);
      return `${bind(`superFrom${i}`, own.from)}({${args.map((f, j) => `${lit(f.name)}: p${j}`).join(", ")}})`;
    });
    body.push(`super(${exprs.join(", ")});`);
  }
  args.forEach((f, i) => {
    if (f.inherited) return;
    body.push(f.name === "__proto__" ? `defineEntry(this, "__proto__", p${i});` : `this[${lit(f.name)}] = p${i};`);
    if (f.parsed) body.push(`this[${lit("parsed" + capitalize(f.name))}] = ensureDate(p${i});`);
  });
  if (init) body.push(`${bind("init", init)}.call(this);`);

  const readers: string[] = args.map((f) => {
    const at = inheritedSomewhere(f.key)
      ? `(hasOwn.call(j, ${lit(f.key)}) ? j[${lit(f.key)}] : undefined)`
      : `j[${lit(f.key)}]`;
    if (!f.kind.read) return at;
    const read = bind(`read${fields.indexOf(f)}`, f.kind.read);
    if (f.kind.readsAbsent) return `${read}(${at})`;
    return `((v = ${at}) === undefined ? undefined : ${read}(v))`;
  });
  const refuse = refusal === undefined ? "return undefined;" : `throw new ArgumentNullError(${lit(refusal)});`;

  const writes = written.map((f) => {
    const index = fields.indexOf(f);
    const get = `v = this[${lit(f.name)}];`;
    const write = f.kind.write ? bind(`write${index}`, f.kind.write) : undefined;
    const proto = f.kind.write && recordPrototype(f.kind);
    let convert = "";
    if (proto) {
      // A record of the field's class is written through its prototype's toJSON, as the nested writer does.
      const prototype = bind(`prototype${index}`, proto);
      bindings.set("getPrototypeOf", Object.getPrototypeOf);
      convert =
        ` if (v !== undefined && v !== null) v = typeof v === "object" && getPrototypeOf(v) === ${prototype} &&` +
        ` typeof (t = ${prototype}.toJSON) === "function" ? t.call(v) : ${write}(v);`;
    } else if (write) convert = ` if (v !== undefined && v !== null) v = ${write}(v);`;
    const set = f.key === "__proto__" ? `defineEntry(o, "__proto__", v);` : `o[${lit(f.key)}] = v;`;
    // The emptiness test with its common cases first: numbers and flags, text that starts visibly.
    const guard = prune
      ? `if (v !== undefined && v !== null && (typeof v === "object" ? !isEmpty(v) : typeof v !== "string" ||` +
        ` ((c = v.charCodeAt(0)) > 32 && c < 127) || !isEmpty(v))) ${set}`
      : `if (v !== undefined) ${set}`;
    return `${get}${convert} ${guard}`;
  });

  const source = `
    return class ${base ? "extends Base " : ""}{
      constructor(${params.join(", ")}) { ${body.join(" ")} }
      static fromJSON(json) {
        const j = readable(json);
        if (j === undefined) { ${refuse} }
        let v;
        return new this(${readers.join(", ")});
      }
      toJSON() {
        ${beforeWrite ? `${bind("beforeWrite", beforeWrite)}.call(this);` : ""}
        const o = {};
        let v, t, c;
        ${writes.join("\n        ")}
        return o;
      }
    };`;
  return { names: [...bindings.keys()], values: [...bindings.values()], source };
}

/** The same steps, interpreted, where making code is not allowed. */
function interpret(parts: Parts): abstract new (...args: any[]) => any {
  const { definition, base, superArgs, superIndex, refusal, prune, init } = parts;
  const { args, written } = definition;
  const own = args.map((f, i) => [f, i] as const).filter(([f]) => !f.inherited);
  function assign(self: any, values: unknown[]): void {
    for (const [f, i] of own) {
      defineEntry(self, f.name, values[i]);
      if (f.parsed) self["parsed" + capitalize(f.name)] = DateUtility.ensureDate(values[i]);
    }
    if (init) init.call(self);
  }
  function superValues(values: unknown[]): unknown[] {
    return (superArgs ?? []).map((arg, i) => {
      if (superIndex[i] >= 0) return values[superIndex[i]];
      const given = arg as Exclude<SuperArg, string>;
      if ("value" in given) return given.value;
      const named: Record<string, unknown> = {};
      args.forEach((f, i) => (named[f.name] = values[i]));
      return given.from(named);
    });
  }
  const Base = base as (new (...args: any[]) => any) | undefined;
  const cls = Base
    ? class extends Base {
        constructor(...values: unknown[]) {
          super(...superValues(values));
          assign(this, values);
        }
      }
    : class {
        constructor(...values: unknown[]) {
          assign(this, values);
        }
      };
  Object.defineProperty(cls, "length", { value: args.length });
  Object.defineProperty(cls, "fromJSON", {
    writable: true,
    configurable: true,
    value: function fromJSON(this: new (...a: unknown[]) => unknown, input: unknown) {
      const j = readable(input);
      if (j === undefined) {
        if (refusal === undefined) return undefined;
        throw new ArgumentNullError(refusal);
      }
      const values = args.map((f) => {
        const v = inheritedSomewhere(f.key) ? (hasOwn.call(j, f.key) ? j[f.key] : undefined) : j[f.key];
        if (!f.kind.read || (v === undefined && !f.kind.readsAbsent)) return v;
        return f.kind.read(v);
      });
      return new this(...values);
    },
  });
  Object.defineProperty(cls.prototype, "toJSON", {
    writable: true,
    configurable: true,
    value: function toJSON(this: any) {
      if (parts.beforeWrite) parts.beforeWrite.call(this);
      const o: Record<string, unknown> = {};
      for (const f of written) {
        let v = this[f.name];
        if (f.kind.write && v !== undefined && v !== null) v = f.kind.write(v);
        if (prune ? !isEmpty(v) : v !== undefined) defineEntry(o, f.key, v);
      }
      return o;
    },
  });
  return cls;
}

function normalize(specs: readonly FieldSpec[]): Field[] {
  return specs.map(([name, kind, options]) => ({
    name,
    key: options?.key ?? name,
    kind: kind.forKey ? kind.forKey(options?.key ?? name) : kind,
    parsed: options?.parsed === true,
    inherited: options?.inherited === true,
    writeOnly: options?.writeOnly === true,
  }));
}

function build(name: string, def: RecordDefinition<readonly FieldSpec[]>): any {
  if (typeof name !== "string" || !IDENTIFIER.test(name))
    throw new RecordDefinitionError(String(name), "the class name must be an identifier");
  const fields = normalize(def.fields);
  const args = fields.filter((f) => !f.writeOnly);
  const written = orderFields(name, fields, def.keys ?? "alphabetical");
  const definition: Definition = { name, fields, args, written };
  let superArgs = def.superArgs;
  if (def.base && superArgs === undefined) {
    const baseDefinition = definitions.get(def.base);
    superArgs = baseDefinition ? baseDefinition.args.map((f) => f.name) : [];
  }
  // A name handed to the base that is no field is refused when the class is defined.
  const superIndex = (superArgs ?? []).map((arg) => {
    if (typeof arg !== "string") return -1;
    const index = args.findIndex((f) => f.name === arg);
    if (index < 0) throw new RecordDefinitionError(name, `the base is handed "${arg}", which is no field`);
    return index;
  });
  const empty = def.empty;
  const parts: Parts = {
    definition,
    base: def.base,
    superArgs,
    superIndex,
    refusal: empty === undefined ? "json" : typeof empty === "string" ? empty : undefined,
    prune: def.prune !== false,
    init: def.init,
    beforeWrite: def.beforeWrite,
  };
  const generated = makesCode();
  let cls;
  if (generated) {
    const { names, values, source } = generate(parts);
    cls = new Function(...names, source)(...values);
  } else {
    cls = interpret(parts);
  }
  Object.defineProperty(cls, "name", { value: name });
  if (def.equals) {
    Object.defineProperty(cls.prototype, "equals", {
      writable: true,
      configurable: true,
      value: function equals(this: Written, other: Written | null | undefined): boolean {
        return jsonEquals(this, other);
      },
    });
  }
  definitions.set(cls, definition);
  return cls;
}

type AnyClass = abstract new (...args: any[]) => any;

/**
 * A record class from the definition of its fields, with its own operations (`methods`, `statics`) where it
 * has any. The class derives from `base` only; nothing else stands between it and its base.
 */
export function defineRecord<
  const F extends readonly FieldSpec[],
  B extends AnyClass | undefined = undefined,
  M extends object = Record<never, never>,
  S extends object = Record<never, never>,
  E extends boolean = false,
>(
  name: string,
  def: RecordDefinition<F> & {
    readonly base?: B;
    readonly equals?: E;
    readonly methods?: M & ThisType<RecordInstance<F, B> & M>;
    readonly statics?: S;
  },
): RecordClass<F, RecordInstance<F, B> & M & (E extends true ? Comparable : unknown), B> & S {
  const cls = build(name, def as RecordDefinition<readonly FieldSpec[]>);
  if (def.methods) Object.defineProperties(cls.prototype, Object.getOwnPropertyDescriptors(def.methods));
  if (def.statics) Object.defineProperties(cls, Object.getOwnPropertyDescriptors(def.statics));
  sources.set(cls, def);
  return cls;
}

const sources = new WeakMap<object, any>();

/**
 * A copy of a defined class: the same definition and operations under another name, a class of its own
 * with the same base, so that neither derives from the other.
 */
export function copyRecord<C extends AnyClass>(name: string, original: C): C {
  const def = sources.get(original);
  if (!def) throw new RecordDefinitionError(name, `it copies ${nameOf(original)}, which is no defined record class`);
  return defineRecord(name, def) as unknown as C;
}

/** Fields that the base record holds and is handed by name: the same specs marked inherited. */
export type Inherited<T extends readonly FieldSpec[]> = {
  readonly [I in keyof T]: T[I] extends readonly [infer N, infer K, ...unknown[]]
    ? readonly [N, K, { readonly inherited: true }]
    : never;
};
export function inherited<const T extends readonly FieldSpec[]>(specs: T): Inherited<T> {
  return specs.map(([name, kind, options]) => [name, kind, { ...options, inherited: true }]) as Inherited<T>;
}

// ---- Messages ----

/** The base message's fields, placed among a message's own fields in its constructor order. */
export const messageId = ["id", text, { inherited: true }] as const;
export const messageIdUser = ["idUser", text, { inherited: true }] as const;
export const messageStatus = ["status", raw, { inherited: true }] as const;
export const messageError = ["error", raw, { inherited: true }] as const;
/** `id`, `idUser`, `status`, `error`, for messages whose constructor takes them first. */
export const baseFirst = [messageId, messageIdUser, messageStatus, messageError] as const;

const BASE_MESSAGE_FIELDS = ["id", "idUser", "status", "error"];

export type ConstructorOrder = "alphabetical" | "base-first" | "error-last";

export interface MessageDefinition<F extends readonly FieldSpec[]> {
  /** The type text, or how the constructor makes it from its arguments. */
  readonly type: string | ((args: Record<string, any>) => string);
  /** The constructor order the fields are listed in; checked when the class is defined. */
  readonly order: ConstructorOrder | "own";
  /** Every constructor argument in order, the base's four (`messageId`, ...) among them. */
  readonly fields: F;
  readonly empty?: string | { readonly nothing: true };
  readonly base?: AnyClass;
  readonly superArgs?: readonly SuperArg[];
  readonly equals?: boolean;
}

function checkOrder(name: string, fields: readonly FieldSpec[], order: ConstructorOrder | "own"): void {
  const names = fields.map(([n]) => n);
  for (const base of BASE_MESSAGE_FIELDS)
    if (!names.includes(base)) throw new RecordDefinitionError(name, `the message's fields must include "${base}"`);
  if (order === "own") return;
  const sorted = (list: string[]) => [...list].sort(compareKeysCapitalsFirst);
  const expected =
    order === "alphabetical"
      ? sorted(names)
      : order === "error-last"
        ? [...sorted(names.filter((n) => n !== "error")), "error"]
        : [...BASE_MESSAGE_FIELDS, ...names.filter((n) => !BASE_MESSAGE_FIELDS.includes(n))];
  if (expected.join() !== names.join())
    throw new RecordDefinitionError(
      name,
      `the fields are not listed in the ${order} constructor order, which is ${expected.join(", ")}`,
    );
}

const messageType = ["type", text, { inherited: true, writeOnly: true }] as const;

/**
 * A message class: derives from the base message (or the given message base), hands it the type text, and
 * writes the base's five keys among its own, alphabetically. fromJSON never reads "type".
 */
export function defineMessage<
  const F extends readonly FieldSpec[],
  B extends AnyClass = typeof BaseMessage,
  M extends object = Record<never, never>,
  S extends object = Record<never, never>,
>(
  name: string,
  def: MessageDefinition<F> & {
    readonly base?: B;
    readonly methods?: M & ThisType<RecordInstance<F, B> & M>;
    readonly statics?: S;
  },
): RecordClass<F, RecordInstance<F, B> & M, B> & S {
  checkOrder(name, def.fields, def.order);
  const type = def.type;
  const superArgs: readonly SuperArg[] = def.superArgs ?? [
    "id",
    typeof type === "string" ? { value: type } : { from: type },
    "idUser",
    "status",
    "error",
  ];
  return defineRecord(name, {
    fields: [...def.fields, messageType],
    base: def.base ?? BaseMessage,
    superArgs,
    empty: def.empty,
    equals: def.equals,
    methods: def.methods,
    statics: def.statics,
  }) as any;
}

// ---- Rows ----

type RowSpecs<C extends readonly string[]> = { readonly [I in keyof C]: readonly [C[I], FieldKind<any>] };

/** A relational row: every column raw, the constructor in the given order, keys in code-point order. */
export function defineRow<const C extends readonly string[], B extends AnyClass | undefined = undefined>(
  name: string,
  columns: C,
  options?: { readonly base?: B; readonly superArgs?: readonly SuperArg[] },
): RecordClass<RowSpecs<C>, RecordInstance<RowSpecs<C>, B>, B> {
  return defineRecord(name, {
    fields: columns.map((column) => [column, raw] as const) as unknown as RowSpecs<C>,
    keys: "codepoint",
    base: options?.base,
    superArgs: options?.superArgs,
  }) as any;
}
