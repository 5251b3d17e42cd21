// The whole suite: type checks, lint, unit tests, production build, size budget, end-to-end
// tests in Chromium, the core journeys in Firefox and WebKit, and the generators' checks when
// their packages are installed (npm ci --prefix tools).
// Ends with one plain line "N passed, N failed" over every test and every other check.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { PORT_VARIABLE, portPlan } from "./ports.mjs";

// A malformed PIMBOLU_E2E_PORT is said once here, not by every step that opens a port.
try {
  portPlan(process.env[PORT_VARIABLE]);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  console.log("0 passed, 1 failed");
  process.exit(1);
}

// NO_COLOR alone: beside FORCE_COLOR, Node warns that it ignores it.
const { FORCE_COLOR: _, ...inherited } = process.env;
const env = { ...inherited, NO_COLOR: "1" };
const bin = (/** @type {string} */ name) => `node_modules/.bin/${name}`;
const tsc = (/** @type {string} */ project) => ({
  cmd: bin("tsc"),
  args: ["--noEmit", "-p", project],
});

rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

// The generators' packages are heavy and not part of the app's install: their checks run
// where they are installed (CI installs them) and are reported as skipped elsewhere.
const noTools = existsSync("tools/node_modules")
  ? undefined
  : "tools/node_modules is not installed (npm ci --prefix tools)";
// The same files as the tools' own `npm run test:art`, with a second reporter for the counts.
const artTests = noTools
  ? []
  : readdirSync("tools/art")
      .filter((f) => f.endsWith(".test.ts"))
      .map((f) => `art/${f}`);

/**
 * @typedef {object} Step
 * @property {string} label
 * @property {string} cmd
 * @property {string[]} args
 * @property {string} [cwd]
 * @property {string} [skip] why the step does not run here
 * @property {boolean} [afterBuild] pointless without a build
 * @property {string} [report] the JSON or TAP file its test counts are read from
 * @property {Record<string, string | undefined>} [env] changes to the environment for this step
 */
/** @type {Step[]} */
const steps = [
  { label: "type check: app", ...tsc("tsconfig.app.json") },
  { label: "type check: unit tests", ...tsc("tsconfig.test.json") },
  {
    label: "type check: Node scripts, configs, benchmarks, end-to-end, other engines",
    ...tsc("tsconfig.node.json"),
  },
  { label: "type check: offline worker", ...tsc("tsconfig.worker.json") },
  { label: "type check: tools", ...tsc("tools/tsconfig.json"), ...(noTools && { skip: noTools }) },
  { label: "lint", cmd: bin("biome"), args: ["check", "--error-on-warnings", "."] },
  { label: "dead code (knip)", cmd: bin("knip"), args: [] },
  { label: "dead CSS", cmd: process.execPath, args: ["scripts/dead_css.mjs"] },
  {
    label: "unit tests",
    cmd: bin("vitest"),
    args: ["run", "--reporter=default", "--reporter=json", "--outputFile.json=reports/unit.json"],
    report: "reports/unit.json",
  },
  { label: "build", cmd: bin("vite"), args: ["build"] },
  {
    label: "size budget",
    cmd: process.execPath,
    args: ["scripts/size_budget.mjs"],
    afterBuild: true,
  },
  {
    label: "end-to-end tests",
    cmd: bin("playwright"),
    args: ["test"],
    // Playwright sets FORCE_COLOR=1 for its web server and workers, and Node warns about
    // NO_COLOR beside it: plain output through FORCE_COLOR=0 instead.
    env: { NO_COLOR: undefined, FORCE_COLOR: "0" },
    afterBuild: true,
    report: "reports/e2e.json",
  },
  {
    label: "other engines",
    cmd: process.execPath,
    args: ["engines/run.mjs"],
    afterBuild: true,
    report: "reports/engines.json",
  },
  {
    label: "art generator tests",
    cmd: "node_modules/.bin/tsx",
    cwd: "tools",
    args: [
      "--test",
      "--test-reporter=spec",
      "--test-reporter-destination=stdout",
      "--test-reporter=tap",
      "--test-reporter-destination=../reports/art.tap",
      ...artTests,
    ],
    report: "reports/art.tap",
    ...(noTools && { skip: noTools }),
  },
];

/** @type {string[]} */
const failedSteps = [];
/** @type {string[]} */
const skippedSteps = [];
let built = true;
for (const { label, cmd, args, cwd, skip, afterBuild, env: own } of steps) {
  console.log(`\n=== ${label} ===`);
  const why = skip ?? (afterBuild && !built ? "the build failed" : undefined);
  if (why) {
    console.log(`skipped: ${why}`);
    skippedSteps.push(label);
    continue;
  }
  const stepEnv = Object.fromEntries(
    Object.entries({ ...env, ...own }).filter(([, value]) => value !== undefined),
  );
  const run = spawnSync(cmd, args, { stdio: "inherit", env: stepEnv, ...(cwd && { cwd }) });
  if (run.status !== 0) {
    failedSteps.push(label);
    if (label === "build") built = false;
  }
}

/** @typedef {{ passed: number, failed: number }} Counts */
/** Test counts from the JSON reports of Vitest and Playwright and the TAP file of node:test. */
/** @type {Record<string, (text: string) => Counts>} */
const readers = {
  "unit tests": (text) => {
    const r = JSON.parse(text);
    return { passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 };
  },
  "end-to-end tests": (text) => {
    const r = JSON.parse(text);
    const stats = r.stats ?? {};
    return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
  },
  "other engines": (text) => {
    const r = JSON.parse(text);
    return { passed: r.passed ?? 0, failed: r.failed ?? 0 };
  },
  "art generator tests": (text) => {
    const total = (/** @type {string} */ key) =>
      Number(text.match(new RegExp(`^# ${key} (\\d+)$`, "m"))?.[1] ?? 0);
    return { passed: total("pass"), failed: total("fail") + total("cancelled") };
  },
};

let passed = 0;
let failed = 0;
for (const { label, report } of steps) {
  const read = readers[label];
  const counts =
    report && read && existsSync(report)
      ? read(readFileSync(report, "utf8"))
      : { passed: 0, failed: 0 };
  passed += counts.passed;
  // A failed check that is not a test (type check, lint, build, budget), or a test run that
  // broke before reporting any failed test, counts as one failure.
  failed += counts.failed > 0 ? counts.failed : failedSteps.includes(label) ? 1 : 0;
}

if (skippedSteps.length > 0) console.log(`\nSkipped steps: ${skippedSteps.join(", ")}`);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
