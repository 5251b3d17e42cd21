import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, test } from "@playwright/test";
import { homeCovered } from "./fixtures.ts";

const asset = (path: string) => readFileSync(new URL(`../public/${path}`, import.meta.url), "utf8");
/**
 * Skips blank lines at the top and trims what it returns, so "\n  Hello \nmore" gives "Hello". A
 * text of blank lines alone gives the empty string.
 */
const firstLine = (text: string) =>
  text
    .split("\n")
    .find((line) => line.trim() !== "")
    ?.trim() ?? "";
const version = JSON.parse(
  readFileSync(new URL("../package.json", import.meta.url), "utf8"),
).version;

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the cause and
 * lets callers use the numbers without a null check.
 */
async function box(selector: Locator) {
  const b = await selector.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

test.describe("layout", () => {
  for (const [height, panelTop, logoTop] of [
    [800, 160, 90],
    [600, 140, 70],
  ] as const) {
    test(`on a screen ${height} high`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height });
      await page.goto("./");
      const logo = page.getByRole("img", { name: "Pimbolu" });
      await expect(logo).toBeVisible();
      // The panel's top edge is its border: the PLAY button starts 5 + 50 + 10 below it. Read
      // together until they hold: the screen may still be coming in.
      const play = page.getByRole("button", { name: "PLAY" });
      await expect
        .poll(async () => {
          const [l, p] = await Promise.all([box(logo), box(play)]);
          return {
            logoTop: l.y,
            logoBottom: l.y + l.height,
            panelTop: p.y - 65,
            logoToPlay: p.y - (l.y + l.height),
          };
        })
        .toEqual({
          logoTop: expect.closeTo(logoTop, 0),
          logoBottom: expect.closeTo(logoTop + 120, 0),
          panelTop: expect.closeTo(panelTop, 0),
          logoToPlay: expect.closeTo(15, 0),
        });
    });
  }
});

