import { expect, type Page, test } from "@playwright/test";
import { keepLink } from "../src/keep/keep_code.ts";
import { namedContent, serveContent, serveStickers, stickerStore } from "./fixtures.ts";

// A keep link that arrives in the open app during a round (a parent taps a shared link in another
// app, and the phone brings it to this tab): its dialog comes over the round, and the round's
// sticker is neither lost nor left unawarded.

const ANIMALS = [
  { id: 11, name: "Ant" },
  { id: 22, name: "Bee" },
  { id: 33, name: "Cow" },
];
const SAVED = "A new sticker was saved to your sticker gallery.";

test.use({ serviceWorkers: "block" });

test.beforeEach(async ({ page }) => {
  await serveContent(page, namedContent(ANIMALS));
  await serveStickers(page);
});

const stored = (page: Page) => stickerStore(page).read();
const importDialog = (page: Page) => page.getByRole("dialog", { name: "Stickers from a link" });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * Plays to an open guessed dialog; gives the round's animal and a keep link that brings the
 * other two.
 */
async function guessed(page: Page): Promise<{ id: number; others: string[]; link: string }> {
  await page.goto("./");
  await button(page, "PLAY").click();
  await button(page, "SHOW SOLUTION").click();
  const name = await page.getByRole("img", { name: /^(Ant|Bee|Cow)$/ }).getAttribute("alt");
  const animal = ANIMALS.find((a) => a.name === name);
  if (!animal) throw new Error(`no animal named ${name}`);
  const others = ANIMALS.filter((a) => a !== animal);
  await button(page, "CORRECT").click();
  await expect(button(page, "Get sticker")).toBeVisible();
  return {
    id: animal.id,
    others: others.map((a) => a.name),
    link: keepLink(
      page.url(),
      others.map((a) => BigInt(a.id)),
    ),
  };
}

for (const when of ["in the same task", "right after"] as const) {
  test(`Get sticker, then ${when} a keep link: the sticker is stored, then the link's dialog comes over the next round`, async ({
    page,
  }) => {
    const { id, others, link } = await guessed(page);
    const getSticker = button(page, "Get sticker");
    if (when === "in the same task") {
      await getSticker.evaluate((target, href) => {
        (target as HTMLButtonElement).click();
        location.href = href;
      }, link);
    } else {
      await getSticker.click();
      await page.goto(link);
    }
    await expect(page.getByText(SAVED)).toBeVisible();
    const dialog = importDialog(page);
    await expect(dialog.getByRole("listitem")).toHaveText(others);
    await expect.poll(() => stored(page)).toBe(String(id));
    expect(new URL(page.url()).hash).toBe("");

    await dialog.getByRole("button", { name: "Not now" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(button(page, "SHOW SOLUTION")).toBeVisible();
    // One back leaves the game: the link's own entry is passed over.
    await button(page, "BACK").click();
    await expect(button(page, "PLAY")).toBeVisible();
  });
}

test("a keep link while the guessed dialog is open comes over it; the round's sticker can still be got", async ({
  page,
}) => {
  const { id, others, link } = await guessed(page);
  await page.goto(link);
  const dialog = importDialog(page);
  await expect(dialog.getByRole("listitem")).toHaveText(others);
  await dialog.getByRole("button", { name: "Not now" }).click();
  await expect(dialog).toBeHidden();

  await button(page, "Get sticker").click();
  await expect(page.getByText(SAVED)).toBeVisible();
  await expect.poll(() => stored(page)).toBe(String(id));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(button(page, "SHOW SOLUTION")).toBeVisible();
  await page.goBack();
  await expect(button(page, "PLAY")).toBeVisible();
});
