import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**"],
    env: { TZ: "America/Toronto" },
    setupFiles: ["./vitest.setup.ts"],
    // Bounds, not measures: a machine busy with other work runs a test or a hook many times slower than alone.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // CI also keeps a machine-readable summary, which .ci/run turns into one closing line.
    reporters: process.env.CI ? ["default", ["json", { outputFile: ".ci/results.json" }]] : ["default"],
  },
});
