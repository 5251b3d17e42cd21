// The texts of the screens over the home: they come with those screens' code, not with the first
// paint (screen_messages.ts registers them). The home's own texts are the tables of messages_en
// and messages_de.

import type { KeyMapOf } from "./message_lookup.ts";
import { MessageLookup as German } from "./messages_de.ts";
import { MessageLookup as English } from "./messages_en.ts";
import type { Tables } from "./tables.ts";

/**
 * The type inferred from this table, `ScreenMessages`, is the source of the shape that
 * `SCREEN_MESSAGES` asks of both languages, so a key is added, renamed or removed here first and
 * then in the German entry. Without `as const` the plain texts are typed as strings, which lets a
 * translation hold its own wording. `strAlbumCollectStickers` is taken from the home's English
 * lookup, so its wording is changed there and its type follows that member. The wording of
 * `strShowSolution` is also quoted in `strGameDescription` in messages_unshown.ts.
 */
const en = {
  btnBack: "BACK",
  btnContinueGame: "Continue",
  btnCorrect: "CORRECT",
  btnGetSticker: "Get sticker",
  btnIncorrect: "INCORRECT",
  btnNext: "NEXT ANIMAL",
  pageTitleGame: "Which animal is here ...",
  pageTitleMyStickers: "My stickers",
  strAlbumAllStickersCollected: "Congrats! You've collected them all.",
  strAlbumCollectOneMoreSticker: "You need just ONE more sticker, to have them all!",
  strAlbumCollectStickers: English.m0,
  strAllStickersCollected: "You have already collected all stickers.",
  strAnimalGuessedDialogText:
    "Did you really guess the animal based on the 5 hints and would you like to collect your sticker now?",
  strAnimalGuessedDialogTitle: "Guessed?",
  strGuessTheAnimal: "GUESS THE ANIMAL",
  strHint1: "HINT 1",
  strHint2: "HINT 2",
  strHint3: "HINT 3",
  strHint4: "HINT 4",
  strHint5: "HINT 5",
  strLoading: "Loading",
  strNewStickerCollected: "A new sticker was saved to your sticker gallery.",
  // Says what the German says: the first wording of the second sentence had no verb.
  strNoStickersYet:
    "You haven't collected any stickers yet. Guess the animals from their 5 hints to collect stickers.",
  strShowSolution: "SHOW SOLUTION",
  strStickerNotSaved: "Oops! The sticker could not be saved. Please try again.",
  strStickersNotRead:
    "Your stickers could not be read just now. They are still there: try again later.",
};

/** The screens' keys as the English table writes them, each with its own type. */
export type ScreenMessages = typeof en;

/**
 * Declaring this constant registers nothing: screen_messages.ts hands it to `addShownMessages`
 * when that module is first imported, and the import has to come before a screen reads these keys.
 * The `Tables` type demands an entry for each code in `LANGUAGES`, so a new language fails to
 * compile here until its texts exist. The German speaks to the child as "du", while the status
 * texts speak to the parent as "Sie". `German.m0` stands where the English table has `English.m0`,
 * keeping both languages on the same member.
 */
export const SCREEN_MESSAGES: Tables<KeyMapOf<ScreenMessages>> = {
  en,
  de: {
    btnBack: "ZURÜCK",
    btnContinueGame: "Weiter",
    btnCorrect: "RICHTIG",
    btnGetSticker: "Sticker holen",
    btnIncorrect: "FALSCH",
    btnNext: "NÄCHSTES TIER",
    pageTitleGame: "Um welches Tier geht es hier...",
    pageTitleMyStickers: "Meine Sticker",
    strAlbumAllStickersCollected: "Bravo! Du hast alle Sticker gesammelt.",
    strAlbumCollectOneMoreSticker: "Sammle nur noch EINEN Sticker, um alle zu haben!",
    strAlbumCollectStickers: German.m0,
    strAllStickersCollected: "Du hast bereits alle Sticker gesammelt.",
    strAnimalGuessedDialogText:
      "Hast du das Tier wirklich anhand der 5 Hinweise erraten und möchtest dir jetzt deinen Sticker abholen?",
    strAnimalGuessedDialogTitle: "Erraten?",
    strGuessTheAnimal: "ERRATE DAS TIER",
    strHint1: "HINWEIS 1",
    strHint2: "HINWEIS 2",
    strHint3: "HINWEIS 3",
    strHint4: "HINWEIS 4",
    strHint5: "HINWEIS 5",
    strLoading: "Wird geladen",
    strNewStickerCollected: "Ein neuer Sticker wurde in deinem Album gespeichert.",
    strNoStickersYet:
      "Du hast noch keine Sticker gesammelt. Errate die gesuchten Tiere anhand der 5 Hinweise, um Sticker zu sammeln.",
    strShowSolution: "LÖSUNG ZEIGEN",
    strStickerNotSaved:
      "Hoppla! Der Sticker konnte nicht gespeichert werden. Bitte versuche es noch einmal.",
    strStickersNotRead:
      "Deine Sticker konnten gerade nicht gelesen werden. Sie sind noch da: Versuche es später noch einmal.",
  },
};
