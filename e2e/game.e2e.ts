/*
 * Plays the game view in a browser against small content bodies routed by the tests, from the
 * first round through hints, solution and scrolling to the sticker dialog, loading, German labels
 * and button sizes. The tests do not know which animal a round draws, so they read it from the
 * text of hint one and build the expected texts, picture names and stored ids from it. Routes,
 * seeded stickers and init scripts must be in place before the page is opened, because the page
 * reads them as it loads. What the player did is then checked on the screen and in the sticker
 * store.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  cardColorsAsComputed,
  contentArrived,
  homeCovered,
  motionEnded,
  namedContent,
  serveContent,
  settled,
  stickerStore,
} from "./fixtures.ts";

// The content is routed per test; a service worker would serve the real file after a reload.
test.use({ serviceWorkers: "block" });

// A small catalogue: each hint names its animal, so a round tells which animal it is.
const ANIMALS = [
  { id: 11, name: "Ant" },
  { id: 22, name: "Bee" },
  { id: 33, name: "Cow" },
];

/**
 * The body most routes here answer with. Its texts read like "Ant hint one" and "Ant hint five", a
 * pattern that `currentAnimal` and the checks on single hints depend on.
 */
const fixture = namedContent(ANIMALS);

/**
 * Gives the stored stickers as raw text: null as long as nothing was written, "11" for one
 * sticker, "33,11,22" for three. Ids therefore go through String() before a comparison.
 */
const stored = (page: Page) => stickerStore(page).read();

const hint = (page: Page, n: number) =>
  page.getByRole("button", { name: `HINT ${n}`, exact: true });
/**
 * The exact match matters: by default a role's name matches as a substring, so "CORRECT" would
 * also find INCORRECT, and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * Needs the content route set up beforehand. It returns once hint 1 shows, which means the content
 * has arrived and a round is drawn, so a test can read the animal right after it.
 */
async function play(page: Page) {
  await page.goto("./");
  await button(page, "PLAY").click();
  await expect(hint(page, 1)).toBeVisible();
}

/** The animal of the current round, told by its first hint. */
async function currentAnimal(page: Page): Promise<string> {
  // Works only while hint 1 is open, since the text must be visible. "Bee hint one" matches the
  // pattern, and cutting " hint one" off leaves "Bee".
  const text = page.getByText(/ hint one$/);
  await expect(text).toBeVisible();
  return ((await text.textContent()) ?? "").replace(" hint one", "");
}

/** Moves on to the next round and waits until it shows (its first hint changed or not). */
async function nextRound(page: Page, how: "NEXT ANIMAL" | "INCORRECT" = "NEXT ANIMAL") {
  // INCORRECT exists only while the solution shows, so the solution is opened first. The caller
  // must have it hidden: the button is a toggle, and a tap on an open solution would take
  // INCORRECT away.
  if (how === "INCORRECT") await button(page, "SHOW SOLUTION").click();
  await button(page, how).click();
  await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
  return currentAnimal(page);
}

/** The scrolling element that holds `inner`. */
function scroller(inner: Locator) {
  // A handle refers to the live element in the page, so later calls can scroll that same list and
  // read its position. A plain evaluate would return a serialised value instead.
  return inner.evaluateHandle((el) => {
    let node = el.parentElement;
    // Climbs from the parent upwards to the nearest element whose computed vertical overflow is
    // "auto". Past the root element `node` is null, and the error then names the cause instead of
    // a later failure on a null handle.
    while (node && getComputedStyle(node).overflowY !== "auto") node = node.parentElement;
    if (!node) throw new Error("no scrolling list");
    return node;
  });
}

/**
 * Entry i of `open` stands for HINT i+1, so [true, false, true, false, false] means that hints 1
 * and 3 are open. The attribute holds text, hence String(isOpen). Hints beyond the length of the
 * array are not checked.
 */
async function expectHints(page: Page, open: boolean[]) {
  for (const [i, isOpen] of open.entries()) {
    await expect(hint(page, i + 1)).toHaveAttribute("aria-expanded", String(isOpen));
  }
}

