/*
 * Runs the content checks in two ways: over the real animal texts, and over small made-up sets
 * that each break one rule. The real texts must give an empty problem list and must render to
 * exactly the JSON already committed for each language. The made-up sets start from a valid animal
 * built by small helpers, get one override, and go through the same `check` in a table-driven
 * test. Nothing is written to disk, and no state passes from one test to the next, so order does
 * not matter.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  allAnimals,
  type CheckOptions,
  check,
  contentFileName,
  contentFiles,
  langs,
  MAX_HINT_WORDS,
  MAX_QUESTION_WORDS,
  outDir,
} from "./build.ts";
import type { AnimalText, Words } from "./types.ts";

describe("the animal texts", () => {
  it("pass every check", () => {
    // Called without options, so the real roster and LONG_HINTS apply. Comparing with an empty
    // array rather than testing the length makes a failure print the problem lines themselves.
    expect(check(allAnimals)).toEqual([]);
  });

  // One test per language, so a stale German file is reported separately from the English one.
  it.each(langs)("match the committed content file (%s)", (lang) => {
    // `outDir` is resolved from the location of build.ts, so the working directory does not
    // matter. A missing file makes the read throw, which fails the test. The comparison is exact,
    // including indentation and the final newline.
    const committed = readFileSync(resolve(outDir, contentFileName(lang)), "utf8");
    // Compared as text so a stale file fails even when only a hint changed;
    // regenerate with `npm run content` in tools/.
    expect(committed).toBe(contentFiles(allAnimals)[lang]);
  });
});

// A small animal that passes every check; each case below breaks one thing.
const words = (name: string, lang: "en" | "de", over: Partial<Words> = {}): Words => ({
  name,
  hints:
    lang === "en"
      ? [
          "I am soft.",
          "I eat from a bowl.",
          "I have a wet nose.",
          "I fetch sticks.",
          "I bark loudly.",
        ]
      : [
          "Ich bin weich.",
          "Ich fresse aus dem Napf.",
          "Ich habe eine feuchte Nase.",
          "Ich hole Stöckchen.",
          "Ich belle laut.",
        ],
  solution: lang === "en" ? `${name}! A fun fact.` : `Ein ${name}! Ein Spass.`,
  question: lang === "en" ? "Can you bark?" : "Kannst du bellen?",
  ...over,
});
/**
 * The merge is shallow: passing `en` replaces the whole English block, which is why cases build it
 * with `words` again. The cases use the default roster, so the ids given here must exist in it. In
 * a set of several animals, each needs its own id and its own name in both languages, or `check`
 * reports the repeat as an extra problem.
 */
const animal = (over: Partial<AnimalText> & { id?: number } = {}): AnimalText => ({
  id: 1,
  en: words("Dog", "en"),
  de: words("Hund", "de"),
  ...over,
});
/**
 * Pads to exactly five hints and keeps the given ones in front, so their positions are known:
 * three arguments become hints 1 to 3, followed by "Two." and "Three.", and a long third German
 * hint of id 1 has the key "1.de.3". The fillers are short, distinct and end with a full stop, so
 * they raise no problem of their own. The cast is needed because `slice` returns a plain string
 * array.
 */
const hints = (...h: string[]): Words["hints"] => {
  const all = [...h, "Two.", "Three.", "Four.", "Five."].slice(0, 5);
  return all as Words["hints"];
};
/**
 * The full stop sticks to the last word, so `wordCount` gives exactly n: `sentenceOf(3)` is "word
 * word word.". Callers that need another ending cut it off with `slice(0, -1)`.
 */
const sentenceOf = (n: number): string => `${Array.from({ length: n }, () => "word").join(" ")}.`;
// Three animals whose first hints open with "I live" / "Ich lebe" as asked.
const opening = (en: boolean[], de: boolean[]): AnimalText[] =>
  en.map((atHome, i) =>
    animal({
      id: i + 1,
      en: words(`Beast${i}`, "en", { hints: hints(atHome ? "I live in a wood." : "I am big.") }),
      de: words(`Tier${i}`, "de", { hints: hints(de[i] ? "Ich lebe im Wald." : "Ich bin gross.") }),
    }),
  );

