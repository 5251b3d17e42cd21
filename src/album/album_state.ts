import type { Animal } from "../content/animal.ts";
import { type Animals, buildAnimals, type CatalogueDeps } from "../content/animals.ts";
import { cardColors, tiltAngles } from "../content/cards.ts";
import type { S } from "../l10n/l10n.ts";

/** Which progress line the album shows over its cards. */
export type ProgressLine =
  | { kind: "none" }
  | { kind: "allCollected" }
  | { kind: "oneMore" }
  | { kind: "collectMore"; count: number };

/**
 * The line for `animalCount` animals and `storedCount` of their stickers collected, the
 * conditions tried in this order. Only stickers of the catalogue count, each once (see
 * `Animals.collectedCount`): a stored id that is not in the content does not.
 */
export function progressLine(animalCount: number, storedCount: number): ProgressLine {
  if (animalCount === 0) return { kind: "none" };
  if (storedCount >= animalCount) return { kind: "allCollected" };
  if (animalCount - storedCount === 1) return { kind: "oneMore" };
  return { kind: "collectMore", count: animalCount - storedCount };
}

/** The text of a progress line, or null for none. */
export function progressText(line: ProgressLine, s: S): string | null {
  switch (line.kind) {
    case "none":
      return null;
    case "allCollected":
      return s.strAlbumAllStickersCollected;
    case "oneMore":
      return s.strAlbumCollectOneMoreSticker;
    case "collectMore":
      return s.strAlbumCollectStickers(line.count);
  }
}

export interface AlbumDeps extends CatalogueDeps {
  /** Rebuilds the screen. */
  readonly onChange: () => void;
  /** Pushes the sticker viewer for a sticker path (and the animal's name, for its alt text). */
  readonly openSticker: (sticker: string, name: string) => void;
  /** The content text for the content language; "" when it cannot be read. */
  readonly loadContent: () => Promise<string>;
}

/**
 * Where the album is in its life: no catalogue yet (a failed load returns here, so the next build
 * tries again), a load on its way, the catalogue built, or the screen gone.
 */
export type AlbumPhase =
  { kind: "absent" } | { kind: "loading" } | { kind: "ready"; animals: Animals } | { kind: "gone" };

/** The album's state: its own catalogue, tilt angles and card colours. */
export class AlbumState {
  phase: AlbumPhase = { kind: "absent" };
  readonly tiltAngles: number[] = tiltAngles();
  readonly cardColors: number[] = cardColors();

  constructor(private readonly deps: AlbumDeps) {}

  /** The album's catalogue; absent until loaded, and while the content does not decode. */
  get animals(): Animals | undefined {
    return this.phase.kind === "ready" ? this.phase.animals : undefined;
  }

  /** Starts a load while the catalogue is absent and none is on its way; does not wait for it. */
  initializeAnimals(): void {
    if (this.phase.kind !== "absent") return;
    this.phase = { kind: "loading" };
    void this.loadAnimals().then((content) => this.initializeStickers(content));
  }

  /** The content text for the content language ("" when it cannot be read). */
  loadAnimals(): Promise<string> {
    return this.deps.loadContent();
  }

  /**
   * Builds the catalogue and applies the stored stickers, then rebuilds. Content that does not
   * decode leaves the catalogue absent, so the album stays in its loading view.
   */
  async initializeStickers(content: string): Promise<void> {
    let animals: Animals | undefined;
    try {
      animals = await buildAnimals(content, this.deps);
    } catch (error) {
      console.debug(`album: content not loaded: ${String(error)}`);
    }
    if (this.phase.kind === "gone") return;
    this.phase = animals ? { kind: "ready", animals } : { kind: "absent" };
    if (animals) this.deps.onChange();
  }

  /** The collection changed under the album: it loads its catalogue again, then rebuilds. */
  reload(): void {
    if (this.phase.kind !== "ready") return;
    this.phase = { kind: "absent" };
    this.initializeAnimals();
  }

  /** The stored list could not be read: the album says so instead of calling itself empty. */
  readFailed(): boolean {
    return this.animals?.readFailed ?? false;
  }

  /** The collected animals in content order (empty until loaded). */
  stickers(): Animal[] {
    return this.animals?.getStickers() ?? [];
  }

  /** The progress line over the cards; logs the catalogue's summary as it goes. */
  stickerInfoContainer(): ProgressLine {
    const animals = this.animals;
    console.debug(String(animals));
    if (!animals) return progressLine(0, 0);
    return progressLine(animals.catalogueIds().size, animals.collectedCount());
  }

  stickerTapped(animal: Animal): void {
    this.deps.openSticker(animal.sticker, animal.name);
  }

  /** The screen has gone: loads still under way change nothing. */
  dispose(): void {
    this.phase = { kind: "gone" };
  }
}
