import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  motionEnded,
  namedContent,
  serveContent,
  serveStickers,
  settled,
  stickerStore,
} from "./fixtures.ts";

// The won sticker's celebration after "Get sticker": over the next round, ended by any tap,
// still without motion, and bigger once, for the sticker that completes the album.

test.use({ serviceWorkers: "block" });

const ANIMALS = [
  { id: 11, name: "Ant" },
  { id: 22, name: "Bee" },
  { id: 33, name: "Cow" },
  { id: 44, name: "Dog" },
];
const fixture = namedContent(ANIMALS);

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const picture = (page: Page, name: string) => page.getByRole("img", { name, exact: true });
const stored = (page: Page) => stickerStore(page).read();

test.beforeEach(async ({ page }) => {
  await serveContent(page, fixture);
  await serveStickers(page);
});

/** Plays to the guessed dialog of the first round and gives that round's animal. */
async function toDialog(page: Page): Promise<string> {
  await page.goto("./");
  await button(page, "PLAY").click();
  const hint = page.getByText(/ hint one$/);
  await expect(hint).toBeVisible();
  const animal = ((await hint.textContent()) ?? "").replace(" hint one", "");
  await button(page, "SHOW SOLUTION").click();
  await button(page, "CORRECT").click();
  await expect(page.getByRole("dialog", { name: "Guessed?" })).toBeVisible();
  return animal;
}

/**
 * Taps "Get sticker" and waits for the next round: until it is drawn, the solved round's picture
 * of the animal is on the screen too, under the same name.
 */
async function getSticker(page: Page) {
  await page.getByRole("dialog").getByRole("button", { name: "Get sticker" }).click();
  // The question mark takes the picture's place (the same image, renamed).
  await expect(page.getByRole("img", { name: "?", exact: true })).toBeVisible();
  await expect(button(page, "INCORRECT")).toBeHidden();
}

/**
 * From the next page load on, notes the keyframed properties of every animation the page starts:
 * a short one may have ended before the test could look at the running ones.
 */
const recordAnimations = (page: Page) =>
  page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { animated: string[] }).animated = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element["animate"]>) {
      const animation = animate.apply(this, args);
      for (const frame of (animation.effect as KeyframeEffect).getKeyframes()) {
        const ignored = ["offset", "easing", "composite", "computedOffset"];
        seen.push(...Object.keys(frame).filter((p) => !ignored.includes(p)));
      }
      return animation;
    };
  });

type Drawn = { width: number; turn: number };
type Watched = { drawn: Map<Element, Drawn[]>; picked?: Element };

/**
 * From now on, notes on every frame how wide each picture named `name` is drawn and how far it
 * is turned (every transform over it taken together): a moving picture is never judged by one
 * look, which would catch it at whatever moment the test came by.
 */
