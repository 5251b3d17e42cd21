/*
 * Follows a locale from loading to the text an accessor returns, then checks the steps beneath:
 * registering a table by locale name and finding one by exact code. Loading sets the current
 * locale and the registry, both shared by the whole module and cleared before each case. The last
 * cases run over LANGUAGES, so a new language is covered without a change here.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getCurrentLocale, messageRegistry } from "./intl.ts";
import { AppLocalizationDelegate, resetMessagesForTests, S } from "./l10n.ts";
import { LANGUAGES, type Locale } from "./language.ts";
import { _findExact, _messagesExistFor, initializeMessages } from "./messages_all.ts";
// The texts of the screens over the home, which these cases read too.
import "./screen_messages.ts";

beforeEach(() => {
  resetMessagesForTests();
});

describe("loading a locale", () => {
  // The current locale keeps its full name, as in "de_Latn_AT", while the table is registered
  // under the bare language, "de". An empty country adds no trailing underscore. The unsupported
  // "xx_XX" still becomes current, registers nothing and reads English.
  it.each<[string, Locale, boolean, string, string[] | undefined, string]>([
    // [case, locale, supported, current locale, registered names, btnBack]
    ["de", { languageCode: "de" }, true, "de", ["de"], "ZURÜCK"],
    [
      "de with empty country",
      { languageCode: "de", countryCode: "" },
      true,
      "de",
      ["de"],
      "ZURÜCK",
    ],
    ["de_AT", { languageCode: "de", countryCode: "AT" }, true, "de_AT", ["de"], "ZURÜCK"],
    [
      "de_Latn_AT",
      { languageCode: "de", scriptCode: "Latn", countryCode: "AT" },
      true,
      "de_Latn_AT",
      ["de"],
      "ZURÜCK",
    ],
    ["en", { languageCode: "en" }, true, "en", ["en"], "BACK"],
    ["xx_XX", { languageCode: "xx", countryCode: "XX" }, false, "xx_XX", undefined, "BACK"],
  ])("%s", (_case, locale, supported, current, registered, back) => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.isSupported(locale)).toBe(supported);
    // Loading is synchronous, so the result can be read at once, with nothing to await.
    const s = delegate.load(locale);
    expect(S.current).toBe(s);
    expect(getCurrentLocale()).toBe(current);
    expect(messageRegistry()?.localeNames).toEqual(registered);
    expect(s.btnBack).toBe(back);
  });

  // The second load adds its table beside the first. An S holds no language of its own, so the
  // older one turns German too.
  it("keeps both tables after en then de, and reads German from then on", () => {
    const en = S.load({ languageCode: "en" });
    expect(en.btnNext).toBe("NEXT ANIMAL");
    const de = S.load({ languageCode: "de" });
    expect(messageRegistry()?.localeNames).toEqual(["en", "de"]);
    expect(S.current).toBe(de);
    // Every instance answers alike: the old one follows the current locale too.
    expect([de.btnNext, en.btnNext]).toEqual(["NÄCHSTES TIER", "NÄCHSTES TIER"]);
    expect(de.strAlbumCollectStickers(3)).toBe("Sammle noch 3 Sticker, um alle zu haben!");
  });

  it("builds a table once however often its locale is loaded, with a new S each time", async () => {
    // Gives this case fresh modules. The German table kept by the earlier cases would otherwise be
    // reused, and the count of builds would be 0.
    vi.resetModules();
    const messagesDe = await import("./messages_de.ts");
    // Must be in place before the first load, because the table calls this method while it is
    // being constructed.
    const build = vi.spyOn(messagesDe.MessageLookup, "_notInlinedMessages");
    const fresh = await import("./l10n.ts");
    const first = fresh.S.load({ languageCode: "de" });
    const second = fresh.S.load({ languageCode: "de", countryCode: "CH" });
    expect(second).not.toBe(first);
    expect(fresh.S.current).toBe(second);
    // Reads only the home's keys, since this case does not import the screens' texts into the
    // fresh modules.
    expect([first.btnPlay, second.btnPlay, second.btnMyStickers]).toEqual([
      "SPIELEN",
      "SPIELEN",
      "MEINE STICKER",
    ]);
    expect(build).toHaveBeenCalledTimes(1);
    build.mockRestore();
  });

  it("refuses to give S.current before any load", () => {
    expect(() => S.current).toThrow(/before S.load/);
  });

  // The undefined row stands for the delegate being compared with itself; the others pass a
  // different instance and the shared one.
  it.each([[undefined], [new AppLocalizationDelegate()], [S.delegate]])(
    "never asks to reload (previous provider %#)",
    (previous) => {
      const delegate = new AppLocalizationDelegate();
      expect(delegate.shouldReload(previous ?? delegate)).toBe(false);
    },
  );
});

describe("initializeMessages", () => {
  // Region and separator are dropped to reach a table: "de-at" registers "de". With no match the
  // function returns before it creates a registry, hence undefined and not an empty list.
  it.each([
    ["de", true, ["de"]],
    ["de_AT", true, ["de"]],
    ["de-at", true, ["de"]],
    ["en_US", true, ["en"]],
    ["xx", false, undefined],
    ["", false, undefined],
  ])("%j answers %s and registers %j", (name, found, registered) => {
    expect(initializeMessages(name)).toBe(found);
    expect(messageRegistry()?.localeNames).toEqual(registered);
  });
});

describe("finding a table", () => {
  // No shortening here, unlike `initializeMessages`: "de_AT" finds nothing. "toString" finds
  // nothing either, because the code is checked against the LANGUAGES list before `TABLES` is
  // indexed.
  it.each([
    ["en", "en"],
    ["de", "de"],
    ["de_AT", undefined],
    ["EN", undefined],
    ["", undefined],
    ["toString", undefined],
  ])("_findExact(%j) gives the %s table", (name, localeName) => {
    expect(_findExact(name)?.localeName).toBe(localeName);
    expect(_messagesExistFor(name)).toBe(localeName !== undefined);
  });
});

describe("every language's table", () => {
  // A table started as a copy of another names that one's logo, which the page then loads too.
  it.each(LANGUAGES)("%s names its own language and its own logo", (language) => {
    const table = _findExact(language);
    expect(table?.localeName).toBe(language);
    // Compares the path only; whether the image exists is not checked here.
    expect(table?.messages.strLogoImage).toBe(`images/logo_${language}.png`);
  });
});
