import { Component } from "preact";
import {
  type Dispatch,
  type StateUpdater,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "preact/hooks";
import { CardWindow } from "./album_window.ts";
import type { Animal } from "./animal.ts";
import { tiltTransform } from "./cards.ts";
import { type Clock, useServices } from "./services.ts";
import { CARD_SIZES, cardSrcset, stickerRaster } from "./sticker_raster.ts";
import { argbToCss } from "./util/utils_color.ts";

// The album's list of sticker cards: a window of it in the document, filled in while the page
// is idle and moved along as the list scrolls.

// Cards this far down the list load their picture lazily; the first ones are on screen at once.
const EAGER_CARDS = 2;
// A phone shows about two cards, so two paint with the open; the rest of the cards around the
// view come a chunk at a time whenever the page is idle.
const FIRST_CARDS = 2;

export interface Look {
  tilt: number;
  color: number;
}

/**
 * The cards of one build: the animals, and the tilt and colour of each, picked when the card is
 * first drawn and kept for the rest of the build. Picking a thousand cards' looks up front
 * would cost the open some hundred milliseconds of random numbers on a slow phone.
 */
export class BuildCards {
  private readonly looks: (Look | undefined)[] = [];

  constructor(
    readonly animals: readonly Animal[],
    private readonly pick: () => Look,
  ) {}

  get length(): number {
    return this.animals.length;
  }

  look(index: number): Look {
    let look = this.looks[index];
    if (!look) {
      look = this.pick();
      this.looks[index] = look;
    }
    return look;
  }
}

interface CardsProps {
  cards: BuildCards;
  lang: string;
  onTap: (animal: Animal) => void;
}

/** The cards in the document: from `start` (the first of a chunk) to before `end`. */
interface Shown {
  start: number;
  end: number;
}

/** The grid's columns, or 1 for the phone's single column. */
function columnsOf(list: HTMLElement): number {
  const template = getComputedStyle(list).gridTemplateColumns;
  return template === "none" || template === "" ? 1 : template.split(" ").length;
}

/** A card in view before the window moved, and how far below the view's top it was. */
type Anchor = { position: number; offset: number };

/** What the window's hooks share: the list, its window, what shows, and a look at the view. */
interface WindowState {
  readonly listRef: { current: HTMLUListElement | null };
  readonly windowRef: { current: CardWindow | null };
  readonly anchor: { current: Anchor | null };
  /** Looks at the view again before the next frame (set once the list is laid out). */
  readonly check: { current: () => void };
  readonly shown: Shown;
  readonly setShown: Dispatch<StateUpdater<Shown>>;
  readonly setTarget: (end: number) => void;
}

/**
 * The cards of one build, in a window of whole chunks around the view (album_window.ts): what
 * is further away is only the list's padding, so a thousand cards cost what a hundred do. The
 * first cards come with the build and the rest of the window a chunk per idle moment, each
 * chunk rendered once; scrolling moves the window a chunk at a time. The browser's scroll
 * anchoring keeps the cards in view where they are while chunks above them come and go.
 */
export function CardList({ cards, lang, onTap }: CardsProps) {
  const { clock } = useServices();
  const [shown, setShown] = useState<Shown>({ start: 0, end: Math.min(FIRST_CARDS, cards.length) });
  // Where the window is to reach once it has filled in; unknown until the list is laid out.
  const [target, setTarget] = useState<number | null>(null);
  const state: WindowState = {
    listRef: useRef<HTMLUListElement>(null),
    windowRef: useRef<CardWindow | null>(null),
    anchor: useRef<Anchor | null>(null),
    check: useRef<() => void>(() => {}),
    shown,
    setShown,
    setTarget,
  };
  useLaidOutWindow(state, cards.length, clock);
  useWindowFollowsView(state, clock);
  useFillIn(state, target, clock);

  const size = state.windowRef.current?.chunkSize ?? Math.max(1, shown.end);
  return (
    <ul class="album-cards" ref={state.listRef}>
      {chunkRanges(shown, size).map(({ from, to }) => (
        <CardChunk
          key={Math.floor(from / size)}
          cards={cards}
          from={from}
          to={to}
          lang={lang}
          onTap={onTap}
        />
      ))}
    </ul>
  );
}

/** The shown cards cut at the chunks' bounds. */
function chunkRanges(shown: Shown, size: number): { from: number; to: number }[] {
  const ranges = [];
  for (let from = shown.start; from < shown.end; from = (Math.floor(from / size) + 1) * size) {
    ranges.push({ from, to: Math.min(shown.end, (Math.floor(from / size) + 1) * size) });
  }
  return ranges;
}

/**
 * After every render, before the paint: the measures of what is laid out, the padding, and the
 * scroll position that keeps the card in view where it was. (A change of the list's padding
 * stops the browser's own scroll anchoring.)
 */
function useLaidOutWindow(state: WindowState, cardCount: number, clock: Clock): void {
  const { listRef, windowRef, anchor, check, shown } = state;
  useLayoutEffect(() => {
    // The first build is measured at the start of its first frame, which computes the new
    // screen's style and layout anyway: measured here, the tap's task would compute them too.
    if (!windowRef.current) return clock.beforeNextFrame(layOut);
    layOut();
    return undefined;
  });
  function layOut(): void {
    const list = listRef.current;
    const scroller = list?.parentElement;
    if (!list || !scroller) return;
    let win = windowRef.current;
    const columns = columnsOf(list);
    if (!win || win.columns !== columns || win.cardCount !== cardCount) {
      win = new CardWindow(cardCount, columns, firstRowHeight(list, columns));
      windowRef.current = win;
    }
    measureChunks(list, win, shown);
    list.style.paddingTop = `${win.offset(Math.floor(shown.start / win.chunkSize))}px`;
    const lastShown = Math.floor((shown.end - 1) / win.chunkSize);
    const unshownOfLast = win.cardsOf(lastShown).to - shown.end;
    const rest = unshownOfLast > 0 ? (win.height(lastShown) * unshownOfLast) / win.chunkSize : 0;
    list.style.paddingBottom = `${win.after(lastShown) + rest}px`;
    const held = anchor.current;
    anchor.current = null;
    const card = held && (list.children[held.position - shown.start] as HTMLElement | undefined);
    if (held && card) scroller.scrollTop += card.offsetTop - scroller.scrollTop - held.offset;
    // After a jump the estimate may have missed the view: look again with what is laid out now.
    if (!held && !covers(list, scroller)) check.current();
  }
}

/** The window for the part of the list in view; checked as the list scrolls or resizes. */
function useWindowFollowsView(state: WindowState, clock: Clock): void {
  const { listRef, windowRef, anchor, check, setShown, setTarget } = state;
  useEffect(() => {
    const list = listRef.current;
    const scroller = list?.parentElement;
    if (!list || !scroller) return;
    let cancelFrame: (() => void) | null = null;
    check.current = () => {
      cancelFrame ??= clock.beforeNextFrame(update);
    };
    const update = () => {
      cancelFrame = null;
      let win = windowRef.current;
      // Not laid out (under another page): nothing to go by.
      if (!win || scroller.clientHeight === 0) return;
      const columns = columnsOf(list);
      if (columns !== win.columns) {
        // Turned round: chunks of whole rows of the new grid.
        win = new CardWindow(win.cardCount, columns, firstRowHeight(list, columns));
        windowRef.current = win;
      }
      const view = inView(list, scroller, win);
      const range = win.rangeAround(view.top, view.bottom);
      const start = win.cardsOf(range.first).from;
      const end = win.cardsOf(range.last).to;
      setTarget(end);
      setShown((s) => {
        // The cards in view come at once unless they have begun to; the rest of the window
        // while the page is idle.
        const begun = start === s.start && view.covered;
        const next = begun ? Math.min(s.end, end) : Math.max(view.neededEnd, Math.min(s.end, end));
        if (start === s.start && next === s.end) return s;
        anchor.current = view.anchor;
        return { start, end: next };
      });
    };
    scroller.addEventListener("scroll", check.current, { passive: true });
    const resize = new ResizeObserver(check.current);
    resize.observe(scroller);
    check.current();
    return () => {
      scroller.removeEventListener("scroll", check.current);
      resize.disconnect();
      cancelFrame?.();
    };
  }, [clock, listRef, windowRef, anchor, check, setShown, setTarget]);
}

// Filling in, each step's rendering is kept to about this much script, so that with its style
// and layout the step's frame stays within 16 ms on the phone it runs on.
const STEP_BUDGET_MS = 6;
// Cards of the first step, before any was timed.
const FIRST_STEP_CARDS = 2;

/**
 * Filling in: whenever the page is idle, as many more cards of the current chunk as the last
 * steps' cost per card fits into the step's budget, until the window reaches `target`.
 */
function useFillIn(state: WindowState, target: number | null, clock: Clock): void {
  const { windowRef, shown, setShown } = state;
  const filled = useRef(false);
  const costPerCard = useRef<number | null>(null);
  const step = useRef<{ started: number; cards: number } | null>(null);
  // Right after the step's render: what it cost, per card.
  useLayoutEffect(() => {
    const taken = step.current;
    step.current = null;
    if (!taken || taken.cards === 0) return;
    const perCard = (performance.now() - taken.started) / taken.cards;
    costPerCard.current =
      costPerCard.current === null ? perCard : (costPerCard.current + perCard) / 2;
  });
  useEffect(() => {
    if (target === null) return;
    if (shown.end >= target) {
      if (!filled.current) clock.markTime("pimbolu-album-filled");
      filled.current = true;
      return;
    }
    return clock.whenIdle(
      () => {
        const perCard = costPerCard.current;
        const cards =
          perCard === null
            ? FIRST_STEP_CARDS
            : Math.max(1, Math.floor(STEP_BUDGET_MS / Math.max(perCard, 0.1)));
        setShown((s) => {
          const size = windowRef.current?.chunkSize ?? FIRST_CARDS;
          const chunkEnd = (Math.floor(s.end / size) + 1) * size;
          const end = Math.min(target, chunkEnd, s.end + cards);
          step.current = { started: performance.now(), cards: end - s.end };
          return { ...s, end };
        });
      },
      { fallbackDelayMs: 16, timeoutMs: 500 },
    );
  }, [clock, shown, target, windowRef, setShown]);
}

/** Whether the cards in the document reach across the whole view. */
function covers(list: HTMLElement, scroller: HTMLElement): boolean {
  const first = list.firstElementChild as HTMLElement | null;
  const last = list.lastElementChild as HTMLElement | null;
  if (!first || !last) return true;
  const top = scroller.scrollTop;
  const atStart = list.style.paddingTop === "0px";
  const atEnd = list.style.paddingBottom === "0px";
  return (
    (atStart || first.offsetTop <= top) &&
    (atEnd || last.offsetTop + last.offsetHeight >= top + scroller.clientHeight)
  );
}

/**
 * The chunks at the top and the bottom of the view, and a card there to hold in place. Taken
 * from the cards laid out where they reach the view, so a window that has moved stays where
 * it is; from the estimated heights after a jump past them.
 */
function inView(
  list: HTMLElement,
  scroller: HTMLElement,
  win: CardWindow,
): {
  top: number;
  bottom: number;
  covered: boolean;
  /** The cards the view needs at once: through one row past its bottom. */
  neededEnd: number;
  anchor: { position: number; offset: number } | null;
} {
  const items = list.children as HTMLCollectionOf<HTMLElement>;
  const start = Number(items[0]?.getAttribute("aria-posinset") ?? 1) - 1;
  const top = scroller.scrollTop;
  const bottom = top + scroller.clientHeight;
  // The first card whose bottom is below `y`.
  const cardAt = (y: number) => {
    let lo = 0;
    let hi = items.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const item = items[mid] as HTMLElement;
      if (item.offsetTop + item.offsetHeight > y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  const first = items[0];
  const last = items[items.length - 1];
  const reaches =
    first && last && first.offsetTop <= bottom && last.offsetTop + last.offsetHeight >= top;
  if (!reaches) {
    const y = top - list.offsetTop;
    let chunk = win.chunkAt(y);
    const shownFirst = Math.floor(start / win.chunkSize);
    const shownLast = Math.floor((start + items.length - 1) / win.chunkSize);
    // Past what is laid out, the estimate must move the window, or it would look there again.
    if (first && bottom < first.offsetTop) chunk = Math.min(chunk, shownFirst - 1);
    if (last && top > last.offsetTop) chunk = Math.max(chunk, shownLast + 1);
    const bottomChunk = Math.max(chunk, win.chunkAt(y + scroller.clientHeight));
    return {
      top: Math.max(0, chunk),
      bottom: Math.max(0, bottomChunk),
      covered: false,
      neededEnd: win.cardsOf(Math.max(0, bottomChunk)).to,
      anchor: null,
    };
  }
  const topIndex = cardAt(top);
  const card = items[topIndex] as HTMLElement;
  // Where the view reaches past the cards laid out, the chunk beyond them.
  const aboveFirst = first.offsetTop > top ? -1 : 0;
  const belowLast = last.offsetTop + last.offsetHeight < bottom;
  const bottomIndex = belowLast ? items.length : cardAt(bottom);
  return {
    top: Math.max(0, Math.floor((start + topIndex) / win.chunkSize) + aboveFirst),
    bottom: Math.min(win.chunkCount - 1, Math.floor((start + bottomIndex) / win.chunkSize)),
    covered: aboveFirst === 0 && !belowLast,
    neededEnd: Math.min(win.cardCount, start + bottomIndex + win.columns),
    anchor: { position: start + topIndex, offset: card.offsetTop - top },
  };
}

/** The height of the first row: from the first card to the first of the next row, or a guess. */
function firstRowHeight(list: HTMLElement, columns: number): number {
  const first = list.children[0] as HTMLElement | undefined;
  const next = list.children[columns] as HTMLElement | undefined;
  if (first && next) return next.offsetTop - first.offsetTop;
  return (first?.offsetHeight ?? 400) + 20;
}

/** Records the height of every whole chunk in the document that has the next one after it. */
function measureChunks(list: HTMLElement, win: CardWindow, shown: Shown): void {
  const items = list.children;
  for (let from = shown.start; from + win.chunkSize < shown.end; from += win.chunkSize) {
    const first = items[from - shown.start] as HTMLElement | undefined;
    const next = items[from + win.chunkSize - shown.start] as HTMLElement | undefined;
    if (first && next) win.measured(from / win.chunkSize, next.offsetTop - first.offsetTop);
  }
}

/**
 * A run of cards that renders again only for a new build (new cards, picks or language): the
 * list adding a chunk passes the others the same props.
 */
class CardChunk extends Component<CardsProps & { from: number; to: number }> {
  override shouldComponentUpdate(next: CardChunk["props"]): boolean {
    const p = this.props;
    return (
      next.cards !== p.cards ||
      next.from !== p.from ||
      next.to !== p.to ||
      next.lang !== p.lang ||
      next.onTap !== p.onTap
    );
  }

  override render() {
    const { cards, from, to, lang, onTap } = this.props;
    return (
      <>
        {cards.animals.slice(from, to).map((animal, i) => (
          <StickerCard
            key={animal.id}
            animal={animal}
            lang={lang}
            position={from + i}
            count={cards.length}
            look={cards.look(from + i)}
            onTap={() => onTap(animal)}
          />
        ))}
      </>
    );
  }
}

function StickerCard(props: {
  animal: Animal;
  lang: string;
  /** Its place in the whole list, of `count`: only a window of the list is in the document. */
  position: number;
  count: number;
  look: Look;
  onTap: () => void;
}) {
  const { animal } = props;
  return (
    <li
      class="album-card"
      style={{
        transform: tiltTransform(props.look.tilt),
        "--card-color": argbToCss(props.look.color),
      }}
      lang={props.lang}
      aria-posinset={props.position + 1}
      aria-setsize={props.count}
    >
      {/* The picture names the card; the name under it would only say it twice. */}
      <button type="button" class="album-card-picture" onClick={props.onTap}>
        {/* Raster copies, decoded off the main thread; the viewer shows the SVG. */}
        <img
          src={stickerRaster(animal.sticker, "card@2x")}
          srcset={cardSrcset(animal.sticker)}
          sizes={CARD_SIZES}
          alt={animal.name}
          width={744}
          height={744}
          decoding="async"
          loading={props.position < EAGER_CARDS ? "eager" : "lazy"}
          draggable={false}
        />
      </button>
      <span class="album-card-name" aria-hidden="true">
        {animal.name}
      </span>
    </li>
  );
}
