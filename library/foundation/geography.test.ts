/*
 * Pins the built-in country and subdivision tables to exact contents and order, then checks the
 * records that hold them and the lookups that search them. Three countries are fetched once while
 * the module loads and shared by the later tests, which is sound because the tables are frozen and
 * one test proves it. The lookup tests walk the tables themselves, so a new row is covered without
 * a new case, while hand-written rows fix the edge cases of case, accents, spaces and blank
 * arguments. Refusals are expected as ArgumentNullError carrying the name of the offending
 * parameter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Countries, Country, GeographyTranslations, GeographyUtils, State } from "./geography.js";
import { expectJson, expectRefusal } from "./testing.js";

/**
 * The codes are compared as one string joined by single spaces, so a missing, extra or misplaced
 * country fails alike. Each piece but the last must end in a space, or two codes would run
 * together at the join.
 */
const ALPHA2 =
  "AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ CA " +
  "CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA " +
  "GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP " +
  "KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS " +
  "MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS " +
  "RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW " +
  "TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW";

/**
 * These run before the tests do, because the it.each tables further down already need canada,
 * unitedStates and france when they are built. They stand for the two countries with subdivisions
 * and one without.
 */
const canada = GeographyUtils.getCountryByCode("CA")!;
const unitedStates = GeographyUtils.getCountryByCode("US")!;
const france = GeographyUtils.getCountryByCode("FR")!;

