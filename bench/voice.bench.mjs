// The built-in voice on a phone with no voice of its own (Pixel 7, CPU 4x slower): how long from
// a tap on hint 1's speaker to its first sound, the first time ever (the files fetched over
// loopback), cold (the files on the phone: the first tap after a load, as soon as the speaker
// shows and once the screen has settled) and warm (the next tap); the longest main-thread task while it reads; and what the voice of
// one language costs to fetch, as the preview server sends it and gzipped as a host would.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { chromiumPath, kB, median, ms, phonePage, spread } from "./harness.mjs";

const RUNS = Number(process.env.VOICE_RUNS ?? 5);
// VOICE_CPU=1: unthrottled, to compare (DevTools' throttling may not reach the voice's worker).
const CPU = Number(process.env.VOICE_CPU ?? 4);
// VOICE_LOCALE=en-DE: German hints under English buttons, read with the German voice.
const LOCALE = process.env.VOICE_LOCALE ?? "en-US";

export const title = `Built-in voice: first sound after a speaker's tap (Pixel 7, CPU ${CPU}x slower, ${LOCALE})`;
// VOICE_TRACE=DIR: a Chromium performance trace of each cold tap, for bench/trace_tasks.mjs.
const TRACE_DIR = process.env.VOICE_TRACE;
let traced = 0;
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  "disabled-by-default-v8.cpu_profiler",
];

// Before the page's first byte: no system voice, and the moments of each tap, each buffer's
// start and each long task, kept for the bench to read once a reading has ended.
function recordSound() {
  const w = /** @type {any} */ (window);
  if (globalThis.speechSynthesis) speechSynthesis.getVoices = () => [];
  const log = { taps: /** @type {number[]} */ ([]), starts: /** @type {number[]} */ ([]) };
  /** @type {[number, number][]} */
  const longTasks = [];
  w.benchVoice = { log, longTasks };
  addEventListener("pointerdown", (e) => log.taps.push(e.timeStamp), true);
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when, ...rest) {
    // When it sounds: now, or later on the audio clock where it was queued behind another.
    const ahead = Math.max(0, (when ?? 0) - this.context.currentTime);
    log.starts.push(performance.now() + ahead * 1000);
    return start.call(this, when, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask" });
}

/**
 * Taps hint 1's speaker and waits until its reading has ended.
 * @param {import("@playwright/test").Page} page
 */
async function readHint1(page) {
  const speaker = page.getByRole("button", { name: "Read hint 1 aloud", exact: true });
  const box = await speaker.boundingBox();
  if (!box) throw new Error("no speaker on screen");
  const before = await page.evaluate(
    () => /** @type {any} */ (window).benchVoice.log.starts.length,
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    (n) => /** @type {any} */ (window).benchVoice.log.starts.length > n,
    before,
  );
  await speaker.and(page.locator("[aria-pressed=false]")).waitFor();
  return page.evaluate(() => {
    const { log, longTasks } = /** @type {any} */ (window).benchVoice;
    const tap = log.taps.at(-1);
    const first = log.starts.find((/** @type {number} */ s) => s > tap);
    const longest = Math.max(
      0,
      ...longTasks
        .filter((/** @type {[number, number]} */ [s, d]) => s + d > tap)
        .map((/** @type {[number, number]} */ [, d]) => d),
    );
    return { firstSound: first - tap, longest };
  });
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} baseURL
 */
async function oneRun(browser, baseURL) {
  const { context, page } = await phonePage(browser, {
    cpu: CPU,
    locale: LOCALE,
    serviceWorkers: "block",
  });
  try {
    await page.addInitScript(recordSound);
    const open = async () => {
      await page.goto(baseURL, { waitUntil: "load" });
      await page.getByRole("button", { name: "PLAY", exact: true }).click();
      await page.getByRole("button", { name: "Read hint 1 aloud", exact: true }).waitFor();
    };
    // The tap as soon as the speaker shows, and once the screen has settled (the round drawn,
    // the page idle), as a parent taps a moment after it shows.
    const settled = () =>
      page.evaluate(
        () =>
          new Promise((resolve) =>
            requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }), {
              timeout: 2000,
            }),
          ),
      );
    await open();
    await settled();
    const first = await readHint1(page);
    await page.reload({ waitUntil: "load" });
    await open();
    const coldAtOnce = await readHint1(page);
    await page.reload({ waitUntil: "load" });
    await open();
    await settled();
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: `${TRACE_DIR}/cold_${String(++traced).padStart(2, "0")}.json`,
        categories: TRACE_CATEGORIES,
      });
    }
    const cold = await readHint1(page);
    if (TRACE_DIR) await browser.stopTracing();
    await settled();
    const warm = await readHint1(page);
    return { first, coldAtOnce, cold, warm };
  } finally {
    await context.close();
  }
}

