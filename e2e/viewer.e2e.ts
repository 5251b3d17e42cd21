import AxeBuilder from "@axe-core/playwright";
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import {
  animalRecord,
  answerOrientation,
  contentOf,
  orientationLocks,
  serveContent,
  serveStickers,
  settled,
  stickerStore,
  stickerSvg,
  stubOrientation,
} from "./fixtures.ts";

// One animal with a 400 x 300 sticker, so fitting and covering differ on the two axes.
const NAME = "Zebra";
/**
 * The id 1 here and the "1" that `prepare` seeds must stay the same: together they make an album
 * with exactly one card, which the checks for one list item rely on.
 */
const content = contentOf([animalRecord(1, NAME)]);
/**
 * Used both to draw the served sticker and to compute the limits, so the expected sizes follow the
 * picture.
 */
const NATURAL = { width: 400, height: 300 };
/**
 * Compared as a whole string, once with the zoom-blocking part appended and once alone, so a
 * change to the page's own viewport tag has to be repeated here.
 */
const VIEWPORT_META = "width=device-width, initial-scale=1, viewport-fit=cover";

// Pages appear at once, so the album's card and the viewer's picture are never both in view.
// No service worker: every request of the page meets the routes of `prepare`.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

/**
 * The platform's orientation setting as a stub: the portrait lock answers at once, the request
 * for every orientation waits for `answerOrientation` from the test.
 */
async function prepare(page: Page, { sticker = true } = {}) {
  await stubOrientation(page, { holdAny: true });
  await stickerStore(page).seed("1");
  await serveContent(page, content);
  await serveStickers(page, sticker ? stickerSvg(NATURAL.width, NATURAL.height) : null);
}

/**
 * Stops in the waiting state, with the viewer's request made but not answered.
 */
async function openViewer(page: Page) {
  await page.goto("./");
  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await page.getByRole("button", { name: NAME, exact: true }).click();
  // The log also holds earlier locks, so only its last entry counts. Waiting for "any" makes sure
  // that the answer given next meets a request that already exists.
  await expect.poll(async () => (await orientationLocks(page)).at(-1)).toBe("any");
}

async function showViewer(page: Page) {
  await openViewer(page);
  await answerOrientation(page);
  await expect(picture(page)).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so it can be asked for before the picture exists and
 * after it has gone. The exact name keeps longer names that contain it from matching.
 */
const picture = (page: Page) => page.getByRole("img", { name: NAME, exact: true });

/**
 * Measures the box as drawn, with any transform applied, so zoom and pan both show in the numbers.
 * They are viewport pixels: `left` and `top` turn negative once the picture reaches past the
 * screen.
 */
async function rect(page: Page) {
  return picture(page).evaluate((img) => {
    const r = img.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
  });
}

/**
 * Asks for the size at each call, so after `setViewportSize` the limits and the gestures' middle
 * follow the new screen. `viewportSize` is null when the page has no fixed size, and nothing here
 * could be computed then.
 */
function viewport(page: Page) {
  const v = page.viewportSize();
  if (!v) throw new Error("no viewport");
  return v;
}

/** The picture's fitted and largest widths on this screen. */
function limits(page: Page) {
  const v = viewport(page);
  // On a 412 x 839 screen the ratios are 1.03 and 2.80. Fit takes the smaller, giving 412 x 309,
  // and cover the larger, so the largest width is 1.8 x 2.80 x 400, about 2014.
  const fit = Math.min(v.width / NATURAL.width, v.height / NATURAL.height);
  const cover = Math.max(v.width / NATURAL.width, v.height / NATURAL.height);
  return {
    fitWidth: NATURAL.width * fit,
    fitHeight: NATURAL.height * fit,
    maxWidth: 1.8 * cover * 400,
  };
}

type Point = { x: number; y: number };

/**
 * `points` lists the fingers that are down after the event, so a `touchEnd` that lifts them all
 * takes an empty list. A finger's index is its id, so the order must stay the same from one event
 * to the next for the moves to belong to the same finger.
 */
async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  points: Point[],
) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/** Two fingers on a vertical line through the screen's middle, from one spread to another. */
async function pinch(page: Page, cdp: CDPSession, from: number, to: number) {
  const v = viewport(page);
  // `d` is the distance between the fingers, half of it on either side of the middle. It must stay
  // below the screen's height: 700 on 839 puts them at 69.5 and 769.5.
  const at = (d: number) => [
    { x: v.width / 2, y: v.height / 2 - d / 2 },
    { x: v.width / 2, y: v.height / 2 + d / 2 },
  ];
  await touch(cdp, "touchStart", at(from));
  // Twelve even steps, the last one exactly at `to`: from 100 to 700 the spread goes 150, 200 and
  // so on up to 700.
  for (let i = 1; i <= 12; i++) await touch(cdp, "touchMove", at(from + ((to - from) * i) / 12));
  await touch(cdp, "touchEnd", []);
}

