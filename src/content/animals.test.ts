/*
 * Checks the animal catalogue from decoded JSON through to drawn animals. Most tests build a
 * catalogue over chosen ids with an in-memory sticker store, apply the stored list with
 * `initializeStickers`, then compare the ids left in the public lists. Decoding is also run on
 * generated input and compared with a separate validity check. The order of calls matters:
 * `initialize` fills the list the draw refills from, and a change to the store shows only after
 * the next `initializeStickers`. The console is silenced for each test, and its recorded calls
 * serve as evidence of failed reads.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addSticker, mergeStickers, stickerPort } from "../collection/stickers.ts";
import type { PreferenceStore } from "../platform/preferences.ts";
import { type RandomSource, seededRandom } from "../platform/random.ts";
import type { MemoryPreferences } from "../testing/fake_preferences.ts";
import { animalJson, scriptedRandom } from "../testing/fixtures.ts";
import { memoryStickers } from "../testing/memory_stickers.ts";
import { type Animal, ContentDecodeError } from "./animal.ts";
import { Animals, buildAnimals, type CatalogueDeps } from "./animals.ts";

const TEN = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * Null stands for no stored list, which the catalogue treats differently from the empty string:
 * the first leaves `savedStickers` undefined, the second makes it an empty list.
 */
const storeWith = (value: string | null): MemoryPreferences => memoryStickers(value).store;

/**
 * Default arguments are evaluated on each call, so tests that pass nothing do not share a store or
 * a random source. The fixed seed keeps their draws repeatable.
 */
const deps = (
  store: PreferenceStore = storeWith(null),
  random: RandomSource = seededRandom(1),
): CatalogueDeps => ({ stickers: stickerPort(store), random });

/** A catalogue over `ids`, initialized, with `stored` as the sticker list. */
function catalogue(ids: number[], stored: string | null = null, random?: RandomSource) {
  // Kept in a variable and returned, so that a test can add stickers or make a read fail after the
  // catalogue has been built on it.
  const store = storeWith(stored);
  const animals = Animals.fromJson(
    ids.map((id) => animalJson(id)),
    deps(store, random),
  );
  // Only the synchronous half of the set-up. The stored list is not applied until the test awaits
  // `initializeStickers`, so `savedStickers` is still undefined on return.
  animals.initialize();
  return { animals, store };
}

/**
 * Undefined passes through, so an assertion can tell a list that was never set from one that is
 * empty.
 */
const idsOf = (list: readonly Animal[] | undefined) => list?.map((a) => a.id);