test.describe("rounds", () => {
  // Set up before the page opens, because the home already reads the content ahead of the tap on
  // PLAY.
  test.beforeEach(async ({ page }) => serveContent(page, fixture));

  test("the first round: solution hidden, hint 1 open, the others closed", async ({ page }) => {
    await play(page);
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    await expect(page.getByRole("img", { name: "?" })).toBeVisible();
    await expectHints(page, [true, false, false, false, false]);
    const animal = await currentAnimal(page);
    for (const n of ["two", "three", "four", "five"]) {
      // toBeHidden passes both for a text that is in the page but not shown and for one that is
      // absent, so this does not fix how a closed hint is built.
      await expect(page.getByText(`${animal} hint ${n}`)).toBeHidden();
    }
    await expect(button(page, "CORRECT")).toHaveCount(0);
    await expect(button(page, "INCORRECT")).toHaveCount(0);
    await expect(button(page, "SHOW SOLUTION")).toBeVisible();
    await expect(button(page, "NEXT ANIMAL")).toBeVisible();
    await expect(button(page, "BACK")).toBeVisible();
    // The header names its panel's body.
    const body = await hint(page, 1).getAttribute("aria-controls");
    // An attribute selector takes the id as it is, while "#" would need escaping for characters
    // that are special in CSS. A header without aria-controls gives "null" here, finds no element
    // and fails.
    await expect(page.locator(`[id="${body}"]`)).toContainText(`${animal} hint one`);
  });

  test("a tap toggles a hint; any number may be open", async ({ page }) => {
    await play(page);
    const animal = await currentAnimal(page);
    await hint(page, 4).click();
    await hint(page, 2).click();
    // Hint 1 was open from the start, and the taps on 4 and 2 added to it. If opening one hint
    // closed another, the first entry would be false.
    await expectHints(page, [true, true, false, true, false]);
    await expect(page.getByText(`${animal} hint four`)).toBeVisible();
    await hint(page, 4).click();
    await expect(page.getByText(`${animal} hint four`)).toBeHidden();
    await hint(page, 1).click();
    await expect(page.getByText(`${animal} hint one`)).toBeHidden();
    await expectHints(page, [false, true, false, false, false]);
  });

  test("SHOW SOLUTION twice shows, then hides the solution", async ({ page }) => {
    await play(page);
    const animal = await currentAnimal(page);
    await button(page, "SHOW SOLUTION").click();
    await expect(page.getByRole("heading", { name: animal })).toBeVisible();
    // Asks for the picture's element and its name only, not for a visible box, so the check does
    // not depend on how the picture is laid out.
    await expect(page.getByRole("img", { name: animal })).toBeAttached();
    // The screen's heading stays, for screen readers only.
    const guess = page.getByRole("heading", { name: "GUESS THE ANIMAL" });
    // Role locators skip elements hidden from the accessibility tree, so a count of 1 shows that
    // screen readers still get the heading. The height below shows that it takes no visible room.
    await expect(guess).toHaveCount(1);
    await expect
      .poll(() => guess.evaluate((el) => el.getBoundingClientRect().height))
      .toBeLessThanOrEqual(1);
    await expect(button(page, "INCORRECT")).toBeVisible();
    await expect(button(page, "CORRECT")).toBeVisible();
    // Same label while the solution shows.
    await button(page, "SHOW SOLUTION").click();
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    await expect(page.getByRole("img", { name: "?" })).toBeVisible();
    await expect(button(page, "CORRECT")).toHaveCount(0);
    await expect(button(page, "INCORRECT")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: animal })).toHaveCount(0);
  });

  test("a new round closes the hints again except hint 1", async ({ page }) => {
    await play(page);
    await hint(page, 1).click();
    // Hint 1 is closed and 2, 3 and 5 are opened, so the state differs from a fresh round in four
    // of the five places. The reset after the next round cannot pass by chance.
    for (const n of [2, 3, 5]) await hint(page, n).click();
    await expectHints(page, [false, true, true, false, true]);
    const next = await nextRound(page);
    await expectHints(page, [true, false, false, false, false]);
    await expect(page.getByText(`${next} hint two`)).toBeHidden();
  });

  // The tap on SHOW SOLUTION is the redraw here. It does not start a new round, so hint 1 opens
  // again even within the same animal.
  test("hint 1, closed by the player, opens again at the next redraw", async ({ page }) => {
    await play(page);
    await hint(page, 1).click();
    await expect(hint(page, 1)).toHaveAttribute("aria-expanded", "false");
    await button(page, "SHOW SOLUTION").click();
    await expect(hint(page, 1)).toHaveAttribute("aria-expanded", "true");
  });

  test("NEXT ANIMAL and INCORRECT show every animal once per cycle and store nothing", async ({
    page,
  }) => {
    await play(page);
    const cycle = [await currentAnimal(page)];
    // The round that `play` opened is the first of the cycle, so two moves complete the three.
    // Both ways of moving on are mixed, to show that they draw from the same cycle.
    cycle.push(await nextRound(page, "INCORRECT"));
    cycle.push(await nextRound(page, "NEXT ANIMAL"));
    // Sorted, because the order of the draw is not fixed. A repeated animal would still fail: Ant,
    // Cow, Ant sorts to Ant, Ant, Cow.
    expect([...cycle].sort()).toEqual(["Ant", "Bee", "Cow"]);
    // The next cycle again has each of them once.
    const again = [await nextRound(page, "NEXT ANIMAL")];
    again.push(await nextRound(page, "INCORRECT"));
    again.push(await nextRound(page, "INCORRECT"));
    expect([...again].sort()).toEqual(["Ant", "Bee", "Cow"]);
    expect(await stored(page)).toBeNull();
  });
});

