import { STICKERS_KEY, type StickerPort, stickerPort } from "../collection/stickers.ts";
import { MemoryPreferences } from "./fake_preferences.ts";

/**
 * The collection over an in-memory store, for the screens' states: `stored` is the list at the
 * start (null: none). `store` makes reads and writes fail and counts them; `stored()` and
 * `put()` read and set the list as another tab would, past the port.
 */
export function memoryStickers(
  stored: string | null = null,
  store = new MemoryPreferences(),
): {
  stickers: StickerPort;
  store: MemoryPreferences;
  stored: () => string | null;
  put: (value: string) => void;
} {
  if (stored !== null) store.values.set(STICKERS_KEY, stored);
  return {
    stickers: stickerPort(store),
    store,
    stored: () => store.values.get(STICKERS_KEY) ?? null,
    put: (value) => store.values.set(STICKERS_KEY, value),
  };
}
