// Content of any size for the benchmarks, made from the real animals: the same pictures and
// texts under new ids, in rounds over the real list. From the second round on a name carries
// its round's number ("Dog 2"), so every card stays tellable from the others. Never part of the
// app's build: the benchmarks serve it in place of the content file.
import { readFileSync } from "node:fs";

/** @typedef {{ id: number, name: string, [key: string]: unknown }} ContentAnimal */

/** @param {"en" | "de"} language */
const realContent = (language) =>
  /** @type {ContentAnimal[]} */ (
    JSON.parse(
      readFileSync(
        new URL(`../public/raw/gameplan_full_${language}.json`, import.meta.url),
        "utf8",
      ),
    )
  );

// Far above the real ids, so no generated animal shares an id with a real one.
const FIRST_ID = 1_000_001;

/**
 * `count` animals from `real`, in rounds over it.
 * @param {readonly ContentAnimal[]} real
 * @param {number} count
 * @returns {ContentAnimal[]}
 */
function generateAnimals(real, count) {
  if (real.length === 0) throw new Error("no animals to generate from");
  return Array.from({ length: count }, (_, i) => {
    const source = /** @type {ContentAnimal} */ (real[i % real.length]);
    const round = Math.floor(i / real.length);
    return {
      ...source,
      id: FIRST_ID + i,
      name: round === 0 ? source.name : `${source.name} ${round + 1}`,
    };
  });
}

/**
 * Both content files for `count` animals, with the same ids in the same order, and the stored
 * sticker value that collects every one of them.
 * @param {number} count
 */
export function albumContent(count) {
  const en = generateAnimals(realContent("en"), count);
  const de = generateAnimals(realContent("de"), count);
  return {
    en: JSON.stringify(en),
    de: JSON.stringify(de),
    names: en.map((a) => a.name),
    stored: en.map((a) => a.id).join(","),
  };
}
