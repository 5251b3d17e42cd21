// Makes a language's message table known to the message lookup. Every table ships with the app,
// so every loader does nothing and everything here completes inside the call.

import { initializeInternalMessageLookup, verifiedLocale } from "./intl.ts";
import { isLanguage, LANGUAGES } from "./language.ts";
import type { MessageLookupByLibrary } from "./message_lookup.ts";
import * as messages_de from "./messages_de.ts";
import * as messages_en from "./messages_en.ts";
import type { Tables } from "./tables.ts";

type LibraryLoader = () => void;

const loadNothing: LibraryLoader = () => {};

/** Each language's table, built at its first use. */
const TABLES: Tables<() => MessageLookupByLibrary> = {
  en: messages_en.messages,
  de: messages_de.messages,
};

/** The loader of each language that has a table. */
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map(
  LANGUAGES.map((language) => [language, loadNothing]),
);

/** The table for exactly a language's code ("en", "de"); none for "de_AT" or "EN". */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  return isLanguage(localeName) ? TABLES[localeName]() : undefined;
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(locale, _messagesExistFor, () => undefined);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the table for `localeName` (or its language); false when there is none. */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(
    localeName,
    (locale) => _deferredLibraries.has(locale),
    () => undefined,
  );
  if (availableLocale === undefined) return false;
  _deferredLibraries.get(availableLocale)?.();
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
