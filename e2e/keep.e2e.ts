import AxeBuilder from "@axe-core/playwright";
import {
  type Browser,
  type BrowserContextOptions,
  expect,
  type Page,
  test,
} from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import {
  animalRecord,
  contentOf,
  seedStickers,
  serveContent,
  serveStickers,
  settled,
} from "./fixtures.ts";

// Keeping and moving a collection: the parent gate, the keep page with its link and QR code, and
// bringing the stickers into another browser by the link, a scan or the paste box.

const IDS = [5, 9, 2, 10, 7, 1, 3, 8, 4, 6];
const nameOf = (id: number) => `Animal ${id}`;
const fixture = contentOf(IDS.map((id) => animalRecord(id, nameOf(id))));

const GATE = /^Grown-ups only: what is (\d) × (\d)\?$/;
const KEEP_QR = "QR code of the keep link";

const stored = (page: Page) => page.evaluate(() => localStorage.getItem("pimbolu_stickers"));
/** The stored ids as a sorted list: a merge appends in an order of its own. */
const storedIds = async (page: Page) =>
  ((await stored(page)) ?? "")
    .split(",")
    .filter((piece) => piece !== "")
    .map(Number)
    .sort((a, b) => a - b);

async function prepare(page: Page, stickers: string | null): Promise<void> {
  if (stickers !== null) await seedStickers(page, stickers);
  await serveContent(page, fixture);
  await serveStickers(page);
}

/** A new browser profile (nothing stored), with the fixture content; `stickers` seeded first. */
async function freshPage(
  browser: Browser,
  stickers: string | null = null,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await prepare(page, stickers);
  return page;
}

/** Answers the open gate: right (the product) or wrong (one more). */
async function answerGate(page: Page, right: boolean): Promise<void> {
  const gate = page.getByRole("dialog", { name: GATE });
  await expect(gate).toBeVisible();
  const name = (await gate.getAttribute("aria-labelledby")) ?? "";
  const question = (await page.locator(`[id="${name}"]`).textContent()) ?? "";
  const [, a, b] = GATE.exec(question) ?? [];
  const product = Number(a) * Number(b);
  // The answer field is named by the question, so a screen reader says what to type.
  const field = gate.getByRole("textbox", { name: GATE });
  await expect(field).toBeFocused();
  await field.fill(String(right ? product : product + 1));
  await gate.getByRole("button", { name: "OK" }).click();
  await expect(gate).toBeHidden();
}

async function openKeepPage(page: Page): Promise<void> {
  await page.goto("./");
  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await page.getByRole("button", { name: "Keep my stickers" }).click();
  await answerGate(page, true);
  await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
}

