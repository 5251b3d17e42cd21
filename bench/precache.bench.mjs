// The offline precache on a first visit, over a slow link that the server shapes, so the
// worker's requests compete with the page's as they would on a phone: what it downloads, when,
// whether it takes a file the page already has a second time, and whether PLAY and the first
// tap on it wait for it. Each visit is a fresh context, with its HTTP cache on (and empty).
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { precachedFiles } from "../scripts/size_budget.mjs";
import { count, kB, phonePage, spread, startThrottledServer } from "./harness.mjs";

/** @typedef {import("@playwright/test").Browser} Browser */
/** @typedef {import("./throttled_server.mjs").LoggedRequest} LoggedRequest */

export const title = "Offline precache, first visit (slow 4G on the server, 4x CPU)";

// A whole install takes minutes on this link: fewer of those than of the short visits.
const PRECACHE_RUNS = Number(process.env.PRECACHE_RUNS ?? 3);
const TAP_RUNS = Number(process.env.TAP_RUNS ?? 5);

/**
 * Runs in the page from its first byte: the first frame with the app's ready mark, and from a
 * touch on PLAY, the frame that shows hint 1's text.
 */
function watchPage() {
  if (window !== window.top) return;
  /** @type {NonNullable<Window["__precache"]>} */
  const seen = { ready: undefined, down: undefined, painted: undefined, active: false };
  window.__precache = seen;
  void navigator.serviceWorker?.ready.then(() => {
    seen.active = true;
  });
  const frame = () => {
    if (performance.getEntriesByName("pimbolu-ready", "mark").length > 0) {
      seen.ready = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);

  const hint1Shown = () => {
    const header = [...document.querySelectorAll("button[aria-expanded='true']")].find(
      (b) => b.textContent?.trim() === "HINT 1",
    );
    const body = header && document.getElementById(header.getAttribute("aria-controls") ?? "");
    return Boolean(body && !body.hidden && body.textContent?.trim());
  };
  addEventListener(
    "pointerdown",
    () => {
      if (seen.down !== undefined) return;
      seen.down = performance.now();
      const observer = new MutationObserver(() => {
        if (!hint1Shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          seen.painted = performance.now();
        });
      });
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    },
    { capture: true },
  );
}

/**
 * @param {import("@playwright/test").Page} page
 * @param {"ready" | "painted"} field
 */
async function waitFor(page, field) {
  await page.waitForFunction((f) => window.__precache?.[f] !== undefined, field, {
    timeout: 60_000,
    polling: "raf",
  });
  const seen = await page.evaluate(() => window.__precache);
  if (!seen) throw new Error("the page was not watched");
  return seen;
}

/**
 * One fresh phone on the shaped link. `worker: false` opens the app with `?no-sw`, which
 * leaves the offline worker out.
 * @param {Browser} browser
 * @param {{ url: string, log: LoggedRequest[] }} server
 * @param {{ worker: boolean, tap: boolean }} options
 */
async function firstVisit(browser, server, { worker, tap }) {
  const { context, page } = await phonePage(browser);
  /** @type {string[]} */
  const fromWorker = [];
  context.on("request", (request) => {
    if (request.serviceWorker()) fromWorker.push(new URL(request.url()).pathname);
  });
  const logFrom = server.log.length;
  try {
    await page.addInitScript(watchPage);
    await page.goto(worker ? server.url : `${server.url}?no-sw`, { waitUntil: "commit" });
    const seen = await waitFor(page, "ready");
    const requestStart = await page.evaluate(
      () =>
        /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType("navigation")[0])
          .requestStart,
    );
    // The load event, from the navigation's request (0 until it came).
    const loadAt = () =>
      page.evaluate(() => {
        const nav = /** @type {PerformanceNavigationTiming} */ (
          performance.getEntriesByType("navigation")[0]
        );
        return nav.loadEventStart - nav.requestStart;
      });
    /** @type {number | undefined} */
    let tapToHint;
    if (tap) {
      const box = await page.getByRole("button", { name: "PLAY", exact: true }).boundingBox();
      if (!box) throw new Error("PLAY has no box");
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const tapped = await waitFor(page, "painted");
      tapToHint = (tapped.painted ?? Number.NaN) - (tapped.down ?? Number.NaN);
    } else if (worker) {
      // Its precache is complete once the worker is active (the app's first worker then also
      // takes over the page; an older build's may not).
      await page.waitForFunction(() => window.__precache?.active === true, undefined, {
        timeout: 600_000,
        polling: 500,
      });
    }
    const load = await loadAt();
    const log = server.log.slice(logFrom);
    const navigation = log.find((r) => r.path === "/");
    if (!navigation) throw new Error("the server saw no navigation");
    return {
      ready: (seen.ready ?? Number.NaN) - requestStart,
      load,
      tapToHint,
      log: log.map((r) => ({
        ...r,
        start: r.start - navigation.start,
        end: r.end - navigation.start,
      })),
      fromWorker,
    };
  } finally {
    await context.close();
  }
}

