import type { Animal } from "./animal.ts";
import { type Animals, buildAnimals } from "./animals.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import { addSticker, readStickers } from "./stickers.ts";
import { UtilsColor } from "./util/utils_color.ts";
import { cardColors, tiltAngles } from "./widgets/frame.ts";

// The game screen's state: the catalogue, the round, the hint panels and the
// scroll requests. It knows no DOM; the screen renders from it and hands it the
// few effects it cannot do itself (redraw, the dialog, toasts).

/** Which toast an award ends with. */
export type AwardToast = "newSticker" | "allCollected" | "notSaved";

export interface GameDeps {
  readonly store: PreferenceStore;
  /** The content text for the current language; "" when it cannot be read. */
  readonly loadContent: () => Promise<string>;
  /** Redraws the screen. */
  readonly onChange: () => void;
  /** Opens the guessed dialog over the screen. */
  readonly showDialog: () => void;
  readonly toast: (kind: AwardToast) => void;
  /** Asked after the very first sticker is stored. */
  readonly requestPersistentStorage: () => void;
}

/** Whether one hint panel is open. Panels listen to it; the screen does not redraw on a toggle. */
export class PanelController {
  private open = false;
  private readonly listeners = new Set<() => void>();

  get expanded(): boolean {
    return this.open;
  }

  set expanded(value: boolean) {
    if (value === this.open) return;
    this.open = value;
    for (const listener of this.listeners) listener();
  }

  toggle(): void {
    this.expanded = !this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Requests to scroll the list to its top; the view attaches the animation. */
export class ScrollController {
  /** How many scrolls were asked for, so tests can tell when it scrolls. */
  requests = 0;
  private listener: (() => void) | undefined;

  attach(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  animateToTop(): void {
    this.requests++;
    this.listener?.();
  }
}

/** A button style with one colour for every state of the button, as CSS custom properties. */
export type ButtonStyle = Readonly<Record<`--${string}`, string>>;

export const SCROLL_DURATION_MS = 200;

/**
 * A CSS-style cubic Bézier timing curve from (0,0) to (1,1) with control points
 * (x1,y1) and (x2,y2): solves x(t) = progress for t, gives y(t).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (t: number) => ((ax * t + bx) * t + cx) * t;
  const y = (t: number) => ((ay * t + by) * t + cy) * t;
  const dx = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (progress: number): number => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton first; bisection where the slope is too flat for it.
    let t = progress;
    for (let i = 0; i < 8; i++) {
      const error = x(t) - progress;
      if (Math.abs(error) < 1e-7) return y(t);
      const slope = dx(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    t = progress;
    while (hi - lo > 1e-7) {
      if (x(t) < progress) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return y(t);
  };
}

/** The standard ease curve of the list's scroll to the top. */
export const easeStandard = cubicBezier(0.25, 0.1, 0.25, 1.0);

export class GameState {
  _showSolution = false;
  readonly _tiltAngles: number[] = tiltAngles();
  readonly _cardColors: number[] = cardColors();
  _animals: Animals | undefined = undefined;
  _currentAnimal: Animal | undefined = undefined;
  /** Hint panels 1 to 5, all closed at first. */
  readonly hintControllers: readonly PanelController[] = Array.from(
    { length: 5 },
    () => new PanelController(),
  );
  readonly _scrollController = new ScrollController();

  private loading = false;
  private gone = false;
  // The award in flight: the next round reads the stored list only after it.
  private award: Promise<void> | undefined;

  constructor(private readonly deps: GameDeps) {}

  /** The screen has been popped: late completions change nothing and redraw nothing. */
  dispose(): void {
    this.gone = true;
    for (const controller of this.hintControllers) controller.dispose();
  }

  private redraw(): void {
    if (!this.gone) this.deps.onChange();
  }

  /**
   * Runs at every drawing of the game view, before it renders: the first round is
   * drawn once the catalogue exists, and hint 1 is opened whenever it is closed.
   */
  beforeGameView(): void {
    if (this._animals && !this._currentAnimal) this._currentAnimal = this._animals.nextRandom();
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
    if (this.loading) return;
    this.loading = true;
    try {
      await this._initializeGame(await this._loadAnimals());
    } catch (error) {
      // Content that does not decode: the loading view stays, the back bar still leaves.
      console.log(`*** EXCEPTION *** ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  _loadAnimals(): Promise<string> {
    return this.deps.loadContent();
  }

  async _initializeGame(content: string): Promise<void> {
    const animals = await buildAnimals(content, this.deps.store);
    if (this.gone) return;
    this._animals = animals;
    this.redraw();
    console.debug(animals.toString());
  }

  /** The next round: re-read the stickers, reset the panels, hide the solution, draw. */
  async _nextAnimal(): Promise<void> {
    const animals = this._animals;
    if (!animals) return;
    // Read after the award in flight has written, so the awarded animal is left out.
    if (this.award) await this.award;
    try {
      await animals.initializeStickers();
    } catch (error) {
      // The list read last still applies; the round goes on.
      console.log(`*** EXCEPTION *** ${String(error)}`);
    }
    if (this.gone) return;
    this.hintControllers.forEach((controller, index) => {
      controller.expanded = index === 0;
    });
    this._showSolution = false;
    this._currentAnimal = animals.nextRandom();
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
    const award = this.storeSticker(id);
    this.award = award;
    return award;
  }

  private async storeSticker(id: number): Promise<void> {
    const animals = this._animals;
    if (!animals) return;
    const store = this.deps.store;
    // Read before the add writes, to know whether this is the very first sticker.
    const before = readStickers(store).catch(() => undefined);
    let outcome: Awaited<ReturnType<typeof addSticker>>;
    try {
      outcome = await addSticker(store, id, animals.animals.length);
    } catch (error) {
      console.log(`*** EXCEPTION *** ${String(error)}`);
      this.deps.toast("notSaved");
      return;
    }
    // A stored piece that is not an id: nothing was written, nothing is said.
    if (outcome === undefined) return;
    this.deps.toast(outcome);
    if (outcome === "newSticker" && (await before) === null) this.deps.requestPersistentStorage();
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
