import { expect, type Page, test } from "@playwright/test";
import { contentArrived, settled } from "./fixtures.ts";

// The debug log's diagnostic lines: a text asset that cannot be read writes exactly one.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

function exceptionLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("*** EXCEPTION *** ")) lines.push(message.text());
  });
  return lines;
}

test("a missing content file writes one line per read, from opening the game to leaving it", async ({
  page,
}) => {
  const lines = exceptionLines(page);
  let reads = 0;
  await page.route("**/raw/gameplan_full_*.json", (route) => {
    reads++;
    return route.fulfill({ status: 404, body: "" });
  });
  /** Once each read so far has written its line, and the page has settled, no more lines. */
  const onePerRead = async () => {
    await expect.poll(() => lines.length >= reads && reads > 0).toBe(true);
    await settled(page);
    expect(lines).toHaveLength(reads);
  };
  await page.goto("./");
  await button(page, "PLAY").click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await contentArrived(page);
  await onePerRead();
  await button(page, "BACK").click();
  await button(page, "MY STICKERS").click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await onePerRead();
  for (const line of lines) expect(line).toContain("raw/gameplan_full_en.json");
});
