/**
 * Writes library/foundation/geographyTables.ts, the built-in country and subdivision tables.
 *
 * Run by hand (not in CI) when the names need refreshing: `npx tsx scripts/generate-geography.ts`.
 * It reads Debian's iso-codes package (`apt-get install iso-codes`):
 *   /usr/share/iso-codes/json/iso_3166-1.json        codes and English short names of the countries
 *   /usr/share/iso-codes/json/iso_3166-2.json        codes, English names and kinds of the US and Canadian subdivisions
 *   /usr/share/locale/fr/LC_MESSAGES/iso_3166-1.mo   French names of the countries
 *   /usr/share/locale/fr/LC_MESSAGES/iso_3166-2.mo   French names of the subdivisions
 * and lays our own names and order over it: the rows below whose names we fix, and the tables' order.
 * The library reads only the generated file, so it has no runtime dependency on the data set.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { execFileSync } from "node:child_process";

const ISO_3166_1 = "/usr/share/iso-codes/json/iso_3166-1.json";
const ISO_3166_2 = "/usr/share/iso-codes/json/iso_3166-2.json";
const FRENCH_3166_1 = "/usr/share/locale/fr/LC_MESSAGES/iso_3166-1.mo";
const FRENCH_3166_2 = "/usr/share/locale/fr/LC_MESSAGES/iso_3166-2.mo";
const OUTPUT = new URL("../library/foundation/geographyTables.ts", import.meta.url);

type Name = [en: string, fr: string];
type Fixed = { en: string; fr: string; alternateNames?: Name[] };

/** Rows whose names are ours rather than the data set's: long or older forms, other names, alternate names. */
const FIXED_COUNTRIES: Record<string, Fixed> = {
  AX: { en: "Åland Islands", fr: "Îles Åland" },
  BL: { en: "Saint Barthélemy", fr: "Saint-Barthélemy" },
  BN: { en: "Brunei Darussalam", fr: "Brunei" },
  BO: { en: "Bolivia (Plurinational State of)", fr: "Bolivie" },
  BQ: { en: "Bonaire, Sint Eustatius and Saba", fr: "Pays-Bas caribéens" },
  BY: { en: "Belarus", fr: "Biélorussie" },
  CC: { en: "Cocos (Keeling) Islands", fr: "Îles Cocos" },
  CD: { en: "Congo, Democratic Republic of the", fr: "République démocratique du Congo" },
  CG: { en: "Congo", fr: "République du Congo" },
  CI: { en: "Côte d'Ivoire", fr: "Côte d'Ivoire" },
  CV: { en: "Cabo Verde", fr: "Cap-Vert" },
  CW: { en: "Curaçao", fr: "Curaçao" },
  CZ: { en: "Czechia", fr: "Tchéquie", alternateNames: [["Czech republic", "République Tchèque"]] },
  EH: { en: "Western Sahara", fr: "République arabe sahraouie démocratique" },
  FK: { en: "Falkland Islands (Malvinas)", fr: "Malouines" },
  FM: { en: "Micronesia (Federated States of)", fr: "États fédérés de Micronésie" },
  GB: {
    en: "United Kingdom of Great Britain and Northern Ireland",
    fr: "Royaume-Uni",
    alternateNames: [
      ["England", "Angleterre"],
      ["United Kingdom", "Royaume-Uni"],
      ["Great Britain", "Grande-Bretagne"],
    ],
  },
  GF: { en: "French Guiana", fr: "Guyane" },
  GS: { en: "South Georgia and the South Sandwich Islands", fr: "Géorgie du Sud-et-les îles Sandwich du Sud" },
  HM: { en: "Heard Island and McDonald Islands", fr: "Îles Heard-et-MacDonald" },
  IO: { en: "British Indian Ocean Territory", fr: "Territoire britannique de l'océan Indien" },
  IR: { en: "Iran (Islamic Republic of)", fr: "Iran" },
  KN: { en: "Saint Kitts and Nevis", fr: "Saint-Christophe-et-Niévès" },
  KP: { en: "Korea (Democratic People's Republic of)", fr: "Corée du Nord" },
  KR: { en: "Korea, Republic of", fr: "Corée du Sud" },
  LA: { en: "Lao People's Democratic Republic", fr: "Laos" },
  MD: { en: "Moldova, Republic of", fr: "Moldavie" },
  MF: { en: "Saint Martin (French part)", fr: "Saint-Martin" },
  MK: { en: "North Macedonia", fr: "Macédoine du Nord" },
  MM: { en: "Myanmar", fr: "Birmanie" },
  MO: { en: "Macao", fr: "Macao" },
  MU: { en: "Mauritius", fr: "Maurice", alternateNames: [["Republic of Mauritius", "République Maurice"]] },
  PN: { en: "Pitcairn", fr: "Îles Pitcairn" },
  PS: { en: "Palestine, State of", fr: "Palestine" },
  RE: { en: "Réunion", fr: "La Réunion" },
  RU: { en: "Russian Federation", fr: "Russie", alternateNames: [["Russia", "Russie"]] },
  SB: { en: "Solomon Islands", fr: "Salomon" },
  SH: { en: "Saint Helena, Ascension and Tristan da Cunha", fr: "Sainte-Hélène, Ascension et Tristan da Cunha" },
  SJ: { en: "Svalbard and Jan Mayen", fr: "Svalbard et ile Jan Mayen" },
  ST: { en: "Sao Tome and Principe", fr: "Sao Tomé-et-Principe" },
  SV: { en: "El Salvador", fr: "Salvador" },
  SX: { en: "Sint Maarten (Dutch part)", fr: "Saint-Martin" },
  SY: { en: "Syrian Arab Republic", fr: "Syrie" },
  SZ: { en: "Eswatini", fr: "Eswatini" },
  TF: { en: "French Southern Territories", fr: "Terres australes et antarctiques françaises" },
  TL: { en: "Timor-Leste", fr: "Timor oriental" },
  TR: { en: "Turkey", fr: "Turquie" },
  TW: { en: "Taiwan, Province of China", fr: "Taïwan\u00a0/ (République de Chine (Taïwan))" },
  TZ: { en: "Tanzania, United Republic of", fr: "Tanzanie" },
  UM: { en: "United States Minor Outlying Islands", fr: "Îles mineures éloignées des États-Unis" },
  US: { en: "United States of America", fr: "États-Unis", alternateNames: [["United States", "États-Unis"]] },
  VA: { en: "Holy See", fr: "Saint-Siège\u00a0(État de la Cité du Vatican)" },
  VE: { en: "Venezuela (Bolivarian Republic of)", fr: "Venezuela" },
  VG: { en: "Virgin Islands (British)", fr: "Îles Vierges britanniques" },
  VI: { en: "Virgin Islands (U.S.)", fr: "Îles Vierges des États-Unis" },
  VN: { en: "Viet Nam", fr: "Viêt Nam" },
};

