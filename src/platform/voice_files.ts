import type { Language } from "../l10n/language.ts";

// What the built-in voice fetches, and what its worker and the page say to each other. Pure, so
// the page's side, the worker and the tests share it.

/** The voice's own cache, apart from the offline worker's precache (the files are too big for it). */
export const VOICE_CACHE = "pimbolu-voice-v1";

/** The engine's WebAssembly file as the pinned package ships it, in bytes (for the progress). */
export const ENGINE_BYTES = 950_029;

/** A language's two files in the app's `voices/pico/` folder: text analysis first, then the speaker. */
export const VOICE_FILES: Record<Language, readonly { name: string; bytes: number }[]> = {
  de: [
    { name: "de-DE_ta.bin", bytes: 440_732 },
    { name: "de-DE_gl0_sg.bin", bytes: 634_996 },
  ],
  en: [
    { name: "en-GB_ta.bin", bytes: 412_248 },
    { name: "en-GB_kh0_sg.bin", bytes: 584_436 },
  ],
};

export const VOICE_FOLDER = "voices/pico/";

/** The engine's output: 16 kHz, 16-bit mono. */
export const SAMPLE_RATE = 16_000;

export type ToVoiceWorker =
  | { readonly type: "prepare"; readonly language: Language; readonly appFolder: string }
  | {
      readonly type: "speak";
      readonly id: number;
      readonly language: Language;
      readonly appFolder: string;
      readonly text: string;
      /** 1 is the engine's own pace. */
      readonly rate: number;
    }
  | { readonly type: "cancel"; readonly id: number };

/** Why the voice could not be got ready: no connection (or the host would not send it), or else. */
export type VoiceFailure = "offline" | "failed";

export type FromVoiceWorker =
  | { readonly type: "progress"; readonly language: Language; readonly fraction: number }
  | { readonly type: "ready"; readonly language: Language }
  | { readonly type: "unready"; readonly language: Language; readonly why: VoiceFailure }
  | { readonly type: "audio"; readonly id: number; readonly samples: Int16Array }
  | { readonly type: "done"; readonly id: number }
  | { readonly type: "error"; readonly id: number; readonly why: VoiceFailure };

/**
 * The text as the engine takes it: its markup sets the pace, so a "<" of the text itself must not
 * open a tag.
 */
export function engineText(text: string, rate: number): string {
  const plain = text.replace(/[<>]/g, " ");
  return `<speed level="${Math.round(rate * 100)}">${plain}</speed>`;
}
