import type { Animal } from "../content/animal.ts";
import { stickerRaster } from "../content/sticker_raster.ts";
import type { DecodedImage } from "../platform/decoded_image.ts";
import { onPageHidden } from "../platform/page_visibility.ts";
import type { RandomSource } from "../platform/random.ts";
import type { Clock, Page, Services } from "../services.ts";
import "./celebration.css";

// The moment a sticker is won: it appears big over the screen with a small pop and a tilt, and
// after a while shrinks and fades towards the way home, over the next round already drawn under
// it. The last sticker of the collection brings a shower of the others with it. Everything moves
// by transform and opacity only, so the compositor runs it; the pictures are rasters decoded
// while the guessed dialog was open, so nothing is parsed or decoded when it starts.

/** How many stickers of the collection rain down when it is complete, and how many start a frame. */
const SHOWER_SIZE = 24;
const SHOWER_BATCH = 4;

/** The pictures of one celebration, fetched and decoded ahead. */
export interface CelebrationPictures {
  readonly animal: Animal;
  readonly sticker: DecodedImage;
  /** The small stickers of the collection's shower; empty unless this sticker completes it. */
  readonly shower: readonly { readonly animal: Animal; readonly picture: DecodedImage }[];
}

/** What celebrations take from the platform. */
export interface CelebrationDeps {
  readonly random: RandomSource;
  readonly clock: Pick<Clock, "after" | "beforeNextFrame">;
  readonly page: Pick<Page, "bodyHost">;
  readonly decodeImage: Services["decodeImage"];
}

/**
 * Starts fetching and decoding what celebrating `animal` shows: its big raster (its SVG when
 * the raster fails) and, with `collection`, up to SHOWER_SIZE others of it in a random order.
 */
function prepareCelebration(
  animal: Animal,
  collection: readonly Animal[] | undefined,
  deps: CelebrationDeps,
): Promise<CelebrationPictures> {
  const others = collection ? collection.filter((a) => a !== animal) : [];
  const picked: Animal[] = [];
  while (others.length > 0 && picked.length < SHOWER_SIZE) {
    picked.push(others.splice(deps.random.index(others.length), 1)[0] as Animal);
  }
  return Promise.all([
    deps.decodeImage(stickerRaster(animal.sticker, "big"), animal.sticker),
    // The album card's copy: the shower's stickers are smaller than a card.
    ...picked.map((a) => deps.decodeImage(stickerRaster(a.sticker, "card@2x"), a.sticker)),
  ]).then(([sticker, ...shower]) => ({
    animal,
    sticker: sticker as DecodedImage,
    shower: shower.map((picture, i) => ({ animal: picked[i] as Animal, picture })),
  }));
}

/**
 * One screen's celebrations: the pictures for the animal of the open dialog, prepared ahead, and
 * the celebration under way, which ends with the screen.
 */
export class Celebrations {
  private prepared:
    | {
        animal: Animal;
        grand: boolean;
        pictures: Promise<CelebrationPictures>;
        towards: DOMRect | undefined;
      }
    | undefined;
  private endRunning: (() => void) | undefined;
  private serial = 0;
  /** From `start` until its celebration is over: the pictures' wait, then the show. */
  private busy = false;
  private readonly waiting = new Set<() => void>();

  /** `home`: the element the sticker flies to, the BACK arrow. */
  constructor(
    private readonly deps: CelebrationDeps,
    private readonly home: () => Element | null,
  ) {}

  /**
   * Fetches and decodes the pictures for `animal`, with `collection` its shower's too, and takes
   * where the way home is: read now, while the dialog stands still, and not as the next round
   * comes in, where reading it would lay out the page at once.
   */
  prepare(animal: Animal, collection?: readonly Animal[]): void {
    const ready = this.prepared;
    if (ready?.animal === animal && (ready.grand || !collection)) return;
    this.prepared = {
      animal,
      grand: collection !== undefined,
      pictures: prepareCelebration(animal, collection, this.deps),
      towards: this.home()?.getBoundingClientRect(),
    };
  }

