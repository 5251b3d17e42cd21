import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify("0.0.0-test") },
  test: {
    include: [
      "src/**/*.test.ts",
      "src/**/*.test.tsx",
      "worker/**/*.test.ts",
      "tools/content/*.test.ts",
      "build/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    environment: "node",
    // Beside other suites on a loaded machine the property tests and the content checks take
    // several times as long as alone; a hang still fails.
    testTimeout: 20_000,
  },
});
