// First visit on a slow phone: how long until PLAY is on screen in its font and answers a tap,
// next to the same page with no JavaScript at all, then a repeat visit served by the offline
// worker, and the bytes the first paint needs. Network and CPU as Lighthouse's mobile run.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import {
  homeSettled,
  kB,
  median,
  ms,
  pageMemory,
  phonePage,
  SLOW_PHONE,
  spread,
} from "./harness.mjs";

/** @typedef {import("@playwright/test").Browser} Browser */

export const title = "First visit (slow 4G, 4x CPU, 412 × 823 at 1.75)";

const RUNS = 9;
const NOJS_FILE = "nojs.html";

// Lighthouse's DevTools throttling for its mobile preset (slow 4G), in bytes per second.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/**
 * Runs in the page from its first byte: each frame, looks for the PLAY button (either language)
 * laid out on screen in the "titan" font, and for the app's ready mark. Keeps the first times of
 * each, and the resources finished by then.
 */
function watchPlay() {
  if (window !== window.top) return;
  const labels = ["PLAY", "SPIELEN"];
  /** @type {NonNullable<Window["__firstVisit"]>} */
  const seen = { visible: undefined, ready: undefined, label: undefined, resources: undefined };
  window.__firstVisit = seen;

  const visiblePlay = () => {
    for (const button of document.querySelectorAll("button")) {
      const label = button.textContent?.trim() ?? "";
      if (!labels.includes(label)) continue;
      if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight)
        continue;
      if (!document.fonts.check(getComputedStyle(button).font, label)) continue;
      return label;
    }
    return undefined;
  };
  const finishedBy = (/** @type {number} */ now) =>
    /** @type {PerformanceResourceTiming[]} */ ([
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ])
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= now)
      .map((e) => ({ url: e.name, transfer: e.transferSize, body: e.encodedBodySize }));

  const frame = () => {
    const now = performance.now();
    const label = visiblePlay();
    if (label && seen.visible === undefined) {
      seen.visible = now;
      seen.label = label;
    }
    const ready = label && performance.getEntriesByName("pimbolu-ready", "mark").length > 0;
    if (ready) {
      seen.ready = now;
      seen.resources = finishedBy(now);
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

/** Runs in the page from its first byte: keeps Chromium's latest Largest Contentful Paint. */
function watchLargestPaint() {
  if (window !== window.top) return;
  new PerformanceObserver((list) => {
    const last = /** @type {LargestContentfulPaint | undefined} */ (list.getEntries().at(-1));
    const element = last?.element;
    window.__largestPaint = {
      time: last?.startTime,
      element: element
        ? `${element.tagName.toLowerCase()}.${[...element.classList].join(".")}`
        : "?",
    };
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

/**
 * Once the page has loaded and drawn twice more: its Largest Contentful Paint is final then.
 * @param {import("@playwright/test").Page} page
 */
async function finalLargestPaint(page) {
  await page.waitForLoadState("load", { timeout: 120_000 });
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(window.__largestPaint?.time ?? Number.NaN)),
        ),
      ),
  );
}

/**
 * A fresh phone with nothing cached, on the slow network.
 * @param {Browser} browser
 */
async function visit(browser, locale = "en-US") {
  const { context, page, cdp } = await phonePage(browser, { locale, device: SLOW_PHONE });
  await page.addInitScript(watchPlay);
  await page.addInitScript(watchLargestPaint);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  return { context, page, cdp };
}

/**
 * @param {import("@playwright/test").Page} page
 * @param {"visible" | "ready"} field
 */
async function waitFor(page, field) {
  await page.waitForFunction((f) => window.__firstVisit?.[f] !== undefined, field, {
    timeout: 60_000,
    polling: 100,
  });
  const seen = await page.evaluate(() => window.__firstVisit);
  if (!seen) throw new Error("the page was not watched");
  return seen;
}

/**
 * The app's first visit: PLAY visible in its font and rendered by the app with its handler.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {string} locale
 */
async function appFirstVisit(browser, baseURL, locale) {
  const { context, page } = await visit(browser, locale);
  try {
    await page.goto(baseURL, { waitUntil: "commit" });
    const seen = await waitFor(page, "ready");
    return { ...seen, largestPaint: await finalLargestPaint(page) };
  } finally {
    await context.close();
  }
}

/**
 * The same page with no JavaScript: only when PLAY shows, as nothing will ever answer a tap.
 * @param {Browser} browser
 * @param {string} url
 */
async function noScriptVisit(browser, url) {
  const { context, page } = await visit(browser);
  try {
    await page.goto(url, { waitUntil: "commit" });
    const seen = await waitFor(page, "visible");
    return { ...seen, largestPaint: await finalLargestPaint(page) };
  } finally {
    await context.close();
  }
}

/**
 * A first visit fast and unthrottled so the worker installs, then a throttled second visit.
 * @param {Browser} browser
 * @param {string} baseURL
 */
async function repeatVisit(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser, { device: SLOW_PHONE });
  try {
    await page.goto(baseURL);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.addInitScript(watchPlay);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    await page.goto(baseURL, { waitUntil: "commit" });
    const seen = await waitFor(page, "ready");
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error("the repeat visit was not served by the offline worker");
    await cdp.send("Network.emulateNetworkConditions", NO_THROTTLING);
    return seen;
  } finally {
    await context.close();
  }
}

