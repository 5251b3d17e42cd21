import type { Ref } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Animal } from "../content/animal.ts";
import { decodeContent } from "../content/animals.ts";
import { randomPick, tiltTransform } from "../content/cards.ts";
import { useContentLanguage } from "../content/content_language.ts";
import { useLanguage, useMessages } from "../l10n/app_locale.ts";
import { S } from "../l10n/l10n.ts";
import { statusMessagesFor } from "../l10n/status_messages.ts";
import { prefersReducedMotion } from "../platform/motion.ts";
import { siteDataBlocked } from "../platform/site_data.ts";
import * as AssetsRes from "../res/assets_res.ts";
import { type Services, useServices } from "../services.ts";
import { argbToCss } from "../util/utils_color.ts";
import { BackBar } from "../widgets/back_bar.tsx";
import { BusyIndicator } from "../widgets/busy_indicator.tsx";
import { CollapsiblePanel } from "../widgets/collapsible_panel.tsx";
import { Dialog, DialogAction } from "../widgets/dialog.tsx";
import { usePortraitLock, useScreenTitle } from "../widgets/frame.ts";
import { useIsTopRoute, useKeepFocusOn, useNavigator } from "../widgets/navigator.tsx";
import { useOneWayOut } from "../widgets/one_way_out.ts";
import { RaisedButton } from "../widgets/raised_button.tsx";
import { useRedraw } from "../widgets/redraw.ts";
import { ScreenHeading } from "../widgets/screen_heading.tsx";
import { ScreenLayers } from "../widgets/screen_layers.tsx";
import { showToast } from "../widgets/toast.tsx";
import { VoiceStatusLine } from "../widgets/voice_status_line.tsx";
import { type CarMode, CarSwitch, useCarMode } from "./car_switch.tsx";
import { Celebrations } from "./celebration.ts";
import { type ListScroll, useListScroll } from "./game_list_scroll.ts";
import { type AwardToast, GameState, type RoundSnapshot } from "./game_state.ts";
import type { PanelController } from "./panel_controller.ts";
import { SpeakerButton, useSpeechReader, warmSpeakers } from "./speaker.tsx";
import type { ReadScene, SpeechReader } from "./speech_reader.ts";
import "./game.css";

/** Decodes the content ahead of the first round, which then finds its animals ready. */
export function prepareFirstRound(content: string): void {
  decodeContent(content);
}

/** What the first round draws besides its background, which the home decodes for every screen. */
const ROUND_PICTURES = [
  "images/btn_back.png",
  "images/icon_questionmark.png",
  "images/icon_explore.png",
  "images/icon_speaker.png",
  "images/icon_solution.png",
  "images/icon_animal.png",
  "images/icon_correct.png",
  "images/icon_incorrect.png",
];

/**
 * Readies the first round's look in the home's idle time: the reading's engines, so its speakers
 * show in its first frame, and its pictures decoded, so that frame finds them in memory rather
 * than asking the offline worker for each.
 */
export function prepareRoundLook(
  services: Pick<Services, "speech" | "builtInVoice" | "decodeAhead">,
): Promise<void> {
  return Promise.all([warmSpeakers(services), services.decodeAhead(ROUND_PICTURES)]).then(() => {});
}

const SHOW_SOLUTION_COLOR = 0xffcb4af2;
const NEXT_COLOR = 0xffff9d00;
const CORRECT_COLOR = 0xff0fc30f;
const INCORRECT_COLOR = 0xfffad600;

const TOASTS: Record<AwardToast, { message: (s: S) => string; background: number }> = {
  newSticker: { message: (s) => s.strNewStickerCollected, background: 0xff4caf50 },
  allCollected: { message: (s) => s.strAllStickersCollected, background: 0xffff9800 },
  // Red, apart from the all-collected orange, so a failed save never reads as an outcome.
  notSaved: { message: (s) => s.strStickerNotSaved, background: 0xffe53935 },
};

/** The game screen: one animal per round, five hints, the solution and the award. */
export function Game() {
  const arrowRef = useRef<HTMLImageElement>(null);
  const { state, celebrations } = useGameState(arrowRef);
  const listRef = useRef<HTMLDivElement>(null);
  const scroll = useGameEffects(state, celebrations, listRef);
  const reader = useSpeechReader();
  useReadingStops(reader, state);
  const s = useMessages();
  const car = useCarMode({
    state,
    reader,
    celebrations,
    scroll,
    labels: [0, 1, 2, 3, 4].map((index) => hintLabel(s, index)),
  });

  const round = state.round();
  if (!round.animals) return <LoadingView />;
  return (
    <RoundView
      state={state}
      round={round}
      listRef={listRef}
      arrowRef={arrowRef}
      scroll={scroll}
      reader={reader}
      car={car}
    />
  );
}

