import { contentLanguage as contentLanguageOf, type Language } from "../l10n/language.ts";
import type { AssetBundle } from "../platform/asset_bundle.ts";
import { platformLocaleName } from "../platform/locale_name.ts";
import { gameContentFileName } from "./content_file.ts";
import { loadStringFromFile } from "./utils_file.ts";

// The content's asset paths, by the content language of the device's locale.

export const HELP_DE = "assets/help/help_game_DE.txt";
export const HELP_EN = "assets/help/help_game_EN.txt";
export const DSGVO_DE = "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt";
export const DSGVO_EN = "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt";

const HELP: Readonly<Record<Language, string>> = { de: HELP_DE, en: HELP_EN };
const DSGVO: Readonly<Record<Language, string>> = { de: DSGVO_DE, en: DSGVO_EN };

/** The platform's locale name, lower-cased; read afresh each time. */
export function currentLowerCasedLocale(): string {
  return platformLocaleName().toLowerCase();
}

/** Whether the content is German; the rule is the language module's. */
export function isLanguageGerman(): boolean {
  return contentLanguage() === "de";
}

/** The language code of the content texts (hints, names, help and privacy), for `lang`. */
export function contentLanguage(): Language {
  return contentLanguageOf(currentLowerCasedLocale());
}

/** "raw/gameplan_full_de.json" or "raw/gameplan_full_en.json". */
export function getGameContentFileName(): string {
  return gameContentFileName();
}

/** The content file's text for the current language; "" when it cannot be read. */
export function getGameContent(bundle?: AssetBundle): Promise<string> {
  return loadStringFromFile(getGameContentFileName(), bundle);
}

export function getHelpFileName(): string {
  return HELP[contentLanguage()];
}

export function getDSGVOFileName(): string {
  return DSGVO[contentLanguage()];
}
