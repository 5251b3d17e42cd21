/*
 * Drives the app to its page for keeping the stickers on the device and checks what that page
 * offers for different browser answers. A test first replaces the storage and permission calls
 * with stubPersistence, then openKeepPage walks from the home through the grown-ups' gate. The
 * stub leaves its log of asks on the window, where asked() reads it back. The stub must be
 * installed before openKeepPage, because an init script takes effect in documents loaded after it
 * was added.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  animalRecord,
  contentOf,
  serveContent,
  serveStickers,
  settled,
  stickerStore,
} from "./fixtures.ts";

// Keeping the stickers on this device: a button only where asking shows the parent a prompt
// (Firefox), a quiet ask where the browser decides by itself (Chromium, Safari), a word instead
// in a Firefox private window; and a label that fits its button on every phone.

const FIREFOX_ANDROID = "Mozilla/5.0 (Android 14; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0";
/**
 * The ids match the "5,9" that openKeepPage seeds, so both stickers have an animal record, "Animal
 * 5" and "Animal 9".
 */
const fixture = contentOf([5, 9].map((id) => animalRecord(id, `Animal ${id}`)));

/**
 * Each gate pattern does two jobs: it finds the dialog by its accessible name, and its two groups
 * capture the factors to multiply. A group takes one digit, so a factor of 10 or more would not
 * match.
 */
const TEXTS = {
  en: {
    myStickers: "MY STICKERS",
    keep: "Keep my stickers",
    gate: /^Grown-ups only: what is (\d) × (\d)\?$/,
    button: "Keep on this device",
  },
  de: {
    myStickers: "MEINE STICKER",
    keep: "Sticker sichern",
    gate: /^Nur für Erwachsene: Wie viel ist (\d) × (\d)\?$/,
    button: "Am Gerät behalten",
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * The browser's storage API as a browser has it: the permission's state, what `persist()`
 * answers, and whether the origin's file system is refused (a Firefox private window). Records
 * each ask with the permission's state at the time.
 */
async function stubPersistence(
  page: Page,
  options: { permission: "prompt" | "granted"; answer: boolean; privateWindow?: boolean },
) {
  // The function is serialised and run in the browser before the page's own scripts, so it cannot
  // see variables of the test; the options come in as its argument.
  await page.addInitScript(({ permission, answer, privateWindow }) => {
    const asked: string[] = [];
    (window as unknown as { asked: string[] }).asked = asked;
    let kept = false;
    // Defined on the prototype, so the browser's own navigator.storage object picks the methods
    // up. persisted() reads `kept` at call time and so turns true after a successful persist().
    Object.defineProperties(StorageManager.prototype, {
      persisted: { configurable: true, value: async () => kept },
      persist: {
        configurable: true,
        value: async () => {
          asked.push(permission);
          // A private window refuses even when `answer` is true.
          kept = answer && !privateWindow;
          return kept;
        },
      },
      getDirectory: {
        configurable: true,
        value: async () => {
          // Thrown inside an async function, so the caller gets a rejected promise, not a
          // synchronous exception.
          if (privateWindow) throw new DOMException("Security error", "SecurityError");
          return {};
        },
      },
    });
    const query = Permissions.prototype.query;
    Object.defineProperty(Permissions.prototype, "query", {
      configurable: true,
      // A method rather than an arrow function, because the native query needs the real
      // Permissions object as `this` when other permission names are passed on to it.
      value(this: Permissions, descriptor: PermissionDescriptor) {
        return descriptor.name === "persistent-storage"
          ? Promise.resolve({ state: permission })
          : query.call(this, descriptor);
      },
    });
  }, options);
}
const asked = (page: Page) => page.evaluate(() => (window as unknown as { asked: string[] }).asked);

/**
 * Seeding and the served content are set up before goto, so the first load already finds them. The
 * function returns once the keep page's heading is visible.
 */
async function openKeepPage(page: Page, language: Language = "en"): Promise<void> {
  const t = TEXTS[language];
  await stickerStore(page).seed("5,9");
  await serveContent(page, fixture);
  await serveStickers(page);
  await page.goto("./");
  await page.getByRole("button", { name: t.myStickers }).click();
  await page.getByRole("button", { name: t.keep }).click();
  const gate = page.getByRole("dialog", { name: t.gate });
  const field = gate.getByRole("textbox", { name: t.gate });
  // For "Grown-ups only: what is 3 × 4?" the groups are "3" and "4", and "12" is typed. Were the
  // text not to match, both would be undefined and "NaN" would go into the field.
  const [, a, b] = t.gate.exec(await questionOf(page)) ?? [];
  await field.fill(String(Number(a) * Number(b)));
  await gate.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: t.keep })).toBeVisible();
}

