import { parseStickerList, type StickerPort } from "../collection/stickers.ts";
import type { RandomSource } from "../platform/random.ts";
import { Animal, ContentDecodeError } from "./animal.ts";

// The catalogue a screen builds from the content file. All four lists hold the
// same Animal records; a screen keeps its own catalogue for its lifetime.

function removeIds(list: Animal[], ids: ReadonlySet<bigint>): void {
  let kept = 0;
  for (const animal of list) {
    if (!ids.has(BigInt(animal.id))) list[kept++] = animal;
  }
  list.length = kept;
}

/** What a catalogue reads the stickers from and draws with. */
export interface CatalogueDeps {
  readonly stickers: StickerPort;
  readonly random: RandomSource;
}

function decodeAnimalList(json: unknown): Animal[] {
  if (json === null) return [];
  if (!Array.isArray(json)) {
    throw new ContentDecodeError(`content must be an array or null, got ${typeof json}`);
  }
  return json.map((element: unknown, index) => {
    try {
      return Animal.fromJson(element);
    } catch (error) {
      if (error instanceof ContentDecodeError) {
        throw new ContentDecodeError(`content[${index}]: ${error.message}`, { cause: error });
      }
      throw error;
    }
  });
}

export class Animals {
  /** Every animal of the content file, in file order. */
  readonly animals: readonly Animal[];
  /** The animals without a collected sticker: what the draw pool refills from. */
  animalsNoSticker: Animal[] | undefined = undefined;
  /** The draw pool: the current cycle's animals not drawn yet. */
  availableAnimals: Animal[] | undefined = undefined;
  /** The stored sticker ids, each once, in stored order; undefined until a list was read. */
  savedStickers: bigint[] | undefined = undefined;
  /** The last read of the stored list failed: what it holds is unknown, not empty. */
  readFailed = false;

  private readonly deps: CatalogueDeps;

  constructor(animals: readonly Animal[], deps: CatalogueDeps) {
    this.animals = Object.freeze([...animals]);
    this.deps = deps;
  }

  /**
   * Decodes the parsed content file: an array of animal objects, or null
   * (no animals). Throws ContentDecodeError for anything else, or for any
   * element that does not decode.
   */
  static fromJson(json: unknown, deps: CatalogueDeps): Animals {
    return new Animals(decodeAnimalList(json), deps);
  }

  initialize(): void {
    this.animalsNoSticker = [...this.animals];
  }

  /** The catalogue's ids, each once. */
  catalogueIds(): Set<bigint> {
    return new Set(this.animals.map((animal) => BigInt(animal.id)));
  }

  /** How many of the catalogue's animals have their sticker stored (each id once). */
  collectedCount(): number {
    const stored = new Set(this.savedStickers);
    let count = 0;
    for (const id of this.catalogueIds()) if (stored.has(id)) count++;
    return count;
  }

  /**
   * Reads the stored sticker list and applies it. While some animal of the catalogue has no
   * sticker, every animal whose id is stored leaves `animalsNoSticker`; once every one has
   * (ids the catalogue does not know count for nothing), every animal takes part in the draw
   * again. A read that fails changes nothing but `readFailed`. Everything after the read is
   * synchronous, so runs waiting at the same time never interleave.
   */
  async initializeStickers(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.deps.stickers.ids();
    } catch (error) {
      // The game stays playable: the list applied last (none at first) still holds. An add reads
      // again and fails on its own, so nothing is written from this unknown.
      console.log(`*** EXCEPTION *** ${String(error)}`);
      this.readFailed = true;
      return;
    }
    this.readFailed = false;
    console.debug(`stored stickers: ${stored}`);
    if (stored === null) return;

    const ids = parseStickerList(stored).ids;
    this.savedStickers = ids;
    if (this.collectedCount() < this.catalogueIds().size) {
      if (this.animalsNoSticker) removeIds(this.animalsNoSticker, new Set(ids));
    } else if (!this.animalsNoSticker || this.animalsNoSticker.length < this.animals.length) {
      this.animalsNoSticker = [...this.animals];
    }
  }

  /**
   * Draws the next animal: at random from the current cycle's pool, which is
   * refilled from `animalsNoSticker` when it is empty, so no animal comes up
   * twice within a cycle. Returns undefined when there is nothing to draw (a
   * catalogue without animals). Throws when `initialize` has not run.
   */
  nextRandom(): Animal | undefined {
    if (!this.animalsNoSticker)
      throw new Error("Animals.initialize() must run before nextRandom()");
    if (!this.availableAnimals || this.availableAnimals.length === 0) {
      this.availableAnimals = [...this.animalsNoSticker];
    }
    const pool = this.availableAnimals;
    if (pool.length === 0) return undefined;
    const result = pool[this.deps.random.index(pool.length)] as Animal;
    removeIds(pool, new Set([BigInt(result.id)]));
    return result;
  }

  /**
   * Puts animal `id` back into the current cycle's pool, when it was drawn and still has no
   * sticker: an award the store refused can then be tried again in this cycle.
   */
  returnToPool(id: number): void {
    const pool = this.availableAnimals;
    const animal = this.animalsNoSticker?.find((a) => a.id === id);
    if (pool && animal && !pool.includes(animal)) pool.push(animal);
  }

  /** The animals whose sticker is collected, in catalogue order, each once. */
  getStickers(): Animal[] {
    console.debug(`saved stickers: ${this.savedStickers?.join(",")}`);
    if (!this.savedStickers) return [];
    const ids = new Set(this.savedStickers);
    return this.animals.filter((animal) => ids.has(BigInt(animal.id)));
  }

  toString(): string {
    return (
      `Animals> animalCount: ${this.animals.length}\n` +
      `animalsNoStickerCount: ${this.animalsNoSticker?.length ?? 0}\n` +
      `availableAnimalCount: ${this.availableAnimals?.length ?? 0}\n` +
      `savedStickerCount: ${this.savedStickers?.length ?? 0}\n`
    );
  }
}

/**
 * Builds a screen's catalogue from the content text: parse, decode,
 * initialize, apply the stored stickers. Rejects with ContentDecodeError for
 * text that is not JSON (the "" of a failed read included) or not content.
 */
export async function buildAnimals(content: string, deps: CatalogueDeps): Promise<Animals> {
  const animals = new Animals(decodeContent(content), deps);
  animals.initialize();
  await animals.initializeStickers();
  return animals;
}

// The last text decoded and its animals: every screen builds its own catalogue from the same
// text, and the animals are read-only, so they are decoded once.
let decoded: { content: string; animals: readonly Animal[] } | undefined;

/** The animals of a content text, decoded once per text; throws as `Animals.fromJson` does. */
export function decodeContent(content: string): readonly Animal[] {
  if (decoded?.content === content) return decoded.animals;
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch (error) {
    throw new ContentDecodeError(`content is not JSON: ${String(error)}`, { cause: error });
  }
  const animals = Object.freeze(decodeAnimalList(json));
  decoded = { content, animals };
  return animals;
}
