// Random picks for the draw and for the screens' colours and tilts. Every call
// takes fresh values from the platform's generator, so there is no seed to keep.

/** Fills `target` with random 32-bit values. */
export type RandomFill = (target: Uint32Array<ArrayBuffer>) => void;

const TWO_POW_32 = 0x1_0000_0000;

function platformFill(target: Uint32Array<ArrayBuffer>): void {
  globalThis.crypto.getRandomValues(target);
}

/**
 * Builds a `randomIndex` over a given source of 32-bit values. Values in the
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

/** A uniformly random integer in [0, n); throws a RangeError for n < 1. */
export const randomIndex: (n: number) => number = createRandomIndex(platformFill);

/** Shuffles `list` in place (Fisher–Yates) and returns it. */
export function shuffleInPlace<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(i + 1);
    const a = list[i] as T;
    list[i] = list[j] as T;
    list[j] = a;
  }
  return list;
}