/**
 * The home's memory once it has read the content ahead, content text included (`pageMemory`).
 * @param {Browser} browser
 * @param {string} baseURL
 */
async function homeMemory(browser, baseURL) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(baseURL);
    await homeSettled(page);
    return await pageMemory(cdp);
  } finally {
    await context.close();
  }
}

/**
 * The no-JavaScript limit: the built index.html without its scripts, holding the home as the app
 * draws it. Its styles are then attributes, so the copy drops the CSP that would block them.
 * @param {Browser} browser
 * @param {string} baseURL
 */
async function writeNoScriptPage(browser, baseURL, dir = "dist") {
  const { context, page } = await phonePage(browser, { cpu: 1, device: SLOW_PHONE });
  try {
    await page.addInitScript(watchPlay);
    await page.goto(baseURL);
    await waitFor(page, "ready");
    const home = await page.evaluate(() => document.getElementById("app")?.innerHTML ?? "");
    const built = readFileSync(`${dir}/index.html`, "utf8");
    const copy = built
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "")
      .replace(/<link\b[^>]*rel="modulepreload"[^>]*>\s*/g, "")
      .replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, "")
      .replace('<div id="app"></div>', () => `<div id="app">${home}</div>`);
    if (!copy.includes(home) || !home) throw new Error("no home markup in the copy");
    writeFileSync(`${dir}/${NOJS_FILE}`, copy);
  } finally {
    await context.close();
  }
}

/**
 * Chromium's own Largest Contentful Paint of a first visit once loaded, and the logos fetched.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {string} locale
 */
async function largestPaint(browser, baseURL, locale) {
  const { context, page } = await visit(browser, locale);
  try {
    await page.goto(baseURL, { waitUntil: "load", timeout: 120_000 });
    // The home asks for its background once the page has loaded.
    await page.waitForFunction(
      () =>
        /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType("resource")).some(
          (e) => /\/background[\w.]*$/.test(new URL(e.name).pathname) && e.responseEnd > 0,
        ),
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return await page.evaluate(() => ({
      ...window.__largestPaint,
      logos: performance
        .getEntriesByType("resource")
        .map((e) => new URL(e.name).pathname.split("/").pop() ?? "")
        .filter((name) => /^logo_\w+\.png$/.test(name)),
      backgrounds: /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType("resource")
      )
        .filter((e) => /\/background[\w.]*$/.test(new URL(e.name).pathname))
        .map((e) => ({
          name: new URL(e.name).pathname.split("/").pop() ?? "",
          transfer: e.transferSize,
          end: e.responseEnd,
        })),
    }));
  } finally {
    await context.close();
  }
}

const isScript = (/** @type {string} */ url) => new URL(url).pathname.endsWith(".js");
/**
 * @template T
 * @param {readonly T[]} list
 * @param {(item: T) => number} pick
 */
