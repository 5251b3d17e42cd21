/*
 * Reads both game plans from public/, decodes them with Animals.fromJson and checks the decoded
 * animals rather than the raw JSON. One block runs once per language, the next compares the two
 * languages, and the last checks files outside the plans. Many checks collect the offending
 * entries and compare that list with an empty one, so a failure prints all the culprits at once.
 * Each load call decodes afresh.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random.ts";
import { DSGVO_DE, DSGVO_EN, HELP_DE, HELP_EN } from "../res/assets_res.ts";
import { memoryStickers } from "../testing/memory_stickers.ts";
import type { Animal } from "./animal.ts";
import { Animals } from "./animals.ts";

// The contract between the generated content and the app: what the screens
// rely on without checking at run time.

const PUBLIC = fileURLToPath(new URL("../../public/", import.meta.url));
const inPublic = (path: string) => `${PUBLIC}${path}`;
/**
 * statSync throws on a missing path, so existsSync has to come first. A folder does not count: an
 * empty path leads to public/ itself and gives false.
 */
const isFile = (path: string) => existsSync(inPublic(path)) && statSync(inPublic(path)).isFile();

const LANGS = ["en", "de"] as const;

function load(lang: (typeof LANGS)[number]): readonly Animal[] {
  const text = readFileSync(inPublic(`raw/gameplan_full_${lang}.json`), "utf8");
  return Animals.fromJson(JSON.parse(text), {
    stickers: memoryStickers().stickers,
    random: seededRandom(1),
  }).animals;
}

const FIXED_IMAGES = [
  "background.webp",
  "background_phone.webp",
  "background_with_animals.webp",
  "background_with_animals_phone.webp",
  "btn_back.png",
  "logo_en.png",
  "logo_de.png",
  "icon_questionmark.png",
  "icon_explore.png",
  "icon_speaker.png",
  "icon_solution.png",
  "icon_animal.png",
  "icon_correct.png",
  "icon_incorrect.png",
];

describe.each(LANGS)("content file (%s)", (lang) => {
  it("decodes and holds at least 80 animals", () => {
    expect(load(lang).length).toBeGreaterThanOrEqual(80);
  });

  it("has unique, positive, safe integer ids", () => {
    const ids = load(lang).map((a) => a.id);
    // Fractions, NaN and numbers above 2^53 - 1 fail the first test, zero and negatives the
    // second.
    expect(ids.filter((id) => !Number.isSafeInteger(id) || id <= 0)).toEqual([]);
    // A set drops duplicates: ids 4, 7, 7 leave a size of 2 against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives five distinct, non-empty hints that never name the animal", () => {
    const problems: string[] = [];
    for (const animal of load(lang)) {
      const name = animal.name.trim().toLowerCase();
      if (name === "") problems.push(`${animal.id}: empty name`);
      const seen = new Set<string>();
      animal.hints.forEach((hint, i) => {
        // Case and outer spaces are ignored, so "Has fur" and "has fur " count as a repeat.
        const key = hint.trim().toLowerCase();
        const where = `${animal.id} ${animal.name} hint${i + 1}`;
        if (key === "") problems.push(`${where}: empty`);
        if (seen.has(key)) problems.push(`${where}: repeats an earlier hint`);
        // Each string includes the empty one, so without the guard a nameless animal would fail on
        // all its hints. The match is by substring: the name "ant" is also found in "plant".
        if (name !== "" && key.includes(name)) problems.push(`${where}: names the animal: ${hint}`);
        seen.add(key);
      });
    }
    expect(problems).toEqual([]);
  });

  it("tells a fact and asks a short question, ending in ? or !, for every animal", () => {
    const problems = load(lang).flatMap((a) => {
      // Only pieces with a letter count: "Does it have 4 legs ?" splits into six and counts as
      // four words.
      const words = a.question.split(/\s+/).filter((w) => /\p{L}/u.test(w)).length;
      // A check that passes yields false and is filtered out. An empty question is reported once,
      // as the last check skips it.
      const wrong = [
        a.fact === "" && "no fact",
        a.question === "" && "no question",
        words > 14 && `${words} words in the question`,
        a.question !== "" && !/[?!]$/.test(a.question) && "a question without ? or !",
      ].filter((p) => p !== false);
      return wrong.map((p) => `${a.id} ${a.name}: ${p}`);
    });
    expect(problems).toEqual([]);
  });

  it("names pictures and stickers that exist", () => {
    const missing = load(lang)
      .flatMap((a) => [a.image, a.sticker])
      .filter((path) => !isFile(path));
    expect(missing).toEqual([]);
  });
});

describe("both content files", () => {
  it("list the same ids in the same order", () => {
    expect(load("de").map((a) => a.id)).toEqual(load("en").map((a) => a.id));
  });

  it("keep German text free of ß", () => {
    // Checked on the decoded texts, so an escaped \u00df counts too.
    const texts = load("de").flatMap((a) => [a.name, ...a.hints, a.fact, a.question]);
    expect(texts.filter((t) => t.includes("ß"))).toEqual([]);
  });
});

describe("fixed assets", () => {
  it.each(FIXED_IMAGES)("images/%s exists", (name) => {
    expect(isFile(`images/${name}`)).toBe(true);
  });

  it.each([HELP_EN, HELP_DE, DSGVO_EN, DSGVO_DE])("%s exists and is not empty", (path) => {
    expect(isFile(path)).toBe(true);
    expect(readFileSync(inPublic(path), "utf8").trim()).not.toBe("");
  });
});