  /**
   * Celebrates `animal`'s sticker; `collection` (all animals) when it completed the album. It
   * shows as soon as the pictures' code is there, which the dialog has long loaded.
   */
  start(
    animal: Animal,
    collection: readonly Animal[] | undefined,
    look: Pick<CelebrationOptions, "lang" | "tilt" | "reducedMotion">,
  ): void {
    this.end();
    this.prepare(animal, collection);
    const { pictures, towards } = this.prepared as NonNullable<typeof this.prepared>;
    this.prepared = undefined;
    const serial = this.serial;
    this.busy = true;
    void pictures.then(
      (ready) => {
        // Ended, or another one started, while the code came.
        if (serial !== this.serial) return;
        this.endRunning = celebrate(
          { ...look, towards, pictures: ready, grand: collection !== undefined },
          this.deps,
          () => {
            if (serial === this.serial) this.over();
          },
        );
      },
      () => {
        if (serial === this.serial) this.over();
      },
    );
  }

  end(): void {
    this.serial++;
    this.endRunning?.();
    this.endRunning = undefined;
    this.over();
  }

  /** Runs `run` once no celebration is under way (at once when none is); returns a cancel. */
  afterCelebration(run: () => void): () => void {
    if (!this.busy) {
      run();
      return () => {};
    }
    this.waiting.add(run);
    return () => this.waiting.delete(run);
  }

  private over(): void {
    this.busy = false;
    this.endRunning = undefined;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const run of waiting) run();
  }
}

export interface CelebrationOptions {
  readonly pictures: CelebrationPictures;
  /** The content language, for the picture's name. */
  readonly lang: string;
  /** Degrees, one of the card tilts. */
  readonly tilt: number;
  /** Where the sticker goes: the BACK arrow's box, when it is on the screen. */
  readonly towards: DOMRect | undefined;
  /** The collection's last sticker: the bigger celebration. */
  readonly grand: boolean;
  /** Only fades, nothing moves. */
  readonly reducedMotion: boolean;
}

/** Timings in ms: the pop, the stay until the flight, the flight home. */
const TIMES = {
  plain: { pop: 350, flyAt: 1200, flight: 600 },
  grand: { pop: 450, flyAt: 2600, flight: 700 },
} as const;

/** How much later than planned the clock ends a celebration whose animations stood still. */
const LATE_MS = 400;

/** The shower: how long one small sticker falls, and the spread of their starts. */
const FALL_MS = 1700;
const FALL_SPREAD_MS = 1500;

let running: (() => void) | undefined;

/**
 * Shows the celebration over everything but the toast and returns its end. A tap (or any key)
 * ends it at once; the tap stops there, so it never reaches the round under it. Ending an ended
 * celebration does nothing, and a new one ends the one before.
 */
