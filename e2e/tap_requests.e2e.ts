import { expect, type Page, type Request, type Route, test } from "@playwright/test";

// What a first tap at PLAY asks for, and when. On a slow link each round trip is half a second:
// the game's content must not wait for the game's code, and the home's prefetch of the other
// screens must not take connections from the tap.

const CONTENT = /\/raw\/gameplan_full_en\.json$/;
const isGameCode = (url: string) => /\/assets\/game-[\w-]+\.js$/.test(url);
const isAlbumCode = (url: string) => /\/assets\/album-[\w-]+\.js$/.test(url);

/** Holds every request matching `url` until `release` is called. */
async function hold(page: Page, url: string | RegExp | ((url: URL) => boolean)) {
  const held: Route[] = [];
  let released = false;
  await page.route(url, (route) => (released ? route.continue() : held.push(route)));
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}

const hint1 = (page: Page) => page.getByRole("button", { name: "HINT 1", exact: true });

test("a tap at PLAY before the page has loaded asks for the game's content with its code", async ({
  page,
}) => {
  // The logo held: the page never loads, so nothing of the load's prefetch runs.
  const releaseLogo = await hold(page, /\/images\/logo_en\.png$/);
  const releaseGame = await hold(page, (url) => isGameCode(url.href));
  const gameAsked = page.waitForRequest((request) => isGameCode(request.url()));
  const contentAsked = page.waitForRequest(CONTENT);
  await page.goto("./", { waitUntil: "commit" });
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  // With the game's code still held, its content is on the way too.
  await Promise.all([gameAsked, contentAsked]);
  expect(await page.evaluate(() => document.readyState)).not.toBe("complete");

  await releaseGame();
  await releaseLogo();
  await expect(hint1(page)).toHaveAttribute("aria-expanded", "true");
});

test("the page's load asks for the game's code and content, and the other screens only after them", async ({
  page,
}) => {
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  const releaseContent = await hold(page, CONTENT);
  const contentAsked = page.waitForRequest(CONTENT);
  const gameAsked = page.waitForRequest((request) => isGameCode(request.url()));
  await page.goto("./");
  await Promise.all([contentAsked, gameAsked]);
  // Idle twice over with the content held: the prefetch's idle moment has come and gone.
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(null)))),
  );
  expect(requests.filter((request) => isAlbumCode(request.url()))).toEqual([]);

  await releaseContent();
  const album = await page.waitForRequest((request) => isAlbumCode(request.url()));
  const content = requests.find((request) => CONTENT.test(request.url()));
  const answered = await content?.response();
  expect(answered?.ok()).toBe(true);
  await album.response();
  const { startTime, responseStart } = content?.timing() ?? { startTime: 0, responseStart: 0 };
  expect(album.timing().startTime).toBeGreaterThanOrEqual(startTime + responseStart);

  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await expect(hint1(page)).toHaveAttribute("aria-expanded", "true");
});
