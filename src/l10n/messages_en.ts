// The English message table.

import { type KeyMap, MessageLookupByLibrary } from "./message_lookup.ts";

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = "en";
  readonly messages: KeyMap = MessageLookup._notInlinedMessages();

  static m0(howMany: number): string {
    return `Collect ${howMany} more stickers, to have them all!`;
  }

  static m1(number: number): string {
    return `Read hint ${number} aloud`;
  }

  static _notInlinedMessages(): KeyMap {
    return {
      btnBack: "BACK",
      btnContinueGame: "Continue",
      btnCorrect: "CORRECT",
      btnDescription: "DESCRIPTION",
      btnGetSticker: "Get sticker",
      btnGuessed: "GUESSED",
      btnIncorrect: "INCORRECT",
      btnMyStickers: "MY STICKERS",
      btnNext: "NEXT ANIMAL",
      btnPlay: "PLAY",
      btnReadHintAloud: MessageLookup.m1,
      btnReadNameAloud: "Read the name and fun fact aloud",
      btnSettings: "SETTINGS",
      pageTitleDescription: "Description",
      pageTitleGame: "Which animal is here ...",
      pageTitleMyStickers: "My stickers",
      pageTitlePrivacy: "Data privacy",
      pageTitleSettings: "Settings",
      strAlbumAllStickersCollected: "Congrats! You've collected them all.",
      strAlbumCollectOneMoreSticker: "You need just ONE more sticker, to have them all!",
      strAlbumCollectStickers: MessageLookup.m0,
      strAlbumHeader:
        "Here you can find the stickers of the animals that you've already guessed. Tap on a sticker to see it fullscreen.",
      strAllStickersCollected: "You have already collected all stickers.",
      strAnimalGuessedDialogText:
        "Did you really guess the animal based on the 5 hints and would you like to collect your sticker now?",
      strAnimalGuessedDialogTitle: "Guessed?",
      strDSGVO: "Data Privacy",
      strDSGVOText: "DSGVO text",
      strGameDescription:
        "With the app ‘Pimbolu’ you entertain your kids in a meaningful way while travelling, and at the same time you further their creativity and their thinking. Read the hints out slowly and let your child guess which animal is meant. You decide when to read the second, third, fourth and fifth hint, and of course you may guess along! With the button “Show Solution” you can check which animal it is. If your child guesses right, they receive the animal's sticker in the app, to look at together straight away or after the journey. A reward such as a high-five or a few sweets makes the success even sweeter. You can also make up little stories about each animal, or ask your child where they have met one before. Have fun with your relaxed journey and happy kids!",
      strGameShortDescription:
        "Try to guess the animal based on 5 hints. If you succeed, a cute animal sticker is waiting for you.",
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
      strOfflineFailed: "Could not be stored for offline play: try again with a connection.",
      strOfflineGettingReady:
        "Getting ready for offline play: keep the app open with a connection.",
      strOfflineNoSpace: "Could not be stored for offline play: not enough space on this phone.",
      strOfflineReady: "Ready to play offline.",
      strShowSolution: "SHOW SOLUTION",
      strStickerNotSaved: "Oops! The sticker could not be saved. Please try again.",
      strStickersNotRead:
        "Your stickers could not be read just now. They are still there: try again later.",
      title: "Pimbolu",
    };
  }
}

let table: MessageLookup | undefined;

/** The English table, built at its first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
