import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";

const nodeBuiltins = [
  "node:*",
  "fs",
  "path",
  "os",
  "child_process",
  "net",
  "http",
  "https",
  "url",
  "crypto",
  "events",
  "stream",
  "util",
];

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
    // The library module and the subsystems' own public lists are the only barrels.
    ignores: ["library/**/*.test.ts", "library/index.ts", "library/*/index.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: nodeBuiltins
            .filter((n) => !n.includes("*"))
            .map((name) => ({ name, message: "The library runs in the page: no Node built-ins." })),
          patterns: [
            { group: ["node:*"], message: "The library runs in the page: no Node built-ins." },
            { group: ["**/app/**", "../app/*", "../../app/*"], message: "The library never imports the shell." },
            {
              group: ["electron", "electron/*", "electron-*"],
              message: "The library never imports the desktop framework.",
            },
            {
              group: ["./index.js", "../index.js", "../*/index.js", "**/index.js"],
              message: "Import the file that defines the name, not a barrel.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["library/foundation/**/*.ts"],
    ignores: ["library/foundation/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["node:*"], message: "The library runs in the page: no Node built-ins." },
            { group: ["../*/**", "!../foundation/**"], message: "Foundation imports no other subsystem." },
            { group: ["**/index.js"], message: "Import the file that defines the name, not a barrel." },
          ],
        },
      ],
    },
  },
);