test.describe("scrolling", () => {
  // Low enough that the opened hints do not fit, which gives the list something to scroll.
  test.use({ viewport: { width: 360, height: 560 } });
  test.beforeEach(async ({ page }) => {
    // The page's timers and frames run as usual until the test moves its clock on by hand.
    await page.clock.install();
    await serveContent(page, fixture);
  });

  async function scrolledDown(page: Page) {
    // Once the opened hints have grown and the list's own scroll to show them has run: either
    // would move the list after the test has scrolled it.
    await motionEnded(page);
    const list = await scroller(hint(page, 1));
    await list.evaluate((el) => {
      // The browser limits scrollTop to the largest possible value, which is less than
      // scrollHeight. That is why the position reached is read back afterwards.
      el.scrollTop = el.scrollHeight;
    });
    const top = await list.evaluate((el) => el.scrollTop);
    // Makes sure that the list really moved. In a list without room to scroll, the later checks
    // for a position of 0 would pass without any scroll to the top.
    expect(top).toBeGreaterThan(100);
    return list;
  }

  test("showing the solution and a new round scroll to the top; hiding does not", async ({
    page,
  }) => {
    await play(page);
    for (const n of [2, 3, 4, 5]) await hint(page, n).click();
    await expect(page.getByText(/ hint five$/)).toBeVisible();

    let list = await scrolledDown(page);
    await button(page, "SHOW SOLUTION").click();
    // Polled, since the scroll to the top may be animated and takes several frames to end. The
    // test without motion reads the same value once.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

    // Hiding the solution leaves the hints where they are on the screen.
    list = await scrolledDown(page);
    // The place of hint 5 on the screen is compared, not the list's scrollTop: the panel above the
    // hints changes with the solution, so the same number need not mean the same view.
    const before = await hint(page, 5).boundingBox();
    await button(page, "SHOW SOLUTION").click();
    await expect(button(page, "CORRECT")).toHaveCount(0);
    // Run the page's next second of frames and timers at once: a scroll started by the tap
    // would have ended.
    await page.clock.runFor(1000);
    // The panels' transitions keep the real time, not the page's clock.
    await motionEnded(page);
    // Within subpixel rounding: a scroll to the top would move it by hundreds of pixels.
    const after = await hint(page, 5).boundingBox();
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? -1))).toBeLessThan(2);
    // The list is still scrolled down after the solution was hidden, so hint 5 did not keep its
    // place merely because everything had returned to the top.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    for (const n of [2, 3, 4, 5]) await hint(page, n).click();
    list = await scrolledDown(page);
    await button(page, "NEXT ANIMAL").click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe("without motion", () => {
  test.use({ reducedMotion: "reduce", viewport: { width: 360, height: 560 } });

  test("hints open and the list scrolls at once", async ({ page }) => {
    await serveContent(page, fixture);
    await play(page);
    const animal = await currentAnimal(page);
    await hint(page, 5).click();
    // Fully open as the tap returns: no height animation runs.
    const body = page.getByText(`${animal} hint five`).locator("..");
    // Read once, without retries, so it tells the state right after the tap. The visibility check
    // that follows would also wait for a running animation and could not prove this alone.
    expect(await body.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe("0s");
    await expect(page.getByText(`${animal} hint five`)).toBeVisible();
    const list = await scroller(hint(page, 1));
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await button(page, "SHOW SOLUTION").click();
    // A single read, on purpose: with reduced motion the list must already be at the top when the
    // click returns. Polling would let a smooth scroll pass.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe("the guessed dialog", () => {
  test.beforeEach(async ({ page }) => serveContent(page, fixture));

  // Needs a round with its solution hidden. With the solution showing, the first tap would hide it
  // and CORRECT would be gone, so tests that reopen the dialog tap CORRECT directly.
  async function openDialog(page: Page) {
    await button(page, "SHOW SOLUTION").click();
    await button(page, "CORRECT").click();
    const dialog = page.getByRole("dialog", { name: "Guessed?" });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test("shows the question, the picture and the two actions", async ({ page }) => {
    await play(page);
    const animal = await currentAnimal(page);
    const dialog = await openDialog(page);
    await expect(
      dialog.getByText(
        "Did you really guess the animal based on the 5 hints and would you like to collect your sticker now?",
      ),
    ).toBeVisible();
    await expect(dialog.getByRole("img", { name: animal })).toBeAttached();
    // A list of texts checks the number and the order of the buttons too: exactly two, with
    // Continue first.
    await expect(dialog.getByRole("button")).toHaveText(["Continue", "Get sticker"]);
    // The picture's frame: one of the card colours, tilted by one of the tilt angles.
    const frame = await dialog.getByRole("img", { name: animal }).evaluate((img) => {
      // The tilt and the border belong to the picture's parent element, not to the picture itself.
      const style = getComputedStyle(img.parentElement as HTMLElement);
      const m = new DOMMatrix(style.transform);
      // In a rotation matrix `a` is the cosine and `b` the sine, so atan2 gives back the angle
      // with its sign. For a tilt of -2 degrees, a is about 0.9994 and b about -0.0349, which
      // rounds to -2.
      const degrees = Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      return { color: style.borderTopColor, width: style.borderTopWidth, degrees };
    });
    expect(await cardColorsAsComputed(page)).toContain(frame.color);
    expect(frame.width).toBe("5px");
    // Zero is missing from the list, so a frame without a tilt fails: its transform "none" gives
    // the identity matrix and an angle of 0.
    expect([1, 2, 3, -3, -2, -1]).toContain(frame.degrees);
  });

  test("Continue keeps the solved round and stores nothing", async ({ page }) => {
    await play(page);
    const animal = await currentAnimal(page);
    await hint(page, 3).click();
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Continue" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: animal })).toBeVisible();
    await expect(button(page, "CORRECT")).toBeVisible();
    // Hint 3, opened before the dialog, is still open after it, and hint 1 too: Continue goes back
    // to the same round instead of starting a new one.
    await expectHints(page, [true, false, true, false, false]);
    expect(await stored(page)).toBeNull();
    // The round still moves on without a sticker.
    await button(page, "INCORRECT").click();
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    expect(await stored(page)).toBeNull();
  });

  test("Escape and a tap on the backdrop close it like Continue", async ({ page }) => {
    await play(page);
    const animal = await currentAnimal(page);
    let dialog = await openDialog(page);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: animal })).toBeVisible();

    // The solution still shows after Escape, so CORRECT is there to tap. Calling `openDialog`
    // again would hide the solution first.
    await button(page, "CORRECT").click();
    dialog = page.getByRole("dialog", { name: "Guessed?" });
    await expect(dialog).toBeVisible();
    const box = await dialog.boundingBox();
    if (!box) throw new Error("dialog not laid out");
    // Taps halfway between the top of the screen and the dialog, at least 4 pixels down. A dialog
    // starting at 200 gives 100; one starting at 6 gives 4 instead of 3.
    await page.mouse.click(box.x + box.width / 2, Math.max(4, box.y / 2));
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: animal })).toBeVisible();
    await expect(button(page, "BACK")).toBeVisible();
    expect(await stored(page)).toBeNull();
  });

  test("the back gesture closes the dialog, then leaves the game", async ({ page }) => {
    await play(page);
    const animal = await currentAnimal(page);
    const dialog = await openDialog(page);
    // The open dialog has to count as a step of its own in the browser's history. Otherwise this
    // first step back would already leave the game, and the animal's heading would be gone.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: animal })).toBeVisible();
    await page.goBack();
    await expect(button(page, "PLAY")).toBeVisible();
    await expect(button(page, "SHOW SOLUTION")).toBeHidden();
  });

  test("Get sticker stores the id, says so, moves on, and the animal is not drawn again", async ({
    page,
  }) => {
    await play(page);
    const awarded = await currentAnimal(page);
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Get sticker" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("status")).toHaveText(
      "A new sticker was saved to your sticker gallery.",
    );
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    const id = ANIMALS.find((a) => a.name === awarded)?.id;
    await expect.poll(() => stored(page)).toBe(String(id));

    const seen = [await currentAnimal(page)];
    // Six rounds in all, with two animals left to draw. The set must hold both of them: leaving
    // out the awarded animal must not narrow the draw to a single one.
    for (let i = 0; i < 5; i++) seen.push(await nextRound(page));
    expect(seen).not.toContain(awarded);
    expect(new Set(seen).size).toBe(2);

    // A reload drops whatever the page held in memory, so the animal can stay away only if the
    // game reads the stored id again at the start.
    await page.reload();
    await button(page, "PLAY").click();
    const later = [await currentAnimal(page)];
    for (let i = 0; i < 4; i++) later.push(await nextRound(page));
    expect(later).not.toContain(awarded);
    await expect.poll(() => stored(page)).toBe(String(id));
  });

  test("with every sticker stored it says all are collected and writes nothing", async ({
    page,
  }) => {
    // Seeded in an unsorted order, so that rewriting the same three ids sorted would show up as
    // "11,22,33" in the last check.
    await stickerStore(page).seed("33,11,22");
    await play(page);
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Get sticker" }).click();
    await expect(page.getByRole("status")).toHaveText("You have already collected all stickers.");
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    await expect.poll(() => stored(page)).toBe("33,11,22");
  });

  test("a stored piece that is no id: Get sticker keeps the value apart and saves the sticker", async ({
    page,
  }) => {
    await stickerStore(page).seed("3,x");
    await play(page);
    const animal = await currentAnimal(page);
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Get sticker" }).click();
    await expect(page.getByRole("status")).toHaveText(
      "A new sticker was saved to your sticker gallery.",
    );
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    const id = ANIMALS.find((a) => a.name === animal)?.id;
    // The readable id 3 stays although the catalogue has no such animal, the piece "x" is dropped,
    // and the new id goes to the end: "3,11" if the round showed the Ant.
    await expect.poll(() => stored(page)).toBe(`3,${id}`);
    // The value may come from another version of the app: it is kept as it was, apart.
    expect(await stickerStore(page).salvaged()).toBe(JSON.stringify("3,x"));
  });

  test("a refused write says the sticker could not be saved, and the game goes on", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the game never sees a working setItem.
    // Replacing it on the prototype covers local and session storage alike.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await play(page);
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Get sticker" }).click();
    await expect(page.getByRole("status")).toHaveText(
      "Oops! The sticker could not be saved. Please try again.",
    );
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    await nextRound(page);
  });

  // Chromium decides by itself, whatever the permission says beforehand ("prompt" in a fresh
  // profile); only a refusal it keeps makes asking pointless.
  for (const permission of ["granted", "prompt", "denied"] as const) {
    test(`with the permission "${permission}", ${permission === "denied" ? "never asks" : "asks"} to keep the storage after the first sticker and at each start with stickers`, async ({
      page,
    }) => {
      // Runs again at every page load, which sets both counters back to 0. The count after the
      // reload therefore belongs to that start alone.
      await page.addInitScript((state) => {
        const w = window as unknown as { persistCalls: number; queries: number };
        w.persistCalls = 0;
        w.queries = 0;
        Object.defineProperty(navigator.storage, "persisted", {
          value: () => Promise.resolve(false),
        });
        Object.defineProperty(navigator.storage, "persist", {
          value: () => {
            w.persistCalls++;
            return Promise.resolve(false);
          },
        });
        // The browser's query must be called with its Permissions object as `this`. Without bind
        // the call for other permissions below would throw.
        const query = navigator.permissions.query.bind(navigator.permissions);
        Object.defineProperty(navigator.permissions, "query", {
          value: (descriptor: PermissionDescriptor) => {
            if (descriptor.name !== "persistent-storage") return query(descriptor);
            w.queries++;
            return Promise.resolve({ state });
          },
        });
      }, permission);
      // The expected number of persist calls per page load: none with a refusal the browser keeps,
      // one otherwise.
      const quiet = permission === "denied" ? 0 : 1;
      /** The calls of this page load, once it has asked the permission's state. */
      const calls = async () => {
        // Matters most for "denied": a count of 0 also holds before the page has asked for the
        // state, so reading it too early would prove nothing.
        await page.waitForFunction(() => (window as unknown as { queries: number }).queries > 0);
        await settled(page);
        return page.evaluate(() => (window as unknown as { persistCalls: number }).persistCalls);
      };
      await play(page);
      const dialog = await openDialog(page);
      await dialog.getByRole("button", { name: "Get sticker" }).click();
      await expect(page.getByRole("status")).toBeVisible();
      // The first load starts without stickers, so the one call comes from saving the first one. A
      // call at the start as well would make it 2.
      expect(await calls()).toBe(quiet);

      // A refusal is not final: the next start, with a sticker stored, asks again.
      await page.reload();
      await expect(button(page, "PLAY")).toBeVisible();
      expect(await calls()).toBe(quiet);
    });
  }
});