/**
 * Tells the reader what the screen shows after every build and every hint toggle, so a reading
 * stops with its round, its text, and the screen (a dialog over it, or leaving it).
 */
function useReadingStops(reader: SpeechReader | undefined, state: GameState): void {
  const showing = useIsTopRoute();
  const showingRef = useRef(showing);
  showingRef.current = showing;
  useLayoutEffect(() => {
    reader?.update(readScene(state.round(), showing));
  });
  useEffect(() => {
    if (!reader) return;
    const detach = state.hintControllers.map((controller) =>
      controller.subscribe(() => reader.update(readScene(state.round(), showingRef.current))),
    );
    return () => {
      for (const off of detach) off();
    };
  }, [reader, state]);
}

const readScene = (round: RoundSnapshot, showing: boolean): ReadScene => ({
  round: round.animal,
  solutionShown: round.solutionShown,
  openHints: round.openHints,
  showing,
});

/**
 * The screen's state, built once from the services and the screen's own effects, and its
 * celebrations, which fly towards the back bar's arrow.
 */
function useGameState(arrowRef: { current: HTMLImageElement | null }): {
  state: GameState;
  celebrations: Celebrations;
} {
  const services = useServices();
  const navigator = useNavigator();
  const redraw = useRedraw();
  const languageNow = useLanguage();
  const language = useRef(languageNow);
  language.current = languageNow;
  const [made] = useState(() => {
    // Taken once, as the content was: not worked out again from the device's tag at each award.
    const contentLanguage = AssetsRes.contentLanguage();
    const celebrations = new Celebrations(services, () => arrowRef.current);
    const created: GameState = new GameState({
      stickers: services.stickers,
      random: services.random,
      loadContent: services.loadContent,
      requestPersistentStorage: services.requestPersistentStorage,
      onChange: redraw,
      showDialog: () =>
        navigator.push(<GuessedDialog state={created} celebrations={celebrations} />, {
          modal: true,
        }),
      toast: (kind) => {
        const toast = TOASTS[kind];
        // Read when it shows, which may be after the screen is gone. Where the browser blocks
        // the site's data, trying again never helps: the toast says what does.
        const text =
          kind === "notSaved" && siteDataBlocked()
            ? statusMessagesFor(language.current).strStickerNotSavedBlocked
            : toast.message(S.current);
        showToast(services, text, argbToCss(toast.background));
      },
      celebrate: (animal, completes) => {
        const round = created.round();
        celebrations.start(animal, completes ? round.animals?.animals : undefined, {
          lang: contentLanguage,
          tilt: randomPick(round.tiltAngles, services.random),
          reducedMotion: prefersReducedMotion(),
        });
      },
    });
    return { state: created, celebrations };
  });
  return made;
}

/**
 * What runs after the screen's builds: the portrait lock and the sticker re-read at every
 * build, hint 1 reopened after every build of the round view, and the list's scrolls for as long
 * as the screen lives.
 */
function useGameEffects(
  state: GameState,
  celebrations: Celebrations,
  listRef: { current: HTMLElement | null },
): ListScroll {
  usePortraitLock();
  useScreenTitle(useMessages().pageTitleGame);
  // The screen comes in the tap's own frame; its first round, from the content at hand, in a
  // task of its own right after it, so no task draws both. Later builds re-read the stickers
  // before their paint.
  const { clock } = useServices();
  const built = useRef(false);
  useLayoutEffect(() => {
    if (built.current) {
      void state._initializeAnimals();
      return;
    }
    built.current = true;
    return clock.after(0, () => void state._initializeAnimals());
  });
  // Before the paint, so a closed hint 1 never shows closed for a frame.
  useLayoutEffect(() => {
    if (state.round().animals) state.beforeGameView();
  });
  useEffect(
    () => () => {
      state.dispose();
      celebrations.end();
    },
    [state, celebrations],
  );
  return useListScroll(state._scrollController, listRef);
}

function LoadingView() {
  return (
    <ScreenLayers background="plain" fill="transparent" backBar={<BackBar rounded elevated />}>
      <ScreenHeading hidden>{useMessages().strGuessTheAnimal}</ScreenHeading>
      <div class="screen-centre">
        <BusyIndicator />
      </div>
    </ScreenLayers>
  );
}

