// The album with every sticker collected, on a Pixel 7 with the CPU slowed 4x: how long from
// the MY STICKERS tap until every card picture in view has painted, the longest main-thread
// task while scrolling through the whole album, and the JS heap once it is open.
import { readFileSync } from "node:fs";
import { median, ms, pageMemory, phonePage } from "./harness.mjs";

export const title = "Sticker album, all stickers collected (Pixel 7, CPU 4x slower)";

const RUNS = 5;
/** @type {{ id: number }[]} */
const content = JSON.parse(
  readFileSync(new URL("../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
);
const allIds = content.map((animal) => animal.id);

/**
 * Taps MY STICKERS in the page and waits for the pictures in view, then two frames.
 * @returns {Promise<{ ms: number, inView: number, missing: number }>}
 */
function tapAndWaitForCards() {
  return new Promise((resolve) => {
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent?.trim() === "MY STICKERS",
    );
    const start = performance.now();
    button?.click();
    const check = () => {
      const inView = [...document.querySelectorAll(".album-card img")]
        .filter((img) => img instanceof HTMLImageElement)
        .filter((img) => {
          const r = img.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
        });
      if (inView.length > 0 && inView.every((img) => img.complete)) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve({
              ms: performance.now() - start,
              inView: inView.length,
              missing: inView.filter((img) => img.naturalWidth === 0).length,
            }),
          ),
        );
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** Starts recording long tasks and the gaps between frames. */
function startRecording() {
  const w = window;
  w.benchLongest = 0;
  w.benchFrameGap = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.benchLongest = Math.max(w.benchLongest ?? 0, entry.duration);
  }).observe({ type: "longtask" });
  let last = performance.now();
  const frame = (/** @type {number} */ now) => {
    w.benchFrameGap = Math.max(w.benchFrameGap ?? 0, now - last);
    last = now;
    if (!w.benchStop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL
 */
async function oneRun(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser, {
    cpu: 4,
    storage: { pimbolu_stickers: allIds.join(",") },
  });
  try {
    await page.goto(baseURL, { waitUntil: "load" });
    await page.getByRole("button", { name: "MY STICKERS" }).waitFor();
    // Let the idle prefetch of the other screens finish, as it would before a player's tap.
    await page.waitForTimeout(1000);
    const open = await page.evaluate(tapAndWaitForCards);

    const memory = await pageMemory(cdp);

    // Scroll through the whole list with wheel steps over its middle.
    const list = page.locator(".album-list");
    const box = await list.boundingBox();
    if (!box) throw new Error("the album list is not on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(startRecording);
    const atEnd = () =>
      list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    let steps = 0;
    while (!(await atEnd()) && steps < 400) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(32);
      steps += 1;
    }
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(() => {
      window.benchStop = true;
      return { longest: window.benchLongest ?? 0, frameGap: window.benchFrameGap ?? 0 };
    });
    return {
      open,
      heap: memory.jsHeap,
      memory: memory.total,
      scroll,
      steps,
      reachedEnd: await atEnd(),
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
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseURL));
  const [first] = runs;
  if (!first) throw new Error("no runs");
  const open = runs.map((r) => r.open.ms);
  const missing = first.open.missing;
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [
    [`open to last card in view painted (median of ${RUNS})`, ms(median(open)), "<= 200 ms"],
    ["  fastest / slowest", `${ms(Math.min(...open))} / ${ms(Math.max(...open))}`],
    ["  card pictures in view", String(first.open.inView)],
    [
      "longest main-thread task while scrolling (worst run)",
      Math.max(...runs.map((r) => r.scroll.longest)) === 0
        ? "none >= 50 ms"
        : ms(Math.max(...runs.map((r) => r.scroll.longest))),
      "< 50 ms",
    ],
    // The worst run alone hides how much the machine's load moves this figure.
    [
      "  per run",
      runs.map((r) => (r.scroll.longest === 0 ? "-" : r.scroll.longest.toFixed(0))).join(" "),
    ],
    [
      "  longest gap between frames while scrolling (median)",
      ms(median(runs.map((r) => r.scroll.frameGap))),
    ],
    [
      "  wheel steps to the end of the album",
      `${first.steps}${runs.every((r) => r.reachedEnd) ? "" : " (end not reached)"}`,
    ],
    [
      "JS heap after opening (median, after GC)",
      `${(median(runs.map((r) => r.heap)) / 1024 / 1024).toFixed(2)} MB`,
      "(report)",
    ],
    [
      "  with backing stores (the content text) and DOM",
      `${(median(runs.map((r) => r.memory)) / 1024 / 1024).toFixed(2)} MB`,
      "(report)",
    ],
  ];
  if (missing > 0) {
    rows.push([`  NOTE: ${missing} pictures in view did not load (art missing?)`, "!"]);
  }
  return rows;
}
