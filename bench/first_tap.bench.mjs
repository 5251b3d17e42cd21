// The first PLAY tap after a cold load, as a child makes it: a new browser context (nothing
// cached, no worker), the home loaded, then a real touch on PLAY once the page has gone quiet
// (its idle prefetch of the other screens done), timed to the frame that shows hint 1's text.
// Pixel 7, CPU 4x slower, no network throttling: the figure is the app's own work.
import { mkdirSync } from "node:fs";
import { median, ms, phonePage, spread } from "./harness.mjs";

export const title = "First PLAY tap after a cold load (Pixel 7, CPU 4x slower)";

const RUNS = Number(process.env.FIRST_TAP_RUNS ?? 9);
// FIRST_TAP_TRACE=DIR: a Chromium performance trace of each tap (from just before the touch to
// 0.7 s after hint 1's frame), one file per run, to open in DevTools or bench/trace_tasks.mjs.
const TRACE_DIR = process.env.FIRST_TAP_TRACE;
let traced = 0;

// Injected before the page's first byte: records the tap's events and the game screen's steps,
// and `benchTapDone` settles once the frame that shows hint 1 is on screen. Nothing polls the page
// meanwhile, so the measuring costs the main thread nothing while it counts.
function recordTap() {
  const w = /** @type {any} */ (window);
  /** @type {Record<string, number>} */
  const t = {};
  w.benchTap = t;
  const first = (/** @type {string} */ name, /** @type {number} */ at) => {
    if (!(name in t)) t[name] = at;
  };
  /** @type {(value?: unknown) => void} */
  let done = () => {};
  w.benchTapDone = new Promise((resolve) => {
    done = resolve;
  });
  /** @type {[number, number][]} */
  const longTasks = [];
  w.benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask" });
  addEventListener("pointerdown", (e) => first("pointerdown", e.timeStamp), true);
  addEventListener("click", (e) => first("click", e.timeStamp), true);
  // The click's entry ends at the presentation of the first frame after its handlers, microtasks
  // included: that frame shows hint 1 when the round was drawn inside the click's task.
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (entry.name !== "click" || "clickPresented" in t) continue;
      t.clickProcessed = entry.processingEnd;
      t.clickPresented = entry.startTime + entry.duration;
      if ("hintInDocument" in t) done();
    }
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: "event", durationThreshold: 16 }));
  const hint1Shown = () => {
    const header = [...document.querySelectorAll("button[aria-expanded='true']")].find(
      (b) => b.textContent?.trim() === "HINT 1",
    );
    const body = header && document.getElementById(header.getAttribute("aria-controls") ?? "");
    // A round still being built stays transparent and busy until it is whole.
    const building = header?.closest("[aria-busy='true']");
    return Boolean(body && !body.hidden && body.textContent?.trim() && !building);
  };
  const observer = new MutationObserver(() => {
    if (!("click" in t)) return;
    first("route", performance.now());
    if (document.querySelector("[role=progressbar]")) first("loadingView", performance.now());
    if (!hint1Shown()) return;
    observer.disconnect();
    first("hintInDocument", performance.now());
    // Drawn after the click's task: the frame after the one that starts next is on screen.
    requestAnimationFrame((frame) => {
      t.hintFrame = frame;
      requestAnimationFrame((next) => {
        t.hintNextFrame = next;
        if ("clickPresented" in t) done();
      });
    });
  });
  addEventListener("DOMContentLoaded", () =>
    observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
  );
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL
 */
