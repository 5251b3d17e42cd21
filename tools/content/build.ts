// Checks the animal texts and writes the two content files the app loads.
// Run from tools/: npm run content. The checks and the file text are exported
// so the app's test suite can run them without writing anything.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { imagePath, stickerPath } from "../art/paths.ts";
import { animals1 } from "./animals_1.ts";
import { animals2 } from "./animals_2.ts";
import { type RosterEntry, roster } from "./roster.ts";
import type { AnimalText, Words } from "./types.ts";

export type Lang = "en" | "de";
export const langs: readonly Lang[] = ["en", "de"];

export const outDir = resolve(dirname(fileURLToPath(import.meta.url)), "../../public/raw");
export const contentFileName = (lang: Lang): string => `gameplan_full_${lang}.json`;

export const allAnimals: readonly AnimalText[] = [...animals1, ...animals2];

// A parent reads each hint aloud, often in a car: one breath is about this many words.
export const MAX_HINT_WORDS = 18;

// Hints allowed to run longer, keyed "id.lang.hint" ("45.en.5"), each with the
// reason it cannot be split or cut. An entry whose hint fits is reported, so
// the list never keeps an exception nobody needs.
export const LONG_HINTS: Readonly<Record<string, string>> = {};

// Read after the name and the fact, so it has to stay short for a small child.
export const MAX_QUESTION_WORDS = 14;

// Words are the runs between spaces that hold a letter or digit, so "hee-haw"
// is one word and a lone dash none.
export const wordCount = (text: string): number =>
  text.split(/\s+/).filter((t) => /[\p{L}\p{N}]/u.test(t)).length;

// A first hint counts as being about where the animal lives when it opens the
// way such hints open here. Crude, but the writers know the openings, and the
// rule is about rounds all starting alike, which is what this sees. "I lived"
// (the dinosaurs' "long ago") does not count.
const habitatOpening: Record<Lang, RegExp> = {
  en: /^(I live|I come from|My home)\b/i,
  de: /^(Ich lebe|Ich wohne|Ich komme aus|Mein Zuhause)\b/i,
};
export const isHabitatOpening = (hint: string, lang: Lang): boolean =>
  habitatOpening[lang].test(hint.trim());

// Terms a hint must not contain, case-insensitive, even inside a longer word
// ("cat" in "catch"). The whole name always; for a name of several words
// ("Polar bear", "Wild boar", "Orang-Utan") also its last word, which is the
// noun a child would answer with. A German one-word compound ("Eisbär",
// "Nashorn") is checked as a whole only: its parts are often ordinary words
// ("Horn", "Tier") that a hint needs, so a giveaway part is listed per animal
// in `giveaways`. The hint is also read with its umlauts folded, so plurals
// and diminutives are caught too ("Hündin", "Mäuse", "Schäfer"); the name
// itself is never folded, or "Bär" would forbid "wunderbar". Hyphens count as
// spaces ("Orang Utan").
function forbiddenTerms(name: string): string[] {
  const whole = name.trim().toLowerCase().replace(/-/g, " ");
  const words = whole.split(/[\s-]+/).filter((w) => w.length > 0);
  const last = words[words.length - 1];
  return words.length > 1 && last !== undefined && last.length >= 3 ? [whole, last] : [whole];
}

const foldUmlauts = (s: string): string =>
  s.replace(/ä/g, "a").replace(/ö/g, "o").replace(/ü/g, "u");

const containsTerm = (hint: string, term: string): boolean => {
  const lower = hint.toLowerCase().replace(/-/g, " ");
  return lower.includes(term) || foldUmlauts(lower).includes(term);
};

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// The solution opens with the name, so the two languages and all writers read alike.
const solutionOpening = (name: string, lang: Lang): RegExp =>
  new RegExp(`^${lang === "de" ? "(Ein|Eine) " : ""}${escapeRegExp(name)}!`);

