// Random sources for the draw and for the screens' colours and tilts. The app takes fresh values
// from the platform's generator; tests and benchmarks pass a seeded source instead.

/** Fills `target` with random 32-bit values. */
export type RandomFill = (target: Uint32Array<ArrayBuffer>) => void;

/** Uniformly random indices. */
export interface RandomSource {
  /** An integer in [0, n); throws a RangeError for n < 1. */
  index(n: number): number;
}

const TWO_POW_32 = 0x1_0000_0000;

/**
 * Builds an index function over a given source of 32-bit values. Values in the
 * top partial block of the 2^32 range are drawn again, so every index in
 * [0, n) is equally likely (a plain `value % n` would favour small indices).
 */
export function createRandomIndex(fill: RandomFill): (n: number) => number {
  const word = new Uint32Array(1);
  return (n: number): number => {
    if (!Number.isInteger(n) || n < 1 || n > TWO_POW_32) {
      throw new RangeError(`randomIndex needs an integer from 1 to 2^32, got ${n}`);
    }
    const limit = TWO_POW_32 - (TWO_POW_32 % n);
    for (;;) {
      fill(word);
      const value = word[0] ?? 0;
      if (value < limit) return value % n;
    }
  };
}

/** The platform's generator (Web Crypto). */
export const platformRandom: RandomSource = {
  index: createRandomIndex((target) => globalThis.crypto.getRandomValues(target)),
};

/** A reproducible source (mulberry32) for tests and benchmarks: the same seed, the same picks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    index: createRandomIndex((target) => {
      for (let i = 0; i < target.length; i++) {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        target[i] = (t ^ (t >>> 14)) >>> 0;
      }
    }),
  };
}
