/*
 * Pins down how the stored sticker list, a comma-separated text, is read, counted, extended,
 * merged and joined with a second copy. Parsing comes first, since the rest relies on its sorting
 * of pieces into ids, unreadable and out of range. The tests of adding and merging then run over
 * an in-memory store whose write log and forced failures show what was written and what was left
 * alone. Tables fix the single cases, and generated lists check the rules that hold across them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import {
  type AddOutcome,
  addSticker,
  countCollected,
  mergeStickers,
  parseStickerList,
  readStickers,
  SALVAGED_KEY,
  STICKERS_KEY,
  stickersForLink,
  unionStickerLists,
} from "./stickers.ts";

/**
 * `null` leaves the key absent, as before a first award; an empty string is a stored value and
 * takes another path through the parser.
 */
function storeWith(value: string | null): MemoryPreferences {
  return new MemoryPreferences(value === null ? {} : { [STICKERS_KEY]: value });
}

/** The ids of a catalogue of `count` animals, 1 to `count`. */
const catalogueOf = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * Written as bigints because a double can't hold this value: 9223372036854775807 as a number
 * becomes 2^63, one past the limit.
 */
const MAX_ID = 2n ** 63n - 1n;
const MIN_ID = -(2n ** 63n);

describe("a sticker id: a 64-bit signed integer in decimal", () => {
  // The second column is the id a piece reads as, or the name of the list it must land in instead.
  it.each<[string, bigint | "outOfRange" | "unreadable"]>([
    ["-9223372036854775808", MIN_ID],
    ["9223372036854775807", MAX_ID],
    ["-9223372036854775809", "outOfRange"],
    ["9223372036854775808", "outOfRange"],
    ["9999999999999999999999999", "outOfRange"],
    ["-99999999999999999999", "outOfRange"],
    ["007", 7n],
    // Leading zeros never push a piece out of range.
    ["+0009223372036854775807", MAX_ID],
    ["+5", 5n],
    ["-0", 0n],
    // Past 2^53, where a double would round onto a neighbour.
    ["9007199254740993", 9007199254740993n],
    [" 5", "unreadable"],
    ["5 ", "unreadable"],
    ["", "unreadable"],
    ["+", "unreadable"],
    ["--5", "unreadable"],
    ["1e3", "unreadable"],
  ])("%j is %s", (piece, expected) => {
    // A single piece lands in exactly one of the three lists, and the two lists of refused pieces
    // keep its text as written.
    const list = parseStickerList(piece);
    expect(list).toEqual({
      ids: typeof expected === "bigint" ? [expected] : [],
      unreadable: expected === "unreadable" ? [piece] : [],
      outOfRange: expected === "outOfRange" ? [piece] : [],
    });
    // An id counts when its animal is in the catalogue, however it is written; nothing else does.
    const catalogue = [MIN_ID, 0n, 5n, 7n, 9007199254740993n, MAX_ID];
    // The catalogue holds the value of each readable row above, so a readable piece counts 1 and a
    // refused one 0.
    expect(countCollected(piece, catalogue)).toBe(typeof expected === "bigint" ? 1 : 0);
    // The empty piece is unreadable to the parser, yet a link doesn't report it as left out; a
    // lone "+" is reported.
    expect(stickersForLink(piece)).toEqual({
      ids: list.ids,
      leftOut: typeof expected === "bigint" || piece === "" ? 0 : 1,
    });
  });
});

