// From the PLAY tap to the first round on the screen (hint 1's text in place),
// on a Pixel 7 page with the CPU slowed 4x, once the game's code and the content
// file are cached by a first visit.
import { median, ms, phonePage } from "./harness.mjs";

export const title = "Game screen: PLAY to the first round (CPU 4x slower)";

const RUNS = 9;

/**
 * Taps PLAY inside the page and resolves with two times from the tap: when hint 1's
 * text is in the document, and the start of the next frame after that (its paint).
 * @returns {Promise<{ inDocument: number, painted: number }>}
 */
function timePlay() {
  return new Promise((resolve, reject) => {
    const play = [...document.querySelectorAll("button")].find((b) => b.textContent === "PLAY");
    if (!play) {
      reject(new Error("no PLAY button"));
      return;
    }
    const hint1Shown = () => {
      const header = [...document.querySelectorAll("button[aria-expanded='true']")].find(
        (b) => b.textContent?.trim() === "HINT 1",
      );
      const body = header && document.getElementById(header.getAttribute("aria-controls") ?? "");
      return Boolean(body && !body.hidden && body.textContent?.trim());
    };
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!hint1Shown()) return;
      observer.disconnect();
      const inDocument = performance.now() - start;
      requestAnimationFrame(() => resolve({ inDocument, painted: performance.now() - start }));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    play.click();
  });
}

/** @param {import("@playwright/test").Page} page */
async function backHome(page) {
  await page.goBack();
  await page.getByRole("button", { name: "SHOW SOLUTION" }).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "PLAY", exact: true }).waitFor();
}

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser, baseURL }) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  try {
    await page.goto(baseURL);
    await page.getByRole("button", { name: "PLAY", exact: true }).waitFor();
    // Warm-up: loads the game's code and the content file once.
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
    await page.getByRole("button", { name: "HINT 1", exact: true }).waitFor();
    await backHome(page);

    const inDocument = [];
    const painted = [];
    for (let i = 0; i < RUNS; i++) {
      const t = await page.evaluate(timePlay);
      inDocument.push(t.inDocument);
      painted.push(t.painted);
      await backHome(page);
    }
    return [
      [
        `PLAY tap → hint 1 text in the document (median of ${RUNS})`,
        ms(median(inDocument)),
        "≤ 50 ms",
      ],
      [`PLAY tap → next frame after it (median of ${RUNS})`, ms(median(painted))],
      ["slowest run, to the next frame", ms(Math.max(...painted))],
    ];
  } finally {
    await context.close();
  }
}
