import { existsSync } from "node:fs";
import { builtinModules, isBuiltin } from "node:module";
import { dirname, join, relative, resolve, sep } from "node:path";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";

/*
 * What each subsystem of the library imports besides its own folder and foundation: the subsystems whose records
 * it holds, exactly the edges in use (library/imports.test.ts checks both). The subsystems are listed in their
 * order, lowest first: imports run down it, and a field list or a helper that two subsystems share lives in the
 * lower one or in foundation. A line is widened only when a subsystem comes to hold another's records; an import
 * that runs up the order is one of a pair named below, or one of the imports that close the rings named below.
 */
export const subsystemImports = {
  foundation: [],
  printing: [],
  venues: [],
  finance: [],
  sales: ["giftcards", "printing", "storage"],
  contacts: ["storage"],
  giftcards: ["catalogue", "contacts", "printing", "sales", "storage"],
  configuration: ["contacts", "giftcards", "printing"],
  catalogue: ["configuration", "finance", "sales", "webshop"],
  storage: ["contacts", "giftcards", "sales"],
  webshop: ["catalogue", "configuration", "contacts", "giftcards", "sales", "venues"],
};

/** The order of the subsystems, lowest first. */
export const subsystemOrder = Object.keys(subsystemImports);

/** The pairs of subsystems that import each other, each with the records that force it. */
export const twoWayPairs = {
  "catalogue webshop":
    "a show keeps its listing-service data as ShowApis and Upsell.toEndUser gives an EndUserUpsell; the shop's " +
    "event holds the catalogue's ShowEventPriceCategoryAmount and EventStatus",
  "contacts storage":
    "a contacts maintenance message carries MySqlContacts and MySqlContactsAddress rows; the contact search " +
    "document holds the contact's birth date, segmentations and special conditions",
  "giftcards sales":
    "gift cards and donations keep their payments as ReservationPayments; the cart holds gift cards and donations " +
    "(CartGiftCard derives from GiftCard) and a sale session line their publicity",
  "giftcards storage":
    "the gift-card and donation search results hold ElasticGiftCard and ElasticFundraisingDonation documents; " +
    "the donation search document holds the donation's publicity",
  "sales storage":
    "the reservation search result holds ElasticReservation documents; the cached reservation converts into the " +
    "sales Reservation and the cached payment holds its payment method",
};

/**
 * The imports outside the pairs that close rings of three or more subsystems, as "importer imported", each with the
 * records that force it. Only "giftcards catalogue" runs up the order.
 */
export const ringImports = {
  "catalogue configuration": "the seat-availability answer holds the platform's Users",
  "catalogue sales": "the seat-availability answer holds a Reservation and a SaleSession",
  "configuration contacts": "ThirdParty holds the mailing-list connections as MailchimpConfigurations",
  "configuration giftcards": "ThirdParty holds the gift-card provider's connections as GivexConfigurations",
  "giftcards catalogue":
    "a GivexConfiguration holds the sale channels it serves as the catalogue's ChannelSimpleAssignment",
  "giftcards contacts":
    "the fundraising receipt's contact holds ContactAddress, ContactEmail, ContactPhone and ContactAdditionalInfos",
  "webshop configuration": "the shop's structured-data refresh request holds the site's EndPoint",
  "webshop contacts":
    "the shop's save-contact message carries ContactAddress, ContactEmail, ContactPhone and ContactAdditionalInfos",
  "webshop giftcards":
    "the shop's fundraising view holds FundraisingOpenAmount, FundraisingPredeterminedAmounts and FundraisingSaleDate",
  "webshop sales":
    "the shop's promotion view holds PromotionTranslations, its payment messages PaymentMethod, " +
    "PayCartMessagePaymentMethod and CreateNetbanxOrderMessageResult",
};

/**
 * The rings of three or more subsystems that stay, not made of the pairs alone: each is the subsystems along its
 * imports from the lowest one, the last importing the first, and the records that force each import are in
 * twoWayPairs or ringImports. All but two pass through "giftcards catalogue"; the other two are pairs' imports
 * closed by "giftcards contacts".
 */
export const rings = [
  "sales giftcards catalogue",
  "sales giftcards catalogue configuration contacts storage",
  "sales giftcards catalogue webshop",
  "sales giftcards catalogue webshop configuration contacts storage",
  "sales giftcards catalogue webshop contacts storage",
  "sales giftcards contacts storage",
  "sales storage giftcards catalogue",
  "sales storage giftcards catalogue webshop",
  "contacts storage giftcards",
  "contacts storage giftcards catalogue configuration",
  "contacts storage giftcards catalogue webshop",
  "contacts storage giftcards catalogue webshop configuration",
  "giftcards catalogue configuration",
  "giftcards catalogue webshop",
  "giftcards catalogue webshop configuration",
];

const NO_NODE = "The library runs in the page: no Node built-ins.";
// The library's code in every extension, and its tests.
const code = "{ts,mts,cts,tsx,js,mjs,cjs,jsx}";
const tests = `library/**/*.test.${code}`;
const builtins = builtinModules.filter((name) => !name.startsWith("_"));