/** One finger from the middle of the screen by (dx, dy); `hold` keeps it down at the end. */
async function drag(page: Page, cdp: CDPSession, dx: number, dy: number, hold = false) {
  const v = viewport(page);
  const start = { x: v.width / 2, y: v.height / 2 };
  await touch(cdp, "touchStart", [start]);
  for (let i = 1; i <= 10; i++) {
    // Ten even steps. The target may lie far outside the screen, as with 3000, to push the picture
    // harder than its edges allow.
    await touch(cdp, "touchMove", [{ x: start.x + (dx * i) / 10, y: start.y + (dy * i) / 10 }]);
  }
  // After a drag with `hold` the caller has to send the `touchEnd`, or the finger stays down into
  // the next gesture.
  if (!hold) await touch(cdp, "touchEnd", []);
}

test("shows the busy indicator on the plain fill until the platform answers, then the whole sticker centred over the background", async ({
  page,
}) => {
  await prepare(page);
  await openViewer(page);
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(page.getByRole("button", { name: "BACK" })).toHaveCSS("border-radius", "45px");
  await expect(picture(page)).toHaveCount(0);
  // No background picture on the viewer's screen while it waits.
  const backgrounds = await page.getByRole("progressbar").evaluate((el) => {
    const main = el.closest("main");
    if (!main) return -1;
    return [main, ...main.querySelectorAll("*")].filter(
      (e) => getComputedStyle(e).backgroundImage !== "none",
    ).length;
  });
  expect(backgrounds).toBe(0);

  await answerOrientation(page);
  await expect(picture(page)).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  const v = viewport(page);
  const { fitWidth, fitHeight } = limits(page);
  const r = await rect(page);
  expect(r.width).toBeCloseTo(fitWidth, 0);
  expect(r.left).toBeCloseTo((v.width - fitWidth) / 2, 0);
  expect(r.top).toBeCloseTo((v.height - fitHeight) / 2, 0);
  const stage = await picture(page).evaluate((img) => {
    const s = getComputedStyle(img.parentElement as HTMLElement);
    const box = (img.parentElement as HTMLElement).getBoundingClientRect();
    return {
      image: s.backgroundImage,
      size: s.backgroundSize,
      width: box.width,
      height: box.height,
    };
  });
  // A phone draws the phone copy of the plain background.
  expect(stage.image).toContain("images/background_phone.webp");
  expect(stage.size).toBe("cover");
  expect([stage.width, stage.height]).toEqual([v.width, v.height]);
  await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
});

