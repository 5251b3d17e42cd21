import { expect, type Page, test } from "@playwright/test";

/** The pictures the page has fetched so far whose names start with `prefix`, in request order. */
const fetched = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .map((e) => ({
          name: new URL(e.name).pathname.split("/").pop() ?? "",
          by: e.initiatorType,
        }))
        .filter(({ name }) => name.startsWith(start)),
    prefix,
  );

test("the home's logo comes from its head preload and the backgrounds from the styles, WebP, one request each", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (r) => {
    const name = new URL(r.url()).pathname.split("/").pop() ?? "";
    if (name.startsWith("background") || name.startsWith("logo")) requested.push(name);
  });
  await page.goto("./");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Pimbolu" })).toBeVisible();
  // Requested by the inlined script's preload link, which the logo then draws from.
  await expect.poll(() => fetched(page, "logo")).toEqual([{ name: "logo_en.png", by: "link" }]);
  await expect
    .poll(() => fetched(page, "background"))
    .toEqual([{ name: "background_with_animals.webp", by: "css" }]);

  const plainDrawn = page.waitForEvent("requestfinished", (r) =>
    r.url().endsWith("/images/background.webp"),
  );
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
  // Waited for by its request: under load Chromium sometimes gives the sub-screens' picture no
  // resource-timing entry at all, though the page fetched it.
  await plainDrawn;
  expect(requested).toEqual(["logo_en.png", "background_with_animals.webp", "background.webp"]);
});
