// Measures the stickers the way the album shows them: file sizes, and in the
// system Chromium the raster and decode work for a list of 85 cards. Compares
// the SVG stickers with raster thumbnails rendered from them on the fly.
// Run: npm run art:measure (after npm run art).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import sharp from "sharp";
import { rasterize } from "./render.ts";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this script's location, so the working directory does not matter.
 */
const STICKERS = resolve(here, "../../public/images/stickers");
const CHROMIUM = process.env.CHROMIUM ?? "/usr/bin/chromium";
/**
 * An odd number, so the median is a value that was really measured.
 */
const RUNS = 3;
const CARD_COLOURS = ["#CB4AF2", "#0FC30F", "#F8C900", "#3066B0", "#FF9D00", "#02ABED"];

type Mode = "phone" | "grid";

/**
 * The image sources are bare file names, so the page has to be saved in the same directory as the
 * pictures. An image of 268 plus 16 of padding on both sides makes a card 300 wide, the width of a
 * grid column.
 */
function page(files: string[], mode: Mode): string {
  const cards = files
    .map(
      (f, i) =>
        `<div class="card" style="background:${CARD_COLOURS[i % 6]};transform:rotate(${[1, 2, 3, -3, -2, -1][i % 6]}deg)"><img src="${f}" width="268" height="268" alt=""></div>`,
    )
    .join("");
  const layout =
    mode === "grid"
      ? "display:grid;grid-template-columns:repeat(10,300px)"
      : "display:flex;flex-direction:column;align-items:center";
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0;background:#bde}.list{${layout}}.card{width:268px;padding:16px;margin:8px;border-radius:20px}img{display:block}</style><div class="list">${cards}</div>`;
}

/**
 * The first three are summed durations and can exceed the time that passed, as threads overlap.
 * `lastPixelMs` is elapsed time from the first HTML parsing to the end of the last raster or
 * decode task, so in phone mode it includes the scrolling.
 */
interface Result {
  rasterMs: number;
  decodeMs: number;
  mainPaintMs: number;
  lastPixelMs: number;
}

async function run(dir: string, files: string[], mode: Mode): Promise<Result> {
  const html = join(dir, `_${mode}.html`);
  writeFileSync(html, page(files, mode));
  // A new browser for each run, so no decoded picture or raster tile is left over from the one
  // before.
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
  try {
    const ctx = await browser.newContext(
      mode === "grid"
        ? { viewport: { width: 3000, height: 2800 }, deviceScaleFactor: 1 }
        : { viewport: { width: 412, height: 915 }, deviceScaleFactor: 3 },
    );
    const tab = await ctx.newPage();
    // Tracing has to start before the navigation: without a ParseHTML event `first` would stay
    // infinite and `lastPixelMs` would be meaningless.
    await browser.startTracing(tab, {
      categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "cc", "blink"],
    });
    await tab.goto(`file://${html}`);
    // Waits until the images are decoded; a failed decode is swallowed so that one picture does
    // not end the run.
    await tab.evaluate(() =>
      Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))),
    );
    if (mode === "phone") {
      // Scroll the whole list through the viewport, a frame at a time.
      const height = await tab.evaluate(() => document.body.scrollHeight);
      // Steps of 400 in a viewport 915 high, so neighbouring positions overlap and no card is
      // skipped.
      for (let y = 0; y <= height; y += 400) {
        await tab.evaluate(
          (to) =>
            new Promise((done) => {
              window.scrollTo(0, to);
              // The first callback runs before the scrolled frame is painted, the second in the
              // frame after it, so the step ends once the new position has had its frame.
              requestAnimationFrame(() => requestAnimationFrame(done));
            }),
          y,
        );
      }
    }
    // Gives raster and decode work still running on other threads time to get into the trace.
    await tab.waitForTimeout(500);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: { name: string; ph: string; ts: number; dur?: number }[];
    };
    let rasterMs = 0;
    let decodeMs = 0;
    let mainPaintMs = 0;
    let first = Number.POSITIVE_INFINITY;
    let last = 0;
    for (const e of trace.traceEvents) {
      // Checked before the filter below, so it counts whatever the event's phase or duration.
      if (e.name === "ParseHTML") first = Math.min(first, e.ts);
      // Phase "X" marks a complete event, the kind that carries its own duration. Times are in
      // microseconds, hence the division by 1000.
      if (e.ph !== "X" || !e.dur) continue;
      const ms = e.dur / 1000;
      if (e.name === "RasterTask") rasterMs += ms;
      else if (e.name === "ImageDecodeTask") decodeMs += ms;
      else if (e.name === "Paint" || e.name === "UpdateLayoutTree" || e.name === "Layout")
        mainPaintMs += ms;
      else continue;
      // Paint, style and layout do not move the end point. A raster task starting at 5,000,000 and
      // lasting 2,000 ends at 5,002,000; with parsing begun at 4,900,000 that is 102 ms.
      if (e.name === "RasterTask" || e.name === "ImageDecodeTask")
        last = Math.max(last, e.ts + e.dur);
    }
    return { rasterMs, decodeMs, mainPaintMs, lastPixelMs: (last - first) / 1000 };
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order. For an even count it takes the upper of the
 * two middle values.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] as number;

