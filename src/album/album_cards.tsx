import { Component } from "preact";
import {
  type Dispatch,
  type StateUpdater,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "preact/hooks";
import type { Animal } from "../content/animal.ts";
import { tiltTransform } from "../content/cards.ts";
import { CARD_SIZES, cardSrcset, stickerRaster } from "../content/sticker_raster.ts";
import { slowLink } from "../platform/link_speed.ts";
import { type Clock, type Services, useServices } from "../services.ts";
import { argbToCss } from "../util/utils_color.ts";

// The album's list of sticker cards, filled in while the page is idle.

// Cards this far down the list load their picture lazily; the first ones are on screen at once.
const EAGER_CARDS = 2;
// A phone shows about two cards, so two paint with the open; the rest of the view's cards
// come in its first frame, and the others a few at a time whenever the page is idle.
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

interface CardPictures {
  /** The SVG first, the raster copy once it is decoded: on a slow link an SVG is a quarter of its bytes. */
  svgFirst: boolean;
  decodeImage: Services["decodeImage"];
}

interface CardHolds {
  /** Cards from this place on wait with their picture. */
  heldFrom: number;
  /** A card's first picture has loaded or failed. */
  onPicture: () => void;
}

// Cards per run: a step of the fill renders only the run it adds to, the others keep theirs.
const RUN_CARDS = 12;

/**
 * Every card of the build, in one list: the first ones with the build, the rest whenever the
 * page is idle, so a long album opens as fast as a short one. The whole list stays in the
 * document; `content-visibility` spares the cards off screen their layout and paint. That
 * scrolls without a long task up to some 250 cards (`npm run bench -- album`); at 850 every
 * picture shown stays and scrolling has hundreds of them, so an album that grows that far
 * needs a window of the cards around the view again (docs/performance.md).
 */
export function CardList({ cards, lang, onTap }: CardsProps) {
  const { clock, decodeImage } = useServices();
  // Decided once per list: a card switching between its two copies costs a second picture.
  const [svgFirst] = useState(slowLink);
  // On a slow link the cards past the view take their pictures once the view's have come:
  // before, they would share the link with them.
  const [held, setHeld] = useState(svgFirst);
  const view = useRef({ cards: FIRST_CARDS, done: 0, held: svgFirst });
  const release = () => {
    const v = view.current;
    if (!v.held || v.done < v.cards) return;
    v.held = false;
    setHeld(false);
  };
  const [onPicture] = useState(() => () => {
    view.current.done++;
    release();
  });
  const listRef = useRef<HTMLUListElement>(null);
  const [shown, setShown] = useState(() => Math.min(FIRST_CARDS, cards.length));
  const count = Math.min(shown, cards.length);
  useCardsInView(listRef, count, cards.length, setShown, clock, (inView) => {
    view.current.cards = inView;
    release();
  });
  useFillIn(count, cards.length, setShown, clock);

  const runs = [];
  for (let from = 0; from < count; from += RUN_CARDS) {
    runs.push(
      <CardRun
        key={from}
        cards={cards}
        from={from}
        to={Math.min(count, from + RUN_CARDS)}
        lang={lang}
        onTap={onTap}
        svgFirst={svgFirst}
        decodeImage={decodeImage}
        heldFrom={held ? view.current.cards : Number.POSITIVE_INFINITY}
        onPicture={onPicture}
      />,
    );
  }
  return (
    <ul class="album-cards" ref={listRef}>
      {runs}
    </ul>
  );
}

/** The grid's columns, or 1 for the phone's single column. */
function columnsOf(list: HTMLElement): number {
  const template = getComputedStyle(list).gridTemplateColumns;
  return template === "none" || template === "" ? 1 : template.split(" ").length;
}

/**
 * Once the first cards are laid out, every row the view reaches comes at once: a tablet's grid
 * shows more than the phone's two cards. Measured at the start of the first frame, which
 * computes the new screen's style and layout anyway: measured in the tap's task, that would
 * compute them too.
 */
function useCardsInView(
  listRef: { current: HTMLUListElement | null },
  count: number,
  total: number,
  setShown: Dispatch<StateUpdater<number>>,
  clock: Clock,
  onMeasured: (inView: number) => void,
): void {
  const measured = useRef(false);
  useLayoutEffect(() => {
    if (measured.current || count === 0) return undefined;
    return clock.beforeNextFrame(() => {
      const list = listRef.current;
      const scroller = list?.parentElement;
      const first = list?.firstElementChild as HTMLElement | null | undefined;
      if (!list || !scroller || !first || scroller.clientHeight === 0) return;
      measured.current = true;
      const space = scroller.clientHeight - first.offsetTop;
      const rows = Math.max(1, Math.ceil(space / Math.max(1, first.offsetHeight)));
      const needed = Math.min(total, rows * columnsOf(list));
      setShown((n) => Math.max(n, needed));
      onMeasured(needed);
    });
  }, [listRef, count, total, setShown, clock]);
}

// Filling in, each step's rendering is kept to about this much script, so that with its style
// and layout the step's frame stays within 16 ms on the phone it runs on.
const STEP_BUDGET_MS = 6;
// Cards of the first step, before any was timed.
const FIRST_STEP_CARDS = 2;

/**
 * Filling in: whenever the page is idle, as many more cards as the last steps' cost per card
 * fits into the step's budget, until every card is in the list.
 */
function useFillIn(
  count: number,
  total: number,
  setShown: Dispatch<StateUpdater<number>>,
  clock: Clock,
): void {
  const filled = useRef(false);
  const costPerCard = useRef<number | null>(null);
  const step = useRef<{ started: number; cards: number } | null>(null);
  // Right after the step's render: what it cost, per card.
  useLayoutEffect(() => {
    const taken = step.current;
    step.current = null;
    if (!taken || taken.cards === 0) return;
    const perCard = (clock.now() - taken.started) / taken.cards;
    costPerCard.current =
      costPerCard.current === null ? perCard : (costPerCard.current + perCard) / 2;
  });
  useEffect(() => {
    if (count >= total) {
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
        setShown((n) => {
          // Within one run, so the step renders that run alone.
          const end = Math.min(total, (Math.floor(n / RUN_CARDS) + 1) * RUN_CARDS, n + cards);
          step.current = { started: clock.now(), cards: end - n };
          return end;
        });
      },
      { fallbackDelayMs: 16, timeoutMs: 500 },
    );
  }, [clock, count, total, setShown]);
}

