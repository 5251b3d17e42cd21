// The whole suite: type check, lint, unit tests, production build, end-to-end tests (Chromium),
// the core journeys in Firefox and WebKit.
// Ends with one plain line "N passed, N failed" over the unit tests and every engine's journeys.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const env = { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" };
const bin = (name) => `node_modules/.bin/${name}`;

rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

const steps = [
  ["type check", bin("tsc"), ["--noEmit", "-p", "."]],
  ["lint", bin("biome"), ["check", "."]],
  [
    "unit tests",
    bin("vitest"),
    ["run", "--reporter=default", "--reporter=json", "--outputFile.json=reports/unit.json"],
  ],
  ["build", bin("vite"), ["build"]],
  ["end-to-end tests", bin("playwright"), ["test"]],
  ["other engines", process.execPath, ["engines/run.mjs"]],
];

const failedSteps = [];
for (const [label, cmd, args] of steps) {
  console.log(`\n=== ${label} ===`);
  const run = spawnSync(cmd, args, { stdio: "inherit", env });
  if (run.status !== 0) {
    failedSteps.push(label);
    // Without a build there is nothing for the end-to-end tests to drive.
    if (label === "build") break;
  }
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  return read(JSON.parse(readFileSync(file, "utf8")));
}
const unit = counts("reports/unit.json", (r) => ({
  passed: r.numPassedTests ?? 0,
  failed: r.numFailedTests ?? 0,
}));
const e2e = counts("reports/e2e.json", (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
}));
const engines = counts("reports/engines.json", (r) => ({ passed: r.passed, failed: r.failed }));

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
const passed = unit.passed + e2e.passed + engines.passed;
// A failed check that is not a test (type check, lint, build), or a test run that broke
// before reporting any failed test, counts as one failure.
const extra = failedSteps.filter(
  (step) =>
    (step === "unit tests" && unit.failed === 0) ||
    (step === "end-to-end tests" && e2e.failed === 0) ||
    (step === "other engines" && engines.failed === 0) ||
    !["unit tests", "end-to-end tests", "other engines"].includes(step),
).length;
const failed = unit.failed + e2e.failed + engines.failed + extra;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
