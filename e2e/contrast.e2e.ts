import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { cardColors } from "../src/content/cards.ts";
import { argbToCss } from "../src/util/utils_color.ts";
import { SAVED } from "./award.ts";
import { stickerStore } from "./fixtures.ts";

// Every screen scanned by axe, over the real content, in one walk per colour mode.
// Pages appear at once, so each scan sees one settled screen.
test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

/** The colours the palette's first block sets, as lower-case hex. */
function paletteColours(): string[] {
  const css = readFileSync(new URL("../src/styles/palette.css", import.meta.url), "utf8");
  const root = css.slice(css.indexOf(":root"), css.indexOf("}"));
  return [...root.matchAll(/#[0-9a-f]{6}\b/gi)].map(([hex]) => hex.toLowerCase());
}

// The app's own colours (the design's palette, the card colours, the INCORRECT yellow and the
// award's toasts in game.tsx): by default these, and only these, may fall short.
const APP_PALETTE = new Set([
  ...paletteColours(),
  ...cardColors().map(argbToCss),
  "#fad600",
  "#4caf50",
  "#ff9800",
]);

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

interface Finding {
  rule: string;
  colors?: string[];
}

/**
 * axe's findings on the screen that shows, each as its rule and, for contrast, the colours it
 * names. Text over the background picture is left to its text shadow: axe can't measure it.
 */
async function scan(page: Page, extraRulesOff: string[] = []): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).disableRules(extraRulesOff).analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return v.id === "color-contrast"
        ? { rule: v.id, colors: [data?.fgColor ?? "?", data?.bgColor ?? "?"] }
        : { rule: v.id };
    }),
  );
}

/** Walks home, the text pages, the game with every hint, the solution and the dialog, the album
 * (empty and full) and the viewer, and gives axe's findings per screen. */
async function walk(page: Page): Promise<Record<string, Finding[]>> {
  const found: Record<string, Finding[]> = {};
  await page.goto("./");
  await expect(button(page, "PLAY")).toBeVisible();
  found.home = await scan(page);

  for (const [name, link] of [
    ["help", "DESCRIPTION"],
    ["privacy", "Data Privacy"],
  ] as const) {
    await button(page, link).click();
    await expect(button(page, "BACK")).toBeVisible();
    found[name] = await scan(page);
    await page.goBack();
    await expect(button(page, "PLAY")).toBeVisible();
  }

  await button(page, "MY STICKERS").click();
  await expect(
    page.getByText("You haven't collected any stickers yet.", { exact: false }),
  ).toBeVisible();
  found.emptyAlbum = await scan(page);
  await page.goBack();

  await button(page, "PLAY").click();
  for (const n of [2, 3, 4, 5]) await button(page, `HINT ${n}`).click();
  await expect(button(page, "HINT 5")).toHaveAttribute("aria-expanded", "true");
  found.hints = await scan(page);
  await button(page, "SHOW SOLUTION").click();
  await expect(button(page, "CORRECT")).toBeVisible();
  found.solution = await scan(page);
  await button(page, "CORRECT").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  found.dialog = await scan(page);
  await dialog.getByRole("button", { name: "Get sticker" }).click();
  await expect(dialog).toBeHidden();
  // The award's write is done: the list set below is not written over by it.
  await expect(page.getByRole("status")).toHaveText(SAVED);
  await page.goBack();

  await stickerStore(page).put("1,2,3,4,5,6");
  await button(page, "MY STICKERS").click();
  // Six cards, or seven with the sticker won above, which the durable copy keeps.
  await expect(page.getByRole("listitem").nth(5)).toBeAttached();
  // The picks are random, and cards out of view are not drawn: give the first card each colour
  // in turn, so every card colour is scanned.
  found.album = [];
  for (const color of cardColors().map(argbToCss)) {
    await page
      .getByRole("listitem")
      .first()
      .evaluate((li, c) => li.style.setProperty("--card-color", c), color);
    found.album.push(...(await scan(page)));
  }
  await button(page, "Dog").click();
  await expect(page.getByRole("img", { name: "Dog" })).toBeVisible();
  // The viewer turns the page's own zoom off on purpose: it zooms the picture itself.
  found.viewer = await scan(page, ["meta-viewport"]);
  return found;
}

