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

/**
 * Adds the sticker of animal `id` in a catalogue of `animalCount` animals.
 * Resolves "allCollected" without writing when the list already has at least
 * `animalCount` pieces (raw pieces: duplicates and empty ones count), else
 * "newSticker" after the store took the value (unchanged when `id` is in it
 * already). Resolves undefined, writing nothing, when a stored piece is not a
 * decimal integer. Rejects when the store refuses the write.
 */
export async function addSticker(
  store: PreferenceStore,
  id: number,
  animalCount: number,
): Promise<AddOutcome | undefined> {
  if (!Number.isSafeInteger(id)) throw new RangeError(`sticker id must be an integer, got ${id}`);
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
    if (value === undefined) return undefined;
    if (value === wanted) present = true;
  }
  await store.setString(STICKERS_KEY, present ? stored : `${stored},${id}`);
  return "newSticker";
}
