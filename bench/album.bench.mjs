// The album with every sticker collected, at 85, 850 and 4250 animals (generated content, see
// content_gen.mjs), on a Pixel 7 with the CPU slowed 4x. Per size: from the MY STICKERS tap until
// every card picture in view has painted; until every card is in the list; the longest
// main-thread task while the album opens and fills; the longest task and frame gap while
// scrolling to its end; the JS heap and DOM nodes once it is full.
//
// Options after `npm run bench -- album`:
//   --sizes=85,850   the sizes to run (85, 850 and 4250 unless given)
//   --runs=5         runs per size (4250 runs at most 3)
//   --light          every sticker a small plain picture, to tell the album's own work from the
//                    parsing of heavy sticker SVGs
//   --before=DIR     also serves an older build from DIR and runs it interleaved with this one,
//                    run by run (not at 4250, where an old album takes minutes to fill)
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { albumContent } from "./content_gen.mjs";
import { phonePage, spread } from "./harness.mjs";

export const title = "Sticker album, all stickers collected (Pixel 7, CPU 4x slower)";

/** @param {string} name */
const option = (name) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const SIZES = (option("sizes") ?? "85,850,4250").split(",").map(Number);
const RUNS = Number(option("runs") ?? 5);
const LIGHT = process.argv.includes("--light");
const BEFORE = option("before");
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
 * the last of them is complete) and every one of `count` cards is in the list.
 * @param {number} count
 * @returns {Promise<{ open: number, filled: number, inView: number, missing: number }>}
 */
function tapAndWaitForAlbum(count) {
  return new Promise((resolve) => {
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent?.trim() === "MY STICKERS",
    );
    const start = performance.now();
    /** @type {{ open: number, inView: number, missing: number } | undefined} */
    let open;
    let filled = 0;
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
              open = { open: performance.now() - start, ...seen };
              if (filled) resolve({ ...open, filled });
            }),
          );
        }
      }
      if (!filled && document.querySelector(".album-cards")?.childElementCount === count) {
        filled = performance.now() - start;
        if (open) resolve({ ...open, filled });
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

/** Serves the build in `dir` on a free port; resolves with its address and a stop. */
async function serveBuild(/** @type {string} */ dir) {
  const port = await new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
  const server = spawn(
    "node_modules/.bin/vite",
    // A second server of this project: past the lock that keeps to one.
    ["preview", "--outDir", dir, "--port", String(port), "--strictPort", "--bypass-lock"],
    { stdio: "ignore" },
  );
  const url = `http://localhost:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`preview of ${dir} did not start`);
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL
 * @param {ReturnType<typeof albumContent>} content
 * @param {number} size
 */
async function oneRun(browser, baseURL, content, size) {
  // No worker: it would answer the content file from its precache, past the route below.
  const { context, page, cdp } = await phonePage(browser, {
    cpu: 4,
    serviceWorkers: "block",
    storage: { pimbolu_stickers: content.stored },
  });
  try {
    await context.route("**/raw/gameplan_full_*.json", (route) =>
      route.fulfill({
        body: route.request().url().endsWith("_de.json") ? content.de : content.en,
        contentType: "application/json",
      }),
    );
    if (LIGHT) {
      await context.route("**/images/stickers/**", (route) =>
        route.fulfill({ body: lightSticker, contentType: "image/svg+xml" }),
      );
    }
    await page.goto(baseURL, { waitUntil: "load" });
    await page.getByRole("button", { name: "MY STICKERS" }).waitFor();
    // Let the idle prefetch of the other screens finish, as it would before a player's tap.
    await page.waitForTimeout(1000);
    await page.evaluate(startRecording);
    const album = await page.evaluate(tapAndWaitForAlbum, size);
    // Tasks a fill sets off (the last chunk's layout, pictures arriving) land within this.
    await page.waitForTimeout(500);
    const fill = await page.evaluate(takeRecording);

    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    const dom = await cdp.send("Memory.getDOMCounters");

    const list = page.locator(".album-list");
    const box = await list.boundingBox();
    if (!box) throw new Error("the album list is not on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(startRecording);
    const atEnd = () =>
      list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    let steps = 0;
    const scrollStart = Date.now();
    while (!(await atEnd()) && steps < 5000) {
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
      heap: heap.usedSize,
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
const count = (/** @type {number} */ v) => String(Math.round(v));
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
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [
    [
      `${label}: open to cards in view painted`,
      spread(runs.map((r) => r.open)),
      goal850 ? "<= 200 ms" : "",
    ],
    ["  card pictures in view", String(first.inView)],
    ["  every card in the list", spread(runs.map((r) => r.filled))],
    [
      "  longest task while opening and filling (none: < 50 ms)",
      spread(
        runs.map((r) => r.fill.longest),
        task,
      ),
      "< 50 ms",
    ],
    [
      "  tasks of 50 ms or more while opening and filling",
      spread(
        runs.map((r) => r.fill.tasks),
        count,
      ),
    ],
    ["  longest frame gap while opening and filling", spread(runs.map((r) => r.fill.frameGap))],
    [
      "  longest task while scrolling to the end",
      spread(
        runs.map((r) => r.scroll.longest),
        task,
      ),
      "< 50 ms",
    ],
    [
      "  tasks of 50 ms or more while scrolling",
      spread(
        runs.map((r) => r.scroll.tasks),
        count,
      ),
    ],
    ["  longest frame gap while scrolling", spread(runs.map((r) => r.scroll.frameGap))],
    [
      `  ${first.steps} ${label.startsWith("4250") ? `scrollTop jumps of ${JUMP_STEP}` : `wheel steps of ${WHEEL_STEP}`} px to the end`,
      `${runs.every((r) => r.reachedEnd) ? "end reached" : "END NOT REACHED"}, ${spread(
        runs.map((r) => r.scrollSeconds),
        (v) => `${v.toFixed(0)} s`,
      )}`,
    ],
    [
      "  JS heap once full (after GC)",
      spread(
        runs.map((r) => r.heap),
        mb,
      ),
      "(report)",
    ],
    [
      "  DOM nodes once full",
      spread(
        runs.map((r) => r.nodes),
        count,
      ),
    ],
  ];
  const missing = Math.max(...runs.map((r) => r.missing));
  if (missing > 0) rows.push([`  NOTE: ${missing} pictures in view did not load`, "!"]);
  return rows;
}

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser, baseURL }) {
  const before = BEFORE ? await serveBuild(BEFORE) : undefined;
  /** @type {Map<string, Run[]>} */
  const results = new Map();
  try {
    const contents = new Map(SIZES.map((size) => [size, albumContent(size)]));
    // Run by run, each size and build in turn, so the machine's load falls on all alike.
    for (let i = 0; i < RUNS; i++) {
      for (const size of SIZES) {
        if (i >= runsAt(size)) continue;
        const content = /** @type {ReturnType<typeof albumContent>} */ (contents.get(size));
        const builds = [["this build", baseURL]];
        if (before && size < 4250) builds.push(["before", before.url]);
        for (const [build, url] of builds) {
          const key = `${size} ${build}`;
          const runs = results.get(key) ?? [];
          runs.push(await oneRun(browser, /** @type {string} */ (url), content, size));
          results.set(key, runs);
        }
      }
    }
  } finally {
    before?.stop();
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
