import { expect, type Page, test } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.mjs";
import { idOf, openGuessedDialog, SAVED } from "./award.ts";
import { stickerStore } from "./fixtures.ts";

// Two tabs of the app, both at the guessed dialog, tap "Get sticker" in the same instant.
const ROUNDS = 20;

/** Taps "Get sticker" on every page at one shared moment, not one after the other. */
async function tapTogether(pages: Page[]): Promise<void> {
  const at = Date.now() + 300;
  await Promise.all(
    pages.map((page) =>
      page.evaluate((moment) => {
        const button = [...document.querySelectorAll("button")].find(
          (b) => b.textContent === "Get sticker",
        );
        if (!button) throw new Error("no Get sticker button");
        return new Promise<void>((resolve) =>
          setTimeout(
            () => {
              button.click();
              resolve();
            },
            Math.max(0, moment - Date.now()),
          ),
        );
      }, at),
    ),
  );
}

// Both tabs run at full speed, as two windows side by side would: no throttled timers in the one
// that is not in front, so the shared moment is the same moment in both.
test.use({
  reducedMotion: "reduce",
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
      "--disable-backgrounding-occluded-windows",
    ],
  },
});

test("two tabs awarding in the same instant keep both stickers", async ({ context }) => {
  // Each award's celebration holds the tab's next tap for about two seconds, 40 times over.
  test.setTimeout(120_000);
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) {
    await page.goto("./");
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
  }
  const awarded = new Set<number>();
  for (let round = 0; round < ROUNDS; round++) {
    // One tab after the other, each in front while it is tapped, as a person would.
    const names: string[] = [];
    for (const page of pages) {
      await page.bringToFront();
      names.push(await openGuessedDialog(page));
    }
    for (const name of names) awarded.add(idOf(name) as number);
    await tapTogether(pages);
    // Every sticker awarded so far is in the list: none was written over by the other tab.
    await expect
      .poll(
        async () => {
          const stored =
            (await stickerStore(pages[0] as Page).read())?.split(",").map(Number) ?? [];
          return [...awarded].filter((id) => !stored.includes(id));
        },
        { message: `stickers missing after round ${round + 1}` },
      )
      .toEqual([]);
    for (const page of pages) await expect(page.getByRole("status")).toHaveText(SAVED);
  }
  const stored = (await stickerStore(pages[0] as Page).read())?.split(",") ?? [];
  expect(new Set(stored).size).toBe(stored.length);
  expect(stored.length).toBe(awarded.size);
});

test("a sticker another tab's write left out is written back by the tab that saved it", async ({
  context,
}) => {
  const [saver, other] = [await context.newPage(), await context.newPage()];
  await saver.goto("./");
  await saver.getByRole("button", { name: "PLAY", exact: true }).click();
  const name = await openGuessedDialog(saver);
  await saver.getByRole("button", { name: "Get sticker" }).click();
  await expect(saver.getByRole("status")).toHaveText(SAVED);
  const id = String(idOf(name));
  // A page of the origin that runs no app, so only the saving tab can write the sticker back.
  await other.goto("./licenses.txt");
  await expect.poll(() => stickerStore(other).read()).toBe(id);
  // What a tab writes that read its view of localStorage before the award reached it.
  await stickerStore(other).put("1");
  await expect.poll(() => stickerStore(other).read()).toBe(`1,${id}`);
  expect(await stickerStore(saver).read()).toBe(`1,${id}`);
});
