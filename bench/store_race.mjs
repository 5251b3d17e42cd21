// Two tabs award a sticker a few milliseconds apart while the durable copy does not answer, and
// a third tab opened afterwards must find both stickers, in localStorage and in the copy. Run by
// hand (it takes minutes): it prints, per engine, fault and range of gaps, the trials and the
// stickers lost.
//
//   node bench/store_race.mjs [--dist=DIR] [--trials=N] [--engines=chromium,firefox]
//                             [--port=P] [--parallel=N] [--faults=hang,closed]
//
// Faults: "hang", tab A's IndexedDB write transactions never complete (its reads still work);
// "closed", IndexedDB never opens in either tab. In both, tab A has won a sticker first, so it
// already knows its copy is silent. The gaps: half the trials draw one from 0 to 16 ms, half
// from 0 to 250 ms; A taps "Get sticker" first. Everything goes through the app's own screens.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium, devices } from "@playwright/test";
import puppeteer from "puppeteer-core";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.mjs";

const arg = (/** @type {string} */ name, /** @type {string} */ fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;

const DIST = arg("dist", "dist");
const TRIALS = Number(arg("trials", "20"));
const ENGINES = arg("engines", "chromium,firefox").split(",");
const FAULTS = arg("faults", "hang,closed").split(",");
const PORT = Number(arg("port", "6800"));
const PARALLEL = Number(arg("parallel", "2"));
const BASE = `http://localhost:${PORT}/`;
const SAVED = "A new sticker was saved to your sticker gallery.";
const RANGES = [16, 250];

/** @type {{ id: number, name: string }[]} */
const content = JSON.parse(readFileSync(`${DIST}/raw/gameplan_full_en.json`, "utf8"));
const idOf = new Map(content.map((a) => [a.name, a.id]));
const NAMES = content.map((a) => a.name);

/** A function run in the page with one JSON argument; its result comes back as JSON. */
/** @typedef {(arg: any) => unknown} PageFunction */
/**
 * The page's side of the few steps a trial takes, the same in both engines.
 * @typedef {object} Tab
 * @property {(url: string) => Promise<void>} goto
 * @property {(fn: PageFunction, arg: unknown) => Promise<unknown>} evaluate
 * @property {(fn: PageFunction, arg: unknown, timeout: number) => Promise<void>} waitFor
 */
/**
 * @typedef {object} Session one browser context: its tabs share the origin's storage
 * @property {(init?: () => void) => Promise<Tab>} tab a new tab, running `init` before each page
 * @property {() => Promise<void>} close
 */

/** Tab A's write transactions never complete and never fail; reads still work. */
function hangWrites() {
  const real = IDBDatabase.prototype.transaction;
  /** @this {IDBDatabase} @param {string | string[]} names @param {IDBTransactionMode} [mode] @param {IDBTransactionOptions} [options] */
  IDBDatabase.prototype.transaction = function (names, mode, options) {
    if (mode !== "readwrite") return real.call(this, names, mode, options);
    /** @type {{ result: undefined, onsuccess?: () => void }} */
    const request = { result: undefined };
    const store = {
      get: () => {
        setTimeout(() => request.onsuccess?.(), 0);
        return request;
      },
      put: () => ({}),
    };
    return /** @type {IDBTransaction} */ (
      /** @type {unknown} */ ({ objectStore: () => store, abort() {} })
    );
  };
}

/** IndexedDB never answers an open. */
function neverOpen() {
  IDBFactory.prototype.open = () => /** @type {IDBOpenDBRequest} */ ({});
}

/** Clicks the visible button labelled `label` once it is there. */
async function tap(/** @type {Tab} */ tab, /** @type {string} */ label) {
  await tab
    .waitFor(
      (text) => [...document.querySelectorAll("button")].some((b) => b.textContent === text),
      label,
      20_000,
    )
    .catch((error) => {
      throw new Error(`no ${label} button: ${String(error).split("\n")[0]}`);
    });
  await tab.evaluate((text) => {
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent === text);
    button?.click();
  }, label);
}

/** Shows the solution and opens the guessed dialog; gives the animal's id. */
async function openDialog(/** @type {Tab} */ tab) {
  await tap(tab, "SHOW SOLUTION");
  const name = await tab.evaluate(
    (names) => [...document.images].map((i) => i.alt).find((alt) => names.includes(alt)) ?? "",
    NAMES,
  );
  await tap(tab, "CORRECT");
  await tab.waitFor(
    () => [...document.querySelectorAll("button")].some((b) => b.textContent === "Get sticker"),
    undefined,
    20_000,
  );
  const id = idOf.get(String(name));
  if (id === undefined) throw new Error(`no animal named ${JSON.stringify(name)}`);
  return id;
}