describe("parseStickerList and countCollected", () => {
  // `null` has no pieces at all, while "" has one empty piece, which is unreadable. Repeats fold
  // by value: "07,+7,7" gives the single id 7, in the place where it first came.
  it.each<[string | null, bigint[], string[], string[], number]>([
    // stored, ids, unreadable, out of range, collected of a catalogue 1 to 10
    [null, [], [], [], 0],
    ["3,7", [3n, 7n], [], [], 2],
    ["1,1,1", [1n], [], [], 1],
    ["07,+7,7", [7n], [], [], 1],
    ["42,3,99", [42n, 3n, 99n], [], [], 1],
    ["3,x,,7", [3n, 7n], ["x", ""], [], 2],
    ["", [], [""], [], 0],
    ["-0,0", [0n], [], [], 0],
    ["9007199254740993", [9007199254740993n], [], [], 0],
    ["1,9999999999999999999999999", [1n], [], ["9999999999999999999999999"], 1],
  ])("%j", (stored, ids, unreadable, outOfRange, collected) => {
    expect(parseStickerList(stored)).toEqual({ ids, unreadable, outOfRange });
    expect(countCollected(stored, catalogueOf(10))).toBe(collected);
  });

  // Left-out entries are counted per piece, without folding repeats: the same number past 64 bits
  // written twice gives 2, where an id written three ways is carried once.
  it.each<[string | null, bigint[], number]>([
    // stored, the ids a keep link carries, the entries it leaves out
    [null, [], 0],
    ["", [], 0],
    ["5,9,2", [5n, 9n, 2n], 0],
    // The same id written three ways is one sticker, carried once and left out nowhere.
    ["3,03,+3", [3n], 0],
    ["1,9999999999999999999999999", [1n], 1],
    ["9223372036854775808,9223372036854775808,1", [1n], 2],
    // An empty piece is no entry; a word is one.
    ["1,,x,2,", [1n, 2n], 1],
    ["x,9223372036854775808", [], 2],
  ])("the keep link of %j", (stored, ids, leftOut) => {
    expect(stickersForLink(stored)).toEqual({ ids, leftOut });
  });

  it("counts against the catalogue's ids, not its size", () => {
    // A release dropped animals 4 and 5: the child still has 3 of the 3 left, not 5.
    expect(countCollected("1,2,3,4,5", [1, 2, 3])).toBe(3);
    // Animal 6 is in the catalogue but not in the list, and 4 and 5 are in the list but not in the
    // catalogue: 3 of 4, although five ids are stored.
    expect(countCollected("1,2,3,4,5", [1, 2, 3, 6])).toBe(3);
  });
});

