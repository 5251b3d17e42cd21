// The album with every sticker collected, at 85, 850 and 4250 animals (generated content, see
// content_gen.mjs), on a Pixel 7 with the CPU slowed 4x. Per size: from the MY STICKERS tap until
// every card picture in view has painted; until the list has filled in; the longest
// main-thread task while the album opens and fills; the longest task and frame gap while
// scrolling to its end; the JS heap, the memory with texts and DOM, and DOM nodes once filled in.
//
// Options after `npm run bench -- album`:
//   --sizes=85,850   the sizes to run (85, 850 and 4250 unless given)
//   --runs=5         runs per size (4250 runs at most 3)
//   --light          every sticker a small plain picture, to tell the album's own work from the
//                    parsing of heavy sticker SVGs
//   --before=DIR     also serves an older build from DIR and runs it interleaved with this one,
//                    run by run (not at 4250, where an old album takes minutes to fill)
//   --trace=DIR      writes a Chromium trace of each open (the tap until the cards in view have
//                    painted) to DIR, one file per size, build and run, for DevTools' Performance panel
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { serveAlbumBuild } from "./album_server.mjs";
import { albumContent } from "./content_gen.mjs";
import { count, pageMemory, phonePage, spread } from "./harness.mjs";

export const title = "Sticker album, all stickers collected (Pixel 7, CPU 4x slower)";

/** @param {string} name */
const option = (name) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const SIZES = (option("sizes") ?? "85,850,4250").split(",").map(Number);
const RUNS = Number(option("runs") ?? 5);
const LIGHT = process.argv.includes("--light");
const BEFORE = option("before");
const TRACE = option("trace");
const TRACE_CATEGORIES = [
  "toplevel",
  "blink.user_timing",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.stack",
  "v8.execute",
];
// Scrolling: wheel steps of about two screens up to 850 cards; at 4250 (some 2.7 million pixels
// of cards on a phone) jumps of the list's scrollTop by about thirteen screens, two frames each.
const WHEEL_STEP = 1200;
const JUMP_STEP = 12_000;
const JUMPS_FROM = 4250;

const runsAt = (/** @type {number} */ size) => (size >= 4250 ? Math.min(RUNS, 3) : RUNS);

const lightSticker =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
  '<rect width="400" height="400" fill="#fc6"/><circle cx="200" cy="200" r="160" fill="#963"/></svg>';

/**
 * Taps MY STICKERS and resolves once every card picture in view has painted (two frames after
 * the last of them is complete) and the list has filled in: the album marks "pimbolu-album-filled"
 * once its list (an older build: its window) of cards is complete (an album without the mark: all
 * `count` cards).
 * @param {number} count
 * @returns {Promise<{ open: number, filled: number, cardsInList: number, inView: number, missing: number }>}
 */
function tapAndWaitForAlbum(count) {
  return new Promise((resolve) => {
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent?.trim() === "MY STICKERS",
    );
    performance.mark("bench-album-tap");
    const start = performance.now();
    /** @type {{ open: number, inView: number, missing: number } | undefined} */
    let open;
    let filled = 0;
    let cardsInList = 0;
    button?.click();
    const check = () => {
      if (!open) {
        const inView = [...document.querySelectorAll(".album-card img")]
          .filter((img) => img instanceof HTMLImageElement)
          .filter((img) => {
            const r = img.getBoundingClientRect();
            return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
          });
        if (inView.length > 0 && inView.every((img) => img.complete)) {
          const seen = {
            inView: inView.length,
            missing: inView.filter((img) => img.naturalWidth === 0).length,
          };
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              performance.mark("bench-album-open");
              open = { open: performance.now() - start, ...seen };
              if (filled) resolve({ ...open, filled, cardsInList });
            }),
          );
        }
      }
      const mark = performance
        .getEntriesByName("pimbolu-album-filled")
        .find((m) => m.startTime > start);
      const list = document.querySelector(".album-cards");
      if (!filled && (mark || list?.childElementCount === count)) {
        filled = (mark?.startTime ?? performance.now()) - start;
        cardsInList = list?.childElementCount ?? 0;
        if (open) resolve({ ...open, filled, cardsInList });
      }
      if (!filled || !open) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Records long tasks and the gaps between frames from now on, forgetting earlier ones. */
