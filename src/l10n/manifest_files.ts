import type { Language } from "./language.ts";

/**
 * The web app manifest of each interface language, beside the page: the build writes them and the
 * page links the one of its language.
 */
const MANIFEST_FILES: Readonly<Record<Language, string>> = {
  en: "manifest.webmanifest",
  de: "manifest_de.webmanifest",
};

export function manifestFile(language: Language): string {
  return MANIFEST_FILES[language];
}
