// The first PLAY tap after a cold load, as a child makes it: a new browser context (nothing
// cached, no worker), the home loaded, then a real touch on PLAY once the page has gone quiet
// (its idle prefetch of the other screens done), timed to the frame that shows hint 1's text.
// Pixel 7, CPU 4x slower, no network throttling: the figure is the app's own work.
import { phonePage, spread } from "./harness.mjs";

export const title = "First PLAY tap after a cold load (Pixel 7, CPU 4x slower)";

const RUNS = 9;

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
    return Boolean(body && !body.hidden && body.textContent?.trim());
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
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    /** @type {Record<string, number>} */
    const t = await page.evaluate(async () => {
      const w = /** @type {any} */ (window);
      await w.benchTapDone;
      return w.benchTap;
    });
    const at = (/** @type {string} */ name) => t[name] ?? Number.NaN;
    // The frame that shows hint 1: the click's own when the round came inside its task.
    const hintPainted =
      at("hintInDocument") <= at("clickProcessed") ? at("clickPresented") : at("hintNextFrame");
    return {
      total: hintPainted - at("pointerdown"),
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

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser, baseURL }) {
  /** @type {Awaited<ReturnType<typeof oneRun>>[]} */
  const runs = [];
  /** @type {Awaited<ReturnType<typeof oneRun>>[]} */
  const noWorker = [];
  // Interleaved with visits whose offline worker is blocked: the worker's precache starts while
  // the page is idle, so a tap may come while it downloads.
  for (let i = 0; i < RUNS; i++) {
    runs.push(await oneRun(browser, baseURL));
    noWorker.push(await oneRun(browser, baseURL, "block"));
  }
  const of = (/** @type {(r: (typeof runs)[number]) => number} */ pick) => spread(runs.map(pick));
  return [
    ["touch on PLAY → hint 1 painted, no offline worker", spread(noWorker.map((r) => r.total))],
    ["touch on PLAY → hint 1 painted, worker installing", of((r) => r.total), "median ≤ 90 ms"],
    ["  pointerdown → click", of((r) => r.toClick)],
    ["  click → game screen in the document", of((r) => r.toRoute)],
    ["  game screen → hint 1 text in the document", of((r) => r.toHint)],
    ["  hint 1 in the document → its frame on screen", of((r) => r.toPaint)],
    [
      "  runs with the round drawn inside the tap's task",
      `${runs.filter((r) => r.inClickTask).length} of ${RUNS}`,
    ],
    [
      "  runs with a loading view in the document first",
      `${runs.filter((r) => r.loadingView).length} of ${RUNS}`,
    ],
  ];
}
