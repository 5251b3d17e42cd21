// The texts of the text page's own controls. They load with that page, not with the first paint.

import type { Language } from "./language.ts";
import { type Tables, tableFor } from "./tables.ts";

const en = {
  strStrongerColours: "Stronger colours",
};

type DescriptionMessages = Readonly<typeof en>;

const DESCRIPTION_MESSAGES: Tables<DescriptionMessages> = {
  en,
  de: { strStrongerColours: "Kräftigere Farben" },
};

export function descriptionMessagesFor(language: Language): DescriptionMessages {
  return tableFor(DESCRIPTION_MESSAGES, language);
}
