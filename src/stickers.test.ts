import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "./platform/fake_preferences.ts";
import { type AddOutcome, addSticker, readStickers, STICKERS_KEY } from "./stickers.ts";

function storeWith(value: string | null): MemoryPreferences {
  return new MemoryPreferences(value === null ? {} : { [STICKERS_KEY]: value });
}

describe("addSticker", () => {
  it.each<[string, string | null, number, number, AddOutcome | undefined, string | null, number]>([
    // label, stored, animals, id, outcome, stored after, writes
    ["first sticker ever", null, 10, 5, "newSticker", "5", 1],
    ["a new id is appended", "3,7", 10, 5, "newSticker", "3,7,5", 1],
    ["an id already there is stored unchanged", "3,7", 10, 7, "newSticker", "3,7", 1],
    ["ids compare as numbers, not text", "3,007", 10, 7, "newSticker", "3,007", 1],
    ["a negative id", "3", 10, -4, "newSticker", "3,-4", 1],
    ["as many pieces as animals", "1,2,3", 3, 9, "allCollected", "1,2,3", 0],
    ["duplicate pieces count", "1,1,1", 3, 2, "allCollected", "1,1,1", 0],
    ["unknown ids count", "98,99", 2, 1, "allCollected", "98,99", 0],
    ["the first sticker comes before the count", null, 0, 5, "newSticker", "5", 1],
    ["a piece that is not a number", "3,x", 10, 5, undefined, "3,x", 0],
    ["an empty piece", "3,,7", 10, 5, undefined, "3,,7", 0],
    ["an empty stored value", "", 10, 5, undefined, "", 0],
    ["a piece with a space", "3, 7", 10, 5, undefined, "3, 7", 0],
    ["a fraction", "3,7.5", 10, 5, undefined, "3,7.5", 0],
  ])("%s", async (_label, stored, count, id, outcome, after, writes) => {
    const store = storeWith(stored);
    await expect(addSticker(store, id, count)).resolves.toBe(outcome);
    await expect(readStickers(store)).resolves.toBe(after);
    expect(store.writes).toHaveLength(writes);
  });

  it("compares large pieces exactly instead of rounding them onto an id", async () => {
    // 9007199254740993 rounds to 2^53 as a double; it must not count as id 2^53.
    const store = storeWith("9007199254740993");
    await expect(addSticker(store, 2 ** 53 - 1, 10)).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe("9007199254740993,9007199254740991");
  });

  it("rejects when the store refuses the write, leaving the list as it was", async () => {
    const store = storeWith("3");
    const refused = new Error("quota exceeded");
    store.failNextWrite(refused);
    await expect(addSticker(store, 5, 10)).rejects.toBe(refused);
    await expect(readStickers(store)).resolves.toBe("3");
  });

  it.each([1.5, Number.NaN, 2 ** 53])("rejects the id %s without writing", async (id) => {
    const store = storeWith("3");
    await expect(addSticker(store, id, 10)).rejects.toThrow(RangeError);
    expect(store.writes).toHaveLength(0);
  });

  it("fills up to the animal count, then reports all collected", async () => {
    const store = storeWith(null);
    const outcomes = [];
    for (const id of [2, 1, 2, 3, 4]) outcomes.push(await addSticker(store, id, 3));
    expect(outcomes).toEqual([
      "newSticker",
      "newSticker",
      "newSticker",
      "newSticker",
      "allCollected",
    ]);
    await expect(readStickers(store)).resolves.toBe("2,1,3");
  });

  it("never stores an id twice nor more ids than animals", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 8 }),
        fc.array(fc.integer({ min: -3, max: 12 }), { maxLength: 30 }),
        async (count, ids) => {
          const store = storeWith(null);
          for (const id of ids) await addSticker(store, id, count);
          const stored = await readStickers(store);
          const pieces = stored === null ? [] : stored.split(",");
          expect(new Set(pieces).size).toBe(pieces.length);
          expect(pieces.length).toBeLessThanOrEqual(count);
          expect(pieces).toEqual([...new Set(ids.map(String))].slice(0, count));
        },
      ),
    );
  });
});
