/*
 * Drives the app in a real browser through the making, moving and receiving of a keep link,
 * checking dialogs, focus, page text and storage along the way. A test seeds storage and routes
 * the fixture content first, then walks home, album and gate to the keep page, where the link is
 * read off. Tests that move a collection open that link, or paste it, in a second browser context
 * and read its storage back as the proof of what was merged. Storage, routes and init scripts have
 * to be in place before the first navigation, because the app reads them as it loads. Contexts
 * made by hand are closed by the test that made them.
 */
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
import { decodeKeepCode } from "../src/keep/keep_code.ts";
import { seededRandom } from "../src/platform/random.ts";
import { animalRecord, contentOf, serveContent, serveStickers, stickerStore } from "./fixtures.ts";

// Keeping and moving a collection: the parent gate, the keep page with its link and QR code, and
// bringing the stickers into another browser by the link, a scan or the paste box.

const IDS = [5, 9, 2, 10, 7, 1, 3, 8, 4, 6];
const nameOf = (id: number) => `Animal ${id}`;
/**
 * The order of IDS is the catalogue's order, and the album shows its cards in that order, not in
 * the order stored. The expectations on card names and on long lists of new stickers are therefore
 * derived from IDS.
 */
const fixture = contentOf(IDS.map((id) => animalRecord(id, nameOf(id))));

/**
 * Anchored at both ends, so it matches the bare question and captures its two digits. The dialog's
 * own name gets the wrong-answer line put before the question, which is why gateDialog looks for
 * the question at the end of the name only.
 */
const GATE = /^Grown-ups only: what is (\d) × (\d)\?$/;
const WRONG = "That was not right. Here is another one:";
const KEEP_QR = "QR code of the keep link";

// The content is routed per test; once the worker has taken over, a reload or a second visit
// would get the real file from its cache instead, sooner or later as the machine allows.
test.use({ serviceWorkers: "block" });

/**
 * The raw text, so that a test can check the order and unreadable pieces exactly as they were
 * left.
 */
const stored = (page: Page) => stickerStore(page).read();
/** The stored ids as a sorted list: a merge appends in an order of its own. */
const storedIds = async (page: Page) =>
  ((await stored(page)) ?? "")
    .split(",")
    .filter((piece) => piece !== "")
    .map(Number)
    .sort((a, b) => a - b);

/**
 * Passing null leaves the storage alone, which is the state of a first visit. Call it before the
 * page navigates, so that the first load already finds the seeded stickers and the routed content.
 */
async function prepare(page: Page, stickers: string | null): Promise<void> {
  if (stickers !== null) await stickerStore(page).seed(stickers);
  await serveContent(page, fixture);
  await serveStickers(page);
}

/**
 * A new browser profile (nothing stored), with the fixture content and, as the file's pages, no
 * worker; `stickers` seeded first.
 */
async function freshPage(
  browser: Browser,
  stickers: string | null = null,
  options: BrowserContextOptions = {},
): Promise<Page> {
  // The options are spread last, so a caller's setting wins over the blocked worker. The context
  // belongs to the caller, which closes it through page.context().
  const context = await browser.newContext({ serviceWorkers: "block", ...options });
  const page = await context.newPage();
  await prepare(page, stickers);
  return page;
}

/** The parent gate; after a wrong answer its name starts with the line that says so. */
const gateDialog = (page: Page) =>
  page.getByRole("dialog", { name: /Grown-ups only: what is \d × \d\?$/ });

/** The open gate's question, as its two numbers. */
async function gateQuestion(page: Page): Promise<[number, number]> {
  // The answer field is named by the question, so a screen reader says what to type.
  const field = gateDialog(page).getByRole("textbox", { name: GATE });
  // The label is looked up by the id that the field itself names, which ties the question read
  // here to the one a screen reader announces. The attribute selector takes the id as it stands,
  // whereas a # selector would need characters such as a colon escaped. It relies on
  // aria-labelledby holding a single id.
  const name = (await field.getAttribute("aria-labelledby")) ?? "";
  // "Grown-ups only: what is 7 × 8?" gives [7, 8]. Text that does not match gives [NaN, NaN]
  // instead of throwing.
  const [, a, b] = GATE.exec((await page.locator(`[id="${name}"]`).textContent()) ?? "") ?? [];
  return [Number(a), Number(b)];
}

