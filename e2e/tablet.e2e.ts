import { readFileSync } from "node:fs";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { encodeKeepCode } from "../src/keep/keep_code.ts";
import { stickerStore } from "./fixtures.ts";

// The wide-screen layer: tablets both ways round, and a phone on its side in a browser tab,
// where the portrait lock is refused.

interface ContentAnimal {
  id: number;
  name: string;
  image: string;
  solution: string;
  question: string;
}
const content = (language: "en" | "de"): ContentAnimal[] =>
  JSON.parse(
    readFileSync(new URL(`../public/raw/gameplan_full_${language}.json`, import.meta.url), "utf8"),
  );
const english = content("en");
const helpFirstLine =
  readFileSync(new URL("../public/assets/help/help_game_EN.txt", import.meta.url), "utf8")
    .split("\n")
    .find((line) => line.trim() !== "")
    ?.trim() ?? "";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

// Pages appear at once, so only one screen is laid out in view at a time.
test.use({ reducedMotion: "reduce", serviceWorkers: "block", isMobile: true, hasTouch: true });

/** A page of its own context at `viewport` in `locale`, otherwise as the file's pages are. */
async function pageAt(
  browser: Browser,
  viewport: { width: number; height: number },
  locale: string,
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    locale,
    reducedMotion: "reduce",
    serviceWorkers: "block",
  });
  return context.newPage();
}

/**
 * How far anything visible reaches past the left or right edge of the screen, and how far the
 * document scrolls sideways; both are 0 when nothing can be scrolled to horizontally.
 */
function horizontalOverflow(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    let past = 0;
    for (const el of document.querySelectorAll("body *")) {
      if (getComputedStyle(el).visibility !== "visible") continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      past = Math.max(past, -r.left, r.right - width);
    }
    const scroller = document.scrollingElement as Element;
    return {
      past: Math.max(0, Math.round(past)),
      scroll: scroller.scrollWidth - scroller.clientWidth,
    };
  });
}

