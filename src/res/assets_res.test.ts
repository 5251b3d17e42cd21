/*
 * Checks which paths the asset functions give for a device locale, and what a content read
 * resolves to. setLocale swaps the global navigator, and the path functions work out the language
 * again at each call, so a test can switch locale halfway. The one test that reads passes its own
 * bundle, so it needs no real file.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AssetBundle } from "../platform/asset_bundle.ts";
import * as AssetsRes from "./assets_res.ts";

/**
 * Passing undefined takes the whole navigator away, not just its language; the table expects
 * English content then.
 */
function setLocale(language: string | undefined): void {
  vi.stubGlobal(
    "navigator",
    language === undefined ? undefined : { language, languages: [language] },
  );
}

// Restoring mocks does not undo stubbed globals, so both calls are needed to keep a locale from
// leaking into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("AssetsRes", () => {
  it("names the help and privacy texts exactly", () => {
    expect([AssetsRes.HELP_DE, AssetsRes.HELP_EN, AssetsRes.DSGVO_DE, AssetsRes.DSGVO_EN]).toEqual([
      "assets/help/help_game_DE.txt",
      "assets/help/help_game_EN.txt",
      "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt",
      "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt",
    ]);
  });

  // German as language or as region counts, so an English phone in Germany gets German content.
  it.each<[string | undefined, boolean]>([
    ["de-DE", true],
    ["en-DE", true],
    ["de", true],
    ["DE-at", true],
    ["xx-XX", false],
    ["en-US", false],
    ["hi-Deva-IN", false],
    [undefined, false],
  ])("locale %s: German content %s", (locale, german) => {
    setLocale(locale);
    expect(AssetsRes.isLanguageGerman()).toBe(german);
    expect(AssetsRes.contentLanguage()).toBe(german ? "de" : "en");
    expect(AssetsRes.getGameContentFileName()).toBe(
      german ? "raw/gameplan_full_de.json" : "raw/gameplan_full_en.json",
    );
    expect(AssetsRes.getHelpFileName()).toBe(german ? AssetsRes.HELP_DE : AssetsRes.HELP_EN);
    expect(AssetsRes.getDSGVOFileName()).toBe(german ? AssetsRes.DSGVO_DE : AssetsRes.DSGVO_EN);
  });

  it("follows a locale change at the next call", () => {
    setLocale("en-US");
    expect(AssetsRes.isLanguageGerman()).toBe(false);
    setLocale("de-CH");
    expect(AssetsRes.isLanguageGerman()).toBe(true);
  });

  it("reads the content file of the current language, '' when that fails", async () => {
    const read: string[] = [];
    const bundle: AssetBundle = {
      loadString: async (path) => {
        read.push(path);
        // Only the English file fails, so one bundle shows both a read that succeeds and one that
        // gives "".
        if (path.endsWith("_en.json")) throw new Error("missing");
        return "[]";
      },
    };
    vi.spyOn(console, "log").mockImplementation(() => {});
    setLocale("de-DE");
    await expect(AssetsRes.getGameContent(bundle)).resolves.toBe("[]");
    setLocale("en-GB");
    await expect(AssetsRes.getGameContent(bundle)).resolves.toBe("");
    // One path per call: the failed English read is not followed by a try of the German file.
    expect(read).toEqual(["raw/gameplan_full_de.json", "raw/gameplan_full_en.json"]);
  });
});
