// Screenshots of the home screen at 360x800 in both languages, from the production build.
// npm run screenshots (builds first when dist/ is missing).
import { mkdirSync } from "node:fs";
import { BASE_URL, ensureBuild, launchBrowser, startServer } from "../bench/harness.mjs";

ensureBuild();
const server = await startServer();
const browser = await launchBrowser();
mkdirSync("docs/screenshots", { recursive: true });
try {
  for (const [locale, file] of /** @type {const} */ ([
    ["en-US", "home_en.png"],
    ["de-DE", "home_de.png"],
  ])) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.getByRole("button").first().waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(
        [...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))),
      );
      const background = document.querySelector(".screen-background");
      const url = background ? getComputedStyle(background).backgroundImage.slice(5, -2) : "";
      if (url)
        await new Promise((resolve) =>
          Object.assign(new Image(), { onload: resolve, onerror: resolve, src: url }),
        );
    });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `docs/screenshots/${file}` });
    await context.close();
    console.log(`docs/screenshots/${file}`);
  }
} finally {
  await browser.close();
  server.kill();
}
