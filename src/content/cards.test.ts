/*
 * Checks the in-place shuffle and the random pick built on it, using seeded random sources so that
 * a failing run can be repeated. Since both functions reorder their argument, the tests copy or
 * rebuild the list where they need the original.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random.ts";
import { randomPick, shuffleInPlace } from "./cards.ts";

describe("shuffleInPlace", () => {
  it("returns the same array holding the same elements", () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (list, seed) => {
        const copy = [...list];
        const result = shuffleInPlace(list, seededRandom(seed));
        expect(result).toBe(list);
        expect([...result].sort()).toEqual(copy.sort());
      }),
    );
  });

  it("produces every order of three elements", () => {
    // A Fisher–Yates off by one (Sattolo's variant) yields only the two cyclic orders.
    const random = seededRandom(3);
    const orders = new Set<string>();
    // One source serves all 200 rounds, so each shuffle continues its sequence. Three elements
    // have 3 × 2 × 1 = 6 orders.
    for (let i = 0; i < 200; i++) orders.add(shuffleInPlace(["a", "b", "c"], random).join(""));
    expect(orders.size).toBe(6);
  });
});

describe("randomPick", () => {
  it("picks an element of the list, each of them for some seed, and keeps the list's elements", () => {
    const picks = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const list = [1, 2, 3, 4, 5, 6];
      picks.add(randomPick(list, seededRandom(seed)));
      expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    }
    expect([...picks].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("throws for an empty list", () => {
    // An empty list passes through the shuffle unchanged, and its missing first element triggers
    // the error.
    expect(() => randomPick([], seededRandom(1))).toThrow(/empty/);
  });
});
