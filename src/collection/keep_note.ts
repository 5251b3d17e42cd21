// When the album shows its note for families on an iPhone or iPad outside the Home Screen:
// once the collection is worth keeping, and after a dismissal only when it has grown well since.

/** The note comes with the third sticker. */
export const NOTE_FROM_STICKERS = 3;
/** A dismissed note comes back once this many more stickers are in the album. */
export const NOTE_AGAIN_AFTER = 10;

/** Where the sticker count at the last dismissal is stored (absent: never dismissed). */
export const NOTE_DISMISSED_KEY = "pimbolu_keep_note_dismissed_at";

/** `stored`: the value under NOTE_DISMISSED_KEY; anything but a count reads as never dismissed. */
export function showKeepNote(collected: number, stored: string | null): boolean {
  if (collected < NOTE_FROM_STICKERS) return false;
  const dismissedAt = stored !== null && /^[0-9]+$/.test(stored) ? Number(stored) : undefined;
  return dismissedAt === undefined || collected >= dismissedAt + NOTE_AGAIN_AFTER;
}
