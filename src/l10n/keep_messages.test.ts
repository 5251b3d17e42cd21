/*
 * Pins the wording of the keep texts in English and German, then sweeps over the keys of the
 * English table for texts that are empty or left untranslated. Both tests read the tables through
 * `keepMessagesFor`, as the screens' hook does, so the choice of table by language is exercised
 * along with the texts.
 */
import { describe, expect, it } from "vitest";
import { type KeepMessages, keepMessagesFor } from "./keep_messages.ts";

const en = keepMessagesFor("en");
const de = keepMessagesFor("de");

describe("the keep texts", () => {
  // Each row holds a title, a function that picks the text from either table, and the expected
  // English and German. Texts with a count are called inside that function, so one row checks the
  // same number in both languages. Counts of 1 and above 1 get separate rows where the verb
  // changes too: "is not" against "are not", "konnte" against "konnten".
  it.each<[string, (k: KeepMessages) => string, string, string]>([
    [
      "the gate",
      (k) => k.strGateQuestion(7, 8),
      "Grown-ups only: what is 7 × 8?",
      "Nur für Erwachsene: Wie viel ist 7 × 8?",
    ],
    [
      "the gate after a wrong answer",
      (k) => k.strGateWrongAnswer,
      "That was not right. Here is another one:",
      "Das stimmt nicht. Hier ist eine neue Aufgabe:",
    ],
    ["the album's button", (k) => k.btnKeepMyStickers, "Keep my stickers", "Sticker sichern"],
    ["the paste box", (k) => k.strPasteKeepLink, "Paste a keep link", "Sicherungslink einfügen"],
    ["its button", (k) => k.btnAddFromLink, "Add from link", "Aus Link hinzufügen"],
    ["adding", (k) => k.btnAddStickers, "Add stickers", "Sticker hinzufügen"],
    ["declining", (k) => k.btnNotNow, "Not now", "Jetzt nicht"],
    ["the device's keeping", (k) => k.btnKeepOnDevice, "Keep on this device", "Am Gerät behalten"],
    [
      "the device's refusal",
      (k) => k.strKeepOnDeviceRefused,
      "This browser did not agree to keep them for sure. Keep the link or the code as well.",
      "Dieser Browser sagt nicht zu, sie sicher zu behalten. Bewahren Sie zusätzlich den Link oder den Code auf.",
    ],
    [
      "one new sticker",
      (k) => k.strImportNew(1),
      "This link holds 1 sticker that is not in this album yet:",
      "Dieser Link enthält 1 Sticker, der noch nicht in diesem Album ist:",
    ],
    [
      "one added",
      (k) => k.strStickersAdded(1),
      "1 sticker was added to the album.",
      "1 Sticker wurde ins Album geklebt.",
    ],
    ["the rest", (k) => k.strAndMore(12), "and 12 more", "und 12 weitere"],
    [
      "one entry the keep link leaves out",
      (k) => k.strLinkLeftOut(1),
      "1 sticker entry could not be put into the link.",
      "1 Sticker-Eintrag konnte nicht in den Link übernommen werden.",
    ],
    [
      "more the keep link leaves out",
      (k) => k.strLinkLeftOut(2),
      "2 sticker entries could not be put into the link.",
      "2 Sticker-Einträge konnten nicht in den Link übernommen werden.",
    ],
    [
      "one entry an import leaves out",
      (k) => k.strImportLeftOut(1),
      "1 entry in this link is not a Pimbolu sticker, so it is left out.",
      "1 Eintrag in diesem Link ist kein Pimbolu-Sticker und wird ausgelassen.",
    ],
    [
      "more an import leaves out",
      (k) => k.strImportLeftOut(4052),
      "4052 entries in this link are not Pimbolu stickers, so they are left out.",
      "4052 Einträge in diesem Link sind keine Pimbolu-Sticker und werden ausgelassen.",
    ],
  ])("%s", (_what, text, english, german) => {
    // Compared as a pair, so a failure shows both languages at once.
    expect([text(en), text(de)]).toEqual([english, german]);
  });

  it("gives every text in both languages, and the two differ but for OK", () => {
    for (const key of Object.keys(en) as (keyof KeepMessages)[]) {
      // Text-building entries need arguments before they can be compared. Two numbers suffice for
      // the gate question, and entries that take a single count ignore the second; 3 picks their
      // plural form.
      const [a, b] = [en[key], de[key]].map((entry) =>
        typeof entry === "function" ? entry(3, 4) : entry,
      );
      // The key is passed as the message, so a failure inside the loop names the text concerned.
      expect(a, key).not.toBe("");
      if (key !== "btnOk") expect(b, key).not.toBe(a);
    }
  });
});
