// The built-in voice's status line and its button, in a parent's words. They load with the game
// and the help page, not with the first paint.

import type { Language } from "./language.ts";
import { type Tables, tableFor } from "./tables.ts";

const en = {
  btnGetVoiceReady: "Get the voice ready",
  strVoiceIdle:
    "Where the phone has no voice of its own for the hints, Pimbolu brings one: it needs about 1.3 MB, fetched once.",
  /** `percent` of the voice's files fetched so far. */
  strVoiceFetching: (percent: number) => `Getting the voice ready: ${percent} %`,
  strVoiceReady: "The voice is ready: it reads the hints without a connection too.",
  strVoiceNeedsConnection:
    "The voice needs a connection once to get ready. Try again when you are online.",
  strVoiceFailed: "The voice could not be got ready. Please try again.",
  /** The toast of a speaker tapped offline before the voice was ever fetched. */
  strVoiceNeedsConnectionOnce:
    "The voice needs a connection once before it can read without one. Try again when you are online.",
};

export type VoiceMessages = Readonly<typeof en>;

const VOICE_MESSAGES: Tables<VoiceMessages> = {
  en,
  de: {
    btnGetVoiceReady: "Stimme bereitmachen",
    strVoiceIdle:
      "Wo das Telefon keine eigene Stimme für die Hinweise hat, bringt Pimbolu eine mit: Sie braucht etwa 1,3 MB, einmal geladen.",
    strVoiceFetching: (percent) => `Die Stimme wird bereitgemacht: ${percent} %`,
    strVoiceReady: "Die Stimme ist bereit: Sie liest die Hinweise auch ohne Internet vor.",
    strVoiceNeedsConnection:
      "Die Stimme braucht einmal eine Internetverbindung. Versuchen Sie es noch einmal, wenn Sie online sind.",
    strVoiceFailed: "Die Stimme konnte nicht bereitgemacht werden. Versuchen Sie es noch einmal.",
    strVoiceNeedsConnectionOnce:
      "Die Stimme braucht einmal Internet, bevor sie ohne vorlesen kann. Versuchen Sie es noch einmal, wenn Sie online sind.",
  },
};

export function voiceMessagesFor(language: Language): VoiceMessages {
  return tableFor(VOICE_MESSAGES, language);
}