/** The voice's files of one language in the build, as bytes. @param {"en" | "de"} language */
function voiceFiles(language) {
  const dist = new URL("../dist/", import.meta.url).pathname;
  const engine = readdirSync(join(dist, "assets")).filter((f) => /^svoxpico-.*\.wasm$/.test(f));
  const prefix = language === "de" ? "de-DE_" : "en-GB_";
  const data = readdirSync(join(dist, "voices/pico")).filter((f) => f.startsWith(prefix));
  return [
    ...engine.map((f) => readFileSync(join(dist, "assets", f))),
    ...data.map((f) => readFileSync(join(dist, "voices/pico", f))),
  ];
}

/** @param {import("./harness.mjs").BenchContext} bench */
export async function run({ browser, baseURL }) {
  /** @type {Awaited<ReturnType<typeof oneRun>>[]} */
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseURL));
  const pick = (/** @type {(r: (typeof runs)[number]) => number} */ f) => runs.map(f);
  const longest = Math.max(
    ...pick((r) => Math.max(r.first.longest, r.cold.longest, r.warm.longest)),
  );
  /** @type {import("./harness.mjs").Row[]} */
  const rows = [
    [
      "first sound, first tap ever (files fetched on loopback)",
      spread(pick((r) => r.first.firstSound)),
    ],
    [
      "first sound, cold (first tap after a load, screen settled)",
      spread(pick((r) => r.cold.firstSound)),
      "≤ 1000 ms",
    ],
    [
      "first sound, cold, tapped as the speaker shows",
      spread(pick((r) => r.coldAtOnce.firstSound)),
      "≤ 1000 ms",
    ],
    ["first sound, warm", spread(pick((r) => r.warm.firstSound)), "≤ 500 ms"],
    [
      "median cold / warm",
      `${ms(median(pick((r) => r.cold.firstSound)))} / ${ms(median(pick((r) => r.warm.firstSound)))}`,
    ],
    [
      "longest main-thread task from a tap to the reading's end",
      longest ? ms(longest) : "none ≥ 50 ms",
      "none ≥ 50 ms",
    ],
    // 0 where no task of 50 ms or more (what the browser reports as long) ran.
    .../** @type {const} */ (["first", "cold", "warm"]).map(
      (k) =>
        /** @type {import("./harness.mjs").Row} */ ([
          `  longest, ${k} tap`,
          spread(pick((r) => r[k].longest)),
        ]),
    ),
  ];
  for (const language of /** @type {const} */ (["en", "de"])) {
    const files = voiceFiles(language);
    const raw = files.reduce((sum, f) => sum + f.byteLength, 0);
    const gzip = files.reduce((sum, f) => sum + gzipSync(f).byteLength, 0);
    const brotli = files.reduce((sum, f) => sum + brotliCompressSync(f).byteLength, 0);
    rows.push([
      `fetched for ${language}: as previewed / gzip / brotli`,
      `${kB(raw)} / ${kB(gzip)} / ${kB(brotli)}`,
      "gzip ≤ 1400 kB",
    ]);
  }
  rows.push(["browser", execFileSync(chromiumPath(), ["--version"], { encoding: "utf8" }).trim()]);
  return rows;
}
