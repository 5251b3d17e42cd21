import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";

// The text pages as a screen reader walks them: each section title a heading under the page's
// own, each block a paragraph, and all of it drawn as the plain text was.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The section titles of a text file: its short lines in capitals. */
const titlesOf = (path: string): string[] =>
  readFileSync(new URL(`../public/${path}`, import.meta.url), "utf8")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !/\p{Ll}/u.test(line) && /\p{Lu}/u.test(line));

const PAGES = [
  ["en-US", "DESCRIPTION", "assets/help/help_game_EN.txt"],
  ["en-US", "Data Privacy", "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt"],
  ["de-DE", "BESCHREIBUNG", "assets/help/help_game_DE.txt"],
  ["de-DE", "Datenschutz", "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt"],
] as const;

for (const [locale, link, file] of PAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`${link}: its sections are headings, drawn like every other line`, async ({ page }) => {
      const titles = titlesOf(file);
      expect(titles.length).toBeGreaterThanOrEqual(4);
      await page.goto("./");
      await button(page, link).click();
      const sections = page.getByRole("heading", { level: 2 });
      await expect(sections).toHaveText(titles);
      // The text around them is paragraphs, more of them than titles.
      const paragraphs = page.locator(".description-text").getByRole("paragraph");
      expect(await paragraphs.count()).toBeGreaterThan(titles.length);

      const look = (el: Element) => {
        const s = getComputedStyle(el);
        return [s.fontSize, s.fontWeight, s.fontFamily, s.textAlign, s.color, s.lineHeight];
      };
      const text = await paragraphs.first().evaluate(look);
      expect(text.slice(0, 2)).toEqual(["18px", "400"]);
      expect(text[3]).toBe("center");
      for (const heading of await sections.all())
        expect(await heading.evaluate(look)).toEqual(text);

      // One empty line between blocks, as the file has: a title sits a line below the paragraph
      // before it.
      const gap = await sections.nth(1).evaluate((h) => {
        const before = h.previousElementSibling as Element;
        return h.getBoundingClientRect().top - before.getBoundingClientRect().bottom;
      });
      expect(gap).toBeCloseTo(18 * 1.35, 0);
    });
  });
}