test("closing the viewer before the platform answers changes nothing", async ({ page }) => {
  const errors: Error[] = [];
  // Listens before the page loads, so an uncaught error at any point up to the late answer is
  // collected.
  page.on("pageerror", (error) => errors.push(error));
  await prepare(page);
  await openViewer(page);
  await page.goBack();
  // Wait for the album before taking the snapshot of the requests, so that the viewer has already
  // been left when the answer comes.
  await expect(page.getByRole("listitem")).toHaveCount(1);
  // The return rebuilds nothing, so the viewer's request stays the last; the late answer,
  // acted on by the time it returns, adds nothing either.
  const before = await orientationLocks(page);
  expect(before.at(-1)).toBe("any");
  await answerOrientation(page);
  expect(await orientationLocks(page)).toEqual(before);
  await expect(page.getByRole("listitem")).toHaveCount(1);
  // `count` reads once without retrying, so an indicator brought back by the late answer would not
  // get time to disappear again.
  expect(await page.getByRole("progressbar").count()).toBe(0);
  expect(errors).toEqual([]);
});

test.describe("gestures", () => {
  test("a pinch zooms no further out than fit and no further in than 1.8 x cover", async ({
    page,
  }) => {
    await prepare(page);
    await showViewer(page);
    const cdp = await page.context().newCDPSession(page);
    const { fitWidth, maxWidth } = limits(page);

    // The fingers end seven times as far apart, while the largest width is only about 4.9 times
    // the fitted one on 412 x 839, so the gesture runs well into the limit.
    await pinch(page, cdp, 100, 700);
    await expect.poll(async () => (await rect(page)).width).toBeCloseTo(maxWidth, 0);
    // Spreading further changes nothing.
    await pinch(page, cdp, 100, 700);
    await expect.poll(async () => (await rect(page)).width).toBeCloseTo(maxWidth, 0);

    await pinch(page, cdp, 700, 100);
    await pinch(page, cdp, 700, 100);
    await expect.poll(async () => (await rect(page)).width).toBeCloseTo(fitWidth, 0);
    // Back at fit it is whole and centred again.
    const v = viewport(page);
    const r = await rect(page);
    expect(r.left).toBeCloseTo((v.width - fitWidth) / 2, 0);
    // Top and bottom add up to the screen's height exactly when the space above equals the space
    // below: 265 + 574 = 839.
    expect(r.top + r.bottom).toBeCloseTo(v.height, 0);
  });

  test("a one-finger pan stops at the edges, even while the finger is still down", async ({
    page,
  }) => {
    await prepare(page);
    await showViewer(page);
    const cdp = await page.context().newCDPSession(page);
    const v = viewport(page);
    await pinch(page, cdp, 100, 700);
    await expect.poll(async () => (await rect(page)).width).toBeCloseTo(limits(page).maxWidth, 0);

    // At the largest size the picture reaches about 801 px past each side and 336 px past top and
    // bottom, so 3000 overshoots both. Holding the finger tells a stop at the edge from a picture
    // that only springs back on release.
    await drag(page, cdp, 3000, 3000, true);
    await expect.poll(async () => (await rect(page)).left).toBeCloseTo(0, 0);
    expect((await rect(page)).top).toBeCloseTo(0, 0);
    // Lifts the held finger; the edge must stay where it was.
    await touch(cdp, "touchEnd", []);
    await expect.poll(async () => (await rect(page)).left).toBeCloseTo(0, 0);

    await drag(page, cdp, -3000, -3000);
    await expect.poll(async () => (await rect(page)).right).toBeCloseTo(v.width, 0);
    expect((await rect(page)).bottom).toBeCloseTo(v.height, 0);
  });

  test("zoomed wider than the screen but not taller, it pans sideways and stays centred up and down", async ({
    page,
  }) => {
    await prepare(page);
    await showViewer(page);
    const cdp = await page.context().newCDPSession(page);
    const v = viewport(page);
    // 200 to 333 px apart: twice the fit, 824 x 618 on the 412 x 839 screen.
    await pinch(page, cdp, 200, 200 + 400 / 3);
    await expect
      .poll(async () => (await rect(page)).width)
      .toBeCloseTo(2 * limits(page).fitWidth, 0);

    // Pulls as far down as sideways, so the vertical check proves that the movement was refused on
    // that axis: 618 px of picture on 839 leaves 110.5 px above and below.
    await drag(page, cdp, 2000, 2000);
    await expect.poll(async () => (await rect(page)).left).toBeCloseTo(0, 0);
    const r = await rect(page);
    expect(r.top + r.bottom).toBeCloseTo(v.height, 0);
  });

  test("the mouse wheel zooms within the same limits", async ({ page }) => {
    await prepare(page);
    await showViewer(page);
    const v = viewport(page);
    const { fitWidth, maxWidth } = limits(page);
    // Wheel events go to wherever the mouse is, so it has to be over the picture first.
    await page.mouse.move(v.width / 2, v.height / 2);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await rect(page)).width).toBeCloseTo(maxWidth, 0);
    const r = await rect(page);
    // No gap may open on either side; half a pixel is allowed for rounding.
    expect(r.left).toBeLessThanOrEqual(0.5);
    expect(r.right).toBeGreaterThanOrEqual(v.width - 0.5);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await rect(page)).width).toBeCloseTo(fitWidth, 0);
  });

  test("once shown it stays still: no further orientation request, nothing re-rendered", async ({
    page,
  }) => {
    await prepare(page);
    await showViewer(page);
    const before = await orientationLocks(page);
    // Starts counting only after the picture is shown, so the viewer's own first rendering is not
    // included. Attributes are not observed: zooming and panning may change styles, but adding,
    // removing or rewriting nodes counts.
    await page.evaluate(() => {
      const w = window as unknown as { mutations: number };
      w.mutations = 0;
      new MutationObserver((records) => {
        w.mutations += records.length;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await pinch(page, cdp, 100, 500);
    await drag(page, cdp, 100, -80);
    await pinch(page, cdp, 500, 150);
    // Let the gestures' effects finish before reading the count, or a late re-render would be
    // missed.
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { mutations: number }).mutations)).toBe(
      0,
    );
    expect(await orientationLocks(page)).toEqual(before);
  });
});

