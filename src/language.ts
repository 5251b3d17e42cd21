// The languages the app has and the two rules that pick one from a device locale: one for the
// buttons and other messages, one for the content (hints, names, help and privacy texts). They
// differ on purpose: an English phone in Germany gets English buttons and German hints.
//
// A new language: add its code to `LANGUAGES`, then fill what the compiler names, every table of
// texts in src/l10n/ (each a `Tables<…>`, one entry per language, the logo's path among the
// messages), the content's paths (src/res/assets_res.ts), the spoken "or" (src/spoken_text.ts),
// the install manifest (src/platform/install_language.ts, build/web_manifest.ts) and the privacy
// notice's filling (build/publisher.ts, with the language's worded fields in pimbolu.config.json,
// which the build asks for). Then add its files: raw/gameplan_full_<code>.json,
// assets/help/help_game_<CODE>.txt, assets/dsgvo/Pimbolu_Datenschutz_<CODE>_v4.txt,
// images/logo_<code>.png, the launch screens and screenshots (tools/art/), and its home region in
// `HOME_REGION` if its content should follow a region too. The build fails on a text that still
// holds a `{{placeholder}}`.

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
