/*
 * Checks that moving between screens keeps the document title, the keyboard focus and the browser
 * history in step. Tests open screens through their buttons, go back by the browser or by BACK,
 * and then look at the title and at where the focus landed. focusIsOn answers the focus question
 * for a whole screen, given any element inside it. The history tests also read the depth the app
 * stores in history.state, 0 for the home and 1 for a screen opened from it.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { stickerStore } from "./fixtures.ts";

// Screens appear at once, so each check sees one settled screen; the real content is served.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

/**
 * Without `exact`, Playwright matches part of a name and ignores case, so "PLAY" could also find a
 * longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** True when the keyboard focus is on `screen`'s own page (or inside it), not on the body. */
const focusIsOn = (screen: Locator) =>
  screen.evaluate((el) => {
    // closest() starts at the element itself and climbs to the nearest ancestor with tabindex -1.
    // contains() is also true for that ancestor itself, so focus on the page or on anything within
    // it counts; with no such ancestor the result is false.
    const page = el.closest("[tabindex='-1']");
    const active = document.activeElement;
    return !!page && !!active && active !== document.body && page.contains(active);
  });

// The screens the home opens, by the label of their button, with their titles.
const SCREENS = {
  en: {
    home: "Pimbolu",
    opened: [
      ["PLAY", "Pimbolu – Which animal is here ...", "SHOW SOLUTION"],
      ["MY STICKERS", "Pimbolu – My stickers", "BACK"],
      ["DESCRIPTION", "Pimbolu – Description", "BACK"],
      ["Data Privacy", "Pimbolu – Data privacy", "BACK"],
    ],
  },
  "de-DE": {
    home: "Pimbolu",
    opened: [
      ["SPIELEN", "Pimbolu – Um welches Tier geht es hier...", "LÖSUNG ZEIGEN"],
      ["MEINE STICKER", "Pimbolu – Meine Sticker", "ZURÜCK"],
      ["BESCHREIBUNG", "Pimbolu – Beschreibung", "ZURÜCK"],
      ["Datenschutz", "Pimbolu – Datenschutz", "ZURÜCK"],
    ],
  },
} as const;

// Each locale gets its own describe block, because test.use applies to a whole block and the
// labels must match the language the browser asks for.
for (const [locale, { home, opened }] of Object.entries(SCREENS)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("each screen names the document, takes the focus and gives it back to its opener", async ({
      page,
    }) => {
      await page.goto("./");
      await expect(page).toHaveTitle(home);
      for (const [label, title, inside] of opened) {
        const opener = button(page, label);
        // From the keyboard, as a screen reader user would.
        await opener.focus();
        await page.keyboard.press("Enter");
        // A button that belongs to the opened screen: the solution button for the game, BACK for
        // the others. It proves the screen is there and gives focusIsOn a place to start from.
        const landmark = button(page, inside);
        await expect(landmark).toBeVisible();
        await expect(page).toHaveTitle(title);
        // Polled, since the focus may arrive after the button is visible. The label is the message
        // that tells which screen failed.
        await expect.poll(() => focusIsOn(landmark), label).toBe(true);
        await page.goBack();
        // Waiting for the opener's focus also makes sure the home is back before the next pass of
        // the loop starts.
        await expect(opener).toBeFocused();
        await expect(page).toHaveTitle(home);
      }
    });

    test("the home has one top-level heading, the logo named Pimbolu", async ({ page }) => {
      await page.goto("./");
      const headings = page.getByRole("heading", { level: 1 });
      await expect(headings).toHaveCount(1);
      await expect(headings).toHaveAccessibleName("Pimbolu");
      await expect(headings.getByRole("img", { name: "Pimbolu" })).toBeVisible();
    });
  });
}