test("the logo is drawn 120 high wherever the screen is wide enough for it", async ({ page }) => {
  await page.goto("./");
  const logo = page.getByRole("img", { name: "Pimbolu" });
  // Its natural size is known once it has loaded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The logo is 1025 x 360, so 120 high it takes 342 across.
  for (const [width, drawn] of [
    [412, 120],
    [360, 120],
    [343, 120],
    [320, (320 * 360) / 1025],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    const size = () =>
      logo.evaluate((img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        // Drawn with object-fit: contain, the picture takes the box's height or its width's share.
        return Math.min(r.height, (r.width * img.naturalHeight) / img.naturalWidth);
      });
    await expect.poll(size, { message: `${width} wide` }).toBeCloseTo(drawn, 0);
  }
});

test("shows the three buttons, the version and the privacy link in English", async ({ page }) => {
  await page.goto("./");
  for (const name of ["PLAY", "MY STICKERS", "DESCRIPTION", "Data Privacy"]) {
    // Without exact, a name matches as part of a longer one and regardless of case.
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText(`Version: ${version}`, { exact: true })).toBeVisible();
  await expect(page.getByRole("img", { name: "Pimbolu" })).toHaveAttribute(
    "src",
    "images/logo_en.png",
  );
});

test.describe("in German", () => {
  // A German locale outside Germany: labels, logo and help text have to be German here too.
  test.use({ locale: "de-AT" });

  test("shows the German labels, logo and texts", async ({ page }) => {
    await page.goto("./");
    for (const name of ["SPIELEN", "MEINE STICKER", "BESCHREIBUNG", "Datenschutz"]) {
      await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole("img", { name: "Pimbolu" })).toHaveAttribute(
      "src",
      "images/logo_de.png",
    );
    await expect(page.getByText(`Version: ${version}`, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "BESCHREIBUNG" }).click();
    // getByText matches part of an element's text, so the first line finds the page even when one
    // element holds the whole file.
    await expect(page.getByText(firstLine(asset("assets/help/help_game_DE.txt")))).toBeVisible();
    await expect(page.getByRole("button", { name: "ZURÜCK" })).toBeVisible();
  });
});

test.describe("an English UI in Germany", () => {
  // Language and region disagree here: the buttons follow the language (en), the help and privacy
  // texts the region (DE).
  test.use({ locale: "en-DE" });

  test("reads the German help and privacy texts", async ({ page }) => {
    await page.goto("./");
    await page.getByRole("button", { name: "DESCRIPTION" }).click();
    await expect(page.getByText(firstLine(asset("assets/help/help_game_DE.txt")))).toBeVisible();
    await page.getByRole("button", { name: "BACK" }).click();
    await page.getByRole("button", { name: "Data Privacy" }).click();
    await expect(
      page.getByText(firstLine(asset("assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt"))),
    ).toBeVisible();
  });
});

test("the privacy link and DESCRIPTION open their English texts; back bar and back gesture pop", async ({
  page,
}) => {
  await page.goto("./");
  await page.getByRole("button", { name: "Data Privacy" }).click();
  const privacy = firstLine(asset("assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt"));
  await expect(page.getByText(privacy)).toBeVisible();
  // Leaves through the browser's history, while the second half of the test uses the bar on the
  // page. Both have to end at the home.
  await page.goBack();
  await expect(page.getByText(privacy)).toBeHidden();
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();

  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  const help = firstLine(asset("assets/help/help_game_EN.txt"));
  await expect(page.getByText(help)).toBeVisible();
  // Anywhere along the bar, not only on its label; measured once the page has stopped rising.
  await homeCovered(page);
  const bar = await box(page.getByRole("button", { name: "BACK" }));
  // 10 in from the right edge, at half height. A click at coordinates does not wait for the
  // element to stand still as a locator's click does, so the bar must be measured at rest.
  await page.mouse.click(bar.x + bar.width - 10, bar.y + bar.height / 2);
  await expect(page.getByText(help)).toBeHidden();
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
});

test("two quick DESCRIPTION taps open one page", async ({ page }) => {
  await page.goto("./");
  // Two taps before the first text has loaded.
  await page.getByRole("button", { name: "DESCRIPTION" }).evaluate((button: HTMLElement) => {
    // Both clicks run inside one evaluate call, so the page cannot handle a response between them.
    // Two separate Playwright clicks would leave time for the text to arrive.
    button.click();
    button.click();
  });
  await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
  // One back leads home: there was no second copy under it.
  await page.goBack();
  await expect(page.getByRole("button", { name: "BACK" })).toBeHidden();
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  // Once the page has shown, the button opens it again.
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
});

test("a reload lands on the home screen", async ({ page }) => {
  await page.goto("./");
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
  await page.reload();
  // PLAY is awaited first: toBeHidden also passes for an element that does not exist, so on a page
  // not drawn yet it would prove nothing.
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  await expect(page.getByRole("button", { name: "BACK" })).toBeHidden();
});

test.describe("text page", () => {
  // Measured without the page transition: the no-motion path shows the page at once. The texts
  // are routed: a worker that has taken the page over by the tap would serve its own copies.
  test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

  test("a long text scrolls inside the panel while the back bar stays", async ({ page }) => {
    const long = Array.from({ length: 120 }, (_, i) => `Line ${i + 1}`).join("\n");
    await page.route("**/assets/help/*", (route) =>
      route.fulfill({ body: long, contentType: "text/plain" }),
    );
    await page.goto("./");
    await page.getByRole("button", { name: "DESCRIPTION" }).click();
    const last = page.getByText("Line 120", { exact: false });
    const back = page.getByRole("button", { name: "BACK" });
    await expect(last).toBeAttached();
    const viewport = page.viewportSize();
    // The line's paragraph sits in the text, and the text in the panel.
    const panel = last.locator("../..");
    // The panel fills the space from 50 below the top to the bottom, once the text is in.
    await expect
      .poll(async () => {
        const p = await box(panel);
        return { top: p.y, bottom: p.y + p.height };
      })
      .toEqual({ top: expect.closeTo(50, 0), bottom: expect.closeTo(viewport?.height ?? 0, 0) });
    const [before, p] = await Promise.all([box(back), box(panel)]);
    await panel.hover();
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => panel.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    expect(await box(back)).toEqual(before);
    expect(await box(panel)).toEqual(p);
  });

  test("a short text gives a small panel near the top, lines centred", async ({ page }) => {
    await page.route("**/assets/help/*", (route) =>
      route.fulfill({ body: "Short\nA longer second line", contentType: "text/plain" }),
    );
    await page.goto("./");
    await page.getByRole("button", { name: "DESCRIPTION" }).click();
    const text = page.getByText("A longer second line", { exact: false });
    await expect(text).toBeVisible();
    // Two lines, then the offline line, the built-in voice's line with its button (this
    // browser has no voice of its own) and the colours switch the help ends with; measured once
    // all have come in (each shows when what it tells is known).
    await expect(page.getByRole("checkbox", { name: "Stronger colours" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Get the voice ready" })).toBeVisible();
    await expect(page.getByRole("status")).toHaveCount(2);
    for (const line of await page.getByRole("status").all()) await expect(line).toHaveText(/\S/);
    const panel = await box(text.locator("../.."));
    expect(panel.y).toBeCloseTo(50, 0);
    expect(panel.height).toBeLessThan(380);
    await expect(text).toHaveCSS("text-align", "center");
  });

  test("markup in a text shows as characters", async ({ page }) => {
    const body = "<b>bold</b> <script>window.hacked = true</script>";
    await page.route("**/assets/help/*", (route) =>
      route.fulfill({ body, contentType: "text/plain" }),
    );
    await page.goto("./");
    await page.getByRole("button", { name: "DESCRIPTION" }).click();
    await expect(page.getByText(body, { exact: true })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked),
    ).toBeUndefined();
  });

  test("a missing text opens an empty page that still goes back", async ({ page }) => {
    await page.route("**/assets/dsgvo/*", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto("./");
    await page.getByRole("button", { name: "Data Privacy" }).click();
    const back = page.getByRole("button", { name: "BACK" });
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  });
});

test("axe finds nothing on the home screen and the text page but colour contrast", async ({
  page,
}) => {
  await page.goto("./");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  // A function, because a scan judges the page as it stands at the call: once for the home and
  // once for the text page.
  const scan = () => new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  expect((await scan()).violations).toEqual([]);
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
  await homeCovered(page);
  expect((await scan()).violations).toEqual([]);
});
