import type { Animal } from "./animal.ts";
import { decodeKeepCode, KeepCodeError, keepCodeFromText, parseStickerList } from "./stickers.ts";

// What a keep link would bring into this album: read before anything is written, so a bad link
// and "Not now" change nothing.

export type ImportPlan =
  /** The text holds a code that does not decode (a changed character, cut short, a later format). */
  | { kind: "bad" }
  /** Every sticker of the link the catalogue knows is in the album already. */
  | { kind: "nothingNew" }
  /** `animals`: the link's stickers the album lacks, in catalogue order; `ids`: all to merge. */
  | { kind: "new"; animals: readonly Animal[]; ids: readonly bigint[] };

/**
 * The plan for a pasted or opened text against the stored list and the catalogue. Ids the
 * catalogue does not know are merged too (a later release may know them) but count for nothing.
 */
export function planImport(
  text: string,
  stored: string | null,
  catalogue: readonly Animal[],
): ImportPlan {
  const code = keepCodeFromText(text);
  if (code === undefined) return { kind: "bad" };
  let ids: readonly bigint[];
  try {
    ids = decodeKeepCode(code);
  } catch (error) {
    if (error instanceof KeepCodeError) return { kind: "bad" };
    throw error;
  }
  const have = new Set(parseStickerList(stored).ids);
  const inLink = new Set(ids);
  // In the album's order, so the names come as their cards will.
  const animals = catalogue.filter((animal) => {
    const id = BigInt(animal.id);
    return inLink.has(id) && !have.has(id);
  });
  return animals.length === 0 ? { kind: "nothingNew" } : { kind: "new", animals, ids };
}

/** A handful of names is read out whole; a longer list shows this many, then "and N more". */
export const NAMES_SHOWN = 5;

/** The names to list, and how many more there are (0: none left out). */
export function namesToList(animals: readonly Animal[]): { names: string[]; more: number } {
  // "and 1 more" would hide a name that fits in its place.
  const shown = animals.length <= NAMES_SHOWN + 1 ? animals.length : NAMES_SHOWN;
  return { names: animals.slice(0, shown).map((a) => a.name), more: animals.length - shown };
}
