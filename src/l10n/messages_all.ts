// Makes a language's message table known to the message lookup. Both tables ship with the app,
// so every loader does nothing and everything here completes inside the call.

import { initializeInternalMessageLookup, verifiedLocale } from "./intl.ts";
import type { MessageLookupByLibrary } from "./message_lookup.ts";
import * as messages_de from "./messages_de.ts";
import * as messages_en from "./messages_en.ts";

type LibraryLoader = () => void;

const loadNothing: LibraryLoader = () => {};

/** The loader of each language that has a table. */
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ["de", loadNothing],
  ["en", loadNothing],
]);

/** The table for exactly "en" or "de"; the first call for a language builds its table. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case "de":
      return messages_de.messages();
    case "en":
      return messages_en.messages();
    default:
      return undefined;
  }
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
