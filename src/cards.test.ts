/*
 * Checks the shuffle and the random pick with seeded random sources, so a failure can be repeated
 * from its seed. The pick is checked through its side effect on the list.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { randomPick, shuffleInPlace } from "./cards.ts";
import { seededRandom } from "./platform/random.ts";

describe("shuffleInPlace", () => {
  it("returns the same array holding the same elements", () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (list, seed) => {
        const copy = [...list];
        const result = shuffleInPlace(list, seededRandom(seed));
        expect(result).toBe(list);
        // Both sides sort as text, which is no numeric order but the same one for both.
        expect([...result].sort()).toEqual(copy.sort());
      }),
    );
  });

  it("produces every order of three elements", () => {
    // A Fisher–Yates off by one (Sattolo's variant) yields only the two cyclic orders.
    const random = seededRandom(3);
    const orders = new Set<string>();
    // Starts from a fresh array, so an order comes from one shuffle, while the random source runs
    // on across the 200 rounds.
    for (let i = 0; i < 200; i++) orders.add(shuffleInPlace(["a", "b", "c"], random).join(""));
    expect(orders.size).toBe(6);
  });
});

describe("randomPick", () => {
  it("takes the first element after shuffling the list in place", () => {
    const list = [1, 2, 3, 4, 5, 6];
    const picked = randomPick(list, seededRandom(11));
    expect(picked).toBe(list[0]);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("throws for an empty list", () => {
    expect(() => randomPick([], seededRandom(1))).toThrow(/empty/);
  });
});
