import { describe, expect, it } from "vitest";
import {
  contentLanguage,
  deviceLocaleFromTag,
  LANGUAGES,
  languageOf,
  resolveLocale,
  supportedLocales,
  uiLanguage,
} from "./language.ts";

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
    ["xx", "en"], // a language the app does not have
    ["xx-XX", "en"],
    ["de-DD", "de"], // deprecated region, still German
    ["iw-IL", "en"], // deprecated language, compared as "he"
  ])("%j resolves to %s", (tag, language) => {
    const chosen = resolveLocale(deviceLocaleFromTag(tag), supportedLocales);
    expect(chosen).toBe(supportedLocales.find((l) => l.languageCode === language));
    expect(chosen.countryCode).toBeUndefined();
  });

  it("compares codes exactly: a non-canonical language code does not match", () => {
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
    expect(deviceLocaleFromTag(tag)).toStrictEqual(locale);
  });

  it.each([undefined, null, "", "   ", "x", "de_AT.UTF-8", "und", "12-34"])(
    "%j gives no locale",
    (tag) => {
      expect(deviceLocaleFromTag(tag)).toBeUndefined();
    },
  );
});

describe("the two language rules side by side", () => {
  it.each([
    // [device tag, buttons, content]
    ["de-DE", "de", "de"],
    ["de-AT", "de", "de"],
    ["de_CH", "de", "de"],
    ["de", "en", "de"], // German without a region: English buttons, German hints
    ["de-Latn-AT", "de", "de"],
    ["en-DE", "en", "de"], // German region: German hints under English buttons
    ["es-DE", "en", "de"],
    ["EN-de", "en", "de"],
    ["en-DD", "en", "de"], // deprecated region code for Germany
    ["en-US", "en", "en"],
    ["xx-XX", "en", "en"],
    ["hi-Deva-IN", "en", "en"], // "de" only inside the script subtag
    ["", "en", "en"],
    [undefined, "en", "en"],
    ["??de", "en", "en"],
    ["ar-EG-u-nu-deva", "en", "en"], // "de" only inside an extension
  ])("%j: buttons %s, content %s", (tag, buttons, content) => {
    expect(uiLanguage(tag)).toBe(buttons);
    expect(contentLanguage(tag)).toBe(content);
  });

  it("gives only languages the app has, English as the fallback", () => {
    expect(LANGUAGES[0]).toBe("en");
    expect(supportedLocales.map((l) => l.languageCode)).toEqual([...LANGUAGES]);
    expect(supportedLocales.map(languageOf)).toEqual([...LANGUAGES]);
    for (const other of [{ languageCode: "xx" }, { languageCode: "DE" }, null, undefined])
      expect(languageOf(other)).toBe("en");
  });
});
