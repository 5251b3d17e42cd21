// The accessor through which screens read their texts, and the provider that loads them.

import {
  canonicalizedLocale,
  type MessageArg,
  message,
  resetForTests as resetIntlForTests,
  setCurrentLocale,
} from "./intl.ts";
import { LANGUAGES, type Locale } from "./language.ts";
import { addMessages, type Entry, evaluateEntry } from "./message_lookup.ts";
import { initializeMessages } from "./messages_all.ts";
import type { HomeMessages } from "./messages_en.ts";
import * as messages_en from "./messages_en.ts";
import type { ScreenMessages } from "./messages_screens.ts";
import type { Tables } from "./tables.ts";

/** Every key a screen shows: the home's, and those of the screens over it. */
type EnglishMessages = HomeMessages & ScreenMessages;

export type MessageKey = keyof EnglishMessages;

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

/** One accessor per key: a text, or for a text-building entry a function of its arguments. */
type Accessors = {
  readonly [K in MessageKey]: EnglishMessages[K] extends string ? string : EnglishMessages[K];
};

/**
 * Every text a screen shows, one accessor per message key. Each looks its text up afresh in the
 * current locale's table and falls back to its English text, the English table's own.
 */
export interface S extends Accessors {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface's accessors are defined below, one per key of the English table
// biome-ignore lint/complexity/noStaticOnlyClass: its accessors are on the prototype
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance made by the latest load. */
  static get current(): S {
    if (current === undefined) throw new Error("S.current read before S.load");
    return current;
  }

  /** Registers the locale's table, makes its name the current message locale, gives a new S. */
  static load(locale: Locale): S {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    // Loaded even without a table: the accessors then give their English texts.
    initializeMessages(localeName);
    setCurrentLocale(localeName);
    current = new S();
    return current;
  }
}

let current: S | undefined;

/** Tests only: no current instance, and the message state as at start. */
export function resetMessagesForTests(): void {
  current = undefined;
  resetIntlForTests();
}

/** An accessor on S for each key of `english`, with its English text as its default. */
function defineAccessors(english: Readonly<Record<string, Entry>>): void {
  for (const [key, entry] of Object.entries(english)) {
    Object.defineProperty(
      S.prototype,
      key,
      typeof entry === "string"
        ? { get: () => message(entry, key, []) }
        : { value: (...args: MessageArg[]) => message(evaluateEntry(entry, args), key, args) },
    );
  }
}

/** Shown texts that come with a screen's code: looked up like the home's, each with its accessor. */
export function addShownMessages(tables: Tables<Readonly<Record<string, Entry>>>): void {
  addMessages(tables);
  defineAccessors(tables[LANGUAGES[0]]);
}

defineAccessors(messages_en.messages().messages);