async function box(locator: ReturnType<Page["getByRole"]>) {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

const WIDE = [
  // The home's PLAY button spans the panel less its border, padding and margins (46).
  { name: "tablet portrait", width: 768, height: 1024, play: 514, playCentre: 384, columns: 3 },
  { name: "tablet landscape", width: 1024, height: 768, play: 514, playCentre: 512, columns: 4 },
  // Too short for the column under the logo: the panel sits in the right half, 20 from the edge.
  { name: "phone landscape", width: 844, height: 390, play: 336, playCentre: 633, columns: 3 },
] as const;

for (const screen of WIDE) {
  test.describe(`${screen.name} ${screen.width}x${screen.height}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    test("the home keeps its buttons to the column and all of it on the screen", async ({
      page,
    }) => {
      await page.goto("./");
      // The logo takes its width once it has loaded.
      const logoImage = page.getByRole("img", { name: "Pimbolu" });
      await expect
        .poll(() => logoImage.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const play = await box(button(page, "PLAY"));
      expect(play.width).toBeCloseTo(screen.play, 0);
      expect(play.x + play.width / 2).toBeCloseTo(screen.playCentre, 0);
      for (const name of ["MY STICKERS", "DESCRIPTION"]) {
        const b = await box(button(page, name));
        expect(b.width).toBeCloseTo(screen.play, 0);
        expect(b.x).toBeCloseTo(play.x, 0);
      }
      // The footer is on the screen without scrolling, and the logo clear of the buttons.
      const privacy = await box(button(page, "Data Privacy"));
      expect(privacy.y + privacy.height).toBeLessThanOrEqual(screen.height);
      const logo = await box(logoImage);
      const beside = logo.x + logo.width <= play.x;
      expect(beside || logo.y + logo.height <= play.y).toBe(true);
      expect(await horizontalOverflow(page)).toEqual({ past: 0, scroll: 0 });
    });

    test("the text page keeps its panel to the column", async ({ page }) => {
      await page.goto("./");
      await button(page, "DESCRIPTION").click();
      const text = page.getByText(helpFirstLine, { exact: false });
      await expect(text).toBeVisible();
      // 560 less the border of 5 and the padding of 20 on either side.
      const t = await text.boundingBox();
      expect(t?.width).toBeCloseTo(510, 0);
      expect((t?.x ?? 0) + (t?.width ?? 0) / 2).toBeCloseTo(screen.width / 2, 0);
      expect(await horizontalOverflow(page)).toEqual({ past: 0, scroll: 0 });
    });

    // The longest name of each language with the longest fun fact and the longest question, so
    // the name's line is as wide and the fact and the question as tall as they get.
    for (const [locale, language, correct, incorrect] of [
      ["en-US", "en", "CORRECT", "INCORRECT"],
      ["de-DE", "de", "RICHTIG", "FALSCH"],
    ] as const) {
      test(`the solution, its name, its fact, its question and ${correct} / ${incorrect} fit on the screen (${language})`, async ({
        browser,
      }) => {
        const page = await pageAt(browser, { width: screen.width, height: screen.height }, locale);
        const animals = content(language);
        const longestName = animals.reduce((a, b) => (b.name.length > a.name.length ? b : a));
        const { solution } = animals.reduce((a, b) =>
          b.solution.length > a.solution.length ? b : a,
        );
        const { question } = animals.reduce((a, b) =>
          b.question.length > a.question.length ? b : a,
        );
        const longest = { ...longestName, solution, question };
        const fact = solution.slice(solution.indexOf("!") + 1).trim();
        await page.route("**/raw/gameplan_full_*.json", (route) =>
          route.fulfill({ body: JSON.stringify([longest]), contentType: "application/json" }),
        );
        await page.goto("./");
        await page.getByRole("button").first().click();
        const show = page.getByRole("button", { name: /SOLUTION|LÖSUNG/ });
        await show.click();
        const picture = page.getByRole("img", { name: longest.name, exact: true });
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        const items = [
          picture,
          page.getByRole("heading", { name: longest.name, exact: true }),
          page.getByText(fact, { exact: true }),
          page.getByText(question, { exact: true }),
          button(page, incorrect),
          button(page, correct),
        ];
        // Each wholly on the screen, read together once the hints have given the solution its
        // room: the parts that stick out, by index and side, until there are none.
        await expect
          .poll(async () =>
            (await Promise.all(items.map(box))).flatMap((b, i) =>
              [
                b.y < 0 && "top",
                b.y + b.height > screen.height && "bottom",
                b.x < 0 && "left",
                b.x + b.width > screen.width && "right",
              ].flatMap((side) => (side ? [`${i} ${side}`] : [])),
            ),
          )
          .toEqual([]);
        // The list is where the solution left it: at its top, not scrolled to bring the row in.
        // (On a phone on its side the picture sits beside the words, in the middle of the panel.)
        const panel = await box(picture.locator(".."));
        expect(panel.y).toBeCloseTo(50, 0);
        // The whole column: SHOW SOLUTION spans the 560 of it, centred.
        const s = await box(show);
        expect(s.width).toBeCloseTo(560, 0);
        expect(s.x + s.width / 2).toBeCloseTo(screen.width / 2, 0);
        expect(await horizontalOverflow(page)).toEqual({ past: 0, scroll: 0 });
        await page.context().close();
      });
    }
  });
}

/** The cards' layout positions (untilted) and their tilted boxes, in list order. */
// Read in one go from the list: a query for the items and a second step to read them would let
// a long album's window move in between, and a card taken out has no place.
function cardLayout(page: Page) {
  return page.getByRole("list").evaluate((list) =>
    [...list.children].map((li) => {
      const el = li as HTMLElement;
      const r = el.getBoundingClientRect();
      return {
        name: el.querySelector("img")?.alt ?? "",
        left: el.offsetLeft,
        top: el.offsetTop,
        boxLeft: r.left,
        boxRight: r.right,
        // Where the card's top is before its tilt: a tilt turns it about its centre.
        untiltedTop: r.top + r.height / 2 - el.offsetHeight / 2,
      };
    }),
  );
}

// A partial collection, stored in an order other than the content's.
const collected = english.filter((_, i) => i % 4 === 1);
const storedValue = collected
  .map((a) => a.id)
  .reverse()
  .join(",");

const ALBUMS = [
  ...WIDE,
  // The first width of the grid, and the last phone width with its single column.
  { name: "narrowest grid", width: 600, height: 900, columns: 2 },
  { name: "widest phone", width: 599, height: 900, columns: 1 },
] as const;

for (const screen of ALBUMS) {
  test(`the album at ${screen.width}x${screen.height} shows ${screen.columns} column(s) in content order`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: screen.width, height: screen.height });
    await stickerStore(page).seed(storedValue);
    await page.goto("./");
    await button(page, "MY STICKERS").click();
    const line = page.getByText(`Collect ${english.length - collected.length} more stickers`, {
      exact: false,
    });
    await expect(line).toBeVisible();
    await expect(page.getByRole("listitem")).toHaveCount(collected.length);

    const cards = await cardLayout(page);
    const columns = new Set(cards.map((c) => c.left));
    expect(columns.size).toBe(screen.columns);
    // Row by row, left to right, the content's order.
    const visual = [...cards].sort((a, b) => a.top - b.top || a.left - b.left);
    expect(visual.map((c) => c.name)).toEqual(collected.map((a) => a.name));
    // Each row is full but the last.
    const firstRow = cards.filter((c) => c.top === cards[0]?.top);
    expect(firstRow).toHaveLength(screen.columns);

    // The progress line above the first row.
    const l = await line.boundingBox();
    expect((l?.y ?? 0) + (l?.height ?? 0)).toBeLessThanOrEqual((cards[0]?.untiltedTop ?? 0) + 0.5);

    // Tilted, every card of the grid stays inside the screen's width. (The phone's single
    // column lets a tilted card's corners pass the edge, where the list clips them.)
    if (screen.columns === 1) return;
    for (const card of cards) {
      expect(card.boxLeft, card.name).toBeGreaterThanOrEqual(0);
      expect(card.boxRight, card.name).toBeLessThanOrEqual(screen.width);
    }
    expect(await horizontalOverflow(page)).toEqual({ past: 0, scroll: 0 });
  });
}

test("each card's picture says its width as laid out, so a tablet takes the smaller copy", async ({
  browser,
}) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    reducedMotion: "reduce",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await stickerStore(page).seed(storedValue);
  await page.goto("./");
  await button(page, "MY STICKERS").click();
  const first = (collected[0] as ContentAnimal).name;
  const picture = page.getByRole("button", { name: first, exact: true }).locator("img");
  await expect(picture).toHaveJSProperty("complete", true);
  // The phone's card shows 976 device pixels: only the 1116 copy has them.
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toContain("_card@3x");
  // From one column to six and more: the width `sizes` gives (a probe's natural width with the
  // card's own srcset and sizes) is the picture's laid-out width, never less (both rounded);
  // from six columns on, where no more copies would be smaller, a bound of 240.
  for (const width of [412, 599, 600, 739, 740, 979, 980, 1219, 1220, 1459, 1460, 1700]) {
    await page.setViewportSize({ width, height: 900 });
    const { shown, sized } = await picture.evaluate(async (img: HTMLImageElement) => {
      const probe = new Image();
      probe.sizes = img.sizes;
      probe.srcset = img.srcset;
      await probe.decode();
      return { shown: img.offsetWidth, sized: probe.naturalWidth };
    });
    expect(sized, `at ${width}`).toBeGreaterThanOrEqual(shown - 1);
    expect(sized, `at ${width}`).toBeLessThanOrEqual(width < 1460 ? shown + 2 : 240);
  }
  // A tablet's card, 210 wide, takes the 744 copy even at 2.625 device pixels.
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.reload();
  await button(page, "MY STICKERS").click();
  await expect(picture).toHaveJSProperty("complete", true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toContain("_card@2x");
  await context.close();
});

test("a full album on a landscape tablet fills its rows and keeps every card inside the width", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  const all = english.map((a) => a.id).join(",");
  await stickerStore(page).seed(all);
  await page.goto("./");
  await button(page, "MY STICKERS").click();
  await expect(page.getByText("Congrats! You've collected them all.")).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveCount(english.length);
  const cards = await cardLayout(page);
  expect(new Set(cards.map((c) => c.left)).size).toBe(4);
  expect(new Set(cards.map((c) => c.top)).size).toBe(Math.ceil(english.length / 4));
  for (const card of cards) {
    expect(card.boxLeft, card.name).toBeGreaterThanOrEqual(0);
    expect(card.boxRight, card.name).toBeLessThanOrEqual(1024);
  }
});

test("a long album on a landscape tablet keeps each card in its column far down the list", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  // 850 animals in rounds over the real ones, each name with its place.
  const long = Array.from({ length: 850 }, (_, i) => {
    const source = english[i % english.length] as ContentAnimal;
    return { ...source, id: 100_001 + i, name: `${source.name} ${i + 1}` };
  });
  await page.route("**/raw/gameplan_full_*.json", (route) =>
    route.fulfill({ body: JSON.stringify(long), contentType: "application/json" }),
  );
  await stickerStore(page).seed(long.map((a) => a.id).join(","));
  await page.goto("./");
  await button(page, "MY STICKERS").click();
  await expect(page.getByText("Congrats! You've collected them all.")).toBeVisible();
  const list = page.locator(".album-list");
  for (let i = 0; i < 8; i++) {
    await list.evaluate((el) => {
      el.scrollTop += 4000;
    });
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
  }
  const cards = await cardLayout(page);
  const columns = [...new Set(cards.map((c) => c.left))].sort((a, b) => a - b);
  expect(columns).toHaveLength(4);
  // Each card keeps the column its place in the whole list gives it.
  for (const card of cards) {
    const place = long.findIndex((a) => a.name === card.name);
    expect(card.left, card.name).toBe(columns[place % 4]);
  }
  // In content order, row by row.
  const visual = [...cards].sort((a, b) => a.top - b.top || a.left - b.left);
  const first = long.findIndex((a) => a.name === visual[0]?.name);
  expect(visual.map((c) => c.name)).toEqual(
    long.slice(first, first + cards.length).map((a) => a.name),
  );
});

test("the empty album's panel keeps to the column", async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto("./");
  await button(page, "MY STICKERS").click();
  const text = page.getByText("You haven't collected any stickers yet.", { exact: false });
  await expect(text).toBeVisible();
  // The tilted panel's text is 560 less its border and padding, give or take the tilt.
  const t = await text.boundingBox();
  expect(t?.width).toBeGreaterThan(505);
  expect(t?.width).toBeLessThan(525);
  expect(await horizontalOverflow(page)).toEqual({ past: 0, scroll: 0 });
});

/** Whether anything in the dialog scrolls, so that a part of it is out of view. */
const scrollsInside = (dialog: ReturnType<Page["getByRole"]>) =>
  dialog.evaluate((el) =>
    [el, ...el.querySelectorAll("*")].some(
      (e) => getComputedStyle(e).overflowY === "auto" && e.scrollHeight > e.clientHeight + 1,
    ),
  );

for (const viewport of [
  { width: 839, height: 412 },
  { width: 844, height: 390 },
]) {
  test.describe(`phone landscape ${viewport.width}x${viewport.height}`, () => {
    for (const locale of ["en-US", "de-DE"]) {
      test(`${locale}: the guessed dialog shows the whole picture, with its buttons`, async ({
        browser,
      }) => {
        const page = await pageAt(browser, viewport, locale);
        const l = locale === "en-US" ? english : content("de");
        const names = new RegExp(`^(${l.map((a) => a.name).join("|")})$`);
        await page.goto("./");
        await page.getByRole("button").first().click();
        await page.getByRole("button", { name: /SHOW SOLUTION|LÖSUNG ZEIGEN/ }).click();
        await page.getByRole("button", { name: /^(CORRECT|RICHTIG)$/ }).click();
        const dialog = page.getByRole("dialog");
        const image = dialog.getByRole("img", { name: names });
        await expect(image).toBeVisible();
        await image.evaluate((img: HTMLImageElement) => img.decode());
        const [picture, frame, actions] = await Promise.all([
          box(image),
          dialog.evaluate((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
          box(dialog.getByRole("button").last()),
        ]);
        // Inside the screen and the dialog, above its buttons, and nothing to scroll to see it.
        expect(picture.y).toBeGreaterThanOrEqual(frame.y);
        expect(picture.y + picture.height).toBeLessThanOrEqual(actions.y);
        expect(frame.y + frame.height).toBeLessThanOrEqual(viewport.height);
        expect(picture.height).toBeGreaterThan(140);
        expect(await scrollsInside(dialog)).toBe(false);
        await page.context().close();
      });
    }

    test("a keep link's dialog lists every name it shows, above its buttons", async ({
      browser,
    }) => {
      const page = await pageAt(browser, viewport, "de-DE");
      // More stickers than the dialog names, so it shows its most names and the rest's count.
      const code = encodeKeepCode(
        content("de")
          .slice(0, 9)
          .map((a) => BigInt(a.id)),
      );
      await page.goto(`./#keep=${code}`);
      const dialog = page.getByRole("dialog", { name: "Sticker aus einem Link" });
      await expect(dialog).toBeVisible();
      const items = dialog.getByRole("listitem");
      await expect(items.last()).toHaveText("und 4 weitere");
      const buttons = await box(dialog.getByRole("button").first());
      for (const item of await items.all()) {
        const b = await box(item);
        expect(b.y + b.height, (await item.textContent()) ?? "").toBeLessThanOrEqual(buttons.y);
      }
      expect(await scrollsInside(dialog)).toBe(false);
      await page.context().close();
    });
  });
}
