// What a language's message table is made of. The English table names the keys; every other
// one is typed as a KeyMap, so a key missing from it, or only in it, fails to compile.

import type { Language } from "../language.ts";
import type { MessageArg, MessageTable } from "./intl.ts";
import type { MessageLookup as English } from "./messages_en.ts";
import type { Tables } from "./tables.ts";

/** The English key map as written, each entry with its own type. */
export type EnglishMessages = ReturnType<typeof English._notInlinedMessages>;

/** Every message key: the English table's, which the German table must hold exactly. */
export type MessageKey = keyof EnglishMessages;

/**
 * A fixed text, or a function building the text from the accessor's arguments in order.
 * `never[]` lets any parameter list in; `evaluateEntry` is the one place that calls it.
 */
export type Entry = string | ((...args: never[]) => string);

export type KeyMap = Readonly<Record<MessageKey, Entry>>;

export function evaluateEntry(entry: Entry, args: readonly MessageArg[]): string {
  if (typeof entry === "string") return entry;
  return (entry as (...values: readonly MessageArg[]) => string)(...args);
}

type Texts = Readonly<Record<string, string>>;

let unshownTexts: Tables<Texts> | undefined;

/** The texts no screen shows, brought by the text page's code. */
export function addUnshown(texts: Tables<Texts>): void {
  unshownTexts = texts;
}

/** One language's table: its language as its locale name, and its key map. */
export abstract class MessageLookupByLibrary implements MessageTable {
  abstract readonly localeName: Language;
  abstract readonly messages: KeyMap;

  /** The texts no screen shows, once the text page's code has brought them. */
  get unshown(): Texts {
    return unshownTexts?.[this.localeName] ?? {};
  }

  lookupMessage(englishText: string, key: string, args: readonly MessageArg[]): string {
    // Own keys only: "toString" and friends are not messages.
    if (Object.hasOwn(this.messages, key)) {
      return evaluateEntry(this.messages[key as MessageKey], args);
    }
    const unshown = this.unshown;
    return Object.hasOwn(unshown, key) ? (unshown[key] ?? englishText) : englishText;
  }
}
