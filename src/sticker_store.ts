import { openDurableCopy } from "./platform/durable_copy.ts";
import { type DurablePreferences, withDurableCopy } from "./platform/durable_preferences.ts";
import { preferences } from "./platform/preferences.ts";
import { STICKERS_KEY, unionStickerLists } from "./stickers.ts";

/**
 * The store the stickers live in: `localStorage` in their stored form, with a durable copy that a
 * browser killed right after an award cannot lose. A piece either copy lacks is written back as
 * the store opens.
 */
export function openStickerStore(): DurablePreferences {
  const store = withDurableCopy(preferences, openDurableCopy(), unionStickerLists);
  store.restore(STICKERS_KEY).catch((error: unknown) => console.log(`*** EXCEPTION *** ${error}`));
  return store;
}
