// What each sticker picture costs the main thread, on a Pixel 7 with the CPU slowed 4x. Chromium
// gives every <img> of an SVG its own document, parsed, styled and laid out in the task that ends
// the download (SVGImage::DataChanged); those tasks are what an album scrolling into new pictures
// feels. Every picture is loaded alone into a fresh page, several times, and read from a trace.
//
// STICKERS_BEFORE=<dir> also measures the SVGs of that directory, interleaved with the built ones
// (picture by picture, run by run), to compare two versions of the art on one machine load.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { median, phonePage, spread } from "./harness.mjs";

export const title = "Sticker pictures, each loaded alone (Pixel 7, CPU 4x slower)";

const RUNS = Number(process.env.STICKER_RUNS ?? 3);
const WORST = 10;
const LONG = 50;
const STICKERS = new URL("../dist/images/stickers/", import.meta.url);
const BEFORE = process.env.STICKERS_BEFORE ? resolve(process.env.STICKERS_BEFORE) : undefined;

/** @typedef {{ task: number, parse: number, paint: number, longTask: number }} Cost */
/** @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number }} TraceEvent */

/**
 * The album's card picture: one <img> about as wide as a card, waited for until it has painted.
 * @param {string} src
 */
function showPicture(src) {
  return new Promise((done, fail) => {
    let longTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTask = Math.max(longTask, entry.duration);
    }).observe({ type: "longtask" });
    const img = new Image();
    img.width = 390;
    img.height = 390;
    img.onerror = () => fail(new Error(`${src} did not load`));
    img.onload = () =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => done(longTask))));
    img.src = src;
    document.body.append(img);
  });
}

/**
 * The main-thread task that holds the SVG document's construction, the construction itself, and
 * the picture's painting into the page.
 * @param {TraceEvent[]} events
 * @returns {Omit<Cost, "longTask">}
 */
function costFromTrace(events) {
  // Chromium calls in as data comes; the document is built once it is all there.
  const parse = events
    .filter((e) => e.name === "SVGImage::DataChanged" && e.ph === "X")
    .reduce(
      (/** @type {TraceEvent | undefined} */ longest, e) =>
        (e.dur ?? 0) > (longest?.dur ?? -1) ? e : longest,
      undefined,
    );
  if (!parse?.dur) throw new Error("no SVG document built in the trace");
  const sameThread = events.filter(
    (e) => e.ph === "X" && e.dur && e.pid === parse.pid && e.tid === parse.tid,
  );
  const end = parse.ts + parse.dur;
  const task = sameThread
    .filter((e) => e.name === "RunTask" && e.ts <= parse.ts && e.ts + (e.dur ?? 0) >= end)
    .reduce((longest, e) => Math.max(longest, e.dur ?? 0), parse.dur);
  const paint = sameThread
    .filter((e) => e.name === "PaintImage")
    .reduce((sum, e) => sum + (e.dur ?? 0), 0);
  return { task: task / 1000, parse: parse.dur / 1000, paint: paint / 1000 };
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL
 * @param {string} src
 * @param {string | undefined} body the SVG to answer `src` with, instead of the server's file
 * @returns {Promise<Cost>}
 */
export async function measure(browser, baseURL, src, body) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  try {
    if (body !== undefined)
      await page.route(src, (route) =>
        route.fulfill({
          body,
          contentType: "image/svg+xml",
          headers: { "cache-control": "no-store" },
        }),
      );
    await page.goto(`${baseURL}robots.txt`);
    await browser.startTracing(page, {
      categories: [
        "toplevel",
        "blink",
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
      ],
    });
    // The trace is stopped whatever happens, so the next page can start its own.
    const shown = await page.evaluate(showPicture, src).then(
      (longTask) => ({ longTask: /** @type {number} */ (longTask) }),
      (error) => ({ error }),
    );
    const trace = JSON.parse((await browser.stopTracing()).toString());
    if ("error" in shown) throw shown.error;
    return { ...costFromTrace(trace.traceEvents), longTask: shown.longTask };
  } finally {
    await context.close();
  }
}

/**
 * @param {string} label
 * @param {Map<string, Cost[]>} costs
 * @param {Map<string, number>} bytes
 * @returns {import("./harness.mjs").Row[]}
 */
function report(label, costs, bytes) {
  const byMedian = [...costs]
    .map(([name, runs]) => ({ name, runs, task: median(runs.map((c) => c.task)) }))
    .sort((a, b) => b.task - a.task);
  const medians = byMedian.map((p) => p.task);
  const allRuns = [...costs.values()].flat();
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [
    [`${label}: pictures, bytes in all`, `${costs.size}, ${(total / 1024).toFixed(1)} kB`],
    [`${label}: arrival task, per picture's median`, spread(medians)],
    [
      `${label}: pictures with a median task >= ${LONG} ms`,
      `${medians.filter((v) => v >= LONG).length} of ${medians.length}`,
      "0",
    ],
    [
      `${label}: runs with a task >= ${LONG} ms (Long Tasks API)`,
      `${allRuns.filter((c) => c.longTask >= LONG).length} of ${allRuns.length}`,
    ],
    [`${label}: SVG document built, every run`, spread(allRuns.map((c) => c.parse))],
    [`${label}: picture painted into the page, every run`, spread(allRuns.map((c) => c.paint))],
  ];
  for (const p of byMedian.slice(0, WORST)) {
    const kB = `${((bytes.get(p.name) ?? 0) / 1024).toFixed(1)} kB`;
    rows.push([`${label}: ${p.name} (${kB}) arrival task`, spread(p.runs.map((c) => c.task))]);
  }
  return rows;
}

/** @param {import("./harness.mjs").BenchContext} context */
export async function run({ browser, baseURL }) {
  const names = readdirSync(STICKERS)
    .filter((f) => f.endsWith(".svg"))
    .sort();
  /** @type {{ label: string, src: (name: string, run: number) => string, body: (name: string) => string | undefined, dir: string }[]} */
  const sets = [
    {
      label: "built",
      dir: STICKERS.pathname,
      // A query of its own per run, so no page reuses an SVG document another one built.
      src: (name, run) => `${baseURL}images/stickers/${name}?run=${run}`,
      body: () => undefined,
    },
  ];
  if (BEFORE) {
    const before = BEFORE;
    sets.unshift({
      label: "before",
      dir: before,
      src: (name, run) => `${baseURL}images/stickers-before/${name}?run=${run}`,
      body: (name) => readFileSync(join(before, name), "utf8"),
    });
  }
  const costs = sets.map(() => new Map(names.map((n) => [n, /** @type {Cost[]} */ ([])])));
  for (let run = 0; run < RUNS; run++) {
    for (const name of names) {
      for (const [i, set] of sets.entries()) {
        const cost = await measure(browser, baseURL, set.src(name, run), set.body(name));
        costs[i]?.get(name)?.push(cost);
      }
    }
  }
  return sets.flatMap((set, i) =>
    report(
      set.label,
      costs[i] ?? new Map(),
      new Map(names.map((n) => [n, readFileSync(join(set.dir, n)).length])),
    ),
  );
}
