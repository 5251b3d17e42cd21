// Lighthouse's four scores for the home screen, on its default mobile preset (a mid-range phone,
// slow 4G and a 4x slower CPU, simulated), first visit with nothing stored. Prints the median
// scores of a few runs, the run's metrics, and every audit that costs points.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumArgs, chromiumPath, median } from "./harness.mjs";

export const title = "Lighthouse 12 (mobile preset, simulated slow 4G and 4x CPU)";

const RUNS = 3;
const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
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
const METRICS = [
  ["first-contentful-paint", "First Contentful Paint"],
  ["largest-contentful-paint", "Largest Contentful Paint"],
  ["total-blocking-time", "Total Blocking Time"],
  ["cumulative-layout-shift", "Cumulative Layout Shift"],
  ["speed-index", "Speed Index"],
];

const score = (lhr, id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);

/** The audits of a category that lose points, as "id (score)". */
function flagged(lhr, id) {
  return lhr.categories[id].auditRefs
    .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
    .filter(({ audit }) => audit && audit.score !== null && audit.score < 1)
    .filter(
      ({ audit }) => audit.scoreDisplayMode === "binary" || audit.scoreDisplayMode === "numeric",
    )
    .map(({ ref, audit }) => `${ref.id} (${audit.score}${ref.weight > 0 ? "" : ", unweighted"})`);
}

export async function run({ baseURL }) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: CHROME_FLAGS,
  });
  try {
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
    // Lighthouse 12 misreads some trace events of this newer Chromium; those audits error out.
    const failed = Object.values(middle.audits).filter((a) => a.scoreDisplayMode === "error");

    return [
      ...CATEGORIES.map((id) => [
        `${middle.categories[id].title} score (median of ${RUNS})`,
        String(median(reports.map((r) => score(r, id)))),
        GOALS[id],
      ]),
      ...METRICS.map(([id, label]) => [`  ${label}`, middle.audits[id]?.displayValue ?? "n/a", ""]),
      ...CATEGORIES.flatMap((id) =>
        flagged(middle, id).map((audit) => [`  flagged in ${id}`, audit, ""]),
      ),
      ...failed.map((audit) => ["  could not run", audit.id, ""]),
    ];
  } finally {
    chrome.kill();
  }
}
