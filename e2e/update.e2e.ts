import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { serveFolder } from "./static_server.ts";

test("a new release's worker takes over only when the home screen shows", async ({ page }) => {
  const root = mkdtempSync(join(tmpdir(), "pimbolu-release-"));
  cpSync(new URL("../dist/", import.meta.url).pathname, root, { recursive: true });
  const server = await serveFolder(root);
  try {
    await page.goto(server.url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    // Into a round; then a new release appears on the server.
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
    await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
    await page.evaluate(() => {
      (window as unknown as { sameLife: boolean }).sameLife = true;
    });
    appendFileSync(join(root, "sw.js"), "\n// next release\n");
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
        ),
      )
      .toBe(true);
    // The round goes on: no reload, the game still shows.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { sameLife?: boolean }).sameLife)).toBe(
      true,
    );
    await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();

    // Back on the home screen the new worker takes over and the app restarts on it.
    const restarted = page.waitForEvent("load");
    await page.getByRole("button", { name: "BACK" }).click();
    await restarted;
    expect(
      await page.evaluate(() => (window as unknown as { sameLife?: boolean }).sameLife),
    ).toBeUndefined();
    await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
    expect(
      await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
      ),
    ).toBeNull();
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