/**
 * The worker's share of a visit's requests that reached the server. Its fetches go out as
 * `Sec-Fetch-Dest: empty`, which of the page's own only its text reads do (and those come
 * first): so for each path the worker asked for, its last requests of that kind. The hashed
 * files it asks for are often answered by the HTTP cache and never reach the server.
 * @param {LoggedRequest[]} log
 * @param {string[]} fromWorker
 */
function workerRequests(log, fromWorker) {
  /** @type {Map<string, number>} */
  const count = new Map();
  for (const path of fromWorker) count.set(path, (count.get(path) ?? 0) + 1);
  /** @type {LoggedRequest[]} */
  const picked = [];
  for (const request of [...log].reverse()) {
    const left = count.get(request.path) ?? 0;
    if (left === 0 || request.dest !== "empty") continue;
    count.set(request.path, left - 1);
    picked.push(request);
  }
  return picked.reverse();
}

/**
 * The files that came down with a body more than once. The start page counts as
 * `index.html`, the name the precache knows it by.
 * @param {LoggedRequest[]} log
 */
function fetchedTwice(log) {
  /** @type {Map<string, number>} */
  const bodies = new Map();
  for (const r of log) {
    if (r.status !== 200 || r.bytes === 0) continue;
    const path = r.path.endsWith("/") ? `${r.path}index.html` : r.path;
    bodies.set(path, (bodies.get(path) ?? 0) + 1);
  }
  return [...bodies].filter(([, n]) => n > 1).map(([path]) => path);
}

const sum = (/** @type {number[]} */ list) => list.reduce((a, b) => a + b, 0);

/**
 * The bytes the worker's list names (files as stored, not as sent), from the build's sw.js.
 * @param {string} root
 */
function listedBytes(root) {
  const files = precachedFiles(readFileSync(join(root, "sw.js"), "utf8"));
  return sum(files.map((f) => (existsSync(join(root, f)) ? statSync(join(root, f)).size : 0)));
}

/**
 * Every figure of the bench for the builds in `roots`, each with its spread, the builds' visits
 * interleaved so that the machine's load falls on all alike.
 * @param {Browser} browser
 * @param {{ name: string, root: string }[]} roots
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function measure(browser, roots = [{ name: "", root: "dist" }]) {
  const builds = [];
  for (const build of roots)
    builds.push({ ...build, server: await startThrottledServer({ root: build.root }) });
  try {
    const each = builds.map(() => ({
      installs: /** @type {Awaited<ReturnType<typeof firstVisit>>[]} */ ([]),
      readyWithout: /** @type {number[]} */ ([]),
      tapWith: /** @type {number[]} */ ([]),
      tapWithout: /** @type {number[]} */ ([]),
    }));
    for (let i = 0; i < PRECACHE_RUNS; i++) {
      for (const [b, { server }] of builds.entries()) {
        const into = /** @type {(typeof each)[number]} */ (each[b]);
        into.installs.push(await firstVisit(browser, server, { worker: true, tap: false }));
        into.readyWithout.push(
          (await firstVisit(browser, server, { worker: false, tap: false })).ready,
        );
      }
    }
    for (let i = 0; i < TAP_RUNS; i++) {
      for (const [b, { server }] of builds.entries()) {
        const into = /** @type {(typeof each)[number]} */ (each[b]);
        const tap = async (/** @type {boolean} */ worker) =>
          (await firstVisit(browser, server, { worker, tap: true })).tapToHint ?? Number.NaN;
        into.tapWith.push(await tap(true));
        into.tapWithout.push(await tap(false));
      }
    }
    return builds.flatMap(({ name, root }, b) => {
      const { installs, readyWithout, tapWith, tapWithout } = /** @type {(typeof each)[number]} */ (
        each[b]
      );
      const prefix = name ? `${name}: ` : "";
      return rowsOf(installs, readyWithout, tapWith, tapWithout, listedBytes(root)).map(
        ([label, value, goal]) =>
          /** @type {import("./harness.mjs").Row} */ ([
            `${prefix}${label}`,
            value,
            ...(goal ? [goal] : []),
          ]),
      );
    });
  } finally {
    for (const { server } of builds) await server.stop();
  }
}

