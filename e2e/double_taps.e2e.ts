/*
 * Drives three dialogs (the guessed dialog, the parent gate, the import dialog) with double taps
 * and checks which screen shows afterwards and, where stickers could change, what is stored. A
 * helper in each group opens the dialog through the real screens and hands it back. The test then
 * taps twice, waits until the dialog has gone or its result shows, and calls `afterTheTaps` before
 * it looks for a screen popped or opened too many. Content and pictures are stubbed before each
 * test, so ids and names are known.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { keepLink } from "../src/keep/keep_code.ts";
import { namedContent, serveContent, serveStickers, settled, stickerStore } from "./fixtures.ts";

// A double tap on a dialog's way out takes that way once. Every dialog closes by popping its
// route, and the pop lands a moment later: a second tap meanwhile must not pop the screen below
// too, nor award, add or open twice.

const ANIMALS = [
  { id: 11, name: "Ant" },
  { id: 22, name: "Bee" },
  { id: 33, name: "Cow" },
];
/**
 * Matches the whole question and captures its two factors. `pasteLink` also uses it as the answer
 * field's accessible name. One digit each means no product exceeds 9 × 9 = 81.
 */
const GATE = /^Grown-ups only: what is (\d) × (\d)\?$/;

// Requests a service worker handles can bypass `page.route`, and the stubs below depend on it.
test.use({ serviceWorkers: "block" });

test.beforeEach(async ({ page }) => {
  // Registered before any test calls `goto`, so the first load already gets these three animals.
  await serveContent(page, namedContent(ANIMALS));
  await serveStickers(page);
});

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true });
const stored = (page: Page) => stickerStore(page).read();

/**
 * Gives a second pop time to land and be drawn: the first one has (its dialog is gone), and the
 * taps' pops were asked for together. Twice, as a pop's landing sets off the stack's redraw.
 */
async function afterTheTaps(page: Page): Promise<void> {
  await settled(page);
  await settled(page);
}

