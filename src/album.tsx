import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { AlbumState, progressText } from "./album_state.ts";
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
// A phone shows about two cards; the rest are added a few at a time whenever the page is idle,
// so parsing their pictures does not hold up the first ones.
const FIRST_CARDS = 2;
const CARDS_PER_STEP = 4;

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

  // Coming back from the viewer rebuilds nothing: the cards keep their tilts and colours, and
  // the album keeps whatever orientation the device has until a build locks it again.
  return <AlbumView state={state} lang={lang} />;
}

function AlbumView({ state, lang }: { state: AlbumState; lang: string }) {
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
        <CardList cards={cards} lang={lang} onTap={(animal) => state.stickerTapped(animal)} />
      </div>
    </ScreenLayers>
  );
}

interface Card {
  animal: Animal;
  tilt: number;
  color: number;
}

/**
 * The cards of one build. The first few come with the build and the rest a few at a time after
 * it, so a full album paints at once; they keep the build's picks while they come in.
 */
function CardList({
  cards,
  lang,
  onTap,
}: {
  cards: Card[];
  lang: string;
  onTap: (animal: Animal) => void;
}) {
  const [shown, setShown] = useState(FIRST_CARDS);
  useEffect(() => {
    if (shown >= cards.length) return;
    return whenIdle(() => setShown(Math.min(cards.length, shown + CARDS_PER_STEP)), {
      fallbackDelayMs: 16,
      timeoutMs: 500,
    });
  });
  return (
    <ul class="album-cards">
      {cards.slice(0, shown).map(({ animal, tilt, color }, index) => (
        <StickerCard
          key={animal.id}
          animal={animal}
          lang={lang}
          eager={index < EAGER_CARDS}
          tilt={tilt}
          color={color}
          onTap={() => onTap(animal)}
        />
      ))}
    </ul>
  );
}

function StickerCard(props: {
  animal: Animal;
  lang: string;
  eager: boolean;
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
    >
      {/* The picture names the card; the name under it would only say it twice. */}
      <button type="button" class="album-card-picture" onClick={props.onTap}>
        <img
          src={animal.sticker}
          alt={animal.name}
          width={512}
          height={512}
          decoding="async"
          loading={props.eager ? "eager" : "lazy"}
          draggable={false}
        />
      </button>
      <span class="album-card-name" aria-hidden="true">
        {animal.name}
      </span>
    </li>
  );
}
