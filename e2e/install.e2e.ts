/*
 * Checks the built app's install data in two ways: by reading files of the build straight from
 * disk, and by opening the app and looking at what it links. Both manifests are parsed once while
 * the file loads, and the tests share them without changing them. Picture sizes are measured by
 * decoding each image inside the page, so a declared size is compared with the real pixels. The
 * launch screen tests emulate devices and ask the page which media query matches; the last tests
 * start the app through its shortcut addresses.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";

// What a browser reads to install the app: the manifests (English, and German for a German
// interface) with their screenshots and shortcuts, and the launch screens iOS shows.
test.use({ serviceWorkers: "block" });

/**
 * The build has to exist before the tests are collected: the manifests are read from here at load
 * time, and a missing one fails the whole file rather than a single test.
 */
const dist = new URL("../dist/", import.meta.url).pathname;

/**
 * Holds just the fields read here. The parsed JSON is cast to it without a check, so a missing
 * field shows up as a failing expectation, not as a type error.
 */
interface Manifest {
  id: string;
  start_url: string;
  scope: string;
  lang: string;
  name: string;
  short_name: string;
  description: string;
  orientation: string;
  icons: { src: string; sizes: string }[];
  screenshots: { src: string; sizes: string; form_factor: string; label: string }[];
  shortcuts: { name: string; url: string }[];
}
const manifestIn = (file: string): Manifest =>
  JSON.parse(readFileSync(join(dist, file), "utf8")) as Manifest;
const english = manifestIn("manifest.webmanifest");
const german = manifestIn("manifest_de.webmanifest");

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("both manifests are one app that turns freely, with wide screenshots and two shortcuts", () => {
  for (const manifest of [english, german]) {
    expect(manifest).toMatchObject({
      id: "./",
      start_url: "./",
      scope: "./",
      name: "Pimbolu",
      orientation: "any",
    });
    for (const form of ["narrow", "wide"]) {
      expect(manifest.screenshots.filter((s) => s.form_factor === form)).toHaveLength(3);
    }
    // The order counts too: play first, then album.
    expect(manifest.shortcuts.map((s) => s.url)).toEqual(["./?open=play", "./?open=album"]);
  }
  expect([english.lang, german.lang]).toEqual(["en", "de"]);
  expect(german.shortcuts.map((s) => s.name)).toEqual(["Spielen", "Meine Sticker"]);
  expect(german.description).toContain("Errate das Tier");
  // Every text in German, and German pictures of the screens.
  for (const [en, de] of english.screenshots.map((s, i) => [s, german.screenshots[i]] as const)) {
    // Pairs go by position, so both manifests must list their screenshots in the same order. With
    // a German one missing, this line would still pass on undefined, but the next one fails.
    expect(de?.label).not.toBe(en.label);
    expect(de?.src).toBe(en.src.replace("screenshots/", "screenshots/de/"));
    expect(de?.sizes).toBe(en.sizes);
  }
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  expect(sw).not.toContain("manifest_de.webmanifest");
  // The quotes around the path make this look for the whole path as one string in the worker, not
  // for a part of a longer one.
  for (const s of german.screenshots) expect(sw).not.toContain(`"${s.src}"`);
});

test("the German manifest's pictures load at the sizes it declares", async ({ page }) => {
  await page.goto("./");
  for (const { src, sizes } of [...german.icons, ...german.screenshots]) {
    // Runs in the page, where a relative path resolves against the page's address; hence the goto
    // first. decode() rejects for a picture that can't be loaded, which fails the test.
    const drawn = await page.evaluate(async (url) => {
      const img = Object.assign(new Image(), { src: url });
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, src);
    expect(drawn, src).toBe(sizes);
  }
});

for (const [locale, file, language] of [
  ["en-US", "manifest.webmanifest", "en"],
  ["de-DE", "manifest_de.webmanifest", "de"],
  // The buttons' rule: German with a region only, so plain "de" installs the English app.
  ["de", "manifest.webmanifest", "en"],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`links ${file} and the ${language} launch screens`, async ({ page }) => {
      await page.goto("./");
      // Waits until the app has drawn something, since evaluateAll below reads the links once and
      // does not retry.
      await expect(page.getByRole("button").first()).toBeVisible();
      await expect(page.locator("link[rel=manifest]")).toHaveAttribute("href", `./${file}`);
      const launch = await page
        .locator("link[rel=apple-touch-startup-image]")
        .evaluateAll((links) => links.map((l) => l.getAttribute("href") ?? ""));
      // Without this, an empty list would pass the loop below unchecked.
      expect(launch.length).toBeGreaterThan(0);
      for (const href of launch) expect(href).toMatch(new RegExp(`^\\./launch/${language}/`));
    });
  });
}

