/*
 * Checks the help page's status line against the outcomes of the offline worker's install:
 * success, too little storage, a lost connection, a server error and no worker at all. Each
 * failure is prepared before the first goto, since the install starts by itself after the page
 * loads. openHelp then brings up the page and statusLine finds the line.
 */
import { expect, type Page, test } from "@playwright/test";

// The help page's last line says whether the app can be played offline, and follows the
// offline worker's install while the page is open.

const READY = "Ready to play offline.";
const NO_SPACE =
  "Pimbolu could not be saved for offline play: there is not enough space on this device.";
const FAILED = "Pimbolu could not be saved for offline play. Try again while you are online.";
const SERVER_ERROR =
  "Pimbolu could not be saved for offline play: the website did not send all its files. Try again later.";
// The worker registers once the page is idle and then fetches the whole app.
const INSTALL = { timeout: 60_000 };

async function openHelp(page: Page): Promise<void> {
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByText("Pimbolu", { exact: false }).first()).toBeVisible();
}

/**
 * Success says "play offline" and the failures say "offline play", so the filter takes either
 * order and leaves other status messages out.
 */
const statusLine = (page: Page) =>
  page.getByRole("status").filter({ hasText: /offline play|play offline/ });

test("on a first visit the line turns to ready once the worker holds the app, and stays on the next", async ({
  page,
}) => {
  // The test's limit must exceed the 60 seconds that the wait for the install may use up by
  // itself.
  test.setTimeout(90_000);
  await page.goto("./");
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(READY, INSTALL);
  await page.reload();
  await openHelp(page);
  // No long timeout here: after the reload the app is already stored, so the line has to be ready
  // within the normal wait.
  await expect(statusLine(page)).toHaveText(READY);
});

test("storage too small for the app: the line says there is not enough space", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // The quota is set through Chromium's DevTools protocol, to 20 × 1024 = 20480 bytes for this
  // origin.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", {
    origin: new URL(baseURL ?? "").origin,
    quotaSize: 20 * 1024,
  });
  await page.goto("./");
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(NO_SPACE, INSTALL);
});

test("a file the worker cannot fetch: the line says to try again while online", async ({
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

test("a file the server answers with an error: the line blames the website, not the connection", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // Routed on the context, because the request comes from the worker and not from the page. Here a
  // response does arrive, unlike the aborted request above, and that difference picks the message.
  await context.route("**/icons/icon-512.png", (route) =>
    route.fulfill({ status: 500, body: "Internal Server Error" }),
  );
  await page.goto("./");
  await openHelp(page);
  await expect(statusLine(page)).toHaveText(SERVER_ERROR, INSTALL);
});

test("without a worker (the app opened with ?no-sw) there is no line", async ({ page }) => {
  await page.goto("./?no-sw");
  await openHelp(page);
  // Makes sure the help page is there before the line's absence is checked; a count of zero would
  // also hold on the home.
  await expect(
    page.getByRole("heading", { name: "Description", includeHidden: true }),
  ).toBeAttached();
  await expect(statusLine(page)).toHaveCount(0);
});
