// The German message table. German texts write "ss" and never the sharp s.

import { type KeyMap, MessageLookupByLibrary } from "./message_lookup.ts";

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = "de";
  readonly messages: KeyMap = MessageLookup._notInlinedMessages();

  static m0(howMany: number): string {
    return `Sammle noch ${howMany} Sticker, um alle zu haben!`;
  }

  static _notInlinedMessages(): KeyMap {
    return {
      btnBack: "ZURÜCK",
      btnContinueGame: "Weiter",
      btnCorrect: "RICHTIG",
      btnDescription: "BESCHREIBUNG",
      btnGetSticker: "Sticker holen",
      btnIncorrect: "FALSCH",
      btnMyStickers: "MEINE STICKER",
      btnNext: "NÄCHSTES TIER",
      btnPlay: "SPIELEN",
      pageTitleDescription: "Beschreibung",
      pageTitleGame: "Um welches Tier geht es hier...",
      pageTitleMyStickers: "Meine Sticker",
      pageTitlePrivacy: "Datenschutz",
      strAlbumAllStickersCollected: "Bravo! Du hast alle Sticker gesammelt.",
      strAlbumCollectOneMoreSticker: "Sammle nur noch EINEN Sticker, um alle zu haben!",
      strAlbumCollectStickers: MessageLookup.m0,
      strAllStickersCollected: "Du hast bereits alle Sticker gesammelt.",
      strAnimalGuessedDialogText:
        "Hast du das Tier wirklich anhand der 5 Hinweise erraten und möchtest dir jetzt deinen Sticker abholen?",
      strAnimalGuessedDialogTitle: "Erraten?",
      strDSGVO: "Datenschutz",
      strGuessTheAnimal: "ERRATE DAS TIER",
      strHint1: "HINWEIS 1",
      strHint2: "HINWEIS 2",
      strHint3: "HINWEIS 3",
      strHint4: "HINWEIS 4",
      strHint5: "HINWEIS 5",
      strLoading: "Wird geladen",
      strLogoImage: "images/logo_de.png",
      strNewStickerCollected: "Ein neuer Sticker wurde in deinem Album gespeichert.",
      strNoStickersYet:
        "Du hast noch keine Sticker gesammelt. Errate die gesuchten Tiere anhand der 5 Hinweise, um Sticker zu sammeln.",
      strShowSolution: "LÖSUNG ZEIGEN",
      strStickerNotSaved:
        "Hoppla! Der Sticker konnte nicht gespeichert werden. Bitte versuche es noch einmal.",
      strStickersNotRead:
        "Deine Sticker konnten gerade nicht gelesen werden. Sie sind noch da: Versuche es später noch einmal.",
    };
  }
}

let table: MessageLookup | undefined;

/** The German table, built at its first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
