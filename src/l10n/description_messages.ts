// The texts of the text page's own controls. They load with that page, not with the first paint.

export interface DescriptionMessages {
  readonly strStrongerColours: string;
}

const en: DescriptionMessages = {
  strStrongerColours: "Stronger colours",
};

const de: DescriptionMessages = {
  strStrongerColours: "Kräftigere Farben",
};

/** The table of the interface language ("de" or anything else, which reads English). */
export function descriptionMessagesFor(languageCode: string): DescriptionMessages {
  return languageCode === "de" ? de : en;
}
