import { openDurableCopy } from "./platform/durable_copy.ts";
import { type DurablePreferences, withDurableCopy } from "./platform/durable_preferences.ts";
import { requestPersistentStorage } from "./platform/persistent_storage.ts";
import { preferences } from "./platform/preferences.ts";
import { parseStickerList, readStickers, STICKERS_KEY, unionStickerLists } from "./stickers.ts";

/**
 * The store the stickers live in: `localStorage` in their stored form, with a durable copy of the
 * list that a browser killed right after an award cannot lose. A piece either copy lacks is
 * written back as the store opens. Other keys (the salvage) live in `localStorage` alone. With a
 * sticker stored, the browser is asked again at each start to keep the storage.
 */
export function openStickerStore(): DurablePreferences {
  const store = withDurableCopy(preferences, openDurableCopy(), unionStickerLists, {
    keys: new Set([STICKERS_KEY]),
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