/**
 * Answers the open gate: right (the product), after which it closes, or wrong (one more), after
 * which it asks again or, at the third wrong answer in a row, closes.
 */
async function answerGate(page: Page, right: boolean): Promise<void> {
  const gate = gateDialog(page);
  await expect(gate).toBeVisible();
  // Read anew for each answer, because a wrong answer replaces the sum.
  const [a, b] = await gateQuestion(page);
  const field = gate.getByRole("textbox", { name: GATE });
  await expect(field).toBeFocused();
  // For 7 × 8 this types 56 when right and 57 when wrong, so the wrong answer can't hit the
  // product by chance.
  await field.fill(String(right ? a * b : a * b + 1));
  await gate.getByRole("button", { name: "OK" }).click();
  // Only the right answer has one outcome. After a wrong one the gate stays or closes depending on
  // how many came before, so the caller checks that.
  if (right) await expect(gate).toBeHidden();
}

/**
 * Starts with a full load of the home page, so storage, routes and init scripts must be set up by
 * then. It passes the gate with one right answer and leaves the page on the keep page.
 */
async function openKeepPage(page: Page): Promise<void> {
  await page.goto("./");
  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await page.getByRole("button", { name: "Keep my stickers" }).click();
  await answerGate(page, true);
  await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
}

/**
 * Insists that the visible text equals the address, so that somebody copying the text by hand gets
 * the same link as somebody tapping it.
 */