// The catalogue's diagnostics go to the console; each test that provokes one says which.
beforeEach(() => {
  // The spies silence the console and also record its calls, which the read-failure and debug-log
  // tests assert on.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Matches the start of the line only: the fixed prefix, then the error's name as `String(error)`
 * gives it. The message after the name is left open.
 */
const failedReadLine = expect.stringMatching(/^\*\*\* EXCEPTION \*\*\* PreferenceReadError/);
afterEach(() => {
  // Puts the real console back, so the next `beforeEach` installs new spies and the exact call
  // counts do not include an earlier test's output.
  vi.restoreAllMocks();
});

describe("Animals.fromJson", () => {
  it("keeps every animal in file order, the other lists absent", () => {
    // The ids are out of numeric order, so a catalogue that sorted them would fail here.
    const animals = Animals.fromJson([animalJson(5), animalJson(2), animalJson(9)], deps());
    expect(idsOf(animals.animals)).toEqual([5, 2, 9]);
    expect(animals.animalsNoSticker).toBeUndefined();
    expect(animals.availableAnimals).toBeUndefined();
    expect(animals.savedStickers).toBeUndefined();
  });

  it.each([null, []])("gives an empty catalogue for %j", (json) => {
    // A sticker is stored, yet `getStickers` gives nothing: `fromJson` does not read the store,
    // and `savedStickers` stays undefined until `initializeStickers` runs.
    const animals = Animals.fromJson(json, deps(storeWith("1")));
    expect(animals.animals).toEqual([]);
    expect(animals.getStickers()).toEqual([]);
  });

  // Takes `solution` off and keeps the other keys, giving an object that is valid but for one
  // missing field.
  const { solution: _, ...noSolution } = animalJson(2);
  it.each<[string, unknown]>([
    ["an object", { 0: animalJson(1) }],
    ["a string", "animals"],
    ["a number", 3],
    ["a boolean", true],
    ["a null element", [animalJson(1), null]],
    ["a number element", [1]],
    ["an array element", [[animalJson(1)]]],
    ["an animal without solution", [animalJson(1), noSolution]],
    ["an id given as a string", [animalJson(1), { ...animalJson(2), id: "2" }]],
  ])("fails for %s", (_label, json) => {
    expect(() => Animals.fromJson(json, deps())).toThrow(ContentDecodeError);
  });

  it("names the element that failed", () => {
    // The bad animal comes second, so the message must carry index 1. `decodeAnimalList` adds that
    // prefix to the message of the element's own error.
    expect(() => Animals.fromJson([animalJson(1), { ...animalJson(2), name: 2 }], deps())).toThrow(
      /content\[1\].*"name"/,
    );
  });
});

// An oracle written apart from the decoder: what a valid animal object is.
const STRING_KEYS = [
  "name",
  "hint1",
  "hint2",
  "hint3",
  "hint4",
  "hint5",
  "image",
  "sticker",
  "solution",
];
function isValidAnimal(value: unknown): boolean {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand before the
  // keys are looked at.
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const obj = value as Record<string, unknown>;
  // Keys must be the object's own, and the id a safe integer, which rules out NaN, infinities and
  // fractions such as 1.5. Other keys are ignored, so an extra one does not make an animal
  // invalid.
  return (
    Object.hasOwn(obj, "id") &&
    Number.isSafeInteger(obj.id) &&
    STRING_KEYS.every((k) => Object.hasOwn(obj, k) && typeof obj[k] === "string")
  );
}

/** Decodes, and says whether it gave a full catalogue or the decode error; anything else fails. */
function decodeOutcome(json: unknown): "catalogue" | "decodeError" {
  try {
    const animals = Animals.fromJson(json, deps());
    // A failure of this assertion is not a `ContentDecodeError`, so the catch below throws it on
    // instead of counting it as a decode error. The only accepted value that is not an array is
    // null, hence the length 0.
    expect(animals.animals).toHaveLength(Array.isArray(json) ? json.length : 0);
    return "catalogue";
  } catch (error) {
    if (error instanceof ContentDecodeError) return "decodeError";
    throw error;
  }
}

describe("Animals.fromJson on arbitrary input", () => {
  it("gives a catalogue or its decode error for any JSON value", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The result is not compared: the property holds as long as `decodeOutcome` does not
        // throw, which it does for an error of another type or a wrong length.
        decodeOutcome(json);
      }),
      { numRuns: 3000 },
    );
  });

  // "colour" is a key the oracle does not look at, so deleting or setting it must not change the
  // outcome.
  const key = fc.constantFrom("id", ...STRING_KEYS, "colour");
  // A mutation need not break the animal: "set" may put a string under a string key, and a double
  // may happen to be an integer. That is why the expected outcome comes from the oracle and not
  // from the number of mutations.
  const mutation = fc.oneof(
    fc.record({ kind: fc.constant("delete" as const), key }),
    fc.record({ kind: fc.constant("set" as const), key, value: fc.jsonValue() }),
    fc.record({ kind: fc.constant("id" as const), value: fc.double() }),
  );
  const mutatedAnimal = fc
    .tuple(fc.integer({ min: -1000, max: 1000 }), fc.array(mutation, { maxLength: 3 }))
    .map(([id, mutations]) => {
      const obj: Record<string, unknown> = animalJson(id);
      // Applied in order, so a later mutation can undo an earlier one: deleting "id" and then
      // setting it to 4 gives a valid animal again.
      for (const m of mutations) {
        if (m.kind === "delete") delete obj[m.key];
        else if (m.kind === "set") obj[m.key] = m.value;
        else obj.id = m.value;
      }
      return obj;
    });

  it("decodes a list of mutated animals exactly when every one is valid", () => {
    fc.assert(
      fc.property(fc.array(mutatedAnimal, { maxLength: 5 }), (list) => {
        // `every` is true for an empty list, which fits the decoder: `[]` gives an empty
        // catalogue.
        const expected = list.every(isValidAnimal) ? "catalogue" : "decodeError";
        expect(decodeOutcome(list)).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });
});

describe("initialize", () => {
  it("copies every animal into animalsNoSticker", () => {
    const animals = Animals.fromJson([animalJson(1), animalJson(2)], deps());
    animals.initialize();
    expect(animals.animalsNoSticker).toEqual(animals.animals);
    // The copy must be a separate array, because `removeIds` shortens `animalsNoSticker` in place
    // while `animals` is frozen and has to keep the full content.
    expect(animals.animalsNoSticker).not.toBe(animals.animals);
  });
});

describe("initializeStickers", () => {
  const all = TEN;
  // Ten pieces but one distinct id. Comparing the number of pieces with the ten animals would
  // wrongly find the collection complete.
  const tenOnes = Array(10).fill("1").join(",");
  const tenUnknown = TEN.map((i) => i + 100).join(",");
  const allBut1 = TEN.filter((id) => id !== 1);
  // Completeness depends on `collectedCount`, not on the length of the stored list. With nine
  // known ids plus 11 and 12 there are eleven ids but a count of 9, below 10, so the nine leave
  // and animal 1 remains. With all ten plus 11 the count is 10, so nothing is removed and the full
  // list stays.
  it.each<[string, string | null, bigint[] | undefined, number[]]>([
    // label, stored, savedStickers, ids left in animalsNoSticker
    ["absent", null, undefined, all],
    ["empty", "", [], all],
    ["two empty pieces", ",", [], all],
    ["3,7", "3,7", [3n, 7n], [1, 2, 4, 5, 6, 8, 9, 10]],
    ["3,,7", "3,,7", [3n, 7n], [1, 2, 4, 5, 6, 8, 9, 10]],
    ["3,x", "3,x", [3n], [1, 2, 4, 5, 6, 7, 8, 9, 10]],
    ["x", "x", [], all],
    ["duplicates", "3,3,3", [3n], [1, 2, 4, 5, 6, 7, 8, 9, 10]],
    ["ids not in the content", "42,3", [42n, 3n], [1, 2, 4, 5, 6, 7, 8, 9, 10]],
    // Only ids of the catalogue count, each once: these are not complete collections.
    ["ten duplicates: one sticker", tenOnes, [1n], allBut1],
    ["ten unknown ids: none", tenUnknown, TEN.map((i) => BigInt(i + 100)), all],
    [
      "nine and unknown ids: not complete",
      `${allBut1.join(",")},11,12`,
      [...allBut1.map(BigInt), 11n, 12n],
      [1],
    ],
    ["all ten and an unknown id: complete", `${TEN.join(",")},11`, [...TEN.map(BigInt), 11n], all],
  ])("ten animals, stored %s", async (_label, stored, saved, left) => {
    const { animals } = catalogue(TEN, stored);
    await animals.initializeStickers();
    expect(animals.savedStickers).toEqual(saved);
    expect(idsOf(animals.animalsNoSticker)).toEqual(left);
  });

  it("never lets a piece that is not an integer stand for an animal", async () => {
    // The catalogue holds an animal with id -1, so it would go missing if an unreadable piece were
    // turned into -1, or if "-1x" were read by its leading digits as `parseInt` does.
    const { animals } = catalogue([-1, 3, 4, 5], "x,-1x");
    await animals.initializeStickers();
    expect(idsOf(animals.animalsNoSticker)).toEqual([-1, 3, 4, 5]);
  });

  it("says when the stored list could not be read, until a read succeeds", async () => {
    const { animals, store } = catalogue(TEN, "3");
    // Only the next read fails, so the second `initializeStickers` below reads "3" normally and
    // clears `readFailed`.
    store.failNextRead();
    await animals.initializeStickers();
    expect(animals.readFailed).toBe(true);
    expect(animals.savedStickers).toBeUndefined();
    expect(console.log).toHaveBeenCalledExactlyOnceWith(failedReadLine);
    await animals.initializeStickers();
    expect(animals.readFailed).toBe(false);
    expect(animals.savedStickers).toEqual([3n]);
  });

  it("writes the stored value to the debug log", async () => {
    const { animals } = catalogue(TEN, "3,7");
    await animals.initializeStickers();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining("3,7"));
  });

  it("puts every animal back once the collection is complete, and only then", async () => {
    const { animals, store } = catalogue([1, 2, 3], "1,2");
    await animals.initializeStickers();
    expect(idsOf(animals.animalsNoSticker)).toEqual([3]);
    // Writes to the store alone. The catalogue still holds the old list until the next run reads
    // three ids, finds 3 of 3 collected and replaces the one-element list with a full copy.
    await mergeStickers(store, [3n]);
    await animals.initializeStickers();
    expect(idsOf(animals.animalsNoSticker)).toEqual([1, 2, 3]);
    const full = animals.animalsNoSticker;
    await animals.initializeStickers();
    // Identity, not equality: the list already has its full length of 3, so another run on a
    // complete collection must leave the array as it is.
    expect(animals.animalsNoSticker).toBe(full);
  });

  it("changes nothing further when run again on the same value", async () => {
    const { animals } = catalogue(TEN, "3,7");
    await animals.initializeStickers();
    // The text holds only the four counts, so the ids are checked separately at the end.
    const before = animals.toString();
    await animals.initializeStickers();
    await animals.initializeStickers();
    expect(animals.toString()).toBe(before);
    expect(idsOf(animals.animalsNoSticker)).toEqual([1, 2, 4, 5, 6, 8, 9, 10]);
  });

  // Without `initialize` there is no list to remove from, so "3" leaves it undefined. A complete
  // list takes the other branch, which creates the full copy even when none existed.
  it.each<[string, string, number[] | undefined]>([
    ["fewer pieces", "3", undefined],
    ["a complete list", "1,2,3", [1, 2, 3]],
  ])("before initialize, with %s", async (_label, stored, left) => {
    const animals = Animals.fromJson(
      [animalJson(1), animalJson(2), animalJson(3)],
      deps(storeWith(stored)),
    );
    await animals.initializeStickers();
    expect(idsOf(animals.animalsNoSticker)).toEqual(left);
  });

  it("applies runs that wait together each in one step, in the order their reads complete", async () => {
    // Collects the resolver of each read in call order, so the test decides which read finishes
    // first. `exclusive` runs its task at once, so the store does not make one run wait for the
    // other.
    const pending: Array<(value: string) => void> = [];
    const store: PreferenceStore = {
      getString: () => new Promise((resolve) => pending.push(resolve)),
      setString: async () => {},
      exclusive: (task) => task(),
    };
    const animals = Animals.fromJson(
      TEN.map((id) => animalJson(id)),
      deps(store),
    );
    animals.initialize();
    const first = animals.initializeStickers();
    const second = animals.initializeStickers();
    // Answers the second read first. Both reads must have started by now: without a resolver at
    // index 1 the optional call would do nothing and the await below would never end.
    pending[1]?.("3,7");
    await second;
    expect(animals.savedStickers).toEqual([3n, 7n]);
    pending[0]?.("3");
    await first;
    expect(animals.savedStickers).toEqual([3n]);
    // Animal 7 stays out although the list applied last is only "3": while the collection is
    // incomplete, a run removes animals and puts none back.
    expect(idsOf(animals.animalsNoSticker)).toEqual([1, 2, 4, 5, 6, 8, 9, 10]);
  });
});