/** Keeps every toast's text in the page, so a toast missed between two looks still counts. */
function recordToasts() {
  const seen = /** @type {string[]} */ ([]);
  Object.assign(window, { toastsSeen: seen });
  new MutationObserver(() => {
    for (const status of document.querySelectorAll("[role=status]")) {
      const text = status.textContent ?? "";
      if (!status.hasAttribute("data-seen")) {
        status.setAttribute("data-seen", "");
        seen.push(text);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Waits for the `count`th "saved" toast of the tab; says which toasts came when none did. */
const toastShown = async (/** @type {Tab} */ tab, /** @type {number} */ count) => {
  try {
    await tab.waitFor(
      ([text, n]) =>
        /** @type {{ toastsSeen: string[] }} */ (/** @type {unknown} */ (window)).toastsSeen.filter(
          (seen) => seen === text,
        ).length >= n,
      [SAVED, count],
      30_000,
    );
  } catch (error) {
    const seen = await tab.evaluate(
      () => /** @type {{ toastsSeen: string[] }} */ (/** @type {unknown} */ (window)).toastsSeen,
      undefined,
    );
    throw new Error(`saved toast ${count} not seen (toasts: ${JSON.stringify(seen)}): ${error}`);
  }
};

/** Taps "Get sticker" at the wall-clock moment `at`. */
const tapAt = (/** @type {Tab} */ tab, /** @type {number} */ at) =>
  tab.evaluate(
    (moment) =>
      new Promise((resolve) =>
        setTimeout(
          () => {
            const button = [...document.querySelectorAll("button")].find(
              (b) => b.textContent === "Get sticker",
            );
            button?.click();
            resolve(button !== undefined);
          },
          Math.max(0, moment - Date.now()),
        ),
      ),
    at,
  );

/** Both copies of the list as a fresh tab sees them. */
const bothCopies = (/** @type {Tab} */ tab) =>
  tab.evaluate(
    () =>
      new Promise((resolve) => {
        const local = localStorage.getItem("pimbolu_stickers");
        const open = indexedDB.open("pimbolu");
        open.onupgradeneeded = () => open.result.createObjectStore("preferences");
        open.onerror = () => resolve({ local, copy: null });
        open.onsuccess = () => {
          const db = open.result;
          const get = db
            .transaction("preferences")
            .objectStore("preferences")
            .get("pimbolu_stickers");
          get.onsuccess = () => {
            db.close();
            resolve({ local, copy: typeof get.result === "string" ? get.result : null });
          };
        };
      }),
    undefined,
  );

/**
 * One trial; gives the list of what was missing ("local a", "copy b"), empty when nothing.
 * @param {Session} session @param {string} fault @param {number} gap
 */
async function trial(session, fault, gap) {
  const a = await session.tab(fault === "hang" ? hangWrites : neverOpen);
  const b = await session.tab(fault === "hang" ? undefined : neverOpen);
  for (const tab of [a, b]) {
    await tab.goto(BASE);
    await tap(tab, "PLAY");
  }
  // A learns that its copy is silent: a first award waits for the copy's bound.
  const warm = await openDialog(a);
  await tap(a, "Get sticker");
  await toastShown(a, 1);
  const first = await openDialog(a);
  const second = await openDialog(b);
  const at = Date.now() + 300;
  const tapped = await Promise.all([tapAt(a, at), tapAt(b, at + gap)]);
  if (!tapped.every(Boolean)) throw new Error(`"Get sticker" was gone at the tap: ${tapped}`);
  await Promise.all([toastShown(a, 2), toastShown(b, 1)]);
  const c = await session.tab();
  await c.goto(BASE);
  const want = [warm, first, second];
  /** @type {string[]} */
  let missing = [];
  // The third tab's start writes back into the copy what only localStorage holds.
  for (let i = 0; i < 50; i++) {
    const { local, copy } = /** @type {{ local: string | null, copy: string | null }} */ (
      await bothCopies(c)
    );
    const has = (/** @type {string | null} */ list, /** @type {number} */ id) =>
      (list ?? "").split(",").map(Number).includes(id);
    missing = [
      ...want.filter((id) => !has(local, id)).map((id) => `local ${id}`),
      ...want.filter((id) => !has(copy, id)).map((id) => `copy ${id}`),
    ];
    if (missing.length === 0) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return missing;
}

/** @returns {Promise<{ version: string, session: () => Promise<Session>, close: () => Promise<void> }>} */
async function launchChromium() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
      "--disable-backgrounding-occluded-windows",
    ],
  });
  return {
    version: `Chromium ${browser.version()}`,
    async session() {
      const context = await browser.newContext({
        ...devices["Pixel 7"],
        locale: "en-US",
        reducedMotion: "reduce",
        serviceWorkers: "block",
      });
      return {
        async tab(init) {
          const page = await context.newPage();
          await page.addInitScript(recordToasts);
          if (init) await page.addInitScript(init);
          return {
            goto: async (url) => {
              await page.goto(url);
            },
            evaluate: (fn, value) => page.evaluate(fn, value),
            waitFor: async (fn, value, timeout) => {
              await page.waitForFunction(fn, value, { timeout });
            },
          };
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

/** @returns {Promise<{ version: string, session: () => Promise<Session>, close: () => Promise<void> }>} */
async function launchFirefox() {
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr",
    headless: true,
    extraPrefsFirefox: {
      "intl.accept_languages": "en-US",
      "dom.serviceWorkers.enabled": false,
      // Both windows' timers run at full speed, so the shared moment is the same in both.
      "dom.min_background_timeout_value": 4,
      "dom.timeout.enable_budget_timer_throttling": false,
    },
  });
  return {
    version: `Firefox ${await browser.version()}`,
    async session() {
      const context = await browser.createBrowserContext();
      return {
        async tab(init) {
          // A window each, as two windows side by side: a tab behind another draws no frames.
          // (The pinned typings predate newPage's options; Firefox takes them.)
          const page = await /** @type {any} */ (context).newPage({ type: "window" });
          await page.setViewport({ width: 412, height: 915 });
          await page.evaluateOnNewDocument(recordToasts);
          if (init) await page.evaluateOnNewDocument(init);
          return {
            goto: async (url) => {
              await page.goto(url, { waitUntil: "load" });
            },
            evaluate: (fn, value) => page.evaluate(fn, value),
            waitFor: async (fn, value, timeout) => {
              await page.waitForFunction(fn, { timeout, polling: 50 }, value);
            },
          };
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

async function startServer() {
  const server = spawn(
    "node_modules/.bin/vite",
    ["preview", "--port", String(PORT), "--strictPort", "--bypass-lock", "--outDir", DIST],
    { stdio: "ignore" },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error("preview server did not start");
}

const server = await startServer();
// A browser runs this many trials, then a fresh one takes over: Firefox slows down over
// hundreds of windows opened and closed, until its steps time out.
const TRIALS_A_BROWSER = 50;
try {
  for (const engine of ENGINES) {
    const launch = engine === "firefox" ? launchFirefox : launchChromium;
    let browser = await launch();
    console.log(`\n## ${browser.version}, ${DIST}`);
    const started = Date.now();
    let done = 0;
    try {
      for (const fault of FAULTS) {
        /** @type {Map<number, { trials: number, lost: number, failed: number }>} */
        const tally = new Map(RANGES.map((r) => [r, { trials: 0, lost: 0, failed: 0 }]));
        for (let first = 0; first < TRIALS; first += TRIALS_A_BROWSER) {
          if (first > 0) {
            await browser.close();
            browser = await launch();
          }
          const current = browser;
          const last = Math.min(first + TRIALS_A_BROWSER, TRIALS);
          let next = first;
          const worker = async () => {
            while (next < last) {
              const n = next++;
              const range = RANGES[n % RANGES.length] ?? 16;
              const gap = Math.floor(Math.random() * (range + 1));
              const row = tally.get(range);
              if (!row) continue;
              const session = await current.session();
              try {
                const missing = await trial(session, fault, gap);
                row.trials++;
                if (missing.length > 0) {
                  row.lost++;
                  console.log(`  lost (${fault}, gap ${gap} ms): ${missing.join(", ")}`);
                }
              } catch (error) {
                // A trial that could not finish (a step timed out) is counted apart, not as lost.
                row.failed++;
                console.log(
                  `  trial failed (${fault}, gap ${gap} ms): ${String(error).split("\n")[0]}`,
                );
              } finally {
                await session.close();
                done++;
              }
            }
          };
          await Promise.all(Array.from({ length: PARALLEL }, worker));
        }
        for (const [range, row] of tally) {
          console.log(
            `${fault.padEnd(7)} gaps 0-${String(range).padEnd(4)} ms  trials ${row.trials}  lost ${row.lost}  not finished ${row.failed}`,
          );
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`  ${((Date.now() - started) / 1000 / Math.max(done, 1)).toFixed(1)} s a trial`);
  }
} finally {
  server.kill();
}