describe("the built-in tables", () => {
  it("hold the 249 countries in alpha-2 order, each with both names", () => {
    const countries = GeographyUtils.listCountries();
    expect(countries.map((c) => c.alpha2Code).join(" ")).toBe(ALPHA2);
    for (const country of countries) {
      expect(country.alpha3Code).toMatch(/^[A-Z]{3}$/);
      // Four letters is the shortest name that passes; the French "Iran" is one. A code of two or
      // three letters put in the place of a name would fail here.
      expect(country.name!.en!.length).toBeGreaterThan(3);
      expect(country.name!.fr!.length).toBeGreaterThan(3);
    }
    // Counts strictly equal pairs such as Canada / Canada. A hyphen is enough to make a pair
    // differ, as in Saint Barthélemy / Saint-Barthélemy, so correcting a single name can change
    // this number.
    expect(countries.filter((c) => c.name!.en === c.name!.fr)).toHaveLength(71);
    // An empty array is truthy, so this also demands that countries without alternate names leave
    // the field unset instead of holding an empty list.
    expect(countries.filter((c) => c.alternateNames).map((c) => c.alpha2Code)).toEqual(["CZ", "GB", "MU", "RU", "US"]);
  });

  it("pair the codes and names of the doubtful rows as decided", () => {
    // Accepts either code form, since getCountryByCode does: "SGS" finds the row by its alpha-3
    // code, "TW" by its alpha-2 code.
    const row = (code: string) => {
      const c = GeographyUtils.getCountryByCode(code)!;
      return [c.alpha2Code, c.alpha3Code, c.name!.en, c.name!.fr].join(" | ");
    };
    expect(row("SGS")).toBe(
      "GS | SGS | South Georgia and the South Sandwich Islands | Géorgie du Sud-et-les îles Sandwich du Sud",
    );
    expect(row("TW")).toBe("TW | TWN | Taiwan, Province of China | Taïwan\u00a0/ (République de Chine (Taïwan))");
    expect(row("VA")).toBe("VA | VAT | Holy See | Saint-Siège\u00a0(État de la Cité du Vatican)");
    expect(row("KY")).toBe("KY | CYM | Cayman Islands | Îles Caïmans");
    expect(row("AE")).toBe("AE | ARE | United Arab Emirates | Émirats arabes unis");
    expect(row("BA")).toBe("BA | BIH | Bosnia and Herzegovina | Bosnie-Herzégovine");
  });

  it("hold exactly the names fixed for the rows that the naming rule leaves in doubt", () => {
    // Each text reads "alpha-2 alpha-3 | English | French", with a fourth part when there are
    // alternate names. The texts must stand in alpha-2 order, because they are compared with the
    // table in its own order.
    const rows = [
      "AX ALA | Åland Islands | Îles Åland",
      "BL BLM | Saint Barthélemy | Saint-Barthélemy",
      "BN BRN | Brunei Darussalam | Brunei",
      "BO BOL | Bolivia (Plurinational State of) | Bolivie",
      "BQ BES | Bonaire, Sint Eustatius and Saba | Pays-Bas caribéens",
      "BY BLR | Belarus | Biélorussie",
      "CC CCK | Cocos (Keeling) Islands | Îles Cocos",
      "CD COD | Congo, Democratic Republic of the | République démocratique du Congo",
      "CG COG | Congo | République du Congo",
      "CI CIV | Côte d'Ivoire | Côte d'Ivoire",
      "CV CPV | Cabo Verde | Cap-Vert",
      "CW CUW | Curaçao | Curaçao",
      "CZ CZE | Czechia | Tchéquie | Czech republic / République Tchèque",
      "EH ESH | Western Sahara | République arabe sahraouie démocratique",
      "FK FLK | Falkland Islands (Malvinas) | Malouines",
      "FM FSM | Micronesia (Federated States of) | États fédérés de Micronésie",
      "GB GBR | United Kingdom of Great Britain and Northern Ireland | Royaume-Uni | England / Angleterre; United Kingdom / Royaume-Uni; Great Britain / Grande-Bretagne",
      "GF GUF | French Guiana | Guyane",
      "GS SGS | South Georgia and the South Sandwich Islands | Géorgie du Sud-et-les îles Sandwich du Sud",
      "HM HMD | Heard Island and McDonald Islands | Îles Heard-et-MacDonald",
      "IO IOT | British Indian Ocean Territory | Territoire britannique de l'océan Indien",
      "IR IRN | Iran (Islamic Republic of) | Iran",
      "KN KNA | Saint Kitts and Nevis | Saint-Christophe-et-Niévès",
      "KP PRK | Korea (Democratic People's Republic of) | Corée du Nord",
      "KR KOR | Korea, Republic of | Corée du Sud",
      "LA LAO | Lao People's Democratic Republic | Laos",
      "MD MDA | Moldova, Republic of | Moldavie",
      "MF MAF | Saint Martin (French part) | Saint-Martin",
      "MK MKD | North Macedonia | Macédoine du Nord",
      "MM MMR | Myanmar | Birmanie",
      "MO MAC | Macao | Macao",
      "MU MUS | Mauritius | Maurice | Republic of Mauritius / République Maurice",
      "PN PCN | Pitcairn | Îles Pitcairn",
      "PS PSE | Palestine, State of | Palestine",
      "RE REU | Réunion | La Réunion",
      "RU RUS | Russian Federation | Russie | Russia / Russie",
      "SB SLB | Solomon Islands | Salomon",
      "SH SHN | Saint Helena, Ascension and Tristan da Cunha | Sainte-Hélène, Ascension et Tristan da Cunha",
      "SJ SJM | Svalbard and Jan Mayen | Svalbard et ile Jan Mayen",
      "ST STP | Sao Tome and Principe | Sao Tomé-et-Principe",
      "SV SLV | El Salvador | Salvador",
      "SX SXM | Sint Maarten (Dutch part) | Saint-Martin",
      "SY SYR | Syrian Arab Republic | Syrie",
      "SZ SWZ | Eswatini | Eswatini",
      "TF ATF | French Southern Territories | Terres australes et antarctiques françaises",
      "TL TLS | Timor-Leste | Timor oriental",
      "TR TUR | Turkey | Turquie",
      "TW TWN | Taiwan, Province of China | Taïwan\u00a0/ (République de Chine (Taïwan))",
      "TZ TZA | Tanzania, United Republic of | Tanzanie",
      "UM UMI | United States Minor Outlying Islands | Îles mineures éloignées des États-Unis",
      "US USA | United States of America | États-Unis | United States / États-Unis",
      "VA VAT | Holy See | Saint-Siège\u00a0(État de la Cité du Vatican)",
      "VE VEN | Venezuela (Bolivarian Republic of) | Venezuela",
      "VG VGB | Virgin Islands (British) | Îles Vierges britanniques",
      "VI VIR | Virgin Islands (U.S.) | Îles Vierges des États-Unis",
      "VN VNM | Viet Nam | Viêt Nam",
    ];
    // Alternate names are written "en / fr" and joined by "; ". CZ thus ends in "| Czech republic
    // / République Tchèque", while a country without alternates gets no fourth part at all,
    // because the spread adds nothing.
    const row = (c: Country) =>
      [
        `${c.alpha2Code} ${c.alpha3Code}`,
        c.name!.en,
        c.name!.fr,
        ...(c.alternateNames ? [c.alternateNames.map((n) => `${n.en} / ${n.fr}`).join("; ")] : []),
      ].join(" | ");
    // The first two characters of each text are its alpha-2 code, so the list itself selects which
    // countries are compared. A listed code absent from the table makes the result shorter and
    // fails the comparison.
    const codes = new Set(rows.map((text) => text.slice(0, 2)));
    expect(
      GeographyUtils.listCountries()
        .filter((c) => codes.has(c.alpha2Code!))
        .map(row),
    ).toEqual(rows);
  });

  it("hold the subdivisions of the United States and Canada in their order", () => {
    const codes = (country: Country) => GeographyUtils.listStatesByCountry(country).map((s) => s.code);
    // The order is not that of the codes. The states and the District of Columbia follow their
    // French names, which puts US-NC (Caroline du Nord) right after US-CA (Californie); the six
    // territories come last, by code.
    expect(codes(unitedStates).join(" ")).toBe(
      "US-AL US-AK US-AZ US-AR US-CA US-NC US-SC US-CO US-CT US-ND US-SD US-DE US-DC US-FL US-GA US-HI US-ID US-IL " +
        "US-IN US-IA US-KS US-KY US-LA US-ME US-MD US-MA US-MI US-MN US-MS US-MO US-MT US-NE US-NV US-NH US-NJ US-NY " +
        "US-NM US-OH US-OK US-OR US-PA US-RI US-TN US-TX US-UT US-VT US-VA US-WV US-WA US-WI US-WY " +
        "US-AS US-GU US-MP US-PR US-UM US-VI",
    );
    // Every other row has the same name in both languages.
    const translated = (country: Country) =>
      GeographyUtils.listStatesByCountry(country)
        .filter((state) => state.name!.en !== state.name!.fr)
        .map((state) => `${state.name!.en} / ${state.name!.fr}`)
        .join(" | ");
    // Lists the rows whose two names differ, in table order. Guam is missing because its name is
    // the same in both languages, so a translation added or lost for a row shows up here.
    expect(translated(unitedStates)).toBe(
      "California / Californie | North Carolina / Caroline du Nord | South Carolina / Caroline du Sud | " +
        "North Dakota / Dakota du Nord | South Dakota / Dakota du Sud | District of Columbia / District de Columbia | " +
        "Florida / Floride | Georgia / Géorgie | Hawaii / Hawaï | Louisiana / Louisiane | New Mexico / Nouveau Mexique | " +
        "Pennsylvania / Pennsylvanie | Virginia / Virginie | West Virginia / Virginie Occidentale | " +
        "American Samoa / Samoa américaines | Northern Mariana Islands / Îles Mariannes du Nord | Puerto Rico / Porto Rico | " +
        "United States Minor Outlying Islands / Îles mineures éloignées des États-Unis | " +
        "Virgin Islands, U.S. / Îles Vierges américaines",
    );
    expect(translated(canada)).toBe(
      "British Columbia / Colombie-Britannique | New Brunswick / Nouveau-Brunswick | " +
        "Newfoundland and Labrador / Terre-Neuve-et-Labrador | Nova Scotia / Nouvelle-Écosse | " +
        "Prince Edward Island / Île-du-Prince-Édouard | Quebec / Québec | Northwest Territories / Territoires du Nord-Ouest",
    );
    // The tables are keyed by alpha-3 code, and a country without subdivisions has no key at all.
    // The order of the keys is part of the check.
    expect(Object.keys(GeographyUtils._statesByCountry)).toEqual(["USA", "CAN"]);
    // The ten provinces come first and the three territories after them, each group in code order,
    // which is why CA-NT follows CA-SK.
    expect(codes(canada).join(" ")).toBe(
      "CA-AB CA-BC CA-MB CA-NB CA-NL CA-NS CA-ON CA-PE CA-QC CA-SK CA-NT CA-NU CA-YT",
    );
    // The same islands are also a country row, under different names: "Virgin Islands (U.S.)" and
    // "Îles Vierges des États-Unis" there. The two entries must not be copied over each other.
    const vi = GeographyUtils.getStateByCode(unitedStates, "VI")!;
    expect([vi.name!.en, vi.name!.fr]).toEqual(["Virgin Islands, U.S.", "Îles Vierges américaines"]);
  });

  it("are frozen all the way down, and the same table every time", () => {
    const countries = GeographyUtils.listCountries();
    // Compares identity, not content: callers share one array instead of getting copies. That
    // sharing is why a write that got through would be seen by all later callers.
    expect(GeographyUtils.listCountries()).toBe(countries);
    expect(GeographyUtils.listStatesByCountry(canada)).toBe(GeographyUtils.listStatesByCountry(canada));
    const gb = GeographyUtils.getCountryByCode("GB")!;
    const quebec = GeographyUtils.getStateByCode(canada, "QC")!;
    // The casts strip the readonly types so that the writes compile and are stopped at run time.
    // They cover each depth: the arrays, a record, its name, an alternate name, the map of states
    // (both a new key and an existing one) and the _countries property itself.
    const attempts: (() => void)[] = [
      () => (countries as Country[]).push(new Country("ZZ")),
      () => ((countries as Country[])[0] = new Country("ZZ")),
      () => ((gb as { alpha2Code: string }).alpha2Code = "ZZ"),
      () => ((gb.name as { en: string }).en = "Nowhere"),
      () => (gb.alternateNames as GeographyTranslations[]).pop(),
      () => ((gb.alternateNames![0] as { fr: string }).fr = "Nulle part"),
      () => (GeographyUtils.listStatesByCountry(canada) as State[]).pop(),
      () => ((quebec as { code: string }).code = "CA-ZZ"),
      () => ((quebec.name as { fr: string }).fr = "Nulle part"),
      () => ((GeographyUtils._statesByCountry as Record<string, unknown>).FRA = []),
      () => ((GeographyUtils._statesByCountry as Record<string, unknown>).CAN = []),
      () => ((GeographyUtils as { _countries: unknown })._countries = []),
    ];
    // Assigning to a frozen property throws only in strict mode, which ES modules always use;
    // elsewhere it would be ignored silently. Wrapping each write in a function lets the loop
    // check them one at a time.
    for (const attempt of attempts) expect(attempt).toThrow(TypeError);
    // Read after the attempts, so it also shows that none of them left a mark: the alpha-2 code is
    // still GB and all three alternate names are there.
    expectJson(
      gb,
      '{"alpha2Code":"GB","alpha3Code":"GBR","alternateNames":[{"en":"England","fr":"Angleterre"},' +
        '{"en":"United Kingdom","fr":"Royaume-Uni"},{"en":"Great Britain","fr":"Grande-Bretagne"}],' +
        '"name":{"en":"United Kingdom of Great Britain and Northern Ireland","fr":"Royaume-Uni"}}',
    );
    // Canada has no alternate names, so the key is left out of the JSON instead of being written
    // as null or an empty list.
    expectJson(canada, '{"alpha2Code":"CA","alpha3Code":"CAN","name":{"en":"Canada","fr":"Canada"}}');
  });
});