describe("addSticker", () => {
  // `newSticker` doesn't mean that the list grew: an id already there gives it too, with one write
  // of the same text. `allCollected` goes with no write, even for an id outside the catalogue such
  // as 9 of 3. The row with no animals shows why an absent list is handled before the count: 0 of
  // 0 would otherwise pass for complete.
  it.each<[string, string | null, number, number, AddOutcome, string | null, number]>([
    // label, stored, animals, id, outcome, stored after, writes
    ["first sticker ever", null, 10, 5, "newSticker", "5", 1],
    ["a new id is appended", "3,7", 10, 5, "newSticker", "3,7,5", 1],
    ["an id already there is stored unchanged", "3,7", 10, 7, "newSticker", "3,7", 1],
    ["ids compare as numbers, not text", "3,007", 10, 7, "newSticker", "3,007", 1],
    ["a negative id", "3", 10, -4, "newSticker", "3,-4", 1],
    ["every animal of the catalogue", "1,2,3", 3, 9, "allCollected", "1,2,3", 0],
    ["every animal, in another order and spelling", "3,01,+2", 3, 2, "allCollected", "3,01,+2", 0],
    ["duplicate pieces count once", "1,1,1", 3, 2, "newSticker", "1,1,1,2", 1],
    ["unknown ids count for nothing", "98,99", 2, 1, "newSticker", "98,99,1", 1],
    ["unknown ids beside a complete catalogue", "1,98,2", 2, 1, "allCollected", "1,98,2", 0],
    ["the first sticker comes before the count", null, 0, 5, "newSticker", "5", 1],
    ["a leading zero is the same id", "3,07", 10, 7, "newSticker", "3,07", 1],
    ["a plus sign is the same id", "+3", 10, 3, "newSticker", "+3", 1],
    // Kept as stored, counting for nothing: two pieces, one sticker of two.
    [
      "a piece past 64 bits",
      "1,99999999999999999999",
      2,
      2,
      "newSticker",
      "1,99999999999999999999,2",
      1,
    ],
  ])("%s", async (_label, stored, count, id, outcome, after, writes) => {
    const store = storeWith(stored);
    await expect(addSticker(store, id, catalogueOf(count))).resolves.toBe(outcome);
    await expect(readStickers(store)).resolves.toBe(after);
    // The log tells a write of an unchanged list from no write, which the stored text alone can't
    // show.
    expect(store.writes).toHaveLength(writes);
  });

  it("compares large pieces exactly instead of rounding them onto an id", async () => {
    // 9007199254740993 rounds to 2^53 as a double; it must not count as id 2^53.
    const store = storeWith("9007199254740993");
    // 2 ** 53 - 1 is the largest integer a number holds without doubt about its neighbours, and so
    // the largest id an award can bring; 2 ** 53 itself is rejected further down.
    await expect(addSticker(store, 2 ** 53 - 1, catalogueOf(10))).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe("9007199254740993,9007199254740991");
  });

  // Values found on phones: another version's, a hand edit, a damaged disk. Each is kept apart
  // as it was, the readable ids are written back, and the award and the next one succeed.
  it.each<[string, string, string]>([
    // label, stored, written back with 5 added
    ["a word", "abc", "5"],
    ["an empty piece", "1,,2", "1,2,5"],
    ["an exponent", "1e3", "5"],
    ["a hexadecimal number", "0x10", "5"],
    ["a trailing comma", "1,2,", "1,2,5"],
    ["a leading comma", ",1,2", "1,2,5"],
    ["a space after the comma", "1, 2", "1,5"],
    ["a leading space", " 1", "5"],
    ["full-width digits", "\uff11,\uff12", "5"],
    ["Arabic-Indic digits", "\u0663,\u0664", "5"],
    ["an emoji", "1,\u{1f418}", "1,5"],
    ["a NUL", "1\u0000,2", "2,5"],
    ["a JSON array", "[1,2]", "5"],
    ["a JSON object", '{"ids":[1,2]}', "5"],
    ["a fraction", "3,7.5", "3,5"],
  ])("salvages %s and adds to the readable ids", async (_label, stored, after) => {
    const store = storeWith(stored);
    await expect(addSticker(store, 5, catalogueOf(10))).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe(after);
    // The salvage holds the whole list as it was, readable ids included, not just the bad pieces.
    // As JSON it stays on one line whatever characters it has.
    expect(store.values.get(SALVAGED_KEY)).toBe(JSON.stringify(stored));
    await expect(addSticker(store, 7, catalogueOf(10))).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe(`${after},7`);
    // The first add wrote back a list with nothing unreadable in it, so the second one has nothing
    // to salvage and the record stays single.
    expect(store.values.get(SALVAGED_KEY)).toBe(JSON.stringify(stored));
  });

  it("keeps a piece past 64 bits in the list when it writes the readable ids back", async () => {
    // The "x" sets off the salvage. The long number is out of range rather than unreadable, so it
    // stays in the list, while the salvaged text still shows all three pieces.
    const store = storeWith("1,x,99999999999999999999");
    await expect(addSticker(store, 5, catalogueOf(10))).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe("1,99999999999999999999,5");
    expect(store.values.get(SALVAGED_KEY)).toBe(JSON.stringify("1,x,99999999999999999999"));
  });

  it("writes an empty stored value over with the id, with nothing to salvage", async () => {
    // Differs from "1,,2" in the table above: there an empty piece sits in a list with ids and the
    // text is salvaged, here the empty piece is the whole value.
    const store = storeWith("");
    await expect(addSticker(store, 5, catalogueOf(10))).resolves.toBe("newSticker");
    await expect(readStickers(store)).resolves.toBe("5");
    expect(store.values.has(SALVAGED_KEY)).toBe(false);
  });

  it("appends each salvage and keeps only the latest 4 kB, in whole records", async () => {
    const store = storeWith(null);
    // A record takes 1,004 characters: the number, the colon, 1,000 x and the JSON quotes. Four
    // with their line breaks come to 4,019 and fit in 4 kB; a fifth would make 5,024, so the
    // oldest goes.
    const junk = (n: number) => `${n}:${"x".repeat(1000)}`;
    for (let n = 1; n <= 6; n++) {
      // Replaces the list with one unreadable piece before the add, so six rounds bring six
      // salvages and the list ends with the last id alone.
      await store.setString(STICKERS_KEY, junk(n));
      await addSticker(store, n, catalogueOf(10));
    }
    const records = (store.values.get(SALVAGED_KEY) ?? "").split("\n");
    expect(records.map((r) => JSON.parse(r))).toEqual([junk(3), junk(4), junk(5), junk(6)]);
    await expect(readStickers(store)).resolves.toBe("6");
  });

  it("writes nothing, not even the salvage, when the salvage is refused", async () => {
    const store = storeWith("1,x");
    // The next write is the salvage, as it goes ahead of the list's own. Were the order turned
    // round, the readable ids would already be stored and the "x" lost when the salvage fails.
    store.failNextWrite();
    await expect(addSticker(store, 5, catalogueOf(10))).rejects.toThrow(/refused/);
    await expect(readStickers(store)).resolves.toBe("1,x");
    expect(store.writes).toEqual([]);
  });

  it("rejects a read that fails instead of writing the id alone over the list", async () => {
    const store = storeWith("1,2,3");
    // Fails one read only, the one inside `addSticker`, so the check at the end can read the list
    // again. Taking a failed read for an empty list would leave "84" in place of three stickers.
    store.failNextRead();
    await expect(addSticker(store, 84, catalogueOf(100))).rejects.toThrow(/read failed/);
    expect(store.writes).toEqual([]);
    await expect(readStickers(store)).resolves.toBe("1,2,3");
  });

  it("keeps both of two adds that run at once, each reading after the other wrote", async () => {
    // Reads that answer late, as another tab's would: without the store's exclusive step both
    // adds read "3" and the second write drops the first id.
    const store = new (class extends MemoryPreferences {
      /**
       * Takes the value first and waits after, so a caller gets a list that may be 5 ms old. That
       * opens the gap in which a second add could read the same "3".
       */
      override async getString(key: string) {
        const value = await super.getString(key);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return value;
      }
    })({ [STICKERS_KEY]: "3" });
    await expect(
      Promise.all([addSticker(store, 5, catalogueOf(10)), addSticker(store, 7, catalogueOf(10))]),
    ).resolves.toEqual(["newSticker", "newSticker"]);
    // The second add has to see "3,5" to end here. Without the wait for the first, the result
    // would be "3,7" or "3,5", with both calls still reporting success.
    await expect(readStickers(store)).resolves.toBe("3,5,7");
  });

  it("rejects when the store refuses the write, leaving the list as it was", async () => {
    const store = storeWith("3");
    const refused = new Error("quota exceeded");
    store.failNextWrite(refused);
    // Compares by identity: the store's own error must reach the caller, not a new one wrapped
    // around it.
    await expect(addSticker(store, 5, catalogueOf(10))).rejects.toBe(refused);
    await expect(readStickers(store)).resolves.toBe("3");
  });

  // A fraction, no number, and the first integer past the range where numbers are exact: 2 ** 53 +
  // 1 rounds to 2 ** 53, so such an id could stand for two animals.
  it.each([1.5, Number.NaN, 2 ** 53])("rejects the id %s without writing", async (id) => {
    const store = storeWith("3");
    await expect(addSticker(store, id, catalogueOf(10))).rejects.toThrow(RangeError);
    expect(store.writes).toHaveLength(0);
  });

  it("fills up to the animal count, then reports all collected", async () => {
    const store = storeWith(null);
    const outcomes = [];
    // The adds run one after another, as each outcome depends on the list before it. The second 2
    // changes nothing but still reports a new sticker; the 3 completes the catalogue, so the 4 is
    // turned away and the list ends as "2,1,3".
    for (const id of [2, 1, 2, 3, 4]) outcomes.push(await addSticker(store, id, catalogueOf(3)));
    expect(outcomes).toEqual([
      "newSticker",
      "newSticker",
      "newSticker",
      "newSticker",
      "allCollected",
    ]);
    await expect(readStickers(store)).resolves.toBe("2,1,3");
  });

  it("never stores an id twice, and stops once every animal of the catalogue is in", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 8 }),
        fc.array(fc.integer({ min: 1, max: 8 }), { maxLength: 30 }),
        async (count, ids) => {
          const store = storeWith(null);
          for (const id of ids) await addSticker(store, id, catalogueOf(count));
          const stored = await readStickers(store);
          // No ids drawn means no write, so the list is still absent and stands for no pieces;
          // splitting "" would give one empty piece instead.
          const pieces = stored === null ? [] : stored.split(",");
          expect(new Set(pieces).size).toBe(pieces.length);
          // Ids beyond the catalogue still go in until it is complete; none after that.
          const expected: string[] = [];
          // A plain model of the rule, to compare with the store. With a catalogue of 2 and the
          // ids 5, 1, 2, 7 it takes 5, 1 and 2, and stops at 7 because 1 and 2 are both in.
          for (const id of ids.map(String)) {
            const inCatalogue = expected.filter((p) => Number(p) <= count).length;
            if (inCatalogue >= count) break;
            if (!expected.includes(id)) expected.push(id);
          }
          expect(pieces).toEqual(expected);
        },
      ),
    );
  });
});

