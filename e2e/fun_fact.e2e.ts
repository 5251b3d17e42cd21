import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { animalRecord, contentOf, serveContent } from "./fixtures.ts";

// The fun fact under the solution's name: the content's "solution" text after its exclamation;
// then the content's question for the child, where the file has one.

test.use({ serviceWorkers: "block" });

interface ContentAnimal {
  name: string;
  hint1: string;
  solution: string;
  question?: string;
}
const content = (language: "en" | "de"): ContentAnimal[] =>
  JSON.parse(
    readFileSync(new URL(`../public/raw/gameplan_full_${language}.json`, import.meta.url), "utf8"),
  );

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

/** The space from the bottom of `above` to the top of `below`, read together. */
async function gapBetween(above: Locator, below: Locator): Promise<number> {
  const [a, b] = await Promise.all([box(above), box(below)]);
  return b.y - (a.y + a.height);
}

for (const [locale, language, play, show] of [
  ["en-US", "en", "PLAY", "SHOW SOLUTION"],
  ["de-DE", "de", "SPIELEN", "LÖSUNG ZEIGEN"],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the solution shows the animal's fun fact under its name, and its question under that (${language})`, async ({
      page,
    }) => {
      await page.goto("./");
      await button(page, play).click();
      // The round's animal, told by its first hint in the real content file.
      const first = page.locator('[id="game-hint-1-body"]');
      await expect(first).toBeVisible();
      const hint1 = (await first.textContent())?.trim();
      const animal = content(language).find((a) => a.hint1 === hint1);
      if (!animal) throw new Error(`no animal with the first hint ${hint1}`);
      const fact = animal.solution.slice(animal.solution.indexOf("!") + 1).trim();
      expect(fact).not.toBe("");

      await button(page, show).click();
      const name = page.getByRole("heading", { name: animal.name, exact: true });
      const told = page.getByText(fact, { exact: true });
      await expect(told).toBeVisible();
      await expect(told).toHaveAttribute("lang", language);
      await expect(page.getByText(animal.solution, { exact: true })).toHaveCount(0);

      // The question, as the file writes it, in the content's language below the fact.
      expect(animal.question).toMatch(/[?!]$/);
      const asked = page.getByText(animal.question ?? "", { exact: true });
      await expect(asked).toBeVisible();
      await expect(asked).toHaveAttribute("lang", language);
      // The fact under the name (its box holds the space below its line), the question under
      // the fact and above the answer buttons, once the panel has stopped moving in.
      const correct = button(page, language === "en" ? "CORRECT" : "RICHTIG");
      await expect
        .poll(async () => {
          const [n, f, q, c] = await Promise.all([box(name), box(told), box(asked), box(correct)]);
          return {
            factUnderName: f.y > n.y + n.height / 2,
            questionUnderFact: q.y >= f.y + f.height,
            questionAboveAnswers: q.y + q.height <= c.y,
          };
        })
        .toEqual({ factUnderName: true, questionUnderFact: true, questionAboveAnswers: true });
    });
  });
}

test("a file of an older release, without questions, or with one that is not a text, shows the fact last", async ({
  page,
}) => {
  const solution = "Ant! An ant can lift twenty times its weight.";
  for (const extra of [{}, { question: 7 }, { question: null }, { question: "  " }]) {
    await serveContent(page, contentOf([{ ...animalRecord(11, "Ant", { solution }), ...extra }]));
    await page.goto("./");
    await button(page, "PLAY").click();
    await button(page, "SHOW SOLUTION").click();
    // The panel ends under the fact, and the CORRECT / INCORRECT row follows it.
    const fact = page.getByText("An ant can lift twenty times its weight.", { exact: true });
    await expect
      .poll(() => gapBetween(fact, button(page, "INCORRECT")), { message: JSON.stringify(extra) })
      .toBeLessThan(40);
    await expect(page.getByText("7", { exact: true })).toHaveCount(0);
  }
});

test("an animal without a fact shows its name and nothing under it", async ({ page }) => {
  // Only an exclamation, and none at all: each gives no fact.
  for (const solution of ["Ant!", "Ant"]) {
    await serveContent(page, contentOf([animalRecord(11, "Ant", { solution })]));
    await page.goto("./");
    await button(page, "PLAY").click();
    await button(page, "SHOW SOLUTION").click();
    // The panel ends under the name, and the CORRECT / INCORRECT row follows it.
    const name = page.getByRole("heading", { name: "Ant", exact: true });
    await expect.poll(() => gapBetween(name, button(page, "INCORRECT"))).toBeLessThan(40);
  }
});
