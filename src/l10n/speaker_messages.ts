// The speakers' names, which say what each reads. They load with the game, not with the first
// paint.

import type { Language } from "./language.ts";
import { type Tables, tableFor } from "./tables.ts";

const en = {
  /** The speaker of hint `number` (1 to 5). */
  btnReadHintAloud: (number: number) => `Read hint ${number} aloud`,
  /** The solution's speaker, which reads the animal's name and then its fun fact. */
  btnReadNameAloud: "Read the name and fun fact aloud",
};

export type SpeakerMessages = Readonly<typeof en>;

const SPEAKER_MESSAGES: Tables<SpeakerMessages> = {
  en,
  de: {
    btnReadHintAloud: (number) => `Hinweis ${number} vorlesen`,
    btnReadNameAloud: "Namen und Wissenswertes vorlesen",
  },
};

export function speakerMessagesFor(language: Language): SpeakerMessages {
  return tableFor(SPEAKER_MESSAGES, language);
}