test("the viewer is named after its animal; back gives the focus to the card", async ({ page }) => {
  await page.goto("./");
  // Stored after the home has loaded but before the album is opened, which is where the stickers
  // are looked at.
  await stickerStore(page).put("1,2");
  await button(page, "MY STICKERS").click();
  const card = button(page, "Cat");
  await expect(card).toBeVisible();
  await card.click();
  await expect(page).toHaveTitle("Pimbolu – Cat");
  const back = button(page, "BACK");
  await expect(page.getByRole("img", { name: "Cat" })).toBeVisible();
  await expect.poll(() => focusIsOn(back)).toBe(true);
  await back.click();
  await expect(card).toBeFocused();
  await expect(page).toHaveTitle("Pimbolu – My stickers");
});

test.describe("the guessed dialog", () => {
  // Plays one round as far as the dialog: the solution must be shown before CORRECT can be
  // pressed. It returns the dialog once it is visible.
  async function openDialog(page: Page) {
    await page.goto("./");
    await button(page, "PLAY").click();
    await button(page, "SHOW SOLUTION").click();
    await button(page, "CORRECT").click();
    const dialog = page.getByRole("dialog", { name: "Guessed?" });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test("takes the focus, and Continue gives it back to CORRECT", async ({ page }) => {
    const dialog = await openDialog(page);
    await expect(dialog.getByRole("button", { name: "Continue" })).toBeFocused();
    await expect(page).toHaveTitle("Pimbolu – Which animal is here ...");
    // Enter goes to whatever has the focus, so the dialog closing here confirms that Continue
    // really held it.
    await page.keyboard.press("Enter");
    await expect(dialog).toBeHidden();
    await expect(button(page, "CORRECT")).toBeFocused();
  });

  test("after Get sticker, with CORRECT gone, the focus stays on the game", async ({ page }) => {
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Get sticker" }).click();
    await expect(dialog).toBeHidden();
    await expect(button(page, "CORRECT")).toHaveCount(0);
    // The button that opened the dialog no longer exists, so the focus cannot return to it;
    // anywhere on the game's page will do, but not the body.
    await expect.poll(() => focusIsOn(button(page, "SHOW SOLUTION"))).toBe(true);
  });
});

test.describe("history forward", () => {
  test("forward into a popped screen stays on the home, and the next screen backs out as usual", async ({
    page,
  }) => {
    await page.goto("./");
    await button(page, "DESCRIPTION").click();
    await expect(button(page, "BACK")).toBeVisible();
    await page.goBack();
    // The step back must have taken effect before going forward, or the two navigations could
    // overlap.
    await expect(button(page, "BACK")).toBeHidden();

    await page.goForward();
    // The app goes back to the entry of the screen that shows.
    await expect.poll(() => page.evaluate(() => history.state?.pimboluDepth)).toBe(0);
    await expect(button(page, "PLAY")).toBeVisible();
    await expect(button(page, "BACK")).toBeHidden();
    await expect(page).toHaveTitle("Pimbolu");

    await button(page, "MY STICKERS").click();
    await expect(page).toHaveTitle("Pimbolu – My stickers");
    // A single back has to reach the home, which shows that the earlier forward step left no extra
    // entry beneath this screen.
    await page.goBack();
    await expect(button(page, "BACK")).toBeHidden();
    await expect(button(page, "PLAY")).toBeVisible();
    await expect(page).toHaveTitle("Pimbolu");
  });

  test("forward past a dialog that was closed leaves the game as it shows", async ({ page }) => {
    await page.goto("./");
    await button(page, "PLAY").click();
    await button(page, "SHOW SOLUTION").click();
    await button(page, "CORRECT").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // The first back closes the dialog only; the game stays open under it.
    await page.goBack();
    await expect(dialog).toBeHidden();

    await page.goForward();
    // Depth 1 is the game's own entry, one above the home's 0, so the app has left the entry of
    // the closed dialog again.
    await expect.poll(() => page.evaluate(() => history.state?.pimboluDepth)).toBe(1);
    await expect(dialog).toBeHidden();
    await expect(button(page, "CORRECT")).toBeVisible();
    // One back leaves the game.
    await page.goBack();
    await expect(button(page, "PLAY")).toBeVisible();
    await expect(button(page, "CORRECT")).toHaveCount(0);
  });
});
