import { VOICE_CACHE } from "../platform/voice_files.ts";
import { CAR_MODE_KEY } from "../util/car_mode.ts";
import { STRONGER_COLOURS_KEY } from "../util/stronger_colours.ts";
import { NOTE_DISMISSED_KEY } from "./keep_note.ts";
import { STICKER_STORAGE } from "./sticker_store.ts";
import type { StoredData } from "./stored_data.ts";

// Everything the app keeps on the phone, for the privacy notice and its release check. Whoever
// adds a key, a database or a cache adds its row here; the stickers' rows come from their store,
// so a new store brings its own.

export const STORED_DATA: readonly StoredData[] = [
  ...STICKER_STORAGE,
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
    name: CAR_MODE_KEY,
    kind: "localStorage",
    purpose:
      'Whether "Read by itself" on the game screen is on, so the next game reads its hints aloud by itself again.',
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
  {
    name: VOICE_CACHE,
    kind: "Cache Storage",
    purpose:
      "The built-in voice (its engine and the German or English voice), fetched once where the phone has no voice of its own for the hints, so it reads them without a connection.",
  },
];
