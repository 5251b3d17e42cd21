import { type Award, countCollected } from "../collection/stickers.ts";
import type { Animal } from "../content/animal.ts";
import { type Animals, buildAnimals, type CatalogueDeps } from "../content/animals.ts";
import { cardColors, tiltAngles } from "../content/cards.ts";
import { UtilsColor } from "../util/utils_color.ts";
import { PanelController } from "./panel_controller.ts";
import { ScrollController } from "./scroll_controller.ts";

// The game screen's state: the catalogue, the round, the hint panels and the
// scroll requests. It knows no DOM; the screen renders from it and hands it the
// few effects it cannot do itself (redraw, the dialog, toasts).

/** Which toast an award ends with. */
export type AwardToast = "newSticker" | "allCollected" | "notSaved";

export interface GameDeps extends CatalogueDeps {
  /** The content text for the current language; "" when it cannot be read. */
  readonly loadContent: () => Promise<string>;
  /** Redraws the screen. */
  readonly onChange: () => void;
  /** Opens the guessed dialog over the screen. */
  readonly showDialog: () => void;
  readonly toast: (kind: AwardToast) => void;
  /**
   * Right after the new-sticker toast: `animal`'s sticker has been stored; `completes` when it
   * was the last one of the catalogue the collection lacked.
   */
  readonly celebrate: (animal: Animal, completes: boolean) => void;
  /** Asked after the very first sticker is stored. */
  readonly requestPersistentStorage: () => void;
}

/**
 * Where the screen is in its life: no catalogue yet (a failed load returns here, so the next
 * build tries again), a load on its way, playing with its catalogue (and the award in flight, which
 * the next round waits for), or gone, after which late completions change nothing.
 */
export type GamePhase =
  | { kind: "absent" }
  | { kind: "loading" }
  | { kind: "playing"; animals: Animals; award: Promise<void> | undefined }
  | { kind: "gone" };

/** A button style with one colour for every state of the button, as CSS custom properties. */
export type ButtonStyle = Readonly<Record<`--${string}`, string>>;

/** The round as the views draw it, taken afresh at each build. */
export interface RoundSnapshot {
  /** Undefined until the catalogue has loaded; the loading view shows until then. */
  readonly animals: Animals | undefined;
  /** The round's animal; undefined also for a catalogue without animals. */
  readonly animal: Animal | undefined;
  readonly solutionShown: boolean;
  /** The panels of hints 1 to 5. */
  readonly hints: readonly PanelController[];
  /** Whether each hint panel is open, hint 1 first. */
  readonly openHints: readonly boolean[];
  /** The tilts and frame colours the cards pick from: the state's own lists, shuffled by a pick. */
  readonly tiltAngles: number[];
  readonly cardColors: number[];
  readonly buttonStyle: (argb: number) => ButtonStyle;
}

export class GameState {
  phase: GamePhase = { kind: "absent" };
  _showSolution = false;
  readonly _tiltAngles: number[] = tiltAngles();
  readonly _cardColors: number[] = cardColors();
  _currentAnimal: Animal | undefined = undefined;
  /** Hint panels 1 to 5, all closed at first. */
  readonly hintControllers: readonly PanelController[] = Array.from(
    { length: 5 },
    () => new PanelController(),
  );
  readonly _scrollController = new ScrollController();

  constructor(private readonly deps: GameDeps) {}

  /** The screen's catalogue, once loaded. */
  get _animals(): Animals | undefined {
    return this.phase.kind === "playing" ? this.phase.animals : undefined;
  }

  /** What the views draw: the round as it stands now. */
  round(): RoundSnapshot {
    return {
      animals: this._animals,
      animal: this._currentAnimal,
      solutionShown: this._showSolution,
      hints: this.hintControllers,
      openHints: this.hintControllers.map((controller) => controller.expanded),
      tiltAngles: this._tiltAngles,
      cardColors: this._cardColors,
      buttonStyle: (argb) => this._buttonStyleWithColor(argb),
    };
  }

  /** The screen has been popped: late completions change nothing and redraw nothing. */
  dispose(): void {
    this.phase = { kind: "gone" };
    for (const controller of this.hintControllers) controller.dispose();
  }

  private redraw(): void {
    if (this.phase.kind !== "gone") this.deps.onChange();
  }

  /** Runs after every drawing of the game view: hint 1 is opened whenever it is closed. */
  beforeGameView(): void {
    const hint1 = this.hintControllers[0];
    if (hint1) hint1.expanded = true;
  }

