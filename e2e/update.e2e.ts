import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { settled } from "./fixtures.ts";
import { serveFolder } from "./static_server.ts";

test("a new release's worker takes over only when the home screen shows", async ({ page }) => {
  const root = mkdtempSync(join(tmpdir(), "pimbolu-release-"));
  cpSync(new URL("../dist/", import.meta.url).pathname, root, { recursive: true });
  const server = await serveFolder(root);
  // Timers run as usual until the test moves the clock on by hand.
  await page.clock.install();
  // Every message to a worker, so the test sees a request to take over as it is sent.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    (window as unknown as { workerMessages: unknown[] }).workerMessages = sent;
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
      sent.push(args[0]);
      return (post as (...a: unknown[]) => void).apply(this, args);
    };
  });
  const messages = () =>
    page.evaluate(() => (window as unknown as { workerMessages: unknown[] }).workerMessages);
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
    // Installed and waiting: the page has seen the worker's state change.
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
        ),
      )
      .toBe("installed");
    // The app hears of a waiting worker only after a grace period of the worker library's: run
    // every timer due within the next second, then let the page act on what they set off.
    await page.clock.runFor(1000);
    await settled(page);
    // The round goes on: no request to take over, no reload, the game still shows.
    expect(await messages()).toEqual([]);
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
