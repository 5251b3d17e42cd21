// The taps a child makes on a phone on a slow link, timed from the touch until a person sees the
// answer: hint 1 on screen and fully opaque, and every picture in view (the screen's background
// included) decoded and painted; for the album, the cards in view with their pictures painted.
// Slow 4G shaped on the server (so the offline worker's requests are slowed too), 4x CPU, a
// 412 × 823 phone at 1.75. Each visit is a fresh browser context. The rows:
//   asap            first visit, PLAY tapped as soon as it shows, worker allowed
//   ready           the same, tapped at the app's ready mark (the same frame unless the home is
//                   drawn before its script runs)
//   quiet           first visit, PLAY tapped once the page is quiet, worker allowed
//   quiet-blocked   the same with the worker blocked
//   repeat          repeat visit: installed at full speed, then visited again on the slow link,
//                   served by the worker, PLAY tapped once quiet
//   album-slow      first visit, every sticker collected, worker blocked, MY STICKERS tapped
//                   once quiet
//   album-fast      the same at full network speed (CPU only)
// The home against its own page without JavaScript is `first_visit`; Lighthouse is `lighthouse`.
//
// Options after `npm run bench -- slow_link`:
//   --before=DIR   an older build, visited in turn with this one, row by row and run by run
//   --peer=DIR     a built minimal page of the same shape (../shared/peers/preact/dist when it
//                  is there), visited in the "quiet" row
//   --rows=a,b     only these rows
// SLOW_LINK_RUNS (5 unless set) runs per row and build; SLOW_LINK_QUIET_MAX (60) the seconds a
// "quiet" tap waits for the link at most; SLOW_LINK_TRACE=DIR writes a Chromium trace of each tap
// (from just before the touch until the answer is seen) to DIR.
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { median, ms, SLOW_PHONE, spread, startThrottledServer } from "./harness.mjs";
import { SLOW_4G_LINK } from "./throttled_server.mjs";

export const title =
  "Taps on slow 4G until a person sees the answer (412 × 823 at 1.75, CPU 4x slower)";

/** @param {string} name */
const option = (name) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(process.env.SLOW_LINK_RUNS ?? 5);
const TRACE_DIR = process.env.SLOW_LINK_TRACE;
const DEFAULT_PEER = fileURLToPath(new URL("../../shared/peers/preact/dist", import.meta.url));
const PEER = option("peer") ?? (existsSync(DEFAULT_PEER) ? DEFAULT_PEER : undefined);
// A page counts as quiet once nothing has been on the link for this long, waiting at most
// SLOW_LINK_QUIET_MAX seconds (an older build's worker fills its caches for minutes).
const QUIET_MS = 1000;
const QUIET_MAX_MS = Number(process.env.SLOW_LINK_QUIET_MAX ?? 60) * 1000;
const SEEN_TIMEOUT_MS = 30_000;

/**
 * @typedef {{ name: string, label: string, button: string, target: "hint" | "album",
 *   worker: "allow" | "block", fast?: boolean, when: "asap" | "ready" | "quiet", repeat?: boolean,
 *   stickers?: boolean, peer?: boolean }} RowKind
 */
/** @type {RowKind[]} */
const ROWS = [
  {
    name: "asap",
    label: "first visit, PLAY tapped as soon as it shows → hint 1 seen",
    button: "PLAY",
    target: "hint",
    worker: "allow",
    when: "asap",
  },
  {
    name: "ready",
    label: "first visit, PLAY tapped once the app marks it ready → hint 1 seen",
    button: "PLAY",
    target: "hint",
    worker: "allow",
    when: "ready",
  },
  {
    name: "quiet",
    label: "first visit, PLAY tapped once quiet, worker allowed → hint 1 seen",
    button: "PLAY",
    target: "hint",
    worker: "allow",
    when: "quiet",
    peer: true,
  },
  {
    name: "quiet-blocked",
    label: "first visit, PLAY tapped once quiet, worker blocked → hint 1 seen",
    button: "PLAY",
    target: "hint",
    worker: "block",
    when: "quiet",
  },
  {
    name: "repeat",
    label: "repeat visit from the worker's cache, first PLAY tap → hint 1 seen",
    button: "PLAY",
    target: "hint",
    worker: "allow",
    when: "quiet",
    repeat: true,
  },
  {
    name: "album-slow",
    label: "first MY STICKERS tap, all collected, worker blocked → cards in view seen",
    button: "MY STICKERS",
    target: "album",
    worker: "block",
    when: "quiet",
    stickers: true,
  },
  {
    name: "album-fast",
    label: "the same at full network speed → cards in view seen",
    button: "MY STICKERS",
    target: "album",
    worker: "block",
    when: "quiet",
    stickers: true,
    fast: true,
  },
];

