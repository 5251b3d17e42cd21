/*
 * Follows a device's language tag through the two steps that choose the interface language.
 * deviceLocaleFromTag parses and canonicalises the tag, and resolveLocale then picks an entry from
 * supportedLocales. The first group mostly runs both steps together, and the second looks at the
 * parsed locale alone.
 */
import { describe, expect, it } from "vitest";
import { deviceLocaleFromTag, resolveLocale, supportedLocales } from "./locale_resolution.ts";

describe("resolveLocale over the device tag", () => {
  it.each([
    // [device tag, chosen language]
    [undefined, "en"],
    [null, "en"],
    ["", "en"],
    ["en", "en"],
    ["en-GB", "en"],
    ["de", "en"], // German without a region falls through to the country rule: English
    ["de-AT", "de"],
    ["de_AT", "de"],
    ["de-CH", "de"],
    ["de-DE", "de"],
    ["fr", "en"],
    ["fr-FR", "en"],
    ["de-DD", "de"], // deprecated region, still German
    ["iw-IL", "en"], // deprecated language, compared as "he"
  ])("%j resolves to %s", (tag, language) => {
    const chosen = resolveLocale(deviceLocaleFromTag(tag), supportedLocales);
    // The result has to be the supported entry itself, not the device's locale, so the region of
    // "de-AT" is gone after resolving.
    expect(chosen).toBe(supportedLocales.find((l) => l.languageCode === language));
    expect(chosen.countryCode).toBeUndefined();
  });

  it("compares codes exactly: a non-canonical language code does not match", () => {
    // "DE" equals neither "en" nor "de", and "AT" differs from the absent countries, so the loop
    // ends without a match and the first entry is the answer.
    expect(resolveLocale({ languageCode: "DE", countryCode: "AT" }, supportedLocales)).toBe(
      supportedLocales[0],
    );
  });

  it("needs a supported locale to fall back on", () => {
    expect(() => resolveLocale(undefined, [])).toThrow(/at least one/);
  });
});

describe("deviceLocaleFromTag", () => {
  it.each([
    ["de-AT", { languageCode: "de", countryCode: "AT" }],
    ["de_AT", { languageCode: "de", countryCode: "AT" }],
    ["EN-gb", { languageCode: "en", countryCode: "GB" }],
    ["en", { languageCode: "en" }],
    ["iw-IL", { languageCode: "he", countryCode: "IL" }],
    ["de-DD", { languageCode: "de", countryCode: "DE" }],
    ["my-BU", { languageCode: "my", countryCode: "MM" }],
    ["zh_Hant_TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
  ])("%j gives %j", (tag, locale) => {
    // toStrictEqual tells a missing property from an undefined one: "en" must give an object with
    // no countryCode key at all.
    expect(deviceLocaleFromTag(tag)).toStrictEqual(locale);
  });

  // Blank input is stopped before parsing, malformed tags make Intl.Locale throw, and "und" parses
  // but names no language; each path ends in undefined.
  it.each([undefined, null, "", "   ", "x", "de_AT.UTF-8", "und", "12-34"])(
    "%j gives no locale",
    (tag) => {
      expect(deviceLocaleFromTag(tag)).toBeUndefined();
    },
  );
});
