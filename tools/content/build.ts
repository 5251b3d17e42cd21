// Checks the animal texts and writes the two content files the app loads.
// Run from tools/: npm run content
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { imagePath, stickerPath } from "../art/paths.ts";
import { animals1 } from "./animals_1.ts";
import { animals2 } from "./animals_2.ts";
import { roster } from "./roster.ts";
import type { AnimalText, Words } from "./types.ts";

type Lang = "en" | "de";
const langs: readonly Lang[] = ["en", "de"];

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), "../../public/raw");

// Terms a hint must not contain, case-insensitive, even inside a longer word
// ("cat" in "catch"). The whole name always; for a name of several words
// ("Polar bear", "Wild boar", "Orang-Utan") also its last word, which is the
// noun a child would answer with. A German one-word compound ("Eisbär",
// "Nashorn") is checked as a whole only: its parts are often ordinary words
// ("Horn", "Tier") that a hint needs, so keeping a giveaway part out of the
// hints is the writer's job. The hint is also read with its umlauts
// folded, so plurals and diminutives are caught too ("Hündin", "Mäuse",
// "Schäfer"); the name itself is never folded, or "Bär" would forbid
// "wunderbar". Hyphens count as spaces ("Orang Utan").
function forbiddenTerms(name: string): string[] {
  const whole = name.trim().toLowerCase().replace(/-/g, " ");
  const words = whole.split(/[\s-]+/).filter((w) => w.length > 0);
  const last = words[words.length - 1];
  return words.length > 1 && last !== undefined && last.length >= 3 ? [whole, last] : [whole];
}

const foldUmlauts = (s: string): string =>
  s.replace(/ä/g, "a").replace(/ö/g, "o").replace(/ü/g, "u");

function checkWords(w: Words, lang: Lang, where: string, problems: string[]): void {
  const fields: [string, string][] = [
    ["name", w.name],
    ["solution", w.solution],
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
  const seen = new Set<string>();
  w.hints.forEach((hint, i) => {
    if (typeof hint !== "string") return;
    const key = hint.trim().toLowerCase();
    if (seen.has(key)) problems.push(`${where} hint${i + 1}: same text as an earlier hint`);
    seen.add(key);
    const lower = hint.toLowerCase().replace(/-/g, " ");
    const folded = foldUmlauts(lower);
    for (const term of forbiddenTerms(w.name)) {
      if (lower.includes(term) || folded.includes(term))
        problems.push(`${where} hint${i + 1}: contains the name "${term}": ${hint}`);
    }
    if (!/[.!?]$/.test(hint.trim()))
      problems.push(`${where} hint${i + 1}: does not end with . ! or ?`);
  });
}

function check(texts: readonly AnimalText[]): string[] {
  const problems: string[] = [];
  const rosterIds = new Set(roster.map((r) => r.id));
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
      const key = w.name.trim().toLowerCase();
      const other = names[lang].get(key);
      if (other !== undefined && other !== a.id)
        problems.push(`${where}: name "${w.name}" also used by id ${other}`);
      names[lang].set(key, a.id);
    }
  }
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
  };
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
  const texts = [...animals1, ...animals2];
  const problems = check(texts);
  if (problems.length > 0) {
    console.error(`content: ${problems.length} problem(s), nothing written:`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }

  // Roster order, and only the ids that have text yet, so a partial set builds.
  const byId = new Map(texts.map((a) => [a.id, a]));
  const present = roster.filter((r) => byId.has(r.id));
  const missing = roster.filter((r) => !byId.has(r.id));

  mkdirSync(outDir, { recursive: true });
  for (const lang of langs) {
    const list = present.map((r) => entry(byId.get(r.id) as AnimalText, r.slug, lang));
    const file = resolve(outDir, `gameplan_full_${lang}.json`);
    writeFileSync(file, `${JSON.stringify(list, null, 2)}\n`, "utf8");
  }

  console.log(`content: wrote ${present.length} animals to public/raw/gameplan_full_{en,de}.json`);
  if (missing.length > 0) {
    console.log(
      `content: ${missing.length} roster id(s) still without text: ${ranges(missing.map((r) => r.id))}`,
    );
  }
}

main();