/**
 * Runs in the page from its first byte. Marks every element for Element Timing, so the first
 * paint of each picture (an `<img>` or a CSS background, decoded: the frame waits for its raster)
 * is reported with its presentation time. From the first touch, checks every frame for the target
 * (hint 1's text on screen with an opacity of 1 all the way up, or a card picture of the album so),
 * then waits until every picture in view has painted. Chromium reports no entry for a picture
 * whose first paint was under an opacity of 0 (a screen starting its fade-in with the picture
 * already decoded): such a picture counts from the frame after its `decode()` settles (asked for
 * once it is in view), if no entry has come three frames later. `__sight.done` settles with the times.
 * @param {"hint" | "album"} target
 */
function watchSight(target) {
  if (window !== window.top) return;
  const w = /** @type {any} */ (window);
  /** @type {Record<string, any>} */
  const seen = {};
  w.__sight = seen;
  /** @type {(value: unknown) => void} */
  let finish = () => {};
  seen.done = new Promise((resolve) => {
    finish = resolve;
  });

  const markOne = (/** @type {Element} */ el) => {
    if (!el.hasAttribute("elementtiming")) el.setAttribute("elementtiming", "");
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        markOne(node);
        for (const inner of node.querySelectorAll("*")) markOne(inner);
      }
    }
  }).observe(document, { childList: true, subtree: true });

  /** @type {[number, number][]} */
  const longTasks = [];
  seen.longTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask" });

  /** @type {WeakMap<Element, number>} */
  const painted = new WeakMap();
  new PerformanceObserver((list) => {
    for (const entry of /** @type {any[]} */ (list.getEntries())) {
      if (!entry.url || !entry.element || painted.has(entry.element)) continue;
      painted.set(entry.element, entry.renderTime || entry.loadTime);
    }
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: "element", buffered: true }));

  /** @type {WeakMap<Element, boolean>} */
  const hasPicture = new WeakMap();
  const isPicture = (/** @type {Element} */ el) => {
    let known = hasPicture.get(el);
    if (known === undefined) {
      known = el instanceof HTMLImageElement || /url\(/.test(getComputedStyle(el).backgroundImage);
      hasPicture.set(el, known);
    }
    return known;
  };
  const inView = (/** @type {Element} */ el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    if (r.right <= 0 || r.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // The product of the opacities up to the root: 0 while a screen or a round is transparent,
  // 1 once every fade has ended.
  const opacity = (/** @type {Element} */ el) => {
    let product = 1;
    for (let n = /** @type {Element | null} */ (el); n; n = n.parentElement) {
      product *= Number.parseFloat(getComputedStyle(n).opacity);
    }
    const r = el.getBoundingClientRect();
    return inView(el) && r.left >= -1 && r.right <= innerWidth + 1 ? product : 0;
  };
  const hintBody = () => {
    const header = [...document.querySelectorAll("button[aria-expanded='true']")].find(
      (b) => b.textContent?.trim() === "HINT 1",
    );
    if (header) {
      // A round still being built stays busy until it is whole.
      if (header.closest("[aria-busy='true']")) return undefined;
      const body = document.getElementById(header.getAttribute("aria-controls") ?? "");
      return body && !body.hidden && body.textContent?.trim() ? body : undefined;
    }
    return document.querySelector("[data-perf='list'] details[open] > p") ?? undefined;
  };
  const targetOpacity = () => {
    if (target === "hint") {
      const body = hintBody();
      return body ? opacity(body) : 0;
    }
    return Math.max(0, ...[...document.querySelectorAll(".album-card img")].map(opacity));
  };
  /** @type {WeakMap<Element, { frames: number, at?: number }>} */
  const decoded = new WeakMap();
  const decode = (/** @type {Element} */ el) => {
    if (decoded.has(el)) return;
    const state = /** @type {{ frames: number, at?: number }} */ ({ frames: 0 });
    decoded.set(el, state);
    const urls =
      el instanceof HTMLImageElement
        ? []
        : [...getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map(
            (m) => m[1] ?? "",
          );
    const decodes =
      el instanceof HTMLImageElement
        ? [el.decode()]
        : urls.map((url) => {
            const image = new Image();
            image.src = url;
            return image.decode();
          });
    Promise.all(decodes).then(
      () => requestAnimationFrame((at) => (state.at = at)),
      () => {},
    );
  };
  const drawnAt = (/** @type {Element} */ el) => {
    const entry = painted.get(el);
    if (entry !== undefined) return entry;
    const state = decoded.get(el);
    if (state?.at === undefined) return undefined;
    state.frames += 1;
    return state.frames > 3 ? state.at : undefined;
  };
  const pictureName = (/** @type {Element} */ el) => {
    const src = el instanceof HTMLImageElement ? el.currentSrc : "";
    const url = src || getComputedStyle(el).backgroundImage.replace(/^url\("?|"?\)$/g, "");
    return url.replace(location.origin, "");
  };

  // Each state is seen in a frame's callback and on screen by the next one's.
  const frame = (/** @type {number} */ now) => {
    if (seen.drawn !== undefined && seen.shown === undefined) seen.shown = now;
    if (seen.opaque !== undefined && seen.opaqueShown === undefined) seen.opaqueShown = now;
    const level = targetOpacity();
    if (seen.drawn === undefined && level > 0) seen.drawn = now;
    if (seen.opaque === undefined && level >= 0.999) seen.opaque = now;
    if (seen.pictures === undefined) {
      const pictures = [...document.querySelectorAll("*")].filter(
        (el) => isPicture(el) && inView(el),
      );
      // Asked from the touch on, as each picture comes in view, so the bound is as early as it can be.
      for (const el of pictures) decode(el);
      if (seen.shown === undefined) {
        requestAnimationFrame(frame);
        return;
      }
      const times = new Map(pictures.map((el) => [el, drawnAt(el)]));
      const waiting = pictures.filter((el) => times.get(el) === undefined);
      if (pictures.length > 0 && waiting.length === 0) {
        const last = pictures.reduce((a, b) =>
          (times.get(a) ?? 0) >= (times.get(b) ?? 0) ? a : b,
        );
        // A picture painted before the touch (one the home showed too) was there at the tap.
        seen.pictures = Math.max(seen.tap, times.get(last) ?? 0);
        seen.lastPicture = pictureName(last);
        seen.byDecode = pictures.filter((el) => !painted.has(el)).map(pictureName);
        seen.pictureCount = pictures.length;
      } else {
        seen.waitingFor = waiting.map(pictureName);
      }
    }
    if (seen.pictures !== undefined && seen.opaqueShown !== undefined) finish(undefined);
    else requestAnimationFrame(frame);
  };
  addEventListener(
    "pointerdown",
    (event) => {
      if (seen.tap !== undefined) return;
      seen.tap = event.timeStamp;
      seen.controlled = Boolean(navigator.serviceWorker?.controller);
      requestAnimationFrame(frame);
    },
    true,
  );
}

/**
 * Resolves with the middle of the button once it is laid out on screen, visible, in its font.
 * @param {string} label
 */
function buttonShown(label) {
  for (const button of document.querySelectorAll("button")) {
    if (button.textContent?.trim() !== label) continue;
    if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = button.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    if (!document.fonts.check(getComputedStyle(button).font, label)) continue;
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }
  return false;
}

/**
 * @typedef {{ name: string, root: string, app: boolean, stickers: string,
 *   server: Awaited<ReturnType<typeof startThrottledServer>> }} Build
 */

/**
 * Until nothing has been on the link for `QUIET_MS` (`QUIET_MAX_MS` at most): what was on it
 * last when it never was quiet.
 * @param {Build["server"]} server
 * @param {number} since
 */
async function linkQuiet(server, since) {
  const giveUp = performance.now() + QUIET_MAX_MS;
  while (performance.now() < giveUp) {
    const mine = server.log.filter((r) => r.start >= since);
    const open = mine.some((r) => r.end === r.start);
    const last = Math.max(since, ...mine.map((r) => r.end));
    if (!open && performance.now() - last >= QUIET_MS) return [];
    await new Promise((r) => setTimeout(r, 100));
  }
  // What kept the link busy in the last seconds.
  const recent = server.log.filter((r) => r.end === r.start || r.end > performance.now() - 5000);
  return [...new Set(recent.map((r) => r.path))];
}

/**
 * The home quiet as a player finds it after a while: the content read ahead (the app), the
 * worker active (when allowed), nothing on the link, and the page idle.
 * @param {import("@playwright/test").Page} page
 * @param {Build} build
 * @param {RowKind} row
 * @param {number} since
 */
async function quiet(page, build, row, since) {
  if (build.app) {
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType("resource")
          .some((e) => e.name.includes("gameplan_full") && /** @type {any} */ (e).responseEnd > 0),
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    if (row.worker === "allow") {
      await page.waitForFunction(
        () => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.active)),
        undefined,
        { timeout: 120_000, polling: 250 },
      );
    }
  }
  const busy = await linkQuiet(build.server, since);
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(undefined))),
  );
  return busy;
}