describe("nextRandom", () => {
  it("draws three animals once each, then starts a new cycle", () => {
    const { animals } = catalogue([1, 2, 3]);
    const firstCycle = [animals.nextRandom(), animals.nextRandom(), animals.nextRandom()];
    expect(idsOf(firstCycle as Animal[])?.sort()).toEqual([1, 2, 3]);
    // The last draw of a cycle leaves the pool empty. The refill happens at the start of the next
    // draw, which takes one of three and leaves 2.
    expect(animals.availableAnimals).toEqual([]);
    const fourth = animals.nextRandom();
    expect([1, 2, 3]).toContain(fourth?.id);
    expect(animals.availableAnimals).toHaveLength(2);
    expect(idsOf(animals.availableAnimals)).not.toContain(fourth?.id);
  });

  it("never repeats an animal within a cycle", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 8 }), fc.integer({ min: 1, max: 4 }), (n, cycles) => {
        // The ids are multiples of 3 from 0, so they are distinct and differ from their positions,
        // and id 0 is covered too.
        const { animals } = catalogue(Array.from({ length: n }, (_, i) => i * 3));
        for (let c = 0; c < cycles; c++) {
          const drawn = Array.from({ length: n }, () => animals.nextRandom()?.id);
          expect(new Set(drawn).size).toBe(n);
        }
      }),
      { numRuns: 200 },
    );
  });

  it("leaves an animal out of the next cycle once its sticker is collected mid-cycle", async () => {
    const { animals, store } = catalogue([1, 2, 3]);
    await animals.initializeStickers();
    // Fills the pool with three animals and takes one. The later `initializeStickers` changes
    // `animalsNoSticker` but not the pool, so this cycle still has two draws, and the next one
    // refills with the same two animals.
    const awarded = animals.nextRandom() as Animal;
    await addSticker(store, awarded.id, animals.catalogueIds());
    await animals.initializeStickers();
    const restOfCycle = [animals.nextRandom(), animals.nextRandom()].map((a) => a?.id);
    const nextCycle = [animals.nextRandom(), animals.nextRandom()].map((a) => a?.id);
    const others = [1, 2, 3].filter((id) => id !== awarded.id);
    expect(restOfCycle.sort()).toEqual(others);
    expect(nextCycle.sort()).toEqual(others);
  });

  it("takes a drawn animal back into this cycle's pool, once, and no collected one", async () => {
    const { animals } = catalogue([1, 2, 3, 4], "4");
    await animals.initializeStickers();
    const drawn = animals.nextRandom() as Animal;
    // The first call puts the animal back, making the pool three again. The second finds it there
    // already, and id 4 is refused because a collected animal is not in `animalsNoSticker`.
    animals.returnToPool(drawn.id);
    animals.returnToPool(drawn.id);
    animals.returnToPool(4);
    const cycle = [animals.nextRandom(), animals.nextRandom(), animals.nextRandom()];
    expect(idsOf(cycle as Animal[])?.sort()).toEqual([1, 2, 3]);
    expect(animals.availableAnimals).toEqual([]);
  });

  it("draws over all animals again once the collection is complete", async () => {
    const { animals } = catalogue([1, 2, 3], "3,1,2");
    await animals.initializeStickers();
    const drawn = [animals.nextRandom(), animals.nextRandom(), animals.nextRandom()];
    expect(idsOf(drawn as Animal[])?.sort()).toEqual([1, 2, 3]);
  });

  // Two distinct ids among three entries: a cycle is two draws, whichever comes first.
  it.each<[string, number[]]>([
    ["a duplicated id first", [0, 0]],
    ["the single id first", [2, 0]],
  ])("takes every entry with the drawn id out of the pool, %s", (_label, picks) => {
    // With picks 0, 0 the pool [4, 4, 6] gives 4 and loses both entries, leaving [6]. With picks
    // 2, 0 it gives 6 first, then 4 from [4, 4], and both entries go.
    const { animals } = catalogue([4, 4, 6], null, scriptedRandom(picks));
    const drawn = [animals.nextRandom(), animals.nextRandom()].map((a) => a?.id);
    expect(drawn.sort()).toEqual([4, 6]);
    expect(animals.availableAnimals).toEqual([]);
  });

  it("returns undefined when there is nothing to draw", async () => {
    const { animals } = catalogue([]);
    // An empty pool is refilled from an empty list and the draw returns before asking the random
    // source for an index. The second call shows that this repeats.
    expect(animals.nextRandom()).toBeUndefined();
    expect(animals.nextRandom()).toBeUndefined();
  });

  it("insists on initialize first", () => {
    expect(() => Animals.fromJson([animalJson(1)], deps()).nextRandom()).toThrow(/initialize/);
  });
});