/** French names of the data set that depart from the usual short form in spelling or capitals. */
const FRENCH_SPELLING: Record<string, string> = {
  GL: "Groenland",
  GQ: "Guinée équatoriale",
  LR: "Liberia",
  NU: "Niue",
  SR: "Suriname",
};

/** Subdivisions whose French name or alternate names are ours rather than the data set's. */
const FIXED_STATES: Record<string, { fr: string; alternateNames?: Name[] }> = {
  "CA-NB": { fr: "Nouveau-Brunswick" },
  "CA-NL": { fr: "Terre-Neuve-et-Labrador", alternateNames: [["Newfoundland", "Terre-Neuve"]] },
  "CA-NT": { fr: "Territoires du Nord-Ouest" },
  "CA-PE": { fr: "Île-du-Prince-Édouard" },
  "US-HI": { fr: "Hawaï" },
  "US-NM": { fr: "Nouveau Mexique" },
  "US-VI": { fr: "Îles Vierges américaines" },
  "US-WV": { fr: "Virginie Occidentale" },
};

/** The messages of a GNU .mo catalogue, original to translation; a name left out is not translated. */
function readMo(path: string): Map<string, string> {
  const data = readFileSync(path);
  const little = data.readUInt32LE(0) === 0x950412de;
  if (!little && data.readUInt32BE(0) !== 0x950412de) fail(`${path} is not a .mo file`);
  const read = (offset: number) => (little ? data.readUInt32LE(offset) : data.readUInt32BE(offset));
  const count = read(8);
  const originals = read(12);
  const translations = read(16);
  const text = (table: number, i: number) => {
    const length = read(table + 8 * i);
    const offset = read(table + 8 * i + 4);
    return data.toString("utf8", offset, offset + length);
  };
  const messages = new Map<string, string>();
  for (let i = 0; i < count; i++) messages.set(text(originals, i), text(translations, i));
  return messages;
}

/**
 * The data set's French names follow the standard's sorting forms ("Christmas, Île", "îles Cook");
 * a name is written as it is said: article first, first letter in capitals.
 */
function usualFrench(name: string): string {
  const inverted = /^(.+), ([Îî]les?|Île de la)$/.exec(name);
  const ordered = inverted ? `${inverted[2]} ${inverted[1]}` : name;
  return ordered.charAt(0).toUpperCase() + ordered.slice(1);
}

function fail(message: string): never {
  throw new Error(message);
}

const countries = (
  JSON.parse(readFileSync(ISO_3166_1, "utf8"))["3166-1"] as { alpha_2: string; alpha_3: string; name: string }[]
)
  .slice()
  .sort((a, b) => (a.alpha_2 < b.alpha_2 ? -1 : 1));