/**
 * A new page of `context` with the CPU slowed and the watcher in place.
 * @param {import("@playwright/test").BrowserContext} context
 */
async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

let traced = 0;

/**
 * One visit and tap of `row` on `build`.
 * @param {import("@playwright/test").Browser} browser
 * @param {Build} build
 * @param {RowKind} row
 */
async function oneVisit(browser, build, row) {
  const context = await browser.newContext({
    ...SLOW_PHONE,
    locale: "en-US",
    serviceWorkers: row.worker,
  });
  try {
    if (row.stickers) {
      await context.addInitScript(
        (v) => localStorage.setItem("pimbolu_stickers", v),
        build.stickers,
      );
    }
    await context.addInitScript(watchSight, row.target);
    if (row.repeat) {
      build.server.setLink(null);
      const install = await slowPage(context);
      await install.goto(build.server.url);
      await install.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await linkQuiet(build.server, 0);
      await install.close();
    }
    build.server.setLink(row.fast ? null : SLOW_4G_LINK);
    const since = performance.now();
    const page = await slowPage(context);
    await page.goto(build.server.url, { waitUntil: "commit" });
    const at = await page.waitForFunction(buttonShown, row.button, {
      timeout: 120_000,
      polling: "raf",
    });
    /** @type {{ x: number, y: number }} */
    let point = /** @type {any} */ (await at.jsonValue());
    /** @type {string[]} */
    let busy = [];
    if (row.when === "ready") {
      await page.waitForFunction(
        () => performance.getEntriesByName("pimbolu-ready", "mark").length > 0,
        undefined,
        { timeout: 120_000, polling: "raf" },
      );
      point = /** @type {any} */ (await page.evaluate(buttonShown, row.button));
    }
    if (row.when === "quiet") {
      busy = await quiet(page, build, row, since);
      point = /** @type {any} */ (await page.evaluate(buttonShown, row.button));
      if (!point) throw new Error(`${row.button} is not on screen`);
    }
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: join(
          TRACE_DIR,
          `${String(++traced).padStart(3, "0")}_${row.name}_${build.name}.json`,
        ),
        screenshots: true,
        categories: TRACE_CATEGORIES,
      });
      // The sampler's start is a long task of its own: let it pass before the touch.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    }
    await page.touchscreen.tap(point.x, point.y);
    const seen = await page.evaluate(
      (timeout) =>
        Promise.race([
          /** @type {any} */ (window).__sight.done,
          new Promise((resolve) => setTimeout(resolve, timeout)),
        ]).then(() => {
          const { done: _, ...times } = /** @type {any} */ (window).__sight;
          return times;
        }),
      SEEN_TIMEOUT_MS,
    );
    if (TRACE_DIR) await browser.stopTracing();
    if (seen.pictures === undefined || seen.opaqueShown === undefined) {
      throw new Error(
        `${row.name} on ${build.name}: not seen in ${SEEN_TIMEOUT_MS} ms (${JSON.stringify(seen)})`,
      );
    }
    const end = Math.max(seen.shown, seen.pictures);
    return {
      // 0 when no task of 50 ms or more (what the browser reports as long) ran.
      longestTask: Math.max(
        0,
        .../** @type {[number, number][]} */ (seen.longTasks)
          .filter(([start, length]) => start + length > seen.tap && start < end)
          .map(([, length]) => length),
      ),
      total: end - seen.tap,
      opaque: Math.max(seen.opaqueShown, seen.pictures) - seen.tap,
      text: seen.shown - seen.tap,
      textOpaque: seen.opaqueShown - seen.tap,
      pictures: seen.pictures - seen.tap,
      pictureCount: seen.pictureCount,
      lastPicture: String(seen.lastPicture),
      byDecode: /** @type {string[]} */ (seen.byDecode),
      controlled: seen.controlled,
      busy,
    };
  } finally {
    build.server.setLink(SLOW_4G_LINK);
    await context.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof oneVisit>>} Visit */

