/*
 * Checks the locale-name helpers on their own, then the module's shared state: the current locale
 * and the message registry, which together decide what `message` returns. Some registry tests
 * build a `CompositeMessageLookup` directly and so leave the shared one untouched; the others go
 * through `initializeInternalMessageLookup`, because `message` reads only that registry.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CompositeMessageLookup,
  canonicalizedLocale,
  getCurrentLocale,
  initializeInternalMessageLookup,
  type MessageTable,
  message,
  messageRegistry,
  resetForTests,
  setCurrentLocale,
  shortLocale,
  verifiedLocale,
} from "./intl.ts";

/**
 * A key missing from `texts` gives the English text back, as `MessageTable` asks. The arguments
 * are ignored, so only fixed strings can be tested with it.
 */
function fakeTable(localeName: string, texts: Record<string, string>): MessageTable {
  return {
    localeName,
    lookupMessage: (englishText, key) => texts[key] ?? englishText,
  };
}

// Locale and registry live at module level: without the reset, a registry made in one test would
// still be there when another expects `messageRegistry()` to be undefined.
beforeEach(() => {
  resetForTests();
});

describe("locale names", () => {
  // A part after the separator of up to three characters is uppercased as a region; "Latn_AT" has
  // seven, so it keeps its case.
  it.each([
    ["de-at", "de_AT"],
    ["de_at", "de_AT"],
    ["de_AT", "de_AT"],
    ["DE-at", "de_AT"],
    ["en-US", "en_US"],
    ["en_ISO", "en_ISO"],
    ["de_Latn_AT", "de_Latn_AT"],
    // Four characters or fewer stay as they are.
    ["en", "en"],
    ["EN", "EN"],
    ["de-A", "de-A"],
    ["", ""],
  ])("canonical name of %j is %j", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // Unlike the canonical form, this lowercases short names too: "EN" becomes "en".
  it.each([
    ["de_AT", "de"],
    ["de-at", "de"],
    ["de", "de"],
    ["EN", "en"],
    ["de_Latn_AT", "de"],
    ["", ""],
  ])("language part of %j is %j", (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });
});

describe("verifiedLocale", () => {
  it("tries the name, its canonical name and its language part, in that order", () => {
    const tried: string[] = [];
    // Refusing every candidate forces the full list to be tried; `onFailure` then gets the name as
    // given, not its canonical form.
    const result = verifiedLocale(
      "de-at",
      (candidate) => {
        tried.push(candidate);
        return false;
      },
      (name) => `failed:${name}`,
    );
    expect(tried).toEqual(["de-at", "de_AT", "de"]);
    expect(result).toBe("failed:de-at");
  });

  // In the second row "de-at" itself is unknown, and "de_AT" wins because it is tried before "de".
  it.each([
    ["de_AT", ["de_AT", "de"], "de_AT"],
    ["de-at", ["de_AT", "de"], "de_AT"],
    ["de_AT", ["de"], "de"],
    ["xx_XX", ["de", "en"], undefined],
  ])("%j among %j verifies as %j", (name, known, expected) => {
    expect(
      verifiedLocale(
        name,
        (c) => known.includes(c),
        () => undefined,
      ),
    ).toBe(expected);
  });
});

describe("current message locale", () => {
  it("reads as en_US while unset, and stays so", () => {
    expect(getCurrentLocale()).toBe("en_US");
    setCurrentLocale("de");
    expect(getCurrentLocale()).toBe("de");
  });
});

describe("message registry", () => {
  it("answers with the English text while it is the placeholder, whatever the locale", () => {
    setCurrentLocale("de");
    expect(messageRegistry()).toBeUndefined();
    expect(message("BACK", "btnBack")).toBe("BACK");
  });

  it("is replaced once, and only by the first initialisation", () => {
    const first = initializeInternalMessageLookup();
    expect(initializeInternalMessageLookup()).toBe(first);
    expect(messageRegistry()).toBe(first);
    expect(first.localeNames).toEqual([]);
  });

  it("adds a table under the name and its canonical name, asking the finder once", () => {
    const registry = new CompositeMessageLookup();
    const table = fakeTable("de", {});
    const finder = vi.fn((_name: string) => table);
    registry.addLocale("de-at", finder);
    registry.addLocale("de-at", finder);
    // The second call returns before asking, since "de-at" is already registered.
    expect(finder.mock.calls).toEqual([["de_AT"]]);
    expect(registry.localeNames).toEqual(["de-at", "de_AT"]);
    expect(registry.tableFor("de_AT")).toBe(table);
  });

  it("adds nothing when the finder has no table", () => {
    const registry = new CompositeMessageLookup();
    registry.addLocale("xx", () => undefined);
    expect(registry.localeNames).toEqual([]);
  });

  it.each([
    // [current locale, expected]
    ["de", "ZURÜCK"],
    ["de_AT", "ZURÜCK"], // found through the language part
    ["de-at", "ZURÜCK"],
    ["xx_XX", "BACK"],
    [undefined, "BACK"], // unset reads as en_US, and no English table is registered here
  ])("looks up under current locale %j", (current, expected) => {
    initializeInternalMessageLookup().addLocale("de", () => fakeTable("de", { btnBack: "ZURÜCK" }));
    if (current !== undefined) setCurrentLocale(current);
    expect(message("BACK", "btnBack")).toBe(expected);
    // A match through "de" does not rewrite the current locale: "de_AT" stays "de_AT".
    expect(getCurrentLocale()).toBe(current ?? "en_US");
  });

  it("follows a change of locale and a table added later, between two lookups", () => {
    const registry = initializeInternalMessageLookup();
    registry.addLocale("de", () => fakeTable("de", { btnBack: "ZURÜCK" }));
    setCurrentLocale("en_GB");
    expect(message("BACK", "btnBack")).toBe("BACK");
    // The miss for "en_GB" was cached with a table count of 1. Adding "en" makes it 2, so the next
    // lookup resolves again and finds "en".
    registry.addLocale("en", () => fakeTable("en", { btnBack: "GO BACK" }));
    expect(message("BACK", "btnBack")).toBe("GO BACK");
    setCurrentLocale("de_CH");
    expect(message("BACK", "btnBack")).toBe("ZURÜCK");
  });
});
