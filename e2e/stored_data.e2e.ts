import { expect, test } from "@playwright/test";
import { STICKER_STORAGE } from "../src/collection/sticker_store.ts";
import { STORED_DATA } from "../src/collection/stored_keys.ts";
import { openGuessedDialog, SAVED } from "./award.ts";
import { stickerStore } from "./fixtures.ts";

// The privacy notices are held to STORED_DATA by a unit test; this holds STORED_DATA to what the
// browser really keeps after an award, whichever store the stickers live in.

test("after an award that salvages, the browser keeps the sticker store's rows and nothing unlisted", async ({
  page,
}) => {
  // A damaged list, so the award keeps it apart too.
  await stickerStore(page).seed("3,x");
  await page.goto("./");
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await openGuessedDialog(page);
  await page.getByRole("button", { name: "Get sticker" }).click();
  await expect(page.getByRole("status")).toHaveText(SAVED);

  const kept = () =>
    page.evaluate(async () => [
      ...Object.keys(localStorage).map((name) => `localStorage ${name}`),
      ...(await indexedDB.databases()).map(({ name }) => `IndexedDB ${name}`),
    ]);
  const rows = (data: typeof STORED_DATA) => data.map(({ kind, name }) => `${kind} ${name}`);
  await expect.poll(kept).toEqual(expect.arrayContaining(rows(STICKER_STORAGE)));
  const listed = new Set(rows(STORED_DATA));
  expect((await kept()).filter((row) => !listed.has(row))).toEqual([]);
});
