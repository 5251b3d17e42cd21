import { describe, expect, it } from "vitest";
import { withDurableCopy } from "../platform/durable_preferences.ts";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import { HeldCopy } from "../testing/held_copy.ts";
import { salvagingCopy } from "./sticker_store.ts";
import { addSticker, SALVAGED_KEY, STICKERS_KEY, unionStickerLists } from "./stickers.ts";

describe("salvagingCopy", () => {
  it.each<[string, string | null]>([
    // durable copy, salvaged as the award finds it (the restore added 4)
    ["1,2,abc", JSON.stringify("1,2,abc,4")],
    ["1,2,", JSON.stringify("1,2,,4")],
    ["", null],
    ["1,2", null],
  ])("keeps the copy's %j apart before an award writes over it", async (durable, salvaged) => {
    // The copy lacks 4: the restore writes into it, keeping its pieces; the award then drops them.
    const local = new MemoryPreferences({ [STICKERS_KEY]: "1,2,4" });
    const copy = new HeldCopy();
    copy.values.set(STICKERS_KEY, durable);
    const store = withDurableCopy(local, salvagingCopy(copy, local), unionStickerLists, {
      keys: new Set([STICKERS_KEY]),
    });
    await store.restore(STICKERS_KEY);
    // Neither the restore nor a read salvages.
    await store.getString(STICKERS_KEY);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(local.values.has(SALVAGED_KEY)).toBe(false);
    await addSticker(store, 5, [1, 2, 4, 5]);
    expect(copy.values.get(STICKERS_KEY)).toBe("1,2,4,5");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(local.values.get(SALVAGED_KEY) ?? null).toBe(salvaged);
  });
});
