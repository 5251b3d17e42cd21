// The texts of car mode's switch. They load with the game, not with the first paint.

import type { Language } from "./language.ts";
import { type Tables, tableFor } from "./tables.ts";

const en = {
  /** The switch that has the round read aloud and moved on without a tap. */
  strReadByItself: "Read by itself",
};

type CarMessages = Readonly<typeof en>;

const CAR_MESSAGES: Tables<CarMessages> = {
  en,
  de: { strReadByItself: "Von selbst vorlesen" },
};

export function carMessagesFor(language: Language): CarMessages {
  return tableFor(CAR_MESSAGES, language);
}
