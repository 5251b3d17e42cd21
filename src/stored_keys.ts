import { NOTE_DISMISSED_KEY } from "./keep_note.ts";
import { SALVAGED_KEY, STICKERS_KEY } from "./stickers.ts";
import { STRONGER_COLOURS_KEY } from "./stronger_colours.ts";

// Everything the app keeps on the phone, for the privacy notice and its release check. Whoever
// adds a key, a database or a cache adds its row here.

export type StoredKind = "localStorage" | "IndexedDB" | "Cache Storage";

export interface StoredData {
  /** The key, the database's name, or the cache's name (a prefix where the name varies). */
  readonly name: string;
  readonly kind: StoredKind;
  /** What it holds and why, in a sentence a parent can follow. */
  readonly purpose: string;
}

export const STORED_DATA: readonly StoredData[] = [
  {
    name: STICKERS_KEY,
    kind: "localStorage",
    purpose: "The ids of the collected stickers, so the album keeps them.",
  },
  {
    name: SALVAGED_KEY,
    kind: "localStorage",
    purpose:
      "A stored sticker list the app could not read, kept as it was (at most 4 kB) before the app went on with the stickers it could read.",
  },
  {
    name: NOTE_DISMISSED_KEY,
    kind: "localStorage",
    purpose:
      "On an iPhone or iPad, how many stickers the album held when the note about keeping them was hidden, so it stays hidden until ten more are collected.",
  },
  {
    name: STRONGER_COLOURS_KEY,
    kind: "localStorage",
    purpose:
      'Whether "Stronger colours" at the end of the DESCRIPTION page is on, so the app starts in those colours.',
  },
  {
    name: "pimbolu",
    kind: "IndexedDB",
    purpose:
      "A second copy of the collected stickers' ids, which reaches the phone's storage at once, so a sticker is not lost when the browser is closed right after it was won.",
  },
  {
    name: "workbox-precache",
    kind: "Cache Storage",
    purpose: "The app's own files (pages, pictures, texts), so it works without a connection.",
  },
  {
    name: "pimbolu-sticker-rasters",
    kind: "Cache Storage",
    purpose:
      "Copies of the sticker pictures the album and the celebration have shown, in the size this phone draws them, so they show quickly again.",
  },
];