describe("getStickers", () => {
  // Neither ascending nor descending, so the results below can match only if the order comes from
  // the catalogue and not from the stored text or a sort.
  const fileOrder = [5, 9, 2, 7, 1, 12];
  // Ids are compared by value: "007" is 7, and "+1" and "01" are one sticker. Pieces that match no
  // animal, such as "-0", "x" and "99", add nothing. In the last row the collection is complete,
  // and every animal is still listed.
  it.each<[string | null, number[]]>([
    [null, []],
    ["7,2,5", [5, 2, 7]],
    ["7,7,2", [2, 7]],
    ["007,2", [2, 7]],
    ["+1,01,5", [5, 1]],
    ["-0,2", [2]],
    ["2,x,,99", [2]],
    ["1,2,5,7,9,12", fileOrder],
  ])("stored %j gives %j in catalogue order", async (stored, expected) => {
    const { animals } = catalogue(fileOrder, stored);
    await animals.initializeStickers();
    expect(idsOf(animals.getStickers())).toEqual(expected);
  });

  it("names exactly the animals the draw leaves out, however the ids are written", async () => {
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    // Each of these lists is incomplete for twelve animals. A complete one would put every animal
    // back into the draw, and the two sets would no longer exclude each other.
    for (const stored of ["01,+2,003", "7,+7,07", "1,2,x,12,0012", "+12,-1,5"]) {
      const { animals } = catalogue(ids, stored);
      await animals.initializeStickers();
      const left = new Set(idsOf(animals.animalsNoSticker));
      expect(idsOf(animals.getStickers())).toEqual(ids.filter((id) => !left.has(id)));
    }
  });

  it("gives a new list each time", async () => {
    const { animals } = catalogue([1, 2], "1");
    await animals.initializeStickers();
    const first = animals.getStickers();
    // Changes the returned array. The next call must still give animal 1, since callers own the
    // list they receive.
    first.pop();
    expect(idsOf(animals.getStickers())).toEqual([1]);
  });
});

