import type { Language } from "./language.ts";

// What a voice reads for a text the screen shows. The screen writes alternatives with a slash
// ("Dove / Pigeon"), which most voices read out as "slash".

const OR: Record<Language, string> = { en: "or", de: "oder" };

/** A slash between two words becomes the language's "or": "Dove / Pigeon" is "Dove or pigeon". */
export function spokenText(text: string, language: Language): string {
  return text.replace(
    /(\p{L})\s*\/\s*(\p{L})(\p{Ll}?)/gu,
    (_, before: string, first: string, next: string) => {
      // English writes the second name small inside a phrase; German nouns keep their capital,
      // and a word in capitals ("T-Rex / DNA") stays as written.
      const initial = language === "en" && next !== "" ? first.toLowerCase() : first;
      return `${before} ${OR[language]} ${initial}${next}`;
    },
  );
}
