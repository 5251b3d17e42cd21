/*
 * Holds the English and German message tables against each other and against the accessors of S.
 * The tables are taken once, imports then add the other screens' texts to them, and only after
 * that is the list of keys drawn up that the cases run over. Some cases read a key straight from a
 * table through `text`, others load a locale and read through S. The loaded locale is shared state
 * and is reset before each case; the added texts stay.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { message } from "./intl.ts";
import type { MessageKey } from "./l10n.ts";
import { resetMessagesForTests, S } from "./l10n.ts";
import * as messagesDe from "./messages_de.ts";
import * as messagesEn from "./messages_en.ts";

/**
 * `messages()` keeps one table per language, so these are the same objects that messages_all.ts
 * hands to the lookup. Their `added` is a getter, so texts imported further down show up here
 * without building the table again.
 */
const en = messagesEn.messages();
const de = messagesDe.messages();
// The keys the home shows, with the first paint.
const shownWithFirstPaint = Object.keys(en.messages) as MessageKey[];
// The keys no screen shows, which come with the text page's code.
const unshownKeys = [
  "btnGuessed",
  "btnSettings",
  "pageTitleSettings",
  "strAlbumHeader",
  "strDSGVOText",
  "strGameDescription",
  "strGameShortDescription",
  "title",
];
// The other screens' keys, and those no screen shows, come with those screens' code.
await import("./screen_messages.ts");
// Has to finish before `keys` is computed: `en.added` gives only what has been added by the time
// it is read.
await import("./messages_unshown.ts");
/**
 * Taken from English alone; the first case below checks that German has the same keys. A key in
 * both the home's map and the added texts would be listed twice here and fail that case.
 */
const keys = [...shownWithFirstPaint, ...Object.keys(en.added)];

// The keys the screens show, each with an accessor on S.
const shownKeys: readonly MessageKey[] = [
  "btnBack",
  "btnContinueGame",
  "btnCorrect",
  "btnDescription",
  "btnGetSticker",
  "btnIncorrect",
  "btnMyStickers",
  "btnNext",
  "btnPlay",
  // In the document's title, and the screens' headings.
  "pageTitleDescription",
  "pageTitleGame",
  "pageTitleMyStickers",
  "pageTitlePrivacy",
  "strAlbumAllStickersCollected",
  "strAlbumCollectOneMoreSticker",
  "strAlbumCollectStickers",
  "strAllStickersCollected",
  "strAnimalGuessedDialogText",
  "strAnimalGuessedDialogTitle",
  "strDSGVO",
  "strGuessTheAnimal",
  "strHint1",
  "strHint2",
  "strHint3",
  "strHint4",
  "strHint5",
  "strLoading",
  "strLogoImage",
  "strNewStickerCollected",
  "strNoStickersYet",
  "strShowSolution",
  "strStickerNotSaved",
  "strStickersNotRead",
];
// Shown nowhere, but the same in both languages anyway.
const sameInBoth = new Set(["title", "strDSGVOText"]);

/**
 * Reads descriptors so that no getter runs yet. The filter drops the constructor and
 * `strAlbumCollectStickers`, a method because it takes a number.
 */
const textGetters = Object.entries(Object.getOwnPropertyDescriptors(S.prototype)).filter(
  ([, d]) => d.get !== undefined,
);

/**
 * Passed as the fallback text, which `lookupMessage` returns for an unknown key, so a gap cannot
 * pass for a real text.
 */
const MISSING = "(missing)";

/** The table's text for `key`, with 12 for an argument; "(missing)" when it lacks the key. */
function text(table: typeof en | typeof de, key: string, howMany = 12): string {
  // The number can go along with every key: a fixed text ignores it, a function writes it in.
  return table.lookupMessage(MISSING, key, [howMany]);
}

// Without this, a German load in one case would still be current in the case that expects no
// table.
beforeEach(() => {
  resetMessagesForTests();
});