test.describe("loading", () => {
  test("broken content keeps the busy indicator; the back bar leaves", async ({ page }) => {
    await serveContent(page, "[{ not json");
    await page.goto("./");
    await button(page, "PLAY").click();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    // Still loading once the game has had the content in hand.
    await contentArrived(page);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(button(page, "SHOW SOLUTION")).toHaveCount(0);
    await button(page, "BACK").click();
    await expect(button(page, "PLAY")).toBeVisible();
  });

  test("broken content: the back gesture leaves too", async ({ page }) => {
    // This body parses as JSON, but its id is a text and the hints are missing. It has to be
    // treated like a file that cannot be parsed: the game keeps loading.
    await serveContent(page, JSON.stringify([{ id: "1", name: "Ant" }]));
    await page.goto("./");
    await button(page, "PLAY").click();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await page.goBack();
    await expect(button(page, "PLAY")).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
  });

  test("the back bar has its faint shadow only while loading", async ({ page }) => {
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolve function before the
    // route is set up. Requests wait on this promise, and any that come after the release pass
    // straight through.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/raw/gameplan_full_*.json", async (route) => {
      await held;
      await route.fulfill({ body: fixture, contentType: "application/json" });
    });
    await page.goto("./");
    await button(page, "PLAY").click();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    const shadow = () => button(page, "BACK").evaluate((el) => getComputedStyle(el).boxShadow);
    // Read while the content is certainly held back, so one read is enough. After the release the
    // check retries instead, because the round takes a moment to replace the loading view.
    expect(await shadow()).not.toBe("none");
    release();
    await expect(hint(page, 1)).toBeVisible();
    await expect(button(page, "BACK")).toHaveCSS("box-shadow", "none");
  });

  test("an empty catalogue shows the question mark and nothing to play", async ({ page }) => {
    // An empty list is valid content, unlike the broken bodies above: loading ends and the heading
    // shows, but there are no hints and no solution to ask for.
    await serveContent(page, "[]");
    await page.goto("./");
    await button(page, "PLAY").click();
    await expect(page.getByRole("heading", { name: "GUESS THE ANIMAL" })).toBeVisible();
    await expect(page.getByRole("img", { name: "?" })).toBeVisible();
    await expect(hint(page, 1)).toHaveCount(0);
    await expect(button(page, "SHOW SOLUTION")).toHaveCount(0);
    await button(page, "BACK").click();
    await expect(button(page, "PLAY")).toBeVisible();
  });
});