const keepLinkOf = async (page: Page): Promise<string> => {
  const link = page.getByRole("link", { name: /#keep=/ });
  const href = await link.getAttribute("href");
  if (!href) throw new Error("no keep link");
  expect(await link.textContent()).toBe(href);
  return href;
};

/** The keep link of an album holding `stickers`, read off its keep page. */
async function albumLink(page: Page, stickers: string): Promise<string> {
  await prepare(page, stickers);
  await openKeepPage(page);
  return keepLinkOf(page);
}

/** The dialog a keep link opens, whatever it holds. */
const importDialog = (page: Page) => page.getByRole("dialog", { name: "Stickers from a link" });

/** The new-stickers dialog's listed names. */
const listedNames = (page: Page) => importDialog(page).getByRole("listitem");

const cardNames = (page: Page) =>
  page
    .getByRole("listitem")
    .evaluateAll((items) => items.map((li) => li.querySelector("img")?.alt ?? ""));

test.describe("the parent gate", () => {
  test("a wrong answer closes it and opens nothing; the right one opens the keep page", async ({
    page,
  }) => {
    await prepare(page, "5,9");
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    const keep = page.getByRole("button", { name: "Keep my stickers" });
    await keep.click();
    await answerGate(page, false);
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toHaveCount(0);
    // Back on the album, with the focus on the button that opened the gate.
    await expect(keep).toBeFocused();

    await keep.click();
    await answerGate(page, true);
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
    await expect(page).toHaveTitle("Pimbolu – Keep my stickers");
    // Back leaves the keep page for the album, not for the gate.
    await page.getByRole("button", { name: "BACK" }).click();
    await expect(keep).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("asks two numbers from 3 to 9; Enter answers; back and Escape close it", async ({
    page,
  }) => {
    await prepare(page, null);
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    const keep = page.getByRole("button", { name: "Keep my stickers" });
    const gate = page.getByRole("dialog", { name: GATE });

    await keep.click();
    await expect(gate).toBeVisible();
    await page.goBack();
    await expect(gate).toBeHidden();
    await expect(keep).toBeVisible();

    await keep.click();
    await page.keyboard.press("Escape");
    await expect(gate).toBeHidden();

    await keep.click();
    const name = (await gate.getAttribute("aria-labelledby")) ?? "";
    const [, a, b] = GATE.exec((await page.locator(`[id="${name}"]`).textContent()) ?? "") ?? [];
    for (const n of [a, b]) expect(Number(n)).toBeGreaterThanOrEqual(3);
    for (const n of [a, b]) expect(Number(n)).toBeLessThanOrEqual(9);
    await page.keyboard.type(String(Number(a) * Number(b)));
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
  });

  test("speaks German on a German phone", async ({ browser }) => {
    const page = await freshPage(browser, "5", { locale: "de-DE" });
    await page.goto("./");
    await page.getByRole("button", { name: "MEINE STICKER" }).click();
    await page.getByRole("button", { name: "Sticker sichern" }).click();
    await expect(
      page.getByRole("dialog", { name: /^Nur für Erwachsene: Wie viel ist \d × \d\?$/ }),
    ).toBeVisible();
    await page.context().close();
  });
});

test.describe("the keep page", () => {
  test("its QR code reads as the link the page shows", async ({ page }) => {
    const link = await albumLink(page, "5,9,2,7");
    expect(link.startsWith(new URL("./#keep=", page.url()).href)).toBe(true);

    const qr = page.getByRole("img", { name: KEEP_QR });
    await expect(qr).toBeVisible();
    const png = PNG.sync.read(await qr.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe(link);
  });

  test("says whether the app can be played offline, as the help does", async ({ page }) => {
    test.setTimeout(90_000);
    await seedStickers(page, "1,2");
    await openKeepPage(page);
    // The worker registers once the page is idle and then fetches the whole app.
    await expect(
      page.getByRole("status").filter({ hasText: "Ready to play offline." }),
    ).toBeVisible({ timeout: 60_000 });
  });

  test("a collection that cannot be read gives no link, and says so", async ({ page }) => {
    await page.addInitScript(() => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === "pimbolu_stickers") throw new DOMException("denied", "SecurityError");
        return getItem.call(this, key);
      };
    });
    await prepare(page, "5,9");
    await openKeepPage(page);
    await expect(
      page.getByRole("main").getByText(/^The stickers could not be read just now/),
    ).toBeVisible();
    await expect(page.getByRole("link", { name: /#keep=/ })).toHaveCount(0);
    await expect(page.getByRole("img", { name: KEEP_QR })).toHaveCount(0);
  });

  test("copies the link where the browser has no share sheet, and says so", async ({ browser }) => {
    const page = await freshPage(browser, "5", {
      permissions: ["clipboard-read", "clipboard-write"],
    });
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "share", { configurable: true, value: undefined });
    });
    await openKeepPage(page);
    const link = await keepLinkOf(page);
    await page.getByRole("button", { name: "Copy the link" }).click();
    await expect(page.getByText(/^The link was copied\./)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await page.context().close();
  });

  test("shares the link through the share sheet where there is one", async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const link = await albumLink(page, "5");
    await page.getByRole("button", { name: "Share the link" }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ url: link }]);
  });
});

