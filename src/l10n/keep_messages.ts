// The texts of the keep page, the parent gate and the import dialogs. They load with those
// screens, not with the first paint; each language's table is a key → text map like the others.

import { keepMessagesDe } from "./messages_keep_de.ts";
import { keepMessagesEn } from "./messages_keep_en.ts";

export interface KeepMessages {
  readonly btnAddFromLink: string;
  readonly btnAddStickers: string;
  readonly btnCopyLink: string;
  readonly btnHideNote: string;
  readonly btnKeepMyStickers: string;
  readonly btnKeepOnDevice: string;
  readonly btnNotNow: string;
  readonly btnOk: string;
  readonly btnShareLink: string;
  readonly pageTitleKeep: string;
  readonly strAlbumKeepNote: string;
  readonly strAndMore: (howMany: number) => string;
  readonly strGateQuestion: (a: number, b: number) => string;
  readonly strGateWrongAnswer: string;
  readonly strHomeScreenHow: string;
  readonly strHomeScreenTitle: string;
  readonly strHomeScreenWhy: string;
  readonly strImportBadCode: string;
  readonly strImportLeftOut: (howMany: number) => string;
  readonly strImportNew: (howMany: number) => string;
  readonly strImportNothingNew: string;
  readonly strImportTitle: string;
  readonly strKeepIntro: string;
  readonly strKeepLinkLabel: string;
  readonly strKeepOnDeviceAsked: string;
  readonly strKeepOnDeviceGranted: string;
  /** In a private window, in place of the button. */
  readonly strKeepOnDevicePrivateWindow: string;
  readonly strKeepOnDeviceRefused: string;
  readonly strKeepQrCode: string;
  readonly strLinkCopied: string;
  readonly strLinkLeftOut: (howMany: number) => string;
  readonly strLinkNotCopied: string;
  readonly strPasteKeepLink: string;
  readonly strStickersAdded: (howMany: number) => string;
  readonly strStickersNotAdded: string;
  /** The keep page's own, for the parent it speaks to: the album's speaks to the child. */
  readonly strStickersNotRead: string;
}

/** The table of the interface language ("de" or anything else, which reads English). */
export function keepMessagesFor(languageCode: string): KeepMessages {
  return languageCode === "de" ? keepMessagesDe : keepMessagesEn;
}
