import { ArgumentNullError } from "./errors.js";
import { COUNTRY_ROWS, STATE_ROWS, type NameRow, type StateRow } from "./geographyTables.js";
import { requireJson, readRecord, readRecords, writeRecord, writeRecords, type JsonObject } from "./json.js";
import { KeyedCollection } from "./keyedCollection.js";
import { ObjectUtility } from "./objectUtility.js";
import { StringUtility } from "./stringUtility.js";

/** A place name in English and in French. */
export class GeographyTranslations {
  constructor(
    readonly en?: string,
    readonly fr?: string,
  ) {}

  static fromJSON(json: JsonObject): GeographyTranslations | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new GeographyTranslations(json.en, json.fr);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ en: this.en, fr: this.fr });
  }
}

/** A country or territory of ISO 3166-1. */
export class Country {
  constructor(
    readonly alpha2Code?: string,
    readonly alpha3Code?: string,
    readonly name?: GeographyTranslations,
    readonly alternateNames?: readonly GeographyTranslations[],
  ) {}

  /** The main name first (an empty entry when there is none), then the alternate names. */
  getAllNames(): (GeographyTranslations | undefined)[] {
    return [this.name, ...(this.alternateNames ?? [])];
  }

  static fromJSON(json: JsonObject): Country | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new Country(
      json.alpha2Code,
      json.alpha3Code,
      readRecord(GeographyTranslations, json.name),
      readRecords(GeographyTranslations, json.alternateNames, "alternateNames") as GeographyTranslations[] | undefined,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      alpha2Code: this.alpha2Code,
      alpha3Code: this.alpha3Code,
      alternateNames: writeRecords(this.alternateNames),
      name: writeRecord(this.name),
    });
  }
}

/** A first-level subdivision (state, province, territory) of ISO 3166-2. */
export class State {
  constructor(
    readonly code?: string,
    readonly name?: GeographyTranslations,
    readonly alternateNames?: readonly GeographyTranslations[],
  ) {}

  /** The main name then the alternate names, absent entries left out. */
  getAllNames(): GeographyTranslations[] {
    return [this.name, ...(this.alternateNames ?? [])].filter((name) => name !== undefined && name !== null);
  }

  static fromJSON(json: JsonObject): State | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new State(
      json.code,
      readRecord(GeographyTranslations, json.name),
      readRecords(GeographyTranslations, json.alternateNames, "alternateNames") as GeographyTranslations[] | undefined,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      alternateNames: writeRecords(this.alternateNames),
      code: this.code,
      name: writeRecord(this.name),
    });
  }
}

/** Configuration held for Canada, France and the United States; the library does not read the members. */
export class Countries {
  constructor(
    readonly CAN?: unknown,
    readonly FRA?: unknown,
    readonly USA?: unknown,
  ) {}

  static fromJSON(json: JsonObject): Countries {
    requireJson(json);
    return new Countries(json.CAN, json.FRA, json.USA);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ CAN: this.CAN, FRA: this.FRA, USA: this.USA });
  }
}

/** The built-in subdivision lists under their countries' alpha-3 codes. */
class StatesByCountry extends KeyedCollection<readonly State[]> {}

// The built-in tables are shared by every caller, so they are frozen all the way down.
function builtInName([en, fr]: NameRow): GeographyTranslations {
  return Object.freeze(new GeographyTranslations(en, fr));
}

function builtInNames(rows: readonly NameRow[] | undefined): readonly GeographyTranslations[] | undefined {
  return rows && Object.freeze(rows.map(builtInName));
}

function builtInState([code, en, fr, alternates]: StateRow): State {
  return Object.freeze(new State(code, builtInName([en, fr]), builtInNames(alternates)));
}

const COUNTRIES: readonly Country[] = Object.freeze(
  COUNTRY_ROWS.map(([alpha2, alpha3, en, fr, alternates]) =>
    Object.freeze(new Country(alpha2, alpha3, builtInName([en, fr]), builtInNames(alternates))),
  ),
);

