import { useEffect } from "preact/hooks";
import { lockPortrait } from "../platform/orientation.ts";
import { shuffleInPlace } from "../platform/random.ts";

/** The card colours, as 32-bit ARGB; each screen state that uses them holds its own copy. */
export const cardColors = (): number[] => [
  0xffcb4af2, 0xff0fc30f, 0xfff8c900, 0xff3066b0, 0xffff9d00, 0xff02abed,
];

/** Tilt angles in degrees: up to 3 either way (357 turns 3 degrees counter-clockwise). */
export const tiltAngles = (): number[] => [1, 2, 3, 357, 358, 359];

/** Shuffles the list in place with a fresh random source and takes its first element. */
export function randomPick<T>(list: T[]): T {
  const first = shuffleInPlace(list)[0];
  if (first === undefined) throw new Error("randomPick of an empty list");
  return first;
}

/** A tilt as a CSS transform: clockwise by a/360 of a turn about the item's centre. */
export const tiltTransform = (angle: number): string => `rotate(${angle}deg)`;

/** Every screen but the sticker viewer restates the portrait lock after each build. */
export function usePortraitLock(): void {
  useEffect(() => {
    void lockPortrait();
  });
}
