import { useEffect, useRef, useState } from "preact/hooks";
import { useLanguage } from "../l10n/app_locale.ts";
import { speakerMessagesFor } from "../l10n/speaker_messages.ts";
import { voiceMessagesFor } from "../l10n/voice_messages.ts";
import type { BuiltInVoice } from "../platform/builtin_voice.ts";
import { platformLocaleName } from "../platform/locale_name.ts";
import { onPageHidden } from "../platform/page_visibility.ts";
import type { SpeechEngine } from "../platform/speech.ts";
import * as AssetsRes from "../res/assets_res.ts";
import { type Services, useServices } from "../services.ts";
import { useRedraw } from "../widgets/redraw.ts";
import { showToast } from "../widgets/toast.tsx";
import { type ReadItem, SpeechReader } from "./speech_reader.ts";

// Blue: news for the parent, neither an outcome of the round nor a failed save.
const VOICE_TOAST_COLOR = "#1e88e5";

/** The engines a reader reads with, once loaded. */
interface Engines {
  readonly engine: SpeechEngine | undefined;
  readonly builtIn: BuiltInVoice | undefined;
}

// Loaded once per app (keyed by its speech loader), so a screen opened after the home's idle
// time builds its reader, and its speakers, in its first frame.
const loaded = new WeakMap<object, Promise<Engines>>();
const atHand = new WeakMap<object, Engines>();

function loadEngines(services: Pick<Services, "speech" | "builtInVoice">): Promise<Engines> {
  let engines = loaded.get(services.speech);
  if (!engines) {
    engines = Promise.all([services.speech(), services.builtInVoice?.().catch(() => undefined)])
      .then(([engine, builtIn]) => {
        const both = { engine, builtIn };
        atHand.set(services.speech, both);
        return both;
      })
      .catch((error: unknown) => {
        // Tried again by the next screen.
        loaded.delete(services.speech);
        throw error;
      });
    loaded.set(services.speech, engines);
  }
  return engines;
}

/** Loads the reading's engines ahead, so the game's first round has its speakers at once. */
export function warmSpeakers(services: Pick<Services, "speech" | "builtInVoice">): Promise<void> {
  return loadEngines(services).then(() => {});
}

/**
 * The screen's reader, once the engines have loaded (at once when they already have); undefined
 * before that and where there is none. It reads in the content language taken when the screen
 * opened, as the content was, and stops when the page is hidden and when the screen goes.
 */
export function useSpeechReader(): SpeechReader | undefined {
  const services = useServices();
  // Read at the toast, so it speaks the language the screen shows then.
  const shown = useLanguage();
  const uiLanguage = useRef(shown);
  uiLanguage.current = shown;
  const [language] = useState(() => AssetsRes.contentLanguage());
  const make = (engines: Engines): SpeechReader | undefined => {
    const { engine, builtIn } = engines;
    if (!engine && !builtIn) return undefined;
    return new SpeechReader(engine, {
      language,
      deviceLocale: platformLocaleName,
      ...(builtIn && { builtIn: builtIn.engine }),
      onNeedsConnection: () =>
        showToast(
          services,
          voiceMessagesFor(uiLanguage.current).strVoiceNeedsConnectionOnce,
          VOICE_TOAST_COLOR,
        ),
    });
  };
  const [reader, setReader] = useState<SpeechReader | undefined>(() => {
    const engines = atHand.get(services.speech);
    return engines && make(engines);
  });
  useEffect(() => {
    let made = reader;
    let gone = false;
    let cancelWarm = () => {};
    // Only where it will read: a phone with its own voice (listed late, in some browsers) never
    // makes the audio nor loads the engine.
    const warm = (reading: SpeechReader, builtIn: BuiltInVoice | undefined) => {
      if (!builtIn) return;
      cancelWarm = services.clock.whenIdle(
        () => {
          if (reading.readingVoice?.by === "builtIn") builtIn.warm(language);
        },
        { fallbackDelayMs: 300, timeoutMs: 1000 },
      );
    };
    if (made) warm(made, atHand.get(services.speech)?.builtIn);
    else {
      loadEngines(services).then(
        (engines) => {
          if (gone) return;
          made = make(engines);
          if (!made) return;
          setReader(made);
          warm(made, engines.builtIn);
        },
        // A chunk that failed to load: the screen simply has no speakers.
        (error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`),
      );
    }
    const detachHidden = onPageHidden(() => made?.stop());
    return () => {
      gone = true;
      cancelWarm();
      detachHidden();
      made?.dispose();
    };
    // Once per screen: the reader lives as long as it.
  }, []);
  return reader;
}

/**
 * A speaker that reads `text` aloud, named for what it reads and pressed while it reads; a tap
 * while it reads stops it. Nothing at all while no voice can read the content.
 */
export function SpeakerButton(props: { reader: SpeechReader; item: ReadItem; text: string }) {
  const { reader, item } = props;
  const names = speakerMessagesFor(useLanguage());
  const redraw = useRedraw();
  const available = reader.available;
  useEffect(() => {
    const detach = reader.subscribe(redraw);
    // Voices that arrived between the first build and the subscription; later changes are told.
    if (reader.available !== available) redraw();
    return detach;
  }, [reader, redraw]);
  if (!available) return null;
  const reading = reader.isReading(item);
  return (
    <button
      type="button"
      class={`speaker press-highlight${reading ? " speaker-reading" : ""}`}
      aria-label={item === "name" ? names.btnReadNameAloud : names.btnReadHintAloud(item + 1)}
      aria-pressed={reading}
      onClick={() => reader.toggle(item, props.text)}
    >
      <img class="speaker-icon" src="images/icon_speaker.png" alt="" height={32} />
    </button>
  );
}