const keepLinkOf = async (page: Page): Promise<string> => {
  const link = page.getByRole("link", { name: /#keep=/ });
  const href = await link.getAttribute("href");
  if (!href) throw new Error("no keep link");
  expect(await link.textContent()).toBe(href);
  return href;
};

/** The keep link of an album holding `stickers`, read off its keep page. */
async function albumLink(page: Page, stickers: string): Promise<string> {
  // Leaves the page on the keep page, which lets callers go on to test its buttons. Init scripts
  // and error listeners that must see the load have to be added before this call.
  await prepare(page, stickers);
  await openKeepPage(page);
  return keepLinkOf(page);
}

/** The dialog a keep link opens, whatever it holds. */
const importDialog = (page: Page) => page.getByRole("dialog", { name: "Stickers from a link" });

/** The new-stickers dialog's listed names. */
const listedNames = (page: Page) => importDialog(page).getByRole("listitem");

/**
 * The alt text of each list item's picture in page order, or an empty string for an item without
 * one. evaluateAll doesn't wait for items to appear, so callers poll this.
 */
const cardNames = (page: Page) =>
  page
    .getByRole("listitem")
    .evaluateAll((items) => items.map((li) => li.querySelector("img")?.alt ?? ""));

test.describe("the parent gate", () => {
  test("a wrong answer asks another sum and says so; the third closes the gate; the right one opens the keep page", async ({
    page,
  }) => {
    await prepare(page, "5,9");
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    const keep = page.getByRole("button", { name: "Keep my stickers" });
    await keep.click();
    const gate = gateDialog(page);
    const field = gate.getByRole("textbox", { name: GATE });
    // Told as it shows, by a live region.
    const line = gate.getByRole("status");
    await expect(line).toHaveText("");
    // Kept to compare with the next sum, since a wrong answer must not leave the same question
    // open for another try.
    let question = await gateQuestion(page);
    await answerGate(page, false);
    await expect(line).toHaveText(WRONG);
    await expect(gate).toHaveAccessibleName(
      `${WRONG} Grown-ups only: what is ${(await gateQuestion(page)).join(" × ")}?`,
    );
    expect(await gateQuestion(page)).not.toEqual(question);
    await expect(field).toHaveValue("");
    await expect(field).toBeFocused();

    // OK with nothing typed is no answer; the next wrong one, by Enter, asks again.
    question = await gateQuestion(page);
    // An empty OK must neither change the sum nor count as one of the three wrong answers. The
    // count further down depends on that.
    await gate.getByRole("button", { name: "OK" }).click();
    await expect(field).toBeFocused();
    expect(await gateQuestion(page)).toEqual(question);
    // 1 is wrong for any sum the gate asks, as the smallest product of two numbers from 3 up is 9.
    await field.fill("1");
    await field.press("Enter");
    // The changed question is the only sign that this answer was handled. The wrong-answer line is
    // already showing from the first one, so checking the line first could pass too early.
    await expect.poll(() => gateQuestion(page)).not.toEqual(question);
    await expect(line).toHaveText(WRONG);
    await expect(field).toBeFocused();

    // The third wrong answer, after the first answerGate and the typed 1.
    await answerGate(page, false);
    await expect(gate).toBeHidden();
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toHaveCount(0);
    // Back on the album, with the focus on the button that opened the gate.
    await expect(keep).toBeFocused();

    // Being closed by wrong answers locks nobody out: the next opening accepts the right product.
    await keep.click();
    await answerGate(page, true);
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
    await expect(page).toHaveTitle("Pimbolu – Keep my stickers");
    // Back leaves the keep page for the album, not for the gate.
    await page.getByRole("button", { name: "BACK" }).click();
    await expect(keep).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("asks two numbers from 3 to 9; Enter answers; back, Escape and the backdrop close it", async ({
    page,
  }) => {
    // With nothing stored, the album still offers the button that opens the gate.
    await prepare(page, null);
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    const keep = page.getByRole("button", { name: "Keep my stickers" });
    const gate = gateDialog(page);

    // Also after a wrong answer, which keeps it open.
    for (const [how, close, wrongFirst] of [
      ["back", () => page.goBack(), false],
      ["Escape", () => page.keyboard.press("Escape"), false],
      ["back", () => page.goBack(), true],
      ["Escape", () => page.keyboard.press("Escape"), true],
      ["the backdrop", () => page.mouse.click(4, 4), true],
    ] as const) {
      // Every round reopens the gate from the same album, so a way of closing that also left the
      // album would fail at the next click, if not before. The last three rounds give one wrong
      // answer each and the third still keeps the gate open, which shows that the count starts
      // again with each opening.
      await keep.click();
      await expect(gate).toBeVisible();
      if (wrongFirst) {
        await answerGate(page, false);
        await expect(gate.getByRole("status")).toHaveText(WRONG);
      }
      // The click at 4, 4 lands in the top left corner of the window, outside the dialog.
      await close();
      await expect(gate, how).toBeHidden();
      await expect(keep).toBeVisible();
    }

    await keep.click();
    const [a, b] = await gateQuestion(page);
    for (const n of [a, b]) expect(n).toBeGreaterThanOrEqual(3);
    for (const n of [a, b]) expect(n).toBeLessThanOrEqual(9);
    // Typed without clicking the field first, so this works only if the gate put the focus there
    // when it opened.
    await page.keyboard.type(String(a * b));
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
  });

  test("a child tapping at random does not get through: after three wrong answers it closes", async ({
    page,
  }) => {
    // The page draws its sums from a seeded source, so the run is the same every time.
    await page.addInitScript(() => {
      // Runs in the page before the app's own scripts, so the first sum already comes from this
      // sequence. Everything it uses is inside the function, because only its source text reaches
      // the page.
      let state = 2027;
      Object.defineProperty(Crypto.prototype, "getRandomValues", {
        configurable: true,
        value<T extends ArrayBufferView | null>(target: T): T {
          // The cast is for the compiler only. A narrower typed array passed in keeps just the low
          // bits of each 32-bit value.
          const words = target as unknown as Uint32Array;
          for (let i = 0; i < words.length; i++) {
            // Math.imul multiplies modulo 2^32, and >>> 0 turns the sum back into an unsigned
            // 32-bit number, so the state stays a whole number from 0 to 2^32 - 1.
            state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
            words[i] = state;
          }
          return target;
        },
      });
    });
    await prepare(page, "5,9");
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    const keep = page.getByRole("button", { name: "Keep my stickers" });
    const gate = gateDialog(page);
    // The taps have a fixed seed of their own. With other seeds a lucky product could open the
    // gate, and the checks below would then fail.
    const child = seededRandom(31);
    // Four openings of three wrong answers each make twelve sums that random tapping has to miss.
    for (let opening = 0; opening < 4; opening++) {
      await keep.click();
      const field = gate.getByRole("textbox", { name: GATE });
      let wrong = 0;
      while (wrong < 3) {
        // Up to six keys of the number pad (the field keeps three), or none, then OK.
        const keys = Array.from({ length: child.index(7) }, () => String(child.index(10)));
        await field.pressSequentially(keys.join(""));
        await gate.getByRole("button", { name: "OK" }).click();
        // Mirrors the gate's own count: OK on an empty field is no attempt. Counting it here would
        // end the inner loop while the gate is still open.
        if (keys.length > 0) wrong++;
        if (wrong < 3) {
          // Until the first real answer, an empty OK leaves the line blank. After one it goes on
          // saying that the answer was wrong. Once three are counted the gate is closed, so there
          // is nothing left to check inside it.
          await expect(gate.getByRole("status")).toHaveText(wrong > 0 ? WRONG : "");
          await expect(field).toHaveValue("");
          await expect(field).toBeFocused();
        }
      }
      await expect(gate).toBeHidden();
      await expect(keep).toBeFocused();
    }
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toHaveCount(0);
  });

  test("speaks German on a German phone", async ({ browser }) => {
    const page = await freshPage(browser, "5", { locale: "de-DE" });
    await page.goto("./");
    await page.getByRole("button", { name: "MEINE STICKER" }).click();
    await page.getByRole("button", { name: "Sticker sichern" }).click();
    const gate = page.getByRole("dialog", { name: /Nur für Erwachsene: Wie viel ist \d × \d\?$/ });
    await expect(gate).toBeVisible();
    // 100 is wrong for every sum, since the largest product is 9 × 9 = 81.
    await gate.getByRole("textbox").fill("100");
    await gate.getByRole("button", { name: "OK" }).click();
    await expect(gate.getByRole("status")).toHaveText(
      "Das stimmt nicht. Hier ist eine neue Aufgabe:",
    );
    await page.context().close();
  });
});

test.describe("the keep page", () => {
  test("its QR code reads as the link the page shows", async ({ page }) => {
    const link = await albumLink(page, "5,9,2,7");
    // The link has to point at the address the app is served from, or it would open nothing on
    // another device.
    expect(link.startsWith(new URL("./#keep=", page.url()).href)).toBe(true);

    const qr = page.getByRole("img", { name: KEEP_QR });
    await expect(qr).toBeVisible();
    // Decodes what is drawn on the screen, not the data behind it, so size, contrast and margin
    // count as well. pngjs gives four bytes per pixel, red, green, blue and alpha, which is the
    // layout jsQR expects along with the width and height.
    const png = PNG.sync.read(await qr.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe(link);
  });

  test("a stored piece past 64 bits is left out of the link, and the page says so", async ({
    page,
  }) => {
    // Listening starts before the first load, so an uncaught error while the page reads or encodes
    // the ids is caught too.
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    // The second piece is far above 2^64 - 1, which is about 1.8 × 10^19. The 1 beside it shows
    // that one bad piece does not cost the rest of the collection.
    const link = await albumLink(page, "1,9999999999999999999999999");
    // Ids come back as bigint, hence 1n. The hash includes its # sign, so the slice cuts off the
    // whole "#keep=" prefix.
    expect(decodeKeepCode(new URL(link).hash.slice("#keep=".length))).toEqual([1n]);
    await expect(page.getByRole("img", { name: KEEP_QR })).toBeVisible();
    await expect(
      page.getByRole("main").getByText("1 sticker entry could not be put into the link."),
    ).toBeVisible();
    // Kept as it was stored.
    expect(await stored(page)).toBe("1,9999999999999999999999999");
    expect(errors).toEqual([]);
  });

  test("a collection too large for a QR code still shows its link", async ({ page }) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    // 400 ids a million million apart: a link of thousands of characters.
    const ids = Array.from({ length: 400 }, (_, i) => 1n + BigInt(i) * 10n ** 12n);
    const link = await albumLink(page, ids.join(","));
    expect(decodeKeepCode(new URL(link).hash.slice("#keep=".length))).toEqual(ids);
    // The largest QR code holds 2,953 bytes, so the picture is absent altogether while the link
    // stays complete.
    await expect(page.getByRole("img", { name: KEEP_QR })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test.describe("with its worker", () => {
    // Lifts the block on workers for this group alone, since the offline message depends on one.
    test.use({ serviceWorkers: "allow" });

    test("says whether the app can be played offline, as the help does", async ({ page }) => {
      // Has to exceed the 60 seconds the last expectation may take, plus the walk through the gate
      // before it.
      test.setTimeout(90_000);
      // Seeds only the stickers and leaves out the fixture routes, so the page and its worker load
      // the content that is really served.
      await stickerStore(page).seed("1,2");
      await openKeepPage(page);
      // The worker registers once the page is idle and then fetches the whole app.
      await expect(
        page.getByRole("status").filter({ hasText: "Ready to play offline." }),
      ).toBeVisible({ timeout: 60_000 });
    });
  });

  test("a collection that cannot be read gives no link, and says so", async ({ page }) => {
    await page.addInitScript(() => {
      // Taken before the replacement below, which calls it for the other keys. Looked up
      // afterwards it would be the replacement itself and recurse without end.
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        // Throws for the sticker list alone, so the rest of what the app stores stays readable and
        // the keep page can still open.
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
      // Set on the prototype before the app loads, so the page finds no share function and offers
      // copying, whatever the browser running the test supports.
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
      // The same array is put on the window, so the calls recorded inside the page can be fetched
      // from the test later.
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          // A resolved promise is what a completed share gives, so the page carries on as after a
          // success.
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

test.describe("moving a collection", () => {
  test("a link opened in another profile lists exactly the new stickers and adds them through the gate", async ({
    page,
    browser,
  }) => {
    // 30 is no animal's yet, but within reach of a later release; 999 is not.
    const link = await albumLink(page, "5,9,2,7,30,999");

    // Another phone that already has 9 and 1.
    const other = await freshPage(browser, "9,1");
    await other.goto(link);
    const dialog = importDialog(other);
    await expect(dialog).toBeVisible();
    // Of the six ids, 9 is in this album already, 30 has no animal to name and 999 is refused,
    // which leaves 5, 2 and 7.
    await expect(
      dialog.getByText("This link holds 3 stickers that are not in this album yet:"),
    ).toBeVisible();
    await expect(listedNames(other)).toHaveText(["Animal 5", "Animal 2", "Animal 7"]);
    await expect(
      dialog.getByText("1 entry in this link is not a Pimbolu sticker, so it is left out."),
    ).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Not now" })).toBeFocused();
    // The fragment has left the address.
    expect(new URL(other.url()).hash).toBe("");

    await dialog.getByRole("button", { name: "Add stickers" }).click();
    await answerGate(other, true);
    await expect(other.getByText("3 stickers were added to the album.")).toBeVisible();
    // Nothing removed; the id this catalogue does not know but could comes along too.
    await expect.poll(() => storedIds(other)).toEqual([1, 2, 5, 7, 9, 30]);
    // The album's own list stays in front with its order untouched, and the additions follow it.
    expect((await stored(other))?.startsWith("9,1,")).toBe(true);

    // A fresh load has only the storage to go by, so the cards below prove that the merge was
    // saved and not just shown.
    await other.reload();
    await expect(other.getByRole("button", { name: "PLAY" })).toBeVisible();
    await other.getByRole("button", { name: "MY STICKERS" }).click();
    // The cards follow the catalogue: 5, 9, 2, 7, 1. Id 30 is stored but gets no card, as the
    // fixture has no animal for it.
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
    // Agreeing to add is not enough: until the gate has been answered correctly the storage must
    // stay as it was, even if the gate is left after a wrong answer.
    await answerGate(other, false);
    await expect(gateDialog(other).getByRole("status")).toHaveText(WRONG);
    await other.keyboard.press("Escape");
    await expect(gateDialog(other)).toBeHidden();
    await expect.poll(() => stored(other)).toBe("3");

    // The first profile opening its own link: everything is there already.
    await page.goto(link);
    const nothing = importDialog(page);
    await expect(
      nothing.getByText("This album already has every sticker in this link."),
    ).toBeVisible();
    // An array of one demands exactly one button, so there is no offer to add anything.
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
    // Swaps the last character for another one, A for B and anything else for A. The result has
    // the same length but differs for certain, so its length can't give the damage away.
    const changed = `${link.slice(0, -1)}${last === "A" ? "B" : "A"}`;

    const other = await freshPage(browser, "3");
    // One link damaged at its full length, one missing its last three characters.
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
    // A message as people paste it, with spaces and words around the link, so the link has to be
    // found within the text.
    await field.fill(`  Here are the stickers: ${link}  `);
    await other.getByRole("button", { name: "Add from link" }).click();
    const dialog = importDialog(other);
    await expect(listedNames(other)).toHaveText(["Animal 5", "Animal 9", "Animal 2"]);
    // No gate follows, because the one answered on the way to the keep page covers adding from
    // there.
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
    // Going back to the album ended the earlier pass, so the keep page asks again.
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
    // Ten new stickers make six list items: the first five by name, then one for the remaining 10
    // - 5 = 5.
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
    await answerGate(page, false);
    await expect(page.getByRole("status").filter({ hasText: WRONG })).toBeVisible();
    expect(await scan(page), "gate after a wrong answer").toEqual([]);
    // A wrong answer before it doesn't spoil the right one.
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
/**
 * Names a Macintosh, as an iPad does when it asks for desktop pages. The cases below use it for
 * both and differ only in the touch points.
 */
const IPAD_DESKTOP =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15";

test.describe("iPhone and iPad outside the Home Screen", () => {
  // A field left out means the browser's own value is kept. Only advice is required, as it is the
  // expected outcome.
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
      // Compared with undefined because 0 is a meaningful value here: it is what makes the Mac
      // case a Mac.
      if (touchPoints !== undefined) {
        // The number is handed over as an argument, since the function runs inside the page and
        // can't see this scope.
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
    // Two stickers, one short of the number from which the note appears.
    const page = await freshPage(browser, "5,9", { userAgent: IPHONE });
    const note = page.getByText(
      /^On iPhone and iPad, Safari and the other browsers there may delete the stickers/,
    );
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(page.getByRole("button", { name: "Keep my stickers" })).toBeVisible();
    await expect(note).toHaveCount(0);

    // Changes the storage under the open page; the reload makes the app start from the three
    // stickers.
    await stickerStore(page).put("5,9,2");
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
    // Despite its name the key holds no time: it is the number of stickers when the note was
    // hidden, 3 here, which gives later visits a number to count the new ones from.
    expect(await page.evaluate(() => localStorage.getItem("pimbolu_keep_note_dismissed_at"))).toBe(
      "3",
    );
    await page.context().close();
  });
});
