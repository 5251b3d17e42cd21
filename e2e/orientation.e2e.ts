import { expect, type Page, test } from "@playwright/test";
import {
  animalRecord,
  contentOf,
  orientationLocks,
  serveContent,
  serveStickers,
  settled,
  stickerStore,
  stubOrientation,
} from "./fixtures.ts";

// Which screens ask the platform for an orientation: on a phone each screen but the viewer asks
// for portrait and the viewer for every orientation; on a tablet (a shorter side of 600 and up)
// none asks for anything, so an installed tablet app turns with its holder.
test.use({ reducedMotion: "reduce", serviceWorkers: "block", isMobile: true, hasTouch: true });

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Home, a round, the album and a sticker in the viewer, the help page: every screen once. */
async function visitEveryScreen(page: Page, { mayLock = true } = {}): Promise<void> {
  await stubOrientation(page, { mayLock });
  await stickerStore(page).seed("1");
  await serveContent(page, contentOf([animalRecord(1, "Zebra")]));
  await serveStickers(page);
  await page.goto("./");
  await expect(button(page, "PLAY")).toBeVisible();
  for (const [opener, inside] of [
    ["PLAY", "SHOW SOLUTION"],
    ["DESCRIPTION", "BACK"],
  ]) {
    await button(page, opener as string).click();
    await expect(button(page, inside as string)).toBeVisible();
    await page.goBack();
  }
  await button(page, "MY STICKERS").click();
  await button(page, "Zebra").click();
  await expect(page.getByRole("img", { name: "Zebra" })).toBeVisible();
  await page.goBack();
  await expect(button(page, "Zebra")).toBeVisible();
  await settled(page);
}

const SCREENS = [
  // The screen's size (the device's, not only the page's), and what is asked for on it.
  { name: "tablet landscape", width: 1024, height: 768, locks: "none" },
  { name: "tablet portrait", width: 768, height: 1024, locks: "none" },
  { name: "small tablet", width: 600, height: 960, locks: "none" },
  { name: "phone portrait", width: 412, height: 915, locks: "phone" },
  { name: "phone landscape", width: 915, height: 412, locks: "phone" },
] as const;

for (const s of SCREENS) {
  test.describe(`${s.name} ${s.width}x${s.height}`, () => {
    test.use({
      viewport: { width: s.width, height: s.height },
      screen: { width: s.width, height: s.height },
    });

    test(
      s.locks === "none" ? "no screen asks for an orientation" : "every screen asks",
      async ({ page }) => {
        await visitEveryScreen(page);
        const locks = await orientationLocks(page);
        if (s.locks === "none") {
          expect(locks).toEqual([]);
        } else {
          // Portrait from the home, the game, the text page and the album, before the viewer
          // asks for every orientation.
          expect(locks.filter((o) => o !== "portrait" && o !== "any")).toEqual([]);
          expect(locks.filter((o) => o === "portrait").length).toBeGreaterThanOrEqual(4);
          expect(locks.indexOf("any")).toBeGreaterThan(locks.indexOf("portrait"));
        }
      },
    );
  });
}

test.describe("a phone's browser tab, where no lock can be granted", () => {
  test.use({ viewport: { width: 412, height: 915 }, screen: { width: 412, height: 915 } });

  test("no screen waits for a refusal: nothing is asked, and every screen opens", async ({
    page,
  }) => {
    await visitEveryScreen(page, { mayLock: false });
    expect(await orientationLocks(page)).toEqual([]);
  });
});
