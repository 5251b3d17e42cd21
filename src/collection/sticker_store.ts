import { DURABLE_DATABASE, type DurableCopy, openDurableCopy } from "../platform/durable_copy.ts";
import { type DurablePreferences, withDurableCopy } from "../platform/durable_preferences.ts";
import { requestPersistentStorage } from "../platform/persistent_storage.ts";
import { type PreferenceStore, preferences, watchOtherTabs } from "../platform/preferences.ts";
import {
  parseStickerList,
  readStickers,
  SALVAGED_KEY,
  STICKERS_KEY,
  type StickerPort,
  salvageStickerText,
  stickerPort,
  unionStickerLists,
} from "./stickers.ts";
import type { StoredData } from "./stored_data.ts";

/** Where the store below keeps the stickers, for the privacy notice. */
export const STICKER_STORAGE: readonly StoredData[] = [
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
    name: DURABLE_DATABASE,
    kind: "IndexedDB",
    purpose:
      "A second copy of the collected stickers' ids, which reaches the phone's storage at once, so a sticker is not lost when the browser is closed right after it was won.",
  },
];

/** The collection over the store below. */
export const openStickers = (): StickerPort => stickerPort(openStickerStore());

/**
 * The store the stickers live in: `localStorage` in their stored form, with a durable copy of the
 * list that a browser killed right after an award cannot lose. A piece either copy lacks is
 * written back as the store opens, and a sticker this tab saved that another tab's write left out
 * is written back at once. Other keys (the salvage) live in `localStorage` alone. With a
 * sticker stored, the browser is asked again at each start to keep the storage.
 */
function openStickerStore(): DurablePreferences {
  const copy = openDurableCopy();
  const durable = copy && salvagingCopy(copy, preferences);
  const store = withDurableCopy(preferences, durable, unionStickerLists, {
    keys: new Set([STICKERS_KEY]),
    watchOtherTabs,
  });
  store
    .restore(STICKERS_KEY)
    .then(() => readStickers(store))
    .then((stored) => {
      if (parseStickerList(stored).ids.length > 0) requestPersistentStorage();
    })
    .catch((error: unknown) => console.log(`*** EXCEPTION *** ${error}`));
  return store;
}

/**
 * The copy, keeping a list it is about to write over apart first when that list holds pieces
 * that are not ids: damage in the copy alone, which no read shows and so no award salvages.
 */
export function salvagingCopy(copy: DurableCopy, local: PreferenceStore): DurableCopy {
  return {
    read: (key) => copy.read(key),
    update: (key, next) =>
      copy.update(key, (current) => {
        const value = next(current);
        if (key === STICKERS_KEY && current !== null) {
          // Only what this write drops: a restore keeps the copy's own pieces.
          const kept = new Set(value.split(","));
          if (parseStickerList(current).unreadable.some((piece) => !kept.has(piece))) {
            salvageStickerText(local, current).catch(() => {});
          }
        }
        return value;
      }),
  };
}
