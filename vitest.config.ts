import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**"],
    env: { TZ: "America/Toronto" },
    setupFiles: ["./vitest.setup.ts"],
    // CI also keeps a machine-readable summary, which .ci/run turns into one closing line.
    reporters: process.env.CI ? ["default", ["json", { outputFile: ".ci/results.json" }]] : ["default"],
  },
});