function celebrate(
  options: CelebrationOptions,
  deps: CelebrationDeps,
  onGone: () => void,
): () => void {
  running?.();
  const times = options.grand ? TIMES.grand : TIMES.plain;
  const total = times.flyAt + times.flight;

  const overlay = deps.page.bodyHost("celebration");
  if (options.grand) overlay.classList.add("celebration-grand");
  // Placed from the window's size, so nothing has to be laid out to know where it stands.
  const stage = stageOf(window.innerWidth, window.innerHeight);
  overlay.style.setProperty("--celebration-size", `${stage.size}px`);
  overlay.style.setProperty("--celebration-centre", `${stage.centre.y}px`);
  const glow = child(overlay, "celebration-glow");
  // The shower's stickers go under the won one, which stays on top.
  const showerLayer = child(overlay, "celebration-shower");
  const sticker = child(overlay, "celebration-sticker");
  sticker.append(named(options.pictures.sticker.element, options.pictures.animal, options.lang));

  // It turns in from upright: a tilt of 357° taken as it is would spin almost a full turn.
  const tilt = `rotate(${shortWay(options.tilt)}deg)`;
  const animations: Animation[] = [];
  const play = (el: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) =>
    animations.push(el.animate(keyframes, { fill: "both", ...timing }));

  play(glow, fadeInOut(total, times.pop, times.flyAt + times.flight * 0.6), { duration: total });
  if (options.reducedMotion) {
    sticker.style.transform = tilt;
    play(sticker, fadeInOut(total, 250, total - 300), { duration: total });
  } else {
    const home = flightVector(stage.centre, options.towards);
    const at = (ms: number) => ms / total;
    play(
      sticker,
      [
        { offset: 0, opacity: 0, transform: `scale(0.3) rotate(0deg)`, easing: "ease-out" },
        { offset: at(times.pop * 0.6), opacity: 1, transform: `scale(1.12) ${tilt}` },
        { offset: at(times.pop), opacity: 1, transform: `scale(1) ${tilt}`, easing: "ease-in-out" },
        ...breaths(times.pop, times.flyAt).map((ms, i) => ({
          offset: at(ms),
          opacity: 1,
          transform: `scale(${i % 2 ? 1 : 1.04}) ${tilt}`,
          easing: "ease-in-out",
        })),
        {
          offset: at(times.flyAt),
          opacity: 1,
          transform: `translate(0px, 0px) scale(1) ${tilt}`,
          easing: "cubic-bezier(0.55, 0, 0.75, 0.3)",
        },
        {
          offset: 1,
          opacity: 0,
          transform: `translate(${home.x}px, ${home.y}px) scale(0.12) ${tilt}`,
        },
      ],
      { duration: total },
    );
  }
  // The sticker's animation and the glow's end it; the shower falls within their time.
  const ending = Promise.all(animations.map((a) => a.finished));
  // A few of the shower's stickers come each frame, so no single task sets them all going.
  const shower = options.pictures.shower;
  let next = 0;
  let cancelBatch = () => {};
  const startBatch = () => {
    for (const last = Math.min(shower.length, next + SHOWER_BATCH); next < last; next++) {
      const { animal, picture } = shower[next] as (typeof shower)[number];
      const item = child(showerLayer, "celebration-shower-item");
      item.append(named(picture.element, animal, options.lang));
      showerItem(item, next, shower.length, { ...options, random: deps.random, total }, play);
    }
    if (next < shower.length) cancelBatch = deps.clock.beforeNextFrame(startBatch);
  };
  if (shower.length > 0) cancelBatch = deps.clock.beforeNextFrame(startBatch);

  const stopAll = () => {
    cancelBatch();
    for (const animation of animations) {
      // A cancel rejects the animation's `finished`, which only the ending awaits.
      animation.finished.catch(() => {});
      animation.cancel();
    }
  };
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    stopAll();
    cancelLimit();
    detachHidden();
    overlay.remove();
    window.removeEventListener("keydown", onKey, true);
    if (running === end) running = undefined;
    onGone();
  };
  // A tap ends it at once but the overlay stays, invisible, until the tap's click has come to
  // it: taken away earlier, the click would land on the round under it.
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    overlay.style.opacity = "0";
    remove();
  };
  const endByTap = () => {
    if (ended) return;
    ended = true;
    overlay.style.opacity = "0";
    stopAll();
    // No click follows a pointer the browser took over (a scroll) or one that never comes up.
    const cancelFallback = deps.clock.after(800, remove);
    const done = () => {
      cancelFallback();
      remove();
    };
    overlay.addEventListener("click", done, { once: true });
    overlay.addEventListener("pointercancel", done, { once: true });
  };
  const onKey = () => end();
  overlay.addEventListener("pointerdown", endByTap);
  window.addEventListener("keydown", onKey, true);
  ending.then(
    () => {
      if (!ended) end();
    },
    // Cancelled: whoever cancelled has removed it.
    () => {},
  );
  // Animations stand still where no frames are drawn (a tab in the background): the clock ends
  // it all the same, and a page that is hidden has nobody to show it to.
  const cancelLimit = deps.clock.after(total + LATE_MS, end);
  const detachHidden = onPageHidden(end);
  running = end;
  return end;
}