test.describe("the guessed dialog", () => {
  async function openGuessed(page: Page): Promise<Locator> {
    await page.goto("./");
    await button(page, "PLAY").click();
    await button(page, "SHOW SOLUTION").click();
    await button(page, "CORRECT").click();
    const dialog = page.getByRole("dialog", { name: "Guessed?" });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test("Get sticker tapped twice awards once and stays in the game", async ({ page }) => {
    const dialog = await openGuessed(page);
    // Read before the tap, as the dialog and its picture are gone afterwards. The name tells which
    // animal the round picked.
    const name = await dialog.getByRole("img").getAttribute("alt");
    await button(dialog, "Get sticker").dblclick();
    await expect(page.getByText("A new sticker was saved to your sticker gallery.")).toBeVisible();
    await afterTheTaps(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(button(page, "SHOW SOLUTION")).toBeVisible();
    // For a round with Bee the list must be exactly "22": a second award would leave a longer
    // list, and an unknown name gives "undefined", which fails too.
    expect(await stored(page)).toBe(String(ANIMALS.find((a) => a.name === name)?.id));
    // One BACK must reach the home screen, which shows that the stack below the game is intact.
    await button(page, "BACK").click();
    await expect(button(page, "PLAY")).toBeVisible();
  });

  // The backdrop is hit by page coordinates, near the top left corner, so both taps go to whatever
  // lies there at that moment.
  for (const [way, tapTwice] of [
    ["Continue", (dialog: Locator) => button(dialog, "Continue").dblclick()],
    ["the backdrop", (dialog: Locator) => dialog.page().mouse.dblclick(4, 4)],
  ] as const) {
    test(`${way} tapped twice goes back to the solved round`, async ({ page }) => {
      const dialog = await openGuessed(page);
      await tapTwice(dialog);
      await expect(dialog).toBeHidden();
      await afterTheTaps(page);
      await expect(button(page, "CORRECT")).toBeVisible();
      // Nothing was seeded here, so null means that neither tap stored a sticker.
      expect(await stored(page)).toBeNull();
    });
  }
});

test.describe("the parent gate", () => {
  async function openGate(page: Page): Promise<{ gate: Locator; product: number }> {
    // Must come before `goto`, as the seed is an init script. Id 11 puts the one sticker "Ant" in
    // the album.
    await stickerStore(page).seed("11");
    await page.goto("./");
    await button(page, "MY STICKERS").click();
    await button(page, "Keep my stickers").click();
    // After a wrong answer the dialog's name starts with the line that says so.
    const gate = page.getByRole("dialog", { name: /Grown-ups only: what is \d × \d\?$/ });
    await expect(gate).toBeVisible();
    // "what is 3 × 4?" gives "3" and "4", so 12. A text that doesn't match gives NaN, which no
    // answer equals.
    const [, a, b] = GATE.exec((await page.locator("#gate-question").textContent()) ?? "") ?? [];
    return { gate, product: Number(a) * Number(b) };
  }

  test("OK tapped twice on the right answer opens the keep page once", async ({ page }) => {
    const { gate, product } = await openGate(page);
    await gate.getByRole("textbox").fill(String(product));
    await button(gate, "OK").dblclick();
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toBeVisible();
    await afterTheTaps(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Had the keep page been opened twice, one BACK would show its second copy and not the album.
    await button(page, "BACK").click();
    await expect(button(page, "Keep my stickers")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Keep my stickers" })).toHaveCount(0);
  });

  for (const [way, tapTwice] of [
    [
      "OK on the third wrong answer",
      async (gate: Locator) => {
        // Wrong for any question, the new one each wrong answer brings too: no product has
        // three digits.
        for (let wrong = 1; wrong < 3; wrong++) {
          await gate.getByRole("textbox").fill("100");
          await button(gate, "OK").click();
          await expect(gate.getByRole("status")).not.toBeEmpty();
          // From the second round on the status is already filled, so the emptied field is what
          // shows that this answer was handled before the next is typed.
          await expect(gate.getByRole("textbox")).toHaveValue("");
        }
        await gate.getByRole("textbox").fill("100");
        // Two wrong answers are behind it, so the first tap here gives the third and closes the
        // gate, and the second comes on top.
        await button(gate, "OK").dblclick();
      },
    ],
    ["the backdrop", (gate: Locator) => gate.page().mouse.dblclick(4, 4)],
  ] as const) {
    test(`${way} tapped twice closes the gate and stays on the album`, async ({ page }) => {
      const { gate } = await openGate(page);
      await tapTwice(gate);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await afterTheTaps(page);
      await expect(button(page, "Keep my stickers")).toBeVisible();
    });
  }

  test("a double tap's second tap that comes after the gate has gone does not tap what it covered", async ({
    page,
  }) => {
    const { gate } = await openGate(page);
    for (let wrong = 0; wrong < 3; wrong++) {
      await gate.getByRole("textbox").fill("100");
      await button(gate, "OK").click();
    }
    // The gate has to be gone first. The click sent below carries `detail: 2`, as a browser marks
    // the second click of a double.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The second tap of the same double tap, landing on the sticker under the gate's OK.
    await button(page, "Ant").evaluate((card) =>
      card.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 2 })),
    );
    await afterTheTaps(page);
    await expect(button(page, "Keep my stickers")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Ant" })).toHaveCount(0);
    // A tap of its own opens the sticker as ever.
    await button(page, "Ant").click();
    await expect(page.getByRole("heading", { name: "Ant" })).toBeVisible();
  });
});

test.describe("the import dialog", () => {
  /** The keep page (through the gate), with a pasted link's dialog over it. */
  async function pasteLink(page: Page, stickers: string, ids: number[]): Promise<Locator> {
    await stickerStore(page).seed(stickers);
    await page.goto("./");
    await button(page, "MY STICKERS").click();
    await button(page, "Keep my stickers").click();
    const [, a, b] = GATE.exec((await page.locator("#gate-question").textContent()) ?? "") ?? [];
    await page.getByRole("textbox", { name: GATE }).fill(String(Number(a) * Number(b)));
    await page.keyboard.press("Enter");
    const field = page.getByRole("textbox", { name: "Paste a keep link" });
    // The link is built on the open page's own address, with the ids as BigInt.
    await field.fill(keepLink(page.url(), ids.map(BigInt)));
    await button(page, "Add from link").click();
    const dialog = page.getByRole("dialog", { name: "Stickers from a link" });
    await expect(dialog).toBeVisible();
    return dialog;
  }
  const keepPage = (page: Page) => page.getByRole("heading", { name: "Keep my stickers" });

  test("Add stickers tapped twice adds once and stays on the keep page", async ({ page }) => {
    const dialog = await pasteLink(page, "11", [22, 33]);
    await button(dialog, "Add stickers").dblclick();
    await expect(page.getByText("2 stickers were added to the album.")).toBeVisible();
    await afterTheTaps(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(keepPage(page)).toBeVisible();
    // Matches singular and plural, so a second message with another count would be found too.
    await expect(page.getByText(/stickers? (was|were) added/)).toHaveCount(1);
    expect(await stored(page)).toBe("11,22,33");
  });

  // 22 is new to the seeded album and 11 is already in it, and the button that closes the dialog
  // differs accordingly. Either way the list must stay "11".
  for (const [way, ids] of [
    ["Not now", [22]],
    ["OK", [11]],
  ] as const) {
    test(`${way} tapped twice closes it and stays on the keep page`, async ({ page }) => {
      const dialog = await pasteLink(page, "11", [...ids]);
      await button(dialog, way).dblclick();
      await expect(dialog).toBeHidden();
      await afterTheTaps(page);
      await expect(keepPage(page)).toBeVisible();
      expect(await stored(page)).toBe("11");
    });
  }
});
