import type { AssetBundle } from "../platform/asset_bundle.ts";
import { platformLocaleName } from "../platform/locale_name.ts";
import * as FileUtils from "../util/utils_file.ts";

// The asset paths and the content language. Imported as `AssetsRes`, so calls
// read `AssetsRes.getGameContent()` and so on.

export const HELP_DE = "assets/help/help_game_DE.txt";
export const HELP_EN = "assets/help/help_game_EN.txt";
export const DSGVO_DE = "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt";
export const DSGVO_EN = "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt";

/** The platform's locale name, lower-cased; read afresh each time. */
export function currentLowerCasedLocale(): string {
  return platformLocaleName().toLowerCase();
}

// The content language follows its own rule, not the user-interface locale:
// "de" anywhere in the locale name, so a German region ("en-DE") also counts.
export function isLanguageGerman(): boolean {
  return currentLowerCasedLocale().includes("de");
}

/** The language code of the content texts (hints, names, help and privacy), for `lang`. */
export function contentLanguage(): "de" | "en" {
  return isLanguageGerman() ? "de" : "en";
}

/** "raw/gameplan_full_de.json" or "raw/gameplan_full_en.json". */
export function getGameContentFileName(): string {
  return `raw/gameplan_full_${contentLanguage()}.json`;
}

/** The content file's text for the current language; "" when it cannot be read. */
export function getGameContent(bundle?: AssetBundle): Promise<string> {
  return FileUtils.loadStringFromFile(getGameContentFileName(), bundle);
}

export function getHelpFileName(): string {
  return isLanguageGerman() ? HELP_DE : HELP_EN;
}

export function getDSGVOFileName(): string {
  return isLanguageGerman() ? DSGVO_DE : DSGVO_EN;
}