/** The round: the content panel, the verdict buttons with the solution, the hints, the controls. */
function RoundView(props: {
  state: GameState;
  round: RoundSnapshot;
  listRef: { current: HTMLDivElement | null };
  arrowRef: { current: HTMLImageElement | null };
  scroll: ListScroll;
  reader: SpeechReader | undefined;
  car: CarMode;
}) {
  const { state, round, scroll, reader, car } = props;
  const s = useMessages();
  const lang = useContentLanguage();
  const { animal, solutionShown, buttonStyle } = round;
  useKeepFocusOn(animal);
  const focus = useSolutionFocus();

  return (
    <ScreenLayers
      background="plain"
      fill="transparent"
      backBar={<BackBar rounded arrowRef={props.arrowRef} />}
    >
      <div
        class="game-list"
        ref={props.listRef}
        onTouchStart={scroll.stop}
        onWheel={scroll.stop}
        // Before the control's own action, which may read what it opens.
        onClickCapture={(event) => {
          if (event.target instanceof Element && event.target.closest("button")) car.tapped();
        }}
      >
        <AnimalPanel
          s={s}
          lang={lang}
          animal={animal}
          showSolution={solutionShown}
          reader={reader}
          nameRef={focus.name}
        />
        {animal ? (
          <>
            {solutionShown ? (
              <div class="game-verdict">
                <RaisedButton
                  class="game-button-small game-incorrect"
                  icon="images/icon_incorrect.png"
                  colors={buttonStyle(INCORRECT_COLOR)}
                  onClick={() => state.skip()}
                >
                  {s.btnIncorrect}
                </RaisedButton>
                <RaisedButton
                  class="game-button-small game-correct"
                  icon="images/icon_correct.png"
                  colors={buttonStyle(CORRECT_COLOR)}
                  onClick={() => state.correct()}
                >
                  {s.btnCorrect}
                </RaisedButton>
              </div>
            ) : null}
            {animal.hints.map((hint, index) => (
              <HintPanel
                key={index}
                id={`game-hint-${index + 1}`}
                controller={round.hints[index] as PanelController}
                label={hintLabel(s, index)}
                text={hint}
                lang={lang}
                onOpened={(bodyId) => {
                  scroll.revealHint(bodyId);
                  car.hintOpened(index);
                }}
                index={index}
                reader={reader}
              />
            ))}
            <RaisedButton
              class="game-button-wide game-solution"
              icon="images/icon_solution.png"
              colors={buttonStyle(SHOW_SOLUTION_COLOR)}
              buttonRef={focus.button}
              onClick={() => {
                state.toggleSolution();
                focus.after(state.round().solutionShown);
                car.solutionToggled(solutionReading(animal));
              }}
            >
              {s.strShowSolution}
            </RaisedButton>
            <RaisedButton
              class="game-button-wide game-next"
              icon="images/icon_animal.png"
              colors={buttonStyle(NEXT_COLOR)}
              onClick={() => state.skip()}
            >
              {s.btnNext}
            </RaisedButton>
            {/* After the round's own controls, so nothing of them moves: how the built-in voice
                stands, where it is the one that reads. */}
            {car.on ? (
              <div class="game-voice">
                <VoiceStatusLine />
              </div>
            ) : null}
          </>
        ) : null}
      </div>
      {/* Drawn over the back bar's right end, but read and tabbed after the round: BACK first. */}
      <CarSwitch car={car} />
    </ScreenLayers>
  );
}

/**
 * Where the focus goes after SHOW SOLUTION: onto the animal's name once the solution shows, so
 * the screen reader reads the answer (without a scroll of its own: the list scrolls to its top),
 * and back onto the button once it is hidden again.
 */
function useSolutionFocus() {
  const name = useRef<HTMLHeadingElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const pending = useRef<"name" | "button" | undefined>(undefined);
  useEffect(() => {
    const target = pending.current === "name" ? name.current : button.current;
    if (pending.current === undefined) return;
    pending.current = undefined;
    target?.focus({ preventScroll: true });
  });
  return {
    name,
    button,
    after: (shown: boolean) => {
      pending.current = shown ? "name" : "button";
    },
  };
}

const hintLabel = (s: S, index: number): string =>
  [s.strHint1, s.strHint2, s.strHint3, s.strHint4, s.strHint5][index] ?? "";

/** The name, then the fun fact and the question for the child, as the solution's speaker reads them. */
const solutionReading = (animal: Animal): string => {
  const after = [animal.fact, animal.question].filter((text) => text !== "").join(" ");
  return after ? `${animal.name}. ${after}` : animal.name;
};

