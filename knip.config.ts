import { existsSync } from "node:fs";
import type { KnipConfig } from "knip";

// Dead code fails `npm run lint`: an export nobody imports, a file nothing reaches, a dependency
// nothing uses. The entries are the app's page, the offline worker, the build and its configs,
// the test and benchmark runners, the engine journeys and the generators; package.json's
// scripts and the test runners' configs add their own.
const config: KnipConfig = {
  workspaces: {
    ".": {
      entry: ["src/app/main.tsx", "engines/run.mjs"],
      project: [
        "src/**/*.{ts,tsx,css}",
        "worker/**/*.ts",
        "build/**/*.ts",
        "scripts/**/*.{mjs,ts}",
        "engines/**/*.mjs",
        "e2e/**/*.ts",
        "*.ts",
      ],
    },
    bench: {
      // run.mjs loads every *.bench.mjs by name; the trace reader and the two-tab race probe are
      // run by hand.
      entry: ["*.bench.mjs", "trace_tasks.mjs", "store_race.mjs"],
      project: ["**/*.{mjs,ts,css}"],
    },
    tools: {
      project: ["**/*.{ts,css}"],
    },
  },
  // The system's display server, which the WebKit journeys start; and the generators' runner,
  // whose package comes only with their own install (`npm ci --prefix tools`).
  ignoreBinaries: ["Xvfb", ...(existsSync("tools/node_modules") ? [] : ["tsx"])],
  compilers: {
    // A stylesheet's url("package/…") is a dependency on that package, as Vite resolves it.
    css: (text: string) =>
      [...text.matchAll(/url\(\s*["']?([@\w][^"')]*)["']?\s*\)/g)]
        .map(([, path]) => `import "${path}";`)
        .join("\n"),
  },
};

export default config;
