// Screenshots from the production build, in both languages: the home screen on a phone
// (360x800), and the home, the album and a solved round on a tablet (1024x768 and 768x1024).
// npm run screenshots (builds first when dist/ is missing).
import { mkdirSync, readFileSync } from "node:fs";
import { BASE_URL, ensureBuild, launchBrowser, startServer } from "../bench/harness.mjs";

/** @typedef {import("@playwright/test").Page} Page */
/** @typedef {"en" | "de"} Language */
/**
 * @typedef {object} Shot
 * @property {(language: Language) => string} file
 * @property {{ width: number, height: number }} viewport
 * @property {number} scale
 * @property {(page: Page, language: Language) => Promise<void>} take
 */

/** @type {[string, Language][]} */
const LANGUAGES = [
  ["en-US", "en"],
  ["de-DE", "de"],
];
const PHONE = { width: 360, height: 800 };
const LANDSCAPE = { width: 1024, height: 768 };
const PORTRAIT = { width: 768, height: 1024 };

/** @type {(language: Language) => { id: number, name: string }[]} */
const content = (language) =>
  JSON.parse(readFileSync(`public/raw/gameplan_full_${language}.json`, "utf8"));

/**
 * Waits for the font, every picture and the screen's background picture.
 * @param {Page} page
 */
async function settle(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))),
    );
    const urls = [...document.querySelectorAll(".screen-background")]
      .map((el) => getComputedStyle(el).backgroundImage.slice(5, -2))
      .filter(Boolean);
    await Promise.all(
      urls.map(
        (src) =>
          new Promise((resolve) =>
            Object.assign(new Image(), { onload: resolve, onerror: resolve, src }),
          ),
      ),
    );
  });
  await page.waitForTimeout(300);
}

/** @param {Page} page */
const homeButton = (page) => page.getByRole("button").first();

/** @type {Shot[]} */
const shots = [
  {
    file: (lang) => `home_${lang}.png`,
    viewport: PHONE,
    scale: 2,
    async take(page) {
      await page.goto(BASE_URL);
      await homeButton(page).waitFor();
    },
  },
  {
    file: (lang) => `tablet_home_${lang}.png`,
    viewport: LANDSCAPE,
    scale: 1,
    async take(page) {
      await page.goto(BASE_URL);
      await homeButton(page).waitFor();
    },
  },
  {
    // The first dozen stickers of the content collected.
    file: (lang) => `tablet_album_${lang}.png`,
    viewport: LANDSCAPE,
    scale: 1,
    async take(page, language) {
      const ids = content(language)
        .slice(0, 12)
        .map((a) => a.id)
        .join(",");
      await page.addInitScript((v) => localStorage.setItem("pimbolu_stickers", v), ids);
      await page.goto(BASE_URL);
      await page.getByRole("button").nth(1).click();
      await page.getByRole("listitem").nth(11).waitFor();
    },
  },
  {
    // A solved round of the content's first animal, its first hint open.
    file: (lang) => `tablet_game_${lang}.png`,
    viewport: PORTRAIT,
    scale: 1,
    async take(page, language) {
      const first = content(language)[0];
      if (!first) throw new Error(`no animals in the ${language} content`);
      await page.route("**/raw/gameplan_full_*.json", (route) =>
        route.fulfill({ body: JSON.stringify([first]), contentType: "application/json" }),
      );
      await page.goto(BASE_URL);
      await homeButton(page).click();
      await page.getByRole("button", { name: /SOLUTION|LÖSUNG/ }).click();
      await page.getByRole("heading", { name: first.name, exact: true }).waitFor();
    },
  },
];

ensureBuild();
const server = await startServer();
const browser = await launchBrowser();
mkdirSync("docs/screenshots", { recursive: true });
try {
  for (const [locale, language] of LANGUAGES) {
    for (const shot of shots) {
      const context = await browser.newContext({
        viewport: shot.viewport,
        deviceScaleFactor: shot.scale,
        isMobile: true,
        hasTouch: true,
        locale,
        reducedMotion: "reduce",
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      await shot.take(page, language);
      await settle(page);
      const path = `docs/screenshots/${shot.file(language)}`;
      await page.screenshot({ path });
      await context.close();
      console.log(path);
    }
  }
} finally {
  await browser.close();
  server.kill();
}