async function oneRun(
  browser,
  baseURL,
  serviceWorkers = /** @type {"allow" | "block"} */ ("allow"),
  label = "",
) {
  const { context, page } = await phonePage(browser, { cpu: 4, serviceWorkers });
  try {
    await page.addInitScript(recordTap);
    await page.goto(baseURL, { waitUntil: "load" });
    const play = page.getByRole("button", { name: "PLAY", exact: true });
    await play.waitFor();
    // Quiet: the idle prefetch has fetched the game's code and the content.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType("resource")
        .some((e) => e.name.includes("gameplan_full") && e.duration > 0),
    );
    await page.waitForLoadState("networkidle");
    const box = await play.boundingBox();
    if (!box) throw new Error("PLAY is not on screen");
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: `${TRACE_DIR}/${String(++traced).padStart(2, "0")}_${label}.json`,
        screenshots: true,
        categories: TRACE_CATEGORIES,
      });
      // The sampler's start is a long task of its own: let it pass before the touch.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    }
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    /** @type {{ t: Record<string, number>, longTasks: [number, number][] }} */
    const { t, longTasks } = await page.evaluate(async () => {
      const w = /** @type {any} */ (window);
      await w.benchTapDone;
      // The tasks that follow the hint's frame (the screen's transition ending) count too.
      await new Promise((resolve) => setTimeout(resolve, 700));
      return { t: w.benchTap, longTasks: w.benchLongTasks };
    });
    if (TRACE_DIR) await browser.stopTracing();
    const at = (/** @type {string} */ name) => t[name] ?? Number.NaN;
    // The frame that shows hint 1: the click's own when the round came inside its task.
    const hintPainted =
      at("hintInDocument") <= at("clickProcessed") ? at("clickPresented") : at("hintNextFrame");
    const overlapping = (/** @type {number} */ from, /** @type {number} */ to) =>
      Math.max(0, ...longTasks.filter(([s, d]) => s + d > from && s < to).map(([, d]) => d));
    return {
      total: hintPainted - at("pointerdown"),
      // 0 when no task of 50 ms or more (what the browser reports as long) ran.
      longestTask: overlapping(at("pointerdown"), hintPainted),
      longestAfter: overlapping(at("pointerdown"), hintPainted + 700),
      toClick: at("click") - at("pointerdown"),
      toRoute: at("route") - at("click"),
      toHint: at("hintInDocument") - at("route"),
      toPaint: hintPainted - at("hintInDocument"),
      inClickTask: at("hintInDocument") <= at("clickProcessed"),
      loadingView: "loadingView" in t,
    };
  } finally {
    await context.close();
  }
}

// What DevTools' performance panel records, with the JavaScript sampled.
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "blink.user_timing",
  "loading",
  "latencyInfo",
  "disabled-by-default-v8.cpu_profiler",
];

/** A longest task as the browser reports them: only those of 50 ms or more. */
const longest = (/** @type {number} */ v) => (v === 0 ? "none ≥ 50 ms" : ms(v));

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser, baseURL, beforeURL }) {
  const builds = [{ name: "this build", url: baseURL }];
  if (beforeURL) builds.push({ name: "before", url: beforeURL });
  /** @type {Map<string, Awaited<ReturnType<typeof oneRun>>[]>} */
  const results = new Map();
  // Run by run, each build with its offline worker allowed and blocked in turn, so the
  // machine's load falls on all alike: the worker's precache starts while the page is idle,
  // and a tap may come while it downloads.
  for (let i = 0; i < RUNS; i++) {
    for (const { name, url } of builds) {
      for (const worker of /** @type {const} */ (["allow", "block"])) {
        const key = `${name}, worker ${worker === "allow" ? "allowed" : "blocked"}`;
        results.set(key, [
          ...(results.get(key) ?? []),
          await oneRun(browser, url, worker, `${name.replace(" ", "_")}_${worker}`),
        ]);
      }
    }
  }
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [];
  for (const [key, runs] of results) {
    const of = (/** @type {(r: (typeof runs)[number]) => number} */ pick) => spread(runs.map(pick));
    rows.push(
      [`${key}: touch on PLAY → hint 1 painted`, of((r) => r.total)],
      ["  pointerdown → click", of((r) => r.toClick)],
      ["  click → game screen in the document", of((r) => r.toRoute)],
      ["  game screen → hint 1 text in the document", of((r) => r.toHint)],
      ["  hint 1 in the document → its frame on screen", of((r) => r.toPaint)],
      [
        "  longest task, tap → hint painted, each run",
        runs.map((r) => longest(r.longestTask)).join(", "),
        "< 50 ms",
      ],
      [
        "  longest task, also 0.7 s after, each run",
        runs.map((r) => longest(r.longestAfter)).join(", "),
      ],
      [
        "  runs with the round drawn inside the tap's task",
        `${runs.filter((r) => r.inClickTask).length} of ${runs.length}`,
      ],
      [
        "  runs with a loading view in the document first",
        `${runs.filter((r) => r.loadingView).length} of ${runs.length}`,
      ],
    );
  }
  if (beforeURL) {
    const med = (/** @type {string} */ key) => median((results.get(key) ?? []).map((r) => r.total));
    for (const worker of ["allowed", "blocked"]) {
      const ratio = med(`this build, worker ${worker}`) / med(`before, worker ${worker}`);
      rows.push([`tap ÷ the build before (medians), worker ${worker}`, ratio.toFixed(2), "≤ 0.75"]);
    }
  }
  return rows;
}
