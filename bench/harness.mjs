// Shared pieces of the benchmarks: the system Chromium, a preview server of the
// production build, a phone-sized page with a slowed CPU, and a median.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, devices } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.mjs";

export { chromiumArgs, chromiumPath };

/**
 * What each benchmark's `run` is given: with `--before=DIR`, also `beforeURL`, a server of an
 * older build in DIR, to run interleaved with this one.
 */
/** @typedef {{ browser: import("@playwright/test").Browser, baseURL: string, beforeURL?: string, beforeDir?: string }} BenchContext */
/** One printed line: label, figure and, when there is one, the goal. */
/** @typedef {[label: string, value: string, goal?: string]} Row */

// A free port, so a benchmark never measures another engineer's server that holds a fixed one.
const PORT = freePort();
export const BASE_URL = `http://localhost:${PORT}/`;

export function ensureBuild() {
  if (existsSync("dist/index.html") && !process.argv.includes("--build")) return;
  const run = spawnSync("node_modules/.bin/vite", ["build"], { stdio: "inherit" });
  if (run.status !== 0) throw new Error("build failed");
}

/** A free port of localhost. */
function freePort() {
  return Number(
    execFileSync(
      process.execPath,
      [
        "-e",
        "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
      ],
      { encoding: "utf8" },
    ).trim(),
  );
}

/**
 * `vite preview` of the build in `outDir` (this one's dist/ unless given), with this checkout's
 * headers; resolves once it answers.
 * @param {{ outDir?: string }} [options]
 * @returns {Promise<import("node:child_process").ChildProcess & { url: string }>}
 */
export async function startServer({ outDir } = {}) {
  const port = outDir ? freePort() : PORT;
  const url = `http://localhost:${port}/`;
  const server = spawn(
    "node_modules/.bin/vite",
    [
      "preview",
      "--port",
      String(port),
      "--strictPort",
      // Another benchmark's server of this checkout may be running: each has a port of its own.
      "--bypass-lock",
      ...(outDir ? ["--outDir", outDir] : []),
    ],
    { stdio: "ignore" },
  );
  let exited = false;
  server.on("exit", () => {
    exited = true;
  });
  for (let i = 0; i < 100 && !exited; i++) {
    try {
      if ((await fetch(url)).ok) return Object.assign(server, { url });
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error("preview server did not start");
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
}

/**
 * The phone of the slow-link benches, as Lighthouse's mobile run sizes it (412 × 823 at 1.75),
 * with the touch and user agent of a Pixel 7.
 */
export const SLOW_PHONE = {
  ...devices["Pixel 7"],
  viewport: { width: 412, height: 823 },
  screen: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
};

/**
 * A Pixel 7 page (or `device`) with the CPU slowed `cpu` times through the DevTools protocol.
 * @param {import("@playwright/test").Browser} browser
 * `stickers` is the sticker list (comma-separated ids) stored before every load; where the app
 * keeps it is known here only.
 * @param {{ cpu?: number, locale?: string, stickers?: string, serviceWorkers?: "allow" | "block", device?: (typeof devices)[string] }} [options]
 */
export async function phonePage(
  browser,
  {
    cpu = 4,
    locale = "en-US",
    stickers,
    serviceWorkers = "allow",
    device = devices["Pixel 7"],
  } = {},
) {
  const context = await browser.newContext({ ...device, locale, serviceWorkers });
  if (stickers !== undefined) {
    await context.addInitScript((v) => localStorage.setItem("pimbolu_stickers", v), stickers);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  return { context, page, cdp };
}

/** @param {readonly number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ i) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

export const ms = (/** @type {number} */ v) => `${v.toFixed(1)} ms`;
export const kB = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const count = (/** @type {number} */ n) => String(Math.round(n));

/**
 * Every figure as n, min, median and max, so a reader sees the spread and not only a middle.
 * @param {readonly number[]} values
 * @param {(v: number) => string} [format]
 */
export function spread(values, format = ms) {
  if (values.length === 0) return "n=0";
  return `n=${values.length} min ${format(Math.min(...values))} med ${format(median(values))} max ${format(Math.max(...values))}`;
}

// A server for the build that shapes the link itself, so the offline worker's requests are
// slowed like the page's (DevTools' emulation leaves them alone), and logs every request.
export { startThrottledServer } from "./throttled_server.mjs";

/**
 * The page's memory after a full collection. The JS heap leaves out what its objects hold
 * outside it: the characters of a long string the browser made (a fetched text, decoded, is
 * such a string: the content file the home reads ahead) and the contents of ArrayBuffers. V8
 * counts those as backing stores. The DOM lives in the embedder's heap.
 * @param {import("@playwright/test").CDPSession} cdp
 */
export async function pageMemory(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = await cdp.send("Runtime.getHeapUsage");
  return {
    jsHeap: usage.usedSize,
    backingStores: usage.backingStorageSize,
    dom: usage.embedderHeapUsedSize,
    total: usage.usedSize + usage.backingStorageSize + usage.embedderHeapUsedSize,
  };
}

/**
 * Waits until the home has read the content file ahead (its screens' idle prefetch) and the
 * page is idle again, where the home's memory is measured.
 * @param {import("@playwright/test").Page} page
 */
export async function homeSettled(page) {
  await page.getByRole("button", { name: /^(PLAY|SPIELEN)$/ }).waitFor();
  await page.waitForFunction(
    () =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType("resource")).some(
        (e) => /\/raw\/gameplan_full_\w+\.json$/.test(e.name) && e.responseEnd > 0,
      ),
    undefined,
    { timeout: 60_000 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(undefined))),
  );
}