test.describe("keeping the stickers on this device", () => {
  /** The browser's storage API as Firefox has it (asking prompts) or Chromium (it needs none). */
  async function stubPersistence(page: Page, permission: "prompt" | "granted", answer: boolean) {
    await page.addInitScript(
      ([state, granted]) => {
        const asked: string[] = [];
        (window as unknown as { asked: string[] }).asked = asked;
        let kept = false;
        Object.defineProperties(StorageManager.prototype, {
          persisted: { configurable: true, value: async () => kept },
          persist: {
            configurable: true,
            value: async () => {
              asked.push(state);
              kept = granted;
              return granted;
            },
          },
        });
        const query = Permissions.prototype.query;
        Object.defineProperty(Permissions.prototype, "query", {
          configurable: true,
          value(this: Permissions, descriptor: PermissionDescriptor) {
            return descriptor.name === "persistent-storage"
              ? Promise.resolve({ state })
              : query.call(this, descriptor);
          },
        });
      },
      [permission, answer] as const,
    );
  }
  const asked = (page: Page) =>
    page.evaluate(() => (window as unknown as { asked: string[] }).asked);

  for (const [answer, said] of [
    [true, "This browser keeps the stickers on this device."],
    [false, /^This browser did not agree to keep them for sure/],
  ] as const) {
    test(`where asking prompts, asks on the parent's tap only (${answer ? "kept" : "refused"})`, async ({
      page,
    }) => {
      await stubPersistence(page, "prompt", answer);
      await prepare(page, "5,9");
      await openKeepPage(page);
      const button = page.getByRole("button", { name: "Keep the stickers on this device" });
      await expect(button).toBeVisible();
      expect(await asked(page)).toEqual([]);
      await button.click();
      await expect(page.getByText(said)).toBeVisible();
      await expect(button).toHaveCount(0);
      expect(await asked(page)).toEqual(["prompt"]);
    });
  }

  test("where the browser asks no prompt, the page offers nothing", async ({ page }) => {
    await stubPersistence(page, "granted", true);
    await prepare(page, "5,9");
    await openKeepPage(page);
    await expect(page.getByRole("textbox", { name: "Paste a keep link" })).toBeVisible();
    // By now the page has heard what asking would do.
    await settled(page);
    await expect(
      page.getByRole("button", { name: "Keep the stickers on this device" }),
    ).toHaveCount(0);
  });
});