async function main(): Promise<void> {
  const svgs = readdirSync(STICKERS)
    .filter((f) => f.endsWith(".svg"))
    .sort();
  // The stickers are copied here, so pages and thumbnails can sit beside them without writing into
  // public/.
  const work = mkdtempSync(join(tmpdir(), "pimbolu-measure-"));
  try {
    for (const f of svgs) writeFileSync(join(work, f), readFileSync(join(STICKERS, f)));
    // The keys are also the labels of the printed rows.
    const sets: Record<string, { files: string[]; bytes: number }> = {
      svg: { files: svgs, bytes: svgs.reduce((s, f) => s + statSync(join(STICKERS, f)).size, 0) },
    };
    // Thumbnails sized for a ~300 px card at 2x and 3x.
    for (const px of [600, 900]) {
      const files: string[] = [];
      let bytes = 0;
      for (const f of svgs) {
        const r = rasterize(readFileSync(join(STICKERS, f), "utf8"), px);
        // Encoded from the raw RGBA pixels, keeping the transparency so the card's colour shows
        // through as it does with the SVG.
        const webp = await sharp(r.pixels, {
          raw: { width: r.width, height: r.height, channels: 4 },
        })
          .webp({ quality: 80, alphaQuality: 80, effort: 6 })
          .toBuffer();
        const name = f.replace(/\.svg$/, `.${px}.webp`);
        writeFileSync(join(work, name), webp);
        files.push(name);
        bytes += webp.length;
      }
      sets[`webp ${px}px`] = { files, bytes };
    }
    console.log(
      `${svgs.length} stickers; medians of ${RUNS} runs; CPU time summed over Chromium's threads`,
    );
    for (const mode of ["phone", "grid"] as const) {
      console.log(
        mode === "phone"
          ? "\nphone: 412x915 at 3x, scrolled through the whole list of cards"
          : "\ngrid: all cards on one 3000x2800 page at 1x",
      );
      for (const [name, set] of Object.entries(sets)) {
        const runs: Result[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await run(work, set.files, mode));
        // The median is taken for each figure separately, so one printed row can combine values
        // from different runs.
        const m = (k: keyof Result) => median(runs.map((r) => r[k])).toFixed(0);
        console.log(
          `  ${name.padEnd(10)} ${(set.bytes / 1024).toFixed(0).padStart(5)} kB  raster ${m("rasterMs")} ms  decode ${m("decodeMs")} ms  main-thread paint/style/layout ${m("mainPaintMs")} ms  last pixel at ${m("lastPixelMs")} ms`,
        );
      }
    }
  } finally {
    // In `finally`, so the copies and thumbnails are removed even when a run throws.
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
