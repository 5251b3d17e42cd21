// What a language's message table is made of. The English tables name the keys; every other
// language's is typed from them, so a key missing from it, or only in it, fails to compile.

import type { MessageArg, MessageTable } from "./intl.ts";
import { LANGUAGES, type Language } from "./language.ts";
import type { Tables } from "./tables.ts";

/**
 * A fixed text, or a function building the text from the accessor's arguments in order.
 * `never[]` lets any parameter list in; `evaluateEntry` is the one place that calls it.
 */
export type Entry = string | ((...args: never[]) => string);

/** A key map with the keys of `T`, the English table of its texts. */
export type KeyMapOf<T> = Readonly<Record<keyof T, Entry>>;

export function evaluateEntry(entry: Entry, args: readonly MessageArg[]): string {
  if (typeof entry === "string") return entry;
  return (entry as (...values: readonly MessageArg[]) => string)(...args);
}

/** A key map whose keys are checked where it is written. */
type Texts = Readonly<Record<string, Entry>>;

const added: Partial<Record<Language, Texts>> = {};

/** Texts that come with a screen's code rather than the first paint, one key map per language. */
export function addMessages(tables: Tables<Texts>): void {
  for (const language of LANGUAGES) added[language] = { ...added[language], ...tables[language] };
}

/** One language's table: its language as its locale name, and its key map. */
export abstract class MessageLookupByLibrary implements MessageTable {
  abstract readonly localeName: Language;
  abstract readonly messages: Texts;

  /** The texts the screens' code has added to the key map so far. */
  get added(): Texts {
    return added[this.localeName] ?? {};
  }

  lookupMessage(englishText: string, key: string, args: readonly MessageArg[]): string {
    // Own keys only: "toString" and friends are not messages.
    const more = this.added;
    const entry = Object.hasOwn(this.messages, key)
      ? this.messages[key]
      : Object.hasOwn(more, key)
        ? more[key]
        : undefined;
    return entry === undefined ? englishText : evaluateEntry(entry, args);
  }
}
