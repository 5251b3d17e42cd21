/*
 * Runs the app in a real Chromium whose profile forbids site data, and checks that the messages
 * name that cause and its remedy. Before each test a new profile folder is written and a browser
 * started on it; afterwards both are removed. firstPage opens the home and confirms the refusal,
 * so every test begins with it. The tests share the module's profile and context variables, which
 * hold the values of the running test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, devices, expect, type Page, test } from "@playwright/test";

// A browser that blocks this site's data (Chromium's "Block sites from saving data"): nothing can
// be stored, so every line that would say "try again" says what helps instead. The profile is
// Chromium's own with the setting made, so the refusals are the browser's, not a stand-in's.

const ALLOW = "Allow site data for this site in the browser's settings.";
const ERLAUBEN = "Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers.";

let profile: string;
let context: BrowserContext;

test.beforeEach(async ({ baseURL }, testInfo) => {
  profile = mkdtempSync(join(tmpdir(), "pimbolu-blocked-"));
  mkdirSync(join(profile, "Default"));
  // The preferences must be on disk before the launch, because Chromium reads them as it starts.
  writeFileSync(
    join(profile, "Default", "Preferences"),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  const { launchOptions } = testInfo.project.use;
  // This context is not made by Playwright's page fixture, so the project's launch options and
  // base URL are handed over by hand. Later entries win, which lets the locale override the
  // device's. The locale depends on the test's title: one containing "German" runs in de-DE, any
  // other in en-US.
  context = await chromium.launchPersistentContext(profile, {
    ...devices["Pixel 7"],
    ...launchOptions,
    ...(baseURL && { baseURL }),
    locale: testInfo.title.includes("German") ? "de-DE" : "en-US",
  });
});

test.afterEach(async () => {
  // The browser has to be closed first, as it still uses the files in the profile folder.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

async function firstPage(): Promise<Page> {
  // A persistent context usually starts with a page already open, and that one is reused.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto("./");
  // The browser really refuses: the test is about its refusal, not a stub's.
  expect(
    await page.evaluate(() => {
      try {
        // With site data blocked, merely reaching for localStorage throws. The error's name is
        // returned as text, so that a browser which allows storage fails here with "allowed" and
        // not later with a puzzling message.
        localStorage.getItem("x");
        return "allowed";
      } catch (error) {
        return (error as DOMException).name;
      }
    }),
  ).toBe("SecurityError");
  return page;
}

test("the help page's line says the browser blocks site data, and how to allow it", async () => {
  const page = await firstPage();
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  // The filter picks the offline line by its wording, then the whole sentence is compared,
  // including the advice on settings.
  await expect(page.getByRole("status").filter({ hasText: "offline play" })).toHaveText(
    `Pimbolu cannot be saved for offline play: this browser blocks site data. ${ALLOW}`,
  );
});

test("an award and the album say that nothing can be kept here, not to try again", async () => {
  const page = await firstPage();
  await page.getByRole("button", { name: "PLAY" }).click();
  await page.getByRole("button", { name: "SHOW SOLUTION" }).click();
  await page.getByRole("button", { name: "CORRECT", exact: true }).click();
  await page
    .getByRole("dialog", { name: "Guessed?" })
    .getByRole("button", { name: "Get sticker" })
    .click();
  await expect(page.getByRole("status")).toHaveText(
    `The sticker could not be saved: this browser blocks site data. ${ALLOW}`,
  );
  // The refused save must not end the game: its heading is still shown, and BACK leads home to the
  // album.
  await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
  await page.getByRole("button", { name: "BACK" }).click();
  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await expect(
    page.getByText(`No stickers can be kept here: this browser blocks site data. ${ALLOW}`),
  ).toBeVisible();
});

// The word "German" in this title is what makes beforeEach choose the German locale; without it
// the buttons below would not be found.
test("in German, the help page's line and the album say it too", async () => {
  const page = await firstPage();
  await page.getByRole("button", { name: "BESCHREIBUNG" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Spielen ohne Internet" })).toHaveText(
    `Pimbolu kann nicht für das Spielen ohne Internet gespeichert werden: Dieser Browser blockiert Websitedaten. ${ERLAUBEN}`,
  );
  await page.getByRole("button", { name: "ZURÜCK" }).click();
  await page.getByRole("button", { name: "MEINE STICKER" }).click();
  await expect(
    page.getByText(
      `Hier können keine Sticker gespeichert werden: Dieser Browser blockiert Websitedaten. ${ERLAUBEN}`,
    ),
  ).toBeVisible();
});
