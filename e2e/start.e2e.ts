/*
 * Starts the app under several device locales and checks the PLAY label, the title and the lang
 * attribute of the page. A second test changes the language in a running page, through a setter
 * planted on window before the load, and expects the same switch without a reload.
 */
import { expect, test } from "@playwright/test";

// The UI language follows the device locale: German only for German with a region.
for (const [locale, play, lang] of [
  ["de-AT", "SPIELEN", "de"],
  ["de-CH", "SPIELEN", "de"],
  ["de", "PLAY", "en"],
  ["fr-FR", "PLAY", "en"],
  ["en-US", "PLAY", "en"],
] as const) {
  test.describe(`device locale ${locale}`, () => {
    test.use({ locale });

    test(`starts with ${play}`, async ({ page }) => {
      await page.goto("./");
      await expect(page.getByRole("button", { name: play, exact: true })).toBeVisible();
      await expect(page).toHaveTitle("Pimbolu");
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
    });
  });
}

test("follows a change of the device language while running", async ({ page }) => {
  await page.addInitScript(() => {
    let language = "en-US";
    // The getter reads the variable on each access, so the new value is in place before
    // languagechange is sent and a listener already sees it.
    Object.defineProperty(navigator, "language", { get: () => language, configurable: true });
    (window as unknown as { setLanguage: (l: string) => void }).setLanguage = (l) => {
      language = l;
      window.dispatchEvent(new Event("languagechange"));
    };
  });
  await page.goto("./");
  await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { setLanguage: (l: string) => void }).setLanguage("de-DE"),
  );
  await expect(page.getByRole("button", { name: "SPIELEN", exact: true })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
});
