import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import {
  animalRecord,
  cardColorsAsComputed,
  contentArrived,
  contentOf,
  orientationLocks,
  serveContent,
  serveStickers,
  settled,
  stickerStore,
  stubOrientation,
} from "./fixtures.ts";

const realIds = (language: "en" | "de") =>
  (
    JSON.parse(
      readFileSync(
        new URL(`../public/raw/gameplan_full_${language}.json`, import.meta.url),
        "utf8",
      ),
    ) as { id: number }[]
  ).map((a) => a.id);

// Ten animals whose content order is not the order of their ids.
const FIXTURE_IDS = [5, 9, 2, 10, 7, 1, 3, 8, 4, 6];
const nameOf = (id: number) => `Animal ${id}`;
const fixture = contentOf(FIXTURE_IDS.map((id) => animalRecord(id, nameOf(id))));

/** Stores `stored`, serves the fixture content (unless `real`) and a plain picture per sticker. */
async function prepare(page: Page, stored: string | null, { real = false } = {}) {
  if (stored !== null) await stickerStore(page).seed(stored);
  if (!real) await serveContent(page, fixture);
  await serveStickers(page);
}

async function openAlbum(page: Page, label = "MY STICKERS") {
  await page.goto("./");
  await page.getByRole("button", { name: label }).click();
}

const cards = (page: Page) => page.getByRole("listitem");

/** The name on the first card wholly in view below the back bar, "" when there is none. */
const nameOfCardInView = (page: Page) =>
  cards(page).evaluateAll((items) => {
    const li = items.find((item) => {
      const r = item.getBoundingClientRect();
      return r.top > 60 && r.bottom < innerHeight;
    });
    return li?.querySelector("img")?.alt ?? "";
  });
/** Where the first card whose top is below the back bar starts in the view, 0 when none is. */
const topOfCardBelowBar = (page: Page) =>
  cards(page).evaluateAll((items) => {
    const tops = items.map((item) => item.getBoundingClientRect().top);
    return tops.find((top) => top > 60 && top < innerHeight) ?? 0;
  });
const cardNames = (page: Page) =>
  cards(page).evaluateAll((items) => items.map((li) => li.querySelector("img")?.alt));

