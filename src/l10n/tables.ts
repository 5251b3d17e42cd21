// The one shape of every text table: one entry per language, each of the English entry's type.
// A language added to LANGUAGES is a type error in every table until its texts are written.

import type { Language } from "./language.ts";

export type Tables<T> = Readonly<Record<Language, T>>;

/** The table of `language`. */
export function tableFor<T>(tables: Tables<T>, language: Language): T {
  return tables[language];
}
