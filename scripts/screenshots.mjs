// Screenshots from the production build, in both languages: the home screen on a phone
// (360x800), and the home, the album and a solved round on a tablet (1024x768 and 768x1024);
// then the install sheet's pictures for the web app manifest (home, a round with two hints
// open, the album), as WebP under public/screenshots/.
// npm run screenshots (builds first when dist/ is missing; run it again with --build after
// changing the app, so the manifest's pictures show the current screens).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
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
    // Only the pictures in view: a lazy one below the fold never loads, and its decode() waits.
    const inView = (/** @type {HTMLImageElement} */ img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    await Promise.all(
      [...document.images].map((img) =>
        img.complete || !inView(img) ? null : img.decode().catch(() => null),
      ),
    );
    // The first url() is the one drawn: the WebP of an image-set(), else the only one.
    const urls = [...document.querySelectorAll(".screen-background")]
      .map((el) => /url\("([^"]+)"\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? "")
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

// The manifest names these pictures with their pixel size (360x800 at 2x); keep them in step.
const MANIFEST_SCALE = 2;
const STORED_STICKERS = "1,2,3,7,9,12,15,20,26,29,30,31,39,44,45,49,51,55,61,67";

/**
 * Chromium encodes WebP itself, which keeps sharp out of the app's dependencies.
 * @param {Page} page
 * @param {Buffer} png
 */
async function webp(page, png) {
  const dataUrl = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = Object.assign(document.createElement("canvas"), {
      width: img.naturalWidth,
      height: img.naturalHeight,
    });
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    return canvas.toDataURL("image/webp", 0.82);
  }, png.toString("base64"));
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

/**
 * A phone page for the manifest's pictures, with stored stickers and a fixed random source so
 * the same animal comes up on every run.
 * @param {import("@playwright/test").Browser} browser
 * @param {{ stickers?: string, random?: number }} options
 */
async function manifestPage(browser, { stickers, random } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: MANIFEST_SCALE,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    serviceWorkers: "block",
  });
  await context.addInitScript(
    ({ stickers, random }) => {
      if (stickers) localStorage.setItem("pimbolu_stickers", stickers);
      if (random !== undefined) {
        crypto.getRandomValues = (target) => {
          if (target instanceof Uint32Array) target.fill(random);
          return target;
        };
      }
    },
    { stickers, random },
  );
  return { context, page: await context.newPage() };
}

/**
 * @param {Page} page
 * @param {string} name
 */
async function manifestShot(page, name) {
  await settle(page);
  const file = `public/screenshots/${name}.webp`;
  writeFileSync(file, await webp(page, await page.screenshot()));
  console.log(file);
}

ensureBuild();
const server = await startServer();
const browser = await launchBrowser();
mkdirSync("docs/screenshots", { recursive: true });
mkdirSync("public/screenshots", { recursive: true });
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

  const home = await manifestPage(browser);
  await home.page.goto(BASE_URL);
  await homeButton(home.page).waitFor();
  await manifestShot(home.page, "home");
  await home.context.close();

  const round = await manifestPage(browser, { stickers: STORED_STICKERS, random: 12345 });
  await round.page.goto(BASE_URL);
  await round.page.getByRole("button", { name: "PLAY", exact: true }).click();
  await round.page.getByRole("button", { name: "HINT 2", exact: true }).click();
  // Opening a hint scrolls it into view; the shot starts at the question mark.
  await round.page.evaluate(() => {
    for (const el of document.querySelectorAll("*")) if (el.scrollTop) el.scrollTop = 0;
  });
  await manifestShot(round.page, "game");
  await round.context.close();

  const album = await manifestPage(browser, { stickers: STORED_STICKERS });
  await album.page.goto(BASE_URL);
  await album.page.getByRole("button", { name: "MY STICKERS", exact: true }).click();
  await album.page.getByRole("listitem").first().waitFor();
  await manifestShot(album.page, "album");
  await album.context.close();
} finally {
  await browser.close();
  server.kill();
}
