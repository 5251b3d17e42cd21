// The accessor through which screens read their texts, and the provider that loads them.

import { LANGUAGES, type Locale } from "../language.ts";
import {
  canonicalizedLocale,
  type MessageArg,
  message,
  resetForTests,
  setCurrentLocale,
} from "./intl.ts";
import type { MessageKey } from "./message_lookup.ts";
import { initializeMessages } from "./messages_all.ts";

function lookup(englishText: string, key: MessageKey, args: readonly MessageArg[] = []): string {
  return message(englishText, key, args);
}

/** "de", "de_AT", "de_Latn_AT": the language, then script and country where present. */
function localeNameOf(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

export class AppLocalizationDelegate {
  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: Locale): boolean {
    for (const language of LANGUAGES) {
      if (language === locale.languageCode) return true;
    }
    return false;
  }
}

/**
 * Every text a screen shows. Each accessor looks its text up afresh in the current locale's
 * table and falls back to the English text it carries.
 */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  static #current: S | undefined;

  /** The instance made by the latest load. */
  static get current(): S {
    if (S.#current === undefined) {
      throw new Error("S.current was read before any locale was loaded: call S.load first");
    }
    return S.#current;
  }

  /** Registers the locale's table, makes its name the current message locale, gives a new S. */
  static load(locale: Locale): S {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    // Loaded even without a table: the accessors then give their English texts.
    initializeMessages(localeName);
    setCurrentLocale(localeName);
    const instance = new S();
    S.#current = instance;
    return instance;
  }

  /** Tests only: no current instance, and the message state as at start. */
  static resetForTests(): void {
    S.#current = undefined;
    resetForTests();
  }

  get btnBack(): string {
    return lookup("BACK", "btnBack");
  }

  get btnContinueGame(): string {
    return lookup("Continue", "btnContinueGame");
  }

  get btnCorrect(): string {
    return lookup("CORRECT", "btnCorrect");
  }

  get btnDescription(): string {
    return lookup("DESCRIPTION", "btnDescription");
  }

  get btnGetSticker(): string {
    return lookup("Get sticker", "btnGetSticker");
  }

  get btnIncorrect(): string {
    return lookup("INCORRECT", "btnIncorrect");
  }

  get btnMyStickers(): string {
    return lookup("MY STICKERS", "btnMyStickers");
  }

  get btnNext(): string {
    return lookup("NEXT ANIMAL", "btnNext");
  }

  get btnPlay(): string {
    return lookup("PLAY", "btnPlay");
  }

  /** The speaker of hint `number` (1 to 5). */
  btnReadHintAloud(number: number): string {
    return lookup(`Read hint ${number} aloud`, "btnReadHintAloud", [number]);
  }

  /** The speaker of the solution, which reads the animal's name and then its fun fact. */
  get btnReadNameAloud(): string {
    return lookup("Read the name and fun fact aloud", "btnReadNameAloud");
  }

  get pageTitleDescription(): string {
    return lookup("Description", "pageTitleDescription");
  }

  get pageTitleGame(): string {
    return lookup("Which animal is here ...", "pageTitleGame");
  }

  get pageTitleMyStickers(): string {
    return lookup("My stickers", "pageTitleMyStickers");
  }

  get pageTitlePrivacy(): string {
    return lookup("Data privacy", "pageTitlePrivacy");
  }

  get strAlbumAllStickersCollected(): string {
    return lookup("Congrats! You've collected them all.", "strAlbumAllStickersCollected");
  }

  get strAlbumCollectOneMoreSticker(): string {
    return lookup(
      "You need just ONE more sticker, to have them all!",
      "strAlbumCollectOneMoreSticker",
    );
  }

  strAlbumCollectStickers(howMany: number): string {
    return lookup(
      `Collect ${howMany} more stickers, to have them all!`,
      "strAlbumCollectStickers",
      [howMany],
    );
  }

  get strAllStickersCollected(): string {
    return lookup("You have already collected all stickers.", "strAllStickersCollected");
  }

  get strAnimalGuessedDialogText(): string {
    return lookup(
      "Did you really guess the animal based on the 5 hints and would you like to collect your sticker now?",
      "strAnimalGuessedDialogText",
    );
  }

  get strAnimalGuessedDialogTitle(): string {
    return lookup("Guessed?", "strAnimalGuessedDialogTitle");
  }

  get strDSGVO(): string {
    return lookup("Data Privacy", "strDSGVO");
  }

  get strGuessTheAnimal(): string {
    return lookup("GUESS THE ANIMAL", "strGuessTheAnimal");
  }

  get strHint1(): string {
    return lookup("HINT 1", "strHint1");
  }

  get strHint2(): string {
    return lookup("HINT 2", "strHint2");
  }

  get strHint3(): string {
    return lookup("HINT 3", "strHint3");
  }

  get strHint4(): string {
    return lookup("HINT 4", "strHint4");
  }

  get strHint5(): string {
    return lookup("HINT 5", "strHint5");
  }

  get strLoading(): string {
    return lookup("Loading", "strLoading");
  }

  get strLogoImage(): string {
    return lookup("images/logo_en.png", "strLogoImage");
  }

  get strNewStickerCollected(): string {
    return lookup("A new sticker was saved to your sticker gallery.", "strNewStickerCollected");
  }

  get strNoStickersYet(): string {
    return lookup(
      "You haven't collected any stickers yet. Guess the animals from their 5 hints to collect stickers.",
      "strNoStickersYet",
    );
  }

  get strShowSolution(): string {
    return lookup("SHOW SOLUTION", "strShowSolution");
  }

  get strStickerNotSaved(): string {
    return lookup("Oops! The sticker could not be saved. Please try again.", "strStickerNotSaved");
  }
  get strOfflineFailed(): string {
    return lookup(
      "Could not be stored for offline play: try again with a connection.",
      "strOfflineFailed",
    );
  }

  get strOfflineGettingReady(): string {
    return lookup(
      "Getting ready for offline play: keep the app open with a connection.",
      "strOfflineGettingReady",
    );
  }

  get strOfflineNoSpace(): string {
    return lookup(
      "Could not be stored for offline play: not enough space on this phone.",
      "strOfflineNoSpace",
    );
  }

  get strOfflineReady(): string {
    return lookup("Ready to play offline.", "strOfflineReady");
  }

  get strStickersNotRead(): string {
    return lookup(
      "Your stickers could not be read just now. They are still there: try again later.",
      "strStickersNotRead",
    );
  }
}
