import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";

// The real English content, and the steps from a round to an open guessed dialog.

const content: { id: number; name: string }[] = JSON.parse(
  readFileSync(new URL("../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
);
export const idOf = (name: string) => content.find((a) => a.name === name)?.id;
const anyAnimal = new RegExp(`^(${content.map((a) => a.name).join("|")})$`);

export const SAVED = "A new sticker was saved to your sticker gallery.";

/** In a round: shows the solution, opens the guessed dialog, and gives the animal's name. */
export async function openGuessedDialog(page: Page): Promise<string> {
  await page.getByRole("button", { name: "SHOW SOLUTION" }).click();
  const name = (await page.getByRole("img", { name: anyAnimal }).first().getAttribute("alt")) ?? "";
  await page.getByRole("button", { name: "CORRECT", exact: true }).click();
  await expect(page.getByRole("button", { name: "Get sticker" })).toBeVisible();
  return name;
}
