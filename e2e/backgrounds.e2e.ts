import { type Browser, expect, type Page, test } from "@playwright/test";

// Who asked for each picture comes from the browser's own network log: under load Chromium
// sometimes gives a fetched picture no resource-timing entry at all.
type Fetch = { name: string; by: string; finished: boolean };

async function watchPictures(page: Page): Promise<() => Fetch[]> {
  const fetches = new Map<string, Fetch>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  cdp.on("Network.requestWillBeSent", ({ requestId, request, initiator }) => {
    const name = new URL(request.url).pathname.split("/").pop() ?? "";
    if (!name.startsWith("background") && !name.startsWith("logo")) return;
    // The inline head script is the document's own; a stylesheet is a .css file; a picture
    // a script asked for after a wait has no stack, and is "other".
    const from = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? "";
    const by = from.endsWith(".css")
      ? "css"
      : from === ""
        ? initiator.type
        : `${initiator.type}:${new URL(from).pathname}`;
    fetches.set(requestId, { name, by, finished: false });
  });
  cdp.on("Network.loadingFinished", ({ requestId }) => {
    const fetch = fetches.get(requestId);
    if (fetch) fetch.finished = true;
  });
  return () => [...fetches.values()];
}

/** The picture a screen's background layer draws, by its file name. */
const drawnBackground = (page: Page) =>
  page
    .locator(".screen-background")
    .last()
    .evaluate((el) => /([\w-]+\.webp)"?\)$/.exec(getComputedStyle(el).backgroundImage)?.[1]);

/** A frame drawn after everything so far, so what it asked for has been asked. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const SCREENS = [
  {
    name: "a phone",
    open: (browser: Browser) => browser.newPage(),
    home: "background_with_animals_phone.webp",
    plain: "background_phone.webp",
  },
  {
    name: "a tablet",
    open: (browser: Browser) =>
      browser.newPage({
        viewport: { width: 820, height: 1180 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      }),
    home: "background_with_animals.webp",
    plain: "background.webp",
  },
];

test.describe("without the offline worker", () => {
  // Its takeover asks for the pictures decoded ahead once more (the next test): here each is
  // asked for once.
  test.use({ serviceWorkers: "block" });

  for (const screen of SCREENS) {
    test(`on ${screen.name} the logo comes from the head script, the home's background copy from the styles and the sub-screens' copy ahead from the home's idle time, one request each`, async ({
      browser,
    }) => {
      const page = await screen.open(browser);
      const seen = await watchPictures(page);
      const home = [
        { name: "logo_en.png", by: "script:/", finished: true },
        { name: screen.home, by: "css", finished: true },
      ];
      const ahead = { name: screen.plain, by: "other", finished: true };

      await page.goto("./");
      await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
      await expect(page.getByRole("img", { name: "Pimbolu" })).toBeVisible();
      await expect.poll(seen).toEqual([...home, ahead]);
      expect(await drawnBackground(page)).toBe(screen.home);

      await page.getByRole("button", { name: "PLAY" }).click();
      await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
      expect(await drawnBackground(page)).toBe(screen.plain);
      await twoFrames(page);
      expect(seen()).toEqual([...home, ahead]);
      await page.context().close();
    });
  }
});

test("once the offline worker has taken the page over, the first round asks for none of its pictures", async ({
  page,
}) => {
  const asked: string[] = [];
  const viaWorker = new Set<string>();
  page.on("request", (request) => {
    if (/\/images\/(icon|btn|background)/.test(request.url())) asked.push(request.url());
  });
  page.on("response", (response) => {
    if (response.fromServiceWorker()) viaWorker.add(new URL(response.url()).pathname);
  });
  await page.goto("./");
  // Decoded ahead through the worker: after its takeover if they came before it.
  await expect
    .poll(() =>
      ["/images/icon_speaker.png", "/images/background_phone.webp"].filter((p) => viaWorker.has(p)),
    )
    .toHaveLength(2);
  const before = asked.length;
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
  await twoFrames(page);
  expect(asked.slice(before)).toEqual([]);
});