const sum = (list, pick) => list.reduce((total, item) => total + pick(item), 0);

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser, baseURL, beforeURL, beforeDir }) {
  const nojsURL = new URL(NOJS_FILE, baseURL).href;
  await writeNoScriptPage(browser, baseURL);
  if (beforeURL && beforeDir) await writeNoScriptPage(browser, beforeURL, beforeDir);
  try {
    const app = [];
    const plain = [];
    /** @type {{ app: Awaited<ReturnType<typeof appFirstVisit>>[], plain: Awaited<ReturnType<typeof noScriptVisit>>[] }} */
    const older = { app: [], plain: [] };
    // Side by side, so a slow moment of the machine falls on both (and on the older build).
    for (let i = 0; i < RUNS; i++) {
      app.push(await appFirstVisit(browser, baseURL, "en-US"));
      plain.push(await noScriptVisit(browser, nojsURL));
      if (!beforeURL) continue;
      older.app.push(await appFirstVisit(browser, beforeURL, "en-US"));
      older.plain.push(await noScriptVisit(browser, new URL(NOJS_FILE, beforeURL).href));
    }
    const german = await appFirstVisit(browser, baseURL, "de-AT");
    const lcp = await largestPaint(browser, baseURL, "en-US");
    const germanLoad = await largestPaint(browser, baseURL, "de-AT");
    const repeat = [];
    for (let i = 0; i < 5; i++) repeat.push(await repeatVisit(browser, baseURL));
    const memory = [];
    for (let i = 0; i < 3; i++) memory.push(await homeMemory(browser, baseURL));

    // waitFor has seen the field it waited for; the others may still be missing.
    const tappable = app.map((s) => s.ready ?? Number.NaN);
    const plainVisible = plain.map((s) => s.visible ?? Number.NaN);
    const first = median(tappable);
    const noScript = median(plainVisible);
    const again = median(repeat.map((s) => s.ready ?? Number.NaN));
    const appLargest = app.map((s) => s.largestPaint);
    const plainLargest = plain.map((s) => s.largestPaint);
    // Each app visit against the plain one right after it, so a slow moment falls on both.
    const pairs = (/** @type {number[]} */ a, /** @type {number[]} */ b) =>
      a.map((v, i) => v / (b[i] ?? Number.NaN));
    const ratio = (/** @type {number} */ v) => v.toFixed(3);
    const resources = app.map((s) => s.resources ?? []);
    const scriptBody = median(
      resources.map((r) =>
        sum(
          r.filter((e) => isScript(e.url)),
          (e) => e.body,
        ),
      ),
    );
    const allTransfer = median(resources.map((r) => sum(r, (e) => e.transfer)));
    const requests = median(resources.map((r) => r.length));

    /** @type {import("./harness.mjs").Row[]} */
    const beforeRows = [];
    if (beforeURL) {
      const ready = older.app.map((v) => v.ready ?? Number.NaN);
      const visible = older.plain.map((v) => v.visible ?? Number.NaN);
      const lcpOld = older.app.map((v) => v.largestPaint);
      const lcpPlain = older.plain.map((v) => v.largestPaint);
      beforeRows.push(
        ["build before: PLAY visible and tappable", spread(ready), ""],
        ["build before: PLAY visible, its page without JavaScript", spread(visible), ""],
        [
          "build before: first visit / no JavaScript (medians)",
          ratio(median(ready) / median(visible)),
          "",
        ],
        ["  per pair of visits", spread(pairs(ready, visible), ratio), ""],
        [
          "build before: LCP / no JavaScript (medians)",
          ratio(median(lcpOld) / median(lcpPlain)),
          "",
        ],
      );
    }
    return [
      ["PLAY visible and tappable, first visit", spread(tappable), ""],
      ["PLAY first painted, first visit", spread(app.map((s) => s.visible ?? Number.NaN)), ""],
      ["PLAY visible, the same page without JavaScript", spread(plainVisible), ""],
      ["first visit / no JavaScript (medians)", ratio(first / noScript), "<= 1.03"],
      ["  per pair of visits", spread(pairs(tappable, plainVisible), ratio), ""],
      ["Largest Contentful Paint (the logo), first visit", spread(appLargest), ""],
      ["Largest Contentful Paint, the page without JavaScript", spread(plainLargest), ""],
      [
        "LCP first visit / no JavaScript (medians)",
        ratio(median(appLargest) / median(plainLargest)),
        "<= 1.15",
      ],
      ["  per pair of visits", spread(pairs(appLargest, plainLargest), ratio), ""],
      [
        "PLAY visible and tappable, repeat visit with the worker",
        spread(repeat.map((s) => s.ready ?? Number.NaN)),
        `median <= ${ms(first / 2)}`,
      ],
      ["repeat / first visit (medians)", ratio(again / first), "<= 0.5"],
      ["JS for the first paint (gzipped, until PLAY is ready)", kB(scriptBody), "<= 15 kB"],
      ["all bytes transferred until PLAY is ready (with headers)", kB(allTransfer), ""],
      ["requests finished until PLAY is ready", String(requests), ""],
      ["German device (de-AT): the first PLAY label painted", german.label ?? "none", "SPIELEN"],
      ["logos fetched, English / German device", `${lcp.logos} / ${germanLoad.logos}`, "one each"],
      ["Largest Contentful Paint element, first visit", lcp?.element ?? "none", ""],
      [
        "home background, first visit (with headers)",
        lcp.backgrounds.map((b) => `${b.name} ${kB(b.transfer)}`).join(", ") || "none",
        "",
      ],
      ["  fully arrived at", lcp.backgrounds.map((b) => ms(b.end)).join(", ") || "none", ""],
      [
        "home memory, content read ahead: JS heap",
        spread(
          memory.map((m) => m.jsHeap),
          kB,
        ),
      ],
      [
        "  with backing stores (the content text) and DOM",
        spread(
          memory.map((m) => m.total),
          kB,
        ),
      ],
      ...beforeRows,
    ];
  } finally {
    rmSync(`dist/${NOJS_FILE}`, { force: true });
    if (beforeDir) rmSync(`${beforeDir}/${NOJS_FILE}`, { force: true });
  }
}
