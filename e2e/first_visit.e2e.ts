/*
 * Runs the app as a first-time visitor gets it, with its service worker allowed to install, and
 * checks what that worker caches and how it downloads it. Each test opens the home page and waits
 * until the worker controls that page, since only then can its cache be relied on. From there one
 * test goes offline and plays through the app, others look at the requests that were recorded or
 * delayed on the browser context, and the last opens a deeper path. Expected texts and drawings
 * are read from the public folder on disk, so they follow the content.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { openGuessedDialog, SAVED } from "./award.ts";

/**
 * Cut to 40 characters because getByText matches part of an element's text: the start of a long
 * line is enough to find the paragraph.
 */
const firstLine = (path: string) =>
  readFileSync(new URL(`../public/${path}`, import.meta.url), "utf8")
    .trim()
    .split("\n")[0]
    ?.slice(0, 40) ?? "";

/**
 * A picture that failed to load also counts as complete, so the natural width must be above zero
 * too.
 */
const loaded = (page: Page, name: string) =>
  page
    .getByRole("img", { name, exact: true })
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test("the page of the very first visit works offline without a reload", async ({
  page,
  context,
}) => {
  await page.goto("./");
  // An active worker does not yet control a page that was loaded before it, hence the wait for the
  // controller that follows.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker filled its cache and took over this page: no reload in between.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // Must come after the takeover: from here on nothing can be fetched from the server any more.
  await context.setOffline(true);

  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  const name = await openGuessedDialog(page);
  await page.getByRole("button", { name: "Get sticker" }).click();
  await expect(page.getByRole("status")).toHaveText(SAVED);
  await page.getByRole("button", { name: "BACK" }).click();

  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await expect.poll(() => loaded(page, name)).toBe(true);
  await page.getByRole("button", { name, exact: true }).click();
  await expect.poll(() => loaded(page, name)).toBe(true);
  await page.getByRole("button", { name: "BACK" }).click();
  await page.getByRole("button", { name: "BACK" }).click();

  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByText(firstLine("assets/help/help_game_EN.txt"))).toBeVisible();
  await page.getByRole("button", { name: "BACK" }).click();
  await page.getByRole("button", { name: "Data Privacy" }).click();
  await expect(
    page.getByText(firstLine("assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt")),
  ).toBeVisible();
});

test("the worker's precache takes no second copy of a file the first visit loaded", async ({
  page,
  context,
}) => {
  // Both collections are compared only after the takeover, so it does not matter whether the page
  // or the worker finished a file first.
  const loadedByPage = new Set<string>();
  // The size is only available as a promise, so it is kept here and awaited after the recording.
  const fromWorker: { path: string; body: Promise<number> }[] = [];
  context.on("requestfinished", (request) => {
    const path = new URL(request.url()).pathname;
    if (!request.serviceWorker()) loadedByPage.add(path);
    // A body taken from the HTTP cache, or revalidated there by a 304, has no bytes here.
    else fromWorker.push({ path, body: request.sizes().then((s) => s.responseBodySize) });
  });
  await page.goto("./");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  const again = fromWorker.filter((r) => loadedByPage.has(r.path));
  // Files with and without a hash in their name, all loaded by the home before the worker.
  expect(again.map((r) => r.path)).toEqual(
    expect.arrayContaining(["/images/logo_en.png", "/raw/gameplan_full_en.json"]),
  );
  expect(again.some((r) => r.path.startsWith("/assets/index-"))).toBe(true);
  const withBody = [];
  // Collects paths instead of a count, so a failure names the files that were downloaded twice.
  for (const r of again) if ((await r.body) > 0) withBody.push(r.path);
  expect(withBody).toEqual([]);
});

test("the worker downloads its files a few at a time, not one after another", async ({
  page,
  context,
}) => {
  // Each of the worker's downloads takes a moment, as on a phone's link, so those asked for
  // together overlap.
  let inFlight = 0;
  // The highest number of downloads waiting at the same moment. Four that arrive together raise it
  // to 4; a fifth that starts only after one of them is done finds the count already lowered and
  // leaves it at 4.
  let most = 0;
  let downloads = 0;
  await context.route("**/*", async (route, request) => {
    if (!request.serviceWorker()) return route.continue();
    downloads++;
    most = Math.max(most, ++inFlight);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Lowered before the request goes on, so a download the worker starts in response to this
    // one's end is never counted together with it.
    inFlight--;
    await route.continue();
  });
  await page.goto("./");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // Shows that the peak below comes from a real precache and not from a handful of requests.
  expect(downloads).toBeGreaterThan(30);
  // At most four at a time: more would take connections an HTTP/1.1 host gives the page.
  expect(most).toBeGreaterThan(1);
  expect(most).toBeLessThanOrEqual(4);
});

for (const packs of ["served", "unreachable"] as const) {
  test(`the worker's precache takes the drawings from their packs, or one by one when the packs are ${packs}`, async ({
    page,
    context,
  }) => {
    const drawingsAlone: string[] = [];
    let packsAsked = 0;
    // Routed on the context, because a route on the page does not see the worker's own requests.
    await context.route("**/images/packs/*.json", (route) => {
      packsAsked++;
      return packs === "served" ? route.continue() : route.abort("connectionfailed");
    });
    context.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.serviceWorker() && /^\/images\/(animals|stickers)\/.*\.svg$/.test(path))
        drawingsAlone.push(path);
    });
    await page.goto("./");
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cached = await page.evaluate(async () => {
      const drawings = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const url = new URL(request.url);
          if (!/^\/images\/(animals|stickers)\/.*\.svg$/.test(url.pathname)) continue;
          const text = await (await cache.match(request))?.text();
          // An entry counts only if its body holds an SVG, so a path cached with some other answer
          // shows up as missing.
          if (text?.includes("<svg")) drawings.push(url.pathname);
        }
      }
      return drawings;
    });
    const drawings = ["animals", "stickers"].flatMap((folder) =>
      readdirSync(new URL(`../public/images/${folder}/`, import.meta.url))
        .filter((name) => name.endsWith(".svg"))
        .map((name) => `/images/${folder}/${name}`),
    );
    expect(packsAsked).toBeGreaterThan(0);
    expect(cached.sort()).toEqual(drawings.sort());
    // With the packs served no drawing may be asked for alone; without them each is asked for
    // exactly once, so a retry or a duplicate also fails.
    expect(drawingsAlone.length).toBe(packs === "served" ? 0 : drawings.length);
  });
}

test("a path one folder deeper than the app opens the app under the worker", async ({ page }) => {
  await page.goto("./");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await page.goto("./foo/bar");
  await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
});