const french = readMo(FRENCH_3166_1);

const countryRows = countries.map((country) => {
  const fixed = FIXED_COUNTRIES[country.alpha_2];
  if (fixed)
    return [
      country.alpha_2,
      country.alpha_3,
      fixed.en,
      fixed.fr,
      ...(fixed.alternateNames ? [fixed.alternateNames] : []),
    ] as const;
  const fr = FRENCH_SPELLING[country.alpha_2] ?? usualFrench(french.get(country.name) ?? country.name);
  return [country.alpha_2, country.alpha_3, country.name, fr] as const;
});
for (const code of Object.keys(FIXED_COUNTRIES))
  if (!countries.some((c) => c.alpha_2 === code)) fail(`${code} is not a country`);

// The lookups rely on these: no name shorter than a code, one name shared between two countries only.
const owners = new Map<string, Set<string>>();
for (const [alpha2, , en, fr, alternates = []] of countryRows) {
  for (const name of [en, fr, ...alternates.flat()]) {
    if (name.length < 4) fail(`${alpha2}: "${name}" is shorter than four characters`);
    const key = name.toLowerCase();
    owners.set(key, (owners.get(key) ?? new Set()).add(alpha2));
  }
}
const shared = [...owners].filter(([, codes]) => codes.size > 1).map(([name, codes]) => `${name} (${[...codes]})`);
const same = countryRows.filter(([, , en, fr]) => en === fr).length;

// The United States: states and the district by French name, then the outlying areas by English name;
// Canada: provinces, then territories, each by English name.
const frenchSubdivisions = readMo(FRENCH_3166_2);
const subdivisions = JSON.parse(readFileSync(ISO_3166_2, "utf8"))["3166-2"] as {
  code: string;
  name: string;
  type: string;
}[];
const stateRows = (alpha2: string, last: string, byFrench: boolean) =>
  subdivisions
    .filter((s) => s.code.startsWith(`${alpha2}-`))
    .map((s) => {
      const fixed = FIXED_STATES[s.code];
      const fr = fixed?.fr ?? frenchSubdivisions.get(s.name) ?? s.name;
      return {
        row: [s.code, s.name, fr, ...(fixed?.alternateNames ? [fixed.alternateNames] : [])] as const,
        type: s.type,
      };
    })
    .sort(
      (a, b) =>
        Number(a.type === last) - Number(b.type === last) ||
        (byFrench && a.type !== last ? a.row[2].localeCompare(b.row[2], "fr") : a.row[1].localeCompare(b.row[1], "en")),
    )
    .map(({ row }) => row);
const states = { USA: stateRows("US", "Outlying area", true), CAN: stateRows("CA", "Territory", false) };
for (const code of Object.keys(FIXED_STATES))
  if (!subdivisions.some((s) => s.code === code)) fail(`${code} is unknown`);

const version = execFileSync("dpkg-query", ["-W", "-f", "${Version}", "iso-codes"], { encoding: "utf8" }).trim();
const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/\u00a0/g, "\\u00a0")
    .replace(/","/g, '", "')
    .replace(/\],\[/g, "], [");
const lines = [
  "// Generated by scripts/generate-geography.ts from Debian's iso-codes " +
    version +
    " with our own names laid over it.",
  "// Do not edit by hand: change the script and run it again.",
  "",
  "/** A place name: English, French. */",
  "export type NameRow = readonly [en: string, fr: string];",
  "/** alpha-2 code, alpha-3 code, English name, French name, alternate names. */",
  "export type CountryRow = readonly [alpha2Code: string, alpha3Code: string, en: string, fr: string, alternateNames?: readonly NameRow[]];",
  "/** ISO 3166-2 code, English name, French name, alternate names. */",
  "export type StateRow = readonly [code: string, en: string, fr: string, alternateNames?: readonly NameRow[]];",
  "",
  "/** The countries and territories of ISO 3166-1, in the order of their alpha-2 codes. */",
  "export const COUNTRY_ROWS: readonly CountryRow[] = [",
  ...countryRows.map((row) => `  ${literal(row)},`),
  "];",
  "",
  "/** The subdivisions of the United States and Canada, under the countries' alpha-3 codes. */",
  'export const STATE_ROWS: { readonly [alpha3Code in "USA" | "CAN"]: readonly StateRow[] } = {',
  ...(["USA", "CAN"] as const).flatMap((alpha3) => [
    `  ${alpha3}: [`,
    ...states[alpha3].map((row) => `    ${literal(row)},`),
    "  ],",
  ]),
  "};",
  "",
];
writeFileSync(OUTPUT, lines.join("\n"));
execFileSync("npx", ["prettier", "--write", OUTPUT.pathname], { stdio: "inherit" });
console.log(
  `${countryRows.length} countries, ${same} with the same name in both languages; shared names: ${shared.join(", ") || "none"}`,
);