const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "blink.user_timing",
  "loading",
  "latencyInfo",
  "disabled-by-default-v8.cpu_profiler",
];

/** The ids of every animal in a build's content, stored as collected. */
const allStickers = (/** @type {string} */ root) =>
  /** @type {{ id: number }[]} */ (
    JSON.parse(readFileSync(join(root, "raw/gameplan_full_en.json"), "utf8"))
  )
    .map((a) => a.id)
    .join(",");

const ratio = (/** @type {number} */ v) => `${v.toFixed(2)}x`;

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser, beforeDir }) {
  const only = option("rows")?.split(",");
  const rows = ROWS.filter((r) => !only || only.includes(r.name));
  /** @type {Build[]} */
  const builds = [];
  /** @type {[string, string][]} */
  const roots = [["this build", "dist"]];
  if (beforeDir) roots.push(["before", beforeDir]);
  for (const [name, root] of roots) {
    builds.push({
      name,
      root,
      app: true,
      stickers: allStickers(root),
      server: await startThrottledServer({ root }),
    });
  }
  const peer = PEER
    ? {
        name: "minimal page",
        root: PEER,
        app: false,
        stickers: "",
        server: await startThrottledServer({ root: PEER }),
      }
    : undefined;
  /** @type {Map<string, Visit[]>} */
  const results = new Map();
  const key = (/** @type {RowKind} */ row, /** @type {Build} */ build) =>
    `${row.name} ${build.name}`;
  try {
    // Run by run, row by row, each build in turn, so the machine's load falls on all alike.
    for (let i = 0; i < RUNS; i++) {
      for (const row of rows) {
        for (const build of [...builds, ...(row.peer && peer ? [peer] : [])]) {
          const visit = await oneVisit(browser, build, row);
          results.set(key(row, build), [...(results.get(key(row, build)) ?? []), visit]);
        }
      }
    }
  } finally {
    for (const build of [...builds, ...(peer ? [peer] : [])]) await build.server.stop();
  }

  /** @type {import("./harness.mjs").Row[]} */
  const out = [];
  for (const row of rows) {
    out.push([`${row.name}: ${row.label}`, ""]);
    const [mine, before] = builds.map((b) => results.get(key(row, b)) ?? []);
    const others = [...builds, ...(row.peer && peer ? [peer] : [])];
    for (const build of others) {
      const runs = results.get(key(row, build)) ?? [];
      out.push(
        [`  ${build.name}: tap → seen`, spread(runs.map((r) => r.total))],
        ["    hint (or cards) first drawn, not transparent", spread(runs.map((r) => r.text))],
        ["    hint (or cards) fully opaque, fades ended", spread(runs.map((r) => r.textOpaque))],
        [
          `    last picture in view painted (${runs[0]?.pictureCount ?? 0} pictures)`,
          spread(runs.map((r) => r.pictures)),
        ],
        [
          "    the last picture painted, each run",
          [...new Set(runs.map((r) => r.lastPicture))].join(", "),
        ],
        [
          "    longest task, tap → seen, each run",
          runs.map((r) => (r.longestTask === 0 ? "none ≥ 50 ms" : ms(r.longestTask))).join(", "),
        ],
        [
          "    pictures without a paint entry, timed by decode()",
          [...new Set(runs.flatMap((r) => r.byDecode))].join(", ") || "none",
        ],
        ["  tap → seen fully opaque", spread(runs.map((r) => r.opaque))],
      );
      if (row.worker === "allow" && build.app) {
        out.push([
          "    runs with the page controlled by the worker at the tap",
          `${runs.filter((r) => r.controlled).length} of ${runs.length}`,
        ]);
      }
      const loud = runs.filter((r) => r.busy.length > 0);
      if (loud.length > 0) {
        out.push([
          `    NOTE: ${loud.length} runs tapped with the link still busy after ${QUIET_MAX_MS / 1000} s, with`,
          [...new Set(loud.flatMap((r) => r.busy))].slice(0, 8).join(" "),
        ]);
      }
    }
    const med = (/** @type {Visit[]} */ v) => median(v.map((r) => r.total));
    if (mine && before && before.length > 0) {
      const medOpaque = (/** @type {Visit[]} */ v) => median(v.map((r) => r.opaque));
      out.push(
        ["  this build ÷ before (medians)", ratio(med(mine) / med(before))],
        ["    fully opaque", ratio(medOpaque(mine) / medOpaque(before))],
        [
          "    run by run",
          spread(
            mine.map((r, i) => r.total / (before[i]?.total ?? Number.NaN)),
            ratio,
          ),
        ],
      );
    }
    const peerRuns = peer && row.peer ? results.get(key(row, peer)) : undefined;
    if (mine && peerRuns) {
      out.push(["  this build ÷ the minimal page (medians)", ratio(med(mine) / med(peerRuns))]);
      if (before && before.length > 0) {
        out.push(["  before ÷ the minimal page (medians)", ratio(med(before) / med(peerRuns))]);
      }
    }
  }
  return out;
}