/** The content panel: the heading and question mark, or the animal's picture, name and fact. */
function AnimalPanel(props: {
  s: S;
  lang: string;
  animal: Animal | undefined;
  showSolution: boolean;
  reader: SpeechReader | undefined;
  nameRef: Ref<HTMLHeadingElement>;
}) {
  const { s, animal, reader } = props;
  // The screen's heading stays while the solution shows, for screen readers only; the name is
  // the heading under it.
  if (animal && props.showSolution) {
    return (
      <div
        class={`game-panel content-panel${animal.fact ? " game-panel-with-fact" : ""}${animal.question ? " game-panel-with-question" : ""}`}
      >
        <ScreenHeading hidden>{s.strGuessTheAnimal}</ScreenHeading>
        <img class="game-solution-image" src={animal.image} alt={animal.name} lang={props.lang} />
        <div class="game-name-row">
          <h2
            ref={props.nameRef}
            tabIndex={-1}
            class="game-panel-title game-animal-name"
            lang={props.lang}
          >
            {animal.name}
          </h2>
          {reader ? (
            <SpeakerButton reader={reader} item="name" text={solutionReading(animal)} />
          ) : null}
        </div>
        {animal.fact ? (
          <p class="game-fact" lang={props.lang}>
            {animal.fact}
          </p>
        ) : null}
        {animal.question ? (
          <p class="game-question" lang={props.lang}>
            {animal.question}
          </p>
        ) : null}
      </div>
    );
  }
  return (
    <div class="game-panel content-panel">
      <ScreenHeading class="game-panel-title">{s.strGuessTheAnimal}</ScreenHeading>
      <img class="game-questionmark" src="images/icon_questionmark.png" alt="?" height={86} />
    </div>
  );
}

/**
 * One hint, with its speaker in the open body: redraws itself when its controller changes,
 * without redrawing the screen.
 */
function HintPanel(props: {
  id: string;
  controller: PanelController;
  label: string;
  text: string;
  lang: string;
  /** After a tap has opened the panel, with its body's id. */
  onOpened: (bodyId: string) => void;
  index: number;
  reader: SpeechReader | undefined;
}) {
  const { controller, reader } = props;
  const redraw = useRedraw();
  useEffect(() => controller.subscribe(redraw), [controller]);
  // Set by a tap that opens the panel; read once the panel has started to open (its own layout
  // effect runs first), so the reveal knows the panel's final size. Reopening by the round
  // itself does not scroll.
  const tappedOpen = useRef(false);
  useLayoutEffect(() => {
    if (!tappedOpen.current) return;
    tappedOpen.current = false;
    if (controller.expanded) props.onOpened(`${props.id}-body`);
  });
  return (
    <CollapsiblePanel
      id={props.id}
      class="game-hint"
      expanded={controller.expanded}
      onToggle={() => {
        tappedOpen.current = !controller.expanded;
        controller.toggle();
      }}
      header={
        <>
          <span class="game-hint-label">{props.label}</span>
          <img class="game-hint-icon" src="images/icon_explore.png" alt="" height={32} />
        </>
      }
    >
      <p class="game-hint-text content-panel" lang={props.lang}>
        {/* Floats at the top right, so the text flows round it and the box keeps its height. */}
        {reader ? <SpeakerButton reader={reader} item={props.index} text={props.text} /> : null}
        {props.text}
      </p>
    </CollapsiblePanel>
  );
}

/** The guessed dialog over a solved round: "Continue" keeps it, "Get sticker" awards and moves on. */
function GuessedDialog({ state, celebrations }: { state: GameState; celebrations: Celebrations }) {
  const s = useMessages();
  const lang = useContentLanguage();
  const { random } = useServices();
  const navigator = useNavigator();
  const once = useOneWayOut();
  const close = once(() => navigator.pop());
  // The round's animal as the dialog opened; the next round may draw before it has gone.
  const round = state.round();
  const [animal] = useState(round.animal);
  // The parent's tap on "Get sticker" comes seconds later: time to fetch and decode the pictures.
  useEffect(() => {
    if (animal) {
      celebrations.prepare(
        animal,
        state.isLastMissing(animal) ? round.animals?.animals : undefined,
      );
    }
  }, []);
  // Picked at every build, so each opening gets its own tilt and colour.
  const frameColor = argbToCss(randomPick(round.cardColors, random));
  const tilt = tiltTransform(randomPick(round.tiltAngles, random));

  return (
    <Dialog
      class="guessed-dialog"
      labelId="guessed-dialog-title"
      onDismiss={close}
      title={
        <h2 class="guessed-title">
          <img class="guessed-title-icon" src="images/icon_questionmark.png" alt="" height={22} />
          <span class="guessed-title-text">{s.strAnimalGuessedDialogTitle}</span>
        </h2>
      }
      actions={
        <>
          <DialogAction onClick={close}>{s.btnContinueGame}</DialogAction>
          <DialogAction onClick={once(() => state.getSticker(() => navigator.pop()))}>
            {s.btnGetSticker}
          </DialogAction>
        </>
      }
    >
      <p class="guessed-text">{s.strAnimalGuessedDialogText}</p>
      {animal ? (
        <div class="guessed-frame" style={{ borderColor: frameColor, transform: tilt }}>
          <img class="guessed-image" src={animal.image} alt={animal.name} lang={lang} />
        </div>
      ) : null}
    </Dialog>
  );
}
