/*
 * Screenshots the app running on localhost after tapping its first button and then the solution
 * button, optionally with the content cut to one animal.
 */
import { chromium } from "@playwright/test";
import { chromiumPath, chromiumArgs } from "/work/wt-words/scripts/chromium.mjs";
const [, , w, h, locale, out, longest] = process.argv;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/**
 * A service worker could answer the content request before the route below sees it. At scale 2, a
 * 390 by 844 viewport gives a 780 by 1688 image.
 */
const ctx = await browser.newContext({ viewport: { width: +w, height: +h }, isMobile: true, hasTouch: true, locale, reducedMotion: "reduce", serviceWorkers: "block", deviceScaleFactor: 2 });
const page = await ctx.newPage();
if (longest) {
  const fs = await import("node:fs");
  const lang = locale.startsWith("de") ? "de" : "en";
  const animals = JSON.parse(fs.readFileSync(`/work/wt-words/public/raw/gameplan_full_${lang}.json`, "utf8"));
  // On equal lengths the earlier animal stays; an id without a match is served as [null].
  const pick = longest === "long" ? animals.reduce((a, b) => (b.solution.length + b.question.length > a.solution.length + a.question.length ? b : a)) : animals.find((a) => a.id === +longest);
  await page.route("**/raw/gameplan_full_*.json", (r) => r.fulfill({ body: JSON.stringify([pick]), contentType: "application/json" }));
}
await page.goto("http://localhost:7201/");
await page.getByRole("button").first().click();
await page.getByRole("button", { name: /SOLUTION|LÖSUNG/ }).click();
await page.waitForTimeout(800);
await page.screenshot({ path: out });
await browser.close();