test.describe("moving a collection", () => {
  test("a link opened in another profile lists exactly the new stickers and adds them through the gate", async ({
    page,
    browser,
  }) => {
    const link = await albumLink(page, "5,9,2,7,999");

    // Another phone that already has 9 and 1.
    const other = await freshPage(browser, "9,1");
    await other.goto(link);
    const dialog = importDialog(other);
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText("This link holds 3 stickers that are not in this album yet:"),
    ).toBeVisible();
    await expect(listedNames(other)).toHaveText(["Animal 5", "Animal 2", "Animal 7"]);
    await expect(dialog.getByRole("button", { name: "Not now" })).toBeFocused();
    // The fragment has left the address.
    expect(new URL(other.url()).hash).toBe("");

    await dialog.getByRole("button", { name: "Add stickers" }).click();
    await answerGate(other, true);
    await expect(other.getByText("3 stickers were added to the album.")).toBeVisible();
    // Nothing removed; the id this catalogue does not know comes along too.
    await expect.poll(() => storedIds(other)).toEqual([1, 2, 5, 7, 9, 999]);
    expect((await stored(other))?.startsWith("9,1,")).toBe(true);

    await other.reload();
    await expect(other.getByRole("button", { name: "PLAY" })).toBeVisible();
    await other.getByRole("button", { name: "MY STICKERS" }).click();
    await expect
      .poll(() => cardNames(other))
      .toEqual(IDS.filter((id) => [9, 1, 5, 2, 7].includes(id)).map(nameOf));
    await expect(other.getByRole("dialog")).toHaveCount(0);
    await other.context().close();
  });

  test("Not now, the back gesture, a wrong gate answer and a link with nothing new change nothing", async ({
    page,
    browser,
  }) => {
    const link = await albumLink(page, "5,9");

    const other = await freshPage(browser, "3");
    await other.goto(link);
    const dialog = importDialog(other);
    await dialog.getByRole("button", { name: "Not now" }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => stored(other)).toBe("3");
    expect(new URL(other.url()).hash).toBe("");

    // Back closes it like "Not now", and the home stays.
    await other.goto(link);
    await expect(dialog).toBeVisible();
    await other.goBack();
    await expect(dialog).toBeHidden();
    await expect(other.getByRole("button", { name: "PLAY" })).toBeVisible();
    await expect.poll(() => stored(other)).toBe("3");

    await other.goto(link);
    await dialog.getByRole("button", { name: "Add stickers" }).click();
    await answerGate(other, false);
    await expect.poll(() => stored(other)).toBe("3");

    // The first profile opening its own link: everything is there already.
    await page.goto(link);
    const nothing = importDialog(page);
    await expect(
      nothing.getByText("This album already has every sticker in this link."),
    ).toBeVisible();
    await expect(nothing.getByRole("button")).toHaveText(["OK"]);
    await nothing.getByRole("button", { name: "OK" }).click();
    await expect(nothing).toBeHidden();
    await expect.poll(() => stored(page)).toBe("5,9");
    await other.context().close();
  });

  test("a damaged or cut link says so and changes nothing; another fragment is ignored", async ({
    page,
    browser,
  }) => {
    const link = await albumLink(page, "5,9,2");
    const last = link.at(-1);
    const changed = `${link.slice(0, -1)}${last === "A" ? "B" : "A"}`;

    const other = await freshPage(browser, "3");
    for (const broken of [changed, link.slice(0, -3)]) {
      await other.goto(broken);
      const dialog = importDialog(other);
      await expect(dialog.getByText(/^This link is damaged or cut short/)).toBeVisible();
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toBeHidden();
      await expect.poll(() => stored(other)).toBe("3");
      expect(new URL(other.url()).hash).toBe("");
    }

    await other.goto("./#something-else");
    await expect(other.getByRole("button", { name: "PLAY" })).toBeVisible();
    await other.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(other.getByRole("button", { name: "Keep my stickers" })).toBeVisible();
    await expect(other.getByRole("dialog")).toHaveCount(0);
    await other.context().close();
  });

  test("the paste box of another profile takes the whole link or its code, without a second gate", async ({
    page,
    browser,
  }) => {
    const link = await albumLink(page, "5,9,2");

    const other = await freshPage(browser, null);
    await openKeepPage(other);
    const field = other.getByRole("textbox", { name: "Paste a keep link" });
    await field.fill(`  Here are the stickers: ${link}  `);
    await other.getByRole("button", { name: "Add from link" }).click();
    const dialog = importDialog(other);
    await expect(listedNames(other)).toHaveText(["Animal 5", "Animal 9", "Animal 2"]);
    await dialog.getByRole("button", { name: "Add stickers" }).click();
    await expect(other.getByText("3 stickers were added to the album.")).toBeVisible();
    await expect(other.getByRole("dialog")).toHaveCount(0);
    expect(await storedIds(other)).toEqual([2, 5, 9]);
    // The page's own link now holds them, and the album under it shows them.
    expect(await keepLinkOf(other)).toBe(link);
    await other.getByRole("button", { name: "BACK" }).click();
    await expect.poll(() => cardNames(other)).toEqual(["Animal 5", "Animal 9", "Animal 2"]);

    // The code alone, pasted: nothing new now.
    await other.getByRole("button", { name: "Keep my stickers" }).click();
    await answerGate(other, true);
    await field.fill(new URL(link).hash.slice("#keep=".length));
    await field.press("Enter");
    await expect(
      other.getByText("This album already has every sticker in this link."),
    ).toBeVisible();
    await other.context().close();
  });

  test("names a handful of new stickers, then says how many more", async ({ page, browser }) => {
    const link = await albumLink(page, IDS.join(","));
    const other = await freshPage(browser, null);
    await other.goto(link);
    await expect(listedNames(other)).toHaveText([...IDS.slice(0, 5).map(nameOf), "and 5 more"]);
    await other.context().close();
  });
});