test("turning to landscape re-fits the sticker", async ({ page }) => {
  await prepare(page);
  await showViewer(page);
  const cdp = await page.context().newCDPSession(page);
  // Leaves the fitted size first, so the check after the turn cannot pass merely because nothing
  // had been zoomed.
  await pinch(page, cdp, 100, 600);
  const portrait = viewport(page);
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  // Computed after the resize, hence for landscape: on 839 x 412 the height now decides, giving
  // about 549 x 412 with left near 145 and top 0.
  const { fitWidth, fitHeight } = limits(page);
  await expect.poll(async () => (await rect(page)).width).toBeCloseTo(fitWidth, 0);
  const r = await rect(page);
  expect(r.left).toBeCloseTo((portrait.height - fitWidth) / 2, 0);
  expect(r.top).toBeCloseTo((portrait.width - fitHeight) / 2, 0);
  await expect(page.getByRole("button", { name: "BACK" })).toBeInViewport();
  // And the new limits hold: 1.8 x cover of the landscape screen.
  await pinch(page, cdp, 80, 400);
  // The spread stays at 400 because the screen is now only 412 high, which puts the fingers at 6
  // and 406. The largest width here is 1.8 x 839, about 1510.
  await pinch(page, cdp, 80, 400);
  await expect.poll(async () => (await rect(page)).width).toBeCloseTo(limits(page).maxWidth, 0);
});

test("the page itself does not zoom while the viewer shows", async ({ page }) => {
  await prepare(page);
  const meta = () =>
    page.evaluate(() => document.querySelector('meta[name="viewport"]')?.getAttribute("content"));
  await showViewer(page);
  // Both changes come after the screen's paint (its code on the way in, the viewer's cleanup on
  // the way out): each is waited for, not read at the moment the screen shows.
  await expect.poll(meta).toBe(`${VIEWPORT_META}, maximum-scale=1, user-scalable=no`);
  await expect(picture(page).locator("..")).toHaveCSS("touch-action", "none");
  await page.getByRole("button", { name: "BACK" }).click();
  await expect(page.getByRole("listitem")).toHaveCount(1);
  await expect.poll(meta).toBe(VIEWPORT_META);
});

