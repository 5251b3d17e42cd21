// The pictures (every animal and sticker drawing) travel to the precache in packs of a few
// dozen: on a slow link each file asked for alone costs a round trip, and the 170 drawings were
// most of the install's time. The build writes the packs; the worker knows which drawings each
// holds from its own list, so neither needs an index. Each drawing in a pack carries its
// revision: one that differs from the worker's list (a pack of a newer release) is asked for
// alone, as is any the packs miss.

/** Drawings per pack: a pack comes down in about a second of slow 4G, so a tap's hold waits little. */
const PICTURES_PER_PACK = 20;

const PICTURE = /^images\/(animals|stickers)\/[^/]+\.svg$/;

export const isPackedPicture = (path: string): boolean => PICTURE.test(path);

/** A pack's file: `[path, revision, text]` for each of its drawings. */
export type PictureEntry = [path: string, revision: string, text: string];

export const packPath = (index: number): string => `images/packs/pictures_${index}.json`;

/** Which drawings go in which pack: the same for the build and for the worker's list. */
export function packPlan(paths: readonly string[]): string[][] {
  const pictures = paths.filter(isPackedPicture).sort();
  const packs: string[][] = [];
  for (let i = 0; i < pictures.length; i += PICTURES_PER_PACK) {
    packs.push(pictures.slice(i, i + PICTURES_PER_PACK));
  }
  return packs;
}

/** The drawings of a pack's file that are the ones asked for: the same path and revision. */
export function wantedPictures(
  entries: unknown,
  wanted: ReadonlyMap<string, string>,
): PictureEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is PictureEntry =>
      Array.isArray(entry) &&
      entry.length === 3 &&
      entry.every((part) => typeof part === "string") &&
      wanted.get(String(entry[0])) === entry[1],
  );
}
