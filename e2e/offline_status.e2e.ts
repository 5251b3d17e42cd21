import { expect, type Page, test } from "@playwright/test";

// The help page's last line says whether the app can be played offline, and follows the
// offline worker's install while the page is open.

const READY = "Ready to play offline.";
const NO_SPACE = "Could not be stored for offline play: not enough space on this phone.";
const FAILED = "Could not be stored for offline play: try again with a connection.";
// The worker registers once the page is idle and then fetches the whole app.
const INSTALL = { timeout: 60_000 };

async function openHelp(page: Page): Promise<void> {
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByText("Pimbolu", { exact: false }).first()).toBeVisible();
}

const statusLine = (page: Page) =>
  page.getByRole("status").filter({ hasText: /offline play|play offline/ });

test("on a first visit the line turns to ready once the worker holds the app, and stays on the next", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto("./");
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(READY, INSTALL);
  await page.reload();
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(READY);
});

test("storage too small for the app: the line says there is not enough space", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", {
    origin: new URL(baseURL ?? "").origin,
    quotaSize: 20 * 1024,
  });
  await page.goto("./");
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(NO_SPACE, INSTALL);
});

test("a file the worker cannot fetch: the line says to try again with a connection", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // Only the worker asks for the large icon; the page never shows it.
  await context.route("**/icons/icon-512.png", (route) => route.abort("internetdisconnected"));
  await page.goto("./");
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(FAILED, INSTALL);
});

test("without a worker (the app opened with ?no-sw) there is no line", async ({ page }) => {
  await page.goto("./?no-sw");
  await openHelp(page);
  await expect(
    page.getByRole("heading", { name: "Description", includeHidden: true }),
  ).toBeAttached();
  await expect(statusLine(page)).toHaveCount(0);
});
