// Screenshots from the production build: the home at 360x800 in both languages for the
// documentation, and the install sheet's pictures for the web app manifest (home, a round
// with two hints open, the album), as WebP under public/screenshots/.
// npm run screenshots (builds first when dist/ is missing; run it again with --build after
// changing the app, so the manifest's pictures show the current screens).
import { mkdirSync, writeFileSync } from "node:fs";
import { BASE_URL, ensureBuild, launchBrowser, startServer } from "../bench/harness.mjs";

const VIEWPORT = { width: 360, height: 800 };
// The manifest names these files with their pixel size; keep them in step.
const SCALE = 2;
const STORED_STICKERS = "1,2,3,7,9,12,15,20,26,29,30,31,39,44,45,49,51,55,61,67";

ensureBuild();
const server = await startServer();
const browser = await launchBrowser();
mkdirSync("docs/screenshots", { recursive: true });
mkdirSync("public/screenshots", { recursive: true });

async function newPage(locale, { stickers, random } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers: "block",
  });
  await context.addInitScript(
    ({ stickers, random }) => {
      if (stickers) localStorage.setItem("pimbolu_stickers", stickers);
      // The same animal on every run, so the pictures only change when the app does.
      if (random !== undefined)
        crypto.getRandomValues = (target) => {
          target.fill(random);
          return target;
        };
    },
    { stickers, random },
  );
  return { context, page: await context.newPage() };
}

// Fonts, pictures and the CSS background all drawn before the shot.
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

// Chromium encodes WebP itself, which keeps sharp out of the app's dependencies.
async function webp(page, png) {
  const dataUrl = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = Object.assign(document.createElement("canvas"), {
      width: img.naturalWidth,
      height: img.naturalHeight,
    });
    canvas.getContext("2d").drawImage(img, 0, 0);
    return canvas.toDataURL("image/webp", 0.82);
  }, png.toString("base64"));
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

async function manifestShot(page, name) {
  await settle(page);
  const file = `public/screenshots/${name}.webp`;
  writeFileSync(file, await webp(page, await page.screenshot()));
  console.log(file);
}

try {
  for (const [locale, file] of [
    ["en-US", "home_en.png"],
    ["de-DE", "home_de.png"],
  ]) {
    const { context, page } = await newPage(locale);
    await page.goto(BASE_URL);
    await page.getByRole("button").first().waitFor();
    await settle(page);
    await page.screenshot({ path: `docs/screenshots/${file}` });
    if (locale === "en-US") await manifestShot(page, "home");
    await context.close();
    console.log(`docs/screenshots/${file}`);
  }

  const round = await newPage("en-US", { stickers: STORED_STICKERS, random: 12345 });
  await round.page.goto(BASE_URL);
  await round.page.getByRole("button", { name: "PLAY", exact: true }).click();
  for (const n of [2]) {
    await round.page.getByRole("button", { name: `HINT ${n}`, exact: true }).click();
  }
  // Opening a hint scrolls it into view; the shot starts at the question mark.
  await round.page.evaluate(() => {
    for (const el of document.querySelectorAll("*")) if (el.scrollTop) el.scrollTop = 0;
  });
  await manifestShot(round.page, "game");
  await round.context.close();

  const album = await newPage("en-US", { stickers: STORED_STICKERS });
  await album.page.goto(BASE_URL);
  await album.page.getByRole("button", { name: "MY STICKERS", exact: true }).click();
  await album.page.getByRole("listitem").first().waitFor();
  await manifestShot(album.page, "album");
  await album.context.close();
} finally {
  await browser.close();
  server.kill();
}
