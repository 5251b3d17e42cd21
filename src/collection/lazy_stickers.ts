import { loadOnce } from "../util/load_once.ts";
import type { StickerPort } from "./stickers.ts";

// The home never reads the stickers, so their store's code loads after the page. A load that
// fails makes the call fail like a refused read or write, and the next call tries again.
const loadStickers = loadOnce(async () => (await import("./sticker_store.ts")).openStickers());

/** The collection in the browser's store, whose code comes with the first call. */
export const lazyStickers: StickerPort = {
  ids: async () => (await loadStickers()).ids(),
  add: async (id, catalogueIds) => (await loadStickers()).add(id, catalogueIds),
  merge: async (ids) => (await loadStickers()).merge(ids),
};

/** Loads the store's code now, so the first screen that reads finds it ready. */
export function preloadStickers(): void {
  loadStickers().catch(() => {});
}
