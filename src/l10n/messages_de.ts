// The German message table. German texts write "ss" and never the sharp s.

import { type KeyMap, MessageLookupByLibrary } from "./message_lookup.ts";

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = "de";
  readonly messages: KeyMap = MessageLookup._notInlinedMessages();

  static m0(howMany: number): string {
    return `Sammle noch ${howMany} Sticker, um alle zu haben!`;
  }

  static m1(number: number): string {
    return `Hinweis ${number} vorlesen`;
  }

  static _notInlinedMessages(): KeyMap {
    return {
      btnBack: "ZURÜCK",
      btnContinueGame: "Weiter",
      btnCorrect: "RICHTIG",
      btnDescription: "BESCHREIBUNG",
      btnGetSticker: "Sticker holen",
      btnGuessed: "RICHTIG ERRATEN",
      btnIncorrect: "FALSCH",
      btnMyStickers: "MEINE STICKER",
      btnNext: "NÄCHSTES TIER",
      btnPlay: "SPIELEN",
      btnReadHintAloud: MessageLookup.m1,
      btnReadNameAloud: "Namen und Wissenswertes vorlesen",
      btnSettings: "EINSTELLUNGEN",
      pageTitleDescription: "Beschreibung",
      pageTitleGame: "Um welches Tier geht es hier...",
      pageTitleMyStickers: "Meine Sticker",
      pageTitlePrivacy: "Datenschutz",
      pageTitleSettings: "Einstellungen",
      strAlbumAllStickersCollected: "Bravo! Du hast alle Sticker gesammelt.",
      strAlbumCollectOneMoreSticker: "Sammle nur noch EINEN Sticker, um alle zu haben!",
      strAlbumCollectStickers: MessageLookup.m0,
      strAlbumHeader:
        "Hier findest du die Sticker zu den Tieren, die du bis jetzt erraten hast. Um einen Sticker grossflächig anzusehen, tippe ihn an.",
      strAllStickersCollected: "Du hast bereits alle Sticker gesammelt.",
      strAnimalGuessedDialogText:
        "Hast du das Tier wirklich anhand der 5 Hinweise erraten und möchtest dir jetzt deinen Sticker abholen?",
      strAnimalGuessedDialogTitle: "Erraten?",
      strDSGVO: "Datenschutz",
      strDSGVOText: "DSGVO text",
      strGameDescription:
        "Mit der App „Pimbolu“ beschäftigen Sie Ihre Kinder auf Reisen auf sinnvolle Weise und fördern dabei ihre Kreativität und ihr Denkvermögen. Lesen Sie die Hinweise langsam vor und lassen Sie Ihr Kind raten, um welches Tier es sich handelt. Sie entscheiden, wann Sie den zweiten, dritten, vierten und fünften Hinweis vorlesen, und natürlich dürfen Sie mitraten! Mit dem Knopf „LÖSUNG ZEIGEN“ sehen Sie nach, welches Tier gesucht ist. Hat Ihr Kind richtig geraten, bekommt es den Sticker des Tieres in der App, den Sie sich gleich oder nach der Reise gemeinsam ansehen können. Eine Belohnung wie ein High five oder ein paar Süssigkeiten macht den Erfolg noch schöner. Denken Sie sich auch kleine Geschichten zu jedem Tier aus, oder fragen Sie Ihr Kind, wo es einem solchen Tier schon begegnet ist. Viel Spass bei einer entspannten Reise mit fröhlichen Kids!",
      strGameShortDescription:
        "Versuche das gesuchte Tier anhand der 5 Hinweise zu erraten. Wenn es dir gelingt, wartet ein süsser Tier-Sticker auf dich.",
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
      strOfflineFailed:
        "Konnte nicht zum Spielen ohne Internet gespeichert werden: Versuchen Sie es mit einer Verbindung noch einmal.",
      strOfflineGettingReady:
        "Wird zum Spielen ohne Internet bereitgemacht: Lassen Sie die App mit einer Verbindung geöffnet.",
      strOfflineNoSpace:
        "Konnte nicht zum Spielen ohne Internet gespeichert werden: Auf diesem Handy ist nicht genug Platz.",
      strOfflineReady: "Bereit zum Spielen ohne Internet.",
      strShowSolution: "LÖSUNG ZEIGEN",
      strStickerNotSaved:
        "Hoppla! Der Sticker konnte nicht gespeichert werden. Bitte versuche es noch einmal.",
      strStickersNotRead:
        "Deine Sticker konnten gerade nicht gelesen werden. Sie sind noch da: Versuche es später noch einmal.",
      title: "Pimbolu",
    };
  }
}

let table: MessageLookup | undefined;

/** The German table, built at its first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
