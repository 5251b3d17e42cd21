// Lighthouse's four scores for the home screen, on its default mobile preset (a mid-range phone,
// slow 4G and a 4x slower CPU, simulated), first visit with nothing stored. Prints the median
// scores of five runs, each run's performance score, LCP and TBT, the median run's metrics, and
// every audit that costs points.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumArgs, chromiumPath, median } from "./harness.mjs";

/** @typedef {import("lighthouse").Result} Result */

export const title = "Lighthouse 12 (mobile preset, simulated slow 4G and 4x CPU)";

const RUNS = 5;
const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
/** @type {Record<string, string>} */
const GOALS = {
  performance: "100",
  accessibility: "as high as the colours allow",
  "best-practices": "100",
  seo: "",
};
// The harness's browser flags; Chromium refuses its sandbox to root.
const CHROME_FLAGS = [
  "--headless=new",
  ...chromiumArgs,
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];
/** @type {[id: string, label: string][]} */
const METRICS = [
  ["first-contentful-paint", "First Contentful Paint"],
  ["largest-contentful-paint", "Largest Contentful Paint"],
  ["total-blocking-time", "Total Blocking Time"],
  ["cumulative-layout-shift", "Cumulative Layout Shift"],
  ["speed-index", "Speed Index"],
];

/** @type {(label: string, value: string, goal?: string) => import("./harness.mjs").Row} */
const row = (label, value, goal = "") => [label, value, goal];

const score = (/** @type {Result} */ lhr, /** @type {string} */ id) =>
  Math.round((lhr.categories[id]?.score ?? 0) * 100);

/**
 * The audits of a category that lose points, as "id (score)".
 * @param {Result} lhr
 * @param {string} id
 */
function flagged(lhr, id) {
  return (lhr.categories[id]?.auditRefs ?? []).flatMap((ref) => {
    const audit = lhr.audits[ref.id];
    if (!audit || audit.score === null || audit.score >= 1) return [];
    if (audit.scoreDisplayMode !== "binary" && audit.scoreDisplayMode !== "numeric") return [];
    return [`${ref.id} (${audit.score}${ref.weight > 0 ? "" : ", unweighted"})`];
  });
}

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ baseURL }) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: CHROME_FLAGS,
  });
  try {
    /** @type {Result[]} */
    const reports = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(baseURL, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: CATEGORIES,
      });
      if (!result) throw new Error("Lighthouse gave no result");
      if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
      reports.push(result.lhr);
    }
    // The metrics and flags of the run whose performance score is the median one.
    const byPerformance = [...reports].sort(
      (a, b) => score(a, "performance") - score(b, "performance"),
    );
    const middle = byPerformance[Math.floor(byPerformance.length / 2)];
    if (!middle) throw new Error("Lighthouse ran no times");
    // Lighthouse 12 misreads some trace events of this newer Chromium; those audits error out.
    const failed = Object.values(middle.audits).filter((a) => a.scoreDisplayMode === "error");

    return [
      ...CATEGORIES.map((id) =>
        row(
          `${middle.categories[id]?.title ?? id} score (median of ${RUNS})`,
          String(median(reports.map((r) => score(r, id)))),
          GOALS[id],
        ),
      ),
      row(
        "  performance score of every run",
        reports.map((r) => score(r, "performance")).join(" "),
        "100 in every run",
      ),
      row(
        "  LCP of every run (simulated)",
        reports.map((r) => r.audits["largest-contentful-paint"]?.displayValue ?? "n/a").join(" "),
      ),
      row(
        "  TBT of every run (simulated)",
        reports.map((r) => r.audits["total-blocking-time"]?.displayValue ?? "n/a").join(" "),
      ),
      ...METRICS.map(([id, label]) => row(`  ${label}`, middle.audits[id]?.displayValue ?? "n/a")),
      ...CATEGORIES.flatMap((id) =>
        flagged(middle, id).map((audit) => row(`  flagged in ${id}`, audit)),
      ),
      ...failed.map((audit) => row("  could not run", audit.id)),
    ];
  } finally {
    chrome.kill();
  }
}
