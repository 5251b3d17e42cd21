/*
 * Checks how the stored sticker list, a comma-separated text of ids, grows and how two copies of
 * it merge. Each addSticker test seeds an in-memory store, adds, then reads the text back and
 * often counts the writes, so an add that should leave the list alone is caught even if it
 * rewrites the same text. The union tests need no store, as that function works on the two texts
 * alone. Table rows fix the edge cases, and random lists check the general rules.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type AddOutcome,
  addSticker,
  readStickers,
  STICKERS_KEY,
  StickerListError,
  unionStickerLists,
} from "./stickers.ts";
import { MemoryPreferences } from "./testing/fake_preferences.ts";

/**
 * Null leaves the key out altogether, which is a list not begun yet; "" is a stored value, and an
 * add rejects it as malformed.
 */
function storeWith(value: string | null): MemoryPreferences {
  return new MemoryPreferences(value === null ? {} : { [STICKERS_KEY]: value });
}

describe("addSticker", () => {
  // The count is compared with the number of stored pieces, whatever they are: "1,1,1" is full for
  // 3 animals although it holds one id. An id already there still answers "newSticker" and costs
  // one write of the unchanged text, while a full list costs none.
  it.each<[string, string | null, number, number, AddOutcome, string | null, number]>([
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
    ["a leading zero is the same id", "3,07", 10, 7, "newSticker", "3,07", 1],
    ["a plus sign is the same id", "+3", 10, 3, "newSticker", "+3", 1],
  ])("%s", async (_label, stored, count, id, outcome, after, writes) => {
    const store = storeWith(stored);
    await expect(addSticker(store, id, count)).resolves.toBe(outcome);
    await expect(readStickers(store)).resolves.toBe(after);
    expect(store.writes).toHaveLength(writes);
  });

  it("compares large pieces exactly instead of rounding them onto an id", async () => {
    // 9007199254740993 rounds to 2^53 as a double; it must not count as id 2^53.
    const store = storeWith("9007199254740993");
    // 2 ** 53 - 1 is the largest integer a double holds safely; the next one up, 2 ** 53, is
    // refused as an id further down.
    await expect(addSticker(store, 2 ** 53 - 1, 10)).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe("9007199254740993,9007199254740991");
  });

  // The list may come from another version: it stays as it is, and the add says it failed.
  it.each([
    ["a piece that is not a number", "3,x"],
    ["an empty piece", "3,,7"],
    ["an empty stored value", ""],
    ["a piece with a space", "3, 7"],
    ["a fraction", "3,7.5"],
  ])("rejects %s without writing", async (_label, stored) => {
    const store = storeWith(stored);
    await expect(addSticker(store, 5, 10)).rejects.toBeInstanceOf(StickerListError);
    expect(store.writes).toEqual([]);
    // readStickers gives the raw text without parsing it, so it resolves even for a list that
    // addSticker rejects.
    await expect(readStickers(store)).resolves.toBe(stored);
  });

  it("rejects a read that fails instead of writing the id alone over the list", async () => {
    const store = storeWith("1,2,3");
    // Only the next read fails, so the check at the end can still read the list.
    store.failNextRead();
    await expect(addSticker(store, 84, 100)).rejects.toThrow(/read failed/);
    expect(store.writes).toEqual([]);
    await expect(readStickers(store)).resolves.toBe("1,2,3");
  });

  it("keeps both of two adds that run at once, each reading after the other wrote", async () => {
    // Reads that answer late, as another tab's would: without the store's exclusive step both
    // adds read "3" and the second write drops the first id.
    const store = new (class extends MemoryPreferences {
      override async getString(key: string) {
        // The value is taken before the wait, so overlapping reads would both hold the old list.
        // One after the other, the first add writes "3,5" and the second reads that and writes
        // "3,5,7".
        const value = await super.getString(key);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return value;
      }
    })({ [STICKERS_KEY]: "3" });
    await expect(
      Promise.all([addSticker(store, 5, 10), addSticker(store, 7, 10)]),
    ).resolves.toEqual(["newSticker", "newSticker"]);
    await expect(readStickers(store)).resolves.toBe("3,5,7");
  });

  it("rejects when the store refuses the write, leaving the list as it was", async () => {
    const store = storeWith("3");
    const refused = new Error("quota exceeded");
    store.failNextWrite(refused);
    // The store's own error object comes through, not a wrapper around it.
    await expect(addSticker(store, 5, 10)).rejects.toBe(refused);
    await expect(readStickers(store)).resolves.toBe("3");
  });

  // A fraction, NaN and an integer past the safe range are refused before any write; negative ids
  // are allowed.
  it.each([1.5, Number.NaN, 2 ** 53])("rejects the id %s without writing", async (id) => {
    const store = storeWith("3");
    await expect(addSticker(store, id, 10)).rejects.toThrow(RangeError);
    expect(store.writes).toHaveLength(0);
  });

  it("fills up to the animal count, then reports all collected", async () => {
    const store = storeWith(null);
    const outcomes = [];
    // Each add is awaited, as its outcome depends on the list before it. The second 2 finds two
    // pieces, below the limit of 3, and changes nothing; 3 fills the list, so 4 is turned away.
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
          // Without ids nothing is written and the list stays null, which must count as no pieces;
          // splitting "" would give one empty piece.
          const pieces = stored === null ? [] : stored.split(",");
          expect(new Set(pieces).size).toBe(pieces.length);
          expect(pieces.length).toBeLessThanOrEqual(count);
          // The list is the distinct ids in the order first added, cut at the count: 3, 3, -1, 5
          // with a count of 2 leaves "3,-1".
          expect(pieces).toEqual([...new Set(ids.map(String))].slice(0, count));
        },
      ),
    );
  });
});

describe("unionStickerLists", () => {
  // Pieces are matched as numbers but kept as written: in "07,3" with "7,3,5" the 7 is already
  // there as 07, so only 5 is added. Null adds nothing, while "" counts as one empty piece and
  // leaves the leading comma in ",5".
  it.each<[string | null, string | null, string | null]>([
    [null, null, null],
    ["3,7", null, "3,7"],
    [null, "3,7", "3,7"],
    ["3,7", "3,7", "3,7"],
    // The local list lost its last write: the durable copy brings it back.
    ["3", "3,7", "3,7"],
    // Each holds a piece the other lacks: both stay, the first's order first.
    ["3,9", "3,7", "3,9,7"],
    ["07,3", "7,3,5", "07,3,5"],
    // Pieces that are not ids are kept, never dropped or merged away.
    ["3,x", "3,y", "3,x,y"],
    ["", "5", ",5"],
  ])("%j and %j give %j", (first, second, union) => {
    expect(unionStickerLists(first, second)).toBe(union);
  });

  it("never drops a piece of either list", () => {
    // Both lists have at least one id, because an empty one would join to "", whose piece Number
    // reads as 0, an id neither list may hold.
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 8 }),
        fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 8 }),
        (a, b) => {
          const union = unionStickerLists(a.join(","), b.join(","))?.split(",").map(Number) ?? [];
          expect(new Set(union)).toEqual(new Set([...a, ...b]));
          // The first list stays in front piece by piece, its own duplicates included.
          expect(union.slice(0, a.length)).toEqual(a);
        },
      ),
    );
  });
});
