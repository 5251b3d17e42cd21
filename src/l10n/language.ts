// The languages the app has and the two rules that pick one from a device locale: one for the
// buttons and other messages, one for the content (hints, names, help and privacy texts). They
// differ on purpose: an English phone in Germany gets English buttons and German hints.
//
// A new language, in this order:
// 1. Add its code to `LANGUAGES`; give it a `HOME_REGION` if its content should follow a region.
// 2. Fill what the compiler then names, each a table with one entry per language:
//    - here in src/l10n/: the home's table (a new messages_<code>.ts, with the logo's path),
//      listed in messages_all.ts; the other screens' texts (messages_screens.ts), the unshown
//      ones (messages_unshown.ts), the keep, status, speaker and description texts, the spoken
//      "or" (spoken_text.ts) and the manifest's file (manifest_files.ts);
//    - src/res/assets_res.ts (the help and privacy paths); src/platform/voice_files.ts (the
//      built-in voice's files, from the engine's other languages); build/web_manifest.ts (the
//      manifest's texts), build/publisher.ts (the notice to fill) and its test.
// 3. Add its files under public/: raw/gameplan_full_<code>.json (tools/content/),
//    assets/help/help_game_<CODE>.txt, assets/dsgvo/Pimbolu_Datenschutz_<CODE>_v4.txt,
//    images/logo_<code>.png, the voice's files in voices/pico/ (with their checksums), and the
//    launch screens and screenshots (tools/art/, npm run screenshots).
// 4. Build: it names the notice's worded fields missing from pimbolu.config.json, and fails while
//    a shipped text still holds a `{{placeholder}}`.

/** Every language the app has, English first: the answer whenever nothing else fits. */
export const LANGUAGES = ["en", "de"] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(code: string | undefined): code is Language {
  return (LANGUAGES as readonly (string | undefined)[]).includes(code);
}

/** The language of a picked locale's messages; the first language for any other. */
export function languageOf(locale: Locale | null | undefined): Language {
  const code = locale?.languageCode;
  return isLanguage(code) ? code : LANGUAGES[0];
}

/**
 * The region whose locales get a language's content whatever their own language: "en-DE" and
 * "es-DE" read German hints. The fallback language needs none.
 */
const HOME_REGION: Readonly<Partial<Record<Language, string>>> = { de: "DE" };

/** A user-interface locale, with codes in canonical form (deprecated codes replaced). */
export type Locale = {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
};

/** The user-interface locales, one per language, none with a country. */
export const supportedLocales: readonly Locale[] = LANGUAGES.map((languageCode) => ({
  languageCode,
}));

/**
 * Per supported locale in order: the same language wins, else the same country (two absent
 * countries count as the same). No supported locale has a country, so a device locale without
 * one lands on the first entry, English, even when its language is German; German buttons need a
 * region (de-DE, de-AT, de-CH). Codes are compared exactly, as `deviceLocaleFromTag`
 * canonicalises them.
 */
export function resolveLocale(device: Locale | undefined, supported: readonly Locale[]): Locale {
  const [first] = supported;
  if (first === undefined) throw new Error("resolveLocale needs at least one supported locale");
  if (device === undefined) return first;
  for (const candidate of supported) {
    if (candidate.languageCode === device.languageCode) return candidate;
    if (candidate.countryCode === device.countryCode) return candidate;
  }
  return first;
}

/**
 * The device locale for a BCP 47 tag such as `navigator.language`, with deprecated codes
 * replaced (iw becomes he, DD becomes DE); undefined for a missing or unparsable tag.
 */
export function deviceLocaleFromTag(tag: string | undefined | null): Locale | undefined {
  // Intl.Locale rejects POSIX-style "de_AT".
  const bcp47 = tag?.trim().replaceAll("_", "-");
  if (!bcp47) return undefined;
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(bcp47);
  } catch {
    return undefined;
  }
  // "und" (undetermined) parses with no language at all.
  if (!parsed.language || parsed.language === "und") return undefined;
  return {
    languageCode: parsed.language,
    ...(parsed.script ? { scriptCode: parsed.script } : {}),
    ...(parsed.region ? { countryCode: parsed.region } : {}),
  };
}

/** The language of the buttons and messages for a device tag. */
export function uiLanguage(tag: string | undefined | null): Language {
  return languageOf(resolveLocale(deviceLocaleFromTag(tag), supportedLocales));
}

/**
 * The language of the content for a device tag: the first language after English whose code is
 * the tag's language or whose home region is the tag's region; else English. Only the language
 * and region subtags count, so "hi-Deva-IN" (Hindi in Devanagari) reads English, not German.
 */
export function contentLanguage(tag: string | undefined | null): Language {
  const [fallback, ...others] = LANGUAGES;
  const device = deviceLocaleFromTag(tag);
  if (device === undefined) return fallback;
  const matches = (language: Language) =>
    language === device.languageCode ||
    (HOME_REGION[language] !== undefined && HOME_REGION[language] === device.countryCode);
  return others.find(matches) ?? fallback;
}
