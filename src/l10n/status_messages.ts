// What the browser lets the app keep, told to the parent: the offline status lines, and the lines
// for a browser that blocks the site's data. They load with the screens that show them (the
// text pages, the game, the album), not with the first paint.

import { statusMessagesDe } from "./messages_status_de.ts";
import { statusMessagesEn } from "./messages_status_en.ts";

export interface StatusMessages {
  readonly strOfflineBlocked: string;
  readonly strOfflineFailed: string;
  readonly strOfflineGettingReady: string;
  readonly strOfflineNoSpace: string;
  readonly strOfflineReady: string;
  readonly strOfflineRefused: string;
  readonly strOfflineServerError: string;
  /** The award's toast where nothing can be stored. */
  readonly strStickerNotSavedBlocked: string;
  /** The album's line where nothing can be stored. */
  readonly strStickersNotReadBlocked: string;
}

/** The table of the interface language ("de" or anything else, which reads English). */
export function statusMessagesFor(languageCode: string): StatusMessages {
  return languageCode === "de" ? statusMessagesDe : statusMessagesEn;
}