test.describe("asked for more contrast", () => {
  /** axe's findings on what shows, as rule ids. */
  const scan = async (page: Page) =>
    (await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id);

  test("axe finds nothing on the gate, the keep page or the import dialog", async ({ browser }) => {
    const page = await freshPage(browser, "5,9", {
      userAgent: IPHONE,
      reducedMotion: "reduce",
      contrast: "more",
    });
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await page.getByRole("button", { name: "Keep my stickers" }).click();
    await expect(page.getByRole("dialog", { name: GATE })).toBeVisible();
    expect(await scan(page), "gate").toEqual([]);
    await answerGate(page, true);
    await expect(page.getByRole("img", { name: KEEP_QR })).toBeVisible();
    expect(await scan(page), "keep page").toEqual([]);
    const link = await keepLinkOf(page);

    const other = await freshPage(browser, null, { reducedMotion: "reduce", contrast: "more" });
    await other.goto(link);
    await expect(importDialog(other)).toBeVisible();
    expect(await scan(other), "import dialog").toEqual([]);
    await other.context().close();
    await page.context().close();
  });
});

const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1";
const IPAD_DESKTOP =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15";

test.describe("iPhone and iPad outside the Home Screen", () => {
  const cases: {
    name: string;
    userAgent?: string;
    touchPoints?: number;
    standalone?: boolean;
    advice: boolean;
  }[] = [
    { name: "an iPhone in Safari", userAgent: IPHONE, advice: true },
    {
      name: "an iPad asking for desktop pages",
      userAgent: IPAD_DESKTOP,
      touchPoints: 5,
      advice: true,
    },
    { name: "a Mac", userAgent: IPAD_DESKTOP, touchPoints: 0, advice: false },
    { name: "an iPhone's Home Screen app", userAgent: IPHONE, standalone: true, advice: false },
    { name: "an Android phone", advice: false },
  ];
  for (const { name, userAgent, touchPoints, standalone, advice } of cases) {
    test(`${name}: ${advice ? "shows" : "no"} Home Screen advice`, async ({ browser }) => {
      const page = await freshPage(browser, "5,9", userAgent ? { userAgent } : {});
      if (touchPoints !== undefined) {
        await page.addInitScript((points) => {
          Object.defineProperty(Navigator.prototype, "maxTouchPoints", { get: () => points });
        }, touchPoints);
      }
      if (standalone) {
        await page.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, "standalone", { get: () => true }),
        );
      }
      await openKeepPage(page);
      await expect(page.getByRole("heading", { name: "On iPhone and iPad" })).toHaveCount(
        advice ? 1 : 0,
      );
      await page.context().close();
    });
  }

  test("the album's note from 3 stickers, hidden until 10 more come", async ({ browser }) => {
    const page = await freshPage(browser, "5,9", { userAgent: IPHONE });
    const note = page.getByText(
      /^On iPhone and iPad, Safari and the other browsers there may delete the stickers/,
    );
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(page.getByRole("button", { name: "Keep my stickers" })).toBeVisible();
    await expect(note).toHaveCount(0);

    await page.evaluate(() => localStorage.setItem("pimbolu_stickers", "5,9,2"));
    await page.reload();
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(note).toBeVisible();
    await page.getByRole("button", { name: "Hide this note" }).click();
    await expect(note).toHaveCount(0);
    // The focus goes on to the album's first sticker, not to the page.
    await expect(page.getByRole("button", { name: "Animal 5", exact: true })).toBeFocused();
    await page.reload();
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(page.getByRole("button", { name: "Keep my stickers" })).toBeVisible();
    await expect(note).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("pimbolu_keep_note_dismissed_at"))).toBe(
      "3",
    );
    await page.context().close();
  });
});