function checkWords(w: Words, lang: Lang, where: string, problems: string[]): void {
  const fields: [string, string][] = [
    ["name", w.name],
    ["solution", w.solution],
    ["question", w.question],
    ...w.hints.map((h, i): [string, string] => [`hint${i + 1}`, h]),
  ];
  for (const [field, text] of fields) {
    if (typeof text !== "string" || text.trim() === "") {
      problems.push(`${where} ${field}: empty`);
      continue;
    }
    if (text !== text.trim()) problems.push(`${where} ${field}: leading or trailing whitespace`);
    if (/\s{2,}/.test(text)) problems.push(`${where} ${field}: double space`);
    if (lang === "de" && text.includes("ß"))
      problems.push(`${where} ${field}: contains "ß", write "ss"`);
    if (lang === "en" && /[‘’“”]/.test(text))
      problems.push(`${where} ${field}: typographic quote, use plain ASCII`);
  }
  if (w.hints.length !== 5) {
    problems.push(`${where}: ${w.hints.length} hints, want 5`);
  }
  if (
    typeof w.solution === "string" &&
    typeof w.name === "string" &&
    !solutionOpening(w.name, lang).test(w.solution)
  ) {
    const want = lang === "de" ? `"Ein ${w.name}!" or "Eine ${w.name}!"` : `"${w.name}!"`;
    problems.push(`${where} solution: does not open with ${want}: ${w.solution}`);
  }
  const seen = new Set<string>();
  w.hints.forEach((hint, i) => {
    if (typeof hint !== "string") return;
    const key = hint.trim().toLowerCase();
    if (seen.has(key)) problems.push(`${where} hint${i + 1}: same text as an earlier hint`);
    seen.add(key);
    for (const term of forbiddenTerms(w.name)) {
      if (containsTerm(hint, term))
        problems.push(`${where} hint${i + 1}: contains the name "${term}": ${hint}`);
    }
    if (!/[.!?]$/.test(hint.trim()))
      problems.push(`${where} hint${i + 1}: does not end with . ! or ?`);
  });
}

// Every name a question may not use: another animal's, whole words only, so
// "Maus" is not found in "Fledermaus" and "cat" not in "caterpillar". The
// names of several words also forbid their last word ("bear" of "Polar bear"),
// and a name with a slash forbids each part. A simple plural is caught too.
function otherNames(texts: readonly AnimalText[], self: AnimalText, lang: Lang): string[] {
  const own = nameParts(self[lang]?.name ?? "");
  const terms = new Set<string>();
  for (const a of texts) {
    if (a.id === self.id || a[lang] === undefined) continue;
    for (const part of nameParts(a[lang].name)) {
      if (own.some((o) => o.includes(part))) continue;
      terms.add(part);
    }
  }
  return [...terms];
}

function nameParts(name: string): string[] {
  return name
    .split("/")
    .flatMap((n) => forbiddenTerms(n))
    .filter((t) => t !== "");
}

const namesWord = (text: string, term: string): boolean =>
  new RegExp(`(^|[^\\p{L}])${escapeRegExp(term)}(s|es|e|en|n)?($|[^\\p{L}])`, "iu").test(
    text.replace(/-/g, " "),
  );

function checkQuestion(
  texts: readonly AnimalText[],
  a: AnimalText,
  lang: Lang,
  problems: string[],
): void {
  const q = a[lang].question;
  const where = `id ${a.id} ${lang} question`;
  if (typeof q !== "string" || q.trim() === "") return;
  const words = wordCount(q);
  if (words > MAX_QUESTION_WORDS)
    problems.push(`${where}: ${words} words, at most ${MAX_QUESTION_WORDS}: ${q}`);
  if (!/[?!]$/.test(q.trim())) problems.push(`${where}: does not end with ? or !: ${q}`);
  // Its own name may stand in it ("like a polar bear"); take it out before looking for others.
  let rest = q.toLowerCase().replace(/-/g, " ");
  for (const own of nameParts(a[lang].name)) rest = rest.split(own).join(" ");
  for (const term of otherNames(texts, a, lang)) {
    if (namesWord(rest, term)) problems.push(`${where}: names another animal, "${term}": ${q}`);
  }
}

function checkGiveaways(a: AnimalText, lang: Lang, problems: string[]): void {
  const parts = a.giveaways?.[lang] ?? [];
  if (parts.some((p) => p.trim() === "")) problems.push(`id ${a.id} ${lang}: empty giveaway`);
  const terms = parts.map((p) => p.trim().toLowerCase()).filter((t) => t !== "");
  a[lang].hints.forEach((hint, i) => {
    for (const term of terms) {
      if (containsTerm(hint, term))
        problems.push(`id ${a.id} ${lang} hint${i + 1}: contains the giveaway "${term}": ${hint}`);
    }
  });
}

function checkLengths(
  texts: readonly AnimalText[],
  longHints: Readonly<Record<string, string>>,
  problems: string[],
): void {
  const used = new Set<string>();
  for (const a of texts) {
    for (const lang of langs) {
      a[lang]?.hints.forEach((hint, i) => {
        const key = `${a.id}.${lang}.${i + 1}`;
        const words = wordCount(hint);
        if (words <= MAX_HINT_WORDS) return;
        if (longHints[key] !== undefined) {
          used.add(key);
          return;
        }
        problems.push(
          `id ${a.id} ${lang} hint${i + 1}: ${words} words, at most ${MAX_HINT_WORDS} (or list "${key}" in LONG_HINTS with a reason): ${hint}`,
        );
      });
    }
  }
  const ids = new Set(texts.map((a) => a.id));
  for (const [key, reason] of Object.entries(longHints)) {
    if (reason.trim() === "") problems.push(`LONG_HINTS "${key}": no reason given`);
    const id = Number(key.split(".")[0]);
    if (ids.has(id) && !used.has(key))
      problems.push(
        `LONG_HINTS "${key}": that hint is not too long (or does not exist); drop the entry`,
      );
  }
}

