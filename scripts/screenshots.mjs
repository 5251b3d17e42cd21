// Screenshots from the production build, in both languages: the home screen on a phone
// (360x800), the home, the album and a solved round on a tablet (1024x768 and 768x1024), a
// solved round on an installed tablet in landscape (1180x820), and the launch screens an iPhone
// and an iPad in landscape show; then the install sheet's pictures that the two built manifests
// name (home, a round with two hints open, the album, on a phone and a wide screen), as WebP
// under public/screenshots/.
// npm run screenshots (builds first when dist/ is missing; run it again with --build after
// changing the app, so the manifest's pictures show the current screens).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { BASE_URL, ensureBuild, launchBrowser, startServer } from "../bench/harness.mjs";

/** @typedef {import("@playwright/test").Page} Page */
/** @typedef {"en" | "de"} Language */
/**
 * @typedef {object} Shot
 * @property {(language: Language) => string} file
 * @property {{ width: number, height: number }} viewport
 * @property {number} scale
 * @property {{ width: number, height: number }} [screen]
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

// What an iPhone and an iPad in landscape show while the installed app starts. iOS gives the
// screen's size as in portrait whichever way the device is held; the page is turned.
const LAUNCH_DEVICES = [
  {
    name: "iphone",
    screen: { width: 393, height: 852 },
    page: { width: 393, height: 852 },
    ratio: 3,
  },
  {
    name: "ipad_landscape",
    screen: { width: 820, height: 1180 },
    page: { width: 1180, height: 820 },
    ratio: 2,
  },
];

/**
 * Shows the launch screen whose link matches this screen over the whole page, as iOS would.
 * @param {Page} page
 */
async function showLaunchScreen(page) {
  await page.goto(BASE_URL);
  await homeButton(page).waitFor();
  await page.evaluate(async () => {
    const link = [...document.querySelectorAll('link[rel="apple-touch-startup-image"]')].find(
      (l) => matchMedia(l.getAttribute("media") ?? "").matches,
    );
    if (!(link instanceof HTMLLinkElement)) throw new Error("no launch screen for this screen");
    const img = Object.assign(new Image(), { src: link.href });
    Object.assign(img.style, { position: "fixed", inset: "0", width: "100%", height: "100%" });
    img.style.zIndex = "10";
    document.body.append(img);
    await img.decode();
  });
}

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
  {
    // The installed app on a tablet in landscape (an 11" iPad's screen): a solved round.
    file: (lang) => `tablet_game_landscape_${lang}.png`,
    viewport: { width: 1180, height: 820 },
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
  ...LAUNCH_DEVICES.map(
    /** @returns {Shot} */
    (device) => ({
      file: (lang) => `ios_launch_${device.name}_${lang}.png`,
      viewport: device.page,
      scale: device.ratio,
      screen: device.screen,
      take: showLaunchScreen,
    }),
  ),
];

// Stored stickers for the manifests' album.
const STORED_STICKERS = "1,2,3,7,9,12,15,20,26,29,30,31,39,44,45,49,51,55,61,67";
// The manifests' pictures are taken at this density per form factor; their sizes in the built
// manifests say how many pixels, so the page size follows.
const MANIFEST_SCALE = { narrow: 2, wide: 1 };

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
 * A page for the manifests' pictures, with stored stickers and a fixed random source so the same
 * animal comes up on every run.
 * @param {import("@playwright/test").Browser} browser
 * @param {{ viewport: { width: number, height: number }, scale: number, locale: string, stickers?: string | undefined, random?: number | undefined }} options
 */
async function manifestPage(browser, { viewport, scale, locale, stickers, random }) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
    locale,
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

/** @type {Record<string, (page: Page) => Promise<void>>} */
const MANIFEST_SCREENS = {
  async home(page) {
    await page.goto(BASE_URL);
    await homeButton(page).waitFor();
  },
  async game(page) {
    await page.goto(BASE_URL);
    await homeButton(page).click();
    await page.getByRole("button", { name: /^(HINT|HINWEIS) 2$/ }).click();
    // Opening a hint scrolls it into view; the shot starts at the question mark.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll("*")) if (el.scrollTop) el.scrollTop = 0;
    });
  },
  async album(page) {
    await page.goto(BASE_URL);
    await page.getByRole("button").nth(1).click();
    await page.getByRole("listitem").first().waitFor();
  },
};

/**
 * Every screenshot the built manifests name, in their language, at the size they declare.
 * @param {import("@playwright/test").Browser} browser
 */
async function manifestShots(browser) {
  /** @type {[string, string][]} */
  const manifests = [
    ["manifest.webmanifest", "en-US"],
    ["manifest_de.webmanifest", "de-DE"],
  ];
  for (const [file, locale] of manifests) {
    /** @type {{ screenshots: { src: string, sizes: string, form_factor: "narrow" | "wide" }[] }} */
    const manifest = JSON.parse(readFileSync(`dist/${file}`, "utf8"));
    for (const shot of manifest.screenshots) {
      const name = /(\w+)_(narrow|wide)\.webp$/.exec(shot.src)?.[1] ?? "";
      const take = MANIFEST_SCREENS[name];
      if (!take) throw new Error(`no way to take ${shot.src}`);
      const scale = MANIFEST_SCALE[shot.form_factor];
      const [width = 0, height = 0] = shot.sizes.split("x").map((n) => Number(n) / scale);
      const { context, page } = await manifestPage(browser, {
        viewport: { width, height },
        scale,
        locale,
        stickers: name === "home" ? undefined : STORED_STICKERS,
        random: name === "game" ? 12345 : undefined,
      });
      await take(page);
      await settle(page);
      const out = `public/${shot.src}`;
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, await webp(page, await page.screenshot()));
      console.log(out);
      await context.close();
    }
  }
}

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
        ...(shot.screen ? { screen: shot.screen } : {}),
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
      // At one pixel per point: the launch screens' own pixels are under public/launch/.
      await page.screenshot({ path, scale: shot.screen ? "css" : "device" });
      await context.close();
      console.log(path);
    }
  }

  await manifestShots(browser);
} finally {
  await browser.close();
  server.kill();
}