const SCREENS = [
  "home",
  "help",
  "privacy",
  "emptyAlbum",
  "hints",
  "solution",
  "dialog",
  "album",
  "viewer",
];

test("asked for more contrast, axe finds nothing on any screen", async ({ page }) => {
  await page.emulateMedia({ contrast: "more" });
  const found = await walk(page);
  expect(found).toEqual(Object.fromEntries(SCREENS.map((screen) => [screen, []])));
});

test("turned on at the end of the help, Stronger colours stays after a reload, and axe finds nothing on any screen", async ({
  page,
}) => {
  await page.goto("./");
  await button(page, "DESCRIPTION").click();
  const strong = page.getByRole("checkbox", { name: "Stronger colours" });
  await expect(strong).not.toBeChecked();
  // The help's text takes the darker blue at once.
  const text = page.locator(".description-text");
  await expect(text).toHaveCSS("color", "rgb(2, 171, 237)");
  await strong.check();
  await expect(text).toHaveCSS("color", "rgb(0, 112, 160)");

  await page.reload();
  await expect(button(page, "PLAY")).toBeVisible();
  const found = await walk(page);
  expect(found).toEqual(Object.fromEntries(SCREENS.map((screen) => [screen, []])));

  // Still on in the help, and off again there for the next start.
  await page.goto("./");
  await button(page, "DESCRIPTION").click();
  await expect(strong).toBeChecked();
  await strong.uncheck();
  await expect(text).toHaveCSS("color", "rgb(2, 171, 237)");
  await page.reload();
  await button(page, "DESCRIPTION").click();
  await expect(strong).not.toBeChecked();
  await expect(text).toHaveCSS("color", "rgb(2, 171, 237)");
});

test("by default axe finds contrast only between the app's own palette colours", async ({
  page,
}) => {
  const found = await walk(page);
  expect(Object.keys(found)).toEqual(SCREENS);
  const others = Object.entries(found).flatMap(([screen, findings]) =>
    findings
      .filter((f) => f.rule !== "color-contrast" || !f.colors?.every((c) => APP_PALETTE.has(c)))
      .map((f) => ({ screen, ...f })),
  );
  expect(others).toEqual([]);
  // The design's palette does fall short somewhere: the default keeps it.
  expect(Object.values(found).flat().length).toBeGreaterThan(0);
});

test.describe("in forced colours", () => {
  // A dark system palette, as a high-contrast theme gives: the light fills are gone with it.
  test.use({ colorScheme: "dark" });

  /** Every button on the screen that shows: visible, named, and outlined by the system colours. */
  async function expectControlsShow(page: Page, screen: string) {
    const buttons = await page.getByRole("button").all();
    expect(buttons.length, screen).toBeGreaterThan(0);
    for (const control of buttons) {
      await expect(control, screen).toBeVisible();
      await expect(control, screen).toHaveAccessibleName(/\S/);
      const edge = await control.evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.borderTopStyle} ${Number.parseFloat(style.borderTopWidth) > 0}`;
      });
      expect(edge, `${screen}: ${await control.textContent()}`).toBe("solid true");
    }
  }

  test("every control stays visible and labelled", async ({ page }) => {
    await page.emulateMedia({ forcedColors: "active" });
    await page.goto("./");
    await stickerStore(page).put("1");
    await expect(button(page, "PLAY")).toBeVisible();
    await expectControlsShow(page, "home");
    await button(page, "DESCRIPTION").click();
    await expect(button(page, "BACK")).toBeVisible();
    await expectControlsShow(page, "help");
    await page.goBack();
    await button(page, "PLAY").click();
    await button(page, "SHOW SOLUTION").click();
    await expect(button(page, "CORRECT")).toBeVisible();
    await expectControlsShow(page, "solution");
    await button(page, "CORRECT").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectControlsShow(page, "dialog");
    await page.goBack();
    await page.goBack();
    await button(page, "MY STICKERS").click();
    await expect(page.getByRole("listitem")).toHaveCount(1);
    await expectControlsShow(page, "album");
  });
});
