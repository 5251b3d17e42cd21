// The keep texts in German.

import type { KeepMessages } from "./messages_keep_en.ts";

/**
 * The type comes from the English texts, so a key missing here, or one that English lacks, fails
 * to compile. The texts address the parent as "Sie". Some sentences quote the label „Sticker
 * sichern“, which is also the text of `btnKeepMyStickers` and `pageTitleKeep`: change the label
 * and those quotations together.
 */
export const keepMessagesDe: KeepMessages = {
  btnAddFromLink: "Aus Link hinzufügen",
  btnAddStickers: "Sticker hinzufügen",
  btnCopyLink: "Link kopieren",
  btnHideNote: "Hinweis ausblenden",
  btnKeepMyStickers: "Sticker sichern",
  btnKeepOnDevice: "Am Gerät behalten",
  btnNotNow: "Jetzt nicht",
  btnOk: "OK",
  btnShareLink: "Link teilen",
  pageTitleKeep: "Sticker sichern",
  strAlbumKeepNote:
    "Auf iPhone und iPad können Safari und die anderen Browser dort die Sticker löschen, wenn Pimbolu eine Weile nicht geöffnet wurde. „Sticker sichern“ zeigt, wie Sie sie behalten.",
  // The parameter needs no type here; `KeepMessages` already makes it a number.
  strAndMore: (howMany) => `und ${howMany} weitere`,
  // Only words the question: 3 and 4 give "Wie viel ist 3 × 4?". The product is worked out by the
  // caller, not here.
  strGateQuestion: (a, b) => `Nur für Erwachsene: Wie viel ist ${a} × ${b}?`,
  strGateWrongAnswer: "Das stimmt nicht. Hier ist eine neue Aufgabe:",
  strHomeScreenHow:
    "Tippen Sie in Safari auf „Teilen“ und dann auf „Zum Home-Bildschirm“. Die App auf dem Home-Bildschirm beginnt mit einem leeren Album: Kopieren Sie hier den Link, öffnen Sie Pimbolu vom Home-Bildschirm aus und fügen Sie den Link dort unter „Sticker sichern“ ein.",
  strHomeScreenTitle: "Auf iPhone und iPad",
  strHomeScreenWhy:
    "Wird Safari 7 Tage lang benutzt, ohne dass Pimbolu geöffnet wird, kann Safari löschen, was Pimbolu speichert, und die anderen Browser dort ebenso. Pimbolu auf dem Home-Bildschirm behält seine Sticker.",
  strImportBadCode:
    "Dieser Link ist beschädigt oder unvollständig, darum wurden keine Sticker hinzugefügt. Kopieren Sie den ganzen Link noch einmal und versuchen Sie es erneut.",
  // One entry needs its own sentence because noun and verbs all change: "Eintrag … ist … wird"
  // against "Einträge … sind … werden". Any other number, 0 included, takes the plural.
  strImportLeftOut: (howMany) =>
    howMany === 1
      ? "1 Eintrag in diesem Link ist kein Pimbolu-Sticker und wird ausgelassen."
      : `${howMany} Einträge in diesem Link sind keine Pimbolu-Sticker und werden ausgelassen.`,
  // The relative clause has to follow the number as well, "der … ist" for 1 and "die … sind"
  // otherwise, so swapping the noun alone would not do.
  strImportNew: (howMany) =>
    howMany === 1
      ? "Dieser Link enthält 1 Sticker, der noch nicht in diesem Album ist:"
      : `Dieser Link enthält ${howMany} Sticker, die noch nicht in diesem Album sind:`,
  strImportNothingNew: "Dieses Album hat schon alle Sticker aus diesem Link.",
  strImportTitle: "Sticker aus einem Link",
  strKeepIntro:
    "Dieser Link und dieser QR-Code enthalten die Sticker Ihres Kindes. Fotografieren Sie den Code oder bewahren Sie den Link gut auf. Um die Sticker zurückzuholen, öffnen Sie den Link auf diesem oder einem anderen Handy, oder fügen Sie ihn unten ein.",
  strKeepLinkLabel: "Der Link",
  strKeepOnDeviceAsked: "Der Browser wird gefragt …",
  strKeepOnDeviceGranted: "Dieser Browser behält die Sticker auf diesem Gerät.",
  strKeepOnDevicePrivateWindow:
    "Dies ist ein privates Fenster: Nichts darin bleibt über die Sitzung hinaus erhalten, auch die Sticker nicht. Bewahren Sie den Link oder den Code auf, und spielen Sie in einem normalen Fenster.",
  strKeepOnDeviceRefused:
    "Dieser Browser sagt nicht zu, sie sicher zu behalten. Bewahren Sie zusätzlich den Link oder den Code auf.",
  strKeepQrCode: "QR-Code des Sicherungslinks",
  strLinkCopied:
    "Der Link wurde kopiert. Fügen Sie ihn an einem sicheren Ort ein, etwa in einer Notiz oder einer Nachricht an sich selbst.",
  // For 1 the verb is "konnte", for 2 it is "konnten": "2 Sticker-Einträge konnten nicht in den
  // Link übernommen werden."
  strLinkLeftOut: (howMany) =>
    howMany === 1
      ? "1 Sticker-Eintrag konnte nicht in den Link übernommen werden."
      : `${howMany} Sticker-Einträge konnten nicht in den Link übernommen werden.`,
  strLinkNotCopied:
    "Der Link konnte nicht kopiert werden. Halten Sie den Link oben gedrückt, um ihn zu kopieren.",
  strPasteKeepLink: "Sicherungslink einfügen",
  // "Sticker" is the same word in singular and plural, so the verb alone tells the two sentences
  // apart: "1 Sticker wurde", "3 Sticker wurden".
  strStickersAdded: (howMany) =>
    howMany === 1
      ? "1 Sticker wurde ins Album geklebt."
      : `${howMany} Sticker wurden ins Album geklebt.`,
  strStickersNotAdded:
    "Hoppla! Die Sticker konnten nicht gespeichert werden. Bitte versuchen Sie es noch einmal.",
  strStickersNotRead:
    "Die Sticker konnten gerade nicht gelesen werden. Sie sind noch da: Versuchen Sie es später noch einmal.",
};
