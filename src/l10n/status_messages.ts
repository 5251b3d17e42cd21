// What the browser lets the app keep, told to the parent: the offline status lines, and the lines
// for a browser that blocks the site's data. They load with the screens that show them (the
// text pages, the game, the album), not with the first paint.

import type { Language } from "./language.ts";
import { statusMessagesDe } from "./messages_status_de.ts";
import { type StatusMessages, statusMessagesEn } from "./messages_status_en.ts";
import { type Tables, tableFor } from "./tables.ts";

export type { StatusMessages };

const STATUS_MESSAGES: Tables<StatusMessages> = { en: statusMessagesEn, de: statusMessagesDe };

export function statusMessagesFor(language: Language): StatusMessages {
  return tableFor(STATUS_MESSAGES, language);
}