/**
 * @param {Awaited<ReturnType<typeof firstVisit>>[]} installs
 * @param {number[]} readyWithout
 * @param {number[]} tapWith
 * @param {number[]} tapWithout
 * @param {number} listed
 * @returns {import("./harness.mjs").Row[]}
 */
function rowsOf(installs, readyWithout, tapWith, tapWithout, listed) {
  const runs = installs.map((visit) => {
    const own = workerRequests(visit.log, visit.fromWorker);
    const bodies = own.filter((r) => r.status === 200);
    const script = visit.log.find((r) => r.path === "/sw.js");
    return {
      asked: visit.fromWorker.length,
      registered: script ? script.start : Number.NaN,
      registeredAfterReady: script ? script.start - visit.ready : Number.NaN,
      registeredAfterLoad: script ? script.start - visit.load : Number.NaN,
      bytes: sum(own.map((r) => r.bytes)),
      requests: own.length,
      notModified: own.filter((r) => r.status === 304).length,
      start: Math.min(...own.map((r) => r.start)),
      end: Math.max(...own.map((r) => r.end)),
      startAfterReady: Math.min(...own.map((r) => r.start)) - visit.ready,
      bodies: bodies.length,
      twice: fetchedTwice(visit.log),
      allBytes: sum(visit.log.map((r) => r.bytes)),
      ready: visit.ready,
    };
  });
  const twice = [...new Set(runs.flatMap((r) => r.twice))].sort();
  /** @param {(r: (typeof runs)[number]) => number} pick @param {(v: number) => string} [format] */
  const of = (pick, format) => spread(runs.map(pick), format);
  return [
    ["bytes the worker's list names (files as stored)", kB(listed), "≤ 4000 kB"],
    ["requests the worker makes", of((r) => r.asked, count)],
    ["  of them reaching the server", of((r) => r.requests, count)],
    ["  answered with a body", of((r) => r.bodies, count)],
    ["  answered 304 from the browser's copy", of((r) => r.notModified, count)],
    ["worker's bytes (bodies as sent)", of((r) => r.bytes, kB)],
    ["all bytes of the visit (bodies as sent)", of((r) => r.allBytes, kB)],
    ["files fetched twice with a body", of((r) => r.twice.length, count), "0"],
    ["  which", twice.join(" ") || "none"],
    ["worker registers (sw.js asked for), from navigation", of((r) => r.registered)],
    ["  after the page's load", of((r) => r.registeredAfterLoad), "≤ 3000 ms"],
    ["  after PLAY is ready", of((r) => r.registeredAfterReady), "> 0"],
    ["precache starts, from navigation", of((r) => r.start)],
    ["precache starts, after PLAY is ready", of((r) => r.startAfterReady), "> 0"],
    ["precache ends (offline-ready), from navigation", of((r) => r.end), "≤ 35 s"],
    ["PLAY ready, with the worker", of((r) => r.ready)],
    ["PLAY ready, without it (?no-sw)", spread(readyWithout)],
    ["first PLAY tap at ready → hint 1 painted, with the worker", spread(tapWith)],
    ["first PLAY tap at ready → hint 1 painted, without it", spread(tapWithout)],
  ];
}

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export function run({ browser, beforeDir }) {
  return measure(browser, [
    { name: beforeDir ? "this build" : "", root: "dist" },
    ...(beforeDir ? [{ name: "build before", root: beforeDir }] : []),
  ]);
}
