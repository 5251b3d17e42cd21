import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { stickerStore } from "./fixtures.ts";

// The content texts carry their own language, which follows the content's rule ("de" anywhere
// in the locale) while the buttons follow the messages'. Real content, pages at once.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

/** The first line of the help text in `language`, as the page shows it. */
const helpLine = (language: string) =>
  readFileSync(
    new URL(`../public/assets/help/help_game_${language.toUpperCase()}.txt`, import.meta.url),
    "utf8",
  )
    .split("\n")
    .find((line) => line.trim() !== "")
    ?.trim() ?? "";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The language a screen reader takes for `element`: its own or its nearest ancestor's. */
const languageOf = (element: Locator) =>
  element.evaluate((el) => el.closest("[lang]")?.getAttribute("lang"));

for (const { locale, page: pageLang, content, play, stickers, solution, help, back } of [
  // English buttons, German content: the page and its texts differ.
  {
    locale: "en-DE",
    page: "en",
    content: "de",
    play: "PLAY",
    stickers: "MY STICKERS",
    solution: "SHOW SOLUTION",
    help: "DESCRIPTION",
    back: "BACK",
  },
  // No country: the messages fall back to English, the content is German all the same.
  {
    locale: "de",
    page: "en",
    content: "de",
    play: "PLAY",
    stickers: "MY STICKERS",
    solution: "SHOW SOLUTION",
    help: "DESCRIPTION",
    back: "BACK",
  },
  {
    locale: "de-DE",
    page: "de",
    content: "de",
    play: "SPIELEN",
    stickers: "MEINE STICKER",
    solution: "LÖSUNG ZEIGEN",
    help: "BESCHREIBUNG",
    back: "ZURÜCK",
  },
  {
    locale: "en-US",
    page: "en",
    content: "en",
    play: "PLAY",
    stickers: "MY STICKERS",
    solution: "SHOW SOLUTION",
    help: "DESCRIPTION",
    back: "BACK",
  },
]) {
  test.describe(`with the device in ${locale}`, () => {
    test.use({ locale });

    test(`the page is "${pageLang}", every content text "${content}"`, async ({ page }) => {
      await page.goto("./");
      await expect(page.locator("html")).toHaveAttribute("lang", pageLang);
      // Fixed texts keep the page's language.
      expect(await languageOf(button(page, play))).toBe(pageLang);

      await button(page, help).click();
      const text = page.getByText(helpLine(content));
      await expect(text).toBeVisible();
      expect(await languageOf(text)).toBe(content);
      expect(await languageOf(button(page, back))).toBe(pageLang);
      await page.goBack();

      await button(page, play).click();
      // The open hint's text, through the header that controls it.
      const body = await page
        .locator("[aria-expanded='true']")
        .first()
        .getAttribute("aria-controls");
      const hint = page.locator(`[id="${body}"]`).getByText(/\S/);
      await expect(hint).toBeVisible();
      expect(await languageOf(hint)).toBe(content);
      await button(page, solution).click();
      // The name, under the screen's own heading: the one that is not a hint's header.
      const name = page
        .getByRole("heading", { level: 2 })
        .filter({ hasNot: page.getByRole("button") });
      await expect(name).toBeVisible();
      expect(await languageOf(name)).toBe(content);
      const animal = (await name.textContent()) ?? "";
      expect(await languageOf(page.getByRole("img", { name: animal }))).toBe(content);
      await page.goBack();

      await stickerStore(page).put("1");
      await button(page, stickers).click();
      const card = page.getByRole("listitem");
      await expect(card).toHaveCount(1);
      const picture = card.getByRole("button");
      const cardName = (await picture.getByRole("img").getAttribute("alt")) ?? "";
      expect(await languageOf(picture)).toBe(content);
      expect(await languageOf(card.getByText(cardName, { exact: true }))).toBe(content);
      await picture.click();
      const sticker = page.getByRole("img", { name: cardName, exact: true });
      await expect(sticker).toBeVisible();
      expect(await languageOf(sticker)).toBe(content);
    });
  });
}

test("each album card is read once: its picture button, named by the animal", async ({ page }) => {
  await page.goto("./");
  await stickerStore(page).put("1,2");
  await button(page, "MY STICKERS").click();
  await expect(page.getByRole("listitem")).toHaveCount(2);
  // The accessibility tree of the list: one named button per card, no loose name beside it.
  expect(await page.getByRole("list").ariaSnapshot()).toBe(
    [
      "- list:",
      "  - listitem:",
      '    - button "Dog":',
      '      - img "Dog"',
      "  - listitem:",
      '    - button "Cat":',
      '      - img "Cat"',
    ].join("\n"),
  );
  await expect(page.getByText("Dog", { exact: true })).toBeVisible();
});