/** The rotation of an element's transform, in degrees from -180 to 180. */
const rotation = (transform: string) => {
  const m = /matrix\(([^,]+), ([^,]+),/.exec(transform);
  if (!m) return 0;
  return Math.round((Math.atan2(Number(m[2]), Number(m[1])) * 180) / Math.PI);
};

// Pages appear at once, so only one screen is in view at a time.
// No service worker: every request of the page meets the routes of `prepare`.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

test.describe("the empty album", () => {
  test("shows the tilted panel with its text and no progress line", async ({ page }) => {
    await prepare(page, null);
    await openAlbum(page);
    const text = page.getByText("You haven't collected any stickers yet.", { exact: false });
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS("color", "rgb(255, 157, 0)");
    await expect(text).toHaveCSS("font-size", "18px");
    await expect(page.getByText(/more stickers?, to have them all|collected them all/)).toHaveCount(
      0,
    );

    const panel = await text.evaluate((el) => {
      const box = el.parentElement as HTMLElement;
      const area = box.offsetParent as HTMLElement;
      return {
        left: box.offsetLeft,
        right: area.clientWidth - box.offsetLeft - box.offsetWidth,
        middle: box.offsetTop + box.offsetHeight / 2,
        areaMiddle: area.clientHeight / 2,
        transform: getComputedStyle(box).transform,
        radius: getComputedStyle(box).borderTopLeftRadius,
      };
    });
    expect(panel.left).toBe(20);
    expect(panel.right).toBe(20);
    expect(panel.middle).toBeCloseTo(panel.areaMiddle, 0);
    expect(panel.radius).toBe("40px");
    expect([-3, -2, -1, 1, 2, 3]).toContain(rotation(panel.transform));
    await expect(page.getByRole("button", { name: "BACK" })).toHaveCSS("border-radius", "45px");
  });

  test("an empty stored value shows the empty view too", async ({ page }) => {
    await prepare(page, "");
    await openAlbum(page);
    await expect(
      page.getByText("You haven't collected any stickers yet.", { exact: false }),
    ).toBeVisible();
  });
});

test.describe("the progress line over the real content", () => {
  const ids = realIds("en");

  test("one stored id: one card and the number still missing", async ({ page }) => {
    await prepare(page, String(ids[3]), { real: true });
    await openAlbum(page);
    await expect(
      page.getByText(`Collect ${ids.length - 1} more stickers, to have them all!`, { exact: true }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
  });

  test("all but one: just ONE more", async ({ page }) => {
    await prepare(page, ids.slice(1).join(","), { real: true });
    await openAlbum(page);
    await expect(
      page.getByText("You need just ONE more sticker, to have them all!", { exact: true }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(ids.length - 1);
  });

  test("all: congratulations", async ({ page }) => {
    await prepare(page, [...ids].reverse().join(","), { real: true });
    await openAlbum(page);
    await expect(
      page.getByText("Congrats! You've collected them all.", { exact: true }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(ids.length);
  });
});

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the progress line reads in German", async ({ page }) => {
    const ids = realIds("de");
    await prepare(page, String(ids[0]), { real: true });
    await openAlbum(page, "MEINE STICKER");
    await expect(
      page.getByText(`Sammle noch ${ids.length - 1} Sticker, um alle zu haben!`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "ZURÜCK" })).toBeVisible();
  });
});

test("stickers collected as 7, 2, 5 show in content order", async ({ page }) => {
  await prepare(page, "7,2,5");
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(3);
  expect(await cardNames(page)).toEqual([nameOf(5), nameOf(2), nameOf(7)]);
  await expect(
    page.getByText("Collect 7 more stickers, to have them all!", { exact: true }),
  ).toBeVisible();
});

test("a stored id that is not in the content counts for nothing and has no card", async ({
  page,
}) => {
  await prepare(page, "3,99,4");
  await openAlbum(page);
  await expect(
    page.getByText("Collect 8 more stickers, to have them all!", { exact: true }),
  ).toBeVisible();
  expect(await cardNames(page)).toEqual([nameOf(3), nameOf(4)]);
});

test("a card: tilted, coloured, the picture across its width, the name in white below", async ({
  page,
}) => {
  await prepare(page, FIXTURE_IDS.join(","));
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(10);
  const line = page.getByText("Congrats! You've collected them all.", { exact: true });
  await expect(line).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(line).toHaveCSS("font-size", "24px");
  await expect(line).toHaveCSS("text-align", "center");
  // The list is clipped 50 below the top of the safe area, clear of the back bar.
  const listTop = await line.evaluate((el) => el.parentElement?.getBoundingClientRect().top);
  expect(listTop).toBe(50);

  const first = await cards(page)
    .first()
    .evaluate((li) => {
      const img = li.querySelector("img") as HTMLImageElement;
      const name = li.querySelector("span") as HTMLElement;
      const s = getComputedStyle(li);
      return {
        margin: s.margin,
        padding: s.padding,
        radius: s.borderTopLeftRadius,
        color: s.backgroundColor,
        imgWidth: img.offsetWidth,
        imgHeight: img.offsetHeight,
        contentWidth: li.clientWidth - 20,
        imgRadius: getComputedStyle(img).borderTopLeftRadius,
        gap: name.offsetTop - (img.offsetTop + img.offsetHeight),
        nameColor: getComputedStyle(name).color,
        nameSize: getComputedStyle(name).fontSize,
      };
    });
  expect(first).toMatchObject({
    margin: "10px",
    padding: "10px",
    radius: "40px",
    imgRadius: "36px",
    gap: 10,
    nameColor: "rgb(255, 255, 255)",
    nameSize: "20px",
  });
  expect(first.imgWidth).toBe(first.contentWidth);
  expect(first.imgHeight).toBe(first.imgWidth);
  const looks = await cards(page).evaluateAll((items) =>
    items.map((li) => [getComputedStyle(li).transform, getComputedStyle(li).backgroundColor]),
  );
  const colors = await cardColorsAsComputed(page);
  for (const [transform, color] of looks) {
    expect([-3, -2, -1, 1, 2, 3]).toContain(rotation(transform as string));
    expect(colors).toContain(color);
  }
});

test("a tap on a name opens nothing; a tap on the picture opens the viewer", async ({ page }) => {
  await prepare(page, "9,2");
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(2);
  const depth = await page.evaluate(() => history.length);
  await page.getByText(nameOf(2), { exact: true }).click();
  // Nothing pushed once the tap has had its effect: the same history, the album still in view.
  await settled(page);
  expect(await page.evaluate(() => history.length)).toBe(depth);
  await expect(cards(page)).toHaveCount(2);

  await page.getByRole("button", { name: nameOf(2), exact: true }).click();
  // The viewer covers the album: its picture is the only one named so.
  await expect(page.getByRole("img", { name: nameOf(2), exact: true })).toHaveCount(1);
  await expect(page.getByRole("listitem")).toHaveCount(0);
  await expect(page.getByRole("img", { name: nameOf(2), exact: true })).toHaveAttribute(
    "src",
    `images/stickers/a2.svg`,
  );
});

test("back from the viewer shows the album as it was, scrolled where it was", async ({ page }) => {
  await prepare(page, FIXTURE_IDS.join(","));
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(10);
  const list = page.getByRole("list");
  await list.evaluate((el) => {
    (el.parentElement as HTMLElement).scrollTop = 2500;
  });
  const scrolled = await list.evaluate((el) => (el.parentElement as HTMLElement).scrollTop);
  expect(scrolled).toBeGreaterThan(2000);
  // A picture in view at that position.
  const inView = await nameOfCardInView(page);
  expect(inView).not.toBe("");
  await page.getByRole("button", { name: inView, exact: true }).click();
  await expect(page.getByRole("listitem")).toHaveCount(0);

  await page.goBack();
  await expect(cards(page)).toHaveCount(10);
  await expect
    .poll(() => list.evaluate((el) => (el.parentElement as HTMLElement).scrollTop))
    .toBe(scrolled);
  await expect(page.getByRole("button", { name: inView, exact: true })).toBeInViewport();
});

test("a card opened before the cards around it were first drawn comes back where it was", async ({
  page,
}) => {
  await prepare(page, FIXTURE_IDS.join(","));
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(10);
  const list = page.getByRole("list");
  // Scrolled far and tapped in the same task: the cards there are first laid out under the
  // viewer, and a card's first layout must not change the list's length.
  const scrolled = await list.evaluate((el, name) => {
    const scroller = el.parentElement as HTMLElement;
    scroller.scrollTop = 2500;
    (el.querySelector(`img[alt="${name}"]`)?.closest("button") as HTMLElement | null)?.click();
    return scroller.scrollTop;
  }, nameOf(3));
  expect(scrolled).toBe(2500);
  await expect(page.getByRole("img", { name: nameOf(3), exact: true })).toBeVisible();

  await page.goBack();
  await expect(cards(page)).toHaveCount(10);
  await settled(page);
  expect(await list.evaluate((el) => (el.parentElement as HTMLElement).scrollTop)).toBe(scrolled);
  await expect(page.getByRole("button", { name: nameOf(3), exact: true })).toBeInViewport();
});

test("coming back from the viewer keeps every card's tilt and colour and makes no lock call", async ({
  page,
}) => {
  await stubOrientation(page);
  await prepare(page, FIXTURE_IDS.join(","));
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(10);
  const locks = () => orientationLocks(page);
  const looks = () =>
    cards(page).evaluateAll((items) =>
      items.map(
        (li) => `${getComputedStyle(li).transform} ${getComputedStyle(li).backgroundColor}`,
      ),
    );
  const card = page.getByRole("button", { name: nameOf(8), exact: true });
  await card.scrollIntoViewIfNeeded();
  const before = await looks();
  expect((await locks()).at(-1)).toBe("portrait");

  await card.click();
  await expect(page.getByRole("img", { name: nameOf(8), exact: true })).toBeVisible();
  // The viewer's request is the last: the album under it does not lock portrait again.
  expect((await locks()).at(-1)).toBe("any");

  await page.goBack();
  await expect(card).toBeFocused();
  await settled(page);
  expect(await looks()).toEqual(before);
  // The return makes no lock call of its own.
  expect((await locks()).at(-1)).toBe("any");
});

test.describe("a long album of 340 stickers", () => {
  // Each test scrolls through hundreds of stickers, a few seconds on a quiet machine and four
  // times that under a loaded one: room for that, not for a hang.
  test.describe.configure({ timeout: 90_000 });
  // Four times the catalogue. Every card stays in the document, and a step here costs more the
  // more pictures have been shown: at 850 the later steps took seconds each.
  const LONG = 340;
  const longIds = Array.from({ length: LONG }, (_, i) => i + 1);
  const longContent = contentOf(longIds.map((id) => animalRecord(id, nameOf(id))));

  async function openLong(page: Page) {
    await stickerStore(page).seed(longIds.join(","));
    await serveContent(page, longContent);
    await serveStickers(page);
    await openAlbum(page);
    await expect(cards(page).first()).toBeVisible();
    // The list grows as it fills in: scrolled before, a finger would stop at its end so far.
    await expect(cards(page)).toHaveCount(LONG, { timeout: 30_000 });
  }

  /**
   * The cards in the document now: their place in the whole list and their names. Read in one
   * go from the list, so no card can come between finding the cards and reading them.
   */
  const shownCards = (page: Page) =>
    page.getByRole("list").evaluate((list) =>
      [...list.children].map((li) => ({
        position: Number(li.getAttribute("aria-posinset")),
        count: Number(li.getAttribute("aria-setsize")),
        name: li.querySelector("img")?.alt ?? "",
      })),
    );

  /**
   * Waits until the list has filled in: the album adds cards a few at a time while the page is
   * idle, as many as fit in a frame, so its cards stop changing then.
   */
  async function listFilled(page: Page) {
    let before = "";
    for (;;) {
      await settled(page);
      const now = JSON.stringify(await shownCards(page));
      if (now === before) return;
      before = now;
    }
  }

  const scroller = (page: Page) => page.locator(".album-list");
  const scrollBy = (page: Page, by: number) =>
    scroller(page).evaluate((el, y) => {
      el.scrollTop += y;
    }, by);

  /**
   * Down the list in steps of 10,000 px, as a finger would take it, so the cards are laid out
   * on the way.
   */
  async function scrollDownInSteps(page: Page, steps: number) {
    for (let i = 0; i < steps; i++) {
      await scrollBy(page, 10_000);
      await settled(page);
    }
  }

  test("scrolled to its end shows every card once, in content order, the last one at the end", async ({
    page,
  }) => {
    await openLong(page);
    const seen = new Map<number, string>();
    let atEnd = false;
    for (let step = 0; step < 400 && !atEnd; step++) {
      await listFilled(page);
      for (const card of await shownCards(page)) {
        expect(card.count).toBe(LONG);
        seen.set(card.position, card.name);
      }
      atEnd = await scroller(page).evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      );
      // About twenty cards at a time.
      await scrollBy(page, 12_000);
    }
    expect(atEnd).toBe(true);
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(longIds);
    expect(longIds.map((position) => seen.get(position))).toEqual(longIds.map(nameOf));
    // The end of the list is the last card, not padding for cards that are not there.
    await expect(page.getByRole("button", { name: nameOf(LONG), exact: true })).toBeInViewport();
    // Filled in, the whole list is in the document, each card once.
    expect((await shownCards(page)).map((card) => card.position)).toEqual(longIds);
  });

  test("back from the viewer, the list is where it was and the card tapped in view", async ({
    page,
  }) => {
    await openLong(page);
    // Half way down.
    await scrollDownInSteps(page, 7);
    // The cards are laid out once the scroll has stopped. A card is over
    // half the view's height, so at some places none is wholly in view: the finger stops with
    // the first card below the back bar just under it.
    await expect.poll(() => topOfCardBelowBar(page)).toBeGreaterThan(0);
    await scrollBy(page, (await topOfCardBelowBar(page)) - 80);
    await settled(page);
    await expect.poll(() => nameOfCardInView(page)).not.toBe("");
    const scrolled = await scroller(page).evaluate((el) => el.scrollTop);
    const inView = await nameOfCardInView(page);
    const card = page.getByRole("button", { name: inView, exact: true });
    const before = await card.boundingBox();
    await card.click();
    await expect(page.getByRole("listitem")).toHaveCount(0);

    await page.goBack();
    await expect(card).toBeInViewport();
    // Read together, as the list may still be filling in around the card.
    await expect
      .poll(async () => ({
        scrolled: await scroller(page).evaluate((el) => el.scrollTop),
        box: await card.boundingBox(),
      }))
      .toEqual({ scrolled, box: before });
  });

  test("scrolling back up keeps the card in view where it is as the cards above it are laid out", async ({
    page,
  }) => {
    await openLong(page);
    await scrollDownInSteps(page, 10);
    // Back up in small steps, each time checking that the card at the top did not jump. (Read
    // straight from the list: a role query between the steps lays out the cards off screen.)
    const list = page.getByRole("list");
    for (let i = 0; i < 40; i++) {
      const top = await list.evaluate((ul) => {
        const li = [...ul.children].find((item) => item.getBoundingClientRect().bottom > 100);
        return { name: li?.querySelector("img")?.alt ?? "", y: li?.getBoundingClientRect().top };
      });
      await scrollBy(page, -1500);
      await settled(page);
      const y = await list.evaluate(
        (ul, name) =>
          [...ul.children]
            .find((item) => item.querySelector("img")?.alt === name)
            ?.getBoundingClientRect().top,
        top.name,
      );
      expect(y, top.name).toBeCloseTo((top.y ?? 0) + 1500, 0);
    }
  });
});

test.describe("loading", () => {
  test("shows the busy indicator with the plain back bar until the content arrives", async ({
    page,
  }) => {
    await prepare(page, "1");
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/raw/gameplan_full_en.json", async (route) => {
      await held;
      await route.fulfill({ body: fixture, contentType: "application/json" });
    });
    await openAlbum(page);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(page.getByRole("button", { name: "BACK" })).toHaveCSS("border-radius", "4px");
    release();
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "BACK" })).toHaveCSS("border-radius", "45px");
  });

  test("content that does not decode keeps the busy view; the back bar still leaves", async ({
    page,
  }) => {
    await serveContent(page, '[{"id": "1"}]');
    await openAlbum(page);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    // Still loading once the album has had the content in hand.
    await contentArrived(page);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await page.getByRole("button", { name: "BACK" }).click();
    await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  });

  test("each visit loads again and shows stickers won since", async ({ page }) => {
    await prepare(page, "1");
    await openAlbum(page);
    await expect(cards(page)).toHaveCount(1);
    await page.goBack();
    await stickerStore(page).put("1,8");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(cards(page)).toHaveCount(2);
  });
});

test("axe finds nothing on the album's views but colour contrast", async ({ page }) => {
  await prepare(page, "2,4");
  await openAlbum(page);
  await expect(cards(page)).toHaveCount(2);
  const scan = () => new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  expect((await scan()).violations).toEqual([]);

  await page.goBack();
  await stickerStore(page).clear();
  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await expect(
    page.getByText("You haven't collected any stickers yet.", { exact: false }),
  ).toBeVisible();
  expect((await scan()).violations).toEqual([]);
});
