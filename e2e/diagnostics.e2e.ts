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

// A read is one call of the loader: two at once (the home's head start and the game's own) may
// share one request, so the lines are told by what they say, not counted against requests.
const READ_FAILED =
  /^\*\*\* EXCEPTION \*\*\* AssetLoadError: cannot fetch raw\/gameplan_full_en\.json/;

test("a missing content file writes its reads' lines and no more, from opening the game to leaving it", async ({
  page,
}) => {
  const lines = exceptionLines(page);
  await page.route("**/raw/gameplan_full_*.json", (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  await page.goto("./");
  await button(page, "PLAY").click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await contentArrived(page);
  await expect.poll(() => lines.length).toBeGreaterThan(0);
  await button(page, "BACK").click();
  const beforeAlbum = lines.length;
  await button(page, "MY STICKERS").click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  // The album's own read writes its line.
  await expect.poll(() => lines.length).toBeGreaterThan(beforeAlbum);
  await settled(page);
  // Nothing but the reads' lines: the empty text they gave is not reported again.
  expect(lines.filter((line) => !READ_FAILED.test(line))).toEqual([]);
});
