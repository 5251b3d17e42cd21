import { useEffect, useRef, useState } from "preact/hooks";
import { useLanguage } from "../l10n/app_locale.ts";
import { speakerMessagesFor } from "../l10n/speaker_messages.ts";
import { voiceMessagesFor } from "../l10n/voice_messages.ts";
import { platformLocaleName } from "../platform/locale_name.ts";
import { onPageHidden } from "../platform/page_visibility.ts";
import * as AssetsRes from "../res/assets_res.ts";
import { useServices } from "../services.ts";
import { useRedraw } from "../widgets/redraw.ts";
import { showToast } from "../widgets/toast.tsx";
import { type ReadItem, SpeechReader } from "./speech_reader.ts";

// Blue: news for the parent, neither an outcome of the round nor a failed save.
const VOICE_TOAST_COLOR = "#1e88e5";

/**
 * The screen's reader, once the engine has loaded; undefined before that and where there is no
 * engine. It reads in the content language taken when the screen opened, as the content was, and
 * stops when the page is hidden and when the screen goes.
 */
export function useSpeechReader(): SpeechReader | undefined {
  const services = useServices();
  const { speech, builtInVoice } = services;
  // Read at the toast, so it speaks the language the screen shows then.
  const shown = useLanguage();
  const uiLanguage = useRef(shown);
  uiLanguage.current = shown;
  const [reader, setReader] = useState<SpeechReader | undefined>(undefined);
  useEffect(() => {
    let made: SpeechReader | undefined;
    let gone = false;
    let cancelWarm = () => {};
    const language = AssetsRes.contentLanguage();
    Promise.all([speech(), builtInVoice?.().catch(() => undefined)]).then(
      ([engine, builtIn]) => {
        if (gone || (!engine && !builtIn)) return;
        made = new SpeechReader(engine, {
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
        setReader(made);
        // Only where it will read: a phone with its own voice (listed late, in some browsers)
        // never makes the audio nor loads the engine.
        const reading = made;
        if (builtIn) {
          cancelWarm = services.clock.whenIdle(
            () => {
              if (reading.readingVoice?.by === "builtIn") builtIn.warm(language);
            },
            { fallbackDelayMs: 300, timeoutMs: 1000 },
          );
        }
      },
      // A chunk that failed to load: the screen simply has no speakers.
      (error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`),
    );
    const detachHidden = onPageHidden(() => made?.stop());
    return () => {
      gone = true;
      cancelWarm();
      detachHidden();
      made?.dispose();
    };
  }, [speech, builtInVoice]);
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
