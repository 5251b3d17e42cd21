// The English message table.

import { type KeyMap, MessageLookupByLibrary } from "./message_lookup.ts";

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = "en";
  readonly messages: KeyMap = MessageLookup._notInlinedMessages();

  static m0(howMany: number): string {
    return `Collect ${howMany} more stickers, to have them all!`;
  }

  // Not typed as a KeyMap: this map is where the keys come from.
  static _notInlinedMessages() {
    return {
      btnBack: "BACK",
      btnContinueGame: "Continue",
      btnCorrect: "CORRECT",
      btnDescription: "DESCRIPTION",
      btnGetSticker: "Get sticker",
      btnIncorrect: "INCORRECT",
      btnMyStickers: "MY STICKERS",
      btnNext: "NEXT ANIMAL",
      btnPlay: "PLAY",
      pageTitleDescription: "Description",
      pageTitleGame: "Which animal is here ...",
      pageTitleMyStickers: "My stickers",
      pageTitlePrivacy: "Data privacy",
      strAlbumAllStickersCollected: "Congrats! You've collected them all.",
      strAlbumCollectOneMoreSticker: "You need just ONE more sticker, to have them all!",
      strAlbumCollectStickers: MessageLookup.m0,
      strAllStickersCollected: "You have already collected all stickers.",
      strAnimalGuessedDialogText:
        "Did you really guess the animal based on the 5 hints and would you like to collect your sticker now?",
      strAnimalGuessedDialogTitle: "Guessed?",
      strDSGVO: "Data Privacy",
      strGuessTheAnimal: "GUESS THE ANIMAL",
      strHint1: "HINT 1",
      strHint2: "HINT 2",
      strHint3: "HINT 3",
      strHint4: "HINT 4",
      strHint5: "HINT 5",
      strLoading: "Loading",
      strLogoImage: "images/logo_en.png",
      strNewStickerCollected: "A new sticker was saved to your sticker gallery.",
      // Says what the German says: the first wording of the second sentence had no verb.
      strNoStickersYet:
        "You haven't collected any stickers yet. Guess the animals from their 5 hints to collect stickers.",
      strShowSolution: "SHOW SOLUTION",
      strStickerNotSaved: "Oops! The sticker could not be saved. Please try again.",
      strStickersNotRead:
        "Your stickers could not be read just now. They are still there: try again later.",
    };
  }
}

let table: MessageLookup | undefined;

/** The English table, built at its first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
