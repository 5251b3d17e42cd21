/*
 * Checks that random indices stay in range, cover the range and carry no bias, for the platform's
 * generator and the seeded one. Where the exact arithmetic matters, a scripted source feeds chosen
 * 32-bit values to `createRandomIndex` and counts how many it takes.
 */
import { describe, expect, it } from "vitest";
import { createRandomIndex, platformRandom, seededRandom } from "./random.ts";

const randomIndex = (n: number) => platformRandom.index(n);

/** A source that hands out the given 32-bit values in order. */
function scripted(values: number[]) {
  let calls = 0;
  const fill = (target: Uint32Array<ArrayBuffer>) => {
    const next = values[calls++];
    // Throwing ends the draw; returning without a new value would leave a rejected one in the
    // buffer and loop forever.
    if (next === undefined) throw new Error("scripted source ran out");
    target[0] = next;
  };
  return { fill, calls: () => calls };
}

describe("randomIndex", () => {
  // Unchecked, 2^32 + 1 would give a limit of 0, which no value lies below, so the draw would
  // never end; 0 and NaN make the limit NaN, with the same result.
  it.each([0, -1, 1.5, Number.NaN, 2 ** 32 + 1])("rejects n = %s", (n) => {
    expect(() => randomIndex(n)).toThrow(RangeError);
  });

  it("stays in [0, n) and reaches every index", () => {
    const seen = new Set<number>();
    // With 2000 draws over five indices, the chance of missing one is negligible.
    for (let i = 0; i < 2000; i++) {
      const index = randomIndex(5);
      expect(Number.isInteger(index) && index >= 0 && index < 5).toBe(true);
      seen.add(index);
    }
    expect(seen.size).toBe(5);
    expect(randomIndex(1)).toBe(0);
  });

  it("draws again for values in the partial top block, which would bias small indices", () => {
    // 2^32 mod 3 = 1, so only 2^32 - 1 lies above the last full block of 3.
    const source = scripted([2 ** 32 - 1, 2 ** 32 - 2]);
    // The limit is 2^32 - 1, so the first value is rejected and the second gives index 2.
    expect(createRandomIndex(source.fill)(3)).toBe((2 ** 32 - 2) % 3);
    expect(source.calls()).toBe(2);
  });

  it("takes the value as is when n divides 2^32", () => {
    const source = scripted([2 ** 32 - 1]);
    // 2^32 mod 256 is 0, so the limit is 2^32 and even the highest value is accepted at once.
    expect(createRandomIndex(source.fill)(256)).toBe(255);
    expect(source.calls()).toBe(1);
  });
});

describe("seededRandom", () => {
  it("gives the same picks for the same seed and other picks for another", () => {
    const draw = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({ length: 20 }, () => random.index(1000));
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  it("reaches every index", () => {
    const random = seededRandom(1);
    // The seed is fixed, so these 200 picks are the same on every run.
    const seen = new Set(Array.from({ length: 200 }, () => random.index(6)));
    expect(seen.size).toBe(6);
  });
});
