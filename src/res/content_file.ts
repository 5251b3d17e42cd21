import { contentLanguage } from "../l10n/language.ts";
import { platformLocaleName } from "../platform/locale_name.ts";

// The content file's path on its own, so the first paint's code can ask for the file at a tap
// without the asset reading's code.

/** "raw/gameplan_full_de.json" or "raw/gameplan_full_en.json", by the platform's locale name. */
export const gameContentFileName = (): string =>
  `raw/gameplan_full_${contentLanguage(platformLocaleName().toLowerCase())}.json`;
