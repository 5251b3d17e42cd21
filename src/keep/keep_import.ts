import { parseStickerList } from "../collection/stickers.ts";
import type { Animal } from "../content/animal.ts";
import { decodeKeepCode, KeepCodeError, keepCodeFromText } from "./keep_code.ts";

// What a keep link would bring into this album: read before anything is written, so a bad link
// and "Not now" change nothing.

export type ImportPlan =
  /** The text holds a code that does not decode (a changed character, cut short, a later format). */
  | { kind: "bad" }
  /** Every sticker of the link the catalogue knows is in the album already. */
  | { kind: "nothingNew"; leftOut: number }
  /**
   * `animals`: the link's stickers the album lacks, in catalogue order; `ids`: all to merge;
   * `leftOut`: how many of the link's ids it leaves out.
   */
  | { kind: "new"; animals: readonly Animal[]; ids: readonly bigint[]; leftOut: number };

/**
 * How far past this release's largest id an id no animal has may still come in, as a multiple.
 * A later release numbers its new animals on from today's largest id, and a retired animal keeps
 * its id below it, so their stickers are kept for the release that brings them back; a release
 * four times today's size is far off. A crafted code that passes the checksum cannot fill the
 * list with thousands of ids then: 4 × 86 = 344 at most today.
 */
const REACH = 4n;

/**
 * The ids of `ids` an import keeps: every id of the catalogue, and ids no animal has from 1 up
 * to REACH times the catalogue's largest id.
 */
function withinReach(ids: readonly bigint[], catalogue: readonly Animal[]): bigint[] {
  const known = new Set(catalogue.map((animal) => BigInt(animal.id)));
  let largest = 0n;
  for (const id of known) if (id > largest) largest = id;
  return ids.filter((id) => known.has(id) || (id >= 1n && id <= REACH * largest));
}

/**
 * The plan for a pasted or opened text against the stored list and the catalogue. Ids the
 * catalogue does not know but a later release could are merged too, and count for nothing; the
 * rest are left out.
 */
export function planImport(
  text: string,
  stored: string | null,
  catalogue: readonly Animal[],
): ImportPlan {
  const code = keepCodeFromText(text);
  if (code === undefined) return { kind: "bad" };
  let inCode: readonly bigint[];
  try {
    inCode = decodeKeepCode(code);
  } catch (error) {
    if (error instanceof KeepCodeError) return { kind: "bad" };
    throw error;
  }
  const ids = withinReach(inCode, catalogue);
  const leftOut = inCode.length - ids.length;
  const have = new Set(parseStickerList(stored).ids);
  const inLink = new Set(ids);
  // In the album's order, so the names come as their cards will.
  const animals = catalogue.filter((animal) => {
    const id = BigInt(animal.id);
    return inLink.has(id) && !have.has(id);
  });
  return animals.length === 0
    ? { kind: "nothingNew", leftOut }
    : { kind: "new", animals, ids, leftOut };
}

/** A handful of names is read out whole; a longer list shows this many, then "and N more". */
export const NAMES_SHOWN = 5;

/** The names to list, and how many more there are (0: none left out). */
export function namesToList(animals: readonly Animal[]): { names: string[]; more: number } {
  // "and 1 more" would hide a name that fits in its place.
  const shown = animals.length <= NAMES_SHOWN + 1 ? animals.length : NAMES_SHOWN;
  return { names: animals.slice(0, shown).map((a) => a.name), more: animals.length - shown };
}
