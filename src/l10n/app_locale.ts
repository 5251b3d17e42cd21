import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { S } from "./l10n.ts";
import { type Language, type Locale, languageOf } from "./language.ts";

/** The picked UI locale; screens that read messages through `useMessages` follow its changes. */
export const LocaleContext = createContext<Locale | null>(null);

/** The current messages, read afresh at each build. */
export function useMessages(): S {
  useContext(LocaleContext);
  return S.current;
}

/** The interface language, by which a screen picks its own tables. */
export function useLanguage(): Language {
  return languageOf(useContext(LocaleContext));
}