describe("geography records", () => {
  // The keys come out in alphabetical order whatever the order of the input, and unknown keys such
  // as x are dropped. Blank texts, empty objects and null list entries vanish, and a list left
  // with nothing vanishes too, yet codes keep their case. Countries takes values of any kind:
  // false, 0 and [[]] survive, while "" and {} do not.
  it.each([
    [GeographyTranslations, { fr: "Québec", en: "Quebec", x: 1 }, '{"en":"Quebec","fr":"Québec"}'],
    [GeographyTranslations, { en: " ", fr: "Québec" }, '{"fr":"Québec"}'],
    [
      Country,
      {
        name: { fr: "Canada", en: "Canada" },
        alternateNames: [{}, null, { en: "Dominion" }],
        alpha3Code: "can",
        alpha2Code: "ca",
      },
      '{"alpha2Code":"ca","alpha3Code":"can","alternateNames":[{"en":"Dominion"}],"name":{"en":"Canada","fr":"Canada"}}',
    ],
    [Country, { alpha2Code: "", alternateNames: [{}], name: {} }, "{}"],
    [Country, { alternateNames: [{ en: " " }], name: { fr: "" } }, "{}"],
    [
      State,
      { name: { en: "Quebec", fr: "Québec" }, code: "CA-QC", alternateNames: [{ en: "Lower Canada" }] },
      '{"alternateNames":[{"en":"Lower Canada"}],"code":"CA-QC","name":{"en":"Quebec","fr":"Québec"}}',
    ],
    [Countries, { USA: false, FRA: 0, CAN: { a: {} } }, '{"CAN":{"a":{}},"FRA":0,"USA":false}'],
    [Countries, { CAN: "", FRA: {}, USA: [[]] }, '{"USA":[[]]}'],
  ] as const)("%o reads and writes its keys in order", (cls, json, text) => {
    // The cast gives the mixed classes one callable type; at run time each row still uses its own
    // class. The non-null mark holds even for the rows that end as "{}", because their input has
    // keys and so yields a record.
    expectJson((cls as typeof Country).fromJSON(json)!.toJSON(), text);
  });

  it("take their fields in constructor order", () => {
    const name = new GeographyTranslations("Quebec", "Québec");
    const other = new GeographyTranslations("Lower Canada", "Bas-Canada");
    expectJson(name, '{"en":"Quebec","fr":"Québec"}');
    // The constructor takes the name before the alternate names, but the JSON writes
    // alternateNames first. Swapping the two arguments to match the output would break this.
    expectJson(
      new Country("CA", "CAN", name, [other]),
      '{"alpha2Code":"CA","alpha3Code":"CAN","alternateNames":[{"en":"Lower Canada","fr":"Bas-Canada"}],' +
        '"name":{"en":"Quebec","fr":"Québec"}}',
    );
    expectJson(
      new State("CA-QC", name, [other]),
      '{"alternateNames":[{"en":"Lower Canada","fr":"Bas-Canada"}],"code":"CA-QC","name":{"en":"Quebec","fr":"Québec"}}',
    );
    expectJson(new Countries("c", "f", "u"), '{"CAN":"c","FRA":"f","USA":"u"}');
  });

  it("read nothing from empty input, except Countries, which refuses it", () => {
    // Countries is left out of the loop because it throws where these three return undefined. A
    // caller must therefore test the result here but catch an error there.
    for (const cls of [GeographyTranslations, Country, State]) {
      expect(cls.fromJSON({})).toBeUndefined();
      expect(cls.fromJSON(undefined as never)).toBeUndefined();
    }
    expectRefusal(() => Countries.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => Countries.fromJSON(undefined as never), "ArgumentNullError", "json");
  });

  it("list all names: a country keeps an empty main entry, a state drops it", () => {
    const bare = Country.fromJSON({ alpha2Code: "ca" })!;
    expect(bare.alpha2Code).toBe("ca");
    // The main name always takes the first place for a country, even when unset, so the list can
    // hold undefined and its readers need a check. A state without names gives an empty list
    // instead.
    expect(bare.getAllNames()).toEqual([undefined]);
    expect(new State("CA-ZZ").getAllNames()).toEqual([]);
    const gb = GeographyUtils.getCountryByCode("GB")!;
    expect(gb.getAllNames().map((n) => n!.en)).toEqual([
      "United Kingdom of Great Britain and Northern Ireland",
      "England",
      "United Kingdom",
      "Great Britain",
    ]);
    // Each call builds a new array, so a caller may change its own list without affecting the next
    // one. This differs from the table lists, which are shared and frozen.
    expect(gb.getAllNames()).not.toBe(gb.getAllNames());
    const nl = GeographyUtils.getStateByCode(canada, "NL")!;
    // The alternate name comes after the main one, and lookups accept it as well: "Terre-Neuve"
    // finds CA-NL further down.
    expect(nl.getAllNames().map((n) => n.fr)).toEqual(["Terre-Neuve-et-Labrador", "Terre-Neuve"]);
  });
});

