import { Component } from "preact";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { AlbumState, progressText } from "./album_state.ts";
import { CardWindow } from "./album_window.ts";
import type { Animal } from "./animal.ts";
import { useMessages } from "./app_locale.ts";
import { useServices } from "./app_services.ts";
import { randomPick, tiltTransform } from "./cards.ts";
import { useContentLanguage } from "./content_language.ts";
import { whenIdle } from "./platform/schedule.ts";
import { Sticker } from "./sticker.tsx";
import { argbToCss } from "./util/utils_color.ts";
import { BackBar } from "./widgets/back_bar.tsx";
import { BusyIndicator } from "./widgets/busy_indicator.tsx";
import { usePortraitLock, useScreenTitle } from "./widgets/frame.ts";
import { useNavigator } from "./widgets/navigator.tsx";
import { useRedraw } from "./widgets/redraw.ts";
import { ScreenLayers } from "./widgets/screen_layers.tsx";
import "./album.css";

// Cards this far down the list load their picture lazily; the first ones are on screen at once.
const EAGER_CARDS = 2;
// A phone shows about two cards, so two paint with the open; the rest of the cards around the
// view come a chunk at a time whenever the page is idle.
const FIRST_CARDS = 2;

/** The sticker album: a tilted, coloured card per collected sticker, under a progress line. */
export function Album() {
  const navigator = useNavigator();
  const services = useServices();
  const lang = useContentLanguage();
  const rebuild = useRedraw();
  const [state] = useState(
    () =>
      new AlbumState({
        store: services.store,
        random: services.random,
        loadContent: services.loadContent,
        onChange: rebuild,
        openSticker: (sticker, name) =>
          navigator.push(<Sticker sticker={sticker} name={name} lang={lang} />),
      }),
  );
  usePortraitLock();
  useScreenTitle(useMessages().pageTitleMyStickers);
  // Before the paint: with the content already read, the cards then come in the first frame.
  useLayoutEffect(() => state.initializeAnimals());
  useEffect(() => () => state.dispose(), [state]);
  // One handler for the whole visit, so the cards already shown never see a new one.
  const onTap = useCallback((animal: Animal) => state.stickerTapped(animal), [state]);

  // Coming back from the viewer rebuilds nothing: the cards keep their tilts and colours, and
  // the album keeps whatever orientation the device has until a build locks it again.
  return <AlbumView state={state} lang={lang} onTap={onTap} />;
}

function AlbumView({
  state,
  lang,
  onTap,
}: {
  state: AlbumState;
  lang: string;
  onTap: (animal: Animal) => void;
}) {
  const s = useMessages();
  const { random } = useServices();
  const animals = state.animals;
  if (!animals) {
    return (
      <ScreenLayers background="plain" backBar={<BackBar />}>
        <div class="screen-centre">
          <BusyIndicator />
        </div>
      </ScreenLayers>
    );
  }

  const stickers = state.stickers();
  if (stickers.length === 0) {
    return (
      <ScreenLayers background="plain" backBar={<BackBar rounded />}>
        <div class="screen-centre">
          <div
            class="album-empty content-panel"
            style={{ transform: tiltTransform(randomPick(state.tiltAngles, random)) }}
          >
            <p class="album-empty-text">{s.strNoStickersYet}</p>
          </div>
        </div>
      </ScreenLayers>
    );
  }

  const line = progressText(state.stickerInfoContainer(), s);
  // Every build picks anew for every card.
  const cards = stickers.map((animal) => ({
    animal,
    tilt: randomPick(state.tiltAngles, random),
    color: randomPick(state.cardColors, random),
  }));
  return (
    <ScreenLayers background="plain" backBar={<BackBar rounded />}>
      <div class="album-list">
        {line === null ? <div class="album-info-none" /> : <p class="album-info">{line}</p>}
        <CardList cards={cards} lang={lang} onTap={onTap} />
      </div>
    </ScreenLayers>
  );
}

interface Card {
  animal: Animal;
  tilt: number;
  color: number;
}