export function habitatOpeningCount(texts: readonly AnimalText[], lang: Lang): number {
  return texts.filter((a) => a[lang] !== undefined && isHabitatOpening(a[lang].hints[0], lang))
    .length;
}

// At most half the rounds may open with where the animal lives.
function checkFirstHints(texts: readonly AnimalText[], problems: string[]): void {
  for (const lang of langs) {
    const count = habitatOpeningCount(texts, lang);
    if (count * 2 > texts.length) {
      problems.push(
        `${lang}: ${count} of ${texts.length} first hints are about where the animal lives, at most ${Math.floor(texts.length / 2)}`,
      );
    }
  }
}

export interface CheckOptions {
  roster?: readonly RosterEntry[];
  longHints?: Readonly<Record<string, string>>;
}

// Every problem found, as one readable line each; none means the texts may ship.
export function check(texts: readonly AnimalText[], options: CheckOptions = {}): string[] {
  const problems: string[] = [];
  const rosterIds = new Set((options.roster ?? roster).map((r) => r.id));
  const seenIds = new Set<number>();
  const names: Record<Lang, Map<string, number>> = { en: new Map(), de: new Map() };
  for (const a of texts) {
    if (!rosterIds.has(a.id)) problems.push(`id ${a.id}: not in the roster`);
    if (seenIds.has(a.id)) problems.push(`id ${a.id}: appears more than once`);
    seenIds.add(a.id);
    for (const lang of langs) {
      const w = a[lang];
      const where = `id ${a.id} ${lang}`;
      if (w === undefined) {
        problems.push(`${where}: missing`);
        continue;
      }
      checkWords(w, lang, where, problems);
      checkGiveaways(a, lang, problems);
      checkQuestion(texts, a, lang, problems);
      const key = w.name.trim().toLowerCase();
      const other = names[lang].get(key);
      if (other !== undefined && other !== a.id)
        problems.push(`${where}: name "${w.name}" also used by id ${other}`);
      names[lang].set(key, a.id);
    }
  }
  checkLengths(texts, options.longHints ?? LONG_HINTS, problems);
  checkFirstHints(texts, problems);
  return problems;
}

function entry(a: AnimalText, slug: string, lang: Lang) {
  const w = a[lang];
  // Key order is part of the file's look; keep it as the app documents it.
  return {
    id: a.id,
    name: w.name,
    hint1: w.hints[0],
    hint2: w.hints[1],
    hint3: w.hints[2],
    hint4: w.hints[3],
    hint5: w.hints[4],
    image: imagePath(slug),
    sticker: stickerPath(slug),
    solution: w.solution,
    question: w.question,
  };
}

// The text of each content file, in roster order, with only the ids that have
// text yet, so a partial set builds.
export function contentFiles(texts: readonly AnimalText[]): Record<Lang, string> {
  const byId = new Map(texts.map((a) => [a.id, a]));
  const present = roster.filter((r) => byId.has(r.id));
  const file = (lang: Lang): string => {
    const list = present.map((r) => entry(byId.get(r.id) as AnimalText, r.slug, lang));
    return `${JSON.stringify(list, null, 2)}\n`;
  };
  return { en: file("en"), de: file("de") };
}

// 1, 2, 3, 7 -> "1-3, 7"
function ranges(ids: number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < ids.length; ) {
    let j = i;
    while (j + 1 < ids.length && ids[j + 1] === (ids[j] as number) + 1) j++;
    parts.push(i === j ? `${ids[i]}` : `${ids[i]}-${ids[j]}`);
    i = j + 1;
  }
  return parts.join(", ");
}

function main(): void {
  const problems = check(allAnimals);
  if (problems.length > 0) {
    console.error(`content: ${problems.length} problem(s), nothing written:`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }

  mkdirSync(outDir, { recursive: true });
  const files = contentFiles(allAnimals);
  for (const lang of langs)
    writeFileSync(resolve(outDir, contentFileName(lang)), files[lang], "utf8");

  const ids = new Set(allAnimals.map((a) => a.id));
  const missing = roster.filter((r) => !ids.has(r.id));
  console.log(
    `content: wrote ${roster.length - missing.length} animals to public/raw/gameplan_full_{en,de}.json`,
  );
  for (const lang of langs) {
    console.log(
      `content: ${lang}: ${habitatOpeningCount(allAnimals, lang)} of ${allAnimals.length} first hints about where the animal lives`,
    );
  }
  if (missing.length > 0) {
    console.log(
      `content: ${missing.length} roster id(s) still without text: ${ranges(missing.map((r) => r.id))}`,
    );
  }
}

// Only when run as a script, not when the test suite imports the checks.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main();