describe("country lookups", () => {
  it("find every country by either code in any case, and by every name in both languages", () => {
    for (const country of GeographyUtils.listCountries()) {
      for (const code of [country.alpha2Code!, country.alpha3Code!]) {
        expect(GeographyUtils.getCountryByCode(code)).toBe(country);
        expect(GeographyUtils.getCountryByCode(code.toLowerCase())).toBe(country);
        expect(GeographyUtils.tryGetCountry(code)).toBe(country);
      }
      for (const name of country.getAllNames()) {
        for (const text of [name!.en!, name!.fr!, name!.en!.toUpperCase(), name!.fr!.toLowerCase()]) {
          // Two countries share this French name: MF (French part) and SX (Dutch part). MF comes
          // first in the table and is the expected answer for both, so SX can be reached by its
          // English name or its codes, but not by "Saint-Martin".
          const expected = text.toLowerCase() === "saint-martin" ? "MF" : country.alpha2Code;
          expect(GeographyUtils.getCountryByName(text)?.alpha2Code).toBe(expected);
          expect(GeographyUtils.tryGetCountry(text)?.alpha2Code).toBe(expected);
        }
      }
    }
  });

  // Case is ignored, but nothing else is: spaces are not trimmed, accents count ("Etats-Unis"
  // fails where "ÉTATS-UNIS" works), and a name must match whole. "Bolivia" finds nothing because
  // the English entry is "Bolivia (Plurinational State of)", while the French entry is plain
  // "Bolivie".
  it.each([
    ["getCountryByCode", "CA", "CA"],
    ["getCountryByCode", "can", "CA"],
    ["getCountryByCode", " CA", undefined],
    ["getCountryByCode", "ZZ", undefined],
    ["getCountryByName", "canada", "CA"],
    ["getCountryByName", "quebec", undefined],
    ["getCountryByName", "Bolivia", undefined],
    ["getCountryByName", "Bolivie", "BO"],
    ["getCountryByName", "England", "GB"],
    ["getCountryByName", "Angleterre", "GB"],
    ["getCountryByName", "Great Britain", "GB"],
    ["getCountryByName", "Royaume-Uni", "GB"],
    ["getCountryByName", "Czech republic", "CZ"],
    ["getCountryByName", "Saint-Martin", "MF"],
    ["getCountryByName", "ÉTATS-UNIS", "US"],
    ["getCountryByName", "Etats-Unis", undefined],
    ["getCountryByName", "Canada ", undefined],
    ["getCountryByName", "Saint-Siège (État de la Cité du Vatican)", undefined],
    ["tryGetCountry", "fr", "FR"],
    ["tryGetCountry", "France", "FR"],
    ["tryGetCountry", "Frankreich", undefined],
  ] as const)("%s(%o) gives %o", (lookup, token, expected) => {
    expect(GeographyUtils[lookup](token)?.alpha2Code).toBe(expected);
  });

  it.each([
    ["getCountryByCode", "code"],
    ["getCountryByName", "name"],
    ["tryGetCountry", "token"],
  ] as const)("%s refuses a blank or non-text argument with %o", (lookup, name) => {
    // A blank argument is a caller's mistake and throws, whereas a well-formed token that matches
    // nothing gives undefined. The try in tryGetCountry does not soften this.
    for (const blank of [undefined, null, "", "  ", 12])
      expectRefusal(() => GeographyUtils[lookup](blank as never), "ArgumentNullError", name);
  });

  describe("under a Turkish locale", () => {
    // The originals are kept here for two uses: the replacements call them, which avoids endless
    // recursion, and afterEach puts them back even when an assertion fails, so the Turkish rules
    // do not leak into later tests.
    const lower = String.prototype.toLocaleLowerCase;
    const upper = String.prototype.toLocaleUpperCase;
    afterEach(() => {
      String.prototype.toLocaleLowerCase = lower;
      String.prototype.toLocaleUpperCase = upper;
    });

    it("still finds names and codes with an I in them", () => {
      // The machine's locale is what the argument-less forms use; pretend it is Turkish.
      String.prototype.toLocaleLowerCase = function (this: string, locales?: Intl.LocalesArgument) {
        // An explicit locale is passed through unchanged, so code that names one still gets what
        // it asked for; a call without one is treated as Turkish.
        return lower.call(this, locales ?? "tr");
      };
      String.prototype.toLocaleUpperCase = function (this: string, locales?: Intl.LocalesArgument) {
        return upper.call(this, locales ?? "tr");
      };
      // Proves that the replacement works, and that the runtime has Turkish case rules, before the
      // lookups are tried. Without this the rest could pass without testing anything.
      expect("I".toLocaleLowerCase()).toBe("ı");
      // Folding by the machine's locale would break here: in Turkish "ITALIE" becomes "ıtalıe" but
      // "Italie" becomes "ıtalie", so the two would no longer match.
      for (const text of ["Italie", "italie", "ITALIE", "Italy"]) {
        expect(GeographyUtils.getCountryByName(text)?.alpha2Code).toBe("IT");
      }
      // Upper-casing has the same trap: by Turkish rules "it" becomes "İT", with a dotted capital,
      // which is not the stored "IT".
      expect(GeographyUtils.getCountryByCode("it")?.alpha2Code).toBe("IT");
      expect(GeographyUtils.getStateByName(unitedStates, "ILLINOIS")?.code).toBe("US-IL");
      expect(GeographyUtils.getStateByCode(unitedStates, "il")?.code).toBe("US-IL");
    });
  });
});

