import type { PreferenceStore } from "../platform/preferences.ts";

// The collected stickers: the animals' decimal ids joined by "," in the order they were
// collected, under one preference key. It only ever grows. This module is the one place that
// reads and writes that text; everything else asks it for ids.

export const STICKERS_KEY = "pimbolu_stickers";
/** Stored texts an add found unreadable, kept apart before it wrote the readable ids back. */
export const SALVAGED_KEY = "pimbolu_stickers_salvaged";
// The salvage keeps its latest part only: it is for a developer's eye, not the child's album.
const SALVAGE_LIMIT = 4096;

/** What an add did: a sticker was saved, or the collection was already complete. */
export type AddOutcome = "newSticker" | "allCollected";

/** An award as the store saw it: its outcome, and the list its add found before it wrote. */
export interface Award {
  readonly outcome: AddOutcome;
  readonly before: string | null;
}

/**
 * The collected stickers, the one way the screens reach them. Each call rejects when the list
 * cannot be read or the store refuses the write.
 */
export interface StickerPort {
  /** The stored list as written (absent: null). */
  ids(): Promise<string | null>;
  /** Adds the sticker of animal `id`; see `addSticker`. */
  add(id: number, catalogueIds: CatalogueIds): Promise<Award>;
  /** Puts `ids` into the collection; see `mergeStickers`. */
  merge(ids: readonly bigint[]): Promise<{ added: bigint[] }>;
}

/** The collection kept in `store`. */
export function stickerPort(store: PreferenceStore): StickerPort {
  return {
    ids: () => readStickers(store),
    add: (id, catalogueIds) => award(store, id, catalogueIds),
    merge: (ids) => mergeStickers(store, ids),
  };
}

/**
 * A sticker id: the "id" of an animal in the content, a 64-bit signed integer. Its decimal text
 * is the sticker's piece in the stored list. The content decoder, the stored list and the keep
 * link all read ids through this module; the keep code itself carries any integer.
 */
export type StickerId = bigint;

const MIN_STICKER_ID = -(2n ** 63n);
const MAX_STICKER_ID = 2n ** 63n - 1n;

function isStickerId(value: bigint): boolean {
  return value >= MIN_STICKER_ID && value <= MAX_STICKER_ID;
}

/**
 * The sticker id of a content file's number, or undefined. JSON.parse rounds an integer past
 * 2^53 to a neighbour, which would name another animal's sticker, so only a safe integer is one
 * (every safe integer lies inside the 64-bit range).
 */
export function stickerIdFromNumber(value: number): StickerId | undefined {
  return Number.isSafeInteger(value) ? BigInt(value) : undefined;
}

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/**
 * A stored piece as an integer of any size, or undefined when it is not a decimal integer ("",
 * "x", " 3", "1.5"). "07" and "+7" are 7. BigInt keeps large pieces exact, so a piece beyond the
 * safe range never rounds onto a real id.
 */
function parseStickerPiece(piece: string): bigint | undefined {
  return DECIMAL_INTEGER.test(piece) ? BigInt(piece) : undefined;
}

/** A stored list read: its ids each once in stored order, and the pieces that are not ids. */
export interface StickerList {
  readonly ids: StickerId[];
  /** Pieces that are not decimal integers. */
  readonly unreadable: string[];
  /**
   * Decimal integers outside the id's range (a damaged value, an old import): kept in the list
   * as stored, but they count for nothing and no keep link carries them.
   */
  readonly outOfRange: string[];
}

export function parseStickerList(stored: string | null): StickerList {
  const ids: StickerId[] = [];
  const unreadable: string[] = [];
  const outOfRange: string[] = [];
  if (stored === null) return { ids, unreadable, outOfRange };
  const seen = new Set<bigint>();
  for (const piece of stored.split(",")) {
    const id = parseStickerPiece(piece);
    if (id === undefined) unreadable.push(piece);
    else if (!isStickerId(id)) outOfRange.push(piece);
    else if (!seen.has(id)) {
      seen.add(id);
      ids.push(id);
    }
  }
  return { ids, unreadable, outOfRange };
}

/**
 * What the keep link of the stored list carries: its ids, and how many stored entries it
 * leaves out (pieces that are not ids; an empty piece is no entry).
 */
export function stickersForLink(stored: string | null): { ids: StickerId[]; leftOut: number } {
  const { ids, unreadable, outOfRange } = parseStickerList(stored);
  return { ids, leftOut: outOfRange.length + unreadable.filter((piece) => piece !== "").length };
}

type CatalogueIds = Iterable<number | bigint>;

const idSet = (ids: CatalogueIds): Set<bigint> => new Set([...ids].map((id) => BigInt(id)));

/**
 * How many stickers of the catalogue the stored list holds: its ids that are in the catalogue,
 * each once. Ids the catalogue does not know (an animal a release dropped) count for nothing.
 */
