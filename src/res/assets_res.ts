import type { AssetBundle } from "../platform/asset_bundle.ts";
import { platformLocaleName } from "../platform/locale_name.ts";
import { FileUtils } from "../util/utils_file.ts";

export const HELP_DE = "assets/help/help_game_DE.txt";
export const HELP_EN = "assets/help/help_game_EN.txt";
export const DSGVO_DE = "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt";
export const DSGVO_EN = "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt";

// The content language follows its own rule, not the user-interface locale:
// "de" anywhere in the locale name, so a German region ("en-DE") also counts.
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call it as AssetsRes.getGameContent() and so on
export class AssetsRes {
  static readonly HELP_DE = HELP_DE;
  static readonly HELP_EN = HELP_EN;
  static readonly DSGVO_DE = DSGVO_DE;
  static readonly DSGVO_EN = DSGVO_EN;

  /** The platform's locale name, lower-cased; read afresh each time. */
  static get currentLowerCasedLocale(): string {
    return platformLocaleName().toLowerCase();
  }

  static get isLanguageGerman(): boolean {
    return AssetsRes.currentLowerCasedLocale.includes("de");
  }

  /** "raw/gameplan_full_de.json" or "raw/gameplan_full_en.json". */
  static getGameContentFileName(): string {
    return `raw/gameplan_full_${AssetsRes.isLanguageGerman ? "de" : "en"}.json`;
  }

  /** The content file's text for the current language; "" when it cannot be read. */
  static getGameContent(bundle?: AssetBundle): Promise<string> {
    return FileUtils.loadStringFromFile(AssetsRes.getGameContentFileName(), bundle);
  }

  static getHelpFileName(): string {
    return AssetsRes.isLanguageGerman ? HELP_DE : HELP_EN;
  }

  static getDSGVOFileName(): string {
    return AssetsRes.isLanguageGerman ? DSGVO_DE : DSGVO_EN;
  }
}
