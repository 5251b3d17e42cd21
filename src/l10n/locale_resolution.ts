// Which user-interface locale the app runs in, given the device's.

import type { Locale } from "./l10n.ts";

/** English first: it is the answer whenever nothing else fits. */
export const supportedLocales: readonly Locale[] = [{ languageCode: "en" }, { languageCode: "de" }];

/**
 * Per supported locale in order: the same language wins, else the same country (two absent
 * countries count as the same). Neither supported locale has a country, so a device locale
 * without one lands on the first entry, English, even when its language is German.
 * Codes are compared exactly, as `deviceLocaleFromTag` canonicalises them.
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
