// The texts of the keep page, the parent gate and the import dialogs. They load with those
// screens, not with the first paint.

import type { Language } from "./language.ts";
import { keepMessagesDe } from "./messages_keep_de.ts";
import { type KeepMessages, keepMessagesEn } from "./messages_keep_en.ts";
import { type Tables, tableFor } from "./tables.ts";

export type { KeepMessages };

const KEEP_MESSAGES: Tables<KeepMessages> = { en: keepMessagesEn, de: keepMessagesDe };

export function keepMessagesFor(language: Language): KeepMessages {
  return tableFor(KEEP_MESSAGES, language);
}