describe("toString", () => {
  it("sums up the four counts, absent lists as 0", async () => {
    const { animals } = catalogue([1, 2, 3, 4], "2");
    expect(Animals.fromJson([animalJson(1)], deps()).toString()).toBe(
      "Animals> animalCount: 1\nanimalsNoStickerCount: 0\navailableAnimalCount: 0\nsavedStickerCount: 0\n",
    );
    await animals.initializeStickers();
    animals.nextRandom();
    // One of four animals is collected, which leaves 3. The draw fills the pool with those 3 and
    // takes one, leaving 2, and one id is saved.
    expect(animals.toString()).toBe(
      "Animals> animalCount: 4\nanimalsNoStickerCount: 3\navailableAnimalCount: 2\nsavedStickerCount: 1\n",
    );
  });
});

describe("buildAnimals", () => {
  it("decodes, initializes and applies the stored stickers", async () => {
    const content = JSON.stringify([1, 2, 3].map((id) => animalJson(id)));
    const animals = await buildAnimals(content, deps(storeWith("2")));
    expect(idsOf(animals.animals)).toEqual([1, 2, 3]);
    expect(idsOf(animals.animalsNoSticker)).toEqual([1, 3]);
    expect(idsOf(animals.getStickers())).toEqual([2]);
  });

  it("gives an empty catalogue for null", async () => {
    const animals = await buildAnimals("null", deps(storeWith(null)));
    expect(animals.animals).toEqual([]);
    // An empty list and not undefined, because `buildAnimals` also runs `initialize`; drawing from
    // this catalogue therefore returns undefined instead of throwing.
    expect(animals.animalsNoSticker).toEqual([]);
  });

  // The first two fail in `JSON.parse`, the other two parse but do not decode. Both paths must
  // reject with the same error class, so a caller has one type to check.
  it.each([
    ["the empty text of a failed read", ""],
    ["text that is not JSON", "<!doctype html>"],
    ["an object", '{"animals":[]}'],
    ["a bad element", "[1]"],
  ])("rejects %s", async (_label, content) => {
    await expect(buildAnimals(content, deps(storeWith(null)))).rejects.toBeInstanceOf(
      ContentDecodeError,
    );
  });

  it("decodes a text once, while each catalogue keeps its own pools and stickers", async () => {
    const content = JSON.stringify([1, 2, 3].map((id) => animalJson(id)));
    const first = await buildAnimals(content, deps(storeWith("2"), scriptedRandom([0, 0])));
    const second = await buildAnimals(content, deps(storeWith(null)));
    // The same object, not just an equal one: the second build reuses the decoded animals because
    // the text is equal. Each catalogue copies them into its own arrays.
    expect(second.animals[0]).toBe(first.animals[0]);
    // Animals 1 and 3 are left for the first catalogue, so two draws empty its pool. The second
    // must not notice, as its pool has not been created yet.
    first.nextRandom();
    first.nextRandom();
    expect(idsOf(first.availableAnimals)).toEqual([]);
    expect(second.availableAnimals).toBeUndefined();
    expect(idsOf(second.animalsNoSticker)).toEqual([1, 2, 3]);
    // A text that fails to decode is not kept in place of the good one, nor is it kept itself.
    await expect(buildAnimals("[1]", deps())).rejects.toBeInstanceOf(ContentDecodeError);
    await expect(buildAnimals("[1]", deps())).rejects.toBeInstanceOf(ContentDecodeError);
    expect(idsOf((await buildAnimals(content, deps())).animals)).toEqual([1, 2, 3]);
  });

  it("stays playable when the store cannot be read: nothing counts as collected", async () => {
    const store = storeWith("2");
    // Set before the build, so the read inside `buildAnimals` is the one that fails. The build
    // must still resolve.
    store.failNextRead();
    const animals = await buildAnimals(
      JSON.stringify([1, 2, 3].map((id) => animalJson(id))),
      deps(store),
    );
    expect(idsOf(animals.animalsNoSticker)).toEqual([1, 2, 3]);
    expect(animals.getStickers()).toEqual([]);
    // A later read that works applies the list; a failing one keeps it.
    await animals.initializeStickers();
    store.failNextRead();
    await animals.initializeStickers();
    expect(idsOf(animals.animalsNoSticker)).toEqual([1, 3]);
    // Exactly two lines for two failed reads: the successful read between them logs no exception.
    expect(vi.mocked(console.log).mock.calls).toEqual([[failedReadLine], [failedReadLine]]);
  });
});
