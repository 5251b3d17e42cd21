import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { openGuessedDialog, SAVED } from "./award.ts";

const firstLine = (path: string) =>
  readFileSync(new URL(`../public/${path}`, import.meta.url), "utf8")
    .trim()
    .split("\n")[0]
    ?.slice(0, 40) ?? "";

const loaded = (page: Page, name: string) =>
  page
    .getByRole("img", { name, exact: true })
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test("the page of the very first visit works offline without a reload", async ({
  page,
  context,
}) => {
  await page.goto("./");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker filled its cache and took over this page: no reload in between.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);

  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  const name = await openGuessedDialog(page);
  await page.getByRole("button", { name: "Get sticker" }).click();
  await expect(page.getByRole("status")).toHaveText(SAVED);
  await page.getByRole("button", { name: "BACK" }).click();

  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await expect.poll(() => loaded(page, name)).toBe(true);
  await page.getByRole("button", { name, exact: true }).click();
  await expect.poll(() => loaded(page, name)).toBe(true);
  await page.getByRole("button", { name: "BACK" }).click();
  await page.getByRole("button", { name: "BACK" }).click();

  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByText(firstLine("assets/help/help_game_EN.txt"))).toBeVisible();
  await page.getByRole("button", { name: "BACK" }).click();
  await page.getByRole("button", { name: "Data Privacy" }).click();
  await expect(
    page.getByText(firstLine("assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt")),
  ).toBeVisible();
});

test("a path one folder deeper than the app opens the app under the worker", async ({ page }) => {
  await page.goto("./");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await page.goto("./foo/bar");
  await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
});