const watchPictures = (page: Page, name: string) =>
  page.evaluate((name) => {
    const drawn = new Map<Element, Drawn[]>();
    (window as unknown as { watched: Watched }).watched = { drawn };
    const frame = () => {
      for (const img of document.querySelectorAll("img")) {
        if (img.alt !== name) continue;
        const box = img.getBoundingClientRect();
        if (box.width === 0) continue;
        let matrix = new DOMMatrix();
        for (let el: Element | null = img; el; el = el.parentElement) {
          const transform = getComputedStyle(el).transform;
          if (transform !== "none") matrix = new DOMMatrix(transform).multiply(matrix);
        }
        const turn = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
        const frames = drawn.get(img) ?? [];
        frames.push({ width: box.width, turn });
        drawn.set(img, frames);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, name);

/** Every frame `picture` was drawn in since `watchPictures`; read once it has gone. */
async function framesOf(page: Page, picture: Locator): Promise<() => Promise<Drawn[]>> {
  await picture.evaluate((img) => {
    (window as unknown as { watched: Watched }).watched.picked = img;
  });
  return () =>
    page.evaluate(() => {
      const { drawn, picked } = (window as unknown as { watched: Watched }).watched;
      return picked ? (drawn.get(picked) ?? []) : [];
    });
}

/** The keyframed properties of every animation the page has started since it loaded. */
const animatedProperties = (page: Page) =>
  page.evaluate(() => (window as unknown as { animated: string[] }).animated);

test("the won sticker shows big over the next round with the toast, then goes", async ({
  page,
}) => {
  await recordAnimations(page);
  const awarded = await toDialog(page);
  await watchPictures(page, awarded);
  await getSticker(page);
  const sticker = picture(page, awarded);
  // It comes with the toast, over the next round already drawn. (How soon after the tap is the
  // benchmark's figure.) Both are waited for from the tap: on a loaded machine a wait for one
  // could last past the other's two seconds.
  await Promise.all([
    expect(sticker).toBeVisible(),
    expect(page.getByRole("status")).toHaveText("A new sticker was saved to your sticker gallery."),
  ]);
  // Read first, while it is still there: it was decoded before it showed, so nothing of it is
  // loaded while it plays.
  const frames = await framesOf(page, sticker);
  expect(
    await sticker.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(page.getByText(/ hint one$/)).toBeVisible();
  await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
  expect(await animatedProperties(page)).toContain("transform");
  // It shrinks away by itself, and the round answers the next tap.
  await expect(sticker).toBeHidden();
  // Big once it has popped in, and turned only its few degrees of tilt all the way, never round.
  const drawn = await frames();
  expect(Math.max(...drawn.map((f) => f.width))).toBeGreaterThan(150);
  expect(Math.max(...drawn.map((f) => Math.abs(f.turn)))).toBeLessThanOrEqual(3.01);
  await button(page, "HINT 2").click();
  await expect(button(page, "HINT 2")).toHaveAttribute("aria-expanded", "true");
});

test("its picture is fetched while the dialog is open: the raster, or the SVG without one", async ({
  page,
}) => {
  for (const raster of [true, false]) {
    await page.unrouteAll();
    await serveContent(page, fixture);
    await serveStickers(page);
    if (!raster) {
      await page.route("**/images/stickers/*_big.webp", (route) =>
        route.fulfill({ status: 404, body: "" }),
      );
    }
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await stickerStore(page)
      .clear()
      .catch(() => {});
    const awarded = await toDialog(page);
    const id = ANIMALS.find((a) => a.name === awarded)?.id;
    const wanted = raster ? `/images/stickers/a${id}_big.webp` : `/images/stickers/a${id}.svg`;
    await expect.poll(() => requested).toContain(wanted);
    await getSticker(page);
    const sticker = picture(page, awarded);
    await expect(sticker).toBeVisible();
    await expect
      .poll(async () =>
        sticker.evaluate((img: HTMLImageElement) => new URL(img.currentSrc, img.baseURI).pathname),
      )
      .toBe(wanted);
    page.removeAllListeners("request");
  }
});

test("a tap during it ends it at once and opens no hint; the next tap does", async ({ page }) => {
  const awarded = await toDialog(page);
  await getSticker(page);
  const sticker = picture(page, awarded);
  await expect(sticker).toBeVisible();
  await expect(page.getByText(/ hint one$/)).toBeVisible();
  const hint2 = button(page, "HINT 2");
  const header = await hint2.boundingBox();
  if (!header) throw new Error("hint 2 not laid out");
  await page.touchscreen.tap(header.x + header.width / 2, header.y + header.height / 2);
  await expect(sticker).toBeHidden();
  await settled(page);
  await expect(hint2).toHaveAttribute("aria-expanded", "false");
  // Where the header is now, once the new round's list has come to rest.
  await motionEnded(page);
  const now = await hint2.boundingBox();
  if (!now) throw new Error("hint 2 not laid out");
  await page.touchscreen.tap(now.x + now.width / 2, now.y + now.height / 2);
  await expect(hint2).toHaveAttribute("aria-expanded", "true");
});

test("leaving the game ends it", async ({ page }) => {
  const awarded = await toDialog(page);
  await getSticker(page);
  await expect(picture(page, awarded)).toBeVisible();
  await page.goBack();
  await expect(button(page, "PLAY")).toBeVisible();
  await expect(picture(page, awarded)).toHaveCount(0);
  await button(page, "MY STICKERS").click();
  await expect(button(page, "BACK")).toBeVisible();
});

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("it only fades in and out: nothing moves", async ({ page }) => {
    await recordAnimations(page);
    const awarded = await toDialog(page);
    await getSticker(page);
    await expect(picture(page, awarded)).toBeVisible();
    const properties = await animatedProperties(page);
    expect(properties).toContain("opacity");
    expect(properties).not.toContain("transform");
    await expect(picture(page, awarded)).toBeHidden();
  });
});

test("the album's last sticker brings the collection with it, once", async ({ page }) => {
  await stickerStore(page).seed("44,11,22");
  const awarded = await toDialog(page);
  expect(awarded).toBe("Cow");
  await getSticker(page);
  await expect(picture(page, "Cow")).toBeVisible();
  // The collection's stickers rain down with it.
  for (const { name } of ANIMALS.filter((a) => a.name !== "Cow")) {
    await expect(picture(page, name)).toBeAttached();
  }
  await expect(picture(page, "Cow")).toBeHidden();
  await expect.poll(() => stored(page)).toBe("44,11,22,33");

  // From now on every award finds the album full: no celebration, big or small.
  const next = ((await page.getByText(/ hint one$/).textContent()) ?? "").replace(" hint one", "");
  await button(page, "SHOW SOLUTION").click();
  await button(page, "CORRECT").click();
  await getSticker(page);
  await expect(page.getByRole("status")).toHaveText("You have already collected all stickers.");
  await settled(page);
  await expect(picture(page, next)).toHaveCount(0);
  await expect(page.getByRole("img", { name: /^(Ant|Bee|Cow|Dog)$/ })).toHaveCount(0);

  // The album says it is complete.
  await button(page, "BACK").click();
  await button(page, "MY STICKERS").click();
  await expect(page.getByText("Congrats! You've collected them all.")).toBeVisible();
});

const NO_CELEBRATION: [string, (page: Page) => Promise<void>, string][] = [
  [
    "all are collected",
    (page) => stickerStore(page).seed("11,22,33,44"),
    "You have already collected all stickers.",
  ],
  [
    "the sticker could not be saved",
    async (page) => {
      await page.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException("full", "QuotaExceededError");
        };
      });
    },
    "Oops! The sticker could not be saved. Please try again.",
  ],
];
for (const [when, arrange, toast] of NO_CELEBRATION) {
  test(`nothing is celebrated when ${when}`, async ({ page }) => {
    await arrange(page);
    const awarded = await toDialog(page);
    await getSticker(page);
    await expect(page.getByRole("status")).toHaveText(toast);
    await settled(page);
    await expect(picture(page, awarded)).toHaveCount(0);
  });
}
