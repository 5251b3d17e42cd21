import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { settled, stickerStore } from "./fixtures.ts";

// For screen readers: every screen has one top-level heading that names it, and a new screen
// puts the focus on it; SHOW SOLUTION puts it on the animal's name. The real content is served.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The heading that names one of the content's animals, in either language. */
const animalNames = ["en", "de"].flatMap((language) =>
  (
    JSON.parse(
      readFileSync(
        new URL(`../public/raw/gameplan_full_${language}.json`, import.meta.url),
        "utf8",
      ),
    ) as { name: string }[]
  ).map((a) => a.name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")),
);
const animalName = (page: Page) =>
  page.getByRole("heading", { name: new RegExp(`^(${animalNames.join("|")})$`) });

/** The top-level headings of the screen on top (the screens below are hidden from readers). */
const topHeadings = (page: Page) => page.getByRole("heading", { level: 1 });

const LANGUAGES = {
  "en-US": {
    back: "BACK",
    showSolution: "SHOW SOLUTION",
    // The home's button, the heading of the screen it opens, and one of that screen's buttons.
    screens: [
      ["PLAY", "GUESS THE ANIMAL", "SHOW SOLUTION"],
      ["MY STICKERS", "My stickers", "Cat"],
      ["DESCRIPTION", "Description", "BACK"],
      ["Data Privacy", "Data privacy", "BACK"],
    ],
    sticker: "Cat",
  },
  "de-DE": {
    back: "ZURÜCK",
    showSolution: "LÖSUNG ZEIGEN",
    screens: [
      ["SPIELEN", "ERRATE DAS TIER", "LÖSUNG ZEIGEN"],
      ["MEINE STICKER", "Meine Sticker", "Katze"],
      ["BESCHREIBUNG", "Beschreibung", "ZURÜCK"],
      ["Datenschutz", "Datenschutz", "ZURÜCK"],
    ],
    sticker: "Katze",
  },
} as const;

/** How far the heading is drawn: a visually hidden one takes a pixel at most. */
const drawnHeight = (page: Page) =>
  topHeadings(page).evaluate((el) => el.getBoundingClientRect().height);

for (const [locale, l] of Object.entries(LANGUAGES)) {
  test.describe(locale, () => {
    test.use({ locale });

    test("each screen has one heading naming it, focused when it opens, and BACK first", async ({
      page,
    }) => {
      await stickerStore(page).seed("1,2");
      await page.goto("./");
      for (const [opener, heading, inside] of l.screens) {
        await button(page, opener).click();
        await expect(button(page, inside)).toBeVisible();
        await expect(topHeadings(page)).toHaveCount(1);
        await expect(topHeadings(page)).toHaveAccessibleName(heading);
        await expect(topHeadings(page)).toBeFocused();
        // Once the frame after the push has come, when the screen takes the focus too.
        await settled(page);
        // The first control of the screen, as read and tabbed: the back bar, drawn at the top.
        await page.keyboard.press("Shift+Tab");
        await expect(button(page, l.back)).toBeFocused();
        await page.goBack();
        await expect(button(page, opener)).toBeFocused();
      }

      // The album's heading and the text pages' are for screen readers only; the game's shows.
      await button(page, l.screens[1][0]).click();
      await expect(topHeadings(page)).toBeFocused();
      expect(await drawnHeight(page)).toBeLessThanOrEqual(1);
      // The viewer is named after its sticker.
      await button(page, l.sticker).click();
      await expect(topHeadings(page)).toHaveAccessibleName(l.sticker);
      await expect(topHeadings(page)).toBeFocused();
      await page.goBack();
      await page.goBack();
      await button(page, l.screens[0][0]).click();
      await expect(topHeadings(page)).toBeFocused();
      expect(await drawnHeight(page)).toBeGreaterThan(10);
    });

    test("SHOW SOLUTION puts the focus on the animal's name; the second press on the button", async ({
      page,
    }) => {
      await page.goto("./");
      await button(page, l.screens[0][0]).click();
      // The screen has opened once its heading has the focus and the frame after the push has
      // come: the screen takes the focus then too, and on a loaded machine that frame may come
      // after the round has shown, taking the focus from a button focused in between.
      await expect(topHeadings(page)).toBeFocused();
      await settled(page);
      const solution = button(page, l.showSolution);
      // From the keyboard, as a screen reader user would.
      await solution.focus();
      await page.keyboard.press("Enter");
      const name = animalName(page);
      await expect(name).toBeFocused();
      // The answer is what is read: the name, under the screen's heading, which stays.
      await expect(name).toHaveText(/\S/);
      await expect(topHeadings(page)).toHaveAccessibleName(l.screens[0][1]);
      // The focus scrolled nothing itself: the list went to its top, with the picture in view.
      await expect(
        page.getByRole("img", { name: (await name.textContent()) ?? "" }),
      ).toBeInViewport();
      await solution.focus();
      await page.keyboard.press("Enter");
      await expect(name).toHaveCount(0);
      await expect(solution).toBeFocused();
    });
  });
}

test("a tap on SHOW SOLUTION far down the list moves the focus, and the list still goes to its top", async ({
  page,
}) => {
  await page.goto("./");
  await button(page, "PLAY").click();
  // Every hint open, so the button is well below the picture's place.
  for (const n of [2, 3, 4, 5]) await button(page, `HINT ${n}`).click();
  const solution = button(page, "SHOW SOLUTION");
  await solution.scrollIntoViewIfNeeded();
  await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).not.toBeInViewport();
  await solution.click();
  const name = animalName(page);
  await expect(name).toBeFocused();
  const animal = (await name.textContent()) ?? "";
  await expect(page.getByRole("img", { name: animal, exact: true })).toBeInViewport();
});
