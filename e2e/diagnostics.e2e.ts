import { expect, type Page, test } from "@playwright/test";
import { contentArrived, settled } from "./fixtures.ts";

// The debug log's diagnostic lines: a text asset that cannot be read writes exactly one.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The diagnostic lines about the content file, as they come. */
function exceptionLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    // The content's own: its read, and what the screens make of the text it gave.
    const text = message.text();
    if (text.startsWith("*** EXCEPTION *** ") && /gameplan_full_|ContentDecode/.test(text)) {
      lines.push(text);
    }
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
  /** Each read so far has written its one line, and no line more follows once it settles. */
  const onePerRead = async () => {
    await expect.poll(() => reads > 0 && lines.length === reads).toBe(true);
    await settled(page);
    await expect.poll(() => lines.length - reads).toBe(0);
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