test.describe("in German", () => {
  // A regional locale, so the test also shows that "de-CH" leads to the file for plain "de".
  test.use({ locale: "de-CH" });

  test("shows the German labels and reads the German content", async ({ page }) => {
    let asked = "";
    await page.route("**/raw/gameplan_full_*.json", (route) => {
      asked = new URL(route.request().url()).pathname;
      return route.fulfill({ body: fixture, contentType: "application/json" });
    });
    await page.goto("./");
    await button(page, "SPIELEN").click();
    await expect(page.getByRole("heading", { name: "ERRATE DAS TIER" })).toBeVisible();
    for (const n of [1, 2, 3, 4, 5]) await expect(button(page, `HINWEIS ${n}`)).toBeVisible();
    // Read once the round shows: the heading shows while the content is still on its way.
    expect(asked).toMatch(/gameplan_full_de\.json$/);
    await expect(button(page, "ZURÜCK")).toBeVisible();
    await expect(button(page, "NÄCHSTES TIER")).toBeVisible();
    await button(page, "LÖSUNG ZEIGEN").click();
    await expect(button(page, "FALSCH")).toBeVisible();
    await button(page, "RICHTIG").click();
    const dialog = page.getByRole("dialog", { name: "Erraten?" });
    await expect(dialog.getByRole("button")).toHaveText(["Weiter", "Sticker holen"]);
    await dialog.getByRole("button", { name: "Sticker holen" }).click();
    await expect(page.getByRole("status")).toHaveText(
      "Ein neuer Sticker wurde in deinem Album gespeichert.",
    );
  });
});

