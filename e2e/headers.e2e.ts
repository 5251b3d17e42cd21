/*
 * Checks the answers of the host serving the built app. Plain requests compare security and cache
 * headers per path, and a browser then opens deep paths. The script's name is read from dist at
 * load, so a missing build throws before any test runs.
 */
import { readdirSync } from "node:fs";
import { expect, test } from "@playwright/test";

/**
 * The hash is exactly eight characters, as in index-Ab3_x-9Z.js; without a match the path below
 * ends in "undefined".
 */
const hashedScript = readdirSync(new URL("../dist/assets/", import.meta.url)).find((f) =>
  /^index-[\w-]{8}\.js$/.test(f),
);

test.describe("the host's response headers", () => {
  for (const [path, cache] of [
    ["./", "no-cache"],
    ["./index.html", "no-cache"],
    ["./sw.js", "no-cache"],
    ["./assets/help/help_game_EN.txt", "no-cache"],
    [`./assets/${hashedScript}`, "public, max-age=31536000, immutable"],
  ] as const) {
    test(`${path} is sent with the policy and "${cache}"`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.ok()).toBe(true);
      const headers = response.headers();
      expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
      expect(headers["content-security-policy"]).toContain("script-src 'self'");
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["referrer-policy"]).toBe("no-referrer");
      expect(headers["cache-control"]).toBe(cache);
    });
  }
});

test.describe("a page deeper than the app's folder, on a first visit", () => {
  test.use({ serviceWorkers: "block" });

  for (const path of ["/foo/bar", "/foo/bar/", "/album/1/"]) {
    test(`${path} opens the start page instead of a blank one`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
      // The button alone would also show if the page were served in place; this demands the
      // address changed too.
      expect(new URL(page.url()).pathname).toBe("/");
    });
  }
});
