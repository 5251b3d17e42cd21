import { expect, type Page, test } from "@playwright/test";

/** The background pictures the page has fetched so far, by file name, in request order. */
const backgroundsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname.split("/").pop() ?? "")
      .filter((name) => name.startsWith("background")),
  );

test("the home and the sub-screens draw the WebP backgrounds, the home's from its preload, and never fetch the PNGs", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (r) => {
    const name = new URL(r.url()).pathname.split("/").pop() ?? "";
    if (name.startsWith("background")) requested.push(name);
  });
  await page.goto("./");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  await expect(page.locator('link[rel="preload"][type="image/webp"]')).toHaveAttribute(
    "href",
    "images/background_with_animals.webp",
  );
  await expect.poll(() => backgroundsFetched(page)).toEqual(["background_with_animals.webp"]);

  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
  await expect
    .poll(() => backgroundsFetched(page))
    .toEqual(["background_with_animals.webp", "background.webp"]);
  // One request each: the preload served the home's picture rather than a second fetch.
  expect(requested).toEqual(["background_with_animals.webp", "background.webp"]);
});
