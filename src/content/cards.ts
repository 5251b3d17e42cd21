import type { RandomSource } from "../platform/random.ts";

// The look of the tilted, coloured cards (the album's cards, the guessed dialog's frame):
// plain values and the random pick, free of any view code.

/** The card colours, as 32-bit ARGB; each screen state that uses them holds its own copy. */
export const cardColors = (): number[] => [
  0xffcb4af2, 0xff0fc30f, 0xfff8c900, 0xff3066b0, 0xffff9d00, 0xff02abed,
];

/** Tilt angles in degrees: up to 3 either way (357 turns 3 degrees counter-clockwise). */
export const tiltAngles = (): number[] => [1, 2, 3, 357, 358, 359];

/** Shuffles `list` in place (Fisher–Yates) and returns it. */
export function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.index(i + 1);
    const a = list[i] as T;
    list[i] = list[j] as T;
    list[j] = a;
  }
  return list;
}

/** Shuffles the list in place and takes its first element. */
export function randomPick<T>(list: T[], random: RandomSource): T {
  const first = shuffleInPlace(list, random)[0];
  if (first === undefined) throw new Error("randomPick of an empty list");
  return first;
}

/** A tilt as a CSS transform: clockwise by a/360 of a turn about the item's centre. */
export const tiltTransform = (angle: number): string => `rotate(${angle}deg)`;
