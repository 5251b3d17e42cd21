import { expect, test } from "@playwright/test";

// On a slow network a home button's screen takes a while: its code or its text is still loading.
// Tapping the button again meanwhile must not stack a second copy of that screen.
test.use({ reducedMotion: "reduce" });

for (const { button, slowed } of [
  { button: "PLAY", slowed: "**/assets/game-*.js" },
  { button: "MY STICKERS", slowed: "**/assets/album-*.js" },
  { button: "DESCRIPTION", slowed: "**/assets/help/*.txt" },
  { button: "Data Privacy", slowed: "**/assets/dsgvo/*.txt" },
]) {
  test(`${button} tapped three times during a slow load opens one screen`, async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requested = false;
    await page.route(slowed, async (route) => {
      requested = true;
      await held;
      await route.continue();
    });
    await page.goto("./?no-sw");
    const target = page.getByRole("button", { name: button, exact: true });
    await target.click();
    await expect.poll(() => requested).toBe(true);
    await target.click();
    await target.click();
    release();
    await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
    await page.getByRole("button", { name: "BACK" }).click();
    await expect(page.getByRole("button", { name: "BACK" })).toBeHidden();
    await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
  });
}

test("a tap on another button while one screen is on the way still opens it", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/assets/help/*.txt", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("./?no-sw");
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
  release();
  // The text page comes on top of the game; back shows the game again.
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeHidden();
  await page.getByRole("button", { name: "BACK" }).click();
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
});
