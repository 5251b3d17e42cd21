// The device's speech voices reading a text aloud (`speechSynthesis`). A store wrapper can put
// its native engine behind the same interface.

/** A voice as the engine lists it; `speak` takes back one of the engine's own voices. */
export interface SpeechVoice {
  readonly name: string;
  /** A language tag such as "de-DE"; some engines write "de_DE". */
  readonly lang: string;
  /** True when the voice runs on the device, so its text never leaves it. */
  readonly localService: boolean;
  readonly default: boolean;
}

/**
 * How a reading ended: `completed` when it was read to its end, not stopped, replaced or failed;
 * `needsConnection` when the voice's files could not be fetched.
 */
export interface SpeechEnd {
  readonly completed: boolean;
  readonly needsConnection?: boolean;
}

export interface SpeechEngine {
  /** The voices known now; may be empty until the engine reports a change. */
  voices(): readonly SpeechVoice[];
  /** Reads `text` aloud; `onEnd` runs once when it has finished, failed or been cancelled. */
  speak(
    text: string,
    voice: SpeechVoice,
    options: { rate: number; onEnd: (end: SpeechEnd) => void },
  ): void;
  /** Stops the reading under way and drops any queued one. */
  cancel(): void;
  onVoicesChanged(listener: () => void): () => void;
}

/** The browser's engine, or undefined where it has none. */
export function browserSpeechEngine(): SpeechEngine | undefined {
  const synth: SpeechSynthesis | undefined = globalThis.speechSynthesis;
  const Utterance: typeof SpeechSynthesisUtterance | undefined =
    globalThis.SpeechSynthesisUtterance;
  if (!synth || typeof Utterance !== "function") return undefined;
  // Held until it ends: some engines drop an utterance that nothing references any more, and
  // its end with it.
  let current: SpeechSynthesisUtterance | undefined;
  // Some engines end a cancelled utterance with "end", not "error".
  const cancelled = new WeakSet<SpeechSynthesisUtterance>();
  return {
    voices: () => synth.getVoices(),
    speak(text, voice, { rate, onEnd }) {
      const utterance = new Utterance(text);
      utterance.voice = voice as SpeechSynthesisVoice;
      utterance.lang = voice.lang;
      utterance.rate = rate;
      let ended = false;
      const end = (completed: boolean) => {
        if (ended) return;
        ended = true;
        if (current === utterance) current = undefined;
        onEnd({ completed: completed && !cancelled.has(utterance) });
      };
      utterance.onend = () => end(true);
      utterance.onerror = () => end(false);
      current = utterance;
      synth.speak(utterance);
    },
    cancel() {
      if (current) cancelled.add(current);
      synth.cancel();
    },
    onVoicesChanged(listener) {
      synth.addEventListener("voiceschanged", listener);
      return () => synth.removeEventListener("voiceschanged", listener);
    },
  };
}