const STATES_BY_COUNTRY: StatesByCountry = Object.freeze(
  new StatesByCountry({
    USA: Object.freeze(STATE_ROWS.USA.map(builtInState)),
    CAN: Object.freeze(STATE_ROWS.CAN.map(builtInState)),
  }),
);

/** Lower case that does not depend on the machine's locale (a Turkish "I" stays "i"). */
function lowerCase(text: string): string {
  return text.toLowerCase();
}

/** Whether one of the names reads as the lower-cased text, in English or in French. */
function hasName(names: readonly (GeographyTranslations | undefined)[], lowered: string): boolean {
  for (const name of names) {
    if (name === undefined || name === null) continue;
    if (typeof name.en === "string" && lowerCase(name.en) === lowered) return true;
    if (typeof name.fr === "string" && lowerCase(name.fr) === lowered) return true;
  }
  return false;
}

function requireText(value: unknown, name: string): asserts value is string {
  if (StringUtility.isNullOrWhiteSpace(value)) throw new ArgumentNullError(name);
}

function requireCountry(country: unknown): asserts country is Country {
  if (ObjectUtility.isNullOrEmpty(country)) throw new ArgumentNullError("country");
}

/** The library's reference geography: the built-in tables and the lookups over them. */
export class GeographyUtils {
  /** The 249 countries and territories of ISO 3166-1, in the order of their alpha-2 codes. */
  static readonly _countries: readonly Country[] = COUNTRIES;
  /** The subdivisions of the United States ("USA") and Canada ("CAN"), each in its table's order. */
  static readonly _statesByCountry: StatesByCountry = STATES_BY_COUNTRY;

  private constructor() {}

  static listCountries(): readonly Country[] {
    return GeographyUtils._countries;
  }

  static getCountryByCode(code: string): Country | undefined {
    requireText(code, "code");
    const upper = code.toUpperCase();
    return GeographyUtils._countries.find((country) => country.alpha2Code === upper || country.alpha3Code === upper);
  }

  static getCountryByName(name: string): Country | undefined {
    requireText(name, "name");
    const lowered = lowerCase(name);
    return GeographyUtils._countries.find((country) => hasName(country.getAllNames(), lowered));
  }

  /** A code or a name. */
  static tryGetCountry(token: string): Country | undefined {
    requireText(token, "token");
    return GeographyUtils.getCountryByCode(token) ?? GeographyUtils.getCountryByName(token);
  }

  static listStatesByCountry(country: Country): readonly State[] {
    requireCountry(country);
    const code = country.alpha3Code;
    const states = GeographyUtils._statesByCountry;
    return typeof code === "string" && Object.hasOwn(states, code) ? states[code] : [];
  }

  /** The subdivision's own code ("QC") or its full code ("CA-QC"), in any case. */
  static getStateByCode(country: Country, code: string): State | undefined {
    requireCountry(country);
    requireText(code, "code");
    const upper = code.toUpperCase();
    const alpha2 = country.alpha2Code;
    const full = typeof alpha2 === "string" ? `${alpha2}-${upper}` : undefined;
    return GeographyUtils.listStatesByCountry(country).find((state) => state.code === upper || state.code === full);
  }

  static getStateByName(country: Country, name: string): State | undefined {
    requireCountry(country);
    requireText(name, "name");
    const lowered = lowerCase(name);
    return GeographyUtils.listStatesByCountry(country).find((state) => hasName(state.getAllNames(), lowered));
  }

  /** A code or a name. */
  static tryGetState(country: Country, token: string): State | undefined {
    requireCountry(country);
    requireText(token, "token");
    return GeographyUtils.getStateByCode(country, token) ?? GeographyUtils.getStateByName(country, token);
  }
}

// No caller may swap a table for everyone.
Object.freeze(GeographyUtils);