test.describe("launch screens", () => {
  // The href property gives the absolute address, unlike the attribute, and matchMedia answers for
  // the device being emulated.
  const links = async (page: Page) =>
    page.locator("link[rel=apple-touch-startup-image]").evaluateAll((all) =>
      all.map((l) => ({
        media: l.getAttribute("media") ?? "",
        href: (l as HTMLLinkElement).href,
        matches: matchMedia(l.getAttribute("media") ?? "").matches,
      })),
    );

  test("each link names a picture of its media's exact size, outside the precache", async ({
    page,
  }) => {
    await page.goto("./");
    const sw = readFileSync(join(dist, "sw.js"), "utf8");
    expect(sw).not.toContain("launch/");
    const all = await links(page);
    // Current iPhones in portrait, and iPads both ways round.
    expect(all.length).toBeGreaterThanOrEqual(18);
    for (const { media, href } of all) {
      // A media text of another form leaves all four undefined, so the expected size becomes
      // NaNxNaN and the comparison fails.
      const [, width, height, ratio, orientation] =
        /device-width: (\d+)px\) and \(device-height: (\d+)px\) and \(-webkit-device-pixel-ratio: (\d)\) and \(orientation: (\w+)\)/.exec(
          media,
        ) ?? [];
      const [w, h] = [Number(width) * Number(ratio), Number(height) * Number(ratio)];
      const size = await page.evaluate(async (url) => {
        const img = Object.assign(new Image(), { src: url });
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, href);
      // Width and height in the media are the portrait ones in both orientations, so landscape
      // swaps them: 820 x 1180 at ratio 2 is 1640x2360 upright and 2360x1640 on its side.
      expect(size, media).toBe(orientation === "portrait" ? `${w}x${h}` : `${h}x${w}`);
    }
    // No media text may occur twice, or two links would match the same device.
    expect(new Set(all.map((l) => l.media)).size).toBe(all.length);
  });

  // iOS gives the screen's portrait size whichever way it is held.
  for (const device of [
    { name: "iPhone 16", screen: { width: 393, height: 852 }, page: [393, 852], ratio: 3 },
    { name: "iPhone SE", screen: { width: 375, height: 667 }, page: [375, 667], ratio: 2 },
    {
      name: "iPhone 16 landscape",
      screen: { width: 393, height: 852 },
      page: [852, 393],
      ratio: 3,
    },
    {
      name: "iPad Air 10.5 portrait",
      screen: { width: 834, height: 1112 },
      page: [834, 1112],
      ratio: 2,
    },
    {
      name: "iPad mini 5 landscape",
      screen: { width: 768, height: 1024 },
      page: [1024, 768],
      ratio: 2,
    },
    {
      name: "iPad Air 11 portrait",
      screen: { width: 820, height: 1180 },
      page: [820, 1180],
      ratio: 2,
    },
    {
      name: "iPad Air 11 landscape",
      screen: { width: 820, height: 1180 },
      page: [1180, 820],
      ratio: 2,
    },
    {
      name: "iPad Pro 13 landscape",
      screen: { width: 1032, height: 1376 },
      page: [1376, 1032],
      ratio: 2,
    },
  ] as const) {
    test.describe(device.name, () => {
      // The screen answers device-width and device-height, the viewport decides the orientation;
      // in landscape the two differ on purpose.
      test.use({
        screen: device.screen,
        viewport: { width: device.page[0], height: device.page[1] },
        deviceScaleFactor: device.ratio,
      });

      test("exactly one launch screen is its own, as large as its screen", async ({ page }) => {
        await page.goto("./");
        const own = (await links(page)).filter((l) => l.matches);
        expect(own).toHaveLength(1);
        // Named by the page's size in device pixels: 1024 x 768 at ratio 2 gives
        // launch_2048x1536.jpg.
        expect(own[0]?.href).toContain(
          `launch_${device.page[0] * device.ratio}x${device.page[1] * device.ratio}.jpg`,
        );
      });
    });
  }
});

test.describe("shortcuts", () => {
  test.use({ reducedMotion: "reduce" });

  for (const [open, inside] of [
    ["play", "SHOW SOLUTION"],
    ["album", "BACK"],
  ] as const) {
    test(`?open=${open} opens its screen over the home; back goes home, and stays there`, async ({
      page,
    }) => {
      await page.goto(`./?open=${open}`);
      await expect(button(page, inside)).toBeVisible();
      await expect(button(page, "PLAY")).toBeHidden();
      await button(page, "BACK").click();
      await expect(button(page, "PLAY")).toBeVisible();
      // A reload of the home is no new start from the shortcut.
      await page.reload();
      await expect(button(page, "PLAY")).toBeVisible();
      // Checked after PLAY has shown, as a page not yet drawn has no BACK either.
      await expect(button(page, "BACK")).toHaveCount(0);
    });
  }

  test("an unknown screen opens only the home", async ({ page }) => {
    await page.goto("./?open=settings");
    await expect(button(page, "PLAY")).toBeVisible();
    await expect(button(page, "BACK")).toHaveCount(0);
  });
});
