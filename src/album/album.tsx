import { useCallback, useEffect, useLayoutEffect, useState } from "preact/hooks";
import type { Animal } from "../content/animal.ts";
import { randomPick, tiltTransform } from "../content/cards.ts";
import { useContentLanguage } from "../content/content_language.ts";
import { useMessages } from "../l10n/app_locale.ts";
import { useStatusMessages } from "../l10n/status_texts.ts";
import { siteDataBlocked } from "../platform/site_data.ts";
import { useServices } from "../services.ts";
import { BackBar } from "../widgets/back_bar.tsx";
import { BusyIndicator } from "../widgets/busy_indicator.tsx";
import { usePortraitLock, useScreenTitle } from "../widgets/frame.ts";
import { useNavigator } from "../widgets/navigator.tsx";
import { useRedraw } from "../widgets/redraw.ts";
import { ScreenHeading } from "../widgets/screen_heading.tsx";
import { ScreenLayers } from "../widgets/screen_layers.tsx";
import { BuildCards, CardList } from "./album_cards.tsx";
import { KeepButton, KeepNote, type KeepScreenLoader } from "./album_keep.tsx";
import { AlbumState, progressText } from "./album_state.ts";
import { Sticker } from "./sticker.tsx";
import "./album.css";

/** The sticker album: a tilted, coloured card per collected sticker, under a progress line. */
export function Album({ loadKeep }: { loadKeep: KeepScreenLoader }) {
  const navigator = useNavigator();
  const services = useServices();
  const lang = useContentLanguage();
  const rebuild = useRedraw();
  const [state] = useState(
    () =>
      new AlbumState({
        stickers: services.stickers,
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
  // Stickers pasted in on the keep page above: the album reads the collection again.
  const onImported = useCallback(() => state.reload(), [state]);

  // Coming back from the viewer rebuilds nothing: the cards keep their tilts and colours, and
  // the album keeps whatever orientation the device has until a build locks it again.
  return (
    <AlbumView
      state={state}
      lang={lang}
      onTap={onTap}
      loadKeep={loadKeep}
      onImported={onImported}
    />
  );
}

function AlbumView({
  state,
  lang,
  onTap,
  loadKeep,
  onImported,
}: {
  state: AlbumState;
  loadKeep: KeepScreenLoader;
  lang: string;
  onTap: (animal: Animal) => void;
  onImported: () => void;
}) {
  const s = useMessages();
  const blockedText = useStatusMessages().strStickersNotReadBlocked;
  const { random } = useServices();
  const animals = state.animals;
  const heading = <ScreenHeading hidden>{s.pageTitleMyStickers}</ScreenHeading>;
  if (!animals) {
    return (
      <ScreenLayers background="plain" backBar={<BackBar />}>
        {heading}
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
        {heading}
        <div class="screen-centre">
          <div class="album-empty-column">
            <div
              class="album-empty content-panel"
              style={{ transform: tiltTransform(randomPick(state.tiltAngles, random)) }}
            >
              {/* A failed read is not an empty album: a parent told it is might clear the data. */}
              <p class="album-empty-text">
                {state.readFailed()
                  ? siteDataBlocked()
                    ? blockedText
                    : s.strStickersNotRead
                  : s.strNoStickersYet}
              </p>
            </div>
            <KeepButton loadKeep={loadKeep} onImported={onImported} />
          </div>
        </div>
      </ScreenLayers>
    );
  }

  const line = progressText(state.stickerInfoContainer(), s);
  // Every build picks anew for every card.
  const cards = new BuildCards(stickers, () => ({
    tilt: randomPick(state.tiltAngles, random),
    color: randomPick(state.cardColors, random),
  }));
  return (
    <ScreenLayers background="plain" backBar={<BackBar rounded />}>
      {heading}
      <div class="album-list">
        {line === null ? <div class="album-info-none" /> : <p class="album-info">{line}</p>}
        <KeepButton loadKeep={loadKeep} onImported={onImported} />
        <KeepNote collected={stickers.length} />
        <CardList cards={cards} lang={lang} onTap={onTap} />
      </div>
    </ScreenLayers>
  );
}