test.describe("narrow and wide screens", () => {
  // Sizes and positions are measured once, without retries, so no animation may be under way.
  test.use({ reducedMotion: "reduce" });

  // The two widths sit on both sides of the switch: 320 still gets the small sizes, and one pixel
  // more gets the large ones.
  for (const [width, icon, wide, small] of [
    [320, 18, 16, 10],
    [321, 22, 20, 12],
  ] as const) {
    test(`a screen ${width} wide uses icons of ${icon} and labels of ${wide} and ${small}`, async ({
      page,
    }) => {
      await serveContent(page, fixture);
      await page.setViewportSize({ width, height: 700 });
      await play(page);
      await button(page, "SHOW SOLUTION").click();
      const sizes = async (name: string) => {
        const b = button(page, name);
        // The icon is decorative (no name), so it is found as the button's picture.
        const iconBox = await b.locator("img").boundingBox();
        const label = await b
          .getByText(name, { exact: true })
          .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
        // A missing icon gives -1, which equals neither expected size, so the comparison fails
        // instead of hiding it.
        return { icon: Math.round(iconBox?.height ?? -1), label };
      };
      for (const name of ["SHOW SOLUTION", "NEXT ANIMAL"]) {
        expect(await sizes(name)).toEqual({ icon, label: wide });
      }
      for (const name of ["CORRECT", "INCORRECT"]) {
        expect(await sizes(name)).toEqual({ icon, label: small });
      }
      // INCORRECT on the left, CORRECT on the right, of equal width.
      const incorrect = await button(page, "INCORRECT").boundingBox();
      const correct = await button(page, "CORRECT").boundingBox();
      expect(incorrect && correct && incorrect.x < correct.x).toBe(true);
      // With 0 digits the two widths may differ by less than half a pixel, which leaves room for
      // subpixel layout. The check before it has already failed if either box is missing.
      expect(incorrect?.width).toBeCloseTo(correct?.width ?? 0, 0);
    });
  }
});

test("no accessibility violations in the game view and the dialog", async ({ page }) => {
  await serveContent(page, fixture);
  await play(page);
  await homeCovered(page);
  // A function, because the page is scanned twice in different states. The contrast rule is
  // switched off, so an empty result says nothing about colours.
  const scan = () => new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  expect((await scan()).violations).toEqual([]);
  await button(page, "SHOW SOLUTION").click();
  await button(page, "CORRECT").click();
  await expect(page.getByRole("dialog", { name: "Guessed?" })).toBeVisible();
  expect((await scan()).violations).toEqual([]);
});