describe("subdivision lookups", () => {
  it("find every subdivision by code and by every name in both languages", () => {
    for (const country of [unitedStates, canada]) {
      for (const state of GeographyUtils.listStatesByCountry(country)) {
        // Cuts the two-letter country prefix and the hyphen: "US-AL" gives "AL". Both the short
        // and the full form must find the state, in either case.
        const own = state.code!.slice(3);
        for (const code of [own, own.toLowerCase(), state.code!, state.code!.toLowerCase()]) {
          expect(GeographyUtils.getStateByCode(country, code)).toBe(state);
          expect(GeographyUtils.tryGetState(country, code)).toBe(state);
        }
        for (const name of state.getAllNames()) {
          // Upper-casing the French name checks that accented letters are folded too, as in
          // "QUÉBEC". Since the very same record must come back, two states of one country may not
          // share a name.
          for (const text of [name.en!, name.fr!, name.fr!.toUpperCase()]) {
            expect(GeographyUtils.getStateByName(country, text)).toBe(state);
            expect(GeographyUtils.tryGetState(country, text)).toBe(state);
          }
        }
      }
    }
  });

  // The search stays inside the given country: "CA-QC" finds nothing in the United States,
  // although the code exists. France has no subdivision table, and that gives undefined, not an
  // error.
  it.each([
    ["getStateByCode", canada, "qc", "CA-QC"],
    ["getStateByCode", canada, "ca-qc", "CA-QC"],
    ["getStateByCode", canada, " QC", undefined],
    ["getStateByCode", unitedStates, "DC", "US-DC"],
    ["getStateByCode", unitedStates, "QC", undefined],
    ["getStateByCode", unitedStates, "CA-QC", undefined],
    ["getStateByCode", france, "75", undefined],
    ["getStateByName", canada, "Terre-Neuve", "CA-NL"],
    ["getStateByName", canada, "QUÉBEC", "CA-QC"],
    ["getStateByName", canada, "Quebec ", undefined],
    ["getStateByName", unitedStates, "Quebec", undefined],
    ["tryGetState", canada, "Newfoundland", "CA-NL"],
    ["tryGetState", canada, "yt", "CA-YT"],
    ["tryGetState", canada, "Ontario", "CA-ON"],
    ["tryGetState", canada, "Vermont", undefined],
  ] as const)("%s(%s, %o) gives %o", (lookup, country, token, expected) => {
    expect(GeographyUtils[lookup](country, token)?.code).toBe(expected);
  });

  it("take a country's states by its alpha-3 code, exactly", () => {
    // A record built from the alpha-3 code alone gets the very same shared table as the built-in
    // Canada, so no other field of the country matters here.
    expect(GeographyUtils.listStatesByCountry(Country.fromJSON({ alpha3Code: "CAN" })!)).toBe(
      GeographyUtils.listStatesByCountry(canada),
    );
    // Without an alpha-2 code only the full code can match.
    const bare = Country.fromJSON({ alpha3Code: "CAN" })!;
    expect(GeographyUtils.getStateByCode(bare, "CA-QC")?.code).toBe("CA-QC");
    expect(GeographyUtils.getStateByCode(bare, "QC")).toBeUndefined();
    // "can" shows that case counts for this key, unlike in the code lookups. "constructor",
    // "__proto__" and "toString" are names that ordinary objects inherit, so a plain index into
    // the map could return something that is no list of states.
    for (const alpha3Code of ["can", "FRA", "constructor", "__proto__", "toString", 5]) {
      const states = GeographyUtils.listStatesByCountry(new Country("XX", alpha3Code as string));
      expect(states).toEqual([]);
      // The empty result is a new array on each call, so code may not compare it by identity to
      // learn that a country has no states.
      expect(states).not.toBe(GeographyUtils.listStatesByCountry(new Country("XX", alpha3Code as string)));
    }
  });

  // When both arguments are bad, the error names country, so that one is checked first. An empty
  // object counts as no country, just like undefined or null.
  it.each([
    ["listStatesByCountry", [undefined], "country"],
    ["listStatesByCountry", [{}], "country"],
    ["getStateByCode", [undefined, " "], "country"],
    ["getStateByCode", [canada, " "], "code"],
    ["getStateByName", [{}, undefined], "country"],
    ["getStateByName", [canada, ""], "name"],
    ["tryGetState", [null, ""], "country"],
    ["tryGetState", [canada, 3], "token"],
  ] as const)("%s(%o) fails with %o", (lookup, args, name) => {
    // The cast to a loose signature is needed because the rows pass one or two arguments, some of
    // a wrong type on purpose.
    expectRefusal(() => (GeographyUtils[lookup] as (...a: unknown[]) => unknown)(...args), "ArgumentNullError", name);
  });
});