describe("mergeStickers", () => {
  // The last column lists what the merge really added, in the order given and without repeats: 2,
  // 3, 3, 1 into "1,2" adds 3 alone. No catalogue is passed, so a complete album doesn't stop a
  // merge as it stops an award.
  it.each<[string, string | null, bigint[], string | null, bigint[]]>([
    // label, stored, merged, stored after, added
    ["into nothing", null, [3n, 1n], "3,1", [3n, 1n]],
    ["only the ids the list lacks", "1,2", [2n, 3n, 3n, 1n], "1,2,3", [3n]],
    ["nothing new writes nothing", "1,02", [2n, 1n], "1,02", []],
    ["an empty collection", "4", [], "4", []],
    ["past a complete catalogue and beyond it", "1,2,3", [99n, -5n], "1,2,3,99,-5", [99n, -5n]],
    ["over a damaged list, salvaged", "1,x", [2n], "1,2", [2n]],
  ])("%s", async (_label, stored, ids, after, added) => {
    const store = storeWith(stored);
    await expect(mergeStickers(store, ids)).resolves.toEqual({ added });
    await expect(readStickers(store)).resolves.toBe(after);
    // Applies to the rows that change nothing: the same text written again would also pass the
    // check above, but not this one.
    if (added.length === 0 && after === stored) expect(store.writes).toEqual([]);
  });

  it("never removes a stored sticker", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: -5, max: 20 }), { maxLength: 12 }),
        fc.array(fc.bigInt({ min: -5n, max: 20n }), { maxLength: 12 }),
        async (before, merged) => {
          // Joining an empty array gives "", a stored empty piece; `null` keeps this case a
          // collection that was never written.
          const store = storeWith(before.length ? before.join(",") : null);
          await mergeStickers(store, merged);
          const after = new Set(parseStickerList(await readStickers(store)).ids);
          // Compared as bigints, which a set matches by value, so the order and the spelling of
          // the stored pieces play no part.
          for (const id of [...before.map(BigInt), ...merged]) expect(after.has(id)).toBe(true);
        },
      ),
    );
  });
});

