import { ArgumentNullError, requireText } from "./errors.js";

import { COUNTRY_ROWS, STATE_ROWS, type NameRow, type StateRow } from "./geographyTables.js";

import { KeyedCollection } from "./keyedCollection.js";

import { ObjectUtility } from "./objectUtility.js";

import { defineRecord, raw, record, recordList, text, type FieldKind } from "./record.js";

/** A place name in English and in French; empty input gives nothing. */
export const GeographyTranslations = defineRecord("GeographyTranslations", {
  fields: [
    ["en", text],
    ["fr", text],
  ],
  empty: { nothing: true },
});
export type GeographyTranslations = InstanceType<typeof GeographyTranslations>;

/** The other names of a place: a list, or refused; the built-in ones are frozen. */
const alternateNames = recordList(GeographyTranslations, "alternateNames") as unknown as FieldKind<
  readonly GeographyTranslations[]
>;

/** A country or territory of ISO 3166-1; empty input gives nothing. */
export const Country = defineRecord("Country", {
  fields: [
    ["alpha2Code", text],
    ["alpha3Code", text],
    ["name", record(GeographyTranslations)],
    ["alternateNames", alternateNames],
  ],
  empty: { nothing: true },
  methods: {
    /** The main name first (an empty entry when there is none), then the alternate names. */
    getAllNames(): (GeographyTranslations | undefined)[] {
      return [this.name, ...(this.alternateNames ?? [])];
    },
  },
});
export type Country = InstanceType<typeof Country>;

/** A first-level subdivision (state, province, territory) of ISO 3166-2; empty input gives nothing. */
export const State = defineRecord("State", {
  fields: [
    ["code", text],
    ["name", record(GeographyTranslations)],
    ["alternateNames", alternateNames],
  ],
  empty: { nothing: true },
  methods: {
    /** The main name then the alternate names, absent entries left out. */
    getAllNames(): GeographyTranslations[] {
      return [this.name, ...(this.alternateNames ?? [])].filter(
        (name): name is GeographyTranslations => name !== undefined && name !== null,
      );
    },
  },
});
export type State = InstanceType<typeof State>;

/** Configuration held for Canada, France and the United States; the library does not read the members. */
export const Countries = defineRecord("Countries", {
  fields: [
    ["CAN", raw],
    ["FRA", raw],
    ["USA", raw],
  ],
});
export type Countries = InstanceType<typeof Countries>;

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
