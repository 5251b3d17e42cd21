import { useEffect, useState } from "preact/hooks";
import { useLanguage } from "../l10n/app_locale.ts";
import type { Language } from "../l10n/language.ts";
import { chooseVoice } from "../l10n/voice_choice.ts";
import { type VoiceMessages, voiceMessagesFor } from "../l10n/voice_messages.ts";
import type { BuiltInVoice, BuiltInVoiceStatus } from "../platform/builtin_voice.ts";
import { platformLocaleName } from "../platform/locale_name.ts";
import * as AssetsRes from "../res/assets_res.ts";
import { useServices } from "../services.ts";
import "./voice_status_line.css";

/** The line for a status; null where the browser cannot run the voice. */
export function voiceStatusText(status: BuiltInVoiceStatus, t: VoiceMessages): string | null {
  switch (status.state) {
    case "unsupported":
      return null;
    case "idle":
      return t.strVoiceIdle;
    case "fetching":
      return t.strVoiceFetching(Math.round(status.fraction * 100));
    case "ready":
      return t.strVoiceReady;
    case "needsConnection":
      return t.strVoiceNeedsConnection;
    case "failed":
      return t.strVoiceFailed;
  }
}

/**
 * The page's built-in voice once its code has loaded, and `language`'s status, followed while
 * shown. `voice.prepare(language)` gets it ready; call it inside the tap (it wakes the sound).
 */
export function useBuiltInVoice(
  language: Language,
): { voice: BuiltInVoice; status: BuiltInVoiceStatus } | undefined {
  const { builtInVoice } = useServices();
  const [voice, setVoice] = useState<BuiltInVoice | undefined>(undefined);
  const [status, setStatus] = useState<BuiltInVoiceStatus | undefined>(undefined);
  useEffect(() => {
    let gone = false;
    let detach: (() => void) | undefined;
    builtInVoice?.()
      .then((loaded) => {
        if (gone || !loaded) return;
        setVoice(loaded);
        setStatus(loaded.status(language));
        detach = loaded.subscribe(() => setStatus(loaded.status(language)));
      })
      .catch(() => {});
    return () => {
      gone = true;
      detach?.();
    };
  }, [builtInVoice, language]);
  return voice && status ? { voice, status } : undefined;
}

/** Whether the phone reads `language` with a voice of its own, so the built-in one is not needed. */
function useOwnVoice(language: Language): boolean {
  const { speech } = useServices();
  const [own, setOwn] = useState(false);
  useEffect(() => {
    let gone = false;
    let detach = () => {};
    speech()
      .then((engine) => {
        if (gone || !engine) return;
        const check = () =>
          setOwn(chooseVoice(engine.voices(), language, platformLocaleName()) !== undefined);
        check();
        // Some browsers list their voices only after a while.
        detach = engine.onVoicesChanged(check);
      })
      .catch(() => {});
    return () => {
      gone = true;
      detach();
    };
  }, [speech, language]);
  return own;
}

/**
 * One line on the built-in voice of the content language: not fetched, getting ready (with its
 * share), ready for offline use, or what stands in the way; `offerButton` adds the button that
 * gets it ready. Nothing where the browser cannot run it, nor where the phone has a voice of its
 * own for the content. A live region, so a change is read out.
 */
export function VoiceStatusLine({ offerButton = false }: { offerButton?: boolean }) {
  const t = voiceMessagesFor(useLanguage());
  const language = AssetsRes.contentLanguage();
  const built = useBuiltInVoice(language);
  const ownVoice = useOwnVoice(language);
  const text = built ? voiceStatusText(built.status, t) : null;
  if (!built || text === null || ownVoice) return null;
  const state = built.status.state;
  return (
    <div class="voice-status">
      <p class="voice-status-line" role="status">
        {text}
      </p>
      {offerButton && state !== "ready" && state !== "fetching" ? (
        <button
          type="button"
          class="voice-status-button press-highlight"
          onClick={() => built.voice.prepare(language)}
        >
          {t.btnGetVoiceReady}
        </button>
      ) : null}
    </div>
  );
}