describe("both tables", () => {
  it("name their language and hold the same keys, the eight no screen shows among them", () => {
    expect([en.localeName, de.localeName]).toEqual(["en", "de"]);
    expect(Object.keys(de.messages).sort()).toEqual([...shownWithFirstPaint].sort());
    expect(Object.keys(de.added).sort()).toEqual(Object.keys(en.added).sort());
    // Sorted on both sides, since the order of keys means nothing. A key added to the tables must
    // also go into `shownKeys` or `unshownKeys`.
    expect([...keys].sort()).toEqual([...shownKeys, ...unshownKeys].sort());
    // The home needs nothing from the screens' code.
    expect(shownWithFirstPaint.sort()).toEqual([
      "btnDescription",
      "btnMyStickers",
      "btnPlay",
      "pageTitleDescription",
      "pageTitlePrivacy",
      "strDSGVO",
      "strLogoImage",
    ]);
  });

  it.each(keys)("%s has a text in both languages, German where the texts differ", (key) => {
    expect(text(en, key)).not.toBe(MISSING);
    expect(text(de, key)).not.toBe(MISSING);
    expect(text(en, key)).not.toBe("");
    expect(text(de, key)).not.toBe("");
    // An English text left standing in the German table fails here, unless its key is listed in
    // `sameInBoth`.
    if (sameInBoth.has(key)) expect(text(de, key)).toBe(text(en, key));
    else expect(text(de, key)).not.toBe(text(en, key));
  });

  it("write no sharp s in German and no typographic apostrophe in English contractions", () => {
    for (const key of keys) expect(text(de, key)).not.toContain("ß");
    const english = keys.map((key) => text(en, key)).join("\n");
    // The texts are joined by line breaks, so the `s` flag lets `.*` reach from one text into
    // another; the alternatives accept either order.
    expect(english).toMatch(/haven't.*You've|You've.*haven't/s);
    expect(english).toContain("you've");
    // Names the two contractions and not the character, because the same character is the closing
    // quote after ‘Pimbolu’ in the game description.
    expect(english).not.toMatch(/haven’t|you’ve/i);
  });

  it.each([
    ["en", "btnBack", "BACK"],
    ["de", "btnBack", "ZURÜCK"],
    ["en", "btnNext", "NEXT ANIMAL"],
    ["de", "btnNext", "NÄCHSTES TIER"],
    ["en", "strLogoImage", "images/logo_en.png"],
    ["de", "strLogoImage", "images/logo_de.png"],
    ["en", "pageTitleGame", "Which animal is here ..."],
    ["de", "pageTitleGame", "Um welches Tier geht es hier..."],
    [
      "en",
      "strNoStickersYet",
      "You haven't collected any stickers yet. Guess the animals from their 5 hints to collect stickers.",
    ],
    [
      "de",
      "strAlbumHeader",
      "Hier findest du die Sticker zu den Tieren, die du bis jetzt erraten hast. Um einen Sticker grossflächig anzusehen, tippe ihn an.",
    ],
    ["en", "strStickerNotSaved", "Oops! The sticker could not be saved. Please try again."],
    [
      "de",
      "strStickerNotSaved",
      "Hoppla! Der Sticker konnte nicht gespeichert werden. Bitte versuche es noch einmal.",
    ],
    ["en", "pageTitlePrivacy", "Data privacy"],
    ["de", "pageTitlePrivacy", "Datenschutz"],
    ["en", "strLoading", "Loading"],
    ["de", "strLoading", "Wird geladen"],
  ] as const)("%s %s reads exactly %j", (language, key, expected) => {
    expect(text(language === "en" ? en : de, key)).toBe(expected);
  });

  it.each([
    [
      en,
      "With the app \u2018Pimbolu\u2019 you entertain your kids in a meaningful way while travelling",
      "Have fun with your relaxed journey and happy kids!",
      "\u201cShow Solution\u201d",
    ],
    [
      de,
      "Mit der App \u201ePimbolu\u201c beschäftigen Sie",
      "mit fröhlichen Kids!",
      "\u201eLÖSUNG ZEIGEN\u201c",
    ],
  ])(
    "strGameDescription in %# begins, ends and names the button as agreed",
    (table, start, end, button) => {
      const description = text(table, "strGameDescription");
      expect(description.startsWith(start)).toBe(true);
      expect(description.endsWith(end)).toBe(true);
      expect(description).toContain(button);
    },
  );

  // The sentence has one form for every number, and digits are not grouped: 1000 reads "1000",
  // without a separator.
  it.each([
    [0, "Collect 0 more stickers, to have them all!", "Sammle noch 0 Sticker, um alle zu haben!"],
    [1, "Collect 1 more stickers, to have them all!", "Sammle noch 1 Sticker, um alle zu haben!"],
    [
      12,
      "Collect 12 more stickers, to have them all!",
      "Sammle noch 12 Sticker, um alle zu haben!",
    ],
    [
      1000,
      "Collect 1000 more stickers, to have them all!",
      "Sammle noch 1000 Sticker, um alle zu haben!",
    ],
  ])("m0 with %i", (howMany, english, german) => {
    expect(messagesEn.MessageLookup.m0(howMany)).toBe(english);
    expect(messagesDe.MessageLookup.m0(howMany)).toBe(german);
  });

  // "toString" is inherited by every plain object, so a lookup without the own-key check would
  // find a function instead of falling back.
  it("give the passed English text for a key they lack, prototype names included", () => {
    for (const table of [en, de]) {
      expect(table.lookupMessage("Hello", "noSuchKey", [])).toBe("Hello");
      expect(table.lookupMessage("Hello", "toString", [])).toBe("Hello");
    }
    S.load({ languageCode: "de" });
    expect(message("Hello", "noSuchKey")).toBe("Hello");
  });
});

describe("S", () => {
  // Works in both directions: an accessor for an unshown key fails as surely as a shown key
  // without one.
  it("has a text accessor for exactly the shown keys", () => {
    const accessors = [...textGetters.map(([name]) => name), "strAlbumCollectStickers"];
    expect(accessors.sort()).toEqual([...shownKeys].sort());
  });

  // Each `setUp` runs inside its case, after the reset, so the first row really starts with
  // nothing loaded.
  it.each([
    ["no table current", () => {}, en],
    ["a language without a table", () => S.load({ languageCode: "xx", countryCode: "XX" }), en],
    ["English", () => S.load({ languageCode: "en" }), en],
    ["German", () => S.load({ languageCode: "de", countryCode: "AT" }), de],
  ])("with %s, every accessor reads its key in the matching table", (_case, setUp, table) => {
    setUp();
    const s = new S();
    for (const [name, descriptor] of textGetters) {
      // Calls the getter with `s` as `this`; the name is passed along so a failure tells which
      // accessor broke.
      expect(descriptor.get?.call(s), name).toBe(text(table, name as MessageKey));
    }
    // Uses 7, not the default 12 of `text`, and hands the same number to both sides.
    expect(s.strAlbumCollectStickers(7)).toBe(text(table, "strAlbumCollectStickers", 7));
  });

  // The sentences in S must therefore stay word for word those of the English table.
  it("gives English, with the number written in, when no table is current", () => {
    const s = new S();
    expect(s.strAlbumCollectStickers(2)).toBe("Collect 2 more stickers, to have them all!");
    // The empty album's sentence, with its plain ASCII apostrophe in "haven't".
    expect(s.strNoStickersYet).toBe(
      "You haven't collected any stickers yet. Guess the animals from their 5 hints to collect stickers.",
    );
  });
});