export function countCollected(stored: string | null, catalogueIds: CatalogueIds): number {
  return countIn(parseStickerList(stored).ids, idSet(catalogueIds));
}

function countIn(ids: readonly bigint[], catalogue: ReadonlySet<bigint>): number {
  let count = 0;
  for (const id of ids) if (catalogue.has(id)) count++;
  return count;
}

/** The stored list as written (absent: null). */
export function readStickers(store: PreferenceStore): Promise<string | null> {
  return store.getString(STICKERS_KEY);
}

/**
 * The list to write once `more` is added to `stored`, or undefined when it would not change. A
 * stored text with pieces that are not ids is first kept apart under SALVAGED_KEY, and the list
 * goes on from its readable ids: an add never gets stuck on a value it cannot read.
 */
async function grown(
  store: PreferenceStore,
  stored: string | null,
  list: StickerList,
  more: readonly bigint[],
): Promise<{ value: string | undefined; added: bigint[] }> {
  const have = new Set(list.ids);
  const added: bigint[] = [];
  for (const id of more) {
    if (have.has(id)) continue;
    have.add(id);
    added.push(id);
  }
  if (stored !== null && list.unreadable.length > 0) {
    await salvageStickerText(store, stored);
    return { value: [...list.ids, ...list.outOfRange, ...added].join(","), added };
  }
  if (added.length === 0) return { value: undefined, added };
  const tail = added.join(",");
  // The stored text stays as written ("07" stays "07"); only the new ids are appended.
  return { value: stored === null || stored === "" ? tail : `${stored},${tail}`, added };
}

/** Appends `stored` to the salvage, one JSON string a line, keeping the latest 4 kB. */
export async function salvageStickerText(store: PreferenceStore, stored: string): Promise<void> {
  if (stored === "") return;
  const before = (await store.getString(SALVAGED_KEY)) ?? "";
  let kept = `${before}${before ? "\n" : ""}${JSON.stringify(stored)}`;
  if (kept.length > SALVAGE_LIMIT) {
    kept = kept.slice(-SALVAGE_LIMIT);
    // Whole records only.
    kept = kept.slice(kept.indexOf("\n") + 1);
  }
  await store.setString(SALVAGED_KEY, kept);
}

/**
 * Adds the sticker of animal `id`, as one step no other tab's add can interleave with. Resolves
 * "allCollected" without writing when the list already holds every id of the catalogue, else
 * "newSticker" once the store took the value (unchanged when `id` is in it already). Rejects when the list cannot be read or the store refuses the write.
 */
export function addSticker(
  store: PreferenceStore,
  id: number,
  catalogueIds: CatalogueIds,
): Promise<AddOutcome> {
  return award(store, id, catalogueIds).then(({ outcome }) => outcome);
}

function award(store: PreferenceStore, id: number, catalogueIds: CatalogueIds): Promise<Award> {
  if (!Number.isSafeInteger(id)) {
    return Promise.reject(new RangeError(`sticker id must be an integer, got ${id}`));
  }
  const catalogue = idSet(catalogueIds);
  return store.exclusive(async () => {
    const stored = await readStickers(store);
    const list = parseStickerList(stored);
    if (catalogue.size > 0 && countIn(list.ids, catalogue) >= catalogue.size) {
      return { outcome: "allCollected", before: stored };
    }
    const { value } = await grown(store, stored, list, [BigInt(id)]);
    // An id already there is stored again unchanged, as every award writes.
    await store.setString(STICKERS_KEY, value ?? (stored as string));
    return { outcome: "newSticker", before: stored };
  });
}

/**
 * Puts `ids` into the collection: a union through the same locked write as an award, so it
 * never removes a sticker and never overwrites another tab's. Unlike an award it adds ids the
 * catalogue does not know too (a later release may bring the animal back) and has no "all
 * collected" stop. Resolves with the ids that were new, in the order given.
 */
export function mergeStickers(
  store: PreferenceStore,
  ids: readonly bigint[],
): Promise<{ added: bigint[] }> {
  return store.exclusive(async () => {
    const stored = await readStickers(store);
    const { value, added } = await grown(store, stored, parseStickerList(stored), ids);
    if (value !== undefined) await store.setString(STICKERS_KEY, value);
    return { added };
  });
}

/**
 * Two copies of the list as one: every piece of `first` in its order, then the ids of `second`
 * it lacks. An id written differently ("7", "07") counts once. A piece of `second` that is not
 * an id never comes across: a damaged copy does not spread into the other. Null: neither holds
 * a list.
 */
export function unionStickerLists(first: string | null, second: string | null): string | null {
  if (second === null || first === second) return first;
  const pieces = first ? first.split(",") : [];
  const seen = new Set(pieces.map(parseStickerPiece).filter((id) => id !== undefined));
  for (const piece of second.split(",")) {
    const id = parseStickerPiece(piece);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    pieces.push(piece);
  }
  return pieces.length === 0 ? first : pieces.join(",");
}
