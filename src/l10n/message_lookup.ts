// What a language's message table is made of. Both tables are typed as a KeyMap, so a key
// missing from one of them, or present in only one, fails to compile.

import type { MessageArg, MessageTable } from "./intl.ts";

/** Every message key; the same in both languages. */
export type MessageKey =
  // Shown by the screens.
  | "btnBack"
  | "btnContinueGame"
  | "btnCorrect"
  | "btnDescription"
  | "btnGetSticker"
  | "btnIncorrect"
  | "btnMyStickers"
  | "btnNext"
  | "btnPlay"
  | "btnReadHintAloud"
  | "btnReadNameAloud"
  | "strAlbumAllStickersCollected"
  | "strAlbumCollectOneMoreSticker"
  | "strAlbumCollectStickers"
  | "strAllStickersCollected"
  | "strAnimalGuessedDialogText"
  | "strAnimalGuessedDialogTitle"
  | "strDSGVO"
  | "strGuessTheAnimal"
  | "strHint1"
  | "strHint2"
  | "strHint3"
  | "strHint4"
  | "pageTitleDescription"
  | "pageTitleGame"
  | "pageTitleMyStickers"
  | "pageTitlePrivacy"
  | "strHint5"
  | "strLogoImage"
  | "strLoading"
  | "strNewStickerCollected"
  | "strNoStickersYet"
  | "strShowSolution"
  | "strStickerNotSaved"
  | "strStickersNotRead"
  | "strOfflineReady"
  | "strOfflineGettingReady"
  | "strOfflineNoSpace"
  | "strOfflineFailed"
  // Held by both tables, shown by no screen.
  | "btnGuessed"
  | "btnSettings"
  | "pageTitleSettings"
  | "strAlbumHeader"
  | "strDSGVOText"
  | "strGameDescription"
  | "strGameShortDescription"
  | "title";

/**
 * A fixed text, or a function building the text from the accessor's arguments in order.
 * `never[]` lets any parameter list in; `evaluateEntry` is the one place that calls it.
 */
export type Entry = string | ((...args: never[]) => string);

export type KeyMap = Readonly<Record<MessageKey, Entry>>;

export function evaluateEntry(entry: Entry, args: readonly MessageArg[]): string {
  if (typeof entry === "string") return entry;
  return (entry as (...values: readonly MessageArg[]) => string)(...args);
}

/** One language's table: its locale name and its key map. */
export abstract class MessageLookupByLibrary implements MessageTable {
  abstract readonly localeName: string;
  abstract readonly messages: KeyMap;

  lookupMessage(englishText: string, key: string, args: readonly MessageArg[]): string {
    // Own keys only: "toString" and friends are not messages.
    if (!Object.hasOwn(this.messages, key)) return englishText;
    return evaluateEntry(this.messages[key as MessageKey], args);
  }
}
