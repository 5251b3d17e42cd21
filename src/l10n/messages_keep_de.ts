// The keep texts in German.

import type { KeepMessages } from "./keep_messages.ts";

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
    "Auf iPhone und iPad kann Safari die Sticker löschen, wenn Pimbolu eine Weile nicht geöffnet wurde. „Sticker sichern“ zeigt, wie Sie sie behalten.",
  strAndMore: (howMany) => `und ${howMany} weitere`,
  strGateQuestion: (a, b) => `Nur für Erwachsene: Was ist ${a} × ${b}?`,
  strGateWrongAnswer: "Das stimmt nicht. Hier ist eine neue Aufgabe:",
  strHomeScreenHow:
    "Tippen Sie in Safari auf „Teilen“ und dann auf „Zum Home-Bildschirm“. Die App auf dem Home-Bildschirm beginnt mit einem leeren Album: Kopieren Sie hier den Link, öffnen Sie Pimbolu vom Home-Bildschirm aus und fügen Sie den Link dort unter „Sticker sichern“ ein.",
  strHomeScreenTitle: "Auf iPhone und iPad",
  strHomeScreenWhy:
    "Safari löscht, was eine Website speichert, wenn sie einige Wochen nicht geöffnet wurde. Pimbolu auf dem Home-Bildschirm behält seine Sticker.",
  strImportBadCode:
    "Dieser Link ist beschädigt oder unvollständig, darum wurden keine Sticker hinzugefügt. Kopieren Sie den ganzen Link noch einmal und versuchen Sie es erneut.",
  strImportLeftOut: (howMany) =>
    howMany === 1
      ? "1 Eintrag in diesem Link ist kein Pimbolu-Sticker und wird ausgelassen."
      : `${howMany} Einträge in diesem Link sind keine Pimbolu-Sticker und werden ausgelassen.`,
  strImportNew: (howMany) =>
    howMany === 1
      ? "Dieser Link enthält 1 Sticker, der noch nicht in diesem Album ist:"
      : `Dieser Link enthält ${howMany} Sticker, die noch nicht in diesem Album sind:`,
  strImportNothingNew: "Dieses Album hat schon alle Sticker aus diesem Link.",
  strImportTitle: "Sticker aus einem Link",
  strKeepIntro:
    "Dieser Link und dieses Bild enthalten die Sticker Ihres Kindes: Fotografieren Sie das Bild oder bewahren Sie den Link auf. Um die Sticker zurückzuholen, öffnen Sie den Link oder fügen Sie ihn unten ein, auf jedem Handy oder auf diesem, nachdem der Browser seine Daten gelöscht hat.",
  strKeepLinkLabel: "Der Link",
  strKeepOnDeviceAsked: "Der Browser wird gefragt …",
  strKeepOnDeviceGranted: "Dieser Browser behält die Sticker auf diesem Gerät.",
  strKeepOnDevicePrivateWindow:
    "Dies ist ein privates Fenster: Nichts darin bleibt über die Sitzung hinaus erhalten, auch die Sticker nicht. Bewahren Sie den Link oder den Code auf, und spielen Sie in einem normalen Fenster.",
  strKeepOnDeviceRefused:
    "Dieser Browser sagt nicht zu, sie sicher zu behalten. Bewahren Sie zusätzlich den Link oder den Code auf.",
  strKeepQrCode: "QR-Code des Keep-Links",
  strLinkCopied:
    "Der Link wurde kopiert. Fügen Sie ihn an einem sicheren Ort ein, etwa in einer Notiz oder einer Nachricht an sich selbst.",
  strLinkLeftOut: (howMany) =>
    howMany === 1
      ? "1 Sticker-Eintrag konnte nicht in den Link übernommen werden."
      : `${howMany} Sticker-Einträge konnten nicht in den Link übernommen werden.`,
  strLinkNotCopied:
    "Der Link konnte nicht kopiert werden. Halten Sie den Link oben gedrückt, um ihn zu kopieren.",
  strPasteKeepLink: "Keep-Link einfügen",
  strStickersAdded: (howMany) =>
    howMany === 1
      ? "1 Sticker wurde ins Album gelegt."
      : `${howMany} Sticker wurden ins Album gelegt.`,
  strStickersNotAdded:
    "Hoppla! Die Sticker konnten nicht gespeichert werden. Bitte versuchen Sie es noch einmal.",
};
