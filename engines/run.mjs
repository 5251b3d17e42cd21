// The core journeys in Firefox ESR and WebKitGTK, English and German, against the production
// build in dist/. Prints one line per journey and each engine's time, and writes
// reports/engines.json ({ passed, failed, tests }) for the suite's closing line.
import { spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { Screen } from "./driver.mjs";
import { launchFirefox } from "./firefox.mjs";
import { JOURNEY_TIMEOUTS_MS, JOURNEYS, LANGUAGES } from "./journeys.mjs";
import { serveFolder } from "./static_server.mjs";
import { launchWebKit } from "./webkit.mjs";

const dist = new URL("../dist/", import.meta.url).pathname;
const JOURNEY_TIMEOUT_MS = 90000;
const only = process.argv.slice(2);

/** A virtual X display for MiniBrowser; Xvfb picks a free display number itself. */
async function startXvfb() {
  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "1", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
    {
      stdio: ["ignore", "pipe", "ignore"],
    },
  );
  /** @type {string} */
  const display = await new Promise((resolve, reject) => {
    xvfb.on("error", reject);
    xvfb.on("exit", (code) => reject(new Error(`Xvfb exited with ${code}`)));
    xvfb.stdout.once("data", (chunk) => resolve(`:${String(chunk).trim()}`));
  });
  return { display, stop: () => xvfb.kill() };
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  /** @type {Promise<never>} */
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** @typedef {{ engine: string, language: string, journey: string, ok: boolean, error?: string, lostBrowser?: string, ms: number }} Result */

/**
 * Whether the browser still answers: a driver whose session is gone (the browser crashed, or the
 * driver lost it under load) fails every later command.
 * @template H
 * @param {import("./driver.mjs").Driver<H>} driver
 */
const answers = (driver) =>
  withTimeout(driver.evaluate("() => 1"), 10000, "a check that the browser answers").then(
    () => true,
    () => false,
  );

/**
 * Runs every journey in one browser, one after the other. A browser that stops answering is
 * started again, and the journey it failed runs once more in the new one: the line says so, so
 * a crash is seen without failing every journey after it.
 * @template H
 * @param {string} engine
 * @param {import("./journeys.mjs").Language} language
 * @param {() => Promise<import("./driver.mjs").Driver<H>>} launch
 * @returns {Promise<{ results: Result[], ms: number }>}
 */
async function lane(engine, language, launch) {
  /** @type {Result[]} */
  const results = [];
  const started = Date.now();
  const start = () => withTimeout(launch(), 60000, `starting ${engine}`);
  let driver;
  try {
    driver = await start();
  } catch (error) {
    for (const journey of Object.keys(JOURNEYS)) {
      results.push({
        engine,
        language: language.tag,
        journey,
        ok: false,
        error: String(error),
        ms: 0,
      });
    }
    return { results, ms: Date.now() - started };
  }
  /**
   * One journey on its own server.
   * @param {(j: import("./journeys.mjs").Journey<H>) => Promise<void>} journey
   * @param {import("./driver.mjs").Driver<H>} browser
   * @param {string} name
   * @returns {Promise<string | null>} the error, or null when it passed
   */
  async function runJourney(journey, browser, name) {
    const server = await serveFolder(dist);
    try {
      await browser.takeErrors();
      await withTimeout(
        journey({
          screen: new Screen(browser),
          url: server.url,
          stopServer: server.stop,
          language,
        }),
        JOURNEY_TIMEOUTS_MS[name] ?? JOURNEY_TIMEOUT_MS,
        name,
      );
      // Late errors of the last step still belong to this journey.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const errors = await browser.takeErrors();
      if (errors.length > 0)
        throw new Error(`errors in the page:\n      ${errors.join("\n      ")}`);
      return null;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    } finally {
      await server.stop();
    }
  }
  for (const [name, journey] of Object.entries(JOURNEYS)) {
    if (only.length > 0 && !only.some((word) => name.includes(word))) continue;
    const t0 = Date.now();
    let error = await runJourney(journey, driver, name);
    let lost = "";
    if (error !== null && !(await answers(driver))) {
      lost = error;
      await driver.close().catch(() => {});
      try {
        driver = await start();
        error = await runJourney(journey, driver, name);
      } catch (relaunch) {
        error = String(relaunch);
      }
    }
    /** @type {Result} */
    const result = { engine, language: language.tag, journey: name, ok: error === null, ms: 0 };
    if (error !== null) result.error = error;
    if (lost) result.lostBrowser = lost;
    result.ms = Date.now() - t0;
    const mark = result.ok ? "✓" : "✘";
    const again = lost ? ", again in a new browser" : "";
    console.log(
      `  ${mark} ${engine} ${language.tag} › ${name} (${(result.ms / 1000).toFixed(1)} s${again})`,
    );
    if (lost) console.log(`      the browser stopped answering: ${lost}`);
    if (!result.ok) console.log(`      ${result.error}`);
    results.push(result);
  }
  await driver.close().catch(() => {});
  return { results, ms: Date.now() - started };
}

const started = Date.now();
const xvfb = await startXvfb();
const lanes = await Promise.all(
  LANGUAGES.flatMap((language) => [
    lane("firefox", language, () => launchFirefox({ language: language.tag })).then((r) => ({
      engine: "firefox",
      ...r,
    })),
    lane("webkit", language, () =>
      launchWebKit({ language: language.tag, display: xvfb.display }),
    ).then((r) => ({ engine: "webkit", ...r })),
  ]),
);
xvfb.stop();

const tests = lanes.flatMap((l) => l.results);
const passed = tests.filter((t) => t.ok).length;
const failed = tests.length - passed;
for (const engine of ["firefox", "webkit"]) {
  const times = lanes.filter((l) => l.engine === engine).map((l) => (l.ms / 1000).toFixed(1));
  console.log(`${engine}: ${times.join(" s, ")} s (one browser per language, side by side)`);
}
console.log(`engines: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
mkdirSync("reports", { recursive: true });
writeFileSync("reports/engines.json", JSON.stringify({ passed, failed, tests }, null, 2));
console.log(`Firefox and WebKit: ${passed} of ${tests.length} journeys passed`);
process.exit(failed > 0 ? 1 : 0);