interface Case {
  /**
   * Becomes the test title through `$fault` below.
   */
  fault: string;
  /**
   * The whole set handed to `check`, since the rules on names in questions and on first hints
   * compare animals. With a single animal the home limit is 0, so its first hint must not open
   * with where it lives.
   */
  texts: AnimalText[];
  /**
   * A `longHints` given here replaces LONG_HINTS for that case and is not merged with it.
   */
  options?: CheckOptions;
  // A part of the one problem expected, or null when the texts must pass.
  want: string | null;
}

/**
 * Each row must cause at most one problem, so a new row has to avoid side effects. "Can you ride
 * on a big boar?" yields just "boar"; with "wild boar" it would match both "wild boar" and "boar"
 * and give two lines. The home rows work the same way: with three animals, two English openings
 * fail because 2 * 2 > 3, while one German opening passes because 1 * 2 is not.
 */
const cases: Case[] = [
  { fault: "nothing wrong", texts: [animal()], want: null },
  {
    fault: "a giveaway part in a hint",
    texts: [
      animal({
        de: words("Faultier", "de", { hints: hints("Alle sagen, ich bin Faul!") }),
        giveaways: { de: ["faul"] },
      }),
    ],
    want: 'id 1 de hint1: contains the giveaway "faul"',
  },
  {
    fault: "a giveaway part with an umlaut in the hint",
    texts: [
      animal({
        de: words("Fledermaus", "de", { hints: hints("Ich bin keine von den Mäusen.") }),
        giveaways: { de: ["maus"] },
      }),
    ],
    want: 'contains the giveaway "maus"',
  },
  {
    fault: "a giveaway listed for the other language only",
    texts: [
      animal({
        en: words("Orangutan", "en", { hints: hints("I am orange.") }),
        giveaways: { de: ["orang"] },
      }),
    ],
    want: null,
  },
  {
    fault: "an empty giveaway, which would match every hint",
    texts: [animal({ giveaways: { en: [" "] } })],
    want: "empty giveaway",
  },
  {
    fault: "the name inside a longer word",
    texts: [animal({ en: words("Cat", "en", { hints: hints("I catch mice.") }) })],
    want: 'contains the name "cat"',
  },
  {
    fault: "a sharp s in German",
    texts: [animal({ de: words("Hund", "de", { hints: hints("Ich bin groß.") }) })],
    want: 'contains "ß"',
  },
  {
    fault: "a hint at the word limit",
    texts: [animal({ en: words("Dog", "en", { hints: hints(sentenceOf(MAX_HINT_WORDS)) }) })],
    want: null,
  },
  {
    fault: "a hint one word over the limit",
    texts: [animal({ en: words("Dog", "en", { hints: hints(sentenceOf(MAX_HINT_WORDS + 1)) }) })],
    want: `id 1 en hint1: ${MAX_HINT_WORDS + 1} words`,
  },
  {
    fault: "hyphenated words and a dash counted as words",
    texts: [
      animal({
        en: words("Dog", "en", {
          hints: hints(`${sentenceOf(MAX_HINT_WORDS - 1).slice(0, -1)} hee-haw - !`),
        }),
      }),
    ],
    want: null,
  },
  {
    fault: "a long hint listed as an exception",
    texts: [
      animal({
        de: words("Hund", "de", { hints: hints("Eins.", "Zwei.", sentenceOf(MAX_HINT_WORDS + 3)) }),
      }),
    ],
    options: { longHints: { "1.de.3": "a song line that loses its tune when cut" } },
    want: null,
  },
  {
    fault: "an exception for a hint that fits",
    texts: [animal()],
    options: { longHints: { "1.en.2": "was long once" } },
    want: 'LONG_HINTS "1.en.2": that hint is not too long',
  },
  {
    fault: "an exception without a reason",
    texts: [animal({ en: words("Dog", "en", { hints: hints(sentenceOf(MAX_HINT_WORDS + 1)) }) })],
    options: { longHints: { "1.en.1": " " } },
    want: 'LONG_HINTS "1.en.1": no reason given',
  },
  {
    fault: "an exception for an animal that is not being checked",
    texts: [animal()],
    options: { longHints: { "2.en.5": "belongs to another animal" } },
    want: null,
  },
  {
    fault: "half the first hints about the home",
    texts: opening([true, false], [false, true]),
    want: null,
  },
  {
    fault: "more than half the English first hints about the home",
    texts: opening([true, true, false], [true, false, false]),
    want: "en: 2 of 3 first hints are about where the animal lives, at most 1",
  },
  {
    fault: "more than half the German first hints about the home",
    texts: opening([false, false, true], [true, false, true]),
    want: "de: 2 of 3 first hints are about where the animal lives",
  },
  {
    fault: "first hints about long ago, not about a home",
    texts: [
      animal({ id: 1, en: words("Rex", "en", { hints: hints("I lived long ago.") }) }),
      animal({
        id: 2,
        en: words("Mammoth", "en", { hints: hints("I lived in the Ice Age.") }),
        de: words("Mammut", "de"),
      }),
    ],
    want: null,
  },
  {
    fault: "a solution that does not open with the name",
    texts: [animal({ en: words("Dog", "en", { solution: "A dog can smell well." }) })],
    want: 'id 1 en solution: does not open with "Dog!"',
  },
  {
    fault: "a German solution with the feminine article",
    texts: [animal({ de: words("Katze", "de", { solution: "Eine Katze! Sie schläft viel." }) })],
    want: null,
  },
  {
    fault: "a German solution that names another animal",
    texts: [animal({ de: words("Katze", "de", { solution: "Ein Kater! Er schläft viel." }) })],
    want: 'id 1 de solution: does not open with "Ein Katze!" or "Eine Katze!"',
  },
  {
    fault: "no question",
    texts: [animal({ de: words("Hund", "de", { question: "" }) })],
    want: "id 1 de question: empty",
  },
  {
    fault: "a question at the word limit, ending with an exclamation mark",
    texts: [
      animal({
        en: words("Dog", "en", { question: `${sentenceOf(MAX_QUESTION_WORDS).slice(0, -1)}!` }),
      }),
    ],
    want: null,
  },
  {
    fault: "a question one word over the limit",
    texts: [
      animal({
        en: words("Dog", "en", { question: `${sentenceOf(MAX_QUESTION_WORDS).slice(0, -1)} too?` }),
      }),
    ],
    want: `id 1 en question: ${MAX_QUESTION_WORDS + 1} words`,
  },
  {
    fault: "a question that ends with a full stop",
    texts: [animal({ en: words("Dog", "en", { question: "Bark like a dog." }) })],
    want: "id 1 en question: does not end with ? or !",
  },
  ...(
    [
      ["another animal's name", "Can you purr like a cat?", '"cat"'],
      ["another animal's name in the plural", "Do you like Cats?", '"cat"'],
      ["another animal's name inside a word", "Can you catch a ball?", null],
      ["the animal's own name of two words", "Can you stomp like a polar bear?", null],
      ["the last word of another's name", "Can you ride on a big boar?", '"boar"'],
    ] as const
  ).map(
    ([what, question, named]): Case => ({
      fault: `a question with ${what}`,
      texts: [
        animal({ id: 1, en: words("Polar bear", "en", { question }) }),
        animal({ id: 2, en: words("Cat", "en"), de: words("Katze", "de") }),
        animal({ id: 3, en: words("Bear", "en"), de: words("Bär", "de") }),
        animal({ id: 4, en: words("Wild boar", "en"), de: words("Wildschwein", "de") }),
      ],
      want: named === null ? null : `id 1 en question: names another animal, ${named}`,
    }),
  ),
];

describe("the checks", () => {
  // An expected problem is matched inside a one-element array, so a second, unplanned problem
  // fails the case as surely as a missing one. The text itself needs to match only in part.
  it.each(cases)("$fault", ({ texts, options, want }) => {
    // Rows without `options` pass undefined, which makes `check` fall back to its default empty
    // options.
    const problems = check(texts, options);
    if (want === null) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringContaining(want)]);
  });
});
