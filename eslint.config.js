import { builtinModules } from "node:module";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";

/*
 * What each subsystem of the library may import besides its own folder: foundation and the subsystems whose
 * records it holds. Widen a line when a subsystem comes to hold another's records; never make a ring.
 */
export const subsystemImports = {
  foundation: [],
  configuration: ["contacts", "giftcards", "catalogue", "printing", "webshop"],
  printing: ["configuration"],
  sales: ["printing", "giftcards", "catalogue", "webshop", "storage"],
  giftcards: ["printing", "catalogue", "contacts", "storage", "sales"],
  catalogue: ["finance", "venues", "storage", "webshop", "sales", "configuration", "giftcards"],
  venues: [],
  contacts: ["storage", "giftcards", "sales"],
  finance: ["sales", "catalogue", "storage"],
  storage: ["sales", "giftcards", "catalogue", "venues", "contacts", "finance", "webshop"],
  webshop: ["catalogue", "sales", "giftcards", "venues", "contacts", "storage", "finance"],
};

const NO_NODE = "The library runs in the page: no Node built-ins.";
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
  {
    group: ["../index.js", "../../index.js"],
    message: "The library module imports the subsystems, never the reverse.",
  },
];
const barrel = {
  group: ["./index.js", "../*/index.js", "**/index.js"],
  message: "Import the file that defines the name, not a barrel.",
};

function subsystemPattern(subsystem) {
  const allowed = subsystem === "foundation" ? [] : ["foundation", ...subsystemImports[subsystem]];
  return {
    group: ["../*/**", ...allowed.map((other) => `!../${other}/**`)],
    message:
      subsystem === "foundation"
        ? "Foundation imports no other subsystem."
        : `${subsystem} may import only ${allowed.join(", ")} (eslint.config.js: subsystemImports).`,
  };
}

function libraryRule(patterns) {
  return { "no-restricted-imports": ["error", { paths: libraryPaths, patterns: [...libraryPatterns, ...patterns] }] };
}

// One block per subsystem: a later block replaces the rule's options, so each restates the library-wide bans.
const subsystemBlocks = Object.keys(subsystemImports).flatMap((subsystem) => [
  {
    files: [`library/${subsystem}/**/*.ts`],
    ignores: ["library/**/*.test.ts", `library/${subsystem}/index.ts`],
    rules: libraryRule([barrel, subsystemPattern(subsystem)]),
  },
  {
    // The public list re-exports its own folder: exempt from the barrel ban only.
    files: [`library/${subsystem}/index.ts`],
    rules: libraryRule([subsystemPattern(subsystem)]),
  },
]);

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
    files: ["library/**/*.ts"],
    ignores: ["library/**/*.test.ts", "library/index.ts"],
    rules: libraryRule([barrel]),
  },
  ...subsystemBlocks,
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