/**
 * A run of cards that renders again only for a new build (new cards, picks or language): the
 * list adding cards to the last run passes the others the same props.
 */
class CardRun extends Component<
  CardsProps & CardPictures & CardHolds & { from: number; to: number }
> {
  override shouldComponentUpdate(next: CardRun["props"]): boolean {
    const p = this.props;
    return (
      next.cards !== p.cards ||
      next.from !== p.from ||
      next.to !== p.to ||
      next.lang !== p.lang ||
      next.onTap !== p.onTap ||
      next.heldFrom !== p.heldFrom
    );
  }

  override render() {
    const { cards, from, to, lang, onTap, svgFirst, decodeImage, heldFrom, onPicture } = this.props;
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
            svgFirst={svgFirst}
            decodeImage={decodeImage}
            held={from + i >= heldFrom}
            onPicture={onPicture}
          />
        ))}
      </>
    );
  }
}

function StickerCard(
  props: CardPictures & {
    /** No picture yet: it waits for the link. */
    held: boolean;
    onPicture: () => void;
    animal: Animal;
    lang: string;
    /** Its place in the whole list, of `count`: the list fills in a few cards at a time. */
    position: number;
    count: number;
    look: Look;
    onTap: () => void;
  },
) {
  const { animal } = props;
  const raster = useRasterOnceDecoded(animal.sticker, props.svgFirst, props.decodeImage);
  const reported = useRef(false);
  const firstPicture = () => {
    if (reported.current) return;
    reported.current = true;
    props.onPicture();
  };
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
          src={
            props.held
              ? undefined
              : raster.shown
                ? stickerRaster(animal.sticker, "card@2x")
                : animal.sticker
          }
          srcset={raster.shown ? cardSrcset(animal.sticker) : undefined}
          sizes={raster.shown ? CARD_SIZES : undefined}
          onLoad={
            props.svgFirst
              ? () => {
                  firstPicture();
                  if (!raster.shown) raster.fetch();
                }
              : undefined
          }
          onError={props.svgFirst ? firstPicture : undefined}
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

/**
 * Whether the card shows its raster copy: at once, or with `svgFirst` once the SVG has shown
 * (`fetch`, on its load, so the two never share the link) and the raster has been decoded,
 * so the switch draws without a decode. A raster that fails leaves the SVG.
 */
function useRasterOnceDecoded(
  sticker: string,
  svgFirst: boolean,
  decodeImage: Services["decodeImage"],
): { shown: boolean; fetch: () => void } {
  const [shown, setShown] = useState(!svgFirst);
  const gone = useRef(false);
  const asked = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );
  const fetch = () => {
    if (asked.current) return;
    asked.current = true;
    void decodeImage(stickerRaster(sticker, "card@2x"), undefined, {
      srcset: cardSrcset(sticker),
      sizes: CARD_SIZES,
    })
      .then(async (picture) => {
        await picture.ready;
        if (!gone.current && picture.element.naturalWidth > 0) setShown(true);
      })
      .catch(() => {});
  };
  return { shown, fetch };
}
