import { expect, type Page, test } from "@playwright/test";

// The content is routed; a service worker would serve the real file instead.
test.use({ serviceWorkers: "block", viewport: { width: 360, height: 560 } });

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(" ");

// One animal, so every round is the same: short hints 1 to 3, a few lines for hint 4 and one
// longer than the screen for hint 5.
const CONTENT = JSON.stringify([
  {
    id: 1,
    name: "Ant",
    hint1: "One",
    hint2: "Two",
    hint3: "Three",
    hint4: `Four ${words(30)}`,
    hint5: `Five ${words(400)}`,
    image: "images/animals/ant.svg",
    sticker: "images/stickers/ant.svg",
    solution: "Ant",
  },
]);

const hint = (page: Page, n: number) =>
  page.getByRole("button", { name: `HINT ${n}`, exact: true });

async function play(page: Page) {
  await page.route("**/raw/gameplan_full_*.json", (route) =>
    route.fulfill({ body: CONTENT, contentType: "application/json" }),
  );
  await page.goto("./");
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(hint(page, 1)).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByText("One", { exact: true })).toBeVisible();
  // Past the page's entrance: a click on a moving header makes Playwright scroll the list.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Where hint `n` lies against the list, once nothing moves any more: the tops of its header and
 * the list, the bottoms of its text and the list, and the list's scroll offset.
 */
async function settled(page: Page, n: number) {
  return hint(page, n).evaluate(
    (button) =>
      new Promise<{ headerTop: number; textBottom: number; scrollTop: number }>((resolve) => {
        let list = button.parentElement;
        while (list && getComputedStyle(list).overflowY !== "auto") list = list.parentElement;
        const id = button.getAttribute("aria-controls") ?? "";
        const read = () => {
          const text = document.getElementById(id)?.firstElementChild;
          if (!list || !text) throw new Error("no list or text");
          const view = list.getBoundingClientRect();
          return {
            headerTop: Math.round(button.getBoundingClientRect().top - view.top),
            textBottom: Math.round(text.getBoundingClientRect().bottom - view.bottom),
            scrollTop: Math.round(list.scrollTop),
          };
        };
        // Still for 20 frames in a row: past any scroll or panel animation.
        let last = JSON.stringify(read());
        let still = 0;
        const tick = () => {
          const now = JSON.stringify(read());
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 20) resolve(JSON.parse(now));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Samples the list's scroll offset at every frame until it has stood still for a few frames. */
function sampleScroll(page: Page, n: number): Promise<number[]> {
  return hint(page, n).evaluate(
    (button) =>
      new Promise<number[]>((resolve) => {
        let list = button.parentElement;
        while (list && getComputedStyle(list).overflowY !== "auto") list = list.parentElement;
        const samples: number[] = [];
        let still = 0;
        const tick = () => {
          const top = list?.scrollTop ?? 0;
          still = samples.length > 0 && samples.at(-1) === top ? still + 1 : 0;
          samples.push(top);
          if (still >= 30) resolve(samples);
          else requestAnimationFrame(tick);
        };
        (button as HTMLElement).click();
        requestAnimationFrame(tick);
      }),
  );
}

test.describe("opening a hint", () => {
  test("one that fits on the screen does not scroll", async ({ page }) => {
    await play(page);
    await hint(page, 2).click();
    const at = await settled(page, 2);
    expect(at.scrollTop).toBe(0);
    expect(at.textBottom).toBeLessThan(0);
  });

  test("one that would end below the screen scrolls smoothly just enough to show it whole", async ({
    page,
  }) => {
    await play(page);
    const before = await settled(page, 4);
    expect(before.headerTop).toBeLessThan(560);
    const samples = await sampleScroll(page, 4);
    const at = await settled(page, 4);
    // Its end sits on the list's bottom edge: no more, no less.
    expect(Math.abs(at.textBottom)).toBeLessThanOrEqual(1);
    expect(at.scrollTop).toBeGreaterThan(0);
    // Over several frames, always onward, never past the end.
    const moving = samples.filter((top) => top > 0 && top < at.scrollTop);
    expect(moving.length).toBeGreaterThan(2);
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
    expect(Math.max(...samples)).toBe(at.scrollTop);
  });

  test("one longer than the screen scrolls until its header reaches the top", async ({ page }) => {
    await play(page);
    await hint(page, 5).click();
    const at = await settled(page, 5);
    expect(at.headerTop).toBe(0);
    expect(at.textBottom).toBeGreaterThan(0);
  });

  test("closing one does not scroll, nor does a new round reopening hint 1", async ({ page }) => {
    await play(page);
    await hint(page, 4).click();
    const open = await settled(page, 4);
    expect(open.scrollTop).toBeGreaterThan(0);
    await hint(page, 4).click();
    await expect(hint(page, 4)).toHaveAttribute("aria-expanded", "false");
    // Closing shortens the list: it may only move back as far as the list's end demands.
    expect((await settled(page, 4)).scrollTop).toBeLessThanOrEqual(open.scrollTop);
    await page.getByRole("button", { name: "NEXT ANIMAL" }).click();
    expect((await settled(page, 1)).scrollTop).toBe(0);
  });
});

test.describe("without motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("the list jumps to show the opened hint whole", async ({ page }) => {
    await play(page);
    const jumped = await hint(page, 4).evaluate((button) => {
      let list = button.parentElement;
      while (list && getComputedStyle(list).overflowY !== "auto") list = list.parentElement;
      (button as HTMLElement).click();
      // The click's redraw is queued; read after it, within the same frame.
      return new Promise<number>((resolve) =>
        queueMicrotask(() => setTimeout(() => resolve(list?.scrollTop ?? -1), 0)),
      );
    });
    const at = await settled(page, 4);
    expect(Math.abs(at.textBottom)).toBeLessThanOrEqual(1);
    expect(jumped).toBe(at.scrollTop);
  });
});