/** The same turn, the short way: in (-180, 180] degrees. */
function shortWay(degrees: number): number {
  const turn = ((degrees % 360) + 360) % 360;
  return turn > 180 ? turn - 360 : turn;
}

function named(picture: HTMLImageElement, animal: Animal, lang: string): HTMLImageElement {
  picture.alt = animal.name;
  picture.lang = lang;
  return picture;
}

function child(parent: HTMLElement, className: string): HTMLElement {
  const el = document.createElement("div");
  el.className = className;
  parent.append(el);
  return el;
}

/**
 * While it stays, the sticker breathes: it swells a little and back, about twice a second. The
 * times of the turns between `from` and `to`, the last one back at rest before `to`.
 */
function breaths(from: number, to: number): number[] {
  const halves = Math.max(2, Math.round((to - from) / 400) & ~1);
  const step = (to - from) / halves;
  return Array.from({ length: halves - 1 }, (_, i) => Math.round(from + step * (i + 1)));
}

/** Opacity 0 → 1 by `inUntil`, held, and 1 → 0 from `outFrom` to the end, over `total` ms. */
function fadeInOut(total: number, inUntil: number, outFrom: number): Keyframe[] {
  return [
    { offset: 0, opacity: 0 },
    { offset: inUntil / total, opacity: 1 },
    { offset: outFrom / total, opacity: 1 },
    { offset: 1, opacity: 0 },
  ];
}

/**
 * The sticker's size and where its middle stands: above the toast in the middle of the screen,
 * at most 240 across (the size its raster is made for), less where the screen is short.
 */
function stageOf(
  width: number,
  height: number,
): { size: number; centre: { x: number; y: number } } {
  const size = Math.round(Math.max(80, Math.min(240, width * 0.64, height / 2 - 80)));
  const y = Math.round(Math.max(12 + size / 2, height / 2 - 64 - size / 2));
  return { size, centre: { x: Math.round(width / 2), y } };
}

/** From the middle of the sticker to the middle of `towards`. */
function flightVector(
  from: { x: number; y: number },
  towards: DOMRect | undefined,
): { x: number; y: number } {
  // Without the arrow on the screen: towards the top left, where it would be.
  const to = towards
    ? { x: towards.left + towards.width / 2, y: towards.top + towards.height / 2 }
    : { x: 30, y: 30 };
  return { x: Math.round(to.x - from.x), y: Math.round(to.y - from.y) };
}

/**
 * One small sticker of the shower: with motion it falls across the screen from above its top,
 * turning, starting somewhere in the first part of the celebration; without, it fades in and
 * out where it lies. Spread across the width in order, each at a random height and turn.
 */
function showerItem(
  item: HTMLElement,
  index: number,
  count: number,
  options: { reducedMotion: boolean; random: RandomSource; total: number },
  play: (el: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) => void,
): void {
  const { random, total } = options;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const x = Math.round(((index + 0.2 + random.index(60) / 100) / count) * width) - 28;
  const turn = random.index(90) - 45;
  if (options.reducedMotion) {
    const y = Math.round((random.index(80) / 100 + 0.05) * height);
    item.style.transform = `translate(${x}px, ${y}px) rotate(${turn}deg)`;
    play(item, fadeInOut(total, 300, total - 400), { duration: total });
    return;
  }
  const delay = Math.round((random.index(100) / 100) * FALL_SPREAD_MS);
  const spin = turn + (random.index(2) ? 180 : -180);
  play(
    item,
    [
      { opacity: 1, transform: `translate(${x}px, -80px) rotate(${turn}deg)` },
      { opacity: 1, transform: `translate(${x}px, ${height + 20}px) rotate(${spin}deg)` },
    ],
    { duration: FALL_MS, delay, easing: "cubic-bezier(0.4, 0, 0.9, 0.6)", fill: "both" },
  );
}