  /** Started at every build: loads the catalogue once, then re-applies the stored stickers. */
  async _initializeAnimals(): Promise<void> {
    const animals = this._animals;
    if (animals) {
      await animals.initializeStickers();
      return;
    }
    // One load at a time, so two catalogues never race to become the screen's.
    if (this.phase.kind !== "absent") return;
    this.phase = { kind: "loading" };
    let content = "";
    try {
      content = await this._loadAnimals();
      await this._initializeGame(content);
    } catch (error) {
      // Content that does not decode: the loading view stays, the back bar still leaves. An
      // empty text is a read that failed, which the loader has reported on its one line.
      if (content !== "") console.log(`*** EXCEPTION *** ${String(error)}`);
    } finally {
      if (this.phase.kind === "loading") this.phase = { kind: "absent" };
    }
  }

  _loadAnimals(): Promise<string> {
    return this.deps.loadContent();
  }

  /** Builds the catalogue and draws the first round with hint 1 open, then redraws. */
  async _initializeGame(content: string): Promise<void> {
    const animals = await buildAnimals(content, this.deps);
    if (this.phase.kind === "gone") return;
    this.phase = { kind: "playing", animals, award: undefined };
    this._currentAnimal = animals.nextRandom();
    this.beforeGameView();
    this.redraw();
    console.debug(animals.toString());
  }

  /** The next round: re-read the stickers, reset the panels, hide the solution, draw. */
  async _nextAnimal(): Promise<void> {
    const phase = this.phase;
    if (phase.kind !== "playing") return;
    // Read after the award in flight has written, so the awarded animal is left out.
    if (phase.award) await phase.award;
    // A failed read leaves the list read last; the round goes on.
    await phase.animals.initializeStickers();
    if (this.phase.kind === "gone") return;
    this.hintControllers.forEach((controller, index) => {
      controller.expanded = index === 0;
    });
    this._showSolution = false;
    this._currentAnimal = phase.animals.nextRandom();
    this.redraw();
  }

  _showDialog(): void {
    this.deps.showDialog();
  }

  _buttonStyleWithColor(argb: number): ButtonStyle {
    const color = UtilsColor.matColorAllFromColor(argb);
    return {
      "--button-color": color.normal,
      "--button-color-pressed": color.pressed,
      "--button-color-disabled": color.disabled,
    };
  }

  /** Records the sticker of animal `id` and shows the toast of the outcome. Never rejects. */
  _saveSticker(id: number): Promise<void> {
    const phase = this.phase;
    if (phase.kind !== "playing") return Promise.resolve();
    const award = this.storeSticker(id, phase.animals);
    phase.award = award;
    return award;
  }

  private async storeSticker(id: number, animals: Animals): Promise<void> {
    let award: Award;
    try {
      award = await this.deps.stickers.add(id, animals.catalogueIds());
    } catch (error) {
      // Unreadable, refused, or a stored list this version cannot add to (kept as it is): the
      // child is told, and the animal may come up again in this cycle to try once more.
      console.log(`*** EXCEPTION *** ${String(error)}`);
      animals.returnToPool(id);
      this.deps.toast("notSaved");
      return;
    }
    this.deps.toast(award.outcome);
    if (award.outcome !== "newSticker") return;
    // The list the add found tells whether this was the very first sticker.
    const stored = award.before;
    const animal = animals.animals.find((a) => a.id === id);
    if (animal && this.phase.kind !== "gone") {
      // The album is complete with this one when it was the only sticker of the catalogue missing.
      const ids = animals.catalogueIds();
      const lacked = ids.size - countCollected(stored, ids);
      this.deps.celebrate(animal, lacked === 1 && countCollected(stored, [id]) === 0);
    }
    if (stored === null) this.deps.requestPersistentStorage();
  }

  /** Whether `animal`'s sticker is the last one the collection lacks, as last read. */
  isLastMissing(animal: Animal): boolean {
    const missing = this._animals?.animalsNoSticker;
    return missing?.length === 1 && missing[0] === animal;
  }

  // The controls of the game view.

  /** SHOW SOLUTION: flips the solution; only showing it scrolls the list to the top. */
  toggleSolution(): void {
    this._showSolution = !this._showSolution;
    this.redraw();
    if (this._showSolution) this._scrollController.animateToTop();
  }

  /** NEXT ANIMAL and INCORRECT alike: the next round, and the list back to its top at once. */
  skip(): void {
    this.redraw();
    void this._nextAnimal();
    this._scrollController.animateToTop();
  }

  /** CORRECT: opens the guessed dialog for the current animal. */
  correct(): void {
    this.redraw();
    this._showDialog();
  }

  /**
   * "Get sticker", in this order without waiting: the award, the next round, the
   * scroll to the top, and `close` for the dialog.
   */
  getSticker(close: () => void): void {
    const animal = this._currentAnimal;
    if (animal) void this._saveSticker(animal.id);
    void this._nextAnimal();
    this._scrollController.animateToTop();
    close();
  }
}
