import { createContext } from "preact";
import { useContext, useState } from "preact/hooks";
import type { Locale } from "./l10n/l10n.ts";
import { S } from "./l10n/l10n.ts";
import * as AssetsRes from "./res/assets_res.ts";

/** The picked UI locale; screens that read messages through `useMessages` follow its changes. */
export const LocaleContext = createContext<Locale | null>(null);

/** The current messages, read afresh at each build. */
export function useMessages(): S {
  useContext(LocaleContext);
  return S.current;
}

/**
 * The language of the content a screen loads (hints, names), which follows its own rule and can
 * differ from the messages': taken at the screen's first build, as its content is loaded then.
 */
export function useContentLanguage(): string {
  const [language] = useState(AssetsRes.contentLanguage);
  return language;
}
