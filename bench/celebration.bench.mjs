// The won sticker's celebration on a Pixel 7 with the CPU slowed 4x: how soon after the tap on
// "Get sticker" it is on screen, its frames and its longest main-thread task (from a trace), for
// a sticker and for the album's last one, and the next round's first tap (HINT 2) after it
// against one after INCORRECT, which shows none. The dialog stays open a while before the tap,
// as a parent's would, so the picture is fetched and decoded by then.
import { readFileSync } from "node:fs";
import { count, ms, phonePage, spread } from "./harness.mjs";

export const title = "Sticker celebration (Pixel 7, CPU 4x slower)";

const RUNS = 5;
/** How long the parent looks at the dialog before "Get sticker". */
const DIALOG_MS = 1500;
const LONG = 50;

/** @type {{ id: number }[]} */
const content = JSON.parse(
  readFileSync(new URL("../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
);

/** @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: { name?: string } }} TraceEvent */

// In the page: from the next pointerdown on, the frames until the celebration has gone, when it
// came into the document and when it left, marked on the trace's timeline too.
function recordCelebration() {
  return new Promise((resolve) => {
    /** @type {number[]} */
    const frames = [];
    /** @type {Record<string, number>} */
    const t = {};
    const overlay = () => document.querySelector(".celebration");
    addEventListener(
      "pointerdown",
      (e) => {
        t.down = e.timeStamp;
        performance.mark("bench-celebration-tap");
        requestAnimationFrame(function frame(now) {
          frames.push(now);
          if (!("shown" in t) && overlay()) {
            t.shown = now;
            performance.mark("bench-celebration-shown");
          }
          if ("shown" in t && !overlay()) {
            t.gone = now;
            performance.mark("bench-celebration-end");
            resolve({ t, frames });
            return;
          }
          requestAnimationFrame(frame);
        });
      },
      { capture: true, once: true },
    );
  });
}

// In the page: marks the next pointerdown and, `ms` later, the end of the window to look at.
function recordWindow(/** @type {number} */ ms) {
  return new Promise((resolve) => {
    addEventListener(
      "pointerdown",
      () => {
        performance.mark("bench-celebration-tap");
        setTimeout(() => {
          performance.mark("bench-celebration-end");
          resolve(undefined);
        }, ms);
      },
      { capture: true, once: true },
    );
  });
}

// In the page: the next tap's time to the frame that shows what it opened (HINT 2's text).
function recordTap() {
  return new Promise((resolve) => {
    addEventListener(
      "pointerdown",
      (e) => {
        const down = e.timeStamp;
        requestAnimationFrame(function frame(now) {
          const header = [...document.querySelectorAll("button[aria-expanded='true']")].find(
            (b) => b.textContent?.trim() === "HINT 2",
          );
          if (header) resolve(now - down);
          else requestAnimationFrame(frame);
        });
      },
      { capture: true, once: true },
    );
  });
}

/** @param {import("@playwright/test").Page} page @param {string} name */
async function tap(page, name) {
  const box = await page.getByRole("button", { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const TASKS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);
const CATEGORIES = [
  "toplevel",
  "blink.user_timing",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
];

/** @param {TraceEvent[]} events @param {string} name */
function markIn(events, name) {
  const found = events.find((e) => e.name === name);
  if (!found) throw new Error(`${name} is not in the trace`);
  return found;
}

/**
 * The longest task on the main thread (the marks') that ends after `from` and starts before `to`.
 * @param {TraceEvent[]} events @param {TraceEvent} from @param {TraceEvent} to
 */
function longestTask(events, from, to) {
  return (
    events
      .filter(
        (e) =>
          TASKS.has(e.name) &&
          e.ph === "X" &&
          e.pid === from.pid &&
          e.tid === from.tid &&
          e.ts + (e.dur ?? 0) >= from.ts &&
          e.ts <= to.ts,
      )
      .reduce((max, e) => Math.max(max, e.dur ?? 0), 0) / 1000
  );
}

/**
 * From the trace: the longest task on the page's main thread from the tap to the end, and from
 * the celebration's first frame to its end (its own, without the award's and the next round's
 * work); and the compositor's frames while it showed, drawn against the display's begin-frames.
 * @param {TraceEvent[]} events
 */
function fromTrace(events) {
  const [tap, shown, end] = [
    markIn(events, "bench-celebration-tap"),
    markIn(events, "bench-celebration-shown"),
    markIn(events, "bench-celebration-end"),
  ];
  const compositor = events.find(
    (e) => e.name === "thread_name" && e.pid === tap.pid && e.args?.name === "Compositor",
  );
  const during = (/** @type {string} */ name) =>
    events
      .filter(
        (e) =>
          e.name === name &&
          e.ph === "I" &&
          e.pid === tap.pid &&
          e.tid === compositor?.tid &&
          e.ts >= shown.ts &&
          e.ts <= end.ts,
      )
      .map((e) => e.ts / 1000);
  const drawn = during("DrawFrame");
  const gaps = drawn.slice(1).map((ts, i) => ts - (drawn[i] ?? ts));
  return {
    taskFromTap: longestTask(events, tap, end),
    taskWhileShown: longestTask(events, shown, end),
    drawn: drawn.length,
    beginFrames: during("BeginFrame").length,
    longestDrawGap: Math.max(0, ...gaps),
  };
}

/**
 * One visit: a round to the dialog, "Get sticker" under a trace, the celebration to its end,
 * then HINT 2 of the next round; and a round after INCORRECT with its HINT 2.
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL
 * @param {boolean} last whether the sticker is the album's last
 */
async function oneRun(browser, baseURL, last) {
  // All but one stored: the round draws that one, and its sticker completes the album.
  const stored = last ? content.slice(1) : content.slice(0, 3);
  const { context, page } = await phonePage(browser, {
    cpu: 4,
    stickers: stored.map((a) => a.id).join(","),
  });
  try {
    await page.goto(baseURL);
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
    await page.getByRole("button", { name: "HINT 1", exact: true }).waitFor();
    await tap(page, "SHOW SOLUTION");
    await tap(page, "CORRECT");
    await page.getByRole("button", { name: "Get sticker" }).waitFor();
    await page.waitForTimeout(DIALOG_MS);

    const celebration = page.evaluate(recordCelebration);
    await browser.startTracing(page, { categories: CATEGORIES });
    await tap(page, "Get sticker");
    /** @type {{ t: Record<string, number>, frames: number[] }} */
    const { t, frames } = /** @type {any} */ (await celebration);
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const gaps = frames.slice(1).map((f, i) => f - (frames[i] ?? f));

    const afterIt = page.evaluate(recordTap);
    await tap(page, "HINT 2");
    const hintAfterCelebration = /** @type {number} */ (await afterIt);

    // The same moment without a celebration: INCORRECT, traced for as long.
    await tap(page, "SHOW SOLUTION");
    await page.waitForTimeout(300);
    const quiet = page.evaluate(recordWindow, Math.round((t.gone ?? 0) - (t.down ?? 0)));
    await browser.startTracing(page, { categories: CATEGORIES });
    await tap(page, "INCORRECT");
    await quiet;
    const plainTrace = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    await page.getByRole("heading", { name: "GUESS THE ANIMAL" }).waitFor();
    await page.waitForTimeout(300);
    const plain = page.evaluate(recordTap);
    await tap(page, "HINT 2");
    const hintAfterIncorrect = /** @type {number} */ (await plain);

    return {
      toShown: (t.shown ?? Number.NaN) - (t.down ?? Number.NaN),
      lasted: (t.gone ?? Number.NaN) - (t.shown ?? Number.NaN),
      ...fromTrace(trace.traceEvents),
      mainFrameGap: Math.max(0, ...gaps),
      taskAfterIncorrect: longestTask(
        plainTrace,
        markIn(plainTrace, "bench-celebration-tap"),
        markIn(plainTrace, "bench-celebration-end"),
      ),
      hintAfterCelebration,
      hintAfterIncorrect,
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
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [];
  for (const [label, last] of /** @type {const} */ ([
    ["sticker", false],
    ["album's last", true],
  ])) {
    /** @type {Awaited<ReturnType<typeof oneRun>>[]} */
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseURL, last));
    const of = (/** @type {(r: (typeof runs)[number]) => number} */ pick, format = ms) =>
      spread(runs.map(pick), format);
    rows.push(
      [`${label}: tap on Get sticker → celebration on screen`, of((r) => r.toShown), "≤ 500 ms"],
      [`${label}: on screen for`, of((r) => r.lasted)],
      [`${label}: display frames meanwhile (begin-frames)`, of((r) => r.beginFrames, count)],
      [`${label}: frames the compositor drew meanwhile`, of((r) => r.drawn, count)],
      [`${label}: longest gap between drawn frames`, of((r) => r.longestDrawGap)],
      [`${label}: longest gap between main-thread frames`, of((r) => r.mainFrameGap)],
      [`${label}: longest main-thread task, tap to end`, of((r) => r.taskFromTap)],
      [
        `${label}: longest main-thread task while it shows`,
        of((r) => r.taskWhileShown),
        `< ${LONG} ms`,
      ],
      [
        `${label}: longest task after INCORRECT, as long (none shown)`,
        of((r) => r.taskAfterIncorrect),
      ],
      [`${label}: next round's HINT 2 tap → its frame`, of((r) => r.hintAfterCelebration)],
      [`${label}: the same after INCORRECT (none shown)`, of((r) => r.hintAfterIncorrect)],
    );
  }
  return rows;
}