test("a sticker that does not load leaves the background, and back still works", async ({
  page,
}) => {
  await prepare(page, { sticker: false });
  await showViewerOfMissing(page);
  await page.getByRole("button", { name: "BACK" }).click();
  await expect(page.getByRole("listitem")).toHaveCount(1);
});

async function showViewerOfMissing(page: Page) {
  await openViewer(page);
  await answerOrientation(page);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // `toBeHidden` passes for a picture that is absent as well as for one that is present but not
  // visible.
  await expect(picture(page)).toBeHidden();
}

test("axe finds nothing on the viewer but colour contrast", async ({ page }) => {
  await prepare(page);
  await showViewer(page);
  // No page transition without motion: the album under the viewer is no longer drawn.
  await expect(page.getByRole("list", { includeHidden: true })).toBeHidden();
  // The viewer turns the page's own zoom off on purpose (it zooms the picture itself) and turns
  // it back on when it goes; every other screen is scanned with that rule on.
  const scan = await new AxeBuilder({ page })
    .disableRules(["color-contrast", "meta-viewport"])
    .analyze();
  expect(scan.violations).toEqual([]);
  await page.goBack();
  await expect(page.getByRole("listitem")).toHaveCount(1);
  // The viewer gives the page's zoom back after the album's paint.
  await settled(page);
  const album = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  expect(album.violations).toEqual([]);
});