describe("unionStickerLists", () => {
  // The result starts from the first list as written and appends what the second has more. In
  // "07,3" with "7,3,5" the 7 is already there as 07, so just the 5 comes across, and the first
  // spelling stays.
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
    // A piece that is not an id stays where it is, and never spreads into the other copy.
    ["3,x", "3,y", "3,x"],
    ["3", "3,abc", "3"],
    ["1,2", "1,2,", "1,2"],
    ["1,2", "", "1,2"],
    ["", "1,2", "1,2"],
    [null, "abc", null],
    [null, "1,abc", "1"],
    // A piece past 64 bits is a piece like any other: it comes across, and once.
    ["1", "1,99999999999999999999", "1,99999999999999999999"],
    ["99999999999999999999,1", "1,99999999999999999999", "99999999999999999999,1"],
  ])("%j and %j give %j", (first, second, union) => {
    expect(unionStickerLists(first, second)).toBe(union);
  });

  it("never drops a piece of either list", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 8 }),
        fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 8 }),
        (a, b) => {
          // Both lists have at least one digit, so neither text is empty and the pieces turn back
          // into numbers without loss.
          const union = unionStickerLists(a.join(","), b.join(","))?.split(",").map(Number) ?? [];
          expect(new Set(union)).toEqual(new Set([...a, ...b]));
          // The first list comes through untouched at the front, its own repeats included; new
          // pieces go behind it.
          expect(union.slice(0, a.length)).toEqual(a);
        },
      ),
    );
  });
});
