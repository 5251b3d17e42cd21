import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The help's close answers: what a child may say for an animal and still be right. Each must
// point at an animal the game has, and none may be another animal's name, or the help would
// call a wrong guess right.
const PUBLIC = new URL("../../public/", import.meta.url);
const read = (path: string) => readFileSync(new URL(path, PUBLIC), "utf8");
const names = (lang: string) =>
  (JSON.parse(read(`raw/gameplan_full_${lang}.json`)) as { name: string }[]).flatMap((a) =>
    a.name.split(" / ").map((name) => name.toLowerCase()),
  );

const CLOSE_ANSWERS = {
  en: {
    file: "assets/help/help_game_EN.txt",
    paragraph: /^Close answers count too, .*$/m,
    // "tortoise" for the turtle; "bunny" or "hare" for the rabbit
    pair: /((?:"[^"]+"(?: or )?)+) for the ([\w -]+?)(?=,| and |\.$)/g,
    quoted: /"([^"]+)"/g,
  },
  de: {
    file: "assets/help/help_game_DE.txt",
    paragraph: /^Auch ähnliche Antworten zählen, .*$/m,
    // „Hase“ beim Kaninchen; „Krebs“ bei der Krabbe, beim Hummer und bei der Garnele
    pair: /((?:„[^“]+“(?: oder )?)+) ((?:(?:beim|bei der|bei) [\p{L}-]+(?:, | und )?)+)/gu,
    quoted: /„([^“]+)“/g,
  },
} as const;

describe("the help's close answers", () => {
  it.each(["en", "de"] as const)(
    "%s: each is for an animal of the game and names no other",
    (lang) => {
      const { file, paragraph, pair, quoted } = CLOSE_ANSWERS[lang];
      const text = read(file).match(paragraph)?.[0];
      expect(text, "the close answers paragraph").toBeDefined();
      const catalogue = names(lang);
      const found = [...(text ?? "").matchAll(pair)].map((m) => ({
        answers: [...(m[1] ?? "").matchAll(quoted)].map((q) => (q[1] ?? "").toLowerCase()),
        animals: (m[2] ?? "")
          .split(/, | und /)
          .map((a) => a.replace(/^(beim|bei der|bei) /, "").toLowerCase())
          // A noun that takes an -n after "beim" ("beim Kraken") is named without it.
          .map((a) => (lang === "de" && !catalogue.includes(a) ? a.replace(/n$/, "") : a))
          .filter((a) => a !== ""),
      }));
      expect(found.length).toBeGreaterThanOrEqual(8);
      for (const { answers, animals } of found) {
        for (const animal of animals)
          expect(catalogue, `${answers} for ${animal}`).toContain(animal);
        for (const answer of answers) expect(catalogue, answer).not.toContain(answer);
      }
      // The German child's "Hase" for the rabbit, which the German content names Kaninchen.
      if (lang === "de")
        expect(found).toContainEqual({ answers: ["hase"], animals: ["kaninchen"] });
    },
  );
});
