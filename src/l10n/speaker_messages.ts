// The speakers' names, which say what each reads. They load with the game, not with the first
// paint; each language's table is a key → text map like the others.

export interface SpeakerMessages {
  /** The speaker of hint `number` (1 to 5). */
  readonly btnReadHintAloud: (number: number) => string;
  /** The solution's speaker, which reads the animal's name and then its fun fact. */
  readonly btnReadNameAloud: string;
}

const en: SpeakerMessages = {
  btnReadHintAloud: (number) => `Read hint ${number} aloud`,
  btnReadNameAloud: "Read the name and fun fact aloud",
};

const de: SpeakerMessages = {
  btnReadHintAloud: (number) => `Hinweis ${number} vorlesen`,
  btnReadNameAloud: "Namen und Wissenswertes vorlesen",
};

/** The table of the interface language ("de" or anything else, which reads English). */
export function speakerMessagesFor(languageCode: string): SpeakerMessages {
  return languageCode === "de" ? de : en;
}