// Banned in every library file, the subsystems' public lists included.
const libraryPaths = builtins.map((name) => ({ name, message: NO_NODE }));
const libraryPatterns = [
  { group: ["node:*"], message: NO_NODE },
  ...builtins.filter((name) => !name.includes("/")).map((name) => ({ group: [`${name}/*`], message: NO_NODE })),
  { group: ["**/app/**", "../app/*", "../../app/*"], message: "The library never imports the shell." },
  {
    group: ["electron", "electron/*", "electron-*", "playwright-core", "playwright-core/*"],
    message: "The library never imports the desktop framework.",
  },
  // The patterns read a name as written, so it must say plainly which file it reaches.
  { regex: "^(/|file:)", message: "An absolute path works in one checkout only: name the file from this one." },
  {
    // ./ or ../ at the start only, no doubled slash, no escape.
    regex: "/\\.(/|$)|(^|/)(?!\\.\\.(/|$))[^/]+/\\.\\.(/|$)|//|%",
    message: "Spell the path the short way (../webshop/banner.js, not ./../webshop/banner.js).",
  },
  {
    // A folder, or a file without its extension, as a require finds them.
    regex: "^(\\.\\.?(/|$))+$|^\\.\\.?/(.*/)?[^/.]+/?$",
    message: "Name the file with its extension (../foundation/record.js), not its folder or its bare name.",
  },
];
const barrel = {
  group: ["./index.js", "../*/index.js", "**/index.js"],
  message: "Import the file that defines the name, not a barrel.",
};

function libraryRule(patterns) {
  return { "no-restricted-imports": ["error", { paths: libraryPaths, patterns: [...libraryPatterns, ...patterns] }] };
}

/**
 * Whether a module name that is no path names a Node built-in or a package installed where the importer finds it.
 * Anything else (a package.json "imports" alias "#…", a tsconfig "paths" alias) reaches a file that the import rules
 * and library/imports.test.ts can't follow.
 * @param {string} name
 * @param {string} importer
 */
export function namesPackageOrBuiltin(name, importer) {
  if (isBuiltin(name)) return true;
  const packageName = /^(?:@[^/]+\/)?[^@#./][^/]*/.exec(name)?.[0];
  if (packageName === undefined) return false;
  for (let folder = dirname(importer); ; folder = dirname(folder)) {
    if (existsSync(join(folder, "node_modules", packageName, "package.json"))) return true;
    if (dirname(folder) === folder) return false;
  }
}

const libraryRoot = join(import.meta.dirname, "library");
/** The subsystem a path of the library lies in, "" for the library's own files, nothing outside the library. */
function subsystemAt(path) {
  const within = relative(libraryRoot, path);
  if (within.startsWith("..")) return undefined;
  return within.includes(sep) ? within.split(sep)[0] : "";
}

/**
 * The subsystems' imports, from any depth of their folders: each relative name is followed to the subsystem it
 * reaches (the patterns above have it spelt the short way), and any other name must be a package's or a built-in.
 */
const libraryImports = {
  meta: { type: "problem", schema: [] },
  create(context) {
    const importer = context.filename;
    const from = subsystemAt(importer);
    const check = (node, name) => {
      if (typeof name !== "string") return;
      const report = (message) => context.report({ node, message });
      if (!name.startsWith(".")) {
        if (!/^(\/|file:)/.test(name) && !namesPackageOrBuiltin(name, importer))
          report(
            `"${name}" is no relative path, installed package or Node built-in: name the library's file by its path.`,
          );
        return;
      }
      const to = subsystemAt(resolve(dirname(importer), name));
      if (to === undefined || !from || to === from) return;
      if (to === "") report("The library module imports the subsystems, never the reverse.");
      else if (from === "foundation") report("Foundation imports no other subsystem.");
      else if (to !== "foundation" && !subsystemImports[from].includes(to))
        report(
          `${from} may import only ${["foundation", ...subsystemImports[from]].join(", ")} ` +
            "(eslint.config.js: subsystemImports).",
        );
    };
    const source = (node) => check(node.source, node.source?.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: source,
      ExportAllDeclaration: source,
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === "TSExternalModuleReference" &&
        check(node.moduleReference, node.moduleReference.expression.value),
      TSModuleDeclaration: (node) => node.id.type === "Literal" && check(node.id, node.id.value),
    };
  },
};

// A subsystem's public list re-exports its own folder: exempt from the barrel ban only.
const publicLists = { files: ["library/*/index.ts"], rules: libraryRule([]) };

// The rules above read import declarations (and import … = require) only: an import call, an import type or a require
// call would pass them unseen.
const DECLARED = "Import with a declaration (import, import type, export … from), which the import rules read.";
const declaredImports = {
  "no-restricted-syntax": [
    "error",
    { selector: "ImportExpression", message: DECLARED },
    { selector: "TSImportType", message: DECLARED },
    { selector: "CallExpression[callee.name='require']", message: DECLARED },
  ],
};

const FRAMEWORK = "Only the bindings and app/main.ts reach the desktop framework and the browser driver.";

export default tseslint.config(
  { ignores: ["node_modules/**", "dist/**", "app/page/dist/**", "app/assets/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // The library runs in the page too: no Node, no shell, no barrels inside it.
    files: [`library/**/*.${code}`],
    ignores: [tests, "library/index.ts"],
    rules: libraryRule([barrel]),
  },
  publicLists,
  { files: [`library/**/*.${code}`], ignores: [tests], rules: declaredImports },
  {
    files: [`library/**/*.${code}`],
    ignores: [tests],
    plugins: { library: { rules: { imports: libraryImports } } },
    rules: { "library/imports": "error" },
  },
  {
    files: ["app/**/*.ts"],
    // The bindings, start-up, and the end-to-end harness that drives the real program.
    ignores: ["app/electron/**", "app/chromium/**", "app/main.ts", "app/e2e/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["electron", "electron/*", "electron-*", "playwright-core", "playwright-core/*"],
              message: FRAMEWORK,
            },
          ],
        },
      ],
    },
  },
);
