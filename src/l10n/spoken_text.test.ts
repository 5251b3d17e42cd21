/*
 * Tests the slash rule twice: first on short examples with a known reading, then on the names,
 * hints and solutions of the real content files, so new content with a slash the rule cannot turn
 * into a word fails here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { spokenText } from "./spoken_text.ts";

describe("spokenText", () => {
  // In "Dove / Pigeon" the letter after "P" is small, so English lowers the "P"; in "T-Rex / DNA"
  // a capital follows the "D", so nothing is lowered.
  it.each([
    ["en", "Dove / Pigeon", "Dove or pigeon"],
    [
      "en",
      "Dove / Pigeon! Dove parents feed their babies.",
      "Dove or pigeon! Dove parents feed their babies.",
    ],
    ["en", "Dove/Pigeon", "Dove or pigeon"],
    ["en", "cat / dog / mouse", "cat or dog or mouse"],
    ["de", "Hase / Kaninchen", "Hase oder Kaninchen"],
    ["de", "Krake/Oktopus!", "Krake oder Oktopus!"],
    ["en", "T-Rex / DNA", "T-Rex or DNA"],
    ["en", "I am small.", "I am small."],
  ] as const)("%s: reads %j as %j", (language, shown, spoken) => {
    expect(spokenText(shown, language)).toBe(spoken);
  });
});

// Every text a speaker can read: names, hints and solutions, as the content files hold them.
describe("the content as read aloud", () => {
  it.each(["en", "de"] as const)("%s holds no slash a voice would read out", (language) => {
    const file = new URL(`../../public/raw/gameplan_full_${language}.json`, import.meta.url);
    const animals = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>[];
    const texts = animals.flatMap((a) =>
      ["name", "hint1", "hint2", "hint3", "hint4", "hint5", "solution"].map((key) =>
        String(a[key]),
      ),
    );
    expect(texts.length).toBe(animals.length * 7);
    // Comparing the filtered list with an empty one makes a failure print the offending texts. A
    // slash beside a digit, as in "1/2", is not replaced and would be listed.
    expect(texts.filter((text) => spokenText(text, language).includes("/"))).toEqual([]);
    // The screen keeps the slash; only the voice says "or".
    expect(texts).toContain(language === "en" ? "Dove / Pigeon" : "Taube");
  });
});