function startRecording() {
  const w = window;
  w.benchStop = true;
  requestAnimationFrame(() => {
    w.benchStop = false;
    w.benchTasks = [];
    w.benchFrameGap = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchTasks?.push(entry.duration);
    }).observe({ type: "longtask" });
    let last = performance.now();
    const frame = (/** @type {number} */ now) => {
      if (w.benchStop) return;
      w.benchFrameGap = Math.max(w.benchFrameGap ?? 0, now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** What was recorded since `startRecording`: the longest task (0 for none), their count, the longest frame gap. */
function takeRecording() {
  const w = window;
  w.benchStop = true;
  const tasks = w.benchTasks ?? [];
  return { longest: Math.max(0, ...tasks), tasks: tasks.length, frameGap: w.benchFrameGap ?? 0 };
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL a server answering with `content`
 * @param {number} size
 */
async function oneRun(
  browser,
  baseURL,
  /** @type {{ stored: string }} */ content,
  size,
  /** @type {string | undefined} */ traceFile,
) {
  // No worker: it would answer the content file from its precache, not the generated one.
  const { context, page, cdp } = await phonePage(browser, {
    cpu: 4,
    serviceWorkers: "block",
    stickers: content.stored,
  });
  try {
    await page.goto(baseURL, { waitUntil: "load" });
    await page.getByRole("button", { name: "MY STICKERS" }).waitFor();
    // Let the idle prefetch of the other screens finish, as it would before a player's tap.
    await page.waitForTimeout(1000);
    await page.evaluate(startRecording);
    if (traceFile) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const album = await page.evaluate(tapAndWaitForAlbum, size);
    if (traceFile) writeFileSync(traceFile, await browser.stopTracing());
    // Tasks a fill sets off (the last cards' layout, pictures arriving) land within this.
    await page.waitForTimeout(500);
    const fill = await page.evaluate(takeRecording);

    const memory = await pageMemory(cdp);
    const dom = await cdp.send("Memory.getDOMCounters");

    const list = page.locator(".album-list");
    const box = await list.boundingBox();
    if (!box) throw new Error("the album list is not on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(startRecording);
    const atEnd = () =>
      list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    // At the end once it stays there: the list's padding for cards not yet laid out is an
    // estimate, and may grow as they are.
    const settledAtEnd = async () => {
      if (!(await atEnd())) return false;
      await page.waitForTimeout(300);
      return atEnd();
    };
    let steps = 0;
    const scrollStart = Date.now();
    while (!(await settledAtEnd()) && steps < 5000) {
      if (size >= JUMPS_FROM) {
        await list.evaluate(
          (el, by) =>
            new Promise((resolve) => {
              el.scrollTop += by;
              requestAnimationFrame(() => requestAnimationFrame(resolve));
            }),
          JUMP_STEP,
        );
      } else {
        await page.mouse.wheel(0, WHEEL_STEP);
        await page.waitForTimeout(32);
      }
      steps += 1;
    }
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(takeRecording);
    return {
      ...album,
      fill,
      heap: memory.jsHeap,
      memory: memory.total,
      nodes: dom.nodes,
      scroll,
      steps,
      scrollSeconds: (Date.now() - scrollStart) / 1000,
      reachedEnd: await atEnd(),
    };
  } finally {
    await context.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof oneRun>>} Run */

const mb = (/** @type {number} */ v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const task = (/** @type {number} */ v) => (v === 0 ? "none" : `${v.toFixed(0)} ms`);

/**
 * The rows of one size and build.
 * @param {string} label
 * @param {Run[]} runs
 * @returns {import("./harness.mjs").Row[]}
 */
function rowsOf(label, runs) {
  const [first] = runs;
  if (!first) return [];
  const goal850 = label.startsWith("850 ");
  /** @param {(r: Run) => number} pick @param {(v: number) => string} [format] */
  const of = (pick, format) => spread(runs.map(pick), format);
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [
    [`${label}: open to cards in view painted`, of((r) => r.open), goal850 ? "<= 200 ms" : ""],
    ["  card pictures in view", String(first.inView)],
    ["  the list filled in", of((r) => r.filled)],
    ["  cards in the document once filled", of((r) => r.cardsInList, count)],
    [
      "  longest task while opening and filling (none: < 50 ms)",
      of((r) => r.fill.longest, task),
      "< 50 ms",
    ],
    ["  tasks of 50 ms or more while opening and filling", of((r) => r.fill.tasks, count)],
    ["  longest frame gap while opening and filling", of((r) => r.fill.frameGap)],
    ["  longest task while scrolling to the end", of((r) => r.scroll.longest, task), "< 50 ms"],
    ["  tasks of 50 ms or more while scrolling", of((r) => r.scroll.tasks, count)],
    ["  longest frame gap while scrolling", of((r) => r.scroll.frameGap)],
    [
      `  ${first.steps} ${label.startsWith("4250") ? `scrollTop jumps of ${JUMP_STEP}` : `wheel steps of ${WHEEL_STEP}`} px to the end`,
      `${runs.every((r) => r.reachedEnd) ? "end reached" : "END NOT REACHED"}, ${spread(
        runs.map((r) => r.scrollSeconds),
        (v) => `${v.toFixed(0)} s`,
      )}`,
    ],
    ["  JS heap once filled (after GC)", of((r) => r.heap, mb), "(report)"],
    [
      "  memory once filled: heap, backing stores (texts) and DOM",
      of((r) => r.memory, mb),
      "(report)",
    ],
    ["  DOM nodes once filled", of((r) => r.nodes, count)],
  ];
  const missing = Math.max(...runs.map((r) => r.missing));
  if (missing > 0) rows.push([`  NOTE: ${missing} pictures in view did not load`, "!"]);
  return rows;
}

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser }) {
  let content = albumContent(SIZES[0] ?? 85);
  const answers = {
    content: (/** @type {"en" | "de"} */ language) => content[language],
    sticker: () => (LIGHT ? lightSticker : undefined),
  };
  // This build, and the one before it to compare with.
  const builds = [{ name: "this build", server: await serveAlbumBuild("dist", answers) }];
  if (BEFORE) builds.push({ name: "before", server: await serveAlbumBuild(BEFORE, answers) });
  /** @type {Map<string, Run[]>} */
  const results = new Map();
  try {
    const contents = new Map(SIZES.map((size) => [size, albumContent(size)]));
    if (TRACE) mkdirSync(TRACE, { recursive: true });
    // Run by run, each size and build in turn, so the machine's load falls on all alike.
    for (let i = 0; i < RUNS; i++) {
      for (const size of SIZES) {
        if (i >= runsAt(size)) continue;
        content = /** @type {ReturnType<typeof albumContent>} */ (contents.get(size));
        for (const { name, server } of builds) {
          if (name === "before" && size >= 4250) continue;
          const key = `${size} ${name}`;
          const runs = results.get(key) ?? [];
          const traceFile = TRACE && join(TRACE, `${size}_${name.replace(" ", "_")}_${i + 1}.json`);
          runs.push(await oneRun(browser, server.url, content, size, traceFile || undefined));
          results.set(key, runs);
        }
      }
    }
  } finally {
    for (const { server } of builds) server.stop();
  }
  const rows = [];
  if (LIGHT)
    rows.push(
      /** @type {import("./harness.mjs").Row} */ ([
        "every sticker a light plain picture",
        "--light",
      ]),
    );
  for (const [key, runs] of results) rows.push(...rowsOf(key, runs));
  return rows;
}