test.describe("from a keyboard", () => {
  /** The keys the page itself saw taken, after the viewer's handlers had their turn. */
  async function recordTaken(page: Page) {
    await page.evaluate(() => {
      const taken: string[] = [];
      (window as unknown as { taken: string[] }).taken = taken;
      // Call this once the viewer is shown. The window comes last as a key event bubbles up, so
      // `defaultPrevented` already tells whether a handler further down took the key.
      window.addEventListener("keydown", (e) => {
        if (e.defaultPrevented) taken.push(e.key);
      });
    });
  }
  const taken = (page: Page) =>
    page.evaluate(() => (window as unknown as { taken: string[] }).taken);
  const centre = (r: Awaited<ReturnType<typeof rect>>) => ({
    x: (r.left + r.right) / 2,
    y: (r.top + r.bottom) / 2,
  });

  // The view draws on the next frame: each check waits for the picture to get there.
  const width = (page: Page) => async () => (await rect(page)).width;
  // Returns a function, as `expect.poll` needs: the picture is measured again at each try instead
  // of once beforehand.
  const left = (page: Page) => async () => (await rect(page)).left;
  const top = (page: Page) => async () => (await rect(page)).top;

  test("+ and - zoom in steps about the middle, within the pinch's limits; 0 fits again", async ({
    page,
  }) => {
    await prepare(page);
    await showViewer(page);
    const v = viewport(page);
    const { fitWidth, maxWidth } = limits(page);
    await page.keyboard.press("+");
    // One step is a factor of 1.25: 412 becomes 515.
    await expect.poll(width(page)).toBeCloseTo(fitWidth * 1.25, 0);
    const once = await rect(page);
    expect(centre(once).x).toBeCloseTo(v.width / 2, 0);
    expect(centre(once).y).toBeCloseTo(v.height / 2, 0);
    // The limit is about 4.89 times the fit; seven steps make 4.77 and the eighth would make 5.96,
    // so the other presses land on the limit.
    for (let i = 0; i < 20; i++) await page.keyboard.press("+");
    await expect.poll(width(page)).toBeCloseTo(maxWidth, 0);
    await page.keyboard.press("-");
    // A single step back shows at once, from about 2014 to 1611, so presses made at the limit are
    // not saved up.
    await expect.poll(width(page)).toBeCloseTo(maxWidth / 1.25, 0);
    for (let i = 0; i < 30; i++) await page.keyboard.press("-");
    await expect.poll(width(page)).toBeCloseTo(fitWidth, 0);
    await page.keyboard.press("=");
    await expect.poll(width(page)).toBeCloseTo(fitWidth * 1.25, 0);
    await page.keyboard.press("0");
    await expect.poll(width(page)).toBeCloseTo(fitWidth, 0);
    expect(centre(await rect(page)).x).toBeCloseTo(v.width / 2, 0);
  });

  test("the arrows move the zoomed picture, never past its edges", async ({ page }) => {
    await prepare(page);
    await showViewer(page);
    const v = viewport(page);
    const { fitWidth } = limits(page);
    // Six quick presses, as fast as the keyboard sends them: still about the middle.
    for (let i = 0; i < 6; i++) await page.keyboard.press("+");
    // 1.25 to the sixth is about 3.81, so 1572 px wide and 1179 high: below the limit, yet past
    // the screen on both axes, which gives the arrows room.
    await expect.poll(width(page)).toBeCloseTo(fitWidth * 1.25 ** 6, 0);
    const zoomed = await rect(page);
    expect(centre(zoomed).x).toBeCloseTo(v.width / 2, 0);
    await page.keyboard.press("ArrowRight");
    // More of the right side comes in: the picture moves left, by a tenth of the screen.
    await expect.poll(left(page)).toBeCloseTo(zoomed.left - v.width / 10, 0);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(left(page)).toBeCloseTo(zoomed.left, 0);
    await page.keyboard.press("ArrowDown");
    // On 839 px a step is 84, taking the top from about -170 to -254, still short of the lowest
    // position, -340.
    await expect.poll(top(page)).toBeCloseTo(zoomed.top - v.height / 10, 0);
    // About 580 px remain on the right at 41 px a press, so 30 presses go well past the edge.
    for (let i = 0; i < 30; i++) await page.keyboard.press("ArrowRight");
    for (let i = 0; i < 30; i++) await page.keyboard.press("ArrowUp");
    await expect.poll(async () => (await rect(page)).right).toBeCloseTo(v.width, 0);
    await expect.poll(top(page)).toBeCloseTo(0, 0);
  });

  test("Ctrl and Cmd with + and - stay the browser's page zoom", async ({ page }) => {
    await prepare(page);
    await showViewer(page);
    await recordTaken(page);
    const before = await rect(page);
    for (const key of ["Control++", "Control+-", "Meta++", "Meta+-", "Control+0"]) {
      await page.keyboard.press(key);
    }
    // The plain key comes last as a control: it proves that the recorder works, so the missing
    // combinations were really left to the browser.
    await page.keyboard.press("+");
    // Only the plain + was taken, and the picture grew by its one step.
    expect(await taken(page)).toEqual(["+"]);
    // Measured against the width before the combinations, so any of them that had zoomed the
    // picture as well would show up here.
    await expect.poll(width(page)).toBeCloseTo(before.width * 1.25, 0);
  });

  test("Escape closes it like BACK, also while it waits for the platform", async ({ page }) => {
    await prepare(page);
    await showViewer(page);
    await page.keyboard.press("Escape");
    // Closing has to put the focus back on the card that opened the viewer, so a keyboard user
    // goes on from the same place.
    await expect(page.getByRole("button", { name: NAME, exact: true })).toBeFocused();
    await expect(page).toHaveTitle("Pimbolu – My stickers");
    // A second viewer, closed before the answer; a second Escape would have left the album.
    await page.getByRole("button", { name: NAME, exact: true }).click();
    // The request is left unanswered here, so Escape meets the viewer while it still shows the
    // indicator.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("listitem")).toHaveCount(1);
    await expect(page).toHaveTitle("Pimbolu – My stickers");
  });
});
