import type { PreferenceStore } from "./platform/preferences.ts";

// The collected stickers: the animals' decimal ids joined by "," in the order
// they were collected, under one preference key. It only ever grows.

export const STICKERS_KEY = "pimbolu_stickers";

/** What an add did: a sticker was saved, or the collection was already complete. */
export type AddOutcome = "newSticker" | "allCollected";

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/**
 * A stored piece as an integer, or undefined when it is not a decimal
 * integer ("", "x", " 3", "1.5"). BigInt keeps large pieces exact, so a
 * piece beyond the safe range never rounds onto a real id.
 */
export function parseStickerPiece(piece: string): bigint | undefined {
  return DECIMAL_INTEGER.test(piece) ? BigInt(piece) : undefined;
}

/** The stored list as written (absent: null). */
export function readStickers(store: PreferenceStore): Promise<string | null> {
  return store.getString(STICKERS_KEY);
}

/** A stored list with a piece that is not a decimal integer: it is kept as it is, not added to. */
export class StickerListError extends Error {
  override readonly name = "StickerListError";
}

/**
 * Adds the sticker of animal `id` in a catalogue of `animalCount` animals, as one step no other
 * tab's add can interleave with. Resolves "allCollected" without writing when the list already has
 * at least `animalCount` pieces (raw pieces: duplicates and empty ones count), else "newSticker"
 * after the store took the value (unchanged when `id` is in it already). Rejects, writing nothing,
 * when the list cannot be read, when a stored piece is not a decimal integer (StickerListError),
 * and when the store refuses the write.
 */
export function addSticker(
  store: PreferenceStore,
  id: number,
  animalCount: number,
): Promise<AddOutcome> {
  if (!Number.isSafeInteger(id)) {
    return Promise.reject(new RangeError(`sticker id must be an integer, got ${id}`));
  }
  return store.exclusive(async () => {
    const stored = await readStickers(store);
    if (stored === null) {
      await store.setString(STICKERS_KEY, String(id));
      return "newSticker";
    }
    const pieces = stored.split(",");
    if (pieces.length >= animalCount) return "allCollected";

    const wanted = BigInt(id);
    let present = false;
    for (const piece of pieces) {
      const value = parseStickerPiece(piece);
      if (value === undefined) throw new StickerListError(`stored piece is not an id: "${piece}"`);
      if (value === wanted) present = true;
    }
    await store.setString(STICKERS_KEY, present ? stored : `${stored},${id}`);
    return "newSticker";
  });
}

/**
 * Two copies of the list as one: every piece of `first` in its order, then the pieces of
 * `second` it lacks. Nothing in either is dropped; an id written differently ("7", "07") counts
 * once, pieces that are not ids are kept as text. Null: neither holds a list.
 */
export function unionStickerLists(first: string | null, second: string | null): string | null {
  if (first === null || first === second) return second;
  if (second === null) return first;
  const pieces = first.split(",");
  const seen = new Set(pieces.map(pieceKey));
  for (const piece of second.split(",")) {
    const key = pieceKey(piece);
    if (seen.has(key)) continue;
    seen.add(key);
    pieces.push(piece);
  }
  return pieces.join(",");
}

function pieceKey(piece: string): string {
  const value = parseStickerPiece(piece);
  return value === undefined ? `text:${piece}` : `id:${value}`;
}