/** The gate's question, the text its dialog is named by. */
async function questionOf(page: Page): Promise<string> {
  const gate = page.getByRole("dialog");
  // getAttribute waits for the dialog to appear, so the caller needs no wait of its own. The id is
  // then looked up with an attribute selector, which takes characters that a # selector would need
  // escaped.
  const id = (await gate.getAttribute("aria-labelledby")) ?? "";
  return (await page.locator(`[id="${id}"]`).textContent()) ?? "";
}

test.describe("in Firefox, where asking prompts", () => {
  test.use({ userAgent: FIREFOX_ANDROID });

  for (const [answer, said] of [
    [true, "This browser keeps the stickers on this device."],
    [false, "This browser did not agree to keep them for sure. Keep the link or the code as well."],
  ] as const) {
    test(`the button asks on the parent's tap only (${answer ? "kept" : "refused"})`, async ({
      page,
    }) => {
      await stubPersistence(page, { permission: "prompt", answer });
      await openKeepPage(page);
      const button = page.getByRole("button", { name: TEXTS.en.button });
      await expect(button).toBeVisible();
      // Checked before the tap: opening the page alone must not have asked.
      expect(await asked(page)).toEqual([]);
      await button.click();
      await expect(page.getByText(said)).toBeVisible();
      // The button goes after a refusal as well as after a yes, and the log then holds exactly one
      // ask.
      await expect(button).toHaveCount(0);
      expect(await asked(page)).toEqual(["prompt"]);
    });
  }

  test("a private window says that nothing outlives it, and offers no button", async ({ page }) => {
    // With `answer` true, the refused getDirectory() is the one thing that sets this stub apart
    // from the prompting browser until something asks.
    await stubPersistence(page, { permission: "prompt", answer: true, privateWindow: true });
    await openKeepPage(page);
    await expect(
      page.getByText(/^This is a private window: nothing in it outlives the session/),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: TEXTS.en.button })).toHaveCount(0);
    expect(await asked(page)).toEqual([]);
  });

  for (const language of ["en", "de"] as const) {
    for (const width of [320, 360, 412]) {
      test(`the button's label fits inside it at ${width} px (${language})`, async ({
        browser,
      }) => {
        // Width and locale change with each pass of the loops, so every case makes its own context
        // and closes it at the end.
        const context = await browser.newContext({
          userAgent: FIREFOX_ANDROID,
          locale: language === "de" ? "de-DE" : "en-US",
          viewport: { width, height: 800 },
          isMobile: true,
          hasTouch: true,
          deviceScaleFactor: 2.625,
        });
        const page = await context.newPage();
        await stubPersistence(page, { permission: "prompt", answer: true });
        await openKeepPage(page, language);
        const button = page.getByRole("button", { name: TEXTS[language].button, exact: true });
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeVisible();
        const fit = await button.evaluate((element) => {
          const range = document.createRange();
          // The range measures the label's text, not the button, so text running over the edge
          // shows up as a larger rectangle. Lines are counted by the distinct rounded tops of its
          // pieces: tops of 700 and 720 make two lines.
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          return {
            width: Math.round(text.width),
            room: Math.round(box.width),
            inside:
              text.top >= box.top &&
              text.bottom <= box.bottom &&
              text.left >= box.left &&
              text.right <= box.right,
            lines,
          };
        });
        // One line from 360 px on; on the narrowest phones it may take two, inside the button.
        expect(fit.inside, JSON.stringify(fit)).toBe(true);
        // At 320 px the count is compared with itself, so the check above alone decides there.
        expect(fit.lines, JSON.stringify(fit)).toBe(width >= 360 ? 1 : fit.lines);
        await context.close();
      });
    }
  }
});

test("in Chromium, whose persist() decides without a prompt, the page offers nothing and the app asks quietly", async ({
  page,
}) => {
  // A fresh Chromium profile says "prompt" beforehand, yet never shows one.
  await stubPersistence(page, { permission: "prompt", answer: false });
  await openKeepPage(page);
  await expect(page.getByRole("textbox", { name: "Paste a keep link" })).toBeVisible();
  // A count of zero is met at once on a page still being built, so the page has to settle before
  // the absence means something.
  await settled(page);
  await expect(page.getByRole("button", { name: /this device|diesem Gerät/ })).toHaveCount(0);
  // The quiet ask changes nothing visible to wait for, hence the poll. toContain accepts further
  // asks too.
  await expect.poll(() => asked(page)).toContain("prompt");
});
