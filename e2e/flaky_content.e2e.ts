import { expect, type Page, test } from "@playwright/test";
import { animalRecord, contentOf, serveStickers } from "./fixtures.ts";

// A first visit on a flaky link, before the offline worker holds anything: the content file
// fails for a moment (a network error, a server error) and the next try gets it. The game and the
// album show once it comes.

test.use({ serviceWorkers: "block" });

const fixture = contentOf([animalRecord(1, "Ant"), animalRecord(2, "Bee")]);
type Failure = "500" | "503" | "network";

/** The content file fails `times` times as `failure`, then comes; counts the requests. */
async function flakyContent(page: Page, failure: Failure, times: number) {
  const requests = { count: 0 };
  await page.route("**/raw/gameplan_full_*.json", (route) => {
    requests.count++;
    if (requests.count > times) {
      return route.fulfill({ body: fixture, contentType: "application/json" });
    }
    return failure === "network"
      ? route.abort("internetdisconnected")
      : route.fulfill({ status: Number(failure), body: "Server Error" });
  });
  await serveStickers(page);
  return requests;
}

// The home reads the content ahead of PLAY and the game reads it again after a failure: a flaky
// moment spans both reads here.
for (const [failure, times] of [
  ["500", 2],
  ["network", 2],
  ["503", 3],
] as const) {
  test(`the round shows after the content file failed ${times} times (${failure})`, async ({
    page,
  }) => {
    const requests = await flakyContent(page, failure, times);
    await page.goto("./");
    await page.getByRole("button", { name: "PLAY" }).click();
    await expect(page.getByText(/^(Ant|Bee) hint one$/)).toBeVisible();
    expect(requests.count).toBe(times + 1);
  });
}

test("the album shows after the content file failed twice", async ({ page }) => {
  const requests = await flakyContent(page, "500", 2);
  await page.goto("./");
  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await expect(page.getByText(/^You haven't collected any stickers yet/)).toBeVisible();
  expect(requests.count).toBe(3);
});
