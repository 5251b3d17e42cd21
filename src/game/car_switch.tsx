import { useEffect, useRef, useState } from "preact/hooks";
import type { Animal } from "../content/animal.ts";
import { useLanguage } from "../l10n/app_locale.ts";
import { carMessagesFor } from "../l10n/car_messages.ts";
import { onPageHidden, onPageShown } from "../platform/page_visibility.ts";
import * as AssetsRes from "../res/assets_res.ts";
import { useServices } from "../services.ts";
import { CAR_MODE_KEY, carModeValue, isCarModeOn } from "../util/car_mode.ts";
import { useIsTopRoute } from "../widgets/navigator.tsx";
import { useBuiltInVoice } from "../widgets/voice_status_line.tsx";
import { CarPacing } from "./car_pacing.ts";
import type { Celebrations } from "./celebration.ts";
import type { ListScroll } from "./game_list_scroll.ts";
import type { GameState } from "./game_state.ts";
import type { SpeechReader } from "./speech_reader.ts";
import "./car_switch.css";

// Car mode on the game screen: the switch, kept across starts, and the pacing wired to the
// round, the reader and the celebration.

/** What the round view tells car mode and draws of it. */
export interface CarMode {
  /** Whether it is on; off until the stored choice has been read. */
  readonly on: boolean;
  toggle(): void;
  /** A tap on a control of the round: the pacing ends for the round. */
  tapped(): void;
  /** A tap has opened hint `index` (from 0): it is read, in place of any reading under way. */
  hintOpened(index: number): void;
  /** SHOW SOLUTION has been tapped: a solution now shown is read as its speaker reads it. */
  solutionToggled(reading: string): void;
  /** What the live region says of a hint the pacing opened. */
  readonly announcement: string;
}

/**
 * Car mode for the round on the screen: hint 1 read once the round shows (after its
 * celebration), the next hints opened and read on the pacing until a tap, readings of what a tap
 * opens. `labels` are the hints' headings, for the announcement of one the pacing opened.
 */
export function useCarMode(props: {
  state: GameState;
  reader: SpeechReader | undefined;
  celebrations: Celebrations;
  scroll: ListScroll;
  labels: readonly string[];
}): CarMode {
  const { state, reader, celebrations } = props;
  const { clock, keeping } = useServices();
  const [on, setOn] = useState(false);
  const [announcement, setAnnouncement] = useState("");
  const builtIn = useBuiltInVoice(AssetsRes.contentLanguage());
  const live = useRef(props);
  live.current = props;
  const [pacing] = useState(
    () =>
      new CarPacing(
        {
          canRead: () => live.current.reader?.available === true,
          read: (index) => {
            const text = state.round().animal?.hints[index];
            if (text !== undefined) live.current.reader?.read(index, text);
          },
          isOpen: (index) => state.hintControllers[index]?.expanded === true,
          open: (index) => {
            const controller = state.hintControllers[index];
            if (!controller) return;
            controller.expanded = true;
            setAnnouncement(live.current.labels[index] ?? "");
            // Shown whole once it has drawn open, as a tapped one is; the focus stays.
            clock.beforeNextFrame(() =>
              live.current.scroll.revealHint(`game-hint-${index + 1}-body`),
            );
          },
        },
        clock,
      ),
  );

  // The stored choice; one that cannot be read leaves it off.
  useEffect(() => {
    let gone = false;
    keeping()
      .then((kept) => kept.preferences.getString(CAR_MODE_KEY))
      .then(
        (value) => {
          if (!gone && isCarModeOn(value)) {
            setOn(true);
            pacing.setOn(true);
          }
        },
        () => {},
      );
    return () => {
      gone = true;
      pacing.dispose();
    };
  }, [keeping, pacing]);

  const showing = useShowing();
  useEffect(() => pacing.showingChanged(showing), [pacing, showing]);

  useEffect(() => {
    if (!reader) return;
    pacing.voiceChanged();
    const detachEnds = reader.onReadingEnd((item, completed) =>
      pacing.readingEnded(item, completed),
    );
    const detachChanges = reader.subscribe(() => pacing.voiceChanged());
    return () => {
      detachEnds();
      detachChanges();
    };
  }, [reader, pacing]);

  // After the reader has been told of the new round, so the reading belongs to it.
  const animal: Animal | undefined = state.round().animal;
  useEffect(() => {
    if (!animal) return;
    setAnnouncement("");
    return celebrations.afterCelebration(() => pacing.roundShown(animal));
  }, [animal, celebrations, pacing]);

  return {
    on,
    announcement,
    toggle() {
      const next = !on;
      setOn(next);
      if (!next) reader?.stop();
      // Where the built-in voice reads, switching on gets it ready for the road, online; inside
      // the tap, which also wakes the sound.
      if (next && reader?.readingVoice?.by === "builtIn") {
        builtIn?.voice.prepare(AssetsRes.contentLanguage());
      }
      pacing.setOn(next);
      // The round moves by itself only while its solution is hidden.
      if (next && state.round().solutionShown) pacing.tapped();
      void keeping()
        .then((kept) => kept.preferences.setString(CAR_MODE_KEY, carModeValue(next)))
        // A store that refuses keeps it for this visit.
        .catch(() => {});
    },
    tapped: () => pacing.tapped(),
    hintOpened(index) {
      const text = state.round().animal?.hints[index];
      if (on && text !== undefined) reader?.read(index, text);
    },
    solutionToggled(reading) {
      if (on && state.round().solutionShown) reader?.read("name", reading);
    },
  };
}

/** Whether the screen can be seen: on top of the stack, and the page not hidden. */
function useShowing(): boolean {
  const top = useIsTopRoute();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const detachHidden = onPageHidden(() => setVisible(false));
    const detachShown = onPageShown(() => setVisible(true));
    return () => {
      detachHidden();
      detachShown();
    };
  }, []);
  return top && visible;
}

/** The switch, drawn at the right end of the back bar, and the live region of the paced hints. */
export function CarSwitch({ car }: { car: CarMode }) {
  const { strReadByItself } = carMessagesFor(useLanguage());
  return (
    <>
      <button
        type="button"
        role="switch"
        class={`car-switch press-highlight${car.on ? " car-switch-on" : ""}`}
        aria-checked={car.on ? "true" : "false"}
        aria-label={strReadByItself}
        title={strReadByItself}
        onClick={car.toggle}
      >
        <CarPicture />
      </button>
      {/* Only while on: the screen off car mode is as it was. */}
      {car.on ? (
        <p class="visually-hidden" role="status">
          {car.announcement}
        </p>
      ) : null}
    </>
  );
}

/** A small car from the side, in the current colour. */
function CarPicture() {
  return (
    <svg class="car-switch-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M5 11l1.6-4.2A2 2 0 0 1 8.5 5.5h7a2 2 0 0 1 1.9 1.3L19 11h.5A1.5 1.5 0 0 1 21 12.5V17h-1.6a2.5 2.5 0 0 0-4.8 0H9.4a2.5 2.5 0 0 0-4.8 0H3v-4.5A1.5 1.5 0 0 1 4.5 11zm2.2 0h4V7.5H8.6zm5.6 0h4l-1.4-3.5h-2.6z"
      />
      <circle fill="currentColor" cx="7" cy="17.5" r="1.8" />
      <circle fill="currentColor" cx="17" cy="17.5" r="1.8" />
    </svg>
  );
}