interface CardsProps {
  cards: Card[];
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

/**
 * The cards of one build, in a window of whole chunks around the view (album_window.ts): what
 * is further away is only the list's padding, so a thousand cards cost what a hundred do. The
 * first cards come with the build and the rest of the window a chunk per idle moment, each
 * chunk rendered once; scrolling moves the window a chunk at a time. The browser's scroll
 * anchoring keeps the cards in view where they are while chunks above them come and go.
 */
function CardList({ cards, lang, onTap }: CardsProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const windowRef = useRef<CardWindow | null>(null);
  const [shown, setShown] = useState<Shown>({ start: 0, end: Math.min(FIRST_CARDS, cards.length) });
  // Where the window is to reach, once it has filled in.
  const [target, setTarget] = useState(shown.end);

  // After every render, before the paint: the measures of what is laid out, and the padding.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let win = windowRef.current;
    const columns = columnsOf(list);
    if (!win || win.columns !== columns || win.cardCount !== cards.length) {
      win = new CardWindow(cards.length, columns, firstRowHeight(list, columns));
      windowRef.current = win;
    }
    measureChunks(list, win, shown);
    list.style.paddingTop = `${win.offset(Math.floor(shown.start / win.chunkSize))}px`;
    const lastShown = Math.floor((shown.end - 1) / win.chunkSize);
    const unshownOfLast = win.cardsOf(lastShown).to - shown.end;
    list.style.paddingBottom = `${win.after(lastShown) + (unshownOfLast > 0 ? (win.height(lastShown) * unshownOfLast) / win.chunkSize : 0)}px`;
  });

  // The window for the part of the list in view; checked as the list scrolls or resizes.
  useEffect(() => {
    const list = listRef.current;
    const scroller = list?.parentElement;
    if (!list || !scroller) return;
    let frame = 0;
    const check = () => {
      frame = 0;
      let win = windowRef.current;
      // Not laid out (under another page): nothing to go by.
      if (!win || scroller.clientHeight === 0) return;
      const columns = columnsOf(list);
      if (columns !== win.columns) {
        // Turned round: chunks of whole rows of the new grid.
        win = new CardWindow(win.cardCount, columns, firstRowHeight(list, columns));
        windowRef.current = win;
      }
      const top = scroller.scrollTop - list.offsetTop;
      const range = win.rangeFor(top, top + scroller.clientHeight);
      const start = win.cardsOf(range.first).from;
      const end = win.cardsOf(range.last).to;
      // The chunk in view comes at once unless it has begun to; those around it while the
      // page is idle.
      const inView = win.cardsOf(win.chunkAt(top + scroller.clientHeight));
      setTarget(end);
      setShown((s) => {
        const begun = start === s.start && s.end > inView.from;
        const next = begun ? Math.min(s.end, end) : Math.max(inView.to, Math.min(s.end, end));
        return start === s.start && next === s.end ? s : { start, end: next };
      });
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(check);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(scroller);
    onScroll();
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      resize.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  // Filling in: one more chunk whenever the page is idle.
  useEffect(() => {
    if (shown.end >= target) return;
    return whenIdle(
      () =>
        setShown((s) => {
          const size = windowRef.current?.chunkSize ?? FIRST_CARDS;
          return { ...s, end: Math.min(target, (Math.floor(s.end / size) + 1) * size) };
        }),
      { fallbackDelayMs: 16, timeoutMs: 500 },
    );
  }, [shown, target]);

  const win = windowRef.current;
  const size = win?.chunkSize ?? Math.max(1, shown.end);
  const list = [];
  for (let from = shown.start; from < shown.end; from = (Math.floor(from / size) + 1) * size) {
    const to = Math.min(shown.end, (Math.floor(from / size) + 1) * size);
    list.push(
      <CardChunk
        key={Math.floor(from / size)}
        cards={cards}
        from={from}
        to={to}
        lang={lang}
        onTap={onTap}
      />,
    );
  }
  return (
    <ul class="album-cards" ref={listRef}>
      {list}
    </ul>
  );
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
        {cards.slice(from, to).map(({ animal, tilt, color }, i) => (
          <StickerCard
            key={animal.id}
            animal={animal}
            lang={lang}
            position={from + i}
            count={cards.length}
            tilt={tilt}
            color={color}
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
  tilt: number;
  color: number;
  onTap: () => void;
}) {
  const { animal } = props;
  return (
    <li
      class="album-card"
      style={{ transform: tiltTransform(props.tilt), "--card-color": argbToCss(props.color) }}
      lang={props.lang}
      aria-posinset={props.position + 1}
      aria-setsize={props.count}
    >
      {/* The picture names the card; the name under it would only say it twice. */}
      <button type="button" class="album-card-picture" onClick={props.onTap}>
        <img
          src={animal.sticker}
          alt={animal.name}
          width={512}
          height={512}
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
